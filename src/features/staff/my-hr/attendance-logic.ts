/** The first day of the month `offset` months from the clock's, across year ends. */
export function shownMonth(now: Date, offset: number): Date {
  return new Date(now.getFullYear(), now.getMonth() + offset, 1);
}

/** The register's picker bounds: from 1 January of the year before the shown day's, up to today. */
export function registerPickerBounds(shown: string, today: string): { first: string; last: string } {
  return { first: `${Number(shown.slice(0, 4)) - 1}-01-01`, last: today };
}
