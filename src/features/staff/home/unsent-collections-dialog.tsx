/*
 * Shows what the phone's queue still holds before a staff sign-out and answers through `close`
 * with a boolean. Text and buttons follow the latest snapshot in the store, and the connectivity
 * decides whether sending is offered. The buttons and the automatic close all go through one
 * guarded function, so `close` is called at most once. A successful send does not close the dialog
 * directly: it is the snapshot published afterwards that does.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import type { ConnectivityService } from '../../../core/connectivity';
import { Failure } from '../../../core/failure';
import type { SyncService } from '../../../data/offline/sync-service';
import { useS } from '../../../l10n/current-language';
import type { SyncSnapshot } from '../../../models/sync-snapshot';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import type { Close } from '../../../widgets/use-result-modal';
import './staff-home.css';

export interface UnsentCollectionsDialogProps {
  /** The current sync service; remade when the staff identity changes. */
  readonly services: StoreApi<SyncService>;
  /**
   * The store rather than one snapshot, because the dialog both renders from it and subscribes to
   * its changes.
   */
  readonly snapshots: StoreApi<SyncSnapshot>;
  readonly connectivity: ConnectivityService;
}

/**
 * Asks whether to stay, send the queue now or sign out anyway. Closes with true (sign out) or false (stay); it also
 * closes with true by itself once a new snapshot shows nothing left unsent and no run under way.
 */
export function UnsentCollectionsDialog({
  services,
  snapshots,
  connectivity,
  close,
}: UnsentCollectionsDialogProps & { close: Close<boolean> }) {
  const s = useS();
  const snapshot = useStore(snapshots);
  // Starts as offline, so sending is not offered until the connectivity has answered. If
  // `isOnline` rejects, this stays false until a change is reported.
  const [online, setOnline] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // `closed` and `shown` are refs because late callbacks read them: a state value would be the one
  // captured at an earlier render.
  const closed = useRef(false);
  const shown = useRef(true);

  // `closeOnce` is made on the first render and kept, so it reaches the current `close` through
  // this ref instead of holding the first one.
  const closeRef = useRef(close);
  closeRef.current = close;
  // The first close wins: a button pressed while the automatic close is pending changes nothing.
  const closeOnce = useRef((result: boolean) => {
    if (closed.current) return;
    closed.current = true;
    closeRef.current(result);
  }).current;

  useEffect(() => {
    // The cleanup sets this to false, and React's strict mode runs effect, cleanup and effect
    // again on the same refs. Without setting it back, the dialog would ignore every later answer.
    shown.current = true;
    const stop = connectivity.onlineChanges((value) => {
      if (shown.current) setOnline(value);
    });
    connectivity.isOnline().then(
      (value) => {
        if (shown.current) setOnline(value);
      },
      () => undefined,
    );
    // A store subscription reports only later changes, so a snapshot that is already empty when
    // the dialog opens does not close it.
    const stopSnapshots = snapshots.subscribe((next) => {
      // A queue held by another tab or not read yet says nothing through its counts, so zeros
      // there must not sign out. Refused entries hold the dialog open too: 0 waiting and 1 needing
      // attention is not finished.
      if (!next.inOtherTab && !next.unread && next.waitingCount === 0 && next.attentionCount === 0 && !next.syncing) {
        // Closes in a later task, outside the store's notification. The cleanup does not cancel
        // the timer, hence the second look at `shown`.
        setTimeout(() => {
          if (shown.current) closeOnce(true);
        }, 0);
      }
    });
    return () => {
      shown.current = false;
      stop();
      stopSnapshots();
    };
  }, [connectivity, snapshots, closeOnce]);

  const sendNow = async () => {
    setSending(true);
    setError(null);
    let message: string | null;
    try {
      // The service is taken from the store at the press, as it may have been remade since the
      // dialog opened.
      const run = await services.getState().syncNow();
      // A run that resolves can still carry a failure; its message goes to the same banner as a
      // thrown one, and null leaves the banner away.
      message = run.blockingFailure?.message ?? null;
    } catch (thrown) {
      message = Failure.unexpected(thrown).message;
    }
    // The dialog may have closed during the run, for instance because the queue emptied.
    if (!shown.current) return;
    setSending(false);
    setError(message);
  };

  const f = s.fieldAgent;
  const unsent = snapshot.unsentCount;
  const refused = snapshot.attentionCount;
  // Also covers a run this dialog did not start, so a second one cannot be pressed on top of it.
  const busy = sending || snapshot.syncing;
  const heldElsewhere = snapshot.inOtherTab;
  // Unread is not empty: nothing of the queue is known, so nothing is counted.
  const unknown = heldElsewhere || snapshot.unread;
  return (
    <div className="kv-unsent-dialog" data-testid="unsent-collections-dialog">
      <h2 id="kv-unsent-title" className="text-headline-small">
        {unknown ? f.signOutQueueUnreadTitle : f.signOutUnsentTitle}
      </h2>
      <div className="kv-unsent-content">
        <p id="kv-unsent-message" className="text-body-medium">
          {heldElsewhere
            ? f.signOutQueueUnreadMessage
            : snapshot.unread
              ? f.signOutQueueNotReadMessage
              : f.signOutUnsentMessage(unsent)}
        </p>
        {!unknown && refused > 0 && (
          <p className="text-body-medium kv-unsent-refused">{f.signOutUnsentRefused(refused)}</p>
        )}
        {error !== null && <InlineErrorBanner message={error} />}
      </div>
      <div className="kv-unsent-actions">
        <IonButton fill="clear" data-testid="unsent-stay" onClick={() => closeOnce(false)}>
          {s.profile.staySignedIn}
        </IonButton>
        {!unknown && online && snapshot.waitingCount > 0 && (
          <IonButton
            fill="outline"
            data-testid="unsent-send-now"
            disabled={busy}
            aria-busy={busy}
            onClick={busy ? undefined : () => void sendNow()}
          >
            {busy ? (
              <span className="app-spinner app-spinner-small" role="status" aria-label={f.signOutSendNow} />
            ) : (
              f.signOutSendNow
            )}
          </IonButton>
        )}
        <IonButton data-testid="unsent-sign-out" onClick={() => closeOnce(true)}>
          {s.common.signOut}
        </IonButton>
      </div>
    </div>
  );
}
