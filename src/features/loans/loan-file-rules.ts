import type { DocumentSummary } from '../../models/document-summary';
import { DocumentVerification, LoanApplicationStatus, LoanCategory } from '../../models/enums/lending';
import { StaffRole } from '../../models/enums/staff';
import type { LoanApplicationSummary } from '../../models/loans';
import { type AuthState, AuthStatus } from '../session/auth-state';

/** What the session may see and do on a loan file. The server still checks every call. */
export interface LoanFileRoles {
  readonly isStaff: boolean;
  readonly isLoanAgent: boolean;
  readonly canWork: boolean;
  readonly isManager: boolean;
  readonly canIssueLetters: boolean;
  readonly canEmail: boolean;
}

// A staff session whose role is missing or unknown may look but not work: a lost claim never grants rights.
const workingRoles: ReadonlySet<StaffRole> = new Set<StaffRole>([
  StaffRole.superAdmin,
  StaffRole.branchManager,
  StaffRole.teller,
  StaffRole.fieldAgent,
  StaffRole.loanInsuranceAdvisor,
  StaffRole.loanAgent,
  StaffRole.dsa,
]);
const managerRoles: ReadonlySet<StaffRole> = new Set<StaffRole>([StaffRole.superAdmin, StaffRole.branchManager]);
const letterRoles: ReadonlySet<StaffRole> = new Set<StaffRole>([
  StaffRole.superAdmin,
  StaffRole.branchManager,
  StaffRole.loanInsuranceAdvisor,
]);

export function loanFileRoles(auth: AuthState): LoanFileRoles {
  const isStaff = auth.status === AuthStatus.staff;
  const role = isStaff ? (auth.staff?.role ?? null) : null;
  const canWork = role !== null && workingRoles.has(role);
  return Object.freeze({
    isStaff,
    isLoanAgent: role === StaffRole.loanAgent,
    canWork,
    isManager: role !== null && managerRoles.has(role),
    canIssueLetters: role !== null && letterRoles.has(role),
    canEmail: isStaff ? canWork : true,
  });
}

const earlyStatuses: ReadonlySet<LoanApplicationStatus> = new Set<LoanApplicationStatus>([
  LoanApplicationStatus.draft,
  LoanApplicationStatus.submitted,
  LoanApplicationStatus.documentsPending,
]);

/** The statuses a file may be moved to, in declaration order; the current one is always among them. */
export function offeredTargets(
  current: LoanApplicationStatus | null,
  isLoanAgent: boolean,
): readonly LoanApplicationStatus[] {
  return LoanApplicationStatus.values.filter((candidate) => {
    if (candidate === current) return true;
    if (candidate === LoanApplicationStatus.disbursed) return false;
    if (!isLoanAgent) return true;
    return current !== null && earlyStatuses.has(current) && earlyStatuses.has(candidate);
  });
}

/** A sales executive no longer moves a paid-out or closed file. */
export function showsStatusUpdate(roles: LoanFileRoles, status: LoanApplicationStatus | null): boolean {
  const finished = status === LoanApplicationStatus.disbursed || status === LoanApplicationStatus.closed;
  return roles.canWork && !(roles.isLoanAgent && finished);
}

const reportCodes: ReadonlySet<string> = new Set(['TECHNICAL_REPORT', 'LEGAL_REPORT']);

/** Property-check reports are judged in their own stage, never here. */
export function isCheckReport(document: DocumentSummary): boolean {
  return reportCodes.has(document.docType);
}

export function waitingToBeChecked(document: DocumentSummary): boolean {
  return document.verification === DocumentVerification.pending && !isCheckReport(document);
}

/**
 * A `tel:` or `sms:` link with the number reduced to its digits and a leading "+", so a stored number cannot
 * carry anything else into the link; null when no digit is left.
 */
export function contactLink(scheme: 'tel' | 'sms', number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `${scheme}:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The standing card: a loan that was paid out. */
export function showsStanding(application: LoanApplicationSummary): boolean {
  return application.status === LoanApplicationStatus.disbursed || application.status === LoanApplicationStatus.closed;
}

/** The schedule and the repayments: a paid-out loan, or a loan against a deposit once an amount is sanctioned. */
export function showsRepayments(application: LoanApplicationSummary): boolean {
  return (
    showsStanding(application) ||
    (application.category === LoanCategory.loanAgainstDeposit && application.amountSanctioned !== null)
  );
}
