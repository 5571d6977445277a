/*
 * Takes the code of the second step and has the shared staff sign-in controller verify it. The
 * account's e-mail, the kind of code, the busy flag and the error come from the controller's
 * store, so the sign-in has to run first; the typed code waits in a ref until submit passes it on.
 * Closing the screen abandons the step.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { MfaMethod } from '../../models/enums/auth';
import { BusyButton } from '../../widgets/busy-button';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { AuthScreenFrame } from './auth-screen-frame';
import { CodeField } from './code-field';
import { staffLoginControllerProvider } from './staff-login-controller';
import './auth-screens.css';

/** "/staff/login/mfa": the code of the second step. A verified code opens the session; the router moves on. */
export function StaffMfaScreen() {
  const s = useS();
  const controller = useProvider(staffLoginControllerProvider);
  const { submitting, error, email, mfaMethod } = useStore(controller);
  // Nothing is drawn from the typed code, so a ref spares a render for each keystroke and still
  // gives submit the latest value.
  const code = useRef('');
  // Picks the intro and the field label. Any other method, or none when no sign-in came before,
  // gets the authenticator wording.
  const sentCode = mfaMethod === MfaMethod.otp;

  // Left without finishing: the challenge goes with the screen.
  useEffect(() => () => controller.abandonSteps(), [controller]);

  const submit = () => {
    // Enter and the button can both fire before the next render, so the live state is asked here.
    if (controller.getState().submitting) return;
    void controller.verifyMfa(code.current);
  };

  return (
    <AuthScreenFrame title={s.auth.mfaTitle} back="/staff/login">
      <form
        className="auth-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <h1 className="text-display-small">{s.auth.mfaHeading}</h1>
        <p className="auth-intro text-body-medium text-muted">
          {sentCode ? s.auth.mfaOtpIntro(email) : s.auth.mfaTotpIntro(email)}
        </p>
        <CodeField
          label={sentCode ? s.auth.otpCodeLabel : s.auth.authenticatorCodeLabel}
          onChange={(typed) => {
            code.current = typed;
          }}
          onDone={submit}
          focusOnOpen
        />
        {error !== null && <InlineErrorBanner message={error} />}
        <BusyButton busy={submitting} busyLabel={s.auth.verifyAndContinue} onClick={submit}>
          {s.auth.verifyAndContinue}
        </BusyButton>
      </form>
    </AuthScreenFrame>
  );
}

export default StaffMfaScreen;
