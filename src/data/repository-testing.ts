// Test fixture for repositories: answers calls over MSW and records what reached the server.

import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { expect } from 'vitest';
import type { ApiClient } from '../core/http/api-client';
import { httpStack, testApiBase } from '../core/http/testing';
import type { Result } from '../core/result';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Names and values in the order sent; a name sent more than once keeps every value. */
export type Received = Readonly<Record<string, string | readonly string[]>>;

/** A multipart form as received: its text fields and its "file" part. */
export interface ReceivedForm {
  readonly fields: Received;
  readonly file: { readonly name: string; readonly text: string } | null;
}

export interface SentRequest {
  readonly method: string;
  /** As it reached the server, still percent-encoded. */
  readonly path: string;
  readonly query: Received;
  /**
   * The raw JSON text (key order included) of a body sent as application/json, a form, any other body with its
   * type, or null when nothing was sent.
   */
  readonly body: string | ReceivedForm | { readonly type: string; readonly text: string } | null;
  readonly authorization: string | null;
}

function collect(pairs: Iterable<[string, string]>): Received {
  const named: Record<string, string | readonly string[]> = {};
  for (const [name, value] of pairs) {
    const before = named[name];
    named[name] = before === undefined ? value : [...(typeof before === 'string' ? [before] : before), value];
  }
  return named;
}

async function received(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  let body: SentRequest['body'] = null;
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    const fields: [string, string][] = [];
    let file: ReceivedForm['file'] = null;
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields.push([name, value]);
      else if (name === 'file') file = { name: value.name, text: await value.text() };
    }
    body = { fields: collect(fields), file };
  } else {
    const text = await request.text();
    body = text === '' ? null : type === 'application/json' ? text : { type, text };
  }
  return {
    method: request.method,
    path: url.pathname.slice(new URL(testApiBase).pathname.length),
    query: collect(url.searchParams),
    body,
    authorization: request.headers.get('authorization'),
  };
}

/** A request as one line, `GET /path?name=value`, for tables that read better that way. */
export function requestLine(sent: SentRequest): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(sent.query)) {
    for (const each of typeof value === 'string' ? [value] : value) query.append(name, each);
  }
  const search = query.size === 0 ? '' : `?${query}`;
  return `${sent.method} ${sent.path}${search}`;
}

export const testAccessToken = 'access-1';
export const testBearer = `Bearer ${testAccessToken}`;

/** A signed-in API client over the real HTTP stack. */
export function signedInApi(): ApiClient {
  return httpStack({ access: testAccessToken }).api;
}

/** What a reply may be: JSON, bytes, a status with a JSON body or none, or a lost connection. */
export type Reply =
  | { readonly json: JsonBodyType }
  | { readonly bytes: Uint8Array }
  | { readonly status: number; readonly json?: JsonBodyType }
  | { readonly offline: true };

function respond(reply: Reply): Response {
  if ('offline' in reply) return HttpResponse.error();
  if ('bytes' in reply) return HttpResponse.arrayBuffer(reply.bytes.slice().buffer);
  const status = 'status' in reply ? reply.status : 200;
  return reply.json === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(reply.json, { status });
}

function answering(reply: Reply, sent: SentRequest[]) {
  return async ({ request }: { request: Request }) => {
    sent.push(await received(request));
    return respond(reply);
  };
}

/**
 * Answers `method` at `path` (matched as MSW matches, so an encoded segment is given as the server sees it) with
 * `reply`, and gives back what was sent. A request anywhere else is unhandled and fails the test.
 */
export async function callAndRecord<T>(
  server: SetupServer,
  method: Method,
  path: string,
  reply: Reply,
  call: () => Promise<Result<T>>,
): Promise<{ result: Result<T>; sent: SentRequest[] }> {
  const sent: SentRequest[] = [];
  server.use(http[method](`${testApiBase}${path}`, answering(reply, sent)));
  const result = await call();
  return { result, sent };
}

/** Answers every API request from now on with `reply` and records each, in order, in the list it gives. */
export function recordEvery(server: SetupServer, reply: Reply): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(http.all(`${testApiBase}/*`, answering(reply, sent)));
  return sent;
}

/** The value of an `Ok`, or a test failure naming the `Err`. */
export function okValue<T>(result: Result<T>): T {
  if (result.kind !== 'ok') throw new Error(`expected an Ok, got ${String(result)}`);
  return result.value;
}

/** The JSON text a body must be sent as, keys in the given order. */
export const jsonText = (body: unknown): string => JSON.stringify(body);

/** One repository call as a table row: what goes out, what comes back and what it reads as. */
export interface CallCase<R> {
  readonly call: (repository: R) => Promise<Result<unknown>>;
  readonly method: Method;
  /** As the server sees it, still percent-encoded. */
  readonly path: string;
  /** Checked exactly, in the order given. */
  readonly query?: Received;
  /** A JSON body (checked as text, key order included), a form, or none. */
  readonly body?: unknown;
  readonly form?: ReceivedForm;
  /** False for a call that must go out without the access token even when signed in. */
  readonly bearer?: boolean;
  readonly reply: Reply;
  /**
   * Plain objects and lists are matched against the parsed value with `toMatchObject`; anything else (bytes,
   * numbers, `unit`) must equal it strictly.
   */
  readonly parsed: unknown;
}

/** A table row that may leave out the reply and its reading when they are the table's usual ones. */
export type CallRow<R> = Omit<CallCase<R>, 'reply' | 'parsed'> & Partial<Pick<CallCase<R>, 'reply' | 'parsed'>>;

const matchedByFields = (value: unknown): value is object =>
  Array.isArray(value) ||
  (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype);

/** Runs one table row: exactly one request of that shape, and the reply read as expected. */
export async function checkCall<R>(
  server: SetupServer,
  repository: R,
  partial: CallRow<R>,
  usual: Pick<CallCase<R>, 'reply' | 'parsed'>,
): Promise<void> {
  const row: CallCase<R> = { ...usual, ...partial };
  const { result, sent } = await callAndRecord(server, row.method, row.path, row.reply, () => row.call(repository));
  const query = row.query ?? {};
  // Exactly this request, its parameters in order: a matcher of subsets would let a stray one through.
  expect(sent).toEqual([
    {
      method: row.method.toUpperCase(),
      path: row.path,
      query,
      body: row.form ?? (row.body === undefined ? null : jsonText(row.body)),
      authorization: row.bearer === false ? null : testBearer,
    },
  ]);
  expect(Object.keys(sent[0]?.query ?? {})).toEqual(Object.keys(query));
  const value = okValue(result);
  if (matchedByFields(row.parsed)) expect(value).toMatchObject(row.parsed);
  else expect(value).toStrictEqual(row.parsed);
}
