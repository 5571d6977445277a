/*
 * Turns each loan operation into one HTTP request on the `ApiClient` and returns the client's
 * `Result` untouched. A method chooses the address, turns its body into JSON where it has one, and
 * hands over a reader that shapes the reply into an object, a list or a page; the PDF methods take
 * raw bytes instead. Ids are put into addresses through `apiPath`, which encodes them. Nothing is
 * cached between calls, and the provider at the end builds the repository on the container's
 * client.
 */
import { type ApiClient, apiClientProvider, type Bytes } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { DocumentSummary } from '../models/document-summary';
import type { LoanApplicationStatus, SanctionLetterKind } from '../models/enums/lending';
import type {
  CreateLoanApplicationBody,
  IssueSanctionLetterBody,
  OnboardLoanApplicationBody,
  PostLoanRepaymentBody,
} from '../models/loan-bodies';
import {
  LoanApplicationHistory,
  LoanApplicationSummary,
  LoanCategoryInfo,
  LoanEmiScheduleEntrySummary,
  LoanRepaymentSummary,
  LoanSanctionLetter,
  OnboardLoanApplicationResult,
  SanctionLetterEmailResult,
} from '../models/loans';
import type { PaginatedResult } from './paginated-result';
import { listReply, objectReply, pageReply } from './reply-shapes';

/**
 * What callers depend on; the provider is typed with this interface and not with the HTTP class. A
 * refusal by the server comes back as a failure inside the `Result`, so callers must check it
 * before using the value.
 */
export interface LoansRepository {
  /** The categories a member may apply for; asked without signing in. */
  categories(): Promise<Result<LoanCategoryInfo[]>>;
  /** The signed-in member's applications. */
  myApplications(): Promise<Result<PaginatedResult<LoanApplicationSummary>>>;
  /** The staff's list of files, of one status when given. */
  listForStaff(status: LoanApplicationStatus | null): Promise<Result<PaginatedResult<LoanApplicationSummary>>>;
  /**
   * Resolves to the application as the server recorded it, with its id and status.
   */
  apply(body: CreateLoanApplicationBody): Promise<Result<LoanApplicationSummary>>;
  /** A new application with its customer; the reply says whether a new member was made. */
  onboard(body: OnboardLoanApplicationBody): Promise<Result<OnboardLoanApplicationResult>>;
  /**
   * A null note and an empty one mean the same: no note is sent.
   */
  updateApplication(
    applicationId: string,
    status: LoanApplicationStatus,
    note: string | null,
  ): Promise<Result<LoanApplicationSummary>>;
  /**
   * One reply brings the application, its timeline and both kinds of letter; a letter that is null
   * in the reply stays null.
   */
  history(applicationId: string): Promise<Result<LoanApplicationHistory>>;
  /** `docType` is a required document's code, or "OTHER". */
  uploadDocument(
    applicationId: string,
    docType: string,
    bytes: Uint8Array,
    fileName: string,
  ): Promise<Result<DocumentSummary>>;
  /**
   * A reply that is not a list also gives an empty list, not a failure.
   */
  emiSchedule(applicationId: string): Promise<Result<LoanEmiScheduleEntrySummary[]>>;
  /**
   * Postings of different types, such as EMI_COLLECTION and DISBURSAL, come in one list and are
   * told apart by `type`.
   */
  repayments(applicationId: string): Promise<Result<LoanRepaymentSummary[]>>;
  /** The server's record of the collection; its status tells whether it waits for approval. */
  postRepayment(applicationId: string, body: PostLoanRepaymentBody): Promise<Result<LoanRepaymentSummary>>;
  /** The approval queue. */
  pendingRepayments(): Promise<Result<PaginatedResult<LoanRepaymentSummary>>>;
  approveRepayment(repaymentId: string): Promise<Result<LoanRepaymentSummary>>;
  /**
   * The reason goes out exactly as given, outer spaces included; trimming or requiring one is up
   * to the caller.
   */
  rejectRepayment(repaymentId: string, reason: string): Promise<Result<LoanRepaymentSummary>>;
  /** Issues, or reissues, the letter of the body's kind. */
  issueSanctionLetter(applicationId: string, body: IssueSanctionLetterBody): Promise<Result<LoanSanctionLetter>>;
  /** The PDF of the letter as it would be issued. */
  previewSanctionLetterPdf(applicationId: string, body: IssueSanctionLetterBody): Promise<Result<Bytes>>;
  /**
   * `kind` chooses between the pre-sanction and the sanction letter. An empty reply is a failure,
   * so a success holds at least one byte.
   */
  sanctionLetterPdf(applicationId: string, kind: SanctionLetterKind): Promise<Result<Bytes>>;
  /** The server e-mails the letter to the address on the customer's record. */
  emailSanctionLetter(applicationId: string, kind: SanctionLetterKind): Promise<Result<SanctionLetterEmailResult>>;
}

