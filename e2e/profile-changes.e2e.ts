/*
 * Drives the member's own-record screens in a browser page: contact details, KYC documents and
 * account deletion. Each test signs in, reaches its screen through the home's buttons, and checks
 * what is shown against the requests the page sent or the state the sandbox holds. The tests share
 * one sandbox, whose state is put back before each of them. Within a test the order of steps
 * matters, because later expectations count the requests of earlier ones.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMemberId } from '../sandbox/seed';
import { expectAccessible, screenshot, settled, setupJourney, signIn, topPage, waitForScreen } from './support';

const journey = setupJourney();

// The tests leave changes behind, such as the first name Ashwini or an Aadhaar awaiting its check,
// while each starts by expecting seeded values.
beforeEach(() => {
  journey.sandbox.state.reset();
});

/**
 * Only waits: the caller must already have started the navigation. The fixed 300 ms comes on top
 * of the wait for the screen itself.
 */
async function open(page: Page, path: string): Promise<void> {
  await waitForScreen(page, path);
  await page.waitForTimeout(300);
}

/**
 * Has to start on the home, where the profile button is. The deletion test calls it twice, the
 * second time after a reload has brought it back there.
 */
async function openDeletion(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'My profile' }).first().click();
  await open(page, '/profile');
  await topPage(page).getByRole('button', { name: 'Delete my account' }).click();
  await open(page, '/profile/delete');
}

const banner = (page: Page) => topPage(page).locator('.app-inline-error-banner');
/**
 * The test id sits on a wrapper, while fill and inputValue need the native control inside it,
 * which may be an input or a textarea.
 */
const field = (page: Page, testId: string) => topPage(page).getByTestId(testId).locator('input, textarea');

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Just a header, one empty object and the end marker, with no pages. Like the picture, it is
 * handed to the file chooser from memory.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');

