// Benchmark, run by `npm run bench` (or alone: `npm run bench:queue`) in Chromium with a profile on disk: 1,000
// doorstep entries captured offline over the web database, then one run sends them to the sandbox, with the app's
// own encrypted token store. It reports figures and fails on none of them.

import { expect, it } from 'vitest';
import { writeUserVersion } from '../src/data/offline/offline-sql';
import { capture } from '../src/data/offline/sync-testing';
import {
  control,
  FakeConnectivity,
  fieldAgentSession,
  ledger,
  openQueuePage,
} from '../src/data/offline/web-sync-testing';
import { deviceSecureStore } from '../src/platform/secure-store';

const entries = 1_000;
const band = 100;

/** The sandbox's share of each post, from the browser's own timing of the request. */
function serverTimes(): number[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('/deposits/transactions'))
    .map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime);
}

const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
const perEntry = (values: readonly number[]) =>
  `${mean(values).toFixed(2)} ms per entry (first ${band}: ${mean(values.slice(0, band)).toFixed(2)}, ` +
  `last ${band}: ${mean(values.slice(-band)).toFixed(2)})`;

it(`captures ${entries} entries offline and sends them in one run`, { timeout: 600_000 }, async () => {
  await control('/reset', {});
  const session = await fieldAgentSession(deviceSecureStore());
  const connectivity = new FakeConnectivity(false);
  const page = openQueuePage(`bench-${crypto.randomUUID()}.sqlite`, session, connectivity);
  await page.service.start();

  const accounts = ['DEP-SB-2001', 'DEP-SB-2002', 'DEP-SB-2003'];
  const captures: number[] = [];
  const commits: number[] = [];
  for (let i = 0; i < entries; i++) {
    const at = performance.now();
    await page.service.capture(capture({ accountId: accounts[i % accounts.length], amount: `${10 + (i % 90)}.00` }));
    captures.push(performance.now() - at);
    // Every capture waits for one commit to reach the disk: a bare one beside it, as the disk is at that moment.
    if (i < band || i >= entries - band) {
      const bare = performance.now();
      await page.db.execute(writeUserVersion);
      commits.push(performance.now() - bare);
    }
  }

  // Each entry's step runs from the commit of the one before (or the read of the queue) to its own commit.
  const marks: number[] = [];
  const { store } = page;
  const queued = store.queued.bind(store);
  store.queued = async (owner) => {
    const list = await queued(owner);
    marks.push(performance.now());
    return list;
  };
  // A sent entry's row is written by one of these, whichever the run uses.
  for (const write of ['save', 'update'] as const) {
    const inner = store[write].bind(store);
    store[write] = async (entry) => {
      await inner(entry);
      marks.push(performance.now());
    };
  }
  performance.setResourceTimingBufferSize(entries * 2);
  performance.clearResourceTimings();

  connectivity.online = true;
  const runStart = performance.now();
  const result = await page.service.syncNow();
  const runEnd = performance.now();

  expect(result.sent).toBe(entries);
  expect((await ledger()).every((row) => row.postings === 1)).toBe(true);
  const waiting = serverTimes();
  expect(waiting).toHaveLength(entries);
  expect(marks).toHaveLength(entries + 1);
  const steps = waiting.map((server, i) => (marks[i + 1] ?? 0) - (marks[i] ?? 0) - server);
  const captureMs = captures.reduce((sum, v) => sum + v, 0);
  const waitingMs = waiting.reduce((sum, v) => sum + v, 0);
  const runMs = runEnd - runStart;
  console.log(
    [
      `offline sync, ${entries} entries over the web database (profile on disk, encrypted token store):`,
      `  capture offline: ${captureMs.toFixed(0)} ms, ${perEntry(captures)}`,
      `  one run: ${runMs.toFixed(0)} ms in all, ${waitingMs.toFixed(0)} ms of it the sandbox's replies`,
      `  the app's own time per sent entry: ${perEntry(steps)}`,
      `  the run's start (reading the queue): ${((marks[0] ?? 0) - runStart).toFixed(1)} ms; ` +
        `its end (the final snapshot): ${(runEnd - (marks.at(-1) ?? 0)).toFixed(1)} ms`,
      `  a bare durable commit beside the captures: first ${band}: ${mean(commits.slice(0, band)).toFixed(2)} ms, ` +
        `last ${band}: ${mean(commits.slice(-band)).toFixed(2)} ms`,
    ].join('\n'),
  );
  page.service.dispose();
  await page.db.close();
});
