import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { S } from '../../../l10n/s';
import { type LeaveRequest, LeaveRequestStatus } from '../../../models/my-hr';

/** A request's dates in the current language: one day, or a range, with the half days it has. */
export function leaveDates(request: LeaveRequest): string {
  const texts = S.current.myHr;
  const anyHalf = request.fromHalf || request.toHalf;
  if (request.fromDate === request.toDate) {
    const day = AppFormat.date(request.fromDate);
    return anyHalf ? texts.leaveHalfDay(day) : day;
  }
  const range = texts.leaveDateRange(AppFormat.date(request.fromDate), AppFormat.date(request.toDate));
  return anyHalf ? texts.leaveWithHalves(range, request.fromHalf, request.toHalf) : range;
}

/** A waiting request, or an approved one whose first day is still to come (ISO days compare as text). */
export function cancellable(request: LeaveRequest, today: string): boolean {
  if (request.status === LeaveRequestStatus.pending) return true;
  return request.status === LeaveRequestStatus.approved && request.fromDate > today;
}

/** The decision line: only when a decider's name or a note is known. */
export function decisionLine(request: LeaveRequest): string | null {
  const name = request.decidedByName?.trim() ? request.decidedByName : null;
  const note = request.decisionNote?.trim() ? request.decisionNote : null;
  if (name === null && note === null) return null;
  let approved: boolean | null = null;
  if (request.status === LeaveRequestStatus.approved) approved = true;
  if (request.status === LeaveRequestStatus.rejected) approved = false;
  return S.current.myHr.leaveDecision(approved, name, note);
}

/** Pending days above zero; a text that is no number counts as zero. */
export function hasPending(pending: string): boolean {
  const value = Number(pending.trim());
  return pending.trim() !== '' && Number.isFinite(value) && value > 0;
}

/** The name up to its first space, or the whole name. */
export function firstNameOf(name: string): string {
  const trimmed = name.trim();
  const space = trimmed.indexOf(' ');
  return space < 0 ? trimmed : trimmed.slice(0, space);
}

/** Whole days from the first to the last, the same day counting one. */
export function calendarDays(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000) + 1;
}

/** A local-calendar date at midnight for an ISO day. */
export function dayOf(iso: string): Date {
  const [year = 0, month = 1, day = 1] = iso.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export interface LeaveDays {
  readonly from: Date;
  readonly to: Date;
  readonly fromHalf: boolean;
  readonly toHalf: boolean;
}

/** The bounds of the first- or last-day picker around today: from 1 January of last year to 31 December of next. */
export function leavePickerBounds(
  which: 'first' | 'last',
  days: LeaveDays,
  today: Date,
): { first: string; last: string; initial: string } {
  const last = `${today.getFullYear() + 1}-12-31`;
  if (which === 'first') return { first: `${today.getFullYear() - 1}-01-01`, last, initial: isoDay(days.from) };
  return { first: isoDay(days.from), last, initial: isoDay(days.to) };
}

/** A picked day: the last day follows a first day past it; one day keeps no last-day half. */
export function withPicked(days: LeaveDays, which: 'first' | 'last', picked: Date): LeaveDays {
  let { from, to } = days;
  if (which === 'first') {
    from = picked;
    if (to < from) to = picked;
  } else {
    to = picked;
  }
  const oneDay = from.getTime() === to.getTime();
  return { from, to, fromHalf: days.fromHalf, toHalf: oneDay ? false : days.toHalf };
}
