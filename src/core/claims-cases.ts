/*
 * Holds the claims tests as a function, so that two runtimes can register the same cases. Tokens
 * are built here from plain payloads: the payload goes through JSON, UTF-8 and unpadded URL-safe
 * Base64, then sits between a fixed header and a fixed third part. Most cases decode such a token
 * and read one getter; the others pass malformed text and expect empty claims instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { JwtClaims } from './claims';

function base64Url(bytes: Uint8Array): string {
  // `btoa` takes characters up to 255, one per byte, so callers encode text to UTF-8 first;
  // passing Devanagari text straight in would throw.
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

const header = base64Url(new TextEncoder().encode('{"alg":"HS256","typ":"JWT"}'));

/**
 * The third part is the same for every payload, which works because decoding checks that there are
 * three parts and not what the last one holds.
 */
function tokenOf(payload: unknown): string {
  return `${header}.${base64Url(new TextEncoder().encode(JSON.stringify(payload)))}.c2lnbmF0dXJl`;
}

/**
 * Takes the middle part as it stands, for payloads that `tokenOf` could not produce, such as
 * broken Base64 or bytes that are not JSON.
 */
function tokenOfText(middle: string): string {
  return `${header}.${middle}.c2lnbmF0dXJl`;
}

/**
 * The getters that give a string or null. `mustChangePassword` is left out because it falls back
 * to false, so the all-null check on unreadable tokens would not fit it.
 */
const getters = ['subject', 'role', 'email', 'phone', 'fullName', 'branchId'] as const;

