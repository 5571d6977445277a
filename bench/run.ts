// Start-up benchmark: a report, not a test. Builds are made by `npm run bench` before this runs.
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page as PlaywrightPage } from 'playwright-core';
import { chromiumPath } from '../e2e/support';
import { demoPassword } from '../sandbox/seed';
import { startSandbox } from '../sandbox/server';
import { benchCertificate } from './certificate';
import { captureHomeScript, type HomeFloor, wavesOf } from './home-floor';

// On a shared machine one start varies by a third either way, and the machine's speed drifts with other load:
// enough pairs that the median of the pair ratios holds within a few hundredths (see its interval in the table).
const pairs = Number(process.env.BENCH_PAIRS ?? 31);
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

/** One measured scenario: what it opens and what counts as shown. */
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

/** A fresh phone-sized, touch-enabled context with nothing cached or stored. */
function phoneContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
  });
}

async function measure(browser: Browser, url: string, scenario: Scenario): Promise<Run> {
  const context = await phoneContext(browser);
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
  await context.close();
  return { millis, jsRequests: before.length, jsWaves: wavesOf(before).length };
}

/** Each API call waits this long on the server, as over a slow mobile network. */
const apiLatencyMs = 100;

interface HomeRun {
  readonly millis: number;
  readonly apiCalls: number;
  readonly apiWaves: number;
  /** The API paths the home asked for, in the order they started. */
  readonly calls: readonly string[];
  /** How long one call of this run took, start to last byte, median over its calls (the terms check's included). */
  readonly roundTripMs: number;
}

/**
 * A script that writes values into the app's encrypted store as the web build seals them. A text, not a function:
 * the bench runs under tsx, whose helpers a function handed to the page would call and not find there.
 */
function sealInStore(values: Record<string, string>): string {
  return `(async (values) => {
    const req = (r) => new Promise((resolve, reject) => { r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error); });
    const open = indexedDB.open('kavelmora-secure', 1);
    open.onupgradeneeded = () => { open.result.createObjectStore('keys'); open.result.createObjectStore('values'); };
    const db = await req(open);
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await req(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main'));
    for (const [name, value] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await req(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
    }
    db.close();
  })(${JSON.stringify(values)})`;
}

/** One home a stored session opens on: who is signed in, and what shows that the home's content has arrived. */
interface Home {
  readonly title: string;
  readonly path: string;
  readonly signIn: { readonly path: string; readonly body: Record<string, string> };
  readonly kind: 'member' | 'staff';
  readonly profile: Record<string, unknown>;
  /** An expression over `visible(element)`, true once the content the home waits for longest is on screen. */
  readonly shown: string;
  /** The round trips from the splash to that content: the terms check, then each wave of the home's own calls. */
  readonly roundTrips: number;
}

const memberHome: Home = {
  title: "member home's content",
  path: '/home',
  signIn: { path: '/auth/member/login', body: { login: '9876543210', password: demoPassword } },
  kind: 'member',
  profile: { type: 'member', id: 'MEM-1001', fullName: 'Asha Patil', phone: '9876543210', mustChangePassword: false },
  // The recent activity, its last part to arrive (its second wave of calls).
  shown: "[...document.querySelectorAll('.kv-transaction-tile')].some(visible)",
  roundTrips: 3,
};

const staffHome: Home = {
  title: "staff home's content (branch manager)",
  path: '/staff',
  signIn: { path: '/auth/staff/login', body: { email: 'manager@kavelmora.example', password: demoPassword } },
  kind: 'staff',
  profile: {
    type: 'staff',
    id: 'STF-02',
    fullName: 'Meera Kulkarni',
    email: 'manager@kavelmora.example',
    role: 'BRANCH_MANAGER',
    branchId: 'BR-DVW-01',
    mustChangePassword: false,
  },
  // The approvals card with its figures and the HR card with its lines: the home's one wave has answered.
  shown: `[...document.querySelectorAll('[data-testid="summary-waiting"] .kv-summary-value')].some((value) =>
      visible(value) && value.textContent !== '…') &&
    [...document.querySelectorAll('[data-testid="hr-waiting"]')].some((lines) =>
      visible(lines) && !lines.textContent.includes('Checking what is waiting for you.'))`,
  roundTrips: 2,
};

