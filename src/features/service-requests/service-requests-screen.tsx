/*
 * Shows the member's requests as cards and lets them cancel an open one or start a new one. The
 * list comes from the shared query, and a successful cancel or a newly created request invalidates
 * that query instead of editing the list in place. Both actions wait for something that can
 * outlast the screen, a dialog, a server answer or another page, so they check `mounted` again
 * before touching state or showing a message.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppFormat } from '../../core/format';
import { useProvider } from '../../core/providers';
import { serviceRequestsRepositoryProvider } from '../../data/service-requests-repository';
import { useS } from '../../l10n/current-language';
import { ServiceRequestStatus, type ServiceRequestSummary, ServiceRequestType } from '../../models/service-requests';
import { StatusTone } from '../../models/status-tone';
import { usePushForResult } from '../../navigation/navigation';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { IonFab } from '../../widgets/ionic/fab';
import { useOwnedAlert } from '../../widgets/owned-alert';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { StatusChip } from '../../widgets/status-chip';
import { serviceRequestStatusTone } from './service-request-draft';
import { useInvalidateMyServiceRequests, useMyServiceRequests } from './service-request-queries';
import './service-requests.css';

/** Asks before cancelling; a dismissed dialog, or one that could not open, counts as "keep it". */
function useConfirmCancel(): () => Promise<boolean> {
  const s = useS().serviceRequests;
  const showAlert = useOwnedAlert();
  // Only the confirm button's role gives true. The optional chaining turns a missing result into
  // false, so nothing is cancelled without a clear yes.
  return async () =>
    (
      await showAlert({
        header: s.cancelTitle,
        message: s.cancelBody,
        cssClass: 'kv-service-request-dialog',
        buttons: [
          { text: s.keepIt, role: 'cancel' },
          { text: s.cancelRequest, role: 'confirm', cssClass: 'kv-dialog-filled' },
        ],
      })
    )?.role === 'confirm';
}

/**
 * Each card has its own busy flag and cancel flow, so a cancel in progress disables the button of
 * that card alone.
 */
function RequestCard({ request }: { request: ServiceRequestSummary }) {
  const s = useS();
  const texts = s.serviceRequests;
  const repository = useProvider(serviceRequestsRepositoryProvider);
  const snackBar = useSnackBar();
  const confirmCancel = useConfirmCancel();
  const reload = useInvalidateMyServiceRequests();
  const mounted = useShown();
  const [busy, setBusy] = useState(false);
  const details = request.describe(texts);
  // The tone colours both the status chip and the branch's note. An unknown status has no chip,
  // but its note still needs a tone, hence neutral.
  const tone = request.status === null ? StatusTone.neutral : serviceRequestStatusTone(request.status);

  const cancel = async () => {
    // A second tap, on this card or another, while the dialog opens asks nothing more (see useOwnedAlert).
    if (!(await confirmCancel()) || !mounted.current) return;
    // Set only after the confirmation, so a member who keeps the request never sees the button
    // disabled.
    setBusy(true);
    const result = await repository.cancel(request.id);
    // The answer may arrive after the member has left, when there is no card to update.
    if (!mounted.current) return;
    setBusy(false);
    // A success reloads the list, which brings the new status and with it a card without the
    // button. A refusal leaves the list as it is, and the button can be used again.
    if (result.kind === 'ok') reload();
    else snackBar(result.failure.message);
  };

  // Parts the request lacks are left out entirely: without an account number the line reads
  // "SR-2026-00002", with no dangling separator. An unknown type borrows the label of other, and
  // only an open request offers the cancel button.
  return (
    <AppCard className="kv-request-card">
      <div className="kv-request-title-row">
        <h2 className="text-title-medium kv-request-title">
          {ServiceRequestType.label(request.type ?? ServiceRequestType.other)}
        </h2>
        {request.status === null ? null : <StatusChip label={ServiceRequestStatus.label(request.status)} tone={tone} />}
      </div>
      <p className="text-body-small kv-request-line">
        {request.accountNumber ? `${request.requestNo} · ${request.accountNumber}` : request.requestNo}
      </p>
      {details === null ? null : <p className="text-body-medium kv-request-line">{details}</p>}
      {request.message ? <p className="text-body-medium text-muted kv-request-line">{request.message}</p> : null}
      {request.resolutionNote ? (
        <p className={`text-body-medium kv-request-note kv-tone-${tone}`}>{texts.branchNote(request.resolutionNote)}</p>
      ) : null}
      <p className="text-body-small kv-request-line">{texts.askedOn(AppFormat.date(request.createdAt))}</p>
      {request.status === ServiceRequestStatus.open ? (
        <IonButton fill="outline" className="kv-request-cancel" disabled={busy} onClick={() => void cancel()}>
          {texts.cancelRequest}
        </IonButton>
      ) : null}
    </AppCard>
  );
}

function RequestList({ requests }: { requests: readonly ServiceRequestSummary[] }) {
  const s = useS().serviceRequests;
  // Reached only once loading has succeeded, so an empty list really means no requests, not a
  // failure.
  if (requests.length === 0) return <EmptyStateView title={s.emptyTitle} message={s.emptyMessage} />;
  // Keyed by request id, so after a reload a card's busy flag stays with its own request even if
  // the order changes. The last block has no content and is hidden from assistive technology.
  return (
    <div className="kv-request-stack">
      {requests.map((request) => (
        <RequestCard key={request.id} request={request} />
      ))}
      <div aria-hidden="true" className="kv-request-fab-space" />
    </div>
  );
}

/** The member's requests to the branch, newest as the server orders them, at "/service-requests". */
export function ServiceRequestsScreen() {
  const s = useS();
  const requests = useMyServiceRequests();
  const pushForResult = usePushForResult();
  const snackBar = useSnackBar();
  const mounted = useShown();
  // A ref rather than state, because it changes at once: a second tap in the same tick sees it,
  // whereas state would wait for the next render.
  const opening = useRef(false);
  const reload = useInvalidateMyServiceRequests();

  const newRequest = async () => {
    // A double tap opens one form.
    if (opening.current) return;
    opening.current = true;
    // Waits until the form page closes. Clearing the flag in `finally` also covers a rejected
    // push, which would otherwise leave the button dead.
    const created = await pushForResult<ServiceRequestSummary>('/service-requests/new').finally(() => {
      opening.current = false;
    });
    // Undefined means the form closed without creating a request, so there is nothing to reload or
    // confirm.
    if (created === undefined || !mounted.current) return;
    reload();
    snackBar(s.serviceRequests.sent(created.requestNo));
  };

  return (
    <IonPage>
      <BackAppBar title={s.serviceRequests.title} defaultHref="/home" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView query={requests} onRetry={reload} builder={(list) => <RequestList requests={list} />} />
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" className="kv-extended-fab" onClick={() => void newRequest()}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {s.serviceRequests.newRequest}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

export default ServiceRequestsScreen;
