import { error, type SandboxReply, type SandboxRequest } from './http';
import type { SandboxRole, SandboxUser } from './seed';
import type { SandboxState } from './state';
import { pendingTermsFor } from './terms';
import { sessionEndedMessage } from './tokens';

export interface Requirement {
  readonly kind?: SandboxUser['kind'];
  /** Any of these roles; any role of the kind when left out. */
  readonly roles?: readonly SandboxRole[];
  /** Reachable while terms are pending: the terms calls themselves, sign-out, password and language. */
  readonly termsExempt?: boolean;
}

export type Guarded =
  | { readonly user: SandboxUser; readonly refused?: undefined }
  | { readonly user?: undefined; readonly refused: SandboxReply };

export const termsPendingReply: SandboxReply = error(403, 'Accept the updated terms and conditions to go on.', {
  code: 'TERMS_PENDING',
});

export function bearerToken(req: SandboxRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

/** The signed-in user behind a valid access token, or the refusal to answer with. */
export function requireUser(req: SandboxRequest, state: SandboxState, requirement: Requirement = {}): Guarded {
  const token = bearerToken(req);
  const subject = token === null ? null : state.tokens.verifyAccess(token);
  const user = subject === null ? undefined : state.user(subject);
  if (!user) return { refused: error(401, sessionEndedMessage) };
  if (
    (requirement.kind && user.kind !== requirement.kind) ||
    (requirement.roles && !requirement.roles.includes(user.role))
  ) {
    return { refused: error(403, 'Your account cannot do this.') };
  }
  if (!requirement.termsExempt && pendingTermsFor(user, state.termsDocuments, state.acceptances).pending) {
    return { refused: termsPendingReply };
  }
  return { user };
}
