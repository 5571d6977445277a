/*
 * Chooses the card a staff role sees below the greeting and fills it from queries, from the sync
 * snapshot or from fixed texts. RoleSummary mounts one component for the role, and since the hooks
 * live in those components, the queries of the other roles' cards are not started by it. Query
 * results are reduced to a reading that is null unless an ok Result arrived; helpers from
 * summary-cards turn readings into content, and SummaryCard draws it. The month card has a layout
 * of its own because it carries a grid of figures.
 */
import { type QueryKey, type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useProvider } from '../../../core/providers';
import { queryOutcome } from '../../../core/query';
import type { Result } from '../../../core/result';
import { depositsRepositoryProvider } from '../../../data/deposits-repository';
import { expensesRepositoryProvider } from '../../../data/expenses-repository';
import { hrRepositoryProvider } from '../../../data/hr-repository';
import { loansRepositoryProvider } from '../../../data/loans-repository';
import { useS } from '../../../l10n/current-language';
import { AgentPeriod } from '../../../models/enums/lending';
import { StaffRole } from '../../../models/enums/staff';
import type { AgentDashboard } from '../../../models/loan-agents';
import { useNavigation } from '../../../navigation/navigation';
import { AppCard } from '../../../widgets/app-card';
import { AppIcon } from '../../../widgets/app-icon';
import { pendingLoanRepaymentsProvider } from '../../loans/loan-providers';
import { expensePendingCountProvider } from '../expenses/expense-providers';
import { syncSnapshotProvider } from '../field/sync-providers';
import { allOnboardings, onboardingsProvider } from '../hr/hr-providers';
import { FigureGrid } from '../lending/agent-cards';
import { useAgentDashboard } from '../lending/agent-providers';
import { isoToday } from '../lending/lending-helpers';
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

/**
 * Typed over CardTone, so a new tone does not compile until it has an entry here. The default tone
 * adds no class, and the trim where this is used removes the space that leaves behind.
 */
const toneClass: Readonly<Record<CardTone, string>> = {
  default: '',
  amber: 'kv-summary-value-amber',
  red: 'kv-summary-value-red',
};

/**
 * Splits what the card says from how it is marked: the content comes from a helper or a literal,
 * while icon and test id are picked by the calling component.
 */
export interface SummaryCardProps {
  readonly icon: string;
  readonly content: SummaryCardContent;
  readonly testId?: string;
}

/** The header's white card: a tappable one ends with an arrow; one without a route is inert. */
export function SummaryCard({ icon, content, testId }: SummaryCardProps) {
  const navigation = useNavigation();
  // A missing tone counts as default. A missing route is kept as undefined, because arrow and tap
  // both depend on it.
  const { label, value, detail, route, tone = 'default' } = content;
  const body = (
    <div className="kv-summary-row" data-testid={testId}>
      <AppIcon className="kv-summary-icon" icon={icon} />
      <div className="kv-summary-text">
        <span className="text-body-medium kv-summary-label">{label}</span>
        <span className={`text-headline-small kv-summary-value ${toneClass[tone]}`.trim()}>{value}</span>
        <span className="text-body-small kv-summary-detail">{detail}</span>
      </div>
      {route !== undefined && <AppIcon className="kv-summary-arrow" icon={arrowForward} />}
    </div>
  );
  // Passes undefined, not an empty function, so AppCard can tell a card without a tap from one
  // that has it. The condition matches the one for the arrow; changing one without the other would
  // promise a tap that does nothing.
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
  // Failure can sit on two levels: the query itself may fail, or it may succeed with a Result that
  // is not ok. Both have to be ruled out before the figure is read.
  const query = useQuery(options);
  const data = query.data;
  // The two fields are independent. During a background reload after a good answer of 7 the
  // reading is loading with value 7; after a failure it is not loading with value null. Null means
  // no figure is known and must not be taken for 0.
  return {
    loading: query.isPending || query.isFetching,
    value: query.status === 'success' && data?.kind === 'ok' ? figure(data.value) : null,
  };
}

/**
 * Three separate queries feed one card, and a failure in one turns only its own reading into null.
 * How the three are combined is left to waitingForYouCard.
 */
export function WaitingForYou() {
  const s = useS();
  // Takes the total the page reports and not the number of rows loaded, which could be smaller
  // when there are more pages.
  const deposits = useCount(pendingApprovalsProvider(useProvider(depositsRepositoryProvider)), (page) => page.total);
  const repayments = useCount(
    pendingLoanRepaymentsProvider(useProvider(loansRepositoryProvider)),
    (page) => page.total,
  );
  // This query already yields a plain number, so the figure is passed through unchanged.
  const claims = useCount(expensePendingCountProvider(useProvider(expensesRepositoryProvider)), (count) => count);
  return (
    <SummaryCard
      icon={checkboxOutline}
      content={waitingForYouCard(s.staffHome, deposits, repayments, claims)}
      testId="summary-waiting"
    />
  );
}

