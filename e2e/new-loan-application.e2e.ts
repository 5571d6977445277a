/*
 * Takes a loan application through its form, its document uploads and its closing view, as a DSA
 * partner, as a sales executive and in Marathi. fillApplication types the same customer and loan
 * each time, finding the fields by the labels it is handed. The mobile number decides the outcome:
 * a known one attaches the application to the customer on record, a new one creates a customer.
 * Tests catch the onboard request to check the body sent, or read the sandbox state to check what
 * was stored. The sandbox is reset before each test, because applications from an earlier one
 * would change the lists.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DsaMr } from '../src/l10n/mr/dsa';
import {
  control,
  expectAccessible,
  seedSecureStore,
  settled,
  setupJourney,
  shownPage,
  signInStaffAt,
  snap,
  waitForScreen,
} from './support';

const journey = setupJourney();

beforeEach(async () => {
  await control(journey, 'reset');
});

const form = (page: Page) => shownPage(page);
/**
 * A file made in memory for the chooser, with just a PDF header and end marker, so the tests need
 * no file on disk.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

/** Scrolls the form back to its start and lets it settle, for a screenshot. */
async function toTop(page: Page): Promise<void> {
  // Settling first matters: content still arriving could move the page after the scroll.
  await settled(page);
  // ion-content scrolls an element inside itself, so the window's own scrolling would do nothing.
  // A duration of 0 jumps without an animation that a screenshot could catch halfway.
  await form(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
}

/** Fills the customer and the loan as the journeys need them, by the labels of `texts`. */
async function fillApplication(
  page: Page,
  mobile: string,
  texts: { first: string; last: string; mobile: string; address: string; type: string; amount: string },
): Promise<void> {
  // Labels are matched exactly because some contain others. The loan type is chosen by its code
  // PERSONAL, which stays the same when the labels are in Marathi. The amount is typed with Indian
  // grouping on purpose, to see it sent as plain digits.
  const screen = form(page);
  await screen.getByLabel(texts.first, { exact: true }).fill('Ganesh');
  await screen.getByLabel(texts.last, { exact: true }).fill('Shelar');
  await screen.getByLabel(texts.mobile, { exact: true }).fill(mobile);
  await screen.getByRole('textbox', { name: texts.address, exact: true }).fill('5, Mali Galli, Darvenipura');
  await screen.getByLabel(texts.type, { exact: true }).selectOption('PERSONAL');
  await screen.getByLabel(texts.amount, { exact: true }).fill('1,50,000');
}

const english = {
  first: 'First name',
  last: 'Last name',
  mobile: 'Mobile number',
  address: 'Current address',
  type: 'Loan type',
  amount: 'Amount',
};

/**
 * The cast only informs the type checker. Nothing is verified at run time, so a missing field
 * shows up as undefined in the assertions.
 */
function sentBody(request: Request): Record<string, unknown> & { customer: Record<string, unknown> } {
  return request.postDataJSON() as Record<string, unknown> & { customer: Record<string, unknown> };
}

describe('a new loan application', () => {
  it('lets a DSA partner send one from the portal, upload a document and open it in the portal', async () => {
    const { page } = await journey.phone();
    await signInStaffAt(page, 'dsa@kavelmora.example', '/staff/portal');
    await shownPage(page).locator('.app-action-tile', { hasText: 'New loan application' }).click();
    await waitForScreen(page, '/staff/new-application');
    await form(page).getByText('The customer, the loan and their means in one go.', { exact: false }).waitFor();
    // A partner is not asked where the application came from. The text waited for above shows that
    // the form is drawn, so a count of 0 is not just an early look.
    expect(await form(page).getByText('How the application came in').count()).toBe(0);
    await expectAccessible(page, 'new loan application form');
    await snap(page, 'new-application-form');

    await fillApplication(page, '+91 98765 43210', english);
    await form(page).getByLabel('Monthly income (optional)').fill('45000');
    await form(page).getByTestId('loan-declaration').click();
    // Listening starts before the press, since the request could leave before a later listener was
    // in place.
    const sending = page.waitForRequest((r) => r.url().endsWith('/api/v1/loans/onboard'));
    await form(page).getByTestId('onboard-submit').click();
    const body = sentBody(await sending);
    // What was typed is sent in plain form: "+91 98765 43210" loses its prefix and spaces,
    // "1,50,000" becomes "150000.00" and "45000" becomes "45000.00".
    expect([body.customer.phone, body.amountRequested, body.declarationAccepted, body.monthlyIncome]).toEqual([
      '9876543210',
      '150000.00',
      true,
      '45000.00',
    ]);
    // The keys themselves must be missing, so the check is on the key list and not on their
    // values.
    expect(Object.keys(body)).not.toContain('fileSource');
    expect(Object.keys(body)).not.toContain('dsaPartnerId');

    // The mobile is the demo member's: found, not made again.
    const screen = form(page);
    await screen.getByTestId('onboard-submitted').waitFor();
    const number = (await screen.getByTestId('onboard-submitted').textContent())?.match(/Application (\S+) submitted/);
    expect(number?.[1]).toMatch(/^LA-2026-/);
    await screen.getByText('This customer is already on record.', { exact: false }).waitFor();
    // The welcome part belongs to a newly created customer, so it must not show for one that was
    // found.
    expect(await screen.getByTestId('onboard-welcome').count()).toBe(0);
    await screen.getByText('PAN card').waitFor();
    expect(await screen.getByTestId('onboard-count').textContent()).toBe('0 of 3 uploaded');
    // The title may change a little after the content, so it is polled. The last ion-title belongs
    // to the screen on top.
    await expect.poll(() => page.locator('ion-title').last().textContent()).toBe('Upload the documents');
    await toTop(page);
    await expectAccessible(page, 'new application documents');
    await snap(page, 'new-application-documents');

    await screen.getByTestId('onboard-upload-PAN').getByRole('button').click();
    // The chooser event fires during the click, so the wait has to exist beforehand.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a file' }).click();
    await (await chooser).setFiles(pdf('pan.pdf'));
    await expect.poll(() => screen.getByTestId('onboard-count').textContent()).toBe('1 of 3 uploaded');
    await screen.getByTestId('onboard-document-PAN').getByText('Uploaded').waitFor();

    // Only one of the three documents is in. Finishing is allowed all the same, and the closing
    // view keeps the count of 1 of 3.
    await screen.getByTestId('onboard-finish').click();
    // The done view echoes the app bar's title large in the content; only the title is a heading.
    await screen.getByRole('main').getByText('Application sent', { exact: true }).waitFor();
    expect(await screen.getByRole('heading', { name: 'Application sent' }).count()).toBe(1);
    expect(await screen.getByTestId('onboard-count').textContent()).toBe('1 of 3 uploaded');
    await expectAccessible(page, 'new application done');
    await snap(page, 'new-application-done');

    // The partner's newest application is at index 0. It bears the name Asha Patil although the
    // form said Ganesh Shelar: the number matched a customer on record, and that record's name is
    // used.
    const sent = journey.sandbox.state.dsaPortal.applications[0]!;
    expect([sent.customerName, sent.documents.map((d) => d.docType)]).toEqual(['Asha Patil', ['PAN']]);
    await screen.getByTestId('onboard-open').click();
    await waitForScreen(page, `/staff/portal/applications/${sent.id}`);
    await shownPage(page).getByText('Asha Patil').first().waitFor();
    await expectAccessible(page, 'the portal application after sending');
    // The stack was replaced: back leads to the partner's list, which holds the new application, never to the form.
    await shownPage(page).locator('ion-back-button').click();
    await waitForScreen(page, '/staff/portal/applications');
    await shownPage(page).locator('.kv-dsa-tile').first().getByText('Asha Patil').waitFor();
  });

  it('lets a sales executive file one for a customer on record, with the DSA picked, and open the loan file', async () => {
    const { page } = await journey.phone();
    await signInStaffAt(page, 'sales@kavelmora.example', '/staff');
    await shownPage(page).locator('.app-action-tile', { hasText: 'New loan application' }).click();
    await waitForScreen(page, '/staff/new-application');
    await fillApplication(page, '98765 03020', english);
    // Sales staff do get the source question. Choosing DSA makes a partner compulsory, which the
    // first press of submit below brings out.
    await form(page).getByLabel('Source').selectOption('DSA');
    await form(page).getByTestId('loan-declaration').click();
    await form(page).getByTestId('onboard-submit').click();
    await form(page).getByText('Pick the DSA from the list.').waitFor();

    await form(page).getByText('Tap to pick a DSA').click();
    // The sheet is looked up on the whole page, not within the form's screen.
    const picker = page.locator('ion-modal.kv-dsa-picker-sheet');
    await picker.getByText('Ramesh Kulkarni').first().click();
    await form(page).getByText('KDSA-101 · Ramesh Kulkarni', { exact: false }).waitFor();
    await expectAccessible(page, 'new application with a DSA picked');
    await snap(page, 'new-application-dsa-picked');
    // Set up only after the refused attempt, so the body examined is that of the second press,
    // with the DSA picked.
    const sending = page.waitForRequest((r) => r.url().endsWith('/api/v1/loans/onboard'));
    await form(page).getByTestId('onboard-submit').click();
    const body = sentBody(await sending);
    // The partner is sent by its id DSA-0001, not by the code KDSA-101 that the screen shows.
    expect([body.fileSource, body.dsaPartnerId, body.customer.phone]).toEqual(['DSA', 'DSA-0001', '9876503020']);

    await form(page).getByText('This customer is already on record.', { exact: false }).waitFor();
    await form(page).getByTestId('onboard-finish').click();
    await form(page).getByRole('main').getByText('Application sent', { exact: true }).waitFor();
    // In this list the newest loan is the last one, unlike the partner's applications. Again the
    // name on record, Laxman Borate, replaces the typed one, and the file is assigned to agent
    // STF-09.
    const file = journey.sandbox.state.memberHome.loans.at(-1)!;
    expect([file.memberName, journey.sandbox.state.loanAgents.files.get(file.id)?.agentId]).toEqual([
      'Laxman Borate',
      'STF-09',
    ]);
    await form(page).getByTestId('onboard-open').click();
    await waitForScreen(page, `/staff/loans/${file.id}`);
    await shownPage(page).getByText(file.applicationNumber).first().waitFor();
    await expectAccessible(page, 'the loan file after sending');
  });

  it('reads in Marathi through the form, the documents and the done view', async () => {
    // The expected texts come from the app's own Marathi strings, so a reworded translation does
    // not break the test.
    const mr = new DsaMr();
    const { page } = await journey.phone();
    await signInStaffAt(page, 'dsa2@kavelmora.example', '/staff/portal');
    // Sign-in is done in English first. The language is then written to the store and the reload
    // makes the app start with it, still signed in on the portal.
    await seedSecureStore(page, { 'kavelmora.language': 'mr' });
    await page.reload();
    await waitForScreen(page, '/staff/portal');
    await shownPage(page).locator('.app-action-tile', { hasText: mr.newLoanApplication }).click();
    await waitForScreen(page, '/staff/new-application');
    await form(page).getByText(mr.customerHeading, { exact: true }).waitFor();
    await expectAccessible(page, 'the Marathi form');
    await snap(page, 'new-application-form-mr');
    // This number belongs to no customer yet, so the message below is the one for a created
    // customer, unlike in the two tests above.
    await fillApplication(page, '9123456780', {
      first: mr.firstName,
      last: mr.lastName,
      mobile: mr.mobileNumber,
      address: mr.currentAddress,
      type: mr.loanType,
      amount: mr.amount,
    });
    await form(page).getByTestId('loan-declaration').click();
    await form(page).getByTestId('onboard-submit').click();
    await form(page).getByText(mr.customerCreated).waitFor();
    expect(await form(page).getByTestId('onboard-count').textContent()).toBe(mr.uploadedCount(0, 3));
    await toTop(page);
    await snap(page, 'new-application-documents-mr');
    // Nothing has been uploaded here, so this also shows that the documents can be left for later.
    await form(page).getByTestId('onboard-finish').click();
    await form(page).getByRole('main').getByText(mr.applicationSent, { exact: true }).waitFor();
    await expectAccessible(page, 'the Marathi done view');
    await snap(page, 'new-application-done-mr');
  });
});
