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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void open.current?.dismiss();
    };
  }, []);
  return useCallback(async (options: AlertOptions, onPresented?: (alert: HTMLIonAlertElement) => void) => {
    if (open.current !== null) return null;
    const { createAlert } = await import('./ionic/alert');
    if (!mounted.current || open.current !== null) return null;
    const alert = await createAlert(options);
    open.current = alert;
    try {
      await alert.present();
      onPresented?.(alert);
      const { role, data } = await alert.onDidDismiss();
      return mounted.current ? { role, data } : null;
    } finally {
      open.current = null;
    }
  }, []);
}
