/*
 * Drives the share allotment form and the collections list in a real browser against the sandbox
 * server, from signing in to the recorded entry. Each test opens a phone, signs in, goes in from
 * the staff home and checks both what the screen says and what was posted or stored. The tests
 * share one journey and so one sandbox, whose state is put back before each of them. Two tests
 * break the server's answer after it has recorded the allotment, to show that a second press does
 * not record it twice. Text is matched word for word, so a change of wording in the app shows up
 * here.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FieldAgentHi } from '../src/l10n/hi/field-agent';
import { StaffHomeHi } from '../src/l10n/hi/staff-home';
import {
  control,
  expectAccessible,
  settled,
  setupJourney,
  signInAsStaff,
  signInStaff,
  snap,
  topPage,
  waitForScreen,
} from './support';

const journey = setupJourney();
const front = topPage;
const allotPath = '/staff/agent/allot-shares';
const collectionsPath = '/staff/agent/collections';
/**
 * The Hindi test takes most of its expected text from the app's own dictionary, so it proves that
 * the right entry is on the screen with the right numbers, not how that entry is worded.
 */
const hindi = new FieldAgentHi();

beforeEach(async () => {
  // Allotments recorded by one test would change the waiting counts and the holdings the next one
  // expects, such as the 3 entries in the first test.
  await control(journey, 'reset');
});

/**
 * Returns a live array that the listener goes on filling, so a test can read it at any later
 * point. Requests made before the call are missed, which is why the tests call it before signing
 * in. It counts requests as the page sends them, whether or not an answer comes back.
 */
function allotmentsSent(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The list may be read from a similar address, so both the method and the exact path must
    // match. Comparing the pathname leaves the host and any query string out of it.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/shares/allotments') {
      sent.push(request);
    }
  });
  return sent;
}

/**
 * Expects the staff home to be in front. The exact name keeps a tile whose longer name contains
 * this one from matching, and waiting for the screen to settle keeps the next step from acting
 * during the page transition.
 */
async function openFromHome(page: Page, tile: string, path: string): Promise<void> {
  await front(page).getByRole('button', { name: tile, exact: true }).click();
  await waitForScreen(page, path);
  await settled(page);
}

const termsBox = (page: Page, name = 'membership and share terms') =>
  front(page).getByRole('checkbox', { name: `The customer has read and accepts the ${name}.` });

