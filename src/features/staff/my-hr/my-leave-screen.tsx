/*
 * Shows a staff member's own leave and lets them cancel a request or go on to apply for a new one.
 * `MyLeaveScreen` holds the query and passes the loaded value and today's date to `LeaveContent`,
 * which offers the cancel button where `cancellable` allows it. `useCancelLeave` then confirms,
 * calls the repository, reports the outcome and invalidates the queries, in that order. The list
 * is not edited on the spot: a cancelled request changes on the page once the refetched data
 * arrives.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { add, closeOutline } from 'ionicons/icons';
import { isoDay } from '../../../core/calendar-day';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import type { LeaveRequest, MyLeave } from '../../../models/my-hr';
import { useNavigation } from '../../../navigation/navigation';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { useConfirmDialog } from '../../../widgets/confirm-dialog';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { IonFab } from '../../../widgets/ionic/fab';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { HrNote, useReportOutcome } from './hr-widgets';
import { cancellable, leaveDates } from './leave-logic';
import { BalanceRow, LeaveRequestCard } from './leave-request-card';
import { hrClockProvider, invalidateMyHrSummary, myHrKeys, useMyLeave } from './my-hr-providers';
import './leave.css';

/** Asks, then cancels; no busy state: the dialog stands between two taps and the server refuses a second one. */
function useCancelLeave(): (request: LeaveRequest) => Promise<void> {
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const confirm = useConfirmDialog();
  const reportOutcome = useReportOutcome();
  // Kept as an object whose `current` is read later, so the check after the dialog sees the state
  // at that time and not the one from the render that created the callback.
  const shown = useShown();
  return async (request) => {
    const texts = S.current.myHr;
    // The message names the leave type and the dates, so the person can tell which of several
    // requests is about to go.
    const yes = await confirm({
      title: texts.leaveCancelTitle,
      message: texts.leaveCancelBody(request.leaveTypeName, leaveDates(request)),
      cancel: texts.keepIt,
      confirm: texts.leaveCancelRequest,
      danger: true,
    });
    // The answer can come long after the tap. A "no", or a "yes" given when the screen is no
    // longer shown, ends here before anything is sent.
    if (!yes || !shown.current) return;
    const result = await repository.cancelLeave(request.id);
    // Success and failure are both reported through this call. On false the method stops, so a
    // refused cancellation causes no reload. The texts are read again because the language may
    // have changed during the waits.
    if (!reportOutcome(result, S.current.myHr.leaveCancelled)) return;
    // React Query matches keys by prefix unless told otherwise; `exact` keeps other queries whose
    // keys begin the same way from reloading. The reload is not awaited.
    void queryClient.invalidateQueries({ queryKey: myHrKeys.myLeave(), exact: true });
    // The summary counts pending leave requests for the waiting card on the staff home, so without
    // this the cancelled one could still be counted there.
    void invalidateMyHrSummary(queryClient);
  };
}

/**
 * `today` is an ISO day handed down from the screen, so all requests of one render are judged
 * against the same day.
 */
function LeaveContent({ leave, today }: { leave: MyLeave; today: string }) {
  const texts = useS().myHr;
  // Called once here and shared by the cards, because a hook may not be called inside the loop
  // over the requests or under a condition.
  const cancel = useCancelLeave();
  return (
    <div className="kv-leave-body">
      <h2 className="text-title-medium kv-leave-heading">{texts.leaveBalanceFor(leave.year)}</h2>
      {leave.balances.length === 0 ? (
        <HrNote text={texts.leaveNoBalances} />
      ) : (
        <AppCard padding="4px 16px">
          {leave.balances.map((balance) => (
            <BalanceRow key={balance.leaveTypeCode} balance={balance} />
          ))}
        </AppCard>
      )}
      <h2 className="text-title-medium kv-leave-heading kv-leave-requests-heading">{texts.leaveYourRequests}</h2>
      {leave.requests.length === 0 ? (
        <EmptyStateView title={texts.leaveNoneTitle} message={texts.leaveNoneMessage} />
      ) : (
        <div className="kv-leave-list">
          {leave.requests.map((request) => (
            <LeaveRequestCard
              key={request.id}
              request={request}
              forApprover={false}
              action={
                cancellable(request, today) ? (
                  <IonButton fill="clear" size="small" onClick={() => void cancel(request)}>
                    <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
                    {texts.leaveCancelThis}
                  </IonButton>
                ) : undefined
              }
            />
          ))}
        </div>
      )}
      <div className="kv-leave-fab-space" aria-hidden="true" />
    </div>
  );
}

/** The own leave: this year's balances and every request, with cancelling where it is still possible. */
export function MyLeaveScreen() {
  const texts = useS().myHr;
  const clock = useProvider(hrClockProvider);
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const leave = useMyLeave();
  // Worked out on each render from the clock provider, which tests replace with a fixed time. It
  // is the day as of the last render.
  const today = isoDay(clock());
  // Serves the pull gesture and the retry button. It returns nothing, so neither can wait for the
  // refetch through it.
  const reload = () => void queryClient.invalidateQueries({ queryKey: myHrKeys.myLeave(), exact: true });
  return (
    <IonPage>
      <BackAppBar title={texts.myLeaveTitle} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView
            query={leave}
            onRetry={reload}
            builder={(value) => <LeaveContent leave={value} today={today} />}
          />
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton
            shape="round"
            className="kv-extended-fab"
            onClick={() => navigation.push('/staff/my-hr/leave/apply')}
          >
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {texts.applyForLeave}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

export default MyLeaveScreen;
