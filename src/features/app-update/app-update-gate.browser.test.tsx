/*
 * Renders the update gate around a small page and checks what is on screen for each outcome of the
 * release check. renderGate gives every test its own container with a fake release source, a
 * recording launcher and an installed build number, so a test steers the outcome through the
 * promise it passes in. The mount counter and the list of mounted roots are shared by the module
 * and reset after each test. The loaded notices' code is not reset, since it lives in the gate's
 * own module.
 */
import { act, type ReactNode, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnv } from '../../core/config';
import { externalLauncherProvider } from '../../core/external-launcher';
import { Failure } from '../../core/failure';
import { ContainerScope, createContainer, overrideWith } from '../../core/providers';
import { err, ok, type Result } from '../../core/result';
import { type AppReleasesRepository, appReleasesRepositoryProvider } from '../../data/app-releases-repository';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import { sEn } from '../../l10n/s';
import { AppReleaseManifest } from '../../models/app-release';
import { MemoryLauncher } from '../../platform/external-launcher';
import { installedBuildProvider } from './app-update';
import { AppUpdateGate, loadUpdateNotices } from './app-update-gate';

// React looks for this flag when `act` is used; without it, it warns that the environment is not
// set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Hands out the same promise on each call, so a test can keep the check pending for as long as it
 * likes; `calls` shows whether the server would have been asked.
 */
class FakeReleases implements AppReleasesRepository {
  calls = 0;
  constructor(private readonly answer: Promise<Result<AppReleaseManifest>>) {}
  latest(): Promise<Result<AppReleaseManifest>> {
    this.calls += 1;
    return this.answer;
  }
}

let mountCount = 0;

/** Stands for the routed app; counts its mounts so a remount would show. */
function AppPage() {
  // A ref outlives re-renders but starts afresh with each mount, so a re-render leaves the count
  // alone and a remount raises it.
  const counted = useRef(false);
  if (!counted.current) {
    counted.current = true;
    mountCount += 1;
  }
  return <p data-testid="page">member home</p>;
}

/**
 * Kept outside the tests so that afterEach can unmount a tree even when an expectation failed
 * halfway.
 */
let mounted: { root: Root; host: HTMLElement }[] = [];

async function renderGate(options: {
  answer: Promise<Result<AppReleaseManifest>>;
  installed?: number | null;
  /** Unless false, the notices' code is there before the gate renders, as after a first update notice. */
  noticesLoaded?: boolean;
}): Promise<{ host: HTMLElement; releases: FakeReleases; launcher: MemoryLauncher; rerender: () => Promise<void> }> {
  // Awaited before rendering because the gate takes its first state from the code already loaded;
  // the bar can then appear together with the outcome.
  if (options.noticesLoaded !== false) await loadUpdateNotices();
  const releases = new FakeReleases(options.answer);
  const launcher = new MemoryLauncher();
  // Only a missing `installed` becomes 188. Null has to pass through as "no installed build",
  // which `??` would turn into 188.
  const container = createContainer({
    overrides: [
      overrideWith(installedBuildProvider, options.installed === undefined ? 188 : options.installed),
      overrideWith(appReleasesRepositoryProvider, releases),
      overrideWith(externalLauncherProvider, launcher),
    ],
  });
  const host = document.createElement('div');
  host.style.cssText = 'position:relative;width:412px;height:823px';
  document.body.append(host);
  const root = createRoot(host);
  // Builds new elements on each call, since React may skip the work when it is given the very same
  // element again, and `rerender` would then prove nothing.
  const tree = (): ReactNode => (
    <ContainerScope container={container}>
      <AppUpdateGate>
        <AppPage />
      </AppUpdateGate>
    </ContainerScope>
  );
  // The async form of `act` also flushes effects and promises that are already settled, so tests
  // with a ready answer can check the screen at once.
  await act(async () => root.render(tree()));
  mounted.push({ root, host });
  return { host, releases, launcher, rerender: () => act(async () => root.render(tree())) };
}

/**
 * Only the two version codes vary the outcome. The name and the path stay fixed, so a manifest of
 * 188 still reads '2.4.0'.
 */
function manifest(versionCode: number, min: number | null = null, notes: string | null = null) {
  return new AppReleaseManifest({
    versionCode,
    versionName: '2.4.0',
    notes,
    minSupportedVersionCode: min,
    downloadPath: '/app-releases/190/download',
  });
}

function button(host: HTMLElement, label: string): HTMLElement {
  // Compares the whole trimmed label, so 'Update' does not match a longer label that contains it.
  // A missing button throws with its label instead of failing later on null.
  const found = [...host.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label);
  if (!found) throw new Error(`no button ${label}`);
  return found as HTMLElement;
}

afterEach(async () => {
  for (const { root, host } of mounted) {
    await act(async () => root.unmount());
    host.remove();
  }
  mounted = [];
  mountCount = 0;
  // One test changes the language, while the others compare with the English texts.
  applyLanguage(AppLanguage.en);
});

