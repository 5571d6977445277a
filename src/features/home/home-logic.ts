import { Money } from '../../core/money';
import type { Result } from '../../core/result';
import type { PaginatedResult } from '../../data/paginated-result';
import type { DocumentRequest } from '../../models/document-requests';
import { DocumentRequestStatus, LoanApplicationStatus, LoanCategory } from '../../models/enums/lending';
import type { LoanApplicationSummary, LoanCategoryInfo } from '../../models/loans';

/** What the loans strip says, or null when it is not shown. */
export interface LoansStrip {
  /** Disbursed loans with an outstanding principal. */
  readonly running: number;
  /** The exact sum of their outstanding principals (values that do not parse are skipped). */
  readonly owed: Money;
  readonly inProgress: number;
}

export function loansStrip(
  applications: Result<PaginatedResult<LoanApplicationSummary>> | undefined,
): LoansStrip | null {
  if (applications?.kind !== 'ok') return null;
  const items = applications.value.items;
  const running = items.filter(
    (file) => file.status === LoanApplicationStatus.disbursed && file.outstandingPrincipal !== null,
  );
  const inProgress = items.filter((file) => file.status !== null && LoanApplicationStatus.inProgress(file.status));
  if (running.length === 0 && inProgress.length === 0) return null;
  return {
    running: running.length,
    owed: Money.sum(running.map((file) => file.outstandingPrincipal)),
    inProgress: inProgress.length,
  };
}

/** The number of documents the member still has to send; 0 hides the banner. */
export function documentsNeeded(requests: Result<DocumentRequest[]> | undefined): number {
  if (requests?.kind !== 'ok') return 0;
  return requests.value.filter((request) => request.status === DocumentRequestStatus.requested).length;
}

/** Where a loan-category tile leads: the form for a category on offer, else the catalogue. */
export type LoanCategoryTarget =
  { readonly path: '/loans/apply'; readonly info: LoanCategoryInfo } | { readonly path: '/loans' };

export function loanCategoryTarget(
  categories: Result<LoanCategoryInfo[]> | undefined,
  category: LoanCategory,
): LoanCategoryTarget {
  const info = categories?.kind === 'ok' ? categories.value.find((entry) => entry.category === category) : undefined;
  return info ? { path: '/loans/apply', info } : { path: '/loans' };
}

/** The candidate tiles of the loans grid, in grid order, with the category each stands for. */
export const loanShortcuts = [
  { id: 'applications', category: null },
  { id: 'documents', category: null },
  { id: 'personal', category: LoanCategory.personal },
  { id: 'home', category: LoanCategory.home },
  { id: 'gold', category: LoanCategory.gold },
  { id: 'vehicle', category: LoanCategory.vehicle },
  { id: 'business', category: LoanCategory.business },
  { id: 'xpress', category: LoanCategory.xpress },
] as const satisfies readonly { id: string; category: LoanCategory | null }[];

export type LoanShortcut = (typeof loanShortcuts)[number];

/** Tiles without a category always stay; the others only when the build offers their category. */
export function allowedLoanShortcuts(allows: (category: LoanCategory) => boolean): LoanShortcut[] {
  return loanShortcuts.filter((tile) => tile.category === null || allows(tile.category));
}

/** The first name: the display name up to its first space. */
export function firstNameOf(displayName: string): string {
  const trimmed = displayName.trim();
  const space = trimmed.indexOf(' ');
  return space < 0 ? trimmed : trimmed.slice(0, space);
}
