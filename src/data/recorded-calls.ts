// Test fixture for repositories: one MSW server that answers every call to the API and records what was sent,
// so a test states the method, path, query and body it expects instead of trusting a route pattern.

import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { testApiBase } from '../core/http/testing';
import type { Result } from '../core/result';

export interface RecordedCall {
  readonly method: string;
  /** The path below the API base, still percent-encoded as sent. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The decoded JSON body; undefined when none was sent. */
  readonly body?: unknown;
  /** A multipart form: text fields as they are, the file part as its name and text content. */
  readonly form?: Readonly<Record<string, string | { readonly fileName: string; readonly text: string }>>;
  readonly bearer: string | null;
}

/** What the server answers: JSON, raw bytes, or a whole response (an error status, say). */
export type Reply = { readonly json: JsonBodyType } | { readonly bytes: Uint8Array } | { readonly response: Response };

async function recorded(request: Request): Promise<RecordedCall> {
  const url = new URL(request.url);
  const call = {
    method: request.method,
    path: url.pathname.slice(new URL(testApiBase).pathname.length),
    query: Object.fromEntries(url.searchParams),
    bearer: request.headers.get('authorization'),
  };
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form: Record<string, string | { fileName: string; text: string }> = {};
    for (const [name, value] of await request.formData()) {
      form[name] = typeof value === 'string' ? value : { fileName: value.name, text: await value.text() };
    }
    return { ...call, form };
  }
  const text = await request.text();
  return text === '' ? call : { ...call, body: JSON.parse(text) };
}

function responseFor(reply: Reply): Response {
  if ('json' in reply) return HttpResponse.json(reply.json);
  if ('bytes' in reply) return HttpResponse.arrayBuffer(reply.bytes.slice().buffer);
  return reply.response;
}

/** Starts the recording server for the test file; `answer` sets the next replies and gives the list of calls. */
export function recordingServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return {
    answer(reply: Reply): RecordedCall[] {
      const calls: RecordedCall[] = [];
      server.use(
        http.all(`${testApiBase}/*`, async ({ request }) => {
          calls.push(await recorded(request));
          return responseFor(reply);
        }),
      );
      return calls;
    },
  };
}

/** The value of a success, or a test failure that shows the error. */
export function okValue<T>(result: Result<T>): T {
  if (result.kind !== 'ok') throw new Error(`expected an Ok, got ${result.toString()}`);
  return result.value;
}
