import { execFileSync } from 'node:child_process';
import AxeBuilder from '@axe-core/playwright';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import { type Sandbox, startSandbox } from '../sandbox/server';
import type { AuthEn } from '../src/l10n/en/auth';
import { sEn } from '../src/l10n/s';
import { recordAnnouncements } from '../src/widgets/announcer-testing';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export interface Journey {
  readonly sandbox: Sandbox;
  readonly browser: Browser;
  /** A fresh phone-sized, touch-enabled context with its own storage. */
  phone(options?: { locale?: string }): Promise<{ context: BrowserContext; page: Page }>;
}

/** Starts one sandbox (test mode) and one Chromium for the test file. */
export function setupJourney(): Journey {
  const journey = {} as { sandbox: Sandbox; browser: Browser };
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    journey.sandbox = await startSandbox({ testMode: true });
    journey.browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterAll(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
    await journey.browser?.close();
    await journey.sandbox?.close();
  });
  return {
    get sandbox() {
      return journey.sandbox;
    },
    get browser() {
      return journey.browser;
    },
    async phone(options = {}) {
      const context = await journey.browser.newContext({
        baseURL: journey.sandbox.url,
        viewport: { width: 412, height: 823 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: options.locale ?? 'en-IN',
      });
      contexts.push(context);
      await context.addInitScript(notePagesShown);
      await context.addInitScript(recordAnnouncements);
      const page = await context.newPage();
      return { context, page };
    },
  };
}

/** Writes values into the app's encrypted store the way the web build seals them. */
export async function seedSecureStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate(async (values) => {
    const req = (r: IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const open = indexedDB.open('kavelmora-secure', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('values');
    };
    const db = (await req(open)) as IDBDatabase;
    let key = (await req(db.transaction('keys').objectStore('keys').get('main'))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await req(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main'));
    }
    for (const [name, value] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await req(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
    }
    db.close();
  }, entries);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** A picture of the screen once its page transition and field animations have ended. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
    polling: 50,
  });
  await screenshot(page, name);
}

/** What the sandbox's ledger holds for one "clientReference" of a posting. */
export interface LedgerRow {
  readonly clientReference: string;
  readonly requests: number;
  readonly postings: number;
  readonly replays: number;
  readonly conflicts: number;
  readonly transactionId: string | null;
  readonly amount: string | null;
}

/** Every posting request the sandbox received, by its "clientReference". */
export async function ledger(journey: Journey): Promise<LedgerRow[]> {
  const reply = await fetch(`${journey.sandbox.url}/__sandbox/ledger`);
  return ((await reply.json()) as { entries: LedgerRow[] }).entries;
}

/** Fails the journey on any serious or critical WCAG 2.2 AA violation of the page as it stands. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A toast or a sheet still fading in shows blended colours: judge the page once what moves has come to rest
  // (a spinner's endless turning aside). The document's list leaves out what runs inside shadow roots, where
  // the overlays animate, so each root is asked too.
  await page.waitForFunction(
    () => {
      const roots: (Document | ShadowRoot)[] = [document];
      // Pushing while iterating walks the roots found inside roots as well.
      for (const root of roots)
        for (const element of root.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
      return roots.every((root) =>
        root
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      );
    },
    undefined,
    { timeout: 5000 },
  );
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const summary = grave.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(', ')}`,
  );
  expect([...summary, ...(await repeatedHeadings(page))], `accessibility of ${screen}`).toEqual([]);
}

/**
 * Headings with the same words one after the other, nothing between them (a screen reader's list of headings and
 * its reading say them twice; cards titled alike, each with its own content, are not that).
 */
function repeatedHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.closest('.ion-page-hidden, [aria-hidden="true"], [hidden]') === null &&
      element.getClientRects().length > 0;
    const words = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
    const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(shown);
    return headings.flatMap((heading, index) => {
      const before = headings[index - 1];
      const text = words(heading.textContent);
      if (before === undefined || text === '' || words(before.textContent) !== text) return [];
      const between = document.createRange();
      between.setStartAfter(before);
      between.setEndBefore(heading);
      return words(between.toString()) === '' ? [`heading "${text}" twice in a row`] : [];
    });
  });
}

/**
 * What the app's live region says from now on: the returned call reads the messages said since, in order (the
 * record is the page's, kept from its load; a reload starts a new one).
 */
export async function listen(page: Page): Promise<() => Promise<string[]>> {
  const said = () => page.evaluate(() => (window as unknown as { announced?: string[] }).announced ?? []);
  const from = (await said()).length;
  return async () => (await said()).slice(from);
}

