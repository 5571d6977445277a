/*
 * Checks what a valid token may still not do: outlive its sign-in, reach member data under a
 * temporary password, or write to the branch's books as a DSA partner. The tests go through the
 * sandbox's API, and the partner tests also call route handlers directly. They compare the shared
 * sandbox state before and after, since a refusal must leave no trace.
 */
import { describe, expect, it } from 'vitest';
import { JwtClaims } from '../src/core/claims';
import type { SandboxRequest } from './http';
import { demoTemporaryPassword } from './seed';
import { buildApi } from './server';
import { sandboxPerFile } from './testing';

const sandbox = sandboxPerFile();
const device = { deviceId: 'test-device' };

describe('sign-out', () => {
  it('ends the access tokens of that sign-in, not only its refresh tokens', async () => {
    const session = await sandbox.memberSignIn();
    const other = await sandbox.memberSignIn();
    // Renewing gives the same sign-in a second access token, so sign-out has two to end.
    const renewed = (await sandbox.api('/auth/refresh', { body: { refreshToken: session.refreshToken } })).body as {
      accessToken: string;
      refreshToken: string;
    };
    // The first token still works after the renewal; without this check, its 401 below could come
    // from the refresh instead of the sign-out.
    expect((await sandbox.api('/members/me', { token: session.accessToken })).status).toBe(200);
    const out = await sandbox.api('/auth/logout', {
      body: { refreshToken: renewed.refreshToken },
      token: session.accessToken,
    });
    expect(out.status).toBe(204);
    for (const token of [session.accessToken, renewed.accessToken]) {
      expect((await sandbox.api('/members/me', { token })).status).toBe(401);
    }
    // The member's other sign-in goes on.
    expect((await sandbox.api('/members/me', { token: other.accessToken })).status).toBe(200);
  });
});

describe('a sign-in with a temporary password', () => {
  it('reaches only the password change, sign-out, language and terms until a password is chosen', async () => {
    const reply = await sandbox.api('/auth/member/login', {
      body: { login: 'rahul.sawant@example.in', password: demoTemporaryPassword, ...device },
    });
    const { mustChangePassword, tokens } = reply.body as {
      mustChangePassword: boolean;
      tokens: { accessToken: string };
    };
    const token = tokens.accessToken;
    // Both tell the app to land on the password screen.
    expect([mustChangePassword, JwtClaims.decode(token).mustChangePassword]).toEqual([true, true]);
    // Used twice: 403 while the temporary password stands, 200 once a password is chosen. The
    // second pass proves that the hold, not a wrong path, caused the refusals.
    const held = ['/members/me', '/deposits/accounts/me', '/notices/me', '/notifications/me', '/shares/me'];
    for (const path of held) {
      const refused = await sandbox.api(path, { token });
      // The path sits in the compared pair so that a failure names the route.
      expect([path, refused.status], JSON.stringify(refused.body)).toEqual([path, 403]);
    }
    expect((await sandbox.api('/terms/pending', { token })).status).toBe(200);
    const language = await sandbox.api('/auth/member/language', { method: 'PATCH', body: { language: 'HI' }, token });
    expect(language.status).toBe(204);
    const chosen = await sandbox.api('/auth/member/password', { body: { newPassword: 'Own-Password#2027' }, token });
    expect(chosen.status).toBe(204);
    // The same token works from here on: the account has its own password now.
    for (const path of held) expect((await sandbox.api(path, { token })).status).toBe(200);
  });
});

describe('a DSA partner on the branch’s staff writes', () => {
  // Label, method, path and body. The order matters: the handler test below takes the first three
  // rows, the ones on loan files, so a new loan write belongs before the expense claim and the
  // slice must grow with it.
  const writes: readonly [string, string, string, unknown][] = [
    ['the file’s status', 'PATCH', '/loans/applications/LOAN-0102', { status: 'UNDER_REVIEW', note: 'x' }],
    [
      'an EMI collection',
      'POST',
      '/loans/applications/LOAN-0101/repayments',
      {
        type: 'EMI_COLLECTION',
        emiScheduleEntryId: 'EMI-0101-03',
        amount: '4980.00',
        paymentMode: 'CASH',
        clientReference: '1c2f0e6a-6b1e-4c43-9d6e-0e8d6c1f2a01',
      },
    ],
    ['a document request', 'POST', '/loans/applications/LOAN-0102/document-requests', { docType: 'PAN_CARD' }],
    ['an expense claim', 'POST', '/expenses', { categoryId: 'EXC-01', amount: '120.00', description: 'Auto' }],
  ];

  // Turned into text at once, because the state is live: a kept reference would change along with
  // it and hide a write made in place.
  const books = () =>
    JSON.stringify([
      sandbox.state.memberHome.loans,
      sandbox.state.loanFiles.timeline,
      sandbox.state.loanRepayments,
      sandbox.state.memberHome.documentRequests,
      sandbox.state.expenses,
    ]);

  it.each(writes)('refuses %s and changes nothing', async (_, method, path, body) => {
    const { accessToken } = await sandbox.staffSignIn('dsa@kavelmora.example');
    const before = books();
    const reply = await sandbox.api(path, { method, body, token: accessToken });
    // Either refusal will do here; the next test pins the handler's own answer to 404.
    expect([403, 404]).toContain(reply.status);
    expect(books()).toBe(before);
  });

  it.each(writes.slice(0, 3))(
    'is refused %s by the handler itself, behind the table too',
    async (_, method, path, body) => {
      // Built on the same state, so that books() would see anything these handlers write.
      const api = buildApi(sandbox.state);
      const found = api.match(method, path);
      // A mistyped route must stop the test here, not pass as a refusal.
      if (found === null || found === 'method') throw new Error(`no route ${method} ${path}`);
      const partner = sandbox.state.user('STF-10')!;
      const before = books();
      // Calling the handler directly skips the HTTP layer, so the route params, the bearer header
      // and both forms of the body are filled in by hand.
      const request: SandboxRequest = {
        method,
        path,
        query: new URLSearchParams(),
        params: found.params,
        headers: { authorization: `Bearer ${sandbox.state.tokens.issueAccess(partner)}` },
        raw: Buffer.from(JSON.stringify(body)),
        body,
      };
      const reply = await found.handler(request);
      expect(reply.status).toBe(404);
      expect(books()).toBe(before);
    },
  );
});
