/*
 * Lets staff open a fixed or recurring deposit for a customer and hand over the money taken, then
 * shows that it waits for the branch. The screen owns the whole form state, so it outlives the
 * switch between form and done panel. Scheme rates flow into the rate field as suggestions until
 * the user types there. On submit the typed values are checked, turned into one request body and
 * sent under the submission key; the kind of answer decides between the done panel and an
 * explanation above the button. Outcomes that may have changed the recorded entries also
 * invalidate the collections list.
 */
import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { SubmissionKey } from '../../../core/submission-key';
import { agentFieldRepositoryProvider } from '../../../data/agent-field-repository';
import { sendUnderKey } from '../../../data/keyed-posting';
import { useS } from '../../../l10n/current-language';
import type { AgentCustomer } from '../../../models/agent-field';
import type { DepositAccountSummary, DepositScheme } from '../../../models/deposits';
import { DepositAccountType, InterestPayout, MaturityInstruction } from '../../../models/enums/deposits';
import type { PaymentDetails } from '../../../models/payment-details';
import { BusyButton } from '../../../widgets/busy-button';
import { useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useTypedFields } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { AmountField } from '../field/field-views';
import { cashPayment, PaymentFields } from '../payment/payment-fields';
import { TermsAcceptanceTile } from '../payment/terms-acceptance-tile';
import { AgentCustomerPicker, useIsBranchManager } from './agent-customer-picker';
import { AgentEntryDone } from './agent-entry-done';
import { useAgentDepositSchemes, useInvalidateAgentCollections } from './agent-field-providers';
import {
  checkOpenDeposit,
  hasSavings,
  needsPayoutAccount,
  needsSavings,
  openingRecord,
  openingRejectionReason,
  suggestDepositRate,
  termsOf,
  wholeNumber,
} from './open-deposit';
import '../field/field.css';
import './agent-field.css';

/**
 * The order here is the order in the select, which is drawn for fixed deposits only.
 */
const payoutChoices: readonly InterestPayout[] = [
  InterestPayout.cumulative,
  InterestPayout.monthly,
  InterestPayout.quarterly,
];
/**
 * Offered for both deposit types; the choices that need a savings account are disabled for a
 * customer without one.
 */
const maturityChoices: readonly MaturityInstruction[] = [
  MaturityInstruction.hold,
  MaturityInstruction.renewPrincipal,
  MaturityInstruction.renewWithInterest,
  MaturityInstruction.payoutToAccount,
];

/** What the done panel tells: the account as opened, and what was sent for it. */
interface Opened {
  readonly account: DepositAccountSummary;
  /**
   * Names the deposit in the done panel when the returned account has no type.
   */
  readonly type: DepositAccountType;
  /**
   * The amount as sent, such as "25000.00"; it is formatted as money only when shown.
   */
  readonly amount: string;
  readonly customerName: string;
}

/**
 * Holds no choice of its own: the checked segment follows the value passed in, and a press only
 * reports the type.
 */
