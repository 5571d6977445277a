import type { ApiClient } from '../core/http/api-client';
import type { Result } from '../core/result';

/**
 * The bytes at a path the server handed out (a letter's, receipt's or material's download address). The bearer
 * goes only to the API's own origin, and an empty reply is a failure, as for every download.
 */
export function documentBytes(api: ApiClient, path: string): Promise<Result<Uint8Array>> {
  return api.getBytes(path);
}
