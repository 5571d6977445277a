/*
 * Tests attendance, the attendance register and leave in a browser, with the phone and the sandbox
 * set to the same moment by phoneAt. Most tests go in through a tile on the staff home, act on the
 * screen, then compare the recorded HR calls or the sandbox's own state with what was typed. The
 * long leave test hands one set of requests from the teller to the manager and back, so its
 * balances and counts depend on the steps before them. Another sends two taps 30 ms apart to see
 * that one decision dialog opens. The Marathi tests check wording, accessibility and screenshots
 * of the same screens.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { leaveBookOf } from '../sandbox/hr-leave';
import { demoPassword } from '../sandbox/seed';
import { dismissSnackBar, hrCallsInDetail as hrCalls } from './hr-support';
import {
  control,
  expectAccessible,
  pullToRefresh,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();

// A Tuesday in March; at this moment it is the same day in UTC and in India.
const march = '2026-03-10T05:30:00.000Z';
/**
 * In January one step back crosses into another year, which the month arithmetic has to handle.
 */
const january = '2026-01-13T05:30:00.000Z';

/**
 * phoneAt hands back the page alone, but pulling to refresh needs its browser context too. Weak
 * keys let a page go once its test is over.
 */
const contexts = new WeakMap<Page, BrowserContext>();

/** A phone whose clock reads the same moment as the sandbox's. */
async function phoneAt(moment: string): Promise<Page> {
  // This clock belongs to the sandbox and so applies to all phones at once. Tests with two phones
  // therefore pass the same moment for both.
  await control(journey, 'clock', { at: moment });
  const phone = await journey.phone();
  // Set before the caller signs in, so the app's screens work out the current month and day from
  // this moment.
  await phone.page.clock.setFixedTime(new Date(moment));
  contexts.set(phone.page, phone.context);
  return phone.page;
}

beforeEach(async () => {
  // Puts back the data only as far as the tests rely on it; the clock is set by each test through
  // phoneAt, since January and March are both needed.
  await control(journey, 'reset');
});

/**
 * The exact name matters: "Attendance" is also part of "Attendance register", and "Leave" would
 * fit "Approve leave".
 */
const tile = (page: Page, name: string) =>
  shownPage(page).getByTestId('my-hr-section').getByRole('button', { name, exact: true });

describe('attendance', () => {
  // The button for the next month has two ways to refuse. On opening it is disabled; when a press
  // brings the user back to the current month it keeps the focus and is only marked as refusing.
  it('steps back from January into December of the year before, never past the current month', async () => {
    const page = await phoneAt(january);
    const calls = hrCalls(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    await tile(page, 'Attendance').click();
    await waitForScreen(page, '/staff/my-hr/attendance');
    const label = shownPage(page).getByTestId('month-label');
    await label.getByText('January 2026').waitFor();
    await shownPage(page).getByText('Nothing recorded this month').waitFor();
    // An empty month still shows its summary, with each of the six counts at 0.
    await shownPage(page)
      .getByText('0 present · 0 half days · 0 absent · 0 on leave · 0 holidays · 0 weekly offs.')
      .waitFor();
    const next = shownPage(page).getByRole('button', { name: 'Next month' });
    // A bare disabled attribute has an empty string as its value, and a missing one gives null.
    // Comparing with null tells the two apart.
    expect(await next.getAttribute('disabled')).not.toBeNull();
    await expectAccessible(page, 'my attendance');
    await settledScreenshot(page, 'my-attendance');

    await shownPage(page).getByRole('button', { name: 'Previous month' }).click();
    await label.getByText('December 2025').waitFor();
    // getAttribute on a locator reads once and does not wait for a change, so the page itself is
    // polled until the button is free.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="next-month"]')?.hasAttribute('disabled'),
      undefined,
      { polling: 50 },
    );
    // One month before 2026-01 is 2025-12: the year has to go down together with the month.
    expect(calls.some((c) => c.path === '/hr/me/attendance' && c.search === '?month=2025-12')).toBe(true);
    await next.click();
    await label.getByText('January 2026').waitFor();
    // At the current month it takes no press, and keeps the focus it has: refusing, not disabled under it.
    await page.waitForFunction(
      () => {
        // Ionic moves the mark from the host onto its inner button once it sees it.
        const host = document.querySelector('[data-testid="next-month"]');
        const inner = host?.shadowRoot?.querySelector('button');
        // The mark may be on either of the two when the page is polled, so finding it on one is
        // enough.
        return [host, inner].some((button) => button?.getAttribute('aria-disabled') === 'true');
      },
      undefined,
      { polling: 50 },
    );
    // The button found by its role can lie inside the shadow root of ion-button. There
    // document.activeElement would name only the host, so the question goes to the root the button
    // lives in.
    expect(await next.evaluate((button) => (button.getRootNode() as ShadowRoot).activeElement === button)).toBe(true);
  });

  it('shows the month in Marathi', async () => {
    const page = await phoneAt(march);
    await signInAsStaff(page, 'teller@kavelmora.example', 'mr');
    await tile(page, 'हजेरी').click();
    await waitForScreen(page, '/staff/my-hr/attendance');
    await shownPage(page).getByTestId('month-label').getByText('मार्च 2026').waitFor();
    await shownPage(page).getByText('या महिन्यात काहीही नोंदलेले नाही').waitFor();
    await settledScreenshot(page, 'my-attendance-mr');
    await expectAccessible(page, 'my attendance in Marathi');
  });
});

