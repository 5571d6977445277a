/*
 * Maps each deposit operation to one HTTP call and picks the parser for its reply: a single
 * object, a list, a page or raw bytes. Ids go through `apiPath`, which encodes them as path
 * segments, and query values that are undefined are not sent. The class holds nothing but the
 * client, so its calls can be made in any order and each one asks the server afresh. Only the
 * scheme list turns the bearer off. Server and parse failures come back inside the `Result`.
 */
import { type ApiClient, apiClientProvider, type Bytes } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import {
  DepositAccountSummary,
  DepositScheme,
  type PostTransactionBody,
  RejectTransactionBody,
  SettlementPreview,
  TransactionSummary,
} from '../models/deposits';
import { InterestCertificate } from '../models/interest-certificate';
import type { PaginatedResult } from './paginated-result';
import { listOrItemsReply, objectReply, pageReply } from './reply-shapes';

/** Days as ISO calendar dates; a missing bound is left out of the query. */
export interface DayRange {
  /**
   * Null and undefined mean the same here: no bound on this side.
   */
  readonly from?: string | null;
  readonly to?: string | null;
}

/** A member's accounts and statements, the society's schemes, and the teller's postings and their approval. */
export interface DepositsRepository {
  myAccounts(): Promise<Result<DepositAccountSummary[]>>;
  account(accountId: string): Promise<Result<DepositAccountSummary>>;
  /** Paged by the caller. */
  accountTransactions(
    accountId: string,
    page: number,
    pageSize: number,
    range?: DayRange,
  ): Promise<Result<PaginatedResult<TransactionSummary>>>;
  statementPdf(accountId: string, from: string | null, to: string | null): Promise<Result<Bytes>>;
  /** The deposit certificate of the account. */
  certificatePdf(accountId: string): Promise<Result<Bytes>>;
  settlementPreview(accountId: string): Promise<Result<SettlementPreview>>;
  receiptPdf(transactionId: string): Promise<Result<Bytes>>;
  /** `financialYear` as "2025-26". */
  interestCertificate(financialYear: string): Promise<Result<InterestCertificate>>;
  interestCertificatePdf(financialYear: string): Promise<Result<Bytes>>;
  /** Open to anyone, signed in or not. */
  schemes(): Promise<Result<DepositScheme[]>>;
  /** Every account when `memberId` is empty; it is sent untrimmed. */
  searchAccounts(memberId: string): Promise<Result<PaginatedResult<DepositAccountSummary>>>;
  /** The server's record of the new posting; its status tells whether it waits for approval. */
  postTransaction(body: PostTransactionBody): Promise<Result<TransactionSummary>>;
  /** The approval queue. */
  pendingTransactions(): Promise<Result<PaginatedResult<TransactionSummary>>>;
  approveTransaction(transactionId: string): Promise<Result<TransactionSummary>>;
  /**
   * The reason is sent as given, with any surrounding spaces.
   */
  rejectTransaction(transactionId: string, reason: string): Promise<Result<TransactionSummary>>;
}

/**
 * Built once and shared, as these parsers keep no data from one call to the next.
 */
const accountReply = objectReply(DepositAccountSummary.fromJson);
const transactionReply = objectReply(TransactionSummary.fromJson);
/**
 * One address serves both forms: `format=json` asks for the data, and without a format the answer
 * is the PDF.
 */
const certificatePath = '/statements/interest-certificate';
/**
 * Shared by the account search and the approval queue, which both read only the first 20 rows; the
 * totals in the result tell whether there are more.
 */
const firstPage = { page: 1, pageSize: 20 } as const;

/**
 * Used by the paged list and by the PDF statement, which differ only in their query. The id stays
 * one segment: 'a/b c' becomes `a%2Fb%20c`.
 */
function transactionsPath(accountId: string): string {
  return apiPath`/deposits/accounts/${accountId}/transactions`;
}

export class HttpDepositsRepository implements DepositsRepository {
  constructor(private readonly api: ApiClient) {}

  myAccounts() {
    return this.api.get('/deposits/accounts/me', listOrItemsReply(DepositAccountSummary.fromJson));
  }

  account(accountId: string) {
    return this.api.get(apiPath`/deposits/accounts/${accountId}`, accountReply);
  }

  accountTransactions(accountId: string, page: number, pageSize: number, range: DayRange = {}) {
    // `range.from ?? undefined` turns null into undefined, so the parameter is left out. The range
    // is optional, and without one only the paging is sent.
    return this.api.get(transactionsPath(accountId), pageReply(TransactionSummary.fromJson), {
      query: { page, pageSize, from: range.from ?? undefined, to: range.to ?? undefined },
    });
  }

  /**
   * Has no paging: `format=pdf` asks for one document over the range, or over everything when both
   * bounds are null. An empty body comes back as a failure, not as zero bytes.
   */
  statementPdf(accountId: string, from: string | null, to: string | null) {
    return this.api.getBytes(transactionsPath(accountId), {
      query: { format: 'pdf', from: from ?? undefined, to: to ?? undefined },
    });
  }

  certificatePdf(accountId: string) {
    return this.api.getBytes(apiPath`/deposits/accounts/${accountId}/certificate`);
  }

  settlementPreview(accountId: string) {
    return this.api.get(
      apiPath`/deposits/accounts/${accountId}/settlement-preview`,
      objectReply(SettlementPreview.fromJson),
    );
  }

  receiptPdf(transactionId: string) {
    return this.api.getBytes(apiPath`/deposits/transactions/${transactionId}/receipt`);
  }

  interestCertificate(financialYear: string) {
    return this.api.get(certificatePath, objectReply(InterestCertificate.fromJson), {
      query: { financialYear, format: 'json' },
    });
  }

  interestCertificatePdf(financialYear: string) {
    return this.api.getBytes(certificatePath, { query: { financialYear } });
  }

  /**
   * Makes a single request for up to 50 schemes and returns a plain list, so the caller sees no
   * page counts. One scheme that cannot be parsed fails the whole list.
   */
  schemes() {
    return this.api.get('/deposits/schemes', listOrItemsReply(DepositScheme.fromJson), {
      authenticated: false,
      query: { pageSize: 50 },
    });
  }

  searchAccounts(memberId: string) {
    // Only the exact empty text drops the filter. A blank such as ' ' is still sent as a member
    // id, so callers who want every account must pass ''.
    return this.api.get('/deposits/accounts', pageReply(DepositAccountSummary.fromJson), {
      query: { ...firstPage, memberId: memberId === '' ? undefined : memberId },
    });
  }

  /**
   * `toJson` writes the amount with two decimals and leaves out an empty narration. The body also
   * carries the caller's `clientReference`, which this method passes on unchanged.
   */
  postTransaction(body: PostTransactionBody) {
    return this.api.post('/deposits/transactions', transactionReply, { body: body.toJson() });
  }

  pendingTransactions() {
    return this.api.get('/deposits/transactions/pending', pageReply(TransactionSummary.fromJson), {
      query: firstPage,
    });
  }

  /**
   * Sends no body; the path alone names the posting, and the reply is its updated record.
   */
  approveTransaction(transactionId: string) {
    return this.api.post(apiPath`/deposits/transactions/${transactionId}/approve`, transactionReply);
  }

  rejectTransaction(transactionId: string, reason: string) {
    return this.api.post(apiPath`/deposits/transactions/${transactionId}/reject`, transactionReply, {
      body: new RejectTransactionBody(reason).toJson(),
    });
  }
}

export const depositsRepositoryProvider = provider<DepositsRepository>(
  'depositsRepository',
  (c) => new HttpDepositsRepository(c.read(apiClientProvider)),
);
