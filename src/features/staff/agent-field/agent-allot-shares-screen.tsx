import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useState } from 'react';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { agentFieldRepositoryProvider } from '../../../data/agent-field-repository';
import { useS } from '../../../l10n/current-language';
import type { AgentCustomer } from '../../../models/agent-field';
import type { PaymentDetails } from '../../../models/payment-details';
import type { SharePolicy, ShareTransaction } from '../../../models/shares';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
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
import { checkAllotShares, membershipSharesTermsCode, shareCount, timesDecimal } from './allot-shares';
import './agent-field.css';

/** What the done panel tells: the allotment as the server priced it, and for whom. */
interface Allotted {
  readonly allotment: ShareTransaction;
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

  const submit = async (policy: SharePolicy) => {
    const check = checkAllotShares({ policy, customer, count, payment, termsAccepted });
    if (check.kind === 'refused') {
      submission.refuse(check.problem);
      return;
    }
    const allotment = await submission.run(() => repository.allotShares(check.body));
    if (allotment === null) return;
    invalidateCollections();
    setAllotted({ allotment, customerName: customer?.fullName ?? '' });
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
              title={f.sharesRecorded(allotted.allotment.shares, allotted.customerName)}
              message={f.sharesWaitsForApproval(formatMoney(allotted.allotment.amount), manager)}
              onRecordAnother={recordAnother}
            />
          )}
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default AgentAllotSharesScreen;
