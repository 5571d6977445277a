import type { StaffHomeEn } from '../../../l10n/en/staff-home';
import { OnboardingStatus } from '../../../models/enums/onboarding';
import type { SyncSnapshot } from '../../../models/sync-snapshot';

/** What a summary card reads of one query: whether it is (re)loading, and its figure when it holds an `Ok`. */
export interface CountReading {
  readonly loading: boolean;
  readonly value: number | null;
}

export type CardTone = 'default' | 'amber' | 'red';

export interface SummaryCardContent {
  readonly label: string;
  readonly value: string;
  readonly detail: string;
  /** Absent: the card cannot be tapped. */
  readonly route?: string;
  readonly tone?: CardTone;
}

const pending = '…';
const missing = '—';

/**
 * The approvers' card. The entries to decide are the deposit queue plus the loan-repayment queue, known only when
 * both loaded, so a waiting repayment is never hidden behind "Nothing waiting".
 */
export function waitingForYouCard(
  t: StaffHomeEn,
  deposits: CountReading,
  repayments: CountReading,
  claims: CountReading,
): SummaryCardContent {
  if (deposits.loading || repayments.loading || claims.loading) {
    return { label: t.waitingForYou, value: pending, detail: t.checkingQueues };
  }
  const entries = deposits.value !== null && repayments.value !== null ? deposits.value + repayments.value : null;
  const claimCount = claims.value;
  if (entries === null && claimCount === null) {
    return { label: t.waitingForYou, value: missing, detail: t.queuesNotLoaded, route: '/staff/approvals' };
  }
  const total = (entries ?? 0) + (claimCount ?? 0);
  const route =
    entries !== null && entries > 0
      ? '/staff/approvals'
      : claimCount !== null && claimCount !== 0
        ? '/staff/expenses/approvals'
        : '/staff/approvals';
  if (total === 0) return { label: t.waitingForYourApproval, value: t.noneWaiting, detail: t.allDecided, route };
  return {
    label: t.waitingForYourApproval,
    value: t.toDecide(total),
    detail: `${t.transactions(entries)} · ${t.expenseClaims(claimCount)}`,
    route,
  };
}

const openStatuses: ReadonlySet<OnboardingStatus> = new Set([
  OnboardingStatus.draft,
  OnboardingStatus.offered,
  OnboardingStatus.accepted,
  OnboardingStatus.appointed,
]);

export interface OnboardingPageReading {
  readonly loading: boolean;
  readonly page: { readonly items: readonly { readonly status: OnboardingStatus }[]; readonly total: number } | null;
}

/** HR's card of the open onboarding files on the first page; "+" when the page is not all there is. */
export function joinersCard(t: StaffHomeEn, files: OnboardingPageReading): SummaryCardContent {
  const label = t.joinersInProgress;
  if (files.loading) return { label, value: pending, detail: t.loadingOnboarding };
  const route = '/staff/hr/onboarding';
  if (files.page === null) return { label, value: missing, detail: t.onboardingNotLoaded, route };
  const { items, total } = files.page;
  const count = (statuses: readonly OnboardingStatus[]) =>
    items.filter((file) => statuses.includes(file.status)).length;
  const open = items.filter((file) => openStatuses.has(file.status)).length;
  if (open === 0) return { label, value: t.noneOpen, detail: t.startFromNewJoiner, route };
  const more = items.length < total ? '+' : '';
  return {
    label,
    value: t.openCount(`${open}${more}`),
    detail: t.joinersDetail(
      count([OnboardingStatus.offered]),
      count([OnboardingStatus.accepted, OnboardingStatus.appointed]),
    ),
    route,
  };
}

/**
 * The field agent's card of the phone's queue: unclaimed entries count as needing attention too. A queue not read
 * yet, or one this tab cannot read, is never "All synced": `otherTabNotice` says where it is open instead.
 */
export function syncStatusCard(
  t: StaffHomeEn,
  snapshot: SyncSnapshot,
  otherTabNotice: string,
): SummaryCardContent & { clear: boolean } {
  const route = '/staff/field/queue';
  if (snapshot.inOtherTab) {
    return {
      clear: false,
      label: t.onThisPhone,
      value: t.queueInOtherTab,
      detail: otherTabNotice,
      tone: 'amber',
      route,
    };
  }
  if (snapshot.unread) return { clear: false, label: t.onThisPhone, value: pending, detail: t.readingQueue, route };
  const waiting = snapshot.waitingCount;
  const attention = snapshot.attentionCount + snapshot.unclaimedCount;
  const clear = waiting === 0 && attention === 0;
  return {
    clear,
    label: t.onThisPhone,
    value: clear ? t.allSynced : t.waitingToSync(waiting),
    detail: clear ? t.everythingReached : t.needAttention(attention),
    tone: clear ? 'default' : attention === 0 ? 'amber' : 'red',
    route,
  };
}
