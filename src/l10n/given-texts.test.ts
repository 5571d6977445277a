/*
 * Pins chosen texts in the assembled catalogues to their exact wording, so that rewording one
 * fails a test. One loan note is fixed word for word in English only; for Marathi and Hindi it
 * must merely exist and differ from the English.
 */
import { describe, expect, it } from 'vitest';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';

const catalogues = { en: sEn, mr: sMr, hi: sHi } as const;

describe('texts the society gave word for word', () => {
  it.each([
    [
      'en',
      'loans',
      'termsNeededWithoutLetter',
      'No sanction letter is in force: enter the interest rate and tenure the instalments are worked out from.',
    ],
    ['mr', 'expenses', 'myClaims', 'माझे खर्च दावे'],
    ['hi', 'expenses', 'myClaims', 'मेरे खर्च दावे'],
    ['mr', 'expenses', 'whatForHint', 'रोख रक्कम पोहोचवण्यासाठी तरणेवी शाखेपर्यंत रिक्षा'],
    ['hi', 'expenses', 'whatForHint', 'नकद पहुँचाने के लिए तरणेवी शाखा तक ऑटो'],
    ['mr', 'expenses', 'kindOfficeBill', 'कार्यालयीन बिल'],
    ['mr', 'expenses', 'paid', 'दिले'],
    ['hi', 'expenses', 'paid', 'भुगतान'],
  ] as const)('%s %s.%s', (language, area, key, text) => {
    // The cast allows lookup by a plain string, as the areas have different keys. A renamed key
    // therefore gives undefined and fails here at run time, not at compile time.
    expect((catalogues[language][area] as unknown as Record<string, unknown>)[key]).toBe(text);
  });

  it.each(['mr', 'hi'] as const)('has the loan-terms note without a letter in %s, in its own words', (language) => {
    const text = (catalogues[language].loans as unknown as Record<string, unknown>).termsNeededWithoutLetter;
    // The type and non-empty checks matter because a missing text would also differ from the
    // English.
    expect(typeof text === 'string' && text !== '' && text !== sEn.loans.termsNeededWithoutLetter).toBe(true);
  });
});
