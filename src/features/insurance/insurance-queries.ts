import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { useProvider } from '../../core/providers';
import { type InsuranceRepository, insuranceRepositoryProvider } from '../../data/insurance-repository';
import type { InsuranceCategory } from '../../models/enums/insurance';

export const insuranceKeys = {
  all: ['insurance'] as const,
  products: (category: InsuranceCategory | null) => [...insuranceKeys.all, 'products', category ?? ''] as const,
  myPolicies: () => [...insuranceKeys.all, 'myPolicies'] as const,
  myLeads: () => [...insuranceKeys.all, 'myLeads'] as const,
};

export function insuranceProductsProvider(repository: InsuranceRepository, category: InsuranceCategory | null) {
  return queryOptions({ queryKey: insuranceKeys.products(category), queryFn: () => repository.products(category) });
}

export function myInsurancePoliciesProvider(repository: InsuranceRepository) {
  return queryOptions({ queryKey: insuranceKeys.myPolicies(), queryFn: () => repository.myPolicies() });
}

export function myInsuranceLeadsProvider(repository: InsuranceRepository) {
  return queryOptions({ queryKey: insuranceKeys.myLeads(), queryFn: () => repository.myLeads() });
}

export function useInsuranceProducts(category: InsuranceCategory | null) {
  return useQuery(insuranceProductsProvider(useProvider(insuranceRepositoryProvider), category));
}

export function useMyInsurancePolicies() {
  return useQuery(myInsurancePoliciesProvider(useProvider(insuranceRepositoryProvider)));
}

export function useMyInsuranceLeads() {
  return useQuery(myInsuranceLeadsProvider(useProvider(insuranceRepositoryProvider)));
}

export function invalidateInsuranceProducts(client: QueryClient, category: InsuranceCategory | null): Promise<void> {
  return client.invalidateQueries({ queryKey: insuranceKeys.products(category) });
}

export function invalidateMyInsurancePolicies(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: insuranceKeys.myPolicies() });
}

export function invalidateMyInsuranceLeads(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: insuranceKeys.myLeads() });
}
