/*
 * Checks the HR onboarding wordings in English, Marathi and Hindi, built straight from their
 * classes rather than through the catalogues. One sweep compares the keys other than `ctc` with
 * English; the other tests pin sentences, plural forms and the order in which arguments appear.
 */
import { describe, expect, it } from 'vitest';
import { HrEn } from './en/hr';
import { HrHi } from './hi/hr';
import { HrMr } from './mr/hr';
import { keysOf, sample } from './texts-testing';

/**
 * The tests only read these objects, so one instance per language serves them all.
 */
const en = new HrEn();
const mr = new HrMr();
const hi = new HrHi();

describe('HR onboarding texts', () => {
  it('translates every key into Marathi and Hindi', () => {
    for (const area of [mr, hi]) {
      for (const key of keysOf(en, HrEn)) {
        // CTC is the same word in every language.
        if (key !== 'ctc') expect(sample(area, key), key).not.toBe(sample(en, key));
      }
    }
  });

  // Job title, branch and next step come through untranslated; only the words around them differ,
  // and 1064 keeps its Latin digits.
  it.each([
    [en, 'ID No. 1064 · Sales Executive · Soranpet Market', 'Keep it under 80 characters.', 'Next: Add the photo'],
    [mr, 'ओळख क्र. 1064 · Sales Executive · Soranpet Market', '80 अक्षरांपेक्षा कमी ठेवा.', 'पुढे: Add the photo'],
    [hi, 'आईडी क्र. 1064 · Sales Executive · Soranpet Market', '80 अक्षरों से कम रखें।', 'आगे: Add the photo'],
  ])('writes the tile line, the length limit and the next step with Latin digits', (area, tile, limit, next) => {
    expect([
      area.tileLine(1064, 'Sales Executive', 'Soranpet Market'),
      area.keepUnder(80),
      area.nextStep('Add the photo'),
    ]).toEqual([tile, limit, next]);
  });

  it('keeps CTC in Latin letters in every language', () => {
    expect([en.ctcYear, mr.ctcYear, hi.ctcYear]).toEqual(['CTC, a year', 'CTC, वार्षिक', 'CTC, सालाना']);
  });
});

describe('HR onboarding file texts', () => {
  it.each([
    [
      en,
      '1 referee · 1 positive · 0 negative · 0 not yet checked',
      '4 referees · 2 positive · 0 negative · 1 not yet checked',
    ],
    [
      mr,
      '1 संदर्भ व्यक्ती · 1 सकारात्मक · 0 नकारात्मक · 0 अजून तपासलेले नाहीत',
      '4 संदर्भ व्यक्ती · 2 सकारात्मक · 0 नकारात्मक · 1 अजून तपासलेले नाहीत',
    ],
    [
      hi,
      '1 संदर्भ व्यक्ति · 1 सकारात्मक · 0 नकारात्मक · 0 की जाँच अभी नहीं हुई',
      '4 संदर्भ व्यक्ति · 2 सकारात्मक · 0 नकारात्मक · 1 की जाँच अभी नहीं हुई',
    ],
  ])('counts referees with one form for one only in English', (area, one, four) => {
    // Arguments are total, positive, negative, not yet checked. The second case adds up to 3 of 4
    // referees, so the summary prints the numbers as given and does not derive one from the rest.
    expect([area.refereeSummary(1, 1, 0, 0), area.refereeSummary(4, 2, 0, 1)]).toEqual([one, four]);
  });

  it.each([
    [
      en,
      'A staff account is created for ravi@k.coop as Teller at Soranpet,',
      'Sales Executive · ₹2,40,000 a year · join by 1 Apr 2026',
    ],
    [mr, 'ravi@k.coop साठी Soranpet येथे Teller म्हणून', 'Sales Executive · वार्षिक ₹2,40,000 · 1 Apr 2026 पर्यंत रुजू व्हावे'],
    [hi, 'ravi@k.coop के लिए Soranpet में Teller के रूप में', 'Sales Executive · ₹2,40,000 सालाना · 1 Apr 2026 तक कार्यग्रहण'],
  ])('orders the login body and the offer terms for each language', (area, login, terms) => {
    // Only the opening of the body is compared, enough to show the order: English puts the role
    // before the branch, Marathi and Hindi the branch first.
    expect(area.createLoginBody('ravi@k.coop', 'Teller', 'Soranpet').startsWith(login)).toBe(true);
    expect(area.offerTerms('Sales Executive', '₹2,40,000', '1 Apr 2026')).toBe(terms);
  });

  // Marker words stand in for the dates, so their positions can be compared whatever the wording
  // around them; swapping the two in one language would fail.
  it('keeps the issue date before the validity and the effect in every language', () => {
    for (const area of [en, mr, hi]) {
      const card = area.idCardIssuedSummary('ISSUED', 'VALID');
      const letter = area.appointmentIssuedSummary('AL/1', 'ISSUED', 'EFFECT');
      expect(card.indexOf('ISSUED')).toBeLessThan(card.indexOf('VALID'));
      expect(letter.indexOf('ISSUED')).toBeLessThan(letter.indexOf('EFFECT'));
    }
    expect([en.ctc, mr.ctc, hi.ctc]).toEqual(['CTC', 'CTC', 'CTC']);
  });
});
