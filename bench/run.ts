// Start-up benchmark: a report, not a test. Builds are made by `npm run bench` before this runs.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support';
import { startSandbox } from '../sandbox/server';

const pairs = Number(process.env.BENCH_PAIRS ?? 11);
const cpuSlowdown = 4;

interface Page {
  readonly name: string;
  readonly distDir: string;
}

interface Run {
  readonly millis: number;
  readonly jsRequests: number;
  readonly jsWaves: number;
}

/** One measured scenario: what it opens and what counts as shown. A member home joins once there is one. */
interface Scenario {
  readonly title: string;
  readonly path: string;
  /** Resolves in the page, with `performance.now()`, once the scenario's content is on screen. */
  readonly shown: string;
}

const signInForm: Scenario = {
  title: 'cold start to the sign-in form',
  path: '/',
  // The first field of a form on screen: its inner input laid out inside the viewport, its page not hidden.
  shown: `new Promise((done) => {
    const check = () => {
      const input = [...document.querySelectorAll('ion-input input')].find((el) => {
        const box = el.getBoundingClientRect();
        const page = el.closest('.ion-page');
        return box.width > 0 && box.height > 0 && box.top < innerHeight &&
          !(page && (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')));
      });
      if (input) done(performance.now()); else requestAnimationFrame(check);
    };
    check();
  })`,
};

const scenarios: readonly Scenario[] = [signInForm];

function entryKiB(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [
    ...[...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map((m) => m[1]),
  ];
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file ?? ''))).length, 0) / 1024;
}

async function measure(browser: Browser, url: string, scenario: Scenario): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url + scenario.path, { waitUntil: 'commit' });
  const millis = (await page.evaluate(scenario.shown)) as number;
  const scripts = (await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
  )) as { start: number; end: number }[];
  const before = scripts.filter((script) => script.start < millis);
  // A request is in a later wave when it started after another one had ended.
  let waves = 0;
  let waveEnd = -1;
  for (const script of before.sort((a, b) => a.start - b.start)) {
    if (script.start > waveEnd) {
      waves += 1;
      waveEnd = script.end;
    } else waveEnd = Math.min(waveEnd, script.end);
  }
  await context.close();
  return { millis, jsRequests: before.length, jsWaves: waves };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

async function main() {
  const root = resolve(import.meta.dirname, '..');
  const pages: readonly Page[] = [
    { name: 'app', distDir: join(root, 'dist') },
    { name: 'bare Ionic React page', distDir: join(root, 'bench', 'bare', 'dist') },
  ];
  const servers = await Promise.all(pages.map((page) => startSandbox({ distDir: page.distDir })));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const rows: string[][] = [];
    for (const scenario of scenarios) {
      const runs: Run[][] = pages.map(() => []);
      for (let pair = 0; pair < pairs; pair++) {
        // Alternating which page goes first, so drift in the machine hits both alike.
        const order = pair % 2 === 0 ? [0, 1] : [1, 0];
        for (const index of order) runs[index]?.push(await measure(browser, servers[index]?.url ?? '', scenario));
      }
      const medians = runs.map((list) => median(list.map((run) => run.millis)));
      const [app = 0, bare = 0] = medians;
      rows.push([
        `${scenario.title} (median of ${pairs}, ${cpuSlowdown}× CPU)`,
        `${app.toFixed(0)} ms`,
        `${bare.toFixed(0)} ms`,
        `${(app / bare).toFixed(2)}×`,
      ]);
      rows.push([
        'JS requests before it shows (waves), median',
        ...runs.map((list) => `${median(list.map((r) => r.jsRequests))} (${median(list.map((r) => r.jsWaves))})`),
        '',
      ]);
    }
    const [appKiB = 0, bareKiB = 0] = pages.map((page) => entryKiB(page.distDir));
    rows.push([
      'entry with preloads, gzip',
      `${appKiB.toFixed(1)} KiB`,
      `${bareKiB.toFixed(1)} KiB`,
      `${(appKiB / bareKiB).toFixed(2)}×`,
    ]);
    rows.push(['cold start to the member home', 'not measured: no member home screen yet', '', '']);
    const table = [['', ...pages.map((page) => page.name), 'ratio'], ...rows];
    const widths = table[0]?.map((_, column) => Math.max(...table.map((row) => (row[column] ?? '').length))) ?? [];
    for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | '));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

await main();
