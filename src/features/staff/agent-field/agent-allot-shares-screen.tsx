/*
 * Lets field staff allot membership shares to a customer and then shows what was recorded. The
 * policy loads first; the form reads it for the price and for the checks made on pressing. The
 * request carries no key to mark a repeat, so a reply that leaves the outcome unknown is
 * remembered in watch. The next press like it reads the agent's collections and asks before
 * sending again. The order matters: the collections are read before the first send, so that
 * entries appearing later can be told from older ones. Once an allotment is made or found,
 * allotted is set and the done panel replaces the form.
 */
import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { agentFieldRepositoryProvider } from '../../../data/agent-field-repository';
import { noRecord, type Posted, postingOutcome } from '../../../data/keyed-posting';
import { useS } from '../../../l10n/current-language';
import type { AgentCustomer } from '../../../models/agent-field';
import type { PaymentDetails } from '../../../models/payment-details';
import type { SharePolicy, ShareTransaction } from '../../../models/shares';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { useConfirmDialog } from '../../../widgets/confirm-dialog';
import { useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { cashPayment, PaymentFields } from '../payment/payment-fields';
import { TermsAcceptanceTile } from '../payment/terms-acceptance-tile';
import { AgentCustomerPicker, useIsBranchManager } from './agent-customer-picker';
import { AgentEntryDone } from './agent-entry-done';
import {
  useAgentSharePolicy,
  useInvalidateAgentCollections,
  useInvalidateAgentSharePolicy,
} from './agent-field-providers';
import {
  type AllotmentPress,
  checkAllotShares,
  membershipSharesTermsCode,
  shareCount,
  timesDecimal,
  UnansweredAllotments,
} from './allot-shares';
import './agent-field.css';

/** What the done panel tells: the allotment as the server priced it, and for whom. */
interface Allotted {
  readonly shares: number;
  /**
   * A decimal string taken from the server's reply or from the collections entry, not the amount
   * worked out in the form.
   */
  readonly amount: string;
  readonly customerName: string;
}

/** Membership shares allotted to a customer, at "/staff/agent/allot-shares". */
export function AgentAllotSharesScreen() {
  const s = useS();
  const f = s.fieldAgent;
  const manager = useIsBranchManager();
  const repository = useProvider(agentFieldRepositoryProvider);
  const invalidateCollections = useInvalidateAgentCollections();
  const retryPolicy = useInvalidateAgentSharePolicy();
  const policyQuery = useAgentSharePolicy();
  const shown = useShown();

  const [customer, setCustomer] = useState<AgentCustomer | null>(null);
  const [count, setCount] = useState('');
  const [payment, setPayment] = useState<PaymentDetails>(cashPayment);
  // A new set of payment fields after "Record another": they keep what was typed in them otherwise.
  const [paymentRound, setPaymentRound] = useState(0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // One request at a time, and no key: the button stays dead until the reply, so one press is one allotment.
  const [{ busy, error }, submission] = useSubmission();
  // Null shows the form; a value switches the title and the body to the done panel.
  const [allotted, setAllotted] = useState<Allotted | null>(null);
  const confirm = useConfirmDialog();
  // The allotment has no key: after an unknown outcome the server may hold it, so a press like it looks first.
  const [watch] = useState(() => new UnansweredAllotments());
  // From the press until its dialogs and its request are done: a second press does nothing.
  const pressing = useRef(false);

  /** True when the press may send: none of the new entries is the agent's unanswered one, and they want a new one. */
  const mayRecordAgain = async (press: AllotmentPress): Promise<boolean> => {
    const listed = await submission.run(() => repository.collections());
    // Without the list there is no telling whether the lost allotment arrived, so the press ends
    // here and sends nothing.
    if (listed === null) return false;
    // Asks about one entry at a time, as several new ones may match the same customer and count.
    // The first one claimed ends the search.
    for (const entry of watch.candidates(listed, press)) {
      // A blank member name falls back to the name in the press, while the share count falls back
      // just when it is missing.
      const mine = await confirm({
        title: f.sharesFoundTitle,
        message: f.sharesFound(
          AppFormat.dateTime(entry.postedAt),
          entry.memberName || press.customerName,
          entry.shares ?? press.shares,
          formatMoney(entry.amount),
        ),
        cancel: f.sharesFoundNotMine,
        confirm: f.sharesFoundMine,
      });
      // The agent may have left the screen while the dialog was open, and an answer given then
      // must not change anything.
      if (!shown.current) return false;
      if (mine) {
        // The entry is the lost allotment, so it is settled with the watch and shown as done.
        // False then tells submit to send nothing, although the allotment did succeed.
        watch.found(entry, press);
        invalidateCollections();
        setAllotted({ shares: entry.shares ?? press.shares, amount: entry.amount, customerName: press.customerName });
        return false;
      }
      // Marks a declined entry, so that later presses do not ask about it again.
      watch.see(entry);
    }
    // Reached with no match or with every match declined. The request may still be on its way, so
    // a new one needs the agent's consent; cancelling sends nothing and leaves the press
    // remembered.
    return confirm({
      title: f.sharesMayArriveTitle,
      message: f.sharesMayArrive,
      cancel: s.common.cancel,
      confirm: f.sharesRecordAgain,
    });
  };

  const submit = async (policy: SharePolicy) => {
    const check = checkAllotShares({ policy, customer, count, payment, termsAccepted });
    if (check.kind === 'refused') {
      submission.refuse(check.problem);
      return;
    }
    // Fixed at the press, so the watch and the done panel speak of the same customer and count
    // through all the waits that follow.
    const press: AllotmentPress = {
      customerId: customer?.customerId ?? '',
      customerName: customer?.fullName ?? '',
      shares: check.body.shares,
    };
    // A ref changes at once, whereas state would show the old value until the next render. It also
    // covers the dialogs, which open outside the submission's own calls.
    if (pressing.current) return;
    pressing.current = true;
    try {
      if (watch.awaits(press) && !(await mayRecordAgain(press))) return;
      const posted = await submission.post(async (): Promise<Posted<ShareTransaction>> => {
        // Read just while nothing is unanswered. A later reading could already hold the lost
        // allotment's entry and make it pass for an old one.
        if (watch.isEmpty) {
          // What the agent recorded before this send: none of it can be this allotment.
          const before = await repository.collections();
          // Reported as a refusal, not as unknown: no allotment was sent, so there is nothing to
          // look for later.
          if (before.kind === 'err') return { kind: 'refused', failure: before.failure };
          watch.startFrom(before.value);
        }
        const sent = postingOutcome(await repository.allotShares(check.body), noRecord);
        // A time-out, a 502 or a 504 lands here, while a validation failure does not. Remembering
        // the press is what makes the next one like it look first.
        if (sent.kind === 'unknown') watch.unanswered(press);
        return sent;
      });
      // Any other outcome leaves the form up with what was typed, ready for another press.
      if (posted?.kind !== 'made') return;
      invalidateCollections();
      setAllotted({ shares: posted.value.shares, amount: posted.value.amount, customerName: press.customerName });
    } finally {
      // Runs on the early returns too; otherwise one cancelled dialog would leave the button dead.
      pressing.current = false;
    }
  };

  // Clears what belongs to one allotment and keeps the customer. The watch is kept as well, so an
  // unanswered press is still looked for afterwards.
  const recordAnother = () => {
    setAllotted(null);
    setCount('');
    setTermsAccepted(false);
    setPayment(cashPayment);
    setPaymentRound((round) => round + 1);
    submission.clearError();
  };

  const form = (policy: SharePolicy) => {
    const typed = shareCount(count);
    // For 500 shares at 100.00 the form shows 50,000.00. Text such as 2.5 is no count, so the
    // amount is null and its line is left out; a price that cannot be multiplied does the same.
    const amount = typed === null ? null : timesDecimal(policy.faceValue, typed);
    // The fields wait for a customer, but the button is there from the start; a press without one
    // goes through the same check as any other.
    return (
      <div className="kv-deposit-form">
        <p className="text-body-medium text-muted kv-deposit-intro">
          {f.sharesIntro(formatMoney(policy.faceValue), policy.minHolding)}
        </p>
        <h2 className="text-title-medium kv-deposit-section">{f.member}</h2>
        <AgentCustomerPicker selected={customer} onChange={setCustomer} />
        {customer !== null && (
          <>
            <p className="text-body-small">{f.sharesHoldsNow(customer.sharesHeld)}</p>
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={f.sharesCountLabel}
              inputmode="numeric"
              autocomplete="off"
              value={count}
              onIonInput={(event) => setCount(event.detail.value ?? '')}
            />
            {amount !== null && (
              <p className="text-title-small" aria-live="polite">
                {f.sharesAmountToTake(formatMoney(amount))}
              </p>
            )}
            <h2 className="text-title-medium kv-deposit-section">{f.moneyTaken}</h2>
            <PaymentFields key={paymentRound} value={payment} onChange={setPayment} />
            <TermsAcceptanceTile
              termsCode={membershipSharesTermsCode}
              termsName={f.termsMembershipShares}
              accepted={termsAccepted}
              onChange={setTermsAccepted}
            />
          </>
        )}
        {error !== null && <InlineErrorBanner message={error(s)} />}
        <BusyButton busy={busy} busyLabel={f.sharesRecord} onClick={() => void submit(policy)}>
          {f.sharesRecord}
        </BusyButton>
      </div>
    );
  };

  return (
    <IonPage>
      <BackAppBar title={allotted === null ? f.sharesTitle : f.sharesRecordedTitle} defaultHref="/staff" />
      <IonContent>
        <PageBody>
          {allotted === null ? (
            <AsyncResultView query={policyQuery} builder={form} onRetry={retryPolicy} />
          ) : (
            <AgentEntryDone
              title={f.sharesRecorded(allotted.shares, allotted.customerName)}
              message={f.sharesWaitsForApproval(formatMoney(allotted.amount), manager)}
              onRecordAnother={recordAnother}
            />
          )}
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default AgentAllotSharesScreen;
