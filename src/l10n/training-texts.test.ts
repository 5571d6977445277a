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
      for (const key of keysOf(en, TrainingEn)) expect(sample(area, key), key).not.toBe(sample(en, key));
    }
  });

  it('words one material apart from many in English only', () => {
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
    expect(area.doneOf(1, 3)).toBe(done);
    expect(area.inLanguages('English, मराठी')).toBe(langs);
    expect(area.completedOn('5 Mar 2026')).toBe(when);
  });

  it('keeps the player error and the assigner inside their own texts', () => {
    expect(en.videoCouldNotPlay('no decoder')).toBe('The video could not be played here. (no decoder)');
    expect(en.assignedBy('')).toBe('Assigned by ');
    expect(mr.assignedBy('मीरा')).toBe('मीरा यांनी नेमलेला');
    expect(hi.assignedBy('मीरा')).toBe('मीरा द्वारा सौंपा गया');
  });
});
