/*
 * Fetches a published terms document by its code and caches it through TanStack Query. The hook
 * combines the query with a reload that invalidates the same key, so a mounted screen fetches
 * again.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { resultQuery } from '../../core/query-hooks';
import { type TermsRepository, termsRepositoryProvider } from '../../data/terms-repository';
import type { TermsDocument } from '../../models/terms';

export const termsKeys = {
  all: ['terms'] as const,
  // The code is part of the key, so each document has its own cache entry.
  document: (code: string) => [...termsKeys.all, 'document', code] as const,
};

/** One published terms document, read without signing in. */
export function termsDocumentProvider(repository: TermsRepository, code: string) {
  return queryOptions({ queryKey: termsKeys.document(code), queryFn: () => repository.detail(code) });
}

export function useTermsDocument(code: string): ResultQuery<TermsDocument> {
  const repository = useProvider(termsRepositoryProvider);
  const queryClient = useQueryClient();
  const query = useQuery(termsDocumentProvider(repository, code));
  // Exact, so reloading one document leaves the others cached.
  const reload = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: termsKeys.document(code), exact: true }),
    [queryClient, code],
  );
  return resultQuery(query, reload);
}
