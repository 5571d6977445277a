import type { CreateAxiosDefaults } from 'axios';

/** Per-request values read by the authentication interceptor. */
export interface RequestExtra {
  /** The request must not carry the bearer token and never takes part in a refresh. */
  readonly skipAuthHeader?: boolean;
  /** The request is the one replay after a refresh. */
  readonly 'kavelmora.retried'?: boolean;
  /** The session epoch the request was sent in, stamped by the request step. */
  readonly 'kavelmora.epoch'?: number;
  /** The token of a session already forgotten on the phone: carried instead of the stored one, never renewed. */
  readonly endedSessionToken?: string;
}

/** A last call for a session the phone has already forgotten (the push withdrawal, the logout). */
export interface EndedSession {
  readonly accessToken: string;
}

/** Such a call must not keep anyone waiting: the phone is signed out whatever it answers. */
export const endedSessionTimeoutMs = 5000;

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/**
 * Browsers give a request one limit for the whole exchange, with no separate connect and receive limits, so the
 * 15 s to connect and 30 s to receive are added into one 45 s limit.
 */
export const requestTimeoutMs = 45_000;

/** Long uploads: the file must be sent within the first limit, and the reply must come within the second after it. */
export interface UploadLimits {
  readonly sendMs: number;
  readonly receiveMs: number;
}

export const uploadLimits: UploadLimits = { sendMs: 600_000, receiveMs: 120_000 };

export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** What the shared client and the refresh client have in common. */
export function clientDefaults(baseURL: string): CreateAxiosDefaults {
  return {
    baseURL,
    headers: { Accept: 'application/json' },
    timeout: requestTimeoutMs,
    responseType: 'json',
    validateStatus: isAcceptedStatus,
    // The API takes a bearer token, never a cookie: without this, each same-origin request first waits for a
    // cookie read, which a busy page answers late.
    withXSRFToken: false,
  };
}
