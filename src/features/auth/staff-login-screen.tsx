/*
 * Collects a work e-mail and password and hands them to the shared staff sign-in controller, whose
 * outcome decides where to go next. The busy flag and the error come from the controller's store
 * and the notice from a store of its own, while the typed values stay with the screen. The form's
 * submit, the fields' done action and the button all lead to the same submit function, so its busy
 * check covers all three. Mounting the screen abandons open steps before a new attempt can begin.
 */
import { IonButton } from '@ionic/react';
import { type FormEvent, useEffect } from 'react';
import { useStore } from 'zustand';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { useNavigation } from '../../navigation/navigation';
import { BrandLogo, BrandLogoVariant } from '../../widgets/brand-logo';
import { BusyButton } from '../../widgets/busy-button';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { useShown, useTypedFields } from '../../widgets/screen-hooks';
import { staffSignInNoticeProvider } from './auth-controller';
import { AuthScreenFrame } from './auth-screen-frame';
import { SignInFields } from './sign-in-fields';
import { StaffLoginOutcome, staffLoginControllerProvider } from './staff-login-controller';
import './auth-screens.css';

/**
 * "/staff/login": work e-mail and password. A second step or an authenticator set-up opens its own screen; a
 * finished sign-in is the router's to move on from.
 */
export function StaffLoginScreen() {
  const s = useS();
  const navigation = useNavigation();
  const controller = useProvider(staffLoginControllerProvider);
  const noticeStore = useProvider(staffSignInNoticeProvider);
  const { submitting, error } = useStore(controller);
  // Rendered just while `error` is null, so the notice gives way to the error of a fresh attempt
  // and the two banners do not stand side by side.
  const notice = useStore(noticeStore);
  const fields = useTypedFields({ email: '', password: '' });
  const shown = useShown();

  // Whoever reaches this screen starts afresh: a second step or set-up left unfinished is gone for good. (Every
  // visit mounts the screen anew.)
  useEffect(() => controller.abandonSteps(), [controller]);

  // The event comes with the form's own submit, where the browser's default submission would
  // reload the page. The field and the button call without one.
  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    // Asks the store for its present state: the rendered `submitting` is as old as the last render
    // and could let a second press through.
    if (controller.getState().submitting) return;
    const { email, password } = fields.typed();
    const outcome = await controller.signIn(email, password);
    // The answer may arrive after the screen has closed; navigating then would pull the user away
    // from another page.
    if (!shown.current) return;
    // Any other outcome falls through without navigation, and an error text reaches the banner
    // through the store subscription.
    if (outcome === StaffLoginOutcome.mfaRequired) navigation.go('/staff/login/mfa');
    else if (outcome === StaffLoginOutcome.mfaSetupRequired) navigation.go('/staff/login/mfa-setup');
  };

  return (
    <AuthScreenFrame title={s.auth.staffLogin} back="/login" language padding="24px 16px 48px">
      <form className="auth-form" autoComplete="on" onSubmit={(event) => void submit(event)} noValidate>
        <BrandLogo variant={BrandLogoVariant.blue} height={34} />
        <h1 className="text-display-small">{s.auth.staffSignInHeading}</h1>
        <p className="auth-intro text-body-medium text-muted">{s.auth.staffSignInIntro}</p>
        {notice !== null && error === null && <InlineErrorBanner message={notice} />}
        <SignInFields
          loginLabel={s.auth.workEmailLabel}
          login={fields.values.email}
          password={fields.values.password}
          onLogin={(value) => fields.set('email', value)}
          onPassword={(value) => fields.set('password', value)}
          onDone={() => void submit()}
        />
        {error !== null && <InlineErrorBanner message={error} />}
        <BusyButton busy={submitting} busyLabel={s.auth.signIn} onClick={() => void submit()}>
          {s.auth.signIn}
        </BusyButton>
        <IonButton
          fill="clear"
          className="auth-text-button-start"
          onClick={() => navigation.push('/staff/login/forgot')}
        >
          {s.auth.forgotPassword}
        </IonButton>
        <p className="text-body-small text-muted">{s.auth.staffLockoutNote}</p>
      </form>
    </AuthScreenFrame>
  );
}

export default StaffLoginScreen;
