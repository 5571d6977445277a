import { queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import { type ExpensesRepository, expensesRepositoryProvider } from '../../../data/expenses-repository';

export const expensesKeys = {
  all: ['expenses'] as const,
  pendingCount: () => [...expensesKeys.all, 'pendingCount'] as const,
};

/** How many expenses wait for an approver's decision. */
export function expensePendingCountProvider(repository: ExpensesRepository) {
  return queryOptions({ queryKey: expensesKeys.pendingCount(), queryFn: () => repository.pendingCount() });
}

export function useExpensePendingCount(): ResultQuery<number> {
  return useResultQuery(expensePendingCountProvider(useProvider(expensesRepositoryProvider)));
}
