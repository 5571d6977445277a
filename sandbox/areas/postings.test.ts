/*
 * Drives the deposit posting endpoint over the sandbox's API and checks both the replies and the
 * per-key counters read back through the control calls. The first group covers keyed repeats, who
 * may post to which account, and the refusals. The second arms a fault through the control API,
 * sends a posting into it, and then uses the ledger or a repeat to tell whether the posting was
 * recorded. Several tests compare the whole ledger, so they need it empty at their start.
 */
import { describe, expect, it } from 'vitest';
import { amountBoundMessage } from '../input-rules';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

/**
 * A valid deposit with a fixed key. Fields passed in are spread last, so they replace a default,
 * and an explicit undefined removes it. Two calls without overrides give the same request, which
 * the replay tests depend on.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  accountId: 'DEP-SB-2001',
  type: 'DEPOSIT',
  amount: '500.00',
  clientReference: 'a3c1f0e2-0000-4000-8000-000000000001',
  ...fields,
});

async function fieldAgent(email = 'field@kavelmora.example') {
  return (await sandbox.staffSignIn(email)).accessToken;
}

/**
 * There is one entry per pair of caller and key, so the same clientReference can appear in several
 * rows when different users sent it.
 */
async function ledger() {
  return ((await sandbox.control('/ledger')).body as { entries: Record<string, unknown>[] }).entries;
}

