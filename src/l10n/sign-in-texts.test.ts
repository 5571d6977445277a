/*
 * Checks that the sign-in and terms areas are translated, keep certain wordings in common, and
 * join their parts in each language's order. The English side is built straight from its classes,
 * while Marathi and Hindi come from their catalogues. `keysOf` lists the names of the English
 * object and `text` reads or calls each one on both sides with the same arguments. The last table
 * holds finished strings next to the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { AuthEn } from './en/auth';
import { TermsEn } from './en/terms';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';

/** Every plain key and method of an area, own and inherited. */
function keysOf(area: object): string[] {
  const keys = new Set<string>(Object.keys(area));
  // Climbs the whole prototype chain, so methods inherited from a parent class are found too. It
  // stops before `Object.prototype`, whose `toString` and the like are not texts.
  for (let p = Object.getPrototypeOf(area); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const k of Object.getOwnPropertyNames(p)) if (k !== 'constructor') keys.add(k);
  }
  return [...keys].sort();
}

function text(area: object, key: string): unknown {
  const value = (area as Record<string, unknown>)[key];
  // A plain value is returned as it is, without conversion to a string.
  if (typeof value !== 'function') return value;
  // Methods are given sample arguments of the kinds they take: a number, a formatted date, a list.
  return key === 'passwordNeeds' ? value.call(area, ['«a»', '«b»']) : value.call(area, 7, '«date»');
}

describe('the sign-in and terms texts', () => {
  it.each([
    ['auth', new AuthEn(), sMr.auth, sHi.auth],
    ['terms', new TermsEn(), sMr.terms, sHi.terms],
  ])('translate every %s key into Marathi and Hindi', (_area, english, marathi, hindi) => {
    // The keys come from the English object alone, so a text that exists only in a translation is
    // not compared.
    for (const key of keysOf(english)) {
      expect(text(marathi, key), `mr ${key}`).not.toBe(text(english, key));
      expect(text(hindi, key), `hi ${key}`).not.toBe(text(english, key));
    }
  });

  it('keeps the wordings that the languages share', () => {
    for (const key of ['displayNameFallback', 'memberNameFallback', 'passwordRuleNumber', 'staffLogin'] as const) {
      expect(sMr.auth[key], key).toBe(sHi.auth[key]);
    }
    expect(sMr.auth.displayNameFallback).toBe('ग्राहक');
    expect([sMr.auth.memberSignInTitle, sHi.auth.memberSignInTitle]).toEqual([sMr.auth.signIn, sHi.auth.signIn]);
    // The title of the code screen and the label of its field must stay the same words, in English
    // as well.
    for (const auth of [new AuthEn(), sMr.auth, sHi.auth]) expect(auth.mfaTitle).toBe(auth.otpCodeLabel);
    expect([sMr.terms.listTitle, sHi.terms.listTitle]).toEqual([sMr.terms.gateTitle, sHi.terms.gateTitle]);
  });

  // The texts in this table are made while the tests are being collected, so a method that throws
  // stops the file's collection instead of failing one case. The three `passwordNeeds` rows cover
  // one, two and three items: one stands alone, two are joined by "and", and three give "a, b और
  // c", with a comma before the last pair.
  it.each([
    [new AuthEn().passwordNeeds(['at least 12 characters']), 'Your new password needs at least 12 characters.'],
    [sMr.auth.passwordNeeds(['एक अंक', 'एक चिन्ह']), 'आपल्या नवीन पासवर्डमध्ये एक अंक आणि एक चिन्ह असणे आवश्यक आहे.'],
    [sHi.auth.passwordNeeds(['a', 'b', 'c']), 'आपके नए पासवर्ड में a, b और c होना ज़रूरी है।'],
    [sMr.terms.versionLine(2, '1 एप्रि 2026'), 'आवृत्ती 2 · 1 एप्रि 2026 पासून लागू'],
    [
      new AuthEn().tempPasswordSentStaff('a@b.in', 1),
      'If a@b.in is a staff account, a temporary password is on its way to it. It works for 1 hours.',
    ],
    [
      sMr.auth.tempPasswordSentMember('98765 43210', 24),
      '98765 43210 संस्थेकडे नोंदवलेला असल्यास आणि आमच्याकडे आपला ईमेल पत्ता असल्यास, त्या ईमेलवर तात्पुरता पासवर्ड पाठवला जात आहे. तो 24 तास चालेल.',
    ],
    [sHi.auth.mfaOtpIntro('a@b.in'), 'हमने a@b.in पर 6 अंकों का कोड भेजा है। उसे नीचे डालें।'],
    [sHi.terms.gateUpdated(3), 'आपके संस्करण 3 स्वीकार करने के बाद इनमें बदलाव हुए हैं'],
  ])('joins its parts in the order of the language: %s', (made, expected) => {
    expect(made).toBe(expected);
  });
});
