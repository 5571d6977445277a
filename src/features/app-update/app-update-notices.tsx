/*
 * Draws the two update notices: a bar that can be put off, and a full page that offers only the
 * download. Both take the manifest from the gate and share one hook that opens the installer's
 * address outside the app. Neither keeps state; the bar reports "later" through its callback and
 * the gate remembers it. The gate loads this module with a dynamic import, and a static import
 * elsewhere could undo that split.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cloudDownloadOutline, downloadOutline } from 'ionicons/icons';
import { AppEnv } from '../../core/config';
import { externalLauncherProvider } from '../../core/external-launcher';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import type { AppReleaseManifest } from '../../models/app-release';
import { downloadAddress } from './app-update';

/**
 * The address is worked out on each tap. `catch` turns a rejected launch into a value nobody
 * reads, so it does not surface as an unhandled rejection.
 */
function useDownload(manifest: AppReleaseManifest): () => void {
  const launcher = useProvider(externalLauncherProvider);
  // The browser downloads the installer; whether it opened is not ours to check.
  return () => void launcher.open(downloadAddress(AppEnv.apiBaseUrl, manifest.downloadPath)).catch(() => false);
}

/**
 * The `status` role lets screen readers announce the bar without moving focus.
 */
export function UpdateBar({ manifest, onLater }: { manifest: AppReleaseManifest; onLater: () => void }) {
  const s = useS().app;
  const download = useDownload(manifest);
  return (
    <div className="app-update-bar" role="status">
      <IonIcon icon={cloudDownloadOutline} className="app-update-bar__icon" aria-hidden="true" />
      <span className="app-update-bar__text">{s.updateAvailable(manifest.versionName)}</span>
      <IonButton fill="clear" className="app-update-bar__later" onClick={onLater}>
        {s.updateLater}
      </IonButton>
      <IonButton fill="clear" className="app-update-bar__now" onClick={download}>
        {s.updateNow}
      </IonButton>
    </div>
  );
}

/**
 * Takes no `onLater`, as the gate shows it in place of the app. Null or empty notes leave out
 * their paragraph.
 */
export function UpdateRequired({ manifest }: { manifest: AppReleaseManifest }) {
  const s = useS().app;
  const download = useDownload(manifest);
  return (
    <main className="app-update-required">
      <IonIcon icon={cloudDownloadOutline} className="app-update-required__icon" aria-hidden="true" />
      <h1 className="text-headline-small app-update-required__title">{s.updateRequiredTitle}</h1>
      <p className="text-body-medium app-update-required__body">{s.updateRequiredBody(manifest.versionName)}</p>
      {manifest.notes ? <p className="text-body-small app-update-required__notes">{manifest.notes}</p> : null}
      <div className="app-update-required__action">
        <IonButton expand="block" onClick={download}>
          <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
          {s.updateDownload}
        </IonButton>
      </div>
    </main>
  );
}
