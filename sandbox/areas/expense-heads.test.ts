/*
 * Checks the category endpoints and the spending report of one running sandbox, from outside over
 * HTTP. The suites share a single server; each starts every test by resetting its state, so ids
 * and sums are those of the seed plus whatever the test adds. Requests go through `call`, which
 * signs in by issuing a token straight from that state. The report suite also pins the date,
 * because its expected days and months depend on it. The closing table needs no request: it calls
 * the year calculation directly.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Sandbox, startSandbox } from '../server';
import { type ExpenseRecord, undecided } from '../staff-books';
import { financialYearOf } from './expense-heads';

let server: Sandbox;
beforeAll(async () => {
  server = await startSandbox({ testMode: true });
});
// `server` is still undefined if the start failed; the optional call then lets that first error be
// the one reported.
afterAll(() => server?.close());
// Puts the real date back after the report tests; for tests that never faked it this changes
// nothing.
afterEach(() => vi.useRealTimers());

const teller = 'teller@kavelmora.example';
const manager = 'manager@kavelmora.example';
const admin = 'admin@kavelmora.example';
const auditor = 'auditor@kavelmora.example';

/**
 * Issues an access token without the sign-in steps. An unknown address throws here, so a typing
 * slip is not mistaken for a refusal by the server.
 */
