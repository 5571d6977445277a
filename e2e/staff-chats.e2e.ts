/*
 * Runs two staff areas in a browser page: the customer chats of a branch manager and the loan
 * applications desk of an advisor. Each test resets the sandbox state, opens a phone, signs in and
 * moves from list to detail. The sandbox state can be read from the test itself, so the number of
 * waiting chats is compared with what the screen shows, while apiCalls records what the page
 * sends. The Marathi tests switch the account's locale before signing in and build the expected
 * texts from the app's own catalogue.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { sMr } from '../src/l10n/mr/catalogue';
import { StaffHomeMr } from '../src/l10n/mr/staff-home';
import {
  expectAccessible,
  openInApp,
  recordOpened,
  screenshot,
  settled,
  setupJourney,
  signInStaff,
  topPage,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();
/**
 * Called again after each change of screen, so that lookups stay within the screen now in front
 * and do not hit one left beneath it in the stack.
 */
const front = topPage;
// The later areas' Marathi texts, which the catalogue holds only once the app has loaded them.
const marathi = new StaffHomeMr();

/** The API calls the page makes, as method and path with the query. */
function apiCalls(page: Page): string[] {
  // The array is returned at once and goes on growing while the page works. Requests made before
  // this call are missing from it, so call it before the steps to be watched.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/')) {
      // A GET of /api/v1/members/MEM-4002 is kept as "GET /members/MEM-4002".
      calls.push(`${request.method()} ${url.pathname.slice('/api/v1'.length)}${url.search}`);
    }
  });
  return calls;
}

function waitingCount(): number {
  // Counts the waiting threads of the whole sandbox, read afresh at each call.
  return [...journey.sandbox.state.support.threads.values()].filter((t) => t.awaitingReply).length;
}

/** A staff member whose account reads Marathi for the rest of the test. */
function inMarathi(staffId: string): void {
  const user = journey.sandbox.state.user(staffId)!;
  // An unknown id fails here, since the "!" above is not checked at run time.
  const before = user.locale;
  user.locale = 'MR';
  // Runs whether the test passes or fails, so the changed locale does not leak into later tests.
  // It has to be registered while a test is running.
  onTestFinished(() => {
    user.locale = before;
  });
}

