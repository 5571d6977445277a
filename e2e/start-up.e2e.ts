/*
 * Checks how the app gets from an opened address to its first usable screen: the sign-in screen
 * and its language, the chunks the built start loads, and when a signed-in restart may show the
 * splash. The browser tests share one sandbox and one Chromium, but each takes a fresh phone, so
 * storage does not carry over between them. The build tests open no page; they read "dist", which
 * has to be built beforehand. The restart tests sign in first, set holds in the sandbox, reload,
 * and then release the held answers step by step.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control, seedSecureStore, setupJourney, signIn, waitForScreen } from './support';

/**
 * Registers the hooks that start and close the sandbox and the browser. Both are unset until those
 * hooks have run, so use "journey" inside tests, not while a describe body is being collected.
 */
const journey = setupJourney();

describe('start-up', () => {
  it('opens through the splash on the sign-in screen in English when nobody is signed in', async () => {
    const { page } = await journey.phone();
    await page.goto('/');
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    // The address is read once, without a retry, so it has to come after the heading, when the
    // move from "/" to "/login" is over.
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  it('draws the icons of the sign-in screen', async () => {
    const { page } = await journey.phone();
    await page.goto('/');
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    // The language button's and the password toggle's: each icon's own drawing, not an empty box.
    const drawn = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-icon')].map((icon) => icon.shadowRoot?.querySelector('svg path') != null),
      );
    // Polled because an icon's drawing can arrive after the heading. The array also fixes the
    // number of icons: a third one on this screen fails the test even if it is drawn.
    await expect.poll(drawn).toEqual([true, true]);
  });

  it('reads the secure store of a fresh phone without creating it', async () => {
    const { page } = await journey.phone();
    await page.goto('/');
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    // Listing the databases opens none of them, so the check cannot itself create the one it looks
    // for.
    const databases = await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));
    expect(databases).not.toContain('kavelmora-secure');
  });

  it('starts in the stored language even when the device differs', async () => {
    const { page } = await journey.phone({ locale: 'en-IN' });
    await page.goto('/splash');
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    // IndexedDB belongs to an origin, so the page must already be on the app's address before it
    // is seeded. The reload then makes the start-up read the stored "mr", which has to win over
    // the device's "en-IN".
    await seedSecureStore(page, { 'kavelmora.language': 'mr' });
    await page.reload();
    await page.getByRole('heading', { name: 'साइन इन करा' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('mr');
  });

  // Covers a tag with a region, a bare language, and a language that falls back to English.
  it.each([
    ['hi-IN', 'साइन इन करें'],
    ['mr', 'साइन इन करा'],
    ['fr-FR', 'Sign in'],
  ])('with nothing stored follows the device language %s', async (locale, title) => {
    const { page } = await journey.phone({ locale });
    await page.goto('/');
    await page.getByRole('heading', { name: title }).waitFor();
  });

  it('answers unknown API paths with a JSON message', async () => {
    const reply = await fetch(`${journey.sandbox.url}/api/v1/no/such/path`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: 'Not found' });
  });
});

/** The built chunk of a module, by the name the bundler gives it. */
function chunkOf(name: string): string {
  // Exactly eight characters may follow the name and its dash, so "landing-home" finds
  // "landing-home-Ab12Cd34.js" but not "landing-home-extra-Ab12Cd34.js".
  const file = readdirSync('dist/assets').find((entry) => new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(entry));
  if (!file) throw new Error(`No chunk ${name} in dist/assets`);
  return `assets/${file}`;
}

