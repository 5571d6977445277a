/*
 * Drives the app in a phone browser against the sandbox server, covering the collection of an
 * overdue instalment, a member's view of the same loan, a share receipt and the interest
 * certificate. The tests share one `journey`, so the loan LOAN-0101, its repayments and the ledger
 * are common state. Both collection tests arm a network fault, collect instalment 4 through the
 * page, come back and collect again, then compare what the page says with the ledger and repayment
 * rows read from `journey.sandbox.state`. The two download tests end in a helper that checks the
 * saved file's name and contents.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  apiAs,
  control,
  expectAccessible,
  openInApp,
  screenshot,
  settled,
  setupJourney,
  signIn,
  signInStaff,
  topPage,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();
const front = topPage;
const file = '/staff/loans/LOAN-0101';
const collections = '/loans/applications/LOAN-0101/repayments';

/**
 * The text filter matches part of a tile's text, so the number 1 would also find instalments 10 to
 * 19. The tests ask for 3 and 4, which stay unambiguous while the schedule has fewer than 30
 * instalments.
 */
const tile = (page: Page, installment: number) =>
  front(page)
    .locator('.kv-emi-tile')
    .filter({ hasText: `Installment ${installment}` });

/**
 * Waits for the schedule's heading after the page has settled, so a caller can look for a tile at
 * once. The collection tests call it again after going back, to pick the loan up afresh.
 */
async function openLoanFile(page: Page): Promise<void> {
  await openInApp(page, file);
  await settled(page);
  await front(page).getByRole('heading', { name: 'Repayment schedule' }).waitFor();
}

/**
 * Stops at the click and does not wait for an outcome, because callers expect different ones: a
 * lost answer, a timeout message, a rejection or a success. The button's name carries the total,
 * so the click also checks that penal interest was added up to ₹5,037.53. The sheet is looked up
 * on the whole page, since Ionic presents a modal outside the page that opened it.
 */
async function collectFourth(page: Page): Promise<void> {
  await tile(page, 4).getByRole('button', { name: 'Collect' }).click();
  const sheet = page.locator('ion-modal');
  await sheet.getByRole('heading', { name: 'Collect installment 4?' }).waitFor();
  await sheet.getByText('Penal interest (35 days late)').waitFor();
  await sheet.getByRole('button', { name: 'Collect ₹5,037.53' }).click();
}

/**
 * Takes the pending download, not a finished one, because the caller has to start listening before
 * it clicks; a listener added afterwards could miss the event.
 */
async function savedPdf(download: Promise<Download>, name: RegExp): Promise<void> {
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(name);
  const bytes = await readFile((await saved.path()) ?? '');
  // A PDF starts with these five characters. An error page saved under a .pdf name would pass the
  // name check above and fail here.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
}

