/*
 * Exercises what sales executives and branch managers do for customers: find them, open deposits,
 * allot shares and follow the entries in their collections list. Requests go through the sandbox's
 * API, and many replies are read with the app's own models, so a reply those cannot parse fails
 * here too. The opening and allotment helpers build valid bodies, and each case overrides the
 * fields it is about. Expected names, ids and orders come from the seeded data, so a change to the
 * seed can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { AgentCollection, AgentCustomer } from '../../src/models/agent-field';
import { DepositScheme } from '../../src/models/deposits';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

const token = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;
const sales = () => token('sales@kavelmora.example');
const manager = () => token('manager@kavelmora.example');

/**
 * Without a search the query parameter is left out altogether, which is not the same request as an
 * empty search. The status is checked first, so that a refusal shows as such and not as a parsing
 * error.
 */
async function customers(accessToken: string, search?: string): Promise<AgentCustomer[]> {
  const query = search === undefined ? '' : `?search=${encodeURIComponent(search)}`;
  const reply = await sandbox.api(`/loan-agents/me/customers${query}`, { token: accessToken });
  expect(reply.status).toBe(200);
  return (reply.body as never[]).map((json) => AgentCustomer.fromJson(json));
}

/**
 * A fixed deposit for MEM-3003 that the server accepts as it stands. The client reference is fixed
 * too, so two plain calls describe the same request; a test that wants a second deposit must pass
 * its own reference.
 */
const opening = (fields: Record<string, unknown> = {}) => ({
  memberId: 'MEM-3003',
  branchId: 'BR-DVW-01',
  type: 'FD',
  interestRate: '7.25',
  tenureMonths: 12,
  openingDeposit: '25000.00',
  operatingMode: 'SINGLE',
  maturityInstruction: 'HOLD',
  interestPayout: 'CUMULATIVE',
  termsAccepted: true,
  clientReference: 'b7d2e1f0-0000-4000-8000-000000000001',
  paymentMode: 'CASH',
  ...fields,
});

/**
 * The sandbox's own tally of writes, which shows whether a repeat was posted again even when the
 * replies look alike.
 */
async function ledger() {
  return ((await sandbox.control('/ledger')).body as { entries: Record<string, unknown>[] }).entries;
}

describe('GET /loan-agents/me/customers', () => {
  it('gives a sales executive the people on their leads and files, with their standing and savings', async () => {
    const own = await customers(await sales());
    const byName = new Map(own.map((c) => [c.fullName, c]));
    expect([...byName.keys()]).toEqual(
      expect.arrayContaining([
        'Rajesh Kadam',
        'Ratna Shirke',
        'Rani Gore',
        'Radha Kulkarni',
        'Kiran Mane',
        'Asha Patil',
      ]),
    );
    expect(byName.get('Ratna Shirke')?.status).toBe('SUSPENDED');
    expect(byName.get('Rani Gore')?.status).toBe('INACTIVE');
    // The seed's standing map names only the exceptions: this customer's entry is null and stays
    // null, while Rajesh Kadam has no entry and reads as ACTIVE.
    expect(byName.get('Radha Kulkarni')?.status).toBeNull();
    expect(byName.get('Rajesh Kadam')?.status).toBe('ACTIVE');
    expect(byName.get('Rajesh Kadam')?.savingsAccounts).toEqual([{ id: 'DEP-SB-3003', accountNumber: '001201003003' }]);
    expect(byName.get('Kiran Mane')?.savingsAccounts).toEqual([]);
    // Another sales executive's customer is not theirs to find, whatever is typed.
    expect(await customers(await sales(), 'Vikram')).toEqual([]);
    // The blanks are ignored, and so is the case, and the match may fall inside a name: "ra" finds
    // Rajesh and Ratna at the start and Kiran in the middle.
    expect((await customers(await sales(), '  ra ')).map((c) => c.fullName)).toEqual(
      expect.arrayContaining(['Rajesh Kadam', 'Ratna Shirke', 'Kiran Mane']),
    );
  });

  it('lets a branch manager search any customer, and shows their own with nothing typed', async () => {
    const accessToken = await manager();
    expect((await customers(accessToken)).map((c) => c.fullName)).toEqual(['Savita Jagtap']);
    // Vikram Salve is on another sales executive's leads, so the manager finds him by searching
    // but does not see him in the list above.
    expect((await customers(accessToken, 'Vikram')).map((c) => c.fullName)).toEqual(['Vikram Salve']);
    expect((await customers(accessToken, '9876503001')).map((c) => c.customerId)).toEqual(['CUST-3001']);
    // A manager with no customers of their own gets an empty list, not a refusal.
    expect(await customers(await token('manager2@kavelmora.example'))).toEqual([]);
  });

  it('refuses staff who record nothing for customers', async () => {
    const reply = await sandbox.api('/loan-agents/me/customers', { token: await token('teller@kavelmora.example') });
    expect(reply.status).toBe(403);
  });
});

