/*
 * Lists the leave requests that wait for a decision and lets the approver approve or refuse each
 * one. A button press goes up from the card to the screen, which asks for a note in a dialog,
 * sends the decision and reports how it went. The list is never edited locally: after a success
 * its query is invalidated, and the decided card goes when the fresh list arrives. Cancelling the
 * dialog sends nothing.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import type { LeaveRequest } from '../../../models/my-hr';
import { actionName } from '../../../widgets/action-name';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { followLeavingItem } from '../../../widgets/list-focus';
import { useOneAtATime } from '../../../widgets/one-at-a-time';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { daysLabel } from './hr-texts';
import { HrNote, useAskForText, useReportOutcome } from './hr-widgets';
import { firstNameOf, leaveDates } from './leave-logic';
import { LeaveRequestCard } from './leave-request-card';
import { invalidateMyHrSummary, myHrKeys, useLeaveToDecide, useMyEmployeeId } from './my-hr-providers';
import './leave.css';

/**
 * Draws the list and passes each press up, keeping no state itself. The pressed button goes along
 * so that the screen can move the focus on from it once its card is gone.
 */
function Requests({
  requests,
  ownId,
  onDecide,
}: {
  requests: LeaveRequest[];
  /**
   * Null matches no request, so each card then gets its buttons; otherwise the approver's own
   * request shows a note in their place.
   */
  ownId: string | null;
  onDecide: (request: LeaveRequest, approve: boolean, pressed: HTMLElement) => void;
}) {
  const texts = useS().myHr;
  const common = useS().common;
  if (requests.length === 0)
    return <EmptyStateView title={texts.leaveNothingToDecide} message={texts.leaveAllDecided} />;
  return (
    <div className="kv-leave-body">
      <HrNote text={texts.leaveWaitingNote(requests.length)} />
      <div className="kv-leave-list" style={{ marginTop: 12 }}>
        {requests.map((request) => (
          <LeaveRequestCard
            key={request.id}
            request={request}
            forApprover
            action={
              ownId !== null && ownId === request.employeeId ? (
                <HrNote text={texts.leaveOwnRequest} />
              ) : (
                <div className="kv-leave-decide">
                  {/* A card per request: each button says whose leave it decides. */}
                  <IonButton
                    fill="outline"
                    aria-label={actionName(texts.leaveNotApprove, request.employeeName, leaveDates(request))}
                    onClick={(event) => onDecide(request, false, event.currentTarget)}
                  >
                    {texts.leaveNotApprove}
                  </IonButton>
                  <IonButton
                    aria-label={actionName(common.approve, request.employeeName, leaveDates(request))}
                    onClick={(event) => onDecide(request, true, event.currentTarget)}
                  >
                    {common.approve}
                  </IonButton>
                </div>
              )
            }
          />
        ))}
      </div>
    </div>
  );
}

/** The leave requests waiting for the approver; no busy state: the server refuses a second decision. */
export function LeaveApprovalsScreen() {
  const texts = useS().myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const requests = useLeaveToDecide();
  const ownId = useMyEmployeeId();
  // `dialog` is rendered beside the result view, not inside it, so a reload that redraws the list
  // doesn't take an open dialog away.
  const [askForText, dialog] = useAskForText();
  const reportOutcome = useReportOutcome();
  const shown = useShown();
  const once = useOneAtATime();
  // Shared by pull to refresh, the retry button and a successful decision. It only starts the
  // refetch and returns without waiting for it.
  const reload = () => void queryClient.invalidateQueries({ queryKey: myHrKeys.leaveToDecide(), exact: true });

  // Runs one decision from dialog to reload. `pressed` has to be the button itself, taken while
  // the click is handled, because `currentTarget` is no longer set on the event after an await.
  const decide = async (request: LeaveRequest, approve: boolean, pressed: HTMLElement) => {
    // Taken once, so the dialog and the closing message are in the same language even if it
    // changes in between.
    const my = S.current.myHr;
    const first = firstNameOf(request.employeeName);
    // A refusal needs a reason, while an approval may go without a note: `required` is the
    // opposite of `approve`.
    const text = await askForText({
      title: approve ? my.leaveApproveTitle(first) : my.leaveNotApproveTitle(first),
      note: my.leaveDecideHelp(request.leaveTypeName, leaveDates(request), daysLabel(request.days), first),
      fieldLabel: approve ? my.leaveNoteFor(first) : my.leaveWhyNot,
      confirmLabel: approve ? S.current.common.approve : my.leaveNotApprove,
      required: !approve,
    });
    // Compared with null, not tested for being falsy: an approval without a note gives an empty
    // string and must go on, while null means the dialog was closed without an answer.
    if (text === null || !shown.current) return;
    // Decided, the card goes with the reload: the focus moves on to the next request.
    const stop = followLeavingItem(pressed);
    // `text` is already trimmed by the dialog; for an approval it may be empty and is passed on
    // like that.
    const result = approve
      ? await repository.approveLeave(request.id, text)
      : await repository.rejectLeave(request.id, text);
    const done = approve ? my.leaveApprovedDone(first) : my.leaveRejectedDone(first);
    // False covers a failure, whose message has then been shown, and a screen already left, where
    // nothing is shown. Neither goes on to the reload.
    if (!reportOutcome(result, done)) {
      // Without a reload the card stays, so the focus must not be moved on from it.
      stop();
      return;
    }
    reload();
    // The summary has its own cached data, which the reload of this list doesn't touch.
    void invalidateMyHrSummary(queryClient);
  };

  return (
    <IonPage>
      <BackAppBar title={texts.tileApproveLeave} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView
            query={requests}
            onRetry={reload}
            builder={(list) => (
              <Requests
                requests={list}
                ownId={ownId}
                onDecide={(request, approve, pressed) => void once(request.id, () => decide(request, approve, pressed))}
              />
            )}
          />
        </PageBody>
        {dialog}
      </IonContent>
    </IonPage>
  );
}

export default LeaveApprovalsScreen;
