/*
 * Checks the wire enums against one table of expected fallbacks, then tests the extras that single
 * enums add, such as labels, tones, role lists and printed names. The table drives one
 * parametrised test that runs once per enum, so a new enum is covered only after it gets a row.
 * The label tests switch the application's current language, which is state shared by the whole
 * module, and a hook puts English back after each test. Expected lists are compared in full and in
 * order, so adding or reordering members can fail a test here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../l10n/app-language';
import { applyLanguage } from '../../l10n/current-language';
import {
  AccountOperatingMode,
  DepositAccountStatus,
  DepositAccountType,
  DepositSchemeType,
  DepositTenureUnit,
  InterestPayout,
  MaturityInstruction,
  PaymentMode,
  TransactionStatus,
  TransactionType,
} from './deposits';
import { ExpenseDocType, ExpenseKind, ExpenseStatus } from './expenses';
import { ClaimStatus, InsuranceCategory, InsuranceLeadStatus, PolicyStatus } from './insurance';
import {
  AgentPeriod,
  DocumentRequestStatus,
  DocumentVerification,
  DsaInteractionType,
  LoanActivityType,
  LoanApplicantType,
  LoanApplicationStatus,
  LoanAssetClass,
  LoanCategory,
  LoanEmiStatus,
  LoanFileSource,
  LoanLeadStatus,
  LoanRepaymentType,
  LoanVerificationOutcome,
  SanctionLetterKind,
} from './lending';
import {
  DividendPayoutStatus,
  KycStatus,
  MemberFeeKind,
  MemberStatus,
  MembershipType,
  ShareTransactionType,
} from './members';
import { Gender, OnboardingStatus, ReferenceCheckOutcome } from './onboarding';
import { StaffRole } from './staff';
import { TrainingAssignmentStatus, TrainingCourseStatus, TrainingLanguage, TrainingMaterialType } from './training';

// Without this reset the Marathi set by a label test would leak into later ones, and the check
// that expects "Hindi" and "Marathi" as English labels would depend on test order.
afterEach(() => applyLanguage(AppLanguage.en));

/**
 * The least that the shared test needs from an enum. Values are widened to plain strings so that
 * enums with different unions fit in one array.
 */
interface AnyEnum {
  readonly enumName: string;
  readonly values: readonly string[];
  fromWire(text: string | null | undefined): string | null;
}

// Every enum with what an unknown or missing wire value reads as.
const lookups: [AnyEnum, string | null][] = [
  [StaffRole, null],
  [MemberStatus, null],
  [KycStatus, null],
  [MembershipType, null],
  [ShareTransactionType, null],
  [MemberFeeKind, null],
  [DividendPayoutStatus, null],
  [DepositAccountType, null],
  [DepositSchemeType, null],
  [DepositTenureUnit, 'MONTHS'],
  [DepositAccountStatus, null],
  [TransactionType, null],
  [TransactionStatus, null],
  [PaymentMode, null],
  [AccountOperatingMode, null],
  [MaturityInstruction, null],
  [InterestPayout, null],
  [LoanCategory, null],
  [LoanApplicationStatus, null],
  [DocumentVerification, 'PENDING'],
  [DocumentRequestStatus, null],
  [LoanVerificationOutcome, null],
  [SanctionLetterKind, 'SANCTION'],
  [LoanRepaymentType, null],
  [LoanEmiStatus, null],
  [LoanAssetClass, null],
  [LoanApplicantType, null],
  [LoanFileSource, 'WALK_IN'],
  [LoanLeadStatus, 'NEW'],
  [LoanActivityType, 'NOTE'],
  [DsaInteractionType, 'CALL'],
  [AgentPeriod, null],
  [InsuranceCategory, null],
  [InsuranceLeadStatus, null],
  [PolicyStatus, null],
  [ClaimStatus, null],
  [ExpenseKind, null],
  [ExpenseStatus, null],
  [ExpenseDocType, null],
  [TrainingMaterialType, 'DOCUMENT'],
  [TrainingLanguage, null],
  [TrainingCourseStatus, null],
  [TrainingAssignmentStatus, 'ASSIGNED'],
  [OnboardingStatus, null],
  [ReferenceCheckOutcome, 'PENDING'],
  [Gender, null],
];

