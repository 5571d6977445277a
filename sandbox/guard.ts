import type { EndpointRule } from './endpoint-access';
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

export const notYoursMessage = 'Your account cannot do this.';
export const noRoleMessage =
  'This sign-in carries no role, so it can only sign out, change the password or language and read the terms.';
export const choosePasswordMessage = 'Choose your own password before going on.';
export const otherBranchMessage = 'This belongs to another branch: its own staff work on it.';

/** Whether `user` may work on what belongs to `branchId`: staff within their own branch, the super admin anywhere. */
export function inOwnBranch(user: SandboxUser, branchId: string | undefined): boolean {
  return user.role === 'SUPER_ADMIN' || (branchId !== undefined && branchId === user.branchId);
}

/** The claims and user behind a valid access token of an open session. */
function signedIn(req: SandboxRequest, state: SandboxState) {
  const token = bearerToken(req);
  const claims = token === null ? null : state.tokens.verifyAccess(token);
  const user = claims === null ? undefined : state.user(claims.sub);
  return claims === null || user === undefined ? null : { claims, user };
}

/**
 * Whether the endpoint's rule lets this caller in, judged by the access token's claims alone; null to go on, else
 * the refusal. A route without a rule is refused, so a new endpoint is closed until its rule is written.
 */
export function admission(
  rule: EndpointRule | undefined,
  req: SandboxRequest,
  state: SandboxState,
): SandboxReply | null {
  if (rule?.callers === 'open') return null;
  const session = signedIn(req, state);
  if (session === null) return error(401, sessionEndedMessage);
  if (rule === undefined) return error(403, notYoursMessage);
  const { claims, user } = session;
  const callers = rule.callers;
  // Only staff accounts are issued tokens without a role.
  if (claims.role === undefined) {
    return rule.sessionWide && callers.some((role) => role !== 'MEMBER') ? null : error(403, noRoleMessage);
  }
  if (!callers.includes(claims.role)) return error(403, notYoursMessage);
  // A sign-in with a temporary password holds until the account has an own one.
  if (!rule.sessionWide && claims.mustChangePassword && user.mustChangePassword) {
    return error(403, choosePasswordMessage);
  }
  return null;
}

/** The signed-in user behind a valid access token, or the refusal to answer with. */
export function requireUser(req: SandboxRequest, state: SandboxState, requirement: Requirement = {}): Guarded {
  const session = signedIn(req, state);
  if (session === null) return { refused: error(401, sessionEndedMessage) };
  const { claims, user } = session;
  if (
    (requirement.kind && user.kind !== requirement.kind) ||
    (requirement.roles && (claims.role === undefined || !requirement.roles.includes(claims.role)))
  ) {
    return { refused: error(403, notYoursMessage) };
  }
  if (!requirement.termsExempt && pendingTermsFor(user, state.termsDocuments, state.acceptances).pending) {
    return { refused: termsPendingReply };
  }
  return { user };
}
