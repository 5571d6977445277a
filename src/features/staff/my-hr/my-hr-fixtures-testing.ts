// Test records of the own HR: a day of attendance, a month around it and a summary, with the fields a test sets.

import type { JsonMap } from '../../../models/json';
import { AttendanceDay, MyAttendance, MyHrSummary } from '../../../models/my-hr';

export function attendanceDay(fields: JsonMap = {}): AttendanceDay {
  return AttendanceDay.fromJson({
    employeeId: 'EMP-04',
    employeeName: 'Rohan Pawar',
    employeeNo: 1007,
    date: '2026-03-10',
    status: 'ABSENT',
    ...fields,
  });
}

/** A month whose "today" is the given day, or has none. */
export function attendanceMonth(today: AttendanceDay | null): MyAttendance {
  return new MyAttendance({
    today,
    days: today === null ? [] : [today],
    summary: MyAttendance.fromJson({}).summary,
  });
}

export function hrSummary(fields: Partial<ConstructorParameters<typeof MyHrSummary>[0]> = {}): MyHrSummary {
  return new MyHrSummary({
    employeeId: 'EMP-04',
    pendingLeaveRequests: 0,
    unacknowledgedCirculars: 0,
    openAppraisals: 0,
    latestPayslipMonth: null,
    leaveToApprove: 0,
    appraisalsToReview: 0,
    ...fields,
  });
}
