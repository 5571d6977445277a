import { DepositAccountSummary } from '../../models/deposits';
import { asJsonMap, type JsonMap } from '../../models/json';
import { MemberSummary } from '../../models/members';
import type { SqlValue } from '../../platform/sql-driver';
import type { FieldCacheStore } from '../field-cache';
import type { AppDatabase } from './app-database';
import {
  checkpointAndEmptyLog,
  clearCachedAccounts,
  clearCachedMembers,
  deleteCachedAccountsOf,
  saveCachedAccount,
  saveCachedMember,
  selectCachedAccounts,
  selectCachedMembers,
} from './offline-sql';

/** A stored payload as an object; none for a value that is not text or not JSON. */
export function decodePayload(value: SqlValue | undefined): JsonMap | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
  return asJsonMap(parsed);
}

/**
 * The field agent's customers and their accounts, kept for work without signal. Members are merged and never
 * pruned; a customer's accounts are replaced as a whole. Each change is one transaction, so a failure part-way
 * leaves the previous copy whole.
 */
export class SqliteFieldCacheStore implements FieldCacheStore {
  constructor(
    private readonly db: AppDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  private async read<T>(sql: string, values: readonly SqlValue[], fromJson: (json: JsonMap) => T): Promise<T[]> {
    const rows = await this.db.select(sql, values);
    const models: T[] = [];
    for (const row of rows) {
      const json = decodePayload(row.payload);
      if (json !== null) models.push(fromJson(json));
    }
    return models;
  }

  members(): Promise<MemberSummary[]> {
    return this.read(selectCachedMembers, [], MemberSummary.fromJson);
  }

  accountsForMember(memberId: string): Promise<DepositAccountSummary[]> {
    return this.read(selectCachedAccounts, [memberId], DepositAccountSummary.fromJson);
  }

  async saveMembers(members: readonly MemberSummary[]): Promise<void> {
    if (members.length === 0) return;
    const at = this.now();
    await this.db.transaction(
      members.map((member) => ({
        sql: saveCachedMember,
        values: [member.id, JSON.stringify(member.toJson()), at],
      })),
    );
  }

  async saveAccounts(memberId: string, accounts: readonly DepositAccountSummary[]): Promise<void> {
    const at = this.now();
    await this.db.transaction([
      { sql: deleteCachedAccountsOf, values: [memberId] },
      ...accounts.map((account) => ({
        sql: saveCachedAccount,
        values: [account.id, memberId, JSON.stringify(account.toJson()), at],
      })),
    ]);
  }

  /** Nothing of the customers stays in any file of the database afterwards, its log included. */
  async clear(): Promise<void> {
    await this.db.transaction([{ sql: clearCachedAccounts }, { sql: clearCachedMembers }]);
    await this.db.select(checkpointAndEmptyLog);
  }
}
