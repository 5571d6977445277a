import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  control,
  expectAccessible,
  screenshot,
  seedSecureStore,
  setupJourney,
  shownPage,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();
const postings = '/deposits/transactions';

beforeEach(async () => {
  await control(journey, 'reset');
});

type Language = 'en' | 'mr' | 'hi';

/** Signs a staff member in from the start page and waits for the home; another language is chosen after. */
async function signInAsStaff(page: Page, email: string, language: Language = 'en'): Promise<void> {
  await page.goto('/');
  await waitForScreen(page, '/login');
  await shownPage(page).getByRole('button', { name: 'Staff login' }).click();
  await waitForScreen(page, '/staff/login');
  await shownPage(page).getByLabel('Work email').fill(email);
  await shownPage(page).getByLabel('Password', { exact: true }).fill(demoPassword);
  await shownPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForScreen(page, '/staff');
  if (language !== 'en') {
    await seedSecureStore(page, { 'kavelmora.language': language });
    await page.reload();
    await waitForScreen(page, '/staff');
  }
}

async function snap(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
    polling: 50,
  });
  await screenshot(page, name);
}

describe('staff home screenshots', () => {
  it.each([
    ['manager@kavelmora.example', 'manager'],
    ['field@kavelmora.example', 'field-agent'],
    ['sales@kavelmora.example', 'sales'],
  ])('shows the home of %s in three languages', async (email, name) => {
    for (const language of ['en', 'mr', 'hi'] as const) {
      const { page } = await journey.phone();
      await signInAsStaff(page, email, language);
      await shownPage(page).getByTestId('staff-greeting').waitFor();
      await page.waitForTimeout(600);
      await snap(page, `staff-home-${name}-${language}`);
      await expectAccessible(page, `staff home of ${name} in ${language}`);
    }
  });
});