/** The token-claims tests; run in Node by claims.test.ts and in Chromium by claims.browser.test.ts. */
export function claimsCases(): void {
  describe('JwtClaims.decode', () => {
    it('reads every claim of a staff token', () => {
      const claims = JwtClaims.decode(
        tokenOf({
          sub: 'ST-0042',
          role: 'BRANCH_MANAGER',
          email: 'asha@kavelmora.example',
          phone: '9876543210',
          fullName: 'Asha Patil',
          branchId: 'BR-07',
          mustChangePassword: true,
          locale: 'mr',
          exp: 1,
        }),
      );
      expect(getters.map((g) => claims[g])).toEqual([
        'ST-0042',
        'BRANCH_MANAGER',
        'asha@kavelmora.example',
        '9876543210',
        'Asha Patil',
        'BR-07',
      ]);
      expect(claims.mustChangePassword).toBe(true);
      // A claim without a getter of its own stays readable through `payload`.
      expect(claims.payload.locale).toBe('mr');
    });

    // A name is passed over when its value is empty or not a string, and values are not converted:
    // `fullName: 7` falls through to `name` instead of giving "7". Nothing is trimmed, so a single
    // space counts as a value and stops the search.
    it.each([
      ['fullName first', { fullName: 'A', name: 'B', full_name: 'C' }, 'A'],
      ['name when fullName is empty', { fullName: '', name: 'B', full_name: 'C' }, 'B'],
      ['name when fullName is a number', { fullName: 7, name: 'B' }, 'B'],
      ['full_name last', { fullName: null, name: '', full_name: 'C' }, 'C'],
      ['an untrimmed space counts', { fullName: ' ', name: 'B' }, ' '],
      ['none when all are empty', { fullName: '', name: ['B'] }, null],
    ])('fullName takes %s', (_case, payload, expected) => {
      expect(JwtClaims.decode(tokenOf(payload)).fullName).toBe(expected);
    });

    it.each([
      [{ branchId: 'BR-1', branch_id: 'BR-2' }, 'BR-1'],
      [{ branchId: '', branch_id: 'BR-2' }, 'BR-2'],
      [{ branchId: 12, branch_id: 34 }, null],
    ])('branchId of %j is %j', (payload, expected) => {
      expect(JwtClaims.decode(tokenOf(payload)).branchId).toBe(expected);
    });

    // A phone sent as a JSON number gives null, not its digits as text.
    it.each([
      [{ sub: '' }, 'subject', null],
      [{ sub: 42 }, 'subject', null],
      [{ role: { name: 'TELLER' } }, 'role', null],
      [{ email: false }, 'email', null],
      [{ phone: 9876543210 }, 'phone', null],
    ] as const)('%j gives %s of %j', (payload, getter, expected) => {
      expect(JwtClaims.decode(tokenOf(payload))[getter]).toBe(expected);
    });

    // `JSON.stringify` drops a key whose value is undefined, so the last row tests a token without
    // the claim.
    it.each([
      [true, true],
      ['true', false],
      [1, false],
      [null, false],
      [undefined, false],
    ])('mustChangePassword of %j is %s', (value, expected) => {
      expect(JwtClaims.decode(tokenOf({ mustChangePassword: value })).mustChangePassword).toBe(expected);
    });

    // Seconds become milliseconds: 1767225600.5 × 1000 = 1767225600500. `Number.MAX_VALUE * 10` is
    // Infinity, which JSON writes as null, so that row reaches the getter as a null `exp`.
    it.each([
      [1767225600, 1767225600000],
      [1767225600.5, 1767225600500],
      ['1767225600', null],
      [Number.MAX_VALUE * 10, null],
      [undefined, null],
    ])('expiresAtMs of exp %j is %s', (exp, expected) => {
      expect(JwtClaims.decode(tokenOf({ exp })).expiresAtMs).toBe(expected);
    });

    it('reads Devanagari names and URL-safe Base64 without padding', () => {
      // "?>" and "?~" encode to "_" and "-" in URL-safe Base64; the name needs multi-byte UTF-8.
      const payload = { fullName: 'आशा पाटील', note: '?>?~a' };
      const middle = base64Url(new TextEncoder().encode(JSON.stringify(payload)));
      // These two checks guard the test data: without a "-" or "_" and a length that needs
      // padding, the case would pass even if the decoder handled neither. A middle part of 6
      // characters, for instance, has to be padded to 8 before `atob`.
      expect(middle).toMatch(/[-_]/);
      expect(middle.length % 4).not.toBe(0);
      const claims = JwtClaims.decode(tokenOfText(middle));
      expect(claims.fullName).toBe('आशा पाटील');
      expect(claims.payload.note).toBe('?>?~a');
    });

    it('decodes a tampered or expired token as long as its payload reads', () => {
      // The pattern matches the text after the last dot, so the payload stays intact while the
      // third part changes; `exp: 0` lies in 1970.
      const claims = JwtClaims.decode(tokenOf({ sub: 'M-1', exp: 0 }).replace(/[^.]+$/, 'forged'));
      expect(claims.subject).toBe('M-1');
    });

    // The rows stop at different stages: a missing token, the count of parts, the Base64
    // characters or length, strict UTF-8 decoding, JSON parsing, and last the check that the
    // parsed value is a plain object. In the UTF-8 row the byte 0xff between the braces can never
    // occur in valid UTF-8.
    it.each([
      ['no token', null],
      ['an empty token', ''],
      ['two parts', `${header}.${base64Url(new TextEncoder().encode('{"sub":"M-1"}'))}`],
      ['four parts', `${tokenOf({ sub: 'M-1' })}.extra`],
      ['an array payload', tokenOf([{ sub: 'M-1' }])],
      ['a string payload', tokenOf('M-1')],
      ['a null payload', tokenOf(null)],
      ['text that is not JSON', tokenOfText(base64Url(new TextEncoder().encode('sub=M-1')))],
      ['characters outside Base64', tokenOfText('e30*')],
      ['an impossible Base64 length', tokenOfText('e30xx')],
      ['bytes that are not UTF-8', tokenOfText(base64Url(Uint8Array.of(0x7b, 0xff, 0x7d)))],
      ['an empty payload part', tokenOfText('')],
    ])('gives empty claims for %s', (_case, token) => {
      const claims = JwtClaims.decode(token);
      expect(claims.payload).toEqual({});
      expect(getters.map((g) => claims[g])).toEqual(getters.map(() => null));
      expect(claims.mustChangePassword).toBe(false);
    });

    it('keeps its claims read-only', () => {
      const claims = JwtClaims.decode(tokenOf({ sub: 'M-1' }));
      expect(Object.isFrozen(claims.payload)).toBe(true);
      // The empty claims are one shared object for every absent token, so a write to them would
      // show up in all later reads.
      expect(Object.isFrozen(JwtClaims.empty.payload)).toBe(true);
    });
  });
}
