/*
 * Turns each expense operation into one HTTP request and reads the reply into a model. Callers
 * depend on the interface and get the HTTP version from the provider at the end, which builds it
 * over the shared API client. Identifiers enter a path through the apiPath tag, which keeps each
 * within its own segment, and a reply reader passed with the request shapes the answer. Unset
 * optional values are left out of queries and bodies. The class keeps no state besides the client.
 */
import { type ApiClient, apiClientProvider, type Bytes, type QueryParams } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import type { PaymentMode } from '../models/enums/deposits';
import type { ExpenseStatus } from '../models/enums/expenses';
import { type CreateExpenseBody, ExpenseCategory, ExpenseReport, ExpenseSummary } from '../models/expenses';
import { asJsonMap, readInt } from '../models/json';
import { documentBytes } from './document-bytes';
import type { PaginatedResult } from './paginated-result';
import { listReply, objectReply, pageReply } from './reply-shapes';

export interface ExpensePayment {
  /**
   * Sent with every payment, while the two texts below are sent only when filled.
   */
  readonly paymentMode: PaymentMode;
  /** Empty when there is none. */
  readonly reference: string;
  /** Empty when there is none. */
  readonly bank: string;
}

export interface NewExpenseCategory {
  readonly code: string;
  readonly name: string;
  readonly forClaims: boolean;
  /**
   * Null leaves the order out of the request; 0 is a real position and is sent.
   */
  readonly sortOrder: number | null;
}

export interface ExpenseCategoryChange {
  readonly name: string;
  readonly forClaims: boolean;
  readonly active: boolean;
  /**
   * Null means that the order is not mentioned in the request, which is not the same as asking the
   * server to clear it.
   */
  readonly sortOrder: number | null;
}

export interface ExpensesRepository {
  /** Own claims with `mine`; the approvals list asks for `SUBMITTED`. */
  list(options?: {
    readonly mine?: boolean;
    readonly status?: ExpenseStatus | null;
  }): Promise<Result<PaginatedResult<ExpenseSummary>>>;
  get(expenseId: string): Promise<Result<ExpenseSummary>>;
  create(body: CreateExpenseBody): Promise<Result<ExpenseSummary>>;
  /** Sent as a receipt. */
  uploadDocument(expenseId: string, fileBytes: Uint8Array, fileName: string): Promise<Result<ExpenseSummary>>;
  /** The bytes of a document's `fileUrl`. */
  documentBytes(path: string): Promise<Result<Bytes>>;
  approve(expenseId: string): Promise<Result<ExpenseSummary>>;
  reject(expenseId: string, reason: string): Promise<Result<ExpenseSummary>>;
  pay(expenseId: string, payment: ExpensePayment): Promise<Result<ExpenseSummary>>;
  /** By the filer. */
  cancel(expenseId: string): Promise<Result<ExpenseSummary>>;
  /**
   * Gives 0 when a successful reply carries no count.
   */
  pendingCount(): Promise<Result<number>>;
  summary(): Promise<Result<ExpenseReport>>;
  /** The category screen asks with `all`; the new-expense form without. */
  categories(options?: { readonly all?: boolean }): Promise<Result<ExpenseCategory[]>>;
  createCategory(category: NewExpenseCategory): Promise<Result<ExpenseCategory>>;
  /** The code is fixed and never sent. */
  updateCategory(categoryId: string, change: ExpenseCategoryChange): Promise<Result<ExpenseCategory>>;
}

/**
 * Shared by the operations that answer with a single expense, so callers get the expense back
 * without a second request. fromJson is handed over detached from its class and therefore cannot
 * rely on `this`.
 */
const one = objectReply(ExpenseSummary.fromJson);
const category = objectReply(ExpenseCategory.fromJson);

export class HttpExpensesRepository implements ExpensesRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * Asks for page 1 with 50 entries each time; the options narrow the result but cannot move to
   * another page.
   */
  list(options: { readonly mine?: boolean; readonly status?: ExpenseStatus | null } = {}) {
    const query: Record<string, string | number> = { page: 1, pageSize: 50 };
    // The loose comparison covers undefined and null alike, so a caller can pass null for no
    // filter.
    if (options.status != null) query.status = options.status;
    // False is treated like unset: the key is left out, and mine=false is not sent.
    if (options.mine) query.mine = 'true';
    return this.api.get('/expenses', pageReply(ExpenseSummary.fromJson), { query });
  }

  get(expenseId: string) {
    return this.api.get(apiPath`/expenses/${expenseId}`, one);
  }

  create(body: CreateExpenseBody) {
    return this.api.post('/expenses', one, { body: body.toJson() });
  }

  uploadDocument(expenseId: string, fileBytes: Uint8Array, fileName: string) {
    // The reply is read as the whole expense, not as the new document alone.
    return this.api.postMultipart(
      apiPath`/expenses/${expenseId}/documents`,
      one,
      { docType: 'RECEIPT' },
      fileBytes,
      fileName,
    );
  }

  documentBytes(path: string) {
    // This calls the imported function of the same name, not the method itself. The path is
    // already complete, so there is no identifier to encode.
    return documentBytes(this.api, path);
  }

  approve(expenseId: string) {
    return this.api.post(apiPath`/expenses/${expenseId}/approve`, one);
  }

  reject(expenseId: string, reason: string) {
    return this.api.post(apiPath`/expenses/${expenseId}/reject`, one, { body: { reason } });
  }

  pay(expenseId: string, payment: ExpensePayment) {
    // A cash payment with two empty texts goes out as { paymentMode: 'CASH' }.
    const body: Record<string, string> = { paymentMode: payment.paymentMode };
    if (payment.reference !== '') body.paymentRef = payment.reference;
    if (payment.bank !== '') body.paymentBank = payment.bank;
    return this.api.post(apiPath`/expenses/${expenseId}/pay`, one, { body });
  }

  cancel(expenseId: string) {
    return this.api.post(apiPath`/expenses/${expenseId}/cancel`, one);
  }

  pendingCount() {
    return this.api.get('/expenses/pending-count', (data) => readInt(asJsonMap(data), 'count'));
  }

  summary() {
    return this.api.get('/expenses/summary', objectReply(ExpenseReport.fromJson));
  }

  categories(options: { readonly all?: boolean } = {}) {
    // Without the flag there is no query at all, not even all=false.
    const query: QueryParams | undefined = options.all ? { all: 'true' } : undefined;
    // Reads a bare array only: an object with items gives an empty list here, whereas the page
    // reader in list accepts both.
    return this.api.get('/expenses/categories', listReply(ExpenseCategory.fromJson), { query });
  }

  createCategory(created: NewExpenseCategory) {
    const body: Record<string, unknown> = { code: created.code, name: created.name, forClaims: created.forClaims };
    // Compared with null and not tested for truthiness, so that 0 is sent.
    if (created.sortOrder !== null) body.sortOrder = created.sortOrder;
    return this.api.post('/expenses/categories', category, { body });
  }

  updateCategory(categoryId: string, change: ExpenseCategoryChange) {
    const body: Record<string, unknown> = { name: change.name, forClaims: change.forClaims, active: change.active };
    if (change.sortOrder !== null) body.sortOrder = change.sortOrder;
    // patch takes the body before the reader, the other way round from post.
    return this.api.patch(apiPath`/expenses/categories/${categoryId}`, body, category);
  }
}

/**
 * Typed as the interface, so that another implementation can take its place.
 */
export const expensesRepositoryProvider = provider<ExpensesRepository>(
  'expensesRepository',
  (c) => new HttpExpensesRepository(c.read(apiClientProvider)),
);
