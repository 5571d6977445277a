import { createHash, randomBytes } from 'node:crypto';
import { signJwt, verifyJwt } from './jwt';
import type { SandboxUser } from './seed';

export const defaultAccessLifetimeSeconds = 15 * 60;
const refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export const sessionEndedMessage = 'Your session has ended. Sign in again to continue.';

interface RefreshRecord {
  readonly userId: string;
  readonly deviceId: string;
  /** Every token renewed from one sign-in shares its family: a reuse closes them all. */
  readonly family: string;
  readonly expiresAt: number;
  state: 'active' | 'used' | 'revoked';
}

export type Rotation =
  | { readonly kind: 'renewed'; readonly userId: string; readonly refreshToken: string }
  | { readonly kind: 'refused'; readonly message: string };

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Access tokens (short-lived HS256 JWTs) and rotating refresh tokens. Refresh tokens are opaque and kept only as
 * digests; the signing key is new for every instance and every reset.
 */
export class TokenService {
  accessLifetimeSeconds = defaultAccessLifetimeSeconds;
  private secret = randomBytes(32);
  private serial = 0;
  /** Access tokens numbered below this are refused: the "expire now" control. */
  private firstValidSerial = 0;
  private readonly refreshTokens = new Map<string, RefreshRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.secret = randomBytes(32);
    this.accessLifetimeSeconds = defaultAccessLifetimeSeconds;
    this.serial = 0;
    this.firstValidSerial = 0;
    this.refreshTokens.clear();
  }

  issueAccess(user: SandboxUser): string {
    const nowMs = this.now();
    this.serial += 1;
    return signJwt(
      {
        sub: user.id,
        role: user.roleClaim === false ? undefined : user.role,
        email: user.email,
        phone: user.phone,
        fullName: user.fullName,
        branchId: user.branchId,
        mustChangePassword: user.mustChangePassword,
        locale: user.locale,
        iat: Math.floor(nowMs / 1000),
        exp: Math.floor((nowMs + this.accessLifetimeSeconds * 1000) / 1000),
        jti: String(this.serial),
      },
      this.secret,
    );
  }

  /** The subject of a valid, unexpired access token, else null. */
  verifyAccess(token: string): string | null {
    const payload = verifyJwt(token, this.secret);
    if (!payload) return null;
    const { sub, exp, jti } = payload;
    if (typeof sub !== 'string' || typeof exp !== 'number' || typeof jti !== 'string') return null;
    if (this.now() / 1000 >= exp) return null;
    if (Number(jti) < this.firstValidSerial) return null;
    return sub;
  }

  /** Every access token issued so far stops working at once. */
  expireAccessTokens(): void {
    this.firstValidSerial = this.serial + 1;
  }

  issueRefresh(userId: string, deviceId: string, family: string = randomBytes(12).toString('hex')): string {
    const token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(digest(token), {
      userId,
      deviceId,
      family,
      expiresAt: this.now() + refreshLifetimeMs,
      state: 'active',
    });
    return token;
  }

  /** Trades a refresh token for a new one; the old one is spent. */
  rotate(token: string): Rotation {
    const record = this.refreshTokens.get(digest(token));
    if (!record) return { kind: 'refused', message: sessionEndedMessage };
    if (record.state === 'used') {
      // A spent token coming back means it was copied: close the whole family.
      this.revokeFamily(record.family);
      return { kind: 'refused', message: 'This sign-in was already renewed, so it has been closed. Sign in again.' };
    }
    if (record.state === 'revoked') return { kind: 'refused', message: 'You have been signed out. Sign in again.' };
    if (this.now() >= record.expiresAt) return { kind: 'refused', message: sessionEndedMessage };
    record.state = 'used';
    return {
      kind: 'renewed',
      userId: record.userId,
      refreshToken: this.issueRefresh(record.userId, record.deviceId, record.family),
    };
  }

  /** Signs out the family of `token`, if it belongs to `userId`. */
  revokeSession(token: string, userId: string): void {
    const record = this.refreshTokens.get(digest(token));
    if (record && record.userId === userId) this.revokeFamily(record.family);
  }

  /** Revokes every refresh token, or only those of one user; the count is of those that still worked. */
  revokeAll(userId?: string): number {
    let count = 0;
    for (const record of this.refreshTokens.values()) {
      if (userId !== undefined && record.userId !== userId) continue;
      if (record.state === 'active') count += 1;
      record.state = 'revoked';
    }
    return count;
  }

  private revokeFamily(family: string): void {
    for (const record of this.refreshTokens.values()) {
      if (record.family === family) record.state = 'revoked';
    }
  }
}
