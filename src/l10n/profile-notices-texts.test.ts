/*
 * Checks that the profile and notices areas are translated throughout, then pins the sentences
 * whose word order or parts differ by language. The first test walks the keys found by `keysOf`
 * and compares a `sample` of each with English, so it notices a new key without being edited. The
 * later tests call single methods with fixed arguments and compare whole strings. Others hold
 * pairs of keys to the same word, within one language or between Marathi and Hindi.
 */
import { describe, expect, it } from 'vitest';
import { NoticesEn } from './en/notices';
import { ProfileEn } from './en/profile';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';
import { keysOf, sample } from './texts-testing';

describe('profile and notices texts', () => {
  it.each([
    ['profile', ProfileEn],
    ['notices', NoticesEn],
  ] as const)('translates every %s key into Marathi and Hindi', (area, english) => {
    for (const s of [sMr, sHi]) {
      for (const key of keysOf(sEn[area], english)) {
        // A key that still gives the English text fails here, and so does a translation that
        // happens to equal it. The second argument names the area and key in the failure, as the
        // loops run inside one test.
        expect(sample(s[area], key), `${area}.${key}`).not.toBe(sample(sEn[area], key));
      }
    }
  });

  it.each([
    ['en', sEn, 'Could not open https://x/terms', '1 share · ₹5.00 share capital', '2 shares · ₹5.00 share capital'],
    ['mr', sMr, 'https://x/terms उघडता आले नाही', '1 भाग · ₹5.00 भागभांडवल', '2 भाग · ₹5.00 भागभांडवल'],
    ['hi', sHi, 'https://x/terms नहीं खुल सका', '1 शेयर · ₹5.00 शेयर पूंजी', '2 शेयर · ₹5.00 शेयर पूंजी'],
  ])('%s: the address first or last, and "share" chosen by the count in English only', (_l, s, open, one, two) => {
    expect(s.profile.couldNotOpen('https://x/terms')).toBe(open);
    // The amount arrives already formatted and is only placed in the text. The counts 1 and 2
    // straddle the English switch from "share" to "shares", while भाग and शेयर stay the same.
    expect(s.profile.sharesSummary(1, '₹5.00')).toBe(one);
    expect(s.profile.sharesSummary(2, '₹5.00')).toBe(two);
  });

  it.each([
    ['en', sEn, 'From Station Road branch, 5 Mar 2026', 'Loan application LA-1', 'Notice no. N/1'],
    ['mr', sMr, 'Station Road शाखेकडून, 5 Mar 2026', 'कर्ज अर्ज LA-1', 'नोटीस क्र. N/1'],
    ['hi', sHi, 'Station Road शाखा से, 5 Mar 2026', 'ऋण आवेदन LA-1', 'नोटिस सं. N/1'],
  ])('%s: the branch comes first in Marathi and Hindi', (_l, s, from, loan, number) => {
    expect(s.notices.fromBranch('Station Road', '5 Mar 2026')).toBe(from);
    expect(s.notices.loanReference('LA-1')).toBe(loan);
    expect(s.notices.noticeNumber('N/1')).toBe(number);
  });

  it('titles the notice screen with the word for one notice', () => {
    for (const s of [sEn, sMr, sHi]) expect(s.notices.noticeTitle).toBe(s.notices.kindOther);
    // The screen's own title equals the area's title in Marathi and Hindi only; English is left
    // out of this comparison.
    expect(sMr.notices.noticeTitle).toBe(sMr.notices.title);
    expect(sHi.notices.noticeTitle).toBe(sHi.notices.title);
  });

  it('gives the same Marathi and Hindi words where the two languages share them', () => {
    for (const key of ['aadhaar', 'customerId'] as const) expect(sMr.profile[key]).toBe(sHi.profile[key]);
  });

  it.each([
    [
      'en',
      sEn,
      ['1 share of ₹100.00 each', '3 shares of ₹100.00 each · 2 awaiting approval'],
      ['You are a regular member: you vote', 'You are a regular member since 1 Apr 2024: you vote'],
      'Paid into ••••1001',
    ],
    [
      'mr',
      sMr,
      ['प्रत्येकी ₹100.00 चे 1 भाग', 'प्रत्येकी ₹100.00 चे 3 भाग · 2 मंजुरीच्या प्रतीक्षेत'],
      ['आपण नियमित सभासद आहात', 'आपण 1 Apr 2024 पासून नियमित सभासद आहात'],
      '••••1001 मध्ये जमा',
    ],
    [
      'hi',
      sHi,
      ['₹100.00 प्रति शेयर के 1 शेयर', '₹100.00 प्रति शेयर के 3 शेयर · 2 स्वीकृति की प्रतीक्षा में'],
      ['आप नियमित सदस्य हैं', 'आप 1 Apr 2024 से नियमित सदस्य हैं'],
      '••••1001 में जमा',
    ],
  ])(
    'writes the holding, the regular member and the payout in %s, dropping absent parts',
    (_l, s, holding, regular, paid) => {
      // The third argument is the count awaiting approval: 0 drops that part with its separator,
      // while 2 adds "· 2 awaiting approval".
      expect([s.profile.holdingLine(1, '₹100.00', 0), s.profile.holdingLine(3, '₹100.00', 2)]).toEqual(holding);
      // Only the opening is compared, as the sentence goes on after it. Keep both entries in each
      // row, because the `''` fallback that satisfies the index type would match whatever the text
      // is.
      expect(s.profile.regularMember(null).startsWith(regular[0] ?? '')).toBe(true);
      expect(s.profile.regularMember('1 Apr 2024').startsWith(regular[1] ?? '')).toBe(true);
      // With `null` as the second argument the line ends after the masked digits, with no trailing
      // separator.
      expect(s.profile.paidInto('1001', null)).toBe(paid);
    },
  );
});
