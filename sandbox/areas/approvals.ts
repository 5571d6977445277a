/*
 * Gives branch managers and super admins a list of waiting entries and an approve and a reject
 * route, once for deposit transactions and once for loan repayments. decisionRoutes holds the
 * shared flow, and a Queue object supplies what differs: where entries are found, whose branch
 * they belong to and what approval does. A decision passes the role guard, the entry's state and
 * the branch check before anything changes. Entries are changed in place in the shared state, so
 * other areas see the result at once.
 */
import { fieldsOf, textField } from '../body';
import { balanceOf, byNewest, type DepositTransaction, transactionJson } from '../deposits';
import { inOwnBranch, otherBranchMessage, requireUser } from '../guard';
import { error, json, type SandboxReply, type SandboxRequest } from '../http';
import { type LoanRepaymentRecord, repaymentJson } from '../loan-repayments';
import { decimal } from '../money';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { fileBranch } from './document-requests';
import type { Area } from './index';
import { pageOf } from './page';

/**
 * The role only opens the routes; inOwnBranch then limits which entries the caller may see and
 * decide.
 */
const approverRoles: readonly SandboxRole[] = ['BRANCH_MANAGER', 'SUPER_ADMIN'];
const reasonLimit = 200;
const ownPostingMessage = 'You posted this entry yourself. Another branch manager has to approve it.';
const decidedMessage = 'This entry has already been approved or rejected.';

type Decision = { reason: string } | { refused: SandboxReply };

/**
 * A blank reason is treated as missing, and the limit applies to the trimmed text: 200 characters
 * pass, 201 do not.
 */
function reasonOf(req: SandboxRequest): Decision {
  const reason = textField(fieldsOf(req.body), 'reason');
  if (reason === null) return { refused: error(400, 'Give the reason for rejecting this entry.') };
  if (reason.length > reasonLimit) return { refused: error(400, `Keep the reason within ${reasonLimit} characters.`) };
  return { reason };
}

/** The entry waiting for `user`'s decision, or the refusal; nobody decides on what they posted themselves. */
function decidable<T extends { status: string; postedById?: string }>(
  entry: T | undefined,
  user: SandboxUser,
  approving: boolean,
): { entry: T } | { refused: SandboxReply } {
  if (!entry) return { refused: error(404, 'No such entry waiting for approval.') };
  // Comes before the test for one's own posting, so a decided entry answers 409 even to the person
  // who posted it.
  if (entry.status !== 'PENDING_APPROVAL') return { refused: error(409, decidedMessage) };
  // Applies to approvals only: a manager may still reject their own posting. An entry without a
  // postedById passes.
  if (approving && entry.postedById === user.id) return { refused: error(403, ownPostingMessage) };
  return { entry };
}

function approveDeposit(state: SandboxState, t: DepositTransaction): SandboxReply | null {
  // The balance is taken at the time of approval, as it may have dropped since the posting. A
  // withdrawal equal to the balance passes.
  if (t.type === 'WITHDRAWAL' && t.amount > balanceOf(state.deposits, t.accountId)) {
    return error(400, 'The balance no longer covers this withdrawal. Reject it instead.');
  }
  // No balance is written here. Becoming APPROVED is what makes the entry count towards it.
  t.status = 'APPROVED';
  return null;
}

/** An approved disbursal puts the loan in the member's hands; an approved EMI lowers what is owed. */
function approveRepayment(state: SandboxState, r: LoanRepaymentRecord): void {
  r.status = 'APPROVED';
  const file = state.memberHome.loans.find((f) => f.id === r.applicationId);
  if (!file) return;
  if (r.type === 'DISBURSAL') {
    file.status = 'DISBURSED';
    // The disbursed amount replaces whatever principal stood there before.
    file.outstandingPrincipal = decimal(r.amount);
    return;
  }
  // The instalment it collected is paid from now on.
  const entry = state.emiSchedules.find((e) => e.id === r.emiScheduleEntryId);
  if (entry) Object.assign(entry, { status: 'PAID', paidAt: new Date().toISOString(), amountDueNow: '0.00' });
  // Worked in paise to keep the subtraction exact: 10000.00 less 5200.00 is 1000000 - 520000 =
  // 480000, or 4800.00. A payment above the debt stops at zero, and a missing principal counts as
  // 0.
  const owed = Math.round(Number(file.outstandingPrincipal ?? '0') * 100);
  file.outstandingPrincipal = decimal(Math.max(0, owed - r.amount));
}

