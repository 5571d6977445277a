import { type ToastOptions, toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { useCallback, useRef } from 'react';
import { announce } from '../announcer';

/**
 * Ionic's toast takes itself out of the Tab order (its host has tabindex -1, so its buttons are skipped) and says its
 * message in a live region of its own, beside the app's. Its action is reached by Tab here, and its message said in
 * the app's region, in turn with the rest.
 */
async function createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  const toast = await toastController.create({
    ...options,
    htmlAttributes: { ...options.htmlAttributes, tabindex: undefined },
  });
  const content = toast.shadowRoot?.querySelector('.toast-content');
  content?.removeAttribute('role');
  content?.setAttribute('aria-live', 'off');
  return toast;
}

/** `useIonToast` of `@ionic/react`, without its toast code in the entry: present and dismiss one toast. */
export function useIonToast(): [(options: ToastOptions) => Promise<void>, () => Promise<void>] {
  defineToast();
  const shown = useRef<HTMLIonToastElement | null>(null);
  const present = useCallback(async (options: ToastOptions) => {
    if (shown.current) return;
    const toast = await createToast(options);
    shown.current = toast;
    void toast.onDidDismiss().then(() => {
      if (shown.current === toast) shown.current = null;
    });
    // One message at a time across screens: a sticky one left by the page below would lie under the new one.
    const left = await toastController.getTop();
    if (left && left !== toast) void left.dismiss();
    if (typeof options.message === 'string') announce(options.message);
    await toast.present();
  }, []);
  const dismiss = useCallback(async () => {
    const toast = shown.current;
    shown.current = null;
    await toast?.dismiss();
  }, []);
  return [present, dismiss];
}
