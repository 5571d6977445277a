import { useEffect, useState } from 'react';
import { AppEnv } from '../../core/config';
import { provider, useProvider } from '../../core/providers';
import { type AppReleasesRepository, appReleasesRepositoryProvider } from '../../data/app-releases-repository';
import { AppUpdate, noAppUpdate } from '../../models/app-release';
import { isNativeApp } from '../../platform/native-platform';

/** The build number compiled into the Android app; the browser build has none, so it is never told to update. */
export const installedBuildProvider = provider<number | null>('installedBuild', () =>
  isNativeApp() ? AppEnv.installedBuild : null,
);

/** Where the installer is fetched: an absolute https address as it is, else joined to the API base with one "/". */
export function downloadAddress(apiBaseUrl: string, downloadPath: string): string {
  const path = downloadPath.trim();
  if (/^https:\/\//i.test(path)) return path;
  return `${apiBaseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Never blocks or nags because the check failed: any failure is "no update". */
export async function decideAppUpdate(
  installedBuild: number | null,
  releases: AppReleasesRepository,
): Promise<AppUpdate> {
  if (installedBuild === null) return noAppUpdate;
  try {
    const latest = await releases.latest();
    return latest.kind === 'ok' ? AppUpdate.compare(installedBuild, latest.value) : noAppUpdate;
  } catch {
    return noAppUpdate;
  }
}

/** The release check of this run: started on first read, never repeated. */
export class AppUpdateCheck {
  private settled: AppUpdate | null = null;
  readonly outcome: Promise<AppUpdate>;

  constructor(decide: Promise<AppUpdate>) {
    this.outcome = decide.then((update) => {
      this.settled = update;
      return update;
    });
  }

  /** The outcome once known; "no update" while the check runs. */
  get current(): AppUpdate {
    return this.settled ?? noAppUpdate;
  }
}

export const appUpdateProvider = provider<AppUpdateCheck>(
  'appUpdate',
  (c) => new AppUpdateCheck(decideAppUpdate(c.read(installedBuildProvider), c.read(appReleasesRepositoryProvider))),
);

export function useAppUpdate(): AppUpdate {
  const check = useProvider(appUpdateProvider);
  const [update, setUpdate] = useState(() => check.current);
  useEffect(() => {
    let mounted = true;
    void check.outcome.then((outcome) => {
      if (mounted) setUpdate(outcome);
    });
    return () => {
      mounted = false;
    };
  }, [check]);
  return update;
}
