// Test fixture: the field loader over the real cache store in memory, a scripted server and network, and the
// owner's mark in an in-memory encrypted store.

import { vi } from 'vitest';
import { Failure, FailureKind } from '../../../core/failure';
import { ok, type Result } from '../../../core/result';
import { SessionEpoch } from '../../../core/session-epoch';
import { fieldCacheOwnerKey, SecureFieldCacheOwner } from '../../../data/field-cache-owner';
import { memoryDatabase } from '../../../data/offline/offline-testing';
import { SqliteFieldCacheStore } from '../../../data/offline/sqlite-field-cache-store';
import { FakeConnectivity } from '../../../data/offline/sync-testing';
import { PaginatedResult } from '../../../data/paginated-result';
import { DepositAccountSummary } from '../../../models/deposits';
import type { JsonMap } from '../../../models/json';
import { MemberSummary } from '../../../models/members';
import { MemorySecureStore } from '../../../platform/secure-store';
import { FieldLoader } from './field-providers';

export function customer(id: string, fullName: string, phone = '9876500001'): MemberSummary {
  return MemberSummary.fromJson({ id, fullName, phone });
}

/**
 * The given fields are spread last, so they override the defaults: `{ status: 'CLOSED' }` changes
 * only the status. The object passes through `fromJson`, so tests get the model's real parsing.
 */
export function fieldAccount(fields: JsonMap = {}): DepositAccountSummary {
  return DepositAccountSummary.fromJson({
    id: 'DEP-SB-2001',
    accountNumber: '001201002001',
    type: 'SAVINGS',
    memberId: 'MEM-2001',
    memberName: 'Savita Jagtap',
    balance: '12000.00',
    status: 'ACTIVE',
    ...fields,
  });
}

/**
 * Wraps all the items as one page of results; an empty array gives a valid empty page, not a
 * failure.
 */
export function pageOf<T>(items: T[]): PaginatedResult<T> {
  return new PaginatedResult(items, 1, items.length, 1);
}

export const serverFailure = new Failure({ kind: FailureKind.server, message: 'The round is not ready yet.' });

/**
 * By default the signed-in member and the owner's mark are both STF-05, so the copy is kept. Pass
 * another mark, or null for none, to make the loader clear it first.
 */
export async function loaderFixture(
  options: { online?: boolean; marked?: string | null; staffId?: string | null } = {},
) {
  const { db, raw } = await memoryDatabase();
  const cache = new SqliteFieldCacheStore(db);
  // Compared with `undefined` rather than using `??`, because null is a meaningful choice here: no
  // mark at all.
  const marked = options.marked === undefined ? 'STF-05' : options.marked;
  const secure = new MemorySecureStore(marked === null ? {} : { [fieldCacheOwnerKey]: marked });
  const connectivity = new FakeConnectivity(options.online ?? true);
  let staffId = options.staffId === undefined ? 'STF-05' : options.staffId;
  const epoch = new SessionEpoch();
  let members: () => Promise<Result<PaginatedResult<MemberSummary>>> = async () => ok(pageOf<MemberSummary>([]));
  let accounts: (memberId: string) => Promise<Result<PaginatedResult<DepositAccountSummary>>> = async () =>
    ok(pageOf<DepositAccountSummary>([]));
  // The spies look up `members` and `accounts` at call time, so an answer can be swapped after the
  // loader is built while the call counts carry on. One object serves as both repositories.
  const server = {
    assignedToMe: vi.fn(() => members()),
    searchAccounts: vi.fn((memberId: string) => accounts(memberId)),
  };
  const log = vi.fn();
  const loader = new FieldLoader({
    cache,
    owner: new SecureFieldCacheOwner(secure),
    connectivity,
    members: server,
    deposits: server,
    staffId: () => staffId,
    epoch,
    log,
  });
  return {
    db,
    raw,
    cache,
    secure,
    connectivity,
    epoch,
    server,
    log,
    loader,
    answerMembers(answer: () => Promise<Result<PaginatedResult<MemberSummary>>>) {
      members = answer;
    },
    answerAccounts(answer: (memberId: string) => Promise<Result<PaginatedResult<DepositAccountSummary>>>) {
      accounts = answer;
    },
    // Changes the member and advances the epoch together. A load already under way then holds an
    // outdated stamp, so its answer isn't saved; with null there is no member, and the copy is
    // left alone.
    signIn(id: string | null) {
      staffId = id;
      epoch.advance();
    },
  };
}