describe('POST /deposits/transactions', () => {
  it('records a posting that waits for approval and moves no balance', async () => {
    const token = await fieldAgent();
    const reply = await sandbox.api('/deposits/transactions', { body: body({ narration: 'Daily collection' }), token });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      accountNumber: '001201002001',
      memberName: 'Savita Jagtap',
      type: 'DEPOSIT',
      amount: '500.00',
      narration: 'Daily collection',
      status: 'PENDING_APPROVAL',
      postedByName: 'Ganesh Shinde',
    });
    const member = await sandbox.memberSignIn('savita.jagtap@example.in');
    const accounts = await sandbox.api('/deposits/accounts/me', { token: member.accessToken });
    // Had the pending deposit of 500.00 been counted, this would read 12500.00.
    expect((accounts.body as { balance: string }[])[0]?.balance).toBe('12000.00');
  });

  it('answers a repeat of the same request with the first transaction, and another body under the key with 409', async () => {
    const token = await fieldAgent();
    const first = await sandbox.api('/deposits/transactions', { body: body(), token });
    const again = await sandbox.api('/deposits/transactions', { body: body(), token });
    // A replay repeats the stored status of the first reply, so it is 201 and not 200. The equal
    // body, with the same id, is what shows that no second posting was made.
    expect(again.status).toBe(201);
    expect(again.body).toEqual(first.body);
    // The fingerprint covers the fields other than the key, so a new amount under the old key no
    // longer matches and is refused without reaching the posting code.
    const changed = await sandbox.api('/deposits/transactions', { body: body({ amount: '600.00' }), token });
    expect(changed.status).toBe(409);
    expect(changed.body).toEqual({ message: 'This reference was already used for a different posting.' });
    // Three requests split into one posting, one replay and one conflict. The amount stays 500.00
    // because the conflicting 600.00 was turned away before the entry's amount is written.
    expect(await ledger()).toEqual([
      {
        clientReference: body().clientReference,
        requests: 3,
        postings: 1,
        replays: 1,
        conflicts: 1,
        transactionId: (first.body as { id: string }).id,
        amount: '500.00',
      },
    ]);
  });

  it('answers a repeat with the posting as it stands now: rejected with its reason, or approved', async () => {
    const token = await fieldAgent();
    const manager = (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;
    const first = await sandbox.api('/deposits/transactions', { body: body(), token });
    const id = (first.body as { id: string }).id;
    const reason = { reason: 'Cash not in the drawer' };
    expect((await sandbox.api(`/deposits/transactions/${id}/reject`, { body: reason, token: manager })).status).toBe(
      200,
    );
    // The replay looks the posting up again by its id instead of returning the saved reply, which
    // would still say PENDING_APPROVAL.
    const again = await sandbox.api('/deposits/transactions', { body: body(), token });
    expect(again.body).toMatchObject({ id, status: 'REJECTED', rejectionReason: 'Cash not in the drawer' });

    // A fresh key is needed, since the default one is now tied to the rejected posting and would
    // replay that.
    const second = body({ clientReference: 'k-approved' });
    const made = await sandbox.api('/deposits/transactions', { body: second, token });
    const madeId = (made.body as { id: string }).id;
    await sandbox.api(`/deposits/transactions/${madeId}/approve`, { method: 'POST', token: manager });
    expect((await sandbox.api('/deposits/transactions', { body: second, token })).body).toMatchObject({
      id: madeId,
      status: 'APPROVED',
    });
  });

  it('keeps the used keys per caller: another user under the same key gets nothing of the first posting', async () => {
    const token = await fieldAgent();
    const first = await sandbox.api('/deposits/transactions', { body: body(), token });
    // The assignment check applies to the FIELD_AGENT role, so a manager can post to an account
    // whose customer is assigned to someone else.
    const manager = (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;
    // The same body under the same key, from someone else: a posting of their own, not a replay.
    const theirs = await sandbox.api('/deposits/transactions', { body: body(), token: manager });
    expect(theirs.status).toBe(201);
    expect(theirs.body).toMatchObject({ status: 'PENDING_APPROVAL', postedByName: 'Meera Kulkarni' });
    expect((theirs.body as { id: string }).id).not.toBe((first.body as { id: string }).id);
    // Another body under that key is no conflict either, and a refusal is about their own request.
    const other = await fieldAgent('field2@kavelmora.example');
    // This agent is not assigned to the account's customer. The answer is the 404 for their own
    // request, not a replay or a 409, because the key is looked up together with the user id.
    const refused = await sandbox.api('/deposits/transactions', { body: body(), token: other });
    expect([refused.status, refused.body]).toEqual([
      404,
      { message: 'No such account among the ones you may post to.' },
    ]);
    // A refusal is not stored as a replay, so the same agent can use the key again with a
    // different body. Their ledger row then counts two requests but one posting.
    const own = await sandbox.api('/deposits/transactions', { body: body({ accountId: 'DEP-SB-2004' }), token: other });
    expect(own.status).toBe(201);
    expect((await ledger()).map((row) => [row.clientReference, row.postings])).toEqual([
      [body().clientReference, 1],
      [body().clientReference, 1],
      [body().clientReference, 1],
    ]);
  });

  it('lets a field agent post only to the customers assigned to them', async () => {
    const other = await fieldAgent('field2@kavelmora.example');
    // An account outside the agent's customers gets the same 404 as one that does not exist, so
    // the reply does not tell the two apart.
    expect((await sandbox.api('/deposits/transactions', { body: body(), token: other })).status).toBe(404);
    const own = body({ accountId: 'DEP-SB-2004', clientReference: 'b-2' });
    expect((await sandbox.api('/deposits/transactions', { body: own, token: other })).status).toBe(201);
    const member = (await sandbox.memberSignIn()).accessToken;
    // A signed-in member lacks a posting role and gets 403; without a token the answer is 401.
    // Both are decided before the key is looked at.
    expect((await sandbox.api('/deposits/transactions', { body: body(), token: member })).status).toBe(403);
    expect((await sandbox.api('/deposits/transactions', { body: body() })).status).toBe(401);
  });

  // Checks run in order and the first failure gives the message, so a row spoils one field and
  // leaves the others valid. A numeric amount is treated as empty text and fails the pattern,
  // while "0.00" fits the pattern and fails as 0 paise. The withdrawal is one paisa over the
  // balance: 1200001 against 1200000.
  it.each([
    ['no key', { clientReference: undefined }, 'Send a "clientReference" with every posting.'],
    ['another kind of posting', { type: 'INTEREST_CREDIT' }, '"type" must be DEPOSIT or WITHDRAWAL.'],
    ['three decimals', { amount: '10.005' }, amountBoundMessage('amount')],
    ['a number, not text', { amount: 500 }, 'Enter the amount in rupees, with at most two decimals.'],
    ['zero', { amount: '0.00' }, 'The amount must be more than zero.'],
    [
      'more than the balance',
      { type: 'WITHDRAWAL', amount: '12000.01' },
      'The balance does not cover this withdrawal.',
    ],
  ])('refuses %s with 400', async (_name, fields, message) => {
    const token = await fieldAgent();
    const reply = await sandbox.api('/deposits/transactions', { body: body(fields), token });
    expect([reply.status, reply.body]).toEqual([400, { message }]);
  });
});

