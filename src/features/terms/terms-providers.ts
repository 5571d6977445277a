import { queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { useResultQuery } from '../../core/query-hooks';
import { type TermsRepository, termsRepositoryProvider } from '../../data/terms-repository';
import type { TermsDocument } from '../../models/terms';

/** The list and each document are keyed apart, so reloading one never reloads the other. */
export const termsKeys = {
  all: ['terms'] as const,
  list: () => [...termsKeys.all, 'list'] as const,
  document: (code: string) => [...termsKeys.all, 'document', code] as const,
};

/** The terms documents in force; readable without signing in. */
export function termsListProvider(repository: TermsRepository) {
  return queryOptions({ queryKey: termsKeys.list(), queryFn: () => repository.current() });
}

export function termsDocumentProvider(repository: TermsRepository, code: string) {
  return queryOptions({ queryKey: termsKeys.document(code), queryFn: () => repository.detail(code) });
}

/** Staff and partner terms are not the member's: the society's own document first, then each product's. */
export function termsForCustomers(documents: readonly TermsDocument[]): TermsDocument[] {
  const hidden = new Set(['SOCIETY', 'STAFF', 'DSA']);
  return [
    ...documents.filter((document) => document.code === 'SOCIETY'),
    ...documents.filter((document) => !hidden.has(document.code)),
  ];
}

export function useTermsList(): ResultQuery<TermsDocument[]> {
  return useResultQuery(termsListProvider(useProvider(termsRepositoryProvider)));
}

export function useTermsDocument(code: string): ResultQuery<TermsDocument> {
  return useResultQuery(termsDocumentProvider(useProvider(termsRepositoryProvider), code));
}
