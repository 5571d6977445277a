import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { postableAmount } from '../../../core/money';
import type { HrEn } from '../../../l10n/en/hr';
import type { Gender } from '../../../models/enums/onboarding';
import { StaffRole } from '../../../models/enums/staff';
import { OnboardingDetails, type StaffOnboarding } from '../../../models/hr-onboarding';

// The onboarding form's rules: its fields filled from a file, the checks made on save, the roles it offers, the
// date pickers' bounds and the details it sends.

export const onboardingTextFields = [
  'salutation',
  'firstName',
  'middleName',
  'lastName',
  'phone',
  'personalEmail',
  'address',
  'emergencyName',
  'emergencyPhone',
  'designation',
  'ctc',
  'probation',
  'notice',
  'offerTerms',
  'appointmentTerms',
] as const;
export type OnboardingTextField = (typeof onboardingTextFields)[number];
export type OnboardingFormTexts = Readonly<Record<OnboardingTextField, string>>;

/** A field's message, worded at each render in the language shown. */
export type FieldMessage = (t: HrEn) => string;

/** The texts a file fills the form with; a new file's defaults where it has none. */
export function formTextsOf(file: StaffOnboarding | null): OnboardingFormTexts {
  return {
    salutation: file?.salutation ?? '',
    firstName: file?.firstName ?? '',
    middleName: file?.middleName ?? '',
    lastName: file?.lastName ?? '',
    phone: file?.phone ?? '',
    personalEmail: file?.personalEmail ?? '',
    address: file?.address ?? '',
    emergencyName: file?.emergencyContactName ?? '',
    emergencyPhone: file?.emergencyContactPhone ?? '',
    designation: file?.designation ?? '',
    ctc: file?.ctcAnnual ?? '',
    probation: file === null ? '6' : String(file.probationMonths),
    notice: file === null ? '30' : String(file.noticePeriodDays),
    offerTerms: file?.offerTerms ?? '',
    appointmentTerms: file?.appointmentTerms ?? '',
  };
}

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const mobilePattern = /^[6-9]\d{9}$/;
const emergencyPattern = /^(\d{10})?$/;
const wholePattern = /^[+-]?\d+$/;

/** A whole number from `min` to `max` (a sign allowed); a fraction, letters or nothing fail. */
export function wholeNumberIn(text: string, min: number, max: number): number | null {
  const trimmed = text.trim();
  if (!wholePattern.test(trimmed)) return null;
  // "-0" is sent as 0.
  const value = Number(trimmed) || 0;
  return value >= min && value <= max ? value : null;
}

/** Characters as a person counts them, not UTF-16 units. */
function characters(text: string): number {
  return [...text].length;
}

const tooLong =
  (limit: number): FieldMessage =>
  (t) =>
    t.keepUnder(limit);

/** The fields whose rule fails when saving, each with its message. */
export function fieldErrors(texts: OnboardingFormTexts): Partial<Record<OnboardingTextField, FieldMessage>> {
  const errors: Partial<Record<OnboardingTextField, FieldMessage>> = {};
  const trimmed = (field: OnboardingTextField) => texts[field].trim();
  const atMost = (field: OnboardingTextField, limit: number) => {
    if (characters(trimmed(field)) > limit) errors[field] = tooLong(limit);
  };
  const required = (field: OnboardingTextField, limit: number, empty: FieldMessage) => {
    if (trimmed(field) === '') errors[field] = empty;
    else atMost(field, limit);
  };
  atMost('salutation', 20);
  required('firstName', 80, (t) => t.enterFirstName);
  atMost('middleName', 80);
  required('lastName', 80, (t) => t.enterSurname);
  if (!mobilePattern.test(trimmed('phone'))) errors.phone = (t) => t.mobileInvalid;
  const email = trimmed('personalEmail');
  if (email !== '' && (characters(email) > 120 || !emailPattern.test(email)))
    errors.personalEmail = (t) => t.emailInvalid;
  atMost('address', 400);
  atMost('emergencyName', 120);
  if (!emergencyPattern.test(trimmed('emergencyPhone'))) errors.emergencyPhone = (t) => t.tenDigits;
  const designation = trimmed('designation');
  if (characters(designation) < 2) errors.designation = (t) => t.enterDesignation;
  else atMost('designation', 80);
  if (postableAmount(trimmed('ctc')) === null) errors.ctc = (t) => t.ctcInvalid;
  if (wholeNumberIn(texts.probation, 0, 24) === null) errors.probation = (t) => t.probationInvalid;
  if (wholeNumberIn(texts.notice, 0, 180) === null) errors.notice = (t) => t.noticeInvalid;
  return errors;
}

/**
 * The roles the form offers, in the employees' order: any for the super admin, else the ones HR may give, and
 * always the file's own role so that keeping it stays possible. No signed-in role counts as not super admin.
 */
export function roleChoices(signedInRole: StaffRole | null, fileRole: StaffRole | null): StaffRole[] {
  return StaffRole.employees.filter(
    (role) => signedInRole === StaffRole.superAdmin || StaffRole.hrAssignable(role) || role === fileRole,
  );
}

export type OnboardingDateField = 'dob' | 'joiningDate';

export interface DayBounds {
  readonly initial: string;
  readonly first: string;
  readonly last: string;
}

function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** Where a date picker opens and what it allows: the field's own day, else the fallback, held inside the bounds. */
export function dayBounds(field: OnboardingDateField, current: string, now: Date): DayBounds {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const [fallback, first, last] =
    field === 'dob'
      ? [new Date(today.getFullYear() - 25, 0, 1), new Date(1940, 0, 1), today]
      : [addDays(today, 14), addDays(today, -365), addDays(today, 365)];
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(current) ? AppFormat.parseIso(current) : null;
  const start = isoDay(parsed ?? fallback);
  const [firstDay, lastDay] = [isoDay(first), isoDay(last)];
  let initial = start;
  if (initial < firstDay) initial = firstDay;
  if (initial > lastDay) initial = lastDay;
  return { initial, first: firstDay, last: lastDay };
}

export interface OnboardingChoices {
  readonly dob: string;
  readonly joiningDate: string;
  readonly gender: Gender | null;
  readonly role: StaffRole;
  readonly branchId: string;
}

/** The details to send, from fields that passed their rules: texts trimmed, the CTC at two places. */
export function detailsOf(texts: OnboardingFormTexts, choices: OnboardingChoices): OnboardingDetails {
  const trimmed = (field: OnboardingTextField) => texts[field].trim();
  return new OnboardingDetails({
    salutation: trimmed('salutation'),
    firstName: trimmed('firstName'),
    middleName: trimmed('middleName'),
    lastName: trimmed('lastName'),
    dob: choices.dob,
    gender: choices.gender,
    phone: trimmed('phone'),
    personalEmail: trimmed('personalEmail'),
    address: trimmed('address'),
    emergencyContactName: trimmed('emergencyName'),
    emergencyContactPhone: trimmed('emergencyPhone'),
    designation: trimmed('designation'),
    role: choices.role,
    branchId: choices.branchId,
    ctcAnnual: postableAmount(trimmed('ctc')) ?? '',
    joiningDate: choices.joiningDate,
    probationMonths: wholeNumberIn(texts.probation, 0, 24) ?? 0,
    noticePeriodDays: wholeNumberIn(texts.notice, 0, 180) ?? 0,
    offerTerms: trimmed('offerTerms'),
    appointmentTerms: trimmed('appointmentTerms'),
  });
}
