/*
 * Signs members and staff in, changes and resets their passwords, and renews or ends their
 * sessions, as route handlers over one shared sandbox state. A member goes from the password check
 * straight to tokens. Staff may first get the token of a short-lived step, which has to come back
 * through the verify route or through setup and then confirm before tokens are issued. Handlers
 * change the user objects in that state in place, so locks, temporary passwords and two-step
 * settings carry over from one request to the next. Mail is only appended to the state's outbox.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { fieldsOf, rawTextField, textField } from '../body';
import { bearerToken, requireUser } from '../guard';
import { error, json, type Router, type SandboxReply } from '../http';
import { hashPassword, passwordMatches, passwordPolicyFailures, policyMessage, temporaryPassword } from '../passwords';
import { type SandboxUser, temporaryPasswordHours } from '../seed';
import type { SandboxState, StaffStep } from '../state';
import { base32Encode, matchTotp } from '../totp';
import type { Area } from './index';

/**
 * Failures count in a row, because a right password sets the count back to zero: four wrong, one
 * right and four wrong again do not lock.
 */
const lockAfterFailures = 5;
/**
 * The refusal text in refusedPassword spells out 15 minutes, so change both together. The code
 * mail works its minutes out from challengeMs instead.
 */
const lockMs = 15 * 60_000;
const challengeMs = 5 * 60_000;
const setupMs = 10 * 60_000;
const maxWrongCodes = 5;

/**
 * Shared by an unknown login and a wrong password, so the text does not tell which of the two was
 * wrong.
 */
const wrongSignIn = 'The sign-in details are not right. Check them and try again.';
const wrongCode = 'That code was not accepted. Wait for the next one and enter it again.';
const challengeExpired = 'That verification step expired. Sign in again.';
const setupExpired = 'This set-up has expired. Enter your email and password again to set up two-step sign-in.';

/**
 * Gives the map key of a step, so the map holds a digest and only the client has the token. The
 * same digest also stores mailed codes.
 */
function stepKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The ten digits of an Indian mobile number typed with a country code, a leading 0 or separators. */
function mobileDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  // The length test keeps a ten-digit number that itself starts with 91 whole. Only 12 digits, as
  // in +91 followed by ten, lose the first two.
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/**
 * An @ decides the lookup: with one, the e-mail is compared regardless of case, otherwise the
 * digits are compared with the stored phone. Staff are filtered out first, so their e-mail finds
 * nobody here.
 */
function findMember(state: SandboxState, login: string): SandboxUser | undefined {
  const members = state.users.filter((u) => u.kind === 'member');
  if (login.includes('@')) return members.find((u) => u.email.toLowerCase() === login.toLowerCase());
  const digits = mobileDigits(login);
  return members.find((u) => u.phone === digits);
}

function findStaff(state: SandboxState, email: string): SandboxUser | undefined {
  return state.users.find((u) => u.kind === 'staff' && u.email.toLowerCase() === email.toLowerCase());
}

/** Which of the user's passwords this is: the e-mailed temporary one works beside the own one until it expires. */
function passwordKind(user: SandboxUser, password: string): 'own' | 'temporary' | null {
  // The own password is tried first, so a password matching both counts as 'own' and does not
  // force a change.
  if (passwordMatches(password, user.passwordHash)) return 'own';
  const temporary = user.temporaryPassword;
  if (temporary && temporary.expiresAt > Date.now() && passwordMatches(password, temporary.hash)) return 'temporary';
  return null;
}

