/*
 * Gives the offers screen its live offers as a query result, cached under a single key.
 */
import { queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../core/providers';
import { useResultQuery } from '../../core/query-hooks';
import { type OffersRepository, offersRepositoryProvider } from '../../data/offers-repository';

export const offersKeys = {
  all: ['offers'] as const,
  // Extends the "all" key, so invalidating ["offers"] covers this query too.
  live: () => [...offersKeys.all, 'live'] as const,
};

export function liveOffersProvider(repository: OffersRepository) {
  return queryOptions({ queryKey: offersKeys.live(), queryFn: () => repository.live() });
}

export function useLiveOffers() {
  return useResultQuery(liveOffersProvider(useProvider(offersRepositoryProvider)));
}
