/*
 * Draws the member sign-in form over a controller that outlives a single visit to the page. What
 * the member types stays in the component's own fields, while the submitting flag and the error
 * come from the controller's store. A sign-in therefore goes out through the controller and comes
 * back as a re-render, with the button busy or the banner shown. The page itself navigates only to
 * the forgotten-password and staff sign-in pages.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { type FormEvent, useEffect } from 'react';
import { useStore } from 'zustand';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { useNavigation } from '../../navigation/navigation';
import { BrandLogo, BrandLogoVariant } from '../../widgets/brand-logo';
import { BusyButton } from '../../widgets/busy-button';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { LanguageButton } from '../../widgets/language-picker';
import { PageBody } from '../../widgets/page-body';
import { useTypedFields } from '../../widgets/screen-hooks';
import { memberLoginControllerProvider } from './member-login-controller';
import { SignInFields } from './sign-in-fields';
import './auth-screens.css';
import './member-login-screen.css';

/** "/login": e-mail or mobile number and password. The router moves the member on once the session opens. */
export function MemberLoginScreen() {
  const s = useS();
  const navigation = useNavigation();
  const controller = useProvider(memberLoginControllerProvider);
  const { submitting, error } = useStore(controller);
  const fields = useTypedFields({ login: '', password: '' });

  // An error left from an earlier visit is not this visit's.
  useEffect(() => controller.clearError(), [controller]);

  // Reached with an event from the form, whose default page load has to be stopped, and without
  // one from the last field and the button. The check reads the store and not the rendered flag,
  // so a second call arriving before the next render still sees that a sign-in is running. Neither
  // value is trimmed here.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (controller.getState().submitting) return;
    const { login, password } = fields.typed();
    void controller.signIn(login, password);
  };

  // Carries the login already typed over to the next page, so it goes into the address encoded: "
  // a+b " is trimmed and becomes "?login=a%2Bb". A blank login gives the plain path with no
  // parameter.
  const forgot = () => {
    const loginId = fields.typed().login.trim();
    navigation.push(loginId === '' ? '/login/forgot' : `/login/forgot?${new URLSearchParams({ login: loginId })}`);
  };

  return (
    <IonPage>
      <IonContent>
        <PageBody padding="24px 16px 48px">
          <div className="member-login-top">
            <BrandLogo variant={BrandLogoVariant.blue} height={38} />
            <LanguageButton />
          </div>
          <form className="auth-form" autoComplete="on" onSubmit={submit} noValidate>
            <h1 className="text-display-small">{s.auth.memberSignInTitle}</h1>
            <p className="auth-intro text-body-medium text-muted">{s.auth.memberSignInIntro}</p>
            <SignInFields
              loginLabel={s.auth.loginLabel}
              loginHint={s.auth.loginHint}
              login={fields.values.login}
              password={fields.values.password}
              onLogin={(value) => fields.set('login', value)}
              onPassword={(value) => fields.set('password', value)}
              onDone={() => submit()}
            />
            <BusyButton fill="clear" className="member-login-forgot" disabled={submitting} onClick={forgot}>
              {s.auth.forgotPassword}
            </BusyButton>
            {error !== null && <InlineErrorBanner message={error} />}
            <BusyButton busy={submitting} busyLabel={s.auth.signIn} onClick={() => submit()}>
              {s.auth.signIn}
            </BusyButton>
            <p className="text-body-medium text-muted">{s.auth.noPasswordYet}</p>
            <hr />
            <IonButton fill="clear" className="member-login-staff" onClick={() => navigation.push('/staff/login')}>
              {s.auth.staffLogin}
            </IonButton>
          </form>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default MemberLoginScreen;
