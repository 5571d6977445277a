import { S } from '../../l10n/s';

/** What a new password still lacks, as one sentence, or null when it meets every rule. Nothing is trimmed. */
export function passwordPolicyError(password: string): string | null {
  const auth = S.current.auth;
  const missing: string[] = [];
  if (password.length < 12) missing.push(auth.passwordRuleLength);
  if (!/[A-Z]/.test(password)) missing.push(auth.passwordRuleCapital);
  if (!/[a-z]/.test(password)) missing.push(auth.passwordRuleSmall);
  if (!/[0-9]/.test(password)) missing.push(auth.passwordRuleNumber);
  // Anything but the plain Latin letters and digits counts, accented and Devanagari letters included.
  if (!/[^A-Za-z0-9]/.test(password)) missing.push(auth.passwordRuleSymbol);
  return missing.length === 0 ? null : auth.passwordNeeds(missing);
}