describe('GET /deposits/schemes', () => {
  it('publishes the fixed deposit bands in days and months without a session', async () => {
    const reply = await sandbox.api('/deposits/schemes?pageSize=50');
    const schemes = (reply.body as { items: never[] }).items.map((json) => DepositScheme.fromJson(json));
    const fd = schemes.find((s) => s.type === 'FD');
    // Compared in the order published. The 12 months in opening() sit at the lower edge of the
    // last band, whose 7.25 is also the rate that body carries.
    expect(fd?.rateBands.map((b) => [b.tenureUnit, b.minTenure, b.maxTenure, b.ratePercent])).toEqual([
      ['DAYS', 1, 180, '6.50'],
      ['DAYS', 181, 365, '7.00'],
      ['MONTHS', 12, 24, '7.25'],
    ]);
    expect(schemes.some((s) => s.type === 'RD')).toBe(true);
  });
});

describe('POST /deposits/accounts', () => {
  it('opens a deposit once per reference: a repeat gets the first account, another body is refused', async () => {
    const accessToken = await sales();
    const first = await sandbox.api('/deposits/accounts', { body: opening(), token: accessToken });
    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({ type: 'FD', memberName: 'Rajesh Kadam', interestRate: '7.25', balance: '0.00' });
    // The body is the same down to the reference, so the first account comes back and no second
    // one is opened.
    const again = await sandbox.api('/deposits/accounts', { body: opening(), token: accessToken });
    expect(again.body).toEqual(first.body);
    const changed = await sandbox.api('/deposits/accounts', {
      body: opening({ openingDeposit: '30000.00' }),
      token: accessToken,
    });
    expect(changed.status).toBe(409);
    // The three requests under one reference split into one posting, one replay and one conflict.
    // The amount stays at the first 25000.00; the refused 30000.00 leaves no mark.
    expect(await ledger()).toEqual([
      expect.objectContaining({ requests: 3, postings: 1, replays: 1, conflicts: 1, amount: '25000.00' }),
    ]);

    // Ten rows are expected: the deposit just opened, then nine seeded entries aged 1, 2, 3, 6, 9,
    // 12, 14, 20 and 30 days. The ones aged 2 and 30 days come from the seed's listedOnly entries,
    // and the oldest has no kind, which reads as not being shares.
    const collections = await sandbox.api('/loan-agents/me/collections', { token: accessToken });
    const listed = (collections.body as never[]).map((json) => AgentCollection.fromJson(json));
    expect(listed[0]).toMatchObject({ memberName: 'Rajesh Kadam', amount: '25000.00', status: 'PENDING_APPROVAL' });
    // Newest first, deposits and allotments together.
    expect(listed.map((c) => [c.isShares, c.status])).toEqual([
      [false, 'PENDING_APPROVAL'],
      [true, 'PENDING_APPROVAL'],
      [false, 'PENDING_APPROVAL'],
      [false, 'REJECTED'],
      [true, 'APPROVED'],
      [false, 'APPROVED'],
      [true, 'REVERSED'],
      [true, 'REJECTED'],
      [true, 'APPROVED'],
      [false, 'APPROVED'],
    ]);
  });

  // Each change is laid over a valid body, so the named fault is the reason for the refusal. The
  // recurring deposit, for example, names the customer's own savings account, leaving the monthly
  // payout as its one fault. A customer who is not theirs gives 404, as if there were no such
  // customer.
  it.each([
    ['a suspended customer', { memberId: 'MEM-3004' }, 400],
    ['a customer who is not theirs', { memberId: 'MEM-3010' }, 404],
    ['a monthly payout without an account', { interestPayout: 'MONTHLY' }, 400],
    ['a payout into someone else’s savings', { interestPayout: 'MONTHLY', payoutAccountId: 'DEP-SB-3001' }, 400],
    [
      'a recurring deposit paying monthly',
      { type: 'RD', interestPayout: 'MONTHLY', payoutAccountId: 'DEP-SB-3003' },
      400,
    ],
    ['a term of 601 months', { tenureMonths: 601 }, 400],
    ['a rate of zero', { interestRate: '0.00' }, 400],
    ['terms not accepted', { termsAccepted: false }, 400],
    [
      'a cheque without its bank',
      { paymentMode: 'CHEQUE', instrumentRef: '000123', instrumentDate: '2026-12-01' },
      400,
    ],
  ])('refuses %s', async (_case, change, status) => {
    // A fresh reference for each case keeps the answer from being a replay or a conflict with
    // another request.
    const reply = await sandbox.api('/deposits/accounts', {
      body: opening({ clientReference: `ref-${Math.random()}`, ...change }),
      token: await sales(),
    });
    expect(reply.status).toBe(status);
  });

  it('takes a monthly payout into the customer’s own savings, and a manager’s entry for any customer', async () => {
    // Reuses the default reference with a different body, which would be a conflict if the deposit
    // from the earlier test were still there: these tests count on starting from fresh state.
    const paid = await sandbox.api('/deposits/accounts', {
      body: opening({ interestPayout: 'MONTHLY', payoutAccountId: 'DEP-SB-3003' }),
      token: await sales(),
    });
    expect(paid.body).toMatchObject({ interestPayout: 'MONTHLY', payoutAccountNumber: '001201003003' });
    // MEM-3010 is the customer refused to the sales executive with 404 above; a manager is not
    // bound to their own leads.
    const byManager = await sandbox.api('/deposits/accounts', {
      body: opening({ memberId: 'MEM-3010', clientReference: 'b7d2e1f0-0000-4000-8000-000000000002' }),
      token: await manager(),
    });
    expect(byManager.status).toBe(201);
  });
});

