/*
 * Runs the staff appraisal and grievance screens in a browser, in English and then in Marathi. The
 * appraisal test follows one record across two phones: the teller sends a self-review, the manager
 * reviews it, and the teller's phone reloads to see the outcome without the recommended increment.
 * The grievance test raises a grievance, replies in an open thread and opens a closed one. Sandbox
 * and phones are held at one fixed moment, and the recorded HR calls show that refused forms send
 * nothing and that typed text is trimmed. Each test ends with one state built by its earlier
 * steps, so the steps cannot be reordered.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hrCalls, refreshPage as refresh, bodiesOf as sent, snackBarShown as toast } from './hr-support';
import {
  control,
  expectAccessible,
  openInApp,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  waitForScreen,
} from './support';

const journey = setupJourney();

/**
 * 05:30 UTC is 11:00 in India, so both agree on the day, 10 December.
 */
const moment = '2026-12-10T05:30:00.000Z';
const teller = 'teller@kavelmora.example';
const manager = 'manager@kavelmora.example';

beforeEach(async () => {
  await control(journey, 'reset');
  // Sets the sandbox's clock only; phone() sets the browser's to the same moment. If the two
  // differed, the server and the screen could disagree on dates.
  await control(journey, 'clock', { at: moment });
});

/**
 * Each call opens a further phone, so the teller and the manager can be signed in side by side.
 * The fixed time stops what Date returns while timers keep running, so waits and animations still
 * work.
 */
async function phone() {
  const opened = await journey.phone();
  await opened.page.clock.setFixedTime(new Date(moment));
  return opened;
}

const banner = (page: Page) => shownPage(page).getByRole('alert');
/**
 * Gives the cards' ids in the order they stand on the page. It reads once and does not wait, so a
 * caller first waits for something that shows the list has loaded.
 */
const cards = (page: Page) =>
  shownPage(page)
    .locator('[data-testid^="appraisal-APR-"]')
    .evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
/**
 * Without the exact match, "5" would also fit any button whose name merely contains a 5.
 */
const rate = (page: Page, value: string) => shownPage(page).getByRole('button', { name: value, exact: true }).click();

