import { type ApiClient, apiClientProvider } from '../core/http/api-client';
import { provider } from '../core/providers';
import type { Result } from '../core/result';
import { AppReleaseManifest } from '../models/app-release';
import { isJsonMap } from '../models/json';

export interface AppReleasesRepository {
  latest(): Promise<Result<AppReleaseManifest>>;
}

/** A reply that is not an object is a broken manifest, not one of fallbacks that might offer an update. */
function manifestReply(data: unknown): AppReleaseManifest {
  if (!isJsonMap(data)) throw new TypeError('release manifest is not an object');
  return AppReleaseManifest.fromJson(data);
}

export class HttpAppReleasesRepository implements AppReleasesRepository {
  constructor(private readonly api: ApiClient) {}

  latest(): Promise<Result<AppReleaseManifest>> {
    return this.api.get('/app-releases/latest', manifestReply, { authenticated: false });
  }
}

export const appReleasesRepositoryProvider = provider<AppReleasesRepository>(
  'appReleasesRepository',
  (c) => new HttpAppReleasesRepository(c.read(apiClientProvider)),
);
