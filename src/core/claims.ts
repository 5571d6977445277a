type Payload = Readonly<Record<string, unknown>>;

function base64UrlBytes(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/_-]*={0,2}$/.test(text)) throw new SyntaxError('not Base64');
  const standard = text.replace(/=+$/, '').replaceAll('-', '+').replaceAll('_', '/');
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The token's payload; none when it is not a readable one. */
function payloadOf(token: string): Payload {
  const parts = token.split('.');
  if (parts.length !== 3) return {};
  let decoded: unknown;
  try {
    const bytes = base64UrlBytes(parts[1] ?? '');
    decoded = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (error) {
    // atob throws a DOMException, a bad UTF-8 sequence a TypeError, bad JSON a SyntaxError
    if (error instanceof SyntaxError || error instanceof TypeError || error instanceof DOMException) return {};
    throw error;
  }
  return decoded === null || typeof decoded !== 'object' || Array.isArray(decoded) ? {} : (decoded as Payload);
}

/** The last token decoded, and its claims. */
let lastToken: string | undefined;
let lastClaims: JwtClaims;

/**
 * The claims of the access token, read without checking signature or expiry (the server's business).
 * An absent or unreadable token gives the empty claims.
 */
export class JwtClaims {
  static readonly empty = new JwtClaims({});

  private constructor(readonly payload: Payload) {
    Object.freeze(payload);
  }

  static decode(token: string | null | undefined): JwtClaims {
    if (token === null || token === undefined) return JwtClaims.empty;
    // A session's requests and a run's checks nearly all read the same token: it is decoded once.
    if (token !== lastToken) {
      lastClaims = new JwtClaims(payloadOf(token));
      lastToken = token;
    }
    return lastClaims;
  }

  get subject(): string | null {
    return this.text('sub');
  }

  get role(): string | null {
    return this.text('role');
  }

  get email(): string | null {
    return this.text('email');
  }

  get phone(): string | null {
    return this.text('phone');
  }

  get fullName(): string | null {
    return this.text('fullName', 'name', 'full_name');
  }

  get branchId(): string | null {
    return this.text('branchId', 'branch_id');
  }

  /** When the token stops being accepted (the "exp" claim, in seconds), in milliseconds; null without one. */
  get expiresAtMs(): number | null {
    const exp = this.payload.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  }

  /** Only a JSON true counts; "true" or 1 do not. */
  get mustChangePassword(): boolean {
    return this.payload.mustChangePassword === true;
  }

  // The first of the claims that holds a non-empty string.
  private text(...names: string[]): string | null {
    for (const name of names) {
      const value = Object.hasOwn(this.payload, name) ? this.payload[name] : undefined;
      if (typeof value === 'string' && value !== '') return value;
    }
    return null;
  }
}
