import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sHi } from '../src/l10n/hi/catalogue';
import { sEn } from '../src/l10n/s';
import { seedSecureStore, setupJourney } from './support';

const journey = setupJourney();

/** The built chunk that holds a language's texts, found by one of its texts. */
function chunkWith(text: string): string {
  const name = readdirSync('dist/assets').find(
    (file) => file.endsWith('.js') && readFileSync(`dist/assets/${file}`, 'utf8').includes(text),
  );
  if (!name) throw new Error(`No chunk holds "${text}"`);
  return name;
}
/** Opens the language sheet and picks `code` once the sheet has slid all the way in. */
async function pickLanguage(page: Page, code: 'en' | 'mr' | 'hi'): Promise<void> {
  await page.getByTestId('language-button').click();
  const entry = page.getByTestId(`language-${code}`);
  await entry.waitFor();
  // A tap while the sheet still moves can press on one spot and lift on another, which is no click at all.
  await page.waitForFunction(
    (id) => {
      const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
      const held = window as unknown as { lastEntryTop?: number };
      const still = top !== undefined && held.lastEntryTop === top;
      held.lastEntryTop = top;
      return still;
    },
    `language-${code}`,
    { polling: 100 },
  );
  await entry.click();
}

const marathiChunk = chunkWith('साइन इन करा');
const hindiChunk = chunkWith('साइन इन करें');

function scriptRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) seen.push(new URL(request.url()).pathname.replace('/assets/', ''));
  });
  return seen;
}

describe('languages at start-up', () => {
  it('starts in English without fetching the Marathi or Hindi texts, under the page’s own policy', async () => {
    const { page } = await journey.phone({ locale: 'en-IN' });
    const scripts = scriptRequests(page);
    await page.goto('/');
    await page.getByLabel('Email or mobile number').waitFor();
    const beforeForm = [...scripts];
    // The page asks for at most three scripts at once (the entry, the bundler's runtime, the first screens), and
    // they come first; whatever else loads before the form is Ionic's own on-demand code (its gestures).
    const html = readFileSync('dist/index.html', 'utf8');
    const startScripts = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
    expect(startScripts.length).toBeLessThanOrEqual(3);
    expect(beforeForm.slice(0, startScripts.length).sort()).toEqual([...startScripts].sort());
    expect(beforeForm.slice(startScripts.length).filter((file) => !file.startsWith('p-'))).toEqual([]);
    // Past the first screen and idle: nothing fetches them in the background either.
    await page.waitForTimeout(1500);
    expect(scripts).not.toContain(marathiChunk);
    expect(scripts).not.toContain(hindiChunk);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("connect-src 'self'");
    expect(policy).toContain("img-src 'self' data: blob: https:");
    expect(policy).toContain("script-src 'self'");
  });

  it('switches to Marathi and back, loading the Marathi texts once and keeping what was typed', async () => {
    const { page } = await journey.phone({ locale: 'en-IN' });
    const scripts = scriptRequests(page);
    await page.goto('/login');
    await page.getByLabel('Email or mobile number').fill('9876543210');
    await pickLanguage(page, 'mr');
    await page.getByRole('heading', { name: 'साइन इन करा' }).waitFor();
    expect(await page.getByLabel('ईमेल किंवा मोबाइल नंबर').inputValue()).toBe('9876543210');
    await pickLanguage(page, 'en');
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    await pickLanguage(page, 'mr');
    await page.getByRole('heading', { name: 'साइन इन करा' }).waitFor();
    expect(await page.getByLabel('ईमेल किंवा मोबाइल नंबर').inputValue()).toBe('9876543210');
    expect(scripts.filter((file) => file === marathiChunk)).toHaveLength(1);
  });

  it('shows no English on the splash or the sign-in screen of a start in Hindi', async () => {
    const { page } = await journey.phone({ locale: 'en-IN' });
    await page.goto('/login');
    await page.getByLabel('Email or mobile number').waitFor();
    await seedSecureStore(page, { 'kavelmora.language': 'hi' });
    // Every text the page shows, from its first frame on.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { shownTexts: string[] }).shownTexts = shown;
      new MutationObserver(() => shown.push(document.body?.textContent ?? '')).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await page.reload();
    await page.getByRole('heading', { name: sHi.auth.memberSignInTitle }).waitFor();
    const shown = await page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts.join('\n'));
    const englishOnly = (['common', 'app', 'auth'] as const).flatMap((area) =>
      Object.entries(sEn[area])
        .concat(Object.getOwnPropertyNames(Object.getPrototypeOf(sEn[area])).map((key) => [key, undefined]))
        .map(([key]) => (sEn[area] as unknown as Record<string, unknown>)[key as string])
        .filter((text): text is string => typeof text === 'string' && text.length >= 4)
        .filter((text) => !Object.values(sHi[area]).includes(text)),
    );
    expect(englishOnly.length).toBeGreaterThan(50);
    for (const text of englishOnly) expect(shown, text).not.toContain(text);
  });
});
