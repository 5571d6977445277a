import { IonIcon } from '@ionic/react';
import { type QueryKey, type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useProvider } from '../../../core/providers';
import type { Result } from '../../../core/result';
import { depositsRepositoryProvider } from '../../../data/deposits-repository';
import { expensesRepositoryProvider } from '../../../data/expenses-repository';
import { hrRepositoryProvider } from '../../../data/hr-repository';
import { loansRepositoryProvider } from '../../../data/loans-repository';
import { useS } from '../../../l10n/current-language';
import { StaffRole } from '../../../models/enums/staff';
import { useNavigation } from '../../../navigation/navigation';
import { AppCard } from '../../../widgets/app-card';
import { pendingLoanRepaymentsProvider } from '../../loans/loan-providers';
import { expensePendingCountProvider } from '../expenses/expense-providers';
import { syncSnapshotProvider } from '../field/sync-providers';
import { allOnboardings, onboardingsProvider } from '../hr/hr-providers';
import { pendingApprovalsProvider } from '../teller/teller-providers';
import {
  arrowForward,
  briefcaseOutline,
  calculatorOutline,
  checkboxOutline,
  cloudDoneOutline,
  eyeOutline,
  idCardOutline,
  warningOutline,
} from './staff-home-icons';
import {
  type CardTone,
  type CountReading,
  joinersCard,
  type SummaryCardContent,
  syncStatusCard,
  waitingForYouCard,
} from './summary-cards';

const toneClass: Readonly<Record<CardTone, string>> = {
  default: '',
  amber: 'kv-summary-value-amber',
  red: 'kv-summary-value-red',
};

export interface SummaryCardProps {
  readonly icon: string;
  readonly content: SummaryCardContent;
  readonly testId?: string;
}

/** The header's white card: a tappable one ends with an arrow; one without a route is inert. */
export function SummaryCard({ icon, content, testId }: SummaryCardProps) {
  const navigation = useNavigation();
  const { label, value, detail, route, tone = 'default' } = content;
  const body = (
    <div className="kv-summary-row" data-testid={testId}>
      <IonIcon className="kv-summary-icon" icon={icon} aria-hidden="true" />
      <div className="kv-summary-text">
        <span className="text-body-medium kv-summary-label">{label}</span>
        <span className={`text-headline-small kv-summary-value ${toneClass[tone]}`.trim()}>{value}</span>
        <span className="text-body-small kv-summary-detail">{detail}</span>
      </div>
      {route !== undefined && <IonIcon className="kv-summary-arrow" icon={arrowForward} aria-hidden="true" />}
    </div>
  );
  return (
    <AppCard className="kv-summary-card" onClick={route === undefined ? undefined : () => navigation.push(route)}>
      {body}
    </AppCard>
  );
}

/** A count read from a query of a `Result`: loading also while it reloads, the figure only from an `Ok`. */
function useCount<T, K extends QueryKey>(
  options: UseQueryOptions<Result<T>, Error, Result<T>, K>,
  figure: (value: T) => number,
): CountReading {
  const query = useQuery(options);
  const data = query.data;
  return {
    loading: query.isPending || query.isFetching,
    value: query.status === 'success' && data?.kind === 'ok' ? figure(data.value) : null,
  };
}

export function WaitingForYou() {
  const s = useS();
  const deposits = useCount(pendingApprovalsProvider(useProvider(depositsRepositoryProvider)), (page) => page.total);
  const repayments = useCount(
    pendingLoanRepaymentsProvider(useProvider(loansRepositoryProvider)),
    (page) => page.total,
  );
  const claims = useCount(expensePendingCountProvider(useProvider(expensesRepositoryProvider)), (count) => count);
  return (
    <SummaryCard
      icon={checkboxOutline}
      content={waitingForYouCard(s.staffHome, deposits, repayments, claims)}
      testId="summary-waiting"
    />
  );
}

export function JoinersInProgress() {
  const s = useS();
  const query = useQuery(onboardingsProvider(useProvider(hrRepositoryProvider), allOnboardings));
  const data = query.data;
  const page = query.status === 'success' && data?.kind === 'ok' ? data.value : null;
  return (
    <SummaryCard
      icon={idCardOutline}
      content={joinersCard(s.staffHome, { loading: query.isPending || query.isFetching, page })}
      testId="summary-joiners"
    />
  );
}

export function SyncStatus() {
  const s = useS();
  const snapshot = useStore(useProvider(syncSnapshotProvider));
  const card = syncStatusCard(s.staffHome, snapshot);
  return <SummaryCard icon={card.clear ? cloudDoneOutline : warningOutline} content={card} testId="summary-sync" />;
}

/** The role's card under the greeting; none for a DSA partner or a session without a role. */
export function RoleSummary({ role }: { role: StaffRole | null }) {
  const s = useS();
  const t = s.staffHome;
  switch (role) {
    case StaffRole.superAdmin:
    case StaffRole.branchManager:
      return <WaitingForYou />;
    case StaffRole.hr:
      return <JoinersInProgress />;
    case StaffRole.fieldAgent:
      return <SyncStatus />;
    case StaffRole.teller:
      return (
        <SummaryCard
          icon={calculatorOutline}
          content={{
            label: t.atTheCounter,
            value: t.counterSummaryValue,
            detail: t.counterDetail,
            route: '/staff/teller',
          }}
          testId="summary-teller"
        />
      );
    case StaffRole.loanInsuranceAdvisor:
      return (
        <SummaryCard
          icon={briefcaseOutline}
          content={{ label: t.yourDesk, value: t.loans, detail: t.deskDetailLoans, route: '/staff/advisor' }}
          testId="summary-advisor"
        />
      );
    case StaffRole.auditor:
      return (
        <SummaryCard
          icon={eyeOutline}
          content={{ label: t.readOnlyAccess, value: t.auditAndReporting, detail: t.auditorDetail }}
          testId="summary-auditor"
        />
      );
    default:
      return null;
  }
}
