/*
 * Checks the loan agent and DSA wordings in English, Marathi and Hindi. A sweep finds texts still
 * equal to English, allowing for a few shared names; the remaining tests pin exact sentences,
 * covering plural forms, argument order, null arguments and keys that must read alike. Rewording a
 * pinned text means changing the expected string here as well.
 */
import { describe, expect, it } from 'vitest';
import { DsaEn } from './en/dsa';
import { LoanAgentsEn } from './en/loan-agents';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';
import { keysOf, sample } from './texts-testing';

// Names the society keeps in English in every language.
const shared = new Set(['languageEnglish']);
// "DSA" stays in Latin letters in every language.
const sharedDsa = new Set(['dsaFallbackTitle', 'dsaTitle']);

describe('loan agent and DSA texts', () => {
  it('translates every key into Marathi and Hindi', () => {
    // English supplies both the key list and the text to differ from, so it is not in the loop
    // itself.
    for (const s of [sMr, sHi]) {
      for (const key of keysOf(sEn.loanAgents, LoanAgentsEn)) {
        if (shared.has(key)) continue;
        expect(sample(s.loanAgents, key), key).not.toBe(sample(sEn.loanAgents, key));
      }
      for (const key of keysOf(sEn.dsa, DsaEn)) {
        if (sharedDsa.has(key)) continue;
        expect(sample(s.dsa, key), key).not.toBe(sample(sEn.dsa, key));
      }
      // `common` is outside the sweep above, so this one text is checked by its exact value, the
      // same in both languages.
      expect(s.common.todayTitle).toBe('आज');
    }
    expect(sEn.common.todayTitle).toBe('Today');
  });

  it('reaches one entry by both names', () => {
    for (const s of [sEn, sMr, sHi]) {
      // Compares keys within one language, so a pair may be reworded only together.
      expect(s.loanAgents.salesExecutiveTitle).toBe(s.loanAgents.dashboardAgentLabel);
      expect(s.loanAgents.overdueMark).toBe(s.loanAgents.overdue);
      expect([s.dsa.dsaTitle, s.dsa.dsaCity, s.dsa.dsaAddressOptional, s.dsa.dsaNotesOptional]).toEqual([
        s.dsa.dsaFallbackTitle,
        s.dsa.city,
        s.dsa.addressOptional,
        s.dsa.notesOptional,
      ]);
    }
    // Across languages this time: Marathi and Hindi must share the city label.
    expect(sHi.dsa.dsaCity).toBe(sMr.dsa.dsaCity);
  });

  // Marathi and Hindi put the target before the achieved figure: `callsAgainst(2, 8)` reads "2 of
  // 8 calls" in English but "8 पैकी 2 कॉल" in Marathi.
  it.each([
    ['en', sEn, ['1 file', '2 files'], ['1 call', '3 calls', '2 of 8 calls'], ['1 visit', '1 of 3 visits'], '2 of 6'],
    ['mr', sMr, ['1 फाइल', '2 फाइल'], ['1 कॉल', '3 कॉल', '8 पैकी 2 कॉल'], ['1 भेटी', '3 पैकी 1 भेटी'], '6 पैकी 2'],
    ['hi', sHi, ['1 फ़ाइल', '2 फ़ाइलें'], ['1 कॉल', '3 कॉल', '8 में से 2 कॉल'], ['1 मुलाक़ातें', '3 में से 1 मुलाक़ातें'], '6 में से 2'],
  ])('counts and orders the arguments as %s does', (_language, s, files, calls, visits, achieved) => {
    expect([s.loanAgents.filesCount(1), s.loanAgents.filesCount(2)]).toEqual(files);
    // With null for the target, the text shrinks to the bare count with no "of" part.
    expect([s.dsa.callsAgainst(1, null), s.dsa.callsAgainst(3, null), s.dsa.callsAgainst(2, 8)]).toEqual(calls);
    expect([s.dsa.visitsAgainst(1, null), s.dsa.visitsAgainst(1, 3)]).toEqual(visits);
    expect(s.loanAgents.achievedOf('2', '6')).toBe(achieved);
  });

  it('puts the amount where each language puts it on a waiting disbursal', () => {
    expect(sEn.loanAgents.disbursedAwaitingManager('₹10')).toBe('Disbursed ₹10 - awaiting the manager');
    expect(sMr.loanAgents.disbursedAwaitingManager('₹10')).toBe('₹10 वितरित - व्यवस्थापकांच्या पुष्टीच्या प्रतीक्षेत');
    expect(sHi.loanAgents.disbursedAwaitingManager('₹10')).toBe('₹10 वितरित - प्रबंधक की पुष्टि की प्रतीक्षा');
  });

  // The last figure decides the English form, "1 disbursal" against "2 disbursals"; the Marathi
  // and Hindi words do not change.
  it.each([
    ['en', sEn, '4 leads · 2 converted · 2 files · 1 disbursal', '4 leads · 2 converted · 2 files · 2 disbursals'],
    ['mr', sMr, '4 चौकशी · 2 रूपांतरित · 2 फाइल · 1 वितरण', '4 चौकशी · 2 रूपांतरित · 2 फाइल · 2 वितरण'],
    ['hi', sHi, '4 पूछताछ · 2 परिवर्तित · 2 फ़ाइलें · 1 वितरण', '4 पूछताछ · 2 परिवर्तित · 2 फ़ाइलें · 2 वितरण'],
  ])('writes a sales executive’s figures in %s, one disbursal apart only in English', (_l, s, one, two) => {
    expect(s.loanAgents.agentFigures(4, 2, 2, 1)).toBe(one);
    expect(s.loanAgents.agentFigures(4, 2, 2, 2)).toBe(two);
  });

  it('counts overdue follow-ups, puts the target first outside English and keeps plurals at one', () => {
    // Zero takes the English plural, unlike one.
    expect([sEn.loanAgents.followUpsOverdueCount(1), sEn.loanAgents.followUpsOverdueCount(0)]).toEqual([
      '1 follow-up overdue',
      '0 follow-ups overdue',
    ]);
    expect(sMr.loanAgents.followUpsOverdueCount(1)).toBe('1 फॉलो-अपची मुदत उलटली');
    expect(sHi.loanAgents.followUpsOverdueCount(1)).toBe('1 फ़ॉलो-अप अतिदेय');
    expect(sEn.loanAgents.targetFiles(1, 6)).toBe('Target: 1 of 6 files');
    expect(sMr.loanAgents.targetFiles(1, 6)).toBe('उद्दिष्ट: 6 पैकी 1 फाइल');
    expect(sHi.loanAgents.targetFiles(1, 6)).toBe('लक्ष्य: 6 में से 1 फ़ाइलें');
    // These two texts have no singular form: a count of one still reads "1 calls" and "1 files",
    // and the test holds them to it.
    expect(sEn.loanAgents.callsVisitsOpenFiles(1, 1, 1)).toBe('1 calls · 1 visits · 1 open files');
    expect(sEn.loanAgents.filesAndAmount(1, '₹5.00')).toBe('1 files · ₹5.00');
    // Marathi and Hindi name the target before the percentage. The 140 shows that a figure above
    // 100 is printed without a cap.
    expect([sEn, sMr, sHi].map((s) => s.loanAgents.percentOf('140', '₹10'))).toEqual([
      '140% of ₹10',
      '₹10 पैकी 140%',
      '₹10 का 140%',
    ]);
  });

  it('words the confirmation button as the loan file’s confirm, and the confirmations by who gets the credit', () => {
    // The button wording must match across the loan agent and loans areas, in all three languages.
    for (const s of [sEn, sMr, sHi]) expect(s.loanAgents.confirmDisbursal).toBe(s.loans.confirm);
    expect(sEn.loanAgents.confirmedFor('₹10', 'Priya')).toBe('Confirmed - ₹10 now counts for Priya.');
    // With no person to credit, the file is named instead; a zero amount is still printed.
    expect(sEn.loanAgents.confirmedForFile('₹0.00')).toBe('Confirmed - ₹0.00 now counts for the file.');
    expect(sMr.loanAgents.confirmedFor('₹10', 'प्रिया')).toBe('पुष्टी झाली - ₹10 आता प्रिया यांच्या नावे मोजले जातील.');
    expect(sHi.loanAgents.targetSaved('प्रिया')).toBe('प्रिया का लक्ष्य सहेजा गया।');
    expect(sEn.loanAgents.backToApproved('LA-1')).toBe('LA-1 went back to Approved.');
  });

  it.each([
    [
      'en',
      sEn,
      ['1 lead · 0 converted', '2 leads · 1 converted'],
      ['Location recorded', 'Location recorded (within 9 m)'],
    ],
    ['mr', sMr, ['1 चौकशी · 0 रूपांतरित', '2 चौकशी · 1 रूपांतरित'], ['स्थान नोंदवले', 'स्थान नोंदवले (9 मी. च्या आत)']],
    ['hi', sHi, ['1 पूछताछ · 0 रूपांतरित', '2 पूछताछ · 1 रूपांतरित'], ['स्थान दर्ज हुआ', 'स्थान दर्ज हुआ (9 मी. के भीतर)']],
  ])('words the partner’s leads and a visit’s location as %s does', (_language, s, leads, location) => {
    // English alone changes its noun with the first number; a converted count of 0 is still shown.
    expect([s.dsa.leadsGiven(1, 0), s.dsa.leadsGiven(2, 1)]).toEqual(leads);
    // A null distance drops the bracket and leaves the bare "recorded" message; 9 adds "within 9
    // m".
    expect([s.dsa.locationRecorded(null), s.dsa.locationRecorded(9)]).toEqual(location);
  });
});