describe('changing the own record', () => {
  it('edits the contact details with only the changed keys, then the first name, which the home greets', async () => {
    const { page } = await journey.phone();
    // Collects the body of each PATCH to the member's record in the order sent, so patches[0] is
    // the first save and patches[1] the second. The listener is attached before sign-in, so no
    // save can slip past it.
    const patches: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().endsWith('/api/v1/members/me')) {
        patches.push(request.postDataJSON());
      }
    });
    await signIn(page);
    await topPage(page)
      .locator('.kv-home-greeting-text')
      .getByText(/, Asha/)
      .waitFor();
    await topPage(page).getByRole('button', { name: 'My profile' }).first().click();
    await open(page, '/profile');
    await topPage(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await open(page, '/profile/edit');

    const form = topPage(page);
    // The sign-in mobile is shown as stored, and is no field.
    expect((await form.getByTestId('edit-sign-in-mobile').innerText()).trim()).toBe('9876543210');
    expect(await form.locator('input[type="tel"]').count()).toBe(1);
    expect(await field(page, 'edit-alternatePhone').inputValue()).toBe('91234-56789');
    // The date of birth opens inside the picker's bounds, on the stored day.
    await form.getByTestId('edit-dob-change').click();
    // The picker is an ion-alert looked up from the whole page, not from within the form.
    const picker = page.locator('ion-alert input[data-testid="date-picker-day"]');
    await picker.waitFor();
    const [min, max] = await Promise.all(['min', 'max'].map((name) => picker.getAttribute(name)));
    // Cutting the first five characters off a yyyy-mm-dd date leaves month and day, so the lower
    // bound must be a 1 January, whatever its year.
    expect([min?.slice(5), await picker.inputValue()]).toEqual(['01-01', '1986-08-14']);
    // The latest year is worked out from today's date, so the expectation moves along: in 2030 it
    // would be 2012.
    expect(Number(max?.slice(0, 4))).toBe(new Date().getFullYear() - 18);
    // Cancelling keeps the date of birth as stored; a changed date would add a key to the PATCH
    // expected below.
    await page.locator('ion-alert button.kv-confirm-cancel').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await screenshot(page, 'profile-edit-en');
    await expectAccessible(page, 'profile edit');

    // The field keeps the prefix and the hyphen as typed. They go only on saving: +91 70000-12345
    // is sent as 7000012345 and shown on the profile as 70000 12345.
    await field(page, 'edit-alternatePhone').fill('+91 70000-12345');
    expect(await field(page, 'edit-alternatePhone').inputValue()).toBe('+91 70000-12345');
    await field(page, 'edit-address').fill('7, Sai Darshan, Market Yard, Darvenipura 411 046');
    await form.getByTestId('edit-save').click();
    await open(page, '/profile');
    // Comparing the whole array proves two things at once: one PATCH was sent, and it held no key
    // besides the two edited ones.
    expect(patches).toEqual([
      { address: '7, Sai Darshan, Market Yard, Darvenipura 411 046', alternatePhone: '7000012345' },
    ]);
    const profile = topPage(page);
    await profile.getByTestId('profile-alternate-mobile').getByText('70000 12345').waitFor();
    await profile.getByText('7, Sai Darshan, Market Yard, Darvenipura 411 046').waitFor();

    // Refused in order: the last name before the number; nothing is sent.
    await profile.getByRole('button', { name: 'Edit', exact: true }).click();
    await open(page, '/profile/edit');
    await field(page, 'edit-lastName').fill('');
    await field(page, 'edit-alternatePhone').fill('12345');
    await topPage(page).getByTestId('edit-save').click();
    await banner(page).getByText('Enter your last name.').waitFor();
    // With the last name back at its stored value, the number is the only fault left, so the
    // second message can show.
    await field(page, 'edit-lastName').fill('Patil');
    await topPage(page).getByTestId('edit-save').click();
    await banner(page).getByText('Enter a 10-digit mobile number, or leave it empty.').waitFor();
    await banner(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-edit-refused-en');
    await expectAccessible(page, 'profile edit, refused');
    expect(patches).toHaveLength(1);

    // This is the stored number with a space in it. It counts as unchanged, so the next PATCH
    // carries the first name alone.
    await field(page, 'edit-alternatePhone').fill('70000 12345');
    await field(page, 'edit-firstName').fill('Ashwini');
    await topPage(page).getByTestId('edit-save').click();
    await open(page, '/profile');
    expect(patches[1]).toEqual({ firstName: 'Ashwini' });
    await topPage(page).getByRole('heading', { name: 'Ashwini Patil' }).waitFor();
    // Goes back to the home that was already shown with the old name, so the greeting has to have
    // followed the change.
    await page.goBack();
    await open(page, '/home');
    await topPage(page)
      .locator('.kv-home-greeting-text')
      .getByText(/, Ashwini/)
      .waitFor();
  }, 120_000); // Three visits of the form and the pages between them.

  it('uploads an Aadhaar photo and a PAN PDF and shows each awaiting its check', async () => {
    const { page } = await journey.phone();
    await signIn(page);
    await topPage(page).getByRole('button', { name: 'Update KYC' }).click();
    await open(page, '/kyc');
    const kyc = topPage(page);
    await kyc.getByTestId('kyc-AADHAAR-status').getByText('Verified by the branch on 2025-11-03').waitFor();
    await kyc.getByTestId('kyc-PASSBOOK-status').getByText('Not uploaded yet').waitFor();
    await screenshot(page, 'kyc-en');
    await expectAccessible(page, 'KYC');

    // Finds a document's slot by the test id it contains, since both slots used here have a button
    // named Replace.
    const slot = (code: string) => kyc.locator('.kv-kyc-slot').filter({ has: page.getByTestId(`kyc-${code}`) });
    for (const [code, file] of [
      ['AADHAAR', { name: 'aadhaar.png', mimeType: 'image/png', buffer: png }],
      ['PAN', { name: 'pan.pdf', mimeType: 'application/pdf', buffer: pdf }],
    ] as const) {
      // The wait is set up before the click and awaited after it; begun later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await slot(code).getByRole('button', { name: 'Replace' }).click();
      await (await chooser).setFiles(file);
      await kyc.getByTestId(`kyc-${code}-status`).getByText('Uploaded — the branch checks it shortly').waitFor();
      await slot(code).getByText('Awaiting check').waitFor();
    }
    // A missing profile becomes an empty list, which then fails the comparison below instead of
    // throwing here.
    const stored = journey.sandbox.state.memberProfiles.get(demoMemberId)?.documents ?? [];
    // The newest document comes first: Aadhaar was uploaded before PAN, so PAN leads. Older
    // documents further down are left out by the slice.
    expect(stored.slice(0, 2).map((d) => [d.docType, d.verification])).toEqual([
      ['PAN', 'PENDING'],
      ['AADHAAR', 'PENDING'],
    ]);
    await screenshot(page, 'kyc-uploaded-en');
    await kyc.getByTestId('kyc-done').click();
    await open(page, '/home');
  });

  it('asks for the account to be deleted, finds it pending after a reload, and withdraws it', async () => {
    const { page } = await journey.phone();
    const calls: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/account-deletion/me')) calls.push(request.method());
    });
    await signIn(page);
    await openDeletion(page);
    const form = topPage(page).getByTestId('deletion-form');
    await form.waitFor();
    const send = form.getByTestId('deletion-send');
    // getAttribute gives null when the attribute is absent, so not null means the button is
    // disabled until the confirmation is ticked.
    expect(await send.getAttribute('disabled')).not.toBeNull();
    await screenshot(page, 'delete-account-en');
    await expectAccessible(page, 'account deletion form');
    // The spaces around the reason are deliberate: the stored reason checked below has none.
    await field(page, 'deletion-reason').fill('  Moving to another town ');
    await form.getByTestId('deletion-confirm').click();
    await send.click();
    await topPage(page).getByText('We have your request').waitFor();
    expect(journey.sandbox.state.accountDeletions.get(demoMemberId)?.reason).toBe('Moving to another town');

    // A reload starts at the home, as every start does.
    await page.reload();
    await open(page, '/home');
    await openDeletion(page);
    const requested = topPage(page).getByTestId('deletion-requested');
    await requested.waitFor();
    expect(await requested.getByTestId('deletion-asked-on').innerText()).toMatch(/^You asked on \d{1,2} \w{3} \d{4}\./);
    await screenshot(page, 'delete-account-requested-en');
    await expectAccessible(page, 'account deletion, requested');
    await requested.getByTestId('deletion-keep').click();
    await topPage(page).getByTestId('deletion-form').waitFor();
    // Lets the look that follows the withdrawal go out before the calls are compared.
    await settled(page);
    // The page's first look, the request, the look after it; after the reload: a look, the withdrawal, a look.
    expect(calls).toEqual(['GET', 'POST', 'GET', 'GET', 'DELETE', 'GET']);
    // Withdrawing keeps the record and changes its status; it is not removed.
    expect(journey.sandbox.state.accountDeletions.get(demoMemberId)?.status).toBe('WITHDRAWN');
  });
});
