import { queryOptions, useQuery } from '@tanstack/react-query';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useInvalidate } from '../../../core/query-hooks';
import { type TrainingRepository, trainingRepositoryProvider } from '../../../data/training-repository';
import type { MyTraining } from '../../../models/training';

export const trainingKeys = {
  all: ['training'] as const,
  mine: () => [...trainingKeys.all, 'mine'] as const,
};

/** The signed-in staff member's assignments and the courses open to them; the course screen reads it too. */
export function myTrainingProvider(repository: TrainingRepository) {
  return queryOptions({ queryKey: trainingKeys.mine(), queryFn: () => repository.mine() });
}

export function useInvalidateMyTraining(): () => void {
  return useInvalidate(trainingKeys.mine());
}

/** The list, and whether a newer one is on its way (after an enrolment, a refetch is). */
export function useMyTraining(): ResultQuery<MyTraining> & { readonly refreshing: boolean } {
  const query = useQuery(myTrainingProvider(useProvider(trainingRepositoryProvider)));
  const reload = useInvalidateMyTraining();
  return { status: query.status, data: query.data, error: query.error, reload, refreshing: query.isFetching };
}
