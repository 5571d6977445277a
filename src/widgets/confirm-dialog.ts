import { useCallback, useEffect, useRef } from 'react';
import './confirm-dialog.css';

export interface ConfirmOptions {
  readonly title: string;
  readonly message: string;
  /** The text button that answers no. */
  readonly cancel: string;
  /** The filled button that answers yes; `danger` paints it in the negative red. */
  readonly confirm: string;
  readonly danger?: boolean;
}

/**
 * Asks a yes-or-no question in a dialog and resolves true only for the confirm button: the cancel button, tapping
 * outside and the back button all answer false. The dialog's code is fetched on first use; it closes with the caller.
 */
export function useConfirmDialog(): (options: ConfirmOptions) => Promise<boolean> {
  const open = useRef<HTMLIonAlertElement | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void open.current?.dismiss();
    };
  }, []);
  return useCallback(async (options: ConfirmOptions) => {
    if (open.current !== null) return false;
    const { createAlert } = await import('./ionic/alert');
    if (!mounted.current) return false;
    const alert = await createAlert({
      header: options.title,
      message: options.message,
      cssClass: 'kv-confirm-dialog',
      buttons: [
        { text: options.cancel, role: 'cancel', cssClass: 'kv-confirm-cancel' },
        {
          text: options.confirm,
          role: 'confirm',
          cssClass: options.danger ? 'kv-confirm-ok kv-confirm-danger' : 'kv-confirm-ok',
        },
      ],
    });
    open.current = alert;
    try {
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'confirm' && mounted.current;
    } finally {
      open.current = null;
    }
  }, []);
}
