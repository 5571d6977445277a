import { S } from '../l10n/s';
import { isHttpError } from './http/http-error';

/** Order matters: the error view picks its headline by position. */
export const FailureKind = {
  offline: 'offline',
  timeout: 'timeout',
  unauthorized: 'unauthorized',
  forbidden: 'forbidden',
  notFound: 'notFound',
  validation: 'validation',
  rateLimited: 'rateLimited',
  server: 'server',
  unexpected: 'unexpected',
} as const;
export type FailureKind = (typeof FailureKind)[keyof typeof FailureKind];
export const failureKinds: readonly FailureKind[] = Object.values(FailureKind);

export interface FailureInit {
  kind: FailureKind;
  message: string;
  statusCode?: number | null;
  details?: readonly string[];
  serverMessage?: string | null;
  termsPending?: boolean;
}

const plainBodyLimit = 300;

export class Failure {
  readonly kind: FailureKind;
  readonly message: string;
  readonly statusCode: number | null;
  readonly details: readonly string[];
  readonly serverMessage: string | null;
  /** A 403 that only asks for the updated terms to be accepted: nothing was refused on its merits. */
  readonly termsPending: boolean;

  constructor(init: FailureInit) {
    this.kind = init.kind;
    this.message = init.message;
    this.statusCode = init.statusCode ?? null;
    this.details = Object.freeze([...(init.details ?? [])]);
    this.serverMessage = init.serverMessage ?? null;
    this.termsPending = init.termsPending ?? false;
    Object.freeze(this);
  }

  static offline(): Failure {
    return new Failure({ kind: FailureKind.offline, message: S.current.app.failureOffline });
  }

  /** The thrown object is deliberately not kept: it may carry request data. */
  static unexpected(_error?: unknown): Failure {
    return new Failure({ kind: FailureKind.unexpected, message: S.current.app.failureUnexpected });
  }

  /** The server's messages in an error body, in reply order. */
  static messagesIn(body: unknown): string[] {
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      const map = body as Record<string, unknown>;
      const message = map.message;
      if (typeof message === 'string' && message.trim() !== '') return [message.trim()];
      if (Array.isArray(message)) {
        const texts = message.map((item) => String(item).trim()).filter((text) => text !== '');
        if (texts.length > 0) return texts;
      }
      const error = map.error;
      if (typeof error === 'string' && error.trim() !== '') return [error.trim()];
      return [];
    }
    if (typeof body === 'string') {
      const trimmed = body.trim();
      // An HTML page from a proxy is never a message, however short.
      if (trimmed !== '' && body.length < plainBodyLimit && !trimmed.startsWith('<')) return [trimmed];
    }
    return [];
  }

  static firstMessageIn(body: unknown): string | null {
    return Failure.messagesIn(body)[0] ?? null;
  }

  static fromStatus(status: number, body: unknown): Failure {
    const app = S.current.app;
    const messages = Failure.messagesIn(body);
    const first = messages[0];
    const make = (kind: FailureKind, message: string, extra: Partial<FailureInit> = {}) =>
      new Failure({ kind, message, statusCode: status, ...extra });
    if (status === 401)
      return make(FailureKind.unauthorized, app.failureSessionEnded, { serverMessage: first ?? null });
    if (status === 403) {
      return make(FailureKind.forbidden, first ?? app.failureForbidden, { termsPending: asksForTerms(body) });
    }
    if (status === 404) return make(FailureKind.notFound, first ?? app.failureNotFound);
    if (status === 429) return make(FailureKind.rateLimited, first ?? app.failureRateLimited);
    if (status >= 500) return make(FailureKind.server, app.failureServer);
    if (status < 400) return make(FailureKind.unexpected, app.failureGeneric);
    return make(FailureKind.validation, first ?? app.failureValidation, { details: messages });
  }

  /**
   * `sentOnline`: the request changes data and went out while the phone believed it was online. A connection
   * that breaks after sending looks the same as one that never opened, so such a failure claims nothing about
   * what arrived.
   */
  static fromHttpError(error: unknown, { sentOnline = false }: { sentOnline?: boolean } = {}): Failure {
    const app = S.current.app;
    if (!isHttpError(error)) return Failure.unexpected(error);
    const code = error.code ?? '';
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
      return new Failure({ kind: FailureKind.timeout, message: app.failureTimeout });
    }
    if (code === 'ERR_CANCELED') return new Failure({ kind: FailureKind.unexpected, message: app.failureCancelled });
    if (isCertificateError(error)) {
      return new Failure({ kind: FailureKind.unexpected, message: app.failureBadCertificate });
    }
    const status = error.response?.status;
    if (code === 'ERR_NETWORK' || status === undefined || status === 0) {
      return sentOnline ? new Failure({ kind: FailureKind.timeout, message: app.failureTimeout }) : Failure.offline();
    }
    return Failure.fromStatus(status, error.response?.data);
  }

  get retryLabel(): string | null {
    if (this.kind === FailureKind.unauthorized || this.kind === FailureKind.forbidden) return null;
    return S.current.common.retry;
  }

  toString(): string {
    return `Failure(FailureKind.${this.kind}, ${this.statusCode ?? 'null'}, ${this.message})`;
  }
}

/** The server's "code" of a reply that waits for the updated terms, in a decoded body or its text. */
function asksForTerms(body: unknown): boolean {
  let decoded = body;
  if (typeof body === 'string') {
    try {
      decoded = JSON.parse(body);
    } catch {
      return false;
    }
  }
  return (
    typeof decoded === 'object' && decoded !== null && (decoded as Record<string, unknown>).code === 'TERMS_PENDING'
  );
}

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
]);

function isCertificateError(error: { code?: string; cause?: unknown }): boolean {
  if (error.code && certificateCodes.has(error.code)) return true;
  const cause = error.cause as { code?: unknown } | undefined;
  return typeof cause?.code === 'string' && certificateCodes.has(cause.code);
}
