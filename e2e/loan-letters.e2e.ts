/*
 * Follows a loan from its pre-sanction letter through the sanction letter to the recorded and
 * confirmed payout, then looks at the letters as the member. Each stage uses a different seeded
 * loan, so no test relies on the outcome of an earlier one. Staff and member actions go through
 * the screen; results are checked in the visible text, the downloaded PDFs and the sandbox state,
 * including its outbox of sent mail. Order matters within a loan: the sanction letter needs the
 * pre-sanction letter first, and a payout recorded by a teller waits for the branch manager.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  expectAccessible,
  openInApp,
  screenshot,
  settled,
  setupJourney,
  signInMember,
  signInStaff,
  topPage,
} from './support';

const journey = setupJourney();
const front = topPage;

async function openFile(page: Page, path: string): Promise<void> {
  await openInApp(page, path);
  await settled(page);
  await front(page).getByRole('heading', { name: 'Status timeline' }).waitFor();
}

/**
 * Checks the suggested name and then the first five bytes, so an error page saved under a PDF name
 * would fail. Latin-1 maps each byte to one character, which keeps the comparison exact. path()
 * waits until the download has finished.
 */
async function expectPdf(download: Download, name: RegExp): Promise<void> {
  expect(download.suggestedFilename()).toMatch(name);
  const bytes = await readFile((await download.path()) ?? '');
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
}

/** Counts the loan file's reloads from here on. */
function countReloads(page: Page, id: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // One history request stands for one reload. Matching the end of the address ties the count to
    // this loan and leaves out its other requests.
    if (request.url().endsWith(`/loans/applications/${id}/history`)) count += 1;
  });
  // Returns a function rather than the number, so the caller reads the count as it is at that
  // moment.
  return () => count;
}

const sheet = (page: Page) => page.locator('ion-modal');
/**
 * Looks the loan up afresh on each call, so a check made after an action sees the current status.
 */
const file = (id: string) => journey.sandbox.state.memberHome.loans.find((f) => f.id === id);

