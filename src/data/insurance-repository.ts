/*
 * Sends the insurance requests of the app: browsing products, asking for a quote, listing the
 * member's own leads and policies, filing a claim and uploading a paper. A method pairs a path
 * with the reader for its reply and leaves the sending, and the making of the Result, to the API
 * client. Bodies arrive as model objects that write their own JSON, so rules such as leaving out
 * blank notes live in those models and not here.
 */
import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { DocumentSummary } from '../models/document-summary';
import type { InsuranceCategory } from '../models/enums/insurance';
import {
  ClaimSummary,
  type CreateInsuranceLeadBody,
  type FileClaimBody,
  InsuranceLeadSummary,
  InsurancePolicySummary,
  InsuranceProductSummary,
} from '../models/insurance';
import type { PaginatedResult } from './paginated-result';
import { objectReply, pageReply } from './reply-shapes';

export interface InsuranceRepository {
  /** The products on offer, for anyone, signed in or not. */
  products(category: InsuranceCategory | null): Promise<Result<PaginatedResult<InsuranceProductSummary>>>;
  requestQuote(body: CreateInsuranceLeadBody): Promise<Result<InsuranceLeadSummary>>;
  /**
   * The member is not a parameter; the request goes to a `/me` path, as it does for the policies.
   */
  myLeads(): Promise<Result<PaginatedResult<InsuranceLeadSummary>>>;
  myPolicies(): Promise<Result<PaginatedResult<InsurancePolicySummary>>>;
  fileClaim(body: FileClaimBody): Promise<Result<ClaimSummary>>;
  /** A supporting paper for a quote request; the app always sends the type "INSURANCE_SUPPORTING". */
  uploadLeadDocument(
    leadId: string,
    docType: string,
    fileBytes: Uint8Array,
    fileName: string,
  ): Promise<Result<DocumentSummary>>;
}

/**
 * Shared by the three lists, which therefore return at most the first 20 entries; the page's
 * `total` tells whether there are more.
 */
const firstPage = { page: 1, pageSize: 20 } as const;

export class HttpInsuranceRepository implements InsuranceRepository {
  constructor(private readonly api: ApiClient) {}

  products(category: InsuranceCategory | null): Promise<Result<PaginatedResult<InsuranceProductSummary>>> {
    // `authenticated: false` keeps the bearer off the request even when someone is signed in. A
    // null category is turned into undefined, which leaves the parameter out of the URL.
    return this.api.get('/insurance/products', pageReply(InsuranceProductSummary.fromJson), {
      authenticated: false,
      query: { ...firstPage, category: category ?? undefined },
    });
  }

  requestQuote(body: CreateInsuranceLeadBody): Promise<Result<InsuranceLeadSummary>> {
    return this.api.post('/insurance/leads', objectReply(InsuranceLeadSummary.fromJson), { body: body.toJson() });
  }

  myLeads(): Promise<Result<PaginatedResult<InsuranceLeadSummary>>> {
    return this.api.get('/insurance/leads/me', pageReply(InsuranceLeadSummary.fromJson), { query: firstPage });
  }

  myPolicies(): Promise<Result<PaginatedResult<InsurancePolicySummary>>> {
    return this.api.get('/insurance/policies/me', pageReply(InsurancePolicySummary.fromJson), { query: firstPage });
  }

  fileClaim(body: FileClaimBody): Promise<Result<ClaimSummary>> {
    // The reply is the filed claim itself, so its number can be shown without another request.
    return this.api.post('/insurance/claims', objectReply(ClaimSummary.fromJson), { body: body.toJson() });
  }

  uploadLeadDocument(
    leadId: string,
    docType: string,
    fileBytes: Uint8Array,
    fileName: string,
  ): Promise<Result<DocumentSummary>> {
    // The lead id is escaped, so `l/1` becomes `l%2F1` and stays one segment. `docType` travels as
    // a form field beside the file.
    return this.api.postMultipart(
      apiPath`/insurance/leads/${leadId}/documents`,
      objectReply(DocumentSummary.fromJson),
      { docType },
      fileBytes,
      fileName,
    );
  }
}

/**
 * Typed as the interface, so another implementation can take the place of the HTTP one.
 */
export const insuranceRepositoryProvider = provider<InsuranceRepository>(
  'insuranceRepository',
  (c) => new HttpInsuranceRepository(c.read(apiClientProvider)),
);