/** The refusal of a sign-in password, or null when it is right; failures count towards the lock. */
function refusedPassword(user: SandboxUser, password: string): SandboxReply | null {
  const now = Date.now();
  // Tested before the password, so even the right one is refused during a lock, and tries made
  // meanwhile neither count nor prolong it.
  if (user.lockedUntil > now) return error(429, 'Too many wrong passwords: the account is locked for 15 minutes.');
  const kind = passwordKind(user, password);
  if (kind === null) {
    user.failedSignIns += 1;
    if (user.failedSignIns >= lockAfterFailures) {
      // Starting again from zero gives five new tries after the lock ends. Without it the count
      // would stay at five and the next single mistake would lock again. The fifth failure itself
      // still gets the 401; the 429 starts with the following try.
      user.failedSignIns = 0;
      user.lockedUntil = now + lockMs;
    }
    return error(401, wrongSignIn);
  }
  // Signing in with the own password leaves mustChangePassword as it was, so an earlier obligation
  // stands until the password route clears it.
  user.failedSignIns = 0;
  // Signing in with the e-mailed password obliges the user to choose an own one.
  if (kind === 'temporary') user.mustChangePassword = true;
  return null;
}

function sessionTokens(state: SandboxState, user: SandboxUser, deviceId: string) {
  // Both tokens carry the same new family, which the refresh route later hands on to the renewed
  // access token.
  const family = state.tokens.newFamily();
  return {
    accessToken: state.tokens.issueAccess(user, family),
    refreshToken: state.tokens.issueRefresh(user.id, deviceId, family),
  };
}

/**
 * The common end of staff sign-in: reached directly when no second step is set, and otherwise
 * after a code is verified or a set-up confirmed.
 */
function staffSignedIn(state: SandboxState, user: SandboxUser, deviceId: string): SandboxReply {
  return json(200, {
    mfaRequired: false,
    mfaSetupRequired: false,
    mustChangePassword: user.mustChangePassword,
    tokens: sessionTokens(state, user, deviceId),
  });
}

/**
 * Stores the step under the digest of a new random token and returns the token itself, which
 * cannot be recovered from the state afterwards. The secret stays null until the setup route fills
 * it, and sentCodeDigest exists only when a code was mailed.
 */
function openStep(
  state: SandboxState,
  kind: StaffStep['kind'],
  user: SandboxUser,
  deviceId: string,
  sentCode?: string,
): string {
  const token = randomBytes(24).toString('base64url');
  state.staffSteps.set(stepKey(token), {
    kind,
    userId: user.id,
    deviceId,
    expiresAt: Date.now() + (kind === 'challenge' ? challengeMs : setupMs),
    secret: null,
    failedCodes: 0,
    ...(sentCode === undefined ? {} : { sentCodeDigest: stepKey(sentCode) }),
  });
  return token;
}

/** E-mails a one-time sign-in code and opens the second step that takes it. */
function sendSignInCode(state: SandboxState, user: SandboxUser, deviceId: string): string {
  // The upper bound is exclusive, so codes run from 0 to 999999. Padding turns 42 into 000042,
  // which codeFormat needs to accept it.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.outbox.push({
    to: user.email,
    subject: 'Your Kavelmora sign-in code',
    body:
      `Dear ${user.fullName},\n\nYour sign-in code is ${code}. It works for ${challengeMs / 60_000} minutes.\n\n` +
      'If you did not try to sign in, tell your administrator.',
    temporaryPassword: null,
    code,
    sentAt: new Date().toISOString(),
  });
  return openStep(state, 'challenge', user, deviceId, code);
}

function sentCodeMatches(step: StaffStep, code: string): boolean {
  // Steps opened without a mailed code have no digest, so no code can match them.
  if (step.sentCodeDigest === undefined) return false;
  // timingSafeEqual throws on buffers of different length; comparing two SHA-256 digests means
  // both sides are 32 bytes whatever was typed.
  return timingSafeEqual(Buffer.from(stepKey(code), 'hex'), Buffer.from(step.sentCodeDigest, 'hex'));
}

/**
 * Returns null alike for a missing, unknown, expired or wrong-kind token, so callers need one
 * refusal. The kind test keeps a setup token from being used as a challenge, and the other way
 * round.
 */
function liveStep(state: SandboxState, token: string | null, kind: StaffStep['kind']): StaffStep | null {
  if (token === null) return null;
  const step = state.staffSteps.get(stepKey(token));
  if (!step || step.kind !== kind) return null;
  if (step.expiresAt <= Date.now()) {
    state.staffSteps.delete(stepKey(token));
    return null;
  }
  return step;
}