describe('the attendance register', () => {
  // The correction needs a reason, and the record then carries the name of whoever made it. The
  // test goes from the refused save to the stored row.
  it('counts who checked in and records a correction with the corrector’s name', async () => {
    const page = await phoneAt(march);
    const calls = hrCalls(page);
    await signInAsStaff(page, 'manager@kavelmora.example');
    await tile(page, 'Attendance register').click();
    await waitForScreen(page, '/staff/hr-approvals/attendance');
    await shownPage(page).getByText('10 Mar 2026').waitFor();
    const register = shownPage(page).getByTestId('attendance-register');
    // The total is left open, so adding staff to the sandbox does not break the test; the number
    // checked in is fixed at 2.
    await register.getByText(/^2 of \d+ checked in\.$/).waitFor();
    // The match is exact because plain text matching ignores case and would also find "checked in"
    // in the line with the count.
    await register.getByText('Checked in', { exact: true }).waitFor();
    await expectAccessible(page, 'attendance register');
    await settledScreenshot(page, 'attendance-register');

    await register.locator('.app-card', { hasText: 'Rohan Pawar' }).click();
    const sheet = page.getByTestId('correction-sheet');
    await sheet.getByText("Correct Rohan Pawar's day").waitFor();
    await sheet.getByLabel('The day counts as').selectOption({ label: 'Half day' });
    const save = sheet.getByRole('button', { name: 'Save the correction' });
    // Choosing another status is not enough: the save button stays disabled until there is a
    // reason.
    expect(await save.getAttribute('disabled')).not.toBeNull();
    const why = sheet.locator('textarea');
    // Blanks alone do not count as a reason.
    await why.fill('   ');
    expect(await save.getAttribute('disabled')).not.toBeNull();
    await why.fill('  Came at noon after the bank visit ');
    // The button is freed a moment after the text is typed, so the test waits for that before it
    // takes the screenshot and saves.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="correction-sheet"] ion-button')?.hasAttribute('disabled'),
      undefined,
      { polling: 50 },
    );
    await expectAccessible(page, 'correction sheet');
    await settledScreenshot(page, 'attendance-correction');
    await save.click();
    await page.locator('ion-toast').getByText('Saved. The correction is on the record with your name.').waitFor();
    const patch = calls.find((c) => c.method === 'PATCH');
    // The path names the employee and the day, so a correction always applies to one person on one
    // date: EMP-04 on 2026-03-10, the day of the fixed clock.
    expect(patch?.path).toMatch(/^\/hr\/attendance\/EMP-04\/2026-03-10$/);
    // The status goes as a code and the note without the blanks around it.
    expect(patch?.body).toEqual({ status: 'HALF_DAY', note: 'Came at noon after the bank visit' });
    // The row is read from the register behind the sheet, which must show the correction without
    // being opened anew.
    const row = register.locator('.app-card', { hasText: 'Rohan Pawar' });
    await row.getByText('Corrected by Meera Kulkarni: Came at noon after the bank visit').waitFor();
    await row.getByText('Half day').waitFor();
    await dismissSnackBar(page);
  });

  it('shows the register in Marathi, and sends the teller to the staff home', async () => {
    const page = await phoneAt(march);
    await signInAsStaff(page, 'manager@kavelmora.example', 'mr');
    await tile(page, 'हजेरी पत्रक').click();
    await waitForScreen(page, '/staff/hr-approvals/attendance');
    await shownPage(page)
      .getByText(/जणांनी चेक-इन केले\.$/)
      .waitFor();
    await settledScreenshot(page, 'attendance-register-mr');
    await expectAccessible(page, 'attendance register in Marathi');

    const teller = await phoneAt(march);
    await signInAsStaff(teller, 'teller@kavelmora.example');
    // Going by address skips the tiles, which the teller is not offered for this screen. The app
    // has to turn the teller away by itself and lead to the staff home.
    await teller.goto('/staff/hr-approvals/attendance');
    await waitForPath(teller, '/staff');
  });
});

