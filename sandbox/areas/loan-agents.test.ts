/*
 * Covers the sales side of the loan business over HTTP: dashboards, file lists, team performance,
 * waiting payouts and monthly targets. Each request signs in as a seeded staff account, and the
 * role of that account decides which calls succeed. Many checks compare figures within one reply,
 * such as totals against rows, so they hold whatever today's date is. Others name seeded files and
 * counts, and the tests that confirm payouts or set targets change the sandbox's state, so their
 * place after the exact counts matters.
 */
import { describe, expect, it } from 'vitest';
import { AgentDashboard, AgentTarget, TeamPerformance } from '../../src/models/loan-agents';
import { LoanApplicationSummary } from '../../src/models/loans';
import { addDays, todayIso } from '../days';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const staffToken = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;

/**
 * Parses the dashboard only on a 200. Refusal tests look at the status alone and get null instead
 * of a parse error on an error body.
 */
async function dashboard(email: string, path: string) {
  const reply = await sandbox.api(path, { token: await staffToken(email) });
  return {
    status: reply.status,
    dashboard: reply.status === 200 ? AgentDashboard.fromJson(reply.body as never) : null,
  };
}

/**
 * The query is appended to an existing one, so it has to start with an ampersand. A refusal has no
 * items and comes back as an empty list beside its status.
 */
async function files(email: string, query = '') {
  const reply = await sandbox.api(`/loans/applications?page=1&pageSize=50${query}`, { token: await staffToken(email) });
  const items = (reply.body as { items?: unknown[] }).items ?? [];
  return { status: reply.status, files: items.map((item) => LoanApplicationSummary.fromJson(item as never)) };
}

describe('sales dashboards', () => {
  // The last column is the number of trend points: one for the day, one per day of the week or
  // month, one per month of the year. 5 March 2026 is a Thursday, so its week runs from Monday the
  // 2nd to Sunday the 8th, and February 2024 has 29 days as a leap year.
  it.each([
    ['DAY', '2026-03-05', '5 Mar 2026', 1],
    ['WEEK', '2026-03-05', '2 Mar 2026 – 8 Mar 2026', 7],
    ['MONTH', '2024-02-10', 'February 2024', 29],
    ['YEAR', '2026-03-05', '2026', 12],
  ])('the %s window around %s', async (period, date, label, points) => {
    const { dashboard: own } = await dashboard(
      'sales@kavelmora.example',
      `/loan-agents/me/dashboard?period=${period}&date=${date}`,
    );
    expect(own?.window.label).toBe(label);
    expect(own?.trend).toHaveLength(points);
    // The headline figures are the sums of the trend.
    const sum = own?.trend.reduce((total, p) => total + p.leadsCreated, 0);
    expect(own?.figures.leadsCreated).toBe(sum);
  });

  it('gives the own dashboard its target, today’s targets, the follow-ups of every kind and the pipeline', async () => {
    const today = todayIso();
    const { dashboard: own } = await dashboard(
      'sales@kavelmora.example',
      `/loan-agents/me/dashboard?period=MONTH&date=${today}`,
    );
    expect(own?.agent.id).toBe('STF-09');
    expect(own?.target?.filesTarget).toBe(6);
    expect(own?.today.callsTarget).toBe(8);
    // Compared as sets, so neither the order nor the number of follow-ups matters, only that each
    // of the three kinds turns up and no other.
    expect(new Set(own?.followUps.map((f) => f.kind))).toEqual(new Set(['DSA', 'LEAD', 'FILE']));
    expect(own?.followUps.some((f) => f.overdue)).toBe(true);
    // LOAN-0205 by the sales book, LOAN-0210 and LOAN-0211 paid out by a teller.
    expect(own?.pipeline.awaitingVerificationCount).toBe(3);
    expect(own?.pipeline.followUpsOverdue).toBe(own?.followUps.filter((f) => f.overdue).length);
  });

  it('lets a manager read another sales executive’s, without a target, and nobody else’s', async () => {
    const manager = 'manager@kavelmora.example';
    const { dashboard: other } = await dashboard(
      manager,
      `/loan-agents/STF-20/dashboard?period=MONTH&date=${todayIso()}`,
    );
    expect(other?.agent.fullName).toBe('Priya Sathe');
    expect(other?.target).toBeNull();
    expect(other?.today.callsTarget).toBeNull();
    // The manager may look at others, so this gets past the role check and fails on STF-04 not
    // being someone a dashboard can be about. The two calls below fail earlier, on who is asking.
    expect((await dashboard(manager, '/loan-agents/STF-04/dashboard?period=MONTH&date=2026-03-05')).status).toBe(404);
    expect(
      (await dashboard('sales@kavelmora.example', '/loan-agents/STF-20/dashboard?period=DAY&date=2026-03-05')).status,
    ).toBe(403);
    expect(
      (await dashboard('teller@kavelmora.example', '/loan-agents/me/dashboard?period=DAY&date=2026-03-05')).status,
    ).toBe(403);
  });

  // 2026-02-30 has the right shape but is no calendar day. The period may be left out, but the day
  // has no default, so leaving it out is refused too.
  it.each([
    ['a period outside the four', 'period=QUARTER&date=2026-03-05'],
    ['a day that does not exist', 'period=DAY&date=2026-02-30'],
    ['no day', 'period=DAY'],
  ])('refuses %s', async (_name, query) => {
    expect((await dashboard('sales@kavelmora.example', `/loan-agents/me/dashboard?${query}`)).status).toBe(400);
  });
});

