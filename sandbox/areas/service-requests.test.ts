/*
 * Exercises a member's service requests from listing through creation to cancelling, reading
 * replies through the app's model. The seeded list of five requests, newest first, is the
 * baseline: tests pick requests by position and take an unchanged length as proof that a refusal
 * stored nothing. Since earlier tests add requests and later ones still expect five, the tests
 * need fresh state each time.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRequestSummary } from '../../src/models/service-requests';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

async function member() {
  return (await sandbox.memberSignIn()).accessToken;
}

/**
 * Lists the caller's requests in the server's order. Tests index into the result, so it must not
 * be sorted here.
 */
async function mine(token: string) {
  const reply = await sandbox.api('/service-requests/me', { token });
  expect(reply.status).toBe(200);
  return (reply.body as { items: never[] }).items.map((json) => ServiceRequestSummary.fromJson(json));
}

const create = (token: string, body: unknown) => sandbox.api('/service-requests/me', { token, body });

describe('service requests', () => {
  it('gives the demo member one request in every state, newest first, that the app reads', async () => {
    const list = await mine(await member());
    // Pins the seeded order as well as the states; the cancel test relies on the open request
    // being first and the one in progress second.
    expect(list.map((r) => r.status)).toEqual(['OPEN', 'IN_PROGRESS', 'DONE', 'REJECTED', 'CANCELLED']);
    expect(list[0]).toMatchObject({ type: 'CHEQUE_BOOK', accountNumber: '001201001001' });
    expect(list[0]?.describe()).toBe('A cheque book of 50 leaves');
    expect(list.find((r) => r.status === 'DONE')?.resolutionNote).toMatch(/Renewal/);
    // Five distinct numbers for five requests, so none is repeated.
    expect(new Set(list.map((r) => r.requestNo)).size).toBe(5);
  });

  it('creates a cheque-book request on the savings account, listed first and open', async () => {
    const token = await member();
    const reply = await create(token, {
      type: 'CHEQUE_BOOK',
      accountId: 'DEP-SB-1001',
      details: { leaves: 25 },
      message: 'Collect at the branch',
    });
    expect(reply.status, JSON.stringify(reply.body)).toBe(201);
    const created = ServiceRequestSummary.fromJson(reply.body as never);
    expect(created).toMatchObject({ status: 'OPEN', type: 'CHEQUE_BOOK', message: 'Collect at the branch' });
    expect(created.describe()).toBe('A cheque book of 25 leaves');
    // Newest first puts the new request at index 0, ahead of the seeded open one.
    expect((await mine(token))[0]?.id).toBe(created.id);
  });

  it('takes a request of another type without an account or details', async () => {
    const reply = await create(await member(), { type: 'OTHER', message: 'Update my address' });
    expect(reply.status).toBe(201);
    // Absent account and details come back as null and an empty object, not as missing fields.
    expect(reply.body).toMatchObject({ accountId: null, accountNumber: null, details: {} });
  });

  // Rows cover a wrong type, a missing or blank text, an account of the wrong kind and values out
  // of range, which give 400. Another member's account gives 404 instead, as if it did not exist.
  // A message of two spaces counts as no message.
  it.each([
    ['an unknown type', { type: 'LOCKER' }, 400],
    ['another type without a message', { type: 'OTHER', message: '  ' }, 400],
    [
      'a cheque book on the fixed deposit',
      { type: 'CHEQUE_BOOK', accountId: 'DEP-FD-1001', details: { leaves: 25 } },
      400,
    ],
    ['a cheque book of 30 leaves', { type: 'CHEQUE_BOOK', accountId: 'DEP-SB-1001', details: { leaves: 30 } }, 400],
    ['a renewal of 121 months', { type: 'FD_RENEWAL', accountId: 'DEP-FD-1001', details: { tenureMonths: 121 } }, 400],
    [
      'a renewal of the savings account',
      { type: 'FD_RENEWAL', accountId: 'DEP-SB-1001', details: { tenureMonths: 12 } },
      400,
    ],
    [
      'a nominee without a relationship',
      { type: 'NOMINEE_CHANGE', accountId: 'DEP-RD-1001', details: { nomineeName: 'A' } },
      400,
    ],
    [
      'a nominee change without an account',
      { type: 'NOMINEE_CHANGE', details: { nomineeName: 'A', nomineeRelationship: 'B' } },
      400,
    ],
    ['another member’s account', { type: 'CHEQUE_BOOK', accountId: 'DEP-SB-1002', details: { leaves: 25 } }, 404],
    ['a message over 1000 characters', { type: 'OTHER', message: 'x'.repeat(1001) }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const token = await member();
    const reply = await create(token, body);
    expect(reply.status).toBe(status);
    expect((reply.body as { message: string }).message).toBeTruthy();
    // Still the five seeded requests, so the refused one was not stored.
    expect(await mine(token)).toHaveLength(5);
  });

  it('cancels an open request once, and refuses one the branch has taken up', async () => {
    const token = await member();
    // Taken by position from the seeded order: index 0 is OPEN and index 1 is IN_PROGRESS.
    const [open, inProgress] = await mine(token);
    const cancel = (id: string) =>
      sandbox.api(`/service-requests/me/${encodeURIComponent(id)}/cancel`, { token, method: 'POST' });
    const first = await cancel(open!.id);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ id: open!.id, status: 'CANCELLED' });
    // The first cancel moved the request to CANCELLED, so a second one is a conflict and does not
    // succeed quietly.
    expect((await cancel(open!.id)).status).toBe(409);
    expect((await cancel(inProgress!.id)).status).toBe(409);
    // Reads the list again to show that the refused cancel left the request as it was. Index 1
    // still fits because cancelling keeps a request's place in the list.
    expect((await mine(token))[1]?.status).toBe('IN_PROGRESS');
  });

  it('hides one member’s requests from another', async () => {
    const asha = await mine(await member());
    // A different member with no requests of their own, so an empty list shows that nothing leaks
    // across.
    const rahul = await sandbox.temporaryMemberWithOwnPassword();
    expect(await mine(rahul)).toEqual([]);
    const reply = await sandbox.api(`/service-requests/me/${asha[0]!.id}/cancel`, { token: rahul, method: 'POST' });
    // The request exists and is open, so 404 here comes from ownership; a 409 would reveal that
    // the id is real.
    expect(reply.status).toBe(404);
    expect((await sandbox.api('/service-requests/me')).status).toBe(401);
  });
});