describe('appraisals', () => {
  // The increment is a recommendation to HR. The test follows it from the manager's form to the
  // server, then checks that it reaches the teller neither on the screen nor in the data.
  it('the teller sends the self-review, the manager reviews it, and the record shows no increment', async () => {
    const { page } = await phone();
    await signInAsStaff(page, teller);
    await shownPage(page).getByText('Your appraisal is open.').click();
    await waitForScreen(page, '/staff/my-hr/appraisals');
    await shownPage(page).getByTestId('appraisal-APR-2026-04').waitFor();
    // Order matters here: the open appraisal comes first, then the older ones.
    expect(await cards(page)).toEqual(['appraisal-APR-2026-04', 'appraisal-APR-2025-04', 'appraisal-APR-MID-04']);
    await expectAccessible(page, 'my appraisals');
    await settledScreenshot(page, 'appraisals-en');

    await shownPage(page).getByTestId('appraisal-APR-2026-04').click();
    await waitForScreen(page, '/staff/my-hr/appraisals/APR-2026-04');
    // Recording starts before the first press of the send button, so the empty list below really
    // means that the press sent nothing.
    const calls = hrCalls(page);
    await shownPage(page).getByTestId('self-review-send').click();
    await banner(page).getByText('Rate yourself from 1 to 5.').waitFor();
    expect(sent(calls, 'POST', '/hr/me/appraisals/APR-2026-04/self')).toEqual([]);
    await rate(page, '4');
    // The blanks at both ends are deliberate; the body checked below must not have them.
    await shownPage(page).getByLabel('What you achieved').fill('  Opened 40 recurring deposits  ');
    await expectAccessible(page, 'the self-review');
    await settledScreenshot(page, 'self-review-en');
    await shownPage(page).getByTestId('self-review-send').click();
    await toast(page, 'Sent to Meera Kulkarni for review.');
    await waitForScreen(page, '/staff/my-hr/appraisals');
    // One body in the list: the press without a rating is still not among the requests.
    expect(sent(calls, 'POST', '/hr/me/appraisals/APR-2026-04/self')).toEqual([
      { selfRating: 4, achievements: 'Opened 40 recurring deposits' },
    ]);
    await shownPage(page).getByTestId('appraisal-APR-2026-04').getByText('With Meera Kulkarni for review.').waitFor();

    // The first branch manager, on a phone of their own. The own appraisal opens at its address, with the form, and
    // the server refuses the review.
    const second = await phone();
    // The teller's page stays open behind this one, on the list it returned to, and is picked up
    // again after the review.
    const boss = second.page;
    await signInAsStaff(boss, manager);
    await openInApp(boss, '/staff/hr-approvals/appraisals/APR-2026-02');
    await waitForScreen(boss, '/staff/hr-approvals/appraisals/APR-2026-02');
    // The rating is given so that the form has nothing to complain about and the refusal can come
    // from the server.
    await rate(boss, '5');
    await shownPage(boss).getByTestId('manager-review-send').click();
    await banner(boss).getByText('You cannot review your own appraisal.').waitFor();

    await boss.goBack();
    await waitForScreen(boss, '/staff');
    await shownPage(boss).getByText('1 appraisal for you to review.').click();
    await waitForScreen(boss, '/staff/hr-approvals/appraisals');
    await shownPage(boss).getByText('1 appraisal waiting for your review.').waitFor();
    // The manager's own appraisal, opened a moment ago by its address, is not in the list of those
    // to review.
    expect(await cards(boss)).toEqual(['appraisal-APR-2026-04']);
    await expectAccessible(boss, 'appraisal reviews');
    await settledScreenshot(boss, 'appraisal-reviews-en');

    await shownPage(boss).getByTestId('appraisal-APR-2026-04').click();
    await waitForScreen(boss, '/staff/hr-approvals/appraisals/APR-2026-04');
    const reviews = hrCalls(boss);
    const increment = shownPage(boss).getByLabel('Recommended increment (optional)');
    const send = shownPage(boss).getByTestId('manager-review-send');
    // Two things are wrong at this point, the increment and the missing rating. The rating is
    // reported first, so the increment's message can be seen only once a rating is given.
    await increment.fill('abc');
    await send.click();
    await banner(boss).getByText('Give a rating from 1 to 5.').waitFor();
    await rate(boss, '4');
    // "abc" is no number, and "100.5" is one but lies above a hundred per cent. Both get the same
    // message.
    for (const typed of ['abc', '100.5']) {
      await increment.fill(typed);
      await send.click();
      await banner(boss).getByText('The increment is a percentage, for example 5 or 7.5.').waitFor();
    }
    // Three presses were refused by the form and none of them reached the server.
    expect(sent(reviews, 'POST', '/hr/appraisals/APR-2026-04/manager')).toEqual([]);
    // Sent as the text "7.50": the blanks go, the last zero stays, and it is not turned into a
    // number on the way.
    await increment.fill(' 7.50 ');
    await shownPage(boss).getByLabel('Your comments').fill('Steady at the counter.');
    await expectAccessible(boss, 'the manager’s review');
    await settledScreenshot(boss, 'manager-review-en');
    await send.click();
    await toast(boss, 'Sent to HR to sign off.');
    await waitForScreen(boss, '/staff/hr-approvals/appraisals');
    expect(sent(reviews, 'POST', '/hr/appraisals/APR-2026-04/manager')).toEqual([
      { managerRating: 4, managerComments: 'Steady at the counter.', recommendedIncrementPercent: '7.50' },
    ]);
    // The reviewed appraisal has left the manager's list, which was its only entry.
    await shownPage(boss).getByText('Nothing to review').waitFor();

    // Back on the teller's phone: the record has the manager's card and no increment, nor does the answer.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/hr/me/appraisals'));
    // The wait for the answer is set up before the refresh. Set up after it, a quick answer could
    // already have gone by.
    await refresh(page.context(), page);
    const list = (await (await answer).json()) as Record<string, unknown>[];
    expect(list.find((a) => a.id === 'APR-2026-04')).toMatchObject({ status: 'HR_REVIEW', managerRating: 4 });
    // Looks at the raw answer and at each appraisal in it. A value the screen merely hides would
    // still be readable on the teller's phone.
    expect(list.some((a) => 'recommendedIncrementPercent' in a)).toBe(false);
    await shownPage(page).getByTestId('appraisal-APR-2026-04').click();
    await waitForScreen(page, '/staff/my-hr/appraisals/APR-2026-04');
    const card = shownPage(page).getByTestId('appraisal-manager-card');
    await card.getByText("Meera Kulkarni's review").waitFor();
    await card.getByText('4 - Exceeds').waitFor();
    // Looking for "7.5" also catches "7.50".
    expect(await shownPage(page).getByTestId('appraisal-record').textContent()).not.toContain('7.5');
    await expectAccessible(page, 'an appraisal record');
    await settledScreenshot(page, 'appraisal-record-en');
    // Two phones and four screens each.
  }, 240_000);
});

