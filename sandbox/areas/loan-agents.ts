/*
 * Answers the sales side's requests by joining three parts of the state: the loan files, the sales
 * book kept per file id, and the payouts recorded for those files. salesOf merges the last two for
 * one file and filesOf applies it to the whole list, so dashboards, the team view and the file
 * list agree on which payouts are waiting. Each handler checks the role first, then the
 * parameters, and leaves the figures to the loan-agent-book functions. Setting a target is the one
 * write here.
 */
import { fieldsOf } from '../body';
import { parseDay } from '../days';
import { requireUser } from '../guard';
import { error, json } from '../http';
import {
  type AgentFile,
  dashboardJson,
  type FileSales,
  fileSalesJson,
  isWaitingPayoutBatch,
  type Period,
  periods,
  targetJson,
  targetKey,
  teamJson,
} from '../loan-agent-book';
import { type LoanFile, loanJson } from '../member-home';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { pageOf } from './page';

const sellingRoles: readonly SandboxRole[] = ['LOAN_AGENT', 'BRANCH_MANAGER'];
const overseeingRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER'];
const fileListRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER', 'LOAN_AGENT', 'LOAN_INSURANCE_ADVISOR'];

/**
 * The sales side of a file, with the payout as the file records it: a recorded payout waits for the branch
 * manager until it is confirmed or sent back, whatever the sales book said before it was recorded.
 */
function salesOf(state: SandboxState, file: LoanFile): FileSales | undefined {
  const sales = state.loanAgents.files.get(file.id);
  const payout = state.loanLetters.disbursals.get(file.id);
  // A file without a sales row gives undefined, and one without a recorded payout keeps what the
  // sales book says.
  if (!sales || !payout) return sales;
  // Builds a new object, so the row in the sales book stays as it was. If the book says waiting
  // but the payout is no longer awaiting, the result is false.
  return { ...sales, disbursalAwaitingVerification: payout.awaiting && file.status === 'DISBURSED' };
}

function filesOf(state: SandboxState, agentId: string | null): AgentFile[] {
  // The non-null assertion only quiets the compiler until the filter below drops files without a
  // sales row, so the two steps belong together. A null agentId keeps the files of every agent.
  return state.memberHome.loans
    .map((file) => ({ file, sales: salesOf(state, file)! }))
    .filter((f) => f.sales !== undefined && (agentId === null || f.sales.agentId === agentId));
}

/**
 * Narrower than seller below: branch managers are left out, so they get no row in the team view
 * and no target.
 */
function salesExecutives(state: SandboxState): SandboxUser[] {
  return state.users.filter((u) => u.kind === 'staff' && u.role === 'LOAN_AGENT');
}

const monthShape = /^\d{4}-(0[1-9]|1[0-2])$/;
/**
 * One to twelve digits, then optionally a point and one or two decimals; signs and grouping such
 * as 1,50,000 fail. At this size a number still holds the amount exactly enough for two decimals,
 * which the conversion in the targets handler relies on.
 */
const amountShape = /^\d{1,12}(\.\d{1,2})?$/;

/** A sales executive or a branch manager: the people a dashboard can be about. */
function seller(state: SandboxState, id: string): SandboxUser | undefined {
  const user = state.user(id);
  return user?.kind === 'staff' && sellingRoles.includes(user.role) ? user : undefined;
}

