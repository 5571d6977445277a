// Test fixture for repositories: a recording MSW server in front of the real HTTP stack, so a test sees the
// request exactly as it left the app (method, raw path, query, body, bearer) next to the parsed result.

import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { httpStack, testApiBase } from '../core/http/testing';
import type { Result } from '../core/result';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SeenRequest {
  readonly method: string;
  /** The path below the API base, still percent-encoded as sent. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The decoded JSON body; undefined when nothing was sent; for a form, its fields with each file as name and size. */
  readonly body: unknown;
  readonly bearer: boolean;
}

export interface Stub {
  readonly method: Method;
  readonly path: string;
  /** A JSON reply, or a ready response (bytes, an error status). */
  readonly reply?: JsonBodyType | Response;
}

const handlerOf = { GET: http.get, POST: http.post, PUT: http.put, PATCH: http.patch, DELETE: http.delete } as const;

/** Matches the address as sent, encoded segments included, with any query. */
function exactly(address: string): RegExp {
  return new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?.*)?$`);
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    const fields: Record<string, unknown> = {};
    for (const [name, value] of form.entries()) {
      fields[name] = typeof value === 'string' ? value : { fileName: value.name, size: value.size };
    }
    return fields;
  }
  const text = await request.text();
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * Starts one MSW server for the test file (unhandled requests fail the test) and gives `call`, which answers
 * one request as stubbed, runs the operation over a signed-in stack and returns what was sent with the result.
 */
export function recordingServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  async function call<T>(stub: Stub, run: (api: ApiOf) => Promise<T>) {
    const seen: SeenRequest[] = [];
    const url = new URL(testApiBase);
    server.use(
      handlerOf[stub.method](exactly(`${testApiBase}${stub.path}`), async ({ request }) => {
        const sent = new URL(request.url);
        seen.push({
          method: request.method,
          path: sent.pathname.slice(url.pathname.length),
          query: Object.fromEntries(sent.searchParams),
          body: await bodyOf(request),
          bearer: request.headers.get('authorization') === 'Bearer access-1',
        });
        const reply = stub.reply ?? null;
        return reply instanceof Response ? reply : HttpResponse.json(reply);
      }),
    );
    const result = await run(httpStack({ access: 'access-1' }).api);
    if (seen.length !== 1) throw new Error(`expected one request to ${stub.method} ${stub.path}, saw ${seen.length}`);
    return { result, request: seen[0] as SeenRequest };
  }

  /** Runs one row of a repository's call table: the request must be exactly as listed, the reply read as listed. */
  async function expectCall<R>(make: (api: ApiOf) => R, row: CallCase<R>): Promise<void> {
    const { result, request } = await call({ method: row.method, path: row.path, reply: row.reply }, (api) =>
      row.run(make(api)),
    );
    expect(request).toEqual({
      method: row.method,
      path: row.path,
      query: row.query ?? {},
      body: row.body,
      bearer: row.bearer ?? true,
    });
    expect(okValue(result)).toEqual(row.parsed);
  }

  return { server, call, expectCall };
}

type ApiOf = ReturnType<typeof httpStack>['api'];

/** One operation of a repository, the request it must send and what it must make of the reply. */
export interface CallCase<R> {
  readonly name: string;
  readonly run: (repository: R) => Promise<Result<unknown>>;
  readonly method: Method;
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  /** Whether the bearer goes with it; every call but the few public reads carries it. */
  readonly bearer?: boolean;
  readonly reply?: JsonBodyType | Response;
  readonly parsed: unknown;
}

/** The value of an Ok, failing the test on an Err. */
export function okValue<T>(result: { kind: 'ok'; value: T } | { kind: 'err'; failure: unknown }): T {
  if (result.kind !== 'ok') throw new Error(`expected Ok, got ${String(result)}`);
  return result.value;
}
