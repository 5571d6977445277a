/*
 * Defines the shared formatting cases as one function, so that each test file calling it registers
 * the same suites in its own runtime. Inputs are built from local wall-clock times or given as
 * fixed texts, then compared with what `AppFormat` shows for dates, times, phone numbers and
 * greetings. The active language and `AppFormat.clock` are state shared by all the cases; tests
 * change them freely and a hook puts them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../l10n/app-language';
import { applyLanguage } from '../l10n/current-language';
import { AppFormat, systemClock } from './format';

/**
 * The month is zero-based, as in the `Date` constructor: `[2025, 2, 5, 16, 7]` is 5 March 2025,
 * 4:07 PM.
 */
type Wall = [year: number, monthIndex: number, day: number, hour: number, minute: number];

function local([year, monthIndex, day, hour, minute]: Wall): Date {
  return new Date(year, monthIndex, day, hour, minute);
}

// The zone's offset at that instant, written as an ISO suffix ("+05:30", "-03:00").
function offsetOf(time: Date): string {
  // `getTimezoneOffset` counts minutes from local time to UTC, so zones ahead of UTC come out
  // negative. Negating -330 gives 330, which becomes "+05:30".
  const minutes = -time.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  // The sign is taken off before dividing, because `Math.floor` rounds negatives downwards: -210
  // would give -4 hours, while 210 gives 3 hours and 30 minutes, written "-03:30".
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

// The same instant as a local wall-clock time, written the way the server may send it.
function isoOf(wall: Wall, form: 'Z' | 'offset'): string {
  // Both forms name one instant. "Z" shifts the fields to UTC, whereas the offset form keeps the
  // local fields and states how far they are from UTC, so the offset must belong to this very date
  // in zones with summer time.
  const time = local(wall);
  if (form === 'Z') return time.toISOString();
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}T${pad(time.getHours())}:${pad(time.getMinutes())}:00${offsetOf(time)}`;
}

/**
 * The date, phone and greeting tests; run by format.test.ts in Node under two time zones and by
 * format.browser.test.ts in Chromium. Expectations hold in any zone: timestamps with "Z" or an offset
 * are built from the local wall-clock time they must show.
 */
export function formatCases(): void {
  // Runs after failed tests too, so a Marathi or Hindi case or a fixed clock cannot leak into the
  // next one.
  afterEach(() => {
    applyLanguage(AppLanguage.en);
    AppFormat.clock = systemClock;
  });

  describe('AppFormat.date and dateTime', () => {
    it.each([
      null,
      undefined,
      '',
      '   ',
      'yesterday',
      '2025-13-01',
      '2025-02-29',
      '2025-04-31',
      '2025-03-05T24:00',
      '5/3/2025',
    ])('%j shows a dash', (text) => {
      // Impossible days must be refused and not rolled over: plain `Date` arithmetic would turn 29
      // February 2025 into 1 March. "24:00" is refused as well, though JavaScript's own ISO format
      // allows it as the end of a day.
      expect(AppFormat.date(text)).toBe('—');
      expect(AppFormat.dateTime(text)).toBe('—');
      expect(AppFormat.parseIso(text)).toBeNull();
    });

    it.each([
      ['2025-03-05', '5 Mar 2025', '5 Mar 2025, 12:00 AM'],
      ['  2024-02-29  ', '29 Feb 2024', '29 Feb 2024, 12:00 AM'],
      ['2025-12-31', '31 Dec 2025', '31 Dec 2025, 12:00 AM'],
      ['2025-03-05T16:07:00', '5 Mar 2025', '5 Mar 2025, 4:07 PM'],
      ['2025-03-05 12:05', '5 Mar 2025', '5 Mar 2025, 12:05 PM'],
      ['2025-03-05T23:59:59.999999', '5 Mar 2025', '5 Mar 2025, 11:59 PM'],
      ['20250305T0930', '5 Mar 2025', '5 Mar 2025, 9:30 AM'],
    ])('local text %j shows as its own day %j and time %j', (text, day, dayTime) => {
      // A text without a zone means local time, and a bare date means local midnight. `new
      // Date('2025-03-05')` would read it as UTC midnight and show 4 March in zones behind UTC.
      // The fraction .999999 must not round up into the next day.
      expect(AppFormat.date(text)).toBe(day);
      expect(AppFormat.dateTime(text)).toBe(dayTime);
    });

    it.each([
      [[2025, 2, 6, 0, 30], 'Z', '6 Mar 2025', '6 Mar 2025, 12:30 AM'],
      [[2025, 2, 5, 23, 45], 'Z', '5 Mar 2025', '5 Mar 2025, 11:45 PM'],
      [[2025, 0, 1, 0, 0], 'Z', '1 Jan 2025', '1 Jan 2025, 12:00 AM'],
      [[2025, 2, 5, 12, 5], 'offset', '5 Mar 2025', '5 Mar 2025, 12:05 PM'],
    ] as [Wall, 'Z' | 'offset', string, string][])(
      'a timestamp of local %j in %s form shows local time',
      (wall, form, day, dayTime) => {
        // The calendar day in the text may differ from the one shown. In a +05:30 zone, 00:30 on 6
        // March is sent as 19:00Z on 5 March and must still display as 6 March.
        const text = isoOf(wall, form);
        expect(AppFormat.parseIso(text)?.getTime()).toBe(local(wall).getTime());
        expect(AppFormat.date(text)).toBe(day);
        expect(AppFormat.dateTime(text)).toBe(dayTime);
      },
    );

    it('converts a foreign offset to the same instant', () => {
      // Subtracting the offset gives UTC: 10:37 less 5:30 is 05:07, and 10:37 plus 3:30 is 14:07.
      // The last two rows also cover an offset without a colon, lower-case "t" and "z", and .5
      // read as 500 milliseconds.
      expect(AppFormat.parseIso('2025-03-05T10:37:00+05:30')?.getTime()).toBe(Date.UTC(2025, 2, 5, 5, 7));
      expect(AppFormat.parseIso('2025-03-05T10:37:00-0330')?.getTime()).toBe(Date.UTC(2025, 2, 5, 14, 7));
      expect(AppFormat.parseIso('2025-03-05t10:37:00.5z')?.getTime()).toBe(Date.UTC(2025, 2, 5, 10, 37, 0, 500));
    });
  });

  describe('AppFormat of a time value', () => {
    it.each([
      [[2025, 2, 5, 16, 7], '5 Mar 2025', '5 Mar 2025, 4:07 PM', 'Mar 2025'],
      [[2025, 8, 30, 0, 0], '30 Sep 2025', '30 Sep 2025, 12:00 AM', 'Sep 2025'],
      [[2026, 0, 1, 12, 0], '1 Jan 2026', '1 Jan 2026, 12:00 PM', 'Jan 2026'],
      [[2026, 10, 9, 9, 5], '9 Nov 2026', '9 Nov 2026, 9:05 AM', 'Nov 2026'],
    ] as [Wall, string, string, string][])('%j: %s, %s, %s', (wall, day, dayTime, monthYear) => {
      // The rows include both twelves: hour 0 shows as 12:00 AM and hour 12 as 12:00 PM.
      const time = local(wall);
      expect(AppFormat.dateOf(time)).toBe(day);
      expect(AppFormat.dateTimeOf(time)).toBe(dayTime);
      expect(AppFormat.monthYear(time)).toBe(monthYear);
    });

    it('shows a dash for an invalid time value', () => {
      // A `Date` made from NaN is a real object with no valid time, so a null check alone would
      // not catch it.
      const invalid = new Date(Number.NaN);
      expect([AppFormat.dateOf(invalid), AppFormat.dateTimeOf(invalid), AppFormat.monthYear(invalid)]).toEqual([
        '—',
        '—',
        '—',
      ]);
    });

    it('names every English month the short way', () => {
      // The month is the first word of "Jan 2025". September is pinned as "Sep", since locale data
      // may also spell it "Sept".
      const months = Array.from({ length: 12 }, (_, m) => AppFormat.monthYear(new Date(2025, m, 15)).split(' ')[0]);
      expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    });
  });

  describe('AppFormat in Marathi and Hindi', () => {
    it.each([
      [AppLanguage.mr, '2025-09-05', '5 सप्टें 2025', 'सप्टें 2025'],
      [AppLanguage.mr, '2025-01-15', '15 जाने 2025', 'जाने 2025'],
      [AppLanguage.mr, '2025-03-05', '5 मार्च 2025', 'मार्च 2025'],
      [AppLanguage.hi, '2025-09-05', '5 सित॰ 2025', 'सित॰ 2025'],
      [AppLanguage.hi, '2025-01-15', '15 जन॰ 2025', 'जन॰ 2025'],
      [AppLanguage.hi, '2025-03-05', '5 मार्च 2025', 'मार्च 2025'],
    ])('%s: %s shows as %j, month %j, in Latin digits', (language, text, day, monthYear) => {
      applyLanguage(language);
      expect(AppFormat.date(text)).toBe(day);
      // The non-null assertion holds because each row's text is a valid date, which `parseIso`
      // turns into a `Date`.
      expect(AppFormat.monthYear(AppFormat.parseIso(text)!)).toBe(monthYear);
    });

    it.each([
      [AppLanguage.mr, '5 मार्च 2025, 4:07 PM', '5 मार्च 2025, 4:07 AM'],
      [AppLanguage.hi, '5 मार्च 2025, 4:07 pm', '5 मार्च 2025, 4:07 am'],
    ])('%s writes times with Latin digits and its own day-period marker: %j, %j', (language, afternoon, morning) => {
      // The marker's case belongs to the language: Marathi expects "PM", Hindi "pm". Digits stay
      // Latin in both.
      applyLanguage(language);
      expect(AppFormat.dateTime('2025-03-05T16:07')).toBe(afternoon);
      expect(AppFormat.dateTime('2025-03-05T04:07')).toBe(morning);
    });

    it('follows a language switch back to English', () => {
      // Formats the same text on both sides of the switch, so a month name or formatter kept from
      // the earlier language would show up.
      applyLanguage(AppLanguage.mr);
      expect(AppFormat.date('2025-09-05')).toBe('5 सप्टें 2025');
      applyLanguage(AppLanguage.en);
      expect(AppFormat.date('2025-09-05')).toBe('5 Sep 2025');
    });
  });

  describe('AppFormat.phone', () => {
    it.each([
      ['9876543210', '98765 43210'],
      ['98765-43210', '98765 43210'],
      [' 98765 43210 ', '98765 43210'],
      ['(987) 654-3210', '98765 43210'],
      ['+91 98765 43210', '+91 98765 43210'],
      ['919876543210', '919876543210'],
      ['987654321', '987654321'],
      ['', ''],
      ['not a number', 'not a number'],
    ])('%j shows as %j', (text, shown) => {
      // Ten digits are regrouped five and five, whatever punctuation stood between them. The rows
      // with nine digits, twelve digits, a "+91" prefix or no digits come back as they were.
      expect(AppFormat.phone(text)).toBe(shown);
    });
  });

  describe('AppFormat.greeting', () => {
    it.each([
      [0, 0, 'greetingMorning'],
      [11, 59, 'greetingMorning'],
      [12, 0, 'greetingAfternoon'],
      [16, 59, 'greetingAfternoon'],
      [17, 0, 'greetingEvening'],
      [23, 59, 'greetingEvening'],
    ] as const)('at %i:%i says %s', (hour, minute, key) => {
      // The rows sit on either side of the changes at 12:00 and 17:00. The clock returns a local
      // time, so the hour is the same in every zone.
      AppFormat.clock = () => new Date(2025, 2, 5, hour, minute);
      for (const language of AppLanguage.values) {
        applyLanguage(language);
        // The expected word is read from the language's own catalogue, which proves the right key
        // was chosen but not what it says.
        expect(AppFormat.greeting()).toBe(language.catalogue.app[key]);
      }
    });

    it('uses the real English words', () => {
      // Pins the wording itself, with English active because the hook restores it after each test.
      AppFormat.clock = () => new Date(2025, 2, 5, 9, 0);
      expect(AppFormat.greeting()).toBe('Good morning');
      AppFormat.clock = () => new Date(2025, 2, 5, 19, 0);
      expect(AppFormat.greeting()).toBe('Good evening');
    });
  });
}
