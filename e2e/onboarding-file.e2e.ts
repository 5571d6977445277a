/*
 * Follows an HR user through an onboarding file, from a new joiner to offer letter, acceptance,
 * appointment, login and ID card, and then tries withdrawal, a refused photo and the Marathi
 * texts. The steps build on each other, so the long test must keep its order: each toast or badge
 * is awaited before the next press. Small helpers confirm alerts, clear toasts, catch downloads
 * and record uploads. What the browser cannot tell, such as the file name that arrived, is read
 * from the sandbox state. The temporary password is the one value tracked everywhere, to show that
 * it is left nowhere after its dialog closes.
 */
import { readFile } from 'node:fs/promises';
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { extrasOf } from '../sandbox/onboarding-steps';
import { HrMr } from '../src/l10n/mr/hr';
import { dismissSnackBar } from './hr-support';
import {
  control,
  expectAccessible,
  openInApp,
  pathOf,
  setupJourney,
  shownPage,
  signInAsStaff,
  snap,
  topPage,
  waitForScreen,
} from './support';

const journey = setupJourney();

beforeEach(async () => {
  await control(journey, 'reset');
});

const hrEmail = 'hr@kavelmora.example';
const register = '/staff/hr/onboarding';
const marathi = new HrMr();
/** A one-pixel GIF: a picture of a kind the card refuses. */
const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Matched exactly, since a label such as Name may be part of a longer one.
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
const step = (page: Page, n: number) => topPage(page).getByTestId(`step-${n}`);

/**
 * Dismisses the message once it is seen, so that it cannot cover a button or be mistaken for the
 * next one.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast').getByText(text, { exact: true }).waitFor();
  await dismissSnackBar(page);
}

/**
 * The message is read before the press, because the alert is gone afterwards. Waiting for it to be
 * detached keeps the next call from finding the old alert still closing. The text is returned for
 * callers that check the wording.
 */
async function confirmWith(page: Page, button: string): Promise<string> {
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  const message = (await alert.locator('.alert-message').textContent()) ?? '';
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  return message;
}

/**
 * Waits until no progress mark is left in the document, so that the next action does not meet a
 * file that is still busy.
 */
async function idle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.kv-onb-progress') === null, undefined, { polling: 50 });
}

/** The uploads the page sends from now on. */
function uploads(page: Page): { path: string }[] {
  const sent: { path: string }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Of the page's requests only multipart posts to the HR routes count, so JSON actions such as
    // issuing a letter are left out. The prefix is cut off: /api/v1/hr/onboardings/ONB-5064/photo
    // is kept as /hr/onboardings/ONB-5064/photo.
    if (request.method() !== 'POST' || !url.pathname.startsWith('/api/v1/hr/')) return;
    if (!(request.headers()['content-type'] ?? '').startsWith('multipart/form-data')) return;
    sent.push({ path: url.pathname.slice('/api/v1'.length) });
  });
  return sent;
}

/**
 * Has the browser draw and encode a real 60 by 80 JPEG, so the photo is valid image data and not
 * just a file with the right name. The data URL holds the base64 text after its comma, and that
 * half is decoded.
 */
async function jpegOf(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 80;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3a6';
      context.fillRect(0, 0, 60, 80);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(data.split(',')[1] ?? '', 'base64');
}

/**
 * The download is awaited from before the press, then the page is given time to become idle, so
 * that callers can go straight on. The head is the first five bytes, enough to recognise a PDF.
 */
async function download(page: Page, press: () => Promise<void>): Promise<{ name: string; head: string }> {
  const coming = page.waitForEvent('download');
  await press();
  const file = await coming;
  const bytes = await readFile((await file.path()) ?? '');
  await idle(page);
  return { name: file.suggestedFilename(), head: bytes.subarray(0, 5).toString('latin1') };
}

/**
 * Fills in the form for a new joiner, saves it and returns the path of the file that was created,
 * with its first step on screen.
 */
