import { isoMonth } from '../../../core/calendar-day';
import { currentLanguage } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';

/** "2025-03": the month key the attendance API and its cache use. */
export function monthKey(time: Date): string {
  return isoMonth(time);
}

const monthNames = new Map<string, Intl.DateTimeFormat>();

function monthNameFormat(): Intl.DateTimeFormat {
  const locale = `${currentLanguage().code}-u-nu-latn`;
  let format = monthNames.get(locale);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
    } catch {
      format = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });
    }
    monthNames.set(locale, format);
  }
  return format;
}

/** A month key as "March 2025" in the current language; anything that is no month key comes back unchanged. */
export function monthLabel(key: string): string {
  const parts = key.split('-');
  if (parts.length !== 2) return key;
  const [year = '', month = ''] = parts;
  if (!/^[+-]?\d+$/.test(month)) return key;
  const number = Number(month);
  if (number < 1 || number > 12) return key;
  return `${monthNameFormat().format(new Date(Date.UTC(2000, number - 1, 1)))} ${year}`;
}

/** The Indian financial year (April to March) of a day: "2024-25". */
export function financialYearOf(time: Date): string {
  const start = time.getMonth() >= 3 ? time.getFullYear() : time.getFullYear() - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A day count as the API writes it ("2", "2.0", "1.5") with "day" or "days"; a text that is no number stays as it came. */
export function daysLabel(count: string): string {
  const texts = S.current.myHr;
  const trimmed = count.trim();
  const value = decimal.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value)) return texts.days(count, false);
  return texts.days(String(value), value === 1);
}

/** "3 - Meets"; "Not rated" for anything but a whole number from 1 to 5. Read from the current texts at each call. */
export function describeRating(rating: number | null | undefined): string {
  const texts = S.current.myHr;
  const words = [
    texts.ratingNeedsToImprove,
    texts.ratingPartlyMeets,
    texts.ratingMeets,
    texts.ratingExceeds,
    texts.ratingOutstanding,
  ];
  const word = typeof rating === 'number' && Number.isInteger(rating) ? words[rating - 1] : undefined;
  return word === undefined ? texts.notRated : `${rating} - ${word}`;
}
