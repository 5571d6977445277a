/*
 * Carries attendance in both directions: a month of days with its totals comes in as JSON, and a
 * location goes out. `MyAttendance.fromJson` reads the outer object and hands the nested ones to
 * `AttendanceDay.fromJson` and `AttendanceCounts.fromJson`; each model is frozen by `fill` as it
 * is built. `LocationFix` goes the other way: it is built from plain fields and written with
 * `toJson`.
 */
import { type JsonMap, readBool, readInt, readIntOrNull, readString, readStringOrNull } from '../json';
import { AttendanceStatus } from './enums';
import { type FieldsOf, fill, listOf, nested, nestedOrNull } from './fields';

/** One person's attendance on one day. */
export class AttendanceDay {
  declare readonly employeeId: string;
  declare readonly employeeName: string;
  declare readonly employeeNo: number;
  /** ISO day. */
  declare readonly date: string;
  declare readonly checkInAt: string | null;
  declare readonly checkOutAt: string | null;
  /** How far from the branch the server placed the check-in, in metres. */
  declare readonly checkInDistanceM: number | null;
  /**
   * A missing or unknown status reads as `absent`, which carries the negative tone.
   */
  declare readonly status: AttendanceStatus;
  /** An approver changed the day. */
  declare readonly corrected: boolean;
  declare readonly correctedByName: string | null;
  declare readonly correctionNote: string | null;

  constructor(fields: FieldsOf<AttendanceDay>) {
    fill(this, fields);
  }

  /**
   * Handed as a bare function to `nestedOrNull` and `listOf`, so it must name the class and not
   * use `this`. `listOf` gives it straight to `map`, which also passes the index: an added second
   * parameter would receive 0, 1, 2 and so on.
   */
  static fromJson(json: JsonMap): AttendanceDay {
    return new AttendanceDay({
      employeeId: readString(json, 'employeeId'),
      employeeName: readString(json, 'employeeName'),
      employeeNo: readInt(json, 'employeeNo'),
      date: readString(json, 'date'),
      checkInAt: readStringOrNull(json, 'checkInAt'),
      checkOutAt: readStringOrNull(json, 'checkOutAt'),
      checkInDistanceM: readIntOrNull(json, 'checkInDistanceM'),
      status: AttendanceStatus.fromWire(readStringOrNull(json, 'status')),
      corrected: readBool(json, 'corrected'),
      correctedByName: readStringOrNull(json, 'correctedByName'),
      correctionNote: readStringOrNull(json, 'correctionNote'),
    });
  }
}

/** A month's totals. */
export class AttendanceCounts {
  declare readonly present: number;
  declare readonly halfDays: number;
  declare readonly absent: number;
  declare readonly onLeave: number;
  declare readonly holidays: number;
  declare readonly weeklyOffs: number;

  constructor(fields: FieldsOf<AttendanceCounts>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): AttendanceCounts {
    return new AttendanceCounts({
      present: readInt(json, 'present'),
      halfDays: readInt(json, 'halfDays'),
      absent: readInt(json, 'absent'),
      onLeave: readInt(json, 'onLeave'),
      holidays: readInt(json, 'holidays'),
      weeklyOffs: readInt(json, 'weeklyOffs'),
    });
  }
}

/** The own attendance of one month. */
export class MyAttendance {
  /** Null when the server sent no day for today. */
  declare readonly today: AttendanceDay | null;
  /**
   * These objects are built separately from `today`, so find today's entry by `date`, not by
   * identity.
   */
  declare readonly days: readonly AttendanceDay[];
  /**
   * The totals as sent, not counted from `days`.
   */
  declare readonly summary: AttendanceCounts;

  constructor(fields: FieldsOf<MyAttendance>) {
    fill(this, fields);
  }

  /**
   * A missing `summary` still gives an `AttendanceCounts`, read from an empty object, while a
   * missing `today` gives null; only `today` needs a null check.
   */
  static fromJson(json: JsonMap): MyAttendance {
    return new MyAttendance({
      today: nestedOrNull(json, 'today', AttendanceDay.fromJson),
      days: listOf(json, 'days', AttendanceDay.fromJson),
      summary: nested(json, 'summary', AttendanceCounts.fromJson),
    });
  }
}

/** Where the phone was at check-in or check-out. */
export class LocationFix {
  declare readonly latitude: number;
  declare readonly longitude: number;
  /** The accuracy in whole metres, when the phone gave one. */
  declare readonly accuracyM: number | null;

  constructor(fields: FieldsOf<LocationFix>) {
    fill(this, fields);
  }

  toJson(): Record<string, number> {
    const json: Record<string, number> = { latitude: this.latitude, longitude: this.longitude };
    // Compared with null and not by truthiness, so an accuracy of 0 is still sent. With null the
    // key is left out: 12.5 and 77.25 then give just `latitude` and `longitude`.
    if (this.accuracyM !== null) json.accuracyM = this.accuracyM;
    return json;
  }
}
