/*
 * Reads and changes member profiles, searches members and handles their KYC documents over the
 * shared API client. A method builds a path and, where needed, a query or body, then passes a
 * reply parser along, so that the client returns a typed Result. The repository keeps no state
 * besides the client.
 */
import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { DocumentSummary } from '../models/document-summary';
import { MemberDetail, MemberSummary, type UpdateMemberBody } from '../models/members';
import type { PaginatedResult } from './paginated-result';
import { listReply, objectReply, pageReply } from './reply-shapes';

export interface MembersRepository {
  /** The signed-in member. */
  me(): Promise<Result<MemberDetail>>;
  /** A member's profile as staff see it. */
  byId(memberId: string): Promise<Result<MemberDetail>>;
  /** The profile after the change. */
  updateMe(body: UpdateMemberBody): Promise<Result<MemberDetail>>;
  /**
   * Gives the first page of at most twenty members; a blank query means no search filter.
   */
  search(query: string): Promise<Result<PaginatedResult<MemberSummary>>>;
  /** The field agent's assigned members: the search with no query. */
  assignedToMe(): Promise<Result<PaginatedResult<MemberSummary>>>;
  /** The member's KYC documents with where each check stands. */
  documents(memberId: string): Promise<Result<readonly DocumentSummary[]>>;
  /** Uploads one KYC document of the given type. */
  uploadDocument(
    memberId: string,
    docType: string,
    fileBytes: Uint8Array,
    fileName: string,
  ): Promise<Result<DocumentSummary>>;
}

/**
 * Built once and shared, because the three profile calls read the same reply shape.
 */
const detailReply = objectReply(MemberDetail.fromJson);
const summaryPage = pageReply(MemberSummary.fromJson);

export class HttpMembersRepository implements MembersRepository {
  constructor(private readonly api: ApiClient) {}

  me(): Promise<Result<MemberDetail>> {
    return this.api.get('/members/me', detailReply);
  }

  byId(memberId: string): Promise<Result<MemberDetail>> {
    // The apiPath tag encodes the id as one path segment: 'm/1' becomes /members/m%2F1.
    return this.api.get(apiPath`/members/${memberId}`, detailReply);
  }

  updateMe(body: UpdateMemberBody): Promise<Result<MemberDetail>> {
    // The body's toJson leaves out null fields, so only the given ones are sent.
    return this.api.patch('/members/me', body.toJson(), detailReply);
  }

  search(query: string): Promise<Result<PaginatedResult<MemberSummary>>> {
    const search = query.trim();
    // An undefined search keeps the key out of the query: '   ' sends page=1 and pageSize=20
    // alone, while '  Patil ' adds search=Patil.
    return this.api.get('/members', summaryPage, {
      query: { page: 1, pageSize: 20, search: search === '' ? undefined : search },
    });
  }

  assignedToMe(): Promise<Result<PaginatedResult<MemberSummary>>> {
    return this.search('');
  }

  documents(memberId: string): Promise<Result<readonly DocumentSummary[]>> {
    // Expects a bare list; an object that wraps the documents in "items" reads as an empty list.
    return this.api.get(apiPath`/members/${memberId}/documents`, listReply(DocumentSummary.fromJson));
  }

  uploadDocument(
    memberId: string,
    docType: string,
    fileBytes: Uint8Array,
    fileName: string,
  ): Promise<Result<DocumentSummary>> {
    // The type travels as a text field beside the file part, and the reply describes the single
    // stored document.
    return this.api.postMultipart(
      apiPath`/members/${memberId}/documents`,
      objectReply(DocumentSummary.fromJson),
      { docType },
      fileBytes,
      fileName,
    );
  }
}

/**
 * Reads the API client from the same container, so overriding apiClientProvider there also changes
 * the client this repository uses.
 */
export const membersRepositoryProvider = provider<MembersRepository>(
  'membersRepository',
  (c) => new HttpMembersRepository(c.read(apiClientProvider)),
);
