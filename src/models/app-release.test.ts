/*
 * Checks how an installed build number is weighed against a published manifest, and how an
 * incomplete manifest is read. The `manifest` helper varies just the build and the minimum, so
 * each table row turns on those numbers alone.
 */
import { describe, expect, it } from 'vitest';
import { AppReleaseManifest, AppUpdate } from './app-release';

function manifest(versionCode: number, min: number | null = null) {
  return new AppReleaseManifest({
    versionCode,
    versionName: `1.${versionCode}`,
    notes: null,
    minSupportedVersionCode: min,
    downloadPath: '/app-releases/download',
  });
}

describe('AppUpdate.compare', () => {
  // The build comparison comes before the minimum: 41 against release 40 gives none even though
  // the minimum is 50. Against release 45, build 41 meets a minimum of 41 but not one of 42.
  it.each<[string, number, AppReleaseManifest | null, string]>([
    ['the same build', 41, manifest(41), 'none'],
    ['a newer build without a minimum', 41, manifest(42), 'available'],
    ['a newer build whose minimum is the installed one', 41, manifest(45, 41), 'available'],
    ['a minimum above the installed build', 41, manifest(45, 42), 'required'],
    ['an older manifest with a high minimum', 41, manifest(40, 50), 'none'],
    ['no manifest', 41, null, 'none'],
  ])('gives %s → %s', (_, installed, release, kind) => {
    const update = AppUpdate.compare(installed, release);
    expect(update.kind).toBe(kind);
    expect(update.manifest).toBe(kind === 'none' ? null : release);
  });

  it('reads a manifest without a version code as 0, which never offers an update', () => {
    const read = AppReleaseManifest.fromJson({ versionName: '2.0', packageName: 'x', size: 1 });
    expect(read).toEqual(
      new AppReleaseManifest({
        versionCode: 0,
        versionName: '2.0',
        notes: null,
        minSupportedVersionCode: null,
        downloadPath: '',
      }),
    );
    // Build 0 already equals the fallback version 0, so the lowest case still offers nothing.
    expect(AppUpdate.compare(0, read).kind).toBe('none');
  });
});
