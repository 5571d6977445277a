import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import { type LoanAgentsRepository, loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import type { LoanActivity } from '../../../models/loan-agents';

/** The lending screens' data, one family per key below `all`. */
export const agentKeys = {
  all: ['lending'] as const,
  dashboard: () => [...agentKeys.all, 'dashboard'] as const,
  team: () => [...agentKeys.all, 'team'] as const,
  leads: () => [...agentKeys.all, 'leads'] as const,
  lead: () => [...agentKeys.all, 'lead'] as const,
  files: () => [...agentKeys.all, 'files'] as const,
  fileActivities: () => [...agentKeys.all, 'fileActivities'] as const,
  fileActivitiesOf: (applicationId: string) => [...agentKeys.fileActivities(), applicationId] as const,
  targets: () => [...agentKeys.all, 'targets'] as const,
};

/** A loan file's activity list, in the server's order. */
export function fileActivitiesProvider(repository: LoanAgentsRepository, applicationId: string) {
  return queryOptions({
    queryKey: agentKeys.fileActivitiesOf(applicationId),
    queryFn: () => repository.fileActivities(applicationId),
  });
}

export function useFileActivities(applicationId: string, enabled = true): ResultQuery<readonly LoanActivity[]> {
  return useResultQuery({
    ...fileActivitiesProvider(useProvider(loanAgentsRepositoryProvider), applicationId),
    enabled,
  });
}

// The targets screen reloads its own month after a save, so the wide reload leaves targets alone.
const widelyReloaded = [
  agentKeys.dashboard(),
  agentKeys.team(),
  agentKeys.leads(),
  agentKeys.lead(),
  agentKeys.files(),
  agentKeys.fileActivities(),
];

/** After any change to lending data: every dashboard, team view, lead, files list and activity list, all keys. */
export async function invalidateAgentData(client: QueryClient): Promise<void> {
  for (const queryKey of widelyReloaded) await client.invalidateQueries({ queryKey });
}