describe('staff customer chats', () => {
  it('lets a branch manager answer a waiting customer, who then no longer waits', async () => {
    journey.sandbox.state.reset();
    const { page } = await journey.phone();
    const calls = apiCalls(page);
    await signInStaff(page, 'manager@kavelmora.example');
    // Taken before the reply, so the later checks can expect exactly one fewer, whatever number
    // the seed holds.
    const waitingBefore = waitingCount();
    const chatsTile = front(page).getByRole('button', { name: /Customer chats/ });
    // The exact match keeps a 3 from being found inside a 13.
    await chatsTile.getByText(String(waitingBefore), { exact: true }).waitFor();
    await chatsTile.click();
    await waitForScreen(page, '/staff/chats');
    const inbox = front(page);
    await inbox.locator('.kv-conversation-tile').first().waitFor();
    expect(await inbox.locator('.kv-conversation-tile').count()).toBe(waitingBefore);
    // As many chips as tiles: under this filter each conversation is marked as waiting.
    expect(await inbox.locator('.kv-conversation-tile .kv-status-chip').count()).toBe(waitingBefore);
    // The waiting list is complete, so the note about a shortened list must be absent.
    await expect.poll(() => inbox.getByText(/Showing the latest/).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'staff-chats-waiting');
    await expectAccessible(page, 'staff inbox, waiting');

    await inbox.getByRole('button', { name: 'All', exact: true }).click();
    await inbox.getByText('Showing the latest 20 of 45. The back office lists them all.').waitFor();
    // The list is cut at 20 tiles although 45 conversations exist, as the note says.
    expect(await inbox.locator('.kv-conversation-tile').count()).toBe(20);
    await inbox
      .getByText(/^Assistant: /)
      .first()
      .waitFor();
    await inbox
      .getByText(/^Staff: /)
      .first()
      .waitFor();
    await screenshot(page, 'staff-chats-all');
    await expectAccessible(page, 'staff inbox, all');

    const tile = inbox
      .locator('.kv-conversation-tile')
      .filter({ has: page.locator('.kv-status-chip') })
      .first();
    // Read before the tap, while the tile is still in front; compared below with the customer
    // whose conversation opens.
    const name = (await tile.locator('.kv-conversation-name').textContent()) ?? '';
    await tile.click();
    await waitForPath(page, '/staff/chats/CHAT-2001');
    await waitForScreen(page, '/staff/chats/CHAT-2001');
    const chat = front(page);
    await chat.getByText('Customer ID CUST-2001 · 9876500001 · Darvenipura West branch, no sales executive').waitFor();
    expect(name).toBe('Savita Jagtap');
    const box = chat.getByRole('textbox', { name: 'Reply to Savita' });
    // Spaces only: the box is not empty, yet this must count as no reply.
    await box.fill('   ');
    // Marks the place in the call list, so that the check below covers this tap alone and not the
    // POSTs of the sign-in.
    const before = calls.length;
    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.getByText('Type your reply first.').waitFor();
    expect(calls.slice(before).filter((c) => c.startsWith('POST'))).toEqual([]);
    await settled(page);
    await screenshot(page, 'staff-chat-blank');
    await expectAccessible(page, 'staff conversation');

    await box.fill('We have added your daughter as nominee.');
    await chat.getByRole('button', { name: 'Send' }).click();
    const mine = chat.locator('.kv-chat-bubble-end', { hasText: 'We have added your daughter as nominee.' });
    await mine.waitFor();
    await expect.poll(() => chat.getByText('Type your reply first.').count()).toBe(0);
    expect(await box.inputValue()).toBe('');
    // Looks at the calls of the whole test: one message was posted, so the blank try sent nothing
    // and the real one was not sent twice.
    expect(calls.filter((c) => c.startsWith('POST /support/conversations/'))).toEqual([
      'POST /support/conversations/CHAT-2001/messages',
    ]);
    // Asks the sandbox itself: the reply has ended the wait there, not just on the screen.
    expect(waitingCount()).toBe(waitingBefore - 1);
    await settled(page);
    await screenshot(page, 'staff-chat');

    await page.goBack();
    await waitForScreen(page, '/staff/chats');
    const back = front(page);
    // The inbox is still on "All" after going back; an answered conversation would not be listed
    // under "Waiting".
    const answered = back.locator('.kv-conversation-tile', { hasText: 'Savita Jagtap' });
    await answered.getByText('Staff: We have added your daughter as nominee.').waitFor();
    expect(await answered.locator('.kv-status-chip').count()).toBe(0);
    await back.getByRole('button', { name: 'Waiting', exact: true }).click();
    await expect.poll(() => back.locator('.kv-conversation-tile').count()).toBe(waitingBefore - 1);
    expect(await back.getByText('Savita Jagtap').count()).toBe(0);

    // The home's badge counts one fewer.
    await page.goBack();
    await waitForScreen(page, '/staff');
    await front(page)
      .getByRole('button', { name: /Customer chats/ })
      .getByText(String(waitingBefore - 1), { exact: true })
      .waitFor();
  });

  it('reads in Marathi', async () => {
    journey.sandbox.state.reset();
    const { page } = await journey.phone({ locale: 'mr-IN' });
    // Done before the sign-in, so the account already reads Marathi when the app first loads it.
    // The phone's own locale is a separate setting.
    inMarathi('STF-02');
    await signInStaff(page, 'manager@kavelmora.example', sMr.auth);
    await openInApp(page, '/staff/chats');
    await waitForScreen(page, '/staff/chats');
    const inbox = front(page);
    await inbox.getByRole('button', { name: sMr.common.all, exact: true }).click();
    await inbox.getByText(marathi.showingLatest(20, 45)).waitFor();
    await settled(page);
    await screenshot(page, 'staff-chats-mr');
    await expectAccessible(page, 'staff inbox in Marathi');
    await inbox.locator('.kv-conversation-tile', { hasText: 'Savita Jagtap' }).click();
    await waitForScreen(page, '/staff/chats/CHAT-2001');
    const chat = front(page);
    await chat.getByRole('textbox', { name: marathi.replyTo('Savita') }).waitFor();
    await chat.getByText(marathi.memberStrip('CUST-2001', '9876500001', 'Darvenipura West')).waitFor();
    await settled(page);
    await screenshot(page, 'staff-chat-mr');
    await expectAccessible(page, 'staff conversation in Marathi');
  });
});

