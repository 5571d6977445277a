import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import { type ExpensesRepository, expensesRepositoryProvider } from '../../../data/expenses-repository';
import type { PaginatedResult } from '../../../data/paginated-result';
import { ExpenseStatus } from '../../../models/enums/expenses';
import type { ExpenseCategory, ExpenseReport, ExpenseSummary } from '../../../models/expenses';

export const expensesKeys = {
  all: ['expenses'] as const,
  mine: () => [...expensesKeys.all, 'mine'] as const,
  approvals: () => [...expensesKeys.all, 'approvals'] as const,
  pendingCount: () => [...expensesKeys.all, 'pendingCount'] as const,
  detail: (expenseId: string) => [...expensesKeys.all, 'detail', expenseId] as const,
  categories: () => [...expensesKeys.all, 'categories'] as const,
  /** The categories screen's list, the retired ones too. */
  allCategories: () => [...expensesKeys.all, 'categories', 'all'] as const,
  report: () => [...expensesKeys.all, 'report'] as const,
};

export function myExpensesProvider(repository: ExpensesRepository) {
  return queryOptions({ queryKey: expensesKeys.mine(), queryFn: () => repository.list({ mine: true }) });
}

export function expenseApprovalsProvider(repository: ExpensesRepository) {
  return queryOptions({
    queryKey: expensesKeys.approvals(),
    queryFn: () => repository.list({ status: ExpenseStatus.submitted }),
  });
}

/** What waits for this approver: others' filings to decide and approved ones to pay. */
export function expensePendingCountProvider(repository: ExpensesRepository) {
  return queryOptions({ queryKey: expensesKeys.pendingCount(), queryFn: () => repository.pendingCount() });
}

export function expenseProvider(repository: ExpensesRepository, expenseId: string) {
  return queryOptions({ queryKey: expensesKeys.detail(expenseId), queryFn: () => repository.get(expenseId) });
}

/** The heads an expense may be booked under now; the categories screen keeps its own list with the retired ones. */
export function expenseCategoriesProvider(repository: ExpensesRepository) {
  return queryOptions({ queryKey: expensesKeys.categories(), queryFn: () => repository.categories() });
}

export function expenseReportProvider(repository: ExpensesRepository) {
  return queryOptions({ queryKey: expensesKeys.report(), queryFn: () => repository.summary() });
}

export function useMyExpenses(): ResultQuery<PaginatedResult<ExpenseSummary>> {
  return useResultQuery(myExpensesProvider(useProvider(expensesRepositoryProvider)));
}

export function useExpenseApprovals(): ResultQuery<PaginatedResult<ExpenseSummary>> {
  return useResultQuery(expenseApprovalsProvider(useProvider(expensesRepositoryProvider)));
}

export function useExpensePendingCount(): ResultQuery<number> {
  return useResultQuery(expensePendingCountProvider(useProvider(expensesRepositoryProvider)));
}

export function useExpense(expenseId: string): ResultQuery<ExpenseSummary> {
  return useResultQuery(expenseProvider(useProvider(expensesRepositoryProvider), expenseId));
}

export function useExpenseCategories(): ResultQuery<ExpenseCategory[]> {
  return useResultQuery(expenseCategoriesProvider(useProvider(expensesRepositoryProvider)));
}

export function useExpenseReport(): ResultQuery<ExpenseReport> {
  return useResultQuery(expenseReportProvider(useProvider(expensesRepositoryProvider)));
}

/** Invalidates exactly the given expense queries. */
export function useInvalidateExpenses(): (...queryKeys: readonly (readonly unknown[])[]) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (...queryKeys) => {
      for (const queryKey of queryKeys) void queryClient.invalidateQueries({ queryKey, exact: true });
    },
    [queryClient],
  );
}

/** After a receipt or a decision on one expense: it and every list and count that may show it. */
export function expenseChangedKeys(expenseId: string): readonly (readonly unknown[])[] {
  return [expensesKeys.detail(expenseId), expensesKeys.mine(), expensesKeys.approvals(), expensesKeys.pendingCount()];
}

/** Approvers decide and pay expenses. */
export function isExpenseApprover(role: string | null | undefined): boolean {
  return role === 'BRANCH_MANAGER' || role === 'SUPER_ADMIN';
}
