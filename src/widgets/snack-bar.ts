import { useCallback } from 'react';
import { useIonToast } from './ionic/toast';

const snackBarMillis = 4000;

/** Shows a short message at the bottom: for the outcome of a one-tap action outside a form. */
export function useSnackBar(): (message: string) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string) => {
      // A new message replaces the one on screen rather than queueing behind it.
      void dismiss().finally(() => present({ message, duration: snackBarMillis, position: 'bottom' }));
    },
    [present, dismiss],
  );
}
