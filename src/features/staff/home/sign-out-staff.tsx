import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { debugLog, errorText } from '../../../core/debug-log';
import { useContainer } from '../../../core/providers';
import { useShown } from '../../../widgets/screen-hooks';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { authControllerProvider } from '../../auth/auth-controller';
import { AuthStatus } from '../../session/auth-state';
import { UnsentCollectionsDialog, type UnsentCollectionsDialogProps } from './unsent-collections-dialog';

type Queue = Omit<UnsentCollectionsDialogProps, 'connectivity'>;

function QueueDialog({
  queue,
  ...rest
}: { queue: Queue | null } & Pick<UnsentCollectionsDialogProps, 'connectivity'> & { close: Close<boolean> }) {
  return queue === null ? null : <UnsentCollectionsDialog {...queue} {...rest} />;
}

const dialogOptions = {
  cssClass: 'kv-unsent-modal',
  htmlAttributes: { 'aria-labelledby': 'kv-unsent-title', 'aria-describedby': 'kv-unsent-message' },
};

/**
 * The staff sign-out: the queue is read afresh first, and entries not sent yet are asked about before the session
 * ends. A member is signed out at once. Render the returned node where the caller renders.
 */
export function useSignOutStaff(
  log: (line: string) => void = debugLog,
): [signOut: () => Promise<void>, dialog: ReactNode] {
  const container = useContainer();
  const shown = useShown();
  const props = useMemo(
    () => ({ queue: null as Queue | null, connectivity: container.read(connectivityServiceProvider) }),
    [container],
  );
  const [ask, dialog] = useResultModal(QueueDialog, props, dialogOptions);
  // A staff member may sign out without signal: the dialog's code must be on the phone before it is needed.
  useEffect(() => {
    if (container.read(authControllerProvider).getState().status !== AuthStatus.staff) return;
    import('../../../widgets/ionic/modal').catch(() => undefined);
    import('../field/sync-providers').catch(() => undefined);
  }, [container]);

  const signOut = useCallback(async () => {
    const auth = container.read(authControllerProvider);
    if (auth.getState().status === AuthStatus.staff) {
      // Loaded with every staff session already; a member's never loads it.
      const { syncServiceProvider, syncSnapshotProvider } = await import('../field/sync-providers');
      const services = container.read(syncServiceProvider);
      try {
        await services.getState().refresh();
      } catch (error) {
        log(`Offline queue not read before signing out: ${errorText(error)}`);
      }
      const current = services.getState().current;
      // A queue this tab cannot read, or has never read, may hold unsent entries: asked about as if it did.
      if (current.inOtherTab || current.unread || current.unsentCount > 0) {
        if (!shown.current) return;
        if ((await ask({ queue: { services, snapshots: container.read(syncSnapshotProvider) } })) !== true) return;
      }
    }
    await auth.signOut();
  }, [container, ask, log, shown]);

  return [signOut, dialog];
}
