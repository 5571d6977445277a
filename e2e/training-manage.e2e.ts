/*
 * Drives the staff course-administration screens through a browser page and checks what they show
 * against the calls they send. The long test carries a single course through draft, materials,
 * publishing, assignment, archiving and re-publishing, then reads the report, the assigned
 * teller's own list and the server's refusal of that teller. Its steps depend on one another: ids,
 * totals and button names asserted late follow from what was created earlier. The helpers wrap the
 * snack bars, prompts, file choosers and assignment sheet, while one recorder gathers the page's
 * training requests. The second test walks the same screens in Marathi without changing any
 * course.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import { dismissSnackBar } from './hr-support';
import {
  control,
  expectAccessible,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  waitForScreen,
} from './support';

const journey = setupJourney();

// The ids and totals asserted below, such as TRC-N1, TRA-1004 and Assigned6, hold only when a test
// starts from the seed, so whatever an earlier test created must be gone first.
beforeEach(async () => {
  await control(journey, 'reset');
});

const hrEmail = 'hr@kavelmora.example';
const tellerEmail = 'teller@kavelmora.example';
/**
 * Resolved from this module's own directory, so the path does not depend on where the test run was
 * started.
 */
const video = resolve(import.meta.dirname, '../sandbox/media/training-sample.webm');
/**
 * Called afresh at each use rather than kept in a variable, because the page on show changes with
 * every navigation.
 */
const top = (page: Page) => shownPage(page);

/**
 * One recorded request. The path has lost its /api/v1 prefix but keeps its query string, so
 * comparisons must include the query where there is one.
 */
interface TrainingCall {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly contentType: string;
}

/** The training calls the page makes from now on (multipart bodies read as null). */
function trainingCalls(page: Page): TrainingCall[] {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // attach it before the action and read it afterwards.
  const calls: TrainingCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/training/')) return;
    const contentType = request.headers()['content-type'] ?? '';
    // A request for /api/v1/training/courses?page=1&pageSize=100 is stored as
    // /training/courses?page=1&pageSize=100. Only JSON bodies are parsed; for an upload the
    // content type is what remains to assert on.
    calls.push({
      method: request.method(),
      path: url.pathname.slice('/api/v1'.length) + url.search,
      body: contentType.includes('json') ? request.postDataJSON() : null,
      contentType,
    });
  });
  return calls;
}

/**
 * Waits for the exact message and then dismisses it. The same text can come twice in a row, as
 * with the two uploads, and a message left standing would satisfy the second wait too early.
 */
async function snackBar(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast').getByText(text, { exact: true }).waitFor();
  await dismissSnackBar(page);
}

