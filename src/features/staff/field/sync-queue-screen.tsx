/*
 * Draws the sync queue of a field staff member from one snapshot in a zustand store, and turns
 * taps into calls on the sync service held in a second store. The snapshot arrives already split
 * into refused, unclaimed, waiting and sent entries, and each group goes through Section and
 * QueueCard. Results of an action are never copied into local state: a card moves or disappears
 * when a new snapshot says so. Local state holds just what is in flight, a flag for the sync run
 * and a set of ids for entry actions. Work that ends after the screen stopped being shown leaves
 * state and snack bar alone.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline, syncOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useStore } from 'zustand';
import { debugLog, errorText } from '../../../core/debug-log';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { useS } from '../../../l10n/current-language';
import { TransactionType } from '../../../models/enums/deposits';
import { PendingSyncStatus, type PendingTransaction } from '../../../models/pending-transaction';
import { StatusTone } from '../../../models/status-tone';
import { AppCard } from '../../../widgets/app-card';
import { useConfirmDialog } from '../../../widgets/confirm-dialog';
import { CountBadge } from '../../../widgets/count-badge';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonBackButton } from '../../../widgets/ionic/back-button';
import { IonButtons } from '../../../widgets/ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from '../../../widgets/ionic/header';
import { LoadingBlock } from '../../../widgets/loading-block';
import { PageBody } from '../../../widgets/page-body';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import '../../../widgets/loading-block.css';
import { actionName } from '../../../widgets/action-name';
import { BusyButton } from '../../../widgets/busy-button';
import { followFocused } from '../../../widgets/list-focus';
import { OtherTabNotice } from './field-views';
import { syncServiceProvider, syncSnapshotProvider } from './sync-providers';
import { discardMessage, statusTone, syncOutcomeText } from './sync-queue';
import './field.css';

/**
 * The handlers double as switches: QueueCard draws a button only for a handler it was given.
 * Waiting and sent cards pass no actions at all and so get no button row.
 */
interface CardActions {
  readonly onRetry?: () => void;
  readonly onClaim?: () => void;
  readonly onDiscard?: () => void;
  /** An action of this card is under way: its buttons wait. */
  readonly busy?: boolean;
}

/**
 * Holds no state and calls no service. The screen decides through `actions` what may be done with
 * the entry, and the card only lays it out; the error banner needs both the failed status and a
 * non-empty message, so an old message on an entry queued again stays hidden.
 */
function QueueCard({ entry, actions = {} }: { entry: PendingTransaction; actions?: CardActions }) {
  const s = useS();
  const f = s.fieldAgent;
  const { onRetry, onClaim, onDiscard, busy = false } = actions;
  // The article takes its accessible name from the heading with this id, so the id has to be
  // unique in the page. Listing one entry in two sections at once would break that.
  const titleId = `kv-queue-${entry.id}`;
  // A card per entry, each with the same buttons: each says whose entry it acts on.
  const named = (action: string) => actionName(action, entry.memberName || f.member, formatMoney(entry.amount));
  return (
    <AppCard>
      <article className="kv-queue-card" aria-labelledby={titleId}>
        <div className="kv-queue-card-head">
          <div className="kv-queue-card-who">
            <h3 id={titleId} className="text-title-small">
              {entry.memberName || f.member}
            </h3>
            <p className="text-body-small text-muted">
              {TransactionType.label(entry.type)} · {entry.accountNumber}
            </p>
          </div>
          <StatusChip label={PendingSyncStatus.label(entry.status)} tone={statusTone(entry.status)} />
        </div>
        <p className="kv-queue-amount text-title-large">{formatMoney(entry.amount)}</p>
        <p className="text-body-small">{f.queueCapturedAt(AppFormat.dateTimeOf(entry.capturedAt))}</p>
        {entry.narration !== null && entry.narration !== '' && <p className="text-body-small">{entry.narration}</p>}
        {entry.status === 'failed' && entry.errorMessage !== null && entry.errorMessage !== '' && (
          <InlineErrorBanner message={entry.errorMessage} />
        )}
        {entry.attempts > 0 && <p className="text-body-small text-muted">{f.queueAttempts(entry.attempts)}</p>}
        {(onRetry || onClaim || onDiscard) && (
          <div className="kv-queue-actions">
            {onRetry && (
              <BusyButton disabled={busy} aria-label={named(s.common.retry)} onClick={onRetry}>
                {s.common.retry}
              </BusyButton>
            )}
            {onClaim && (
              <BusyButton disabled={busy} aria-label={named(f.queueSendUnderMyName)} onClick={onClaim}>
                {f.queueSendUnderMyName}
              </BusyButton>
            )}
            {onDiscard && (
              <BusyButton
                className="kv-queue-discard"
                fill="outline"
                color="danger"
                disabled={busy}
                aria-label={named(f.queueDiscard)}
                onClick={onDiscard}
              >
                {f.queueDiscard}
              </BusyButton>
            )}
          </div>
        )}
      </article>
    </AppCard>
  );
}

