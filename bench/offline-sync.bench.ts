// Benchmark, run by `npm run bench` (or alone: `npm run bench:queue`) in Chromium with a profile on disk: 1,000
// doorstep entries captured offline over the web database, then one run sends them to the sandbox, with the app's
// own encrypted token store. It reports figures and fails on none of them.

import { expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import type { JsonMap } from '../src/core/token-storage';
import { postBodyOf } from '../src/data/offline/sync-service';
import { capture } from '../src/data/offline/sync-testing';
import {
  control,
  FakeConnectivity,
  fieldAgentSession,
  ledger,
  openQueuePage,
  sandboxUrl,
} from '../src/data/offline/web-sync-testing';
import type { PendingTransaction } from '../src/models/pending-transaction';
import { deviceSecureStore } from '../src/platform/secure-store';

const entries = 1_000;
const band = 100;
/** The run stops for a bare step (the floor) after every this many entries: twenty beside each band of a hundred. */
const floorEvery = 5;
/** Bare posts that warm the sandbox up before the run: its reply time settles after a few hundred. */
const warmUp = 300;

/**
 * The sandbox's share of each of the run's posts, from the browser's own timing of the request: those that left
 * after `runStart`, outside the bare steps' spans.
 */
function serverTimes(runStart: number, bareSpans: readonly (readonly [number, number])[]): number[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('/deposits/transactions') && entry.startTime >= runStart)
    .filter((entry) => !bareSpans.some(([from, to]) => entry.startTime >= from && entry.startTime <= to))
    .map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime);
}

const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const perEntry = (values: readonly number[]) =>
  `${mean(values).toFixed(2)} ms per entry (first ${band}: ${mean(values.slice(0, band)).toFixed(2)}, ` +
  `last ${band}: ${mean(values.slice(-band)).toFixed(2)})`;

