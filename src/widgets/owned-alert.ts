import type { AlertOptions } from '@ionic/core/components';
import { useCallback, useEffect, useRef } from 'react';

export interface AlertClosed {
  readonly role: string | undefined;
  readonly data: unknown;
}

/**
 * Shows one alert dialog at a time for its caller, its code fetched on first use: gives how it closed, or null when
 * another is open or the caller has left the screen (an open dialog closes with the caller).
 */
export function useOwnedAlert(): (
  options: AlertOptions,
  onPresented?: (alert: HTMLIonAlertElement) => void,
) => Promise<AlertClosed | null> {
  const open = useRef<HTMLIonAlertElement | null>(null);
  // Taken before the first wait: a second call while the dialog's code loads must not open a second one.
  const opening = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void open.current?.dismiss();
    };
  }, []);
  return useCallback(async (options: AlertOptions, onPresented?: (alert: HTMLIonAlertElement) => void) => {
    if (opening.current) return null;
    opening.current = true;
    try {
      const { createAlert } = await import('./ionic/alert');
      if (!mounted.current) return null;
      const alert = await createAlert(options);
      open.current = alert;
      await alert.present();
      onPresented?.(alert);
      const { role, data } = await alert.onDidDismiss();
      return mounted.current ? { role, data } : null;
    } finally {
      open.current = null;
      opening.current = false;
    }
  }, []);
}
