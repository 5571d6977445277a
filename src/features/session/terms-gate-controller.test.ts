/*
 * Drives the terms gate through its public methods and through session events, with a fake
 * repository whose replies each test can hold back. Most cases turn on order: a check is started,
 * something else happens, and only then does the reply arrive. The assertions read the gate's
 * state afterwards, to show whether that reply was applied or dropped. Because the gate changes
 * state after awaits, tests settle pending work before they look.
 */
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../../core/failure';
import { err, ok, type Result } from '../../core/result';
import { SessionEpoch } from '../../core/session-epoch';
import { SessionEvent, SessionEvents } from '../../core/session-events';
import type { PendingTerms } from '../../models/terms';
import { deferred, failure, fakeTermsRepository, nothingPending, pendingTerms, settle } from './session-state-testing';
import { createTermsGateController } from './terms-gate-controller';
import { TermsGateStatus } from './terms-gate-state';

function setup() {
  const repository = fakeTermsRepository();
  const events = new SessionEvents();
  const epoch = new SessionEpoch();
  // Events and epoch are the real classes; only the repository is faked, so the gate's own
  // subscription and session comparison are exercised.
  const gate = createTermsGateController({ repository, sessionEvents: events, epoch });
  /** Holds the next pending-terms replies until the test answers them, in order. */
  const held = () => {
    const reply = deferred<Result<PendingTerms>>();
    repository.pending.mockReturnValueOnce(reply.promise);
    return reply;
  };
  return { repository, events, epoch, gate, held };
}

/**
 * A document one version ahead of the last accepted one: documentOf(3) has version 3 pending and 2
 * accepted.
 */
const documentOf = (version: number) => pendingTerms({ version }, version - 1);

describe('the pending-terms check', () => {
  it('starts one check for two refusals in a row and holds the user until the document arrives', async () => {
    const { repository, events, gate, held } = setup();
    const reply = held();
    events.publish(SessionEvent.termsPending);
    // The first event already made the gate pending, so markPending returns early on this one and
    // asks nothing.
    events.publish(SessionEvent.termsPending);
    await settle();
    expect(gate.getState()).toEqual({ status: TermsGateStatus.pending, pending: null, error: null });
    expect(repository.pending).toHaveBeenCalledOnce();
    reply.resolve(ok(documentOf(3)));
    await settle();
    // The outer pending is the server's reply, the inner one the document within it.
    expect(gate.getState().pending?.pending?.version).toBe(3);
  });

  it('shares a running check with every caller', async () => {
    const { repository, gate, held } = setup();
    const reply = held();
    const first = gate.checkHolding();
    // The check is still in flight, so this call gets the same promise instead of sending a second
    // request.
    const second = gate.check();
    reply.resolve(ok(nothingPending));
    await Promise.all([first, second]);
    expect(repository.pending).toHaveBeenCalledOnce();
    expect(gate.getState().status).toBe(TermsGateStatus.clear);
  });

  it('runs a fresh check at sign-in and drops the reply of the earlier one', async () => {
    const { repository, gate, held } = setup();
    // Held replies are handed out in call order: this one goes to checkHolding, the next to
    // checkSignIn.
    const earlier = held();
    const fresh = held();
    void gate.checkHolding();
    const signIn = gate.checkSignIn();
    // No await is needed first: checkSignIn disowns the running check and calls the repository
    // synchronously.
    expect(repository.pending).toHaveBeenCalledTimes(2);
    fresh.resolve(ok(nothingPending));
    await signIn;
    // The late reply has a document, but its check is no longer the one in flight, so the gate
    // ignores it.
    earlier.resolve(ok(documentOf(2)));
    await settle();
    expect(gate.getState().status).toBe(TermsGateStatus.clear);
  });

  it('stays clear after a reset, whatever the running check answers', async () => {
    const { gate, held } = setup();
    const reply = held();
    void gate.checkHolding();
    gate.reset();
    reply.resolve(ok(documentOf(2)));
    await settle();
    expect(gate.getState().status).toBe(TermsGateStatus.clear);
  });

  it('drops the reply of a check asked for a session that has ended since', async () => {
    const { gate, held, epoch } = setup();
    const reply = held();
    void gate.checkHolding();
    // Nothing disowns the check here, so it is the epoch comparison alone that rejects the reply.
    epoch.advance();
    reply.resolve(ok(documentOf(2)));
    await settle();
    expect(gate.getState().status).not.toBe(TermsGateStatus.pending);
  });

  it.each([
    ['while holding, lets the user in', 'holding', TermsGateStatus.clear],
    ['while pending, keeps the document on screen with the failure', 'pending', TermsGateStatus.pending],
  ])('a failed check %s', async (_name, from, status) => {
    const { repository, gate } = setup();
    // The starting state decides the outcome: from checking, a failure falls back to clear; from
    // pending, the document stays and the failure is stored beside it.
    if (from === 'pending') {
      repository.pending.mockResolvedValueOnce(ok(documentOf(2)));
      await gate.check();
    }
    const offline = failure(FailureKind.offline);
    repository.pending.mockResolvedValueOnce(err(offline));
    await (from === 'holding' ? gate.checkHolding() : gate.check());
    expect(gate.getState().status).toBe(status);
    if (from === 'pending') {
      expect(gate.getState().pending?.pending?.version).toBe(2);
      expect(gate.getState().error).toBe(offline);
    }
  });

  it('keeps a pending gate pending through holding and further refusals', async () => {
    const { repository, events, gate } = setup();
    repository.pending.mockResolvedValue(ok(documentOf(2)));
    await gate.check();
    const before = gate.getState();
    // With terms already pending, checkHolding skips the checking state, so the document does not
    // vanish while the new check runs.
    void gate.checkHolding();
    events.publish(SessionEvent.termsPending);
    await settle();
    expect(gate.getState().status).toBe(TermsGateStatus.pending);
    // Identity holds even after the recheck, since the mock returns the same reply object each
    // time.
    expect(gate.getState().pending).toBe(before.pending);
  });
});

