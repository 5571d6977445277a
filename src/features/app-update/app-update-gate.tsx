import { type ReactNode, useEffect, useState } from 'react';
import { debugLog, errorText } from '../../core/debug-log';
import { useAppUpdate } from './app-update';
import './app-update-gate.css';

type UpdateNotices = typeof import('./app-update-notices');

// The bar and the update page load once a check has found a newer build, which most runs never do.
let loadedNotices: UpdateNotices | null = null;

export async function loadUpdateNotices(): Promise<UpdateNotices> {
  loadedNotices ??= await import('./app-update-notices');
  return loadedNotices;
}

function useUpdateNotices(wanted: boolean): UpdateNotices | null {
  const [notices, setNotices] = useState(loadedNotices);
  useEffect(() => {
    if (!wanted || notices) return;
    let mounted = true;
    loadUpdateNotices().then(
      (loaded) => {
        if (mounted) setNotices(loaded);
      },
      (error: unknown) => debugLog(`Update notice not loaded: ${errorText(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [wanted, notices]);
  return notices;
}

/**
 * Wraps every page: a newer build is announced by a bar the user may put off for this run; a build below the
 * server's minimum gets a page that offers only the download. The page below keeps its place in the tree, so
 * the bar coming or going never remounts the app.
 */
export function AppUpdateGate({ children }: { children?: ReactNode }) {
  const update = useAppUpdate();
  const [dismissed, setDismissed] = useState(false);
  const notices = useUpdateNotices(update.kind !== 'none');
  const showBar = notices !== null && update.kind === 'available' && !dismissed;
  return (
    <div className="app-update-gate">
      {showBar ? <notices.UpdateBar manifest={update.manifest} onLater={() => setDismissed(true)} /> : null}
      <div className={showBar ? 'app-update-gate__page app-update-gate__page--below-bar' : 'app-update-gate__page'}>
        {notices !== null && update.kind === 'required' ? (
          <notices.UpdateRequired manifest={update.manifest} />
        ) : (
          children
        )}
      </div>
    </div>
  );
}
