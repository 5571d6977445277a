import { useCallback } from 'react';
import { S } from '../l10n/s';
import { useOwnedAlert } from './owned-alert';
import './confirm-dialog.css';

export interface LocationExplanation {
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  readonly action: () => void;
  readonly offerRetry?: boolean;
}

/**
 * Why the phone's location is needed, for a switched-off or refused location: "Not now", the settings action and,
 * when offered, "Try again". Answers true only for "Try again"; the action runs once the dialog has closed.
 */
export function useLocationExplainDialog(): (explanation: LocationExplanation) => Promise<boolean> {
  const showAlert = useOwnedAlert();
  return useCallback(
    async (explanation) => {
      const texts = S.current;
      const closed = await showAlert({
        header: explanation.title,
        message: explanation.message,
        cssClass: 'kv-confirm-dialog',
        buttons: [
          { text: texts.myHr.notNow, role: 'cancel', cssClass: 'kv-confirm-cancel' },
          { text: explanation.actionLabel, role: 'action', cssClass: 'kv-confirm-cancel' },
          ...(explanation.offerRetry ? [{ text: texts.common.retry, role: 'retry', cssClass: 'kv-confirm-ok' }] : []),
        ],
      });
      if (closed?.role === 'action') explanation.action();
      return closed?.role === 'retry';
    },
    [showAlert],
  );
}
