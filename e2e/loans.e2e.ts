/*
 * Takes a member from the loan catalogue through a business loan application to the list of their
 * files, in one long test whose steps depend on each other. Submitting with several things wrong
 * shows in which order the form complains, one message at a time in a single banner. Once the form
 * is accepted, the request body is compared with what was typed, and the id and number in the
 * server's answer drive the checks on the page that opens and on the list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import {
  expectAccessible,
  openInApp,
  screenshot,
  settled,
  setupJourney,
  signInMember,
  topPage,
  waitForPath,
} from './support';

const journey = setupJourney();

const demoMemberLogin = '9876543210';

const front = topPage;
/**
 * The same banner is reused from one failed submit to the next, so the tests poll its text: just
 * after a click it may still show the previous message.
 */
const banner = (page: Page) => front(page).getByRole('alert');

/**
 * Ionic scrolls inside `ion-content`, so scrolling the window would move nothing. The outlet can
 * keep earlier pages in the DOM, hence the selector for the one not hidden. `y` is handed over as
 * an argument because the function runs in the browser and cannot reach this scope. With no
 * matching page, nothing scrolls and no error is raised.
 */
async function scrollFormTo(page: Page, y: number | 'bottom'): Promise<void> {
  await page.evaluate((to) => {
    const content = document.querySelector<HTMLIonContentElement>(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content',
    );
    return to === 'bottom' ? content?.scrollToBottom(0) : content?.scrollToPoint(0, to, 0);
  }, y);
  await page.waitForTimeout(300);
}

describe('loans', () => {
  it('applies for a business loan from the catalogue, checks the form in order and lists the new file', async () => {
    const { page } = await journey.phone();
    await signInMember(page, demoMemberLogin, demoPassword);

    // The home's shortcut opens the same form for its category: a personal loan asks nothing of a business.
    await front(page).locator('.app-action-grid').getByRole('button', { name: 'Personal loan', exact: true }).click();
    await waitForPath(page, '/loans/apply');
    await settled(page);
    expect(await front(page).locator('ion-title').textContent()).toBe('Personal loan');
    await front(page).getByText('Salary slips').waitFor();
    expect(await front(page).getByText('Your business').count()).toBe(0);
    await page.goBack();
    await waitForPath(page, '/home');
    await settled(page);

    await front(page).getByRole('button', { name: 'Loans', exact: true }).click();
    await waitForPath(page, '/loans');
    await front(page).getByText('Business loan').waitFor();
    await settled(page);
    await screenshot(page, 'loans-catalogue');
    await expectAccessible(page, 'loan catalogue');

    await front(page).getByRole('button').filter({ hasText: 'Business loan' }).click();
    await waitForPath(page, '/loans/apply');
    const form = front(page);
    await form.getByText('Loan terms', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'loan-apply-top');
    await expectAccessible(page, 'loan application form');

    // Exact, because a label otherwise matches on any part of its text.
    const field = (label: string) => form.getByLabel(label, { exact: true });
    const submit = form.getByRole('button', { name: 'Submit application' });
    // Amounts are typed with Indian digit grouping on purpose: 1,50,000 must leave the app as
    // 150000.00.
    await field('Amount you need').fill('1,50,000');
    // Two fields are wrong at once: 12.5 is not a whole number of months, and the PAN below has
    // four letters before its digits where five are needed. The period comes first in the form, so
    // its message must come first.
    await field('Repayment period (months, optional)').fill('12.5');
    await field('Monthly income (optional)').fill('65,000');
    await field('Business name').fill('Patil General Stores');
    await field("Business's PAN (optional)").fill('ABCD1234F');
    await submit.click();
    await expect
      .poll(() => banner(page).textContent())
      .toBe('Enter the repayment period in whole months, from 1 to 480.');

    await field('Repayment period (months, optional)').fill('36');
    await submit.click();
    await expect.poll(() => banner(page).textContent()).toContain("The business's PAN should look like AAAAA9999A");

    // Lower case and spaces are accepted here and tidied before sending: this becomes ABCDE1234F,
    // and the Udyam number is put in capitals.
    await field("Business's PAN (optional)").fill('abcde 1234 f');
    await field('Udyam number (optional)').fill('udyam-mh-26-0012345');
    await field('GSTIN (optional)').fill('27AAAAA9999A1Z5');
    await form.getByRole('button', { name: 'Add a loan' }).click();
    await field('Bank or society').fill('Janata Sahakari Bank');
    await field('Still to repay').fill('40,000');
    await field('EMI each month').fill('2,500');
    await form.getByText('Documents to bring').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'loan-apply-means');
    // Neither box is ticked yet; the terms are asked for before the declaration.
    await submit.click();
    await expect.poll(() => banner(page).textContent()).toBe('Read the loan terms and tick the box to accept them.');

    await form.getByTestId('loan-terms').click();
    await submit.click();
    await expect.poll(() => banner(page).textContent()).toBe('Read the declaration and tick the box to accept it.');
    await scrollFormTo(page, 'bottom');
    await screenshot(page, 'loan-apply-bottom');
    await expectAccessible(page, 'loan application form, filled, with its message');

    await form.getByTestId('loan-declaration').click();
    // Both waits are set up before the click. The request shows what the app sent, and the
    // response gives the id and number the server assigned.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/loans/applications'));
    const answered = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/loans/applications'),
    );
    await submit.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Compares the whole body, so an extra or missing field fails too. Amounts travel as strings
    // with two decimals, while the period is a number.
    expect(body).toEqual({
      category: 'BUSINESS',
      amountRequested: '150000.00',
      requestedTenureMonths: 36,
      monthlyIncome: '65000.00',
      businessName: 'Patil General Stores',
      businessPan: 'ABCDE1234F',
      udyamNumber: 'UDYAM-MH-26-0012345',
      gstin: '27AAAAA9999A1Z5',
      existingLoans: [{ lenderName: 'Janata Sahakari Bank', outstandingAmount: '40000.00', emiAmount: '2500.00' }],
      declarationAccepted: true,
      acceptedTermsVersion: 1,
      termsChannel: 'APP',
    });
    const created = (await (await answered).json()) as { id: string; applicationNumber: string };

    // The file's own page is built separately; the route and the message are what this journey can see.
    await waitForPath(page, `/loans/applications/${created.id}`);
    await page
      .getByText(`Application ${created.applicationNumber} submitted. We'll route it to the right partner.`)
      .waitFor();
    await settled(page);
    // One page is left in the outlet, so the submitted form is no longer stacked under the new
    // file.
    expect(await page.locator('ion-router-outlet > .ion-page').count()).toBe(1);
    await screenshot(page, 'loan-apply-submitted');

    await openInApp(page, '/loans/applications');
    const tiles = front(page).getByRole('button').filter({ hasText: 'Applied on' });
    await tiles.first().waitFor();
    await settled(page);
    // The newest application must head the list.
    expect(await tiles.first().textContent()).toContain(created.applicationNumber);
    await expect.poll(() => tiles.first().textContent()).toContain('Submitted');
    await expect.poll(() => tiles.first().textContent()).toContain('₹1,50,000.00');
    // The new file is one of the five, so four others must already be listed for this member.
    expect(await tiles.count()).toBe(5);
    await screenshot(page, 'loan-applications');
    await expectAccessible(page, 'my loan applications');
  });
});
