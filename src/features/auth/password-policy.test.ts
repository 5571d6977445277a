/*
 * Checks the sentence passwordPolicyError builds from the rules a password misses, and null when
 * it misses none. The function looks the language up on each call, so a test only has to apply one
 * before calling. Since that language is shared by the whole module, English is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { passwordPolicyError } from './password-policy';

afterEach(() => applyLanguage(AppLanguage.en));

describe('passwordPolicyError', () => {
  // Messages are compared whole, so the order of the rules and the joining words count too.
  // 'Kavel#20250' has 11 characters and breaks the length rule alone.
  it.each([
    ['12 characters of every kind', 'Kavelmora#2025', null],
    ['a blank as the symbol', 'Kavel mora 2025', null],
    ['an underscore as the symbol', 'Kavel_mora2025', null],
    ['an accented letter as the symbol', 'Kavelmorá2025', null],
    ['a Devanagari letter as the symbol', 'Kavelmoraक2025', null],
    ['11 characters of every kind', 'Kavel#20250', 'Your new password needs at least 12 characters.'],
    [
      '12 small letters',
      'kavelmoraabc',
      'Your new password needs a capital letter, a number and a symbol such as # or !.',
    ],
    [
      'short, no capital, no symbol',
      'kavel2025',
      'Your new password needs at least 12 characters, a capital letter and a symbol such as # or !.',
    ],
    [
      'nothing at all',
      '',
      'Your new password needs at least 12 characters, a capital letter, a small letter, a number and a symbol such as # or !.',
    ],
  ])('%s', (_name, password, message) => {
    expect(passwordPolicyError(password)).toBe(message);
  });

  // 'KavelmoraAbc' has exactly 12 characters with capitals and small letters, which leaves two
  // rules missing: the number and the symbol.
  it.each([
    [AppLanguage.mr, 'आपल्या नवीन पासवर्डमध्ये एक अंक आणि # किंवा ! सारखे एक चिन्ह असणे आवश्यक आहे.'],
    [AppLanguage.hi, 'आपके नए पासवर्ड में एक अंक और # या ! जैसा एक चिह्न होना ज़रूरी है।'],
  ])('frames the missing rules in the sentence of the language (%s)', (language, message) => {
    applyLanguage(language);
    expect(passwordPolicyError('KavelmoraAbc')).toBe(message);
  });
});