describe('grievances', () => {
  // The new grievance is raised and left alone; the reply goes into an older open thread, and the
  // closed one is only looked at.
  it('the teller raises one, replies in its thread, and finds a closed one without a reply bar', async () => {
    const { page } = await phone();
    await signInAsStaff(page, teller);
    await shownPage(page).getByTestId('my-hr-section').getByText('Grievances', { exact: true }).click();
    await waitForScreen(page, '/staff/my-hr/grievances');
    // A locator is looked up again at each use. The same variable gives GRV-104 here and GRV-106
    // after the new grievance has taken the top place.
    const first = shownPage(page).locator('[data-testid^="grievance-GRV-"]').first();
    expect(await first.getAttribute('data-testid')).toBe('grievance-GRV-104');
    await expectAccessible(page, 'grievances');
    await settledScreenshot(page, 'grievances-en');

    await shownPage(page).getByTestId('grievance-raise').click();
    await waitForScreen(page, '/staff/my-hr/grievances/new');
    const calls = hrCalls(page);
    const send = shownPage(page).getByTestId('grievance-send');
    // Everything is empty, and the category is the first thing asked for.
    await send.click();
    await banner(page).getByText('Pick what it is about.').waitFor();
    const about = shownPage(page).getByLabel('What is it about?');
    // The note belongs to this one category. Changing to "Pay" must take it off the page
    // altogether, hence the wait for detached below.
    await about.selectOption({ label: 'Sexual harassment' });
    await shownPage(page).getByTestId('posh-note').waitFor();
    await about.selectOption({ label: 'Pay' });
    await shownPage(page).getByTestId('posh-note').waitFor({ state: 'detached' });
    // Two letters are too few for a subject. The category is already set, so this is the next rule
    // to refuse.
    await shownPage(page).getByLabel('Subject').fill('ab');
    await send.click();
    await banner(page).getByText('Give it a short subject.').waitFor();
    await shownPage(page).getByLabel('Subject').fill(' December overtime ');
    await shownPage(page).getByLabel('What happened').fill('Two Saturdays of overtime are not on my payslip.');
    await expectAccessible(page, 'a new grievance');
    await settledScreenshot(page, 'grievance-new-en');
    await send.click();
    // A grievance has two numbers: the reference shown to people, GRV-2026-0106, and the id used
    // in addresses and test ids, GRV-106.
    await toast(page, 'Raised as GRV-2026-0106. HR answers you here, and by email.');
    await waitForScreen(page, '/staff/my-hr/grievances/GRV-106');
    // The choice shown as "Pay" is sent as the code PAY, and the subject has lost its blanks.
    // Three presses made one request.
    expect(sent(calls, 'POST', '/hr/me/grievances')).toEqual([
      {
        category: 'PAY',
        subject: 'December overtime',
        description: 'Two Saturdays of overtime are not on my payslip.',
      },
    ]);

    // One step back leads to the list and not to the form just sent, so the user cannot land on it
    // and send it again.
    await page.goBack();
    await waitForScreen(page, '/staff/my-hr/grievances');
    await shownPage(page).getByTestId('grievance-GRV-106').waitFor();
    expect(await first.getAttribute('data-testid')).toBe('grievance-GRV-106');

    await shownPage(page).getByTestId('grievance-GRV-104').click();
    await waitForScreen(page, '/staff/my-hr/grievances/GRV-104');
    const field = shownPage(page).getByRole('textbox', { name: 'Write to HR' });
    await field.fill('  Thank you, I will check the December payslip.  ');
    await shownPage(page).getByTestId('grievance-send-reply').click();
    const mine = shownPage(page)
      .getByTestId('grievance-bubble')
      .filter({ hasText: 'Thank you, I will check the December payslip.' });
    await mine.waitFor();
    expect(await mine.textContent()).toMatch(/^You · /);
    const bubble = await mine.boundingBox();
    const thread = await shownPage(page).locator('.kv-griev-bubbles').boundingBox();
    // Own messages stand at the right edge of the thread. The right edge is x plus width, for
    // example 120 + 240 = 360, and rounding keeps fractions of a pixel from failing the
    // comparison.
    expect(Math.round((bubble?.x ?? 0) + (bubble?.width ?? 0))).toBe(
      Math.round((thread?.x ?? 0) + (thread?.width ?? 0)),
    );
    // The field is emptied after sending, so a second press would not repeat the message.
    expect(await field.inputValue()).toBe('');
    expect(sent(calls, 'POST', '/hr/me/grievances/GRV-104/messages')).toEqual([
      { body: 'Thank you, I will check the December payslip.' },
    ]);
    await expectAccessible(page, 'a grievance thread');
    await settledScreenshot(page, 'grievance-thread-en');

    await page.goBack();
    await waitForScreen(page, '/staff/my-hr/grievances');
    await shownPage(page).getByTestId('grievance-GRV-102').click();
    await waitForScreen(page, '/staff/my-hr/grievances/GRV-102');
    await shownPage(page).getByText('This grievance is closed. If it comes back, raise a new one.').waitFor();
    // count() does not wait, so the sentence about the closed grievance is awaited first.
    // Otherwise a page still loading would also count 0.
    expect(await shownPage(page).getByTestId('grievance-reply').count()).toBe(0);
    // Ionic keeps the pages behind the current one in the document, each with its own title; the
    // last belongs to the page on top.
    expect(await page.locator('ion-title').last().textContent()).toBe('GRV-2026-0102');
  }, 240_000);
});

