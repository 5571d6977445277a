// HR's onboarding files of new staff: the records, their seed, their wire form and the rules of the form's body.

import { type Fields, textField } from './body';
import { addDays, parseDay } from './days';
import { sandboxBranches } from './my-hr';
import type { SandboxRole } from './seed';

/**
 * The seed reads these as stages that add up: an ACTIVE file also carries the offer, acceptance
 * and appointment data of the stages before it. WITHDRAWN stands outside that line and keeps an
 * offer but no acceptance.
 */
export type OnboardingStatusWire = 'DRAFT' | 'OFFERED' | 'ACCEPTED' | 'APPOINTED' | 'ACTIVE' | 'WITHDRAWN';
/**
 * The statuses as values, since a type is gone at run time. The compiler refuses a wrong entry
 * here but not a forgotten one, and the order counts: seedOnboardings deals its last 13 files from
 * this list in turn.
 */
export const onboardingStatuses: readonly OnboardingStatusWire[] = [
  'DRAFT',
  'OFFERED',
  'ACCEPTED',
  'APPOINTED',
  'ACTIVE',
  'WITHDRAWN',
];
/**
 * Kept in step by hand with the genders list below; a value added here alone would still be
 * refused by readOnboardingBody.
 */
export type GenderWire = 'MALE' | 'FEMALE' | 'OTHER';
export type ReferenceOutcomeWire = 'POSITIVE' | 'NEGATIVE' | 'UNREACHABLE' | 'PENDING';

/** The roles a joiner may be given: every staff role but the outside DSA partner. */
export const employeeRoles: readonly SandboxRole[] = [
  'SUPER_ADMIN',
  'BRANCH_MANAGER',
  'TELLER',
  'FIELD_AGENT',
  'LOAN_INSURANCE_ADVISOR',
  'AUDITOR',
  'HR',
  'LOAN_AGENT',
];
/** Roles only the super admin may give. */
export const superAdminOnlyRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'HR'];

export interface StaffReferenceRecord {
  readonly id: string;
  name: string;
  relationship: string;
  organisation: string | null;
  designation: string | null;
  phone: string;
  email: string | null;
  outcome: ReferenceOutcomeWire;
  verifiedAt: string | null;
  verifiedByName: string | null;
  verificationNote: string | null;
}

/** One file, field for field as the API writes it (the full name and branch name are derived). */
export interface OnboardingRecord {
  readonly id: string;
  /**
   * The seed builds other numbers from it: an ACTIVE file numbered 1061 has the letters OL-1061
   * and AL-1061 and the staff id STF-1061.
   */
  readonly employeeNo: number;
  status: OnboardingStatusWire;
  salutation: string | null;
  firstName: string;
  middleName: string | null;
  lastName: string;
  dob: string | null;
  gender: GenderWire | null;
  phone: string;
  personalEmail: string | null;
  address: string | null;
  emergencyContactName: string | null;
  emergencyContactPhone: string | null;
  hasPhoto: boolean;
  designation: string;
  role: SandboxRole;
  branchId: string;
  /**
   * Decimal text with two places, not a number; readOnboardingBody turns "240000" into
   * "240000.00".
   */
  ctcAnnual: string;
  /**
   * A plain day, year first, where the seed fills the fields ending in "At" with full ISO
   * instants.
   */
  joiningDate: string | null;
  probationMonths: number;
  noticePeriodDays: number;
  offerTerms: string | null;
  appointmentTerms: string | null;
  offerLetterNo: string | null;
  offerIssuedAt: string | null;
  offerAcceptedAt: string | null;
  appointmentLetterNo: string | null;
  appointmentIssuedAt: string | null;
  workEmail: string | null;
  workEmailProvisionedAt: string | null;
  staffUserId: string | null;
  loginCreatedAt: string | null;
  idCardIssuedAt: string | null;
  idCardValidUntil: string | null;
  withdrawnAt: string | null;
  withdrawnReason: string | null;
  references: StaffReferenceRecord[];
  createdByName: string;
  readonly createdAt: string;
  updatedAt: string;
  offerTermsAgreedAt: string | null;
  offerAcceptedVia: string | null;
  offerAcceptLinkExpiresAt: string | null;
}

