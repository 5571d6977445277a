/*
 * Draws the money side of one loan file: where the loan stands, its instalments with a Collect
 * action, and its money movements. The standing card and the schedule section read the same cached
 * schedule query, so both follow one reload. A collection runs from the sheet through
 * sendUnderKey, under a key held per schedule entry, and its outcome decides the message, whether
 * the file is reloaded and whether the key may go. Apart from a plain refusal, each outcome
 * reloads the file, which refreshes the history, the repayments and the schedule together.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppFormat } from '../../core/format';
import { formatMoney, formatSignedMoney, Money } from '../../core/money';
import { useProvider } from '../../core/providers';
import { ownRecord, sendUnderKey } from '../../data/keyed-posting';
import { loansRepositoryProvider } from '../../data/loans-repository';
import { useS } from '../../l10n/current-language';
import { PaymentMode, TransactionStatus } from '../../models/enums/deposits';
import { LoanAssetClass, LoanEmiStatus, LoanRepaymentType } from '../../models/enums/lending';
import { PostLoanRepaymentBody } from '../../models/loan-bodies';
import type { LoanApplicationSummary, LoanEmiScheduleEntrySummary, LoanRepaymentSummary } from '../../models/loans';
import type { StatusTone } from '../../models/status-tone';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { useConfirmDialog } from '../../widgets/confirm-dialog';
import { LoadingBlock } from '../../widgets/loading-block';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { StatusChip } from '../../widgets/status-chip';
import type { LazyModalOptions } from '../../widgets/use-lazy-modal';
import { useResultModal } from '../../widgets/use-result-modal';
import { emiCollectionKeysProvider } from './emi-collection-keys';
import { EmiCollectionSheet } from './emi-collection-sheet';
import { arrowDown, arrowUp } from './loan-file-icons';
import { DetailRow } from './loan-file-parts';
import { useInvalidateLoanFile, useLoanEmiSchedule, useLoanRepayments } from './loan-providers';
import { hasPenal, isCollectable, LoanStanding, showsDueToday } from './loan-standing';

const overdueRed = '#A23B2E';

/**
 * Typed as a full Record, so a status added to the enum without a tone here fails to compile.
 */
const emiTone: Readonly<Record<LoanEmiStatus, StatusTone>> = {
  PENDING: 'neutral',
  PAID: 'positive',
  OVERDUE: 'negative',
  WAIVED: 'pending',
};

/** Principal owed, the next instalment and, while the loan is late, what clears it today. */
export function LoanStandingCard({ application, isStaff }: { application: LoanApplicationSummary; isStaff: boolean }) {
  const s = useS().loans;
  // Uses the same query key as the schedule section, so the two share one cache entry and cannot
  // show different schedules.
  const schedule = useLoanEmiSchedule(application.id);
  // Only a loaded schedule counts; before it, or when it failed, the file's own figures stand.
  const standing = LoanStanding.of(application, schedule.data?.kind === 'ok' ? schedule.data.value : null);
  // Null has two meanings, told apart by fromSchedule in the row below. With a schedule that was
  // read and is fully paid, it means no instalment is left; without one, nothing is known and a
  // dash stands.
  const next = standing.next;
  return (
    <AppCard className="kv-standing" {...(standing.isOverdue ? { borderColor: overdueRed } : {})}>
      <h2 className="text-title-medium">{s.standingTitle}</h2>
      <DetailRow label={s.principalStillOwed} value={formatMoney(standing.principalOwed)} />
      <DetailRow
        label={s.nextInstalment}
        value={
          next !== null
            ? s.amountOnDate(formatMoney(next.amountDueNow), AppFormat.date(next.dueDate))
            : // A file whose schedule is not drawn up yet (or not read) is not a closed loan.
              standing.fromSchedule
              ? s.noNextInstalment
              : '—'
        }
      />
      {isStaff && application.assetClass !== null && (
        <DetailRow label={s.loanClass} value={LoanAssetClass.label(application.assetClass)} />
      )}
      {standing.isOverdue && (
        <div className="kv-standing-overdue">
          <div className="text-title-small kv-file-error" data-testid="loan-overdue-days">
            {s.behindBy(standing.daysLate)}
          </div>
          <DetailRow label={s.lateInstalments} value={formatMoney(standing.lateInstalments)} />
          <DetailRow label={s.penalInterest} value={formatMoney(standing.penalInterest)} />
          <DetailRow
            label={<strong>{s.toPayToday}</strong>}
            value={<strong>{formatMoney(standing.toPayToday)}</strong>}
          />
          <p className="text-body-small kv-file-muted">{s.penalNote}</p>
        </div>
      )}
    </AppCard>
  );
}

