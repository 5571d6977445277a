import { useCallback } from 'react';
import { S } from '../l10n/s';
import './confirm-dialog.css';
import { useOwnedAlert } from './owned-alert';

export interface TextPromptOptions {
  readonly prompt: string;
  readonly initial: string;
}

/**
 * Asks for one line of text in a dialog, its field focused and filled with the initial text: gives the text exactly
 * as typed for OK, or null for Cancel, a dismissal, a prompt that could not open (another dialog is on screen) or a
 * caller that has left the screen.
 */
export function useTextPrompt(): (options: TextPromptOptions) => Promise<string | null> {
  const showAlert = useOwnedAlert();
  return useCallback(
    async (options: TextPromptOptions) => {
      const common = S.current.common;
      const closed = await showAlert(
        {
          header: options.prompt,
          cssClass: 'kv-confirm-dialog',
          inputs: [
            {
              type: 'text',
              name: 'text',
              value: options.initial,
              attributes: { 'aria-label': options.prompt, 'data-testid': 'text-prompt-field' },
            },
          ],
          buttons: [
            { text: common.cancel, role: 'cancel', cssClass: 'kv-confirm-cancel' },
            { text: common.ok, role: 'confirm', cssClass: 'kv-confirm-ok' },
          ],
        },
        (alert) => alert.querySelector('input')?.focus(),
      );
      if (closed?.role !== 'confirm') return null;
      const text = (closed.data as { values?: { text?: unknown } } | undefined)?.values?.text;
      return typeof text === 'string' ? text : '';
    },
    [showAlert],
  );
}