export interface OnboardingBook {
  files: OnboardingRecord[];
  /**
   * The highest employee number in the files, 1063 after seeding.
   */
  lastEmployeeNo: number;
}

/** A file with a login already made: its names, role and branch no longer change here. */
export const loggedInOnboardingId = 'ONB-5061';
/** A draft whose role is HR, which only the super admin may give. */
export const hrRoleOnboardingId = 'ONB-5059';

/**
 * Nine first names against seven surnames: with no common factor, the pairs repeat only after 63
 * files, which is just how many are seeded. Adding or dropping a name can make two seeded people
 * share a full name.
 */
const firstNames = ['Anil', 'Bhagyashri', 'Chetan', 'Deepa', 'Eknath', 'Falguni', 'Girish', 'Hema', 'Ishwar'];
const lastNames = ['Kale', 'Patil', 'Shinde', 'Jadhav', 'Gokhale', 'More', 'Pawar'];
const designations = ['Teller', 'Field officer', 'Clerk', 'Loan officer'];
/**
 * The keys must match the designations above letter for letter; one without an entry here falls
 * back to TELLER in seedFile without any error.
 */
const roleOfDesignation: Readonly<Record<string, SandboxRole>> = {
  Teller: 'TELLER',
  'Field officer': 'FIELD_AGENT',
  Clerk: 'TELLER',
  'Loan officer': 'LOAN_INSURANCE_ADVISOR',
};

/**
 * Derives the whole file from its status and index, with nothing random, so the same clock and
 * branches give the same file. Index 2 becomes ONB-5061, employee 1061, Chetan Shinde, a Clerk
 * with the role TELLER.
 */
function seedFile(status: OnboardingStatusWire, index: number, now: number, createdByName: string): OnboardingRecord {
  // One day older per index, so index order is also newest first. The file's instants all share
  // this one moment.
  const at = new Date(now - index * 86_400_000).toISOString();
  const employeeNo = 1063 - index;
  const firstName = firstNames[index % firstNames.length] as string;
  const designation = designations[index % designations.length] as string;
  // WITHDRAWN counts as offered but not as accepted, so such a file has an offer letter and a
  // joining day but no acceptance.
  const offered = status !== 'DRAFT';
  const accepted = !['DRAFT', 'OFFERED', 'WITHDRAWN'].includes(status);
  const appointed = status === 'APPOINTED' || status === 'ACTIVE';
  const active = status === 'ACTIVE';
  const branch = sandboxBranches[index % sandboxBranches.length] ?? sandboxBranches[0];
  return {
    id: `ONB-${5063 - index}`,
    employeeNo,
    status,
    salutation: null,
    firstName,
    middleName: null,
    lastName: lastNames[index % lastNames.length] as string,
    dob: null,
    gender: null,
    phone: `98220${String(10000 + index).padStart(5, '0')}`,
    personalEmail: null,
    address: null,
    emergencyContactName: null,
    emergencyContactPhone: null,
    hasPhoto: active,
    designation,
    role: roleOfDesignation[designation] ?? 'TELLER',
    branchId: branch?.id ?? '',
    ctcAnnual: '360000.00',
    joiningDate: offered ? at.slice(0, 10) : null,
    probationMonths: 6,
    noticePeriodDays: 30,
    offerTerms: null,
    appointmentTerms: null,
    offerLetterNo: offered ? `OL-${employeeNo}` : null,
    offerIssuedAt: offered ? at : null,
    offerAcceptedAt: accepted ? at : null,
    appointmentLetterNo: appointed ? `AL-${employeeNo}` : null,
    appointmentIssuedAt: appointed ? at : null,
    workEmail: active ? `${firstName.toLowerCase()}.${employeeNo}@kavelmora.example` : null,
    workEmailProvisionedAt: active ? at : null,
    staffUserId: active ? `STF-${employeeNo}` : null,
    loginCreatedAt: active ? at : null,
    idCardIssuedAt: active ? at : null,
    idCardValidUntil: active ? addDays(at.slice(0, 10), 3 * 365) : null,
    withdrawnAt: status === 'WITHDRAWN' ? at : null,
    withdrawnReason: status === 'WITHDRAWN' ? 'Took another offer.' : null,
    references: [],
    createdByName,
    createdAt: at,
    updatedAt: at,
    offerTermsAgreedAt: accepted ? at : null,
    offerAcceptedVia: accepted ? 'HR' : null,
    offerAcceptLinkExpiresAt: null,
  };
}

