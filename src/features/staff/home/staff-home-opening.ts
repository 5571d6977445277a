import type { Container } from '../../../core/providers';
import { fetchAhead, queryClientProvider } from '../../../core/query';
import { depositsRepositoryProvider } from '../../../data/deposits-repository';
import { expensesRepositoryProvider } from '../../../data/expenses-repository';
import { hrRepositoryProvider } from '../../../data/hr-repository';
import { loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import { loansRepositoryProvider } from '../../../data/loans-repository';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { supportRepositoryProvider } from '../../../data/support-repository';
import { AgentPeriod } from '../../../models/enums/lending';
import { StaffRole } from '../../../models/enums/staff';
import { authControllerProvider } from '../../auth/auth-controller';
import { pendingLoanRepaymentsProvider } from '../../loans/loan-providers';
import { loadLocaleDataSoon } from '../../session/opening-waits';
import { staffSupportWaitingProvider } from '../../support/support-providers';
import { expensePendingCountProvider } from '../expenses/expense-providers';
import { allOnboardings, onboardingsProvider } from '../hr/hr-providers';
import { agentDashboardProvider } from '../lending/agent-providers';
import { isoToday } from '../lending/lending-helpers';
import { monthKey } from '../my-hr/hr-texts';
import { hrClockProvider, myAttendanceProvider, myHrSummaryProvider } from '../my-hr/my-hr-providers';
import { pendingApprovalsProvider } from '../teller/teller-providers';
import { staffHomeGroups } from './staff-home-groups';

/**
 * The staff home's first calls for the signed-in role, under the keys its cards watch, for a session that is about
 * to land there: the home then shows these answers (or the requests under way) instead of asking again. Settles
 * once they are out.
 */
export function startStaffHome(container: Container): Promise<void> {
  const client = container.read(queryClientProvider);
  const role = container.read(authControllerProvider).getState().staff?.role ?? null;
  // The role's card under the greeting.
  switch (role) {
    case StaffRole.superAdmin:
    case StaffRole.branchManager:
      void fetchAhead(client, pendingApprovalsProvider(container.read(depositsRepositoryProvider)));
      void fetchAhead(client, pendingLoanRepaymentsProvider(container.read(loansRepositoryProvider)));
      void fetchAhead(client, expensePendingCountProvider(container.read(expensesRepositoryProvider)));
      break;
    case StaffRole.hr:
      void fetchAhead(client, onboardingsProvider(container.read(hrRepositoryProvider), allOnboardings));
      break;
    case StaffRole.loanAgent:
      void fetchAhead(
        client,
        agentDashboardProvider(container.read(loanAgentsRepositoryProvider), null, isoToday(), AgentPeriod.month),
      );
      break;
    default:
      break;
  }
  const myHr = container.read(myHrRepositoryProvider);
  // The check-in card's month, and the HR card's summary.
  void fetchAhead(client, myAttendanceProvider(myHr, monthKey(container.read(hrClockProvider)())));
  if (staffHomeGroups(role).some((group) => group.id === 'members')) {
    void fetchAhead(client, staffSupportWaitingProvider(container.read(supportRepositoryProvider)));
  }
  void fetchAhead(client, myHrSummaryProvider(myHr));
  // The home renders while its one wave travels.
  return Promise.resolve();
}

// The wait for the home's answers is spent on its first render, so the locale data loads during the terms check.
export const staffHomeOpening = { prepare: loadLocaleDataSoon, start: startStaffHome };
