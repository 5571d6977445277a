import { queryOptions } from '@tanstack/react-query';
import type { OffersRepository } from '../../data/offers-repository';

export const offersKeys = {
  all: ['offers'] as const,
  live: () => [...offersKeys.all, 'live'] as const,
};

export function liveOffersProvider(repository: OffersRepository) {
  return queryOptions({ queryKey: offersKeys.live(), queryFn: () => repository.live() });
}
