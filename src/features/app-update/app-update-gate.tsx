import { IonButton, IonIcon } from '@ionic/react';
import { cloudDownloadOutline, downloadOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { AppEnv } from '../../core/config';
import { externalLauncherProvider } from '../../core/external-launcher';
import { useProvider } from '../../core/providers';
import { useS } from '../../l10n/current-language';
import type { AppReleaseManifest } from '../../models/app-release';
import { downloadAddress, useAppUpdate } from './app-update';
import './app-update-gate.css';

function useDownload(manifest: AppReleaseManifest): () => void {
  const launcher = useProvider(externalLauncherProvider);
  // The browser downloads the installer; whether it opened is not ours to check.
  return () => void launcher.open(downloadAddress(AppEnv.apiBaseUrl, manifest.downloadPath)).catch(() => false);
}

function UpdateBar({ manifest, onLater }: { manifest: AppReleaseManifest; onLater: () => void }) {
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

function UpdateRequired({ manifest }: { manifest: AppReleaseManifest }) {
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

/**
 * Wraps every page: a newer build is announced by a bar the user may put off for this run; a build below the
 * server's minimum gets a page that offers only the download. The page below keeps its place in the tree, so
 * the bar coming or going never remounts the app.
 */
export function AppUpdateGate({ children }: { children?: ReactNode }) {
  const update = useAppUpdate();
  const [dismissed, setDismissed] = useState(false);
  const showBar = update.kind === 'available' && !dismissed;
  return (
    <div className="app-update-gate">
      {showBar ? <UpdateBar manifest={update.manifest} onLater={() => setDismissed(true)} /> : null}
      <div className={showBar ? 'app-update-gate__page app-update-gate__page--below-bar' : 'app-update-gate__page'}>
        {update.kind === 'required' ? <UpdateRequired manifest={update.manifest} /> : children}
      </div>
    </div>
  );
}