describe('DSA portal texts', () => {
  it.each([
    [
      'en',
      sEn,
      ['Uploaded, waiting for the loan desk', 'Accepted', 'Not accepted, upload it again', 'No longer needed'],
    ],
    ['mr', sMr, ['अपलोड केले, कर्ज विभागाची प्रतीक्षा', 'स्वीकारले', 'स्वीकारले नाही, पुन्हा अपलोड करा', 'आता गरज नाही']],
    ['hi', sHi, ['अपलोड किया, ऋण विभाग की प्रतीक्षा', 'स्वीकृत', 'स्वीकार नहीं हुआ, फिर से अपलोड करें', 'अब ज़रूरत नहीं']],
  ])('reads each request status in %s, and anything else as still asked for', (_language, s, settled) => {
    expect(['UPLOADED', 'ACCEPTED', 'REJECTED', 'CANCELLED'].map((status) => s.dsa.requestStatus(status))).toEqual(
      settled,
    );
    const waiting = s.dsa.requestStatus('REQUESTED');
    // Values outside the four above fall back to the text for a request still waiting. Matching is
    // case-sensitive, so "uploaded" is not taken for UPLOADED, and an empty status gets the same
    // fallback instead of an error.
    expect(['', 'uploaded', 'PENDING'].map((status) => s.dsa.requestStatus(status))).toEqual([
      waiting,
      waiting,
      waiting,
    ]);
  });

  it('counts in English and puts the argument where Marathi and Hindi want it', () => {
    expect([sEn.dsa.documentsAsked(1), sEn.dsa.documentsAsked(2), sEn.dsa.tenureMonths(1)]).toEqual([
      '1 document asked for',
      '2 documents asked for',
      '1 month',
    ]);
    // The argument's place varies: first for `askedOn`, quoted mid-sentence for `stageChanged`,
    // last for `lookedAfterBy`.
    expect([sMr.dsa.askedOn('5 मार्च 2026'), sMr.dsa.stageChanged('मसुदा'), sMr.dsa.lookedAfterBy('अमित')]).toEqual([
      '5 मार्च 2026 रोजी मागितले',
      'अर्ज आता "मसुदा" टप्प्यावर आहे.',
      'जबाबदारी: अमित',
    ]);
    expect([sHi.dsa.callName('अमित'), sHi.dsa.stageChanged('ड्राफ़्ट')]).toEqual([
      'अमित को कॉल करें',
      'आवेदन अब "ड्राफ़्ट" चरण पर है।',
    ]);
  });

  it('reaches the other document by both names', () => {
    for (const s of [sEn, sMr, sHi]) expect(s.dsa.documentOther).toBe(s.dsa.otherDocument);
    // The loop proves that the two names agree, not what they say; this pins the English wording.
    expect(sEn.dsa.documentOther).toBe('Other document');
  });
});