/**
 * Carries no amount, since the server sets the price. The cases below rely on MEM-3022 having room
 * for exactly five more shares under the cap of 50: five pass, six are refused.
 */
const allotment = (fields: Record<string, unknown> = {}) => ({
  memberId: 'MEM-3022',
  shares: 5,
  termsAccepted: true,
  paymentMode: 'UPI',
  instrumentRef: 'UTR4455',
  ...fields,
});

describe('shares', () => {
  it('publishes the share policy to the staff who allot shares, and to no one else', async () => {
    const reply = await sandbox.api('/shares/policy', { token: await sales() });
    expect(reply.body).toEqual({ faceValue: '100.00', minHolding: 1, maxHolding: 50 });
    expect((await sandbox.api('/shares/policy', { token: await token('teller@kavelmora.example') })).status).toBe(403);
  });

  it('prices an allotment itself, up to the cap exactly, and lists it waiting for the branch', async () => {
    const accessToken = await sales();
    const reply = await sandbox.api('/shares/allotments', { body: allotment(), token: accessToken });
    expect(reply.status).toBe(201);
    // Five shares at the face value of 100.00 make 500.00.
    expect(reply.body).toMatchObject({ type: 'ALLOTMENT', shares: 5, amount: '500.00', status: 'PENDING_APPROVAL' });
    const listed = (await sandbox.api('/loan-agents/me/collections', { token: accessToken })).body as never[];
    expect(AgentCollection.fromJson(listed[0] as never)).toMatchObject({
      kind: 'SHARES',
      memberName: 'Radha Kulkarni',
      shares: 5,
      amount: '500.00',
      status: 'PENDING_APPROVAL',
    });
  });

  // An amount is refused even though the server could ignore it. The undefined reference overrides
  // the default and then drops out of the JSON, so the request goes without one.
  it.each([
    ['one share past the cap', { shares: 6 }, 400],
    ['no shares', { shares: 0 }, 400],
    ['part of a share', { shares: 2.5 }, 400],
    ['an amount of its own', { amount: '1.00' }, 400],
    ['terms not accepted', { termsAccepted: false }, 400],
    ['UPI without its reference', { instrumentRef: undefined }, 400],
    ['a customer who is not theirs', { memberId: 'MEM-3010' }, 404],
    ['a suspended customer', { memberId: 'MEM-3004' }, 400],
  ])('refuses %s and records nothing', async (_case, fields, status) => {
    const accessToken = await sales();
    // A function, so that the list is fetched anew after the attempt.
    const listed = async () =>
      ((await sandbox.api('/loan-agents/me/collections', { token: accessToken })).body as unknown[]).length;
    const before = await listed();
    const reply = await sandbox.api('/shares/allotments', { body: allotment(fields), token: accessToken });
    expect(reply.status).toBe(status);
    expect(await listed()).toBe(before);
  });

  it('lists a branch manager’s own allotment as waiting, for any customer of the branch', async () => {
    const reply = await sandbox.api('/shares/allotments', {
      body: allotment({ memberId: 'MEM-3010', paymentMode: 'CASH' }),
      token: await manager(),
    });
    expect(reply.status).toBe(201);
    // Signs in again, which shows that the list belongs to the staff member and not to one
    // session. The exact match also proves that the sales executive's entries stay out of it.
    const listed = (await sandbox.api('/loan-agents/me/collections', { token: await manager() })).body as never[];
    expect(listed.map((json) => AgentCollection.fromJson(json))).toEqual([
      expect.objectContaining({ kind: 'SHARES', memberName: 'Vikram Salve', status: 'PENDING_APPROVAL' }),
    ]);
  });
});

describe('product terms', () => {
  it('serves the deposit and share terms by code, and leaves them out of the list everyone accepts', async () => {
    // Read without a token. These terms are agreed to per product, through termsAccepted in the
    // bodies above, hence their absence from the general list.
    for (const code of ['FIXED_DEPOSIT', 'RECURRING_DEPOSIT', 'MEMBERSHIP_SHARES']) {
      const reply = await sandbox.api(`/terms/${code}`);
      expect(reply.status).toBe(200);
      expect((reply.body as { body: string }).body).toContain('## ');
    }
    const list = (await sandbox.api('/terms')).body as { code: string }[];
    expect(list.map((d) => d.code)).not.toContain('FIXED_DEPOSIT');
  });
});
