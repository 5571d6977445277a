import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtPayload = Record<string, unknown>;

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function signature(secret: Buffer, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/**
 * Strict base64url: its own alphabet, no padding, and the one spelling its bytes have. Node's decoder skips what it
 * does not know, so "sig==" and "sig" would otherwise read alike.
 */
function isBase64Url(part: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(part) && Buffer.from(part, 'base64url').toString('base64url') === part;
}

/** An HS256 JSON web token. */
export function signJwt(payload: JwtPayload, secret: Buffer): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64Url(JSON.stringify(payload));
  const input = `${header}.${body}`;
  return `${input}.${signature(secret, input).toString('base64url')}`;
}

/** The payload of a token signed with `secret`, or null for anything else (expiry is the caller's check). */
export function verifyJwt(token: string, secret: Buffer): JwtPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, sent] = parts as [string, string, string];
  if (!parts.every(isBase64Url)) return null;
  const expected = signature(secret, `${header}.${body}`);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as unknown;
    // Only the one algorithm this server signs with; "none" and friends are refused.
    if (typeof head !== 'object' || head === null || (head as JwtPayload).alg !== 'HS256') return null;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
    return payload as JwtPayload;
  } catch {
    return null;
  }
}
