/*
 * Loads one expense by id and shows its amount, status, facts and receipts, with the buttons the
 * signed-in staff member may use. What may be done comes from expenseActions, so the markup holds
 * no role rules of its own. Cancel, approve, reject and pay all go through act, which asks first,
 * calls the repository, reports by snack bar and then refreshes the expense queries. Two sheets
 * collect what a plain yes or no cannot: the reason for a rejection and the details of a payment.
 * Opening a receipt runs apart from act and changes nothing on the expense.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { documentTextOutline, imageOutline, openOutline, walletOutline } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import type { Result } from '../../../core/result';
import { expensesRepositoryProvider } from '../../../data/expenses-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { PaymentMode } from '../../../models/enums/deposits';
import { ExpenseDocType, ExpenseKind, ExpenseStatus } from '../../../models/enums/expenses';
import type { ExpenseDocument, ExpenseSummary } from '../../../models/expenses';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { useConfirmDialog } from '../../../widgets/confirm-dialog';
import { DocumentUploadButton } from '../../../widgets/document-upload-button';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { useLeavingItem } from '../../../widgets/list-focus';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { authControllerProvider } from '../../auth/auth-controller';
import { statementServiceProvider } from '../../deposits/statement-service';
import { documentExtension, expenseActions, kilobytes } from './expense-actions';
import { expenseChangedKeys, useExpense, useInvalidateExpenses } from './expense-providers';
import { expenseDay } from './expense-tile';
import './expenses.css';

/** The modes an expense is paid by, in the order the sheet offers them. */
export const expensePaymentModes: readonly PaymentMode[] = [
  PaymentMode.cash,
  PaymentMode.cheque,
  PaymentMode.neft,
  PaymentMode.rtgs,
  PaymentMode.imps,
  PaymentMode.upi,
];

/**
 * The answer of the pay sheet, passed on as it is to the repository's pay call. Both texts are
 * trimmed, and an empty string means none was given: both are empty for cash, and bank may be
 * empty for the other modes too.
 */
export interface ExpensePaymentChoice {
  readonly paymentMode: PaymentMode;
  readonly reference: string;
  readonly bank: string;
}

/** The sheet's answer: cash carries no reference or bank, even one typed under another mode before. */
export function paymentChoice(mode: PaymentMode, reference: string, bank: string): ExpensePaymentChoice | string {
  // A returned string is the message to show, an object is a valid choice; callers tell them apart
  // by typeof. The texts come from S.current because this is a plain function and cannot use the
  // useS hook.
  const e = S.current.expenses;
  if (mode === PaymentMode.cash) return { paymentMode: mode, reference: '', bank: '' };
  // The reference is required for everything but cash. Three spaces under cheque give
  // enterChequeNumber, and the same under UPI give enterBankReference.
  if (reference.trim() === '') return mode === PaymentMode.cheque ? e.enterChequeNumber : e.enterBankReference;
  // The bank is not checked, even for a cheque, so a blank one goes out as an empty string.
  return { paymentMode: mode, reference: reference.trim(), bank: bank.trim() };
}

/**
 * Closes with a choice that paymentChoice has accepted, so the caller need not check it again.
 * Reference and bank live beside the mode, not inside it: text typed under cheque is still there,
 * under another label, after a change to NEFT.
 */
