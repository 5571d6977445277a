// Leave in the staff HR files: the kinds of leave, each file's balances and the requests, with who decides them.

import { addDays, daysBetween, isoDay } from './days';
import type { HrFile, MyHrBook } from './my-hr';
import type { SandboxUser } from './seed';
import type { SandboxState } from './state';

export interface SandboxLeaveType {
  readonly code: string;
  readonly name: string;
  readonly paid: boolean;
  /** A certificate is needed for leave longer than this many days. */
  readonly documentAfterDays: number | null;
  readonly active: boolean;
  /** Days a year a file starts with; none for a kind without a balance. */
  readonly entitled: number | null;
}

export const sandboxLeaveTypes: readonly SandboxLeaveType[] = [
  { code: 'CL', name: 'Casual leave', paid: true, documentAfterDays: null, active: true, entitled: 12 },
  { code: 'SL', name: 'Sick leave', paid: true, documentAfterDays: 2, active: true, entitled: 8 },
  { code: 'LWP', name: 'Leave without pay', paid: false, documentAfterDays: null, active: true, entitled: null },
  { code: 'CO', name: 'Compensatory off', paid: true, documentAfterDays: null, active: false, entitled: 2 },
];

export type LeaveStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';

export interface LeaveRecord {
  readonly id: string;
  readonly employeeId: string;
  readonly leaveTypeCode: string;
  readonly fromDate: string;
  readonly toDate: string;
  readonly fromHalf: boolean;
  readonly toHalf: boolean;
  readonly reason: string | null;
  readonly certificate: { readonly fileName: string; readonly size: number } | null;
  status: LeaveStatus;
  decidedByName: string | null;
  decisionNote: string | null;
}

export interface LeaveBook {
  /** The year the balances are for. */
  readonly year: number;
  requests: LeaveRecord[];
  /** Days taken before the requests on record, by employee id and leave type code. */
  readonly takenBefore: Readonly<Record<string, Readonly<Record<string, number>>>>;
  nextNumber: number;
}

/** What a request costs: its calendar days, half a day less for each half-day end (one day counts once). */
export function leaveDays(request: Pick<LeaveRecord, 'fromDate' | 'toDate' | 'fromHalf' | 'toHalf'>): number {
  const calendar = daysBetween(request.fromDate, request.toDate) + 1;
  if (calendar === 1) return request.fromHalf || request.toHalf ? 0.5 : 1;
  return calendar - (request.fromHalf ? 0.5 : 0) - (request.toHalf ? 0.5 : 0);
}

/** The requests on record, dated from the day the book is first opened so that a fixed clock sees them as seeded. */
export function seedLeave(files: readonly HrFile[], today: string): LeaveBook {
  const teller = files.find((f) => f.userId === 'STF-04')?.employeeId;
  const manager = files.find((f) => f.userId === 'STF-02')?.employeeId;
  const requests: LeaveRecord[] = [];
  const add = (employeeId: string | undefined, fields: Omit<LeaveRecord, 'id' | 'employeeId'>) => {
    if (employeeId !== undefined) requests.push({ id: `LV-${100 + requests.length}`, employeeId, ...fields });
  };
  const plain = { fromHalf: false, toHalf: false, certificate: null, decidedByName: null, decisionNote: null };
  add(teller, {
    ...plain,
    leaveTypeCode: 'CL',
    fromDate: addDays(today, -9),
    toDate: addDays(today, -8),
    reason: 'Sister’s wedding in Tarnevi',
    status: 'PENDING',
  });
  add(teller, {
    ...plain,
    leaveTypeCode: 'CL',
    fromDate: addDays(today, 1),
    toDate: addDays(today, 1),
    reason: null,
    status: 'APPROVED',
    decidedByName: 'Meera Kulkarni',
  });
  add(teller, {
    ...plain,
    leaveTypeCode: 'SL',
    fromDate: addDays(today, -30),
    toDate: addDays(today, -27),
    reason: 'Fever',
    status: 'REJECTED',
    decidedByName: 'Meera Kulkarni',
    decisionNote: 'Four days of sick leave need a certificate.',
  });
  add(teller, {
    ...plain,
    leaveTypeCode: 'CL',
    fromDate: addDays(today, -45),
    toDate: addDays(today, -45),
    toHalf: true,
    reason: null,
    status: 'APPROVED',
  });
  add(manager, {
    ...plain,
    leaveTypeCode: 'CL',
    fromDate: addDays(today, 5),
    toDate: addDays(today, 6),
    reason: 'Family function',
    status: 'PENDING',
  });
  const takenBefore: Record<string, Record<string, number>> = {};
  for (const file of files) takenBefore[file.employeeId] = { CL: 2, SL: 1 };
  return { year: Number(today.slice(0, 4)), requests, takenBefore, nextNumber: 200 };
}

