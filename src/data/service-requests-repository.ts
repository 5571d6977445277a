/*
 * Lists, creates and cancels the signed-in member's service requests over the shared API client.
 * Each method pairs a path with a reply parser and passes the client's `Result` on untouched, so
 * callers get failures as values and this layer keeps no state.
 */
import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { type CreateServiceRequestBody, ServiceRequestSummary } from '../models/service-requests';
import { listOrItemsReply, objectReply } from './reply-shapes';

export interface ServiceRequestsRepository {
  mine(): Promise<Result<ServiceRequestSummary[]>>;
  create(body: CreateServiceRequestBody): Promise<Result<ServiceRequestSummary>>;
  cancel(requestId: string): Promise<Result<ServiceRequestSummary>>;
}

/**
 * Shared by create and cancel, which both answer with the whole request. A reply that is not an
 * object reads as a summary of fallbacks, not as a failure.
 */
const one = objectReply(ServiceRequestSummary.fromJson);

export class HttpServiceRequestsRepository implements ServiceRequestsRepository {
  constructor(private readonly api: ApiClient) {}

  mine(): Promise<Result<ServiceRequestSummary[]>> {
    // Accepts a bare list or an object with "items"; any other shape reads as an empty list.
    return this.api.get('/service-requests/me', listOrItemsReply(ServiceRequestSummary.fromJson));
  }

  create(body: CreateServiceRequestBody): Promise<Result<ServiceRequestSummary>> {
    return this.api.post('/service-requests/me', one, { body: body.toJson() });
  }

  cancel(requestId: string): Promise<Result<ServiceRequestSummary>> {
    // The `apiPath` tag encodes the id, so 'SR/1' becomes `SR%2F1` and stays one segment; a plain
    // template string would let the slash change the route.
    return this.api.post(apiPath`/service-requests/me/${requestId}/cancel`, one);
  }
}

export const serviceRequestsRepositoryProvider = provider<ServiceRequestsRepository>(
  'serviceRequestsRepository',
  (c) => new HttpServiceRequestsRepository(c.read(apiClientProvider)),
);
