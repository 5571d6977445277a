/*
 * Runs the application check and the two category converters against real models and English
 * texts. Check cases start from one form that passes, override some of its fields, and then
 * compare either the message of a refusal or the JSON of the finished body. The means come in as a
 * function, so a case can swap in failing ones or count the reads. The last group sends a category
 * to its plain form and back.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/failure';
import { err, ok } from '../../core/result';
import { sEn } from '../../l10n/s';
import { LoanCategoryInfo, LoanRequiredDocument } from '../../models/loans';
import { TermsDocument } from '../../models/terms';
import { RouteExtras } from '../../navigation/route-extras';
import {
  checkLoanApplication,
  type LoanApplicationForm,
  loanCategoryExtraOf,
  loanCategoryInfoOfExtra,
} from './loan-application';
import { LoanMeansController, type LoanMeansRead } from './loan-means';

const loans = sEn.loans;
const terms = new TermsDocument({
  code: 'LOANS',
  version: 4,
  title: 'Loan terms',
  summary: null,
  awaitingReview: false,
  publishedAt: '2026-03-01T00:00:00+05:30',
  body: null,
});

/**
 * Passes the check as it stands, with tenure and purpose left empty because both are optional. A
 * case's overrides are therefore the only reason for a refusal.
 */
const filled: LoanApplicationForm = {
  category: 'PERSONAL',
  amount: '50000',
  tenure: '',
  purpose: '',
  terms: ok(terms),
  termsAccepted: true,
  declarationAccepted: true,
};

/**
 * Builds a new controller on each call, so no value set in one case reaches another.
 */
const cleanMeans = (): LoanMeansRead => new LoanMeansController().read(sEn, false);
/**
 * The null input is never spread into a body, because the check returns as soon as it sees an
 * error.
 */
const badMeans = (): LoanMeansRead => ({ error: loans.applyIncomeError, input: null });

function messageOf(form: Partial<LoanApplicationForm>, means: () => LoanMeansRead = cleanMeans): string | null {
  // The overrides are spread last, and a key given as undefined still replaces the default; that
  // is how `{ terms: undefined }` stands for terms still loading.
  const check = checkLoanApplication({ ...filled, ...form }, means, sEn);
  return check.kind === 'invalid' ? check.message : null;
}

function bodyOf(form: Partial<LoanApplicationForm>): Record<string, unknown> {
  const check = checkLoanApplication({ ...filled, ...form }, cleanMeans, sEn);
  // Throwing narrows the union to the ready case and puts the refusal's message in the test
  // failure.
  if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
  return check.body.toJson() as Record<string, unknown>;
}

