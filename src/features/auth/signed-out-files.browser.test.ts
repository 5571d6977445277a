import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../../data/offline/app-database';
import { SqlitePendingTransactionStore } from '../../data/offline/pending-transaction-store';
import { SqliteFieldCacheStore } from '../../data/offline/sqlite-field-cache-store';
import { AuthTokens } from '../../models/auth';
import { DepositAccountSummary } from '../../models/deposits';
import { MemberSummary } from '../../models/members';
import { PendingTransaction } from '../../models/pending-transaction';
import { poolFilesAfterKill, testPool } from '../../platform/sqlite-pool-testing';
import { openWebSqlDriver, type WebSqlDriver } from '../../platform/sqlite-web-driver';
import { AuthStatus } from '../session/auth-state';
import { fieldCacheLimitMs } from './auth-controller';
import { accessTokenWith, sessionFakes } from './session-testing';

const customers = [
  { id: 'MEM-7001', fullName: 'Yashoda Kulkarni', phone: '9822014455', account: '001201007001' },
  { id: 'MEM-7002', fullName: 'Bhimrao Gaikwad', phone: '9763308811', account: '001201007002' },
];
/** Captured at a door before the sign-out: the queue keeps it, so its name stays on the phone. */
const queuedName = 'Mangal Pawar';
const pool = testPool('signed-out-files');

describe('a field agent’s sign-out on the web', () => {
  it('leaves no customer’s name or number of the saved copy in any file of the database', async () => {
    let driver: WebSqlDriver | null = null;
    const db = new AppDatabase(async () => {
      driver = await openWebSqlDriver(`signout-${crypto.randomUUID()}.sqlite`, undefined, pool);
      return driver;
    });
    const cache = new SqliteFieldCacheStore(db);
    // Opened before the session: the first statement loads the engine (the worker's code, the SQLite build, the
    // pool), which on a busy machine takes seconds, and would otherwise fall within the sign-in's limited clear.
    await cache.members();
    const fakes = sessionFakes();
    // The sign-out's own limit: a real worker on a busy machine may take longer than the fakes' short one.
    const controller = fakes.controllerWith({ fieldCache: cache, fieldCacheLimitMs });
    await controller.restored;
    await controller.completeStaffSession(
      new AuthTokens(accessTokenWith({ sub: 'STF-05', role: 'FIELD_AGENT' }), 'r'),
      'field@kavelmora.example',
      false,
    );

    // The field screens' saves, each more than once, as a day's refreshes make them.
    const members = customers.map((c) =>
      MemberSummary.fromJson({
        id: c.id,
        customerId: c.id,
        fullName: c.fullName,
        firstName: c.fullName,
        phone: c.phone,
      }),
    );
    for (let round = 0; round < 3; round++) {
      await cache.saveMembers(members);
      for (const c of customers) {
        await cache.saveAccounts(c.id, [
          DepositAccountSummary.fromJson({
            id: `DEP-${c.id}`,
            accountNumber: c.account,
            memberId: c.id,
            memberName: c.fullName,
          }),
        ]);
      }
    }
    await new SqlitePendingTransactionStore(db).save(
      PendingTransaction.fromRow({
        id: 'entry-1',
        owner_id: 'STF-05',
        account_id: 'DEP-MEM-7009',
        account_number: '001201007009',
        member_id: 'MEM-7009',
        member_name: queuedName,
        type: 'DEPOSIT',
        amount: '100.00',
        captured_at: 1_000,
        status: 'queued',
      }),
    );

    await controller.signOut();
    expect(controller.getState().status).toBe(AuthStatus.unauthenticated);
    expect(fakes.log).not.toHaveBeenCalled();
    // Killed, as a phone taken from its owner would be read: nothing is closed or tidied first.
    (driver as WebSqlDriver | null)?.terminate();

    const files = await poolFilesAfterKill(pool);
    expect(files).toContain(queuedName);
    const left = customers.flatMap((c) => [c.fullName, c.phone, c.account]).filter((text) => files.includes(text));
    expect(left).toEqual([]);
    controller.dispose();
  }, 60_000);
});
