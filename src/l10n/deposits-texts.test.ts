/*
 * Compares the deposit texts of the English, Marathi and Hindi catalogues. The two helpers let one
 * loop cover the whole area: `keysOf` gathers the key names from the English side, and `sample`
 * turns any key into a string, whether it is a plain text or a method. The other tests pin exact
 * wording where the languages differ in plural, word order or letter case, so a reworded text has
 * to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { DepositsEn } from './en/deposits';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';

/** Every plain text and method of the English area. */
function keysOf(area: object): string[] {
  // Plain texts are own fields of the instance, so `Object.keys` finds them; methods and getters
  // sit on the class prototype and are not enumerable, so they need the second lookup. The set
  // drops a name found in both.
  const keys = new Set(Object.keys(area));
  for (const name of Object.getOwnPropertyNames(DepositsEn.prototype)) if (name !== 'constructor') keys.add(name);
  return [...keys].sort();
}

function sample(area: object, key: string): string {
  const value = (area as Record<string, unknown>)[key];
  // Reading a getter has already produced its string, so it leaves here together with the plain
  // texts.
  if (typeof value !== 'function') return String(value);
  // Digits serve both as a count and as a text.
  return (value as (...args: unknown[]) => string).call(area, '2', '3', '4');
}

describe('deposits texts', () => {
  it('translates every key into Marathi and Hindi', () => {
    const keys = keysOf(sEn.deposits);
    // Pins the number of keys, so the loop below cannot pass on an empty or shortened list. Adding
    // or removing a deposit text means changing this number.
    expect(keys.length).toBe(84);
    for (const s of [sMr, sHi]) {
      // A text that is still the English one fails; the key is passed as the message so the
      // failure names it.
      for (const key of keys) expect(sample(s.deposits, key), key).not.toBe(sample(sEn.deposits, key));
    }
  });

  it.each([
    ['en', sEn, 'Total across 1 account', 'Total across 2 accounts', '1 month', '12 months'],
    ['mr', sMr, '1 खात्यातील एकूण', '2 खात्यांतील एकूण', '1 महिना', '12 महिने'],
    ['hi', sHi, '1 खाते में कुल', '2 खातों में कुल', '1 महीना', '12 महीने'],
  ])('words one account and one month apart from many (%s)', (_code, s, one, two, month, months) => {
    expect(s.deposits.totalAcross(1)).toBe(one);
    expect(s.deposits.totalAcross(2)).toBe(two);
    expect(s.deposits.monthsCount(1)).toBe(month);
    expect(s.deposits.monthsCount(12)).toBe(months);
    // One deposit is worded without a figure, while three must show the 3.
    expect(s.deposits.yourFixedDeposits(1)).not.toMatch(/\d/);
    expect(s.deposits.yourRecurringDeposits(1)).not.toMatch(/\d/);
    expect(s.deposits.yourSavingsAccounts(1)).not.toMatch(/\d/);
    expect(s.deposits.yourSavingsAccounts(3)).toContain('3');
  });

  it('puts the months of a scheme example in each language its own way', () => {
    expect(sEn.deposits.maturityMonthly('₹500.00', 1, '₹510.00')).toBe('Pay ₹500.00/month for 1 month → get ₹510.00');
    expect(sEn.deposits.maturityDaily('₹50.00', 12, '₹18,500.00')).toBe(
      'Pay ₹50.00/day for 12 months → get ₹18,500.00',
    );
    expect(sMr.deposits.maturityOnce('₹1,000.00', 1, '₹1,010.00')).toBe(
      'एकदाच ₹1,000.00 जमा करा, 1 महिन्यासाठी → ₹1,010.00 मिळवा',
    );
    expect(sMr.deposits.maturityMonthly('₹500.00', 1, '₹510.00')).toBe('दरमहा ₹500.00, 1 महिना भरा → ₹510.00 मिळवा');
    // Hindi keeps " महीने" for one month too.
    expect(sHi.deposits.maturityMonthly('₹500.00', 1, '₹510.00')).toBe(
      'हर महीने ₹500.00, 1 महीने तक जमा करें → ₹510.00 पाएं',
    );
  });

  // English puts the kind in mid-sentence, so "Fixed deposit" becomes "fixed deposit". Marathi and
  // Hindi must pass it through untouched, or "Daily RD" would lose its capitals.
  it('lower-cases the scheme kind in English only', () => {
    expect(sEn.deposits.noSchemesOfKind('Fixed deposit')).toBe('No fixed deposit schemes right now');
    expect(sEn.deposits.todaysRatesOf('Recurring deposit')).toBe("Today's recurring deposit rates");
    expect(sMr.deposits.todaysRatesOf('Daily RD')).toBe('आजचे Daily RD व्याजदर');
    expect(sHi.deposits.noSchemesOfKind('Daily RD')).toBe('अभी कोई Daily RD योजना नहीं है');
  });

  it('names the reduced rate first in English and the agreed rate first in Marathi and Hindi', () => {
    expect(sEn.deposits.settlementPremature('5.50', '7.00', '1.50')).toBe(
      'Closing before maturity earns 5.50% instead of the 7.00% agreed — a penalty of 1.50%. Interest already credited at the full rate is adjusted.',
    );
    // Only the order of the two rates is compared here, so the rest of the sentence can be
    // reworded freely.
    for (const s of [sMr, sHi]) {
      const text = s.deposits.settlementPremature('5.50', '7.00', '1.50');
      expect(text.indexOf('7.00%')).toBeLessThan(text.indexOf('5.50%'));
    }
    expect(sEn.deposits.settlementMatured('7.00', '₹1,234.00', 365)).toBe(
      'Matured: the full 7.00% applies to the whole term. Interest earned ₹1,234.00 over 365 days.',
    );
    expect(sMr.deposits.ratePerYear('7.25')).toBe('वार्षिक 7.25%');
    expect(sHi.deposits.ratePerYear('7.25')).toBe('7.25% प्रति वर्ष');
  });
});
