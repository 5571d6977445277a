/*
 * Holds a signed-in user at the pending terms document until it is accepted or they sign out. The
 * document, its loading error and the last accepted version come from the gate store, while the
 * tick, the busy flag and the acceptance error are local to the screen. Accepting goes through the
 * gate controller first and then the auth controller. The screen does no navigation itself: the
 * router reacts to the changed state.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useStore } from 'zustand';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import type { TermsEn } from '../../l10n/en/terms';
import { StaffRole } from '../../models/enums/staff';
import type { TermsDocument } from '../../models/terms';
import { useBackBlocked } from '../../widgets/back-blocker';
import { BusyButton } from '../../widgets/busy-button';
import { ErrorStateView } from '../../widgets/error-state-view';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonButtons } from '../../widgets/ionic/buttons';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import { IonHeader, IonTitle, IonToolbar } from '../../widgets/ionic/header';
import { IonSpinner } from '../../widgets/ionic/spinner';
import { LanguageButton } from '../../widgets/language-picker';
import { PageBody } from '../../widgets/page-body';
import { useShown } from '../../widgets/screen-hooks';
import { authControllerProvider } from '../auth/auth-controller';
import { SignOutButton } from '../auth/sign-out-button';
import { type AuthState, AuthStatus } from '../session/auth-state';
import { termsGateProvider } from '../session/terms-gate-controller';
import { TermsBody, TermsVersionLine } from './terms-body';
import './terms-accept-screen.css';

/** DSA partners read their own terms; so does anyone shown the partners' document. */
function introFor(auth: AuthState, document: TermsDocument, terms: TermsEn): string {
  // Checked first, so anyone without a staff session gets the customer wording, whatever the
  // document's code.
  if (auth.status !== AuthStatus.staff) return terms.gateCustomerIntro;
  if (auth.staff?.role === StaffRole.dsa || document.code === 'DSA') return terms.gateDsaIntro;
  return terms.gateStaffIntro;
}

/** "/accept-terms" and "/staff/accept-terms": the pending document, read and accepted before anything else. */
export function TermsAcceptScreen() {
  const s = useS();
  const gateController = useProvider(termsGateProvider);
  const authController = useProvider(authControllerProvider);
  const gate = useStore(gateController);
  const auth = useStore(authController);
  // The version the box was ticked for: a newer version of the document arrives unticked.
  const [tickedVersion, setTickedVersion] = useState<number | null>(null);
  // Covers the whole acceptance: it locks the checkbox and turns the button busy, so the tick
  // cannot change while a version is being sent.
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useShown();
  useBackBlocked(true);

  // Null while the document is loading, after a failed load and when nothing is pending; body()
  // tells these apart by gate.error alone.
  const document = gate.pending?.pending ?? null;

  // Clears the old error before asking, so a second attempt does not run under the message of the
  // first. Only a failure makes the screen usable again.
  const accept = async () => {
    setSubmitting(true);
    setError(null);
    const result = await gateController.accept();
    if (result.kind === 'ok') {
      // Stays busy: the router leaves this screen once the gate is clear.
      await authController.termsAccepted();
      return;
    }
    // The screen may have gone from view during the wait, for instance through a sign-out; its
    // local state is then left alone.
    if (!shown.current) return;
    setSubmitting(false);
    setError(result.failure.message);
  };

  // Picks one of three views: the failure with a retry, the spinner, or the document. A load error
  // is looked at only when there is no document, so it never replaces text the user is reading.
  const body = () => {
    if (document === null) {
      return gate.error ? (
        <ErrorStateView failure={gate.error} onRetry={() => void gateController.check()} />
      ) : (
        <div className="terms-gate-loading">
          <IonSpinner name="circular" />
        </div>
      );
    }
    // Derived on each render instead of being reset: ticked at version 2, the box turns empty once
    // version 3 arrives, because 2 === 3 is false. With nothing ticked the stored value is null,
    // which matches no version.
    const ticked = tickedVersion === document.version;
    // A missing summary and one of only spaces both become '', and the paragraph is then left out.
    const summary = document.summary?.trim() ?? '';
    return (
      <PageBody>
        <div className="terms-gate" data-testid="terms-gate-scroll">
          <p className="text-body-medium text-muted">{introFor(auth, document, s.terms)}</p>
          <h1 className="text-headline-small">{document.title}</h1>
          {gate.pending?.lastAcceptedVersion != null && (
            <p className="terms-gate-updated text-label-medium">
              <IonIcon icon={refreshOutline} aria-hidden="true" />
              {s.terms.gateUpdated(gate.pending.lastAcceptedVersion)}
            </p>
          )}
          <TermsVersionLine document={document} />
          {summary !== '' && <p className="text-body-large">{summary}</p>}
          <TermsBody text={document.body ?? ''} />
          <hr className="terms-gate-divider" />
          <IonCheckbox
            className="terms-gate-checkbox"
            data-testid="terms-gate-checkbox"
            labelPlacement="end"
            justify="start"
            checked={ticked}
            disabled={submitting}
            onIonChange={(event) => setTickedVersion(event.detail.checked ? document.version : null)}
          >
            {s.terms.gateCheckbox}
          </IonCheckbox>
          {error !== null && <InlineErrorBanner message={error} />}
          <BusyButton
            busy={submitting}
            busyLabel={s.terms.gateAccept}
            disabled={!ticked}
            onClick={() => void accept()}
            testId="terms-gate-accept"
          >
            {s.terms.gateAccept}
          </BusyButton>
        </div>
      </PageBody>
    );
  };

  // The header stands outside body(), so changing the language and signing out stay possible while
  // the document is loading or has failed. This matters because going back is blocked here.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s.terms.gateTitle}</IonTitle>
          <IonButtons slot="end">
            <LanguageButton className="terms-gate-language" />
            <SignOutButton testId="terms-gate-sign-out" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}

export default TermsAcceptScreen;