/** Picks a day in the date picker the tapped field opens. */
async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await shownPage(page).getByTestId(field).click();
  const input = page.locator('ion-alert input[data-testid="date-picker-day"]');
  await input.waitFor();
  // The day is typed in the form year-month-day, whatever language the screen is in.
  await input.fill(day);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Waits until the picker has gone from the page. One still closing could catch the next tap, or
  // be taken for the picker of the next field.
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

/**
 * Starts from the leave list. Waiting for the form as well as the address keeps the first choice
 * from being made on a page still loading.
 */
async function openApplication(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Apply for leave' }).click();
  await waitForScreen(page, '/staff/my-hr/leave/apply');
  await shownPage(page).getByTestId('leave-form').waitFor();
}

/**
 * Closes the snack bar before returning. The leave test sends three requests with the same
 * message, and one left over would satisfy the next wait before that request was sent.
 */
async function sendAndReturn(page: Page): Promise<void> {
  await shownPage(page).getByTestId('leave-send').click();
  await page.locator('ion-toast').getByText('Sent for approval. You will get an email when it is decided.').waitFor();
  await waitForScreen(page, '/staff/my-hr/leave');
  await dismissSnackBar(page);
}

/**
 * Held in memory, so the test needs no file on disk. Its length is compared later with the size
 * the sandbox read from the upload.
 */
const certificate = {
  name: 'fever.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% certificate\n'),
};

