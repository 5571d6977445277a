/*
 * Loads a new authenticator key through the shared staff sign-in controller, shows it as QR code,
 * app link and text, and sends the first code back to confirm it. The controller's store holds the
 * key, the busy flag and the error, and these choose between the loading block, a retry button and
 * the full steps. Loading starts once the page has entered, and confirming becomes possible when
 * the key is there. An expired set-up at either request leads back to the staff sign-in, and
 * closing the screen abandons the set-up.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { clipboardProvider } from '../../core/clipboard';
import { externalLauncherProvider } from '../../core/external-launcher';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { useNavigation } from '../../navigation/navigation';
import { BusyButton } from '../../widgets/busy-button';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { LoadingBlock } from '../../widgets/loading-block';
import { usePageEntered } from '../../widgets/page-entered';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { AuthScreenFrame } from './auth-screen-frame';
import { AuthenticatorQr } from './authenticator-qr';
import { CodeField } from './code-field';
import { StaffLoginOutcome, staffLoginControllerProvider } from './staff-login-controller';
import './auth-screens.css';
import { CopyIcon, OpenIcon } from './setup-icons';
import './staff-mfa-setup-screen.css';

/** Only the authenticator's own scheme is handed on; anything else counts as no app. */
export function isAuthenticatorLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'otpauth:';
  } catch {
    // The URL constructor throws on text without a scheme, such as 'not a link'.
    return false;
  }
}

/**
 * The number is hidden from screen readers, which are given the text alone.
 */
function Step({ number, text }: { number: number; text: string }) {
  return (
    <div className="mfa-setup-step">
      <span className="mfa-setup-step-number text-label-medium" aria-hidden="true">
        {number}
      </span>
      <p className="text-body-medium">{text}</p>
    </div>
  );
}

/**
 * "/staff/login/mfa-setup": a new authenticator key for the account of the sign-in that asked for it, as a QR
 * code and as text, and the first code that turns the second step on.
 */
export function StaffMfaSetupScreen() {
  const s = useS();
  const navigation = useNavigation();
  const controller = useProvider(staffLoginControllerProvider);
  const clipboard = useProvider(clipboardProvider);
  const launcher = useProvider(externalLauncherProvider);
  const snack = useSnackBar();
  const { submitting, error, mfaSetup } = useStore(controller);
  const code = useRef('');
  const shown = useShown();

  // Shared by load and confirm, since either can find the set-up expired. Nothing here can go on
  // without it, so the user signs in again. The `shown` check keeps a late answer from moving
  // someone who has already left.
  const leaveIfExpired = (outcome: StaffLoginOutcome) => {
    if (outcome === StaffLoginOutcome.setupExpired && shown.current) navigation.go('/staff/login');
  };
  const load = async () => {
    if (controller.getState().submitting) return;
    leaveIfExpired(await controller.loadMfaSetup());
  };
  const confirm = async () => {
    // Enter, the form's submit and the button can all fire for the same code; while the first
    // request runs, the later calls end here.
    if (controller.getState().submitting) return;
    leaveIfExpired(await controller.confirmMfaSetup(code.current));
  };

  // The first load waits for the page to have come in: leaving at once in the middle of its transition would
  // leave the next page invisible.
  const form = useRef<HTMLFormElement>(null);
  usePageEntered(form, () => void load());
  // Left without finishing: the key and the set-up token go with the screen.
  useEffect(() => () => controller.abandonSteps(), [controller]);

  const copyKey = async (secret: string) => {
    try {
      // The key may come in groups for reading: 'JBSW Y3DP EHPK 3PXP' is copied as
      // 'JBSWY3DPEHPK3PXP'.
      await clipboard.writeText(secret.replaceAll(' ', ''));
    } catch {
      // A failed write returns before the message, so "copied" is not claimed for a key that did
      // not reach the clipboard.
      return;
    }
    if (shown.current) snack(s.auth.mfaSetupKeyCopied);
  };

  const openInApp = async (link: string) => {
    // Stays false in three cases that share one message: a link with another scheme, a launcher
    // that answers false and a launcher that throws.
    let opened = false;
    if (isAuthenticatorLink(link)) {
      try {
        opened = await launcher.open(link);
      } catch {
        opened = false;
      }
    }
    if (!opened && shown.current) snack(s.auth.mfaSetupNoApp);
  };

  const content = () => {
    if (mfaSetup === null) {
      // Before the first load starts there is neither a request nor an error, and the loading
      // block has to stand then too. A retry sets `submitting` and so brings the block back in
      // place of the old error.
      if (submitting || error === null) return <LoadingBlock height={240} />;
      return (
        <>
          <InlineErrorBanner message={error} />
          <IonButton fill="outline" onClick={() => void load()}>
            {s.common.retry}
          </IonButton>
        </>
      );
    }
    // With the key held, an error such as a refused code appears below the field and the QR code
    // stays, because `mfaSetup` is tested before `error`.
    return (
      <>
        <Step number={1} text={s.auth.mfaSetupStepInstall} />
        <Step number={2} text={s.auth.mfaSetupStepScan} />
        <div className="mfa-setup-qr">
          <AuthenticatorQr text={mfaSetup.otpauthUrl} side={220} label={s.auth.mfaSetupQrLabel} />
        </div>
        <IonButton fill="outline" onClick={() => void openInApp(mfaSetup.otpauthUrl)}>
          <OpenIcon />
          {s.auth.mfaSetupOpenApp}
        </IonButton>
        <div className="mfa-setup-key">
          <div className="mfa-setup-key-text">
            <p className="text-body-small">{s.auth.mfaSetupKeyLabel}</p>
            <p className="mfa-setup-secret" data-testid="mfa-setup-secret">
              {mfaSetup.secret}
            </p>
          </div>
          <IonButton
            fill="clear"
            aria-label={s.auth.mfaSetupCopyKey}
            title={s.auth.mfaSetupCopyKey}
            onClick={() => void copyKey(mfaSetup.secret)}
          >
            <CopyIcon />
          </IonButton>
        </div>
        <Step number={3} text={s.auth.mfaSetupStepCode} />
        <CodeField
          label={s.auth.authenticatorCodeLabel}
          onChange={(typed) => {
            code.current = typed;
          }}
          onDone={() => void confirm()}
        />
        {error !== null && <InlineErrorBanner message={error} />}
        <BusyButton busy={submitting} busyLabel={s.auth.mfaSetupConfirm} onClick={() => void confirm()}>
          {s.auth.mfaSetupConfirm}
        </BusyButton>
      </>
    );
  };

  return (
    <AuthScreenFrame title={s.auth.mfaSetupTitle} back="/staff/login">
      <form
        ref={form}
        className="auth-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // key and the sign-in state held in memory.
          event.preventDefault();
          void confirm();
        }}
      >
        <h1 className="text-display-small">{s.auth.mfaSetupHeading}</h1>
        <p className="auth-intro text-body-medium text-muted">{s.auth.mfaSetupIntro}</p>
        {content()}
      </form>
    </AuthScreenFrame>
  );
}

export default StaffMfaSetupScreen;