describe('wire enums', () => {
  // The name is put first in each tuple because %s in the title takes the first argument; the test
  // body then ignores it.
  it.each(lookups.map(([e, fallback]) => [e.enumName, e, fallback] as const))(
    '%s finds each wire value exactly and reads anything else as its fallback',
    (_name, e, fallback) => {
      for (const wire of e.values) {
        // Upper-case words joined by single underscores, digits allowed after a word's first
        // letter or in later words. DAILY_RD passes; Daily_Rd, DAILY__RD and a trailing underscore
        // fail.
        expect(wire).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
        expect(e.fromWire(wire)).toBe(wire);
        // Matching is case-sensitive. For DepositTenureUnit, "days" must read as MONTHS, its
        // fallback, and not as DAYS; for DepositAccountType, "savings" must read as null.
        if (!e.values.includes(wire.toLowerCase())) expect(e.fromWire(wire.toLowerCase())).toBe(fallback);
      }
      // A missing value and an unfamiliar one must end the same way, so a kind the server adds
      // later reads as the fallback instead of throwing.
      for (const other of [null, undefined, '', 'SOMETHING_NEW']) expect(e.fromWire(other)).toBe(fallback);
    },
  );

  it.each([
    [StaffRole, 'LOAN_AGENT', 'Sales executive', 'सेल्स एक्झिक्युटिव्ह'],
    [StaffRole, 'DSA', 'DSA partner', 'DSA भागीदार'],
    [TransactionType, 'FEE_DEBIT', 'Fee', 'शुल्क'],
    [LoanActivityType, 'DISBURSAL_VERIFIED', 'Disbursal confirmed', 'कर्ज वितरणाची पुष्टी झाली'],
    [DsaInteractionType, 'VISIT', 'Visit', 'भेट'],
    [ReferenceCheckOutcome, 'PENDING', 'Not yet checked', 'अजून तपासले नाही'],
    [OnboardingStatus, 'ACTIVE', 'Active — login created', 'सक्रिय — लॉगिन तयार'],
    [LoanFileSource, 'FIELD_AGENT', 'Field visit', 'प्रत्यक्ष भेट'],
    [AgentPeriod, 'WEEK', 'Week', 'आठवडा'],
  ] as const)('labels %s %s in the language current when asked', (e, wire, english, marathi) => {
    // Taken off its enum and called bare, so label has to work without a receiver; an
    // implementation that relied on "this" would fail here.
    const label = (e as { label(value: string): string }).label;
    expect(label(wire)).toBe(english);
    // The function was fetched before the switch, so the second expectation holds only if the text
    // is looked up at call time. A label cached when the enum was built would still be English.
    applyLanguage(AppLanguage.mr);
    expect(label(wire)).toBe(marathi);
  });

  it('keeps the role lists of HR onboarding', () => {
    expect(StaffRole.employees).toHaveLength(8);
    expect(StaffRole.employees.at(-1)).toBe('LOAN_AGENT');
    expect(StaffRole.employees).not.toContain('DSA');
    // The predicate is passed straight to filter, and the result follows the order of
    // StaffRole.values, not an order of its own.
    expect(StaffRole.values.filter(StaffRole.hrAssignable)).toEqual([
      'BRANCH_MANAGER',
      'TELLER',
      'FIELD_AGENT',
      'LOAN_INSURANCE_ADVISOR',
      'AUDITOR',
      'LOAN_AGENT',
    ]);
  });

  it('gives a new list of counter kinds on every read', () => {
    const kinds = TransactionType.counterTypes;
    expect(kinds).toEqual(['DEPOSIT', 'WITHDRAWAL']);
    // Changes the first list on purpose: it now holds only DEPOSIT. If the getter handed out one
    // shared array, the next read would lack WITHDRAWAL.
    kinds.pop();
    expect(TransactionType.counterTypes).toEqual(['DEPOSIT', 'WITHDRAWAL']);
  });

  it('tells which loan files are still moving', () => {
    // APPROVED still counts as moving.
    expect(LoanApplicationStatus.values.filter(LoanApplicationStatus.inProgress)).toEqual([
      'SUBMITTED',
      'DOCUMENTS_PENDING',
      'UNDER_REVIEW',
      'TECHNICAL_VERIFICATION',
      'LEGAL_VERIFICATION',
      'OFFER_RECEIVED',
      'APPROVED',
    ]);
  });

  it('colours transaction and onboarding states and names training languages in their own script', () => {
    // Tones come out in member order: pending approval, approved, rejected, reversed. The last two
    // share one tone.
    expect(TransactionStatus.values.map(TransactionStatus.tone)).toEqual([
      'pending',
      'positive',
      'negative',
      'negative',
    ]);
    expect(OnboardingStatus.values.map(OnboardingStatus.tone)).toEqual([
      'neutral',
      'pending',
      'pending',
      'pending',
      'positive',
      'negative',
    ]);
    // Native names stay in their own script while the interface is English; the labels on the next
    // line are in the interface language.
    expect(TrainingLanguage.values.map(TrainingLanguage.nativeName)).toEqual(['English', 'हिंदी', 'मराठी']);
    expect(TrainingLanguage.values.map(TrainingLanguage.label)).toEqual(['English', 'Hindi', 'Marathi']);
  });

  it('prints a member as the enum name and the member name', () => {
    expect(StaffRole.printed(StaffRole.superAdmin)).toBe('StaffRole.superAdmin');
    // The member name is found from the wire value, and the two can differ: NEW belongs to the
    // member newLead, so printing must not simply convert the wire text's case.
    expect(LoanLeadStatus.printed('NEW')).toBe('LoanLeadStatus.newLead');
  });
});