async function newJoiner(page: Page): Promise<string> {
  await openInApp(page, '/staff/hr/onboarding/new');
  await waitForScreen(page, '/staff/hr/onboarding/new');
  await field(page, 'First name').fill('Ravi');
  await field(page, 'Surname').fill('Naik');
  await field(page, 'Mobile').fill('9876543210');
  await field(page, 'Designation').fill('Sales Executive');
  await topPage(page).getByLabel('Branch', { exact: true }).selectOption({ label: 'Soranpet Market' });
  await field(page, 'CTC, a year').fill('2,40,000');
  await topPage(page)
    .getByTestId('onboarding-joining-date')
    .getByRole('button', { name: /^Joining date/ })
    .click();
  // Accepts the day the picker opens with. The clear button appears only with a date set, so
  // waiting for it proves that the choice has reached the form.
  await page.getByRole('button', { name: 'OK' }).click();
  await topPage(page).getByRole('button', { name: 'Clear: Joining date' }).waitFor();
  await topPage(page).getByTestId('onboarding-save').click();
  // Saving replaces /new with the new file's own path. It has to be read after that change, or the
  // id would be missing.
  await page.waitForFunction(() => !location.pathname.endsWith('/new'), undefined, { polling: 50 });
  const path = pathOf(page);
  await waitForScreen(page, path);
  await step(page, 1).waitFor();
  return path;
}

