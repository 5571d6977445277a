/*
 * Walks a teller through the circulars, the staff file with its letters, and a resignation, in
 * English and then in Marathi. Each test starts from a reset sandbox whose clock is set to the
 * same moment as the browser's, so dates on screen can be compared exactly. Actions are checked
 * twice: by what the page shows and by the HR requests recorded from the page. Where the order of
 * events matters, a file request is held back by a promise and released later. HR's own side of a
 * resignation is played through control calls, after which the page is pulled down to refresh.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hrCalls } from './hr-support';
import {
  control,
  expectAccessible,
  openInApp,
  pullToRefresh,
  settled,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  waitForScreen,
} from './support';

const journey = setupJourney();

/**
 * 11:00 in India, so the date is 10 December 2026 both there and in UTC.
 */
const moment = '2026-12-10T05:30:00.000Z';
const teller = 'teller@kavelmora.example';

beforeEach(async () => {
  await control(journey, 'reset');
  await control(journey, 'clock', { at: moment });
});

/**
 * Gives the browser the same time as the sandbox, so both agree on what today is. A fixed time
 * stops only the date: timers keep running, so the app's delays still pass.
 */
async function phone() {
  const opened = await journey.phone();
  await opened.page.clock.setFixedTime(new Date(moment));
  return opened;
}

/**
 * Returns the bodies of the matching calls in the order they were made. `calls` keeps growing
 * while the page works, so the result holds what was sent up to this moment. Paths are written
 * without the `/api/v1` prefix that the route patterns carry.
 */
const sent = (calls: ReturnType<typeof hrCalls>, method: string, path: string) =>
  calls.filter((c) => c.method === method && c.path === path).map((c) => c.body);

/**
 * Dismisses the toasts after seeing the text. Otherwise the message of a first hand-in could still
 * be on screen and satisfy the wait for the second, which reads exactly the same.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast').getByText(text).waitFor();
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
}

/** Pulls the page down and waits for the refresher to let go. */
async function refresh(context: BrowserContext, page: Page): Promise<void> {
  await settled(page);
  await pullToRefresh(context, page);
  await page.waitForFunction(() => document.querySelector('ion-refresher.refresher-active') === null, undefined, {
    polling: 50,
  });
}

/**
 * Waits until the alert has left the page, so that the next dialog is the only `ion-alert` there
 * when its button or input is looked up.
 */
async function confirmDialog(page: Page, button: string): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: button }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

/**
 * Works only from the staff home, where the section is shown. The name is matched in the language
 * on screen, so the Marathi test passes Marathi labels; the path is checked, not navigated to.
 */
async function openTile(page: Page, name: string, path: string): Promise<void> {
  await shownPage(page).getByTestId('my-hr-section').getByText(name, { exact: true }).click();
  await waitForScreen(page, path);
}

