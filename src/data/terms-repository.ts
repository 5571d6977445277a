/*
 * Reads terms documents and records their acceptance over HTTP. Listing and reading a document
 * work without a session, while the pending document and its acceptance belong to the signed-in
 * user. Acceptance takes the code and version from the caller, so pass on what pending() returned.
 */
import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result, Unit } from '../core/result';
import { PendingTerms, TermsDocument } from '../models/terms';
import { listReply, objectReply, unitReply } from './reply-shapes';

export interface TermsRepository {
  /** The documents in force; readable without signing in. */
  current(): Promise<Result<TermsDocument[]>>;
  detail(code: string): Promise<Result<TermsDocument>>;
  /** The document the signed-in user must accept now, as the server decides it. */
  pending(): Promise<Result<PendingTerms>>;
  acceptPending(code: string, version: number): Promise<Result<Unit>>;
}

export class HttpTermsRepository implements TermsRepository {
  constructor(private readonly api: ApiClient) {}

  current(): Promise<Result<TermsDocument[]>> {
    // Sends no token even when the user is signed in, so the terms stay readable before sign-in.
    return this.api.get('/terms', listReply(TermsDocument.fromJson), { authenticated: false });
  }

  detail(code: string): Promise<Result<TermsDocument>> {
    return this.api.get(apiPath`/terms/${code}`, objectReply(TermsDocument.fromJson), { authenticated: false });
  }

  pending(): Promise<Result<PendingTerms>> {
    return this.api.get('/terms/pending', objectReply(PendingTerms.fromJson));
  }

  acceptPending(code: string, version: number): Promise<Result<Unit>> {
    // The reply's content is ignored: success is a plain unit, and a refusal such as a 409 comes
    // back as a failure.
    return this.api.post('/terms/pending/accept', unitReply, { body: { code, version, channel: 'APP' } });
  }
}

export const termsRepositoryProvider = provider<TermsRepository>(
  'termsRepository',
  (c) => new HttpTermsRepository(c.read(apiClientProvider)),
);
