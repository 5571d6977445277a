import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useProvider } from '../../../core/providers';
import type { ResultQuery } from '../../../core/query';
import { useResultQuery } from '../../../core/query-hooks';
import { type DsaRepository, dsaRepositoryProvider } from '../../../data/dsa-repository';
import type { PaginatedResult } from '../../../data/paginated-result';
import type { DsaPartnerDetail, DsaPartnerSummary } from '../../../models/dsa';
import { authControllerProvider } from '../../auth/auth-controller';
import type { AuthState } from '../../session/auth-state';
import { invalidateAgentData } from './agent-providers';
import { dsaKeys } from './dsa-keys';

export { dsaKeys };

/** Whose partners "mine" asks for: the signed-in staff member's; none without a staff profile or for all. */
export function ownerFilter(session: AuthState, mine: boolean): string | null {
  const id = session.staff?.id ?? '';
  return mine && id !== '' ? id : null;
}

/** The first page (up to 50) of partners; a search of spaces sends none. */
export function dsaListProvider(repository: DsaRepository, session: AuthState, mine: boolean, search: string) {
  const ownerId = ownerFilter(session, mine);
  return queryOptions({
    queryKey: dsaKeys.list(mine, search, ownerId),
    queryFn: () => repository.list(ownerId, search),
  });
}

export function dsaDetailProvider(repository: DsaRepository, dsaId: string) {
  return queryOptions({ queryKey: dsaKeys.detail(dsaId), queryFn: () => repository.detail(dsaId) });
}

export function useDsaList(mine: boolean, search: string): ResultQuery<PaginatedResult<DsaPartnerSummary>> {
  const session = useStore(useProvider(authControllerProvider));
  return useResultQuery(dsaListProvider(useProvider(dsaRepositoryProvider), session, mine, search));
}

export function useDsaDetail(dsaId: string): ResultQuery<DsaPartnerDetail> {
  return useResultQuery(dsaDetailProvider(useProvider(dsaRepositoryProvider), dsaId));
}

/**
 * After a partner is saved or a call or visit is logged: every list, every partner, then the lending data a
 * partner's figures feed (dashboards, leads, files).
 */
export async function invalidateDsaData(client: QueryClient): Promise<void> {
  const lists = client.invalidateQueries({ queryKey: dsaKeys.lists() });
  // The lending data's wide reload takes every partner's detail with it.
  await Promise.all([lists, invalidateAgentData(client)]);
}
