/*
 * Checks the update logic without any UI: joining the download address, deciding from a manifest
 * and the installed build, and the provider that holds the outcome for a run. The fake release
 * source counts its calls and can succeed, return a failure or throw.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/failure';
import { createContainer, overrideWith } from '../../core/providers';
import { err, ok, type Result } from '../../core/result';
import type { AppReleasesRepository } from '../../data/app-releases-repository';
import { appReleasesRepositoryProvider } from '../../data/app-releases-repository';
import { AppReleaseManifest } from '../../models/app-release';
import { appUpdateProvider, decideAppUpdate, downloadAddress, installedBuildProvider } from './app-update';

class FakeReleases implements AppReleasesRepository {
  calls = 0;
  constructor(private readonly answer: Result<AppReleaseManifest> | Error) {}
  async latest(): Promise<Result<AppReleaseManifest>> {
    this.calls += 1;
    // In an async method this becomes a rejected promise, a different path from a returned
    // failure.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Newer than the 188 used below and without a minimum, so it leads to 'available' and never to
 * 'required'.
 */
const newer = new AppReleaseManifest({
  versionCode: 190,
  versionName: '2.4.0',
  notes: null,
  minSupportedVersionCode: null,
  downloadPath: '/app-releases/190/download',
});

describe('downloadAddress', () => {
  // Slashes at the seam collapse to one: a base ending in '//' and a path starting with '//' still
  // join with a single '/'. A full https address is used as it stands, whatever the case of its
  // scheme. An http address does not count as a full one and is appended to the base like any
  // path.
  it.each([
    [
      'https://api.kavelmora.coop/api/v1',
      '/app-releases/190/download',
      'https://api.kavelmora.coop/api/v1/app-releases/190/download',
    ],
    [
      'https://api.kavelmora.coop/api/v1/',
      'app-releases/190/download',
      'https://api.kavelmora.coop/api/v1/app-releases/190/download',
    ],
    ['https://api.kavelmora.coop/api/v1//', '//app-releases/190', 'https://api.kavelmora.coop/api/v1/app-releases/190'],
    [
      'https://api.kavelmora.coop/api/v1',
      'https://downloads.kavelmora.coop/app-190.apk',
      'https://downloads.kavelmora.coop/app-190.apk',
    ],
    [
      'https://api.kavelmora.coop/api/v1',
      'HTTPS://downloads.kavelmora.coop/app.apk',
      'HTTPS://downloads.kavelmora.coop/app.apk',
    ],
    [
      'https://api.kavelmora.coop/api/v1',
      'http://elsewhere.example/app.apk',
      'https://api.kavelmora.coop/api/v1/http://elsewhere.example/app.apk',
    ],
  ])('joins %s and %s', (base, path, expected) => {
    expect(downloadAddress(base, path)).toBe(expected);
  });
});

describe('decideAppUpdate', () => {
  it('does not ask the server when there is no installed build (the browser build)', async () => {
    // The fake offers a newer build, so 'none' can only come from the missing installed build.
    const releases = new FakeReleases(ok(newer));
    expect((await decideAppUpdate(null, releases)).kind).toBe('none');
    expect(releases.calls).toBe(0);
  });

  it.each([
    ['a failure reply', err<AppReleaseManifest>(Failure.offline())],
    ['a thrown error', new Error('boom')],
  ])('takes %s as no update', async (_, answer) => {
    // A returned failure and a throw must end in the same value, so a caller needs no error
    // handling of its own.
    expect(await decideAppUpdate(188, new FakeReleases(answer))).toEqual({ kind: 'none', manifest: null });
  });

  it('compares the manifest with the installed build', async () => {
    expect(await decideAppUpdate(188, new FakeReleases(ok(newer)))).toEqual({ kind: 'available', manifest: newer });
  });
});

describe('appUpdateProvider', () => {
  it('checks once per run however often it is read', async () => {
    const releases = new FakeReleases(ok(newer));
    const container = createContainer({
      overrides: [overrideWith(installedBuildProvider, 188), overrideWith(appReleasesRepositoryProvider, releases)],
    });
    // Reading the provider starts the check. Until it settles, `current` is 'none', which lets the
    // app show its page meanwhile.
    const first = container.read(appUpdateProvider);
    expect(first.current.kind).toBe('none');
    // By the time `outcome` resolves, `current` has been updated on the same object.
    await first.outcome;
    // `toBe` compares identity: a second read returns the same object and starts no new check.
    expect(container.read(appUpdateProvider)).toBe(first);
    expect(first.current.kind).toBe('available');
    expect(releases.calls).toBe(1);
  });
});
