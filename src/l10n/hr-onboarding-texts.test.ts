import { describe, expect, it } from 'vitest';
import { HrEn } from './en/hr';
import { HrHi } from './hi/hr';
import { HrMr } from './mr/hr';
import { keysOf, sample } from './texts-testing';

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