describe('accepting', () => {
  it('refuses without a loaded document and sends nothing', async () => {
    const { repository, gate } = setup();
    gate.markPending();
    // The check begun by markPending has not answered yet when accept reads the state, so there is
    // no code or version to send.
    const result = await gate.accept();
    // The kind test narrows the result so that failure can be read; a successful result would
    // yield false and not match the list.
    expect(result.kind === 'err' && [result.failure.kind, result.failure.message]).toEqual([
      FailureKind.validation,
      'The terms could not be loaded. Try again.',
    ]);
    expect(repository.acceptPending).not.toHaveBeenCalled();
  });

  it('sends the code and version and clears; a check asked before cannot bring the document back', async () => {
    const { repository, gate, held } = setup();
    repository.pending.mockResolvedValueOnce(ok(pendingTerms({ code: 'SOCIETY', version: 4 })));
    await gate.check();
    const stale = held();
    // Starts a second check and leaves it unanswered, so that it is still running when the
    // acceptance succeeds and resets the gate.
    void gate.check();
    expect((await gate.accept()).kind).toBe('ok');
    expect(repository.acceptPending).toHaveBeenCalledWith('SOCIETY', 4);
    stale.resolve(ok(pendingTerms({ code: 'SOCIETY', version: 4 })));
    await settle();
    expect(gate.getState().status).toBe(TermsGateStatus.clear);
  });

  it('fetches the document again when the server refuses this version, and keeps it for other failures', async () => {
    const { repository, gate } = setup();
    repository.pending.mockResolvedValueOnce(ok(documentOf(2)));
    await gate.check();
    repository.acceptPending.mockResolvedValueOnce(err(failure(FailureKind.offline)));
    expect((await gate.accept()).kind).toBe('err');
    // Still the one call from the first check: an offline failure does not trigger another fetch.
    expect(repository.pending).toHaveBeenCalledOnce();

    repository.acceptPending.mockResolvedValueOnce(err(failure(FailureKind.validation, 'Read the new version.')));
    repository.pending.mockResolvedValueOnce(ok(documentOf(3)));
    expect((await gate.accept()).kind).toBe('err');
    // accept starts the new check without waiting for it, so version 3 arrives only after its
    // result is returned.
    await settle();
    expect(gate.getState().pending?.pending?.version).toBe(3);
  });
});
