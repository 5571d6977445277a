/*
 * Checks the terms documents and the gate they put before a user whose accepted version is out of
 * date. One seeded member starts behind that gate, and the cases follow what is held back, which
 * calls still work, and how accepting the current version opens the rest. The last case makes sure
 * that a refusal for the wrong role cannot be mistaken for one about terms.
 */
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
/**
 * This member has accepted version 1 of SOCIETY while version 2 is current, which is what holds
 * them at the gate.
 */
const pendingMember = 'sunita.kale@example.in';

describe('terms documents', () => {
  it('lists the current documents without their text, and serves one with it', async () => {
    const list = (await sandbox.api('/terms')).body as Record<string, unknown>[];
    expect(list.map((d) => d.code)).toEqual(['SOCIETY', 'STAFF', 'DSA', 'DEPOSITS', 'LOANS']);
    // The list must leave the body out altogether; a body key holding undefined or null would fail
    // as well.
    expect(list.every((d) => !('body' in d) && typeof d.version === 'number')).toBe(true);

    const society = (await sandbox.api('/terms/SOCIETY')).body as { body: string; version: number };
    expect(society.version).toBe(2);
    // The full set of keys is compared in sorted order, so a field added or lost fails whatever
    // order it is sent in.
    expect(Object.keys(society).sort()).toEqual([
      'awaitingReview',
      'body',
      'code',
      'publishedAt',
      'summary',
      'title',
      'version',
    ]);
    const lines = society.body.split('\n');
    // The text has to contain each kind of line: more than one heading, a list item and plain
    // prose.
    expect(lines.filter((l) => l.startsWith('## ')).length).toBeGreaterThan(1);
    expect(lines.some((l) => l.startsWith('- '))).toBe(true);
    expect(lines.some((l) => l !== '' && !l.startsWith('## ') && !l.startsWith('- '))).toBe(true);

    // Encoding turns the space and the slash into %20 and %2F, so the code stays one path segment
    // and tests the lookup of an unknown document.
    const missing = await sandbox.api(`/terms/${encodeURIComponent('NO SUCH/CODE')}`);
    expect([missing.status, typeof (missing.body as { message: unknown }).message]).toEqual([404, 'string']);
  });
});

describe('pending terms', () => {
  it('hold the seeded member at the gate until the current version is accepted', async () => {
    const { accessToken: token } = await sandbox.memberSignIn(pendingMember);
    for (const path of ['/deposits/accounts/me', '/members/me']) {
      const held = await sandbox.api(path, { token });
      // The code is fixed because it marks this 403 as one about terms; the wording of the message
      // is left free.
      expect([held.status, held.body]).toEqual([403, { code: 'TERMS_PENDING', message: expect.any(String) }]);
    }

    // This call has to work with the held token, or the member could never read what to accept.
    const pending = (await sandbox.api('/terms/pending', { token })).body as {
      pending: { code: string; version: number; body: string };
      lastAcceptedVersion: number;
    };
    expect([pending.pending.code, pending.pending.version, pending.lastAcceptedVersion]).toEqual(['SOCIETY', 2, 1]);
    expect(pending.pending.body).toContain('## ');

    // The version is typed as unknown so that the text '2' can be sent as well as the number.
    const accept = (code: string, version: unknown) =>
      sandbox.api('/terms/pending/accept', { body: { code, version, channel: 'APP' }, token });
    expect((await accept('SOCIETY', 1)).status).toBe(400);
    expect((await accept('SOCIETY', '2')).status).toBe(400);
    // The two refused attempts, an old version and a version sent as text, must leave the gate
    // shut.
    expect((await sandbox.api('/deposits/accounts/me', { token })).status).toBe(403);
    expect((await accept('SOCIETY', 2)).status).toBe(204);

    // Once accepted, lastAcceptedVersion is null too: it is given only along with a pending
    // document.
    expect((await sandbox.api('/terms/pending', { token })).body).toEqual({ pending: null, lastAcceptedVersion: null });
    expect((await sandbox.api('/deposits/accounts/me', { token })).status).toBe(200);
  });

  it('let a held user sign out, renew the token, set a password and the language', async () => {
    // The calls run in this order on one session: the refresh token issued at sign-in must still
    // renew after the password change, and signing out comes last because it ends the session.
    const { accessToken: token, refreshToken } = await sandbox.memberSignIn(pendingMember);
    const language = await sandbox.api('/auth/member/language', { method: 'PATCH', body: { language: 'HI' }, token });
    expect(language.status).toBe(204);
    const password = await sandbox.api('/auth/member/password', {
      body: { currentPassword: 'Kavelmora@2026', newPassword: 'Sunita#Kale2026' },
      token,
    });
    expect(password.status).toBe(204);
    expect((await sandbox.api('/auth/refresh', { body: { refreshToken } })).status).toBe(200);
    expect((await sandbox.api('/auth/logout', { body: { refreshToken }, token })).status).toBe(204);
  });

  it('are none for the other demo users, and need a sign-in', async () => {
    // One member and one staff user, so both kinds of sign-in are shown to be free of pending
    // terms.
    for (const { accessToken } of [await sandbox.memberSignIn(), await sandbox.staffSignIn('dsa@kavelmora.example')]) {
      const reply = await sandbox.api('/terms/pending', { token: accessToken });
      expect(reply.body).toEqual({ pending: null, lastAcceptedVersion: null });
    }
    expect((await sandbox.api('/terms/pending')).status).toBe(401);
  });
});

describe('role checks', () => {
  it('refuse staff on member calls with 403 and no terms code', async () => {
    const { accessToken } = await sandbox.staffSignIn('teller@kavelmora.example');
    const reply = await sandbox.api('/deposits/accounts/me', { token: accessToken });
    expect(reply.status).toBe(403);
    // The whole body is compared, so a code such as TERMS_PENDING beside the message would fail
    // the case.
    expect(reply.body).toEqual({ message: expect.any(String) });
  });
});
