/*
 * Turns calls about staff onboarding into HTTP requests. A method builds a path, adds a query or
 * body where one is needed and names the reader for the reply; the API client does the sending,
 * and its Result goes back to the caller as it is. Paths below one onboarding go through two
 * private helpers, so ids are put into them in one way. Apart from creating a login, a change
 * resolves to the StaffOnboarding read from the reply, so the caller has the new state without a
 * second `get`. The class keeps no state besides the client.
 */
import { type ApiClient, apiClientProvider, type Bytes, type QueryParams } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import type { OnboardingStatus, ReferenceCheckOutcome } from '../models/enums/onboarding';
import {
  BranchOption,
  type OnboardingDetails,
  StaffLoginCreated,
  StaffOnboarding,
  type StaffReferenceBody,
} from '../models/hr-onboarding';
import type { PaginatedResult } from './paginated-result';
import { listReply, objectReply, pageReply } from './reply-shapes';

/** The three PDFs of an onboarding file: the last segment of the download path and the stem of the saved file. */
export const OnboardingDocument = Object.freeze({
  offerLetter: Object.freeze({ fileName: 'offer-letter.pdf', stem: 'offer-letter' }),
  appointmentLetter: Object.freeze({ fileName: 'appointment-letter.pdf', stem: 'appointment-letter' }),
  idCard: Object.freeze({ fileName: 'id-card.pdf', stem: 'id-card' }),
});
/**
 * Union of the three objects above, so a caller passes `OnboardingDocument.idCard` and not a free
 * string. Type and value may share the name because TypeScript keeps them apart, and one import
 * brings both.
 */
export type OnboardingDocument = (typeof OnboardingDocument)[keyof typeof OnboardingDocument];

export interface HrRepository {
  /**
   * A null status means no filter on status.
   */
  list(search: string, status: OnboardingStatus | null): Promise<Result<PaginatedResult<StaffOnboarding>>>;
  get(id: string): Promise<Result<StaffOnboarding>>;
  create(details: OnboardingDetails): Promise<Result<StaffOnboarding>>;
  /**
   * `locked` is handed to the details object, which decides from it what the update body holds.
   */
  update(id: string, details: OnboardingDetails, locked: boolean): Promise<Result<StaffOnboarding>>;
  issueOffer(id: string): Promise<Result<StaffOnboarding>>;
  /** Records an acceptance made on paper, with the signed offer letter. */
  acceptOffer(
    id: string,
    acceptedAt: string,
    fileBytes: Uint8Array,
    fileName: string,
  ): Promise<Result<StaffOnboarding>>;
  issueAppointment(id: string): Promise<Result<StaffOnboarding>>;
  /** Without a work e-mail the server makes the address; `provisioned` reports whether the mailbox exists. */
  assignWorkEmail(
    id: string,
    options?: { readonly workEmail?: string | null; readonly provisioned?: boolean | null },
  ): Promise<Result<StaffOnboarding>>;
  createLogin(id: string): Promise<Result<StaffLoginCreated>>;
  uploadPhoto(id: string, fileBytes: Uint8Array, fileName: string): Promise<Result<StaffOnboarding>>;
  photoBytes(id: string): Promise<Result<Bytes>>;
  /** Issues or re-issues the card. */
  issueIdCard(id: string): Promise<Result<StaffOnboarding>>;
  withdraw(id: string, reason: string): Promise<Result<StaffOnboarding>>;
  addReference(id: string, body: StaffReferenceBody): Promise<Result<StaffOnboarding>>;
  updateReference(id: string, referenceId: string, body: StaffReferenceBody): Promise<Result<StaffOnboarding>>;
  removeReference(id: string, referenceId: string): Promise<Result<StaffOnboarding>>;
  /** `PENDING` re-opens a check. */
  checkReference(
    id: string,
    referenceId: string,
    note: string,
    outcome: ReferenceCheckOutcome,
  ): Promise<Result<StaffOnboarding>>;
  /** `preview` asks for a draft of a letter not issued yet. */
  documentBytes(id: string, document: OnboardingDocument, preview: boolean): Promise<Result<Bytes>>;
  branches(): Promise<Result<BranchOption[]>>;
}

/**
 * Shared reader for the replies that hold one onboarding record.
 */
const one = objectReply(StaffOnboarding.fromJson);