const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-disbursal-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

/**
 * One instalment with its own sending state, so a collection in progress on one tile leaves the
 * buttons of the others usable. The Collect button needs both the viewer's right (canCollect) and
 * an entry that isCollectable accepts.
 */
function EmiScheduleTile({
  entry,
  applicationId,
  canCollect,
}: {
  entry: LoanEmiScheduleEntrySummary;
  applicationId: string;
  canCollect: boolean;
}) {
  const texts = useS();
  const s = texts.loans;
  const repository = useProvider(loansRepositoryProvider);
  // The keys come from a provider and not from this tile's state, so a key can outlive the tile.
  // After a timeout, a retry from a freshly mounted tile can still go out under the first key.
  const keys = useProvider(emiCollectionKeysProvider);
  const reloadFile = useInvalidateLoanFile(applicationId);
  // Asked again after the sheet and after the posting, since the person may have left the screen
  // during either wait.
  const shown = useShown();
  const toast = useSnackBar();
  const confirm = useConfirmDialog();
  const [busy, setBusy] = useState(false);
  // A ref next to the busy state: busy is fixed in the closure of the render that made the
  // handler, while the ref is read at the moment of the tap. It stops a second posting from
  // starting before the re-render has removed the button.
  const sending = useRef(false);
  const [openSheet, sheet] = useResultModal(EmiCollectionSheet, { entry }, sheetOptions);

  // Opens the sheet, posts the payment under the entry's key and acts on the outcome. The key is
  // what makes a retry harmless: sending the same collection again after a timeout carries the
  // same clientReference, so it can be matched to the first one and need not count as a second
  // payment.
  const collect = async () => {
    if (sending.current) return;
    const payment = await openSheet();
    // Null means the sheet was closed without a payment; nothing has been sent and no key has been
    // asked for yet.
    if (payment === null || !shown.current) return;
    sending.current = true;
    setBusy(true);
    // The same fields go to sendUnderKey and into the posted body, so what the key stands for and
    // what is sent cannot drift apart. The amount is what is due now, penal interest included:
    // 2000.00 with 1.10 penal is collected as 2001.10.
    const fields = {
      type: LoanRepaymentType.emiCollection,
      amount: entry.amountDueNow,
      emiScheduleEntryId: entry.id,
      payment,
    };
    // The answer spends the key whether or not the tile is still here: the posting stands either way.
    const sent = await sendUnderKey(
      keys.of(entry.id),
      fields,
      (clientReference) =>
        repository.postRepayment(applicationId, new PostLoanRepaymentBody({ ...fields, clientReference })),
      ownRecord,
    );
    // Released before the shown check, so the lock is lifted on both paths; the state update and
    // the messages below are only for a tile still on screen.
    sending.current = false;
    if (!shown.current) return;
    setBusy(false);
    switch (sent.kind) {
      // The key was already used for a collection with other details, for example cash first and
      // UPI on the retry. The first may well have been recorded, so a new key at this point could
      // collect the instalment twice.
      case 'changedUnderKey': {
        // The person checks against the server's list, not the one loaded when the file opened.
        reloadFile();
        // The session's key goes only once the person has looked for the first collection.
        const checked = await confirm({
          title: s.collectionSentEarlierTitle,
          message: s.collectionSentEarlier,
          cancel: texts.common.cancel,
          confirm: s.collectionChecked,
        });
        // Cancelling keeps the key, so the next attempt meets the same refusal and the same
        // dialog. Once it is dropped, the next collection goes out as a new one.
        if (checked) keys.drop(entry.id);
        return;
      }
      // The key is left alone here, so collecting again repeats the same request and does not make
      // a second one.
      case 'unknown':
        // The collection may stand: the file shows it once the server lists it.
        reloadFile();
        toast(sent.failure.message);
        return;
      // Nothing was recorded by this attempt, so there is nothing new to read and the file is not
      // reloaded.
      case 'refused':
        toast(sent.failure.message);
        return;
      // The key led to an earlier collection that has since been rejected or reversed. The message
      // says so, because announcing it as collected would make an unpaid instalment look paid.
      case 'undone':
        toast(s.collectionUndoneEarlier(sent.undone.reversed, sent.undone.reason));
        reloadFile();
        return;
      // An answer may also be the record of an earlier send, so the message follows the status it
      // carries now: approved, or still waiting for approval.
      case 'made':
        toast(sent.value.status === TransactionStatus.approved ? s.collectedApproved : s.collectedAwaiting);
        reloadFile();
    }
  };

  // May be null; the tile then shows the plain due date and no chip. Only an overdue entry shows
  // its days late, and a paid one needs a paidAt before the payment date is added.
  const status = entry.status;
  const due = AppFormat.date(entry.dueDate);
  return (
    <AppCard className="kv-emi-tile">
      <div className="kv-emi-columns">
        <div className="kv-emi-lines">
          <div className="text-title-small">{s.installment(entry.installmentNumber)}</div>
          {status === LoanEmiStatus.paid && entry.paidAt !== null ? (
            <div className="text-body-small kv-file-muted">{`${due} · ${s.paidOn(AppFormat.date(entry.paidAt))}`}</div>
          ) : status === LoanEmiStatus.overdue ? (
            <div className="text-body-small kv-file-error">{`${due} · ${s.daysLate(entry.daysLate)}`}</div>
          ) : (
            <div className="text-body-small kv-file-muted">{due}</div>
          )}
          {hasPenal(entry) && (
            <div className="text-body-small">
              {entry.penalWaived ? s.penalWaived : s.penalLine(formatMoney(entry.penalInterest))}
            </div>
          )}
          {showsDueToday(entry) && (
            <div className="text-body-medium kv-file-strong">{s.dueToday(formatMoney(entry.amountDueNow))}</div>
          )}
          {canCollect &&
            isCollectable(entry) &&
            (busy ? (
              <LoadingBlock height={32} />
            ) : (
              <div className="kv-emi-collect">
                <IonButton fill="outline" size="small" className="app-button-inline" onClick={() => void collect()}>
                  {s.collect}
                </IonButton>
              </div>
            ))}
        </div>
        <div className="kv-emi-right">
          <div className="text-title-small">{formatMoney(entry.totalDue)}</div>
          {status !== null && <StatusChip label={LoanEmiStatus.label(status)} tone={emiTone[status]} />}
        </div>
      </div>
      {sheet}
    </AppCard>
  );
}