/** Calls a test control of the journey's sandbox. */
export async function control(journey: Journey, path: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${journey.sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} answered ${reply.status}`);
  return reply.status === 204 ? null : reply.json();
}

/** The names of the entries in the app's encrypted store (their values are sealed). */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('kavelmora-secure', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('keys');
          open.result.createObjectStore('values');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            open.result.close();
            resolve((keys.result as string[]).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { polling: 50 });
}

export interface SentMessage {
  readonly to: string;
  readonly temporaryPassword: string | null;
  readonly code?: string;
}

/** The last message the sandbox "e-mailed" to `to`. */
export async function lastMessageTo(journey: Journey, to: string): Promise<SentMessage> {
  const reply = await fetch(`${journey.sandbox.url}/__sandbox/outbox`);
  const { messages } = (await reply.json()) as { messages: SentMessage[] };
  const message = messages.filter((m) => m.to === to).at(-1);
  if (!message) throw new Error(`Nothing was sent to ${to}`);
  return message;
}

/** The routed pages on screen: one, or two while a transition runs. */
const shownPages = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The page on top: pages below it stay in the document, hidden, with fields and buttons of the same names. */
export function shownPage(page: Page): Locator {
  return page.locator(shownPages);
}

/** The page on top of the outlet, while a transition shows two. */
export function topPage(page: Page): Locator {
  return shownPage(page).last();
}

/**
 * Runs in the browser: marks each routed page with the path it was shown for. A push whose screen is still
 * being loaded leaves the old page alone on screen for a moment after the address changed; the mark tells the
 * two apart.
 */
function notePagesShown(): void {
  const shownFor = new WeakMap<Element, string>();
  (window as unknown as { pageShownFor: WeakMap<Element, string> }).pageShownFor = shownFor;
  const isOutletPage = (node: Node): node is Element =>
    node instanceof Element &&
    node.classList.contains('ion-page') &&
    node.parentElement?.tagName === 'ION-ROUTER-OUTLET';
  const note = (node: Node, wasHidden: boolean) => {
    if (!isOutletPage(node) || node.classList.contains('ion-page-hidden')) return;
    if (wasHidden || !shownFor.has(node)) shownFor.set(node, window.location.pathname);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') {
        for (const node of record.addedNodes) note(node, true);
      } else note(record.target, (record.oldValue ?? '').split(/\s+/).includes('ion-page-hidden'));
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
    attributeOldValue: true,
  });
}

async function onePageShown(page: Page): Promise<void> {
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 1, shownPages, {
    polling: 50,
  });
}

/**
 * Waits for `path` and for its page's transition to end: only its page is shown, and it takes taps. The page ignores
 * pointer events until Ionic's transition has finished, which after a navigation through the history (a pushed
 * address and a popstate) comes a moment after the page below was hidden: a tap by its coordinates hit the outlet.
 */
export async function waitForScreen(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    ({ expected, selector }) => {
      if (window.location.pathname !== expected) return false;
      const shown = document.querySelectorAll(selector);
      if (shown.length !== 1) return false;
      const only = shown[0] as Element;
      if (getComputedStyle(only).pointerEvents === 'none') return false;
      const marks = (window as unknown as { pageShownFor?: WeakMap<Element, string> }).pageShownFor;
      return marks === undefined || marks.get(only) === expected;
    },
    { expected: path, selector: shownPages },
    { polling: 50 },
  );
}

/** Waits for the page transition to end, and a moment more for the page's first answers to be drawn. */
export async function settled(page: Page): Promise<void> {
  await onePageShown(page);
  await page.waitForTimeout(300);
}

/** Signs a member in from the start page and waits for the settled home. */
export async function signInMember(page: Page, login: string, password: string): Promise<void> {
  await page.goto('/');
  await waitForPath(page, '/login');
  await page.getByLabel('Email or mobile number').fill(login);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForPath(page, '/home');
  await settled(page);
}

/** An in-app navigation, as a link would do it, keeping the session in memory. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await waitForPath(page, path);
}

/** The demo member: sign-in and the savings account's number. */
export const demoMember = { login: '9876543210', savings: '001201001001' } as const;

/** Signs the demo member in from the start page and waits for the settled home. */
export function signIn(page: Page): Promise<void> {
  return signInMember(page, demoMember.login, demoPassword);
}

/** Reads the API as the demo member with a sign-in of its own, to check what the server holds. */
export async function readAsDemoMember<T>(baseUrl: string, path: string): Promise<T> {
  const api = `${baseUrl}/api/v1`;
  const signedIn = await fetch(`${api}/auth/member/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: demoMember.login, password: demoPassword, deviceId: 'journey-check' }),
  });
  const { tokens } = (await signedIn.json()) as { tokens: { accessToken: string } };
  const reply = await fetch(`${api}${path}`, { headers: { authorization: `Bearer ${tokens.accessToken}` } });
  return (await reply.json()) as T;
}

