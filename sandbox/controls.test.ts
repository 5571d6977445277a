/*
 * Exercises the sandbox's test-only controls by their effect on ordinary API calls: a control
 * changes the state, and the next call must show it. Most tests use the file's shared sandbox,
 * while the first starts a server of its own without test mode.
 */
import { describe, expect, it } from 'vitest';
import { demoPassword } from './seed';
import { startSandbox } from './server';
import { sandboxPerFile } from './testing';

const sandbox = sandboxPerFile();

describe('test controls', () => {
  it('are not there outside test mode', async () => {
    const plain = await startSandbox();
    try {
      for (const path of ['/__sandbox/outbox', '/__sandbox/tokens/expire', '/__sandbox/reset']) {
        // Each path is called with the method its control answers to, as a wrong method would give
        // 404 in test mode too and prove nothing.
        const reply = await fetch(`${plain.url}${path}`, { method: path.endsWith('outbox') ? 'GET' : 'POST' });
        expect(reply.status).toBe(404);
      }
    } finally {
      // Closed in finally so that a failed expectation does not leave the server running.
      await plain.close();
    }
  });

  it('reset forgets changed passwords and every token issued before it', async () => {
    const { accessToken, refreshToken } = await sandbox.memberSignIn();
    const body = { currentPassword: demoPassword, newPassword: 'Changed#Pass2026' };
    expect((await sandbox.api('/auth/member/password', { body, token: accessToken })).status).toBe(204);
    expect((await sandbox.control('/reset', { body: {} })).status).toBe(204);
    expect((await sandbox.api('/deposits/accounts/me', { token: accessToken })).status).toBe(401);
    // The refresh token must fail as well, or the old session could simply fetch a new access
    // token.
    expect((await sandbox.api('/auth/refresh', { body: { refreshToken } })).status).toBe(401);
    await sandbox.memberSignIn('asha.patil@example.in', demoPassword);
  });

  it('fault answers the next matching call once', async () => {
    // Set before the sign-in, yet still waiting for the deposits call, because only paths starting
    // with /deposits use it up.
    await sandbox.control('/fault', { body: { status: 503, path: '/deposits' } });
    const { accessToken: token } = await sandbox.memberSignIn();
    expect((await sandbox.api('/deposits/accounts/me', { token })).status).toBe(503);
    expect((await sandbox.api('/deposits/accounts/me', { token })).status).toBe(200);
  });

  it('fault/clear forgets the faults not yet met', async () => {
    await sandbox.control('/fault', { body: { status: 503, path: '/deposits', times: 5 } });
    const { accessToken: token } = await sandbox.memberSignIn();
    // This call meets one of the five faults; the 200 after clearing shows that the other four are
    // gone.
    expect((await sandbox.api('/deposits/accounts/me', { token })).status).toBe(503);
    expect((await sandbox.control('/fault/clear', { body: {} })).status).toBe(204);
    expect((await sandbox.api('/deposits/accounts/me', { token })).status).toBe(200);
  });

  it('terms/withdraw makes the user’s calls wait for the terms again', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    expect((await sandbox.api('/deposits/accounts/me', { token })).status).toBe(200);
    expect((await sandbox.control('/terms/withdraw', { body: {} })).status).toBe(400);
    expect((await sandbox.control('/terms/withdraw', { body: { userId: 'MEM-1001' } })).status).toBe(204);
    const refused = await sandbox.api('/deposits/accounts/me', { token });
    // The code matters as much as the status: 403 with TERMS_PENDING shows the token is still
    // accepted and only the terms are missing.
    expect([refused.status, (refused.body as { code?: string }).code]).toEqual([403, 'TERMS_PENDING']);
  });
});