/** The sales executives' dashboards, and the loan files as the sales side lists them. */
export const loanAgentsArea: Area = (router, state) => {
  // Shared by both dashboard routes, which have already settled whose dashboard it is. The period
  // falls back to MONTH, but a missing date becomes an empty string and is refused.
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

  // The word me would also fit the :agentId pattern of the next route, where it would be looked up
  // as a user id. This route takes the signed-in user directly, without going through seller.
  router.get('/loan-agents/me/dashboard', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: [...sellingRoles, 'SUPER_ADMIN'] });
    if (guarded.refused) return guarded.refused;
    return dashboard(guarded.user, req.query);
  });

  router.get('/loan-agents/:agentId/dashboard', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: [...sellingRoles, 'SUPER_ADMIN'] });
    if (guarded.refused) return guarded.refused;
    const agentId = req.params.agentId ?? '';
    // Checked before the lookup, so a sales executive asking for any other id gets 403 whether or
    // not that id exists.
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
    // A sales executive who names no agent is still narrowed to their own id. For the other roles
    // null means every agent, and an id that holds no files gives an empty page, not an error.
    const agentId = isSeller ? guarded.user.id : asked;
    const now = Date.now();
    // The advisor's desk lists every file of the branch, those without a sales executive too.
    if (guarded.user.role === 'LOAN_INSURANCE_ADVISOR') {
      const status = req.query.get('status');
      // The batch of payouts seeded for the team's waiting list would fill the desk's first pages.
      const files = state.memberHome.loans
        .filter((file) => !isWaitingPayoutBatch(file.id))
        .filter((file) => status === null || file.status === status)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return pageOf(files, req.query, (file) => ({ ...loanJson(file), ...state.loanFiles.extras.get(file.id) }));
    }
    const rows = filesOf(state, agentId)
      .filter((f) => !awaiting || f.sales.disbursalAwaitingVerification)
      .sort((a, b) => b.file.createdAt.localeCompare(a.file.createdAt));
    // Later spreads win where keys repeat, so the sales fields override the extras and the basic
    // loan fields. The time was taken once above, so all rows are judged against the same moment.
    return pageOf(rows, req.query, ({ file, sales }) => ({
      ...loanJson(file),
      ...state.loanFiles.extras.get(file.id),
      agentName: state.user(sales.agentId)?.fullName ?? null,
      disbursedDate: state.loanLetters.disbursals.get(file.id)?.date ?? null,
      ...fileSalesJson(sales, now),
    }));
  });

  router.get('/loan-agents/performance', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: overseeingRoles });
    if (guarded.refused) return guarded.refused;
    const period = req.query.get('period') ?? 'MONTH';
    const date = req.query.get('date') ?? '';
    if (!periods.includes(period as Period)) return error(400, 'The period is DAY, WEEK, MONTH or YEAR.');
    if (parseDay(date) === null) return error(400, 'The date is a calendar day, like 2026-03-05.');
    // Starts from the people, not the files, so someone without any file still gets a row.
    const agents = salesExecutives(state).map((user) => ({
      agent: { id: user.id, fullName: user.fullName },
      files: filesOf(state, user.id),
    }));
    return json(200, teamJson(state.loanAgents, agents, date, period as Period, Date.now()));
  });

  router.get('/loan-agents/targets', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: overseeingRoles });
    if (guarded.refused) return guarded.refused;
    const month = req.query.get('month') ?? '';
    if (!monthShape.test(month)) return error(400, 'The month is a year and month, like 2026-03.');
    return json(
      200,
      salesExecutives(state).map((user) => targetJson(state.loanAgents, user, month)),
    );
  });

  router.put('/loan-agents/:agentId/targets/:month', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: overseeingRoles });
    if (guarded.refused) return guarded.refused;
    const month = req.params.month ?? '';
    if (!monthShape.test(month)) return error(400, 'The month is a year and month, like 2026-03.');
    // Looks among the sales executives only, so a branch manager's id gives 404 here although it
    // has a dashboard.
    const agent = salesExecutives(state).find((u) => u.id === req.params.agentId);
    if (!agent) return error(404, 'No such sales executive.');
    const { filesTarget, amountTarget } = fieldsOf(req.body);
    // The type is checked first, so the text "3" is refused rather than converted. Whole numbers
    // from 0 to 10,000 pass, both ends included.
    if (typeof filesTarget !== 'number' || !Number.isInteger(filesTarget) || filesTarget < 0 || filesTarget > 10_000)
      return error(400, 'The files target is a whole number, 0 or more.');
    if (typeof amountTarget !== 'string' || !amountShape.test(amountTarget))
      return error(400, 'The amount target is a rupee amount, like 2500000.00.');
    // One entry per agent and month, so setting it again replaces the earlier target and the name
    // of who set it. An amount of 1500.5 is stored as 1500.50, which keeps all stored amounts in
    // one form.
    state.loanAgents.targets.set(targetKey(agent.id, month), {
      filesTarget,
      amountTarget: Number(amountTarget).toFixed(2),
      setByName: guarded.user.fullName,
    });
    return json(200, targetJson(state.loanAgents, agent, month));
  });
};
