import { describe, expect, it } from 'vitest';
import { AppEnv } from '../core/config';
import { AppLanguage, type LanguageStore, prepareLanguage } from './app-language';
import { AppEn } from './en/app';
import { CommonEn } from './en/common';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { S, sEn } from './s';

/**
 * The order counts: it is compared with the key order of each catalogue, and it also sets the
 * order in which the keys left in English are collected further down.
 */
const areaFields = [
  'common',
  'app',
  'auth',
  'home',
  'profile',
  'offers',
  'terms',
  'documents',
  'support',
  'labels',
  'deposits',
  'loans',
  'insurance',
  'myHr',
  'hr',
  'loanAgents',
  'training',
  'expenses',
  'staffHome',
  'fieldAgent',
  'data',
  'dsa',
  'notices',
  'serviceRequests',
];

/** Every plain key and getter of an area object, own and inherited. */
function keysOf(area: object): string[] {
  // Own keys give the fields set on the instance. The walk up the prototypes adds methods and
  // getters, including those a translated class inherits from the English one, and stops before
  // Object.prototype so that toString and the like are not taken for texts. The set keeps an
  // overridden key from being listed twice.
  const keys = new Set<string>(Object.keys(area));
  for (let p = Object.getPrototypeOf(area); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const k of Object.getOwnPropertyNames(p)) if (k !== 'constructor') keys.add(k);
  }
  return [...keys].sort();
}

function text(area: object, key: string): unknown {
  const value = (area as Record<string, unknown>)[key];
  // The area is passed as 'this' because a method may read other texts of its area. One marker
  // argument is enough here, as just the difference between languages matters.
  return typeof value === 'function' ? (value as (a: unknown) => string).call(area, '«x»') : value;
}

describe('catalogue', () => {
  it('has the 24 areas in order, Marathi and Hindi deriving from English', () => {
    for (const s of [sEn, sMr, sHi]) {
      expect(Object.keys(s)).toEqual(areaFields);
      for (const field of areaFields) {
        const area = (s as unknown as Record<string, object>)[field]!;
        const english = (sEn as unknown as Record<string, object>)[field]!;
        // Deriving from the English class is what supplies a text for a key that a language does
        // not override.
        expect(area).toBeInstanceOf(english.constructor);
      }
    }
    // Importing the Marathi and Hindi catalogues must not switch the language in use.
    expect(S.current).toBe(sEn);
  });

  it('translates every common and app key into Marathi and Hindi', () => {
    // Texts that are legitimately identical to English in a language.
    const sameAsEnglish = new Set<string>();
    for (const [areaName, englishClass] of [
      ['common', CommonEn],
      ['app', AppEn],
    ] as const) {
      const english = new englishClass();
      const keys = keysOf(english);
      // Fixed counts make an added or removed key fail here until the number is changed on
      // purpose.
      expect(keys.length).toBe(areaName === 'common' ? 43 : 59);
      for (const s of [sMr, sHi]) {
        const area = (s as unknown as Record<string, object>)[areaName]!;
        for (const key of keys) {
          if (sameAsEnglish.has(key)) continue;
          // The second argument to expect names the area and key, which the bare texts would not
          // tell when a key fails.
          expect(text(area, key), `${areaName}.${key}`).not.toBe(text(english, key));
        }
      }
    }
  });

  it.each([
    [sEn, 'Try again', 'Opening your account', 'Version 2.1 of the app is out.', 'Rejected: Blurred', '3 new'],
    [sMr, 'पुन्हा प्रयत्न करा', 'आपले खाते उघडत आहे', 'ॲपची नवीन आवृत्ती 2.1 आली आहे.', 'नाकारले: Blurred', '3 नवीन'],
    [sHi, 'फिर से कोशिश करें', 'आपका खाता खुल रहा है', 'ऐप का नया वर्ज़न 2.1 आ गया है।', 'अस्वीकृत: Blurred', '3 नए'],
  ])('gives the exact texts (%#)', (s, retry, splash, update, rejected, fresh) => {
    expect(s.common.retry).toBe(retry);
    expect(s.app.splashOpening).toBe(splash);
    // The arguments show that each language puts the value into its own sentence, and that digits
    // stay Latin: 3 gives '3 नवीन' and not a Devanagari digit.
    expect(s.app.updateAvailable('2.1')).toBe(update);
    expect(s.app.rejectedBecause('Blurred')).toBe(rejected);
    expect(s.app.newCount(3)).toBe(fresh);
  });

  it('shares words between Marathi and Hindi where the languages do', () => {
    // Compares the two languages with each other, so rewording one of these keys in a single
    // language fails.
    for (const key of ['branch', 'email', 'language', 'reason', 'today'] as const) {
      expect(sMr.common[key]).toBe(sHi.common[key]);
    }
    expect(sMr.common.today).toBe('आज');
    for (const key of ['brandShortName', 'greetingMorning', 'navHome'] as const) {
      expect(sMr.app[key]).toBe(sHi.app[key]);
    }
    expect([sEn.app.updateNow, sMr.app.updateNow, sHi.app.updateNow]).toEqual(['Update', 'अपडेट करा', 'अपडेट करें']);
  });

  it('writes the configured support number into the failure texts of all three languages', () => {
    // Read from the configuration instead of written out, so the test holds for whichever number
    // is set.
    const phone = AppEnv.supportPhone;
    expect(sEn.app.failureGeneric).toBe(
      `Something went wrong. Try again; if it keeps happening, call the branch on ${phone}.`,
    );
    expect(sMr.app.failureGeneric).toContain(`शाखेला ${phone} वर फोन करा.`);
    expect(sHi.app.failureUnexpected).toContain(`शाखा को ${phone} पर फ़ोन करें।`);
  });

  it('leaves in English only the keys whose Marathi and Hindi text is the English one', () => {
    // Sample arguments of every kind a parameterised key takes; a key is left in English when no set tells the
    // languages apart.
    const argumentSets: unknown[][] = [
      ['«a»', '«b»', '«c»', '«d»'],
      [7, 8, 9, 10],
      [1, '«a»', '«b»'],
      ['«a»', 1, '«b»'],
      [['«a»', '«b»'], ['«c»']],
      [true, '«a»'],
      [false, '«a»'],
    ];
    const outputs = (area: object, key: string) => {
      const value = (area as Record<string, unknown>)[key];
      if (typeof value !== 'function') return [value];
      // One result for each argument set. Several sets are needed because a method may differ
      // between languages for some values only, such as 1 against 7.
      return argumentSets.map((args) => {
        try {
          return (value as (...a: unknown[]) => unknown).apply(area, args);
        } catch {
          // A set may not fit a method's parameters. When both languages throw for it, the marks
          // are equal and the other sets decide.
          return 'throws';
        }
      });
    };
    const leftInEnglish: string[] = [];
    for (const field of areaFields) {
      const english = (sEn as unknown as Record<string, object>)[field]!;
      for (const key of keysOf(english)) {
        for (const [code, s] of [
          ['mr', sMr],
          ['hi', sHi],
        ] as const) {
          const area = (s as unknown as Record<string, object>)[field]!;
          // The whole list of results is compared, so a single differing one is enough to count
          // the key as translated.
          if (JSON.stringify(outputs(area, key)) === JSON.stringify(outputs(english, key))) {
            leftInEnglish.push(`${code} ${field}.${key}`);
          }
        }
      }
    }
    // The greeting's joint, the same in every language, and abbreviations the society's Marathi and Hindi texts
    // write as in English ("DSA" too).
    expect(leftInEnglish).toEqual([
      'mr home.greeting',
      'hi home.greeting',
      ...['payImps', 'payNeft', 'payRtgs', 'payUpi', 'roleHr', 'sourceDsa'].flatMap((key) => [
        `mr labels.${key}`,
        `hi labels.${key}`,
      ]),
      // CTC is written in Latin letters in every language.
      'mr hr.ctc',
      'hi hr.ctc',
      ...['dsaFallbackTitle', 'dsaTitle'].flatMap((key) => [`mr dsa.${key}`, `hi dsa.${key}`]),
    ]);
  });

  it('shows English for a key a language does not override', () => {
    class Partial extends AppEn {
      override readonly navHome = 'घर';
    }
    // The subclass field replaces the inherited navHome on this instance, while navLoans still
    // comes from AppEn.
    const partial = new Partial();
    expect(partial.navHome).toBe('घर');
    expect(partial.navLoans).toBe('Loans');
  });
});

