import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { useProvider } from '../../core/providers';
import {
  type ServiceRequestsRepository,
  serviceRequestsRepositoryProvider,
} from '../../data/service-requests-repository';

export const serviceRequestsKeys = {
  all: ['serviceRequests'] as const,
  mine: () => [...serviceRequestsKeys.all, 'mine'] as const,
};

export function myServiceRequestsProvider(repository: ServiceRequestsRepository) {
  return queryOptions({ queryKey: serviceRequestsKeys.mine(), queryFn: () => repository.mine() });
}

export function useMyServiceRequests() {
  return useQuery(myServiceRequestsProvider(useProvider(serviceRequestsRepositoryProvider)));
}

export function invalidateMyServiceRequests(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: serviceRequestsKeys.mine() });
}
