import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseInOtherTabError } from '../../platform/sql-driver';
import { openWebSqlDriver } from '../../platform/sqlite-web-driver';
import type { DepositsRepository } from '../deposits-repository';
import { capture } from './sync-testing';
import { control, FakeConnectivity, fieldAgentSession, ledger, openQueuePage, syncTestPool } from './web-sync-testing';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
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
    await expect(openWebSqlDriver(fileName, undefined, syncTestPool)).rejects.toBeInstanceOf(DatabaseInOtherTabError);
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

describe('the queue over the browser’s own database, its worker killed between commits', () => {
  // Each life starts a worker and its WASM build again: slow on a loaded machine.
  it('loses no confirmed entry and posts none twice, whether killed while capturing or while sending', async () => {
    const fileName = `crash-${crypto.randomUUID()}.sqlite`;
    const session = await fieldAgentSession();
    const connectivity = new FakeConnectivity(false);
    const confirmed: string[] = [];
    let cutShort = 0;
    let amount = 100;

    // Killed while a capture is on its way to the file, a little later each time.
    for (const killAfterMs of [0, 1, 4]) {
      const page = openQueuePage(fileName, session, connectivity);
      await page.service.start();
      for (let i = 0; i < 4; i++)
        confirmed.push((await page.service.capture(capture({ amount: `${amount++}.00` }))).id);
      const last = page.service.capture(capture({ amount: `${amount++}.00` })).then(
        (entry) => confirmed.push(entry.id),
        () => (cutShort += 1),
      );
      await pause(killAfterMs);
      page.driver()?.terminate();
      await last;
      page.service.dispose();
    }
    const reopened = openQueuePage(fileName, session, connectivity);
    const stored = await reopened.store.queued('STF-05');
    expect(stored.map((e) => e.id)).toEqual(expect.arrayContaining(confirmed));
    expect(stored.length - confirmed.length).toBeGreaterThanOrEqual(0);
    expect(stored.length - confirmed.length).toBeLessThanOrEqual(cutShort);
    // Oldest first, each entry whole: its amount is the one it was captured with.
    const amounts = stored.map((e) => Number(e.amount));
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    reopened.driver()?.terminate();

    // Killed once a post's reply is back, before or after its entry is marked sent.
    connectivity.online = true;
    const kills = [
      { afterPosts: 2, ms: 0 },
      { afterPosts: 3, ms: 2 },
      { afterPosts: 1, ms: 6 },
    ];
    for (const kill of kills) {
      let posts = 0;
      let page: ReturnType<typeof openQueuePage> | null = null;
      const deposits: Pick<DepositsRepository, 'postTransaction'> = {
        postTransaction: async (body) => {
          const reply = await session.deposits.postTransaction(body);
          posts += 1;
          if (posts === kill.afterPosts) void pause(kill.ms).then(() => page?.driver()?.terminate());
          return reply;
        },
      };
      page = openQueuePage(fileName, { ...session, deposits }, connectivity);
      await page.service.refresh();
      const result = await page.service.syncNow();
      // The kill fell inside the run: the run ended on the lost database, not at the end of the queue.
      expect(result.blockingFailure?.kind).toBe('unexpected');
      page.service.dispose();
    }

    const last = openQueuePage(fileName, session, connectivity);
    await last.service.start();
    const entries = await last.store.ownedBy('STF-05');
    expect(entries.map((e) => e.id).sort()).toEqual(stored.map((e) => e.id).sort());
    const rows = await ledger();
    expect(rows.map((row) => row.clientReference).sort()).toEqual(stored.map((e) => e.id).sort());
    // Each key is one posting; a kill sends again at most the one entry whose mark it cut off.
    expect(rows.every((row) => row.postings === 1 && row.requests <= 2)).toBe(true);
    expect(rows.reduce((sum, row) => sum + row.requests - 1, 0)).toBeLessThanOrEqual(kills.length);
    expect(entries.map((e) => [e.id, e.status, e.serverTransactionId]).sort()).toEqual(
      rows.map((row) => [row.clientReference, 'synced', row.transactionId]).sort(),
    );
    last.service.dispose();
    await last.db.close();
  }, 60_000);
});
