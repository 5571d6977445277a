import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider } from '../../core/providers';

/** In this order: nothing to accept, a check running (hold on the splash), terms waiting for acceptance. */
export const TermsGateStatus = {
  clear: 'clear',
  checking: 'checking',
  pending: 'pending',
} as const;
export type TermsGateStatus = (typeof TermsGateStatus)[keyof typeof TermsGateStatus];

export interface TermsGate {
  readonly status: TermsGateStatus;
}

export const clearTermsGate: TermsGate = Object.freeze({ status: TermsGateStatus.clear });

/** Holds the terms-gate state; the router reads it on every navigation and re-checks when its status changes. */
export const termsGateProvider = provider<StoreApi<TermsGate>>('termsGate', () =>
  createStore<TermsGate>(() => clearTermsGate),
);
