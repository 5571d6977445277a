/*
 * Checks the expense texts in English, Marathi and Hindi: that translations differ from the
 * English, that values land where each language's word order needs them, and that agreed terms
 * stay uniform. The three text objects are shared by the tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { ExpensesEn } from './en/expenses';
import { ExpensesHi } from './hi/expenses';
import { ExpensesMr } from './mr/expenses';
import { keysOf, sample } from './texts-testing';

const en = new ExpensesEn();
const mr = new ExpensesMr();
const hi = new ExpensesHi();

describe('expense texts', () => {
  it('translates every key into Marathi and Hindi', () => {
    for (const area of [mr, hi]) {
      // The key is passed as the assertion message, because a failure inside the loop would
      // otherwise not show which text was left in English.
      for (const key of keysOf(en, ExpensesEn)) expect(sample(area, key), key).not.toBe(sample(en, key));
    }
  });

  it.each([
    ['en', en, 'Spent Apr 24 – Mar 25', '2 approved or paid · ₹4,020.00 in 3 awaiting decision'],
    ['mr', mr, 'Apr 24 – Mar 25 मधील खर्च', '2 मंजूर किंवा दिलेले · 3 निर्णयाच्या प्रतीक्षेत (₹4,020.00)'],
    ['hi', hi, 'Apr 24 – Mar 25 का खर्च', '2 स्वीकृत या भुगतान हुए · 3 निर्णय की प्रतीक्षा में (₹4,020.00)'],
  ])('puts the period and the pending amount where the language wants them (%s)', (_code, area, spent, summary) => {
    expect(area.spentBetween('Apr 24', 'Mar 25')).toBe(spent);
    // The arguments keep one order while the output does not: English puts the amount before the 3
    // pending claims, Marathi and Hindi put it after them in brackets.
    expect(area.spentSummary(2, '₹4,020.00', 3)).toBe(summary);
  });

  it.each([
    ['en', en, 'Decisions took 3.1 days on average.', 'Edit Courier'],
    ['mr', mr, 'निर्णयाला सरासरी 3.1 दिवस लागले.', 'Courier बदला'],
    ['hi', hi, 'निर्णय में औसतन 3.1 दिन लगे।', 'Courier बदलें'],
  ])('writes the decision days and the sheet heading around their values (%s)', (_code, area, days, edit) => {
    expect(area.decisionsTook('3.1')).toBe(days);
    expect(area.editCategory('Courier')).toBe(edit);
  });

  it('names a category with the one term the other screens use', () => {
    for (const area of [mr, hi]) {
      expect([area.categories, area.categoryLabel, area.expenseCategories]).toEqual([
        'खर्च शीर्ष',
        'खर्च शीर्ष',
        'खर्च शीर्ष',
      ]);
    }
    // Checked outside the loop because these two terms differ between Marathi and Hindi.
    expect([mr.retired, hi.retired, mr.officeBills, hi.officeBills]).toEqual([
      'निवृत्त',
      'निष्क्रिय',
      'कार्यालयीन बिले',
      'कार्यालय बिल',
    ]);
  });
});