/** The instalments as the server drew them up; staff who work the file collect a due or late one here. */
export function EmiScheduleSection({ applicationId, canCollect }: { applicationId: string; canCollect: boolean }) {
  const s = useS().loans;
  // Read independently of the standing card: when the schedule fails, the error shows in this
  // section while the card carries on with the file's own figures.
  const schedule = useLoanEmiSchedule(applicationId);
  return (
    <section className="kv-file-section" aria-label={s.repaymentSchedule}>
      <div className="kv-file-section-title">
        <h2 className="text-title-medium">{s.repaymentSchedule}</h2>
      </div>
      <AsyncResultView
        query={schedule}
        builder={(entries) =>
          entries.length === 0 ? (
            <p className="text-body-medium kv-file-muted">{s.emiScheduleEmpty}</p>
          ) : (
            <div className="kv-emi-list">
              {entries.map((entry) => (
                <EmiScheduleTile key={entry.id} entry={entry} applicationId={applicationId} canCollect={canCollect} />
              ))}
            </div>
          )
        }
      />
    </section>
  );
}

/**
 * One money movement. Direction comes from the type alone: a disbursal gets the down arrow and the
 * incoming style, and everything else, an unknown type included, is drawn as outgoing.
 */
function RepaymentTile({ repayment }: { repayment: LoanRepaymentSummary }) {
  const texts = useS();
  const s = texts.loans;
  const disbursal = repayment.type === LoanRepaymentType.disbursal;
  const base = repayment.type === null ? s.repaymentFallback : LoanRepaymentType.label(repayment.type);
  // A reversal entry is named as such whatever its type or instalment. Otherwise the instalment
  // number, when there is one, follows the type, as in "EMI collection · Installment 2".
  const title =
    repayment.reversalOfId !== null
      ? s.reversalEntry
      : repayment.installmentNumber === null
        ? base
        : `${base} · ${s.installment(repayment.installmentNumber)}`;
  // A missing and an empty reference are treated alike. The leading space belongs to the text, so
  // no stray gap is left when there is no reference.
  const instrument = (repayment.instrumentRef ?? '') === '' ? '' : ` ${repayment.instrumentRef}`;
  // The reference is shown only behind a payment mode; without a mode the line holds just the
  // value date.
  const mode = repayment.paymentMode === null ? '' : ` · ${PaymentMode.label(repayment.paymentMode)}${instrument}`;
  // The penal line needs an amount that parses and is not zero, so "0.00" does not announce a
  // penalty.
  const penal = Money.tryParse(repayment.penalAmount);
  const narration = repayment.narration ?? '';
  // A reversed movement stays in the list with its amount struck through, so the history remains
  // complete. A null status gives no chip.
  const status = repayment.status;
  return (
    <li className="kv-repayment">
      <span className={`kv-repayment-badge ${disbursal ? 'kv-repayment-in' : 'kv-repayment-out'}`} aria-hidden="true">
        <IonIcon icon={disbursal ? arrowDown : arrowUp} />
      </span>
      <div className="kv-repayment-lines">
        <div className="text-title-small">{title}</div>
        <div className="text-body-small kv-file-muted">{`${AppFormat.date(repayment.valueDate)}${mode}`}</div>
        {penal !== null && !penal.isZero && (
          <div className="text-body-small">{s.includesPenal(formatMoney(repayment.penalAmount))}</div>
        )}
        {narration !== '' && <div className="text-body-small">{narration}</div>}
        {repayment.rejectionReason !== null && (
          <div className="text-body-small kv-file-error">{s.rejectedReason(repayment.rejectionReason)}</div>
        )}
      </div>
      <div className="kv-repayment-right">
        <div
          className={`text-title-small kv-repayment-amount${disbursal ? ' kv-repayment-amount-in' : ''}${
            status === TransactionStatus.reversed ? ' kv-repayment-struck' : ''
          }`}
        >
          {formatSignedMoney(repayment.amount, disbursal)}
        </div>
        {status !== null && (
          <StatusChip label={TransactionStatus.label(status)} tone={TransactionStatus.tone(status)} />
        )}
      </div>
    </li>
  );
}

/** Every money movement of the loan: the disbursal and each collection, with its approval state. */
export function RepaymentsSection({ applicationId }: { applicationId: string }) {
  const s = useS().loans;
  // Shares the file's key prefix with the schedule, so the reload after a collection brings the
  // new record into this list without any link between the two sections.
  const repayments = useLoanRepayments(applicationId);
  return (
    <section className="kv-file-section" aria-label={s.repayments}>
      <div className="kv-file-section-title">
        <h2 className="text-title-medium">{s.repayments}</h2>
      </div>
      <p className="text-body-small kv-file-muted">{s.repaymentsIntro}</p>
      <AsyncResultView
        query={repayments}
        builder={(list) =>
          list.length === 0 ? (
            <p className="text-body-medium kv-file-muted">{s.repaymentsEmpty}</p>
          ) : (
            <AppCard padding={0}>
              <ul className="kv-repayments">
                {list.map((repayment) => (
                  <RepaymentTile key={repayment.id} repayment={repayment} />
                ))}
              </ul>
            </AppCard>
          )
        }
      />
    </section>
  );
}
