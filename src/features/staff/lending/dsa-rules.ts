import { DsaPartnerBody, type DsaPartnerSummary } from '../../../models/dsa';
import { StaffRole } from '../../../models/enums/staff';
import type { AuthState } from '../../session/auth-state';

// The register's rules: the mobile number, the form's fields and body, and who may edit a partner.

/**
 * A mobile number of India: ten digits from 6 to 9 up front, with anything around them and an optional "91"
 * ahead. It only judges; the number is sent as typed.
 */
export function isIndianMobile(text: string): boolean {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  return /^[6-9]\d{9}$/.test(digits);
}

const textFields = ['name', 'firmName', 'phone', 'alternatePhone', 'area', 'city', 'address', 'notes'] as const;
export type DsaTextField = (typeof textFields)[number];
export type DsaFormTexts = Readonly<Record<DsaTextField, string>>;
export type FieldError = 'enterDsaName' | 'mobileInvalid';

/** The form's fields filled from the partner being edited, all empty for a new one. */
export function formTextsOf(partner: DsaPartnerSummary | null): DsaFormTexts {
  const entries = textFields.map((field) => [field, (partner?.[field] as string | null | undefined) ?? '']);
  return Object.fromEntries(entries) as DsaFormTexts;
}

/** The fields whose rule fails, with the message each shows. */
export function fieldErrors(texts: DsaFormTexts): Partial<Record<DsaTextField, FieldError>> {
  const errors: Partial<Record<DsaTextField, FieldError>> = {};
  if (texts.name.trim().length < 2) errors.name = 'enterDsaName';
  if (!isIndianMobile(texts.phone)) errors.phone = 'mobileInvalid';
  const alternate = texts.alternatePhone.trim();
  if (alternate !== '' && !isIndianMobile(alternate)) errors.alternatePhone = 'mobileInvalid';
  return errors;
}

/** A new partner's body: every text trimmed, the mobiles as typed. */
export function createBody(texts: DsaFormTexts): DsaPartnerBody {
  const trimmed = Object.fromEntries(textFields.map((field) => [field, texts[field].trim()]));
  return new DsaPartnerBody(trimmed);
}

/** An edit's body: only what differs from the partner; an emptied field is sent as "". */
export function changesBody(partner: DsaPartnerSummary, texts: DsaFormTexts, active: boolean): DsaPartnerBody {
  const before = formTextsOf(partner);
  const changed = textFields
    .filter((field) => texts[field].trim() !== before[field])
    .map((field) => [field, texts[field].trim()]);
  return new DsaPartnerBody({
    ...Object.fromEntries(changed),
    ...(active === partner.active ? {} : { active }),
  });
}

/** The super admin and branch managers edit any partner; anyone else only those they look after. */
export function mayEditDsa(session: AuthState, partner: DsaPartnerSummary | null): boolean {
  const staff = session.staff;
  if (partner === null || staff === null) return false;
  if (staff.role === StaffRole.superAdmin || staff.role === StaffRole.branchManager) return true;
  return staff.id !== '' && partner.ownerId === staff.id;
}
