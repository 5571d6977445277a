/*
 * Walks whole staff tasks with the keyboard alone, from sign-in to the last message, for several
 * staff roles. Each test tabs to a control, presses a key, waits for the next screen and then
 * checks three things a screen reader user depends on: where the focus is, what the document title
 * says and which messages were announced. Announcements are gathered from the moment listen is
 * called, so it comes before the key press that causes them, and later checks in a test extend the
 * same list. Accessibility checks stand at the end of a stage, since they may move the focus.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  chooseByKeys,
  expectFocused,
  expectHeadingFocused,
  expectSaid,
  focusOf,
  holdRequests,
  nativeAttribute,
  signInStaffByKeys,
  tabTo,
} from './keyboard-support';
import { control, expectAccessible, listen, openInApp, setupJourney, shownPage, snap, waitForScreen } from './support';

const journey = setupJourney();
const society = 'Kavelmora Co-operative Credit Society';

// Record numbers such as EXP-3007 and LEAD-0013 are written into the tests, so each test must
// start from the same data.
beforeEach(async () => {
  await control(journey, 'reset');
});

// A JPEG header and enough bytes for a receipt photo of 3 KB.
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(3068, 1)]);

/** Tabs to the shown page's button or link named `name` and presses Enter. */
async function pressButton(page: Page, name: string | RegExp, { back = false } = {}): Promise<void> {
  // A string must match the whole name: otherwise 'Leave' would also find 'Apply for leave', as
  // Playwright compares parts of names regardless of case. For a pattern, `exact` has no effect.
  await tabTo(page, shownPage(page).getByRole('button', { name, exact: typeof name === 'string' }), { back });
  // The key goes to whatever has the focus, so this relies on tabTo having stopped on the button.
  await page.keyboard.press('Enter');
}

