import { IonInput } from '@ionic/react';
import { useState } from 'react';
import { useS } from '../../../l10n/current-language';
import { PaymentMode } from '../../../models/enums/deposits';
import { PaymentDetails } from '../../../models/payment-details';
import { SelectField } from '../../../widgets/select-field';
import './payment.css';

/** The modes a customer can pay staff by; internal and system postings are never typed in. */
export const offeredPaymentModes: readonly PaymentMode[] = [
  PaymentMode.cash,
  PaymentMode.cheque,
  PaymentMode.upi,
  PaymentMode.neft,
  PaymentMode.imps,
  PaymentMode.rtgs,
];

/** What a form starts with: cash, no instrument. */
export const cashPayment: PaymentDetails = new PaymentDetails({ paymentMode: PaymentMode.cash });

export interface PaymentFieldsProps {
  /** The form's value; only its mode is read after the first render. */
  readonly value: PaymentDetails;
  readonly onChange: (payment: PaymentDetails) => void;
}

interface InstrumentTexts {
  readonly instrumentRef: string;
  readonly instrumentDate: string;
  readonly instrumentBank: string;
}

/**
 * How the money was paid: the mode and, except for cash, the instrument. The three texts travel with every
 * change whatever the mode, untrimmed; hiding a field keeps what was typed in it. The owning form checks them.
 */
export function PaymentFields({ value, onChange }: PaymentFieldsProps) {
  const s = useS().fieldAgent;
  const [texts, setTexts] = useState<InstrumentTexts>(() => ({
    instrumentRef: value.instrumentRef ?? '',
    instrumentDate: value.instrumentDate ?? '',
    instrumentBank: value.instrumentBank ?? '',
  }));
  const mode = value.paymentMode;
  const report = (paymentMode: PaymentMode, next: InstrumentTexts) =>
    onChange(new PaymentDetails({ paymentMode, ...next }));
  const type = (key: keyof InstrumentTexts, text: string) => {
    const next = { ...texts, [key]: text };
    setTexts(next);
    report(mode, next);
  };
  const cheque = mode === PaymentMode.cheque;
  return (
    <div className="kv-payment-fields">
      <SelectField
        label={s.paymentPaidBy}
        value={mode}
        options={offeredPaymentModes.map((m) => ({ value: m, label: PaymentMode.label(m) }))}
        onChange={(chosen) => report(chosen as PaymentMode, texts)}
      />
      {mode !== PaymentMode.cash && (
        <IonInput
          fill="outline"
          labelPlacement="floating"
          label={cheque ? s.paymentChequeNumber : s.paymentReference}
          autocapitalize="off"
          autocorrect={false}
          value={texts.instrumentRef}
          onIonInput={(event) => type('instrumentRef', event.detail.value ?? '')}
        />
      )}
      {cheque && (
        <>
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={s.paymentChequeDate}
            placeholder="YYYY-MM-DD"
            inputmode="text"
            value={texts.instrumentDate}
            onIonInput={(event) => type('instrumentDate', event.detail.value ?? '')}
          />
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={s.paymentChequeBank}
            autocapitalize="words"
            value={texts.instrumentBank}
            onIonInput={(event) => type('instrumentBank', event.detail.value ?? '')}
          />
        </>
      )}
    </div>
  );
}
