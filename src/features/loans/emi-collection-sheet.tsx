/*
 * Shows what an instalment costs now and takes how it was paid. The sheet sends nothing: it closes
 * with the PaymentDetails, and its opener decides what to do with them. The amounts come from the
 * entry as they are and are not added up here.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { formatMoney } from '../../core/money';
import { useS } from '../../l10n/current-language';
import type { LoanEmiScheduleEntrySummary } from '../../models/loans';
import type { PaymentDetails } from '../../models/payment-details';
import type { Close } from '../../widgets/use-result-modal';
import { cashPayment, PaymentFields } from '../staff/payment/payment-fields';
import { DetailRow } from './loan-file-parts';

export interface EmiCollectionSheetProps {
  readonly entry: LoanEmiScheduleEntrySummary;
}

/** How the instalment was paid; the amount is not typed: exactly the amount due now is collected. */
export function EmiCollectionSheet({ entry, close }: EmiCollectionSheetProps & { close: Close<PaymentDetails> }) {
  const texts = useS();
  const s = texts.loans;
  const [payment, setPayment] = useState<PaymentDetails>(cashPayment);
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // The payment judges itself: null means it can be used, anything else is a message ready to
    // show. The sheet then stays open with the payment as entered, so it can be corrected and
    // submitted again.
    const problem = payment.problem;
    if (problem !== null) {
      setError(problem);
      return;
    }
    // An earlier message need not be cleared first, as it goes away with the sheet.
    close(payment);
  };
  return (
    <div className="kv-letter-sheet" data-testid="emi-collection-sheet">
      <h2 className="text-title-large">{s.collectInstallmentTitle(entry.installmentNumber)}</h2>
      <div>
        <DetailRow label={s.instalmentPart} value={formatMoney(entry.totalDue)} />
        <DetailRow
          label={entry.daysLate < 1 ? s.penalInterest : s.penalPartLate(entry.daysLate)}
          value={formatMoney(entry.penalInterest)}
        />
        <DetailRow label={s.toCollect} value={<strong>{formatMoney(entry.amountDueNow)}</strong>} />
      </div>
      <p className="text-body-medium kv-file-muted">{s.collectExactly}</p>
      <h3 className="text-title-small">{texts.fieldAgent.moneyTaken}</h3>
      <PaymentFields value={payment} onChange={setPayment} />
      {error !== null && (
        <p className="text-body-medium kv-file-error" role="alert">
          {error}
        </p>
      )}
      <IonButton expand="block" onClick={submit}>
        {s.collectAmount(formatMoney(entry.amountDueNow))}
      </IonButton>
    </div>
  );
}
