/*
 * Checks the body of a loan application and makes a file from it. readNewApplication runs
 * readLoanAsk for the loan itself and then checks the terms; the first fault found ends the
 * reading and is returned as text, not thrown. newLoanFile takes an application that has passed
 * and numbers it after the existing files, without storing it.
 */
import { type Fields, fieldsOf, textField } from './body';
import { type LoanFile, loanCategories } from './member-home';

// A member's new loan application, checked the way the society's server checks it.

const amountPattern = /^\d{1,12}(\.\d{1,2})?$/;
/**
 * Keyed by the body's field names, so an entry added here is checked by readLoanAsk with no
 * further change. Letters must be upper case.
 */
const patterns: Readonly<Record<string, RegExp>> = {
  businessPan: /^[A-Z]{5}\d{4}[A-Z]$/,
  udyamNumber: /^UDYAM-[A-Z]{2}-\d{2}-\d{7}$/,
  gstin: /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/,
};

/**
 * What a file keeps of the request. Income, registration numbers and loans elsewhere are checked
 * but not carried over.
 */
export interface NewApplication {
  readonly category: string;
  readonly amountRequested: string;
  readonly purpose: string | null;
  readonly requestedTenureMonths: number | null;
}

/**
 * Takes text only, so a JSON number is refused. 0.00 fits the pattern and fails on the second
 * test.
 */
function positiveAmount(value: unknown): boolean {
  return typeof value === 'string' && amountPattern.test(value) && Number(value) > 0;
}

function amount(value: unknown): boolean {
  return typeof value === 'string' && amountPattern.test(value);
}

/**
 * Leaving the field out means no loans, but null is refused. Zero amounts pass, and the message
 * counts entries from 1.
 */
function existingLoansFault(value: unknown): string | null {
  if (value === undefined) return null;
  if (!Array.isArray(value) || value.length > 20) return 'List at most 20 loans elsewhere.';
  for (const [index, entry] of value.entries()) {
    const loan = fieldsOf(entry);
    if (textField(loan, 'lenderName') === null || !amount(loan.outstandingAmount) || !amount(loan.emiAmount)) {
      return `Loan elsewhere ${index + 1} needs the lender, what is still to repay and the EMI.`;
    }
  }
  return null;
}

/**
 * Testing fault against null tells the compiler which half it has, so application needs no check
 * of its own.
 */
type Read<T> = { fault: string; application: null } | { fault: null; application: T };

/**
 * The loan a body asks for, checked as every application is: the category among `categories`, the amount, tenure,
 * means and loans elsewhere, and the declaration.
 */
export function readLoanAsk(fields: Fields, categories: readonly string[]): Read<NewApplication> {
  const refuse = (fault: string) => ({ fault, application: null });
  const category = textField(fields, 'category');
  if (category === null || !categories.includes(category)) {
    return refuse('Choose a loan category the Society offers.');
  }
  if (!positiveAmount(fields.amountRequested)) return refuse('amountRequested must be a positive amount.');
  // May be left out, but null, 12.5 and the text 12 are refused.
  const tenure = fields.requestedTenureMonths;
  if (tenure !== undefined && (typeof tenure !== 'number' || !Number.isInteger(tenure) || tenure < 1 || tenure > 480)) {
    return refuse('requestedTenureMonths must be a whole number from 1 to 480.');
  }
  if (fields.monthlyIncome !== undefined && !amount(fields.monthlyIncome)) {
    return refuse('monthlyIncome must be an amount.');
  }
  for (const [key, pattern] of Object.entries(patterns)) {
    const value = fields[key];
    if (value !== undefined && (typeof value !== 'string' || !pattern.test(value)))
      return refuse(`${key} is malformed.`);
  }
  const loansFault = existingLoansFault(fields.existingLoans);
  if (loansFault !== null) return refuse(loansFault);
  // Strictly true; the text true or a 1 does not count as acceptance.
  if (fields.declarationAccepted !== true) return refuse('Accept the declaration to apply.');
  const purpose = textField(fields, 'purpose');
  return {
    fault: null,
    application: {
      category,
      amountRequested: fields.amountRequested as string,
      purpose: purpose === null ? null : purpose.slice(0, 500),
      requestedTenureMonths: typeof tenure === 'number' ? tenure : null,
    },
  };
}

/** The application the body asks for, or why it is refused. */
export function readNewApplication(body: unknown, loansTermsVersion: number | null): Read<NewApplication> {
  const fields: Fields = fieldsOf(body);
  const ask = readLoanAsk(
    fields,
    loanCategories.map((c) => c.category as string),
  );
  if (ask.fault !== null) return ask;
  if (fields.termsChannel !== 'APP') return { fault: 'termsChannel must be APP.', application: null };
  // With no terms version in force each application is refused. The comparison is strict, so 3
  // sent as text does not match 3.
  if (loansTermsVersion === null || fields.acceptedTermsVersion !== loansTermsVersion) {
    return { fault: 'These terms have changed since you opened them. Read the new version.', application: null };
  }
  return ask;
}

/** The next file's id and number, after every file already held. */
export function newLoanFile(
  existing: readonly LoanFile[],
  application: NewApplication,
  member: { id: string; fullName: string },
  now: number,
): LoanFile {
  // Reads the digits of each id, LOAN-0207 giving 207, and an id without digits counts as 0.
  // Starting from 100 makes the first file LOAN-0101 when none exist. The caller has to store the
  // result before the next call, or the same number comes out again.
  const highest = existing.reduce((max, file) => Math.max(max, Number(file.id.replace(/\D/g, '')) || 0), 100);
  const serial = String(highest + 1).padStart(4, '0');
  return {
    id: `LOAN-${serial}`,
    applicationNumber: `LA-2026-${serial}`,
    memberId: member.id,
    memberName: member.fullName,
    category: application.category,
    amountRequested: application.amountRequested,
    purpose: application.purpose,
    status: 'SUBMITTED',
    createdAt: new Date(now).toISOString(),
    amountSanctioned: null,
    outstandingPrincipal: null,
  };
}
