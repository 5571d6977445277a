/*
 * Holds the Marathi and Hindi loan texts against the English ones and pins a handful of exact
 * sentences. The first test walks the English keys and compares samples; the others call text
 * methods with fixed arguments and compare the results, because word order and plural forms differ
 * between the languages and cannot be derived from English.
 */
import { describe, expect, it } from 'vitest';
import { LoansEn } from './en/loans';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';
import { keysOf, sample } from './texts-testing';

// Texts that read the same in every language.
const shared = new Set(['applyGstin']);

describe('loan texts', () => {
  it('translates every loan text into Marathi and Hindi', () => {
    for (const s of [sMr, sHi]) {
      for (const key of keysOf(sEn.loans, LoansEn)) {
        if (shared.has(key)) continue;
        // Equal samples mean the text still reads as in English, so the test fails, and the key
        // passed as the message names it. A text that is rightly the same everywhere belongs in
        // shared.
        expect(sample(s.loans, key), key).not.toBe(sample(sEn.loans, key));
      }
    }
  });

  it.each([
    ['en', sEn, '3 of 5', 'Applied on 5 Mar 2026', 'outstanding of ₹1,000.00'],
    ['mr', sMr, '5 पैकी 3', '5 Mar 2026 रोजी अर्ज केला', '₹1,000.00 पैकी येणे बाकी'],
    ['hi', sHi, '5 में से 3', '5 Mar 2026 को आवेदन किया', '₹1,000.00 में से बकाया'],
  ])('puts the arguments where %s puts them', (_language, s, count, applied, outstanding) => {
    // The part is passed first and the whole second, yet Marathi and Hindi print the whole first:
    // 3 and 5 give '3 of 5' in English but '5 पैकी 3' in Marathi.
    expect(s.loans.checklistCount(3, 5)).toBe(count);
    expect(s.loans.appliedOn('5 Mar 2026')).toBe(applied);
    expect(s.loans.outstandingOf('₹1,000.00')).toBe(outstanding);
  });

  it('names the document first and says whether it is in', () => {
    expect(sEn.loans.checklistRowState('PAN card', true)).toBe('PAN card, received');
    expect(sEn.loans.checklistRowState('PAN card', false)).toBe('PAN card, still needed');
    // Only the start is compared, so the Marathi words after the comma may change, but the
    // document name must stay in front.
    expect(sMr.loans.checklistRowState('PAN card', false).startsWith('PAN card, ')).toBe(true);
    expect(sEn.loans.applySubmitted('LA-2026-0105')).toBe(
      "Application LA-2026-0105 submitted. We'll route it to the right partner.",
    );
    expect(sMr.loans.applyRemoveLoan(2)).toBe('कर्ज 2 काढा');
    expect(sHi.loans.applyRemoveLoan(2)).toBe('ऋण 2 हटाएँ');
  });

  it.each([
    [
      'en',
      sEn,
      '1 upload is waiting to be checked.',
      '2 uploads are waiting to be checked.',
      'Recorded 5 Mar 2026 by Meera',
      'Recorded 5 Mar 2026',
      'Log the call',
    ],
    [
      'mr',
      sMr,
      '1 अपलोड तपासणीसाठी बाकी आहे.',
      '2 अपलोड तपासणीसाठी बाकी आहेत.',
      '5 Mar 2026 रोजी Meera यांनी नोंदवले',
      '5 Mar 2026 रोजी नोंदवले',
      'Call नोंदवा',
    ],
    [
      'hi',
      sHi,
      '1 अपलोड जाँच के लिए बाकी है।',
      '2 अपलोड जाँच के लिए बाकी हैं।',
      '5 Mar 2026 को Meera ने दर्ज किया',
      '5 Mar 2026 को दर्ज किया गया',
      'Call दर्ज करें',
    ],
  ])('loan file texts in %s', (_language, s, one, two, recordedBy, recorded, logCall) => {
    // Both one and two are needed: the Marathi verb goes from आहे to आहेत and the Hindi one from
    // है to हैं.
    expect(s.loans.documentsWaiting(1)).toBe(one);
    expect(s.loans.documentsWaiting(2)).toBe(two);
    expect(s.loans.recorded('5 Mar 2026', 'Meera')).toBe(recordedBy);
    // Without a name the whole phrase about the person must go, and Hindi also changes its verb,
    // from दर्ज किया to दर्ज किया गया.
    expect(s.loans.recorded('5 Mar 2026', null)).toBe(recorded);
    expect(s.loanAgents.logActivity('Call')).toBe(logCall);
  });

  it.each([
    [
      'en',
      sEn,
      ['Overdue by 1 day', 'Overdue by 4 days'],
      ['1 day late', '4 days late'],
      'Penal interest (1 days late)',
    ],
    ['mr', sMr, ['1 दिवस थकीत', '4 दिवस थकीत'], ['1 दिवस उशीर', '4 दिवस उशीर'], 'दंड व्याज (1 दिवस उशीर)'],
    ['hi', sHi, ['1 दिन से बकाया', '4 दिन से बकाया'], ['1 दिन देर', '4 दिन देर'], 'दंड ब्याज (1 दिन देर)'],
  ])('counts late days in %s, the sheet keeping one form for one day', (_language, s, behind, late, sheet) => {
    expect([s.loans.behindBy(1), s.loans.behindBy(4)]).toEqual(behind);
    expect([s.loans.daysLate(1), s.loans.daysLate(4)]).toEqual(late);
    expect(s.loans.penalPartLate(1)).toBe(sheet);
  });
});
