/*
 * Opens a screen, changes the data behind it or cuts the network, then opens the screen again and
 * checks what it shows. The changes come from the page itself or from another staff member's API
 * calls made while the page stays signed in. Where the number of fetches matters, calls are
 * recorded from a chosen moment on, so a refetch can be neither missing nor doubled. The sandbox
 * is reset before each test.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  apiAs,
  apiCalls,
  control,
  expectAccessible,
  pullToRefresh,
  settled,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  signInMember,
  topPage,
  waitForScreen,
} from './support';

// A screen opened again shows what the server holds now, not what it held when it was first shown.

const journey = setupJourney();

// The reset is awaited, so no test signs in while the earlier test's data is still there.
beforeEach(async () => {
  await control(journey, 'reset');
});

/**
 * Uses the app's own back button, not the browser's history, and returns once the screen at the
 * given path is there.
 */
async function backTo(page: Page, path: string): Promise<void> {
  await topPage(page).locator('ion-back-button').click();
  await waitForScreen(page, path);
}

/**
 * Counts only GETs whose path is exactly /support/me, so sending a message does not raise the
 * number.
 */
const threadReads = (calls: ReturnType<typeof apiCalls>) =>
  calls.filter((call) => call.method === 'GET' && call.path === '/support/me').length;

describe('a screen opened again', () => {
  it('shows the member’s sent message on every later visit of Help & chat, with one thread fetch a visit', async () => {
    const { page } = await journey.phone();
    // Puts replies off by a minute, and does so before the question is sent, to keep them out of
    // the visits counted below.
    journey.sandbox.state.support.replyDelayMs = 60_000;
    await signInMember(page, '9876543210', demoPassword);
    // Recording starts after sign-in, so the counts begin with the first visit to the chat.
    const calls = apiCalls(page);
    // This and the next are functions, so each use looks in the page on top at that moment, which
    // changes with every visit.
    const chatTile = () => topPage(page).getByRole('button', { name: /Help & chat/ });
    const sent = () => topPage(page).locator('.kv-chat-bubble-end').getByText('Is my fixed deposit renewed?');

    await chatTile().click();
    await waitForScreen(page, '/support');
    const composer = topPage(page).getByRole('textbox', { name: 'Type a question for a person' });
    await composer.fill('Is my fixed deposit renewed?');
    await topPage(page).getByRole('button', { name: 'Send' }).click();
    await sent().waitFor();
    expect(threadReads(calls)).toBe(1);

    await backTo(page, '/home');
    await chatTile().click();
    await waitForScreen(page, '/support');
    await sent().waitFor();
    // The message may be drawn before all requests have gone out. Settling first lets a surplus
    // fetch show up in the count.
    await settled(page);
    expect(threadReads(calls)).toBe(2);

    // The help sheet's way in.
    await backTo(page, '/home');
    await topPage(page)
      .getByRole('button', { name: /Help & branch/ })
      .click();
    // The sheet is an ion-modal, looked up from the whole page and not from the home beneath it.
    await page.locator('ion-modal').getByRole('button', { name: 'Chat with us' }).click();
    await waitForScreen(page, '/support');
    await sent().waitFor();
    await settled(page);
    expect(threadReads(calls)).toBe(3);
    await expectAccessible(page, 'member chat, third visit');
    await settledScreenshot(page, 'member-chat-revisited');
  });

  it('shows the manager collections made after the manager signed in, without a pull', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, 'manager@kavelmora.example');
    // The home must have loaded its summary before the collections are made; otherwise it could
    // hold them from the start and the test would prove nothing.
    await shownPage(page)
      .getByTestId('summary-waiting')
      .getByText(/waiting/i)
      .first()
      .waitFor();

    // A teller collects two instalments at the counter meanwhile.
    const due = journey.sandbox.state.emiSchedules.filter(
      (entry) => entry.applicationId === 'LOAN-0101' && entry.status === 'OVERDUE',
    );
    // Guards the seed: with no overdue entries the loop below would do nothing, and the failure
    // would only surface later as a missing card.
    expect(due).toHaveLength(2);
    // Each collection pays the full amount due on its entry and carries a fresh client reference,
    // so the two are distinct postings.
    for (const entry of due) {
      const collected = await apiAs(journey, 'teller@kavelmora.example', '/loans/applications/LOAN-0101/repayments', {
        type: 'EMI_COLLECTION',
        emiScheduleEntryId: entry.id,
        amount: entry.amountDueNow,
        paymentMode: 'CASH',
        clientReference: randomUUID(),
      });
      expect(collected.status).toBe(201);
    }

    await shownPage(page)
      .getByRole('button', { name: /^Approve entries/ })
      .click();
    await waitForScreen(page, '/staff/approvals');
    await shownPage(page).getByRole('tab', { name: 'Loan EMIs' }).click();
    const collections = shownPage(page).locator('.app-card').filter({ hasText: 'EMI collection' });
    // The two amounts are those due on the seeded entries, so a change to that loan in the seed
    // has to be followed here.
    await collections.filter({ hasText: '₹5,037.53' }).waitFor();
    await collections.filter({ hasText: '₹4,988.22' }).waitFor();
    await expectAccessible(page, 'approval queue, loan EMIs');
    await settledScreenshot(page, 'approvals-loan-emis-fresh');
  });

  it('shows the teller the manager’s approval when My leave is opened again', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, 'teller@kavelmora.example');
    const leaveTile = () =>
      shownPage(page).getByTestId('my-hr-section').getByRole('button', { name: 'Leave', exact: true });
    const wedding = () => shownPage(page).locator('.app-card').filter({ hasText: 'Sister’s wedding in Tarnevi' });

    await leaveTile().click();
    await waitForScreen(page, '/staff/my-hr/leave');
    // Proves that the first visit showed the request as waiting, so the approved text later cannot
    // come from that visit.
    await wedding().getByText('Waiting for approval').waitFor();
    await backTo(page, '/staff');

    // The manager approves through the API while the teller's page stays on the staff home, so
    // nothing the teller does in the app causes the change.
    const approved = await apiAs(journey, 'manager@kavelmora.example', '/hr/leave-requests/LV-100/approve', {});
    expect(approved.status).toBe(200);

    await leaveTile().click();
    await waitForScreen(page, '/staff/my-hr/leave');
    await wedding().getByText('Approved by Meera Kulkarni.').waitFor();
    // count() does not wait, so it comes after the approval text has appeared; asked earlier, it
    // could still find the old status.
    expect(await wedding().getByText('Waiting for approval').count()).toBe(0);
    await expectAccessible(page, 'my leave, opened again');
  });

  it('asks for the onboarding files again after the staff home was pulled offline', async () => {
    const { context, page } = await journey.phone();
    await signInAsStaff(page, 'hr@kavelmora.example');
    const joiners = shownPage(page).getByTestId('summary-joiners');
    // The figure has to be there before the network is cut, so that the pull fails on a home that
    // had already loaded.
    await joiners.getByText('12+ open').waitFor();

    await context.setOffline(true);
    await pullToRefresh(context, page);
    // Seeing this message proves the failure is in place before the network returns; going online
    // sooner could let the pull succeed.
    await joiners.getByText('The onboarding files could not be loaded. Pull down to try again.').waitFor();
    await context.setOffline(false);

    // Recording begins once the page is online again, so the failed attempts of the pull are not
    // counted.
    const calls = apiCalls(page);
    // Whether the held failure is ever drawn on the register, even for a moment.
    await page.evaluate(() => {
      const seen = window as unknown as { offlineShown: boolean };
      seen.offlineShown = false;
      new MutationObserver(() => {
        // Looks only at pages the router outlet is not hiding, so a message kept in a hidden page
        // does not set the flag.
        const shown = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
        if ([...shown].some((element) => element.textContent?.includes('You are offline'))) seen.offlineShown = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    await shownPage(page).getByRole('button', { name: 'Onboarding', exact: true }).click();
    await waitForScreen(page, '/staff/hr/onboarding');
    const register = shownPage(page);
    await register.locator('.app-card').first().waitFor();
    expect(await page.evaluate(() => (window as unknown as { offlineShown: boolean }).offlineShown)).toBe(false);
    // Matching by prefix also counts fetches with a longer path, so one call means the register
    // loaded once and asked for nothing else under it.
    expect(calls.filter((call) => call.method === 'GET' && call.path.startsWith('/hr/onboardings')).length).toBe(1);
    await expectAccessible(page, 'onboarding register after an offline pull');
  });
});
