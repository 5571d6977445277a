/*
 * Runs documentBytes through a real API client against an msw server that answers in-process. The
 * cases cover which addresses are fetched and with what authorization header, how an empty or
 * refused reply becomes a failure, and which paths are turned away without a request. The server
 * is shared by the tests, and handlers added by one are dropped before the next.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf, httpStack, testApiBase } from '../core/http/testing';
import { sEn } from '../l10n/s';
import { documentBytes } from './document-bytes';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const pdf = (text: string) => HttpResponse.arrayBuffer(new TextEncoder().encode(text).buffer as ArrayBuffer);

describe('documentBytes', () => {
  // The last row has the API's host but plain http, so the host alone does not earn the bearer.
  // Its upper-case scheme must also be recognised as a full address rather than refused.
  it.each([
    ['an API path under the base', '/hr/me/letters/3.pdf', `${testApiBase}/hr/me/letters/3.pdf`, 'Bearer a1'],
    [
      'a full address on the API origin',
      'https://api.kavelmora.test/files/3.pdf',
      'https://api.kavelmora.test/files/3.pdf',
      'Bearer a1',
    ],
    ['a full address elsewhere', 'https://files.elsewhere.test/3.pdf', 'https://files.elsewhere.test/3.pdf', null],
    ['a plain http address', 'HTTP://api.kavelmora.test/files/3.pdf', 'http://api.kavelmora.test/files/3.pdf', null],
  ])('fetches %s, with the bearer only on the API origin over https', async (_name, path, address, bearer) => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(address, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return pdf(`%PDF ${new URL(request.url).pathname}`);
      }),
    );
    const result = await documentBytes(httpStack({ access: 'a1' }).api, path);
    // On a failure the left side is false, which cannot equal the text, so this line checks both
    // the kind and the bytes.
    expect(result.kind === 'ok' && new TextDecoder().decode(result.value)).toBe(`%PDF ${new URL(address).pathname}`);
    // One entry is recorded per request, so a one-element match also proves that a single request
    // went out. An absent header reads as null.
    expect(seen).toEqual([bearer]);
  });

  it('fails with the empty-statement text when the reply has no bytes', async () => {
    server.use(http.get(`${testApiBase}/hr/me/letters/3.pdf`, () => new HttpResponse(null, { status: 200 })));
    const failure = failureOf(await documentBytes(httpStack({ access: 'a1' }).api, '/hr/me/letters/3.pdf'));
    expect(failure).toMatchObject({ kind: FailureKind.server, message: sEn.app.failureStatementEmpty });
  });

  it("passes on the server's refusal with its message", async () => {
    server.use(
      http.get(`${testApiBase}/expenses/9/documents/1`, () =>
        HttpResponse.json({ message: 'That document was removed.' }, { status: 404 }),
      ),
    );
    const failure = failureOf(await documentBytes(httpStack({ access: 'a1' }).api, '/expenses/9/documents/1'));
    expect(failure).toMatchObject({
      kind: FailureKind.notFound,
      message: 'That document was removed.',
      statusCode: 404,
    });
  });

  // The dot segment matches neither pattern in documentBytes, so it is passed to api.getBytes and
  // its refusal has to come from there.
  it.each([
    ['an empty path', ''],
    ['blanks', '  '],
    ['a protocol-relative address', '//files.elsewhere.test/3.pdf'],
    ['another scheme', 'ftp://files.elsewhere.test/3.pdf'],
    ['a data address', 'data:application/pdf;base64,JVBERg=='],
    ['a dot segment', '/hr/me/../admin/export'],
  ])('refuses %s before anything is sent', async (_name, path) => {
    // No handler: a request that went out would fail the test as unhandled.
    const failure = failureOf(await documentBytes(httpStack({ access: 'a1' }).api, path));
    expect(failure).toMatchObject({ kind: FailureKind.notFound, message: sEn.app.failureNotFound });
  });
});
