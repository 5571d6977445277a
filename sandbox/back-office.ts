import type { DepositOpening, ShareAllotment } from './agent-field';
import { type Fields, textField } from './body';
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
