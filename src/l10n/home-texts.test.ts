/*
 * Checks the home and offers wordings in English, Marathi and Hindi. A sweep first looks for keys
 * whose translation still equals the English text, then tables and single cases pin exact
 * sentences where a count or an argument changes the wording. Many cases compare the three
 * catalogues side by side, so a drift in one of them fails the case.
 */
import { describe, expect, it } from 'vitest';
import { HomeEn } from './en/home';
import { OffersEn } from './en/offers';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';
import { keysOf, sample } from './texts-testing';

describe('home and offers texts', () => {
  // The same in every language: the greeting's joint and the password tile's loan word.
  const sameEverywhere = new Set(['greeting', 'passwordTile']);

  it.each([
    ['home', HomeEn, 50],
    ['offers', OffersEn, 9],
  ] as const)('translates every %s key into Marathi and Hindi', (area, english, count) => {
    const keys = keysOf(sEn[area], english);
    // The exact count makes adding or removing a key fail here until the number is updated, and
    // stops an empty key list from passing unnoticed.
    expect(keys).toHaveLength(count);
    for (const s of [sMr, sHi]) {
      for (const key of keys) {
        if (sameEverywhere.has(key)) continue;
        // Equality with English is taken to mean untranslated. The key goes into the message
        // because one test loops over many of them.
        expect(sample(s[area], key), `${area}.${key}`).not.toBe(sample(sEn[area], key));
      }
    }
  });

  // Counts of 1 sit beside larger ones because the languages split differently: for
  // `acrossAccounts` English writes "account(s)" both times, while Marathi moves from खात्यात to
  // खात्यांमध्ये.
  it.each([
    ['acrossAccounts', 1, 'Across 1 account(s) · view all', '1 खात्यात · सर्व पाहा', '1 खाते में · सभी देखें'],
    ['acrossAccounts', 4, 'Across 4 account(s) · view all', '4 खात्यांमध्ये · सर्व पाहा', '4 खातों में · सभी देखें'],
    ['applicationsInProgress', 1, '1 loan application in progress', '1 कर्ज अर्ज प्रक्रियेत आहे', '1 ऋण आवेदन प्रक्रिया में है'],
    ['applicationsInProgress', 2, '2 loan applications in progress', '2 कर्ज अर्ज प्रक्रियेत आहेत', '2 ऋण आवेदन प्रक्रिया में हैं'],
    [
      'moreApplicationsInProgress',
      1,
      '1 more application in progress',
      'आणखी 1 अर्ज प्रक्रियेत आहे',
      '1 और आवेदन प्रक्रिया में है',
    ],
    [
      'moreApplicationsInProgress',
      2,
      '2 more applications in progress',
      'आणखी 2 अर्ज प्रक्रियेत आहेत',
      '2 और आवेदन प्रक्रिया में हैं',
    ],
    ['documentsNeeded', 1, 'A document is needed from you', 'आपल्याकडून एक कागदपत्र हवे आहे', 'आपसे एक दस्तावेज़ चाहिए'],
    ['documentsNeeded', 3, '3 documents are needed from you', 'आपल्याकडून 3 कागदपत्रे हवी आहेत', 'आपसे 3 दस्तावेज़ चाहिए'],
  ] as const)('%s(%i)', (key, count, en, mr, hi) => {
    expect([sEn.home[key](count), sMr.home[key](count), sHi.home[key](count)]).toEqual([en, mr, hi]);
  });

  // For one loan Marathi and Hindi leave the number out; for two they print it and add a word for
  // "in total". English prints it both times.
  it.each([
    [1, 'You owe ₹1,20,000.00 across 1 loan', 'आपल्या कर्जावर ₹1,20,000.00 येणे बाकी आहे', 'आपके ऋण पर ₹1,20,000.00 बकाया है'],
    [
      2,
      'You owe ₹1,20,000.00 across 2 loans',
      'आपल्या 2 कर्जांवर एकूण ₹1,20,000.00 येणे बाकी आहे',
      'आपके 2 ऋणों पर कुल ₹1,20,000.00 बकाया है',
    ],
  ])('youOwe with %i loan(s)', (count, en, mr, hi) => {
    const amount = '₹1,20,000.00';
    expect([sEn.home.youOwe(amount, count), sMr.home.youOwe(amount, count), sHi.home.youOwe(amount, count)]).toEqual([
      en,
      mr,
      hi,
    ]);
  });

  it('words the arguments of the other keys in place', () => {
    expect(sEn.home.greeting('Good morning', 'Asha')).toBe('Good morning, Asha');
    expect(sEn.home.customerId('CUST-1001')).toBe('Customer ID CUST-1001');
    expect([sMr.home.customerId('C1'), sHi.home.customerId('C1')]).toEqual(['ग्राहक ID C1', 'ग्राहक ID C1']);
    expect(sEn.home.noTransactionsYet('001201001001')).toBe('No transactions yet on 001201001001.');
    expect(sMr.home.noTransactionsYet('0012')).toBe('खाते 0012 वर अजून कोणताही व्यवहार नाही.');
    expect(sHi.home.noTransactionsYet('0012')).toBe('खाता 0012 में अभी तक कोई लेन-देन नहीं।');
    expect([
      sEn.offers.endsOn('5 Mar 2026'),
      sMr.offers.endsOn('5 मार्च 2026'),
      sHi.offers.endsOn('5 मार्च 2026'),
    ]).toEqual(['Ends 5 Mar 2026', '5 मार्च 2026 रोजी संपेल', '5 मार्च 2026 को समाप्त']);
    // One wording serves both languages; rewording it in one alone fails here.
    expect(sMr.home.serviceTitle).toBe(sHi.home.serviceTitle);
  });
});
