/*
 * Draws the staff card for a loan's payout and the sheet that records one. disbursalCard picks
 * nothing, a record card or a read-only summary from the application's status and the viewer's
 * rights. Recording opens DisbursalSheet, which checks the fields through readDisbursalSheet,
 * sends the request itself and closes with the application it gets back. A manager's confirmation
 * or send-back runs through decide instead. Both ways end in the host's after callback, which does
 * the reloading; a recording that fails is shown inside the sheet and does not reach after.
 */
import { IonButton, IonInput } from '@ionic/react';
import { useState } from 'react';
import { AppFormat } from '../../core/format';
import { formatMoney } from '../../core/money';
import { useProvider } from '../../core/providers';
import { ok, type Result } from '../../core/result';
import { loanAgentsRepositoryProvider } from '../../data/loan-agents-repository';
import { useS } from '../../l10n/current-language';
import type { LoanApplicationSummary, LoanSanctionLetter } from '../../models/loans';
import type { PaymentDetails } from '../../models/payment-details';
import { AppCard } from '../../widgets/app-card';
import { BusyButton } from '../../widgets/busy-button';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { useShown, useTypedFields } from '../../widgets/screen-hooks';
import type { LazyModalOptions } from '../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../widgets/use-result-modal';
import { isoToday } from '../staff/lending/lending-helpers';
import { useAskReturnReason } from '../staff/lending/return-reason-dialog';
import { cashPayment, PaymentFields } from '../staff/payment/payment-fields';
import { disbursalCard, disbursalPrefill, payoutBounds, readDisbursalSheet } from './disbursal-rules';
import { LoanDayField } from './loan-day-field';
import { DetailRow } from './loan-file-parts';

/**
 * Given to the card only while the payout waits for the manager; otherwise the prop is left out
 * rather than passed as undefined.
 */
const awaitingBorder = '#B45309';

/**
 * The typed texts only. The day and the payment have state of their own, and submit joins the day
 * to these four to make a full DisbursalFields.
 */
type SheetField = 'amount' | 'rate' | 'tenure' | 'note';

interface DisbursalSheetProps {
  readonly application: LoanApplicationSummary;
  /**
   * Null would prefill a rate of 0.00 and a tenure of 0, but the card offers the sheet only once
   * there is a letter.
   */
  readonly letter: LoanSanctionLetter | null;
}

