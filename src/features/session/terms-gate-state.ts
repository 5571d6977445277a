import type { Failure } from '../../core/failure';
import type { PendingTerms } from '../../models/terms';

/** In this order: nothing to accept, a check running (hold on the splash), terms waiting for acceptance. */
export const TermsGateStatus = {
  clear: 'clear',
  checking: 'checking',
  pending: 'pending',
} as const;
export type TermsGateStatus = (typeof TermsGateStatus)[keyof typeof TermsGateStatus];

export interface TermsGate {
  readonly status: TermsGateStatus;
  /** The last successful reply of the check; absent when marked pending before any reply. */
  readonly pending: PendingTerms | null;
  /** The failure of the last check made while terms were pending. */
  readonly error: Failure | null;
}

export const clearTermsGate: TermsGate = Object.freeze({ status: TermsGateStatus.clear, pending: null, error: null });
