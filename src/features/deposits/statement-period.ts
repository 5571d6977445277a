import { isoDay } from '../../core/calendar-day';
import { AppFormat } from '../../core/format';
/** The days a period end may be picked from (ISO days, first ≤ last) and the day the picker opens on. */
import type { DayPickerBounds } from '../../widgets/date-picker';
import type { StatementPeriod } from './deposit-providers';

export type PickerBounds = DayPickerBounds;

/** Accounts without a usable opening time offer days from here. */
export const earliestStatementDay = '2000-01-01';

function clamp(day: string, first: string, last: string): string {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/**
 * Never before the account was opened, never after today, and the two ends never cross: the start stops at the
 * chosen end, the end starts at the chosen start. ISO days compare as text.
 */
export function periodPickerBounds(
  end: 'start' | 'end',
  period: StatementPeriod,
  openedAt: string,
  today: Date,
): PickerBounds {
  const opened = AppFormat.parseIso(openedAt);
  const earliest = opened ? isoDay(opened) : earliestStatementDay;
  const todayDay = isoDay(today);
  const isStart = end === 'start';
  const last = isStart ? (period.to ?? todayDay) : todayDay;
  const wantedFirst = isStart ? earliest : (period.from ?? earliest);
  const first = clamp(wantedFirst, wantedFirst, last);
  const initial = isStart ? (period.from ?? earliest) : (period.to ?? todayDay);
  return { first, last, initial: clamp(initial, first, last) };
}
