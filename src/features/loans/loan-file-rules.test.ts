/*
 * Checks the loan file's rules as plain functions, without rendering: who may do what, which
 * statuses are offered, which uploads wait for a check, how contact links are built and which
 * cards appear. Most cases are table rows that give the input and the exact expected result, so a
 * changed rule shows up as a named row.
 */
import { describe, expect, it } from 'vitest';
import { DocumentSummary } from '../../models/document-summary';
import { type DocumentVerification, LoanApplicationStatus } from '../../models/enums/lending';
import { LoanApplicationSummary } from '../../models/loans';
import {
  contactLink,
  loanFileRoles,
  offeredTargets,
  showsRepayments,
  showsStanding,
  showsStatusUpdate,
  waitingToBeChecked,
} from './loan-file-rules';
import { memberSession, staffSession } from './loan-file-testing';

const member = memberSession;
const staff = staffSession;

describe('loanFileRoles', () => {
  // isStaff, isLoanAgent, canWork, isManager, canIssueLetters, canEmail
  it.each([
    ['member', member, [false, false, false, false, false, true]],
    ['super admin', staff('SUPER_ADMIN'), [true, false, true, true, true, true]],
    ['branch manager', staff('BRANCH_MANAGER'), [true, false, true, true, true, true]],
    ['teller', staff('TELLER'), [true, false, true, false, false, true]],
    ['advisor', staff('LOAN_INSURANCE_ADVISOR'), [true, false, true, false, true, true]],
    ['auditor', staff('AUDITOR'), [true, false, false, false, false, false]],
    ['HR', staff('HR'), [true, false, false, false, false, false]],
    ['loan agent', staff('LOAN_AGENT'), [true, true, true, false, false, true]],
    ['staff without a role claim', staff(null), [true, false, false, false, false, false]],
  ] as const)('%s', (_name, auth, flags) => {
    // The rows separate being staff from being able to work: an auditor, HR and a session without
    // a role are staff but get no other right. A member may email although `canWork` is false,
    // because that limit applies to staff only.
    const roles = loanFileRoles(auth);
    expect([
      roles.isStaff,
      roles.isLoanAgent,
      roles.canWork,
      roles.isManager,
      roles.canIssueLetters,
      roles.canEmail,
    ]).toEqual(flags);
  });
});

describe('offeredTargets', () => {
  // Taken from the enum itself, so a newly declared status joins the manager rows without an edit
  // here, while the agent rows are written out in full.
  const every = LoanApplicationStatus.values;
  const allBut = (...left: string[]) => every.filter((s) => !left.includes(s));
  it.each([
    ['manager, submitted file', 'SUBMITTED', false, allBut('DISBURSED')],
    ['manager, disbursed file keeps its own status', 'DISBURSED', false, every],
    ['manager, unknown status', null, false, allBut('DISBURSED')],
    ['agent, submitted file', 'SUBMITTED', true, ['DRAFT', 'SUBMITTED', 'DOCUMENTS_PENDING']],
    ['agent, documents pending', 'DOCUMENTS_PENDING', true, ['DRAFT', 'SUBMITTED', 'DOCUMENTS_PENDING']],
    ['agent, under review', 'UNDER_REVIEW', true, ['UNDER_REVIEW']],
    ['agent, unknown status', null, true, []],
  ] as const)('%s', (_name, current, isLoanAgent, expected) => {
    // `toEqual` also compares order, which is declaration order. `DISBURSED` appears only when it
    // is already the current status. An agent's file moves only among the three early statuses, so
    // one under review offers just itself, and with a null status nothing matches and the list is
    // empty.
    expect(offeredTargets(current, isLoanAgent)).toEqual(expected);
  });

  it.each([
    ['agent on a disbursed file', 'LOAN_AGENT', 'DISBURSED', false],
    ['agent on a closed file', 'LOAN_AGENT', 'CLOSED', false],
    ['agent on a file under review', 'LOAN_AGENT', 'UNDER_REVIEW', true],
    ['manager on a closed file', 'BRANCH_MANAGER', 'CLOSED', true],
    ['auditor', 'AUDITOR', 'SUBMITTED', false],
    ['no role claim', null, 'SUBMITTED', false],
  ] as const)('status update section: %s', (_name, role, status, shown) => {
    // Goes through `loanFileRoles` rather than hand-made flags, so the role sets are tested along
    // with the rule. A closed file hides the section from the agent but not from the manager.
    expect(showsStatusUpdate(loanFileRoles(staff(role)), status)).toBe(shown);
  });
});

describe('waitingToBeChecked', () => {
  // Only the type and the verification differ between cases; the other fields are fillers the rule
  // does not read.
  const doc = (docType: string, verification: DocumentVerification) =>
    new DocumentSummary({
      id: 'D',
      docType,
      uploadedAt: '2026-01-01T10:00:00Z',
      verifiedAt: null,
      verifiedByName: null,
      rejectionReason: null,
      verification,
    });
  it('counts pending uploads but never the property-check reports', () => {
    const docs = [doc('PAN', 'PENDING'), doc('LEGAL_REPORT', 'PENDING'), doc('SALARY', 'VERIFIED')];
    // Of the three, `PAN` counts, the report is left out by its type and `SALARY` by being
    // verified already.
    expect(docs.filter(waitingToBeChecked)).toHaveLength(1);
    // Report codes are compared exactly, so a lower-case one is treated as an ordinary upload.
    expect(waitingToBeChecked(doc('legal_report', 'PENDING'))).toBe(true);
    expect(waitingToBeChecked(doc('TECHNICAL_REPORT', 'PENDING'))).toBe(false);
  });
});

describe('contactLink', () => {
  it.each([
    ['tel', '98765 43210', 'tel:9876543210'],
    ['sms', '+91 (98765) 43210', 'sms:+919876543210'],
    ['tel', '9876543210;javascript:alert(1)', 'tel:98765432101'],
    ['tel', '  ', null],
    ['sms', 'none', null],
  ] as const)('%s of %j', (scheme, number, link) => {
    // Every non-digit is dropped wherever it stands, so the third row keeps the 1 from `alert(1)`
    // as a last digit. A plus survives only at the start, and text without digits gives null
    // instead of an empty link.
    expect(contactLink(scheme, number)).toBe(link);
  });
});

describe('the standing card, schedule and repayments', () => {
  it.each([
    ['a disbursed loan', { status: 'DISBURSED', category: 'PERSONAL' }, [true, true]],
    ['a closed loan', { status: 'CLOSED', category: 'HOME' }, [true, true]],
    ['an approved loan', { status: 'APPROVED', category: 'PERSONAL', amountSanctioned: '9000.00' }, [false, false]],
    [
      'a loan against a deposit once sanctioned',
      { status: 'APPROVED', category: 'LOAN_AGAINST_DEPOSIT', amountSanctioned: '9000.00' },
      [false, true],
    ],
    [
      'a loan against a deposit not yet sanctioned',
      { status: 'SUBMITTED', category: 'LOAN_AGAINST_DEPOSIT' },
      [false, false],
    ],
  ] as const)('%s', (_name, fields, [standing, repayments]) => {
    // Fields a row leaves out are absent from the JSON. The last row relies on a missing
    // `amountSanctioned` being read as null, since any other value would show the repayments.
    const application = LoanApplicationSummary.fromJson({ id: 'L1', ...fields });
    // The pair is standing first, repayments second. A sanctioned amount brings the repayments
    // early only for a loan against a deposit; the approved personal loan with the same 9000.00
    // shows neither.
    expect([showsStanding(application), showsRepayments(application)]).toEqual([standing, repayments]);
  });
});
