import { createStore, type StoreApi } from 'zustand/vanilla';
import { Failure, FailureKind } from '../../core/failure';
import { provider } from '../../core/providers';
import { err, type Result, type Unit } from '../../core/result';
import { type SessionEpoch, sessionEpochProvider } from '../../core/session-epoch';
import { SessionEvent, type SessionEvents, sessionEventsProvider } from '../../core/session-events';
import { type TermsRepository, termsRepositoryProvider } from '../../data/terms-repository';
import { S } from '../../l10n/s';
import type { PendingTerms } from '../../models/terms';
import { clearTermsGate, type TermsGate, TermsGateStatus } from './terms-gate-state';

/** Whether the signed-in user must accept a document before going on, for the whole run. */
export interface TermsGateController extends StoreApi<TermsGate> {
  /** Asks the server; callers arriving while a check runs share it. */
  check(): Promise<void>;
  /** A fresh check for a new sign-in: an earlier one is disowned. */
  checkSignIn(): Promise<void>;
  /** Holds the user while the check runs, unless terms are already pending. */
  checkHolding(): Promise<void>;
  /** A request was refused for pending terms: hold the user and fetch the document. */
  markPending(): void;
  /** Clear, with any running check disowned: its reply can no longer change the gate. */
  reset(): void;
  /** Records the acceptance of the pending document. */
  accept(): Promise<Result<Unit>>;
  dispose(): void;
}

export interface TermsGateDeps {
  readonly repository: Pick<TermsRepository, 'pending' | 'acceptPending'>;
  readonly sessionEvents: SessionEvents;
  readonly epoch: Pick<SessionEpoch, 'current' | 'isCurrent'>;
}

const pendingGate = (pending: PendingTerms | null, error: Failure | null = null): TermsGate =>
  Object.freeze({ status: TermsGateStatus.pending, pending, error });

export function createTermsGateController(deps: TermsGateDeps): TermsGateController {
  const store = createStore<TermsGate>(() => clearTermsGate);
  const set = (gate: TermsGate) => store.setState(gate, true);
  const { epoch } = deps;
  // The check whose reply may still change the gate; a reset disowns it.
  let inFlight: Promise<void> | null = null;

  const ask = async (asked: number, isOwn: () => boolean) => {
    const reply = await deps.repository
      .pending()
      .catch((error: unknown) => err<PendingTerms>(Failure.unexpected(error)));
    // A reply for an ended session, or for a check disowned since, changes nothing.
    if (!epoch.isCurrent(asked) || !isOwn()) return;
    if (reply.kind === 'ok') {
      set(reply.value.pending === null ? clearTermsGate : pendingGate(reply.value));
      return;
    }
    const current = store.getState();
    // A failed check never locks the user out; only terms already known to be pending keep the user waiting.
    set(current.status === TermsGateStatus.pending ? pendingGate(current.pending, reply.failure) : clearTermsGate);
  };

  const check = (): Promise<void> => {
    if (inFlight) return inFlight;
    const running: Promise<void> = ask(epoch.current, () => inFlight === running).finally(() => {
      if (inFlight === running) inFlight = null;
    });
    inFlight = running;
    return running;
  };

  const reset = () => {
    inFlight = null;
    set(clearTermsGate);
  };

  const controller: TermsGateController = Object.assign(store, {
    check,
    reset,

    checkSignIn() {
      reset();
      return check();
    },

    checkHolding() {
      if (store.getState().status !== TermsGateStatus.pending) {
        set(Object.freeze({ status: TermsGateStatus.checking, pending: null, error: null }));
      }
      return check();
    },

    markPending() {
      if (store.getState().status === TermsGateStatus.pending) return;
      set(pendingGate(null));
      void check();
    },

    async accept(): Promise<Result<Unit>> {
      const document = store.getState().pending?.pending ?? null;
      if (document === null) {
        return err(new Failure({ kind: FailureKind.validation, message: S.current.terms.gateNotLoaded }));
      }
      const asked = epoch.current;
      const result = await deps.repository.acceptPending(document.code, document.version);
      if (!epoch.isCurrent(asked)) return result;
      if (result.kind === 'ok') {
        // A check still running was asked before the acceptance; its reply would bring the document back.
        reset();
      } else if (result.failure.kind === FailureKind.validation) {
        // Refused for this code or version: the server may have a newer document.
        void check();
      }
      return result;
    },

    dispose() {
      stopListening();
      reset();
    },
  });

  const stopListening = deps.sessionEvents.stream.listen((event) => {
    if (event === SessionEvent.termsPending) controller.markPending();
  });
  return controller;
}

export const termsGateProvider = provider<TermsGateController>(
  'termsGate',
  (c) =>
    createTermsGateController({
      repository: c.read(termsRepositoryProvider),
      sessionEvents: c.read(sessionEventsProvider),
      epoch: c.read(sessionEpochProvider),
    }),
  { dispose: (controller) => controller.dispose() },
);