export class HttpHrRepository implements HrRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * Only `id` is escaped here. `rest` is appended as it stands, so it must start with a slash and
   * have its own ids escaped already; left out, the path is that of the record itself.
   */
  private file(id: string, rest = ''): string {
    return apiPath`/hr/onboardings/${id}` + rest;
  }

  /**
   * The reference id is escaped before `file` appends it: `reference('7', '3', '/check')` gives
   * `/hr/onboardings/7/references/3/check`.
   */
  private reference(id: string, referenceId: string, rest = ''): string {
    return this.file(id, apiPath`/references/${referenceId}`) + rest;
  }

  list(search: string, status: OnboardingStatus | null) {
    // The page is fixed, so a caller gets at most the first 50 matches and has to narrow the
    // search or status to reach others.
    const query: Record<string, string | number> = { page: 1, pageSize: 50 };
    if (status !== null) query.status = status;
    // `' asha '` is sent as `asha`; a search of blanks leaves the key out, the same as no search.
    const trimmed = search.trim();
    if (trimmed !== '') query.search = trimmed;
    return this.api.get('/hr/onboardings', pageReply(StaffOnboarding.fromJson), { query });
  }

  get(id: string) {
    return this.api.get(this.file(id), one);
  }

  create(details: OnboardingDetails) {
    return this.api.post('/hr/onboardings', one, { body: details.toCreateJson() });
  }

  update(id: string, details: OnboardingDetails, locked: boolean) {
    // `patch` takes the body as its second argument, before the reader, while `post` takes it in
    // the options at the end.
    return this.api.patch(this.file(id), details.toUpdateJson(locked), one);
  }

  issueOffer(id: string) {
    return this.api.post(this.file(id, '/offer-letter/issue'), one);
  }

  acceptOffer(id: string, acceptedAt: string, fileBytes: Uint8Array, fileName: string) {
    // The form fields travel as text next to the file, hence `'true'` as a string. Every
    // acceptance sent from here carries the agreement.
    const fields = { acceptedAt, agreeToTerms: 'true' };
    return this.api.postMultipart(this.file(id, '/offer/accept'), one, fields, fileBytes, fileName);
  }

  issueAppointment(id: string) {
    return this.api.post(this.file(id, '/appointment-letter/issue'), one);
  }

  assignWorkEmail(
    id: string,
    options: { readonly workEmail?: string | null; readonly provisioned?: boolean | null } = {},
  ) {
    const body: Record<string, unknown> = {};
    // The loose `!= null` covers undefined as well. An empty address is also left out, which makes
    // it a request for the server to choose one.
    if (options.workEmail != null && options.workEmail !== '') body.workEmail = options.workEmail;
    // Tested against null and not for truth, so that an explicit `false` is still sent.
    if (options.provisioned != null) body.provisioned = options.provisioned;
    return this.api.post(this.file(id, '/work-email'), one, { body });
  }

  createLogin(id: string) {
    // The reply is a StaffLoginCreated and not the onboarding, so the shared reader does not fit.
    return this.api.post(this.file(id, '/login'), objectReply(StaffLoginCreated.fromJson));
  }

  uploadPhoto(id: string, fileBytes: Uint8Array, fileName: string) {
    // No form fields go with the photo, only the file.
    return this.api.postMultipart(this.file(id, '/photo'), one, {}, fileBytes, fileName);
  }

  photoBytes(id: string) {
    return this.api.getBytes(this.file(id, '/photo'));
  }

  issueIdCard(id: string) {
    return this.api.post(this.file(id, '/id-card/issue'), one);
  }

  withdraw(id: string, reason: string) {
    return this.api.post(this.file(id, '/withdraw'), one, { body: { reason } });
  }

  addReference(id: string, body: StaffReferenceBody) {
    return this.api.post(this.file(id, '/references'), one, { body: body.toJson() });
  }

  updateReference(id: string, referenceId: string, body: StaffReferenceBody) {
    return this.api.patch(this.reference(id, referenceId), body.toUpdateJson(), one);
  }

  removeReference(id: string, referenceId: string) {
    // The reply to the delete is read as the onboarding too, so it has to carry a body with the
    // record.
    return this.api.delete(this.reference(id, referenceId), one);
  }

  checkReference(id: string, referenceId: string, note: string, outcome: ReferenceCheckOutcome) {
    const body: Record<string, string> = { outcome };
    // Only an empty note is left out; it is not trimmed first, as the search in `list` is.
    if (note !== '') body.note = note;
    return this.api.post(this.reference(id, referenceId, '/check'), one, { body });
  }

  documentBytes(id: string, document: OnboardingDocument, preview: boolean) {
    // Without a preview the parameter is absent altogether; `preview=false` is never sent.
    const query: QueryParams | undefined = preview ? { preview: 'true' } : undefined;
    // The file name can go into the path unescaped because it comes from the fixed objects of
    // OnboardingDocument.
    return this.api.getBytes(this.file(id, `/${document.fileName}`), { query });
  }

  branches() {
    return this.api.get('/branches', listReply(BranchOption.fromJson));
  }
}

/**
 * Typed as the interface, so code that reads the provider does not depend on the HTTP class.
 */
export const hrRepositoryProvider = provider<HrRepository>(
  'hrRepository',
  (c) => new HttpHrRepository(c.read(apiClientProvider)),
);
