// Days and months as the API writes them: "2025-03-07" and "2025-03". A `Date` gives the day of the phone's own
// calendar: going through UTC (toISOString) would move a late-evening or early-morning time to another day.

/** A day or month to send: a `Date`, or a text already in the API's form, which is sent as it is. */
export type CalendarDay = Date | string;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD"; an invalid `Date` gives "" (the server then refuses it with its own message). */
export function isoDay(day: CalendarDay): string {
  if (typeof day === 'string') return day;
  if (Number.isNaN(day.getTime())) return '';
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

/** "YYYY-MM"; an invalid `Date` gives "". */
export function isoMonth(month: CalendarDay): string {
  if (typeof month === 'string') return month;
  if (Number.isNaN(month.getTime())) return '';
  return `${pad(month.getFullYear(), 4)}-${pad(month.getMonth() + 1, 2)}`;
}
