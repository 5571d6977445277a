import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// Cheap parameters: the sandbox hashes every seeded password at each reset.
const scryptOptions = { N: 1024, r: 8, p: 1 } as const;

/** "salt:hash", both hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, scryptOptions).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, scryptOptions);
  return timingSafeEqual(given, expected);
}

/** What a new password lacks, in the order the app lists its rules; empty when it is acceptable. */
export function passwordPolicyFailures(password: string): string[] {
  const failures: string[] = [];
  if ([...password].length < 12) failures.push('at least 12 characters');
  if (!/[A-Z]/.test(password)) failures.push('a capital letter');
  if (!/[a-z]/.test(password)) failures.push('a small letter');
  if (!/[0-9]/.test(password)) failures.push('a number');
  if (!/[^A-Za-z0-9]/.test(password)) failures.push('a symbol such as # or !');
  return failures;
}

export function policyMessage(failures: readonly string[]): string {
  const list =
    failures.length === 1 ? failures[0] : `${failures.slice(0, -1).join(', ')} and ${failures[failures.length - 1]}`;
  return `Your new password needs ${list}.`;
}

const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const digits = '23456789';

/** A temporary password that itself meets the policy: three groups of letters and digits joined by hyphens. */
export function temporaryPassword(): string {
  const pick = (from: string, count: number) =>
    Array.from({ length: count }, () => from[randomInt(from.length)]).join('');
  return `${pick(letters.slice(0, 24), 1)}${pick(letters, 4)}-${pick(digits, 4)}-${pick(letters.slice(24), 1)}${pick(letters, 3)}`;
}
