import { type CalendarDay, isoDay } from '../../core/calendar-day';
import {
  type JsonMap,
  readBool,
  readDecimalString,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
} from '../json';
import { LeaveRequestStatus } from './enums';
import { type FieldsOf, fill, listOf, trimmedOrNull } from './fields';

/** One kind of leave. */
export class LeaveType {
  /** Sent back as "leaveTypeCode". */
  declare readonly code: string;
  declare readonly name: string;
  declare readonly paid: boolean;
  /** A certificate is needed for leave longer than this many days. */
  declare readonly documentAfterDays: number | null;
  declare readonly active: boolean;

  constructor(fields: FieldsOf<LeaveType>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): LeaveType {
    return new LeaveType({
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      paid: readBool(json, 'paid', true),
      documentAfterDays: readIntOrNull(json, 'documentAfterDays'),
      active: readBool(json, 'active', true),
    });
  }
}

/** One leave type's balance for the year, in days (half days make fractions). */
export class LeaveBalance {
  declare readonly leaveTypeCode: string;
  declare readonly leaveTypeName: string;
  declare readonly taken: string;
  declare readonly available: string;
  /** Asked for and not yet decided. */
  declare readonly pending: string;

  constructor(fields: FieldsOf<LeaveBalance>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): LeaveBalance {
    return new LeaveBalance({
      leaveTypeCode: readString(json, 'leaveTypeCode'),
      leaveTypeName: readString(json, 'leaveTypeName'),
      taken: readDecimalString(json, 'taken', '0'),
      available: readDecimalString(json, 'available', '0'),
      pending: readDecimalString(json, 'pending', '0'),
    });
  }
}

/** One leave request, the own or one to decide. */
export class LeaveRequest {
  declare readonly id: string;
  /** Lets approvers be kept off their own requests. */
  declare readonly employeeId: string;
  declare readonly employeeName: string;
  declare readonly employeeNo: number;
  declare readonly branchName: string | null;
  declare readonly leaveTypeName: string;
  declare readonly fromDate: string;
  declare readonly toDate: string;
  /** The first day is a half day. */
  declare readonly fromHalf: boolean;
  /** The last day is a half day. */
  declare readonly toHalf: boolean;
  declare readonly days: string;
  declare readonly reason: string | null;
  /** A certificate was attached. */
  declare readonly hasDocument: boolean;
  declare readonly status: LeaveRequestStatus;
  declare readonly decidedByName: string | null;
  declare readonly decisionNote: string | null;

  constructor(fields: FieldsOf<LeaveRequest>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): LeaveRequest {
    return new LeaveRequest({
      id: readString(json, 'id'),
      employeeId: readString(json, 'employeeId'),
      employeeName: readString(json, 'employeeName'),
      employeeNo: readInt(json, 'employeeNo'),
      branchName: readStringOrNull(json, 'branchName'),
      leaveTypeName: readString(json, 'leaveTypeName'),
      fromDate: readString(json, 'fromDate'),
      toDate: readString(json, 'toDate'),
      fromHalf: readBool(json, 'fromHalf'),
      toHalf: readBool(json, 'toHalf'),
      days: readDecimalString(json, 'days', '0'),
      reason: readStringOrNull(json, 'reason'),
      hasDocument: readBool(json, 'hasDocument'),
      status: LeaveRequestStatus.fromWire(readStringOrNull(json, 'status')),
      decidedByName: readStringOrNull(json, 'decidedByName'),
      decisionNote: readStringOrNull(json, 'decisionNote'),
    });
  }
}

/** The own leave of the current year. */
export class MyLeave {
  declare readonly year: number;
  declare readonly balances: readonly LeaveBalance[];
  declare readonly requests: readonly LeaveRequest[];

  constructor(fields: FieldsOf<MyLeave>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): MyLeave {
    return new MyLeave({
      year: readInt(json, 'year'),
      balances: listOf(json, 'balances', LeaveBalance.fromJson),
      requests: listOf(json, 'requests', LeaveRequest.fromJson),
    });
  }
}

/** A leave application; its days go out in the phone's own calendar. */
export class LeaveApplication {
  declare readonly leaveTypeCode: string;
  declare readonly fromDate: CalendarDay;
  declare readonly toDate: CalendarDay;
  declare readonly fromHalf: boolean;
  declare readonly toHalf: boolean;
  declare readonly reason: string;

  constructor(fields: FieldsOf<LeaveApplication>) {
    fill(this, fields);
  }

  toJson(): Record<string, string | boolean> {
    const json: Record<string, string | boolean> = {
      leaveTypeCode: this.leaveTypeCode,
      fromDate: isoDay(this.fromDate),
      toDate: isoDay(this.toDate),
      fromHalf: this.fromHalf,
      toHalf: this.toHalf,
    };
    const reason = trimmedOrNull(this.reason);
    if (reason !== null) json.reason = reason;
    return json;
  }

  /** The same keys as the text fields of a multipart form. */
  toFields(): Record<string, string> {
    return Object.fromEntries(Object.entries(this.toJson()).map(([key, value]) => [key, String(value)]));
  }
}