function PaySheet({ amount, close }: { amount: string; close: Close<ExpensePaymentChoice> }) {
  const e = useS().expenses;
  const [mode, setMode] = useState<PaymentMode>(PaymentMode.cash);
  const [reference, setReference] = useState('');
  const [bank, setBank] = useState('');
  const [error, setError] = useState<string | null>(null);
  const cheque = mode === PaymentMode.cheque;
  // A refused choice keeps the sheet open with its message; an accepted one closes it and becomes
  // the answer act is waiting for.
  const submit = () => {
    const choice = paymentChoice(mode, reference, bank);
    if (typeof choice === 'string') setError(choice);
    else close(choice);
  };
  return (
    <div className="kv-expense-sheet" data-testid="pay-sheet">
      <h2 className="text-title-large">{e.recordPaymentOf(formatMoney(amount))}</h2>
      <SelectField
        label={e.paidBy}
        value={mode}
        options={expensePaymentModes.map((m) => ({ value: m, label: PaymentMode.label(m) }))}
        onChange={(chosen) => setMode(PaymentMode.fromWire(chosen) ?? PaymentMode.cash)}
      />
      {mode === PaymentMode.cash ? (
        <p className="text-body-small text-muted">{e.cashFromDrawer}</p>
      ) : (
        <>
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={cheque ? e.chequeNumber : e.bankReference}
            value={reference}
            onIonInput={(event) => setReference(event.detail.value ?? '')}
          />
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={cheque ? e.draweeBank : e.bankOptional}
            value={bank}
            onIonInput={(event) => setBank(event.detail.value ?? '')}
          />
        </>
      )}
      {error !== null ? <InlineErrorBanner message={error} /> : null}
      <IonButton expand="block" className="kv-expense-main" onClick={submit}>
        {e.markAsPaid}
      </IonButton>
    </div>
  );
}

/**
 * Back closes with null and Reject with the raw text, even an empty one. The minimum length is
 * enforced in reject, not here.
 */
function AskReason({ close }: { close: Close<string> }) {
  const s = useS();
  const [text, setText] = useState('');
  return (
    <div className="kv-expense-sheet" data-testid="ask-reason">
      <h2 className="text-title-large">{s.expenses.whyRejected}</h2>
      <IonTextarea
        fill="outline"
        aria-label={s.expenses.whyRejected}
        placeholder={s.expenses.rejectHint}
        autocapitalize="sentences"
        autoFocus
        rows={3}
        value={text}
        onIonInput={(event) => setText(event.detail.value ?? '')}
      />
      <div className="kv-expense-dialog-buttons">
        <IonButton fill="clear" onClick={() => close(null)}>
          {s.common.back}
        </IonButton>
        {/* As typed: the caller trims and judges it. */}
        <IonButton onClick={() => close(text)}>{s.common.reject}</IonButton>
      </div>
    </div>
  );
}

/**
 * Shared by both sheets. They open at full height, and breakpoint 0 lets a drag downwards dismiss
 * them.
 */
const sheetOptions = { cssClass: 'kv-expense-modal', initialBreakpoint: 1, breakpoints: [0, 1] };

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="kv-expense-row">
      <span className="text-body-small text-muted">{label}</span>
      <span className="text-body-medium">{value}</span>
    </div>
  );
}

/**
 * Builds the label and value pairs in the order they are shown, leaving out rows that have no
 * data. The labels also serve as React keys, so two rows of one expense must not carry the same
 * label.
 */
function facts(expense: ExpenseSummary, s: S): [string, string][] {
  const e = s.expenses;
  const rows: [string, string][] = [[s.common.date, expenseDay(expense.expenseDate)]];
  // An office bill names the vendor and any other kind the claimant, with a dash when the name is
  // null.
  if (expense.kind === ExpenseKind.office) rows.push([e.paidTo, expense.vendor ?? '—']);
  else rows.push([e.claimedBy, expense.claimantName ?? '—']);
  // An expense with no branch name is shown under head office.
  rows.push([s.common.branch, expense.branchName ?? e.headOffice]);
  // Compared as text, so the row is hidden for exactly '0.00'; a zero written as '0' would still
  // be shown.
  if (expense.taxAmount !== '0.00') rows.push([e.ofWhichGst, formatMoney(expense.taxAmount)]);
  if (expense.billRef !== null) rows.push([e.billNo, expense.billRef]);
  if (expense.notes !== null) rows.push([s.common.notes, expense.notes]);
  rows.push([e.filed, `${expense.submittedByName} · ${AppFormat.dateTime(expense.submittedAt)}`]);
  // The approved fields hold either decision: a rejected expense has approvedAt set as well, and
  // the status alone picks the wording.
  if (expense.approvedAt !== null) {
    rows.push([
      expense.status === ExpenseStatus.rejected ? e.decidedRejected : e.decidedApproved,
      `${expense.approvedByName ?? '—'} · ${AppFormat.dateTime(expense.approvedAt)}`,
    ]);
  }
  if (expense.paidAt !== null) {
    const mode = expense.paymentMode === null ? '' : PaymentMode.label(expense.paymentMode);
    // The reference follows the mode's label after a space, so a cheque with reference 004512 ends
    // in the cheque label and 004512. Without a reference the label stands alone.
    const paidWith = expense.paymentRef === null ? mode : `${mode} ${expense.paymentRef}`;
    rows.push([e.paid, `${expense.paidByName ?? '—'} · ${AppFormat.dateTime(expense.paidAt)} · ${paidWith}`]);
  }
  return rows;
}