/** The leave book, opened on first use after a reset. */
export function leaveBookOf(book: MyHrBook, today: string): LeaveBook {
  book.leave ??= seedLeave(book.files, today);
  return book.leave;
}

/** The roles that decide leave and correct attendance. */
export const hrApproverRoles = ['SUPER_ADMIN', 'BRANCH_MANAGER', 'HR'] as const;

/**
 * Whose requests and days an approver sees: a branch manager their branch's staff, themselves included; the super
 * admin everyone; HR head office, which has no one on file here.
 */
export function inApproverScope(approver: SandboxUser, employee: SandboxUser): boolean {
  switch (approver.role) {
    case 'SUPER_ADMIN':
      return true;
    case 'BRANCH_MANAGER':
      return employee.branchId === approver.branchId;
    case 'HR':
      return employee.branchId === '';
    default:
      return false;
  }
}

export interface LeaveBalanceRow {
  readonly leaveTypeCode: string;
  readonly leaveTypeName: string;
  readonly taken: number;
  readonly pending: number;
  readonly available: number;
}

/** The balances of one file: what is asked and not decided is held back from what is left. */
export function balancesOf(book: LeaveBook, employeeId: string): LeaveBalanceRow[] {
  return sandboxLeaveTypes.flatMap((type) => {
    if (type.entitled === null || !type.active) return [];
    const own = book.requests.filter((r) => r.employeeId === employeeId && r.leaveTypeCode === type.code);
    const sum = (status: LeaveStatus) =>
      own.filter((r) => r.status === status).reduce((total, r) => total + leaveDays(r), 0);
    const taken = (book.takenBefore[employeeId]?.[type.code] ?? 0) + sum('APPROVED');
    const pending = sum('PENDING');
    return [
      {
        leaveTypeCode: type.code,
        leaveTypeName: type.name,
        taken,
        pending,
        available: Math.max(0, type.entitled - taken - pending),
      },
    ];
  });
}

export const todayOf = (state: SandboxState): string => isoDay(new Date(state.clock.now()));

/** The leave book and the register's seeded days of today, both opened on first use after a reset. */
export function books(state: SandboxState): LeaveBook {
  if (state.myHr.leave !== null) return state.myHr.leave;
  const today = todayOf(state);
  const at = (time: string) => `${today}T${time}:00.000Z`;
  const seeded: [string, string, string | null][] = [
    ['STF-03', at('03:42'), at('12:05')],
    ['STF-05', at('04:10'), null],
  ];
  for (const [userId, checkInAt, checkOutAt] of seeded) {
    const file = state.myHr.files.find((f) => f.userId === userId);
    if (!file || state.myHr.attendance.some((r) => r.employeeId === file.employeeId && r.date === today)) continue;
    state.myHr.attendance.push({
      employeeId: file.employeeId,
      date: today,
      checkInAt,
      checkOutAt,
      checkInDistanceM: 40,
      status: 'PRESENT',
    });
  }
  return leaveBookOf(state.myHr, today);
}

export interface Person {
  readonly user: SandboxUser;
  readonly file: HrFile;
}

export function personOf(state: SandboxState, employeeId: string): Person | null {
  const file = state.myHr.files.find((f) => f.employeeId === employeeId);
  const user = file && state.user(file.userId);
  return file && user ? { user, file } : null;
}

/** What waits: one's own requests, and those an approver may decide (never their own). */
export function leaveCounts(
  state: SandboxState,
  user: SandboxUser,
  file: HrFile,
): { pending: number; toDecide: number } {
  const pending = books(state).requests.filter((r) => r.status === 'PENDING');
  return {
    pending: pending.filter((r) => r.employeeId === file.employeeId).length,
    toDecide: pending.filter((r) => r.employeeId !== file.employeeId && decides(state, user, r)).length,
  };
}

export function decides(state: SandboxState, approver: SandboxUser, request: LeaveRecord): boolean {
  const person = personOf(state, request.employeeId);
  return person !== null && inApproverScope(approver, person.user);
}
