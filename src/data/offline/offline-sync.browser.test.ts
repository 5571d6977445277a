import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseInOtherTabError } from '../../platform/sql-driver';
import { openWebSqlDriver } from '../../platform/sqlite-web-driver';
import { capture } from './sync-testing';
import { control, FakeConnectivity, fieldAgentSession, ledger, openQueuePage } from './web-sync-testing';

const heldCount = async () => ((await control('/held')) as { held: number }).held;

beforeEach(async () => {
  await control('/reset', {});
});

describe('the field agent’s queue over the browser’s own database', () => {
  // Real worker and storage flushes: slow on a loaded machine.
  it('keeps entries captured offline across a reload and a crash mid-run, and posts each key once', async () => {
    const fileName = `queue-${crypto.randomUUID()}.sqlite`;
    const session = await fieldAgentSession();
    const connectivity = new FakeConnectivity(false);
    const accounts = ['DEP-SB-2001', 'DEP-SB-2002', 'DEP-SB-2003', 'DEP-SB-2001', 'DEP-SB-2002'];

    // Captured while the phone says offline.
    const first = openQueuePage(fileName, session, connectivity);
    await first.service.start();
    for (const [i, accountId] of accounts.entries()) {
      await first.service.capture(capture({ accountId, amount: `${100 + i}.00` }));
    }
    await expect(openWebSqlDriver(fileName)).rejects.toBeInstanceOf(DatabaseInOtherTabError);
    first.service.dispose();
    await first.db.close();

    // Reloaded: the same file, opened again.
    const second = openQueuePage(fileName, session, connectivity);
    const stored = await second.store.queued('STF-05');
    expect(stored.map((e) => [e.accountId, e.amount, e.ownerId, e.status])).toEqual(
      accounts.map((accountId, i) => [accountId, `${100 + i}.00`, 'STF-05', 'queued']),
    );
    const keys = stored.map((e) => e.id);

    // Online: the run goes out oldest first, and the third reply is held at the sandbox.
    await control('/fault', { path: '/deposits/transactions', kind: 'hold', skip: 2 });
    await second.service.start();
    connectivity.set(true);
    await expect.poll(heldCount, { timeout: 10_000 }).toBe(1);
    expect((await ledger()).map((row) => row.clientReference)).toEqual(keys.slice(0, 3));

    // A crash: the worker goes with the page, nothing more of this run reaches the file.
    second.driver()?.terminate();
    second.service.dispose();

    const third = openQueuePage(fileName, session, connectivity);
    await third.service.start();
    await control('/release', {});
    const entries = await third.store.ownedBy('STF-05');
    const rows = await ledger();
    expect(rows.map((row) => [row.clientReference, row.postings])).toEqual(keys.map((key) => [key, 1]));
    expect(rows[2]?.replays).toBe(1);
    expect(entries.map((e) => [e.id, e.status, e.serverTransactionId])).toEqual(
      rows.map((row) => [row.clientReference, 'synced', row.transactionId]),
    );
    third.service.dispose();
    await third.db.close();
  }, 60_000);
});
