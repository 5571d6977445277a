/*
 * Checks the staff home in a browser: the attendance card, the list of what waits, and the HR
 * approval tiles that depend on the role. Each test resets the sandbox, sets its clock, and opens
 * a phone with the same fixed time and, where wanted, a granted location near the teller's branch.
 * The page's HR requests are recorded, so a punch is judged both by the card and by what was sent.
 * Several lists are read once without waiting, so a line or button that shows the data has arrived
 * is awaited first.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { dismissSnackBar, hrCalls } from './hr-support';
import {
  control,
  expectAccessible,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  waitForPath,
} from './support';

const journey = setupJourney();

// A Tuesday; at this moment it is the same day in UTC and in India.
const moment = '2026-03-10T05:30:00.000Z';
// 0.007644° due north of the teller's branch at 18.52, 73.85: 849.97 m.
const nearTheBranch = { latitude: 18.527644, longitude: 73.85, accuracy: 12 };

beforeEach(async () => {
  await control(journey, 'reset');
  await control(journey, 'clock', { at: moment });
});

/** A phone whose clock reads the sandbox's moment, with the location granted at the position given, or not. */
async function phoneAt(position: typeof nearTheBranch | null): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await journey.phone();
  // With null no permission is granted, so the app finds the location unavailable. Otherwise the
  // grant covers only the sandbox's own address, and the position is set before the page is used.
  if (position) {
    await phone.context.grantPermissions(['geolocation'], { origin: journey.sandbox.url });
    await phone.context.setGeolocation(position);
  }
  // Freezes the date the page sees, matching the sandbox, while timers go on running.
  await phone.page.clock.setFixedTime(new Date(moment));
  return phone;
}

const card = (page: Page) => shownPage(page).getByTestId('check-in-card');
const punch = (page: Page) => card(page).getByTestId('check-in-button');
const headline = (page: Page) => card(page).getByTestId('check-in-headline');
const waitingLines = (page: Page) => shownPage(page).getByTestId('hr-waiting-line');

/**
 * Picks the one card in the section that has the approvals heading. If there is no such card the
 * result is an empty list, not an error, so callers must first wait for the home to be filled.
 */
async function approvalTiles(page: Page): Promise<string[]> {
  const section = shownPage(page).getByTestId('my-hr-section');
  return section
    .locator('.app-card', { has: page.getByRole('heading', { name: 'HR approvals' }) })
    .locator('.app-action-tile-label')
    .allTextContents();
}