export interface ApiReply {
  readonly status: number;
  readonly body: unknown;
}

/** A token for a staff member's account, issued by the sandbox: it opens no session to disturb the app's own. */
export function staffToken(journey: Journey, email: string): string {
  const user = journey.sandbox.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`No staff member ${email}`);
  return journey.sandbox.state.tokens.issueAccess(user);
}

/**
 * Calls the API as a staff member, beside the app, to check what the server allows or holds: a GET without a body,
 * else a POST of it as JSON, unless `method` says otherwise.
 */
export async function apiAs(
  journey: Journey,
  email: string,
  path: string,
  body?: unknown,
  method: string = body === undefined ? 'GET' : 'POST',
): Promise<ApiReply> {
  const reply = await fetch(`${journey.sandbox.url}/api/v1${path}`, {
    method,
    headers: {
      authorization: `Bearer ${staffToken(journey, email)}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/** Signs a staff member in from the start page and waits for the staff home; another language is chosen after. */
export async function signInAsStaff(page: Page, email: string, language?: 'mr' | 'hi'): Promise<void> {
  await page.goto('/');
  await waitForScreen(page, '/login');
  await shownPage(page).getByRole('button', { name: 'Staff login' }).click();
  await waitForScreen(page, '/staff/login');
  await shownPage(page).getByLabel('Work email').fill(email);
  await shownPage(page).getByLabel('Password', { exact: true }).fill(demoPassword);
  await shownPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForScreen(page, '/staff');
  if (language) {
    await seedSecureStore(page, { 'kavelmora.language': language });
    await page.reload();
    await waitForScreen(page, '/staff');
  }
  // After a reload the address is "/staff" before the start-up is over; the home's header shows once it is.
  await shownPage(page).getByTestId('staff-greeting').waitFor();
}

/** A picture of the screen once its transitions and animations have ended. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
    polling: 50,
  });
  await screenshot(page, name);
}

/** Signs a staff member in with the demo password and waits for the settled staff home. */
export async function signInStaff(page: Page, email: string, texts: AuthEn = sEn.auth): Promise<void> {
  await page.goto('/staff/login');
  await waitForPath(page, '/staff/login');
  await topPage(page).getByLabel(texts.workEmailLabel).fill(email);
  await topPage(page).getByLabel(texts.passwordLabel, { exact: true }).fill(demoPassword);
  await topPage(page).getByRole('button', { name: texts.signIn, exact: true }).click();
  await waitForPath(page, '/staff');
  await settled(page);
}

// One session per page, never detached: detaching one ends the offline emulation of the page.
const sessions = new WeakMap<Page, CDPSession>();

/** Drags the page down from near its top with a finger, as a pull-to-refresh. */
export async function pullToRefresh(context: BrowserContext, page: Page): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await context.newCDPSession(page);
    sessions.set(page, cdp);
  }
  const session = cdp;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 206, y }] });
  await touch('touchStart', 140);
  for (let y = 160; y <= 520; y += 20) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 520);
}

/** Records what the app asks the browser to open in a new window, instead of opening it. */
export async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** Signs a staff member in on the staff sign-in page and waits for the screen they land on. */
export async function signInStaffAt(page: Page, email: string, landing: string): Promise<void> {
  await page.goto('/staff/login');
  await waitForPath(page, '/staff/login');
  await topPage(page).getByLabel('Work email').fill(email);
  await topPage(page).getByLabel('Password', { exact: true }).fill(demoPassword);
  await topPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForScreen(page, landing);
}

/** One API call a page made: method, path with its query as sent, and JSON body (null for none). */
export interface ApiCall {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** The API calls the page makes from now on. */
export function apiCalls(page: Page): ApiCall[] {
  const calls: ApiCall[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/')) return;
    const data = request.postData();
    calls.push({
      method: request.method(),
      path: url.pathname.slice('/api/v1'.length) + url.search,
      body: data === null ? null : JSON.parse(data),
    });
  });
  return calls;
}
