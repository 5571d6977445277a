/*
 * Runs the API client against an in-process msw server and checks both what goes over the wire and
 * the result that comes back. A typical test registers its handlers, builds a client through
 * `httpStack`, makes one or more calls and inspects the `Result`; failures arrive as values, so
 * `failureOf` takes them out instead of a catch. Handlers that note what they received write to
 * variables of the test, which are read only after the call has been awaited. The groups cover
 * JSON calls, path building and refusal, byte downloads and multipart uploads.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sEn } from '../../l10n/s';
import { FailureKind } from '../failure';
import { Unit, unit } from '../result';
import { apiPath } from './path';
import { asIs, failureOf, httpStack, testApiBase } from './testing';

const server = setupServer();
// A request without a handler becomes an error instead of going out to the network, so a wrong
// address or an unexpected call shows up as a failed expectation.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers, so this leaves none behind. Several tests register the same
// path, such as `/x`, with different replies and would otherwise meet each other's.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The client words its own failures from `S.current`, so comparing them with these texts holds
 * only while English is the current language.
 */
const app = sEn.app;

describe('JSON calls', () => {
  it('sends each method with its JSON body and query, and parses the reply', async () => {
    const seen: string[] = [];
    const record = async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // GET and DELETE are recorded with an empty body, and a missing content type as "-", so
      // their expected lines end in "- " with a trailing blank.
      const body = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
      seen.push(`${request.method} ${url.pathname}${url.search} ${request.headers.get('content-type') ?? '-'} ${body}`);
      return HttpResponse.json({ echoed: request.method });
    };
    server.use(
      http.get(`${testApiBase}/deposits/accounts`, record),
      http.post(`${testApiBase}/deposits/open`, record),
      http.put(`${testApiBase}/profile`, record),
      http.patch(`${testApiBase}/auth/member/language`, record),
      http.delete(`${testApiBase}/notices/7`, record),
    );
    const { api: client } = httpStack({ access: 'a1' });
    const parse = (data: unknown) => (data as { echoed: string }).echoed;

    // Awaited one after another, because `seen` is compared in order. The `undefined` query value
    // must vanish from the address and the blank in "Asha Patil" must become "+", giving
    // `?page=2&q=Asha+Patil`.
    const results = [
      await client.get('/deposits/accounts', parse, { query: { page: 2, q: 'Asha Patil', skipped: undefined } }),
      await client.post('/deposits/open', parse, { body: { amount: '500.00', months: 12 } }),
      await client.put('/profile', { email: 'a@b.in' }, parse),
      await client.patch('/auth/member/language', { language: 'MR' }, parse),
      await client.delete('/notices/7', parse),
    ];

    expect(results.map((r) => r.fold(String, (v) => v))).toEqual(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
    expect(seen).toEqual([
      'GET /api/v1/deposits/accounts?page=2&q=Asha+Patil - ',
      'POST /api/v1/deposits/open application/json {"amount":"500.00","months":12}',
      'PUT /api/v1/profile application/json {"email":"a@b.in"}',
      'PATCH /api/v1/auth/member/language application/json {"language":"MR"}',
      'DELETE /api/v1/notices/7 - ',
    ]);
  });

  it('sends a body without the hidden characters of its texts, passwords excepted', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(`${testApiBase}/deposits/transactions`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { api: client } = httpStack({ access: 'a1' });
    // `ApiClient` itself only stringifies the body, so the cleaning checked here happens in the
    // HTTP client beneath it. The direction override U+202E and the control character U+0007 are
    // dropped, "\r\n" is reduced to "\n" so the line break survives, and the password keeps its
    // U+200F because changing it would change the secret.
    await client.post('/deposits/transactions', asIs, {
      body: { narration: 'Fees ok\u202etxe.fdp\u0007', note: 'line one\r\nline two', password: 'Pass\u200f' },
    });
    expect(sent).toEqual([{ narration: 'Fees oktxe.fdp', note: 'line one\nline two', password: 'Pass\u200f' }]);
  });

  it('gives Ok(Unit) for a 204 to a call that ignores its body, and hands parse null for an empty body', async () => {
    server.use(http.post(`${testApiBase}/auth/logout`, () => new HttpResponse(null, { status: 204 })));
    const { api: client } = httpStack({ access: 'a1' });
    // A starting value other than null tells "parse was called with null" apart from "parse was
    // never called".
    let handed: unknown = 'untouched';
    const result = await client.post('/auth/logout', (data) => {
      handed = data;
      return unit;
    });
    expect(result.kind).toBe('ok');
    expect(result.kind === 'ok' && result.value).toBeInstanceOf(Unit);
    expect(handed).toBeNull();
  });

  it('turns a parse function that throws into an unexpected failure, never an exception', async () => {
    // An array sends the parse function below into its throwing branch. The client calls parse
    // inside its own try block, which is why the error comes back as an `Err`.
    server.use(http.get(`${testApiBase}/members/me`, () => HttpResponse.json([1, 2])));
    const { api: client } = httpStack({ access: 'a1' });
    const result = await client.get('/members/me', (data) => {
      if (!Array.isArray(data)) return data;
      throw new TypeError('expected an object');
    });
    expect(failureOf(result)).toMatchObject({ kind: FailureKind.unexpected, message: app.failureUnexpected });
  });

  // The reply is read as text and decoded by the client, so the content type does not decide: the
  // cut-short body is labelled JSON and still has to fail.
  it.each([
    ["a captive portal's page", '<!doctype html><html><body>Accept the Wi-Fi terms</body></html>', 'text/html'],
    ['a body cut short', '{"accounts": [{"id": "acc-1"', 'application/json'],
    ['plain text', 'OK', 'text/plain'],
  ])('gives an unexpected failure for a success that is %s, not JSON', async (_name, body, type) => {
    server.use(
      http.get(
        `${testApiBase}/deposits/accounts/me`,
        () => new HttpResponse(body, { headers: { 'Content-Type': type } }),
      ),
    );
    const { api: client } = httpStack({ access: 'a1' });
    // Stays false only if the client gives up before calling parse, which keeps model readers from
    // ever seeing a page of HTML.
    let parsed = false;
    const result = await client.get('/deposits/accounts/me', (data) => {
      parsed = true;
      return data;
    });
    expect(failureOf(result)).toMatchObject({ kind: FailureKind.unexpected, message: app.failureUnexpected });
    expect(parsed).toBe(false);
  });

  it.each([
    ['an object', { unexpected: true }],
    ['a string', 'fine'],
    ['a number', 42],
    ['null', null],
  ])('hands parse a JSON reply of any shape, here %s', async (_name, body) => {
    // `HttpResponse.json` quotes the string, so "fine" travels as valid JSON, unlike the bare "OK"
    // above. The body `null` must also count as a parsed value, not as a failed parse.
    server.use(http.get(`${testApiBase}/x`, () => HttpResponse.json(body)));
    const { api: client } = httpStack({ access: 'a1' });
    expect(await client.get('/x', asIs)).toEqual({ kind: 'ok', value: body });
  });

  // A validation reply with a list shows its first message, a 500 hides the server's text behind
  // the app's own, and a 404 shows a plain sentence but not an HTML page.
  it.each([
    [
      'a validation reply',
      422,
      { message: ['Amount too large', 'Branch closed'] },
      FailureKind.validation,
      'Amount too large',
    ],
    ['a server fault', 500, { message: 'stack trace' }, FailureKind.server, app.failureServer],
    ['a missing record', 404, 'No such account', FailureKind.notFound, 'No such account'],
    ['a proxy page for a missing record', 404, '<html>Not here</html>', FailureKind.notFound, app.failureNotFound],
  ])('maps %s to its failure', async (_name, status, body, kind, message) => {
    // Strings go out raw, not as JSON, so the client cannot decode them and leaves the reply text
    // as it is for the failure to judge.
    server.use(
      http.get(`${testApiBase}/x`, () =>
        typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const { api: client } = httpStack({ access: 'a1' });
    expect(failureOf(await client.get('/x', asIs))).toMatchObject({ kind, message, statusCode: status });
  });

  it('reports a lost connection as offline and an expired limit as a time-out', async () => {
    server.use(
      http.get(`${testApiBase}/down`, () => HttpResponse.error()),
      http.get(`${testApiBase}/slow`, async () => {
        // Ten times the 50 ms limit set below, so the time-out comes well before the reply.
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    const { api: client, http: transport } = httpStack({ access: 'a1' });
    expect(failureOf(await client.get('/down', asIs)).kind).toBe(FailureKind.offline);
    // Lowered only after the `/down` call. It takes effect on a client already built because a
    // plain `get` passes no timeout of its own.
    transport.defaults.timeout = 50;
    expect(failureOf(await client.get('/slow', asIs)).kind).toBe(FailureKind.timeout);
  });

  type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  // A write that left while the phone was online may have reached the server, so it is reported as
  // a time-out, not as offline. A read changes nothing and is offline in both cases.
  it.each<[string, Method, boolean, FailureKind, string]>([
    ['a read while online', 'GET', true, FailureKind.offline, app.failureOffline],
    ['a read while offline', 'GET', false, FailureKind.offline, app.failureOffline],
    ...(['POST', 'PUT', 'PATCH', 'DELETE'] as const).map((method): [string, Method, boolean, FailureKind, string] => [
      `a ${method} while online`,
      method,
      true,
      FailureKind.timeout,
      app.failureTimeout,
    ]),
    ['a POST while offline', 'POST', false, FailureKind.offline, app.failureOffline],
  ])('reports a connection lost on %s by what may have arrived', async (_name, method, online, kind, message) => {
    let believed = online;
    // The phone learns it is offline only once the connection broke: what it believed as the request left counts.
    server.use(
      http.all(`${testApiBase}/cut`, () => {
        // If the client asked for the online state only after the failure, it would read false
        // here and the four "while online" writes would come back as offline.
        believed = false;
        return HttpResponse.error();
      }),
    );
    const { api: client } = httpStack({ access: 'a1', online: async () => believed });
    // Wrapped in functions so that only the method under test sends a request.
    const calls = {
      GET: () => client.get('/cut', asIs),
      POST: () => client.post('/cut', asIs, { body: { amount: '500.00' } }),
      PUT: () => client.put('/cut', {}, asIs),
      PATCH: () => client.patch('/cut', {}, asIs),
      DELETE: () => client.delete('/cut', asIs),
    };
    // No reply was received, hence no status code.
    expect(failureOf(await calls[method]())).toMatchObject({ kind, message, statusCode: null });
  });

  it('uses a server-given https address as it is instead of appending it to the base', async () => {
    // The handler sits at the full address alone, so a client that appended it to the base would
    // hit no handler and fail.
    server.use(http.get('https://api.kavelmora.test/files/letter.pdf', () => HttpResponse.json({ at: 'full' })));
    const { api: client } = httpStack({ access: 'a1' });
    const result = await client.get('https://api.kavelmora.test/files/letter.pdf', asIs);
    expect(result.kind === 'ok' && result.value).toEqual({ at: 'full' });
  });
});

describe('paths', () => {
  it.each([
    ['a slash and a blank', 'A/7 B', '/members/A%2F7%20B/accounts'],
    ['a question mark and a hash', 'x?y#z', '/members/x%3Fy%23z/accounts'],
    ['Devanagari', 'आशा', '/members/%E0%A4%86%E0%A4%B6%E0%A4%BE/accounts'],
    ['a number', 42, '/members/42/accounts'],
    ['characters that stay', "a-b_c.d!e~f*g'h(i)", "/members/a-b_c.d!e~f*g'h(i)/accounts"],
  ])('encodes %s as one segment', (_name, id, expected) => {
    // Only the inserted value is encoded; the slashes written in the template stay separators.
    expect(apiPath`/members/${id}/accounts`).toBe(expected);
  });

  it('sends an encoded identifier to the one resource it names', async () => {
    let reached = '';
    server.use(
      http.get(`${testApiBase}/terms/:code`, ({ request }) => {
        reached = new URL(request.url).pathname;
        return HttpResponse.json({});
      }),
    );
    const { api: client } = httpStack({ access: 'a1' });
    // The encoded slash keeps "../admin" a single segment, "..%2Fadmin", which URL parsing does
    // not treat as a step up.
    await client.get(apiPath`/terms/${'../admin'}`, asIs);
    expect(reached).toBe('/api/v1/terms/..%2Fadmin');
  });

  // Encoding leaves dots alone, so `apiPath` cannot neutralise a bare ".." and the client has to
  // refuse it. "%2e%2E" is included because URL parsers read it as ".." too.
  it.each([
    ['..', apiPath`/members/${'..'}/accounts`],
    ['.', apiPath`/members/${'.'}`],
    ['an encoded ..', '/members/%2e%2E/accounts'],
    ['.. in a full address', 'https://api.kavelmora.test/api/v1/../admin'],
  ])('refuses a path with %s before anything is sent', async (_name, path) => {
    // No handler: a request that went out would fail the test as unhandled.
    const { api: client } = httpStack({ access: 'a1' });
    // JSON and byte calls go through separate private methods, each with its own refusal check, so
    // both kinds are tried.
    const results = [await client.get(path, asIs), await client.getBytes(path), await client.delete(path, asIs)];
    for (const result of results) expect(failureOf(result).kind).toBe(FailureKind.notFound);
  });
});

describe('byte downloads', () => {
  it('returns the bytes of a download', async () => {
    server.use(
      http.get(`${testApiBase}/deposits/statement`, ({ request }) =>
        HttpResponse.arrayBuffer(
          new TextEncoder().encode(`%PDF ${new URL(request.url).searchParams.get('fy')}`).buffer,
        ),
      ),
    );
    const { api: client } = httpStack({ access: 'a1' });
    // The handler writes the `fy` parameter into its reply, so one comparison proves both the
    // query and the bytes.
    const result = await client.getBytes('/deposits/statement', { query: { fy: '2025-26' } });
    expect(result.kind === 'ok' && new TextDecoder().decode(result.value)).toBe('%PDF 2025-26');
  });

  // An empty download is a failure even with status 200. The client builds that failure itself, so
  // `statusCode` is null, and the wording depends on which operation was called.
  it.each([
    ['getBytes', app.failureStatementEmpty],
    ['postBytes', app.failureDocumentEmpty],
  ] as const)('%s with an empty reply fails with its own text and no status', async (operation, text) => {
    server.use(
      http.get(`${testApiBase}/empty`, () => new HttpResponse(null, { status: 200 })),
      http.post(`${testApiBase}/empty`, () => new HttpResponse(new ArrayBuffer(0), { status: 200 })),
    );
    const { api: client } = httpStack({ access: 'a1' });
    const result =
      operation === 'getBytes' ? await client.getBytes('/empty') : await client.postBytes('/empty', { id: 1 });
    expect(failureOf(result)).toMatchObject({ kind: FailureKind.server, message: text, statusCode: null });
  });

  it.each([
    ['JSON with a message', JSON.stringify({ message: 'Statement not generated yet' }), 'Statement not generated yet'],
    ['bytes that are not JSON', '<html>Not Found</html>', app.failureNotFound],
    ['bytes that are not UTF-8', '\u00ff', app.failureNotFound],
  ])('an error reply of %s gives its message or the default', async (_name, payload, message) => {
    const bytes = payload === '\u00ff' ? new Uint8Array([0xff, 0xfe, 0x7b]) : new TextEncoder().encode(payload);
    server.use(
      http.post(`${testApiBase}/documents/letter`, () =>
        HttpResponse.arrayBuffer(bytes.buffer as ArrayBuffer, { status: 404 }),
      ),
    );
    const { api: client } = httpStack({ access: 'a1' });
    expect(failureOf(await client.postBytes('/documents/letter', { kind: 'offer' }))).toMatchObject({
      kind: FailureKind.notFound,
      message,
      statusCode: 404,
    });
  });
});

describe('multipart uploads', () => {
  it('sends the fields and the "file" part under the caller\'s file name', async () => {
    // Remains null if the handler never runs, which makes the final comparison fail.
    let received: { title: unknown; name: string; text: string; authorization: string | null } | null = null;
    server.use(
      http.post(`${testApiBase}/documents/requests/:id/upload`, async ({ request }) => {
        const form = await request.formData();
        const file = form.get('file') as File;
        received = {
          title: form.get('note'),
          name: file.name,
          text: await file.text(),
          authorization: request.headers.get('authorization'),
        };
        return HttpResponse.json({ id: 'doc-1' });
      }),
    );
    const { api: client } = httpStack({ access: 'a1' });
    const result = await client.postMultipart(
      apiPath`/documents/requests/${'r 1'}/upload`,
      (data) => (data as { id: string }).id,
      { note: 'PAN card' },
      new TextEncoder().encode('front side'),
      'pan.jpg',
    );
    expect(result.kind === 'ok' && result.value).toBe('doc-1');
    // `title` holds the form's `note` field. The bearer header shows that an upload carries the
    // session token like other calls.
    expect(received).toEqual({ title: 'PAN card', name: 'pan.jpg', text: 'front side', authorization: 'Bearer a1' });
  });

  it('streams a picked file with progress reports up to the whole body', async () => {
    const content = new Uint8Array(256 * 1024).fill(65);
    let size = 0;
    server.use(
      http.post(`${testApiBase}/training/courses/:id/materials`, async ({ request }) => {
        const form = await request.formData();
        size = (form.get('file') as File).size;
        return HttpResponse.json({ id: 'c1', title: form.get('title'), type: form.get('type') });
      }),
    );
    const { api: client } = httpStack({ access: 'a1' });
    const progress: [number, number][] = [];
    const result = await client.postMultipartPath(
      '/training/courses/c1/materials',
      { title: 'Week 1', type: 'VIDEO' },
      new Blob([content]),
      'week-1.mp4',
      (sent, total) => progress.push([sent, total]),
      asIs,
    );
    expect(result.kind === 'ok' && result.value).toEqual({ id: 'c1', title: 'Week 1', type: 'VIDEO' });
    expect(size).toBe(content.byteLength);
    expect(progress.length).toBeGreaterThan(0);
    // The length check above guarantees that a last report exists.
    const [sent, total] = progress.at(-1)!;
    // The total counts the whole multipart body, with its boundaries, part headers and text
    // fields, so it exceeds the 262,144 bytes of the file. The last report must reach that total,
    // not just the file size.
    expect(total).toBeGreaterThan(content.byteLength);
    expect(sent).toBe(total);
  });
});
