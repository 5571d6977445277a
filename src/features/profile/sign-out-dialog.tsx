import { IonButton } from '@ionic/react';
import { useCallback, useMemo, useRef } from 'react';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { useLazyModal } from '../../widgets/use-lazy-modal';
import { authControllerProvider } from '../auth/auth-controller';
import { BusySignOutButton } from '../auth/sign-out-button';

interface SignOutDialogProps {
  onStay(): void;
  signOut(): Promise<void>;
}

function SignOutDialog({ onStay, signOut }: SignOutDialogProps) {
  const s = useS();
  return (
    <div className="kv-dialog-body" data-testid="sign-out-dialog">
      <h2 id="kv-sign-out-title" className="text-headline-small">
        {s.profile.signOutTitle}
      </h2>
      <p id="kv-sign-out-body" className="text-body-medium">
        {s.profile.signOutBody}
      </p>
      <div className="kv-dialog-actions">
        <IonButton fill="clear" data-testid="sign-out-stay" onClick={onStay}>
          {s.profile.staySignedIn}
        </IonButton>
        <BusySignOutButton fill="solid" className="app-button-inline" testId="sign-out-confirm" signOut={signOut} />
      </div>
    </div>
  );
}

/**
 * The profile's Sign out and its confirmation. Confirming signs the phone out (the button stays busy until it has)
 * and closes the dialog; the router then shows the sign-in page. Any other way of closing it keeps the member in.
 */
export function SignOutAction() {
  const s = useS();
  const auth = useProvider(authControllerProvider);
  const dismissRef = useRef<() => void>(() => undefined);
  const onStay = useCallback(() => dismissRef.current(), []);
  const props = useMemo<SignOutDialogProps>(
    () => ({
      onStay,
      signOut: async () => {
        await auth.signOut();
        dismissRef.current();
      },
    }),
    [auth, onStay],
  );
  // Its code loads on the first tap, and it goes with the page should the page go first.
  const [present, dismiss, dialog] = useLazyModal(SignOutDialog, props);
  dismissRef.current = () => dismiss();
  return (
    <>
      <IonButton
        fill="outline"
        color="warning"
        expand="block"
        data-testid="profile-sign-out"
        onClick={() =>
          present({
            cssClass: 'kv-dialog',
            htmlAttributes: { 'aria-labelledby': 'kv-sign-out-title', 'aria-describedby': 'kv-sign-out-body' },
          })
        }
      >
        {s.common.signOut}
      </IonButton>
      {dialog}
    </>
  );
}
