import { useCallback } from 'react';
import { useIonToast } from './ionic/toast';

const snackBarMillis = 4000;

/**
 * Shows a short message at the bottom: for the outcome of a one-tap action outside a form. A new message replaces
 * the one on screen, unless `keepShown` is set: then one already shown stays and the new one comes beside it.
 */
export function useSnackBar(options: { readonly keepShown?: boolean } = {}): (message: string) => void {
  const [present, dismiss] = useIonToast();
  const keepShown = options.keepShown ?? false;
  return useCallback(
    (message: string) => {
      const show = () => present({ message, duration: snackBarMillis, position: 'bottom' });
      if (keepShown) void show();
      else void dismiss().finally(show);
    },
    [present, dismiss, keepShown],
  );
}

export interface SnackBarAction {
  readonly text: string;
  readonly onClick: () => void;
}

/** A message that stays until it is dismissed or its action is used: for an outcome the user may act on. */
export function useStickySnackBar(): (message: string, action: SnackBarAction) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string, action: SnackBarAction) => {
      void dismiss().finally(() =>
        present({
          message,
          duration: 0,
          position: 'bottom',
          buttons: [{ text: action.text, handler: action.onClick }],
        }),
      );
    },
    [present, dismiss],
  );
}
