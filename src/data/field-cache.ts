import type { DepositAccountSummary } from '../models/deposits';
import type { MemberSummary } from '../models/members';

/** The field agent's offline copy of assigned members and their accounts, kept on the phone. */
export interface FieldCacheStore {
  /** Every cached member, in the order of their ids; unreadable rows are left out. */
  members(): Promise<MemberSummary[]>;
  accountsForMember(memberId: string): Promise<DepositAccountSummary[]>;
  /** Adds or replaces these members; members cached earlier stay. */
  saveMembers(members: readonly MemberSummary[]): Promise<void>;
  /** Replaces the member's cached accounts with these. */
  saveAccounts(memberId: string, accounts: readonly DepositAccountSummary[]): Promise<void>;
  /** Forgets every cached account and member; rejects when the database fails. */
  clear(): Promise<void>;
}