describe('checkLoanApplication', () => {
  // Rows with several faults pin the order of the checks, since only the first failure is
  // reported. A tenure of 12.5 fails the digits-only pattern and becomes NaN, which no range
  // comparison accepts; 481 matches the pattern but exceeds the limit of 480. An undefined third
  // entry selects the default `cleanMeans`.
  it.each<[string, Partial<LoanApplicationForm>, (() => LoanMeansRead) | undefined, string]>([
    [
      'no category, everything else wrong too',
      { category: null, amount: '', termsAccepted: false },
      badMeans,
      loans.applyNoCategory,
    ],
    ['an empty amount', { amount: '' }, undefined, loans.applyAmountError],
    ['an amount of 0', { amount: '0' }, undefined, loans.applyAmountError],
    ['an amount of -100', { amount: '-100' }, undefined, loans.applyAmountError],
    ['an amount that rounds to nothing', { amount: '0.004' }, undefined, loans.applyAmountError],
    [
      'a bad amount and no declaration',
      { amount: 'abc', declarationAccepted: false },
      undefined,
      loans.applyAmountError,
    ],
    ['a tenure of 0', { tenure: '0' }, undefined, loans.applyTenureError],
    ['a tenure of 481', { tenure: '481' }, undefined, loans.applyTenureError],
    ['a tenure of 12.5', { tenure: '12.5' }, undefined, loans.applyTenureError],
    ['a tenure of -3', { tenure: '-3' }, undefined, loans.applyTenureError],
    ['a bad tenure before bad means', { tenure: 'x' }, badMeans, loans.applyTenureError],
    ['bad means before unloaded terms', { terms: undefined }, badMeans, loans.applyIncomeError],
    ['terms still loading, both ticks on', { terms: undefined }, undefined, loans.applyTermsNotLoaded],
    ['terms that failed to load', { terms: err(Failure.offline()) }, undefined, loans.applyTermsNotLoaded],
    [
      'terms not ticked, nor the declaration',
      { termsAccepted: false, declarationAccepted: false },
      undefined,
      loans.applyTermsNotAccepted,
    ],
    ['the declaration not ticked', { declarationAccepted: false }, undefined, loans.declarationNotAccepted],
  ])('reports %s', (_case, form, means, message) => {
    expect(messageOf(form, means)).toBe(message);
  });

  it('reads the means only once the amount and tenure pass', () => {
    let reads = 0;
    const counting = () => {
      reads++;
      return cleanMeans();
    };
    checkLoanApplication({ ...filled, amount: '' }, counting, sEn);
    expect(reads).toBe(0);
    checkLoanApplication(filled, counting, sEn);
    // The counter is not reset, so this 1 comes from the second call alone.
    expect(reads).toBe(1);
  });

  it('writes the body with the typed amount, the declaration and the version of the terms on screen', () => {
    // The 480 also shows that the upper limit is inclusive once the spaces are trimmed. The check
    // never passes `termsChannel`, so the body itself supplies it.
    expect(bodyOf({ amount: '1,50,000', tenure: ' 480 ', purpose: '  Shop fit-out ' })).toEqual({
      category: 'PERSONAL',
      amountRequested: '150000.00',
      purpose: 'Shop fit-out',
      requestedTenureMonths: 480,
      declarationAccepted: true,
      acceptedTermsVersion: 4,
      termsChannel: 'APP',
    });
  });

  it('leaves out an empty tenure and a purpose of only spaces', () => {
    const body = bodyOf({ tenure: '  ', purpose: '   ' });
    // Looks at the keys because `toEqual` would treat a key holding undefined as absent.
    expect(Object.keys(body)).not.toContain('requestedTenureMonths');
    expect(Object.keys(body)).not.toContain('purpose');
  });

  it('copies the checked means into the body', () => {
    const means = new LoanMeansController();
    means.set('income', '45,000');
    means.set('gstin', '27aaaaa9999a1z5');
    const check = checkLoanApplication({ ...filled, category: 'BUSINESS' }, () => means.read(sEn, true), sEn);
    // A refused check makes this expression false, which fails the match instead of skipping it.
    expect(check.kind === 'ready' && check.body.toJson()).toMatchObject({
      category: 'BUSINESS',
      monthlyIncome: '45000.00',
      gstin: '27AAAAA9999A1Z5',
    });
  });
});

describe('the category carried to the form', () => {
  const info = new LoanCategoryInfo({
    category: 'BUSINESS',
    name: 'Business loan',
    description: 'For a shop.',
    requiredDocuments: [new LoanRequiredDocument({ code: 'GST_CERTIFICATE', label: 'GST certificate' })],
  });

  it('survives the trip through history as plain data', () => {
    // `structuredClone` drops class prototypes, as browser history does with its state, so only
    // plain data can make the trip intact.
    const extra = structuredClone(RouteExtras.loanCategoryInfo.of(loanCategoryExtraOf(info)));
    const read = RouteExtras.loanCategoryInfo.read(extra);
    expect(read && loanCategoryInfoOfExtra(read)).toEqual(info);
  });

  it('keeps the documents of a category spread from its model, as the home passes it', () => {
    // The spread is shallow: the array still holds `LoanRequiredDocument` instances, which the
    // converter must copy into plain records before parsing.
    expect(loanCategoryInfoOfExtra({ ...info }).requiredDocuments).toEqual(info.requiredDocuments);
  });

  it('reads an unknown category as none', () => {
    // The null category matters later, as `checkLoanApplication` refuses it before looking at any
    // other field.
    expect(loanCategoryInfoOfExtra({ ...loanCategoryExtraOf(info), category: 'CROP' }).category).toBeNull();
  });
});
