import type { DepositOpening, ShareAllotment } from './agent-field';
import { type Fields, textField } from './body';
import { addMonths, todayIso } from './days';
import type { PaymentMode } from './deposits';
import { error, json, type SandboxReply } from './http';
import type { SandboxState } from './state';

// The branch's back office decides the new deposits and share allotments that staff record: the wire has no
// endpoint for it and the app's approval queue holds only postings and repayments, so only tests reach these.

const decisionPath = /^\/__sandbox\/back-office\/(openings|allotments)\/([^/]+)\/(approve|reject)$/;

/** Whether `path` is one of the back-office decisions. */
export function isBackOfficeDecision(path: string): boolean {
  return decisionPath.test(path);
}

type Recorded = DepositOpening | ShareAllotment;

/**
 * Approves or rejects a recorded opening or allotment as the branch manager "approverId": never the one who
 * recorded it, so a branch manager's own entry waits for another branch manager.
 */
export function decideRecorded(state: SandboxState, method: string, path: string, fields: Fields): SandboxReply {
  const match = decisionPath.exec(path);
  if (method !== 'POST' || match === null) return error(404, 'Not found');
  const [, book, id, decision] = match as unknown as [string, 'openings' | 'allotments', string, 'approve' | 'reject'];
  const entries: readonly Recorded[] = book === 'openings' ? state.agentField.openings : state.agentField.allotments;
  const entry = entries.find((e) => e.id === decodeURIComponent(id));
  if (!entry) return error(404, 'No such entry.');
  const approver = state.user(textField(fields, 'approverId') ?? '');
  if (approver?.kind !== 'staff' || approver.role !== 'BRANCH_MANAGER') {
    return error(403, 'Only a branch manager decides a recorded entry ("approverId").');
  }
  if (approver.id === entry.postedById) {
    return error(403, 'Another branch manager must decide what you recorded yourself.');
  }
  if (entry.status !== 'PENDING_APPROVAL') return error(409, 'This entry has been decided already.');
  if (decision === 'reject') {
    const reason = textField(fields, 'reason');
    if (reason === null) return error(400, 'Say why it is rejected ("reason").');
    entry.status = 'REJECTED';
    entry.rejectionReason = reason;
    return json(200, { id: entry.id, status: entry.status, rejectionReason: reason });
  }
  entry.status = 'APPROVED';
  if (book === 'openings') openAccount(state, entry as DepositOpening);
  if ('shares' in entry && entry.shares !== null) {
    // Approved shares are the customer's from now on.
    const profile = state.memberProfiles.get(entry.memberId);
    if (profile) {
      profile.sharesHeld += entry.shares;
      profile.shareCapital = ((Math.round(Number(profile.shareCapital) * 100) + entry.amount) / 100).toFixed(2);
    }
  }
  return json(200, { id: entry.id, status: entry.status, rejectionReason: null });
}

/** An approved opening becomes the customer's account, holding its opening deposit. */
function openAccount(state: SandboxState, opening: DepositOpening): void {
  if (state.deposits.accounts.some((account) => account.id === opening.id)) return;
  const today = todayIso();
  state.deposits.accounts.push({
    id: opening.id,
    accountNumber: opening.accountNumber,
    type: opening.type,
    memberId: opening.memberId,
    memberName: opening.memberName,
    customerId: opening.customerId,
    branchId: opening.branchId,
    interestRate: opening.interestRate,
    tenureMonths: opening.tenureMonths,
    maturityDate: addMonths(today, opening.tenureMonths),
    status: 'ACTIVE',
    openedAt: today,
    nomineeName: opening.nomineeName,
    nomineeRelationship: opening.nomineeRelationship,
    maturityInstruction: opening.maturityInstruction,
    interestPayout: opening.interestPayout,
    payoutAccountNumber: opening.payoutAccountNumber,
    interestPostedThrough: null,
  });
  state.deposits.transactions.push({
    id: `TXN-OPEN-${opening.id}`,
    accountId: opening.id,
    accountNumber: opening.accountNumber,
    memberName: opening.memberName,
    type: 'DEPOSIT',
    amount: opening.openingDeposit,
    narration: 'Opening deposit',
    valueDate: today,
    status: 'APPROVED',
    postedByName: state.user(opening.postedById)?.fullName ?? '',
    postedById: opening.postedById,
    rejectionReason: null,
    createdAt: opening.postedAt,
    paymentMode: opening.paymentMode as PaymentMode,
    instrumentRef: null,
    instrumentBank: null,
    counterpartyAccountNumber: null,
  });
}
