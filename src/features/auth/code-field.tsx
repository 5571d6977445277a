import { IonInput, useIonViewDidEnter } from '@ionic/react';
import { useRef, useState } from 'react';

export interface CodeFieldProps {
  label: string;
  /** Receives the digits typed so far, at most six. */
  onChange(code: string): void;
  /** The keyboard's done action. */
  onDone(): void;
  focusOnOpen?: boolean;
}

/** A six-digit code: digits only (anything else is dropped as it is typed), a number pad, no autofill. */
export function CodeField({ label, onChange, onDone, focusOnOpen = false }: CodeFieldProps) {
  const [code, setCode] = useState('');
  const input = useRef<HTMLIonInputElement>(null);
  useIonViewDidEnter(() => {
    if (focusOnOpen) void input.current?.setFocus();
  }, [focusOnOpen]);
  return (
    <IonInput
      ref={input}
      className="auth-code-input"
      fill="outline"
      labelPlacement="floating"
      label={label}
      inputmode="numeric"
      maxlength={6}
      autocomplete="off"
      autocorrect={false}
      spellcheck={false}
      enterkeyhint="done"
      value={code}
      onIonInput={(event) => {
        const digits = (event.detail.value ?? '').replace(/\D/g, '').slice(0, 6);
        // The field itself must drop what was refused; the state alone would not re-render an unchanged value.
        event.target.value = digits;
        setCode(digits);
        onChange(digits);
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onDone();
      }}
    />
  );
}
