// Test support: the profile, terms and notices screens in the app's own route table, over repositories that
// answer from the test and record every call, a recording launcher, in-memory files and a stand-in session.

import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { createStore } from 'zustand/vanilla';
import { externalLauncherProvider } from '../core/external-launcher';
import { overrideWith } from '../core/providers';
import { queryClientProvider } from '../core/query';
import type { Result } from '../core/result';
import { type AccountDeletionRepository, accountDeletionRepositoryProvider } from '../data/account-deletion-repository';
import { type MembersRepository, membersRepositoryProvider } from '../data/members-repository';
import { type NoticesRepository, noticesRepositoryProvider } from '../data/notices-repository';
import { type TermsRepository, termsRepositoryProvider } from '../data/terms-repository';
import { authControllerProvider } from '../features/auth/auth-controller';
import { type AuthState, memberAuthState } from '../features/session/auth-state';
import { clearTermsGate, type TermsGate } from '../features/session/terms-gate-state';
import { AuthenticatedMemberProfile } from '../models/auth';
import type { MemberDetail } from '../models/members';
import { type ExternalLauncher, MemoryLauncher } from '../platform/external-launcher';
import { MemoryTempFiles, tempFilesProvider } from '../platform/temp-files';
import { mountAppRoutes } from './app-mount-testing';
import { lazyScreen } from './lazy-screen';

/**
 * The `never[]` parameters let a test supply a function with any parameter list. The result is
 * only Result<unknown>, so the compiler does not check an answer's value against the repository's
 * real type.
 */
type Answers<T> = Partial<Record<keyof T, (...args: never[]) => Promise<Result<unknown>>>>;

/** A repository whose every call is recorded; a call the test does not answer stays pending, as on a slow line. */
export class Recording<T extends object> {
  /**
   * In the order the calls were made. A call is added before its answer runs, so one that is still
   * pending or has failed is listed as well.
   */
  readonly calls: { name: string; args: unknown[] }[] = [];
  readonly repository: T;

  /**
   * `answers` is looked up again at each call, so a test can replace it midway, for instance to
   * fail first and succeed on a retry.
   */
  constructor(public answers: Answers<T> = {}) {
    // The target is an empty object, and every other string name reads as a method, so no list of
    // repository methods has to be kept here. Each read makes a new function, so do not compare
    // methods by identity.
    this.repository = new Proxy({} as T, {
      get: (_target, name) => {
        // Without the `then` exception, awaiting the repository or returning it from an async
        // function would treat it as a promise: its `then` would be recorded as a call and, left
        // unanswered, never settle.
        if (typeof name === 'symbol' || name === 'then') return undefined;
        return (...args: unknown[]) => {
          this.calls.push({ name, args });
          const answer = this.answers[name as keyof T] as ((...a: unknown[]) => Promise<Result<unknown>>) | undefined;
          // The endless promise keeps a screen in its loading state. If a test hangs there, look
          // in `calls` for a name without an answer.
          return answer ? answer(...args) : new Promise(() => undefined);
        };
      },
    });
  }

  count(name: keyof T & string): number {
    return this.calls.filter((call) => call.name === name).length;
  }

  /** The first argument of each call to `name`, in order. */
  firsts(name: keyof T & string): unknown[] {
    // A call made without arguments gives undefined rather than being skipped, so the length
    // matches count(name).
    return this.calls.filter((call) => call.name === name).map((call) => call.args[0]);
  }
}

/** A promise the test settles when it wants to. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The messages of the snack bars shown since it was made: snack bars of earlier tests stay in the document a while.
 */
export function snackBarsFromNow(): () => (string | undefined)[] {
  // Remembers elements, not texts, so a new snack bar with the same message as an old one still
  // counts.
  const earlier = new Set(document.querySelectorAll('ion-toast'));
  // Searches the document again at each call, so it sees snack bars added later but no longer
  // reports those already removed.
  return () =>
    [...document.querySelectorAll('ion-toast')]
      .filter((toast) => !earlier.has(toast))
      .map((toast) => (toast as HTMLElement & { message?: string }).message);
}

function titled(title: string) {
  return lazyScreen(async () => () => (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <h1>{title}</h1>
      </IonContent>
    </IonPage>
  ));
}

const standIns = Object.fromEntries(
  ['/home', '/profile/edit', '/kyc', '/profile/shares', '/profile/password', '/profile/delete', '/login'].map(
    (path) => [path, titled(`Page ${path}`)],
  ),
);

function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

export interface MemberRecordsOptions {
  members?: Answers<MembersRepository>;
  deletion?: Answers<AccountDeletionRepository>;
  /** Paths shown by their own screens instead of a stand-in. */
  real?: readonly string[];
  notices?: Answers<NoticesRepository>;
  terms?: Answers<TermsRepository>;
  launcher?: ExternalLauncher;
  /** What the profile's Sign out waits for. */
  signOut?: () => Promise<void>;
}

/**
 * Starts with a signed-in member and clear terms. Repositories without answers in the options
 * still record their calls, but those calls stay pending, so a test has to answer just what its
 * screen needs.
 */
export function mountMemberRecords(at: string, options: MemberRecordsOptions = {}) {
  const members = new Recording<MembersRepository>(options.members);
  const deletion = new Recording<AccountDeletionRepository>(options.deletion);
  const applied: MemberDetail[] = [];
  const notices = new Recording<NoticesRepository>(options.notices);
  const terms = new Recording<TermsRepository>(options.terms);
  const launcher = options.launcher ?? new MemoryLauncher();
  const files = new MemoryTempFiles();
  const member = new AuthenticatedMemberProfile({
    id: 'MEM-1',
    fullName: 'Asha Patil',
    phone: '9876543210',
    mustChangePassword: false,
  });
  const auth = createStore<AuthState>(() => memberAuthState(member));
  const signOuts: number[] = [];
  // Object.assign adds the two methods to the `auth` store itself and returns it, so the navigator
  // and the controller's provider share one state. Neither method changes that state: the details
  // are only collected in `applied`, and the member remains signed in after signOut.
  const controller = Object.assign(auth, {
    applyMemberDetail: async (detail: MemberDetail) => {
      applied.push(detail);
    },
    signOut: () => {
      // Noted before any waiting, so a test can see that sign-out began while its promise is still
      // open. Without a `signOut` option the call finishes at once.
      signOuts.push(Date.now());
      return options.signOut?.() ?? Promise.resolve();
    },
  });
  const gate = createStore<TermsGate>(() => clearTermsGate);
  const container = mountAppRoutes({
    at,
    navigator: {
      auth,
      terms: gate,
      screens: Object.fromEntries(Object.entries(standIns).filter(([path]) => !options.real?.includes(path))),
      judge: () => null,
    },
    overrides: [
      overrideWith(membersRepositoryProvider, members.repository),
      overrideWith(accountDeletionRepositoryProvider, deletion.repository),
      overrideWith(noticesRepositoryProvider, notices.repository),
      overrideWith(termsRepositoryProvider, terms.repository),
      overrideWith(externalLauncherProvider, launcher),
      overrideWith(tempFilesProvider, files),
      overrideWith(authControllerProvider, controller as never),
    ],
    children: <LocationProbe />,
  });
  // These are the very objects given to the screens, so calls, files and sign-outs made after
  // mounting show up in them.
  return {
    members,
    deletion,
    applied,
    notices,
    terms,
    launcher,
    files,
    signOuts,
    queryClient: container.read(queryClientProvider),
  };
}
