// Calendar days as ISO texts ("2026-03-05"), worked in UTC so that the server's own time zone never shifts them.

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function todayIso(now: number = Date.now()): string {
  return isoDay(new Date(now));
}

/** The day for a real calendar date in ISO form, else null ("2026-02-30" is null). */
export function parseDay(text: string): Date | null {
  const match = dayPattern.exec(text);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return isoDay(date) === text ? date : null;
}

export function addDays(day: string, days: number): string {
  const date = parseDay(day)!;
  date.setUTCDate(date.getUTCDate() + days);
  return isoDay(date);
}

/** The same day of the month `months` later, held to the month's last day. */
export function addMonths(day: string, months: number): string {
  const date = parseDay(day)!;
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay));
  return isoDay(target);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((parseDay(to)!.getTime() - parseDay(from)!.getTime()) / 86_400_000);
}