describe('in Marathi', () => {
  it('shows the appraisals, the self-review, the manager’s review, the grievances and a thread', async () => {
    const { page } = await phone();
    await signInAsStaff(page, teller, 'mr');
    const tile = (name: string) => shownPage(page).getByTestId('my-hr-section').getByText(name, { exact: true });
    // The steps run in this order because the address changes before the content is there: the
    // check and the screenshot need the element named by ready. The page is a parameter since the
    // test uses two phones.
    const look = async (on: Page, path: string, ready: string, name: string) => {
      await waitForScreen(on, path);
      await shownPage(on).getByTestId(ready).waitFor();
      await expectAccessible(on, name);
      await settledScreenshot(on, name);
    };
    await tile('मूल्यमापन').click();
    await look(page, '/staff/my-hr/appraisals', 'appraisal-APR-2026-04', 'appraisals-mr');
    await shownPage(page).getByTestId('appraisal-APR-2026-04').click();
    await look(page, '/staff/my-hr/appraisals/APR-2026-04', 'self-review-form', 'self-review-mr');
    // Two steps back, from the appraisal to the list and from there to the staff home, where the
    // next tile is.
    await page.goBack();
    await waitForScreen(page, '/staff/my-hr/appraisals');
    await page.goBack();
    await waitForScreen(page, '/staff');
    await tile('तक्रारी').click();
    await look(page, '/staff/my-hr/grievances', 'grievance-GRV-104', 'grievances-mr');
    await shownPage(page).getByTestId('grievance-GRV-104').click();
    await look(page, '/staff/my-hr/grievances/GRV-104', 'grievance-thread', 'grievance-thread-mr');

    const boss = (await phone()).page;
    await signInAsStaff(boss, manager, 'mr');
    // The manager's own appraisal serves here because its form opens by address at once. One of
    // the teller's would first need a self-review to be sent, and this test sends nothing.
    await openInApp(boss, '/staff/hr-approvals/appraisals/APR-2026-02');
    await look(boss, '/staff/hr-approvals/appraisals/APR-2026-02', 'manager-review-form', 'manager-review-mr');
  }, 240_000);
});