describe('the teller’s circulars, file and letters, and resignation', () => {
  it('reads and acknowledges the waiting circular, and meets one that is gone', async () => {
    const { page } = await phone();
    await signInAsStaff(page, teller);
    await shownPage(page).getByText('1 circular to read and acknowledge.').click();
    await waitForScreen(page, '/staff/my-hr/circulars');
    const tiles = shownPage(page).locator('[data-testid^="circular-CIR-"]');
    await tiles.first().waitFor();
    // The list is read once, which is why the first tile is awaited before. The comparison still
    // fixes four tiles, with CIR-101 first and CIR-100 last.
    expect(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('data-testid')))).toEqual([
      'circular-CIR-101',
      // Same moment: either order.
      expect.stringMatching(/^circular-CIR-10[23]$/),
      expect.stringMatching(/^circular-CIR-10[23]$/),
      'circular-CIR-100',
    ]);
    // Finds the card through the tile inside it, then reads the border as the browser computed it,
    // which comes back in `rgb()` form whatever the stylesheet uses.
    const waitingCard = shownPage(page).locator('.app-card', { has: page.getByTestId('circular-CIR-101') });
    expect(await waitingCard.evaluate((card) => getComputedStyle(card).borderTopColor)).toBe('rgb(180, 83, 9)');
    await shownPage(page).getByText('One circular asks you to confirm you have read it.').waitFor();
    await expectAccessible(page, 'circulars');
    await settledScreenshot(page, 'circulars-en');

    await tiles.first().click();
    await waitForScreen(page, '/staff/my-hr/circulars/CIR-101');
    await expectAccessible(page, 'a circular');
    await settledScreenshot(page, 'circular-en');
    // Recording begins here, so the single acknowledgement counted below leaves out whatever was
    // called while signing in.
    const calls = hrCalls(page);
    // The file is held back, so the acknowledgement goes while it is still opening.
    let release = () => {};
    // The promise's resolver is handed to `release`, so the test decides when the held request may
    // go on.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the tap on the PDF button; a request already on its way would not be
    // caught.
    await page.route('**/api/v1/hr/circulars/*/file', async (route) => {
      await held;
      await route.continue();
    });
    const download = page.waitForEvent('download');
    await shownPage(page).getByTestId('circular-open-pdf').click();
    const acknowledge = shownPage(page).getByTestId('circular-acknowledge');
    // Read while the file is certainly still held, so it shows that an opening file does not lock
    // the acknowledgement.
    expect(await acknowledge.isDisabled()).toBe(false);
    await acknowledge.click();
    await toast(page, 'Acknowledged. HR can see you have read it.');
    await shownPage(page)
      .getByTestId('circular-acknowledged')
      .getByText(/^You acknowledged it on 10 Dec 2026/)
      .waitFor();
    // Once acknowledged, the button is gone rather than disabled, and the dated line stands there
    // instead.
    expect(await acknowledge.count()).toBe(0);
    // Only now can the download finish, which proves that the acknowledgement did not depend on
    // it.
    release();
    expect((await download).suggestedFilename()).toMatch(/^circular_\d{13}\.pdf$/);
    expect(sent(calls, 'POST', '/hr/me/circulars/CIR-101/acknowledge')).toHaveLength(1);

    await page.goBack();
    await waitForScreen(page, '/staff/my-hr/circulars');
    // The list and then the home have to show the new state after a plain step back, with no
    // reload in between.
    await shownPage(page).getByText('You have read and acknowledged everything that asks for it.').waitFor();
    await page.goBack();
    await waitForScreen(page, '/staff');
    await shownPage(page).getByText('1 circular to read and acknowledge.').waitFor({ state: 'detached' });
    // The appraisal line must survive: only the circular's line may leave the waiting card.
    await shownPage(page).getByText('Your appraisal is open.').waitFor();

    // An unknown id still opens the circular screen at its own address and shows a message there,
    // without being sent elsewhere.
    await openInApp(page, '/staff/my-hr/circulars/CIR-999');
    await waitForScreen(page, '/staff/my-hr/circulars/CIR-999');
    await shownPage(page).getByText('This circular is no longer here').waitFor();
  });

  it('shows the file, changes the contact details and opens one letter at a time', async () => {
    const { page } = await phone();
    await signInAsStaff(page, teller);
    await openTile(page, 'My file & letters', '/staff/my-hr/profile');
    const body = shownPage(page);
    await body.getByTestId('employment-card').getByText('On probation until 31 Dec 2026').waitFor();
    await body.getByTestId('bank-card').getByText('Darvenipura Urban Bank ending 5678').waitFor();
    // The masked ending alone is not enough: the full account number must not appear anywhere on
    // the page.
    expect(await body.getByText('004512345678').count()).toBe(0);
    await expectAccessible(page, 'my file and letters');
    await settledScreenshot(page, 'hr-file-en');

    const calls = hrCalls(page);
    await body.getByTestId('contact-change').click();
    const form = body.getByTestId('contact-form');
    // The test id sits on the wrapping component, while typing needs the native element inside it,
    // which may be an input or a textarea.
    const field = (id: string) => form.getByTestId(id).locator('input, textarea').first();
    // Has ten digits once the hyphen is dropped, yet is refused. The accepted number below differs
    // only in its first digit, 9 instead of 5, so the length alone does not decide.
    await field('contact-phone').fill('58765-43210');
    await form.getByTestId('contact-save').click();
    await form.getByText('Enter a 10-digit mobile number.').waitFor();
    // The refusal happens in the form: nothing may have reached the server.
    expect(sent(calls, 'PATCH', '/hr/me')).toHaveLength(0);
    await field('contact-phone').fill('98765-43210');
    await field('contact-address').fill('');
    await expectAccessible(page, 'my file, editing');
    await settledScreenshot(page, 'hr-file-editing-en');
    await form.getByTestId('contact-save').click();
    await toast(page, 'Saved. HR sees the new details on your file.');
    // Exactly one save, carrying all five contact fields and not just the changed ones. The hyphen
    // is gone from the phone, 98765-43210 becoming 9876543210, and the emptied address travels as
    // null rather than as an empty string.
    expect(sent(calls, 'PATCH', '/hr/me')).toEqual([
      {
        phone: '9876543210',
        personalEmail: null,
        address: null,
        emergencyContactName: 'Asha Pawar',
        emergencyContactPhone: '9822001122',
      },
    ]);
    const contact = body.getByTestId('contact-card');
    await contact.getByText('98765 43210').waitFor();
    const address = contact.locator('.kv-hr-field', { hasText: 'Address' });
    await address.getByText('Not given').waitFor();

    // The first letter is held while it opens: a tap on the other one meanwhile does nothing.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first letter's file is held. A request for the other one would pass freely and be
    // recorded, so it could not go unnoticed.
    await page.route('**/api/v1/hr/me/letters/LTR-1/file', async (route) => {
      await held;
      await route.continue();
    });
    const letters = body.getByTestId('letter-card');
    const download = page.waitForEvent('download');
    await letters.nth(0).click();
    // The second tap must come while the first letter is opening, so its sign is awaited first.
    await body.getByTestId('letter-opening').waitFor();
    await letters.nth(1).click();
    // Gives a wrongly started second request time to show up in `calls` before the first letter is
    // let go.
    await page.waitForTimeout(300);
    release();
    expect((await download).suggestedFilename()).toMatch(/^KCS_HR_2026_014_\d{13}\.pdf$/);
    await body.getByTestId('letter-opening').waitFor({ state: 'detached' });
    // One path in the whole list: the tap on the second letter was dropped, not queued until the
    // first had finished.
    expect(calls.filter((c) => c.path.startsWith('/hr/me/letters/')).map((c) => c.path)).toEqual([
      '/hr/me/letters/LTR-1/file',
    ]);
  });

  it('hands in a resignation, withdraws it, hands in another and follows it once HR accepts', async () => {
    const { page, context } = await phone();
    await signInAsStaff(page, teller);
    await openTile(page, 'Resignation', '/staff/my-hr/resignation');
    const body = shownPage(page);
    const calls = hrCalls(page);
    // Thirty days after 10 Dec 2026: 21 days reach the end of December and 9 more lead to 9 Jan
    // 2027.
    await body.getByTestId('resign-day-value').getByText('9 Jan 2027').waitFor();
    await body.getByText(/^Suggested from the notice period: 30 days from today/).waitFor();
    await expectAccessible(page, 'resignation form');
    await settledScreenshot(page, 'resignation-form-en');

    await body.getByTestId('resign-hand-in').click();
    await page
      .locator('ion-alert')
      .getByText(/Your last working day would be 9 Jan 2027,/)
      .waitFor();
    await confirmDialog(page, 'Hand it in');
    await toast(page, 'Handed in. HR will be in touch.');
    await body.getByTestId('exit-status').waitFor();
    // With nothing filled in the body is empty: the suggested day is shown to the teller but not
    // sent as their choice.
    expect(sent(calls, 'POST', '/hr/me/resignation')).toEqual([{}]);
    await body.getByText('Handed in, waiting for HR').waitFor();
    await expectAccessible(page, 'resignation handed in');

    await body.getByTestId('exit-withdraw').click();
    await confirmDialog(page, 'Withdraw it');
    await toast(page, 'Withdrawn. You stay on as before.');
    // After the withdrawal the form is offered again along with this line, and the second hand-in
    // below depends on that.
    await body.getByText('You withdrew the resignation you handed in on 10 Dec 2026.').waitFor();

    await body.getByTestId('resign-reason').locator('textarea').fill('Moving to Nagpur with my family');
    await body.getByTestId('resign-day').click();
    // The date input takes the ISO form; the page then shows the same day as 20 Jan 2027.
    await page.locator('ion-alert input[data-testid="date-picker-day"]').fill('2027-01-20');
    await confirmDialog(page, 'OK');
    await body.getByTestId('resign-day-value').getByText('20 Jan 2027').waitFor();
    await body.getByText('The day you picked. HR confirms it when they accept.').waitFor();
    await body.getByTestId('resign-hand-in').click();
    await confirmDialog(page, 'Hand it in');
    await toast(page, 'Handed in. HR will be in touch.');
    // The first hand-in is still in the list, so the last entry is the one to compare. This time
    // both the reason and the picked day are sent.
    expect(sent(calls, 'POST', '/hr/me/resignation').at(-1)).toEqual({
      reason: 'Moving to Nagpur with my family',
      lastWorkingDay: '2027-01-20',
    });
    await body.getByTestId('exit-status').waitFor();

    // HR accepts and ticks the first item behind the page's back, so the screen has to be
    // refreshed before it can show either. One tick gives the 1 of 3 expected below.
    await control(journey, 'hr/exit/accept', {});
    await control(journey, 'hr/exit/tick', { index: 0 });
    await refresh(context, page);
    await body.getByText(/^HR accepted it\./).waitFor();
    // An accepted resignation can no longer be withdrawn from this screen.
    expect(await body.getByTestId('exit-withdraw').count()).toBe(0);
    await body.getByText('1 of 3 done. HR ticks each one off with you.').waitFor();
    await body.getByText('20 Jan 2027').waitFor();
    await expectAccessible(page, 'resignation accepted');
    await settledScreenshot(page, 'resignation-status-en');
  }, 240_000);

  it('reads in Marathi', async () => {
    const { page, context } = await phone();
    await signInAsStaff(page, teller, 'mr');
    await settled(page);
    // Goes back a single step, so the staff home must be the entry just before. That holds for the
    // file even with its form open, because editing adds no history entry.
    const back = async () => {
      await page.goBack();
      await waitForScreen(page, '/staff');
      await settled(page);
    };
    // Test ids stand in for the English texts here. The path awaited next confirms that the first
    // waiting line is the one about circulars.
    await shownPage(page).getByTestId('hr-waiting-line').first().click();
    await waitForScreen(page, '/staff/my-hr/circulars');
    await shownPage(page).getByTestId('circular-CIR-101').click();
    await waitForScreen(page, '/staff/my-hr/circulars/CIR-101');
    await shownPage(page).getByTestId('circular-body').waitFor();
    await expectAccessible(page, 'a circular in Marathi');
    await settledScreenshot(page, 'circular-mr');
    await page.goBack();
    await waitForScreen(page, '/staff/my-hr/circulars');
    await expectAccessible(page, 'circulars in Marathi');
    await settledScreenshot(page, 'circulars-mr');
    await back();

    await openTile(page, 'माझी फाईल व पत्रे', '/staff/my-hr/profile');
    await shownPage(page).getByTestId('employment-card').waitFor();
    await expectAccessible(page, 'my file in Marathi');
    await settledScreenshot(page, 'hr-file-mr');
    await shownPage(page).getByTestId('contact-change').click();
    await shownPage(page).getByTestId('contact-form').waitFor();
    await settledScreenshot(page, 'hr-file-editing-mr');
    await back();

    await openTile(page, 'राजीनामा', '/staff/my-hr/resignation');
    await shownPage(page).getByTestId('resign-form').waitFor();
    await expectAccessible(page, 'resignation form in Marathi');
    await settledScreenshot(page, 'resignation-form-mr');
    // Puts a resignation on record and accepts it without using the form, so after the refresh the
    // same screen shows the status in place of the form.
    await control(journey, 'hr/exit/record', { userId: 'STF-04', type: 'RESIGNATION' });
    await control(journey, 'hr/exit/accept', {});
    await refresh(context, page);
    await shownPage(page).getByTestId('exit-status').waitFor();
    await expectAccessible(page, 'resignation status in Marathi');
    await settledScreenshot(page, 'resignation-status-mr');
  }, 240_000);
});
