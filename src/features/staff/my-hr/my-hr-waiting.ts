/*
 * Turns the outcome of the summary query and the role into the lines of the waiting card. Loading
 * and failure give exactly one line each; a loaded summary is checked field by field, the person's
 * own matters first and the approver's decisions last, with a single "nothing" line if no check
 * adds one. The two role checks are exported because the section picks its approval tiles with
 * them. Nothing is stored between calls.
 */
import { FailureKind } from '../../../core/failure';
import type { QueryOutcome } from '../../../core/query';
import { S } from '../../../l10n/s';
import { StaffRole } from '../../../models/enums/staff';
import type { MyHrSummary } from '../../../models/my-hr';
import { monthLabel } from './hr-texts';
import {
  chatboxEllipsesOutline,
  checkmarkCircleOutline,
  checkmarkDoneCircleOutline,
  cloudOfflineOutline,
  hourglassOutline,
  informationCircleOutline,
  megaphoneOutline,
  receiptOutline,
  starOutline,
  umbrellaOutline,
} from './my-hr-icons';

/** Who decides leave requests; the same roles the router lets below "/staff/hr-approvals". */
export function decidesLeave(role: StaffRole | null): boolean {
  // A null role equals none of these, so a person without a role decides nothing.
  return role === StaffRole.superAdmin || role === StaffRole.branchManager || role === StaffRole.hr;
}

/** Who reviews appraisals as manager; HR does not. */
export function reviewsAppraisals(role: StaffRole | null): boolean {
  return role === StaffRole.superAdmin || role === StaffRole.branchManager;
}

export interface WaitingLine {
  readonly icon: string;
  readonly text: string;
  /** The screen the line opens; none for a line that only informs. */
  readonly route: string | null;
  /** Waits for the staff member's decision as an approver. */
  readonly emphasised: boolean;
}

/**
 * The defaults describe a line that only informs. Lines for an approver's decision pass both a
 * route and `true`.
 */
function line(icon: string, text: string, route: string | null = null, emphasised = false): WaitingLine {
  return { icon, text, route, emphasised };
}

/** What the "Waiting in My HR" card shows for the summary query and the signed-in role, top to bottom. */
export function waitingLines(outcome: QueryOutcome<MyHrSummary>, role: StaffRole | null): WaitingLine[] {
  // Read at call time, since this is a plain function and cannot use the `useS` hook.
  const texts = S.current.myHr;
  switch (outcome.kind) {
    case 'loading':
      return [line(hourglassOutline, texts.waitingChecking)];
    case 'failed':
      // A thrown error is handled first and gets a general text. Of the returned failures,
      // not-found means there is no staff file, and the rest show their own message: "Down for
      // maintenance." becomes "Down for maintenance. Pull down to try again."
      if (outcome.thrown) return [line(cloudOfflineOutline, texts.waitingLoadError)];
      if (outcome.failure.kind === FailureKind.notFound) return [line(informationCircleOutline, texts.waitingNoFile)];
      return [line(informationCircleOutline, texts.waitingFailed(outcome.failure.message))];
    case 'ok':
      break;
  }
  // The other two kinds have returned above, so the outcome is known to be loaded and has a value.
  const summary = outcome.value;
  const lines: WaitingLine[] = [];
  // Testing for above zero, here and for the other counts, means that a negative count adds no
  // line.
  if (summary.unacknowledgedCirculars > 0) {
    lines.push(
      line(megaphoneOutline, texts.waitingCirculars(summary.unacknowledgedCirculars), '/staff/my-hr/circulars'),
    );
  }
  if (summary.openAppraisals > 0) {
    lines.push(line(starOutline, texts.waitingAppraisals(summary.openAppraisals), '/staff/my-hr/appraisals'));
  }
  if (summary.pendingLeaveRequests > 0) {
    lines.push(line(umbrellaOutline, texts.waitingLeave(summary.pendingLeaveRequests), '/staff/my-hr/leave'));
  }
  // This line depends on a month being present and not on a count, so it stays for as long as the
  // summary names a month.
  if (summary.latestPayslipMonth !== null) {
    const month = monthLabel(summary.latestPayslipMonth);
    lines.push(line(receiptOutline, texts.waitingPayslip(month), '/staff/my-hr/payslips'));
  }
  // The role is checked as well as the count, because a summary can carry a count the person may
  // not act on: a teller with `leaveToApprove` at 2 gets no line.
  if (decidesLeave(role) && summary.leaveToApprove > 0) {
    const text = texts.waitingLeaveToDecide(summary.leaveToApprove);
    lines.push(line(checkmarkDoneCircleOutline, text, '/staff/hr-approvals/leave', true));
  }
  // For HR this stays out even with 5 reviews in the summary, just as the matching tile does.
  if (reviewsAppraisals(role) && summary.appraisalsToReview > 0) {
    const text = texts.waitingAppraisalsToReview(summary.appraisalsToReview);
    lines.push(line(chatboxEllipsesOutline, text, '/staff/hr-approvals/appraisals', true));
  }
  return lines.length > 0 ? lines : [line(checkmarkCircleOutline, texts.waitingNothing)];
}
