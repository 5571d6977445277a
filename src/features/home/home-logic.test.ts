/*
 * Checks the home page's derivations as plain functions, without rendering. Loans, document
 * requests and loan categories go in as a successful result, a failed one or undefined for not yet
 * loaded, and the last two must lead to the quiet outcome: no strip, a count of zero, or the
 * general loans page. Where wording matters, the derived value is passed on to a language
 * catalogue and the final text is compared.
 */
import { describe, expect, it } from 'vitest';
import { allowsLoanCategoryIn } from '../../core/config';
import { Failure, FailureKind } from '../../core/failure';
import { err, ok } from '../../core/result';
import { PaginatedResult } from '../../data/paginated-result';
import { sHi } from '../../l10n/hi/catalogue';
import { sEn } from '../../l10n/s';
import { DocumentRequest } from '../../models/document-requests';
import { LoanApplicationSummary, LoanCategoryInfo } from '../../models/loans';
import {
  allowedLoanShortcuts,
  documentsNeeded,
  firstNameOf,
  type LoansStrip,
  loanCategoryTarget,
  loansStrip,
} from './home-logic';
import { loansStripLines } from './loans-strip-lines';

/**
 * Typed `never` for the value, so the one failure fits the loans, documents and categories cases
 * alike.
 */
const failed = err<never>(new Failure({ kind: FailureKind.server, message: 'down' }));

/**
 * Each row is a status and an outstanding principal. Going through `fromJson` keeps amounts as the
 * strings the model parses, which allows rows with null or an unparsable principal.
 */
function files(...rows: [string, string | null][]) {
  const items = rows.map(([status, outstandingPrincipal], i) =>
    LoanApplicationSummary.fromJson({ id: `L${i}`, status, outstandingPrincipal }),
  );
  return ok(new PaginatedResult(items, 1, items.length, 1));
}

describe('loans strip', () => {
  // Null and unparsable principals differ: a disbursed file with null is not running, while 'n/a'
  // adds nothing to the sum but still counts as a loan. So 1000.10 + 0.20 gives ₹1,000.30 across 3
  // loans. Drafts are not in progress, and "more" appears only beside running loans.
  it.each<[string, ReturnType<typeof files>, string[] | null]>([
    [
      'one running loan and two in progress',
      files(['DISBURSED', '120000.00'], ['SUBMITTED', null], ['APPROVED', null]),
      ['You owe ₹1,20,000.00 across 1 loan', '2 more applications in progress'],
    ],
    [
      'one application in progress only',
      files(['UNDER_REVIEW', null], ['DRAFT', null]),
      ['1 loan application in progress'],
    ],
    [
      'running loans summed exactly, unparsable principals skipped',
      files(['DISBURSED', '1000.10'], ['DISBURSED', '0.20'], ['DISBURSED', 'n/a']),
      ['You owe ₹1,000.30 across 3 loans'],
    ],
    ['a disbursed file without a principal is not running', files(['DISBURSED', null]), null],
    [
      'one more in progress beside running loans',
      files(['DISBURSED', '5.00'], ['OFFER_RECEIVED', null]),
      ['You owe ₹5.00 across 1 loan', '1 more application in progress'],
    ],
    ['only draft, rejected or closed files', files(['DRAFT', null], ['REJECTED', null], ['CLOSED', null]), null],
    ['no files', files(), null],
  ])('%s', (_name, result, lines) => {
    const strip = loansStrip(result);
    expect(strip === null ? null : loansStripLines(strip, sEn.home)).toEqual(lines);
  });

  it('shows nothing while loading or after a failure', () => {
    expect(loansStrip(undefined)).toBeNull();
    expect(loansStrip(failed)).toBeNull();
  });

  // The strip holds no wording; the catalogue passed to `loansStripLines` decides the language.
  // Amount grouping stays the same in Hindi.
  it('words the lines in the current language', () => {
    const strip: LoansStrip = loansStrip(files(['DISBURSED', '120000.00'], ['SUBMITTED', null]))!;
    expect(loansStripLines(strip, sHi.home)).toEqual(['आपके ऋण पर ₹1,20,000.00 बकाया है', '1 और आवेदन प्रक्रिया में है']);
  });
});

describe('documents banner', () => {
  const requests = (...statuses: string[]) =>
    ok(statuses.map((status, i) => DocumentRequest.fromJson({ id: `R${i}`, status, docType: 'PAN' })));

  // Four requests with one already uploaded count as 3, and an unrecognised status such as
  // 'SOMETHING' is not counted. The text is compared only for a count above zero.
  it.each([
    [requests('REQUESTED'), 1, 'A document is needed from you'],
    [requests('REQUESTED', 'REQUESTED', 'REQUESTED', 'UPLOADED'), 3, '3 documents are needed from you'],
    [requests('UPLOADED', 'ACCEPTED', 'CANCELLED', 'SOMETHING'), 0, null],
    [failed, 0, null],
    [undefined, 0, null],
  ])('%#: counts only requested documents', (result, count, text) => {
    expect(documentsNeeded(result)).toBe(count);
    expect(count === 0 ? null : sEn.home.documentsNeeded(count)).toBe(text);
  });
});

describe('loans grid', () => {
  // A setting that names no category, empty or just a comma and spaces, restricts nothing. 'GOLD,
  // home' shows that case and spaces are ignored and that the grid order wins over the setting's
  // order. 'MORTGAGE' matches no tile, yet the applications and documents tiles remain, as they
  // are not loan categories.
  it.each([
    ['', ['applications', 'documents', 'personal', 'home', 'gold', 'vehicle', 'business', 'xpress']],
    ['GOLD, home', ['applications', 'documents', 'home', 'gold']],
    [' , ', ['applications', 'documents', 'personal', 'home', 'gold', 'vehicle', 'business', 'xpress']],
    ['MORTGAGE', ['applications', 'documents']],
  ])('allow-list "%s" keeps the tiles in grid order', (setting, ids) => {
    expect(allowedLoanShortcuts((category) => allowsLoanCategoryIn(setting, category)).map((t) => t.id)).toEqual(ids);
  });

  const gold = LoanCategoryInfo.fromJson({ category: 'GOLD', name: 'Gold loan' });
  // The application form opens only when the loaded list contains the tapped category; the other
  // cases go to the general loans page.
  it.each([
    ['loaded and offered', ok([gold]), 'GOLD', '/loans/apply'],
    ['loaded, not offered', ok([gold]), 'HOME', '/loans'],
    ['still loading', undefined, 'GOLD', '/loans'],
    ['failed', failed, 'GOLD', '/loans'],
  ] as const)('a category tile when the categories are %s', (_name, categories, category, path) => {
    const target = loanCategoryTarget(categories, category);
    expect(target.path).toBe(path);
    // The condition narrows the target's type so `info` can be read, and the path check above
    // keeps it from skipping the offered case. `toBe` requires the very object from the list, not
    // an equal copy.
    if (target.path === '/loans/apply') expect(target.info).toBe(gold);
  });
});

describe('firstNameOf', () => {
  // A single name is returned whole, and with several words only the first is kept.
  it.each([
    ['Asha Patil', 'Asha'],
    ['Asha', 'Asha'],
    ['Asha Vinod Patil', 'Asha'],
  ])('%s → %s', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});
