import { IonButton, useIonModal } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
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
  const dismissRef = useRef<() => Promise<void>>(async () => undefined);
  const onStay = useCallback(() => void dismissRef.current(), []);
  const props = useMemo<SignOutDialogProps>(
    () => ({
      onStay,
      signOut: async () => {
        await auth.signOut();
        await dismissRef.current();
      },
    }),
    [auth, onStay],
  );
  // The overlay controller the language sheet already uses: an inline modal would add its code to the start-up.
  const [present, dismiss] = useIonModal(SignOutDialog, props);
  dismissRef.current = async () => {
    await dismiss();
  };
  // A dialog left up when the page goes (a session ended elsewhere) goes with it.
  useEffect(() => () => void dismissRef.current(), []);
  return (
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
  );
}
