import { MfaMethod } from './enums/auth';
import { StaffRole } from './enums/staff';
import { isJsonMap, type JsonMap, readBool, readInt, readString, readStringOrNull, readValue } from './json';
import { type FieldsOf, fill, nestedOrNull } from './model';
import { redacted } from './secret';

// What signing in exchanges with the API, and the signed-in profile kept with the session on the phone.
// Tokens and authenticator secrets live in private fields: they are readable through their getters but never
// part of a model's text or JSON form, nor of what a console or test printer shows of it.

export class AuthenticatedMemberProfile {
  readonly type = 'member' as const;
  declare readonly id: string;
  declare readonly fullName: string;
  declare readonly phone: string;
  /** Signed in with a temporary password: a new one must be chosen first. */
  declare readonly mustChangePassword: boolean;

  constructor(fields: FieldsOf<AuthenticatedMemberProfile, 'type'>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AuthenticatedMemberProfile {
    return new AuthenticatedMemberProfile({
      id: readString(map, 'id'),
      fullName: readString(map, 'fullName'),
      phone: readString(map, 'phone'),
      mustChangePassword: readBool(map, 'mustChangePassword'),
    });
  }

  copyWith(changes: { mustChangePassword?: boolean }): AuthenticatedMemberProfile {
    return new AuthenticatedMemberProfile({
      ...this,
      mustChangePassword: changes.mustChangePassword ?? this.mustChangePassword,
    });
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      id: this.id,
      fullName: this.fullName,
      phone: this.phone,
      mustChangePassword: this.mustChangePassword,
    };
  }
}

export class AuthenticatedStaffProfile {
  readonly type = 'staff' as const;
  /** The access token's subject. */
  declare readonly id: string;
  declare readonly fullName: string;
  /** The work e-mail address. */
  declare readonly email: string;
  declare readonly role: StaffRole | null;
  declare readonly branchId: string | null;
  declare readonly mustChangePassword: boolean;

  constructor(fields: FieldsOf<AuthenticatedStaffProfile, 'type'>) {
    fill(this, fields);
  }

  static fromJson(map: JsonMap): AuthenticatedStaffProfile {
    return new AuthenticatedStaffProfile({
      id: readString(map, 'id'),
      fullName: readString(map, 'fullName'),
      email: readString(map, 'email'),
      role: StaffRole.fromWire(readStringOrNull(map, 'role')),
      branchId: readStringOrNull(map, 'branchId'),
      mustChangePassword: readBool(map, 'mustChangePassword'),
    });
  }

  withPasswordChosen(): AuthenticatedStaffProfile {
    return new AuthenticatedStaffProfile({ ...this, mustChangePassword: false });
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      id: this.id,
      fullName: this.fullName,
      email: this.email,
      role: this.role,
      branchId: this.branchId,
      mustChangePassword: this.mustChangePassword,
    };
  }
}

/** The signed-in user, told apart by "type" in the stored session profile. */
export type AuthenticatedProfile = AuthenticatedMemberProfile | AuthenticatedStaffProfile;

export const AuthenticatedProfile = Object.freeze({
  /** Null for no map or a "type" other than exactly "member" or "staff". */
  fromJson(map: JsonMap | null | undefined): AuthenticatedProfile | null {
    if (map == null) return null;
    switch (readStringOrNull(map, 'type')) {
      case 'member':
        return AuthenticatedMemberProfile.fromJson(map);
      case 'staff':
        return AuthenticatedStaffProfile.fromJson(map);
      default:
        return null;
    }
  },
});

/** The pair of tokens issued at sign-in. */
export class AuthTokens {
  readonly #accessToken: string;
  readonly #refreshToken: string;

  constructor(accessToken: string, refreshToken: string) {
    this.#accessToken = accessToken;
    this.#refreshToken = refreshToken;
    Object.freeze(this);
  }

  static readonly empty = new AuthTokens('', '');

  /** Reads the object under "tokens" when there is one, else the map itself. */
  static fromJson(map: JsonMap): AuthTokens {
    const nested = readValue(map, 'tokens');
    const source = isJsonMap(nested) ? nested : map;
    return new AuthTokens(readString(source, 'accessToken'), readString(source, 'refreshToken'));
  }

  get accessToken(): string {
    return this.#accessToken;
  }

  get refreshToken(): string {
    return this.#refreshToken;
  }

  /** Both tokens present: anything less must not start a session. */
  get isUsable(): boolean {
    return this.#accessToken !== '' && this.#refreshToken !== '';
  }