function tokenOf(email: string): string {
  const user = server.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no staff member ${email}`);
  return server.state.tokens.issueAccess(user);
}

/**
 * Sends GET without a body and POST with one; PATCH has to be named. The reply is always parsed as
 * JSON, so this suits only endpoints that answer with JSON, refusals included.
 */
async function call(
  email: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  const reply = await fetch(`${server.url}/api/v1${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { authorization: `Bearer ${tokenOf(email)}`, 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: reply.status, body: await reply.json() };
}

/**
 * Category codes in the order the server lists them, which lets a test check the sorting by
 * looking at the first one.
 */
const codes = async (query = '') =>
  ((await call(teller, `/expenses/categories${query}`)).body as { code: string }[]).map((c) => c.code);

describe('expense categories in the sandbox', () => {
  beforeEach(() => server.state.reset());

  it('lets the super admin add a category, listed for booking, with the sort order 0 when none is given', async () => {
    // The new id comes from the number of stored categories: six are seeded, so the seventh is
    // ECAT-07.
    const added = await call(admin, '/expenses/categories', {
      body: { code: 'TRAVEL_LOCAL', name: 'Local conveyance', forClaims: true },
    });
    expect(added).toEqual({
      status: 201,
      body: {
        id: 'ECAT-07',
        code: 'TRAVEL_LOCAL',
        name: 'Local conveyance',
        forClaims: true,
        active: true,
        sortOrder: 0,
      },
    });
    // Sort order 0 comes before the seeded ones, such as TRAVEL with 10.
    expect((await codes())[0]).toBe('TRAVEL_LOCAL');
  });

  // Each row breaks one rule and keeps the others, so its status points at that rule. Lengths sit
  // just past the limits: 41 characters where 40 are allowed, and " F ", which is one letter once
  // trimmed. The string "5" shows that numbers are not converted from text.
  it.each([
    ['a teller', teller, { code: 'FUEL', name: 'Fuel' }, 403],
    ['a branch manager', manager, { code: 'FUEL', name: 'Fuel' }, 403],
    ['the auditor', auditor, { code: 'FUEL', name: 'Fuel' }, 403],
    ['one letter', admin, { code: 'T', name: 'Fuel' }, 422],
    ['lower case', admin, { code: 'fuel', name: 'Fuel' }, 422],
    ['a hyphen', admin, { code: 'FUEL-2', name: 'Fuel' }, 422],
    ['41 characters', admin, { code: 'F'.repeat(41), name: 'Fuel' }, 422],
    ['a taken code', admin, { code: 'TRAVEL', name: 'Travel again' }, 409],
    ['a name of one letter', admin, { code: 'FUEL', name: ' F ' }, 422],
    ['a sort order that is no whole number', admin, { code: 'FUEL', name: 'Fuel', sortOrder: '5' }, 422],
    ['a flag that is no boolean', admin, { code: 'FUEL', name: 'Fuel', forClaims: 'yes' }, 422],
  ])('refuses a new category from %s', async (_case, email, body, status) => {
    expect((await call(email, '/expenses/categories', { body })).status).toBe(status);
    // Looks at the full list, as a wrongly stored category would have to show there whether active
    // or retired.
    expect(await codes('?all=true')).not.toContain('FUEL');
  });

  it('retires a category: it leaves the booking list and takes no new claims, and its code never changes', async () => {
    // Sends to ECAT-01, the seeded TRAVEL, unless a test names another id.
    const patch = (email: string, body: unknown, id = 'ECAT-01') =>
      call(email, `/expenses/categories/${id}`, { method: 'PATCH', body });
    expect((await patch(manager, { name: 'Local travel', forClaims: true, active: false })).status).toBe(403);
    expect((await patch(admin, { code: 'BUS', name: 'Local travel' })).status).toBe(422);
    expect((await patch(admin, { name: 'Bus' }, 'ECAT-99')).status).toBe(404);

    // The three refusals above must have left the record alone: its code is still TRAVEL here.
    const retired = await patch(admin, { name: 'Local travel and autos', forClaims: true, active: false });
    // No sort order sent: the one it had stays.
    expect(retired.body).toEqual({
      id: 'ECAT-01',
      code: 'TRAVEL',
      name: 'Local travel and autos',
      forClaims: true,
      active: false,
      sortOrder: 10,
    });
    expect(await codes()).not.toContain('TRAVEL');
    expect(await codes('?all=true')).toContain('TRAVEL');
    // Valid but for its category, so the 422 below can come only from the retirement.
    const claim = { kind: 'STAFF_CLAIM', categoryId: 'ECAT-01', description: 'Auto', expenseDate: '2026-12-01' };
    expect((await call(teller, '/expenses', { body: { ...claim, amount: '50.00' } })).status).toBe(422);

    // Sort orders may be negative: -5 moves the category to the head of the list.
    const back = await patch(admin, { name: 'Local travel', forClaims: false, active: true, sortOrder: -5 });
    expect(back.body).toMatchObject({ active: true, forClaims: false, sortOrder: -5 });
    expect((await codes())[0]).toBe('TRAVEL');
  });
});

describe('the expense report in the sandbox', () => {
  beforeEach(() => {
    // The seed dates its expenses back from now: a fixed now makes them fixed days.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-27T06:00:00Z'));
    // Has to follow the clock setting: the reset lays out the seed again, and its dates are
    // counted from the faked day. Only `Date` is faked, so the timers that network calls may rely
    // on keep running.
    server.state.reset();
  });

  const zero = { count: 0, amount: '0.00' };
  // All twelve months of the year starting in April of `year`, with zero totals where nothing is
  // given. Months count from 0 in `Date.UTC`, so 3 is April.
  const months = (year: number, filled: Record<string, { count: number; amount: string }>) =>
    financialYearOf(Date.UTC(year, 3, 1)).months.map((month) => ({ month, ...(filled[month] ?? zero) }));

  it('works out the first manager’s branch over the financial year from the seeded expenses', async () => {
    // The average below covers three decisions while only two expenses are spent: a rejection is a
    // decision too. (1 + 2 + 3) / 3 gives 2.
    const report = await call(manager, '/expenses/summary');
    expect(report).toEqual({
      status: 200,
      body: {
        from: '2026-04-01',
        to: '2027-03-31',
        // The approved ribbons (640.00) and the paid bus fare (95.00); the claim and the office bill still wait.
        spent: { count: 2, amount: '735.00' },
        pending: { count: 2, amount: '4020.00' },
        byKind: { OFFICE: zero, STAFF_CLAIM: { count: 2, amount: '735.00' } },
        byCategory: [
          { name: 'Stationery', count: 1, amount: '640.00' },
          { name: 'Local travel', count: 1, amount: '95.00' },
        ],
        byBranch: [{ name: 'Darvenipura West', count: 2, amount: '735.00' }],
        byMonth: months(2026, { '2026-12': { count: 2, amount: '735.00' } }),
        topClaimants: [{ name: 'Rohan Pawar', count: 2, amount: '735.00' }],
        // Decided one, two and three days after filing.
        averageDecisionDays: 2,
      },
    });
  });

  it('keeps a manager to the branch, shows the super admin everything, and refuses everyone else', async () => {
    // A paid head office bill of 1,800,000 paise, or 18000.00, built from a seeded record with its
    // decision fields cleared. It is dated on the last day of the year to show that this day still
    // counts.
    const office: ExpenseRecord = {
      ...(server.state.expenses[0] as ExpenseRecord),
      ...undecided(),
      id: 'EXP-9001',
      kind: 'OFFICE',
      branchId: 'BR-HO',
      branchName: null,
      categoryName: 'Office rent',
      filedBy: 'STF-01',
      filedByName: 'Admin',
      expenseDate: '2027-03-31',
      amountPaise: 1_800_000,
      status: 'PAID',
    };
    // Outside the year: the day before it starts.
    server.state.expenses.push(office, { ...office, id: 'EXP-9002', expenseDate: '2026-03-31' });
    const body = async (email: string) => (await call(email, '/expenses/summary')).body as Record<string, unknown>;
    // Unchanged by the two new bills, which belong to BR-HO and not to the manager's branch.
    expect((await body(manager)).spent).toEqual({ count: 2, amount: '735.00' });
    const all = await body(admin);
    // 735.00 + 18000.00. Had the bill of 31 March 2026 been counted, this would be four expenses
    // and 36735.00.
    expect(all.spent).toEqual({ count: 3, amount: '18735.00' });
    expect(all.byKind).toEqual({
      OFFICE: { count: 1, amount: '18000.00' },
      STAFF_CLAIM: { count: 2, amount: '735.00' },
    });
    expect(all.byBranch).toEqual([
      { name: 'Head office', count: 1, amount: '18000.00' },
      { name: 'Darvenipura West', count: 2, amount: '735.00' },
    ]);
    // Office bills have no claimant.
    expect(all.topClaimants).toEqual([{ name: 'Rohan Pawar', count: 2, amount: '735.00' }]);
    expect((all.byMonth as { month: string }[]).at(-1)).toEqual({ month: '2027-03', count: 1, amount: '18000.00' });
    for (const email of [teller, auditor]) expect((await call(email, '/expenses/summary')).status).toBe(403);
  });

  it('follows the sandbox clock into the next year, where nothing is spent or decided yet', async () => {
    // Moves only the sandbox's own clock; `Date` stays in December 2026. The report must therefore
    // read the former. With nothing to sum, the lists by label are empty, the months are still all
    // there, and the average is null instead of a division by zero.
    server.state.clock.set(Date.parse('2027-05-02T10:00:00Z'));
    const report = (await call(manager, '/expenses/summary')).body;
    expect(report).toMatchObject({
      from: '2027-04-01',
      to: '2028-03-31',
      spent: zero,
      pending: zero,
      byKind: { OFFICE: zero, STAFF_CLAIM: zero },
      byCategory: [],
      byBranch: [],
      topClaimants: [],
      byMonth: months(2027, {}),
      averageDecisionDays: null,
    });
  });

  // The second row is one hour before April in UTC and still belongs to the old year, so the day
  // is taken in UTC. The third shows January counting towards the year that began the April
  // before.
  it.each([
    ['2026-04-01T00:00:00Z', '2026-04-01', '2026-04', '2027-03'],
    ['2026-03-31T23:00:00Z', '2025-04-01', '2025-04', '2026-03'],
    ['2027-01-15T12:00:00Z', '2026-04-01', '2026-04', '2027-03'],
  ])('puts %s in the year from %s', (at, from, first, last) => {
    const year = financialYearOf(Date.parse(at));
    expect([year.from, year.months[0], year.months[11], year.months.length]).toEqual([from, first, last, 12]);
  });
});