describe('the onboarding file, from a new joiner to the ID card', () => {
  it('walks the five steps, the referee and the photo, and the new login signs in to change its password', async () => {
    const { context, page } = await journey.phone();
    // Needed further down, where the test reads the copied password from the clipboard and then
    // empties it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.sandbox.url });
    // Collected from before sign-in to the end of the password part, where the lines are searched
    // for the password.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await signInAsStaff(page, hrEmail);
    const sent = uploads(page);
    const path = await newJoiner(page);
    // The reset makes the ids predictable: the seeded files go up to ONB-5063, so the new one is
    // 5064 and its employee number 1064.
    expect(path).toBe('/staff/hr/onboarding/ONB-5064');
    await topPage(page)
      .getByTestId('file-line')
      .getByText('ID No. 1064 · Sales Executive · Teller · Soranpet Market')
      .waitFor();
    await snap(page, 'onboarding-file-draft');
    await expectAccessible(page, 'onboarding file in draft');

    const draft = await download(page, () => step(page, 1).getByRole('button', { name: 'Preview (draft)' }).click());
    // The name carries the employee number, the word draft and a run of 13 digits, which is
    // matched by shape because it differs from run to run.
    expect(draft.name).toMatch(/^offer-letter-1064-draft_\d{13}\.pdf$/);
    expect(draft.head).toBe('%PDF-');

    await step(page, 1).getByRole('button', { name: 'Issue the offer letter' }).click();
    await confirmWith(page, 'Issue');
    // The number is the sandbox's: read once the reply has come, not while the request may still be on its way.
    const issued = page.locator('ion-toast').getByText(/^Offer letter .+ issued\.$/);
    await issued.waitFor();
    const offerNo = journey.sandbox.state.onboarding.files.find((f) => f.id === 'ONB-5064')?.offerLetterNo;
    // Without a number the next line would wait for a text with "undefined" in it. This fails
    // earlier and more clearly.
    expect(offerNo).toBeTruthy();
    await toast(page, `Offer letter ${offerNo} issued.`);
    await step(page, 1).locator('.kv-onb-badge-done').waitFor();
    await topPage(page).locator('.kv-onb-file-head').getByText('Offer issued').waitFor();

    await topPage(page).getByTestId('add-referee').click();
    const sheet = page.getByTestId('referee-sheet');
    await sheet.getByLabel('Name', { exact: true }).fill('Sunil Karve');
    await sheet.getByLabel('How they know the joiner', { exact: true }).fill('Former manager');
    await sheet.getByLabel('Phone', { exact: true }).fill('98220 77001');
    await sheet.getByTestId('referee-submit').click();
    await toast(page, 'Referee added.');
    await topPage(page).getByRole('button', { name: 'Record the check' }).click();
    const check = page.getByTestId('check-sheet');
    // Positive is already chosen when the sheet opens, so sending it untouched records a positive
    // check.
    expect(await check.getByRole('button', { name: 'Positive' }).getAttribute('aria-pressed')).toBe('true');
    await check.getByTestId('check-submit').click();
    await toast(page, 'Reference check recorded: positive.');
    await topPage(page)
      .getByTestId('referee-summary')
      .getByText('1 referee · 1 positive · 0 negative · 0 not yet checked')
      .waitFor();

    await step(page, 2).getByRole('button', { name: 'Record acceptance' }).click();
    // Built from the browser's local date parts, as toISOString would give the UTC day. In India
    // at 02:00 on 10 March, for example, UTC still says 9 March. getMonth counts from 0, hence the
    // + 1.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    expect(await page.getByTestId('date-picker-day').inputValue()).toBe(today);
    await page.getByRole('button', { name: 'OK' }).click();
    const accept = page.getByTestId('accept-dialog');
    const acceptButton = accept.getByTestId('accept-submit');
    await accept.waitFor();
    // Acceptance needs both the signed letter and the agreed terms. The button is checked with
    // neither, then with the letter alone, and is waited for once both are there.
    expect(await acceptButton.getAttribute('disabled')).not.toBeNull();
    const chooser = page.waitForEvent('filechooser');
    await accept.getByTestId('choose-signed-letter').click();
    await (await chooser).setFiles({
      name: 'signed.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%signed\n'),
    });
    await accept.getByText('signed.pdf').waitFor();
    expect(await acceptButton.getAttribute('disabled')).not.toBeNull();
    await accept.getByTestId('terms-agreed').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="accept-submit"]')?.hasAttribute('disabled'),
      undefined,
      { polling: 50 },
    );
    await acceptButton.click();
    await toast(page, 'Offer acceptance recorded.');
    // So far the signed letter is the single upload of the whole test. The actions before it sent
    // no multipart form.
    expect(sent.map((s) => s.path)).toEqual(['/hr/onboardings/ONB-5064/offer/accept']);
    // The browser keeps no copy of a form body: what the sandbox read from it tells.
    const book = journey.sandbox.state.onboarding;
    expect(book.files.find((f) => f.id === 'ONB-5064')).toMatchObject({
      offerAcceptedAt: today,
      offerAcceptedVia: 'HR',
    });
    expect(extrasOf(book).signedLetters.get('ONB-5064')?.fileName).toBe('signed.pdf');

    await topPage(page).locator('.kv-onb-file-head').getByText('Offer accepted').waitFor();
    await step(page, 3).getByRole('button', { name: 'Issue the appointment letter' }).click();
    // The returned message is checked because its wording depends on the reference check recorded
    // earlier.
    const body = await confirmWith(page, 'Issue');
    // A positive check is on file: no warning, the letter's effect.
    expect(body).toMatch(/^It takes the next letter number, with effect from \d{1,2} \w+ \d{4}\.$/);
    // The letter number is matched by its shape, so this waits on the toast directly: the toast
    // helper takes an exact text.
    await page
      .locator('ion-toast')
      .getByText(/^Appointment letter AL\/\d{4}\/\d{4} issued\.$/)
      .waitFor();
    await dismissSnackBar(page);
    await topPage(page).locator('.kv-onb-file-head').getByText('Appointed').waitFor();
    await snap(page, 'onboarding-file-appointed');
    await expectAccessible(page, 'onboarding file appointed');

    await step(page, 4).getByRole('button', { name: 'Generate work email' }).click();
    // The address is made from the joiner's first name and surname, Ravi Naik. The new login at
    // the end signs in with it.
    await toast(page, 'Work email ravi.naik@kavelmora.example.');
    await step(page, 4).getByTestId('mailbox-switch').click();
    await toast(page, 'Mailbox marked as created.');
    await step(page, 4).getByText('ravi.naik@kavelmora.example · mailbox created').waitFor();

    // The sandbox runs in this process: whatever it would print is caught here.
    const printed: string[] = [];
    // Five console methods are replaced for the time the login is created. Their output is
    // collected and not printed, so it can be searched for the password afterwards.
    const quiet = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        printed.push(parts.map(String).join(' '));
      }),
    );
    await step(page, 4).getByRole('button', { name: 'Create the login' }).click();
    await confirmWith(page, 'Create the login');
    const dialog = page.getByTestId('password-dialog');
    await dialog.waitFor();
    // Taken from the dialog while it is open, since the dialog is the one place that shows it.
    const password = (await dialog.getByTestId('temporary-password').textContent()) ?? '';
    expect(password).toMatch(/^[A-Za-z]{5}-\d{4}-[A-Za-z]{4}$/);
    // The password cannot be looked up again on the file, so a stray Escape or a tap beside the
    // dialog must not close it. The short pause leaves time for a closing animation, which an
    // immediate look would miss.
    await page.keyboard.press('Escape');
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    await snap(page, 'onboarding-temporary-password');
    await dialog.getByTestId('copy-password').click();
    await dialog.getByRole('button', { name: 'Copied' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(password);
    // Confirming that the password was passed on is what closes the dialog.
    await dialog.getByTestId('passed-on').click();
    await dialog.waitFor({ state: 'detached' });
    // Gone with the dialog: nowhere in storage, history or the console.
    const kept = await page.evaluate(() =>
      JSON.stringify([{ ...localStorage }, { ...sessionStorage }, history.state, document.body.textContent]),
    );
    expect(kept).not.toContain(password);
    expect(consoleLines.join('\n')).not.toContain(password);
    // The real console comes back before the next assertion, so a failure there can be reported
    // normally.
    for (const spy of quiet) spy.mockRestore();
    expect(printed.join('\n')).not.toContain(password);
    // The sandbox's outgoing mail is searched too: the password must not be sent by email.
    expect(JSON.stringify(journey.sandbox.state.outbox)).not.toContain(password);
    // The copy made by the test is cleared, so that the password does not stay on the clipboard.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await topPage(page).getByTestId('file-menu').click();
    // Waiting for an item that must be there shows that the menu is open. Only then does a count
    // of 0 mean that withdrawing is no longer offered once the login exists.
    await topPage(page).getByRole('menuitem', { name: 'Edit details' }).waitFor();
    expect(await topPage(page).getByTestId('menu-withdraw').count()).toBe(0);
    // A click away from the menu closes it, so that it does not cover the photo buttons.
    await page.mouse.click(20, 780);

    const photo = await jpegOf(page);
    const gallery = page.waitForEvent('filechooser');
    await topPage(page).getByTestId('gallery').click();
    await (await gallery).setFiles({ name: 'IMG_2231.jpeg', mimeType: 'image/jpeg', buffer: photo });
    await toast(page, 'Photo saved.');
    // The photo is the latest upload, and goes to its own route.
    expect(sent.at(-1)?.path).toBe('/hr/onboardings/ONB-5064/photo');
    // Named by its kind and the employee number, never by the picked file's own name.
    expect(extrasOf(book).photos.get('ONB-5064')?.fileName).toBe('photo-1064.jpg');
    await topPage(page).getByTestId('joiner-photo').waitFor();

    await step(page, 5).getByRole('button', { name: 'Issue the ID card' }).click();
    await confirmWith(page, 'Issue');
    await page
      .locator('ion-toast')
      .getByText(/^ID card issued, valid till .+\.$/)
      .waitFor();
    await dismissSnackBar(page);
    const card = await download(page, () => step(page, 5).getByRole('button', { name: 'Open the card' }).click());
    expect(card.name).toMatch(/^id-card-1064_\d{13}\.pdf$/);
    expect(card.head).toBe('%PDF-');

    await openInApp(page, register);
    await waitForScreen(page, register);
    const tile = topPage(page).locator('.kv-onb-tile').first();
    await tile.getByText('Active — login created').waitFor();
    // With all five steps done there is nothing left to announce, so the tile names no next step.
    expect(await tile.textContent()).not.toContain('Next:');

    // A second phone starts without the HR user's session, as the joiner's own would.
    const joiner = await journey.phone();
    await joiner.page.goto('/staff/login');
    await waitForScreen(joiner.page, '/staff/login');
    await topPage(joiner.page).getByLabel('Work email').fill('ravi.naik@kavelmora.example');
    await topPage(joiner.page).getByLabel('Password', { exact: true }).fill(password);
    await topPage(joiner.page).getByRole('button', { name: 'Sign in', exact: true }).click();
    // The temporary password is accepted, but it leads to the password screen and not to the staff
    // home.
    await waitForScreen(joiner.page, '/staff/password');
  });
});