/**
 * 63 files, newest first as the register lists them: the first page of 50 holds 12 open ones (6 drafts, 2 offers
 * out, 3 accepted, 1 appointed) among the closed, and the files past it are of every status again.
 */
export function seedOnboardings(now: number, createdByName: string): OnboardingBook {
  // Position decides the id, as 5063 minus the index: the third entry must stay ACTIVE for
  // loggedInOnboardingId and the fifth DRAFT for hrRoleOnboardingId. The 14 listed here and the 36
  // generated, of which 6 are WITHDRAWN and 30 ACTIVE, fill the page of 50.
  const firstPage: OnboardingStatusWire[] = [
    'DRAFT',
    'OFFERED',
    'ACTIVE',
    'ACCEPTED',
    'DRAFT',
    'APPOINTED',
    'WITHDRAWN',
    'DRAFT',
    'ACCEPTED',
    'OFFERED',
    'DRAFT',
    'ACCEPTED',
    'DRAFT',
    'DRAFT',
    ...Array.from({ length: 36 }, (_, i): OnboardingStatusWire => (i % 6 === 5 ? 'WITHDRAWN' : 'ACTIVE')),
  ];
  // The 13 extra files run twice through the six statuses and end on one more DRAFT.
  const statuses = [
    ...firstPage,
    ...Array.from({ length: 13 }, (_, i) => onboardingStatuses[i % onboardingStatuses.length] as OnboardingStatusWire),
  ];
  const files = statuses.map((status, index) => seedFile(status, index, now, createdByName));
  const withLogin = files.find((file) => file.id === loggedInOnboardingId);
  if (withLogin) {
    // Changes the object already in the list. Object.assign doesn't check these keys against
    // OnboardingRecord, so a misspelt one would be added silently. The e-mail repeats the name
    // that index 2 gives this file.
    Object.assign(withLogin, {
      salutation: 'Mr',
      middleName: 'Suresh',
      dob: '1996-08-14',
      gender: 'MALE',
      personalEmail: 'chetan.shinde@example.in',
      address: '14, Lakshmi Road, Darvenipura',
      emergencyContactName: 'Suresh Shinde',
      emergencyContactPhone: '9822077001',
    });
  }
  const newest = files[0];
  if (newest) Object.assign(newest, { personalEmail: 'anil.kale@example.in', emergencyContactPhone: '9822077002' });
  // Index 4 was seeded as a Teller; role and designation change together so that they still agree.
  const hrRole = files.find((file) => file.id === hrRoleOnboardingId);
  if (hrRole) Object.assign(hrRole, { role: 'HR', designation: 'HR Executive' });
  return { files, lastEmployeeNo: Math.max(...files.map((file) => file.employeeNo)) };
}

/**
 * An id that matches no branch is shown as it is, so the name is never missing.
 */
export function branchNameOf(branchId: string): string {
  return sandboxBranches.find((branch) => branch.id === branchId)?.name ?? branchId;
}

/**
 * Adds the two derived fields and leaves the stored file untouched. Null or empty name parts are
 * dropped before joining, so no double spaces appear: "Mr Chetan Suresh Shinde", but "Anil Kale"
 * where title and middle name are null.
 */
