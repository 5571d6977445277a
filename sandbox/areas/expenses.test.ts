/*
 * Runs the expense endpoints of a live sandbox as different members of staff: listing, filing,
 * deciding, paying and receipts. One server serves all tests and is reset before each, which is
 * why fixed ids such as EXP-3001 can be relied on. Requests go through `sandbox.api`, with `file`
 * as a shortcut for filing. Expenses in the replies are mostly read with the `ExpenseSummary`
 * model from `src`, so these tests also tie the sandbox's JSON to what that model reads.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ExpenseSummary } from '../../src/models/expenses';
import { asJsonMap } from '../../src/models/json';
import { type Sandbox, startSandbox } from '../server';
import type { Reply } from '../testing';

// Tokens are issued straight from the state: the super admin and the auditor sign in with a second step.
let server: Sandbox;
beforeAll(async () => {
  server = await startSandbox({ testMode: true });
});
afterAll(() => server?.close());
beforeEach(() => server.state.reset());

/**
 * `url` is a getter because this object is built before `beforeAll` has assigned `server`; a plain
 * property would read it too early.
 */
const sandbox = {
  get url() {
    return server.url;
  },
  // The body decides the method: none means GET, any body means POST.
  async api(path: string, call: { token: string; body?: unknown }): Promise<Reply> {
    const headers: Record<string, string> = { authorization: `Bearer ${call.token}` };
    if (call.body !== undefined) headers['content-type'] = 'application/json';
    const reply = await fetch(`${server.url}/api/v1${path}`, {
      method: call.body === undefined ? 'GET' : 'POST',
      headers,
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    });
    // A reply body can be read only once, and receipts are not text. So the bytes are taken first,
    // and JSON is parsed from them when the content type says so.
    const bytes = Buffer.from(await reply.arrayBuffer());
    const isJson = (reply.headers.get('content-type') ?? '').includes('json');
    return {
      status: reply.status,
      headers: reply.headers,
      bytes,
      body: isJson ? JSON.parse(bytes.toString()) : undefined,
    };
  },
};

const teller = 'teller@kavelmora.example';
const manager = 'manager@kavelmora.example';
const manager2 = 'manager2@kavelmora.example';
const admin = 'admin@kavelmora.example';
const auditor = 'auditor@kavelmora.example';

