import { isoDay } from '../../../core/calendar-day';
import { Money } from '../../../core/money';

/** Today on the phone's own calendar, "YYYY-MM-DD". */
export function isoToday(now: Date = new Date()): string {
  return isoDay(now);
}

/** A typed rupee amount as the API's decimal text; null when it is empty, unreadable, zero or negative. */
export function amountOrNull(text: string): string | null {
  const amount = Money.tryParse(text.trim().replaceAll(',', ''));
  if (amount === null || amount.isZero || amount.compareTo(Money.zero) < 0) return null;
  return amount.toDecimalString();
}

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** An optional e-mail address: blank, or one "@" with a dotted part after it and no white space. */
export function isEmailOrEmpty(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || emailShape.test(trimmed);
}
