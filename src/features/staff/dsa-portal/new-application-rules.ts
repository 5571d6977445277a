import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { postableMoney } from '../../../core/money';
import type { S } from '../../../l10n/s';
import type { DsaPartnerSummary } from '../../../models/dsa';
import { LoanCategory, LoanFileSource } from '../../../models/enums/lending';
import { OnboardCustomerInput, OnboardLoanApplicationBody } from '../../../models/loan-bodies';
import type { OnboardLoanApplicationResult } from '../../../models/loans';
import type { LoanMeansRead } from '../../loans/loan-means';

// The new loan application's rules: its fields, their checks in the order they are sent, and the body.

/** Every loan type but the loan against a deposit, which only a member can take against their own deposit. */
export const onboardCategories: readonly LoanCategory[] = LoanCategory.values.filter(
  (category) => category !== LoanCategory.loanAgainstDeposit,
);

export const fileSources: readonly LoanFileSource[] = [
  LoanFileSource.walkIn,
  LoanFileSource.existingMember,
  LoanFileSource.dsa,
  LoanFileSource.referral,
  LoanFileSource.website,
  LoanFileSource.fieldAgent,
];

export const onboardTextFields = [
  'firstName',
  'middleName',
  'lastName',
  'fatherOrSpouse',
  'phone',
  'alternatePhone',
  'email',
  'address',
  'permanentAddress',
  'pan',
  'aadhaar',
  'amount',
  'tenure',
  'purpose',
] as const;
export type OnboardTextField = (typeof onboardTextFields)[number];
export type OnboardTexts = Readonly<Record<OnboardTextField, string>>;

export const emptyOnboardTexts: OnboardTexts = Object.freeze(
  Object.fromEntries(onboardTextFields.map((field) => [field, ''])) as Record<OnboardTextField, string>,
);

/** The fields that show a message of their own: the text fields and the loan type. */
export type OnboardField = OnboardTextField | 'category';

export type FieldFault =
  | 'enterFirstName'
  | 'enterLastName'
  | 'mobileInvalid'
  | 'emailInvalid'
  | 'enterAddress'
  | 'panInvalid'
  | 'aadhaarInvalid'
  | 'pickLoanType'
  | 'amountInvalid'
  | 'tenureInvalid';

export type FieldFaults = Partial<Record<OnboardField, FieldFault>>;

export const purposeMaxLength = 500;
const maxTenureMonths = 480;
const panPattern = /^[A-Z]{5}\d{4}[A-Z]$/;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const aadhaarPattern = /^\d{4}$/;
const digitsOnly = /^\d+$/;

/** An Indian mobile as its ten digits: "+91 98765 43210" and "919876543210" are 9876543210; else none. */
export function tenDigits(text: string): string | null {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  return /^[6-9]\d{9}$/.test(digits) ? digits : null;
}

