import { type JsonMap, readInt, readIntOrNull, readString, readStringOrNull } from '../data/json';

/** The latest build the society publishes. */
export class AppReleaseManifest {
  constructor(
    readonly versionCode: number,
    readonly versionName: string,
    readonly notes: string | null,
    readonly minSupportedVersionCode: number | null,
    /** Relative to the API base address, or an absolute https address. */
    readonly downloadPath: string,
  ) {}

  static fromJson(json: JsonMap): AppReleaseManifest {
    return new AppReleaseManifest(
      readInt(json, 'versionCode'),
      readString(json, 'versionName'),
      readStringOrNull(json, 'notes'),
      readIntOrNull(json, 'minSupportedVersionCode'),
      readString(json, 'downloadPath'),
    );
  }
}

export const AppUpdateKind = { none: 'none', available: 'available', required: 'required' } as const;
export type AppUpdateKind = (typeof AppUpdateKind)[keyof typeof AppUpdateKind];

export type AppUpdate =
  | { readonly kind: typeof AppUpdateKind.none; readonly manifest: null }
  | {
      readonly kind: typeof AppUpdateKind.available | typeof AppUpdateKind.required;
      readonly manifest: AppReleaseManifest;
    };

export const noAppUpdate: AppUpdate = { kind: AppUpdateKind.none, manifest: null };

export const AppUpdate = {
  /** An older or equal manifest never offers anything; a build below the minimum must update. */
  compare(installedBuild: number, manifest: AppReleaseManifest | null): AppUpdate {
    if (manifest === null || installedBuild >= manifest.versionCode) return noAppUpdate;
    const min = manifest.minSupportedVersionCode;
    if (min === null || installedBuild >= min) return { kind: AppUpdateKind.available, manifest };
    return { kind: AppUpdateKind.required, manifest };
  },
};
