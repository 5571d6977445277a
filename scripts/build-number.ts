// The installed build number and the Android package's versionCode are one setting, VITE_BUILD_NUMBER: the web
// build compiles it in and android/app/build.gradle reads it. A package whose versionCode differs from the number
// in its app would show the required-update page to people who already have the update, so the build refuses it.

export const buildNumberSetting = 'VITE_BUILD_NUMBER';

/** How android/app/build.gradle takes its versionCode from the setting. */
export const gradleVersionCode = 'versionCode appBuildNumber()';

/** A setting as a .env file gives it, the way Gradle's Properties read it: `NAME=value` lines, `#` comments. */
export function envFileValue(envFile: string, name: string): string | null {
  for (const line of envFile.split(/\r?\n/)) {
    const match = /^\s*([\w.]+)\s*[=:]\s*(.*?)\s*$/.exec(line);
    if (match?.[1] === name) return match[2] ?? '';
  }
  return null;
}

function buildNumberIn(text: string | null | undefined): number | null {
  return text && /^\s*[1-9]\d*\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The versionCode the Gradle script gives the package: its literal number, or the setting as Gradle reads it (the
 * environment's, else the .env file's); null when it is neither.
 */
export function packageVersionCode(
  gradle: string,
  envFile: string,
  env: Readonly<Record<string, string | undefined>>,
): number | null {
  const line = /^\s*versionCode\b.*$/m.exec(gradle)?.[0].trim();
  if (line === gradleVersionCode)
    return buildNumberIn(env[buildNumberSetting] || envFileValue(envFile, buildNumberSetting));
  const literal = /^versionCode\s+(\d+)$/.exec(line ?? '')?.[1];
  return buildNumberIn(literal);
}

/** Why the package and the app would disagree on the build number; null when they agree. */
export function buildNumberMismatch(
  compiledIn: string | undefined,
  gradle: string,
  envFile: string,
  env: Readonly<Record<string, string | undefined>>,
): string | null {
  const app = buildNumberIn(compiledIn);
  if (app === null) return `${buildNumberSetting} must be a whole number above 0, not ${JSON.stringify(compiledIn)}`;
  const versionCode = packageVersionCode(gradle, envFile, env);
  if (versionCode === null) {
    return `android/app/build.gradle must take its versionCode from ${buildNumberSetting} (${gradleVersionCode})`;
  }
  if (versionCode !== app) {
    return `The Android package's versionCode (${versionCode}) differs from the app's build number ${app} (${buildNumberSetting})`;
  }
  return null;
}