/**
 * Only the exact type application/pdf gets the document icon; every other type is drawn as an
 * image.
 */
function DocumentCard({ document, onOpen }: { document: ExpenseDocument; onOpen: () => void }) {
  const pdf = document.contentType === 'application/pdf';
  return (
    <AppCard className="kv-expense-document" onClick={onOpen}>
      <IonIcon icon={pdf ? documentTextOutline : imageOutline} aria-hidden="true" className="kv-expense-doc-icon" />
      <div className="kv-expense-document-text">
        <span className="text-body-medium kv-expense-ellipsis">{document.originalName}</span>
        <span className="text-body-small text-muted">
          {`${ExpenseDocType.label(document.docType)} · ${kilobytes(document.size)} KB · ${document.uploadedByName}`}
        </span>
      </div>
      <IonIcon icon={openOutline} aria-hidden="true" className="text-muted" />
    </AppCard>
  );
}

function ExpenseBody({ expense }: { expense: ExpenseSummary }) {
  const s = useS();
  const e = s.expenses;
  const staff = useStore(useProvider(authControllerProvider), (state) => state.staff);
  const repository = useProvider(expensesRepositoryProvider);
  const statements = useProvider(statementServiceProvider);
  const invalidate = useInvalidateExpenses();
  const snackBar = useSnackBar();
  // A ref, not a value, so code resuming after an await reads whether the screen is shown now, not
  // when the action began.
  const shown = useShown();
  const confirm = useConfirmDialog();
  // Drives how the buttons look and is set only once the question is answered. It cannot replace
  // the ref below, because a state change is not seen until the next render, and a quick second
  // tap could come before that.
  const [busy, setBusy] = useState(false);
  // A second tap while a dialog opens or a call runs starts nothing.
  const running = useRef(false);
  // Each hook gives a function that opens the sheet and resolves with its answer, and a node. The
  // nodes have to be rendered, as at the end of the markup below, for the sheets to appear.
  const [askReason, reasonNode] = useResultModal(AskReason, {}, sheetOptions);
  const [askPayment, payNode] = useResultModal(PaySheet, { amount: expense.amount }, sheetOptions);
  // Both values are null when no staff member is signed in, and expenseActions takes that into
  // account through its arguments.
  const may = expenseActions(expense, staff?.id ?? null, staff?.role ?? null);
  const refresh = () => invalidate(...expenseChangedKeys(expense.id));

  /** Asks, then runs the call with the answer; null from the question (a no) stops it. */
  // A decision or a payment takes its buttons away: the focus moves on to what replaces them.
  const deciding = useLeavingItem<HTMLDivElement>();
  // Kept apart from deciding because the decision buttons and the pay button sit in separate
  // blocks, each with its own ref.
  const paying = useLeavingItem<HTMLDivElement>();
  // Shared path of the four actions. T is the type of the answer: true for a confirmation, the
  // trimmed text for a rejection, the choice for a payment. The same answer reaches both the call
  // and the success message.
  const act = async <T,>(
    ask: () => Promise<T | null>,
    call: (answer: T) => Promise<Result<unknown>>,
    success: (answer: T) => string,
    leaving?: () => void,
  ) => {
    if (running.current) return;
    // Set before the first await, so a second tap finds it even if nothing has rendered in
    // between.
    running.current = true;
    try {
      const answer = await ask();
      // The question may stay open for a long time. If the screen is no longer shown when it is
      // answered, the call is not made at all.
      if (answer === null || !shown.current) return;
      setBusy(true);
      const result = await call(answer);
      // Gone meanwhile: nothing more.
      if (!shown.current) return;
      // Cleared for either outcome, so after a failure the buttons work again.
      setBusy(false);
      if (result.kind === 'ok') {
        // Has to come before refresh, since the refreshed expense may no longer show the buttons
        // that hold the focus. Cancel passes no such function.
        leaving?.();
        snackBar(success(answer));
        refresh();
      } else {
        // Nothing is refreshed here: the expense stays on screen as it was, and the action can be
        // tried again.
        snackBar(result.failure.message);
      }
    } finally {
      // Runs on the early returns too. Without it, answering no once would leave every later tap
      // ignored.
      running.current = false;
    }
  };
  // Turns a no into null, the one value that stops act. A plain false would count as an answer and
  // the call would go ahead.
  const yes = async (asked: Promise<boolean>) => ((await asked) ? true : null);

  // The success text is read from S.current when the call is done, so it follows a language
  // changed in the meantime.
  const cancel = () =>
    act(
      () =>
        yes(
          confirm({ title: e.cancelTitle, message: e.cancelBody, cancel: s.common.back, confirm: e.cancelTheExpense }),
        ),
      () => repository.cancel(expense.id),
      () => S.current.expenses.cancelledSnack,
    );

  // With at least one document the question says who will be told, the vendor of an office bill or
  // else the claimant. With none it asks whether to approve without a receipt; approval is still
  // possible.
  const approve = () => {
    const name = expense.kind === ExpenseKind.office ? expense.vendor : expense.claimantName;
    return act(
      () =>
        yes(
          confirm({
            title: e.approveAmount(formatMoney(expense.amount)),
            message: expense.documents.length > 0 ? e.willBeTold(name ?? '—') : e.noReceiptApproveAnyway,
            cancel: s.common.back,
            confirm: s.common.approve,
          }),
        ),
      () => repository.approve(expense.id),
      () => S.current.expenses.approvedSnack,
      deciding.leaving,
    );
  };

  const reject = () =>
    act(
      async () => {
        // Dismissing gives null, which becomes an empty text and fails the length check like any
        // short reason. ' late ' trims to 4 characters and stops; 'no bill' has 7 and is sent
        // trimmed.
        const reason = ((await askReason()) ?? '').trim();
        // Too short a reason closes the question and does nothing.
        return reason.length >= 5 ? reason : null;
      },
      (reason) => repository.reject(expense.id, reason),
      () => S.current.expenses.rejectedSnack,
      deciding.leaving,
    );

  // The sheet already resolves with null or a complete choice, so the yes helper is not needed.
  const pay = () =>
    act(
      () => askPayment(),
      (payment) => repository.pay(expense.id, payment),
      ({ paymentMode }) => {
        const texts = S.current.expenses;
        return paymentMode === PaymentMode.cash ? texts.paidInCash : texts.paidBySnack(PaymentMode.label(paymentMode));
      },
      paying.leaving,
    );

  // Downloads the bytes, saves them as a file, then opens that file; each step needs the one
  // before. It does not touch the running ref, so a receipt can be opened while an action is under
  // way.
  const openDocument = async (document: ExpenseDocument) => {
    // The download's result goes straight into save, and only the result of save is looked at
    // here. The file extension follows the content type, not the original file name.
    const saved = await statements.save(
      await repository.documentBytes(document.fileUrl),
      'receipt',
      documentExtension(document.contentType),
    );
    if (!shown.current) return;
    if (saved.kind === 'err') {
      snackBar(saved.failure.message);
      return;
    }
    const opened = await statements.open(saved.value);
    // A failure to open is reported only while the screen is still shown.
    if (shown.current && opened.kind === 'err') snackBar(opened.failure.message);
  };

  const rejected = expense.status === ExpenseStatus.rejected;
  let attachments: ReactNode;
  // A missing receipt stands out in amber only while the expense awaits a decision; in any other
  // status it is a muted remark.
  if (expense.documents.length === 0) {
    attachments =
      expense.status === ExpenseStatus.submitted ? (
        <p className="text-body-medium kv-expense-amber">{e.noReceiptYet}</p>
      ) : (
        <p className="text-body-medium text-muted">{e.nothingAttached}</p>
      );
  } else {
    attachments = (
      <div className="kv-expense-stack-tight">
        {expense.documents.map((document) => (
          <DocumentCard key={document.fileUrl} document={document} onOpen={() => void openDocument(document)} />
        ))}
      </div>
    );
  }

  // While a call runs, approve and pay show the working label, whichever action started it, and
  // the other buttons are merely disabled. The upload button is disabled as well, and a finished
  // upload refreshes the same queries as an action does.
  return (
    <div className="kv-expense-body">
      <p className="text-display-small kv-expense-amount">{formatMoney(expense.amount)}</p>
      <h2 className="text-title-large">{expense.description}</h2>
      <div className="kv-expense-chip-row">
        <StatusChip label={ExpenseStatus.label(expense.status)} tone={ExpenseStatus.tone(expense.status)} />
        <span className="text-body-small text-muted">
          {[expense.expenseNo, ExpenseKind.label(expense.kind), expense.categoryName].join(' · ')}
        </span>
      </div>
      {rejected && expense.rejectionReason !== null ? (
        <AppCard className="kv-expense-rejection" borderColor="var(--ion-color-danger)">
          <p className="text-title-small">
            {expense.approvedByName === null ? e.rejectedByAManager : e.rejectedBy(expense.approvedByName)}
          </p>
          <p className="text-body-medium">{expense.rejectionReason}</p>
        </AppCard>
      ) : null}
      {may.filedOwn ? <p className="text-body-small">{e.youFiledThis}</p> : null}
      <AppCard className="kv-expense-facts">
        {facts(expense, s).map(([label, value]) => (
          <Row key={label} label={label} value={value} />
        ))}
      </AppCard>
      <h3 className="text-title-medium kv-expense-docs-heading">{e.receiptsAndDocuments}</h3>
      {attachments}
      {may.attach ? (
        <DocumentUploadButton
          label={e.attachAReceipt}
          busyLabel={e.receiptUploading}
          upload={(bytes, fileName) => repository.uploadDocument(expense.id, bytes, fileName)}
          onUploaded={refresh}
          disabled={busy}
        />
      ) : null}
      {may.decide ? (
        <div ref={deciding.ref} className="kv-expense-decide">
          <BusyButton fill="outline" color="danger" disabled={busy} onClick={() => void reject()}>
            {s.common.reject}
          </BusyButton>
          <BusyButton busy={busy} busyLabel={e.working} onClick={() => void approve()}>
            {s.common.approve}
          </BusyButton>
        </div>
      ) : null}
      {may.pay ? (
        <div ref={paying.ref}>
          <BusyButton busy={busy} busyLabel={e.working} onClick={() => void pay()} className="kv-expense-main">
            <IonIcon slot="start" icon={walletOutline} aria-hidden="true" />
            {e.recordThePayment}
          </BusyButton>
        </div>
      ) : null}
      {may.cancel ? (
        <BusyButton fill="clear" disabled={busy} onClick={() => void cancel()}>
          {e.cancelThisExpense}
        </BusyButton>
      ) : null}
      {reasonNode}
      {payNode}
    </div>
  );
}

/** One expense with its receipts, where it is decided and paid, at "/staff/expenses/:expenseId". */
export function ExpenseDetailScreen({ expenseId }: { expenseId: string }) {
  const e = useS().expenses;
  // One query serves both the pull to refresh and the view below, so a reload updates the body in
  // place.
  const query = useExpense(expenseId);
  return (
    <IonPage>
      <BackAppBar title={e.expense} defaultHref="/staff/expenses" />
      <IonContent>
        <PullToRefresh onRefresh={() => query.reload?.()} />
        <PageBody>
          <AsyncResultView query={query} builder={(expense) => <ExpenseBody expense={expense} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
