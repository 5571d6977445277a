import { createHash, randomBytes } from 'node:crypto';
import { signJwt, verifyJwt } from './jwt';
import type { SandboxRole, SandboxUser } from './seed';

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

/** What an access token says of its holder: all that decides who may call what. */
export interface AccessClaims {
  readonly sub: string;
  /** Absent for the account whose tokens carry no role. */
  readonly role: SandboxRole | undefined;
  readonly branchId: string | undefined;
  readonly mustChangePassword: boolean;
}

export type Rotation =
  | { readonly kind: 'renewed'; readonly userId: string; readonly refreshToken: string; readonly family: string }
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
  /** The sign-in each access token belongs to, by its serial; a sign-out ends them together. */
  private readonly accessFamilies = new Map<string, string>();
  private readonly endedAccess = new Set<string>();
  private readonly endedFamilies = new Set<string>();

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.secret = randomBytes(32);
    this.accessLifetimeSeconds = defaultAccessLifetimeSeconds;
    this.serial = 0;
    this.firstValidSerial = 0;
    this.refreshTokens.clear();
    this.accessFamilies.clear();
    this.endedAccess.clear();
    this.endedFamilies.clear();
  }

  /** A new sign-in's family, shared by its access and refresh tokens. */
  newFamily(): string {
    return randomBytes(12).toString('hex');
  }

  issueAccess(user: SandboxUser, family?: string): string {
    const nowMs = this.now();
    this.serial += 1;
    if (family !== undefined) this.accessFamilies.set(String(this.serial), family);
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

  /** The claims of a valid, unexpired access token of a session still open, else null. */
  verifyAccess(token: string): AccessClaims | null {
    const jti = this.liveSerial(token);
    if (jti === null) return null;
    const payload = verifyJwt(token, this.secret) as Record<string, unknown>;
    const { sub, role, branchId, mustChangePassword } = payload;
    if (typeof sub !== 'string') return null;
    return {
      sub,
      role: typeof role === 'string' ? (role as SandboxRole) : undefined,
      branchId: typeof branchId === 'string' ? branchId : undefined,
      mustChangePassword: mustChangePassword === true,
    };
  }

  private liveSerial(token: string): string | null {
    const payload = verifyJwt(token, this.secret);
    if (!payload) return null;
    const { exp, jti } = payload;
    if (typeof exp !== 'number' || typeof jti !== 'string') return null;
    if (this.now() / 1000 >= exp) return null;
    if (Number(jti) < this.firstValidSerial || this.endedAccess.has(jti)) return null;
    const family = this.accessFamilies.get(jti);
    return family !== undefined && this.endedFamilies.has(family) ? null : jti;
  }

  /**
   * Sign-out: the access token it came with stops working at once, with every other token of its sign-in, and the
   * refresh family of `refreshToken` when that belongs to `userId`.
   */
  endSession(accessToken: string, refreshToken: string | null, userId: string): void {
    const jti = this.liveSerial(accessToken);
    if (jti !== null) {
      this.endedAccess.add(jti);
      const family = this.accessFamilies.get(jti);
      if (family !== undefined) this.endFamily(family);
    }
    const record = refreshToken === null ? undefined : this.refreshTokens.get(digest(refreshToken));
    if (record && record.userId === userId) this.endFamily(record.family);
  }

  private endFamily(family: string): void {
    this.endedFamilies.add(family);
    this.revokeFamily(family);
  }

  /** Every access token issued so far stops working at once. */
  expireAccessTokens(): void {
    this.firstValidSerial = this.serial + 1;
  }

  issueRefresh(userId: string, deviceId: string, family: string = this.newFamily()): string {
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
      // A spent token coming back means it was copied: the whole sign-in ends, its access tokens with it.
      this.endFamily(record.family);
      return { kind: 'refused', message: 'This sign-in was already renewed, so it has been closed. Sign in again.' };
    }
    if (record.state === 'revoked') return { kind: 'refused', message: 'You have been signed out. Sign in again.' };
    if (this.now() >= record.expiresAt) return { kind: 'refused', message: sessionEndedMessage };
    record.state = 'used';
    return {
      kind: 'renewed',
      userId: record.userId,
      refreshToken: this.issueRefresh(record.userId, record.deviceId, record.family),
      family: record.family,
    };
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
