/*
 * Pins the profile wording for uploading, verifying and refusing documents, for the day of a
 * request, and for words shared between texts. Each table row pairs a whole catalogue with its
 * expected sentences, so one test body serves English, Marathi and Hindi. `sEn.profile` is a
 * getter that throws until `completeCatalogue` has run for `sEn`, so the later areas must be
 * loaded before these bodies run.
 */
import { describe, expect, it } from 'vitest';
import { sHi } from './hi/catalogue';
import { sMr } from './mr/catalogue';
import { sEn } from './s';

describe('the edit, KYC and deletion texts of the profile', () => {
  it.each([
    ['en', sEn, 'Upload PAN card', 'Verified by the branch on 2025-11-03', 'Not accepted: please upload it again'],
    ['mr', sMr, 'PAN कार्ड अपलोड करा', 'शाखेने 2025-11-03 रोजी पडताळले', 'स्वीकारले नाही: कृपया पुन्हा अपलोड करा'],
    ['hi', sHi, 'PAN कार्ड अपलोड करें', 'शाखा द्वारा 2025-11-03 को सत्यापित', 'स्वीकार नहीं हुआ: कृपया फिर से अपलोड करें'],
  ])('%s: the document or the day first in Marathi and Hindi', (_l, s, upload, verified, refused) => {
    // The document name goes in already translated, so this also pins `panCard`: "PAN card"
    // becomes "Upload PAN card".
    expect(s.profile.uploadDocument(s.profile.panCard)).toBe(upload);
    expect(s.profile.verifiedByBranch('2025-11-03')).toBe(verified);
    expect(s.profile.notAccepted(null)).toBe(refused);
  });

  it.each([
    ['en', sEn, 'Verified by the branch', 'Not accepted: Blurred', /^You asked on 5 Mar 2026\. The branch/],
    ['mr', sMr, 'शाखेने पडताळले', 'स्वीकारले नाही: Blurred', /^आपण 5 Mar 2026 रोजी विनंती केली\./],
    ['hi', sHi, 'शाखा द्वारा सत्यापित', 'स्वीकार नहीं हुआ: Blurred', /^आपने 5 Mar 2026 को अनुरोध किया।/],
  ])('%s: without a day, with a reason, and the day of the request', (_l, s, verified, refused, asked) => {
    expect(s.profile.verifiedByBranch(null)).toBe(verified);
    // A given reason takes the place of the request to upload again, which is what `null` yields
    // above.
    expect(s.profile.notAccepted('Blurred')).toBe(refused);
    // The patterns are anchored at the start only, leaving the rest of the text free to change.
    expect(s.profile.youAskedOn('5 Mar 2026')).toMatch(asked);
  });

  it('shares the common word for Edit with Change and Replace, and the Marathi and Hindi words where they agree', () => {
    for (const s of [sMr, sHi]) {
      expect([s.profile.change, s.profile.replace]).toEqual([s.common.edit, s.common.edit]);
    }
    for (const key of ['aadhaarCard', 'panCard', 'salutation'] as const)
      expect(sMr.profile[key]).toBe(sHi.profile[key]);
  });
});
