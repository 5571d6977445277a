// Test support: the loan screens in the app's own route table, over fake loans and terms repositories whose
// answers the test decides, with stand-ins for the pages they lead to.

import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { overrideWith } from '../core/providers';
import { queryClientProvider } from '../core/query';
import { ok, type Result } from '../core/result';
import { type LoansRepository, loansRepositoryProvider } from '../data/loans-repository';
import { PaginatedResult } from '../data/paginated-result';
import { type TermsRepository, termsRepositoryProvider } from '../data/terms-repository';
import { type AuthState, unknownAuthState } from '../features/session/auth-state';
import { clearTermsGate, type TermsGate } from '../features/session/terms-gate-state';
import type { JsonMap } from '../models/json';
import { LoanApplicationSummary, LoanCategoryInfo } from '../models/loans';
import { TermsDocument } from '../models/terms';
import { mountAppRoutes } from './app-mount-testing';
import { lazyScreen } from './lazy-screen';

/**
 * `fields` is spread last, so a test replaces just the keys it names. The replacement is whole,
 * not merged: passing a `requiredDocuments` list drops both default documents. Keys are those of
 * the JSON, since the object is built by fromJson.
 */
export function categoryInfo(fields: JsonMap = {}): LoanCategoryInfo {
  return LoanCategoryInfo.fromJson({
    category: 'BUSINESS',
    name: 'Business loan',
    description: 'For a shop or a trade.',
    requiredDocuments: [
      { code: 'PAN', label: 'PAN card' },
      { code: 'GST_CERTIFICATE', label: 'GST certificate' },
    ],
    ...fields,
  });
}

/**
 * Overrides work as in categoryInfo. The amount is given as a decimal string, so an override
 * should be one too.
 */
export function application(fields: JsonMap = {}): LoanApplicationSummary {
  return LoanApplicationSummary.fromJson({
    id: 'LOAN-0105',
    applicationNumber: 'LA-2026-0105',
    category: 'BUSINESS',
    amountRequested: '150000.00',
    status: 'SUBMITTED',
    createdAt: '2026-12-26T10:00:00+05:30',
    ...fields,
  });
}

export const loanTerms = new TermsDocument({
  code: 'LOANS',
  version: 3,
  title: 'Loan terms',
  summary: 'Applying for a loan, repayments and charges.',
  awaitingReview: false,
  publishedAt: '2026-03-01T00:00:00+05:30',
  body: null,
});

/** An answer the test settles when it chooses. */
export function later<T>(): { promise: Promise<T>; settle(value: T): void } {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so `settle`
  // is already the real resolver when the object below copies it.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Answers with success by default: the given categories, an empty page of applications and one
 * submitted application. Each method is a mock, so a test can count its calls or replace its
 * answer. No other repository method exists here, and a screen that calls one gets a TypeError.
 */
export function fakeLoans(categories: LoanCategoryInfo[] = [categoryInfo()]) {
  return {
    categories: vi.fn(async (): Promise<Result<LoanCategoryInfo[]>> => ok(categories)),
    myApplications: vi.fn(
      async (): Promise<Result<PaginatedResult<LoanApplicationSummary>>> => ok(PaginatedResult.empty()),
    ),
    apply: vi.fn(async (): Promise<Result<LoanApplicationSummary>> => ok(application())),
  };
}

/**
 * Gives the loan terms whatever code is asked for, so a test that cares about the code must look
 * at the mock's recorded arguments.
 */
export function fakeTerms() {
  return { detail: vi.fn(async (): Promise<Result<TermsDocument>> => ok(loanTerms)) };
}

function titled(title: string) {
  return lazyScreen(async () => () => (
    <IonPage>
      <IonContent>
        <h1>{title}</h1>
      </IonContent>
    </IonPage>
  ));
}

function LocationProbe() {
  return (
    <output data-testid="at" hidden>
      {useLocation().pathname}
    </output>
  );
}

/**
 * The default fakes are made anew for each call, so recorded calls do not carry over between
 * mounts. Pass in your own to change an answer before the first screen loads.
 */
export function mountLoans(at: string, loans = fakeLoans(), terms = fakeTerms()) {
  const auth = createStore<AuthState>(() => unknownAuthState);
  const gate = createStore<TermsGate>(() => clearTermsGate);
  const container = mountAppRoutes({
    at,
    navigator: {
      auth,
      terms: gate,
      screens: { '/loans/applications/:id': titled('Loan file page'), '/terms/:code': titled('Terms page') },
      // Null means stay for every path. With the real guard, the unknown session above would hold
      // every test on the splash.
      judge: () => null,
    },
    overrides: [
      overrideWith(loansRepositoryProvider, loans as unknown as LoansRepository),
      overrideWith(termsRepositoryProvider, terms as unknown as TermsRepository),
    ],
    children: <LocationProbe />,
  });
  // The same fakes the screens use, returned so a test can check their calls.
  return { loans, terms, queryClient: container.read(queryClientProvider) };
}
