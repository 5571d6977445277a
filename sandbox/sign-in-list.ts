import {
  demoTemporaryPassword,
  demoTotpSecret,
  mfaSetupStaffId,
  newMemberId,
  noRoleStaffId,
  otpStaffId,
  pendingTermsMemberId,
  temporaryPasswordMemberId,
  totpStaffId,
} from './seed';
import type { SandboxState } from './state';

type User = SandboxState['users'][number];

const notes: Record<string, string> = {
  [temporaryPasswordMemberId]: `temporary password ${demoTemporaryPassword}; chooses a new one first`,
  [pendingTermsMemberId]: 'must accept the updated terms first',
  [newMemberId]: 'no accounts, loans or messages yet',
  [totpStaffId]: `second step: authenticator key ${demoTotpSecret}`,
  [mfaSetupStaffId]: 'sets up an authenticator at sign-in',
  [noRoleStaffId]: 'its sessions carry no role: it may only sign out, set its password and language, read the terms',
  [otpStaffId]: 'second step: a code e-mailed at sign-in, in the outbox when started with SANDBOX_TEST=1',
};

/** The members whose first sign-in goes another way: shown in the short list beside one sign-in per role. */
const specialMembers = new Set([temporaryPasswordMemberId, pendingTermsMemberId, newMemberId]);

/** The users worth trying first: the first of each role, then the members whose sign-in goes another way. */
export function shortList(users: readonly User[]): User[] {
  const roles = new Set<string>();
  return users.filter((user) => {
    if (specialMembers.has(user.id)) return true;
    if (roles.has(user.role)) return false;
    roles.add(user.role);
    return true;
  });
}

/** One line per user: role, what to type, and what is special about the sign-in. */
export function signInLines(users: readonly User[]): string[] {
  return users.map((user) => {
    const login = user.kind === 'member' ? `${user.email} or ${user.phone}` : user.email;
    const note = notes[user.id] ? `  (${notes[user.id]})` : '';
    return `  ${user.role.padEnd(24)} ${login.padEnd(42)}${note}`.trimEnd();
  });
}
