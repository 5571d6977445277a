/*
 * Shows a form that asks for a temporary password and, once the request is accepted, a
 * confirmation in its place. The controller's store drives both: `sentTo` picks the half, while
 * `submitting` and `error` dress the form. What is typed lives in the screen's own fields and
 * reaches the controller only when it is sent. The `staff` flag selects the texts, the request and
 * the sign-in page to return to.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { AppEnv } from '../../core/config';
import { useProvider } from '../../core/providers';
import { authRepositoryProvider } from '../../data/auth-repository';
import { useS } from '../../l10n/current-language';
import { useNavigation } from '../../navigation/navigation';
import { BusyButton } from '../../widgets/busy-button';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { useTypedFields } from '../../widgets/screen-hooks';
import { AuthScreenFrame } from './auth-screen-frame';
import { createForgotPasswordController } from './forgot-password-controller';
import { SignInNameInput } from './sign-in-fields';
import './auth-screens.css';

export interface ForgotPasswordScreenProps {
  /** The member's login carried over from the sign-in screen. */
  login?: string | null;
  /**
   * Must match the route the screen is opened on, since the way back to sign-in is derived from
   * it.
   */
  staff: boolean;
}

/**
 * "/login/forgot" and "/staff/login/forgot": asks for a temporary password. The sent message is a condition, so
 * the screen never tells whether an account exists for what was typed.
 */
export function ForgotPasswordScreen({ login = null, staff }: ForgotPasswordScreenProps) {
  const s = useS();
  const navigation = useNavigation();
  const repository = useProvider(authRepositoryProvider);
  // One controller a visit, gone with the screen.
  const [controller] = useState(() => createForgotPasswordController(repository));
  // Disposing on unmount ends the controller's language subscription and makes a late reply change
  // nothing.
  useEffect(() => () => controller.dispose(), [controller]);
  // The controller is itself the store, so the hook can subscribe to it directly.
  const { submitting, error, sentTo, validForHours } = useStore(controller);
  // A carried-over login is ignored for staff, because a member's identifier may be a mobile
  // number and staff need an email address.
  const fields = useTypedFields({ login: staff ? '' : (login ?? '') });
  // Used twice: for the frame's back target and for the button under the confirmation.
  const signIn = staff ? '/staff/login' : '/login';

  const send = () => {
    // The Enter key, the form's submit event and the button all end up here, so one action may
    // trigger it more than once. The state is read straight from the store, because the rendered
    // `submitting` may lag behind a request that has just started. The returned promise is not
    // needed: the outcome arrives through the store.
    if (controller.getState().submitting) return;
    void controller.send(fields.typed().login, staff);
  };

  return (
    <AuthScreenFrame title={s.auth.forgotPasswordTitle} back={signIn} language>
      {sentTo === null ? (
        <form
          className="auth-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the screen's state.
            event.preventDefault();
            send();
          }}
        >
          <h1 className="text-display-small">{s.auth.forgotPasswordTitle}</h1>
          <p className="auth-intro text-body-medium text-muted">
            {staff ? s.auth.forgotPasswordIntroStaff : s.auth.forgotPasswordIntroMember}
          </p>
          <SignInNameInput
            label={staff ? s.auth.workEmailLabel : s.auth.loginLabel}
            hint={staff ? AppEnv.staffEmailExample : s.auth.loginHint}
            value={fields.values.login}
            onChange={(value) => fields.set('login', value)}
            enterKey="done"
            onEnter={send}
          />
          {error !== null && <InlineErrorBanner message={error} />}
          <BusyButton busy={submitting} busyLabel={s.auth.emailTempPassword} onClick={send}>
            {s.auth.emailTempPassword}
          </BusyButton>
        </form>
      ) : (
        <div className="auth-form" role="status">
          <h1 className="text-display-small">{s.auth.checkEmailTitle}</h1>
          <p className="text-body-large">
            {staff
              ? s.auth.tempPasswordSentStaff(sentTo, validForHours)
              : s.auth.tempPasswordSentMember(sentTo, validForHours)}
          </p>
          <p className="text-body-medium">{s.auth.tempPasswordHowItWorks}</p>
          <p className="text-body-medium text-muted">
            {staff ? s.auth.tempPasswordNothingStaff : s.auth.tempPasswordNothingMember}
          </p>
          <IonButton onClick={() => navigation.go(signIn)}>{s.auth.backToSignIn}</IonButton>
          <IonButton fill="clear" onClick={() => controller.startAgain()}>
            {staff ? s.auth.useDifferentEmail : s.auth.useDifferentEmailOrNumber}
          </IonButton>
        </div>
      )}
    </AuthScreenFrame>
  );
}

export default ForgotPasswordScreen;
