import { AppFormat } from '../../../core/format';
import { Money } from '../../../core/money';
import { S } from '../../../l10n/s';
import type { ExpenseSlice } from '../../../models/expenses';

const wholeNumber = /^\d+$/;

/** The first day of the month a "2024-04…" text names, the month held to 1..12; null for any other text. */
export function reportMonth(text: string): Date | null {
  const [year, month] = text.split('-');
  if (year === undefined || month === undefined || !wholeNumber.test(year) || !wholeNumber.test(month)) return null;
  const day = new Date(0);
  day.setFullYear(Number(year), Math.min(Math.max(Number(month), 1), 12) - 1, 1);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The month of a text in `pattern`; a text that names no month is shown unchanged. */
export function reportMonthLabel(text: string, pattern = 'MMM yy'): string {
  const month = reportMonth(text);
  return month === null ? text : AppFormat.withPattern(pattern, month);
}

/** One end of the heading's period: its month, what came when it is too short to hold one, "—" when absent. */
function periodEnd(day: string): string {
  if (day === '') return '—';
  return day.length < 7 ? day : reportMonthLabel(day.slice(0, 7));
}

export function reportPeriod(from: string, to: string): string {
  return S.current.expenses.spentBetween(periodEnd(from), periodEnd(to));
}

/**
 * An amount's share of a reference amount, both read as exact decimals and cut (not rounded) to three places;
 * 0 when either is zero or unreadable. Above 1 when the amount is the larger.
 */
export function expenseShare(amount: string, reference: string | Money): number {
  const part = Money.tryParse(amount);
  const whole = typeof reference === 'string' ? Money.tryParse(reference) : reference;
  if (part === null || whole === null || part.isZero || whole.isZero) return 0;
  const scale = Math.max(part.scale, whole.scale);
  // BigInt division truncates towards zero.
  const thousandths = (part.rescale(scale).units * 1000n) / whole.rescale(scale).units;
  return Number(thousandths) / 1000;
}

/** How much of a bar a share fills: never beyond full, never below empty. */
export function barFill(share: number): number {
  return Math.min(Math.max(share, 0), 1);
}

/** The largest amount of the slices, from zero; unreadable ones count as zero. */
export function largestAmount(slices: readonly ExpenseSlice[]): Money {
  let largest = Money.zero;
  for (const slice of slices) {
    const amount = Money.tryParse(slice.totals.amount);
    if (amount !== null && amount.compareTo(largest) > 0) largest = amount;
  }
  return largest;
}

/** "Decisions took 3.1 days on average.", or null when the report holds no average. */
export function decisionsLine(days: number | null): string | null {
  return days === null ? null : S.current.expenses.decisionsTook(days.toFixed(1));
}
