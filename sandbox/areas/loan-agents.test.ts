import { describe, expect, it } from 'vitest';
import { AgentDashboard } from '../../src/models/loan-agents';
import { LoanApplicationSummary } from '../../src/models/loans';
import { addDays, todayIso } from '../days';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const staffToken = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;

async function dashboard(email: string, path: string) {
  const reply = await sandbox.api(path, { token: await staffToken(email) });
  return {
    status: reply.status,
    dashboard: reply.status === 200 ? AgentDashboard.fromJson(reply.body as never) : null,
  };
}

async function files(email: string, query = '') {
  const reply = await sandbox.api(`/loans/applications?page=1&pageSize=50${query}`, { token: await staffToken(email) });
  const items = (reply.body as { items?: unknown[] }).items ?? [];
  return { status: reply.status, files: items.map((item) => LoanApplicationSummary.fromJson(item as never)) };
}

describe('sales dashboards', () => {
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
    expect(new Set(own?.followUps.map((f) => f.kind))).toEqual(new Set(['DSA', 'LEAD', 'FILE']));
    expect(own?.followUps.some((f) => f.overdue)).toBe(true);
    expect(own?.pipeline.awaitingVerificationCount).toBe(1);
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
    expect((await dashboard(manager, '/loan-agents/STF-04/dashboard?period=MONTH&date=2026-03-05')).status).toBe(404);
    expect(
      (await dashboard('sales@kavelmora.example', '/loan-agents/STF-20/dashboard?period=DAY&date=2026-03-05')).status,
    ).toBe(403);
    expect(
      (await dashboard('teller@kavelmora.example', '/loan-agents/me/dashboard?period=DAY&date=2026-03-05')).status,
    ).toBe(403);
  });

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
    expect(awaiting?.nextFollowUpDate).toBe(addDays(todayIso(), -2));
    expect((await files('sales@kavelmora.example', '&agentId=STF-20')).status).toBe(403);
  });

  it('narrows a manager’s list by agent and by a waiting disbursal', async () => {
    const manager = 'manager@kavelmora.example';
    expect((await files(manager, '&agentId=STF-20')).files.map((f) => f.id).sort()).toEqual(['LOAN-0201', 'LOAN-0206']);
    expect((await files(manager, '&agentId=STF-02')).files.map((f) => f.id)).toEqual(['LOAN-0207']);
    expect((await files(manager, '&awaitingVerification=true')).files.map((f) => f.id)).toEqual(['LOAN-0205']);
    expect((await files('hr@kavelmora.example')).status).toBe(403);
  });
});
