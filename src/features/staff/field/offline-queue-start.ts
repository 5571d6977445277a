import { debugLog, errorText } from '../../../core/debug-log';
import type { Container } from '../../../core/providers';
import { authControllerProvider } from '../../auth/auth-controller';

/**
 * Makes the sync service as soon as a staff session begins or is restored, so entries left from an earlier session
 * go out at sign-in rather than when a screen first looks. A member's session never loads the queue's code.
 */
export function startOfflineQueue(container: Container, log: (line: string) => void = debugLog): () => void {
  const auth = container.read(authControllerProvider);
  let loading: Promise<unknown> | null = null;
  const check = () => {
    if (loading !== null || !auth.getState().staff?.id) return;
    loading = import('./sync-providers')
      .then((m) => container.read(m.syncServiceProvider))
      .catch((error: unknown) => {
        loading = null;
        log(`Offline queue not loaded: ${errorText(error)}`);
      });
  };
  check();
  return auth.subscribe(check);
}