/** A session of the home's user on that server, signed in from Node (the certificate is the run's own). */
function signIn(url: string, home: Home): Promise<{ accessToken: string; refreshToken: string }> {
  return new Promise((done, fail) => {
    const body = JSON.stringify({ ...home.signIn.body, deviceId: 'bench-device' });
    const req = request(
      `${url}/api/v1${home.signIn.path}`,
      { method: 'POST', headers: { 'content-type': 'application/json' }, rejectUnauthorized: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          try {
            done((JSON.parse(Buffer.concat(chunks).toString('utf8')) as { tokens: never }).tokens);
          } catch (e) {
            fail(e);
          }
        });
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

/** Waits in the page until the home's content is on screen (on `path`, when given) and gives that moment. */
function shownAt(home: Home, path: string | null): string {
  return `new Promise((done) => {
    const visible = (element) => {
      const page = element.closest('.ion-page');
      return element.getBoundingClientRect().width > 0 &&
        !(page && (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')));
    };
    const check = () => {
      if (${path === null ? 'true' : `location.pathname === ${JSON.stringify(path)}`} && (${home.shown})) done(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`;
}

interface ApiCall {
  readonly path: string;
  readonly start: number;
  readonly end: number;
}

const apiCallsScript = `performance.getEntriesByType('resource')
  .map((entry) => ({ url: new URL(entry.name), start: entry.startTime, end: entry.responseEnd }))
  .filter((entry) => entry.url.pathname.startsWith('/api/v1/'))
  .map((entry) => ({ path: entry.url.pathname + entry.url.search, start: entry.start, end: entry.end }))`;

/**
 * A cold start of the app with a stored session, to the home showing its content; the API calls the home makes are
 * counted from the moment the restored session's terms check has answered. With `capture`, also what the bare
 * page needs to draw the same home after the same round trips.
 */
async function measureHome(
  browser: Browser,
  url: string,
  home: Home,
  capture = false,
): Promise<HomeRun & { floor?: HomeFloor; screenshot?: Buffer }> {
  const tokens = await signIn(url, home);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // A page of the app's origin that loads none of its code, to store the session in.
  await page.goto(`${url}/api/v1/offers`);
  const entries = {
    'kavelmora.access_token': tokens.accessToken,
    'kavelmora.refresh_token': tokens.refreshToken,
    'kavelmora.session_kind': home.kind,
    'kavelmora.session_profile': JSON.stringify(home.profile),
    'kavelmora.device_id': 'bench-device',
  };
  await page.evaluate(sealInStore(entries));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  const millis = (await page.evaluate(shownAt(home, home.path))) as number;
  const api = (await page.evaluate(apiCallsScript)) as ApiCall[];
  const captured = capture ? ((await page.evaluate(captureHomeScript)) as Omit<HomeFloor, 'waves'>) : undefined;
  const screenshot = capture ? await settledScreenshot(page) : undefined;
  await context.close();
  // The home's own calls: those after the restored session's terms check, which the home waits for.
  const checked = Math.max(0, ...api.filter((call) => call.path === '/api/v1/terms/pending').map((call) => call.end));
  const homeCalls = api.filter((call) => call.start >= checked && call.start < millis);
  const timed = api.filter((call) => call.start < millis);
  return {
    millis,
    apiCalls: homeCalls.length,
    apiWaves: wavesOf(homeCalls).length,
    calls: homeCalls.sort((a, b) => a.start - b.start).map((call) => call.path.slice('/api/v1'.length)),
    roundTripMs: median(timed.map((call) => call.end - call.start)),
    floor: captured && { ...captured, waves: wavesOf(timed).map((wave) => wave.map((call) => call.path)) },
    screenshot,
  };
}

/** The page once its fonts are in and its animations have come to rest. */
async function settledScreenshot(page: PlaywrightPage): Promise<Buffer> {
  await page.evaluate('document.fonts.ready');
  await new Promise((done) => setTimeout(done, 1500));
  return page.screenshot({ animations: 'disabled' });
}

/** The bare page's start to the same home, drawn from what `measureHome` captured, after the same round trips. */
async function measureFloor(
  browser: Browser,
  url: string,
  home: Home,
  floor: HomeFloor,
  screenshot = false,
): Promise<{ millis: number; screenshot?: Buffer }> {
  const tokens = await signIn(url, home);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const hash = new URLSearchParams({ home: home.kind, token: tokens.accessToken, waves: JSON.stringify(floor.waves) });
  const failed = new Promise<never>((_, fail) => page.on('pageerror', fail));
  await page.goto(`${url}/home.html#${hash}`, { waitUntil: 'commit' });
  const millis = (await Promise.race([page.evaluate(shownAt(home, null)), failed])) as number;
  const shot = screenshot ? await settledScreenshot(page) : undefined;
  await context.close();
  return { millis, screenshot: shot };
}

/**
 * The 90% interval of the median of `values`, by resampling them with replacement. Seeded, so the same figures
 * print the same interval.
 */
function medianInterval(values: readonly number[]): readonly [number, number] {
  let seed = 0x9e3779b9;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const medians: number[] = [];
  for (let round = 0; round < 2000; round++) {
    medians.push(median(values.map(() => values[Math.floor(random() * values.length)] ?? 0)));
  }
  medians.sort((a, b) => a - b);
  return [medians[100] ?? 0, medians[1899] ?? 0];
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

async function main() {
  const root = resolve(import.meta.dirname, '..');
  const pages: readonly Page[] = [
    // BENCH_APP_DIST: another build of the app to measure, such as an earlier commit's.
    { name: 'app', distDir: resolve(process.env.BENCH_APP_DIST ?? join(root, 'dist')) },
    { name: 'bare Ionic React page', distDir: join(root, 'bench', 'bare', 'dist') },
  ];
  const [appPage, barePage] = pages as [Page, Page];
  // The bare home sets its pages in the app's own style sheets and fonts.
  const appAssets = join(appPage.distDir, 'assets');
  for (const file of readdirSync(appAssets).filter((name) => !name.endsWith('.js'))) {
    copyFileSync(join(appAssets, file), join(barePage.distDir, 'assets', file));
  }
  // Other work on the machine slows the app's start more than the bare page's: the load is printed with the figures.
  const loadAtStart = loadavg()[0] ?? 0;
  // Both pages are served over HTTP/2, as the society's server speaks, with each API call delayed on the server.
  const tls = benchCertificate();
  const servers = await Promise.all(
    pages.map((page) => startSandbox({ distDir: page.distDir, tls, apiDelayMs: apiLatencyMs })),
  );
  const [appUrl = '', bareUrl = ''] = servers.map((server) => server.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      `--ignore-certificate-errors-spki-list=${tls.spki}`,
    ],
  });
  try {
    const rows: string[][] = [];
    for (const scenario of scenarios) {
      const runs: Run[][] = pages.map(() => []);
      // Not counted: the first start of each page also starts the browser's and the server's own machinery.
      for (const url of [appUrl, bareUrl]) await measure(browser, url, scenario);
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
      // The machine's speed drifts within a run; the two starts of a pair ran back to back, so their ratio hardly does.
      const pairRatios = (runs[0] ?? []).map((run, pair) => run.millis / (runs[1]?.[pair]?.millis ?? run.millis));
      rows.push(['  the same, ratio within each pair, median (90% interval)', '', '', withInterval(pairRatios)]);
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
    const homes = [memberHome, staffHome];
    // The fair floor of a home: the bare page drawing the home's own DOM (as the app left it, with the same style
    // sheets, fonts and icons) once the same round trips have answered one after another. Captured from a first,
    // uncounted start of the app's home.
    const floors: HomeFloor[] = [];
    const sameScreens: boolean[] = [];
    for (const home of homes) {
      const { floor, screenshot } = await measureHome(browser, appUrl, home, true);
      if (!floor) throw new Error(`No capture of the ${home.title}`);
      floors.push(floor);
      writeFileSync(join(barePage.distDir, `${home.kind}-home.json`), JSON.stringify(floor));
      const drawn = await measureFloor(browser, bareUrl, home, floor, true);
      sameScreens.push(screenshot !== undefined && drawn.screenshot?.equals(screenshot) === true);
    }
    // The old floor of a home: the cold start to the sign-in form (the same code up to the splash) and the round
    // trips its content needs one after another, each as long as a call of that run took. The machine's speed drifts
    // within a run, so each round starts the sign-in form right before the homes, and each home is set against it.
    const homeRuns: HomeRun[][] = homes.map(() => []);
    const fairFloors: number[][] = homes.map(() => []);
    const fairRatios: number[][] = homes.map(() => []);
    const oldFloors: number[][] = homes.map(() => []);
    const oldRatios: number[][] = homes.map(() => []);
    for (let run = 0; run < pairs; run++) {
      const signInMs = (await measure(browser, appUrl, signInForm)).millis;
      // Alternating, as the pairs above, so that drift in the machine hits both homes and their floors alike.
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        const home = homes[index];
        const floor = floors[index];
        if (!home || !floor) continue;
        let measured: HomeRun | undefined;
        let fair = 0;
        for (const which of run % 4 < 2 ? ['app', 'floor'] : ['floor', 'app']) {
          if (which === 'app') measured = await measureHome(browser, appUrl, home);
          else fair = (await measureFloor(browser, bareUrl, home, floor)).millis;
        }
        if (!measured) continue;
        const old = signInMs + home.roundTrips * measured.roundTripMs;
        homeRuns[index]?.push(measured);
        fairFloors[index]?.push(fair);
        fairRatios[index]?.push(measured.millis / fair);
        oldFloors[index]?.push(old);
        oldRatios[index]?.push(measured.millis / old);
      }
    }
    for (const [index, home] of homes.entries()) {
      const runs = homeRuns[index] ?? [];
      const millis = median(runs.map((run) => run.millis));
      const roundTrip = median(runs.map((run) => run.roundTripMs));
      const waves = floors[index]?.waves ?? [];
      rows.push([
        `cold start to the ${home.title}, stored session (median of ${pairs}, ${cpuSlowdown}× CPU, HTTP/2, +${apiLatencyMs} ms a call on the server)`,
        `${millis.toFixed(0)} ms`,
        '',
        '',
      ]);
      rows.push([
        `  its fair floor: the bare page drawing this home's DOM after the same ${waves.length} round trips (${waves.map((wave) => wave.length).join(' + ')} calls); pair ratio, median (90% interval)`,
        '',
        `${median(fairFloors[index] ?? []).toFixed(0)} ms`,
        `${withInterval(fairRatios[index] ?? [])} its fair floor`,
      ]);
      rows.push([
        `  its fair floor's screenshot, fonts in and at rest, against the app's`,
        sameScreens[index] ? 'byte-identical' : 'DIFFERENT: the floor no longer draws this home',
        '',
        '',
      ]);
      rows.push([
        `  its floor: the sign-in form of its round + ${home.roundTrips} round trips (${roundTrip.toFixed(0)} ms each); ratio to it, median (90% interval)`,
        `${median(oldFloors[index] ?? []).toFixed(0)} ms`,
        '',
        `${withInterval(oldRatios[index] ?? [])} its floor`,
      ]);
      const calls = median(runs.map((run) => run.apiCalls));
      const homeWaves = median(runs.map((run) => run.apiWaves));
      rows.push([
        `  ${calls} API calls in ${homeWaves} waves after the terms check`,
        runs[0]?.calls.join(', ') ?? '',
        '',
        '',
      ]);
    }
    rows.push([
      `machine load (1-minute average, ${cpus().length} CPUs) at start and end`,
      `${loadAtStart.toFixed(1)} → ${(loadavg()[0] ?? 0).toFixed(1)}`,
      '',
      '',
    ]);
    const table = [['', ...pages.map((page) => page.name), 'ratio'], ...rows];
    const widths = table[0]?.map((_, column) => Math.max(...table.map((row) => (row[column] ?? '').length))) ?? [];
    for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | '));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** A median of ratios as "1.23× (1.20–1.26)", its 90% interval in brackets. */
function withInterval(ratios: readonly number[]): string {
  const [low, high] = medianInterval(ratios);
  return `${median(ratios).toFixed(2)}× (${low.toFixed(2)}–${high.toFixed(2)})`;
}

await main();
