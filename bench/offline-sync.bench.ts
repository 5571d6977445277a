// Benchmark, run by `npm run bench` in Chromium: 1,000 doorstep entries captured offline over the web database,
// then one run sends them to the sandbox. It reports figures and fails on none of them.

import { expect, it } from 'vitest';
import type { DepositsRepository } from '../src/data/deposits-repository';
import { capture } from '../src/data/offline/sync-testing';
import {
  control,
  FakeConnectivity,
  fieldAgentSession,
  ledger,
  openQueuePage,
} from '../src/data/offline/web-sync-testing';

const entries = 1_000;

it(`captures ${entries} entries offline and sends them in one run`, { timeout: 600_000 }, async () => {
  await control('/reset', {});
  const session = await fieldAgentSession();
  let waitingMs = 0;
  const timed: Pick<DepositsRepository, 'postTransaction'> = {
    postTransaction: async (body) => {
      const sent = performance.now();
      try {
        return await session.deposits.postTransaction(body);
      } finally {
        waitingMs += performance.now() - sent;
      }
    },
  };
  const connectivity = new FakeConnectivity(false);
  const page = openQueuePage(`bench-${crypto.randomUUID()}.sqlite`, { ...session, deposits: timed }, connectivity);
  await page.service.start();

  const accounts = ['DEP-SB-2001', 'DEP-SB-2002', 'DEP-SB-2003'];
  const captureStart = performance.now();
  for (let i = 0; i < entries; i++) {
    await page.service.capture(capture({ accountId: accounts[i % accounts.length], amount: `${10 + (i % 90)}.00` }));
  }
  const captureMs = performance.now() - captureStart;

  connectivity.online = true;
  const runStart = performance.now();
  const result = await page.service.syncNow();
  const runMs = performance.now() - runStart;
  const ownMs = runMs - waitingMs;

  expect(result.sent).toBe(entries);
  expect((await ledger()).every((row) => row.postings === 1)).toBe(true);
  const figure = (ms: number) => `${ms.toFixed(0)} ms`;
  const each = (ms: number) => `${(ms / entries).toFixed(2)} ms per entry`;
  console.log(
    [
      `offline sync, ${entries} entries over the web database:`,
      `  capture offline: ${figure(captureMs)} (${each(captureMs)})`,
      `  one run: ${figure(runMs)} in all, ${figure(waitingMs)} waiting for the sandbox's replies`,
      `  the app's own time in the run: ${figure(ownMs)} (${each(ownMs)})`,
    ].join('\n'),
  );
  page.service.dispose();
  await page.db.close();
});
