/*
 * Keeps one `SyncService` for the current staff id and republishes its snapshots to the screens.
 * An auth change goes through `staffIdOf`; if the id differs, the holder swaps its service, and
 * the notifier, subscribed to the holder, moves its listener to the new one. Without a staff
 * session there is still a service, made with a null owner. Reading the snapshot provider reads
 * the service provider too, so it also brings the service into being.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { debugLog, errorText } from '../../../core/debug-log';
import { type Container, provider } from '../../../core/providers';
import { tokenStorageProvider } from '../../../core/token-storage';
import { depositsRepositoryProvider } from '../../../data/deposits-repository';
import { appDatabaseProvider, pendingTransactionStoreProvider } from '../../../data/offline/offline-providers';
import { SyncService, subjectReader } from '../../../data/offline/sync-service';
import type { SyncSnapshot } from '../../../models/sync-snapshot';
import { authControllerProvider } from '../../auth/auth-controller';
import type { AuthState } from '../../session/auth-state';

/** The signed-in staff member's id, or none without a staff session. */
export function staffIdOf(state: AuthState): string | null {
  // A missing staff record and an empty id both become null, so no service is made with an empty
  // string as its owner.
  const id = state.staff?.id ?? '';
  return id === '' ? null : id;
}

/** The sync service of the signed-in staff identity: remade, the old one disposed first, only when that id changes. */
export interface SyncServiceHolder extends StoreApi<SyncService> {
  dispose(): void;
}

export function createSyncServiceHolder(c: Container, log: (line: string) => void = debugLog): SyncServiceHolder {
  const auth = c.read(authControllerProvider);
  const make = (ownerId: string | null) => {
    const service = new SyncService({
      store: c.read(pendingTransactionStoreProvider),
      deposits: c.read(depositsRepositoryProvider),
      connectivity: c.read(connectivityServiceProvider),
      ownerId,
      currentSubject: subjectReader(c.read(tokenStorageProvider)),
      runLock: c.read(appDatabaseProvider).runLock,
      log,
    });
    // Not awaited: the service is handed out while it is still starting, and a failed start is
    // logged instead of becoming an unhandled rejection.
    service.start().catch((error: unknown) => log(`Offline queue did not start: ${errorText(error)}`));
    return service;
  };
  let ownerId = staffIdOf(auth.getState());
  const store = createStore<SyncService>(() => make(ownerId));
  const stop = auth.subscribe((state) => {
    const next = staffIdOf(state);
    // Auth state also changes for other reasons. STF-05 to STF-05 stops here; STF-05 to null goes
    // on and remakes the service.
    if (next === ownerId) return;
    ownerId = next;
    store.getState().dispose();
    // `true` replaces the state. A merge would copy the fields into a plain object and lose the
    // methods of the class.
    store.setState(make(next), true);
  });
  return Object.assign(store, {
    dispose() {
      // Unsubscribes first, so that no auth change can make a new service once the last one is
      // disposed.
      stop();
      store.getState().dispose();
    },
  });
}

export const syncServiceProvider = provider<SyncServiceHolder>('syncService', (c) => createSyncServiceHolder(c), {
  dispose: (holder) => holder.dispose(),
});

/** The queue as the screens see it: the current service's snapshots, following the service when it is remade. */
export interface SyncSnapshotNotifier extends StoreApi<SyncSnapshot> {
  dispose(): void;
}

export function createSyncSnapshotNotifier(services: StoreApi<SyncService>): SyncSnapshotNotifier {
  // Refers to `store`, which is declared below, so it must not be called before that line has run.
  const follow = (service: SyncService) => service.snapshots.listen((snapshot) => store.setState(snapshot, true));
  const store = createStore<SyncSnapshot>(() => services.getState().current);
  let cancel = follow(services.getState());
  const stop = services.subscribe((service) => {
    cancel();
    // Shows the new service's snapshot at once; otherwise the previous owner's entries would stay
    // visible until the new service published something.
    store.setState(service.current, true);
    cancel = follow(service);
  });
  return Object.assign(store, {
    dispose() {
      cancel();
      stop();
    },
  });
}

export const syncSnapshotProvider = provider<SyncSnapshotNotifier>(
  'syncSnapshot',
  (c) => createSyncSnapshotNotifier(c.read(syncServiceProvider)),
  { dispose: (notifier) => notifier.dispose() },
);