describe('loan files of the sales side', () => {
  it('gives a sales executive only their own files, in many statuses, one awaiting the manager', async () => {
    const { files: own } = await files('sales@kavelmora.example');
    expect(own.length).toBeGreaterThanOrEqual(10);
    expect(own.map((f) => f.id)).not.toContain('LOAN-0201');
    const awaiting = own.find((f) => f.disbursalAwaitingVerification);
    expect(awaiting?.followUpOverdue).toBe(true);
    // Two days before today, which is what makes the follow-up above overdue. The date is computed
    // from today, so the check does not age.
    expect(awaiting?.nextFollowUpDate).toBe(addDays(todayIso(), -2));
    // Naming another agent is refused outright rather than quietly answered with the caller's own
    // files.
    expect((await files('sales@kavelmora.example', '&agentId=STF-20')).status).toBe(403);
  });

  it('narrows a manager’s list by agent and by a waiting disbursal', async () => {
    const manager = 'manager@kavelmora.example';
    // Sorted by id because the endpoint orders by creation date, which this check does not care
    // about.
    expect((await files(manager, '&agentId=STF-20')).files.map((f) => f.id).sort()).toEqual(['LOAN-0201', 'LOAN-0206']);
    expect((await files(manager, '&agentId=STF-02')).files.map((f) => f.id)).toEqual(['LOAN-0207']);
    const waiting = await sandbox.api('/loans/applications?page=1&pageSize=50&awaitingVerification=true', {
      token: await staffToken(manager),
    });
    const page = waiting.body as { items: Record<string, unknown>[]; total: number };
    // With 57 waiting files and 50 to a page, the second page holds the remaining 7. The total is
    // exact, so it has to be read before the later test that confirms one payout and sends another
    // back.
    expect(page.total).toBe(57);
    expect(page.items).toHaveLength(50);
    const ids = page.items.map((f) => f.id);
    expect(ids.slice(0, 2)).toEqual(['LOAN-0301', 'LOAN-0302']);
    expect(page.items.every((f) => f.disbursalAwaitingVerification === true)).toBe(true);
    const rest = await sandbox.api('/loans/applications?page=2&pageSize=50&awaitingVerification=true', {
      token: await staffToken(manager),
    });
    const lastPage = (rest.body as { items: Record<string, unknown>[] }).items;
    expect(lastPage.map((f) => f.id)).toEqual(expect.arrayContaining(['LOAN-0205', 'LOAN-0210', 'LOAN-0211']));
    // Across both pages exactly one file has no agent name, LOAN-0354, and it also lacks a
    // paid-out amount. The fallback to null treats a missing field and an explicit null alike.
    const bare = [...page.items, ...lastPage].filter((f) => f.agentName === null);
    expect(bare.map((f) => [f.id, f.disbursedAmount ?? null])).toEqual([['LOAN-0354', null]]);
    expect((await files('hr@kavelmora.example')).status).toBe(403);
  });
});

