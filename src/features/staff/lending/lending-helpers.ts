import { isoDay } from '../../../core/calendar-day';
import { postableAmount } from '../../../core/money';

/** Today on the phone's own calendar, "YYYY-MM-DD". */
export function isoToday(now: Date = new Date()): string {
  return isoDay(now);
}

/**
 * A typed rupee amount as the API's decimal text; null when it is empty, unreadable, or not above zero once rounded
 * to the two places it is sent with.
 */
export function amountOrNull(text: string): string | null {
  return postableAmount(text);
}

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** An optional e-mail address: blank, or one "@" with a dotted part after it and no white space. */
export function isEmailOrEmpty(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || emailShape.test(trimmed);
}