/** Counts a wrong code against the step; too many close it. */
function wrongCodeReply(state: SandboxState, token: string, step: StaffStep): SandboxReply {
  // The count belongs to the step, not the user: wrong codes one to four leave it open, and the
  // fifth deletes it, so the password has to be entered again.
  step.failedCodes += 1;
  if (step.failedCodes < maxWrongCodes) return error(401, wrongCode);
  state.staffSteps.delete(stepKey(token));
  return error(401, 'Too many wrong codes. Sign in again.');
}

/**
 * Exactly six digits. Input failing this gets a 400 before any comparison and does not use up one
 * of the step's tries.
 */
const codeFormat = /^\d{6}$/;

function sendTemporaryPassword(state: SandboxState, user: SandboxUser): void {
  const password = temporaryPassword();
  // Only the hash stays on the user, and passwordHash is untouched, so the old password goes on
  // working. A second request overwrites this entry, which ends the password mailed before.
  user.temporaryPassword = { hash: hashPassword(password), expiresAt: Date.now() + temporaryPasswordHours * 3600_000 };
  state.outbox.push({
    to: user.email,
    subject: 'Your temporary Kavelmora password',
    body:
      `Dear ${user.fullName},\n\nYour temporary password is ${password}. It works for ${temporaryPasswordHours} hours. ` +
      'Sign in with it and choose your own password straight away.\n\n' +
      'If you did not ask for it, ignore this e-mail: your current password keeps working.',
    temporaryPassword: password,
    sentAt: new Date().toISOString(),
  });
}

function registerPasswordCalls(router: Router, state: SandboxState, kind: SandboxUser['kind']): void {
  // The kind sets both the path and the user kind asked of requireUser, so the two registrations
  // below give separate password and language routes for members and staff.
  const path = `/auth/${kind}`;

  router.post(`${path}/password`, (req) => {
    const guarded = requireUser(req, state, { kind, termsExempt: true });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const body = fieldsOf(req.body);
    const next = rawTextField(body, 'newPassword');
    const current = rawTextField(body, 'currentPassword');
    if (next === null) return error(400, 'Enter a new password.');
    const failures = passwordPolicyFailures(next);
    if (failures.length > 0) return error(400, policyMessage(failures));
    if (current === null) {
      // Only someone who signed in with a temporary password, or never had one, may leave it out.
      if (!user.mustChangePassword && user.passwordHash !== null) return error(400, 'Enter your current password.');
    } else {
      // passwordKind accepts the own password or an unexpired temporary one, so a user who forgot
      // the old password can enter the mailed one here.
      if (passwordKind(user, current) === null) return error(400, 'Your current password is not right.');
      if (current === next) return error(400, 'Choose a password different from the one you have now.');
    }
    // These three changes belong together: a temporary password left in place would still sign in
    // until it expired, and a flag left set would keep demanding a change.
    user.passwordHash = hashPassword(next);
    user.temporaryPassword = null;
    user.mustChangePassword = false;
    return { status: 204 };
  });

  router.patch(`${path}/language`, (req) => {
    const guarded = requireUser(req, state, { kind, termsExempt: true });
    if (guarded.refused) return guarded.refused;
    const language = fieldsOf(req.body).language;
    // The match is exact, so a missing value or a lower-case 'en' is refused too.
    if (language !== 'EN' && language !== 'MR' && language !== 'HI') {
      return error(400, 'Choose English, Marathi or Hindi.');
    }
    guarded.user.locale = language;
    return { status: 204 };
  });
}

