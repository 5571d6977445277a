import { IonInput } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import { fieldError } from '../../../widgets/field-errors';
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
      {...fieldError(valid ? undefined : texts.dsa.emailInvalid, 'kv-customer-email')}
      fill="outline"
      labelPlacement="floating"
      label={texts.loanAgents.customerEmailOptional}
      helperText={texts.loanAgents.emailHint}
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
