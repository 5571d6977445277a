/*
 * Checks the onboarding form's rules as plain functions, with no screen rendered. Most cases start
 * from one set of texts that passes and change a single field, so a failure points at that field's
 * rule. The messages are compared in English, which ties these cases to the wording of the English
 * catalogue as well as to the limits. The role, date and sending cases call their functions
 * directly, with the signed-in role and the clock passed in, so the results depend on neither a
 * session nor today's date.
 */
import { describe, expect, it } from 'vitest';
import { HrEn } from '../../../l10n/en/hr';
import { StaffRole } from '../../../models/enums/staff';
import {
  dayBounds,
  detailsOf,
  fieldErrors,
  formTextsOf,
  type OnboardingFormTexts,
  type OnboardingTextField,
  roleChoices,
  wholeNumberIn,
} from './onboarding-form-rules';

const t = new HrEn();

/**
 * Spreading the defaults of a new file first leaves probation at "6" and notice at "30"; the five
 * fields below are those a new file would fail on. The grouped CTC also shows that commas are
 * accepted.
 */
const valid: OnboardingFormTexts = {
  ...formTextsOf(null),
  firstName: 'Ravi',
  lastName: 'Naik',
  phone: '9876543210',
  designation: 'Sales Executive',
  ctc: '2,40,000',
};

/**
 * Puts one text into the passing set and words the error for that same field. A field without an
 * error has no entry, so the result is null; an error raised on another field would go unnoticed
 * here.
 */
function messageOf(field: OnboardingTextField, text: string): string | null {
  return fieldErrors({ ...valid, [field]: text })[field]?.(t) ?? null;
}

describe('the form rules on save', () => {
  it('passes a new file with the required fields filled and the defaults', () => {
    expect(fieldErrors(valid)).toEqual({});
  });

  it.each([
    ['salutation', 'M'.repeat(20), null],
    ['salutation', 'M'.repeat(21), 'Keep it under 20 characters.'],
    ['firstName', '', 'Enter the first name.'],
    ['firstName', '   ', 'Enter the first name.'],
    ['firstName', 'R'.repeat(80), null],
    ['firstName', ` ${'R'.repeat(80)} `, null],
    ['firstName', 'R'.repeat(81), 'Keep it under 80 characters.'],
    ['middleName', 'S'.repeat(81), 'Keep it under 80 characters.'],
    ['lastName', '', 'Enter the surname.'],
    ['lastName', 'N'.repeat(81), 'Keep it under 80 characters.'],
    ['phone', '5876543210', 'A 10-digit Indian mobile number.'],
    ['phone', '6876543210', null],
    ['phone', '7876543210', null],
    ['phone', '8876543210', null],
    ['phone', '987654321', 'A 10-digit Indian mobile number.'],
    ['phone', '98765 4321', 'A 10-digit Indian mobile number.'],
    ['personalEmail', '', null],
    ['personalEmail', `${'a'.repeat(109)}@example.in`, null],
    ['personalEmail', `${'a'.repeat(110)}@example.in`, "That doesn't look like an email address."],
    ['personalEmail', 'ravi@example', "That doesn't look like an email address."],
    ['personalEmail', 'ravi naik@example.in', "That doesn't look like an email address."],
    ['address', 'a'.repeat(400), null],
    ['address', 'a'.repeat(401), 'Keep it under 400 characters.'],
    ['emergencyName', 'e'.repeat(121), 'Keep it under 120 characters.'],
    ['emergencyPhone', '', null],
    ['emergencyPhone', '1234567890', null],
    ['emergencyPhone', '12345 7890', 'A 10-digit number.'],
    ['emergencyPhone', '123456789', 'A 10-digit number.'],
    ['designation', 'S', 'Enter the designation, e.g. Sales Executive.'],
    ['designation', 'SE', null],
    ['designation', 'D'.repeat(80), null],
    ['designation', 'D'.repeat(81), 'Keep it under 80 characters.'],
    ['ctc', '0', 'Enter the annual CTC, like 240000.'],
    ['ctc', '-5', 'Enter the annual CTC, like 240000.'],
    ['ctc', 'lakh', 'Enter the annual CTC, like 240000.'],
    ['ctc', '', 'Enter the annual CTC, like 240000.'],
    ['ctc', '₹ 2,40,000.50', null],
    ['probation', '0', null],
    ['probation', '24', null],
    ['probation', '+6', null],
    ['probation', '25', 'Months, 0–24.'],
    ['probation', '-1', 'Months, 0–24.'],
    ['probation', '6.5', 'Months, 0–24.'],
    ['probation', '', 'Months, 0–24.'],
    ['notice', '0', null],
    ['notice', '180', null],
    ['notice', '181', 'Days, 0–180.'],
    ['notice', 'thirty', 'Days, 0–180.'],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    expect(messageOf(field, text)).toBe(message);
  });

  // Eighty of these emoji have a string length of 160, so a check on length would refuse them;
  // spreading the text into code points counts 80, which is just allowed.
  it('counts a Devanagari name by its characters, not its code units', () => {
    // Each of these letters is one code point; an emoji is one character but two UTF-16 units.
    expect(messageOf('firstName', '😀'.repeat(80))).toBeNull();
    expect(messageOf('firstName', '😀'.repeat(81))).toBe('Keep it under 80 characters.');
  });

  it.each([
    ['+12', 12],
    [' 7 ', 7],
    ['-0', 0],
    ['1e1', null],
    ['12.0', null],
  ])('reads "%s" as the whole number %s', (text, value) => {
    // toBe tells -0 from 0, so the "-0" row holds only because wholeNumberIn turns -0 into 0.
    // "1e1" and "12.0" are numbers to JavaScript but fail the digits-only pattern.
    expect(wholeNumberIn(text, 0, 24)).toBe(value);
  });
});