/**
 * The title serves twice, as the visible heading and as the accessible name of the region, so the
 * two cannot drift apart.
 */
function Section({
  title,
  help,
  end,
  children,
}: {
  title: string;
  /**
   * Left out, no paragraph is drawn; the waiting section does without it.
   */
  help?: string;
  /**
   * Sits in the heading row beside the title; the sent section puts its clear button here.
   */
  end?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="kv-queue-section" aria-label={title}>
      <div className="kv-queue-section-head">
        <h2 className="text-title-medium">{title}</h2>
        {end}
      </div>
      {help !== undefined && <p className="text-body-small text-muted">{help}</p>}
      <div className="kv-field-stack">{children}</div>
    </section>
  );
}

/** Every entry this staff member captured on the phone, by where it stands; sends, retries, claims and discards. */
export function SyncQueueScreen() {
  const s = useS();
  const f = s.fieldAgent;
  // The store is kept, not the service inside it: handlers call getState() when they run, so a tap
  // reaches the service that is current then and not one captured by an earlier render.
  const holder = useProvider(syncServiceProvider);
  // Subscribes the screen to the snapshot. This is the one way lists, counts and failures get
  // here, so an action needs no reload step of its own.
  const snapshot = useStore(useProvider(syncSnapshotProvider));
  const showSnackBar = useSnackBar();
  const confirm = useConfirmDialog();
  // Read as `shown.current` after an await, when the user may have left. The value has to be
  // looked up at that moment; one taken before the await would be out of date.
  const shown = useShown();
  // Covers this screen's own run from the tap on, without waiting for a snapshot that reports it.
  const [busy, setBusy] = useState(false);
  // Entries with an action under way, so a second tap on the same card sends nothing twice.
  const [working, setWorking] = useState<ReadonlySet<string>>(new Set());

  const waiting = snapshot.waiting;
  const refused = snapshot.needingAttention;
  const unclaimed = snapshot.unclaimed;
  const sent = snapshot.sent;
  // Refused and unclaimed entries both need the user's hand, so they share one badge: 2 refused
  // and 1 unclaimed show as 3, and at 0 the badge is left out.
  const troubled = refused.length + unclaimed.length;
  // The snapshot's flag adds runs this screen did not start, so the button also waits for those.
  const syncing = busy || snapshot.syncing;
  // Nothing of the queue is known here, so no count and no "Nothing waiting"; a sync tries the database again.
  const unknown = snapshot.inOtherTab || snapshot.unread;

  // Runs the whole queue once and reports the outcome in a snack bar. Failure comes in two forms:
  // a run that was stopped returns a result carrying its reason, while an unexpected error is
  // thrown and caught here.
  const syncNow = async () => {
    // Checked in the handler as well as shown on the button, so the rule does not rest on how
    // BusyButton treats a press while busy.
    if (syncing) return;
    setBusy(true);
    // Set on both the normal and the failing path, so there is exactly one message per run, shown
    // after the busy flag has been released.
    let text: string;
    try {
      text = syncOutcomeText(await holder.getState().syncNow(), s);
    } catch (error) {
      // The details go to the debug log; the user reads a general sentence instead of a raw error
      // text.
      debugLog(`Sync run failed: ${errorText(error)}`);
      text = s.app.failureUnexpected;
    } finally {
      // In `finally`, because a flag left on after a thrown error would keep the button blocked
      // until the screen is mounted anew.
      if (shown.current) setBusy(false);
    }
    if (shown.current) showSnackBar(text);
  };

  // Wraps an entry action with the guard, the busy mark and the error handling. It returns a
  // function and starts nothing by itself, which is why the call sites end in a second pair of
  // parentheses. Errors stop here, so callers may drop the promise with `void` without causing an
  // unhandled rejection.
  const onEntry = (id: string, action: () => Promise<void>) => async () => {
    if (working.has(id)) return;
    // A new set each time, since React skips a render when it gets the same object back. The
    // updater form builds on the latest set, so actions on two cards do not wipe out each other's
    // mark.
    setWorking((now) => new Set(now).add(id));
    try {
      await action();
    } catch (error) {
      debugLog(`Queue action failed: ${errorText(error)}`);
      // Only failure is announced. Success shows itself through the next snapshot.
      if (shown.current) showSnackBar(s.app.failureUnexpected);
    } finally {
      // Runs after success, failure and a declined question alike, so the card's buttons come back
      // in all three cases.
      if (shown.current) {
        setWorking((now) => {
          // Copied before the delete: the set held in state must not be changed in place.
          const next = new Set(now);
          next.delete(id);
          return next;
        });
      }
    }
  };

  // The question is asked inside the wrapped action, so the card already counts as busy while the
  // dialog is open and its buttons wait for the answer.
  const discard = (entry: PendingTransaction) =>
    onEntry(entry.id, async () => {
      const yes = await confirm({
        title: f.queueDiscardTitle,
        message: discardMessage(entry, s),
        cancel: f.queueKeepIt,
        confirm: f.queueDiscard,
        danger: true,
      });
      // Nothing has been touched yet, neither the focus nor the entry; the wrapper still clears
      // the busy mark on the way out.
      if (!yes) return;
      // Discarded, the card goes: the focus moves on to the next one.
      followFocused();
      await holder.getState().discard(entry.id);
    });

  // Another tab holding the database wins over the plain unknown state, which shows a loading
  // block; the counts come last. The sync button stands outside these checks, so it can be used
  // while the queue is unknown. Refused, unclaimed and sent sections vanish when empty, whereas
  // the waiting section stays and says that nothing waits, provided the queue was read.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/staff/field" />
          </IonButtons>
          <IonTitle>{f.syncQueue}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PageBody>
          <div className="kv-queue">
            {snapshot.inOtherTab ? (
              <OtherTabNotice />
            ) : unknown ? (
              <LoadingBlock height={72} />
            ) : (
              <div className="kv-queue-badges">
                <CountBadge tone={StatusTone.pending} icon={syncOutline} text={f.waitingToSync(waiting.length)} />
                {troubled > 0 && (
                  <CountBadge tone={StatusTone.negative} icon={alertCircleOutline} text={f.needAttention(troubled)} />
                )}
              </div>
            )}
            {!unknown && snapshot.lastCheckedAt !== null && (
              <p className="text-body-small text-muted">
                {f.queueLastChecked(AppFormat.dateTimeOf(snapshot.lastCheckedAt))}
              </p>
            )}
            <BusyButton className="kv-queue-sync" busy={syncing} onClick={() => void syncNow()}>
              {syncing ? (
                <span className="app-spinner app-spinner-small" slot="start" aria-hidden="true" />
              ) : (
                <IonIcon icon={syncOutline} slot="start" aria-hidden="true" />
              )}
              {syncing ? f.queueSyncing : f.queueSyncNow}
            </BusyButton>
            {!unknown && snapshot.blockingFailure !== null && (
              <InlineErrorBanner message={snapshot.blockingFailure.message} />
            )}
            {refused.length > 0 && (
              <Section title={f.queueNeedsAttention} help={f.queueNeedsAttentionHelp}>
                {refused.map((entry) => (
                  <QueueCard
                    key={entry.id}
                    entry={entry}
                    actions={{
                      busy: working.has(entry.id),
                      // Retry asks no question, so the focus handling is called straight from the
                      // tap, ahead of the service call that may take the card out of this section.
                      onRetry: () => {
                        followFocused();
                        void onEntry(entry.id, () => holder.getState().retry(entry.id))();
                      },
                      // Builds the wrapped action on tap and runs it at once.
                      onDiscard: () => void discard(entry)(),
                    }}
                  />
                ))}
              </Section>
            )}
            {unclaimed.length > 0 && (
              <Section title={f.queueUnclaimedTitle} help={f.queueUnclaimedHelp}>
                {unclaimed.map((entry) => (
                  <QueueCard
                    key={entry.id}
                    entry={entry}
                    actions={{
                      busy: working.has(entry.id),
                      // Same shape as retry, with the focus dealt with before the service is
                      // asked. The entry should leave this list through a later snapshot, not
                      // through any local edit.
                      onClaim: () => {
                        followFocused();
                        void onEntry(entry.id, () => holder.getState().claim(entry.id))();
                      },
                      onDiscard: () => void discard(entry)(),
                    }}
                  />
                ))}
              </Section>
            )}
            {!unknown && (
              <Section title={f.queueWaiting}>
                {waiting.length === 0 ? (
                  <EmptyStateView title={f.nothingWaitingTitle} message={f.queueNothingWaitingMessage} />
                ) : (
                  waiting.map((entry) => <QueueCard key={entry.id} entry={entry} />)
                )}
              </Section>
            )}
            {sent.length > 0 && (
              <Section
                title={f.sentForApproval}
                help={f.queueSentHelp}
                end={
                  <IonButton fill="clear" onClick={() => void onEntry('', () => holder.getState().clearSent())()}>
                    {f.queueClearSent}
                  </IonButton>
                }
              >
                {sent.map((entry) => (
                  <QueueCard key={entry.id} entry={entry} />
                ))}
              </Section>
            )}
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/**
 * The same component under its name and as the default, so either form of import works.
 */
export default SyncQueueScreen;
