import { parseDay } from '../days';
import { requireUser } from '../guard';
import { error, json } from '../http';
import { type AgentFile, dashboardJson, fileSalesJson, type Period, periods } from '../loan-agent-book';
import { loanJson } from '../member-home';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { pageOf } from './page';

const sellingRoles: readonly SandboxRole[] = ['LOAN_AGENT', 'BRANCH_MANAGER'];
const overseeingRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER'];
const fileListRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER', 'LOAN_AGENT'];

function filesOf(state: SandboxState, agentId: string | null): AgentFile[] {
  return state.memberHome.loans
    .map((file) => ({ file, sales: state.loanAgents.files.get(file.id)! }))
    .filter((f) => f.sales !== undefined && (agentId === null || f.sales.agentId === agentId));
}

/** A sales executive or a branch manager: the people a dashboard can be about. */
function seller(state: SandboxState, id: string): SandboxUser | undefined {
  const user = state.user(id);
  return user?.kind === 'staff' && sellingRoles.includes(user.role) ? user : undefined;
}

/** The sales executives' dashboards, and the loan files as the sales side lists them. */
export const loanAgentsArea: Area = (router, state) => {
  const dashboard = (agent: SandboxUser, query: URLSearchParams) => {
    const period = query.get('period') ?? 'MONTH';
    const date = query.get('date') ?? '';
    if (!periods.includes(period as Period)) return error(400, 'The period is DAY, WEEK, MONTH or YEAR.');
    if (parseDay(date) === null) return error(400, 'The date is a calendar day, like 2026-03-05.');
    const body = dashboardJson(
      state.loanAgents,
      { id: agent.id, fullName: agent.fullName },
      filesOf(state, agent.id),
      date,
      period as Period,
      Date.now(),
    );
    return json(200, body);
  };

  router.get('/loan-agents/me/dashboard', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: [...sellingRoles, 'SUPER_ADMIN'] });
    if (guarded.refused) return guarded.refused;
    return dashboard(guarded.user, req.query);
  });

  router.get('/loan-agents/:agentId/dashboard', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: [...sellingRoles, 'SUPER_ADMIN'] });
    if (guarded.refused) return guarded.refused;
    const agentId = req.params.agentId ?? '';
    if (!overseeingRoles.includes(guarded.user.role) && agentId !== guarded.user.id) {
      return error(403, 'Your account cannot do this.');
    }
    const agent = seller(state, agentId);
    if (!agent) return error(404, 'No such sales executive.');
    return dashboard(agent, req.query);
  });

  router.get('/loans/applications', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: fileListRoles });
    if (guarded.refused) return guarded.refused;
    const asked = req.query.get('agentId');
    const awaiting = req.query.get('awaitingVerification') === 'true';
    // A sales executive sees only their own files, whatever they ask for.
    const isSeller = guarded.user.role === 'LOAN_AGENT';
    if (isSeller && asked !== null && asked !== guarded.user.id) return error(403, 'Your account cannot do this.');
    const agentId = isSeller ? guarded.user.id : asked;
    const rows = filesOf(state, agentId)
      .filter((f) => !awaiting || f.sales.disbursalAwaitingVerification)
      .sort((a, b) => b.file.createdAt.localeCompare(a.file.createdAt));
    const now = Date.now();
    return pageOf(rows, req.query, ({ file, sales }) => ({
      ...loanJson(file),
      ...state.loanFiles.extras.get(file.id),
      agentName: state.user(sales.agentId)?.fullName ?? null,
      ...fileSalesJson(sales, now),
    }));
  });
};