describe('the teller’s attendance and My HR', () => {
  it('checks in and out near the branch, and opens what waits', async () => {
    const { page } = await phoneAt(nearTheBranch);
    // The month's first answer waits until the button has been seen waiting for it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up before signing in, because the home asks for the month as soon as it opens.
    await page.route('**/api/v1/hr/me/attendance?*', async (route) => {
      await held;
      await route.continue();
    });
    const calls = hrCalls(page);
    await signInAsStaff(page, 'teller@kavelmora.example');

    // First block of the home.
    const first = shownPage(page).locator('.kv-staff-home-body > *').first();
    expect(await first.getByTestId('check-in-card').count()).toBe(1);
    await card(page).getByText('Today, 10 Mar 2026').waitFor();
    // The moment is 05:30 UTC, and the minute stays 30 in any zone a whole number of hours away;
    // the hour is left open for that reason.
    expect(await card(page).getByTestId('check-in-clock').textContent()).toMatch(/^\d{1,2}:30 (AM|PM)$/);
    expect(await headline(page).textContent()).toBe('Not checked in yet');
    // A present `disabled` attribute may be an empty string, so the test is for null and not for a
    // truthy value.
    expect(await punch(page).getAttribute('disabled')).not.toBeNull();
    release();
    // The month's answer is what frees the button: it was disabled while the request was held and
    // has to open up after the release.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="check-in-button"]')?.hasAttribute('disabled'),
      undefined,
      { polling: 50 },
    );
    expect(await punch(page).textContent()).toContain('Check in');

    // The waiting card: the teller's four lines in order.
    await waitingLines(page).first().getByText('1 circular to read and acknowledge.').waitFor();
    // Compares the full list, so an extra line or a changed order fails as well.
    expect(await waitingLines(page).allTextContents()).toEqual([
      '1 circular to read and acknowledge.',
      'Your appraisal is open.',
      '1 leave request waiting for approval.',
      'Your February 2026 payslip is ready.',
    ]);
    // A teller has nothing to approve. The empty list counts as proof because the waiting lines
    // are already on screen.
    expect(await approvalTiles(page)).toEqual([]);
    await expectAccessible(page, 'staff home with the check-in card');

    // Marks where the recording stands, so that the requests made while the home was loading are
    // left out of what the punch caused.
    const before = calls.length;
    await punch(page).click();
    await page.locator('ion-toast').getByText('Checked in. Have a good day.').waitFor();
    await headline(page)
      .getByText(/^Checked in at \d{1,2}:\d{2} (AM|PM)$/)
      .waitFor();
    // The distance of 849.97 m is shown rounded to the whole metre.
    await card(page).getByText('Checked in 850 m from your branch.').waitFor();
    expect(await punch(page).textContent()).toContain('Check out');
    const punched = calls.slice(before);
    // One punch sends one request, with the position exactly as the phone gave it and the accuracy
    // under the name `accuracyM`.
    expect(punched.filter((c) => c.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/hr/me/attendance/check-in',
        body: { latitude: 18.527644, longitude: 73.85, accuracyM: 12 },
      },
    ]);
    // After the punch the card and the waiting lines are loaded anew. The order of the two
    // requests is open, and others may be among them.
    expect(punched.map((c) => c.path)).toEqual(expect.arrayContaining(['/hr/me/summary', '/hr/me/attendance']));
    // Clears the message so that it neither covers the picture nor lingers into the next punch.
    await dismissSnackBar(page);
    await settledScreenshot(page, 'my-hr-check-in-card');

    // The same button now checks out: what a tap does follows from the state of the day.
    await punch(page).click();
    await page.locator('ion-toast').getByText('Checked out. See you tomorrow.').waitFor();
    await card(page)
      .getByText(/^In at \d{1,2}:\d{2} (AM|PM), out at \d{1,2}:\d{2} (AM|PM): present\.$/)
      .waitFor();
    expect(await headline(page).textContent()).toMatch(/^Checked out at /);
    // Checking out does not close the day; the button stays and offers a later check-out.
    expect(await punch(page).textContent()).toContain('Check out again');
    await dismissSnackBar(page);
    await settledScreenshot(page, 'my-hr-checked-out');

    await shownPage(page).getByTestId('my-hr-section').scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'my-hr-section');
    await waitingLines(page).getByText('1 circular to read and acknowledge.').click();
    await waitForPath(page, '/staff/my-hr/circulars');
    await shownPage(page).getByText('One circular asks you to confirm you have read it.').waitFor();
  });

  it('explains that attendance needs the location, and sends nothing, when the browser has no permission', async () => {
    const { page } = await phoneAt(null);
    const calls = hrCalls(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    // The button is enabled even without permission: the lack of a location is met only when it is
    // tapped.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="check-in-button"]')?.hasAttribute('disabled'),
      undefined,
      { polling: 50 },
    );
    await punch(page).click();
    await page.getByRole('alertdialog').getByText('Attendance needs your location').waitFor();
    await expectAccessible(page, 'location explanation');
    await page.getByRole('button', { name: 'Not now' }).click();
    // Declining the explanation leaves the day untouched, both on the server and on the card.
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
    expect(await headline(page).textContent()).toBe('Not checked in yet');
  });

  it('shows the card and the section in Marathi', async () => {
    const { page } = await phoneAt(nearTheBranch);
    await signInAsStaff(page, 'teller@kavelmora.example', 'mr');
    await card(page).getByText('आज, 10 मार्च 2026').waitFor();
    await headline(page).getByText('अजून चेक-इन केलेले नाही').waitFor();
    await waitingLines(page).getByText('फेब्रुवारी 2026').waitFor();
    await settledScreenshot(page, 'my-hr-check-in-card-mr');
    await shownPage(page).getByTestId('my-hr-section').scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'my-hr-section-mr');
    await expectAccessible(page, 'staff home in Marathi');
  });
});

/**
 * Waits for a waiting line before handing over the page, so that role checks which read lists once
 * find them filled.
 */
async function signedInAs(email: string): Promise<Page> {
  const { page } = await phoneAt(nearTheBranch);
  await signInAsStaff(page, email);
  await waitingLines(page).first().waitFor();
  return page;
}

describe('My HR by role', () => {
  it('gives the first branch manager the leave to decide, emphasised, and three approval tiles', async () => {
    const page = await signedInAs('manager@kavelmora.example');
    await waitingLines(page).getByText('1 leave request for you to decide.').waitFor();
    // The manager's own request waits too, plainly, before what they decide.
    expect(await waitingLines(page).allTextContents()).toEqual([
      '1 leave request waiting for approval.',
      '1 leave request for you to decide.',
    ]);
    // Emphasis marks what the manager must act on; their own request, which someone else decides,
    // stays plain.
    expect(await waitingLines(page).first().getAttribute('class')).not.toContain('kv-hr-line-emphasised');
    expect(await waitingLines(page).last().getAttribute('class')).toContain('kv-hr-line-emphasised');
    // The third tile, for the appraisal reviews, is what sets the manager apart from HR, who get
    // only the first two below.
    expect(await approvalTiles(page)).toEqual(['Approve leave', 'Attendance register', 'Appraisal reviews']);
  });

  it('gives HR two approval tiles and no line for the appraisals it does not review', async () => {
    const page = await signedInAs('hr@kavelmora.example');
    // This line stands when nothing else waits, so seeing it also shows that no appraisal line was
    // made for HR.
    await waitingLines(page).getByText('Nothing is waiting for you.').waitFor();
    expect(await approvalTiles(page)).toEqual(['Approve leave', 'Attendance register']);
  });

  it('tells a staff member without a file, and the tiles still open their screens', async () => {
    const page = await signedInAs('sales2@kavelmora.example');
    await waitingLines(page)
      .getByText(/^Your staff file is not set up yet\./)
      .waitFor();
    // `exact` keeps the name from matching other buttons that merely contain the word. The missing
    // file changes the waiting line but does not block the tile.
    await shownPage(page).getByTestId('my-hr-section').getByRole('button', { name: 'Leave', exact: true }).click();
    await waitForPath(page, '/staff/my-hr/leave');
  });
});
