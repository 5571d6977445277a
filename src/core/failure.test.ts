/*
 * Checks how thrown HTTP errors, replies and plain errors turn into a `Failure`, and how `Ok` and
 * `Err` carry values and failures along. The first suites build axios errors with or without a
 * reply and pass them through `Failure.fromHttpError`, which looks at the error code first and
 * only then at the status. Later suites construct failures directly, to pin the order of kinds,
 * the retry label and the text form. Expected texts come from the English catalogue, while
 * `Failure` reads the current one, so English has to be the active language.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { sEn } from '../l10n/s';
import { Failure, FailureKind, failureKinds } from './failure';
import { Err, mapOk, Ok } from './result';

/**
 * Builds an axios error that carries a reply. Its code is the same for every status, even 500,
 * because `fromHttpError` treats that code as neither timeout, cancellation, certificate nor
 * network trouble and so goes on to the status.
 */
function replyError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

const app = sEn.app;

// The rows fix which replies may put their own words on screen. A list is trimmed and loses
// blanks, so three entries become two details; an empty `message` gives way to `error`; a number
// counts as no message. Plain text must be shorter than 300 characters, so 299 pass and 300 fall
// back to the app's text. For 500 the server's words are dropped, and for 401 they go to
// `serverMessage` only.
describe('Failure.fromHttpError by status', () => {
  it.each([
    [
      '422 with a list of messages and a blank',
      422,
      { message: ['Amount too large', ' ', 'Branch closed'] },
      { kind: 'validation', message: 'Amount too large', details: ['Amount too large', 'Branch closed'] },
    ],
    [
      '400 with empty message and an error',
      400,
      { message: '', error: 'Bad PAN' },
      { kind: 'validation', message: 'Bad PAN', details: ['Bad PAN'] },
    ],
    [
      '400 with a numeric message',
      400,
      { message: 42 },
      { kind: 'validation', message: app.failureValidation, details: [] },
    ],
    [
      '500 hides the server words',
      500,
      { message: 'NullPointerException at x' },
      { kind: 'server', message: app.failureServer, details: [] },
    ],
    [
      '401 keeps the server text apart',
      401,
      { message: 'Token expired' },
      { kind: 'unauthorized', message: app.failureSessionEnded, serverMessage: 'Token expired' },
    ],
    [
      '401 without a body',
      401,
      undefined,
      { kind: 'unauthorized', message: app.failureSessionEnded, serverMessage: null },
    ],
    ['403 plain text', 403, 'Branch staff only', { kind: 'forbidden', message: 'Branch staff only', details: [] }],
    ['403 plain text of 300 characters', 403, 'x'.repeat(300), { kind: 'forbidden', message: app.failureForbidden }],
    ['403 plain text of 299 characters', 403, 'y'.repeat(299), { kind: 'forbidden', message: 'y'.repeat(299) }],
    [
      '403 short HTML page',
      403,
      '<html><body>Denied</body></html>',
      { kind: 'forbidden', message: app.failureForbidden },
    ],
    ['404 default text', 404, {}, { kind: 'notFound', message: app.failureNotFound }],
    ['429 server text', 429, { message: 'Slow down' }, { kind: 'rateLimited', message: 'Slow down' }],
    ['302 on the error path', 302, undefined, { kind: 'unexpected', message: app.failureGeneric }],
  ])('%s', (_name, status, data, expected) => {
    const failure = Failure.fromHttpError(replyError(status, data));
    // `toMatchObject` checks just the fields a row names, so a row without `details` leaves them
    // open; a listed array must still match in full length.
    expect(failure).toMatchObject({ statusCode: status, ...expected });
  });

  // With a null body no message is found, so this walks the default text of each branch. 409 has
  // no branch of its own and ends in the final validation case, while 302 is caught by the check
  // for statuses below 400.
  it('keeps the status on every failure made from a status', () => {
    for (const status of [302, 400, 401, 403, 404, 409, 429, 500, 503]) {
      expect(Failure.fromHttpError(replyError(status, null)).statusCode).toBe(status);
    }
  });
});

// Only the 403 branch looks for the code; for 401 and 422 the flag keeps its default of false even
// though the body is identical. A text body is parsed as JSON first, so both forms of the same
// reply give the same answer.
describe('a reply that waits for the updated terms', () => {
  const pending = { code: 'TERMS_PENDING', message: 'Accept the updated terms.' };
  it.each([
    ['a 403 with the code', 403, pending, true],
    ['a 403 with the code in a text body', 403, JSON.stringify(pending), true],
    ['a 403 without it', 403, { message: 'Your account cannot do this.' }, false],
    ['a 403 with another code', 403, { code: 'ROLE' }, false],
    ['a 401 with the code', 401, pending, false],
    ['a 422 with the code', 422, pending, false],
  ])('%s', (_name, status, data, termsPending) => {
    expect(Failure.fromHttpError(replyError(status, data)).termsPending).toBe(termsPending);
  });
});

