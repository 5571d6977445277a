import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import {
  type LeadFilter,
  type LoanAgentsRepository,
  loanAgentsRepositoryProvider,
} from '../../../data/loan-agents-repository';
import type { PaginatedResult } from '../../../data/paginated-result';
import type { AgentPeriod } from '../../../models/enums/lending';
import { StaffRole } from '../../../models/enums/staff';
import type { AgentDashboard, AgentTarget, LoanActivity, LoanLead, TeamPerformance } from '../../../models/loan-agents';
import type { LoanApplicationSummary } from '../../../models/loans';
import { authControllerProvider } from '../../auth/auth-controller';
import type { AuthState } from '../../session/auth-state';
import { dsaKeys } from './dsa-keys';

/**
 * The lending screens' data, one family per key below `all`. Keys hold plain values (ids, ISO days, wire
 * periods), so two screens asking the same thing share one cached value and one request.
 */
export const agentKeys = {
  all: ['lending'] as const,
  dashboard: () => [...agentKeys.all, 'dashboard'] as const,
  dashboardOf: (agentId: string | null, date: string, period: AgentPeriod) =>
    [...agentKeys.dashboard(), agentId, date, period] as const,
  team: () => [...agentKeys.all, 'team'] as const,
  teamOf: (date: string, period: AgentPeriod) => [...agentKeys.team(), date, period] as const,
  leads: () => [...agentKeys.all, 'leads'] as const,
  /** `sentAgentId` is whose leads are asked for, so a change of the signed-in staff member is a new key. */
  leadsOf: (agentId: string | null, filter: LeadFilter, search: string, sentAgentId: string | null) =>
    [...agentKeys.leads(), agentId, filter, search, sentAgentId] as const,
  lead: () => [...agentKeys.all, 'lead'] as const,
  leadOf: (leadId: string) => [...agentKeys.lead(), leadId] as const,
  files: () => [...agentKeys.all, 'files'] as const,
  filesOf: (agentId: string | null, awaiting: boolean, sentAgentId: string | null) =>
    [...agentKeys.files(), agentId, awaiting, sentAgentId] as const,
  fileActivities: () => [...agentKeys.all, 'fileActivities'] as const,
  fileActivitiesOf: (applicationId: string) => [...agentKeys.fileActivities(), applicationId] as const,
  targets: () => [...agentKeys.all, 'targets'] as const,
  targetsOf: (month: string) => [...agentKeys.targets(), month] as const,
};

/**
 * Whose list to ask for: a given agent id as it is; without one, a branch manager's own id (the server would
 * otherwise give the manager the whole branch); for everyone else none, and the server scopes by the caller.
 */
export function ownOr(session: AuthState, agentId: string | null): string | null {
  if (agentId !== null) return agentId;
  const staff = session.staff;
  if (staff !== null && staff.role === StaffRole.branchManager && staff.id !== '') return staff.id;
  return null;
}

/** The signed-in session, watched so a list keyed without an agent id follows a change of staff member. */
function useSession(): AuthState {
  return useStore(useProvider(authControllerProvider));
}

export function loanLeadProvider(repository: LoanAgentsRepository, leadId: string) {
  return queryOptions({ queryKey: agentKeys.leadOf(leadId), queryFn: () => repository.lead(leadId) });
}

export function loanLeadsProvider(
  repository: LoanAgentsRepository,
  session: AuthState,
  agentId: string | null,
  filter: LeadFilter,
  search: string,
) {
  const sent = ownOr(session, agentId);
  return queryOptions({
    queryKey: agentKeys.leadsOf(agentId, filter, search, sent),
    queryFn: () => repository.leads(sent, filter, search),
  });
}

export function teamPerformanceProvider(repository: LoanAgentsRepository, date: string, period: AgentPeriod) {
  return queryOptions({ queryKey: agentKeys.teamOf(date, period), queryFn: () => repository.team(date, period) });
}

/** The awaiting list is the whole branch's (no agent id unless one is given); the others follow `ownOr`. */
export function agentFilesProvider(
  repository: LoanAgentsRepository,
  session: AuthState,
  agentId: string | null,
  awaiting: boolean,
) {
  const sent = awaiting ? agentId : ownOr(session, agentId);
  return queryOptions({
    queryKey: agentKeys.filesOf(agentId, awaiting, sent),
    queryFn: () => repository.files(sent, awaiting),
  });
}

/** Without an agent id always the caller's own dashboard, for a branch manager too. */
export function agentDashboardProvider(
  repository: LoanAgentsRepository,
  agentId: string | null,
  date: string,
  period: AgentPeriod,
) {
  return queryOptions({
    queryKey: agentKeys.dashboardOf(agentId, date, period),
    queryFn: () => repository.dashboard(agentId, date, period),
  });
}

/** `month` is "YYYY-MM". */
export function agentTargetsProvider(repository: LoanAgentsRepository, month: string) {
  return queryOptions({ queryKey: agentKeys.targetsOf(month), queryFn: () => repository.targets(month) });
}

/** A loan file's activity list, in the server's order. */
export function fileActivitiesProvider(repository: LoanAgentsRepository, applicationId: string) {
  return queryOptions({
    queryKey: agentKeys.fileActivitiesOf(applicationId),
    queryFn: () => repository.fileActivities(applicationId),
  });
}

function useRepository(): LoanAgentsRepository {
  return useProvider(loanAgentsRepositoryProvider);
}

export function useLoanLead(leadId: string): ResultQuery<LoanLead> {
  return useResultQuery(loanLeadProvider(useRepository(), leadId));
}

export function useLoanLeads(
  agentId: string | null,
  filter: LeadFilter,
  search: string,
): ResultQuery<PaginatedResult<LoanLead>> {
  return useResultQuery(loanLeadsProvider(useRepository(), useSession(), agentId, filter, search));
}

export function useTeamPerformance(date: string, period: AgentPeriod): ResultQuery<TeamPerformance> {
  return useResultQuery(teamPerformanceProvider(useRepository(), date, period));
}

export function useAgentFiles(
  agentId: string | null,
  awaiting: boolean,
): ResultQuery<PaginatedResult<LoanApplicationSummary>> {
  return useResultQuery(agentFilesProvider(useRepository(), useSession(), agentId, awaiting));
}

export function useAgentDashboard(
  agentId: string | null,
  date: string,
  period: AgentPeriod,
): ResultQuery<AgentDashboard> {
  return useResultQuery(agentDashboardProvider(useRepository(), agentId, date, period));
}

export function useAgentTargets(month: string): ResultQuery<AgentTarget[]> {
  return useResultQuery(agentTargetsProvider(useRepository(), month));
}

export function useFileActivities(applicationId: string, enabled = true): ResultQuery<readonly LoanActivity[]> {
  return useResultQuery({ ...fileActivitiesProvider(useRepository(), applicationId), enabled });
}

// The targets screen reloads its own month after a save, so the wide reload leaves targets alone. A partner's
// detail lists its leads and files with their statuses, so it goes with them.
const widelyReloaded = [
  agentKeys.dashboard(),
  agentKeys.team(),
  agentKeys.leads(),
  agentKeys.lead(),
  agentKeys.files(),
  agentKeys.fileActivities(),
  dsaKeys.details(),
];

/**
 * After any change to lending data: every dashboard, team view, leads list, lead, files list, activity list and
 * partner detail, all keys, marked in that order at once (one family's refetch does not hold up the next one's).
 */
export async function invalidateAgentData(client: QueryClient): Promise<void> {
  await Promise.all(widelyReloaded.map((queryKey) => client.invalidateQueries({ queryKey })));
}
