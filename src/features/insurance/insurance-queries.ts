/*
 * Ties the insurance repository's reads to the query cache. Each list has a key, a set of query
 * options built on that key, and a hook that takes the repository from the container and pairs the
 * running query with an invalidation of the same key. Fetching and invalidating must go on sharing
 * the key builders, or a reload would miss the entry it is meant for.
 */
import { type QueryKey, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { resultQuery } from '../../core/query-hooks';
import { type InsuranceRepository, insuranceRepositoryProvider } from '../../data/insurance-repository';
import type { PaginatedResult } from '../../data/paginated-result';
import type { InsuranceCategory } from '../../models/enums/insurance';
import type { InsuranceLeadSummary, InsurancePolicySummary, InsuranceProductSummary } from '../../models/insurance';

export const insuranceKeys = {
  all: ['insurance'] as const,
  // Null becomes a fixed third element and is not dropped. Keys match by prefix on invalidation,
  // so a key of just two elements would also hit the list of each category.
  products: (category: InsuranceCategory | null) => [...insuranceKeys.all, 'products', category ?? ''] as const,
  myPolicies: () => [...insuranceKeys.all, 'myPolicies'] as const,
  myLeads: () => [...insuranceKeys.all, 'myLeads'] as const,
};

/**
 * The repository is not part of the key: the same category uses the same cache entry whichever
 * repository is passed in.
 */
export function insuranceProductsProvider(repository: InsuranceRepository, category: InsuranceCategory | null) {
  return queryOptions({ queryKey: insuranceKeys.products(category), queryFn: () => repository.products(category) });
}

export function myInsurancePoliciesProvider(repository: InsuranceRepository) {
  return queryOptions({ queryKey: insuranceKeys.myPolicies(), queryFn: () => repository.myPolicies() });
}

export function myInsuranceLeadsProvider(repository: InsuranceRepository) {
  return queryOptions({ queryKey: insuranceKeys.myLeads(), queryFn: () => repository.myLeads() });
}

/**
 * The key builders return a new array on each call, so using the array as a dependency would give
 * a new callback on each render. Its JSON text stays equal while the contents do, which keeps the
 * callback stable. The promise is dropped, so callers cannot wait for the refetch.
 */
function useInvalidate(queryKey: QueryKey): () => void {
  const queryClient = useQueryClient();
  const key = JSON.stringify(queryKey);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key's text stands for the key
  return useCallback(() => void queryClient.invalidateQueries({ queryKey }), [queryClient, key]);
}

/**
 * These two give a component the invalidation alone, without subscribing it to the list or
 * starting a fetch.
 */
export const useInvalidateMyInsuranceLeads = () => useInvalidate(insuranceKeys.myLeads());
export const useInvalidateMyInsurancePolicies = () => useInvalidate(insuranceKeys.myPolicies());

export function useInsuranceProducts(
  category: InsuranceCategory | null,
): ResultQuery<PaginatedResult<InsuranceProductSummary>> {
  const repository = useProvider(insuranceRepositoryProvider);
  return resultQuery(
    useQuery(insuranceProductsProvider(repository, category)),
    useInvalidate(insuranceKeys.products(category)),
  );
}

export function useMyInsurancePolicies(): ResultQuery<PaginatedResult<InsurancePolicySummary>> {
  const repository = useProvider(insuranceRepositoryProvider);
  return resultQuery(useQuery(myInsurancePoliciesProvider(repository)), useInvalidateMyInsurancePolicies());
}

export function useMyInsuranceLeads(): ResultQuery<PaginatedResult<InsuranceLeadSummary>> {
  const repository = useProvider(insuranceRepositoryProvider);
  return resultQuery(useQuery(myInsuranceLeadsProvider(repository)), useInvalidateMyInsuranceLeads());
}