function DisbursalSheet({
  application,
  letter,
  close,
}: DisbursalSheetProps & { close: Close<LoanApplicationSummary> }) {
  const texts = useS();
  const s = texts.loans;
  const agent = texts.fieldAgent;
  const repository = useProvider(loanAgentsRepositoryProvider);
  const shown = useShown();
  // Worked out once, on the first render, so a file that reloads behind the open sheet does not
  // change what it started from. With 500000.00 requested and 450000.00 sanctioned, the amount
  // starts from the 450000.00.
  const [start] = useState(() => ({ ...disbursalPrefill(application, letter), note: '' }));
  const fields = useTypedFields<SheetField>(start);
  // readDisbursalSheet passes the day on as it is: the limit, from 365 days back up to today, lies
  // in the bounds given to LoanDayField.
  const [day, setDay] = useState(() => isoToday());
  const [payment, setPayment] = useState<PaymentDetails>(cashPayment);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const submit = async () => {
    // Once the sheet has drawn itself as busy, another press ends here, whatever the button does
    // with it.
    if (busy) return;
    // Problems come back one at a time, in the order amount, rate, period, payment. An emptied
    // rate or tenure is not a problem and goes out as null.
    const outcome = readDisbursalSheet({ ...fields.typed(), date: day }, payment);
    if ('error' in outcome) {
      // The messages live in two sets of texts: the amount's is a loan text, while the rate and
      // period errors are themselves keys of the field agent's texts.
      setError(outcome.error === 'amountPaidOutError' ? s.amountPaidOutError : agent[outcome.error]);
      return;
    }
    if ('paymentProblem' in outcome) {
      // Already a message for the user, not a key, so it needs no lookup.
      setError(outcome.paymentProblem);
      return;
    }
    setError(null);
    setBusy(true);
    const d = outcome.disbursal;
    // The arguments go by position, and amount, date and note are all plain strings: the compiler
    // would not notice two of them swapped.
    const result = await repository.recordDisbursal(
      application.id,
      d.amount,
      d.date,
      d.interestRate,
      d.note,
      d.payment,
      d.tenureMonths,
    );
    // The sheet may be gone when the answer arrives; then neither its state nor close is touched.
    if (!shown.current) return;
    if (result.kind === 'err') {
      // The sheet stays open with everything typed, so the user can correct it and try again.
      setBusy(false);
      setError(result.failure.message);
      return;
    }
    // busy is not reset here, so a press while the sheet is closing still ends at the check at the
    // top of submit.
    close(result.value);
  };
  // A function called while drawing, not a component: a component defined in here would be a new
  // type on each render, and its input would be remounted and lose the focus while the user types.
  const termInput = (field: 'rate' | 'tenure', label: string, inputmode: 'decimal' | 'numeric', unit: string) => (
    <IonInput
      fill="outline"
      labelPlacement="floating"
      label={label}
      inputmode={inputmode}
      value={fields.values[field]}
      onIonInput={(event) => fields.set(field, event.detail.value ?? '')}
    >
      <span slot="end">{unit}</span>
    </IonInput>
  );
  return (
    <div className="kv-letter-sheet" data-testid="disbursal-sheet">
      <h2 className="text-title-large">{s.recordDisbursal}</h2>
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={s.amountPaidOut}
        inputmode="decimal"
        value={fields.values.amount}
        onIonInput={(event) => fields.set('amount', event.detail.value ?? '')}
      >
        <span slot="start">₹</span>
      </IonInput>
      <LoanDayField label={texts.common.date} day={day} bounds={payoutBounds()} testId="payout-date" onPick={setDay} />
      <div className="kv-letter-sheet-pair">
        {termInput('rate', s.interestRate, 'decimal', agent.depositPerYear)}
        {termInput('tenure', agent.depositPeriod, 'numeric', agent.depositMonths)}
      </div>
      <p className="text-body-small kv-file-muted">{s.termsFromLetter}</p>
      <h3 className="text-title-small">{s.paidOutBy}</h3>
      <PaymentFields value={payment} onChange={setPayment} />
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={s.noteOptional}
        autocapitalize="sentences"
        rows={2}
        value={fields.values.note}
        onIonInput={(event) => fields.set('note', event.detail.value ?? '')}
      />
      {error !== null && (
        <p className="text-body-medium kv-file-error" role="alert">
          {error}
        </p>
      )}
      <BusyButton busy={busy} busyLabel={s.working} onClick={() => void submit()}>
        {s.recordDisbursal}
      </BusyButton>
    </div>
  );
}

/**
 * With stops at 0 and 1 and a start at 1 the sheet opens in full and can be dragged down to
 * dismiss it; there is no half-open stop.
 */
const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-disbursal-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

export interface DisbursalSectionProps {
  readonly application: LoanApplicationSummary;
  /**
   * Whether it is there decides the card; its rate and tenure are used only to prefill the sheet.
   */
  readonly sanctionLetter: LoanSanctionLetter | null;
  /** May work the file and is not a sales executive. */
  readonly canRecord: boolean;
  /**
   * Picks the hint on the record card and, while the payout waits, brings up the two decision
   * buttons.
   */
  readonly isManager: boolean;
  /** The host's ending of every change: reload and a snack bar, or the failure's message. */
  readonly after: (result: Result<unknown>, success: string) => void;
}