/** Answers the open text prompt: the text typed in, or left as it opened. */
async function answerPrompt(page: Page, prompt: string, text?: string): Promise<void> {
  // Picked by its text because prompts can follow each other directly: adding a link asks for the
  // address and then for a title.
  const alert = page.locator('ion-alert', { hasText: prompt });
  await alert.waitFor();
  // Only undefined keeps the prefilled value; an empty string would still be filled in and clear
  // the box.
  if (text !== undefined) await alert.getByRole('textbox').fill(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The file may be a path on disk or an in-memory object with name, mimeType and buffer, since the
 * type is borrowed from the second parameter of setInputFiles.
 */
async function pickFile(page: Page, button: string, file: Parameters<Page['setInputFiles']>[1]): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Opens the sheet and leaves it filled in with one person and a due date. Nothing is sent yet: the
 * caller presses the sheet's own Assign button, which leaves room for a screenshot in between.
 */
async function assignRohan(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Assign', exact: true }).click();
  const sheet = page.getByTestId('assign-sheet');
  await sheet.waitFor();
  const teller = sheet.getByRole('button', { name: 'Teller', exact: true });
  // The click that follows is a toggle, so the starting state is asserted first. Had the role
  // opened unpressed, the same click would select it instead of clearing it.
  expect(await teller.getAttribute('aria-pressed')).toBe('true');
  // Both demo tellers hold the role: the course goes to one person.
  await teller.click();
  await sheet.getByText('Rohan Pawar').click();
  await sheet.getByRole('button', { name: /Due by \(optional\)/ }).click();
  const day = page.getByTestId('date-picker-day');
  await day.waitFor();
  // No day is tapped, so the picker's opening day is accepted. That day is not fixed here, which
  // is why the sheet's date is checked by its shape alone.
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await expect.poll(() => sheet.getByTestId('assign-due-date').textContent()).toMatch(/^\d{1,2} \w{3} \d{4}$/);
}

/**
 * Signs in over HTTP, apart from any browser session, so that a test can put a question to the API
 * directly as that account.
 */
async function staffToken(email: string): Promise<string> {
  const reply = await fetch(`${journey.sandbox.url}/api/v1/auth/staff/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword, deviceId: 'journey-check' }),
  });
  const { tokens } = (await reply.json()) as { tokens: { accessToken: string } };
  return tokens.accessToken;
}

describe('course administration', () => {
  it('builds a course, publishes and assigns it, and the teller and the report see it', async () => {
    const { page } = await journey.phone();
    // Attached before sign-in so that the list's first GET, asserted once the list is drawn, is
    // among the recorded calls.
    const calls = trainingCalls(page);
    await signInAsStaff(page, hrEmail);
    await top(page).getByRole('button', { name: 'Courses', exact: true }).click();
    await waitForScreen(page, '/staff/training-manage');
    await top(page).getByTestId('manage-course-TRC-KYC').waitFor();
    // textContent joins neighbouring elements without a space, hence "Mandatory0 of 3". The
    // run-together strings further down arise the same way.
    expect(await top(page).getByTestId('manage-course-TRC-KYC').textContent()).toContain(
      'Compliance · 6 materials · Mandatory0 of 3 completed · 1 overdue',
    );
    expect(calls.map((c) => `${c.method} ${c.path}`)).toContain('GET /training/courses?page=1&pageSize=100');
    await expectAccessible(page, 'course list');
    await settledScreenshot(page, 'training-manage-list-en');

    // A new draft, aimed at tellers.
    await top(page).getByRole('button', { name: 'New course' }).click();
    const sheet = page.getByTestId('new-course-sheet');
    await sheet.waitFor();
    await sheet.getByLabel('Title').fill('KYC and AML basics');
    await sheet.getByLabel('Minutes').fill('20');
    await sheet.getByRole('button', { name: 'Teller', exact: true }).click();
    await sheet.getByRole('switch').click();
    await expectAccessible(page, 'new-course sheet');
    await settledScreenshot(page, 'training-manage-new-course-en');
    await sheet.getByRole('button', { name: 'Create the draft' }).click();
    await waitForScreen(page, '/staff/training-manage/course/TRC-N1');
    // Shows how the form maps to the request: the typed "20" travels as the number 20, the Teller
    // button as TELLER and the switch as mandatory: true.
    expect(calls.find((c) => c.method === 'POST' && c.path === '/training/courses')?.body).toEqual({
      title: 'KYC and AML basics',
      targetRoles: ['TELLER'],
      mandatory: true,
      durationMinutes: 20,
    });
    // A draft without materials cannot be published: the button is disabled and its label names
    // the missing step. Once materials exist, the test looks for a button called Publish instead.
    const gate = top(page).getByRole('button', { name: 'Add a material to publish' });
    await gate.waitFor();
    expect(await gate.isDisabled()).toBe(true);
    await expectAccessible(page, 'draft course');
    await settledScreenshot(page, 'training-manage-draft-en');

    // A video, its reply held so the upload's progress is on screen whatever the machine's speed.
    await control(journey, 'fault', { kind: 'hold', path: '/training/courses/TRC-N1/materials' });
    await pickFile(page, 'Add a video', video);
    const prompt = page.locator('ion-alert', { hasText: 'Title for this material' });
    await prompt.waitFor();
    // The suggested title is the file name without its extension, so training-sample.webm gives
    // training-sample. The prompt is then accepted unchanged, and the material list must show that
    // title.
    expect(await prompt.getByRole('textbox').inputValue()).toBe('training-sample');
    await answerPrompt(page, 'Title for this material');
    await top(page)
      .getByText(/^Uploading \d+%$/)
      .waitFor();
    // While one upload is running, adding another material is blocked.
    expect(await top(page).getByRole('button', { name: 'Add a link' }).isDisabled()).toBe(true);
    await settledScreenshot(page, 'training-manage-uploading-en');
    // Must come after the progress checks and before the wait for the message: the upload's reply
    // is held until here, and the message follows that reply.
    await control(journey, 'release');
    await snackBar(page, 'Added to the course.');
    const upload = calls.find((c) => c.method === 'POST' && c.path === '/training/courses/TRC-N1/materials');
    // The boundary is generated for each request, so only the start of the header can be matched.
    expect(upload?.contentType).toMatch(/^multipart\/form-data; boundary=/);

    // Built in memory rather than read from disk. At about 50 bytes it rounds to the 0.0 MB
    // expected in the material list below.
    await pickFile(page, 'Add a document', {
      name: 'KYC-checklist.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n'),
    });
    await answerPrompt(page, 'Title for this material');
    await snackBar(page, 'Added to the course.');

    await top(page).getByRole('button', { name: 'Add a link', exact: true }).click();
    await answerPrompt(page, 'Link address', 'https://example.test/kyc');
    await answerPrompt(page, 'Title for this link', 'Regulator page');
    await snackBar(page, 'Link added.');
    // The last material added is awaited first, because the textContent reads that follow do not
    // wait for an expected value.
    await top(page).getByTestId('manage-material-TRM-N3').waitFor();
    expect(await top(page).getByTestId('manage-material-TRM-N1').textContent()).toMatch(
      /^1\. training-sampleVideo · \d+\.\d MB$/,
    );
    expect(await top(page).getByTestId('manage-material-TRM-N2').textContent()).toMatch(
      /^2\. KYC-checklistDocument · 0\.0 MB$/,
    );

    await top(page).getByRole('button', { name: 'Publish', exact: true }).click();
    await snackBar(page, "Published. Assign it to put it on people's lists.");
    await top(page).getByRole('button', { name: 'Archive', exact: true }).waitFor();
    await settledScreenshot(page, 'training-manage-published-en');

    await assignRohan(page);
    await expectAccessible(page, 'assignment sheet');
    await settledScreenshot(page, 'training-manage-assign-en');
    // The page and the sheet both have a button named Assign, so the press is scoped to the sheet.
    await page.getByTestId('assign-sheet').getByRole('button', { name: 'Assign', exact: true }).click();
    await snackBar(page, 'Assigned to 1.');
    const assigned = calls.filter((c) => c.path === '/training/courses/TRC-N1/assign');
    // A single id shows that clearing the role really dropped the other teller. The due date is
    // sent as year-month-day although the sheet displays day, month name and year.
    expect(assigned[0]?.body).toEqual({
      staffUserIds: ['STF-04'],
      dueDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    await top(page).getByTestId('course-stats').waitFor();
    expect(await top(page).getByTestId('course-stats').textContent()).toBe('Assigned1Completed0In progress0Overdue0');

    // The first sheet must be gone before the helper opens another, or its lookups could find the
    // one that is closing.
    await page.getByTestId('assign-sheet').waitFor({ state: 'detached' });
    await assignRohan(page);
    await page.getByTestId('assign-sheet').getByRole('button', { name: 'Assign', exact: true }).click();
    // Assigning the same person again is not an error: nobody is added and the one existing
    // assignment is reported.
    await snackBar(page, 'Nobody new — 1 already on it.');

    await top(page).getByRole('button', { name: 'Archive', exact: true }).click();
    await snackBar(page, 'Archived.');
    // count() answers at once without retrying, so the archived state has to be on screen before
    // the loop checks that the editing buttons are absent.
    await top(page).getByRole('button', { name: 'Re-publish' }).waitFor();
    // Within this loop the name control is a button label and hides the imported function. Passing
    // it to expect as the message makes a failure say which button was still there.
    for (const control of ['Add a video', 'Add a document', 'Add a link', 'Remove']) {
      expect(await top(page).getByRole('button', { name: control, exact: true }).count(), control).toBe(0);
    }
    await expectAccessible(page, 'archived course');
    await settledScreenshot(page, 'training-manage-archived-en');
    await top(page).getByRole('button', { name: 'Re-publish' }).click();
    await snackBar(page, "Published. Assign it to put it on people's lists.");
    await top(page).getByRole('button', { name: 'Add a link', exact: true }).waitFor();
    // One Remove button for each material: the video, the document and the link all survived
    // archiving.
    expect(await top(page).getByRole('button', { name: 'Remove', exact: true }).count()).toBe(3);

    // The report, from the list's bar-chart button.
    await page.goBack();
    await waitForScreen(page, '/staff/training-manage');
    await top(page).getByRole('button', { name: 'Reports' }).click();
    await waitForScreen(page, '/staff/training-manage/reports');
    // The row is found by its progress line and only then checked for its title. waitFor is
    // strict, so the locator must match exactly one course.
    const mine = top(page)
      .getByTestId('report-course')
      .filter({ has: page.getByText('0 completed · 0 in progress · 1 not started', { exact: true }) });
    await mine.waitFor();
    expect(await mine.getByTestId('report-percent').textContent()).toBe('0%');
    expect(await mine.textContent()).toContain('KYC and AML basics');
    expect(await top(page).getByTestId('report-course').count()).toBe(6);
    expect(await top(page).getByTestId('report-overdue-person').textContent()).toBe('Sanjay JoshiDarvenipura West1');
    // Seeded: the teller on four courses, a branch manager and an advisor on one each; and now one more.
    expect(await top(page).getByTestId('course-stats').textContent()).toBe('Assigned6Completed1In progress1Overdue2');
    await expectAccessible(page, 'training report');
    await settledScreenshot(page, 'training-manage-report-en');

    // The teller finds it on their own list, and may not read the administration.
    const teller = await journey.phone();
    await signInAsStaff(teller.page, tellerEmail);
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the router follow. The app is not reloaded.
    await teller.page.evaluate(() => {
      history.pushState({}, '', '/staff/training');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await waitForScreen(teller.page, '/staff/training');
    // Two assignments to do come from the seed, and the one made above is the third.
    await top(teller.page).getByRole('heading', { name: 'To do (3)' }).waitFor();
    expect(await top(teller.page).getByTestId('training-assignment-TRA-1004').textContent()).toContain(
      'KYC and AML basics',
    );
    // Sends the very request the administration list makes, but with the teller's token, so the
    // refusal is proved at the server and not merely by a missing button.
    const refused = await fetch(`${journey.sandbox.url}/api/v1/training/courses?page=1&pageSize=100`, {
      headers: { authorization: `Bearer ${await staffToken(tellerEmail)}` },
    });
    expect(refused.status).toBe(403);
  }, 240_000); // A course built from nothing through all its statuses, then two more screens and a second phone.

  it('shows the administration in Marathi', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail, 'mr');
    await top(page).getByRole('button', { name: 'अभ्यासक्रम', exact: true }).click();
    await waitForScreen(page, '/staff/training-manage');
    await top(page).getByTestId('manage-course-TRC-KYC').waitFor();
    // Marathi puts the total first, so "0 of 3" in the English list reads here as 3 followed by 0.
    expect(await top(page).getByTestId('manage-course-TRC-KYC').textContent()).toContain('3 पैकी 0 पूर्ण');
    await expectAccessible(page, 'course list in Marathi');
    await settledScreenshot(page, 'training-manage-list-mr');
    await top(page).getByTestId('manage-course-TRC-KYC').click();
    await waitForScreen(page, '/staff/training-manage/course/TRC-KYC');
    await top(page).getByTestId('course-stats').waitFor();
    await settledScreenshot(page, 'training-manage-published-mr');
    await top(page).getByRole('button', { name: 'नेमून द्या', exact: true }).click();
    await page.getByTestId('assign-sheet').getByText('Rohan Pawar').waitFor();
    // The sheet has slid all the way up.
    await expect.poll(async () => (await page.getByTestId('assign-sheet').boundingBox())?.y ?? 999).toBeLessThan(40);
    await settledScreenshot(page, 'training-manage-assign-mr');
    // Leaves the sheet without assigning, so the seeded course and the report after it stay as
    // they were.
    await page.keyboard.press('Escape');
    await page.getByTestId('assign-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    await waitForScreen(page, '/staff/training-manage');
    await top(page).getByRole('button', { name: 'अहवाल' }).click();
    await waitForScreen(page, '/staff/training-manage/reports');
    // The overdue row comes from the report's data, so waiting for it keeps the accessibility
    // check and the screenshot from running on a page still loading.
    await top(page).getByTestId('report-overdue-person').waitFor();
    await expectAccessible(page, 'training report in Marathi');
    await settledScreenshot(page, 'training-manage-report-mr');
  });
});