/** White space anywhere dropped, then upper-cased: "abcde 1234 f" is ABCDE1234F. */
function panOf(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/** The amount in paise; none for what cannot be read, or what is not above zero once rounded to paise. */

/** Blank is none; only digits count as a whole number (no "1e2", no "36.0"). */
function tenureOf(text: string): { readonly months: number | null; readonly valid: boolean } {
  const trimmed = text.trim();
  if (trimmed === '') return { months: null, valid: true };
  const months = digitsOnly.test(trimmed) ? Number(trimmed) : Number.NaN;
  return months >= 1 && months <= maxTenureMonths ? { months, valid: true } : { months: null, valid: false };
}

/** The fields whose check fails, each with its message; the permanent address only while it is asked for. */
export function fieldFaults(texts: OnboardTexts, category: LoanCategory | null, sameAddress: boolean): FieldFaults {
  const faults: FieldFaults = {};
  if (texts.firstName.trim() === '') faults.firstName = 'enterFirstName';
  if (texts.lastName.trim() === '') faults.lastName = 'enterLastName';
  if (tenDigits(texts.phone) === null) faults.phone = 'mobileInvalid';
  if (texts.alternatePhone.trim() !== '' && tenDigits(texts.alternatePhone) === null) {
    faults.alternatePhone = 'mobileInvalid';
  }
  const email = texts.email.trim();
  if (email !== '' && !emailPattern.test(email)) faults.email = 'emailInvalid';
  if (texts.address.trim() === '') faults.address = 'enterAddress';
  if (!sameAddress && texts.permanentAddress.trim() === '') faults.permanentAddress = 'enterAddress';
  const pan = panOf(texts.pan);
  if (pan !== '' && !panPattern.test(pan)) faults.pan = 'panInvalid';
  const aadhaar = texts.aadhaar.trim();
  if (aadhaar !== '' && !aadhaarPattern.test(aadhaar)) faults.aadhaar = 'aadhaarInvalid';
  if (category === null) faults.category = 'pickLoanType';
  if (postableMoney(texts.amount) === null) faults.amount = 'amountInvalid';
  if (!tenureOf(texts.tenure).valid) faults.tenure = 'tenureInvalid';
  return faults;
}

export function faultText(s: S, fault: FieldFault): string {
  switch (fault) {
    case 'enterFirstName':
      return s.dsa.enterApplicantFirstName;
    case 'enterLastName':
      return s.dsa.enterLastName;
    case 'mobileInvalid':
      return s.loanAgents.mobileInvalid;
    case 'emailInvalid':
      return s.dsa.emailInvalid;
    case 'enterAddress':
      return s.dsa.enterAddress;
    case 'panInvalid':
      return s.dsa.panInvalid;
    case 'aadhaarInvalid':
      return s.dsa.aadhaarInvalid;
    case 'pickLoanType':
      return s.dsa.pickLoanType;
    case 'amountInvalid':
      return s.loans.applyAmountError;
    case 'tenureInvalid':
      return s.loans.applyTenureError;
  }
}

export interface OnboardForm {
  readonly texts: OnboardTexts;
  readonly category: LoanCategory | null;
  readonly sameAddress: boolean;
  /** "YYYY-MM-DD", or "" while none is chosen. */
  readonly dob: string;
  readonly whatsappConsent: boolean;
  readonly alertLanguage: string;
  readonly fileSource: LoanFileSource;
  readonly dsaPartner: DsaPartnerSummary | null;
  readonly declarationAccepted: boolean;
}

/** Which message stands in the banner: worded at each render, so a language switch rewords it. */
export type OnboardRefusal = 'checkTheFields' | 'pickTheDsa' | 'declarationNotAccepted' | { readonly means: string };

export type OnboardCheck =
  | { readonly kind: 'refused'; readonly refusal: OnboardRefusal; readonly faults: FieldFaults }
  | { readonly kind: 'ready'; readonly body: OnboardLoanApplicationBody; readonly faults: FieldFaults };

export function refusalText(s: S, refusal: OnboardRefusal): string {
  if (typeof refusal === 'object') return refusal.means;
  if (refusal === 'declarationNotAccepted') return s.loans.declarationNotAccepted;
  return s.dsa[refusal];
}

const orNull = (text: string): string | null => (text === '' ? null : text);

/**
 * The sending's checks in their order, the first failing one reported: the fields, the means, the DSA partner
 * (staff only), the declaration. A partner never names a source or a partner: the server knows who sent it.
 */
export function checkOnboarding(form: OnboardForm, isDsa: boolean, readMeans: () => LoanMeansRead): OnboardCheck {
  const faults = fieldFaults(form.texts, form.category, form.sameAddress);
  const refuse = (refusal: OnboardRefusal): OnboardCheck => ({ kind: 'refused', refusal, faults });
  if (Object.keys(faults).length > 0 || form.category === null) return refuse('checkTheFields');
  const means = readMeans();
  if (means.error !== null) return refuse({ means: means.error });
  const dsaSource = !isDsa && form.fileSource === LoanFileSource.dsa;
  if (dsaSource && form.dsaPartner === null) return refuse('pickTheDsa');
  if (!form.declarationAccepted) return refuse('declarationNotAccepted');

  const t = form.texts;
  const trimmed = (field: OnboardTextField) => t[field].trim();
  const customer = new OnboardCustomerInput({
    firstName: trimmed('firstName'),
    middleName: orNull(trimmed('middleName')),
    lastName: trimmed('lastName'),
    fatherOrSpouseName: orNull(trimmed('fatherOrSpouse')),
    phone: tenDigits(t.phone) ?? '',
    alternatePhone: tenDigits(t.alternatePhone),
    email: orNull(trimmed('email')),
    dob: orNull(form.dob),
    address: trimmed('address'),
    // Whatever was typed while the switch was off stays behind once it is back on.
    permanentAddress: form.sameAddress ? null : orNull(trimmed('permanentAddress')),
    pan: orNull(panOf(t.pan)),
    aadhaarLast4: orNull(trimmed('aadhaar')),
    whatsappAlerts: form.whatsappConsent,
    alertLanguage: form.whatsappConsent ? form.alertLanguage : null,
  });
  const body = new OnboardLoanApplicationBody({
    customer,
    category: form.category,
    amountRequested: postableMoney(t.amount)?.toDecimalString() ?? '',
    requestedTenureMonths: tenureOf(t.tenure).months,
    purpose: orNull(trimmed('purpose')),
    ...means.input,
    declarationAccepted: true,
    fileSource: isDsa ? null : form.fileSource,
    dsaPartnerId: dsaSource ? (form.dsaPartner?.id ?? null) : null,
  });
  return { kind: 'ready', body, faults };
}

/** The first day the date of birth picker offers. */
export const firstBirthDay = '1920-01-01';

/**
 * The day the date of birth picker opens on: the chosen day, else thirty years before today; 29 February falls
 * back to the 28th in a year without it, never into March.
 */
export function dobPickerStart(chosen: string, now: Date): string {
  if (AppFormat.parseIso(chosen) !== null) return chosen;
  const year = now.getFullYear() - 30;
  const month = now.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return isoDay(new Date(year, month, Math.min(now.getDate(), lastDay)));
}

export interface SentApplication {
  readonly result: OnboardLoanApplicationResult;
  /** Whether a DSA partner sent it, read once at the sending: it decides where uploads and links go. */
  readonly byPartner: boolean;
}
