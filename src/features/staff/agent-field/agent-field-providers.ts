import { queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useInvalidate, useResultQuery } from '../../../core/query-hooks';
import { type AgentFieldRepository, agentFieldRepositoryProvider } from '../../../data/agent-field-repository';
import { type DepositsRepository, depositsRepositoryProvider } from '../../../data/deposits-repository';
import type { AgentCollection, AgentCustomer } from '../../../models/agent-field';
import type { DepositScheme } from '../../../models/deposits';
import type { SharePolicy } from '../../../models/shares';

/**
 * What the deposit and share entry forms and the collections list read. The schemes sit here under a key of their
 * own, apart from the member's scheme list, so the two are cached and refreshed apart.
 */
export const agentFieldKeys = {
  all: ['agentField'] as const,
  collections: () => [...agentFieldKeys.all, 'collections'] as const,
  /** Keyed by the submitted text, already trimmed. */
  customers: (search: string) => [...agentFieldKeys.all, 'customers', search] as const,
  sharePolicy: () => [...agentFieldKeys.all, 'sharePolicy'] as const,
  depositSchemes: () => [...agentFieldKeys.all, 'depositSchemes'] as const,
};

export function agentCollectionsProvider(repository: Pick<AgentFieldRepository, 'collections'>) {
  return queryOptions({ queryKey: agentFieldKeys.collections(), queryFn: () => repository.collections() });
}

export function agentCustomersProvider(repository: Pick<AgentFieldRepository, 'customers'>, search: string) {
  return queryOptions({ queryKey: agentFieldKeys.customers(search), queryFn: () => repository.customers(search) });
}

export function agentSharePolicyProvider(repository: Pick<AgentFieldRepository, 'sharePolicy'>) {
  return queryOptions({ queryKey: agentFieldKeys.sharePolicy(), queryFn: () => repository.sharePolicy() });
}

/** The society's published schemes, asked without the access token. */
export function agentDepositSchemesProvider(repository: Pick<DepositsRepository, 'schemes'>) {
  return queryOptions({ queryKey: agentFieldKeys.depositSchemes(), queryFn: () => repository.schemes() });
}

export function useAgentCollections(): ResultQuery<readonly AgentCollection[]> {
  return useResultQuery(agentCollectionsProvider(useProvider(agentFieldRepositoryProvider)));
}

export function useAgentCustomers(search: string): ResultQuery<readonly AgentCustomer[]> {
  return useResultQuery(agentCustomersProvider(useProvider(agentFieldRepositoryProvider), search));
}

export function useAgentSharePolicy(): ResultQuery<SharePolicy> {
  return useResultQuery(agentSharePolicyProvider(useProvider(agentFieldRepositoryProvider)));
}

export function useAgentDepositSchemes(): ResultQuery<DepositScheme[]> {
  return useResultQuery(agentDepositSchemesProvider(useProvider(depositsRepositoryProvider)));
}

/** Reloads the list of what was recorded, after a new entry and from the list itself. */
export function useInvalidateAgentCollections(): () => void {
  return useInvalidate(agentFieldKeys.collections());
}

export function useInvalidateAgentSharePolicy(): () => void {
  return useInvalidate(agentFieldKeys.sharePolicy());
}
