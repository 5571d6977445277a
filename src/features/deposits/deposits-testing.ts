// Test support for the deposit screens and services: account and transaction records, and a repository whose
// every answer the test decides (at once, or later through a pending answer it settles itself).

import { Failure, FailureKind } from '../../core/failure';
import type { Bytes } from '../../core/http/api-client';
import { err, type Result } from '../../core/result';
import type { DayRange, DepositsRepository } from '../../data/deposits-repository';
import { PaginatedResult } from '../../data/paginated-result';
import { DepositAccountSummary, SettlementPreview, TransactionSummary } from '../../models/deposits';
import type { JsonMap } from '../../models/json';

/**
 * `fields` is spread last, so a given key replaces its default, null included, and the rest stays.
 * `account({ type: 'FD' })` is therefore still active with a balance of 1000.00. Going through
 * `fromJson` keeps the record in the shape the app's parser produces.
 */
export function account(fields: JsonMap = {}): DepositAccountSummary {
  return DepositAccountSummary.fromJson({
    id: 'acc-1',
    accountNumber: 'KV/SB-0001',
    type: 'SAVINGS',
    balance: '1000.00',
    interestRate: '4.00',
    status: 'ACTIVE',
    openedAt: '2021-03-15T10:00:00+05:30',
    nomineeName: 'Meera Patil',
    nomineeRelationship: 'Daughter',
    ...fields,
  });
}

/**
 * The id also goes into the narration, so a row can be found on screen by its text: id "p2-1"
 * gives "Posting p2-1".
 */
export function transaction(id: string, fields: JsonMap = {}): TransactionSummary {
  return TransactionSummary.fromJson({
    id,
    type: 'DEPOSIT',
    amount: '500.00',
    valueDate: '2026-04-10',
    status: 'APPROVED',
    narration: `Posting ${id}`,
    paymentMode: 'CASH',
    ...fields,
  });
}

/** Page `page` of `totalPages`, holding transactions named after the page ("p2-1", "p2-2", …). */
export function transactionsPage(page: number, totalPages: number, count = 2): PaginatedResult<TransactionSummary> {
  // The total assumes that every page is full: page 2 of 3 with the default count holds p2-1 and
  // p2-2 and reports 3 × 2 = 6 transactions. Ids carry the page number, so rows from different
  // pages never clash.
  const items = Array.from({ length: count }, (_, i) => transaction(`p${page}-${i + 1}`));
  return new PaginatedResult(items, page, totalPages * count, totalPages);
}

/**
 * The defaults agree with each other: 7.00 less a penalty of 1.00 gives 6.00, and the payout less
 * the earned 1500.00 leaves 50000.00. Nothing is recalculated, so a test that overrides one figure
 * must override those that depend on it.
 */
export function settlement(fields: JsonMap = {}): SettlementPreview {
  return SettlementPreview.fromJson({
    kind: 'PREMATURE',
    contractedRatePercent: '7.00',
    penaltyPercent: '1.00',
    appliedRatePercent: '6.00',
    days: 200,
    earned: '1500.00',
    payout: '51500.00',
    ...fields,
  });
}

/**
 * Thirteen bytes that begin like a PDF, enough to compare what was saved or passed on, but not a
 * document that can be opened.
 */
export const pdfBytes: Bytes = new TextEncoder().encode('%PDF-1.4 test');

/** A 500 reply: shown with the general server text. */
export const serverDown = () => Failure.fromStatus(500, {});

/** A refusal whose own message is shown. */
export const refused = (message: string) => Failure.fromStatus(409, { message });

/** An answer the test settles later. */
export interface Pending<T> {
  readonly promise: Promise<Result<T>>;
  settle(result: Result<T>): void;
}

/**
 * Lets a test hold a screen in its loading state, check it, and then call `settle`. Failures are
 * settled as an `err` result as well; the promise offers no way to reject.
 */
