import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { demoPassword, demoTemporaryPassword } from './seed';
import { type Sandbox, startSandbox } from './server';
import type { SandboxState } from './state';

export interface Reply {
  readonly status: number;
  readonly headers: Headers;
  /** The parsed JSON body, or undefined for another body. */
  readonly body: unknown;
  readonly bytes: Buffer;
}

export interface Call {
  readonly method?: string;
  readonly body?: unknown;
  readonly token?: string;
}

export interface TestSandbox {
  readonly url: string;
  /** The running sandbox's state, for minting tokens and reading what a call changed. */
  readonly state: SandboxState;
  /** Calls the API under /api/v1. */
  api(path: string, call?: Call): Promise<Reply>;
  /** Calls a test control under /__sandbox/. */
  control(path: string, call?: Call): Promise<Reply>;
  memberSignIn(login?: string, password?: string): Promise<{ accessToken: string; refreshToken: string }>;
  staffSignIn(email: string, password?: string): Promise<{ accessToken: string; refreshToken: string }>;
  /** The access token of the member who signed in with a temporary password, once they chose their own. */
  temporaryMemberWithOwnPassword(): Promise<string>;
}

async function send(url: string, call: Call): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  if (call.token) headers.authorization = `Bearer ${call.token}`;
  const reply = await fetch(url, {
    method: call.method ?? (call.body === undefined ? 'GET' : 'POST'),
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  const bytes = Buffer.from(await reply.arrayBuffer());
  let body: unknown;
  if ((reply.headers.get('content-type') ?? '').includes('json')) body = JSON.parse(bytes.toString('utf8'));
  return { status: reply.status, headers: reply.headers, body, bytes };
}

/** One test-mode sandbox for the file, reset before each test. */
export function sandboxPerFile(): TestSandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ testMode: true });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(() => {
    sandbox.state.reset();
  });
  const api = (path: string, call: Call = {}) => send(`${sandbox.url}/api/v1${path}`, call);
  const tokensOf = (reply: Reply) => {
    expect(reply.status, JSON.stringify(reply.body)).toBe(200);
    return (reply.body as { tokens: { accessToken: string; refreshToken: string } }).tokens;
  };
  return {
    get url() {
      return sandbox.url;
    },
    get state() {
      return sandbox.state;
    },
    api,
    control: (path, call = {}) => send(`${sandbox.url}/__sandbox${path}`, call),
    async memberSignIn(login = 'asha.patil@example.in', password = demoPassword) {
      return tokensOf(await api('/auth/member/login', { body: { login, password, deviceId: 'test-device' } }));
    },
    async staffSignIn(email, password = demoPassword) {
      return tokensOf(await api('/auth/staff/login', { body: { email, password, deviceId: 'test-device' } }));
    },
    async temporaryMemberWithOwnPassword() {
      const login = { login: 'rahul.sawant@example.in', password: demoTemporaryPassword, deviceId: 'test-device' };
      const { accessToken } = tokensOf(await api('/auth/member/login', { body: login }));
      const chosen = await api('/auth/member/password', {
        token: accessToken,
        body: { newPassword: 'Own-Password#2027' },
      });
      expect(chosen.status).toBe(204);
      return accessToken;
    },
  };
}

/** The byte offsets a PDF's cross-reference table gives, checked against where each object really starts. */
export function expectValidPdf(bytes: Buffer): void {
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  const startxref = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(text);
  expect(startxref).not.toBeNull();
  const xrefAt = Number(startxref![1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  const header = /^xref\n0 (\d+)\n/.exec(text.slice(xrefAt));
  expect(header).not.toBeNull();
  const count = Number(header![1]);
  const entries = text
    .slice(xrefAt + header![0].length)
    .split('\n')
    .slice(0, count);
  expect(entries[0]).toBe('0000000000 65535 f ');
  for (let id = 1; id < count; id++) {
    const entry = /^(\d{10}) 00000 n $/.exec(entries[id] ?? '');
    expect(entry, `xref entry ${id}`).not.toBeNull();
    const offset = Number(entry![1]);
    expect(text.slice(offset, offset + `${id} 0 obj`.length), `object ${id}`).toBe(`${id} 0 obj`);
  }
  expect(text).toMatch(new RegExp(`trailer\\n<< /Size ${count} /Root 1 0 R`));
  // Each stream is exactly as long as its dictionary says.
  for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = match.index + match[0].length;
    expect(text.slice(start + Number(match[1]), start + Number(match[1]) + '\nendstream'.length)).toBe('\nendstream');
  }
}

/** The text shown by a PDF's content streams, with the writer's escapes undone. */
export function pdfStrings(bytes: Buffer): string[] {
  return [...bytes.toString('latin1').matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((m) => m[1]!.replace(/\\(.)/g, '$1'));
}
