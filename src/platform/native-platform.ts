import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in the browser build and in tests. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

export function pluginAvailable(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

/** The file behind a native path or URI, as something fetch can read. */
export function nativeFileUrl(path: string): string {
  return Capacitor.convertFileSrc(path);
}

/** The plugin's own error code, when the rejection carries one. */
export function pluginErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}
