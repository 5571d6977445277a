/*
 * Shows the entries waiting for approval in two tabs, teller transactions and loan repayments, and
 * lets each one be approved or rejected with a reason. Each queue turns its own model into one
 * common shape holding the texts, the repository calls and the reload, so a single card component
 * serves both. A card takes its lock, sends the call and then reports the result. After a success
 * it announces that it is leaving, shows a message and reloads its queue; after a failure it shows
 * the failure's message and stays. The queries live in the screen itself, so both lists load on
 * opening and switching tabs drops nothing.
 */
import { IonButton, IonContent, IonInput, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import type { Result } from '../../../core/result';
import { depositsRepositoryProvider } from '../../../data/deposits-repository';
import { loansRepositoryProvider } from '../../../data/loans-repository';
import type { PaginatedResult } from '../../../data/paginated-result';
import { useS } from '../../../l10n/current-language';
import type { FieldAgentEn } from '../../../l10n/en/field-agent';
import { S } from '../../../l10n/s';
import type { TransactionSummary } from '../../../models/deposits';
import { TransactionStatus, TransactionType } from '../../../models/enums/deposits';
import { LoanRepaymentType } from '../../../models/enums/lending';
import type { LoanRepaymentSummary } from '../../../models/loans';
import { actionName } from '../../../widgets/action-name';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { DialogTitle } from '../../../widgets/dialog-title';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { useLeavingItem } from '../../../widgets/list-focus';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh, usePageShown } from '../../../widgets/page-chrome';
import { useFocusOnOpen } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { usePendingLoanRepayments } from '../../loans/loan-providers';
import { usePendingApprovals } from '../teller/teller-providers';
import './approvals.css';

/**
 * A text is passed as a choice and not as a finished string, so it is worded in the language
 * current when it is shown, even if a request was running in between.
 */
type Texts = (texts: FieldAgentEn) => string;

/** The reason a branch manager gives; the poster reads it. It names the entry it rejects. */
function ReasonDialog({ hint, entry, close }: { hint: string; entry: string | null; close: Close<string> }) {
  const s = useS();
  // Held as typed and handed over untrimmed; the card does the trimming. Cancel closes with null,
  // which the card treats just like a blank reason.
  const [reason, setReason] = useState('');
  const field = useFocusOnOpen<HTMLIonInputElement>();
  return (
    <div className="kv-approval-dialog-body">
      <DialogTitle title={s.fieldAgent.approvalsRejectTitle} about={entry} />
      <IonInput
        ref={field}
        fill="outline"
        aria-label={s.fieldAgent.approvalsRejectTitle}
        placeholder={hint}
        autocapitalize="sentences"
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      <div className="kv-approval-dialog-buttons">
        <IonButton fill="clear" onClick={() => close(null)}>
          {s.common.cancel}
        </IonButton>
        <IonButton onClick={() => close(reason)}>{s.common.reject}</IonButton>
      </div>
    </div>
  );
}

/**
 * Made once outside the components, so each render of each card passes the same object.
 */
const reasonDialogOptions: LazyModalOptions = { cssClass: 'kv-approval-dialog' };

/** What a card shows of its entry and how it is decided; the same for a posting and a loan repayment. */
interface Decidable {
  readonly title: string;
  /**
   * With null the card shows no status chip.
   */
  readonly status: TransactionStatus | null;
  /**
   * The plain decimal text of the model, such as '2500.00'; the card formats it, so it must not
   * arrive formatted.
   */
  readonly amount: string;
  readonly line: string;
  readonly postedByName: string;
  readonly createdAt: string;
  /**
   * Null and the empty string are treated alike: the card leaves the paragraph out.
   */
  readonly narration: string | null;
  /**
   * A refusal has to come back as a failed result, since the card decides by the result's kind
   * which message to show.
   */
  approve(): Promise<Result<unknown>>;
  /**
   * The reason arrives trimmed and is never blank, because the card stops before this call
   * otherwise.
   */
  reject(reason: string): Promise<Result<unknown>>;
  readonly approved: Texts;
  readonly rejected: Texts;
  readonly rejectHint: Texts;
  /** Reloads the card's own queue, never the other one. */
  readonly reloadQueue: () => void;
}