function TypeChoice({ value, onChange }: { value: DepositAccountType; onChange: (type: DepositAccountType) => void }) {
  const f = useS().fieldAgent;
  // Built inside the component because the labels depend on the current language.
  const labels: readonly [DepositAccountType, string][] = [
    [DepositAccountType.fd, f.depositFixed],
    [DepositAccountType.rd, f.depositRecurring],
  ];
  return (
    <div className="kv-segment" role="radiogroup" aria-label={f.deposit}>
      {labels.map(([type, label]) => (
        // biome-ignore lint/a11y/useSemanticElements: a styled segment; the role carries the meaning
        <button key={type} type="button" role="radio" aria-checked={type === value} onClick={() => onChange(type)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** A fixed or recurring deposit opened for a customer, at "/staff/agent/open-deposit". */
export function AgentOpenDepositScreen() {
  const s = useS();
  const f = s.fieldAgent;
  const manager = useIsBranchManager();
  const repository = useProvider(agentFieldRepositoryProvider);
  const invalidateCollections = useInvalidateAgentCollections();
  const schemesQuery = useAgentDepositSchemes();

  // While this is null only the picker and the button are drawn. The button still works then, so
  // the check on submit has to cope with a missing customer.
  const [customer, setCustomer] = useState<AgentCustomer | null>(null);
  const [type, setType] = useState<DepositAccountType>(DepositAccountType.fd);
  // All fields hold text, and parsing is left to the check and the rate lookup. The term starts at
  // 12, so a rate can be suggested before anything is typed.
  const fields = useTypedFields({ months: '12', rate: '', amount: '', nomineeName: '', nomineeRelationship: '' });
  const [payout, setPayout] = useState<InterestPayout>(InterestPayout.cumulative);
  const [maturity, setMaturity] = useState<MaturityInstruction>(MaturityInstruction.hold);
  // An id from the chosen customer's savings accounts; it has no meaning for another customer.
  const [payoutAccountId, setPayoutAccountId] = useState<string | null>(null);
  const [payment, setPayment] = useState<PaymentDetails>(cashPayment);
  // A new set of payment fields after "Record another": they keep what was typed in them otherwise.
  const [paymentRound, setPaymentRound] = useState(0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // One request at a time; an answer after the screen has gone changes nothing.
  const [{ busy, error }, submission] = useSubmission();
  const [opened, setOpened] = useState<Opened | null>(null);
  // One key for the life of the screen, dropped only after a success: a retry is the same request to the server.
  const [key] = useState(() => new SubmissionKey());
  // Set by the first keystroke in the rate field, for good: a hand-typed rate is never overwritten.
  const rateByHand = useRef(false);

  // Loading and failure both become null. The form stays usable in either case, and the rate is
  // then typed by hand.
  const schemes: readonly DepositScheme[] | null = schemesQuery.data?.kind === 'ok' ? schemesQuery.data.value : null;
  // The type and term are passed in because a handler calls this before its own state change has
  // been rendered. A null suggestion leaves the field alone: if 6 months gave 6.50 and no band
  // covers 7, then 6.50 stays.
  const suggestRate = (forType: DepositAccountType, months: string, list: readonly DepositScheme[] | null) => {
    if (rateByHand.current || list === null) return;
    const rate = suggestDepositRate(list, forType, wholeNumber(months));
    if (rate !== null) fields.set('rate', rate);
  };
  // A scheme list that arrives (or comes again) fills in the rate for the form as it stands.
  const latest = useRef({ type, months: fields.values.months });
  // Refreshed on each render, so the effect below finds the current type and term although it runs
  // only for a new list. Without it, a list that arrives late would be matched against the values
  // of an older render.
  latest.current = { type, months: fields.typed().months };
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new scheme list only
  useEffect(() => suggestRate(latest.current.type, latest.current.months, schemes), [schemes]);

  // These three are worked out again on each render, so they cannot drift from the customer and
  // the choices they depend on.
  const savings = hasSavings(customer);
  const payoutNeeded = needsPayoutAccount(type, payout, maturity);
  const terms = termsOf(type, s);

  const chooseCustomer = (next: AgentCustomer | null) => {
    setCustomer(next);
    // The account belonged to the previous customer; keeping its id would send one person's
    // account with another's deposit.
    setPayoutAccountId(null);
  };
  const chooseType = (next: DepositAccountType) => {
    setType(next);
    // Each type has its own terms, so an acceptance given for one does not count for the other.
    setTermsAccepted(false);
    // The payout select is hidden for a recurring deposit. A monthly payout left over from a fixed
    // deposit would otherwise stay in force with no field to change it.
    if (next === DepositAccountType.rd) setPayout(InterestPayout.cumulative);
    // The new type is passed directly, since the state variable still holds the old one until the
    // next render.
    suggestRate(next, fields.typed().months, schemes);
  };
  const changeMonths = (months: string) => {
    fields.set('months', months);
    // Like the type, the new term is passed on directly instead of being read back from state.
    suggestRate(type, months, schemes);
  };

  // Works in three steps: check the form, send the body, act on the kind of answer. The form is
  // replaced only when the deposit was made; after a refusal it stays open with what was typed.
  const submit = async () => {
    const typed = fields.typed();
    const check = checkOpenDeposit({
      customer,
      type,
      months: typed.months,
      rate: typed.rate,
      amount: typed.amount,
      nomineeName: typed.nomineeName,
      nomineeRelationship: typed.nomineeRelationship,
      payout,
      maturity,
      payoutAccountId,
      payment,
      termsAccepted,
    });
    // A refused check sends nothing and does not touch the key. Only past this point does the
    // check offer a body.
    if (check.kind === 'refused') {
      submission.refuse(check.problem);
      return;
    }
    // Built before the request starts, because the fields stay editable while it runs. Later edits
    // go into the next press, not into this request.
    const body = check.body(key.value);
    const posted = await submission.post(async () => {
      const sent = await sendUnderKey(key, body.toJson(), () => repository.openDeposit(body), openingRecord);
      // Only an undone opening needs the second lookup; other answers pass through as they are.
      if (sent.kind !== 'undone') return sent;
      // The opening carries no reason of its own: the collections list has the branch's.
      const listed = await repository.collections();
      // The entry is found by its account number. If the list cannot be read, the reason is null
      // and the refusal is still shown, just without one.
      const reason = listed.kind === 'ok' ? openingRejectionReason(listed.value, sent.value.accountNumber) : null;
      return { ...sent, undone: { ...sent.undone, reason } };
    });
    // With no answer to act on, the list is not reloaded and the form stays as it is.
    if (posted === null) return;
    switch (posted.kind) {
      case 'made':
        // The new deposit belongs in the collections list, so a cached copy is out of date from
        // here on.
        invalidateCollections();
        // Type and amount come from the body, not from the fields, which may have been edited
        // since the press. The panel therefore tells what was actually sent.
        setOpened({
          account: posted.value,
          type: body.type,
          amount: body.openingDeposit,
          customerName: customer?.fullName ?? '',
        });
        return;
      // The deposit sent earlier under this key was recorded and then undone, so the list is
      // reloaded and the user is told so instead of seeing the done panel.
      case 'undone': {
        invalidateCollections();
        const reason = posted.undone.reason;
        submission.refuse((t) => t.fieldAgent.depositUndoneEarlier(reason));
        return;
      }
      // The server already holds this key with other details, for example 25000 sent first and
      // 26000 now. The message points to the earlier entry, because it may already have been
      // recorded.
      case 'changedUnderKey':
        submission.refuse((t) => t.fieldAgent.depositSentEarlier);
        return;
      default:
    }
  };

  // Clears what belongs to one sum of money: the amount, the payment and the accepted terms.
  // Customer, type, term, rate and nominee stay for the next entry, and so does the mark that the
  // rate was typed by hand.
  const recordAnother = () => {
    setOpened(null);
    fields.set('amount', '');
    setTermsAccepted(false);
    setPayment(cashPayment);
    setPaymentRound((round) => round + 1);
    submission.clearError();
  };

  const form = (
    <div className="kv-deposit-form">
      <p className="text-body-medium text-muted kv-deposit-intro">{f.depositIntro(manager)}</p>
      <h2 className="text-title-medium kv-deposit-section">{f.member}</h2>
      <AgentCustomerPicker selected={customer} onChange={chooseCustomer} />
      {customer !== null && (
        <>
          <h2 className="text-title-medium kv-deposit-section">{f.deposit}</h2>
          <TypeChoice value={type} onChange={chooseType} />
          <div className="kv-deposit-pair">
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={f.depositPeriod}
              inputmode="numeric"
              autocomplete="off"
              value={fields.values.months}
              onIonInput={(event) => changeMonths(event.detail.value ?? '')}
            >
              <span slot="end" className="kv-deposit-suffix">
                {f.depositMonths}
              </span>
            </IonInput>
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={f.depositRate}
              inputmode="decimal"
              autocomplete="off"
              value={fields.values.rate}
              onIonInput={(event) => {
                // Suggestions are written to the form state and do not pass through this handler,
                // so only the user's input sets the mark. Emptying the field counts too: it then
                // stays empty until something is typed.
                rateByHand.current = true;
                fields.set('rate', event.detail.value ?? '');
              }}
            >
              <span slot="end" className="kv-deposit-suffix">
                {f.depositPerYear}
              </span>
            </IonInput>
          </div>
          <p className="text-body-small text-muted kv-deposit-rate-hint">{f.depositRateHint}</p>
          <AmountField
            label={type === DepositAccountType.rd ? f.depositAmountRd : f.depositAmountFd}
            value={fields.values.amount}
            onChange={(kept) => fields.set('amount', kept)}
          />
          {type === DepositAccountType.fd && (
            <SelectField
              label={f.depositInterestPayout}
              value={payout}
              options={payoutChoices.map((choice) => ({
                value: choice,
                label: InterestPayout.label(choice),
                disabled: !savings && needsSavings(choice),
              }))}
              onChange={(chosen) => setPayout(chosen as InterestPayout)}
            />
          )}
          <div>
            <SelectField
              label={f.depositAtMaturity}
              value={maturity}
              options={maturityChoices.map((choice) => ({
                value: choice,
                label: maturityLabel(choice, f),
                disabled: !savings && needsSavings(choice),
              }))}
              onChange={(chosen) => setMaturity(chosen as MaturityInstruction)}
            />
            {!savings && <p className="text-body-small text-muted kv-deposit-hint">{f.depositNoSavings}</p>}
          </div>
          {payoutNeeded && savings && (
            <SelectField
              label={f.depositPayoutAccount}
              value={payoutAccountId}
              options={customer.savingsAccounts.map((account) => ({ value: account.id, label: account.accountNumber }))}
              onChange={setPayoutAccountId}
            />
          )}
          <h2 className="text-title-medium kv-deposit-section">{f.depositNominee}</h2>
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={f.depositNomineeName}
            autocapitalize="words"
            value={fields.values.nomineeName}
            onIonInput={(event) => fields.set('nomineeName', event.detail.value ?? '')}
          />
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={f.depositNomineeRelationship}
            autocapitalize="words"
            value={fields.values.nomineeRelationship}
            onIonInput={(event) => fields.set('nomineeRelationship', event.detail.value ?? '')}
          />
          <h2 className="text-title-medium kv-deposit-section">{f.moneyTaken}</h2>
          <PaymentFields key={paymentRound} value={payment} onChange={setPayment} />
          <TermsAcceptanceTile
            termsCode={terms.code}
            termsName={terms.name}
            accepted={termsAccepted}
            onChange={setTermsAccepted}
          />
        </>
      )}
      {error !== null && <InlineErrorBanner message={error(s)} />}
      <BusyButton busy={busy} busyLabel={f.depositRecord} onClick={() => void submit()}>
        {f.depositRecord}
      </BusyButton>
    </div>
  );

  // Title and content both depend on the recorded result, so clearing it brings back the form and
  // its title together.
  return (
    <IonPage>
      <BackAppBar title={opened === null ? f.depositTitle : f.depositRecordedTitle} defaultHref="/staff" />
      <IonContent>
        <PageBody>
          {opened === null ? (
            form
          ) : (
            <AgentEntryDone
              title={f.depositOpenFor(
                DepositAccountType.label(opened.account.type ?? opened.type),
                opened.account.accountNumber,
                opened.customerName,
              )}
              message={f.depositWaitsForApproval(formatMoney(opened.amount), manager)}
              onRecordAnother={recordAnother}
            />
          )}
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/**
 * There is no default branch, so with strict checking a new maturity choice without a label fails
 * to compile instead of showing an empty option.
 */
function maturityLabel(choice: MaturityInstruction, f: ReturnType<typeof useS>['fieldAgent']): string {
  switch (choice) {
    case MaturityInstruction.hold:
      return f.maturityHold;
    case MaturityInstruction.renewPrincipal:
      return f.maturityRenewPrincipal;
    case MaturityInstruction.renewWithInterest:
      return f.maturityRenewWithInterest;
    case MaturityInstruction.payoutToAccount:
      return f.maturityPayout;
  }
}

export default AgentOpenDepositScreen;
