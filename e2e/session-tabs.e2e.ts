import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import { refreshLockName } from '../src/core/http/auth-interceptor';
import { sEn } from '../src/l10n/s';
import {
  control,
  expectAccessible,
  openInApp,
  setupJourney,
  shownPage,
  signInStaff,
  snap,
  waitForScreen,
} from './support';

const journey = setupJourney();

beforeEach(async () => {
  await control(journey, 'reset');
});

const greeting = (page: Page) => shownPage(page).getByTestId('staff-greeting');

async function heldReplies(): Promise<number> {
  const reply = await fetch(`${journey.sandbox.url}/__sandbox/held`);
  return ((await reply.json()) as { held: number }).held;
}

/** Whether a tab of the page's browser waits for another's token refresh to end. */
function waitsForRefresh(page: Page): Promise<boolean> {
  return page.evaluate(async (name) => {
    const { pending = [] } = await navigator.locks.query();
    return pending.some((lock) => lock.name === name);
  }, refreshLockName);
}

describe('two tabs of one browser', () => {
  it("a sign-in in one ends the other tab's session of another person, and theirs goes on", async () => {
    const { context, page: tellerTab } = await journey.phone();
    // Open at the sign-in form before the teller signs in, as a tab left open would be.
    const managerTab = await context.newPage();
    await managerTab.goto('/staff/login');
    await waitForScreen(managerTab, '/staff/login');

    // The tab in use is the one in front, as a person switching tabs would have it (a tab behind runs slowly).
    await tellerTab.bringToFront();
    await signInStaff(tellerTab, 'teller@kavelmora.example');
    await openInApp(tellerTab, '/staff/teller');
    await waitForScreen(tellerTab, '/staff/teller');
    await shownPage(tellerTab).getByLabel('Search').pressSequentially('ra');
    await shownPage(tellerTab).getByText('Ramesh Kharat').click();
    await waitForScreen(tellerTab, '/staff/teller/members/MEM-3001');
    await shownPage(tellerTab).locator('.kv-deposit-tile').first().click();
    await waitForScreen(tellerTab, '/staff/teller/post');
    await shownPage(tellerTab).getByLabel('Amount').fill('2500');

    await managerTab.bringToFront();
    const form = shownPage(managerTab);
    await form.getByLabel('Work email').fill('manager@kavelmora.example');
    await form.getByLabel('Password', { exact: true }).fill(demoPassword);
    await form.getByRole('button', { name: 'Sign in', exact: true }).click();
    await waitForScreen(managerTab, '/staff');
    await expect.poll(() => greeting(managerTab).textContent()).toContain('Meera');

    // The teller's tab does not go on under the manager's tokens once its own run out: it is signed out now.
    await control(journey, 'tokens/expire');
    await tellerTab.bringToFront();
    await waitForScreen(tellerTab, '/staff/login');
    await shownPage(tellerTab).getByText(sEn.auth.signedInElsewhere).waitFor();
    await snap(tellerTab, 'signed-in-elsewhere');
    await expectAccessible(tellerTab, 'staff sign-in after a sign-in in another tab');

    // The manager's session is stored as it was: a reload renews it and opens the manager's home.
    await managerTab.bringToFront();
    await managerTab.reload();
    await waitForScreen(managerTab, '/staff');
    await expect.poll(() => greeting(managerTab).textContent()).toContain('Meera');
  });

  it('two tabs of the teller renewing at the same moment renew once, and both stay signed in', async () => {
    const { context, page: first } = await journey.phone();
    await signInStaff(first, 'teller@kavelmora.example');
    const second = await context.newPage();
    await second.goto('/');
    await waitForScreen(second, '/staff');
    await greeting(second).waitFor();

    // Each renewal is carried out at once and its reply held back, so the second tab's 401 comes while the first
    // renews.
    await control(journey, 'fault', { kind: 'hold', path: '/auth/refresh', times: 2 });
    await control(journey, 'tokens/expire');
    await Promise.all([first.reload(), second.reload()]);
    // Either a second refresh reached the server, or the second tab waits for the first tab's.
    await expect
      .poll(
        async () => (await heldReplies()) === 2 || ((await heldReplies()) === 1 && (await waitsForRefresh(first))),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    await control(journey, 'release');
    await control(journey, 'fault/clear');

    for (const tab of [first, second]) {
      await waitForScreen(tab, '/staff');
      await expect.poll(() => greeting(tab).textContent()).toContain('Rohan');
    }
    // The refresh token the tabs share still renews: the sign-in was never closed for a reused one.
    await control(journey, 'tokens/expire');
    await second.reload();
    await waitForScreen(second, '/staff');
    await expect.poll(() => greeting(second).textContent()).toContain('Rohan');
  });
});
