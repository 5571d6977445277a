import { Capacitor } from '@capacitor/core';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Overlays take the back button at 100 and the router outlet at 0; this sits between them. */
const atRootPriority = 1;

function exitApp(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) => App.exitApp());
}

/**
 * Android's back button: an open overlay closes first (Ionic's own handlers), then the page stack goes back,
 * and at the root the app exits. Returns the clean-up.
 */
export function registerHardwareBack(options: { canGoBack: () => boolean; exit?: () => void }): () => void {
  const exit = options.exit ?? exitApp;
  const onBack = (event: Event) => {
    const detail = (event as CustomEvent<BackButtonDetail | null>).detail;
    detail?.register(atRootPriority, (processNextHandler) => {
      if (options.canGoBack()) processNextHandler();
      else exit();
    });
  };
  document.addEventListener('ionBackButton', onBack);
  let removeNative: (() => void) | null = null;
  let cancelled = false;
  if (Capacitor.isNativePlatform()) {
    // With a listener present, Capacitor stops its own handling and fires the document "backbutton" event,
    // which Ionic turns into "ionBackButton"; the listener itself has nothing to do.
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => undefined);
      if (cancelled) void handle.remove();
      else removeNative = () => void handle.remove();
    });
  }
  return () => {
    cancelled = true;
    document.removeEventListener('ionBackButton', onBack);
    removeNative?.();
  };
}