interface Queue<T extends { status: string; postedById?: string; rejectionReason: string | null }> {
  /** Where the queue lives, as "/deposits/transactions". */
  readonly base: string;
  /**
   * Names the id in the path. It both builds the route and reads req.params, so the two stay in
   * step.
   */
  readonly param: string;
  waiting(): T[];
  /**
   * Has to find decided entries as well, or a repeated decision would answer 404 instead of 409.
   */
  find(id: string): T | undefined;
  /** The branch the entry belongs to: a manager decides only their own branch's. */
  branchOf(entry: T): string | undefined;
  /** Applies an approval; a refusal leaves the entry as it was. */
  approve(entry: T): SandboxReply | null;
  toJson(entry: T): Record<string, unknown>;
}

/** The queue's list of waiting entries, and the approve and reject of one, for branch managers only. */
function decisionRoutes<T extends { status: string; postedById?: string; rejectionReason: string | null }>(
  router: Parameters<Area>[0],
  state: SandboxState,
  queue: Queue<T>,
): void {
  const guard = (req: SandboxRequest) => requireUser(req, state, { kind: 'staff', roles: approverRoles });
  const entryPath = `${queue.base}/:${queue.param}`;

  router.get(`${queue.base}/pending`, (req) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    // Filtered by branch before paging, so the pages and their totals cover only entries the
    // caller may decide.
    const own = queue.waiting().filter((entry) => inOwnBranch(guarded.user, queue.branchOf(entry)));
    return pageOf(own, req.query, queue.toJson);
  });

  const decide = (approving: boolean) => (req: SandboxRequest) => {
    const guarded = guard(req);
    if (guarded.refused) return guarded.refused;
    const checked = decidable(queue.find(req.params[queue.param] ?? ''), guarded.user, approving);
    if ('refused' in checked) return checked.refused;
    if (!inOwnBranch(guarded.user, queue.branchOf(checked.entry))) return error(403, otherBranchMessage);
    if (approving) {
      // Null means the approval has been applied; a reply means nothing changed.
      const refused = queue.approve(checked.entry);
      if (refused) return refused;
    } else {
      // Read last, so an entry that cannot be decided says so even when the reason is missing.
      // Status and reason are set only once the reason is accepted.
      const decision = reasonOf(req);
      if ('refused' in decision) return decision.refused;
      checked.entry.status = 'REJECTED';
      checked.entry.rejectionReason = decision.reason;
    }
    return json(200, queue.toJson(checked.entry));
  };
  router.post(`${entryPath}/approve`, decide(true));
  router.post(`${entryPath}/reject`, decide(false));
}

/** The branch manager's queues: deposit postings and loan repayment entries waiting for a second pair of eyes. */
export const approvalsArea: Area = (router, state) => {
  decisionRoutes(router, state, {
    base: '/deposits/transactions',
    param: 'transactionId',
    // filter returns a new array, so the sort does not reorder the stored transactions.
    waiting: () => state.deposits.transactions.filter((t) => t.status === 'PENDING_APPROVAL').sort(byNewest),
    find: (id) => state.deposits.transactions.find((t) => t.id === id),
    branchOf: (t) => state.deposits.accounts.find((a) => a.id === t.accountId)?.branchId,
    approve: (t) => approveDeposit(state, t),
    toJson: transactionJson,
  });
  decisionRoutes(router, state, {
    base: '/loans/repayments',
    param: 'repaymentId',
    // Newest first, with the id settling equal times so that an entry keeps its place from page to
    // page.
    waiting: () =>
      state.loanRepayments
        .filter((r) => r.status === 'PENDING_APPROVAL')
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id)),
    find: (id) => state.loanRepayments.find((r) => r.id === id),
    branchOf: (r) => {
      const file = state.memberHome.loans.find((f) => f.id === r.applicationId);
      return file && fileBranch(state, file);
    },
    // Approving a repayment has no refusal of its own, so the answer is null.
    approve: (r) => {
      approveRepayment(state, r);
      return null;
    },
    toJson: repaymentJson,
  });
};
