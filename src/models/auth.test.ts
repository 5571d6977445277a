/*
 * Pins how sign-in replies and the stored profile are read, written and printed. Replies pass
 * through `decoded` into the model readers, which turn unusable values into fallbacks; profiles
 * are then sent through their JSON form and back, as a stored session needs. A separate group
 * proves that tokens and authenticator secrets reach callers through getters but appear in no
 * text, JSON or inspector output. The last group feeds generated replies to the same readers to
 * show that odd shapes do not make them throw.
 */
import { inspect } from 'node:util';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ok } from '../core/result';
import {
  AuthenticatedMemberProfile,
  AuthenticatedProfile,
  AuthenticatedStaffProfile,
  AuthTokens,
  ForgotPasswordResult,
  StaffLoginResult,
  StaffMfaSetup,
} from './auth';
import { asJsonMap, type JsonMap } from './json';
import { replyUnder } from './json-arbitraries';

/**
 * Going through `JSON.parse` gives the readers the value types a real reply has, and `asJsonMap`
 * narrows the result to the map they take.
 */
const decoded = (text: string): JsonMap => asJsonMap(JSON.parse(text));

describe('AuthenticatedProfile', () => {
  // The type is matched by exact case, so "Staff" and "MEMBER" give no profile, just like a number
  // or a missing key. A wrong guess here would read a session as the other kind of user.
  it.each([
    ['{"type": "member", "id": "m1"}', 'member'],
    ['{"type": "staff", "id": "s1"}', 'staff'],
    ['{"type": "Staff", "id": "s1"}', null],
    ['{"type": "MEMBER"}', null],
    ['{"type": 7}', null],
    ['{"id": "m1"}', null],
  ])('reads %s as %s', (json, type) => {
    // A missing profile makes the optional chain undefined; `?? null` brings it to the null used
    // in the table.
    expect(AuthenticatedProfile.fromJson(decoded(json))?.type ?? null).toBe(type);
  });

  it('reads no profile from nothing', () => {
    expect(AuthenticatedProfile.fromJson(null)).toBeNull();
    expect(AuthenticatedProfile.fromJson(undefined)).toBeNull();
  });

  it('writes a member profile with exactly its keys and reads it back equal', () => {
    // The flag arrives as the text "TRUE" and must come out as a real boolean, while the extra key
    // `x` must not reach the written form.
    const member = AuthenticatedMemberProfile.fromJson(
      decoded('{"id": "m1", "fullName": "Asha Patil", "phone": "9876543210", "mustChangePassword": "TRUE", "x": 1}'),
    );
    expect(member.toJson()).toStrictEqual({
      type: 'member',
      id: 'm1',
      fullName: 'Asha Patil',
      phone: '9876543210',
      mustChangePassword: true,
    });
    // Strict equality also compares classes, so the stored form has to come back as a member
    // profile and not merely as an object with the same fields.
    expect(AuthenticatedProfile.fromJson(JSON.parse(JSON.stringify(member.toJson())))).toStrictEqual(member);
    // `copyWith` builds a new profile: the copy has the flag cleared, the source keeps it, and
    // fields not named in the change carry over.
    const changed = member.copyWith({ mustChangePassword: false });
    expect(changed.mustChangePassword).toBe(false);
    expect(changed.fullName).toBe('Asha Patil');
    expect(member.mustChangePassword).toBe(true);
    // An empty change must keep the flag at true; treating an absent change as false would drop
    // the duty to choose a new password.
    expect(member.copyWith({})).toStrictEqual(member);
  });

  it('writes a staff profile without a role or branch as nulls and reads them back as none', () => {
    // The lower-case role matches no known role and the branch is empty text, so both become null.
    // Missing name and e-mail become empty text instead, because those fields are not nullable.
    const staff = AuthenticatedStaffProfile.fromJson(decoded('{"id": "s1", "role": "teller", "branchId": ""}'));
    expect(staff.toJson()).toStrictEqual({
      type: 'staff',
      id: 's1',
      fullName: '',
      email: '',
      role: null,
      branchId: null,
      mustChangePassword: false,
    });
    const back = AuthenticatedProfile.fromJson(JSON.parse(JSON.stringify(staff.toJson())));
    expect(back).toStrictEqual(staff);
  });

  it('keeps the role and branch through the stored form, and clears the password flag', () => {
    const staff = AuthenticatedStaffProfile.fromJson(
      decoded(
        '{"id": "s1", "email": "a@kavelmora.in", "role": "BRANCH_MANAGER", "branchId": "b1", "mustChangePassword": true}',
      ),
    );
    expect(staff.toJson()).toMatchObject({ role: 'BRANCH_MANAGER', branchId: 'b1', mustChangePassword: true });
    const chosen = staff.withPasswordChosen();
    // Spreading the earlier output shows that the flag is the single difference, with role and
    // branch untouched.
    expect(chosen.toJson()).toStrictEqual({ ...staff.toJson(), mustChangePassword: false });
  });
});