it(`captures ${entries} entries offline and sends them in one run`, { timeout: 600_000 }, async () => {
  await control('/reset', {});
  const connectivity = new FakeConnectivity(false);
  const session = await fieldAgentSession(deviceSecureStore(), connectivity);
  const page = openQueuePage(`bench-${crypto.randomUUID()}.sqlite`, session, connectivity);
  await page.service.start();
  // A bare row commit: one row of an entry's size written in a transaction of its own, as the disk is at that moment.
  await page.db.execute('CREATE TABLE IF NOT EXISTS bench_rows (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
  const rowBody = JSON.stringify({ ...capture(), id: crypto.randomUUID(), at: new Date().toISOString() });
  const bareCommit = async () => {
    const at = performance.now();
    await page.db.transaction([{ sql: 'INSERT INTO bench_rows (body) VALUES (?)', values: [rowBody] }]);
    return performance.now() - at;
  };

  const accounts = ['DEP-SB-2001', 'DEP-SB-2002', 'DEP-SB-2003'];
  const captures: number[] = [];
  const commits: number[] = [];
  let first: PendingTransaction | null = null;
  for (let i = 0; i < entries; i++) {
    const at = performance.now();
    const entry = await page.service.capture(
      capture({ accountId: accounts[i % accounts.length], amount: `${10 + (i % 90)}.00` }),
    );
    captures.push(performance.now() - at);
    first ??= entry;
    // Every capture waits for one commit to reach the disk: a bare one beside it, as the disk is at that moment.
    if (i < band || i >= entries - band) commits.push(await bareCommit());
  }

  // The society's server has long had its posting code compiled when a phone comes online; the sandbox starts cold.
  // Bare posts warm it up first, counted nowhere, so that the run's first entries and the floor meet the same server.
  const { accessToken } = await signedInToken();
  // The body the run posts first, built as the run builds it, sent bare under a fresh reference each time.
  const posted = postedBody(first);
  const barePost = async () => {
    const reply = await fetch(`${sandboxUrl()}/api/v1/deposits/transactions`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ ...posted, clientReference: crypto.randomUUID() }),
    });
    await reply.json();
  };
  for (let i = 0; i < warmUp; i++) await barePost();

  // The step's floor, measured beside the steps, as the disk, the network and the machine's load are at that moment
  // (a floor measured apart, in a moment of its own, swings with whatever else the machine does then): after every
  // fifth entry's mark, before the next entry is posted, the same post sent bare (a fresh reference, the same body)
  // and a bare row commit, one after the other, as each entry's step does them. Their time is no step's.
  const bareFetches: number[] = [];
  const bareCommits: number[] = [];
  const bareSpans: [number, number][] = [];
  const bareStep = async () => {
    const at = performance.now();
    await barePost();
    bareFetches.push(performance.now() - at);
    bareCommits.push(await bareCommit());
    bareSpans.push([at, performance.now()]);
  };

  // Each entry's step runs from the commit of the one before (or the read of the queue, or a bare step beside the
  // run) to its own commit.
  const steps: number[] = [];
  let stepFrom = 0;
  let runFirstMark = 0;
  const { store } = page;
  const untimed = { queued: store.queued, save: store.save, update: store.update };
  const queued = store.queued.bind(store);
  store.queued = async (owner) => {
    const list = await queued(owner);
    stepFrom = runFirstMark = performance.now();
    return list;
  };
  // A sent entry's row is written by one of these, whichever the run uses.
  for (const write of ['save', 'update'] as const) {
    const inner = store[write].bind(store);
    store[write] = async (entry) => {
      await inner(entry);
      steps.push(performance.now() - stepFrom);
      if (steps.length % floorEvery === 0) await bareStep();
      stepFrom = performance.now();
    };
  }
  performance.setResourceTimingBufferSize(entries * 2);
  performance.clearResourceTimings();

  connectivity.online = true;
  const runStart = performance.now();
  const result = await page.service.syncNow();
  const runEnd = performance.now();
  expect(result.sent).toBe(entries);
  const waiting = serverTimes(runStart, bareSpans);
  expect(waiting).toHaveLength(entries);
  expect(steps).toHaveLength(entries);
  expect(bareFetches).toHaveLength(entries / floorEvery);
  const ownTime = steps.map((step, i) => step - (waiting[i] ?? 0));

  // Our own JavaScript on the page's thread, from a sampling profile of the steps of a second run of a band of
  // entries (from the read of its queue to the last one's mark): the app's modules, apart from the libraries' and
  // the browser's. A profiler slows the thread it samples, its JavaScript the most, so the run timed above goes
  // without one; this one's code is warm, as the timed run's is after its first hundred.
  Object.assign(store, untimed);
  connectivity.online = false;
  for (let i = 0; i < band; i++) await page.service.capture(capture({ amount: `${10 + (i % 90)}.00` }));
  const profiler = cdp();
  await profiler.send('Profiler.enable');
  await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
  const sampledSteps: { profile: Profile | null; marked: number } = { profile: null, marked: 0 };
  store.queued = async (owner) => {
    const list = await untimed.queued.call(store, owner);
    await profiler.send('Profiler.start');
    return list;
  };
  store.update = async (entry) => {
    await untimed.update.call(store, entry);
    sampledSteps.marked += 1;
    if (sampledSteps.marked !== band) return;
    sampledSteps.profile = ((await profiler.send('Profiler.stop')) as { profile: Profile }).profile;
  };
  connectivity.online = true;
  const sampled = await page.service.syncNow();
  Object.assign(store, untimed);
  expect(sampled.sent).toBe(band);
  const { profile } = sampledSteps;
  if (profile === null) throw new Error(`The sampled run marked ${sampledSteps.marked} entries, not ${band}.`);
  expect((await ledger()).every((row) => row.postings === 1)).toBe(true);
  const bareMs = bareSpans.reduce((sum, [from, to]) => sum + to - from, 0);
  const floorMs = mean(bareFetches) + mean(bareCommits);
  // Each band of a hundred against the floor measured beside it; the bands compared so, as the machine's load
  // moves both a band and its floor alike.
  const besideBand = band / floorEvery;
  const floorOf = (from: number, to?: number) => mean(bareFetches.slice(from, to)) + mean(bareCommits.slice(from, to));
  const firstBand = mean(steps.slice(0, band)) / floorOf(0, besideBand);
  const lastBand = mean(steps.slice(-band)) / floorOf(-besideBand);
  const ownJsMs = ownScriptMs(profile) / band;
  const captureMs = captures.reduce((sum, v) => sum + v, 0);
  const waitingMs = waiting.reduce((sum, v) => sum + v, 0);
  const runMs = runEnd - runStart - bareMs;
  console.log(
    [
      `offline sync, ${entries} entries over the web database (profile on disk, encrypted token store):`,
      `  capture offline: ${captureMs.toFixed(0)} ms, ${perEntry(captures)}`,
      `  one run: ${runMs.toFixed(0)} ms in all, ${waitingMs.toFixed(0)} ms of it the sandbox's replies`,
      `  each sent entry's step (its post, its answer, its mark): ${perEntry(steps)}`,
      `  its floor, in the same run: a bare fetch to the same endpoint ${mean(bareFetches).toFixed(2)} ms per entry + ` +
        `a bare row commit ${mean(bareCommits).toFixed(2)} ms per entry = ${floorMs.toFixed(2)} ms per entry; ` +
        `the step is ${ratio(mean(steps), floorMs)} its floor (first ${band}: ${ratio(firstBand, 1)}, ` +
        `last ${band}: ${ratio(lastBand, 1)}; the last hundred ${ratio(lastBand, firstBand)} the first)`,
      `  of it our own JavaScript on the page's thread (sampled in a second run of ${band}): ${ownJsMs.toFixed(2)} ms per entry; the rest beyond the sandbox's ` +
        `replies (the browser's fetch delivery, the database worker, the disk): ${perEntry(ownTime.map((own) => own - ownJsMs))}`,
      `  the run's start (reading the queue): ${(runFirstMark - runStart).toFixed(1)} ms; ` +
        `its end (the final snapshot): ${(runEnd - stepFrom).toFixed(1)} ms`,
      `  a bare row commit beside the captures: first ${band}: ${mean(commits.slice(0, band)).toFixed(2)} ms, ` +
        `last ${band}: ${mean(commits.slice(-band)).toFixed(2)} ms per entry; capture is ` +
        `${ratio(mean(captures), mean(commits))} its floor (first ${band}: ${ratio(mean(captures.slice(0, band)), mean(commits.slice(0, band)))}, ` +
        `last ${band}: ${ratio(mean(captures.slice(-band)), mean(commits.slice(-band)))})`,
    ].join('\n'),
  );
  page.service.dispose();
  await page.db.close();
});

interface Profile {
  nodes: { id: number; callFrame: { url: string } }[];
  samples: number[];
  timeDeltas: number[];
}

/** The time a sampling profile spent in the app's own modules (served from src/ by the test server), in ms. */
function ownScriptMs(profile: Profile): number {
  const own = new Set(
    profile.nodes
      .filter((node) => /\/src\//.test(node.callFrame.url) && !/node_modules/.test(node.callFrame.url))
      .map((node) => node.id),
  );
  let micros = 0;
  profile.samples.forEach((node, i) => {
    if (own.has(node)) micros += profile.timeDeltas[i + 1] ?? 0;
  });
  return micros / 1000;
}

function postedBody(entry: PendingTransaction | null): JsonMap {
  const body = entry === null ? null : postBodyOf(entry);
  if (body === null) throw new Error(`Nothing postable was captured (${entry?.amount ?? 'no entry'}).`);
  return body.toJson();
}

async function signedInToken(): Promise<{ accessToken: string }> {
  const reply = await fetch(`${sandboxUrl()}/api/v1/auth/staff/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'field@kavelmora.example', password: 'Kavelmora@2026', deviceId: 'bench-bare' }),
  });
  return ((await reply.json()) as { tokens: { accessToken: string } }).tokens;
}