describe('loan repayments, shares and the interest certificate', () => {
  it('collects an overdue instalment whose first answer was lost, once, after leaving and coming back', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'field@kavelmora.example');
    await openLoanFile(page);
    await front(page).getByTestId('loan-overdue-days').getByText('Overdue by 35 days').waitFor();
    await front(page).getByText('Loan class').waitFor();
    await tile(page, 4).scrollIntoViewIfNeeded();
    await screenshot(page, 'loan-file-schedule-staff');
    await expectAccessible(page, 'loan file schedule, field agent');

    // The server posts the collection, then the line drops before its answer reaches the phone.
    await control(journey, 'fault', { kind: 'dropReply', path: collections, method: 'POST' });
    await collectFourth(page);
    await screenshot(page, 'emi-collection-sheet');
    // `count()` reads the page once without waiting, so it comes after the tile offers Collect
    // again. On screen the instalment is still open, although the server has already posted it.
    await tile(page, 4).getByRole('button', { name: 'Collect' }).waitFor();
    expect(await front(page).getByText('Collected. Waiting for approval.').count()).toBe(0);

    await front(page).locator('ion-back-button').click();
    await waitForScreen(page, '/staff');
    await openLoanFile(page);
    await collectFourth(page);
    await page.getByText('Collected. Waiting for approval.').waitFor();

    const entries = [...journey.sandbox.state.ledger.entries()];
    expect(entries).toHaveLength(1);
    // Two requests arrived under one ledger key: the first made the posting and the second was
    // answered from it. A retry under a new key would leave two entries here, and the instalment
    // would be collected twice.
    expect(entries[0]?.[1]).toMatchObject({ requests: 2, postings: 1, replays: 1 });
    // Matching against an array also fixes its length, so one row must exist for the instalment.
    // The amount is in paise: 503,753 is the ₹5,037.53 on the button.
    const posted = journey.sandbox.state.loanRepayments.filter((r) => r.emiScheduleEntryId === 'EMI-0101-04');
    expect(posted).toMatchObject([{ status: 'PENDING_APPROVAL', amount: 503_753, paymentMode: 'CASH' }]);
    // The file reloaded: the pending collection is listed.
    await front(page)
      .locator('.kv-repayment')
      .filter({ hasText: 'Installment 4' })
      .filter({ hasText: 'Pending approval' })
      .waitFor();
  });

  it('shows a lost collection that a manager rejected as rejected when it is collected again; the next is new', async () => {
    // The ledger and the instalment's repayments are compared whole at the end, so rows left by
    // the test before would break both checks.
    await control(journey, 'reset');
    const { page } = await journey.phone();
    await signInStaff(page, 'teller@kavelmora.example');
    await openLoanFile(page);
    // The server records the collection, then the line breaks while its answer is on the way.
    await control(journey, 'fault', { kind: 'cutReply', path: collections, method: 'POST' });
    await collectFourth(page);
    await page.getByText('The server took too long to answer. Check your connection and try again.').waitFor();

    // The timeout message comes after the server has recorded the row, so one direct read of the
    // state finds it without polling.
    const recorded = journey.sandbox.state.loanRepayments.find(
      (r) => r.emiScheduleEntryId === 'EMI-0101-04' && r.status === 'PENDING_APPROVAL',
    );
    // The rejection goes through the API as another user, so the teller's open page has no part in
    // it.
    const reject = await apiAs(journey, 'manager@kavelmora.example', `/loans/repayments/${recorded?.id}/reject`, {
      reason: 'No receipt book entry',
    });
    expect(reject.status).toBe(200);

    // The teller leaves the file and comes back: the session's key goes out again.
    await front(page).locator('ion-back-button').click();
    await waitForScreen(page, '/staff');
    await openLoanFile(page);
    await collectFourth(page);
    await page
      .getByText(
        'This collection was already sent, and it was rejected: “No receipt book entry”. Nothing was paid on the instalment. Collect again to send it as a new collection.',
      )
      .waitFor();
    // Checked after the rejection message is up: a replayed answer must not be reported as a fresh
    // collection.
    expect(await page.getByText('Collected. Waiting for approval.').count()).toBe(0);
    await front(page)
      .locator('.kv-repayment')
      .filter({ hasText: 'Installment 4' })
      .filter({ hasText: 'Rejected: No receipt book entry' })
      .waitFor();
    await screenshot(page, 'emi-collection-replayed-rejected');
    await expectAccessible(page, 'loan file after a replayed rejection');

    // The page has now reported the rejection, so this attempt must go out under a new key.
    // Reusing the old one would bring back the same rejected row for good.
    await collectFourth(page);
    await page.getByText('Collected. Waiting for approval.').waitFor();
    const rows = [...journey.sandbox.state.ledger.values()];
    // A Map keeps insertion order, so the first row is the lost and replayed collection and the
    // second is the new one.
    expect(rows).toMatchObject([
      { requests: 2, postings: 1, replays: 1 },
      { requests: 1, postings: 1, replays: 0 },
    ]);
    expect(rows[1]?.clientReference).not.toBe(rows[0]?.clientReference);
    const posted = journey.sandbox.state.loanRepayments.filter((r) => r.emiScheduleEntryId === 'EMI-0101-04');
    expect(posted.map((r) => r.status)).toEqual(['REJECTED', 'PENDING_APPROVAL']);
  });

  it('shows the member the standing card red while overdue, the schedule and the repayments', async () => {
    const { page } = await journey.phone();
    await signIn(page);
    await openInApp(page, '/loans/applications');
    await settled(page);
    await front(page).getByText('LA-2026-0101').click();
    await waitForPath(page, '/loans/applications/LOAN-0101');
    await settled(page);
    const loan = front(page);
    const standing = loan.locator('.kv-standing');
    await standing.getByText('Overdue by 35 days').waitFor();
    // The browser reports computed colours as rgb(), so a stylesheet's #a23b2e reads as 162, 59,
    // 46. A single value also means that all four sides share the colour.
    expect(await standing.evaluate((card) => getComputedStyle(card).borderColor)).toBe('rgb(162, 59, 46)');
    await standing.getByText('₹10,025.75').waitFor();
    // Staff see this text on the same file, as the first test checks. The count is taken after the
    // standing card has filled in, so zero means it is withheld from the member and not just late.
    expect(await loan.getByText('Loan class').count()).toBe(0);
    await screenshot(page, 'loan-file-standing-member');
    await expectAccessible(page, 'loan file, member, overdue');
    await tile(page, 4).getByText('35 days late').waitFor();
    await tile(page, 3).getByText('Penal interest waived').waitFor();
    expect(await loan.getByRole('button', { name: 'Collect' }).count()).toBe(0);
    const reversal = loan.locator('.kv-repayment').filter({ hasText: 'Reversal' });
    await reversal.scrollIntoViewIfNeeded();
    await reversal.getByText('Cheque 004512 returned unpaid').waitFor();
    await screenshot(page, 'loan-file-repayments-member');
  });

  it('opens My shares from the profile and downloads a receipt', async () => {
    const { page } = await journey.phone();
    await signIn(page);
    await front(page).getByRole('button', { name: 'My profile' }).first().click();
    await waitForScreen(page, '/profile');
    await front(page).getByRole('button', { name: 'View shares and dividends' }).click();
    await waitForScreen(page, '/profile/shares');
    const shares = front(page);
    await shares.getByText('₹1,000.00').waitFor();
    // Ten shares at ₹100.00 make the ₹1,000.00 above; the two awaiting approval are left out, or
    // the total would be ₹1,200.00.
    await shares.getByText('10 shares of ₹100.00 each · 2 awaiting approval').waitFor();
    await shares.getByText('Being paid').waitFor();
    await screenshot(page, 'my-shares');
    await expectAccessible(page, 'my shares');
    const receipt = page.waitForEvent('download');
    await shares.getByRole('button', { name: 'Receipt' }).first().click();
    await savedPdf(receipt, /^share_receipt_\d{13}\.pdf$/);
  });

  it('picks a financial year and gets its interest certificate on screen and as a PDF', async () => {
    const { page } = await journey.phone();
    await signIn(page);
    await openInApp(page, '/deposits');
    await settled(page);
    await front(page).getByRole('button', { name: 'Interest certificate' }).click();
    await waitForScreen(page, '/interest-certificate');
    const certificate = front(page);
    const years = await certificate.getByTestId('certificate-year').locator('option:not([hidden])').allTextContents();
    expect(years).toHaveLength(6);
    expect(years[0]).toMatch(/^\d{4}-\d{2} \(this year, so far\)$/);
    // The first option carries a note after the year, so the second is used: its text is the bare
    // year, as in 2024-25, and can go straight into the request match and the file name.
    const lastYear = years[1] ?? '';
    // Listening starts before the year is picked, or a quick answer could slip past. Matching on
    // the year ignores figures loaded for another one.
    const figures = page.waitForResponse((r) => r.url().includes(`financialYear=${lastYear}`));
    await certificate.getByLabel('Financial year').selectOption(lastYear);
    await figures;
    // For 2024-25 this gives 2024, and the period on screen must read 1 Apr 2024 to 31 Mar 2025.
    const start = lastYear.slice(0, 4);
    await certificate.getByText(`1 Apr ${start} to 31 Mar ${Number(start) + 1}`).waitFor();
    await certificate.getByRole('heading', { name: 'Interest earned on deposits' }).waitFor();
    await screenshot(page, 'interest-certificate');
    await expectAccessible(page, 'interest certificate');
    const pdf = page.waitForEvent('download');
    await certificate.getByRole('button', { name: 'Download PDF' }).click();
    await savedPdf(pdf, new RegExp(`^interest_certificate_${lastYear}_\\d{13}\\.pdf$`));
  });
});