export function onboardingJson(file: OnboardingRecord): Record<string, unknown> {
  // Taken out of the spread because that would copy only the array's reference; each entry is
  // copied below, so changing the result can't alter the book.
  const { references, ...rest } = file;
  return {
    ...rest,
    fullName: [file.salutation, file.firstName, file.middleName, file.lastName].filter((part) => part).join(' '),
    branchName: branchNameOf(file.branchId),
    references: references.map((reference) => ({ ...reference })),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// The form's body, read and checked as a careful server would

const mobilePattern = /^[6-9]\d{9}$/;
/**
 * For the emergency contact, looser than mobilePattern: 0221234567 passes here but isn't accepted
 * as the joiner's own phone.
 */
const tenDigits = /^\d{10}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts "240000" and "240000.5"; a sign, a comma, a leading point or a third decimal fails.
 */
const decimalPattern = /^\d+(\.\d{1,2})?$/;
const genders: readonly string[] = ['MALE', 'FEMALE', 'OTHER'];

/** The fields a body sets: a value, null to clear it, or absent to keep what the file holds. */
export type OnboardingChanges = Partial<
  Pick<
    OnboardingRecord,
    | 'salutation'
    | 'firstName'
    | 'middleName'
    | 'lastName'
    | 'dob'
    | 'gender'
    | 'phone'
    | 'personalEmail'
    | 'address'
    | 'emergencyContactName'
    | 'emergencyContactPhone'
    | 'designation'
    | 'role'
    | 'branchId'
    | 'ctcAnnual'
    | 'joiningDate'
    | 'probationMonths'
    | 'noticePeriodDays'
    | 'offerTerms'
    | 'appointmentTerms'
  >
>;

/**
 * Test problem against null first: only then does the compiler let a caller read changes.
 */
export type ReadChanges =
  { readonly changes: OnboardingChanges; readonly problem: null } | { readonly problem: string };

/**
 * Reads a create (`creating`: the required fields must be there) or change body. Empty texts and null clear an
 * optional field; a field of the wrong type is refused rather than dropped.
 */
export function readOnboardingBody(fields: Fields, creating: boolean): ReadChanges {
  // Filled field by field while problems collects the refusals. A value may be stored here
  // although it was refused, as with a text that is too long, so changes may only leave this
  // function when problems is empty.
  const changes: OnboardingChanges = {};
  const problems: string[] = [];
  // Null counts as present, since it asks for clearing; undefined counts as absent.
  const has = (key: string) => key in fields && fields[key] !== undefined;
  // The type is checked before textField is called, so that a number, say, is reported and not
  // taken for an empty text, which would clear the field.
  const optionalText = (key: keyof OnboardingChanges, limit: number, label: string) => {
    if (!has(key)) return;
    const value = fields[key];
    if (value !== null && typeof value !== 'string') return void problems.push(`${label} must be text.`);
    const text = value === null ? null : textField(fields, key);
    if (text !== null && text.length > limit) problems.push(`Keep ${label} under ${limit} characters.`);
    (changes as Record<string, unknown>)[key] = text;
  };
  // Absent is a problem only when creating; in a change it keeps what the file holds. Once sent,
  // the field can't be cleared: a null result from textField is refused like a text of the wrong
  // length.
  const requiredText = (key: keyof OnboardingChanges, min: number, limit: number, message: string) => {
    if (!has(key)) {
      if (creating) problems.push(message);
      return;
    }
    const text = textField(fields, key);
    if (text === null || text.length < min || text.length > limit) return void problems.push(message);
    (changes as Record<string, unknown>)[key] = text;
  };
  // Null and the empty text both clear the day; other values must be text that parseDay can read,
  // and are stored as sent.
  const day = (key: 'dob' | 'joiningDate', label: string) => {
    if (!has(key)) return;
    const value = fields[key];
    if (value === null || value === '') changes[key] = null;
    else if (typeof value !== 'string' || parseDay(value) === null) problems.push(`${label} is not a day.`);
    else changes[key] = value;
  };
  // Takes a JSON number from 0 to max, both included. The text "6" is refused, and so are 6.5 and
  // null.
  const whole = (key: 'probationMonths' | 'noticePeriodDays', max: number, message: string) => {
    if (!has(key)) {
      if (creating) problems.push(message);
      return;
    }
    const value = fields[key];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
      return void problems.push(message);
    }
    changes[key] = value;
  };

  optionalText('salutation', 20, 'the title');
  requiredText('firstName', 1, 80, 'Enter the first name.');
  optionalText('middleName', 80, 'the middle name');
  requiredText('lastName', 1, 80, 'Enter the surname.');
  day('dob', 'The date of birth');
  if (has('gender')) {
    const gender = fields.gender;
    if (gender === null) changes.gender = null;
    else if (typeof gender === 'string' && genders.includes(gender)) changes.gender = gender as GenderWire;
    else problems.push('Unknown gender.');
  }
  // When creating, the check runs even if the field is absent, so a missing phone gives the same
  // message as a bad one. Role, branch and CTC below work alike.
  if (has('phone') || creating) {
    const phone = textField(fields, 'phone');
    if (phone === null || !mobilePattern.test(phone)) problems.push('A 10-digit Indian mobile number.');
    else changes.phone = phone;
  }
  optionalText('personalEmail', 120, 'the e-mail');
  // Reads what optionalText has just stored, so it must come after that call; an absent or cleared
  // address skips the check.
  if (changes.personalEmail && !emailPattern.test(changes.personalEmail)) {
    problems.push("That doesn't look like an email address.");
  }
  optionalText('address', 400, 'the address');
  optionalText('emergencyContactName', 120, 'the emergency contact');
  optionalText('emergencyContactPhone', 10, 'the emergency mobile');
  if (changes.emergencyContactPhone && !tenDigits.test(changes.emergencyContactPhone)) {
    problems.push('A 10-digit number.');
  }
  requiredText('designation', 2, 80, 'Enter the designation, e.g. Sales Executive.');
  // Checks that staff may hold the role, not who is asking: superAdminOnlyRoles and
  // lockedOnceLoggedIn play no part in this function's answer.
  if (has('role') || creating) {
    const role = fields.role;
    if (typeof role !== 'string' || !employeeRoles.includes(role as SandboxRole)) {
      problems.push('Choose the system role.');
    } else changes.role = role as SandboxRole;
  }
  if (has('branchId') || creating) {
    const branchId = textField(fields, 'branchId');
    if (branchId === null || !sandboxBranches.some((branch) => branch.id === branchId)) {
      problems.push('Choose the branch.');
    } else changes.branchId = branchId;
  }
  // Must come as text, unlike the whole numbers below. "0.00" fits the pattern but is refused as
  // not above zero.
  if (has('ctcAnnual') || creating) {
    const ctc = fields.ctcAnnual;
    if (typeof ctc !== 'string' || !decimalPattern.test(ctc) || Number(ctc) <= 0) {
      problems.push('Enter the annual CTC, like 240000.');
    } else changes.ctcAnnual = Number(ctc).toFixed(2);
  }
  day('joiningDate', 'The joining date');
  whole('probationMonths', 24, 'Months, 0–24.');
  whole('noticePeriodDays', 180, 'Days, 0–180.');
  optionalText('offerTerms', 2000, 'the offer-letter clauses');
  optionalText('appointmentTerms', 2000, 'the appointment-letter clauses');
  // All or nothing: one problem withholds every change, and the messages are joined in the order
  // of the checks above.
  return problems.length > 0 ? { problem: problems.join(' ') } : { changes, problem: null };
}

/** What a change may not touch once the joiner has a login. */
export const lockedOnceLoggedIn: readonly (keyof OnboardingChanges)[] = [
  'salutation',
  'firstName',
  'middleName',
  'lastName',
  'role',
  'branchId',
];
