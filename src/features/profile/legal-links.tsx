import { IonButton } from '@ionic/react';
import { AppEnv } from '../../core/config';
import { externalLauncherProvider } from '../../core/external-launcher';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import { usePageShown } from '../../widgets/page-chrome';
import { useSnackBar } from '../../widgets/snack-bar';

/** The society's website pages on privacy and terms of use, opened in the browser, never inside the app. */
export function LegalLinks() {
  const s = useS();
  const launcher = useProvider(externalLauncherProvider);
  const snackBar = useSnackBar();
  const shown = usePageShown();

  const open = async (path: '/privacy' | '/terms') => {
    const address = `${AppEnv.websiteOrigin}${path}`;
    // A launcher that throws opened nothing, the same as one that says so.
    const opened = await launcher.open(address).catch(() => false);
    if (!opened && shown.current) snackBar(s.profile.couldNotOpen(address));
  };

  return (
    // Laid out here: a style sheet of its own would be one more file for every screen that shows the links.
    <div className="kv-legal-links" style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 8px' }}>
      <IonButton fill="clear" size="small" data-testid="legal-privacy" onClick={() => void open('/privacy')}>
        {s.profile.privacyPolicy}
      </IonButton>
      <IonButton fill="clear" size="small" data-testid="legal-terms" onClick={() => void open('/terms')}>
        {s.profile.termsOfUse}
      </IonButton>
    </div>
  );
}