/**
 * Uses the same version name as `manifest()`; the two must change together.
 */
const barText = sEn.app.updateAvailable('2.4.0');

describe('AppUpdateGate', () => {
  // First, so that the notices' code is not loaded yet: the check's outcome fetches it.
  it('fetches the bar with the first newer build it is told of, and shows it', async () => {
    const { host } = await renderGate({ answer: Promise.resolve(ok(manifest(190))), noticesLoaded: false });
    // Its code arrives a moment after the outcome.
    await act(() => loadUpdateNotices());
    await expect.poll(() => host.textContent).toContain(barText);
    expect(host.querySelector('[data-testid="page"]')).not.toBeNull();
    expect(mountCount).toBe(1);
  });

  it('shows the page alone when the installed build is the latest', async () => {
    // 188 against an installed 188: an equal build is not a newer one.
    const { host } = await renderGate({ answer: Promise.resolve(ok(manifest(188))) });
    expect(host.querySelector('[data-testid="page"]')).not.toBeNull();
    expect(host.textContent).not.toContain(barText);
    expect(host.textContent).not.toContain(sEn.app.updateRequiredTitle);
  });

  it.each([
    ['no minimum', null],
    ['a minimum the installed build meets', 188],
  ])('announces a newer build with %s, and "Later" puts it off for the run', async (_, min) => {
    // With 188 installed, a minimum of 188 is met, so it gives the bar just as no minimum does;
    // only a build under the minimum is blocked.
    const { host, releases, rerender } = await renderGate({ answer: Promise.resolve(ok(manifest(190, min))) });
    expect(host.textContent).toContain(barText);
    expect(host.querySelector('[data-testid="page"]')).not.toBeNull();

    await act(async () => button(host, 'Later').click());
    expect(host.textContent).not.toContain(barText);

    // A language change and a fresh render could each bring the bar back if the dismissal were not
    // held in the gate's state.
    await act(async () => applyLanguage(AppLanguage.mr));
    await rerender();
    expect(host.textContent).not.toContain(sEn.app.updateLater);
    // Looked up by class too, because the English label would be gone after the language change
    // even if the bar were still there.
    expect(host.querySelector('.app-update-bar')).toBeNull();
    expect(releases.calls).toBe(1);
    // The bar coming and going never remounted the app below it.
    expect(mountCount).toBe(1);
  });

  it('starts the download from the bar at the joined address', async () => {
    const { host, launcher } = await renderGate({ answer: Promise.resolve(ok(manifest(190))) });
    await act(async () => button(host, 'Update').click());
    // Comparing the whole list checks the address and also that one tap opened it just once.
    expect(launcher.requested).toEqual([`${AppEnv.apiBaseUrl}/app-releases/190/download`]);
  });

  it('blocks the app when the installed build is below the minimum', async () => {
    // The installed 188 is below the minimum of 189, so the update is required and not merely
    // available.
    const { host, launcher } = await renderGate({
      answer: Promise.resolve(ok(manifest(190, 189, 'Safer sign-in'))),
    });
    // The page is replaced, not covered, so it must be gone from the DOM.
    expect(host.querySelector('[data-testid="page"]')).toBeNull();
    expect(host.textContent).toContain(sEn.app.updateRequiredTitle);
    expect(host.textContent).toContain(sEn.app.updateRequiredBody('2.4.0'));
    expect(host.textContent).toContain('Safer sign-in');
    expect(host.textContent).not.toContain(sEn.app.updateLater);
    await act(async () => button(host, sEn.app.updateDownload).click());
    expect(launcher.requested).toHaveLength(1);
  });

  it('shows the page while the manifest is on its way', async () => {
    // The Promise constructor runs its callback at once, so the real resolver has replaced this
    // empty function before the gate renders.
    let answer: (result: Result<AppReleaseManifest>) => void = () => {};
    const { host } = await renderGate({ answer: new Promise((resolve) => (answer = resolve)) });
    expect(host.querySelector('[data-testid="page"]')).not.toBeNull();
    await act(async () => answer(ok(manifest(190))));
    expect(host.textContent).toContain(barText);
    expect(mountCount).toBe(1);
  });

  it('shows nothing and does not ask again when the check fails', async () => {
    const { host, releases, rerender } = await renderGate({ answer: Promise.resolve(err(Failure.offline())) });
    // Gives the gate a chance to ask again; a failed check counts as this run's outcome, so the
    // count stays at 1.
    await rerender();
    expect(host.querySelector('[data-testid="page"]')).not.toBeNull();
    expect(host.querySelector('.app-update-bar, .app-update-required')).toBeNull();
    expect(releases.calls).toBe(1);
  });

  it('stays out of the way in the browser build, which has no installed build', async () => {
    // This manifest would block build 188, so the page staying visible shows that it was never
    // consulted.
    const { host, releases } = await renderGate({ answer: Promise.resolve(ok(manifest(190, 189))), installed: null });
    expect(host.querySelector('[data-testid="page"]')).not.toBeNull();
    expect(releases.calls).toBe(0);
  });
});
