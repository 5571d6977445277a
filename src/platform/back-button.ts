import { Capacitor } from '@capacitor/core';

/** Forwards Android's back button to Ionic and leaves the app at the root page. Returns the clean-up. */
export function registerHardwareBack(): () => void {
  const atRoot = (event: Event) => {
    const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
    detail.register(1, () => {
      if (!Capacitor.isNativePlatform()) return;
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    });
  };
  document.addEventListener('ionBackButton', atRoot);
  let removeNative: (() => void) | null = null;
  let cancelled = false;
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => {
        document.dispatchEvent(new CustomEvent('ionBackButton'));
      });
      if (cancelled) void handle.remove();
      else removeNative = () => void handle.remove();
    });
  }
  return () => {
    cancelled = true;
    document.removeEventListener('ionBackButton', atRoot);
    removeNative?.();
  };
}
