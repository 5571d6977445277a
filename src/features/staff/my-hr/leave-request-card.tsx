/*
 * Draws the leave cards and the leave balance rows from data passed in as props, and keeps no
 * state of its own. One request card serves two readers, the employee and the approver, and a
 * single flag switches the heading, the status chip and the details line between them. Date,
 * day-count and decision wording comes from the shared leave and HR text helpers, so these
 * components choose which lines appear and leave the phrasing to those helpers.
 */
import { IonIcon } from '@ionic/react';
import { attachOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useS } from '../../../l10n/current-language';
import { type LeaveBalance, type LeaveRequest, LeaveRequestStatus } from '../../../models/my-hr';
import { AppCard } from '../../../widgets/app-card';
import { StatusChip } from '../../../widgets/status-chip';
import { daysLabel } from './hr-texts';
import { decisionLine, hasPending, leaveDates } from './leave-logic';
import './leave.css';

export interface LeaveRequestCardProps {
  readonly request: LeaveRequest;
  /** An approver sees the employee's name and details, and no status chip. */
  readonly forApprover: boolean;
  /**
   * Rendered last inside the card, below the decision line. Left out, nothing is drawn there,
   * because React renders nothing for undefined.
   */
  readonly action?: ReactNode;
}

export function LeaveRequestCard({ request, forApprover, action }: LeaveRequestCardProps) {
  const texts = useS().myHr;
  // Null means there is nothing to say about a decision, for example an approved request with
  // neither a name nor a note, and the paragraph is then left out entirely.
  const decision = decisionLine(request);
  return (
    <AppCard className="kv-leave-card">
      <div className="kv-leave-card-top" data-testid="leave-request">
        <h3 className="text-title-small kv-leave-card-title">
          {forApprover ? request.employeeName : request.leaveTypeName}
        </h3>
        {!forApprover && (
          <StatusChip label={LeaveRequestStatus.label(request.status)} tone={LeaveRequestStatus.tone(request.status)} />
        )}
      </div>
      {forApprover && (
        <p className="text-body-medium text-muted kv-leave-line">
          {texts.leaveEmployeeLine(request.leaveTypeName, request.branchName, request.employeeNo)}
        </p>
      )}
      <p className="text-body-medium kv-leave-line">{`${leaveDates(request)} · ${daysLabel(request.days)}`}</p>
      {request.reason && <p className="text-body-small kv-leave-line">{`"${request.reason}"`}</p>}
      {request.hasDocument && (
        <p className="text-body-small text-muted kv-leave-line kv-leave-attached">
          <IonIcon icon={attachOutline} aria-hidden="true" />
          {texts.leaveCertificateAttached}
        </p>
      )}
      {decision !== null && (
        <p className="text-body-medium text-muted kv-leave-line" data-testid="leave-decision">
          {decision}
        </p>
      )}
      {action}
    </AppCard>
  );
}

/** A leave type's year: taken (and waiting, when any) on the left, what is left on the right. */
export function BalanceRow({ balance }: { balance: LeaveBalance }) {
  const texts = useS().myHr;
  // The pending amount goes through hasPending, not a plain truthiness test, since it arrives as
  // text. "0", "0.0" and "abc" give "2 days taken", while "0.5" gives "2 days taken, 0.5 days
  // waiting for approval".
  const taken = hasPending(balance.pending)
    ? texts.leaveTakenPending(daysLabel(balance.taken), daysLabel(balance.pending))
    : texts.leaveTaken(daysLabel(balance.taken));
  return (
    <div className="kv-leave-balance" data-testid="leave-balance">
      <div className="kv-leave-balance-name">
        <div className="text-title-small">{balance.leaveTypeName}</div>
        <p className="text-body-small text-muted">{taken}</p>
      </div>
      <div className="kv-leave-balance-left">
        <div className="text-title-medium">{daysLabel(balance.available)}</div>
        <p className="text-body-small text-muted">{texts.leaveLeft}</p>
      </div>
    </div>
  );
}
