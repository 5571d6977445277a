/*
 * Checks one-time codes against the RFC 6238 vectors, then the drift window and the refusal of
 * used steps, and last that base32 text reads back to the same bytes. Times are fixed numbers
 * passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { base32Decode, base32Encode, matchTotp, timeStep, totpCode } from './totp';

// The SHA-1 key of RFC 6238's test vectors; six-digit codes are the last six digits of its eight-digit ones.
const rfcKey = Buffer.from('12345678901234567890', 'ascii');

describe('TOTP', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('at %i seconds gives %s', (seconds, code) => {
    // `timeStep` takes milliseconds, hence the factor: 59 seconds becomes 59000 and falls in step
    // 1.
    expect(totpCode(rfcKey, timeStep(seconds * 1000))).toBe(code);
  });

  it('accepts one step of drift either way, never two', () => {
    // An exact multiple of 30 seconds, so this is the first millisecond of step 41152263.
    const now = 1234567890_000;
    const step = timeStep(now);
    for (const offset of [-1, 0, 1]) {
      expect(matchTotp(rfcKey, totpCode(rfcKey, step + offset), now, null)).toBe(step + offset);
    }
    expect(matchTotp(rfcKey, totpCode(rfcKey, step - 2), now, null)).toBeNull();
    expect(matchTotp(rfcKey, totpCode(rfcKey, step + 2), now, null)).toBeNull();
  });

  it('refuses a code of a step already used, and anything but six digits', () => {
    const now = 1234567890_000;
    const step = timeStep(now);
    expect(matchTotp(rfcKey, totpCode(rfcKey, step), now, step)).toBeNull();
    expect(matchTotp(rfcKey, totpCode(rfcKey, step + 1), now, step)).toBe(step + 1);
    expect(matchTotp(rfcKey, ` ${totpCode(rfcKey, step)}`, now, null)).toBeNull();
  });
});

describe('base32', () => {
  it('matches RFC 4648 and reads back what it writes, blanks and case aside', () => {
    expect(base32Encode(Buffer.from('foobar'))).toBe('MZXW6YTBOI');
    // Eleven bytes are 88 bits, which leaves three over after 17 characters and so tests the
    // partial last one.
    const bytes = Buffer.from([0, 255, 16, 32, 64, 128, 7, 9, 200, 1, 2]);
    const text = base32Encode(bytes);
    expect(base32Decode(text)).toEqual(bytes);
    expect(base32Decode(text.toLowerCase().replace(/(.{4})/g, '$1 '))).toEqual(bytes);
    expect(base32Decode('MZXW1')).toBeNull();
  });
});
