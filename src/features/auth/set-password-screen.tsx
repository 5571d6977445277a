/*
 * Shows the password form and carries a submit from the typed fields to the controller and on to
 * the next page. The controller's store holds the busy, success and error state, while the typed
 * text stays in the screen's own fields. Staff or member, and forced or by choice, are settled on
 * the first render and then steer the texts, the buttons, the arguments and the way out. After a
 * forced save the session's flag is cleared first and the navigation follows; a change by choice
 * stays on the page with a notice.
 */
import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useStore } from 'zustand';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { useNavigation } from '../../navigation/navigation';
import { useBackBlocked } from '../../widgets/back-blocker';
import { BusyButton } from '../../widgets/busy-button';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonBackButton } from '../../widgets/ionic/back-button';
import { IonButtons } from '../../widgets/ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from '../../widgets/ionic/header';
import { PageBody } from '../../widgets/page-body';
import { useShown, useTypedFields } from '../../widgets/screen-hooks';
import { AuthStatus } from '../session/auth-state';
import { authControllerProvider } from './auth-controller';
import { setPasswordControllerProvider } from './set-password-controller';
import { SignOutButton } from './sign-out-button';
import './auth-screens.css';

/**
 * "/profile/password" and "/staff/password": the forced change after a temporary password, which only saving or
 * signing out leaves, and the change by choice.
 */
export function SetPasswordScreen() {
  const s = useS();
  const navigation = useNavigation();
  const auth = useProvider(authControllerProvider);
  const controller = useProvider(setPasswordControllerProvider);
  const session = useStore(auth);
  // Each visit starts clean, before its first frame: an earlier visit's notice, perhaps another user's, is not shown.
  useState(() => controller.reset());
  // Must stay below the reset above: hooks run in order, so this first read already sees the clean
  // state.
  const { submitting, success, error } = useStore(controller);
  // The mode is this visit's: saving a forced password clears the flag before the screen moves on.
  const [staff] = useState(session.status === AuthStatus.staff);
  // Without a matching profile the flag is undefined, which counts as a change by choice.
  const [forced] = useState((staff ? session.staff : session.member)?.mustChangePassword === true);
  const fields = useTypedFields({ current: '', next: '', confirmation: '' });
  const shown = useShown();
  // A forced change blocks going back; with false the back button works as usual.
  useBackBlocked(forced);

  const submit = async () => {
    // Reads the store, not the rendered value, which may be one render behind. The controller sets
    // its busy flag before its first await, so a second Enter or tap finds it true and stops here.
    if (controller.getState().submitting) return;
    const { current: currentTyped, next: nextTyped, confirmation: confirmationTyped } = fields.typed();
    // The order is confirmation, current, new; the types would not catch a swap. A forced change
    // passes an empty current password, which the controller turns into null.
    const saved = await controller.submit(confirmationTyped, forced ? '' : currentTyped, nextTyped, staff);
    // On a refusal the fields keep their text and the error comes from the store. The user may
    // also have left during the call, and then nothing more is done here.
    if (!saved || !shown.current) return;
    // The passwords do not stay in the form once saved. A change by choice ends here, with the
    // saved notice showing.
    fields.reset();
    if (!forced) return;
    // Has to finish before the navigation: while the session still carries the flag, the router
    // holds the user on this screen.
    await auth.passwordChanged();
    // Checked again because the screen may have been left during the await above; navigating then
    // would pull the user off another page.
    if (shown.current) navigation.go(staff ? '/staff' : '/home');
  };

  // One text for each of the four cases: staff with forced false, for example, gives
  // staffChangeIntro.
  const intro = staff
    ? forced
      ? s.auth.staffForcedIntro
      : s.auth.staffChangeIntro
    : forced
      ? s.auth.memberForcedIntro
      : s.auth.memberChangeIntro;

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {!forced && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={staff ? '/staff' : '/home'} />
            </IonButtons>
          )}
          <IonTitle>{forced ? s.auth.choosePasswordTitle : s.auth.setPasswordTitle}</IonTitle>
          {forced && (
            <IonButtons slot="end">
              <SignOutButton />
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PageBody>
          <form
            className="auth-form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would send the form itself and reload the app.
              event.preventDefault();
              void submit();
            }}
          >
            <h1 className="text-headline-small">
              {forced ? s.auth.chooseOwnPasswordHeading : s.auth.changePasswordHeading}
            </h1>
            <p className="auth-intro text-body-medium text-muted">{intro}</p>
            {!forced && (
              <IonInput
                fill="outline"
                labelPlacement="floating"
                label={s.auth.currentPasswordLabel}
                placeholder={staff ? undefined : s.auth.currentPasswordHint}
                type="password"
                autocomplete="current-password"
                value={fields.values.current}
                onIonInput={(event) => fields.set('current', event.detail.value ?? '')}
              />
            )}
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={s.auth.newPasswordLabel}
              placeholder={s.auth.newPasswordHint}
              type="password"
              autocomplete="new-password"
              value={fields.values.next}
              onIonInput={(event) => fields.set('next', event.detail.value ?? '')}
            />
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={s.auth.confirmPasswordLabel}
              type="password"
              autocomplete="new-password"
              enterkeyhint="done"
              value={fields.values.confirmation}
              onIonInput={(event) => fields.set('confirmation', event.detail.value ?? '')}
              onKeyDown={(event) => {
                // Only Enter is handled, and other keys type as usual. Preventing the default
                // keeps the browser from submitting the form for the same key press as well.
                if (event.key !== 'Enter') return;
                event.preventDefault();
                void submit();
              }}
            />
            {success && (
              <p className="auth-notice-saved text-body-medium" role="status">
                {s.auth.passwordSaved}
              </p>
            )}
            {error !== null && <InlineErrorBanner message={error} />}
            <BusyButton
              busy={submitting}
              busyLabel={forced ? s.auth.saveAndContinue : s.auth.savePassword}
              onClick={() => void submit()}
            >
              {forced ? s.auth.saveAndContinue : s.auth.savePassword}
            </BusyButton>
          </form>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default SetPasswordScreen;
