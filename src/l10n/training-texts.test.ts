/*
 * Checks the training area in three languages, from instances made directly rather than through
 * the catalogues. One test compares a sample of each English key with its translations, using the
 * shared helpers. The others pin plurals, the order of counts, languages and dates, and how a name
 * or an error is set into its sentence. Callers pass arguments in one fixed order, and each
 * language arranges them for itself.
 */
import { describe, expect, it } from 'vitest';
import { TrainingEn } from './en/training';
import { TrainingHi } from './hi/training';
import { TrainingMr } from './mr/training';
import { keysOf, sample } from './texts-testing';

const en = new TrainingEn();
const mr = new TrainingMr();
const hi = new TrainingHi();

describe('training texts', () => {
  it('translates every key into Marathi and Hindi', () => {
    for (const area of [mr, hi]) {
      // Going by the English keys means that a text missing from a translation is still visited,
      // and fails if it falls back to English.
      for (const key of keysOf(en, TrainingEn)) expect(sample(area, key), key).not.toBe(sample(en, key));
    }
  });

  it('words one material apart from many in English only', () => {
    // Zero takes the plural in English, so the singular must depend on exactly 1 and not on "fewer
    // than 2".
    expect([en.materialsCount(1), en.materialsCount(0), en.materialsCount(3)]).toEqual([
      '1 material',
      '0 materials',
      '3 materials',
    ]);
    expect([mr.materialsCount(1), mr.materialsCount(3)]).toEqual(['1 साहित्य', '3 साहित्य']);
    expect([hi.materialsCount(1), hi.materialsCount(3)]).toEqual(['1 सामग्री', '3 सामग्री']);
  });

  it.each([
    ['en', en, '1 of 3 done', 'in English, मराठी', 'Completed 5 Mar 2026'],
    ['mr', mr, '3 पैकी 1 पूर्ण', 'English, मराठी मध्ये', '5 Mar 2026 रोजी पूर्ण'],
    ['hi', hi, '3 में से 1 पूरे', 'English, मराठी में', '5 Mar 2026 को पूरा हुआ'],
  ])('puts the counts, languages and dates in the order of the language (%s)', (_code, area, done, langs, when) => {
    // Done comes before total in the call, though Marathi and Hindi say the total first:
    // `doneOf(1, 3)` gives "3 पैकी 1 पूर्ण".
    expect(area.doneOf(1, 3)).toBe(done);
    expect(area.inLanguages('English, मराठी')).toBe(langs);
    expect(area.completedOn('5 Mar 2026')).toBe(when);
  });

  it('keeps the player error and the assigner inside their own texts', () => {
    expect(en.videoCouldNotPlay('no decoder')).toBe('The video could not be played here. (no decoder)');
    // An empty name is not replaced by a fallback: the prefix stays, with its trailing space.
    expect(en.assignedBy('')).toBe('Assigned by ');
    expect(mr.assignedBy('मीरा')).toBe('मीरा यांनी नेमलेला');
    expect(hi.assignedBy('मीरा')).toBe('मीरा द्वारा सौंपा गया');
  });

  it.each([
    [
      'en',
      en,
      '2 of 9 completed',
      'Assigned to 3 (2 already on it).',
      'Uploading 50%',
      '1 completed · 2 in progress · 3 not started',
    ],
    ['mr', mr, '9 पैकी 2 पूर्ण', '3 जणांना नेमून दिला (2 जणांकडे आधीच आहे).', 'अपलोड होत आहे 50%', '1 पूर्ण · 2 सुरू · 3 सुरू न केलेले'],
    ['hi', hi, '9 में से 2 पूरे', '3 लोगों को सौंपा गया (2 के पास पहले से है)।', 'अपलोड हो रहा है 50%', '1 पूरे · 2 जारी · 3 शुरू नहीं'],
  ])('orders the course administration counts as the language does (%s)', (_code, area, of, some, uploading, line) => {
    expect(area.completedOf(2, 9)).toBe(of);
    // The first number is the full count assigned and the second is the part that already had the
    // course, so 3 and 2 read "Assigned to 3 (2 already on it).".
    expect(area.assignedToSome(3, 2)).toBe(some);
    expect(area.uploading(50)).toBe(uploading);
    expect(area.reportLine(1, 2, 3)).toBe(line);
  });

  it('gives the completed-of and done-of texts the same words in Marathi and Hindi', () => {
    // Both give "4 पैकी 1 पूर्ण" in Marathi, so rewording one of the two methods means rewording
    // the other.
    for (const area of [mr, hi]) expect(area.completedOf(1, 4)).toBe(area.doneOf(1, 4));
  });
});
