import { type ToastOptions, toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { useCallback, useRef } from 'react';

/** `useIonToast` of `@ionic/react`, without its toast code in the entry: present and dismiss one toast. */
export function useIonToast(): [(options: ToastOptions) => Promise<void>, () => Promise<void>] {
  defineToast();
  const shown = useRef<HTMLIonToastElement | null>(null);
  const present = useCallback(async (options: ToastOptions) => {
    if (shown.current) return;
    const toast = await toastController.create(options);
    shown.current = toast;
    void toast.onDidDismiss().then(() => {
      if (shown.current === toast) shown.current = null;
    });
    // One message at a time across screens: a sticky one left by the page below would lie under the new one.
    const left = await toastController.getTop();
    if (left && left !== toast) void left.dismiss();
    await toast.present();
  }, []);
  const dismiss = useCallback(async () => {
    const toast = shown.current;
    shown.current = null;
    await toast?.dismiss();
  }, []);
  return [present, dismiss];
}
