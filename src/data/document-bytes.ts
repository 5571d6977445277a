import { Failure, FailureKind } from '../core/failure';
import type { ApiClient, Bytes } from '../core/http/api-client';
import { err, type Result } from '../core/result';
import { S } from '../l10n/s';

// A server-given download is either an API path ("/hr/me/letters/7.pdf", appended to the API base) or a full
// http(s) address. Axios would take "//host/…" and other schemes as addresses of their own, so those never go out.
const fullAddress = /^https?:\/\//i;
const otherAddress = /^(\/\/|[a-z][a-z\d+\-.]*:)/i;

/**
 * The bytes behind a path the server gave (a letter's download path, an expense document, a training material).
 * An empty reply is a failure; the bearer goes only to the API's own origin (the API client sees to that).
 */
export function documentBytes(api: ApiClient, path: string): Promise<Result<Bytes>> {
  if (path.trim() === '' || (!fullAddress.test(path) && otherAddress.test(path))) {
    return Promise.resolve(err(new Failure({ kind: FailureKind.notFound, message: S.current.app.failureNotFound })));
  }
  return api.getBytes(path);
}