/** Sign-in of members and staff, the staff second step, passwords, language, token refresh and sign-out. */
export const authArea: Area = (router, state) => {
  router.post('/auth/member/login', (req) => {
    const body = fieldsOf(req.body);
    const login = textField(body, 'login');
    const password = rawTextField(body, 'password');
    const deviceId = textField(body, 'deviceId');
    if (login === null || password === null || deviceId === null) {
      return error(400, 'Enter your email address or mobile number and your password.');
    }
    const user = findMember(state, login);
    if (!user) return error(401, wrongSignIn);
    // Has to run before the reply is built, because it may set the mustChangePassword flag that
    // the reply reads.
    const refused = refusedPassword(user, password);
    if (refused) return refused;
    return json(200, { mustChangePassword: user.mustChangePassword, tokens: sessionTokens(state, user, deviceId) });
  });

  router.post('/auth/staff/login', (req) => {
    const body = fieldsOf(req.body);
    const email = textField(body, 'email');
    const password = rawTextField(body, 'password');
    const deviceId = textField(body, 'deviceId');
    if (email === null || password === null || deviceId === null) {
      return error(400, 'Enter your work email address and your password.');
    }
    const user = findStaff(state, email);
    if (!user) return error(401, wrongSignIn);
    const refused = refusedPassword(user, password);
    if (refused) return refused;
    // The password is proven at this point, but only 'none' yields tokens here. The other kinds
    // return a step token for the client to continue with.
    switch (user.mfa.kind) {
      case 'setupRequired':
        return json(200, {
          mfaRequired: false,
          mfaSetupRequired: true,
          mfaSetupToken: openStep(state, 'setup', user, deviceId),
          mustChangePassword: user.mustChangePassword,
        });
      case 'otp':
        return json(200, {
          mfaRequired: true,
          mfaMethod: 'OTP',
          mfaChallengeToken: sendSignInCode(state, user, deviceId),
          mfaSetupRequired: false,
          mustChangePassword: user.mustChangePassword,
        });
      case 'totp':
        return json(200, {
          mfaRequired: true,
          mfaMethod: 'TOTP',
          mfaChallengeToken: openStep(state, 'challenge', user, deviceId),
          mfaSetupRequired: false,
          mustChangePassword: user.mustChangePassword,
        });
      case 'none':
        return staffSignedIn(state, user, deviceId);
    }
  });

  router.post('/auth/staff/mfa/verify', (req) => {
    const body = fieldsOf(req.body);
    const token = textField(body, 'mfaChallengeToken');
    const code = textField(body, 'code');
    const step = liveStep(state, token, 'challenge');
    const user = step ? state.user(step.userId) : undefined;
    // liveStep already gives null for a null token; testing the token again narrows its type for
    // the calls below. The user is looked up anew, as the step holds only the id.
    if (!step || !token || !user) return error(401, challengeExpired);
    const mfa = user.mfa;
    if (mfa.kind === 'otp') {
      if (code === null || !codeFormat.test(code)) return error(400, 'Enter the 6-digit code sent to you.');
      if (!sentCodeMatches(step, code)) return wrongCodeReply(state, token, step);
    } else if (mfa.kind === 'totp') {
      if (code === null || !codeFormat.test(code))
        return error(400, 'Enter the 6-digit code from your authenticator app.');
      const used = matchTotp(mfa.secret, code, Date.now(), mfa.lastUsedStep);
      if (used === null) return wrongCodeReply(state, token, step);
      // Written to the user's own mfa object, so the next sign-in passes this step to matchTotp as
      // the last one used.
      mfa.lastUsedStep = used;
    } else {
      // Reached when the user's two-step setting is no longer 'otp' or 'totp' by the time the code
      // arrives.
      return error(401, challengeExpired);
    }
    // A step works once: sending the same token again gets the expired reply. The tokens go to the
    // device that entered the password, as recorded in the step.
    state.staffSteps.delete(stepKey(token));
    return staffSignedIn(state, user, step.deviceId);
  });

  router.post('/auth/staff/mfa/setup', (req) => {
    const token = textField(fieldsOf(req.body), 'mfaSetupToken');
    const step = liveStep(state, token, 'setup');
    const user = step ? state.user(step.userId) : undefined;
    if (!step || !user) return error(401, setupExpired);
    // Every load hands out a new key; only the last one can be confirmed.
    step.secret = randomBytes(20);
    const secret = base32Encode(step.secret);
    const label = encodeURIComponent(`Kavelmora:${user.email}`);
    // The key is shown in groups of four, ABCDEFGH as ABCD EFGH, and the lookahead avoids a
    // trailing space. The URL carries it ungrouped.
    return json(200, {
      secret: secret.replace(/(.{4})(?=.)/g, '$1 '),
      otpauthUrl: `otpauth://totp/${label}?secret=${secret}&issuer=Kavelmora&algorithm=SHA1&digits=6&period=30`,
    });
  });

  router.post('/auth/staff/mfa/setup/confirm', (req) => {
    const body = fieldsOf(req.body);
    const token = textField(body, 'mfaSetupToken');
    const code = textField(body, 'code');
    const deviceId = textField(body, 'deviceId');
    const step = liveStep(state, token, 'setup');
    const user = step ? state.user(step.userId) : undefined;
    if (!step || !token || !user) return error(401, setupExpired);
    // The setup route has to be called first, since it creates the key. The step stays open, so
    // the client can still do that and confirm afterwards.
    if (step.secret === null) return error(400, 'Load the set-up before confirming it.');
    if (deviceId === null) return error(400, 'The device identifier is missing.');
    if (code === null || !codeFormat.test(code))
      return error(400, 'Enter the 6-digit code from your authenticator app.');
    // A new key has no accepted code yet, hence null for the last used step.
    const used = matchTotp(step.secret, code, Date.now(), null);
    if (used === null) return wrongCodeReply(state, token, step);
    // Only now does the account change to 'totp'. Abandoning the set-up earlier leaves the user's
    // setting as it was, and the next sign-in opens a new step.
    user.mfa = { kind: 'totp', secret: step.secret, lastUsedStep: used };
    state.staffSteps.delete(stepKey(token));
    return staffSignedIn(state, user, deviceId);
  });

  // The reply never tells whether the account exists.
  router.post('/auth/member/password/forgot', (req) => {
    const login = textField(fieldsOf(req.body), 'login');
    if (login === null) return error(400, 'Enter your email address or mobile number.');
    const user = findMember(state, login);
    // Nothing is mailed for an unknown login or a member without an e-mail address, yet the reply
    // below is the same.
    if (user?.email) sendTemporaryPassword(state, user);
    return json(200, { validForHours: temporaryPasswordHours });
  });

  router.post('/auth/staff/password/forgot', (req) => {
    const email = textField(fieldsOf(req.body), 'email');
    if (email === null || !email.includes('@')) return error(400, 'Enter the email address you sign in with.');
    const user = findStaff(state, email);
    if (user) sendTemporaryPassword(state, user);
    return json(200, { validForHours: temporaryPasswordHours });
  });

  registerPasswordCalls(router, state, 'member');
  registerPasswordCalls(router, state, 'staff');

  router.post('/auth/refresh', (req) => {
    const token = textField(fieldsOf(req.body), 'refreshToken');
    if (token === null) return error(401, 'No session to renew. Sign in again.');
    // The refresh token alone identifies the session here; no access token is asked for, so
    // renewal works after that one has run out.
    const rotation = state.tokens.rotate(token);
    if (rotation.kind === 'refused') return error(401, rotation.message);
    const user = state.user(rotation.userId);
    if (!user) return error(401, 'This account is no longer open. Sign in again.');
    return json(200, {
      accessToken: state.tokens.issueAccess(user, rotation.family),
      refreshToken: rotation.refreshToken,
    });
  });

  router.post('/auth/logout', (req) => {
    // No kind is given, so this one route serves members and staff alike.
    const guarded = requireUser(req, state, { termsExempt: true });
    if (guarded.refused) return guarded.refused;
    const refreshToken = textField(fieldsOf(req.body), 'refreshToken');
    // The refresh token is optional: when missing, null is passed on and the request is not
    // refused.
    state.tokens.endSession(bearerToken(req) ?? '', refreshToken, guarded.user.id);
    return { status: 204 };
  });
};
