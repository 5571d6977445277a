import { queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../core/providers';
import { useResultQuery } from '../../core/query-hooks';
import {
  type DocumentRequestsRepository,
  documentRequestsRepositoryProvider,
} from '../../data/document-requests-repository';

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

export function useMyDocumentRequests() {
  return useResultQuery(myDocumentRequestsProvider(useProvider(documentRequestsRepositoryProvider)));
}
