/*
 * Answers the signed-in staff member's HR summary and keeps their daily attendance. Every route
 * first calls ownFile, which yields the user with their HR file or a reply to return as it is.
 * Check-in fills the day's record in state.myHr.attendance, check-out later stamps that same
 * record, and the monthly listing reads it back. "Today" is taken from state.clock, so moving the
 * clock changes which record the routes work on.
 */
import { fieldsOf } from '../body';
import { isoDay } from '../days';
import { requireUser } from '../guard';
import { leaveCounts } from '../hr-leave';
import { error, json, type SandboxReply, type SandboxRequest } from '../http';
import {
  type AttendanceRecord,
  type AttendanceStatus,
  type HrFile,
  haversineMetres,
  monthBefore,
  plainDayStatus,
  sandboxBranches,
} from '../my-hr';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { appraisalCounts } from './hr-appraisals';
import type { Area } from './index';

/**
 * The month must be 01 to 12 with two digits, because the text is later used as a prefix of stored
 * dates: 2026-03 matches 2026-03-10, while 2026-13 and 2026-3 are refused.
 */
const monthPattern = /^(\d{4})-(0[1-9]|1[0-2])$/;
/**
 * The keys become the field names of the monthly summary. A status without an entry here would
 * still be listed among the days but counted nowhere.
 */
const countedStatuses: Readonly<Record<string, AttendanceStatus>> = {
  present: 'PRESENT',
  halfDays: 'HALF_DAY',
  absent: 'ABSENT',
  onLeave: 'ON_LEAVE',
  holidays: 'HOLIDAY',
  weeklyOffs: 'WEEKLY_OFF',
};

/**
 * Callers tell the two cases apart with 'refused' in own, which also narrows the type so that user
 * and file can be used.
 */
type FileOf = { user: SandboxUser; file: HrFile } | { refused: SandboxReply };

/**
 * The staff guard runs before the file lookup, so a missing or wrong sign-in gets the guard's
 * refusal and 404 is left for staff who have no HR file.
 */
export function ownFile(req: SandboxRequest, state: SandboxState): FileOf {
  const guarded = requireUser(req, state, { kind: 'staff' });
  if (guarded.refused) return { refused: guarded.refused };
  const file = state.myHr.files.find((f) => f.userId === guarded.user.id);
  if (!file) return { refused: error(404, 'Your staff file is not set up yet.') };
  return { user: guarded.user, file };
}

/**
 * Name and employee number come from the user and file, not from the record, so the caller must
 * pass the record's own employee. Without a correction, the flag is false and both correction
 * fields are null.
 */
export function dayJson(user: SandboxUser, file: HrFile, record: AttendanceRecord): Record<string, unknown> {
  return {
    employeeId: file.employeeId,
    employeeName: user.fullName,
    employeeNo: file.employeeNo,
    date: record.date,
    checkInAt: record.checkInAt,
    checkOutAt: record.checkOutAt,
    checkInDistanceM: record.checkInDistanceM,
    status: record.status,
    corrected: record.correction !== undefined,
    correctedByName: record.correction?.byName ?? null,
    correctionNote: record.correction?.note ?? null,
  };
}

/**
 * Returns the stored object itself, not a copy: check-in and check-out change the state by writing
 * to it.
 */
export function recordOf(state: SandboxState, file: HrFile, day: string): AttendanceRecord | undefined {
  return state.myHr.attendance.find((r) => r.employeeId === file.employeeId && r.date === day);
}

interface Fix {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Returns null for a position that cannot be used. Numeric strings are refused, not converted, and
 * the limits of 90 and 180 are themselves accepted. The finite check is needed because NaN would
 * pass the range comparison. Accuracy may be left out, but if sent it must be a whole number from
 * zero; it is checked and then dropped.
 */
function fixOf(body: unknown): Fix | null {
  const fields = fieldsOf(body);
  const { latitude, longitude, accuracyM } = fields;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude) || Math.abs(latitude) > 90) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude) || Math.abs(longitude) > 180) return null;
  if (accuracyM !== undefined && (typeof accuracyM !== 'number' || !Number.isInteger(accuracyM) || accuracyM < 0)) {
    return null;
  }
  return { latitude, longitude };
}

