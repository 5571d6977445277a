/*
 * Turns the operations on document requests, and on the documents of a loan file, into HTTP calls.
 * Each method builds a path and, where one is needed, a body, then hands them to the API client,
 * mostly with a reader that makes a model of the reply. The class keeps no state besides that
 * client, so no call depends on an earlier one, and outcomes arrive as a Result.
 */
import { type ApiClient, apiClientProvider, type Bytes } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { DocumentRequest } from '../models/document-requests';
import { DocumentSummary } from '../models/document-summary';
import { listReply, objectReply } from './reply-shapes';

export interface DocumentRequestsRepository {
  /** The signed-in member's requests. */
  mine(): Promise<Result<DocumentRequest[]>>;
  /** Every request of one loan file. */
  forFile(applicationId: string): Promise<Result<DocumentRequest[]>>;
  /** Staff ask the member for a document, with an optional note. */
  request(applicationId: string, docType: string, note: string): Promise<Result<DocumentRequest>>;
  /** The member's answer to a request. */
  upload(requestId: string, bytes: Uint8Array, fileName: string): Promise<Result<DocumentRequest>>;
  accept(requestId: string): Promise<Result<DocumentRequest>>;
  /** Sends the request back to the member with the reason. */
  askAgain(requestId: string, reason: string): Promise<Result<DocumentRequest>>;
  cancel(requestId: string): Promise<Result<DocumentRequest>>;
  /** The stored file of any document of the loan file. */
  documentFile(applicationId: string, documentId: string): Promise<Result<Bytes>>;
  /** Staff verify one document, or reject it and optionally ask the member for it again. */
  checkDocument(
    applicationId: string,
    documentId: string,
    verify: boolean,
    reason: string | null,
    askAgain: boolean,
  ): Promise<Result<DocumentSummary>>;
}

const one = objectReply(DocumentRequest.fromJson);
/**
 * A reply that is not an array reads as an empty list, so callers cannot tell it from having no
 * requests.
 */
const list = listReply(DocumentRequest.fromJson);

/** A verification is the decision alone; a rejection carries its reason (when given) and the ask-again choice. */
function checkDocumentBody(verify: boolean, reason: string | null, askAgain: boolean): Record<string, unknown> {
  if (verify) return { decision: 'VERIFY' };
  // Null and blank differ here: null spreads {} and leaves the key out, while '   ' is sent as
  // reason ''. askAgain is sent even when false.
  return { decision: 'REJECT', ...(reason === null ? {} : { reason: reason.trim() }), askAgain };
}

export class HttpDocumentRequestsRepository implements DocumentRequestsRepository {
  constructor(private readonly api: ApiClient) {}

  mine(): Promise<Result<DocumentRequest[]>> {
    return this.api.get('/loans/document-requests/me', list);
  }

  forFile(applicationId: string): Promise<Result<DocumentRequest[]>> {
    // apiPath encodes each value as one segment: 'APP 1' becomes 'APP%201'. In a plain template
    // string a slash inside an id would change the route.
    return this.api.get(apiPath`/loans/applications/${applicationId}/document-requests`, list);
  }

  request(applicationId: string, docType: string, note: string): Promise<Result<DocumentRequest>> {
    // Trimming comes before the test for '', so a note of blanks counts as no note.
    const trimmed = note.trim();
    const body = trimmed === '' ? { docType } : { docType, note: trimmed };
    return this.api.post(apiPath`/loans/applications/${applicationId}/document-requests`, one, { body });
  }

  upload(requestId: string, bytes: Uint8Array, fileName: string): Promise<Result<DocumentRequest>> {
    // The {} stands for the form's text fields; the request is identified by the path alone, so
    // the form holds just the file.
    return this.api.postMultipart(apiPath`/loans/document-requests/${requestId}/upload`, one, {}, bytes, fileName);
  }

  accept(requestId: string): Promise<Result<DocumentRequest>> {
    return this.api.post(apiPath`/loans/document-requests/${requestId}/accept`, one);
  }

  askAgain(requestId: string, reason: string): Promise<Result<DocumentRequest>> {
    // The endpoint is named reject, but the request comes back to be answered again. The reason is
    // not trimmed here.
    return this.api.post(apiPath`/loans/document-requests/${requestId}/reject`, one, { body: { reason } });
  }

  cancel(requestId: string): Promise<Result<DocumentRequest>> {
    return this.api.post(apiPath`/loans/document-requests/${requestId}/cancel`, one);
  }

  documentFile(applicationId: string, documentId: string): Promise<Result<Bytes>> {
    return this.api.getBytes(apiPath`/loans/applications/${applicationId}/documents/${documentId}/file`);
  }

  checkDocument(
    applicationId: string,
    documentId: string,
    verify: boolean,
    reason: string | null,
    askAgain: boolean,
  ): Promise<Result<DocumentSummary>> {
    // patch takes the body before the reader; post takes the reader first and the body inside its
    // options.
    return this.api.patch(
      apiPath`/loans/applications/${applicationId}/documents/${documentId}/verification`,
      checkDocumentBody(verify, reason, askAgain),
      objectReply(DocumentSummary.fromJson),
    );
  }
}

export const documentRequestsRepositoryProvider = provider<DocumentRequestsRepository>(
  'documentRequestsRepository',
  (c) => new HttpDocumentRequestsRepository(c.read(apiClientProvider)),
);