  toJSON(): JsonMap {
    return { accessToken: redacted(this.#accessToken), refreshToken: redacted(this.#refreshToken) };
  }

  toString(): string {
    return `AuthTokens(accessToken: ${redacted(this.#accessToken)}, refreshToken: ${redacted(this.#refreshToken)})`;
  }
}

/** The outcome of each step of the staff sign-in. */
export class StaffLoginResult {
  /** A second-step code is needed; `mfaChallengeToken` names this attempt. */
  readonly mfaRequired: boolean;
  /** Present once the sign-in is complete. */
  readonly tokens: AuthTokens | null;
  readonly mustChangePassword: boolean;
  readonly #mfaChallengeToken: string | null;
  readonly mfaMethod: MfaMethod | null;
  /** The authenticator must be set up first; `mfaSetupToken` names the set-up. */
  readonly mfaSetupRequired: boolean;
  readonly #mfaSetupToken: string | null;

  constructor(init: {
    mfaRequired: boolean;
    tokens: AuthTokens | null;
    mustChangePassword: boolean;
    mfaChallengeToken: string | null;
    mfaMethod: MfaMethod | null;
    mfaSetupRequired: boolean;
    mfaSetupToken: string | null;
  }) {
    this.mfaRequired = init.mfaRequired;
    this.tokens = init.tokens;
    this.mustChangePassword = init.mustChangePassword;
    this.#mfaChallengeToken = init.mfaChallengeToken;
    this.mfaMethod = init.mfaMethod;
    this.mfaSetupRequired = init.mfaSetupRequired;
    this.#mfaSetupToken = init.mfaSetupToken;
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): StaffLoginResult {
    return new StaffLoginResult({
      mfaRequired: readBool(map, 'mfaRequired'),
      tokens: nestedOrNull(map, 'tokens', AuthTokens.fromJson),
      mustChangePassword: readBool(map, 'mustChangePassword'),
      mfaChallengeToken: readStringOrNull(map, 'mfaChallengeToken'),
      mfaMethod: MfaMethod.fromWire(readStringOrNull(map, 'mfaMethod')),
      mfaSetupRequired: readBool(map, 'mfaSetupRequired'),
      mfaSetupToken: readStringOrNull(map, 'mfaSetupToken'),
    });
  }

  /** Sent back with the code. */
  get mfaChallengeToken(): string | null {
    return this.#mfaChallengeToken;
  }

  get mfaSetupToken(): string | null {
    return this.#mfaSetupToken;
  }

  toJSON(): JsonMap {
    return {
      mfaRequired: this.mfaRequired,
      tokens: this.tokens?.toJSON() ?? null,
      mustChangePassword: this.mustChangePassword,
      mfaChallengeToken: redacted(this.#mfaChallengeToken),
      mfaMethod: this.mfaMethod,
      mfaSetupRequired: this.mfaSetupRequired,
      mfaSetupToken: redacted(this.#mfaSetupToken),
    };
  }

  toString(): string {
    return `StaffLoginResult(${JSON.stringify(this.toJSON())})`;
  }
}

/** What adds the account to an authenticator app. */
export class StaffMfaSetup {
  readonly #secret: string;
  readonly #otpauthUrl: string;

  constructor(secret: string, otpauthUrl: string) {
    this.#secret = secret;
    this.#otpauthUrl = otpauthUrl;
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): StaffMfaSetup {
    return new StaffMfaSetup(readString(map, 'secret'), readString(map, 'otpauthUrl'));
  }

  /** The shared key in the form an authenticator accepts for manual entry. */
  get secret(): string {
    return this.#secret;
  }

  /** The set-up link that opens the authenticator; it carries the secret too. */
  get otpauthUrl(): string {
    return this.#otpauthUrl;
  }

  toJSON(): JsonMap {
    return { secret: redacted(this.#secret), otpauthUrl: redacted(this.#otpauthUrl) };
  }

  toString(): string {
    return `StaffMfaSetup(secret: ${redacted(this.#secret)}, otpauthUrl: ${redacted(this.#otpauthUrl)})`;
  }
}

const defaultValidHours = 24;

/** How long the temporary password sent to the user stays valid. */
export class ForgotPasswordResult {
  readonly validFor: { readonly hours: number };

  constructor(validForHours: number) {
    this.validFor = Object.freeze({ hours: validForHours });
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ForgotPasswordResult {
    const hours = readInt(map, 'validForHours', defaultValidHours);
    return new ForgotPasswordResult(hours < 1 ? defaultValidHours : hours);
  }
}
