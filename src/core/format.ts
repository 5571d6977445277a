import { currentLanguage } from '../l10n/current-language';
import { S } from '../l10n/s';

/** Gives the current time; replaced in tests to fix "now". */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const noDate = '—';

// A day alone, or a day and a time with an optional "Z" or offset; dashes and colons may be left out.
const isoPattern =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysIn(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

// Minutes east of UTC, or null for an impossible offset.
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

type Names = (type: 'month' | 'dayPeriod') => string;

// The pattern letters the app uses; numbers are written here so digits stay Latin in every language.
const fields: Readonly<Record<string, (time: Date, names: Names) => string>> = {
  d: (time) => String(time.getDate()),
  MMM: (_, names) => names('month'),
  y: (time) => String(time.getFullYear()),
  yy: (time) => String(time.getFullYear() % 100).padStart(2, '0'),
  h: (time) => String(time.getHours() % 12 || 12),
  mm: (time) => String(time.getMinutes()).padStart(2, '0'),
  a: (_, names) => names('dayPeriod'),
};

/** Lays out one date pattern ("d MMM y, h:mm a") in one locale; only month names and AM/PM come from `Intl`. */
class DatePattern {
  private readonly pieces: ((time: Date, names: Names) => string)[];
  private readonly names: Intl.DateTimeFormat;

  constructor(pattern: string, locale: string) {
    this.pieces = [...pattern.matchAll(/([a-zA-Z])\1*|[^a-zA-Z]+/g)].map(([text]) => {
      if (!/^[a-zA-Z]/.test(text)) return () => text;
      const field = Object.hasOwn(fields, text) ? fields[text] : undefined;
      if (!field) throw new Error(`Unsupported date field ${text}`);
      return field;
    });
    // The month in its "5 Mar" form and the day-period marker, read on a UTC copy of the wall-clock time.
    this.names = new Intl.DateTimeFormat(locale, {
      timeZone: 'UTC',
      day: 'numeric',
      month: 'short',
      hour: 'numeric',
      hourCycle: 'h12',
    });
  }

  format(time: Date): string {
    if (Number.isNaN(time.getTime())) return noDate;
    const wallClock = new Date(0);
    wallClock.setUTCFullYear(time.getFullYear(), time.getMonth(), time.getDate());
    wallClock.setUTCHours(time.getHours(), time.getMinutes());
    let parts: Intl.DateTimeFormatPart[] | undefined;
    const names: Names = (type) => {
      parts ??= this.names.formatToParts(wallClock);
      return parts.find((part) => part.type === type)?.value ?? '';
    };
    return this.pieces.map((piece) => piece(time, names)).join('');
  }
}

/** Dates, times and phone numbers as the app shows them, in the current language with Latin digits. */
export class AppFormat {
  static readonly dayPattern = 'd MMM y';
  static readonly dayTimePattern = 'd MMM y, h:mm a';
  static readonly monthYearPattern = 'MMM y';
  static readonly timePattern = 'h:mm a';

  /** The time source of `greeting`. */
  static clock: Clock = systemClock;

  private static readonly patterns = new Map<string, DatePattern>();

  /** The local time of an ISO 8601 day or timestamp; a bare day is local midnight, never UTC. */
  static parseIso(text: string | null | undefined): Date | null {
    const trimmed = text?.trim();
    if (!trimmed) return null;
    const match = isoPattern.exec(trimmed);
    if (!match) return null;
    const [, y, mo, d, h, mi, s, fraction, zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const millis = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    if (zone !== undefined) {
      const offset = offsetMinutes(zone);
      if (offset === null) return null;
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute - offset, second, millis);
      return utc;
    }
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }

  static date(text: string | null | undefined): string {
    const time = AppFormat.parseIso(text);
    return time ? AppFormat.dateOf(time) : noDate;
  }

  static dateTime(text: string | null | undefined): string {
    const time = AppFormat.parseIso(text);
    return time ? AppFormat.dateTimeOf(time) : noDate;
  }

  static dateOf(time: Date): string {
    return AppFormat.pattern(AppFormat.dayPattern).format(time);
  }

  static dateTimeOf(time: Date): string {
    return AppFormat.pattern(AppFormat.dayTimePattern).format(time);
  }

  /** "9:05 AM"; the AM/PM marker follows the language current at the call. */
  static timeOf(time: Date): string {
    return AppFormat.pattern(AppFormat.timePattern).format(time);
  }

  /** The local time of an ISO timestamp, or "—" when there is none or it cannot be read. */
  static time(text: string | null | undefined): string {
    const time = AppFormat.parseIso(text);
    return time ? AppFormat.timeOf(time) : noDate;
  }

  static monthYear(time: Date): string {
    return AppFormat.pattern(AppFormat.monthYearPattern).format(time);
  }

  /** `time` in a pattern of the fields above, in the current language (English where its locale is missing). */
  static withPattern(pattern: string, time: Date): string {
    return AppFormat.pattern(pattern).format(time);
  }

  /** A ten-digit mobile number as "98765 43210"; anything else is shown as given. */
  static phone(text: string): string {
    const digits = text.replace(/[^0-9]/g, '');
    return digits.length === 10 ? `${digits.slice(0, 5)} ${digits.slice(5)}` : text;
  }

  static greeting(): string {
    const hour = AppFormat.clock().getHours();
    const app = S.current.app;
    if (hour < 12) return app.greetingMorning;
    if (hour >= 17) return app.greetingEvening;
    return app.greetingAfternoon;
  }

  // Kept for the life of the app, one per locale and pattern. The plain language code keeps English
  // as "Sep" and "PM" (en-IN would write "Sept" and "pm"); Marathi and Hindi names are the same either way.
  private static pattern(pattern: string): DatePattern {
    const locale = `${currentLanguage().code}-u-nu-latn`;
    const key = `${locale}|${pattern}`;
    let found = AppFormat.patterns.get(key);
    if (!found) {
      const supported = Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;
      found = new DatePattern(pattern, supported ? locale : 'en-US');
      AppFormat.patterns.set(key, found);
    }
    return found;
  }
}
