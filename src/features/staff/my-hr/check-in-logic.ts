import type { Result } from '../../../core/result';
import type { AttendanceDay, MyAttendance } from '../../../models/my-hr';
import { AttendanceStatus } from '../../../models/my-hr';

/** How far from the branch: "850 m" below a kilometre, else "1.0 km" with one decimal. */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km`;
}

export interface DayFlags {
  readonly checkedIn: boolean;
  readonly checkedOut: boolean;
  readonly dayOff: boolean;
}

const daysOff: ReadonlySet<AttendanceStatus> = new Set([
  AttendanceStatus.onLeave,
  AttendanceStatus.holiday,
  AttendanceStatus.weeklyOff,
]);

/** Today's record of a loaded month; none before the month has loaded, on a failure, or with no "today". */
export function todayOf(month: Result<MyAttendance> | undefined): AttendanceDay | null {
  return month?.kind === 'ok' ? month.value.today : null;
}

export function dayFlags(today: AttendanceDay | null): DayFlags {
  return {
    checkedIn: today?.checkInAt != null,
    checkedOut: today?.checkOutAt != null,
    dayOff: today !== null && daysOff.has(today.status),
  };
}
