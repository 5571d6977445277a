import { describe, expect, it } from 'vitest';
import { plainText, plainTexts } from './plain-text';

describe('plainText', () => {
  it.each([
    ['Cash deposit', 'Cash deposit'],
    ['मराठी नोंद', 'मराठी नोंद'],
    ['ok\u202etxe.fdp', 'oktxe.fdp'],
    ['\u2067isolated\u2069 \u202aembedded\u202c', 'isolated embedded'],
    ['mark\u200e\u200f\u061c', 'mark'],
    ['nul\u0000 bel\u0007 esc\u001b[31m', 'nul bel esc[31m'],
    ['del\u007f c1\u0085', 'del c1'],
    ['a\tb', 'a b'],
    ['first\r\nsecond\rthird\nfourth', 'first\nsecond\nthird\nfourth'],
  ])('sends %j as %j', (typed, sent) => {
    expect(plainText(typed)).toBe(sent);
  });

  it('cleans every text of a body, nested ones too, and leaves passwords, numbers and flags as they are', () => {
    const body = {
      narration: 'ok\u202etxe.fdp',
      leads: [{ fullName: 'Asha\u0000' }],
      newPassword: 'Pass\u200f#2026',
      months: 3,
      termsAccepted: true,
    };
    expect(JSON.parse(JSON.stringify(body, plainTexts))).toEqual({
      narration: 'oktxe.fdp',
      leads: [{ fullName: 'Asha' }],
      newPassword: 'Pass\u200f#2026',
      months: 3,
      termsAccepted: true,
    });
  });
});
