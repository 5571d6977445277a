/*
 * Calls categoryDraft and sortOrderOf directly, with no screen. Cases override fields of a valid
 * base, so a result can be blamed on what was changed. A string result is the message of the first
 * broken rule, and an object is an accepted draft.
 */
import { describe, expect, it } from 'vitest';
import { ExpensesEn } from '../../../l10n/en/expenses';
import { type CategoryFields, categoryDraft, sortOrderOf } from './category-draft';

const e = new ExpensesEn();
const fields = (changes: Partial<CategoryFields> = {}): CategoryFields => ({
  code: 'travel',
  name: 'Local travel',
  sortOrder: '',
  forClaims: true,
  active: true,
  ...changes,
});

describe('the category sheet’s rules', () => {
  it.each([
    ['travel', 'TRAVEL'],
    ['  travel_local ', 'TRAVEL_LOCAL'],
    ['A1', 'A1'],
    ['X'.repeat(40), 'X'.repeat(40)],
  ])('takes the new code %j as %s', (code, sent) => {
    expect(categoryDraft(fields({ code }), true, e)).toMatchObject({ code: sent });
  });

  // Lengths 1 and 41 sit just outside the allowed 2 to 40. Hyphens, inner spaces and Devanagari
  // letters survive trimming and upper-casing, so the pattern still refuses them.
  it.each(['T', 'X'.repeat(41), 'travel-local', 'travel local', '', 'ट्रॅव्हल'])('refuses the new code %j', (code) => {
    expect(categoryDraft(fields({ code }), true, e)).toBe(e.codeInvalid);
  });

  it('never checks the code of a category being edited', () => {
    expect(categoryDraft(fields({ code: 'old-code' }), false, e)).toMatchObject({ name: 'Local travel' });
  });

  it.each([
    [' L ', true],
    ['', false],
  ])('asks for a name when it is %j after trimming, whatever the code', (name, isNew) => {
    expect(categoryDraft(fields({ name }), isNew, e)).toBe(e.giveItAName);
  });

  it('checks the code before the name', () => {
    expect(categoryDraft(fields({ code: 'T', name: '' }), true, e)).toBe(e.codeInvalid);
  });

  // Twenty nines pass the whole-number pattern but exceed the safe integer range, so they give
  // null and not a rounded number. Zero stays 0, distinct from a blank.
  it.each([
    ['', null],
    ['   ', null],
    ['abc', null],
    ['1.5', null],
    ['12abc', null],
    ['99999999999999999999', null],
    ['0', 0],
    [' 15 ', 15],
    ['-3', -3],
    ['+4', 4],
  ])('reads the display order %j as %j', (text, order) => {
    expect(sortOrderOf(text)).toBe(order);
  });

  it('gives the switches back as they were set, the name trimmed', () => {
    expect(
      categoryDraft(fields({ name: ' Fuel ', forClaims: false, active: false, sortOrder: '7' }), false, e),
    ).toEqual({ code: 'TRAVEL', name: 'Fuel', forClaims: false, active: false, sortOrder: 7 });
  });
});