/** The page of loan files; the loan agents' list of files reads its replies the same way. */
export const loanApplicationPage = pageReply(LoanApplicationSummary.fromJson);
/**
 * For the calls that answer with a single application: `apply` and `updateApplication`.
 */
const applicationReply = objectReply(LoanApplicationSummary.fromJson);
/**
 * Posting, approving and rejecting all answer with the posting itself, so they share this reader.
 */
const repaymentReply = objectReply(LoanRepaymentSummary.fromJson);
/**
 * The paged methods take no page argument and ask for the first 20 entries. The totals still
 * describe the whole list: with 41 entries, `totalPages` is 3.
 */
const firstPage = { page: 1, pageSize: 20 } as const;

export class HttpLoansRepository implements LoansRepository {
  /**
   * The client also adds the bearer, so no method here handles the token.
   */
  constructor(private readonly api: ApiClient) {}

  categories(): Promise<Result<LoanCategoryInfo[]>> {
    // Keeps the bearer off the request even when someone is signed in.
    return this.api.get('/loans/categories', listReply(LoanCategoryInfo.fromJson), { authenticated: false });
  }

  myApplications(): Promise<Result<PaginatedResult<LoanApplicationSummary>>> {
    // The address holds no member id; the bearer alone says whose applications are meant.
    return this.api.get('/loans/applications/me', loanApplicationPage, { query: firstPage });
  }

  listForStaff(status: LoanApplicationStatus | null): Promise<Result<PaginatedResult<LoanApplicationSummary>>> {
    // With undefined in place of null, the request goes out without a `status` parameter, which
    // asks for files of every status.
    return this.api.get('/loans/applications', loanApplicationPage, {
      query: { ...firstPage, status: status ?? undefined },
    });
  }

  apply(body: CreateLoanApplicationBody): Promise<Result<LoanApplicationSummary>> {
    return this.api.post('/loans/applications', applicationReply, { body: body.toJson() });
  }

  onboard(body: OnboardLoanApplicationBody): Promise<Result<OnboardLoanApplicationResult>> {
    return this.api.post('/loans/onboard', objectReply(OnboardLoanApplicationResult.fromJson), {
      body: body.toJson(),
    });
  }

  updateApplication(
    applicationId: string,
    status: LoanApplicationStatus,
    note: string | null,
  ): Promise<Result<LoanApplicationSummary>> {
    // For an empty note the key is left out altogether: ('la-7', 'REJECTED', '') sends
    // {"status":"REJECTED"}. A note made up of spaces is not empty and is sent.
    const body = note === null || note === '' ? { status } : { status, note };
    // `patch` takes the body before the reader, whereas `post` takes it last, inside its options.
    return this.api.patch(apiPath`/loans/applications/${applicationId}`, body, applicationReply);
  }

  history(applicationId: string): Promise<Result<LoanApplicationHistory>> {
    return this.api.get(
      apiPath`/loans/applications/${applicationId}/history`,
      objectReply(LoanApplicationHistory.fromJson),
    );
  }

