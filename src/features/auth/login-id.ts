import { S } from '../../l10n/s';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const mobilePattern = /^[6-9]\d{9}$/;

/** What the server matches a member's sign-in against: an e-mail in lower case, or the ten mobile digits. */
export function normaliseLoginId(text: string): string {
  const trimmed = text.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/** Why the typed sign-in identifier cannot be sent, or null when it can. */
export function loginIdError(text: string): string | null {
  const auth = S.current.auth;
  const trimmed = text.trim();
  if (trimmed === '') return auth.loginIdEmpty;
  if (trimmed.includes('@')) return emailPattern.test(trimmed) ? null : auth.invalidEmail;
  return mobilePattern.test(normaliseLoginId(trimmed)) ? null : auth.loginIdInvalidMobile;
}