describe('the team and its targets', () => {
  const manager = 'manager@kavelmora.example';
  const month = todayIso().slice(0, 7);

  it('lists every sales executive for the window, one past their target, one without, one with waiting payouts', async () => {
    const token = await staffToken(manager);
    const reply = await sandbox.api(`/loan-agents/performance?period=MONTH&date=${todayIso()}`, { token });
    expect(reply.status).toBe(200);
    const team = TeamPerformance.fromJson(reply.body as never);
    // The order is part of the check, since the rows are taken apart by position in the next line.
    // The branch manager has no row here although managers can have a dashboard.
    expect(team.agents.map((r) => r.agent.id)).toEqual(['STF-09', 'STF-20', 'STF-21']);
    const [own, second, third] = team.agents;
    expect(own?.followUpsOverdue).toBeGreaterThan(0);
    expect(own?.figures.awaitingVerificationCount).toBe(3);
    expect(second?.target).toBeNull();
    // More than 100 on purpose: the percentage is not capped once a target is passed.
    expect(third?.target?.amountPercent).toBe(140);
    // The totals are the rows added up, and so is the trend.
    const sum = (pick: (r: NonNullable<typeof own>) => number) => team.agents.reduce((t, r) => t + pick(r), 0);
    expect(team.totals.leadsCreated).toBe(sum((r) => r.figures.leadsCreated));
    // Amounts travel as text, so both sides are turned into numbers before they are added and
    // compared.
    expect(Number(team.totals.disbursedAmount)).toBe(sum((r) => Number(r.figures.disbursedAmount)));
    expect(team.trend.reduce((t, p) => t + p.disbursedCount, 0)).toBe(team.totals.disbursedCount);
    expect(team.pipeline.awaitingVerificationCount).toBe(sum((r) => r.figures.awaitingVerificationCount));
    const refused = await sandbox.api(`/loan-agents/performance?period=MONTH&date=${todayIso()}`, {
      token: await staffToken('sales@kavelmora.example'),
    });
    expect(refused.status).toBe(403);
    expect((await sandbox.api('/loan-agents/performance?period=DAY&date=2026-02-30', { token })).status).toBe(400);
  });

  it('takes a confirmed or sent-back payout off the waiting list', async () => {
    const token = await staffToken(manager);
    // Reads the total rather than counting items, because the list is longer than one page.
    const total = async () =>
      ((await sandbox.api('/loans/applications?awaitingVerification=true', { token })).body as { total: number }).total;
    const before = await total();
    expect(
      (await sandbox.api('/loans/applications/LOAN-0301/disbursal/verify', { token, method: 'POST' })).status,
    ).toBe(200);
    const back = await sandbox.api('/loans/applications/LOAN-0302/disbursal/return', {
      token,
      method: 'POST',
      body: { reason: 'Not paid out yet' },
    });
    expect(back.status).toBe(200);
    // One payout was confirmed and one sent back, and either way the file stops waiting, so the
    // total falls by two. Comparing with the total read beforehand keeps the test free of the
    // seeded number.
    expect(await total()).toBe(before - 2);
  });

  it('gives every sales executive a line for any month, set or not, and keeps what a manager sets', async () => {
    const token = await staffToken(manager);
    const list = async (m: string) =>
      ((await sandbox.api(`/loan-agents/targets?month=${m}`, { token })).body as never[]).map((t) =>
        AgentTarget.fromJson(t),
      );
    const now = await list(month);
    // A null setByName is how a line shows that nobody has set a target for that month.
    expect(now.map((t) => [t.agentId, t.setByName !== null])).toEqual([
      ['STF-09', true],
      ['STF-20', false],
      ['STF-21', true],
    ]);
    // An unset target still has figures, zero files and 0.00, whereas the dashboard and the team
    // view give null for the same person.
    expect(now[1]).toMatchObject({ filesTarget: 0, amountTarget: '0.00' });
    // The default month lies apart from the current one, so these writes do not give STF-20 a
    // target in the month checked above.
    const put = (body: unknown, m = '2031-01') =>
      sandbox.api(`/loan-agents/STF-20/targets/${m}`, { token, method: 'PUT', body });
    const saved = await put({ filesTarget: 4, amountTarget: '150000.00' });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ agentId: 'STF-20', filesTarget: 4, amountTarget: '150000.00' });
    expect((await list('2031-01'))[1]).toMatchObject({ filesTarget: 4, setByName: 'Meera Kulkarni' });
    // Zero is a valid target and replaces the earlier one. The amount goes in as 0 and is read
    // back as 0.00, since it is stored with two decimals.
    expect((await put({ filesTarget: 0, amountTarget: '0' })).status).toBe(200);
    expect((await list('2031-01'))[1]).toMatchObject({ filesTarget: 0, amountTarget: '0.00' });
  });

  // Each row breaks one rule and is otherwise valid, so the 400 can only come from the value
  // named.
  it.each([
    ['a negative files target', { filesTarget: -1, amountTarget: '0' }, '2031-01', 400],
    ['a fraction of a file', { filesTarget: 2.5, amountTarget: '0' }, '2031-01', 400],
    ['files as text', { filesTarget: '3', amountTarget: '0' }, '2031-01', 400],
    ['an amount with grouping', { filesTarget: 1, amountTarget: '1,50,000' }, '2031-01', 400],
    ['a month that does not exist', { filesTarget: 1, amountTarget: '0' }, '2031-13', 400],
  ])('refuses %s', async (_name, body, m, status) => {
    const token = await staffToken(manager);
    expect((await sandbox.api(`/loan-agents/STF-20/targets/${m}`, { token, method: 'PUT', body })).status).toBe(status);
  });

  it('refuses a target for someone who is not a sales executive, and anyone but a manager setting one', async () => {
    // A valid body, so the refusals below can only come from the person: STF-04 is not a sales
    // executive, and a sales executive may not set even their own target.
    const body = { filesTarget: 1, amountTarget: '1.00' };
    const token = await staffToken(manager);
    expect((await sandbox.api(`/loan-agents/STF-04/targets/${month}`, { token, method: 'PUT', body })).status).toBe(
      404,
    );
    const seller = await staffToken('sales@kavelmora.example');
    expect(
      (await sandbox.api(`/loan-agents/STF-09/targets/${month}`, { token: seller, method: 'PUT', body })).status,
    ).toBe(403);
    expect((await sandbox.api(`/loan-agents/targets?month=${month}`, { token: seller })).status).toBe(403);
  });
});