describe('the variants', () => {
  it('withdraws a draft with a reason, and keeps its documents open', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail);
    await openInApp(page, '/staff/hr/onboarding/ONB-5063');
    await waitForScreen(page, '/staff/hr/onboarding/ONB-5063');
    await step(page, 1).waitFor();
    await topPage(page).getByTestId('file-menu').click();
    await topPage(page).getByTestId('menu-withdraw').click();
    const dialog = page.getByTestId('withdraw-dialog');
    await dialog.waitFor();
    // Four letters are too short for a reason, so the dialog stays open with its message. The
    // second text passes and is stored without its surrounding spaces.
    await dialog.getByLabel('Reason').fill('abcd');
    await dialog.getByTestId('withdraw-submit').click();
    await dialog.getByText('Say why, in a few words.').waitFor();
    await dialog.getByLabel('Reason').fill('  Took another offer  ');
    await dialog.getByTestId('withdraw-submit').click();
    await toast(page, 'The file was withdrawn.');
    expect(journey.sandbox.state.onboarding.files.find((f) => f.id === 'ONB-5063')?.withdrawnReason).toBe(
      'Took another offer',
    );
    await topPage(page).getByTestId('withdrawn-card').waitFor();
    // A withdrawn file can no longer be changed: the menu and both photo buttons are gone. The
    // withdrawn card was awaited first, so these counts describe the updated screen.
    expect(await topPage(page).getByTestId('file-menu').count()).toBe(0);
    expect(await topPage(page).getByTestId('gallery').count()).toBe(0);
    expect(await topPage(page).getByTestId('take-photo').count()).toBe(0);
    await snap(page, 'onboarding-file-withdrawn');
    await expectAccessible(page, 'withdrawn onboarding file');
    // Reading still works after the withdrawal: the draft letter can be opened as before.
    const letter = await download(page, () => step(page, 1).getByRole('button', { name: 'Preview (draft)' }).click());
    expect(letter.name).toMatch(/^offer-letter-1063-draft_\d{13}\.pdf$/);
  });

  it('refuses a GIF as the photo without sending it', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail);
    const sent = uploads(page);
    await openInApp(page, '/staff/hr/onboarding/ONB-5063');
    await waitForScreen(page, '/staff/hr/onboarding/ONB-5063');
    const gallery = page.waitForEvent('filechooser');
    await topPage(page).getByTestId('gallery').click();
    // Name and type both claim a JPEG while the bytes are a GIF, so the refusal has to come from
    // looking at the content.
    await (await gallery).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: gif });
    await toast(page, 'Use a JPEG or PNG photo.');
    // Checked after the message, when the choice has been dealt with: the picture was turned down
    // on the device and nothing was uploaded.
    expect(sent).toEqual([]);
  });

  it('shows the file in Marathi in draft, appointed and withdrawn', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail, 'mr');
    // Three files of the starting data stand for the three states, so none has to be walked there
    // first. The session stays open, and the loop moves from one file to the next by path.
    for (const [id, name] of [
      ['ONB-5063', 'onboarding-file-draft-mr'],
      ['ONB-5058', 'onboarding-file-appointed-mr'],
      ['ONB-5057', 'onboarding-file-withdrawn-mr'],
    ] as const) {
      await openInApp(page, `/staff/hr/onboarding/${id}`);
      await waitForScreen(page, `/staff/hr/onboarding/${id}`);
      // The heading's text comes from the app's own Marathi strings, so waiting for it shows both
      // that the file is drawn and that the language is applied.
      await shownPage(page).getByRole('heading', { name: marathi.offerLetter }).waitFor();
      await snap(page, name);
      await expectAccessible(page, `onboarding file ${id} in Marathi`);
    }
  });
});