describe('the keyboard alone, on the staff roads', () => {
  it('files an expense claim: the claim that takes the form’s place gets the focus and the title, its receipt says it is in', async () => {
    const { page } = await journey.phone();
    await signInStaffByKeys(page, 'teller@kavelmora.example');
    await pressButton(page, 'My expenses');
    await waitForScreen(page, '/staff/expenses');
    await expectHeadingFocused(page, 'Expenses', `Expenses – ${society}`);
    await pressButton(page, 'New claim');
    await waitForScreen(page, '/staff/expenses/new');
    await expectHeadingFocused(page, 'New expense', `New expense – ${society}`);
    const form = shownPage(page);
    await tabTo(page, form.getByLabel('Category'));
    // Typing on a focused native select picks the option beginning with those letters, here 'Local
    // travel', without opening the list.
    await page.keyboard.type('Local');
    await expect
      .poll(() => form.getByLabel('Category').evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text))
      .toBe('Local travel');
    await tabTo(page, form.getByLabel('Amount', { exact: true }));
    await page.keyboard.type('1250');
    await tabTo(page, form.getByLabel('What was it for?'));
    await page.keyboard.type('Auto to Tarnevi branch');
    await pressButton(page, 'File the expense');

    // In the form's place (history replaced): its heading takes the focus and names the document.
    await waitForScreen(page, '/staff/expenses/EXP-3007');
    await expectHeadingFocused(page, 'Expense', `Expense – ${society}`);
    const detail = shownPage(page);
    await detail.getByText('No receipt attached yet. Approvers look for it.').waitFor();
    await expectAccessible(page, 'filed expense by keyboard');

    // Holding the upload's answer keeps the busy stage open until 'Uploading…' has been heard;
    // released too early, both stages could run together.
    const release = await holdRequests(page, (url, method) => method === 'POST' && url.pathname.endsWith('/documents'));
    // The waiter is set up before the press and awaited after it, since the event would be missed
    // by one created later.
    const chooser = page.waitForEvent('filechooser');
    const heard = await listen(page);
    await pressButton(page, 'Attach a receipt');
    await (await chooser).setFiles({ name: 'auto.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expectSaid(heard, ['Uploading…']);
    release();
    // The photo is 4 header bytes plus 3068 filler bytes, 3072 in all, which is exactly 3 × 1024
    // and reads as 3 KB.
    await detail.getByText('Receipt · 3 KB · Rohan Pawar').waitFor();
    // The list continues from the one above, so the start of the upload stays in it and the end
    // follows.
    await expectSaid(heard, ['Uploading…', 'Upload finished']);
    // The system's file chooser takes the focus out of the page; afterwards it has to be on the
    // button that opened it.
    await expectFocused(detail.locator('ion-button', { hasText: 'Attach a receipt' }));
  });

  it('saves a new lead, then works its More actions menu with the keys a menu takes', async () => {
    const { page } = await journey.phone();
    await signInStaffByKeys(page, 'sales@kavelmora.example');
    await pressButton(page, 'New lead');
    await waitForScreen(page, '/staff/agent/leads/new');
    await expectHeadingFocused(page, 'New lead', `New lead – ${society}`);
    const form = shownPage(page);
    await tabTo(page, form.getByLabel('Name', { exact: true }));
    await page.keyboard.type('Ravi Kale');
    await tabTo(page, form.getByLabel('Mobile', { exact: true }));
    await page.keyboard.type('+91 98765 43219');
    await tabTo(page, form.getByTestId('save-lead'));
    await page.keyboard.press('Enter');

    // The lead takes the form's place in history: its name is the heading focused and the document's title.
    await waitForScreen(page, '/staff/agent/leads/LEAD-0013');
    await expectHeadingFocused(page, 'Ravi Kale', `Ravi Kale – ${society}`);
    const lead = shownPage(page);
    await lead.getByText('Lead opened').waitFor();

    // The menu: collapsed, then open with the focus on its first entry, and no invisible stop before it.
    const menu = lead.getByTestId('lead-menu');
    // Searched backwards, because the focus stands on the lead's heading and the menu's button
    // comes before it.
    await tabTo(page, menu, { back: true });
    expect(await nativeAttribute(menu, 'aria-expanded')).toBe('false');
    expect(await nativeAttribute(menu, 'aria-haspopup')).toBe('menu');
    await page.keyboard.press('Enter');
    const entries = lead.getByRole('menu', { name: 'More actions' });
    await entries.waitFor();
    await expectFocused(entries.getByRole('menuitem', { name: 'Mark interested' }));
    await expect.poll(() => nativeAttribute(menu, 'aria-expanded')).toBe('true');
    await page.keyboard.press('ArrowDown');
    await expectFocused(entries.getByRole('menuitem', { name: 'Add an email' }));
    // End jumps to the last entry, 'Drop', whatever number of entries lie between.
    await page.keyboard.press('End');
    await expectFocused(entries.getByRole('menuitem', { name: 'Drop' }));
    await page.keyboard.press('Escape');
    // Closing removes the menu from the page instead of hiding it, so its absence is awaited
    // before the focus is checked.
    await entries.waitFor({ state: 'detached' });
    await expectFocused(menu);
    expect(await nativeAttribute(menu, 'aria-expanded')).toBe('false');

    // Chosen by Enter: the entry's work is said, and the focus is back on the menu's button.
    const heard = await listen(page);
    await page.keyboard.press('ArrowDown');
    // ArrowDown on the closed menu's button opens it on the first entry; it must not open and move
    // on to the second.
    await expectFocused(entries.getByRole('menuitem', { name: 'Mark interested' }));
    await page.keyboard.press('Enter');
    await entries.waitFor({ state: 'detached' });
    await expectSaid(heard, ['Marked interested.']);
    await expectFocused(menu);

    // Read from its open state (the check moves the focus about, so it comes last).
    await page.keyboard.press('Enter');
    // The first entry is checked by its place and not by its name, since the lead has just been
    // marked interested.
    await expectFocused(entries.getByRole('menuitem').first());
    await snap(page, 'keyboard-lead-menu');
    await expectAccessible(page, 'lead menu by keyboard');
  });

  it('opens HR’s File actions of an onboarding file as a menu, and comes back to it from the page it opened', async () => {
    const { page } = await journey.phone();
    await signInStaffByKeys(page, 'hr@kavelmora.example');
    await openInApp(page, '/staff/hr/onboarding/ONB-5063');
    await waitForScreen(page, '/staff/hr/onboarding/ONB-5063');
    const file = shownPage(page);
    const menu = file.getByTestId('file-menu');
    await menu.waitFor();
    // The name is read from the toolbar rather than written here; the focused heading and the
    // document title must then both agree with it.
    const name = (await file.locator('ion-title').textContent())?.trim() ?? '';
    await expectHeadingFocused(page, name, `${name} – ${society}`);

    await tabTo(page, menu);
    expect(await nativeAttribute(menu, 'aria-expanded')).toBe('false');
    await page.keyboard.press('Enter');
    const entries = file.getByRole('menu', { name: 'File actions' });
    await expectFocused(entries.getByRole('menuitem', { name: 'Edit details' }));
    expect(await nativeAttribute(menu, 'aria-expanded')).toBe('true');
    await page.keyboard.press('ArrowDown');
    await expectFocused(entries.getByRole('menuitem', { name: 'Withdraw' }));
    await page.keyboard.press('ArrowDown');
    // With two entries, the second ArrowDown goes past the last one and wraps around to the first:
    // Edit details, Withdraw, Edit details.
    await expectFocused(entries.getByRole('menuitem', { name: 'Edit details' }));
    await page.keyboard.press('Escape');
    await entries.waitFor({ state: 'detached' });
    await expectFocused(menu);
    expect(await nativeAttribute(menu, 'aria-expanded')).toBe('false');

    // An entry that opens a page: back from it returns to the menu's button.
    await page.keyboard.press('ArrowDown');
    await expectFocused(entries.getByRole('menuitem', { name: 'Edit details' }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/hr/onboarding/ONB-5063/edit');
    await expectHeadingFocused(page, 'Edit details', `Edit details – ${society}`);
    await pressButton(page, 'Back', { back: true });
    await waitForScreen(page, '/staff/hr/onboarding/ONB-5063');
    // The entry that opened the page went away with its closed menu, so the focus can't return
    // there and goes to the menu's button instead.
    await expectFocused(shownPage(page).getByTestId('file-menu'));
    await expectAccessible(page, 'onboarding file by keyboard');
  });

  it('takes the branch manager through the approval queue and a loan file, each outcome said in turn', async () => {
    const { page } = await journey.phone();
    await signInStaffByKeys(page, 'manager@kavelmora.example');
    // The card is found by the figure inside it, so the check doesn't depend on the card's wording
    // or position.
    await tabTo(page, shownPage(page).locator('.kv-summary-card', { has: page.getByTestId('summary-waiting') }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/approvals');
    const queue = shownPage(page);
    const title = (await queue.locator('ion-title').textContent())?.trim() ?? '';
    await expectHeadingFocused(page, title, `${title} – ${society}`);
    const deposit = queue.locator('.kv-approval-card', { hasText: 'Ramesh Kharat' }).filter({ hasText: '₹2,500.00' });
    let heard = await listen(page);
    await tabTo(page, deposit.locator('ion-button', { hasText: 'Approve' }));
    await page.keyboard.press('Enter');
    await expectSaid(heard, ['Approved. The balance is updated.']);
    await expectAccessible(page, 'approval queue by keyboard');
    // Back to the home, on the card that opened the queue.
    await pressButton(page, 'Back', { back: true });
    await waitForScreen(page, '/staff');
    // Going back restores the focus to the card that was pressed, so that a keyboard user carries
    // on from there and not from the top.
    await expectFocused(shownPage(page).locator('.kv-summary-card', { has: page.getByTestId('summary-waiting') }));

    await openInApp(page, '/staff/loans/LOAN-0102');
    await waitForScreen(page, '/staff/loans/LOAN-0102');
    const file = shownPage(page);
    // The timeline heading is awaited first, so that the file's content is there before its
    // controls are looked for.
    await file.getByRole('heading', { name: 'Status timeline' }).waitFor();
    // Any heading with visible text will do here; the file's title isn't fixed by the test.
    await expectHeadingFocused(page, /\S/);
    // A fresh list for the loan file, so the approval message from the queue isn't part of what is
    // expected below.
    heard = await listen(page);
    const addressProof = file.locator('.kv-file-document').filter({ hasText: 'ADDRESS PROOF' });
    await tabTo(page, addressProof.locator('ion-button', { hasText: 'Verify' }));
    await page.keyboard.press('Enter');
    await expectSaid(heard, ['Verified.']);
    await addressProof.getByText('Meera Kulkarni', { exact: false }).waitFor();
    // The group narrows the search to the status choices, as the same words can stand elsewhere,
    // for instance in the timeline.
    await tabTo(page, file.getByRole('group', { name: 'Update status' }).getByRole('button', { name: 'Under review' }));
    await page.keyboard.press('Enter');
    // Choosing a status is not enough to store it; the message and the new timeline entry are
    // expected after Save status.
    await tabTo(page, file.locator('ion-button', { hasText: 'Save status' }));
    await page.keyboard.press('Enter');
    await expectSaid(heard, ['Verified.', 'Status updated.']);
    // The newest entry stands at the end of the timeline, hence last().
    await file.locator('.kv-file-timeline-entry').last().getByText('Under review').waitFor();
    // The documents have one heading; the check finds headings said twice in a row.
    await expectAccessible(page, 'loan file by keyboard');
  });

  it('reaches the field agent’s View queue on the recorded collection’s message by Tab, the message said', async () => {
    const { page } = await journey.phone();
    await signInStaffByKeys(page, 'field@kavelmora.example');
    await openInApp(page, '/staff/field');
    await waitForScreen(page, '/staff/field');
    const customer = shownPage(page).locator('.app-card', { hasText: 'Dattatray Mane' });
    await tabTo(page, customer);
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/field/members/MEM-2002');
    const form = shownPage(page);
    await tabTo(page, form.getByLabel('Amount collected'));
    await page.keyboard.type('500');
    // Begun after the amount is typed, just before the press that records it, so that the outcome
    // is the message to be heard.
    const heard = await listen(page);
    await tabTo(page, form.getByRole('button', { name: 'Record this transaction' }));
    await page.keyboard.press('Enter');
    await expectSaid(heard, ['Recorded and being sent for approval.']);
    // Looked up from the whole page, not from the shown page: the message is an overlay and lies
    // outside the screen's own content.
    const viewQueue = page.locator('ion-toast').getByRole('button', { name: 'View queue' });
    await viewQueue.waitFor();
    await expectAccessible(page, 'recorded collection’s message');
    // The message has to stay long enough to be reached by Tab, otherwise its button would be of
    // no use to a keyboard user.
    await tabTo(page, viewQueue);
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/field/queue');
    await expectHeadingFocused(page, /\S/);
  });

  it('sends a partner’s new application, its document’s upload said to its end, and one heading on the done view', async () => {
    const { page } = await journey.phone();
    // Partners begin on /staff/portal, so that path is passed along; the other sign-ins here go
    // without one.
    await signInStaffByKeys(page, 'dsa@kavelmora.example', '/staff/portal');
    await tabTo(page, shownPage(page).locator('.app-action-tile', { hasText: 'New loan application' }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/new-application');
    await expectHeadingFocused(page, 'New loan application', `New loan application – ${society}`);
    const form = shownPage(page);
    // Tabs to the field before typing, because keyboard.type sends its keys to the focused element
    // and knows nothing of the locator.
    const typeInto = async (field: Locator, text: string) => {
      await tabTo(page, field);
      await page.keyboard.type(text);
    };
    await typeInto(form.getByLabel('First name', { exact: true }), 'Ganesh');
    await typeInto(form.getByLabel('Last name', { exact: true }), 'Shelar');
    await typeInto(form.getByLabel('Mobile number', { exact: true }), '+91 98765 43210');
    await typeInto(form.getByRole('textbox', { name: 'Current address', exact: true }), '5, Mali Galli, Darvenipura');
    await chooseByKeys(page, form.getByLabel('Loan type', { exact: true }), 'PERSONAL');
    await typeInto(form.getByLabel('Amount', { exact: true }), '150000');
    const declaration = form.getByTestId('loan-declaration');
    await tabTo(page, declaration);
    // Space toggles a checkbox; Enter, used for the buttons, is not the key for it.
    await page.keyboard.press('Space');
    await expect.poll(() => declaration.evaluate((box: HTMLIonCheckboxElement) => box.checked)).toBe(true);
    await tabTo(page, form.getByTestId('onboard-submit'));
    // Created before Enter for the same reason as a chooser's waiter: a request already sent would
    // not be noticed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v1/loans/onboard'));
    await page.keyboard.press('Enter');
    await sent;
    await form.getByTestId('onboard-submitted').waitFor();
    // The address isn't awaited here, because the upload step replaces the form within the same
    // screen; the new document title shows the change.
    await expect.poll(async () => (await focusOf(page)).title).toBe(`Upload the documents – ${society}`);

    // The PAN card from the source sheet, by keys: its upload is said as it starts and as it ends (held until its
    // start is said: a faster answer leaves the busy label out, as it would come after its outcome).
    const release = await holdRequests(page, (url, method) => method === 'POST' && url.pathname.endsWith('/documents'));
    const heard = await listen(page);
    await tabTo(page, form.getByTestId('onboard-upload-PAN').locator('ion-button'));
    await page.keyboard.press('Enter');
    // The source sheet opens over the screen, so its button is sought in the whole page and not
    // within `form`.
    const choose = page.getByRole('button', { name: 'Choose a file' });
    await choose.waitFor();
    await tabTo(page, choose);
    // The upload button opens the sheet; the file chooser comes from the sheet's own button, so
    // the waiter is set up just before this second Enter.
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await (await chooser).setFiles({
      name: 'pan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expectSaid(heard, ['Uploading…']);
    release();
    await form.getByTestId('onboard-document-PAN').getByText('Uploaded').waitFor();
    await expectSaid(heard, ['Uploading…', 'Upload finished']);

    await tabTo(page, form.getByTestId('onboard-finish'));
    await page.keyboard.press('Enter');
    await form.getByRole('main').getByText('Application sent', { exact: true }).waitFor();
    await expect.poll(async () => (await focusOf(page)).title).toBe(`Application sent – ${society}`);
    // Exactly one heading: a second one with the same words would be read out twice.
    expect(await form.getByRole('heading', { name: 'Application sent' }).count()).toBe(1);
    await expectAccessible(page, 'new application done by keyboard');
  });

  it('asks for a day of casual leave, and is back on Apply for leave when it is sent, the answer said', async () => {
    // A Tuesday in March, the same day in UTC and in India, on the phone and the sandbox.
    const march = '2026-03-10T05:30:00.000Z';
    // The sandbox and the browser keep separate clocks, so both are set to the same instant,
    // before the sign-in loads any dated content. 05:30 UTC is 11:00 in India, so the date is 10
    // March in both.
    await control(journey, 'clock', { at: march });
    const { page } = await journey.phone();
    // setFixedTime freezes the date the page reads while its timers go on running, so waits and
    // animations still finish.
    await page.clock.setFixedTime(new Date(march));
    await signInStaffByKeys(page, 'teller@kavelmora.example');
    await tabTo(page, shownPage(page).getByTestId('my-hr-section').getByRole('button', { name: 'Leave', exact: true }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/my-hr/leave');
    // The year in this text follows from the clock set above; with the real date it would change
    // every January.
    await shownPage(page).getByText('Your balance for 2026').waitFor();
    await expectHeadingFocused(page, /\S/);
    await pressButton(page, 'Apply for leave');
    await waitForScreen(page, '/staff/my-hr/leave/apply');
    const form = shownPage(page);
    await form.getByTestId('leave-form').waitFor();
    await expectHeadingFocused(page, /\S/);
    // No dates are entered, so the request goes out with those the form itself proposes.
    await chooseByKeys(page, form.getByLabel('Kind of leave'), 'CL');
    await tabTo(page, form.getByLabel('Reason (optional)'));
    await page.keyboard.type('Family function in Tarnevi');
    const heard = await listen(page);
    await tabTo(page, form.getByTestId('leave-send'));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/my-hr/leave');
    await expectSaid(heard, ['Sent for approval. You will get an email when it is decided.']);
    // The form has closed, so the focus goes back to the button that led to it.
    await expectFocused(shownPage(page).getByRole('button', { name: 'Apply for leave' }));
    await expectAccessible(page, 'leave sent by keyboard');
  });

  it('works through a course to its end, each step’s outcome said', async () => {
    const { page } = await journey.phone();
    await signInStaffByKeys(page, 'teller@kavelmora.example');
    await pressButton(page, 'My training');
    await waitForScreen(page, '/staff/training');
    await expectHeadingFocused(page, /\S/);
    await tabTo(page, shownPage(page).locator('.app-card', { has: page.getByTestId('training-assignment-TRA-1001') }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, '/staff/training/TRA-1001');
    const course = shownPage(page);
    await course.getByTestId('training-video-play').waitFor();
    await expectHeadingFocused(page, /\S/);
    const heard = await listen(page);
    const current = course.getByTestId('training-current-material');
    // Each press must bring up the named next material before the following one: the button keeps
    // its name, so pressing sooner could act on the same material twice.
    for (const next of ['The KYC checklist', 'The regulator’s KYC page']) {
      await pressButton(page, 'Mark as done');
      await expect.poll(() => current.textContent()).toContain(next);
    }
    // The third press finishes the last material: two presses moved on to the checklist and the
    // regulator's page, and this one brings the completion card.
    await pressButton(page, 'Mark as done');
    await course.getByTestId('training-completion-card').waitFor();
    await expectSaid(heard, ['Course completed. Well done.']);
    await expectAccessible(page, 'course completed by keyboard');
  });
});