// No reply means no status, which ends as offline unless the code says otherwise. The certificate
// row depends on that order: its code has to be recognised before the missing status is looked at,
// or it would read as offline too.
describe('Failure.fromHttpError without a reply', () => {
  it.each([
    ['ERR_NETWORK', 'offline', app.failureOffline],
    ['ECONNABORTED', 'timeout', app.failureTimeout],
    ['ETIMEDOUT', 'timeout', app.failureTimeout],
    ['ERR_CANCELED', 'unexpected', app.failureCancelled],
    ['CERT_HAS_EXPIRED', 'unexpected', app.failureBadCertificate],
    [undefined, 'offline', app.failureOffline],
  ])('%s', (code, kind, message) => {
    const failure = Failure.fromHttpError(new AxiosError('failed', code));
    expect(failure).toMatchObject({ kind, message, statusCode: null, details: [], serverMessage: null });
  });

  // `sentOnline` changes just the last fallback, from offline to timeout. Codes for a timeout or a
  // cancellation are decided earlier, so those rows give the same result as without the flag.
  it.each([
    ['ERR_NETWORK', { sentOnline: true }, 'timeout', app.failureTimeout],
    [undefined, { sentOnline: true }, 'timeout', app.failureTimeout],
    ['ERR_NETWORK', { sentOnline: false }, 'offline', app.failureOffline],
    ['ECONNABORTED', { sentOnline: true }, 'timeout', app.failureTimeout],
    ['ERR_CANCELED', { sentOnline: true }, 'unexpected', app.failureCancelled],
  ])('%s of a write sent %o', (code, request, kind, message) => {
    expect(Failure.fromHttpError(new AxiosError('failed', code), request)).toMatchObject({ kind, message });
  });

  it('maps anything that is not an HTTP error to unexpected without keeping it', () => {
    const failure = Failure.fromHttpError(new Error('secret token abc'));
    expect(failure.kind).toBe('unexpected');
    expect(failure.message).toBe(app.failureUnexpected);
    // Serialising covers every enumerable field, so the text of the original error cannot slip
    // through in a field the other checks don't name.
    expect(JSON.stringify(failure)).not.toContain('abc');
  });
});

describe('Failure basics', () => {
  it('lists kinds in their fixed order', () => {
    // `toEqual` on the array compares positions as well as members, so moving a kind fails here
    // even when none is added or removed.
    expect(failureKinds).toEqual([
      'offline',
      'timeout',
      'unauthorized',
      'forbidden',
      'notFound',
      'validation',
      'rateLimited',
      'server',
      'unexpected',
    ]);
  });

  it('offers a retry except for unauthorized and forbidden', () => {
    for (const kind of failureKinds) {
      const label = new Failure({ kind, message: 'x' }).retryLabel;
      // The literal "Try again" ties the label to the real English wording rather than to the
      // catalogue entry.
      expect(label).toBe(kind === FailureKind.unauthorized || kind === FailureKind.forbidden ? null : 'Try again');
    }
  });

  it('writes its text form with kind, status and message', () => {
    expect(String(new Failure({ kind: 'notFound', message: 'Gone', statusCode: 404 }))).toBe(
      'Failure(FailureKind.notFound, 404, Gone)',
    );
  });

  it('finds the first message of a refused refresh', () => {
    // The blank entry is filtered out before the first one is taken. A bare array is not accepted
    // as a body, so `[1, 2]` gives null instead of "1".
    expect(Failure.firstMessageIn({ message: ['  ', 'Refresh revoked'] })).toBe('Refresh revoked');
    expect(Failure.firstMessageIn([1, 2])).toBeNull();
    expect(Failure.firstMessageIn(undefined)).toBeNull();
  });
});

describe('Result', () => {
  const failure = new Failure({ kind: 'server', message: 'down' });

  it('map on an Err keeps the very same failure; fold on an Ok never calls the error side', async () => {
    const mapped = new Err<number>(failure).map((n) => n + 1);
    expect(mapped.kind).toBe('err');
    // The `kind` comparison narrows the type so that `failure` can be read. `toBe` demands the
    // same object, not an equal copy.
    expect(mapped.kind === 'err' && mapped.failure).toBe(failure);
    let errCalled = false;
    const folded = new Ok(2).fold(
      () => {
        errCalled = true;
        return 0;
      },
      (n) => n * 10,
    );
    // 2 times 10 gives 20; the flag proves separately that the error branch did not run.
    expect(folded).toBe(20);
    expect(errCalled).toBe(false);
    // `mapOk` takes a promise of a result, so the mapping is awaited before its text is compared:
    // 3 becomes 6.
    expect(String(await mapOk(Promise.resolve(new Ok(3)), (n) => n * 2))).toBe('Ok(6)');
    // A failure made without a status prints "null" in the middle position.
    expect(String(new Err(failure))).toBe('Err(Failure(FailureKind.server, null, down))');
  });
});