function ApprovalCard({ entry }: { entry: Decidable }) {
  const s = useS();
  const f = s.fieldAgent;
  const snackBar = useSnackBar();
  // A ref and not a plain value, so code that resumes after an await reads whether the page is in
  // view now, not at the time of the tap.
  const shown = usePageShown();
  // The pressed button shows the work and keeps the focus; once the card has gone, the focus moves on in the list.
  const [working, setWorking] = useState<'approve' | 'reject' | null>(null);
  // The lock for this card. State changes only with the next render, so a second tap before that
  // would still see the card idle; the ref changes at once. Each card has its own, which leaves
  // the other cards free.
  const running = useRef(false);
  const card = useLeavingItem<HTMLDivElement>();
  // The hint is settled here, while the entry is still null and is supplied when the question is
  // asked.
  const [askReason, reasonDialog] = useResultModal<string, { hint: string; entry: string | null }>(
    ReasonDialog,
    { hint: entry.rejectHint(f), entry: null },
    reasonDialogOptions,
  );

  // Runs once the reply is in. The lock is released before the check on the page, so it does not
  // stay taken when the rest is skipped.
  const finish = (result: Result<unknown>, success: Texts) => {
    running.current = false;
    // Gone meanwhile: no message, nothing reloaded.
    if (!shown.current) return;
    setWorking(null);
    if (result.kind === 'ok') {
      // Announced before the reload, since the reload takes the card out of the list and the focus
      // can be passed on only if the list knows this card is about to go.
      card.leaving();
      // Reads the current language and not the texts of the render in which the button was
      // pressed.
      snackBar(success(S.current.fieldAgent));
      entry.reloadQueue();
    } else {
      // The entry is still waiting, so the queue is not reloaded and the card can be tried again.
      snackBar(result.failure.message);
    }
  };

  // The call is passed as a function so that the request starts only after the lock is taken and
  // the buttons are held.
  const decide = async (which: 'approve' | 'reject', call: () => Promise<Result<unknown>>, success: Texts) => {
    running.current = true;
    setWorking(which);
    finish(await call(), success);
  };

  const approve = () => {
    if (!running.current) void decide('approve', () => entry.approve(), entry.approved);
  };

  // The lock is checked twice, since it is not taken while the question is open. Between the two
  // checks the page may have been left, or this same card may have begun another decision.
  const reject = async () => {
    if (running.current) return;
    // A cancelled dialog gives null and ends up as the same empty string as a blank reason. The
    // dialog names the entry in one line, for example 'Deposit · ₹2,500.00 · Asha Patil ·
    // 001201003001'. The parts are declared further down, which works because this runs on a tap,
    // after the render has finished.
    const reason = (await askReason({ entry: what.join(' · ') }))?.trim() ?? '';
    // A blank reason is no rejection: nothing is sent and nothing said.
    if (reason === '' || running.current || !shown.current) return;
    await decide('reject', () => entry.reject(reason), entry.rejected);
  };

  const amount = formatMoney(entry.amount);
  // Twenty cards, twenty Approve buttons: each says which entry it decides.
  const what = [entry.title, amount, entry.line] as const;
  // While a decision runs both buttons are disabled, but only the pressed one is busy and changes
  // its label. The outer element carries the ref through which the list's focus handling knows
  // this card.
  return (
    <div ref={card.ref}>
      <AppCard className="kv-approval-card">
        <div className="kv-approval-head">
          <h2 className="text-title-medium">{entry.title}</h2>
          {entry.status !== null && (
            <StatusChip label={TransactionStatus.label(entry.status)} tone={TransactionStatus.tone(entry.status)} />
          )}
        </div>
        <p className="text-headline-small">{amount}</p>
        <p className="text-body-medium">{entry.line}</p>
        <p className="text-body-small text-muted">
          {f.postedBy(entry.postedByName, AppFormat.dateTime(entry.createdAt))}
        </p>
        {entry.narration !== null && entry.narration !== '' && <p className="text-body-medium">{entry.narration}</p>}
        <div className="kv-approval-actions">
          <BusyButton
            className="kv-approval-approve"
            busy={working === 'approve'}
            busyLabel={f.approvalsApproving}
            disabled={working !== null}
            aria-label={actionName(s.common.approve, ...what)}
            onClick={approve}
          >
            {s.common.approve}
          </BusyButton>
          <BusyButton
            className="kv-approval-reject"
            fill="outline"
            busy={working === 'reject'}
            busyLabel={f.approvalsRejecting}
            disabled={working !== null}
            aria-label={actionName(s.common.reject, ...what)}
            onClick={() => void reject()}
          >
            {s.common.reject}
          </BusyButton>
        </div>
        {reasonDialog}
      </AppCard>
    </div>
  );
}

/**
 * Asks of an entry only that it has an id, which serves as the key. After a reload a card's lock
 * and busy state therefore stay with its entry and do not slip to the one that moved into its
 * place: when T1 goes, T2 keeps its own state.
 */
function Queue<T extends { readonly id: string }>({
  query,
  empty,
  decidable,
}: {
  query: ResultQuery<PaginatedResult<T>>;
  empty: Texts;
  /**
   * Called for each entry on each render, so the card gets fresh closures over the current query
   * and language.
   */
  decidable: (entry: T) => Decidable;
}) {
  const f = useS().fieldAgent;
  return (
    <AsyncResultView
      query={query}
      builder={(page) =>
        page.items.length === 0 ? (
          <EmptyStateView title={f.nothingWaitingTitle} message={empty(f)} />
        ) : (
          <div className="kv-approval-list">
            {page.items.map((entry) => (
              <ApprovalCard key={entry.id} entry={decidable(entry)} />
            ))}
          </div>
        )
      }
    />
  );
}

