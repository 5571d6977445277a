// Test fixture for repositories: answers one call over MSW and records what reached the server.

import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { expect } from 'vitest';
import type { ApiClient } from '../core/http/api-client';
import { httpStack, testApiBase } from '../core/http/testing';
import type { Result } from '../core/result';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A multipart form as received: its text fields and its "file" part. */
export interface ReceivedForm {
  readonly fields: Readonly<Record<string, string>>;
  readonly file: { readonly name: string; readonly text: string } | null;
}

export interface SentRequest {
  readonly method: string;
  /** As it reached the server, still percent-encoded. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The raw JSON text (key order included), a form, or null when nothing was sent. */
  readonly body: string | ReceivedForm | null;
  readonly authorization: string | null;
}

async function received(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  let body: SentRequest['body'] = null;
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    const fields: Record<string, string> = {};
    let file: ReceivedForm['file'] = null;
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields[name] = value;
      else if (name === 'file') file = { name: value.name, text: await value.text() };
    }
    body = { fields, file };
  } else {
    const text = await request.text();
    body = text === '' ? null : text;
  }
  return {
    method: request.method,
    path: url.pathname.slice(new URL(testApiBase).pathname.length),
    query: Object.fromEntries(url.searchParams),
    body,
    authorization: request.headers.get('authorization'),
  };
}

export const testAccessToken = 'access-1';

/** A signed-in API client over the real HTTP stack. */
export function signedInApi(): ApiClient {
  return httpStack({ access: testAccessToken }).api;
}

/** What a reply may be: JSON, bytes, or a status with a JSON body. */
export type Reply =
  | { readonly json: JsonBodyType }
  | { readonly bytes: Uint8Array }
  | { readonly status: number; readonly json: JsonBodyType };

function respond(reply: Reply): Response {
  if ('bytes' in reply) return HttpResponse.arrayBuffer(reply.bytes.slice().buffer);
  return HttpResponse.json(reply.json, { status: 'status' in reply ? reply.status : 200 });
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
  server.use(
    http[method](`${testApiBase}${path}`, async ({ request }) => {
      sent.push(await received(request));
      return respond(reply);
    }),
  );
  const result = await call();
  return { result, sent };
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
  readonly query?: Readonly<Record<string, string>>;
  /** A JSON body (checked as text, key order included), a form, or none. */
  readonly body?: unknown;
  readonly form?: ReceivedForm;
  readonly reply: Reply;
  /** Matched against the parsed value with `toMatchObject` (objects) or `toEqual`. */
  readonly parsed: unknown;
}

/** A table row that may leave out the reply and its reading when they are the table's usual ones. */
export type CallRow<R> = Omit<CallCase<R>, 'reply' | 'parsed'> & Partial<Pick<CallCase<R>, 'reply' | 'parsed'>>;

/** Runs one table row: exactly one authenticated request of that shape, and the reply read as expected. */
export async function checkCall<R>(
  server: SetupServer,
  repository: R,
  partial: CallRow<R>,
  usual: Pick<CallCase<R>, 'reply' | 'parsed'>,
): Promise<void> {
  const row: CallCase<R> = { ...usual, ...partial };
  const { result, sent } = await callAndRecord(server, row.method, row.path, row.reply, () => row.call(repository));
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request?.method).toBe(row.method.toUpperCase());
  expect(request?.path).toBe(row.path);
  // Exactly these parameters: a matcher of subsets would let a stray one through.
  expect(request?.query).toEqual(row.query ?? {});
  expect(request?.body).toEqual(row.form ?? (row.body === undefined ? null : jsonText(row.body)));
  expect(request?.authorization).toBe(`Bearer ${testAccessToken}`);
  const value = okValue(result);
  if (typeof row.parsed === 'object' && row.parsed !== null && !(row.parsed instanceof Uint8Array)) {
    expect(value).toMatchObject(row.parsed);
  } else {
    expect(value).toEqual(row.parsed);
  }
}