export function pending<T>(): Pending<T> {
  // The empty function only satisfies the type checker. A promise's executor runs at once, so
  // `settle` is already the real resolver when it is returned. Calls after the first have no
  // effect.
  let settle: (result: Result<T>) => void = () => {};
  const promise = new Promise<Result<T>>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

type Method = keyof DepositsRepository;
/**
 * An answer takes the same arguments as the method it stands for and may return the result itself
 * or a promise of it, such as the one from `pending()`.
 */
type Answer<K extends Method> = (
  ...args: Parameters<DepositsRepository[K]>
) => Awaited<ReturnType<DepositsRepository[K]>> | ReturnType<DepositsRepository[K]>;

export interface RecordedCall {
  readonly method: Method;
  readonly args: readonly unknown[];
}

/** Each call is recorded; an operation without an answer gives an `Err` that names it. */
export class FakeDepositsRepository implements DepositsRepository {
  readonly calls: RecordedCall[] = [];
  private readonly answers: { [K in Method]?: Answer<K> } = {};

  /**
   * The function runs anew on each call, so it can reply by argument or change over time. A second
   * answer for the same method replaces the first, and returning `this` allows chaining.
   */
  answer<K extends Method>(method: K, answer: Answer<K>): this {
    // The cast is needed because TypeScript cannot match a generic key to its own entry when
    // writing; the method's signature has already tied the answer to the method.
    (this.answers as Record<Method, unknown>)[method] = answer;
    return this;
  }

  /**
   * One argument list per call, oldest first: after `account('acc-1')`, `callsOf('account')` is
   * [['acc-1']].
   */
  callsOf(method: Method): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /**
   * Every repository method below goes through here with its own name and arguments, so recording
   * and answering work alike for all of them.
   */
  private run<K extends Method>(method: K, args: Parameters<DepositsRepository[K]>): ReturnType<DepositsRepository[K]> {
    // Recorded before the answer runs, so a call that is still pending or has no answer is counted
    // too. The arguments are kept by reference, not copied.
    this.calls.push({ method, args });
    const answer = this.answers[method] as ((...a: unknown[]) => unknown) | undefined;
    // A missing answer becomes a failed result and not a thrown error, so the screen shows its
    // failure state and the message, such as "No answer for schemes", tells which answer to add.
    const reply = answer
      ? answer(...args)
      : err(new Failure({ kind: FailureKind.unexpected, message: `No answer for ${method}` }));
    // `Promise.resolve` wraps a plain result and passes a native promise through, so immediate and
    // pending answers look the same to the caller.
    return Promise.resolve(reply) as ReturnType<DepositsRepository[K]>;
  }

  myAccounts() {
    return this.run('myAccounts', []);
  }
  account(accountId: string) {
    return this.run('account', [accountId]);
  }
  /**
   * An omitted range is still recorded, as a fourth entry that is undefined, which matters when
   * comparing whole argument lists.
   */
  accountTransactions(accountId: string, page: number, pageSize: number, range?: DayRange) {
    return this.run('accountTransactions', [accountId, page, pageSize, range]);
  }
  statementPdf(accountId: string, from: string | null, to: string | null) {
    return this.run('statementPdf', [accountId, from, to]);
  }
  certificatePdf(accountId: string) {
    return this.run('certificatePdf', [accountId]);
  }
  settlementPreview(accountId: string) {
    return this.run('settlementPreview', [accountId]);
  }
  receiptPdf(transactionId: string) {
    return this.run('receiptPdf', [transactionId]);
  }
  interestCertificate(financialYear: string) {
    return this.run('interestCertificate', [financialYear]);
  }
  interestCertificatePdf(financialYear: string) {
    return this.run('interestCertificatePdf', [financialYear]);
  }
  schemes() {
    return this.run('schemes', []);
  }
  searchAccounts(memberId: string) {
    return this.run('searchAccounts', [memberId]);
  }
  postTransaction(body: Parameters<DepositsRepository['postTransaction']>[0]) {
    return this.run('postTransaction', [body]);
  }
  pendingTransactions() {
    return this.run('pendingTransactions', []);
  }
  approveTransaction(transactionId: string) {
    return this.run('approveTransaction', [transactionId]);
  }
  rejectTransaction(transactionId: string, reason: string) {
    return this.run('rejectTransaction', [transactionId, reason]);
  }
}