describe('fault controls', () => {
  // Uses fetch directly, so a broken connection surfaces as a rejected promise and a test can pass
  // its own abort signal.
  const post = async (token: string, key: string, signal?: AbortSignal) =>
    fetch(`${sandbox.url}/api/v1/deposits/transactions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body({ clientReference: key })),
      signal,
    });

  it('answer the next n matching calls with the given reply, then let calls through', async () => {
    const token = await fieldAgent();
    const terms = { code: 'TERMS_PENDING', message: 'Accept the updated terms.' };
    // With skip 1 and times 2, the first call passes, the second and third get the 403, and the
    // fourth passes again.
    await sandbox.control('/fault', {
      body: { path: '/deposits/transactions', status: 403, body: terms, times: 2, skip: 1 },
    });
    expect((await post(token, 'k-0')).status).toBe(201);
    expect((await post(token, 'k-1')).status).toBe(403);
    expect(await (await post(token, 'k-1')).json()).toEqual(terms);
    expect((await post(token, 'k-1')).status).toBe(201);
  });

  it('record a posting and cut its reply, so the repeat is a replay', async () => {
    const token = await fieldAgent();
    await sandbox.control('/fault', { body: { path: '/deposits/transactions', kind: 'dropReply' } });
    await expect(post(token, 'k-2')).rejects.toThrow();
    // The client never saw the first reply, so it sends the same key and body again. The ledger
    // below shows that this was answered as a replay and not posted twice.
    expect((await post(token, 'k-2')).status).toBe(201);
    expect(await ledger()).toMatchObject([{ clientReference: 'k-2', requests: 2, postings: 1, replays: 1 }]);
  });

  it('record a posting and cut its answer after the first bytes, so the one request fails', async () => {
    const token = await fieldAgent();
    await sandbox.control('/fault', { body: { path: '/deposits/transactions', kind: 'cutReply' } });
    // Reading the body belongs inside the expectation: fetch can resolve once the headers have
    // arrived, and the cut then shows up in json().
    await expect(post(token, 'k-5').then((reply) => reply.json())).rejects.toThrow();
    expect(await ledger()).toMatchObject([{ clientReference: 'k-5', requests: 1, postings: 1 }]);
    expect((await post(token, 'k-5')).status).toBe(201);
  });

  it('hold a reply until it is released', async () => {
    const token = await fieldAgent();
    await sandbox.control('/fault', { body: { path: '/deposits/transactions', kind: 'hold' } });
    let settled = false;
    // Not awaited here, because the reply cannot come until the release below; awaiting it now
    // would block the test. The flag records whether it has settled.
    const held = post(token, 'k-3').then((reply) => {
      settled = true;
      return reply;
    });
    // The posting is still on its way when fetch returns its promise, so poll until the sandbox
    // reports it held. Releasing earlier could find nothing to release.
    await expect.poll(async () => (await sandbox.control('/held')).body).toEqual({ held: 1 });
    expect(settled).toBe(false);
    expect((await sandbox.control('/release', { body: {} })).body).toEqual({ released: 1 });
    expect((await held).status).toBe(201);
  });

  it('leave a call unanswered until the client gives up', async () => {
    const token = await fieldAgent();
    await sandbox.control('/fault', { body: { path: '/deposits/transactions', kind: 'noAnswer' } });
    // The abort after 300 ms is what ends this call, since no reply will come.
    await expect(post(token, 'k-4', AbortSignal.timeout(300))).rejects.toThrow();
    // A keyed request gets its ledger entry before its other fields are checked, so an empty
    // ledger means the call never got as far as the posting handler.
    expect(await ledger()).toEqual([]);
  });

  it('refuse an unknown kind or count', async () => {
    for (const fault of [{ kind: 'explode' }, { times: 0 }, { times: 1.5 }, { skip: -1 }]) {
      expect((await sandbox.control('/fault', { body: fault })).status).toBe(400);
    }
  });
});
