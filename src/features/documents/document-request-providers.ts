import { type QueryClient, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { type PickedDocument, pickDocument } from '../../core/document-pick';
import { provider, useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { resultQuery } from '../../core/query-hooks';
import {
  type DocumentRequestsRepository,
  documentRequestsRepositoryProvider,
} from '../../data/document-requests-repository';
import type { DocumentRequest } from '../../models/document-requests';
import { loansKeys } from '../loans/loan-providers';

export const documentRequestsKeys = {
  all: ['documentRequests'] as const,
  mine: () => [...documentRequestsKeys.all, 'mine'] as const,
  forFile: (applicationId: string) => [...documentRequestsKeys.all, 'file', applicationId] as const,
};

/** The documents the branch has asked of the signed-in member, on all their files. */
export function myDocumentRequestsProvider(repository: DocumentRequestsRepository) {
  return queryOptions({ queryKey: documentRequestsKeys.mine(), queryFn: () => repository.mine() });
}

/** Every request of one loan file. */
export function fileDocumentRequestsProvider(repository: DocumentRequestsRepository, applicationId: string) {
  return queryOptions({
    queryKey: documentRequestsKeys.forFile(applicationId),
    queryFn: () => repository.forFile(applicationId),
  });
}

export type DocumentPicker = () => Promise<PickedDocument>;

/** How a member picks the file that answers a request; read at every pick, so a replacement applies everywhere. */
export const documentPickerProvider = provider<DocumentPicker>('documentPicker', () => () => pickDocument());

/** After a change in a loan file's requests: the file's requests, the file itself and the member's list. */
export function reloadFileDocumentRequests(client: QueryClient, applicationId: string): Promise<void> {
  return Promise.all(
    [documentRequestsKeys.forFile(applicationId), loansKeys.history(applicationId), documentRequestsKeys.mine()].map(
      (queryKey) => client.invalidateQueries({ queryKey, exact: true }),
    ),
  ).then(() => undefined);
}

/** After a change on the member's documents screen: their requests and their applications. */
export function reloadMyDocumentRequests(client: QueryClient): Promise<void> {
  return Promise.all(
    [documentRequestsKeys.mine(), loansKeys.myApplications()].map((queryKey) =>
      client.invalidateQueries({ queryKey, exact: true }),
    ),
  ).then(() => undefined);
}

export function useReloadMyDocumentRequests(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void reloadMyDocumentRequests(queryClient), [queryClient]);
}

export function useMyDocumentRequests(): ResultQuery<DocumentRequest[]> {
  const query = useQuery(myDocumentRequestsProvider(useProvider(documentRequestsRepositoryProvider)));
  return resultQuery(query, useReloadMyDocumentRequests());
}

export function useReloadFileDocumentRequests(applicationId: string): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void reloadFileDocumentRequests(queryClient, applicationId), [queryClient, applicationId]);
}

export function useFileDocumentRequests(applicationId: string): ResultQuery<DocumentRequest[]> {
  const query = useQuery(fileDocumentRequestsProvider(useProvider(documentRequestsRepositoryProvider), applicationId));
  const reload = useReloadFileDocumentRequests(applicationId);
  return resultQuery(query, reload);
}
