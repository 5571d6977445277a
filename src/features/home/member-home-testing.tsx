// Test support: the member home and the offers screen in the app's own route table, over fake repositories that
// answer from the test, with a recording launcher.

import { useLocation } from 'react-router-dom';
import { createStore } from 'zustand/vanilla';
import { externalLauncherProvider } from '../../core/external-launcher';
import { type Container, overrideWith } from '../../core/providers';
import { queryClientProvider } from '../../core/query';
import { ok, type Result } from '../../core/result';
import { type DepositsRepository, depositsRepositoryProvider } from '../../data/deposits-repository';
import {
  type DocumentRequestsRepository,
  documentRequestsRepositoryProvider,
} from '../../data/document-requests-repository';
import { type LoansRepository, loansRepositoryProvider } from '../../data/loans-repository';
import { type MembersRepository, membersRepositoryProvider } from '../../data/members-repository';
import { type NoticesRepository, noticesRepositoryProvider } from '../../data/notices-repository';
import { type OffersRepository, offersRepositoryProvider } from '../../data/offers-repository';
import { PaginatedResult } from '../../data/paginated-result';
import { type SupportRepository, supportRepositoryProvider } from '../../data/support-repository';
import { AuthenticatedMemberProfile } from '../../models/auth';
import { type ExternalLauncher, MemoryLauncher } from '../../platform/external-launcher';
import { mountAppRoutes, titledScreen } from '../../router/app-mount-testing';
import { authControllerProvider } from '../auth/auth-controller';
import { type AuthState, memberAuthState } from '../session/auth-state';
import { clearTermsGate, type TermsGate } from '../session/terms-gate-state';

/** Every call not answered by the test stays pending, as a slow server would. */
function fake<T extends object>(answers: Partial<Record<keyof T, () => Promise<Result<unknown>>>>): T {
  // The proxy has an empty target, so nothing on it is real: each property read goes through the
  // trap below and is answered by name. With { list: f } given, reading list yields f, and reading
  // another string name yields a function whose promise never settles. A missing answer therefore
  // shows up as a screen that keeps loading, not as a thrown error.
  return new Proxy({} as T, {
    // Promise machinery reads then to see whether a value is itself a promise. Were it given the
    // never-settling function, awaiting a fake would hang, so then must read as undefined. Symbol
    // names are left undefined as well, since JavaScript looks those up itself when it converts or
    // iterates an object.
    get: (_target, name) =>
      typeof name === 'symbol' || name === 'then'
        ? undefined
        : (answers[name as keyof T] ?? (() => new Promise(() => undefined))),
  });
}

/**
 * Answers are grouped by repository and keyed by method name. An answer declares no parameters, so
 * a test that cares about the arguments of a call cannot see them through this type. A group left
 * out leaves that whole repository pending.
 */
export interface HomeAnswers {
  deposits?: Partial<Record<keyof DepositsRepository, () => Promise<Result<unknown>>>>;
  loans?: Partial<Record<keyof LoansRepository, () => Promise<Result<unknown>>>>;
  documents?: Partial<Record<keyof DocumentRequestsRepository, () => Promise<Result<unknown>>>>;
  members?: Partial<Record<keyof MembersRepository, () => Promise<Result<unknown>>>>;
  notices?: Partial<Record<keyof NoticesRepository, () => Promise<Result<unknown>>>>;
  support?: Partial<Record<keyof SupportRepository, () => Promise<Result<unknown>>>>;
  offers?: Partial<Record<keyof OffersRepository, () => Promise<Result<unknown>>>>;
}

/**
 * Wraps the given items in a successful page, and is empty only when called without any. Three
 * items give PaginatedResult(items, 1, 3, 1).
 */
export const emptyPage = <T,>(items: T[] = []) => ok(new PaginatedResult(items, 1, items.length, 1));

/** Where the home and the offers lead stands in for the screens there. */
const screens = Object.fromEntries(
  ['/deposits', '/loans', '/loans/apply', '/deposit-schemes', '/support', '/notices'].map((path) => [
    path,
    titledScreen(`Page ${path}`),
  ]),
);

/**
 * Puts the current path into the DOM, where a test can read it after a navigation. It has to be
 * rendered inside the router, and it shows the pathname alone, without query string or hash.
 */
function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

export function mountMemberScreens(
  at: string,
  answers: HomeAnswers = {},
  launcher: ExternalLauncher = new MemoryLauncher(),
  beforeMount?: (container: Container) => void,
) {
  // Both stores are created anew on each call, so one test's session cannot leak into the next.
  const auth = createStore<AuthState>(() =>
    memberAuthState(
      new AuthenticatedMemberProfile({
        id: 'MEM-1',
        fullName: 'Asha Patil',
        phone: '9876543210',
        mustChangePassword: false,
      }),
    ),
  );
  const terms = createStore<TermsGate>(() => clearTermsGate);
  const container = mountAppRoutes({
    at,
    // The guard is left out (it lets everything through).
    navigator: { auth, terms, screens, judge: () => null },
    overrides: [
      overrideWith(authControllerProvider, auth as never),
      overrideWith(externalLauncherProvider, launcher),
      overrideWith(depositsRepositoryProvider, fake(answers.deposits ?? {})),
      overrideWith(loansRepositoryProvider, fake(answers.loans ?? {})),
      overrideWith(documentRequestsRepositoryProvider, fake(answers.documents ?? {})),
      overrideWith(membersRepositoryProvider, fake(answers.members ?? {})),
      overrideWith(noticesRepositoryProvider, fake(answers.notices ?? {})),
      overrideWith(supportRepositoryProvider, fake(answers.support ?? {})),
      overrideWith(offersRepositoryProvider, fake(answers.offers ?? {})),
    ],
    children: <LocationProbe />,
    beforeMount,
  });
  // The cast is not checked at run time: a caller that passes its own launcher gets that same
  // object back. The query client comes from the container of the mounted routes, so a test works
  // on the cache those screens use.
  return { launcher: launcher as MemoryLauncher, queryClient: container.read(queryClientProvider) };
}
