import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { isJsonMap } from '../models/json';
import { OfferSummary } from '../models/offers';

export interface OffersRepository {
  /** The society's current offers; readable without signing in. */
  live(): Promise<Result<OfferSummary[]>>;
}

/** A reply that is not a list is no offers; a list holding anything but objects is a broken reply. */
function offersReply(data: unknown): OfferSummary[] {
  if (!Array.isArray(data)) return [];
  return data.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError('an offer is not an object');
    return OfferSummary.fromJson(item);
  });
}

export class HttpOffersRepository implements OffersRepository {
  constructor(private readonly api: ApiClient) {}

  live(): Promise<Result<OfferSummary[]>> {
    return this.api.get('/offers', offersReply, { authenticated: false });
  }
}

export const offersRepositoryProvider = provider<OffersRepository>(
  'offersRepository',
  (c) => new HttpOffersRepository(c.read(apiClientProvider)),
);
