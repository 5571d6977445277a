/*
 * Maps the register of DSA partners and the partner portal onto HTTP calls. The staff methods work
 * under /dsa and take a partner's id, while the portal methods work under /dsa-portal, where no
 * partner id is passed. Body models and small helpers shape what is sent, the API client sends it,
 * and a reader turns the reply into a model inside a Result. Nothing is cached between calls.
 */
import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { DocumentSummary } from '../models/document-summary';
import {
  DsaApplicationDetail,
  DsaApplicationSummary,
  DsaInteractionEntry,
  type DsaPartnerBody,
  DsaPartnerDetail,
  DsaPartnerSummary,
  DsaPortalProfile,
  type LogDsaInteractionBody,
} from '../models/dsa';
import type { LoanApplicationStatus } from '../models/enums/lending';
import { filled } from '../models/model';
import type { PaginatedResult } from './paginated-result';
import { objectReply, pageReply } from './reply-shapes';

export interface DsaRepository {
  /** The register, or the partners one staff member keeps when `ownerId` is given. */
  list(ownerId: string | null, search: string): Promise<Result<PaginatedResult<DsaPartnerSummary>>>;
  detail(dsaId: string): Promise<Result<DsaPartnerDetail>>;
  create(body: DsaPartnerBody): Promise<Result<DsaPartnerDetail>>;
  /** Sends only the fields the body sets; the caller sends nothing for an empty body. */
  update(dsaId: string, body: DsaPartnerBody): Promise<Result<DsaPartnerDetail>>;
  /**
   * Resolves to the logged entry alone, whereas create and update give back the partner's full
   * detail.
   */
  logInteraction(dsaId: string, body: LogDsaInteractionBody): Promise<Result<DsaInteractionEntry>>;
  /** The signed-in partner's own card. */
  portalMe(): Promise<Result<DsaPortalProfile>>;
  /** The applications the signed-in partner brought. */
  portalApplications(): Promise<Result<PaginatedResult<DsaApplicationSummary>>>;
  portalApplication(applicationId: string): Promise<Result<DsaApplicationDetail>>;
  /** Moves an early application to the stage chosen on the portal. */
  portalSetStatus(applicationId: string, status: LoanApplicationStatus): Promise<Result<DsaApplicationDetail>>;
  /** A checklist document under its own type, or an answer to a request ("OTHER" with the request's id). */
  portalUploadDocument(
    applicationId: string,
    docType: string,
    bytes: Uint8Array,
    fileName: string,
    options?: { readonly documentRequestId?: string | null },
  ): Promise<Result<DocumentSummary>>;
}

/**
 * Shared by detail, create and update, so a caller has the partner's new state after a write
 * without fetching it again.
 */
const detailReply = objectReply(DsaPartnerDetail.fromJson);
const applicationReply = objectReply(DsaApplicationDetail.fromJson);
/**
 * Both lists ask for this page only, since neither takes a page number. With 51 applications the
 * reply holds at most 50, and the total tells the caller there are more.
 */
const firstPage = { page: 1, pageSize: 50 } as const;

export class HttpDsaRepository implements DsaRepository {
  constructor(private readonly api: ApiClient) {}

  list(ownerId: string | null, search: string): Promise<Result<PaginatedResult<DsaPartnerSummary>>> {
    // filled makes a null owner or an emptied search undefined, which keeps the key out of the
    // query: list(null, '  ') sends just page and pageSize. Trimming has to come first for blanks
    // to count as empty.
    return this.api.get('/dsa', pageReply(DsaPartnerSummary.fromJson), {
      query: { ...firstPage, search: filled(search.trim()), ownerId: filled(ownerId) },
    });
  }

  detail(dsaId: string): Promise<Result<DsaPartnerDetail>> {
    return this.api.get(apiPath`/dsa/${dsaId}`, detailReply);
  }

  create(body: DsaPartnerBody): Promise<Result<DsaPartnerDetail>> {
    // The create form of the body drops empty strings, so a firm name of '' is not sent.
    return this.api.post('/dsa', detailReply, { body: body.toCreateJson() });
  }

  update(dsaId: string, body: DsaPartnerBody): Promise<Result<DsaPartnerDetail>> {
    // The patch form keeps an empty string that was set, which lets a caller empty the firm name.
    // Using the create form here would lose that.
    return this.api.patch(apiPath`/dsa/${dsaId}`, body.toPatchJson(), detailReply);
  }

  logInteraction(dsaId: string, body: LogDsaInteractionBody): Promise<Result<DsaInteractionEntry>> {
    return this.api.post(apiPath`/dsa/${dsaId}/interactions`, objectReply(DsaInteractionEntry.fromJson), {
      body: body.toJson(),
    });
  }

  portalMe(): Promise<Result<DsaPortalProfile>> {
    return this.api.get('/dsa-portal/me', objectReply(DsaPortalProfile.fromJson));
  }

  portalApplications(): Promise<Result<PaginatedResult<DsaApplicationSummary>>> {
    return this.api.get('/dsa-portal/applications', pageReply(DsaApplicationSummary.fromJson), { query: firstPage });
  }

  portalApplication(applicationId: string): Promise<Result<DsaApplicationDetail>> {
    return this.api.get(apiPath`/dsa-portal/applications/${applicationId}`, applicationReply);
  }

  portalSetStatus(applicationId: string, status: LoanApplicationStatus): Promise<Result<DsaApplicationDetail>> {
    // The status is passed on unchecked by this method; when the server refuses a stage, its
    // answer comes back as a failure in the Result.
    return this.api.patch(apiPath`/dsa-portal/applications/${applicationId}/status`, { status }, applicationReply);
  }

  portalUploadDocument(
    applicationId: string,
    docType: string,
    bytes: Uint8Array,
    fileName: string,
    options: { readonly documentRequestId?: string | null } = {},
  ): Promise<Result<DocumentSummary>> {
    // A missing id and a null one both end up undefined, and the field is then left out of the
    // form instead of being sent without a value.
    const requestId = filled(options.documentRequestId);
    return this.api.postMultipart(
      apiPath`/dsa-portal/applications/${applicationId}/documents`,
      objectReply(DocumentSummary.fromJson),
      requestId === undefined ? { docType } : { docType, documentRequestId: requestId },
      bytes,
      fileName,
    );
  }
}

/**
 * Typed as the interface, so code that reads it does not depend on the HTTP class. The API client
 * comes from the same container, which keeps one repository for all its readers.
 */
export const dsaRepositoryProvider = provider<DsaRepository>(
  'dsaRepository',
  (c) => new HttpDsaRepository(c.read(apiClientProvider)),
);
