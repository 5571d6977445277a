import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../core/failure';
import { err, ok, type Result, type Unit, unit } from '../core/result';
import { SessionEpoch } from '../core/session-epoch';
import { SecureTokenStorage, SessionKind, tokenStorageKeys } from '../core/token-storage';
import {
  AppLanguage,
  languageKey,
  languagePendingSyncKey,
  prepareLanguage,
  SecureLanguageStore,
} from '../l10n/app-language';
import { applyLanguage, currentLanguage } from '../l10n/current-language';
import { sHi } from '../l10n/hi/catalogue';
import { sMr } from '../l10n/mr/catalogue';
import { S, sEn } from '../l10n/s';
import { MemorySecureStore } from '../platform/secure-store';
import { createLanguageController } from './language-controller';

/**
 * Builds a token with a readable payload and a dummy signature, enough for a reader that only
 * decodes the claims.
 */
function token(payload: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

/** One phone: its encrypted store, the account's language endpoint, and start-ups of the controller over them. */
function phone(initial: Record<string, string> = {}) {
  const secure = new MemorySecureStore(initial);
  const epoch = new SessionEpoch();
  // Each send is recorded before it is answered, so failed attempts are counted too.
  const sent: [string, boolean][] = [];
  // Looked up at the moment of each send, so a test can change the answer after the controller has
  // been built.
  let reply: () => Promise<Result<Unit>> = async () => ok(unit);
  const authRepository = {
    setLanguage(language: string, staff: boolean) {
      sent.push([language, staff]);
      return reply();
    },
  };
  return {
    secure,
    sent,
    answer(next: () => Promise<Result<Unit>>) {
      reply = next;
    },
    // Answers with an error result instead of rejecting; the controller's send turns either into
    // false.
    failSends() {
      reply = async () => err(Failure.offline());
    },
    // Only the epoch and the stored kind change here. Nothing tells the controller, so a test that
    // needs the account's language adopted calls adoptAccount next.
    signIn(kind: SessionKind) {
      epoch.advance();
      secure.values.set(tokenStorageKeys.sessionKind, kind);
    },
    // Advancing the epoch makes a send begun earlier belong to an ended session, and dropping the
    // kind makes the next choice count as signed out.
    signOut() {
      epoch.advance();
      secure.values.delete(tokenStorageKeys.sessionKind);
    },
    /** A start of the app: the start-up language is prepared from the store, then the controller is built. */
    async start(device: string | null = 'en') {
      // A new store over the same secure values: what an earlier start wrote is still there.
      const store = new SecureLanguageStore(secure);
      return createLanguageController({
        store,
        tokenStorage: new SecureTokenStorage(secure),
        authRepository,
        epoch,
        startupLanguage: await prepareLanguage(store, device),
      });
    },
  };
}

/**
 * A timer fires after the promise steps already queued, which lets writes the controller does not
 * await reach the in-memory store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The language shown is global to the module, so a test that ends in Hindi or Marathi would
// otherwise leave it to the next one.
afterEach(() => applyLanguage(AppLanguage.en));

describe('LanguageController start-up', () => {
  // Precedence is stored choice, then device language, then English. A stored 'ta' counts as no
  // choice, so a device in 'mr' gives Marathi.
  it.each([
    ['a stored choice over the device', { [languageKey]: 'hi' }, 'en', sHi],
    ['the device when nothing is stored', {}, 'mr', sMr],
    ['the device when the stored value is not a language', { [languageKey]: 'ta' }, 'mr', sMr],
    ['English for a device in another language', {}, 'ta', sEn],
  ])('applies %s before anything is shown', async (_name, stored, device, catalogue) => {
    const controller = await phone(stored).start(device);
    expect(S.current).toBe(catalogue);
    expect(currentLanguage().catalogue).toBe(catalogue);
    expect(controller.getState().language.catalogue).toBe(catalogue);
    expect(controller.getState().pendingSync).toBe(false);
  });

  // The stored 'hi' is there but its read fails, so the device's 'mr' decides.
  it('counts an unreadable stored language as nothing stored', async () => {
    const device = phone({ [languageKey]: 'hi' });
    device.secure.unreadable.add(languageKey);
    await device.start('mr');
    expect(S.current).toBe(sMr);
  });

  // Building the controller never looks at the access token; only adoptAccount does. The stored
  // 'en' therefore wins over both the token's 'mr' and the device's 'hi'.
  it('leaves the language alone when a stored session is restored, whatever its token says', async () => {
    const device = phone({
      [languageKey]: 'en',
      [tokenStorageKeys.sessionKind]: SessionKind.member,
      [tokenStorageKeys.accessToken]: token({ sub: 'm-1', locale: 'mr' }),
    });
    const controller = await device.start('hi');
    await settle();
    expect(controller.getState().language).toBe(AppLanguage.en);
    expect(S.current).toBe(sEn);
    expect(device.sent).toEqual([]);
    expect(device.secure.values.get(languageKey)).toBe('en');
  });
});

describe('LanguageController.choose', () => {
  // The call is deliberately not awaited at first: for a language whose texts are loaded, choose
  // shows it before its first await. Only then does it read the session kind, find none and set
  // the pending flag.
  it('signed out: switches at once, stores the choice and keeps it for the next sign-in', async () => {
    const device = phone();
    const controller = await device.start();
    const choosing = controller.getState().choose(AppLanguage.hi);
    // Before anything is awaited the app already shows Hindi.
    expect(S.current).toBe(sHi);
    expect(controller.getState().language).toBe(AppLanguage.hi);
    await choosing;
    expect(controller.getState().pendingSync).toBe(true);
    expect(device.secure.values.get(languageKey)).toBe('hi');
    expect(device.secure.values.get(languagePendingSyncKey)).toBe('true');
    expect(device.sent).toEqual([]);
  });

  // Staff is stored, but the failed read becomes null in choose, so the choice is kept as pending
  // instead of being sent.
  it('counts an unreadable session kind as signed out', async () => {
    const device = phone({ [tokenStorageKeys.sessionKind]: SessionKind.staff });
    device.secure.unreadable.add(tokenStorageKeys.sessionKind);
    const controller = await device.start();
    await controller.getState().choose(AppLanguage.mr);
    expect(controller.getState().pendingSync).toBe(true);
    expect(device.sent).toEqual([]);
  });

  // The account gets the server's upper-case code, and the flag tells staff from members. An
  // accepted choice never touches the pending key.
  it.each([
    [SessionKind.member, false],
    [SessionKind.staff, true],
  ])('signed in as %s: sends the choice to that account', async (kind, staff) => {
    const device = phone();
    device.signIn(kind);
    const controller = await device.start();
    await controller.getState().choose(AppLanguage.mr);
    expect(device.sent).toEqual([['MR', staff]]);
    expect(controller.getState().pendingSync).toBe(false);
    expect(device.secure.values.has(languagePendingSyncKey)).toBe(false);
  });

  // While signed in, choose ignores the outcome of the send, so no pending flag is set and one
  // attempt is all there is.
  it('signed in: a failed send keeps the new language on the phone and is not retried', async () => {
    const device = phone();
    device.signIn(SessionKind.member);
    device.failSends();
    const controller = await device.start();
    await controller.getState().choose(AppLanguage.hi);
    expect(controller.getState().language).toBe(AppLanguage.hi);
    expect(device.secure.values.get(languageKey)).toBe('hi');
    expect(controller.getState().pendingSync).toBe(false);
    await settle();
    expect(device.sent).toEqual([['HI', false]]);
  });

  // Both writes, the language and the pending flag, are rejected here. The controller swallows
  // them, and its state still carries the choice because it is set before the flag is written.
  it('ignores a failing store write', async () => {
    const device = phone();
    device.secure.set = () => Promise.reject(new Error('locked'));
    const controller = await device.start();
    await controller.getState().choose(AppLanguage.mr);
    expect(S.current).toBe(sMr);
    expect(controller.getState().pendingSync).toBe(true);
  });
});

describe('LanguageController.adoptAccount', () => {
  // The pending Hindi goes out and the token's 'MR' is never read: adoptAccount returns from the
  // pending branch whether or not the send succeeds.
  it.each([
    [SessionKind.member, false],
    [SessionKind.staff, true],
  ])('sends a choice made signed out to the %s account and ignores the token', async (kind, staff) => {
    const device = phone();
    const controller = await device.start();
    await controller.getState().choose(AppLanguage.hi);
    device.signIn(kind);
    await controller.getState().adoptAccount(token({ locale: 'MR' }), kind);
    expect(controller.getState().language).toBe(AppLanguage.hi);
    expect(S.current).toBe(sHi);
    expect(device.sent).toEqual([['HI', staff]]);
    expect(controller.getState().pendingSync).toBe(false);
    expect(device.secure.values.has(languagePendingSyncKey)).toBe(false);
  });

  // The last four rows give no known language, so the English already shown stays. 'mr-IN' is
  // among them: a code must match whole, not by its first part.
  it.each([
    ['a lower-case code', 'mr', AppLanguage.mr],
    ['an upper-case code', 'HI', AppLanguage.hi],
    ['no claim', undefined, AppLanguage.en],
    ['a claim that is not text', 2, AppLanguage.en],
    ['an unknown code', 'ta', AppLanguage.en],
    ['a regional code', 'mr-IN', AppLanguage.en],
  ])("without a pending choice takes the token's language from %s", async (_name, locale, expected) => {
    const device = phone({ [languageKey]: 'en' });
    const controller = await device.start();
    device.signIn(SessionKind.staff);
    await controller.getState().adoptAccount(token({ sub: 's-1', locale }), SessionKind.staff);
    expect(controller.getState().language).toBe(expected);
    expect(S.current).toBe(expected.catalogue);
    // adoptAccount does not wait for its write of the language, so the store is read one timer
    // turn later.
    await settle();
    expect(device.secure.values.get(languageKey)).toBe(expected.code);
    expect(device.sent).toEqual([]);
  });

  it('changes nothing for a malformed token or the language already shown', async () => {
    const device = phone({ [languageKey]: 'mr' });
    const controller = await device.start();
    let notified = 0;
    // Setting even the same language would notify subscribers, so a count of zero shows that
    // adoptAccount returned before touching the state.
    controller.subscribe(() => {
      notified += 1;
    });
    await controller.getState().adoptAccount('not-a-token', SessionKind.member);
    await controller.getState().adoptAccount(token({ locale: 'MR' }), SessionKind.member);
    expect(controller.getState().language).toBe(AppLanguage.mr);
    expect(notified).toBe(0);
    expect(device.sent).toEqual([]);
  });

  // The flag travels through the store: choose awaits its write, and the restarted controller
  // begins with pendingSync false until its read is in. adoptAccount waits for that read; without
  // the wait it would take the token's 'mr' over the chosen Hindi.
  it('keeps a choice made signed out across a restart and sends it at the next sign-in', async () => {
    const device = phone();
    await (await device.start('en')).getState().choose(AppLanguage.hi);

    const restarted = await device.start('en');
    expect(S.current).toBe(sHi);
    device.signIn(SessionKind.member);
    // Straight after the start, before the stored flag is known to the controller's state.
    await restarted.getState().adoptAccount(token({ locale: 'mr' }), SessionKind.member);
    expect(device.sent).toEqual([['HI', false]]);
    expect(restarted.getState().language).toBe(AppLanguage.hi);
    expect(restarted.getState().pendingSync).toBe(false);
    expect(device.secure.values.has(languagePendingSyncKey)).toBe(false);
  });

  // The first sign-in fails and leaves the flag set in both state and store. The second, after a
  // restart, sends Marathi again, so the list holds two equal entries, and the token's 'hi' is
  // passed over both times.
  it('tries a failed send again at the next sign-in, without adopting the token meanwhile', async () => {
    const device = phone();
    const controller = await device.start();
    await controller.getState().choose(AppLanguage.mr);
    device.failSends();
    await controller.getState().adoptAccount(token({ locale: 'hi' }), SessionKind.staff);
    expect(controller.getState().language).toBe(AppLanguage.mr);
    expect(controller.getState().pendingSync).toBe(true);
    expect(device.secure.values.get(languagePendingSyncKey)).toBe('true');

    // Signed out again, the app restarts before the next sign-in.
    const restarted = await device.start();
    device.answer(async () => ok(unit));
    await restarted.getState().adoptAccount(token({ locale: 'hi' }), SessionKind.staff);
    expect(device.sent).toEqual([
      ['MR', true],
      ['MR', true],
    ]);
    expect(restarted.getState().pendingSync).toBe(false);
    expect(S.current).toBe(sMr);
  });

  // Order matters here: Marathi is on its way, the session ends, Hindi is chosen, and only then is
  // Marathi accepted. Clearing the flag on that late answer would lose Hindi, so adoptAccount also
  // checks that the epoch it noted before sending is still current.
  it('keeps the flag for a choice made signed out while an earlier one is still being sent', async () => {
    const device = phone();
    const controller = await device.start();
    await controller.getState().choose(AppLanguage.mr);
    let accept: (result: Result<Unit>) => void = () => undefined;
    // The resolver is handed over only when the send is made.
    device.answer(() => new Promise((resolve) => (accept = resolve)));
    const adopting = controller.getState().adoptAccount(token({}), SessionKind.member);
    // Lets adoptAccount get as far as the send; before that, accept is still the empty function
    // and the answer would go nowhere.
    await settle();
    // Signed out again before the answer came, the user picks Hindi.
    device.signOut();
    await controller.getState().choose(AppLanguage.hi);
    accept(ok(unit));
    await adopting;
    // Hindi has not been sent: it waits for the next sign-in.
    expect(device.sent).toEqual([['MR', false]]);
    expect(controller.getState().pendingSync).toBe(true);
    expect(device.secure.values.get(languagePendingSyncKey)).toBe('true');
  });

  // The flag says 'true' but cannot be read, so pendingSync stays false and the token's Hindi is
  // adopted without a send.
  it('counts an unreadable stored flag as no pending choice', async () => {
    const device = phone({ [languagePendingSyncKey]: 'true' });
    device.secure.unreadable.add(languagePendingSyncKey);
    const controller = await device.start();
    await controller.getState().adoptAccount(token({ locale: 'hi' }), SessionKind.member);
    expect(controller.getState().language).toBe(AppLanguage.hi);
    expect(device.sent).toEqual([]);
  });
});