  uploadDocument(
    applicationId: string,
    docType: string,
    bytes: Uint8Array,
    fileName: string,
  ): Promise<Result<DocumentSummary>> {
    // `docType` travels as a form field beside the file part, not in the address.
    return this.api.postMultipart(
      apiPath`/loans/applications/${applicationId}/documents`,
      objectReply(DocumentSummary.fromJson),
      { docType },
      bytes,
      fileName,
    );
  }

  emiSchedule(applicationId: string): Promise<Result<LoanEmiScheduleEntrySummary[]>> {
    return this.api.get(
      apiPath`/loans/applications/${applicationId}/emi-schedule`,
      listReply(LoanEmiScheduleEntrySummary.fromJson),
    );
  }

  repayments(applicationId: string): Promise<Result<LoanRepaymentSummary[]>> {
    return this.api.get(
      apiPath`/loans/applications/${applicationId}/repayments`,
      listReply(LoanRepaymentSummary.fromJson),
    );
  }

  postRepayment(applicationId: string, body: PostLoanRepaymentBody): Promise<Result<LoanRepaymentSummary>> {
    // No submission key is made here: `clientReference` comes from the body, so calling again with
    // the same body sends the same key.
    return this.api.post(apiPath`/loans/applications/${applicationId}/repayments`, repaymentReply, {
      body: body.toJson(),
    });
  }

  pendingRepayments(): Promise<Result<PaginatedResult<LoanRepaymentSummary>>> {
    return this.api.get('/loans/repayments/pending', pageReply(LoanRepaymentSummary.fromJson), { query: firstPage });
  }

  approveRepayment(repaymentId: string): Promise<Result<LoanRepaymentSummary>> {
    // Sent without a body; the id in the address is all the server gets.
    return this.api.post(apiPath`/loans/repayments/${repaymentId}/approve`, repaymentReply);
  }

  rejectRepayment(repaymentId: string, reason: string): Promise<Result<LoanRepaymentSummary>> {
    return this.api.post(apiPath`/loans/repayments/${repaymentId}/reject`, repaymentReply, { body: { reason } });
  }

  issueSanctionLetter(applicationId: string, body: IssueSanctionLetterBody): Promise<Result<LoanSanctionLetter>> {
    // The address is the same for both kinds of letter; the `kind` inside the body tells them
    // apart.
    return this.api.post(
      apiPath`/loans/applications/${applicationId}/sanction-letter`,
      objectReply(LoanSanctionLetter.fromJson),
      { body: body.toJson() },
    );
  }

  previewSanctionLetterPdf(applicationId: string, body: IssueSanctionLetterBody): Promise<Result<Bytes>> {
    // A success is the PDF's bytes, but a refusal is still JSON, and its message reaches the
    // caller as the failure's message.
    return this.api.postBytes(apiPath`/loans/applications/${applicationId}/sanction-letter/preview`, body.toJson());
  }

  // The kind is part of the path text itself, with no query parameters beside it.
  sanctionLetterPdf(applicationId: string, kind: SanctionLetterKind): Promise<Result<Bytes>> {
    return this.api.getBytes(apiPath`/loans/applications/${applicationId}/sanction-letter/pdf?kind=${kind}`);
  }

  emailSanctionLetter(applicationId: string, kind: SanctionLetterKind): Promise<Result<SanctionLetterEmailResult>> {
    // Sends no body, and the recipient is not a parameter; the reply's `sentTo` tells where the
    // letter went.
    return this.api.post(
      apiPath`/loans/applications/${applicationId}/sanction-letter/email?kind=${kind}`,
      objectReply(SanctionLetterEmailResult.fromJson),
    );
  }
}

/**
 * Reads from one container share a single repository, built on that container's client.
 */
export const loansRepositoryProvider = provider<LoansRepository>(
  'loansRepository',
  (c) => new HttpLoansRepository(c.read(apiClientProvider)),
);
