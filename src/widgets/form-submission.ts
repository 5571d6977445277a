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
}

const idle: SubmissionState = Object.freeze({ busy: false, error: null });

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
  /** Shows an error without calling anything. */
  refuse(wording: Wording): void;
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
  return Object.assign(store, {
    async run<T>(call: () => Promise<Result<T>>, options: { readonly stayBusy?: boolean } = {}): Promise<T | null> {
      if (running || !attached) return null;
      running = true;
      set({ busy: true, error: null });
      let result: Result<T>;
      try {
        result = await call();
      } finally {
        running = false;
      }
      if (!attached) return null;
      if (result.kind === 'err') {
        set({ busy: false, error: failureWording(result.failure) });
        return null;
      }
      set({ busy: options.stayBusy === true, error: null });
      return result.value;
    },
    async post<T>(call: () => Promise<Posted<T>>): Promise<Posted<T> | null> {
      if (running || !attached) return null;
      running = true;
      set({ busy: true, error: null });
      let posted: Posted<T>;
      try {
        posted = await call();
      } finally {
        running = false;
      }
      if (!attached) return null;
      const failed = posted.kind === 'refused' || posted.kind === 'unknown' ? posted.failure : null;
      set({ busy: false, error: failed === null ? null : failureWording(failed) });
      return posted;
    },
    refuse(wording: Wording) {
      set({ ...store.getState(), error: wording });
    },
    clearError() {
      if (store.getState().error !== null) set({ ...store.getState(), error: null });
    },
    attach() {
      attached = true;
    },
    dispose() {
      attached = false;
    },
  });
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