describe('the roles the form offers', () => {
  // What everyone but the super admin may give on a new file. The order matters, as toEqual
  // compares arrays item by item.
  const assignable = ['BRANCH_MANAGER', 'TELLER', 'FIELD_AGENT', 'LOAN_INSURANCE_ADVISOR', 'AUDITOR', 'LOAN_AGENT'];
  // A file's own role is added to the choices only if it is among the employees' roles: HR appears
  // for a file that already has it, but DSA does not, since roleChoices filters that list and
  // never adds to it.
  it.each([
    ['HR, a new file', StaffRole.hr, null, assignable],
    ['no profile, a new file', null, null, assignable],
    ['an auditor, a new file', StaffRole.auditor, null, assignable],
    [
      'the super admin',
      StaffRole.superAdmin,
      null,
      [
        'SUPER_ADMIN',
        'BRANCH_MANAGER',
        'TELLER',
        'FIELD_AGENT',
        'LOAN_INSURANCE_ADVISOR',
        'AUDITOR',
        'HR',
        'LOAN_AGENT',
      ],
    ],
    [
      'HR, a file whose role is HR',
      StaffRole.hr,
      StaffRole.hr,
      ['BRANCH_MANAGER', 'TELLER', 'FIELD_AGENT', 'LOAN_INSURANCE_ADVISOR', 'AUDITOR', 'HR', 'LOAN_AGENT'],
    ],
    ['HR, a file of a DSA role', StaffRole.hr, StaffRole.dsa, assignable],
  ])('for %s', (_, signedIn, fileRole, expected) => {
    expect(roleChoices(signedIn, fileRole)).toEqual(expected);
  });
});

describe('the date pickers', () => {
  // Months count from zero, so this is 10 March 2026. The late hour shows that the time of day is
  // dropped before days are added.
  const now = new Date(2026, 2, 10, 23, 30);
  // With this clock a joining date opens on 24 March, 14 days on, and may lie 365 days either way.
  // A set day outside the bounds moves to the nearer one, while a text not in year-month-day form
  // is treated as not set.
  it.each([
    ['a birth date not set opens on 1 January 25 years back', 'dob', '', '2001-01-01', '1940-01-01', '2026-03-10'],
    ['a birth date set opens on it', 'dob', '1990-06-15', '1990-06-15', '1940-01-01', '2026-03-10'],
    ['a birth date before 1940 opens on the first day', 'dob', '1931-02-02', '1940-01-01', '1940-01-01', '2026-03-10'],
    ['a birth date that does not read falls back', 'dob', '15/06/1990', '2001-01-01', '1940-01-01', '2026-03-10'],
    ['a joining date not set opens two weeks on', 'joiningDate', '', '2026-03-24', '2025-03-10', '2027-03-10'],
    [
      'a joining date long past opens on the first day',
      'joiningDate',
      '2020-01-01',
      '2025-03-10',
      '2025-03-10',
      '2027-03-10',
    ],
    [
      'a joining date far ahead opens on the last day',
      'joiningDate',
      '2029-01-01',
      '2027-03-10',
      '2025-03-10',
      '2027-03-10',
    ],
  ] as const)('%s', (_, field, current, initial, first, last) => {
    expect(dayBounds(field, current, now)).toEqual({ initial, first, last });
  });
});

describe('the details sent', () => {
  it('trims the texts and writes the CTC and the whole numbers as the server reads them', () => {
    const details = detailsOf(
      { ...valid, firstName: '  Ravi ', probation: '+3', notice: ' 45 ', offerTerms: '  Own vehicle. ' },
      { dob: '', joiningDate: '2026-04-01', gender: null, role: StaffRole.teller, branchId: 'BR-1' },
    );
    // toEqual ignores keys whose value is undefined, so the fields left blank, such as the middle
    // name and the birth date, must be absent or undefined in the JSON rather than empty strings.
    expect(details.toCreateJson()).toEqual({
      firstName: 'Ravi',
      lastName: 'Naik',
      phone: '9876543210',
      designation: 'Sales Executive',
      role: 'TELLER',
      branchId: 'BR-1',
      ctcAnnual: '240000.00',
      joiningDate: '2026-04-01',
      probationMonths: 3,
      noticePeriodDays: 45,
      offerTerms: 'Own vehicle.',
    });
  });
});