async function scrollToTop(page: Page): Promise<void> {
  // scrollToTop is a method of Ionic's ion-content element that the DOM types do not know, hence
  // the cast. A duration of 0 jumps without an animation, so the snapshot that follows is not
  // taken halfway.
  await front(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
}

describe('allotting shares and the collections list', () => {
  // One form is used for both the refusal and the success: the first press is over the cap, then
  // only the count is changed. The customer, payment mode, reference and accepted terms must
  // therefore survive the refusal.
  it('prices the count, holds the cap, records an allotment and lists it waiting for the branch', async () => {
    const { page } = await journey.phone();
    const sent = allotmentsSent(page);
    await signInStaff(page, 'sales@kavelmora.example');
    await openFromHome(page, 'Allot shares', allotPath);
    const form = front(page);
    await form
      .getByText('Shares make your customer a member with a vote and a yearly dividend. One share costs ₹100.00.')
      .waitFor();
    // The pattern is tied to the start of the button's name only, so whatever follows the
    // customer's name in it does not matter.
    await form.getByRole('button', { name: /^Radha Kulkarni/ }).click();
    await form.getByText('Holds 45 shares now.').waitFor();

    // 45 held and 6 more make 51, one over the cap of 50. The amount is still worked out, 6 ×
    // ₹100.00 = ₹600.00, because the cap is checked when the form is sent.
    await form.getByLabel('Number of shares').fill('6');
    await form.getByText('Amount to take: ₹600.00').waitFor();
    await form.getByLabel('Paid by').selectOption('UPI');
    await form.getByLabel('Reference or UTR').fill('UTR20261227');
    // Accepted before the first press, so that the cap is the rule that refuses and not the
    // missing acceptance.
    await termsBox(page).click();
    await form.getByRole('button', { name: 'Record the allotment' }).click();
    await form
      .getByRole('alert')
      .getByText('A customer may hold at most 50 shares; Radha Kulkarni holds 45.')
      .waitFor();
    // The form itself refuses: nothing went to the server.
    expect(sent).toHaveLength(0);

    // Reaching the cap exactly is allowed.
    await form.getByLabel('Number of shares').fill('5');
    // 45 + 5 = 50, and 5 × ₹100.00 = ₹500.00.
    await form.getByText('Amount to take: ₹500.00').waitFor();
    await snap(page, 'allot-shares-form-en');
    await scrollToTop(page);
    await snap(page, 'allot-shares-form-top-en');
    await expectAccessible(page, 'allot shares form');
    await form.getByRole('button', { name: 'Record the allotment' }).click();

    const done = front(page).locator('.kv-entry-done');
    await done.getByText('5 shares recorded for Radha Kulkarni.').waitFor();
    await done
      .getByText("The ₹500.00 you took waits for the branch manager's approval. Once approved,", { exact: false })
      .waitFor();
    await front(page).getByText('Allotment recorded').first().waitFor();
    // Comparing the whole list proves two things at once: the refused press added no request, and
    // the one that went out carries the corrected count of 5 with the fields filled in before the
    // refusal.
    expect(sent.map((r) => r.postDataJSON())).toEqual([
      { memberId: 'MEM-3022', shares: 5, termsAccepted: true, paymentMode: 'UPI', instrumentRef: 'UTR20261227' },
    ]);
    await snap(page, 'allot-shares-done-en');
    await expectAccessible(page, 'allotment recorded');

    await done.getByRole('button', { name: 'My collections' }).click();
    await waitForScreen(page, collectionsPath);
    const list = front(page);
    // The two seeded entries waiting, and the new allotment.
    await list.getByText('3 entries are waiting for the branch manager.').waitFor();
    // The list puts the latest entry on top, so the first card must be the allotment just
    // recorded.
    const newest = list.locator('.app-card').first();
    expect(await newest.getByRole('heading').textContent()).toBe('Radha Kulkarni');
    await newest.getByText('With the branch').waitFor();
    await newest.getByText('CUST-3022 · 5 shares').waitFor();
    await newest.getByText('₹500.00').waitFor();
    // Both texts have to be on the same card, which singles out this customer's recurring entry
    // from any other entry of hers.
    const rejected = list.locator('.app-card', { hasText: 'Savita Jagtap' }).filter({ hasText: 'Recurring' });
    const reason = rejected.getByText('Not approved: The nominee’s name does not match the form.');
    await reason.waitFor();
    // The computed style is always given in rgb form, whatever notation the stylesheet uses. This
    // checks that the reason is really painted in the refusal colour and not merely present.
    expect(await reason.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(162, 59, 46)');
    await list.getByText('CUST-1004 · Deposit', { exact: true }).waitFor();
    await snap(page, 'collections-en');
    await expectAccessible(page, 'my collections');
  });

  // The first press reaches the server but its answer is lost, so the form cannot know whether the
  // allotment exists. The second press must look for it and ask, and only the user's yes turns it
  // into the recorded panel.
  it('after a lost answer, finds the first allotment in the collections instead of recording a second', async () => {
    const { page } = await journey.phone();
    const sent = allotmentsSent(page);
    await signInStaff(page, 'sales@kavelmora.example');
    await openFromHome(page, 'Allot shares', allotPath);
    const form = front(page);
    await form.getByRole('button', { name: /^Radha Kulkarni/ }).click();
    // Payment mode and reference are left as the form sets them; 3 shares come to the ₹300.00 that
    // the dialog names later.
    await form.getByLabel('Number of shares').fill('3');
    await termsBox(page).click();
    // The sandbox starts with allotments of its own, so the test compares with the count before
    // the press and not with a fixed number.
    const before = journey.sandbox.state.agentField.allotments.length;
    // The server records the allotment, then the line breaks while its answer is on the way.
    await control(journey, 'fault', { kind: 'cutReply', path: '/shares/allotments', method: 'POST' });
    await form.getByRole('button', { name: 'Record the allotment' }).click();
    await form
      .getByRole('alert')
      .getByText('The server took too long to answer. Check your connection and try again.')
      .waitFor();
    await snap(page, 'allot-shares-timed-out');
    // Same form, same values: this press finds the earlier allotment and opens the dialog instead
    // of posting.
    await form.getByRole('button', { name: 'Record the allotment' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText('Radha Kulkarni, 3 shares, ₹300.00. Is it the one that got no answer?', { exact: false })
      .waitFor();
    await dialog.getByRole('button', { name: 'It is mine' }).click();
    const done = front(page).locator('.kv-entry-done');
    await done.getByText('3 shares recorded for Radha Kulkarni.').waitFor();
    await done.getByText("The ₹300.00 you took waits for the branch manager's approval.", { exact: false }).waitFor();
    // One request from two presses, and one new record in the sandbox: neither the phone nor the
    // server doubled the allotment.
    expect(sent).toHaveLength(1);
    expect(journey.sandbox.state.agentField.allotments).toHaveLength(before + 1);
    await expectAccessible(page, 'allotment found after a lost answer');
  });

  // The match must not depend on the two clocks agreeing. With the phone ahead, the server's time
  // for the allotment can be earlier than the phone's time for the press that caused it.
  it('after a 504 the server recorded, with the phone clock ahead, shows the match instead of sending again', async () => {
    const { page } = await journey.phone();
    // The phone's clock runs five seconds ahead of the server's.
    await page.addInitScript(() => {
      const skew = 5_000;
      const RealDate = Date;
      // Only the current time is shifted, in new Date() and Date.now(). A date built from
      // arguments passes through unchanged, so timestamps sent by the server keep their real value
      // and the two clocks truly differ.
      class PhoneDate extends RealDate {
        constructor(...args: ConstructorParameters<DateConstructor> | []) {
          if (args.length === 0) super(RealDate.now() + skew);
          else super(...(args as ConstructorParameters<DateConstructor>));
        }
        static override now(): number {
          return RealDate.now() + skew;
        }
      }
      // Init scripts run in each document loaded from now on, before its own scripts. It has to be
      // registered before the sign-in loads the app, or the app would start on the true clock.
      globalThis.Date = PhoneDate as DateConstructor;
    });
    const sent = allotmentsSent(page);
    await signInStaff(page, 'sales@kavelmora.example');
    await openFromHome(page, 'Allot shares', allotPath);
    const form = front(page);
    await form.getByRole('button', { name: /^Radha Kulkarni/ }).click();
    await form.getByLabel('Number of shares').fill('2');
    await termsBox(page).click();
    const before = journey.sandbox.state.agentField.allotments.length;
    // Here an answer does arrive, but it is an error that hides a success: the sandbox handles the
    // request first and then replies with the 504.
    await control(journey, 'fault', {
      kind: 'replyAfterHandling',
      path: '/shares/allotments',
      method: 'POST',
      status: 504,
      body: { message: 'The gateway timed out.' },
    });
    await form.getByRole('button', { name: 'Record the allotment' }).click();
    await form.getByRole('alert').waitFor();
    // The form shows an error while the allotment already exists, which is the state the second
    // press has to deal with.
    expect(journey.sandbox.state.agentField.allotments).toHaveLength(before + 1);
    await form.getByRole('button', { name: 'Record the allotment' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText('Radha Kulkarni, 2 shares, ₹200.00. Is it the one that got no answer?', { exact: false })
      .waitFor();
    // Once the dialog has come to rest: during its entrance its buttons are still growing.
    await page.waitForFunction(
      () => {
        const wrapper = [...document.querySelectorAll('ion-alert')].at(-1)?.querySelector('.alert-wrapper');
        // The last ion-alert is the one opened latest. The wrapper is undefined when there is no
        // alert and null when the alert has not drawn its inside yet; both mean keep waiting.
        return wrapper !== null && wrapper !== undefined && getComputedStyle(wrapper).opacity === '1';
      },
      undefined,
      { polling: 50 },
    );
    await snap(page, 'allot-shares-found-after-504');
    await expectAccessible(page, 'allotment found after a 504');
    await dialog.getByRole('button', { name: 'It is mine' }).click();
    await front(page).locator('.kv-entry-done').getByText('2 shares recorded for Radha Kulkarni.').waitFor();
    expect(sent).toHaveLength(1);
    expect(journey.sandbox.state.agentField.allotments).toHaveLength(before + 1);
  });

  // The person who records may not be the one who approves, so for a branch manager the panel and
  // the list speak of another branch manager.
  it('tells a branch manager that another branch manager approves, on the panel and in the list', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'manager2@kavelmora.example');
    await openFromHome(page, 'Allot shares', allotPath);
    const form = front(page);
    const field = form.getByLabel('Find the customer');
    await field.fill('Vikram');
    // The customer is looked up by name, and Enter starts the search.
    await field.press('Enter');
    await form.getByRole('button', { name: /^Vikram Salve/ }).click();
    await form.getByLabel('Number of shares').fill('2');
    await form.getByText('Amount to take: ₹200.00').waitFor();
    // Pressed before the terms are accepted. The count is within the cap, so the missing
    // acceptance is the one thing left to refuse.
    await form.getByRole('button', { name: 'Record the allotment' }).click();
    await form.getByRole('alert').getByText('The customer must accept the membership and share terms first.').waitFor();
    await termsBox(page).click();
    await form.getByRole('button', { name: 'Record the allotment' }).click();
    const done = front(page).locator('.kv-entry-done');
    await done.getByText('2 shares recorded for Vikram Salve.').waitFor();
    await done
      .getByText("The ₹200.00 you took waits for another branch manager's approval.", { exact: false })
      .waitFor();

    // Another allotment keeps the customer and the holding the list reported.
    await done.getByRole('button', { name: 'Record another' }).click();
    await form.getByRole('button', { name: 'Change' }).waitFor();
    // Still 0 after recording 2 shares: they wait for approval and do not count as held.
    await form.getByText('Holds 0 shares now.').waitFor();
    // The count and the acceptance belong to one allotment, so both start afresh while the
    // customer stays.
    expect(await form.getByLabel('Number of shares').inputValue()).toBe('');
    expect(await termsBox(page).getAttribute('aria-checked')).toBe('false');

    await page.goBack();
    await waitForScreen(page, '/staff');
    await openFromHome(page, 'My collections', collectionsPath);
    // A single entry takes the singular wording, where the first test sees the plural.
    await front(page).getByText('1 entry is waiting for another branch manager.').waitFor();
    await expectAccessible(page, 'my collections of a branch manager');
  });

  it('reads in Hindi, the form, the recorded panel and the list', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, 'sales@kavelmora.example', 'hi');
    await settled(page);
    await openFromHome(page, new StaffHomeHi().allotShares, allotPath);
    const form = front(page);
    await form.getByText('एक शेयर की कीमत ₹100.00 है।', { exact: false }).waitFor();
    await form.getByRole('button', { name: /^Radha Kulkarni/ }).click();
    await form.getByText(hindi.sharesHoldsNow(45)).waitFor();
    await form.getByLabel(hindi.sharesCountLabel).fill('3');
    await form.getByText(hindi.sharesAmountToTake('₹300.00')).waitFor();
    await front(page)
      .getByRole('checkbox', { name: hindi.termsAccepts(hindi.termsMembershipShares) })
      .click();
    await snap(page, 'allot-shares-form-hi');
    await scrollToTop(page);
    await snap(page, 'allot-shares-form-top-hi');
    await expectAccessible(page, 'allot shares form in Hindi');
    await form.getByRole('button', { name: hindi.sharesRecord }).click();
    const done = front(page).locator('.kv-entry-done');
    await done.getByText(hindi.sharesRecorded(3, 'Radha Kulkarni')).waitFor();
    await done.getByText(hindi.sharesWaitsForApproval('₹300.00', false)).waitFor();
    await snap(page, 'allot-shares-done-hi');
    await expectAccessible(page, 'allotment recorded in Hindi');
    await done.getByRole('button', { name: hindi.myCollections }).click();
    await waitForScreen(page, collectionsPath);
    // Three again: the two entries the sandbox starts with and the one just recorded.
    await front(page).getByText(hindi.collectionsWaiting(3, false)).waitFor();
    await snap(page, 'collections-hi');
    await expectAccessible(page, 'my collections in Hindi');
  });
});