/** A staff member's own HR under /hr/me: the summary and the attendance they record. */
export const myHrArea: Area = (router, state) => {
  router.get('/hr/me/summary', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const { figures } = own.file;
    const today = isoDay(new Date(state.clock.now()));
    const leave = leaveCounts(state, own.user, own.file);
    const appraisals = appraisalCounts(state, own.user, own.file);
    // The payslip month is derived from the clock: 2026-02 on 2026-03-10, and null for someone
    // whose figures say they have no payslip.
    return json(200, {
      employeeId: own.file.employeeId,
      pendingLeaveRequests: leave.pending,
      unacknowledgedCirculars: figures.unacknowledgedCirculars,
      openAppraisals: appraisals.open,
      latestPayslipMonth: figures.hasPayslip ? monthBefore(today) : null,
      leaveToApprove: leave.toDecide,
      appraisalsToReview: appraisals.toReview,
    });
  });

  router.get('/hr/me/attendance', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const month = req.query.get('month') ?? '';
    // A missing month arrives here as an empty string and is refused the same way.
    if (!monthPattern.test(month)) return error(400, 'Give the month as YYYY-MM.');
    const today = isoDay(new Date(state.clock.now()));
    // Dates are fixed-width ISO text, so comparing strings compares days. Records later than today
    // are left out, which matters once the clock is set back. The filter builds a new array, so
    // sorting does not reorder the shared state.
    const days = state.myHr.attendance
      .filter((r) => r.employeeId === own.file.employeeId && r.date.startsWith(`${month}-`) && r.date <= today)
      .sort((a, b) => a.date.localeCompare(b.date));
    // Counts stored records only; a day without one adds to no figure, not even to the absences.
    const summary = Object.fromEntries(
      Object.entries(countedStatuses).map(([key, status]) => [key, days.filter((r) => r.status === status).length]),
    );
    // This stand-by record is not added to the state, so reading a month leaves no trace and the
    // day stays out of the list until a check-in.
    const todayRecord: AttendanceRecord = recordOf(state, own.file, today) ?? {
      employeeId: own.file.employeeId,
      date: today,
      checkInAt: null,
      checkOutAt: null,
      checkInDistanceM: null,
      status: plainDayStatus(today),
    };
    return json(200, {
      today: today.startsWith(`${month}-`) ? dayJson(own.user, own.file, todayRecord) : null,
      days: days.map((r) => dayJson(own.user, own.file, r)),
      summary,
    });
  });

  router.post('/hr/me/attendance/check-in', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const fix = fixOf(req.body);
    if (fix === null) return error(400, 'Send the position as "latitude" and "longitude" in degrees.');
    const now = new Date(state.clock.now());
    const today = isoDay(now);
    const existing = recordOf(state, own.file, today);
    // A record may exist without a check-in time; it passes this test and is filled in below
    // instead of being duplicated.
    if (existing?.checkInAt) return error(409, 'You have already checked in today.');
    const branch = sandboxBranches.find((b) => b.id === own.user.branchId);
    const record: AttendanceRecord = existing ?? {
      employeeId: own.file.employeeId,
      date: today,
      checkInAt: null,
      checkOutAt: null,
      checkInDistanceM: null,
      status: 'PRESENT',
    };
    record.checkInAt = now.toISOString();
    // Whole metres, so 849.97 becomes 850. A user whose branch is not found can still check in,
    // with a null distance.
    record.checkInDistanceM = branch ? Math.round(haversineMetres(branch, fix)) : null;
    record.status = 'PRESENT';
    // An existing record was changed in place. Pushing it again would list and count the day
    // twice.
    if (!existing) state.myHr.attendance.push(record);
    return json(200, dayJson(own.user, own.file, record));
  });

  router.post('/hr/me/attendance/check-out', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    // The position must be valid here too, but it is not stored: the record's distance stays that
    // of the check-in.
    if (fixOf(req.body) === null) return error(400, 'Send the position as "latitude" and "longitude" in degrees.');
    const now = new Date(state.clock.now());
    const record = recordOf(state, own.file, isoDay(now));
    // The lookup is by today's date, so a check-in left open yesterday does not count.
    if (!record?.checkInAt) return error(409, 'Check in first: there is no check-in today to check out from.');
    // A later check-out replaces the earlier one.
    record.checkOutAt = now.toISOString();
    return json(200, dayJson(own.user, own.file, record));
  });
};
