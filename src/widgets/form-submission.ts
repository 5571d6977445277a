import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Failure } from '../core/failure';
import type { Result } from '../core/result';
import type { Posted } from '../data/keyed-posting';
import { S } from '../l10n/s';

/** An error as the screen words it: drawn again in the language shown at each render. */
export type Wording = (s: S) => string;

/**
 * A failure's message, re-worded when the language changes when it is one of the app's own texts; a server's
 * own words stay as they were sent.
 */
export function failureWording(failure: Failure): Wording {
  const app = S.current.app as unknown as Record<string, unknown>;
  const key = Object.keys(app).find((name) => app[name] === failure.message);
  if (key === undefined) return () => failure.message;
  return (s) => {
    const text = (s.app as unknown as Record<string, unknown>)[key];
    return typeof text === 'string' ? text : failure.message;
  };
}

export interface SubmissionState {
  readonly busy: boolean;
  readonly error: Wording | null;
  /** The field the error belongs to, shown on it; null for the form's own error (its banner). */
  readonly errorField: string | null;
}

const idle: SubmissionState = Object.freeze({ busy: false, error: null, errorField: null });

export interface Submission extends StoreApi<SubmissionState> {
  /**
   * Runs one call at a time and gives its value, or null: while another call runs, after the screen has gone, or
   * when the call fails (its message is then the error). `stayBusy` keeps the button disabled after a success,
   * for a screen that closes on it.
   */
  run<T>(call: () => Promise<Result<T>>, options?: { readonly stayBusy?: boolean }): Promise<T | null>;
  /**
   * Sends one money posting at a time and gives what came of it, or null while another call runs or after the
   * screen has gone. A refusal or an unknown outcome shows the failure's message; the screen words the others.
   */
  post<T>(call: () => Promise<Posted<T>>): Promise<Posted<T> | null>;
  /** Shows an error without calling anything: on its field when named, else as the form's. */
  refuse(wording: Wording, field?: string): void;
  clearError(): void;
  /** The screen is shown (again); answers are taken from now on. */
  attach(): void;
  /** The screen has gone: answers still on their way change nothing. */
  dispose(): void;
}

export function createSubmission(): Submission {
  const store = createStore<SubmissionState>(() => idle);
  let attached = true;
  let running = false;
  const set = (state: SubmissionState) => {
    if (attached) store.setState(state, true);
  };
  /** One call at a time: busy while it runs, then the failure `failureOf` finds in its outcome shown, if any. */
  const once = async <R>(
    call: () => Promise<R>,
    failureOf: (outcome: R) => Failure | null,
    stayBusy: (outcome: R) => boolean,
  ): Promise<R | null> => {
    if (running || !attached) return null;
    running = true;
    set({ busy: true, error: null, errorField: null });
    let outcome: R;
    try {
      outcome = await call();
    } finally {
      running = false;
    }
    if (!attached) return null;
    const failed = failureOf(outcome);
    set({
      busy: failed === null && stayBusy(outcome),
      error: failed === null ? null : failureWording(failed),
      errorField: null,
    });
    return outcome;
  };
  return Object.assign(store, {
    async run<T>(call: () => Promise<Result<T>>, options: { readonly stayBusy?: boolean } = {}): Promise<T | null> {
      const result = await once(
        call,
        (r) => (r.kind === 'err' ? r.failure : null),
        () => options.stayBusy === true,
      );
      return result?.kind === 'ok' ? result.value : null;
    },
    post<T>(call: () => Promise<Posted<T>>): Promise<Posted<T> | null> {
      return once(
        call,
        (posted) => (posted.kind === 'refused' || posted.kind === 'unknown' ? posted.failure : null),
        () => false,
      );
    },
    refuse(wording: Wording, field?: string) {
      set({ ...store.getState(), error: wording, errorField: field ?? null });
    },
    clearError() {
      if (store.getState().error !== null) set({ ...store.getState(), error: null, errorField: null });
    },
    attach() {
      attached = true;
    },
    dispose() {
      attached = false;
    },
  });
}

/** The error of one field, in the language shown; none when the error is another field's or the form's. */
export function errorOn(state: SubmissionState, field: string, s: S): string | undefined {
  return state.error !== null && state.errorField === field ? state.error(s) : undefined;
}

/** The form's own error for its banner: one that belongs to no field. */
export function formError(state: SubmissionState, s: S): string | null {
  return state.error !== null && state.errorField === null ? state.error(s) : null;
}

/** One submission for the life of the calling screen. */
export function useSubmission(): [SubmissionState, Submission] {
  const [submission] = useState(createSubmission);
  useEffect(() => {
    submission.attach();
    return () => submission.dispose();
  }, [submission]);
  return [useStore(submission), submission];
}