function DepositQueue({ query }: { query: ResultQuery<PaginatedResult<TransactionSummary>> }) {
  const f = useS().fieldAgent;
  const deposits = useProvider(depositsRepositoryProvider);
  // Maps a posting to the common shape. Only the title has a fallback here, for a missing type; a
  // missing status is passed on as null.
  const decidable = (t: TransactionSummary): Decidable => ({
    title: t.type === null ? f.transaction : TransactionType.label(t.type),
    status: t.status,
    amount: t.amount,
    line: `${t.memberName} · ${t.accountNumber}`,
    postedByName: t.postedByName,
    createdAt: t.createdAt,
    narration: t.narration,
    approve: () => deposits.approveTransaction(t.id),
    reject: (reason) => deposits.rejectTransaction(t.id, reason),
    approved: (texts) => texts.approvalsDepositApproved,
    rejected: (texts) => texts.approvalsDepositRejected,
    rejectHint: (texts) => texts.approvalsRejectHintTeller,
    // Tied to this queue's own query, so approving a posting leaves the loan list alone. While the
    // query offers no reload, this does nothing.
    reloadQueue: () => query.reload?.(),
  });
  return <Queue query={query} empty={(texts) => texts.approvalsDepositsEmpty} decidable={decidable} />;
}

function LoanRepaymentQueue({ query }: { query: ResultQuery<PaginatedResult<LoanRepaymentSummary>> }) {
  const f = useS().fieldAgent;
  const loans = useProvider(loansRepositoryProvider);
  // The same mapping for a repayment, with the application number where a posting has its account
  // number, and the hint worded for the poster instead of the teller.
  const decidable = (r: LoanRepaymentSummary): Decidable => ({
    title: r.type === null ? f.approvalsLoanRepayment : LoanRepaymentType.label(r.type),
    status: r.status,
    amount: r.amount,
    line: `${r.memberName} · ${r.applicationNumber}`,
    postedByName: r.postedByName,
    createdAt: r.createdAt,
    narration: r.narration,
    approve: () => loans.approveRepayment(r.id),
    reject: (reason) => loans.rejectRepayment(r.id, reason),
    approved: (texts) => texts.approvalsLoanApproved,
    rejected: (texts) => texts.approvalsLoanRejected,
    rejectHint: (texts) => texts.approvalsRejectHintPoster,
    reloadQueue: () => query.reload?.(),
  });
  return <Queue query={query} empty={(texts) => texts.approvalsLoansEmpty} decidable={decidable} />;
}

/**
 * These values are also part of the element ids that link each tab to its panel. The panels below
 * write them out in full, so a renamed value has to be changed there as well.
 */
type Tab = 'deposits' | 'loans';

/** The branch manager's queue of entries waiting for a second pair of eyes, at "/staff/approvals". */
export function ApprovalsScreen() {
  const f = useS().fieldAgent;
  const [tab, setTab] = useState<Tab>('deposits');
  // Both queries are held here and not in the queues, because pulling to refresh needs to reach
  // the one whose tab is selected.
  const deposits = usePendingApprovals();
  const loans = usePendingLoanRepayments();
  const tabs: readonly { id: Tab; label: string }[] = [
    { id: 'deposits', label: f.approvalsTabDeposits },
    { id: 'loans', label: f.approvalsTabLoanEmis },
  ];
  // Pulling down reloads the selected tab's list only. The unselected panel is hidden by its
  // attribute and not removed, so its cards keep their locks and any open request still reports to
  // a mounted card.
  return (
    <IonPage>
      <BackAppBar title={f.approvalsTitle} defaultHref="/staff" />
      <div className="kv-approval-tabs" role="tablist">
        {tabs.map((item) => (
          <button
            key={item.id}
            type="button"
            role="tab"
            id={`kv-approval-tab-${item.id}`}
            aria-selected={tab === item.id}
            aria-controls={`kv-approval-panel-${item.id}`}
            onClick={() => setTab(item.id)}
          >
            {item.label}
          </button>
        ))}
      </div>
      <IonContent>
        <PullToRefresh onRefresh={() => (tab === 'deposits' ? deposits : loans).reload?.()} />
        <PageBody>
          {/* Both stay mounted, so a card's busy state survives a look at the other tab. */}
          <div
            role="tabpanel"
            id="kv-approval-panel-deposits"
            aria-labelledby="kv-approval-tab-deposits"
            hidden={tab !== 'deposits'}
          >
            <DepositQueue query={deposits} />
          </div>
          <div
            role="tabpanel"
            id="kv-approval-panel-loans"
            aria-labelledby="kv-approval-tab-loans"
            hidden={tab !== 'loans'}
          >
            <LoanRepaymentQueue query={loans} />
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default ApprovalsScreen;
