import { IonInput } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import { isEmailOrEmpty } from './lending-helpers';
import './lending.css';

export interface CustomerEmailFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly autoFocus?: boolean;
  /** Set once the form was submitted: until then a half-typed address shows no error. */
  readonly judged: boolean;
}

/** An optional customer e-mail address; the caller trims what it reads. */
export function CustomerEmailField({ value, onChange, autoFocus = false, judged }: CustomerEmailFieldProps) {
  const texts = useS();
  const valid = !judged || isEmailOrEmpty(value);
  return (
    <IonInput
      className={`kv-customer-email${valid ? '' : ' ion-touched ion-invalid'}`}
      fill="outline"
      labelPlacement="floating"
      label={texts.loanAgents.customerEmailOptional}
      helperText={texts.loanAgents.emailHint}
      errorText={texts.dsa.emailInvalid}
      type="email"
      inputmode="email"
      autocorrect={false}
      autocapitalize="off"
      spellcheck={false}
      autofocus={autoFocus}
      value={value}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}
