/*
 * Draws the sign-in inputs and reports what is typed, while the values themselves belong to the
 * caller. The name input can stand alone or be followed by the password input, in which case Enter
 * in the first moves the focus to the second and Enter there calls onDone. The one thing kept here
 * is whether the password is hidden.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useS } from '../../l10n/current-language';

export interface SignInNameInputProps {
  readonly label: string;
  readonly hint?: string;
  /**
   * The caller must store what onChange reports and pass it back, or the field and its state drift
   * apart.
   */
  readonly value: string;
  onChange(value: string): void;
  /**
   * Only labels the phone's enter key; what the key does is up to onEnter.
   */
  readonly enterKey: 'next' | 'done';
  onEnter(): void;
}

/** The e-mail address or mobile number one signs in with: an e-mail keyboard, no autocorrection. */
export function SignInNameInput({ label, hint, value, onChange, enterKey, onEnter }: SignInNameInputProps) {
  return (
    <IonInput
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={hint}
      type="email"
      inputmode="email"
      autocomplete="username"
      autocorrect={false}
      autocapitalize="off"
      spellcheck={false}
      enterkeyhint={enterKey}
      name="username"
      value={value}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
      onKeyDown={(event) => {
        // Other keys pass through untouched. For Enter the default is prevented, so a surrounding
        // form is not submitted by the browser as well.
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onEnter();
      }}
    />
  );
}

export interface SignInFieldsProps {
  /** The sign-in name field's label and example. */
  readonly loginLabel: string;
  readonly loginHint?: string;
  readonly login: string;
  readonly password: string;
  /**
   * Receives the text as typed, without trimming; a missing value arrives as an empty string.
   */
  onLogin(value: string): void;
  onPassword(value: string): void;
  /** The password field's done action. */
  onDone(): void;
}

/**
 * The sign-in name ("next" moves on) and the password with its eye button ("done" submits), both offered to the
 * phone's password manager.
 */
export function SignInFields({
  loginLabel,
  loginHint,
  login,
  password,
  onLogin,
  onPassword,
  onDone,
}: SignInFieldsProps) {
  const s = useS();
  // Each mount starts hidden. Toggling changes the input's type and leaves the value alone, and
  // the button names what a tap will do: while hidden, it offers to show.
  const [obscured, setObscured] = useState(true);
  // Needed for setFocus(), Ionic's own method, which focuses the native input inside the
  // component. It returns a promise that nobody waits for.
  const passwordInput = useRef<HTMLIonInputElement>(null);
  return (
    <>
      <SignInNameInput
        label={loginLabel}
        hint={loginHint}
        value={login}
        onChange={onLogin}
        enterKey="next"
        onEnter={() => void passwordInput.current?.setFocus()}
      />
      <IonInput
        ref={passwordInput}
        fill="outline"
        labelPlacement="floating"
        label={s.auth.passwordLabel}
        type={obscured ? 'password' : 'text'}
        autocomplete="current-password"
        autocorrect={false}
        autocapitalize="off"
        spellcheck={false}
        enterkeyhint="done"
        name="password"
        value={password}
        onIonInput={(event) => onPassword(event.detail.value ?? '')}
        onKeyDown={(event) => {
          // The done key runs the caller's action once, without the browser's own form submit
          // beside it.
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onDone();
        }}
      >
        <IonButton
          slot="end"
          fill="clear"
          aria-label={obscured ? s.common.showPassword : s.common.hidePassword}
          title={obscured ? s.common.showPassword : s.common.hidePassword}
          onClick={() => setObscured((value) => !value)}
        >
          <IonIcon slot="icon-only" icon={obscured ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </IonButton>
      </IonInput>
    </>
  );
}
