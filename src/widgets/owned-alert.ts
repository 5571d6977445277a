import type { AlertOptions } from '@ionic/core/components';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { DialogGateContext } from './dialog-gate';

export interface AlertClosed {
  readonly role: string | undefined;
  readonly data: unknown;
}

/**
 * Shows an alert dialog, its code fetched on first use: gives how it closed, or null when it could not open (another
 * dialog of the screen is opening or open, its code did not load) or the caller has left the screen (an open
 * dialog closes with the caller).
 */
export function useOwnedAlert(): (
  options: AlertOptions,
  onPresented?: (alert: HTMLIonAlertElement) => void,
) => Promise<AlertClosed | null> {
  const gate = useContext(DialogGateContext);
  const open = useRef<HTMLIonAlertElement | null>(null);
  // The screen's gate, held from before the first wait until the alert has closed; handed back at once on leaving.
  const release = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release.current?.();
      void open.current?.dismiss();
    };
  }, []);
  return useCallback(
    async (options: AlertOptions, onPresented?: (alert: HTMLIonAlertElement) => void) => {
      // Refused while this or another dialog of the screen opens or is open.
      const pass = gate.take();
      if (pass === null) return null;
      release.current = pass;
      try {
        const { createAlert } = await import('./ionic/alert');
        if (!mounted.current) return null;
        const alert = await createAlert(options);
        if (!mounted.current) {
          alert.remove();
          return null;
        }
        open.current = alert;
        await alert.present();
        onPresented?.(alert);
        const { role, data } = await alert.onDidDismiss();
        return mounted.current ? { role, data } : null;
      } catch {
        return null;
      } finally {
        open.current = null;
        release.current = null;
        pass();
      }
    },
    [gate],
  );
}