function staticImportsOf(chunk: string): string[] {
  const code = readFileSync(`dist/${chunk}`, 'utf8');
  // Takes in `from"./x.js"` and `import"./x.js"`. A lazy `import("./x.js")` is left out, because
  // its parenthesis stands between the word and the quote.
  return [...code.matchAll(/(?:from|import)\s*["'`]\.\/([\w-]+\.js)["'`]/g)].map((match) => `assets/${match[1]}`);
}

describe('the built start', () => {
  // Read while the tests are being collected, so a missing build fails the file before any test
  // runs.
  const html = readFileSync('dist/index.html', 'utf8');
  // The capture drops the leading slash, giving the "assets/..." form that chunkOf and
  // staticImportsOf return, so the names compare as plain strings.
  const entry = /<script[^>]+src="\/(assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
  // The chunks the entry's lazy imports fetch at once with the screen they load.
  const preloadable: string[] = JSON.parse(
    /__vite__mapDeps=.*?m\.f=(\[[^\]]*\])/.exec(readFileSync(`dist/${entry}`, 'utf8'))?.[1] ?? '[]',
  );

  it('preloads the first screens with the page', () => {
    expect(html).toContain(`<link rel="modulepreload" crossorigin href="/${chunkOf('first-screens')}">`);
  });

  // The homes come in chunks of their own (vite.config.ts), named for them.
  it.each(['landing-home', 'landing-staff-home', 'dsa-portal-screens'])(
    'fetches a landing screen (%s) together with all it imports',
    (screen) => {
      const chunk = chunkOf(screen);
      expect(preloadable).toContain(chunk);
      // All but the entry, which is there already.
      const imports = staticImportsOf(chunk).filter((imported) => imported !== entry);
      // Guards the loop below: if the pattern stopped matching the built code, an empty list would
      // pass without checking anything.
      expect(imports.length).toBeGreaterThan(3);
      for (const imported of imports) expect(preloadable).toContain(imported);
    },
  );

  it.each(['account-list-screen', 'teller-search-screen', 'loan-application-detail-screen', 'lending-screens'])(
    'keeps no list of what a screen off the start (%s) imports in the entry',
    (screen) => {
      expect(entry).not.toBe('');
      // chunkOf throws when no such chunk exists, so a renamed screen fails here instead of
      // counting as absent.
      expect(preloadable).not.toContain(chunkOf(screen));
    },
  );
});

describe('a restored session', () => {
  /** Whether the splash was ever drawn since the page last loaded. */
  const splashDrawn = (page: Page) =>
    page.evaluate(() => (window as unknown as { splashSeen?: boolean }).splashSeen === true);

  // Leaves the page signed in on its home and does not reload it: each test does that itself, so
  // it can set holds between the sign-in and the restart.
  async function restartWithSession() {
    const { context, page } = await journey.phone();
    // An init script runs anew in each loaded document, before the app's own scripts. The flag
    // therefore starts unset after a reload, and a splash seen during the sign-in does not count.
    await context.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (document.querySelector('.splash')) (window as unknown as { splashSeen: boolean }).splashSeen = true;
      });
      // Watches the document itself, since the body may not exist yet when this runs.
      seen.observe(document, { childList: true, subtree: true });
    });
    await signIn(page);
    await waitForScreen(page, '/home');
    return page;
  }

  it('opens on its home without drawing the splash when its terms check answers at once', async () => {
    const page = await restartWithSession();
    await page.reload();
    await waitForScreen(page, '/home');
    await page.locator('.kv-transaction-tile').first().waitFor();
    // The start holds its first frame for at most 300 ms: a check that a loaded machine answered later than that is
    // rightly met by the splash, so only an answer well inside the wait is held to the rule.
    const checkMs = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').find((entry) => entry.name.includes('/terms/pending'))?.duration ??
        Number.POSITIVE_INFINITY,
    );
    // A check of 120 ms is judged, one of 250 ms only warns. With no timing entry the value is
    // infinite, which also only warns.
    if (checkMs < 200) expect(await splashDrawn(page)).toBe(false);
    else console.warn(`terms check took ${Math.round(checkMs)} ms: the splash rule was not judged`);
  });

  it('shows the splash while a slow terms check runs, then its home', async () => {
    const page = await restartWithSession();
    // Set after the sign-in has reached the home, so that it is the restart that meets the hold.
    await control(journey, 'fault', { kind: 'hold', path: '/terms/pending' });
    await page.reload();
    await page.locator('.splash').waitFor();
    // Released only once the splash has been seen, which proves the order instead of racing it.
    await control(journey, 'release');
    await waitForScreen(page, '/home');
    expect(await splashDrawn(page)).toBe(true);
  });

  it('leaves the splash for its home while one of its first calls is held, and shows that answer once it comes', async () => {
    const page = await restartWithSession();
    await control(journey, 'fault', { kind: 'hold', path: '/terms/pending' });
    await control(journey, 'fault', { kind: 'hold', path: '/deposits/accounts/me' });
    await page.reload();
    await page.locator('.splash').waitFor();
    // The check answers; the home waits a moment for its first answers, not for ever.
    await expect.poll(() => control(journey, 'release', { count: 1 })).toEqual({ released: 1 });
    await waitForScreen(page, '/home');
    // What the other calls answered is on screen meanwhile.
    await page.getByText('You owe ₹1,20,000.00 across 1 loan').waitFor();
    // count() does not wait, so it must follow the loan text, which shows that the home has
    // already drawn its other answers.
    expect(await page.locator('.kv-transaction-tile').count()).toBe(0);
    await control(journey, 'release');
    // Nothing is reloaded in between: the late answer has to fill in the home that is already on
    // screen.
    await page.locator('.kv-transaction-tile').first().waitFor();
  });
});
