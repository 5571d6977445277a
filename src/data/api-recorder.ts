// Test fixture for repositories: an MSW server in front of the real HTTP stack of a signed-in user, which records
// each request as it left the app (method, encoded path, query in order, body, bearer) beside the parsed result.

import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { ApiClient } from '../core/http/api-client';
import { httpStack, testApiBase } from '../core/http/testing';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SeenRequest {
  readonly method: string;
  /** Below the API base, still percent-encoded as sent. */
  readonly path: string;
  /** The query parameters in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  /** The decoded JSON body; undefined when none was sent. */
  readonly body: unknown;
  readonly bearer: boolean;
}

export interface Stub {
  readonly method: Method;
  /** Matched exactly as sent, encoded segments included. */
  readonly path: string;
  /** A JSON reply, or a ready response (bytes, an error status); null when left out. */
  readonly reply?: JsonBodyType | Response;
}

const handlerOf = { GET: http.get, POST: http.post, PUT: http.put, PATCH: http.patch, DELETE: http.delete } as const;
const signedInAccess = 'access-recorded';

function exactly(address: string): RegExp {
  return new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?.*)?$`);
}

/** One MSW server per test file; any request that no stub answers fails the test. */
export function apiRecorder() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const basePath = new URL(testApiBase).pathname;

  /** Answers one request as stubbed, runs the operation and gives what was sent with its result. */
  async function call<T>(stub: Stub, run: (api: ApiClient) => Promise<T>) {
    const seen: SeenRequest[] = [];
    server.use(
      handlerOf[stub.method](exactly(`${testApiBase}${stub.path}`), async ({ request }) => {
        const url = new URL(request.url);
        const text = await request.text();
        seen.push({
          method: request.method,
          path: url.pathname.slice(basePath.length),
          query: [...url.searchParams],
          body: text === '' ? undefined : JSON.parse(text),
          bearer: request.headers.has('authorization'),
        });
        const reply = stub.reply ?? null;
        return reply instanceof Response ? reply : HttpResponse.json(reply);
      }),
    );
    const result = await run(httpStack({ access: signedInAccess }).api);
    if (seen.length !== 1) throw new Error(`expected one ${stub.method} ${stub.path}, saw ${seen.length}`);
    return { result, request: seen[0] as SeenRequest };
  }

  return { server, call };
}

/** The value of an Ok; an Err fails the test. */
export function okValue<T>(result: { kind: 'ok'; value: T } | { kind: 'err'; failure: unknown }): T {
  if (result.kind !== 'ok') throw new Error(`expected Ok, got ${String(result)}`);
  return result.value;
}