/**
 * Hands the whole page to joinersCard where useCount would keep a single number, so the same
 * loading and ok checks are repeated here by hand. Keep them in step with useCount.
 */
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

/**
 * Reads the store that the sync queue screen also reads, so both change with the same snapshot and
 * there is no query or loading state of its own.
 */
export function SyncStatus() {
  const s = useS();
  const snapshot = useStore(useProvider(syncSnapshotProvider));
  // The third text is for the case that the queue is open in another tab. The returned card
  // doubles as content and as the source of `clear`, which picks the icon.
  const card = syncStatusCard(s.staffHome, snapshot, s.fieldAgent.fieldOpenInOtherTab);
  return <SummaryCard icon={card.clear ? cloudDoneOutline : warningOutline} content={card} testId="summary-sync" />;
}

/** A share of the amount as the month card writes it: whole numbers bare, others with one decimal. */
export function percentText(percent: number): string {
  // 80 gives "80" and 66.67 gives "66.7". The whole-number test comes before rounding, so 79.96
  // gives "80.0" and not "80".
  return Number.isInteger(percent) ? String(percent) : percent.toFixed(1);
}

/**
 * Expects a loaded dashboard; its caller has dealt with loading and failure. The card as a whole
 * is the link, and the last line is only its visible hint.
 */
function MonthSummaryCard({ dashboard }: { dashboard: AgentDashboard }) {
  const t = useS().loanAgents;
  const navigation = useNavigation();
  // A dashboard may have no target, and a target may have no amount percentage. These are checked
  // separately, so the files part can stand without the amount part.
  const { target, pipeline } = dashboard;
  // The follow-up line appears when either count is above zero, and a single overdue one turns it
  // red: 3 due and 0 overdue stay muted, 0 due and 1 overdue is red, 0 and 0 leave the line out.
  const dueToday = pipeline.followUpsDueToday;
  const overdue = pipeline.followUpsOverdue;
  return (
    <AppCard className="kv-summary-card kv-month-summary" onClick={() => navigation.push('/staff/agent')}>
      <div data-testid="summary-month">
        <p className="text-body-small kv-summary-detail">{dashboard.window.label}</p>
        <FigureGrid figures={dashboard.figures} />
        {target !== null && (
          <p className="text-body-medium kv-month-target">
            {t.targetFiles(target.filesAchieved, target.filesTarget)}
            {target.amountPercent !== null && ` · ${t.percentOfAmount(percentText(target.amountPercent))}`}
          </p>
        )}
        {dueToday + overdue > 0 && (
          <p className={`text-body-small ${overdue > 0 ? 'kv-summary-value-red' : 'kv-summary-detail'}`}>
            {t.followUpsTodayOverdue(dueToday, overdue)}
          </p>
        )}
        <p className="text-label-large kv-month-open">{t.openMyDashboard}</p>
      </div>
    </AppCard>
  );
}

/** This month's figures of the signed-in sales executive, from the query the own dashboard opens with. */
export function AgentMonthSummary() {
  // queryOutcome folds the query state and the Result inside it into one value, so a single check
  // on its kind is enough below.
  const outcome = queryOutcome(useAgentDashboard(null, isoToday(), AgentPeriod.month));
  // Shown only with a dashboard; while the first load runs and on any failure the header simply ends.
  return outcome.kind === 'ok' ? <MonthSummaryCard dashboard={outcome.value} /> : null;
}

/** The role's card under the greeting; none for a DSA partner or a session without a role. */
export function RoleSummary({ role }: { role: StaffRole | null }) {
  // Read ahead of the switch, since hooks must run in the same order on every render, whatever the
  // role is.
  const s = useS();
  const t = s.staffHome;
  switch (role) {
    // Both roles approve from the same card, so they share one branch.
    case StaffRole.superAdmin:
    case StaffRole.branchManager:
      return <WaitingForYou />;
    case StaffRole.hr:
      return <JoinersInProgress />;
    case StaffRole.fieldAgent:
      return <SyncStatus />;
    case StaffRole.loanAgent:
      return <AgentMonthSummary />;
    // The teller and advisor cards consist of fixed texts and a route; nothing is loaded for them.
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
    // Has no route, so SummaryCard draws neither arrow nor tap handler.
    case StaffRole.auditor:
      return (
        <SummaryCard
          icon={eyeOutline}
          content={{ label: t.readOnlyAccess, value: t.auditAndReporting, detail: t.auditorDetail }}
          testId="summary-auditor"
        />
      );
    // Catches null and any role without a case above. A newly added role ends up here silently,
    // without a compile error.
    default:
      return null;
  }
}