describe('sanction letters and disbursal', () => {
  it('lets a branch manager issue and e-mail the pre-sanction letter, then preview, issue and open the sanction letter', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'manager@kavelmora.example');
    await openFile(page, '/staff/loans/LOAN-0201');
    const screen = front(page);
    const preCard = screen.locator('.kv-letter-PRE_SANCTION');
    const sanctionCard = screen.locator('.kv-letter-SANCTION');
    await preCard.getByText('None issued yet. This is the in-principle offer', { exact: false }).waitFor();
    await sanctionCard.getByText('Issued after the pre-sanction letter', { exact: false }).waitFor();
    // Until a pre-sanction letter exists, the sanction card explains the order and offers no
    // button at all.
    expect(await sanctionCard.getByRole('button').count()).toBe(0);
    await screenshot(page, 'loan-letters-none');
    await expectAccessible(page, 'loan file letters, none yet');

    await preCard.getByRole('button', { name: 'Create pre-sanction letter' }).click();
    await sheet(page).getByRole('heading', { name: 'Create pre-sanction letter' }).waitFor();
    await page.waitForTimeout(400);
    // The amount comes filled in from the file, but the rate starts empty and has to be typed.
    expect(await sheet(page).getByLabel('Amount offered').inputValue()).toBe('100000');
    expect(await sheet(page).getByLabel('Interest, % a year').inputValue()).toBe('');
    await sheet(page).getByText('s***@example.in').waitFor();
    // Issuing without a rate must show the message and leave the sheet open, as the same sheet is
    // filled in next.
    await sheet(page).getByRole('button', { name: 'Issue', exact: true }).click();
    await sheet(page).getByText('Enter the rate of interest as a percentage, like 12 or 11.5.').waitFor();
    await sheet(page).getByLabel('Interest, % a year').fill('11.5');
    await sheet(page).getByLabel('Tenure, months').fill('36');
    await sheet(page).getByLabel('Security (optional)').fill('Hypothecation of stock');
    await screenshot(page, 'loan-letter-sheet');
    await expectAccessible(page, 'letter issue sheet');
    // Counting starts after the file has loaded and before the letter is issued, so the opening
    // requests are left out.
    const reloads = countReloads(page, 'LOAN-0201');
    await sheet(page).getByRole('button', { name: 'Issue', exact: true }).click();
    // The letter number is matched by its shape, four digits and four digits, so the test does not
    // depend on the year or on how many letters came before.
    await page.getByText(/^Pre-sanction letter PSL\/\d{4}\/\d{4} issued\. Emailing it…$/).waitFor();
    await page.getByText('Pre-sanction letter sent to s***@example.in.').waitFor();
    await preCard.getByText('Last emailed').waitFor();
    // Issuing and emailing are announced one after the other, and the file reloads twice across
    // both. Reading the count after "Last emailed" appears makes sure the mail step is included.
    expect(reloads()).toBe(2);
    expect(file('LOAN-0201')?.status).toBe('OFFER_RECEIVED');
    // The screen shows a masked address, while the outbox holds the full one the mail went to.
    expect(journey.sandbox.state.outbox.at(-1)?.to).toBe('savita.jagtap@example.in');

    await sanctionCard.getByRole('button', { name: 'Create sanction letter' }).click();
    await sheet(page).getByRole('heading', { name: 'Create sanction letter' }).waitFor();
    await sheet(page).getByText('Filled in from pre-sanction letter', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    // The terms carry over from the pre-sanction letter: the 11.5 typed there returns with two
    // decimals as 11.50.
    expect(await sheet(page).getByLabel('Interest, % a year').inputValue()).toBe('11.50');
    expect(await sheet(page).getByLabel('Security (optional)').inputValue()).toBe('Hypothecation of stock');
    // The sanctioned amount may differ from the offer: 90000 replaces the 100000 offered earlier.
    await sheet(page).getByLabel('Sanctioned amount').fill('90000');
    // The wait is set up before the click, so a quick download cannot be missed.
    const draft = page.waitForEvent('download');
    await sheet(page).getByRole('button', { name: 'Preview' }).click();
    // A preview has "draft" in its name, where the issued letter opened below carries the
    // application number.
    await expectPdf(await draft, /^sanction_letter_draft_\d{13}\.pdf$/);
    // The pre-sanction letter was emailed without touching this option, so it starts switched on
    // and the click turns it off. The pattern below ends at "issued.", which rules out the
    // "Emailing it…" ending.
    await sheet(page).getByText('Email it to the customer now').click();
    await sheet(page).getByRole('button', { name: 'Issue', exact: true }).click();
    await page
      .locator('ion-toast')
      .getByText(/^Sanction letter SL\/\d{4}\/\d{4} issued\.$/)
      .waitFor();
    await sanctionCard.getByText('Follows pre-sanction letter', { exact: false }).waitFor();
    await sanctionCard.getByText('₹90,000.00').waitFor();
    // One amount takes three forms: 90000 as typed, ₹90,000.00 on the card and the string 90000.00
    // in the state.
    expect(file('LOAN-0201')).toMatchObject({ status: 'APPROVED', amountSanctioned: '90000.00' });
    // Once sanctioned, the pre-sanction letter can no longer be reissued.
    expect(await preCard.getByRole('button', { name: 'Reissue with new terms' }).count()).toBe(0);
    await screenshot(page, 'loan-letters-issued');

    const letter = page.waitForEvent('download');
    await sanctionCard.getByRole('button', { name: 'Open' }).click();
    await expectPdf(await letter, /^sanction_letter_LA20260201_\d{13}\.pdf$/);
  });

  it('records a cheque disbursal from the teller side, keeping the sheet filled through a refusal', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'teller@kavelmora.example');
    await openFile(page, '/staff/loans/LOAN-0205');
    const card = front(page).locator('.kv-disbursal-card');
    await card.getByText('It counts once the branch manager confirms it.', { exact: false }).waitFor();
    await card.getByRole('button', { name: 'Record the disbursal' }).click();
    const form = sheet(page);
    await form.getByRole('heading', { name: 'Record the disbursal' }).waitFor();
    await page.waitForTimeout(400);
    // The form starts from the sanctioned amount and rate, so a plain full payout needs just the
    // payment details.
    expect(await form.getByLabel('Amount paid out').inputValue()).toBe('450000');
    expect(await form.getByLabel('Interest rate').inputValue()).toBe('10.50');
    // Commas in Indian grouping are accepted. 5,00,000 is 500000, which is 50000 over the
    // sanctioned 450000, and sets up the refusal further down.
    await form.getByLabel('Amount paid out').fill('5,00,000');
    await form.getByLabel('Paid by').selectOption('CHEQUE');
    await form.getByLabel('Cheque number').fill('004512');
    // The cheque date is still missing here, so this attempt stops at that message before the
    // amount is questioned.
    await form.getByRole('button', { name: 'Record the disbursal' }).click();
    await form.getByText('Enter the date on the cheque.').waitFor();
    const today = new Date();
    // Builds today's date from local parts, because toISOString could give the neighbouring day
    // near midnight.
    const chequeDay = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await form.getByLabel('Date on the cheque').fill(chequeDay);
    await form.getByLabel('Bank it is drawn on').fill('State Bank of India');
    await screenshot(page, 'loan-disbursal-sheet');
    await expectAccessible(page, 'disbursal sheet');
    await form.getByRole('button', { name: 'Record the disbursal' }).click();
    await form.getByText('The amount paid out cannot be more than the sanctioned amount.').waitFor();
    // The refusal leaves every entry in place.
    expect(await form.getByLabel('Amount paid out').inputValue()).toBe('5,00,000');
    expect(await form.getByLabel('Cheque number').inputValue()).toBe('004512');
    expect(await form.getByLabel('Bank it is drawn on').inputValue()).toBe('State Bank of India');
    // Only the amount is corrected before sending again, so success also proves that the cheque
    // details survived the refusal.
    await form.getByLabel('Amount paid out').fill('4,50,000');
    await form.getByRole('button', { name: 'Record the disbursal' }).click();
    await page.getByText('Disbursal recorded. It counts once the branch manager confirms it.').waitFor();
    await card.getByText('Waiting for the branch manager').waitFor();
    await card.getByText('Rohan Pawar').waitFor();
    // The teller who records a payout gets no button to confirm it; that is left to the branch
    // manager.
    expect(await card.getByRole('button', { name: 'Confirm' }).count()).toBe(0);
    // Disbursals are kept in a map by loan id. The typed 4,50,000 is stored as 450000.00, and
    // awaiting stays true until the payout is confirmed.
    expect(journey.sandbox.state.loanLetters.disbursals.get('LOAN-0205')).toMatchObject({
      amount: '450000.00',
      paymentMode: 'CHEQUE',
      awaiting: true,
    });
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'loan-disbursal-awaiting');
    await expectAccessible(page, 'loan file, disbursal awaiting');
  });

  it('lets the branch manager send one payout back with a reason and confirm another', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'manager@kavelmora.example');
    await openFile(page, '/staff/loans/LOAN-0210');
    const card = front(page).locator('.kv-disbursal-card');
    await card.getByText('Waiting for the branch manager').waitFor();
    await card.getByRole('button', { name: 'Send back' }).click();
    const dialog = page.locator('ion-modal');
    await dialog.getByRole('heading', { name: 'Send the disbursal back?' }).waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, 'send back dialog');
    await screenshot(page, 'loan-send-back-dialog');
    // Too short a reason closes the dialog and sends nothing.
    await dialog.getByLabel('Reason').fill('  No ');
    await dialog.getByRole('button', { name: 'Send back' }).click();
    // The locator matches any open modal, so the first dialog must be gone before the next one is
    // opened and filled.
    await dialog.waitFor({ state: 'detached' });
    // The status is already DISBURSED while the payout waits for confirmation, so an unchanged
    // status shows that nothing was sent back.
    expect(file('LOAN-0210')?.status).toBe('DISBURSED');
    await card.getByRole('button', { name: 'Send back' }).click();
    await dialog.getByLabel('Reason').fill('  The partner has not paid out yet ');
    await dialog.getByRole('button', { name: 'Send back' }).click();
    await page.getByText('Sent back; the file is Approved again.').waitFor();
    // Being sent back returns the loan to the point where a payout can be recorded again.
    await card.getByRole('button', { name: 'Record the disbursal' }).waitFor();
    const timeline = journey.sandbox.state.loanFiles.timeline.filter((t) => t.applicationId === 'LOAN-0210');
    // The reason is stored without its outer spaces, behind a fixed prefix, and the timeline entry
    // puts the loan back to APPROVED.
    expect(timeline.at(-1)).toMatchObject({
      status: 'APPROVED',
      note: 'Disbursal sent back: The partner has not paid out yet',
    });

    // Confirming needs a second loan, as the first one no longer has a payout waiting.
    await openFile(page, '/staff/loans/LOAN-0211');
    const other = front(page).locator('.kv-disbursal-card');
    await other.getByRole('button', { name: 'Confirm' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'loan-disbursal-confirm');
    await other.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Disbursal confirmed.').waitFor();
    await other.getByText('Meera Kulkarni ·', { exact: false }).waitFor();
    // A confirmed payout cannot be confirmed twice: the button goes away.
    expect(await other.getByRole('button', { name: 'Confirm' }).count()).toBe(0);
  });

  it('shows the member the sanction letter first, opens it and e-mails it once asked', async () => {
    const { page } = await journey.phone();
    await signInMember(page, '9876543210', demoPassword);
    await openFile(page, '/loans/applications/LOAN-0101');
    const cards = front(page).locator('.kv-letter-card');
    // Without exact, "Sanction letter" would also match "Pre-sanction letter", and the order of
    // the cards would not be proved.
    await cards.first().getByText('Sanction letter', { exact: true }).waitFor();
    expect(await cards.count()).toBe(2);
    await cards.nth(1).getByText('Pre-sanction letter', { exact: true }).waitFor();
    const sanction = cards.first();
    await sanction.getByText('5% of the loan amount').waitFor();
    await sanction.getByText('Emails go to a***@example.in', { exact: false }).waitFor();
    // A member can open the letter and have it emailed, but new terms are not theirs to issue.
    expect(await sanction.getByRole('button', { name: 'Reissue with new terms' }).count()).toBe(0);
    await screenshot(page, 'loan-letters-member');
    await expectAccessible(page, 'loan file letters, member');
    const letter = page.waitForEvent('download');
    await sanction.getByRole('button', { name: 'Open' }).click();
    await expectPdf(await letter, /^sanction_letter_LA20260101_\d{13}\.pdf$/);

    // Taken before the question opens, so that cancelling can be shown to send nothing.
    const sentBefore = journey.sandbox.state.outbox.length;
    await sanction.getByRole('button', { name: 'Email it to me' }).click();
    const question = page.locator('ion-alert');
    await question.getByText('Email the sanction letter?').waitFor();
    await question.getByRole('button', { name: 'Cancel' }).click();
    // The same locator serves both questions, so the cancelled one has to disappear before the
    // button is pressed again.
    await question.waitFor({ state: 'detached' });
    expect(journey.sandbox.state.outbox.length).toBe(sentBefore);
    await sanction.getByRole('button', { name: 'Email it to me' }).click();
    await question.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Sanction letter sent to a***@example.in.').waitFor();
    expect(journey.sandbox.state.outbox.at(-1)?.to).toBe('asha.patil@example.in');
  });
});
