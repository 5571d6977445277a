/*
 * Defines the cached queries behind the profile pages: the member's record, documents, shares and
 * account deletion request. Each hook fetches its repository from the app's providers and joins a
 * key to the call that loads the data. Components using the same key share one cached answer, and
 * invalidating a key is how a save gets fresh data loaded.
 */
import { queryOptions } from '@tanstack/react-query';
import { useProvider } from '../../core/providers';
import type { ResultQuery } from '../../core/query';
import { useInvalidate, useResultQuery } from '../../core/query-hooks';
import {
  type AccountDeletionRepository,
  accountDeletionRepositoryProvider,
} from '../../data/account-deletion-repository';
import { type MembersRepository, membersRepositoryProvider } from '../../data/members-repository';
import { sharesRepositoryProvider } from '../../data/shares-repository';
import type { MyAccountDeletionRequest } from '../../models/account-deletion';
import type { DocumentSummary } from '../../models/document-summary';
import type { MemberDetail } from '../../models/members';
import type { MyShares } from '../../models/shares';

/**
 * Every key starts with "profile". TanStack Query matches keys by prefix unless told otherwise, so
 * the bare prefix reaches all of them and a longer key only its own entry.
 */
export const profileKeys = {
  all: ['profile'] as const,
  // The keys are functions because they read profileKeys itself, which exists only once this
  // object has been built.
  me: () => [...profileKeys.all, 'me'] as const,
  documents: (memberId: string) => [...profileKeys.all, 'documents', memberId] as const,
  myShares: () => [...profileKeys.all, 'myShares'] as const,
  deletionRequest: () => [...profileKeys.all, 'deletion-request'] as const,
};

/** The signed-in member's own record. */
export function myProfileProvider(repository: MembersRepository) {
  return queryOptions({ queryKey: profileKeys.me(), queryFn: () => repository.me() });
}

/** The documents on a member's file. */
export function memberDocumentsProvider(repository: MembersRepository, memberId: string) {
  // The member id is in the key as well as in the call; without it two members' documents would
  // share one cache entry.
  return queryOptions({
    queryKey: profileKeys.documents(memberId),
    queryFn: () => repository.documents(memberId),
  });
}

export function useMyProfile(): ResultQuery<MemberDetail> {
  return useResultQuery(myProfileProvider(useProvider(membersRepositoryProvider)));
}

export function useInvalidateMyProfile(): () => void {
  // Covers the record alone: documents, shares and the deletion request sit under other keys and
  // keep their cached answers.
  return useInvalidate(profileKeys.me());
}

export function useMemberDocuments(memberId: string): ResultQuery<readonly DocumentSummary[]> {
  return useResultQuery(memberDocumentsProvider(useProvider(membersRepositoryProvider), memberId));
}

/** The member's holding, dividends and share ledger. */
export function useMyShares(): ResultQuery<MyShares> {
  const repository = useProvider(sharesRepositoryProvider);
  // The options are built in place here, with the same pairing of key and call as in the functions
  // above.
  return useResultQuery(queryOptions({ queryKey: profileKeys.myShares(), queryFn: () => repository.mine() }));
}

/** The member's request to delete their app account; null when there is none. */
export function myDeletionRequestProvider(repository: AccountDeletionRepository) {
  return queryOptions({ queryKey: profileKeys.deletionRequest(), queryFn: () => repository.mine() });
}

export function useMyDeletionRequest(): ResultQuery<MyAccountDeletionRequest | null> {
  return useResultQuery(myDeletionRequestProvider(useProvider(accountDeletionRepositoryProvider)));
}
