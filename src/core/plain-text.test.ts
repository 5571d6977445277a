/*
 * Checks how text is cleaned before it is sent, at three levels: a single string, a
 * `JSON.stringify` replacer, and a whole request body as JSON text or form data. Direction marks
 * and control characters go, while line breaks survive as "\n".
 */
import { describe, expect, it } from 'vitest';
import { plainBody, plainText, plainTexts } from './plain-text';

describe('plainText', () => {
  // "\r\n" becomes one line break, not two, and a tab becomes a space so words stay apart. Only
  // the escape character itself is removed, so "[31m" remains.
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
    // A replacer is called with the key of every value, nested ones included, which is what lets
    // `newPassword` keep its mark while `fullName` is cleaned.
    expect(JSON.parse(JSON.stringify(body, plainTexts))).toEqual({
      narration: 'oktxe.fdp',
      leads: [{ fullName: 'Asha' }],
      newPassword: 'Pass\u200f#2026',
      months: 3,
      termsAccepted: true,
    });
  });

  // Text that does not parse as JSON goes out unchanged, direction mark included.
  it.each([
    ['{"narration":"Cash deposit","amount":"500.00"}', '{"narration":"Cash deposit","amount":"500.00"}'],
    ['{"note":"line one\\nline two"}', '{"note":"line one\\nline two"}'],
    ['{"note":"a\\r\\nb\\tc\\u0000"}', '{"note":"a\\nb c"}'],
    ['{"narration":"ok\u202etxe.fdp"}', '{"narration":"oktxe.fdp"}'],
    ['{"password":"Pass\u200f"}', '{"password":"Pass\u200f"}'],
    ['not JSON \u202e', 'not JSON \u202e'],
  ])('sends the JSON body %j as %j', (body, sent) => {
    expect(plainBody(body)).toBe(sent);
  });

  it('cleans a form’s text fields and keeps its file as it is', async () => {
    const form = new FormData();
    form.append('title', 'Week\u202e 1');
    form.append('file', new Blob(['bytes']), 'notes.pdf');
    const sent = plainBody(form) as FormData;
    expect(sent.get('title')).toBe('Week 1');
    const file = sent.get('file') as File;
    expect([file.name, await file.text()]).toEqual(['notes.pdf', 'bytes']);
    expect(plainBody(undefined)).toBeUndefined();
  });
});
