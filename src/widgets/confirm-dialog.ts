import { useCallback } from 'react';
import { useOwnedAlert } from './owned-alert';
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
  const showAlert = useOwnedAlert();
  return useCallback(
    async (options: ConfirmOptions) => {
      const closed = await showAlert({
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
      return closed?.role === 'confirm';
    },
    [showAlert],
  );
}