async function tokenOf(email: string): Promise<string> {
  const user = server.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no staff member ${email}`);
  return server.state.tokens.issueAccess(user);
}

function summaries(reply: Reply): ExpenseSummary[] {
  return ((reply.body as { items: unknown[] }).items ?? []).map((item) => ExpenseSummary.fromJson(asJsonMap(item)));
}

/**
 * A claim without an amount, which each test adds for itself.
 */
const claim = { kind: 'STAFF_CLAIM', categoryId: 'ECAT-01', description: 'Auto to branch', expenseDate: '2026-12-01' };

async function file(email: string, body: Record<string, unknown>): Promise<Reply> {
  return sandbox.api('/expenses', { token: await tokenOf(email), body });
}

describe('expenses in the sandbox', () => {
  it('scopes the list by who asks and filters by mine and status', async () => {
    // The order matters here: the list runs from the newest filing to the oldest.
    const own = summaries(await sandbox.api('/expenses?mine=true', { token: await tokenOf(teller) }));
    expect(own.map((e) => e.status)).toEqual(['SUBMITTED', 'APPROVED', 'REJECTED', 'PAID', 'CANCELLED']);
    const branch = summaries(await sandbox.api('/expenses?status=SUBMITTED', { token: await tokenOf(manager) }));
    // Sorted, as this check is about which expenses the manager sees and not their order.
    expect(branch.map((e) => e.kind).sort()).toEqual(['OFFICE', 'STAFF_CLAIM']);
    // An auditor has no wider view than other staff: only own filings, and there are none.
    expect(summaries(await sandbox.api('/expenses', { token: await tokenOf(auditor) }))).toEqual([]);
    // The super admin sees all six seeded expenses.
    expect(summaries(await sandbox.api('/expenses', { token: await tokenOf(admin) }))).toHaveLength(6);
    expect((await sandbox.api('/expenses?status=DONE', { token: await tokenOf(manager) })).status).toBe(400);
  });

  it('counts for each approver what waits for them, and follows the stored expenses', async () => {
    const count = async (email: string) =>
      (await sandbox.api('/expenses/pending-count', { token: await tokenOf(email) })).body;
    // The first manager's own office bill waits for someone else.
    expect([await count(manager), await count(manager2), await count(admin)]).toEqual([
      { count: 2 },
      { count: 3 },
      { count: 3 },
    ]);
    // A teller's new claim waits for the manager at once, raising the count from 2 to 3.
    expect((await file(teller, { ...claim, amount: '100.00' })).status).toBe(201);
    expect(await count(manager)).toEqual({ count: 3 });
  });

  // The rows pair who files with what is filed. ECAT-04 takes the manager's office bill but not a
  // teller's claim. The limits are tested closely: tax of 100.01 on 100.00 is one paisa too much,
  // and the vendor "R" is one letter short.
  it.each([
    [auditor, claim, 403],
    [teller, { ...claim, kind: 'OFFICE', categoryId: 'ECAT-04', vendor: 'Power Co' }, 403],
    [teller, { ...claim, categoryId: 'ECAT-04' }, 422],
    [teller, { ...claim, categoryId: 'ECAT-06' }, 422],
    [teller, { ...claim, amount: '100.00', taxAmount: '-1.00' }, 422],
    [teller, { ...claim, amount: '100.00', taxAmount: '100.01' }, 422],
    [teller, { ...claim, amount: '0' }, 422],
    [manager, { ...claim, kind: 'OFFICE', categoryId: 'ECAT-04', amount: '900', vendor: 'R' }, 422],
    [manager, { ...claim, kind: 'OFFICE', categoryId: 'ECAT-04', amount: '900', vendor: 'Landlord' }, 201],
    [teller, { ...claim, amount: '1250.50', taxAmount: '50.00' }, 201],
  ])('files for %s %j with %i', async (email, body, status) => {
    // The row is spread last, so its own amount replaces the default of 100.00.
    const reply = await file(email, { amount: '100.00', ...body });
    // Passes the reply along as the failure message, which shows which rule refused the row.
    expect(reply.status, JSON.stringify(reply.body)).toBe(status);
    if (status === 422) expect(typeof (reply.body as { message: unknown }).message).toBe('string');
  });

  it('lets only the right people act, in the right status', async () => {
    // The empty default body is what makes these calls POST; without one `api` would send GET.
    const post = async (email: string, path: string, body: unknown = {}) =>
      (await sandbox.api(`/expenses/${path}`, { token: await tokenOf(email), body })).status;
    // EXP-3006 is the first manager's own office bill; EXP-3001 the teller's open claim; EXP-3002 approved.
    expect(await post(manager, 'EXP-3006/approve')).toBe(403);
    expect(await post(teller, 'EXP-3001/approve')).toBe(403);
    // The manager may pay, but this claim is not approved yet, so it is the status that refuses:
    // 409, not 403.
    expect(await post(manager, 'EXP-3001/pay', { paymentMode: 'CASH' })).toBe(409);
    expect(await post(manager, 'EXP-3001/cancel')).toBe(403);
    // Five characters as sent but only two once trimmed, so the minimum of five applies to the
    // trimmed reason.
    expect(await post(manager, 'EXP-3001/reject', { reason: ' no  ' })).toBe(422);
    // Only cash goes without a reference. The refusal leaves the expense approved, as the payment
    // after it shows.
    expect(await post(manager, 'EXP-3002/pay', { paymentMode: 'NEFT' })).toBe(422);
    expect(await post(manager, 'EXP-3002/pay', { paymentMode: 'NEFT', paymentRef: 'UTR1' })).toBe(200);
    // A replayed payment cannot pay twice.
    expect(await post(manager, 'EXP-3002/pay', { paymentMode: 'NEFT', paymentRef: 'UTR1' })).toBe(409);
    // The same office bill its own filer could not approve above.
    expect(await post(manager2, 'EXP-3006/approve')).toBe(200);
    // Works only because the refused attempts above left EXP-3001 submitted. The second cancel
    // then meets a changed status.
    expect(await post(teller, 'EXP-3001/cancel')).toBe(200);
    expect(await post(teller, 'EXP-3001/cancel')).toBe(409);
  });

  it('keeps an uploaded receipt and serves its bytes back under the API', async () => {
    const token = await tokenOf(teller);
    // The server judges the type by the content, so the bytes have to begin like a JPEG. There are
    // eight, the size expected below.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('docType', 'RECEIPT');
    form.append('file', new Blob([jpeg], { type: 'image/jpeg' }), 'bill.jpg');
    // Calls `fetch` directly, as `sandbox.api` sends only JSON. No content type is set: `fetch`
    // adds the multipart one with its boundary.
    const reply = await fetch(`${sandbox.url}/api/v1/expenses/EXP-3001/documents`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(reply.status).toBe(201);
    const expense = ExpenseSummary.fromJson(asJsonMap(await reply.json()));
    const [doc] = expense.documents;
    expect([doc?.originalName, doc?.size, doc?.uploadedByName, doc?.contentType]).toEqual([
      'bill.jpg',
      8,
      'Rohan Pawar',
      'image/jpeg',
    ]);
    // `fileUrl` is a path below `/api/v1`, which `api` puts in front.
    const back = await sandbox.api(doc?.fileUrl ?? '', { token });
    expect([...back.bytes]).toEqual([...jpeg]);
    // Another member of staff gets 404 and not 403, so the reply does not tell that the receipt
    // exists.
    expect((await sandbox.api(doc?.fileUrl ?? '', { token: await tokenOf('field@kavelmora.example') })).status).toBe(
      404,
    );
  });

  it('lists the active categories, and the retired ones with all', async () => {
    const token = await tokenOf(teller);
    const names = async (query: string) =>
      ((await sandbox.api(`/expenses/categories${query}`, { token })).body as { code: string }[]).map((c) => c.code);
    expect(await names('')).not.toContain('COURIER');
    expect(await names('?all=true')).toContain('COURIER');
  });
});
