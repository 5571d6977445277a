import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { FailureKind } from '../../../core/failure';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { agentFieldRepositoryProvider } from '../../../data/agent-field-repository';
import { useS } from '../../../l10n/current-language';
import type { AgentCustomer } from '../../../models/agent-field';
import type { PaymentDetails } from '../../../models/payment-details';
import type { SharePolicy } from '../../../models/shares';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { useConfirmDialog } from '../../../widgets/confirm-dialog';
import { useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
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
  checkAllotShares,
  findUnanswered,
  membershipSharesTermsCode,
  shareCount,
  timesDecimal,
  type UnansweredAllotment,
} from './allot-shares';
import './agent-field.css';

/** What the done panel tells: the allotment as the server priced it, and for whom. */
interface Allotted {
  readonly shares: number;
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

  const [customer, setCustomer] = useState<AgentCustomer | null>(null);
  const [count, setCount] = useState('');
  const [payment, setPayment] = useState<PaymentDetails>(cashPayment);
  // A new set of payment fields after "Record another": they keep what was typed in them otherwise.
  const [paymentRound, setPaymentRound] = useState(0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // One request at a time, and no key: the button stays dead until the reply, so one press is one allotment.
  const [{ busy, error }, submission] = useSubmission();
  const [allotted, setAllotted] = useState<Allotted | null>(null);
  const confirm = useConfirmDialog();
  // The allotment has no key: after a time-out the server may hold it, so the next press looks before it sends.
  const unanswered = useRef<UnansweredAllotment | null>(null);

  /** True when the press may send: the unanswered allotment is not recorded and the person wants a new one. */
  const mayRecordAgain = async (sent: UnansweredAllotment): Promise<boolean> => {
    const listed = await submission.run(() => repository.collections());
    if (listed === null) return false;
    const found = findUnanswered(listed, sent);
    if (found !== null) {
      unanswered.current = null;
      invalidateCollections();
      setAllotted({ shares: found.shares ?? sent.shares, amount: found.amount, customerName: sent.customerName });
      return false;
    }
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
    if (unanswered.current !== null && !(await mayRecordAgain(unanswered.current))) return;
    const sent: UnansweredAllotment = {
      customerId: customer?.customerId ?? '',
      customerName: customer?.fullName ?? '',
      shares: check.body.shares,
      since: Date.now(),
    };
    const allotment = await submission.run(async () => {
      const result = await repository.allotShares(check.body);
      // The first unanswered press stays the one looked for: a later one cannot have been recorded before it.
      if (result.kind === 'err' && result.failure.kind === FailureKind.timeout) unanswered.current ??= sent;
      return result;
    });
    if (allotment === null) return;
    unanswered.current = null;
    invalidateCollections();
    setAllotted({ shares: allotment.shares, amount: allotment.amount, customerName: sent.customerName });
  };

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
    const amount = typed === null ? null : timesDecimal(policy.faceValue, typed);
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
