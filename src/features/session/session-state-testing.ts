// Test fixture: the server's side of the terms gate, and the timing helpers the session tests share.

import { type Mock, vi } from 'vitest';
import { Failure, FailureKind } from '../../core/failure';
import { err, ok, type Result, type Unit, unit } from '../../core/result';
import type { TermsRepository } from '../../data/terms-repository';
import { PendingTerms } from '../../models/terms';

/**
 * Null builds a reply with nothing to accept. Otherwise the given fields are spread last and win
 * over the defaults: { version: 4 } keeps the code SOCIETY but replaces version 2.
 */
export function pendingTerms(document: Record<string, unknown> | null, lastAcceptedVersion?: number): PendingTerms {
  const pending =
    document === null
      ? null
      : {
          code: 'SOCIETY',
          version: 2,
          title: 'Terms and conditions of the Society',
          summary: 'How membership and this app work.',
          publishedAt: '2026-04-01T10:00:00',
          body: '## Membership\nThese terms apply to **every member**.\n- Keep your password to yourself.',
          ...document,
        };
  return PendingTerms.fromJson({ pending, lastAcceptedVersion });
}

export const nothingPending = pendingTerms(null);

export function failure(kind: FailureKind, message = `a ${kind} failure`): Failure {
  return new Failure({ kind, message });
}

/**
 * Turns each method into a mock with the same arguments and result, so tests can queue replies
 * with type checking; other members keep their type.
 */
export type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K] };

export const unitReply = (): Promise<Result<Unit>> => Promise.resolve(ok(unit));

/**
 * The defaults describe a server with nothing pending that takes any acceptance. A test queues
 * one-off replies over them, and calls beyond the queue fall back to these.
 */
export function fakeTermsRepository(): Mocked<TermsRepository> {
  return {
    current: vi.fn(() => Promise.resolve(ok([]))),
    detail: vi.fn(() => Promise.resolve(err<never>(failure(FailureKind.notFound)))),
    pending: vi.fn(() => Promise.resolve(ok(nothingPending))),
    acceptPending: vi.fn(unitReply),
  };
}

/** Lets started work and queued events run to their end. */
export function settle(ms = 0): Promise<void> {
  // Promise steps already queued run before the timer task, so even 0 ms lets a chain of awaits
  // finish.
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A promise the test resolves when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    // The executor runs synchronously, so resolve is assigned before it is returned.
    resolve = done;
  });
  return { promise, resolve };
}
