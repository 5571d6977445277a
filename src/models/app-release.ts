import { type JsonMap, readInt, readIntOrNull, readString, readStringOrNull } from './json';
import { type FieldsOf, fill } from './model';

/** The latest build the society publishes. */
export class AppReleaseManifest {
  /** The build number of the release. */
  declare readonly versionCode: number;
  /** The version as people see it. */
  declare readonly versionName: string;
  declare readonly notes: string | null;
  /** Builds below it must update. */
  declare readonly minSupportedVersionCode: number | null;
  /** Relative to the API base address, or an absolute https address. */
  declare readonly downloadPath: string;

  constructor(fields: FieldsOf<AppReleaseManifest>) {
    fill(this, fields);
  }

  static fromJson(json: JsonMap): AppReleaseManifest {
    return new AppReleaseManifest({
      versionCode: readInt(json, 'versionCode'),
      versionName: readString(json, 'versionName'),
      notes: readStringOrNull(json, 'notes'),
      minSupportedVersionCode: readIntOrNull(json, 'minSupportedVersionCode'),
      downloadPath: readString(json, 'downloadPath'),
    });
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