describe('AuthTokens', () => {
  // An object under `tokens` wins over the outer keys, so the first row yields "a" and not "x".
  // Text under `tokens` is no map, so the third row falls back to the outer keys. A single token
  // is never usable.
  it.each([
    ['{"tokens": {"accessToken": "a", "refreshToken": "r"}, "accessToken": "x"}', 'a', 'r', true],
    ['{"accessToken": "a", "refreshToken": "r"}', 'a', 'r', true],
    ['{"tokens": "a.b.c", "accessToken": "a", "refreshToken": "r"}', 'a', 'r', true],
    ['{"accessToken": "a", "refreshToken": ""}', 'a', '', false],
    ['{"refreshToken": "r"}', '', 'r', false],
    ['{}', '', '', false],
  ])('reads %s', (json, access, refresh, usable) => {
    const tokens = AuthTokens.fromJson(decoded(json));
    expect([tokens.accessToken, tokens.refreshToken, tokens.isUsable]).toEqual([access, refresh, usable]);
  });
});

describe('StaffLoginResult', () => {
  it('reads every step of the staff sign-in', () => {
    // The mixed value forms are deliberate: the number 1 must read as true, and the empty set-up
    // token as null, so that callers can test for absence in one way.
    const result = StaffLoginResult.fromJson(
      decoded(`{"mfaRequired": true, "mfaChallengeToken": "ch-1", "mfaMethod": "OTP", "mfaSetupRequired": false,
        "mfaSetupToken": "", "mustChangePassword": 1, "tokens": {"accessToken": "a", "refreshToken": "r"}}`),
    );
    expect(result.mfaRequired).toBe(true);
    expect(result.mfaChallengeToken).toBe('ch-1');
    expect(result.mfaMethod).toBe('OTP');
    expect(result.mfaSetupRequired).toBe(false);
    expect(result.mfaSetupToken).toBeNull();
    expect(result.mustChangePassword).toBe(true);
    expect(result.tokens?.isUsable).toBe(true);
  });

  // Here text under `tokens` gives null with no fallback to the outer map, unlike
  // `AuthTokens.fromJson`. The lower-case method is not recognised either and also becomes null.
  it.each([
    ['tokens given as a text', '{"tokens": "a.b.c", "mfaMethod": "totp"}'],
    ['a reply of fallbacks', '{}'],
  ])('has no tokens, flags or method for %s', (_label, json) => {
    const result = StaffLoginResult.fromJson(decoded(json));
    expect(result.tokens).toBeNull();
    expect(result.mfaMethod).toBeNull();
    expect([result.mfaRequired, result.mfaSetupRequired, result.mustChangePassword]).toEqual([false, false, false]);
  });
});

describe('ForgotPasswordResult', () => {
  // Anything below 1 is replaced by 24, so 0 and -5 give 24 while 1 stays 1. Numeric text is
  // accepted ("12" gives 12); "soon" and null take the same default as an absent key.
  it.each([
    ['0', 24],
    ['-5', 24],
    ['"12"', 12],
    ['48', 48],
    ['1', 1],
    ['"soon"', 24],
    ['null', 24],
  ])('reads validForHours %s as %i hours', (value, hours) => {
    expect(ForgotPasswordResult.fromJson(decoded(`{"validForHours": ${value}}`)).validFor.hours).toBe(hours);
  });

  it('gives 24 hours when the key is absent', () => {
    expect(ForgotPasswordResult.fromJson(decoded('{}')).validFor.hours).toBe(24);
  });
});

