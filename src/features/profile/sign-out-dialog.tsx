import { IonButton, IonModal } from '@ionic/react';
import { useState } from 'react';
import { useS } from '../../l10n/current-language';
import { SignOutButton } from '../auth/sign-out-button';

/**
 * The profile's Sign out and its confirmation. Confirming signs the phone out (the button stays busy until it has);
 * the router then shows the sign-in page. Any other way of closing the dialog keeps the member signed in.
 */
export function SignOutAction() {
  const s = useS();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonButton
        fill="outline"
        color="warning"
        expand="block"
        data-testid="profile-sign-out"
        onClick={() => setOpen(true)}
      >
        {s.common.signOut}
      </IonButton>
      <IonModal
        className="kv-dialog"
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        aria-labelledby="kv-sign-out-title"
        aria-describedby="kv-sign-out-body"
      >
        <div className="kv-dialog-body" data-testid="sign-out-dialog">
          <h2 id="kv-sign-out-title" className="text-headline-small">
            {s.profile.signOutTitle}
          </h2>
          <p id="kv-sign-out-body" className="text-body-medium">
            {s.profile.signOutBody}
          </p>
          <div className="kv-dialog-actions">
            <IonButton fill="clear" data-testid="sign-out-stay" onClick={() => setOpen(false)}>
              {s.profile.staySignedIn}
            </IonButton>
            <SignOutButton fill="solid" testId="sign-out-confirm" />
          </div>
        </div>
      </IonModal>
    </>
  );
}