describe('leave', () => {
  // The teller sends three requests, the manager approves one of them, and the teller then cancels
  // a leave that was approved before. Both phones stay open throughout.
  it('is asked for, decided by the branch manager, and cancelled', async () => {
    const page = await phoneAt(march);
    const calls = hrCalls(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    await tile(page, 'Leave').click();
    await waitForScreen(page, '/staff/my-hr/leave');
    const screen = shownPage(page);
    await screen.getByText('Your balance for 2026').waitFor();
    await screen.getByText('3.5 days taken, 2 days waiting for approval').waitFor();
    await screen.getByText('Four days of sick leave need a certificate.', { exact: false }).waitFor();
    await expectAccessible(page, 'my leave');
    await settledScreenshot(page, 'my-leave');

    // Casual leave over three days, the last a half day.
    await openApplication(page);
    // The option's label carries the balance, so choosing by label also checks that 6.5 days are
    // left.
    await shownPage(page).getByLabel('Kind of leave').selectOption({ label: 'Casual leave (6.5 days left)' });
    await pickDay(page, 'leave-first-day', '2026-03-16');
    // Both ends count: 16, 17 and 18 March are three calendar days.
    await pickDay(page, 'leave-last-day', '2026-03-18');
    await shownPage(page).getByText('3 calendar days.', { exact: false }).waitFor();
    // Marks the last day only, which is sent as toHalf true with fromHalf false. The leave then
    // comes to 2.5 days, two full ones and a half.
    await shownPage(page).locator('ion-toggle', { hasText: 'Half day on 18 Mar 2026' }).click();
    await shownPage(page).getByLabel('Reason (optional)').fill('  Family function in Tarnevi ');
    await expectAccessible(page, 'leave application');
    await settledScreenshot(page, 'leave-apply');
    await sendAndReturn(page);
    // The whole list is compared, so exactly one request went out. The reason arrives without its
    // blanks.
    expect(calls.filter((c) => c.method === 'POST' && c.path === '/hr/me/leave').map((c) => c.body)).toEqual([
      {
        leaveTypeCode: 'CL',
        fromDate: '2026-03-16',
        toDate: '2026-03-18',
        fromHalf: false,
        toHalf: true,
        reason: 'Family function in Tarnevi',
      },
    ]);
    const sent = shownPage(page).locator('.app-card', {
      hasText: '16 Mar 2026 to 18 Mar 2026, the last day a half day',
    });
    await sent.getByText('Waiting for approval').waitFor();
    // A request still waiting can be withdrawn by the one who made it.
    await sent.getByRole('button', { name: 'Cancel this request' }).waitFor();

    // Sick leave once with a certificate, and once for one day without.
    await openApplication(page);
    await shownPage(page).getByLabel('Kind of leave').selectOption({ label: 'Sick leave (7 days left)' });
    await pickDay(page, 'leave-first-day', '2026-03-20');
    // 20 to 23 March is four days, the length from which the leave page asks for a certificate.
    await pickDay(page, 'leave-last-day', '2026-03-23');
    // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
    // here would block for good, because nothing would have opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await shownPage(page).getByRole('button', { name: 'Attach the certificate' }).click();
    await (await chooser).setFiles(certificate);
    await shownPage(page).getByTestId('leave-certificate-file').getByText('fever.pdf').waitFor();
    await sendAndReturn(page);
    const multipart = calls.filter((c) => c.method === 'POST' && c.path === '/hr/me/leave').at(-1);
    // With a file the request goes as a multipart form; without one it is JSON, as in the request
    // before and the one after.
    expect(multipart?.contentType).toMatch(/^multipart\/form-data/);
    // The browser keeps no copy of a form body: what the sandbox read from it tells.
    expect(journey.sandbox.state.myHr.leave?.requests.at(-1)).toMatchObject({
      leaveTypeCode: 'SL',
      fromDate: '2026-03-20',
      toDate: '2026-03-23',
      fromHalf: false,
      toHalf: false,
      certificate: { fileName: 'fever.pdf', size: certificate.buffer.length },
    });

    await openApplication(page);
    // 7 days less the 4 just asked for leave 3. A request lowers the balance while it still waits
    // for a decision.
    await shownPage(page).getByLabel('Kind of leave').selectOption({ label: 'Sick leave (3 days left)' });
    // Only the first day is picked. The last day follows it, so the body below has 25 March at
    // both ends.
    await pickDay(page, 'leave-first-day', '2026-03-25');
    // For a single day the certificate is offered but not required, and the request goes out
    // without one.
    await shownPage(page).getByRole('button', { name: 'Attach the certificate' }).waitFor();
    await sendAndReturn(page);
    // A reason left empty is not sent at all, neither as an empty text nor as null.
    expect(calls.filter((c) => c.method === 'POST' && c.path === '/hr/me/leave').at(-1)?.body).toEqual({
      leaveTypeCode: 'SL',
      fromDate: '2026-03-25',
      toDate: '2026-03-25',
      fromHalf: false,
      toHalf: false,
    });

    // The branch manager decides.
    const manager = await phoneAt(march);
    // Each phone has its own recording, so the teller's requests do not mix with the manager's
    // decisions.
    const managerCalls = hrCalls(manager);
    await signInAsStaff(manager, 'manager@kavelmora.example');
    // Four to decide here, but five waiting on the next screen: the fifth is the manager's own
    // request, which someone else has to decide.
    const line = shownPage(manager).getByTestId('hr-waiting-line').getByText('4 leave requests for you to decide.');
    await line.waitFor();
    const decideLine = shownPage(manager).getByTestId('hr-waiting-line').filter({ hasText: 'for you to decide' });
    // The line that calls for action is set apart from the other waiting lines by this class.
    expect(await decideLine.getAttribute('class')).toContain('kv-hr-line-emphasised');
    await tile(manager, 'Approve leave').click();
    await waitForScreen(manager, '/staff/hr-approvals/leave');
    const cards = shownPage(manager).locator('.app-card');
    await shownPage(manager).getByText('5 requests waiting.', { exact: false }).waitFor();
    const own = cards.filter({ hasText: 'Meera Kulkarni' });
    await own.getByText('This is your own request. Someone else decides it.').waitFor();
    // The own request is shown with its explanation and without a single button. The refusal by
    // the server is tested further down.
    expect(await own.getByRole('button').count()).toBe(0);
    await expectAccessible(manager, 'leave approvals');
    await settledScreenshot(manager, 'leave-approvals');

    // The dates pick the card, since the teller has several requests in the list.
    const casual = cards.filter({ hasText: '16 Mar 2026 to 18 Mar 2026' });
    await casual.getByRole('button', { name: 'Not approve' }).click();
    const dialog = manager.getByTestId('ask-for-text');
    await dialog.getByText("Not approve Rohan's leave?").waitFor();
    await dialog.locator('textarea').fill('   ');
    // Turning a request down needs a reason, and blanks are not one.
    expect(await dialog.getByRole('button', { name: 'Not approve' }).getAttribute('disabled')).not.toBeNull();
    // Leaving the dialog decides nothing: the same card is approved in the next step.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Each card's Approve names whose leave it decides.
    await casual.getByRole('button', { name: /^Approve: Rohan/ }).click();
    await dialog.getByText("Approve Rohan's leave?").waitFor();
    // The label's text can be found more than once inside the field, so the first match is taken.
    await dialog.getByText('Note for Rohan (optional)').first().waitFor();
    await dialog.getByRole('button', { name: 'Approve', exact: true }).click();
    await manager.locator('ion-toast').getByText('Approved. Rohan gets an email.').waitFor();
    const approve = managerCalls.find((c) => c.path.endsWith('/approve'));
    // The note is optional; left empty, it is missing from the body and not sent as an empty text.
    expect(approve?.body).toEqual({});
    // Five were waiting and one is decided, so four remain, the manager's own among them.
    await shownPage(manager).getByText('4 requests waiting.', { exact: false }).waitFor();
    // The decided card gone, the focus is on a request still waiting, not dropped to the page.
    await manager.waitForFunction(() => document.activeElement?.closest('.app-card') != null, undefined, {
      polling: 50,
    });

    // The server refuses the manager's own request, whatever a card showed.
    const ownId = journey.sandbox.state.myHr.leave?.requests.find((r) => r.employeeId === 'EMP-02')?.id;
    // Asks the server directly, because the card offers no button to press. The function runs in
    // the browser, where the test's variables do not exist, so the id and the password are handed
    // in as arguments.
    const status = await manager.evaluate(
      async ([id, password]) => {
        // Signs in once more to get a token of its own, so the check does not depend on how the
        // app keeps the one it uses.
        const login = await fetch('/api/v1/auth/staff/login', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'manager@kavelmora.example', password, deviceId: 'check' }),
        });
        const { tokens } = (await login.json()) as { tokens: { accessToken: string } };
        const reply = await fetch(`/api/v1/hr/leave-requests/${id}/approve`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.accessToken}` },
          body: '{}',
        });
        // Only plain values can come back from the browser, so the number is returned and not the
        // reply.
        return reply.status;
      },
      [ownId, demoPassword] as const,
    );
    expect(status).toBe(403);

    // The teller sees the decision and cancels the approved leave of tomorrow.
    const context = contexts.get(page);
    // The teller's page still shows the list from before the decision. The test for a context is
    // there for the type: a lookup in the map may give undefined, though phoneAt stores one for
    // each page.
    if (context) await pullToRefresh(context, page);
    const approved = shownPage(page).locator('.app-card', { hasText: '16 Mar 2026 to 18 Mar 2026' });
    await approved.getByText('Approved by Meera Kulkarni.').waitFor();
    // The clock stands on 10 March, so 11 March is tomorrow. An approved leave can still be
    // cancelled before it begins.
    const tomorrow = shownPage(page).locator('.app-card', { hasText: '11 Mar 2026 · 1 day' });
    await tomorrow.getByRole('button', { name: 'Cancel this request' }).click();
    await page.getByRole('alertdialog').getByText('Cancel this leave request?').waitFor();
    await expectAccessible(page, 'leave cancel dialog');
    // The dialog's button is worded differently from the one on the card, and the search is kept
    // inside the dialog, so the request cannot be mistaken for another.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel the request' }).click();
    await page.locator('ion-toast').getByText('Cancelled. The days are back in your balance.').waitFor();
    await tomorrow.getByText('Cancelled', { exact: true }).waitFor();
  });

  // The first tap wins and the second is dropped, not queued. The dialog, the message and the
  // stored status must then all name the same request.
  it('asks about one request for Approve tapped on two cards 30 ms apart, and names the one it decides', async () => {
    const manager = await phoneAt(march);
    // A second employee's request beside the teller's.
    const { state } = journey.sandbox;
    // The request is put straight into the sandbox's memory before the manager signs in, so the
    // list has it from its first load. The first ten characters of the moment are the day,
    // 2026-03-10.
    const book = leaveBookOf(state.myHr, march.slice(0, 10));
    const sales = state.myHr.files.find((f) => f.userId === 'STF-09')!;
    // A copy of the first request under a new id and another employee. Its other values stay the
    // same, so the two cards differ in whose leave they stand for.
    book.requests.push({ ...book.requests[0]!, id: 'LV-900', employeeId: sales.employeeId, reason: null });
    // Goes from the name on a card back to the stored request: the request's employee id leads to
    // a staff file, the file to a user, the user to the full name. It searches at each call and so
    // sees the current status.
    const requestOf = (fullName: string) =>
      book.requests.find(
        (r) =>
          state.user(state.myHr.files.find((f) => f.employeeId === r.employeeId)?.userId ?? '')?.fullName === fullName,
      )!;
    await signInAsStaff(manager, 'manager@kavelmora.example');
    await tile(manager, 'Approve leave').click();
    await waitForScreen(manager, '/staff/hr-approvals/leave');
    // Only cards with decision buttons count, which leaves out the manager's own request.
    const decidable = shownPage(manager).locator('.kv-leave-card', { has: manager.locator('.kv-leave-decide') });
    // Reading all the titles does not wait, so the second card has to be there first.
    await decidable.nth(1).waitFor();
    const names = await decidable.locator('.kv-leave-card-title').allTextContents();
    // Dialogs and messages use the first name alone: "Rohan Pawar" gives "Rohan". The order on the
    // page decides which one is first, so the names are read and not assumed.
    const [first, second] = names.map((name) => name.trim().split(' ')[0]);
    // Two fingers: the second tap lands while the first one's dialog is still on its way (its code loading).
    await manager.evaluate(async () => {
      // Ionic keeps earlier pages in the document and marks them hidden, so those are left out.
      // Within each row the last button is Approve.
      const approve = [
        ...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden) .kv-leave-decide'),
      ].map((row) => row.querySelector<HTMLElement>('ion-button:last-child'));
      approve[0]?.click();
      // The pause runs inside the page, so the gap stays close to 30 ms. Two clicks sent from the
      // test would be spaced by the time each takes to get there.
      await new Promise((settle) => setTimeout(settle, 30));
      approve[1]?.click();
    });
    const dialog = manager.getByTestId('ask-for-text');
    await dialog.getByText(`Approve ${first}'s leave?`).waitFor();
    await expectAccessible(manager, 'leave decision dialog');
    await settledScreenshot(manager, 'leave-approvals-two-taps');
    // One dialog, not two on top of each other. Counting after the screenshot gives a second one
    // time to appear.
    expect(await manager.locator('ion-modal').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The second card's buttons were never held: its Approve asks about its own request.
    await decidable
      .nth(1)
      .getByRole('button', { name: new RegExp(`^Approve: ${second}`) })
      .click();
    // The dialog now names the second person, so nothing is left over from the first one's
    // cancelled question.
    await dialog.getByText(`Approve ${second}'s leave?`).waitFor();
    await dialog.getByRole('button', { name: 'Approve', exact: true }).click();
    await manager.locator('ion-toast').getByText(`Approved. ${second} gets an email.`).waitFor();
    // The first request was asked about and cancelled, so it is still waiting; only the second has
    // been decided.
    expect([requestOf(names[0]!.trim()).status, requestOf(names[1]!.trim()).status]).toEqual(['PENDING', 'APPROVED']);
  });

  it('shows the leave screens in Marathi', async () => {
    const page = await phoneAt(march);
    await signInAsStaff(page, 'teller@kavelmora.example', 'mr');
    await tile(page, 'रजा').click();
    await waitForScreen(page, '/staff/my-hr/leave');
    await shownPage(page).getByText('2026 साठी आपली शिल्लक रजा').waitFor();
    await settledScreenshot(page, 'my-leave-mr');
    await expectAccessible(page, 'my leave in Marathi');
    await shownPage(page).getByRole('button', { name: 'रजेसाठी अर्ज करा' }).click();
    await waitForScreen(page, '/staff/my-hr/leave/apply');
    await shownPage(page).getByTestId('leave-form').waitFor();
    // Chosen by position because the label includes the balance in Marathi.
    await shownPage(page).getByLabel('रजेचा प्रकार').selectOption({ index: 2 });
    await settledScreenshot(page, 'leave-apply-mr');
    await expectAccessible(page, 'leave application in Marathi');

    const manager = await phoneAt(march);
    await signInAsStaff(manager, 'manager@kavelmora.example', 'mr');
    await tile(manager, 'रजा मंजूर करा').click();
    await waitForScreen(manager, '/staff/hr-approvals/leave');
    // The sentence about the own request shows that the list has loaded, and that the manager's
    // own card explains itself in Marathi too.
    await shownPage(manager).getByText('हा आपला स्वतःचा अर्ज आहे. यावर दुसरे कोणी निर्णय घेईल.').waitFor();
    await settledScreenshot(manager, 'leave-approvals-mr');
    await expectAccessible(manager, 'leave approvals in Marathi');
  });
});