describe('secrets stay out of every printed and serialised form', () => {
  // The authenticator key also sits inside the set-up link, so searching for it covers a leak
  // through either field.
  const secrets = ['acc.ess.tok', 'ref.resh.tok', 'challenge-77', 'setup-88', 'JBSWY3DPEHPK3PXP'];
  const login = StaffLoginResult.fromJson(
    decoded(`{"mfaRequired": true, "mfaChallengeToken": "challenge-77", "mfaSetupToken": "setup-88",
      "tokens": {"accessToken": "acc.ess.tok", "refreshToken": "ref.resh.tok"}}`),
  );
  const setup = StaffMfaSetup.fromJson(
    decoded(
      '{"secret": "JBFHX9CSUMMI2IFV", "otpauthUrl": "otpauth://totp/K:a?secret=JBFHX9CSUMMI2IFV", "qrSvg": "<svg/>"}',
    ),
  );
  const tokens = login.tokens!;

  it.each([
    ['tokens', tokens],
    ['a staff sign-in result', login],
    ['an authenticator set-up', setup],
  ])('%s prints and serialises no secret', (_label, model) => {
    // Each form takes a different route: text conversion uses `toString`, JSON uses `toJSON` even
    // when the model is nested, and the inspector reads the object directly, which is why the
    // values must be in private fields. Wrapping in a result checks that the wrapper's text does
    // not expose them.
    const forms = [
      String(model),
      `${model}`,
      JSON.stringify(model),
      JSON.stringify({ nested: [model] }),
      inspect(model, { depth: 5, showHidden: true }),
      String(ok(model)),
    ];
    for (const form of forms) for (const secret of secrets) expect(form).not.toContain(secret);
    // The mark shows that a value is there without giving it away.
    expect(JSON.stringify(model)).toContain('‹hidden›');
  });

  it('still hands the secrets to the code that needs them', () => {
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['acc.ess.tok', 'ref.resh.tok']);
    expect([login.mfaChallengeToken, login.mfaSetupToken]).toEqual(['challenge-77', 'setup-88']);
    expect(setup.secret).toBe('JBSWY3DPEHPK3PXP');
    expect(setup.otpauthUrl).toContain('secret=JBSWY3DPEHPK3PXP');
  });

  // An empty token is left as empty text instead of being masked, so a log can tell an absent
  // token from a hidden one.
  it('shows a missing token as missing', () => {
    expect(JSON.parse(JSON.stringify(AuthTokens.fromJson(decoded('{"accessToken": "a"}'))))).toEqual({
      accessToken: '‹hidden›',
      refreshToken: '',
    });
  });
});

describe('auth readers never throw', () => {
  // These are the keys the readers look up, so generated values land where they are actually read
  // instead of being ignored.
  const reply = replyUnder([
    'type',
    'id',
    'fullName',
    'phone',
    'email',
    'role',
    'branchId',
    'mustChangePassword',
    'tokens',
    'accessToken',
    'refreshToken',
    'mfaRequired',
    'mfaChallengeToken',
    'mfaMethod',
    'mfaSetupRequired',
    'mfaSetupToken',
    'secret',
    'otpauthUrl',
    'validForHours',
  ]);

  it('reads any reply into well-formed models', () => {
    fc.assert(
      fc.property(reply, (data) => {
        const map = asJsonMap(data);
        // Generated data often has no valid type, so the round trip is checked just when a profile
        // results. Any exception in this body fails the property.
        const profile = AuthenticatedProfile.fromJson(map);
        if (profile)
          expect(AuthenticatedProfile.fromJson(JSON.parse(JSON.stringify(profile.toJson())))).toEqual(profile);
        const result = StaffLoginResult.fromJson(map);
        expect(typeof JSON.stringify(result)).toBe('string');
        expect(typeof AuthTokens.fromJson(map).isUsable).toBe('boolean');
        expect(String(StaffMfaSetup.fromJson(map))).toMatch(/^StaffMfaSetup\(/);
        // Holds for any input because hours below 1 are replaced by the default.
        expect(ForgotPasswordResult.fromJson(map).validFor.hours).toBeGreaterThanOrEqual(1);
      }),
      { numRuns: 200 },
    );
  });
});