describe('AppLanguage and the start-up language', () => {
  // An Error makes the read reject, and null means nothing is stored. The other three methods only
  // complete the interface, as prepareLanguage takes no more than read.
  const storeWith = (value: AppLanguage | null | Error): LanguageStore => ({
    read: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)),
    write: () => Promise.resolve(),
    readPendingSync: () => Promise.resolve(false),
    writePendingSync: () => Promise.resolve(),
  });

  it('looks codes up in any letter case, and only the three codes', () => {
    expect(AppLanguage.fromCode('EN')).toBe(AppLanguage.en);
    expect(AppLanguage.fromCode('Mr')).toBe(AppLanguage.mr);
    // The code is lowered to 'en-in' and compared whole; a region is not cut off.
    expect(AppLanguage.fromCode('en-IN')).toBeNull();
    expect(AppLanguage.fromCode(null)).toBeNull();
    expect(AppLanguage.values.map((l) => [l.code, l.nativeName, l.serverCode])).toEqual([
      ['en', 'English', 'EN'],
      ['mr', 'मराठी', 'MR'],
      ['hi', 'हिंदी', 'HI'],
    ]);
  });

  it.each([
    ['stored Hindi wins over an English device', AppLanguage.hi, 'en', AppLanguage.hi],
    ['nothing stored follows a Marathi device', null, 'mr', AppLanguage.mr],
    ['nothing stored and a Tamil device gives English', null, 'ta', AppLanguage.en],
    ['a failing store counts as nothing stored', new Error('locked'), 'hi', AppLanguage.hi],
    ['no device language gives English', null, null, AppLanguage.en],
  ])('%s', async (_name, stored, device, expected) => {
    // A null device code is passed on as it is, whereas undefined would bring in the real device's
    // language through the default parameter. In the row with the failing store, the rejected read
    // is caught and 'hi' from the device decides.
    expect(await prepareLanguage(storeWith(stored), device)).toBe(expected);
  });

  it('gives each language its own catalogue instance, always the same one', () => {
    // The getter throws while a language is not loaded, so Marathi and Hindi must be loaded by
    // now. toBe compares identity: a copy with equal texts would fail.
    expect(AppLanguage.mr.catalogue).toBe(sMr);
    expect(AppLanguage.hi.catalogue).toBe(sHi);
    expect(AppLanguage.en.catalogue).toBe(sEn);
  });
});