describe("the advisor's desk", () => {
  it('shows the branch files, calls and texts the applicant with the number fetched each time, and opens a file', async () => {
    journey.sandbox.state.reset();
    const { page } = await journey.phone();
    // Recording has to begin before the first tap. The result is a function, which the polls below
    // call again until the expected links are there.
    const opened = await recordOpened(page);
    const calls = apiCalls(page);
    await signInStaff(page, 'advisor@kavelmora.example');
    await front(page).getByRole('button', { name: 'Loans', exact: true }).click();
    await waitForScreen(page, '/staff/advisor');
    const desk = front(page);
    await desk.getByRole('heading', { name: 'Loan applications' }).waitFor();
    await desk.locator('.kv-advisor-tile').first().waitFor();
    await desk.locator('.kv-status-chip.kv-tone-negative', { hasText: 'Closed' }).first().waitFor();
    await desk.locator('.kv-status-chip.kv-tone-positive', { hasText: 'Disbursed' }).first().waitFor();
    const counter = desk.locator('.kv-advisor-tile', { hasText: 'Dnyanesh Bhoite' });
    await counter.getByText('Loan', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'advisor');
    await expectAccessible(page, 'advisor desk');

    // Filters the growing list anew at each call. The comparison is exact, so calls below that
    // path or with a query do not count.
    const memberCalls = () => calls.filter((c) => c === 'GET /members/MEM-4002');
    const call = counter.getByRole('button', { name: 'Call Dnyanesh Bhoite' });
    await call.click();
    await expect.poll(opened).toEqual(['tel:9823011224']);
    await call.click();
    await expect.poll(opened).toEqual(['tel:9823011224', 'tel:9823011224']);
    // Two taps, two fetches: the number from the first call is not reused for the second.
    expect(memberCalls()).toHaveLength(2);
    await counter.getByRole('button', { name: 'Message Dnyanesh Bhoite' }).click();
    await expect.poll(opened).toEqual(['tel:9823011224', 'tel:9823011224', 'sms:9823011224']);
    // The text message fetches the number again too, which makes three.
    expect(memberCalls()).toHaveLength(3);

    await counter.getByText('Dnyanesh Bhoite').click();
    await waitForScreen(page, '/staff/loans/LOAN-0401');
    await front(page).getByText('LA-2026-0401').first().waitFor();
  });

  it('reads in Marathi', async () => {
    journey.sandbox.state.reset();
    const { page } = await journey.phone({ locale: 'mr-IN' });
    inMarathi('STF-06');
    await signInStaff(page, 'advisor@kavelmora.example', sMr.auth);
    await openInApp(page, '/staff/advisor');
    await waitForScreen(page, '/staff/advisor');
    await front(page).getByRole('heading', { name: marathi.loanApplications }).waitFor();
    await front(page).locator('.kv-advisor-tile').first().waitFor();
    await settled(page);
    await screenshot(page, 'advisor-mr');
    await expectAccessible(page, 'advisor desk in Marathi');
  });
});