/** The staff's disbursal card: record the payout, and the branch manager's confirmation or send-back. */
export function DisbursalSection({ application, sanctionLetter, canRecord, isManager, after }: DisbursalSectionProps) {
  const texts = useS();
  const s = texts.loans;
  const repository = useProvider(loanAgentsRepositoryProvider);
  const shown = useShown();
  const [askReason, reasonDialog] = useAskReturnReason();
  const [openSheet, sheet] = useResultModal(DisbursalSheet, { application, letter: sanctionLetter }, sheetOptions);
  // Confirm and send back share it: one press is one request, whichever was pressed.
  const [deciding, setDeciding] = useState(false);
  // A pre-sanction letter is not looked at. An approved file with canRecord but no sanction letter
  // gives the record card with disbursalNeedsLetter, which has a hint and no button.
  const card = disbursalCard(application, { canRecord, isManager, hasLetter: sanctionLetter !== null });

  const record = async () => {
    const recorded = await openSheet();
    if (recorded === null || !shown.current) return;
    // The sheet closes with a bare application and only after a success, so it is wrapped in ok to
    // fit after. Which text is shown follows the returned application, not the role of the person
    // who recorded it.
    after(ok(recorded), recorded.disbursalAwaitingVerification ? s.disbursalRecordedAwaiting : s.disbursalRecorded);
  };
  // Runs one decision and reports it. A run that answers null was given up, for example by
  // cancelling the reason: the buttons are released and after is not called. A failed result does
  // go to after.
  const decide = async (run: () => Promise<Result<LoanApplicationSummary> | null>, success: string) => {
    if (deciding) return;
    // Set before run starts, so for a send-back both buttons are already disabled while the reason
    // is being asked for.
    setDeciding(true);
    const result = await run();
    if (!shown.current) return;
    // Released after a failure too, since the card then still offers both buttons for another try.
    setDeciding(false);
    if (result !== null) after(result, success);
  };
  const confirm = () => decide(() => repository.verifyDisbursal(application.id), s.disbursalConfirmed);
  const sendBack = () =>
    decide(async () => {
      const reason = await askReason(application);
      // Checked before the request as well as after it: if the section went away during the
      // dialog, nothing is sent.
      if (reason === null || !shown.current) return null;
      return repository.returnDisbursal(application.id, reason);
    }, s.disbursalSentBack);

  // This return has to stay below the hooks: the card's kind changes with the status, and the
  // hooks must run in the same order on each render.
  if (card.kind === 'none') return null;
  if (card.kind === 'record') {
    return (
      <AppCard className="kv-disbursal-card">
        <h2 className="text-title-medium">{s.disbursal}</h2>
        <p className="text-body-medium kv-file-muted">{s[card.hint]}</p>
        {card.hint !== 'disbursalNeedsLetter' && (
          <IonButton onClick={() => void record()}>{s.recordDisbursal}</IonButton>
        )}
        {sheet}
      </AppCard>
    );
  }
  // A payout that neither waits nor has a confirmation time shows a dash; otherwise the name and
  // the date stand together.
  const confirmed = card.awaiting
    ? s.waitingForManager
    : application.disbursalVerifiedAt === null
      ? '—'
      : `${application.disbursalVerifiedByName ?? ''} · ${AppFormat.date(application.disbursalVerifiedAt)}`;
  // The summary holds the reason dialog and the record card holds the sheet, each beside the
  // buttons that open it.
  return (
    <AppCard className="kv-disbursal-card" {...(card.awaiting ? { borderColor: awaitingBorder } : {})}>
      <h2 className="text-title-medium">{s.disbursal}</h2>
      <DetailRow
        label={texts.common.amount}
        value={application.disbursedAmount === null ? '—' : formatMoney(application.disbursedAmount)}
      />
      <DetailRow label={texts.common.date} value={AppFormat.date(application.disbursedDate)} />
      {application.disbursalRecordedByName !== null && (
        <DetailRow label={s.recordedBy} value={application.disbursalRecordedByName} />
      )}
      <DetailRow label={s.confirmed} value={confirmed} />
      {card.canDecide && (
        <div className="kv-letter-buttons">
          <IonButton disabled={deciding} onClick={() => void confirm()}>
            {s.confirm}
          </IonButton>
          <IonButton fill="outline" disabled={deciding} onClick={() => void sendBack()}>
            {s.sendBack}
          </IonButton>
        </div>
      )}
      {reasonDialog}
    </AppCard>
  );
}
