/*
 * Checks the endpoint table against the running sandbox in two ways: the rules and the served
 * routes must be the same set, and every rule is called once by each kind of caller. For each call
 * the expected outcome is worked out from the rule alone and compared with the reply's status.
 * What counts is whether the caller was turned away, not whether the call succeeded. All the calls
 * go to one sandbox, so changes made by an allowed call are still there for later rows.
 */
import { describe, expect, it } from 'vitest';
import { allRoles, type EndpointRule, endpointRules } from './endpoint-access';
import { choosePasswordMessage, noRoleMessage, notYoursMessage } from './guard';
import type { SandboxRole } from './seed';
import { buildApi } from './server';
import { SandboxState } from './state';
import { sandboxPerFile } from './testing';
import { sessionEndedMessage } from './tokens';

const sandbox = sandboxPerFile();

/** Who calls: a demo account of every role, the account whose tokens carry no role, the member on a temporary
 * password, and nobody signed in. */
type Caller =
  | { readonly name: string; readonly kind: 'role'; readonly role: SandboxRole; readonly userId: string }
  | { readonly name: string; readonly kind: 'noRole' | 'temporaryPassword'; readonly userId: string }
  | { readonly name: string; readonly kind: 'signedOut' };

/**
 * The Record type makes a new role a compile error here until it has an account.
 */
const demoAccounts: Record<SandboxRole, string> = {
  MEMBER: 'MEM-1001',
  SUPER_ADMIN: 'STF-01',
  BRANCH_MANAGER: 'STF-02',
  TELLER: 'STF-04',
  FIELD_AGENT: 'STF-05',
  LOAN_INSURANCE_ADVISOR: 'STF-06',
  AUDITOR: 'STF-07',
  HR: 'STF-08',
  LOAN_AGENT: 'STF-09',
  DSA: 'STF-10',
};

const callers: readonly Caller[] = [
  ...allRoles.map((role): Caller => ({ name: role, kind: 'role', role, userId: demoAccounts[role] })),
  { name: 'a session without a role', kind: 'noRole', userId: 'STF-13' },
  { name: 'the member on a temporary password', kind: 'temporaryPassword', userId: 'MEM-1002' },
  { name: 'nobody signed in', kind: 'signedOut' },
];

/** Seeded records for the routes' parameters, so that an allowed call reaches the record where it can. */
const samples: Record<string, string> = {
  applicationId: 'LOAN-0102',
  documentId: 'DOC-0001',
  requestId: 'DR-0001',
  memberId: 'MEM-1001',
  accountId: 'DEP-SB-1001',
  transactionId: 'TXN-0001',
  dsaId: 'DSA-0001',
  leadId: 'LEAD-0001',
  agentId: 'STF-09',
  month: '2026-12',
  repaymentId: 'LRP-0001',
  expenseId: 'EXP-0001',
  onboardingId: 'ONB-5062',
  courseId: 'TRC-KYC',
  assignmentId: 'TRA-1001',
  employeeId: 'STF-04',
  day: '2026-12-01',
  code: 'MEMBER_APP',
};

function pathOf(rule: EndpointRule): string {
  // A parameter without a sample becomes X-1, so '/hr/attendance/:employeeId/:day' turns into
  // '/hr/attendance/STF-04/2026-12-01' and '/notices/me/:noticeId' into '/notices/me/X-1'.
  return rule.path.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(samples[name] ?? 'X-1'));
}

/** What the table says of a caller: true when it may call the endpoint. */
function allowed(rule: EndpointRule, caller: Caller): boolean {
  if (rule.callers === 'open') return true;
  switch (caller.kind) {
    case 'role':
      return rule.callers.includes(caller.role);
    case 'noRole':
      // The account without a role is a staff one, so a session-wide rule for members alone, such
      // as the member password change, still refuses it.
      return rule.sessionWide && rule.callers.some((role) => role !== 'MEMBER');
    case 'temporaryPassword':
      return rule.sessionWide && rule.callers.includes('MEMBER');
    case 'signedOut':
      return false;
  }
}

function tokenOf(caller: Caller): string | undefined {
  if (caller.kind === 'signedOut') return undefined;
  const user = sandbox.state.user(caller.userId);
  // Without this, a missing account could pass for a caller with no token and blur the result.
  if (!user) throw new Error(`no demo account ${caller.userId}`);
  return sandbox.state.tokens.issueAccess(user);
}

const refusals = [notYoursMessage, noRoleMessage, choosePasswordMessage, sessionEndedMessage];

describe('the table of endpoints and their callers', () => {
  it('has one rule for every endpoint the sandbox serves, and no rule without an endpoint', () => {
    const served = buildApi(new SandboxState())
      .list()
      .map((route) => `${route.method} ${route.pattern}`)
      .sort();
    // Sorting makes the order of the table irrelevant, while a rule written twice still fails
    // because the lists differ in length.
    const written = endpointRules.map((rule) => `${rule.method} ${rule.path}`).sort();
    expect(written).toEqual(served);
  });

  it.each(endpointRules.map((rule) => [`${rule.method} ${rule.path}`, rule] as const))('%s', async (_, rule) => {
    const outcomes: string[] = [];
    const expected: string[] = [];
    for (const caller of callers) {
      // Writes carry an empty body, so a validation error or a missing record is a normal reply
      // here and counts as answered.
      const reply = await sandbox.api(pathOf(rule), {
        method: rule.method,
        token: tokenOf(caller),
        ...(rule.method === 'GET' || rule.method === 'DELETE' ? {} : { body: {} }),
      });
      const message = (reply.body as { message?: unknown } | undefined)?.message;
      // An open endpoint's own credential (a second-step token, a refresh token, a signed link) may still be refused.
      const refused =
        (reply.status === 401 || reply.status === 403) &&
        (rule.callers !== 'open' || refusals.includes(message as string));
      outcomes.push(`${caller.name}: ${refused ? reply.status : 'answered'}`);
      const may = allowed(rule, caller);
      // Nobody signed in should get 401; a signed-in caller outside the rule should get 403.
      expected.push(`${caller.name}: ${may ? 'answered' : caller.kind === 'signedOut' ? 401 : 403}`);
    }
    expect(outcomes).toEqual(expected);
  });
});
