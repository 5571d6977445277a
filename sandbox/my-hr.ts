// The staff members' own HR files: the figures of their summaries and the attendance they record.

import { isoDay } from './days';
import type { LeaveBook } from './hr-leave';
import type { SandboxUser } from './seed';

export interface SandboxBranch {
  readonly id: string;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** Every branch with the point that check-in distances are measured from. */
export const sandboxBranches: readonly SandboxBranch[] = [
  { id: 'BR-DVW-01', name: 'Darvenipura West', latitude: 18.52, longitude: 73.85 },
  { id: 'BR-SRP-02', name: 'Soranpet Market', latitude: 18.56, longitude: 73.91 },
  { id: 'BR-KHD-03', name: 'Khandala Road', latitude: 18.47, longitude: 73.8 },
];

/** A staff member whom HR has not set up a file for yet (the demo account of each role has one). */
export const noHrFileStaffId = 'STF-20';

/** What the summary counts until the screens of each kind of item keep their own records (leave counts its own). */
export interface HrFigures {
  unacknowledgedCirculars: number;
  openAppraisals: number;
  /** The payslip of the month before today's is the latest. */
  hasPayslip: boolean;
  appraisalsToReview: number;
}

export interface HrFile {
  readonly employeeId: string;
  readonly userId: string;
  readonly employeeNo: number;
  readonly figures: HrFigures;
}

export type AttendanceStatus = 'PRESENT' | 'HALF_DAY' | 'ABSENT' | 'ON_LEAVE' | 'HOLIDAY' | 'WEEKLY_OFF';

export interface AttendanceRecord {
  readonly employeeId: string;
  /** ISO day. */
  readonly date: string;
  checkInAt: string | null;
  checkOutAt: string | null;
  checkInDistanceM: number | null;
  status: AttendanceStatus;
  /** Set by an approver's correction. */
  correction?: { readonly byName: string; readonly note: string };
}

export interface MyHrBook {
  files: HrFile[];
  attendance: AttendanceRecord[];
  /** Opened on first use, so that its days follow the clock a test has set. */
  leave: LeaveBook | null;
}

const none: HrFigures = {
  unacknowledgedCirculars: 0,
  openAppraisals: 0,
  hasPayslip: false,
  appraisalsToReview: 0,
};

// The staff demo users' figures; a user left out has no file.
const seededFigures: Readonly<Record<string, Partial<HrFigures>>> = {
  'STF-01': { hasPayslip: true },
  // The first branch manager has the teller's seeded request to decide (see hr-leave.ts).
  'STF-02': {},
  'STF-03': { hasPayslip: true },
  // The teller has something of every own kind waiting.
  'STF-04': { unacknowledgedCirculars: 1, openAppraisals: 1, hasPayslip: true },
  'STF-05': { hasPayslip: true },
  'STF-06': { hasPayslip: true },
  'STF-07': {},
  // HR decides leave but reviews no appraisal as manager, whatever waits.
  'STF-08': { appraisalsToReview: 3 },
  'STF-09': { hasPayslip: true },
  'STF-11': { hasPayslip: true },
  'STF-12': { hasPayslip: true },
  'STF-13': {},
};

export function seedMyHr(users: readonly SandboxUser[]): MyHrBook {
  const files: HrFile[] = [];
  users.forEach((user, index) => {
    const figures = seededFigures[user.id];
    if (user.kind !== 'staff' || figures === undefined) return;
    files.push({
      employeeId: `EMP-${user.id.slice(4)}`,
      userId: user.id,
      employeeNo: 1000 + index,
      figures: { ...none, ...figures },
    });
  });
  return { files, attendance: [], leave: null };
}

/** Metres along the earth's surface between two points, on a sphere of radius 6,371 km. */
export function haversineMetres(from: { latitude: number; longitude: number }, to: typeof from): number {
  const radius = 6_371_000;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * radius * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "YYYY-MM" of the month before the day's. */
export function monthBefore(day: string): string {
  const [year = 0, month = 1] = day.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 2, 1));
  return isoDay(date).slice(0, 7);
}

/** Sundays are the weekly off. */
export function plainDayStatus(day: string): AttendanceStatus {
  return new Date(`${day}T00:00:00Z`).getUTCDay() === 0 ? 'WEEKLY_OFF' : 'ABSENT';
}
