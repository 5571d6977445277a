/*
 * Pins down how a member's sign-in identifier is normalised and which message an unusable one
 * gets. Both functions are pure apart from the current language, which the messages depend on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { loginIdError, normaliseLoginId } from './login-id';

// The language is shared by the whole module, so a test that changes it must not leave it changed
// for the next.
afterEach(() => applyLanguage(AppLanguage.en));

describe('normaliseLoginId', () => {
  // A prefix is cut only at the exact length: 12 digits for 91, 11 for 0. Thirteen digits starting
  // with 91 therefore stay whole, and validation refuses them later.
  it.each([
    ['a number typed with blanks', '98765 43210', '9876543210'],
    ['a number with +91', '+91 98765-43210', '9876543210'],
    ['a number with 91 and no plus', '919876543210', '9876543210'],
    ['a number with a leading 0', '09876543210', '9876543210'],
    ['an e-mail with capitals and blanks', '  Asha.Patil@Example.COM ', 'asha.patil@example.com'],
    ['11 digits not starting with 0 kept as they are', '19876543210', '19876543210'],
    ['13 digits starting with 91 kept', '9198765432101', '9198765432101'],
    ['no digits at all', 'asha', ''],
  ])('%s', (_name, typed, sent) => {
    expect(normaliseLoginId(typed)).toBe(sent);
  });
});

describe('loginIdError', () => {
  const empty = 'Enter your email address or mobile number.';
  const badEmail = 'Enter a valid email address.';
  const badMobile = 'Enter a 10-digit mobile number, or your email address.';

  // The at sign decides which message applies: with one the text is judged as an email address,
  // without one as a mobile number.
  it.each([
    ['blank', '   ', empty],
    ['a word without digits or @', 'asha', badMobile],
    ['two at signs', 'asha@@example.com', badEmail],
    ['two at signs apart', 'a@b@example.com', badEmail],
    ['no dot after the at sign', 'asha@example', badEmail],
    ['a dot right after the at sign', 'asha@.com', badEmail],
    ['a blank inside', 'asha patil@example.com', badEmail],
    ['a number starting with 5', '5876543210', badMobile],
    ['nine digits', '987654321', badMobile],
    ['a valid number with +91', '+91 98765 43210', null],
    ['a valid number with a leading 0', '09876543210', null],
    ['a valid e-mail with blanks around', ' asha@example.com ', null],
  ])('%s', (_name, typed, error) => {
    expect(loginIdError(typed)).toBe(error);
  });

  it('speaks the current language', () => {
    applyLanguage(AppLanguage.hi);
    expect(loginIdError('')).toBe('अपना ईमेल पता या मोबाइल नंबर डालें।');
  });
});
