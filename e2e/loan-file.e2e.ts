/*
 * Opens loan files in the app as a member, a branch manager, a sales executive, an auditor and a
 * staff user without a role, and checks what each sees and may do. Each test takes its own page
 * from the shared journey and signs in before opening a file, because the role decides which
 * sections appear. Actions go through the screen, and the tests that change something then read
 * the sandbox state to prove that the change was stored. Waits for visible text come before the
 * checks that something is absent, since those checks do not wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { noRoleMessage } from '../sandbox/guard';
import { demoPassword, mfaSetupStaffId } from '../sandbox/seed';
import {
  expectAccessible,
  openInApp,
  screenshot,
  settled,
  setupJourney,
  signInMember,
  signInStaff,
  topPage,
  waitForPath,
} from './support';

const journey = setupJourney();
const front = topPage;
/**
 * Kept in memory so the upload needs no file on disk. It holds just a PDF header and end marker,
 * with no pages.
 */
const pdf = { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/**
 * Counts the file as open once its timeline heading shows. A session that is refused the file
 * never gets that heading, so the no-role test navigates by itself instead.
 */
async function openFile(page: Page, id: string): Promise<void> {
  await openInApp(page, `/staff/loans/${id}`);
  await settled(page);
  await front(page).getByRole('heading', { name: 'Status timeline' }).waitFor();
}

/**
 * Ionic scrolls inside ion-content, not the window. The selector skips pages the router outlet
 * keeps hidden in the DOM, and a duration of 0 jumps without animation. If no page matches,
 * nothing happens.
 */
async function scrollToBottom(page: Page): Promise<void> {
  await page.evaluate(() =>
    document
      .querySelector<HTMLIonContentElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content')
      ?.scrollToBottom(0),
  );
  await page.waitForTimeout(300);
}

const statusChips = (page: Page) => front(page).getByRole('group', { name: 'Update status' }).getByRole('button');

describe('loan file', () => {
  it('shows the member their file and takes a required document', async () => {
    const { page } = await journey.phone();
    await signInMember(page, '9876543210', demoPassword);
    await openInApp(page, '/loans/applications');
    await settled(page);
    await front(page).getByText('LA-2026-0102').click();
    await waitForPath(page, '/loans/applications/LOAN-0102');
    await settled(page);
    const file = front(page);
    await file.getByRole('heading', { name: 'Home loan' }).waitFor();
    await file.getByText('Amount requested').waitFor();
    await file.getByText('Waiting for the address proof.').waitFor();
    // A member sees no staff sections and no contact buttons.
    for (const staffOnly of ['Activity', 'Update status']) {
      // count() answers at once without retrying, so it proves absence only because the waits
      // above have already seen the file rendered.
      expect(await file.getByRole('heading', { name: staffOnly }).count()).toBe(0);
    }
    expect(await file.getByRole('button', { name: 'Call' }).count()).toBe(0);
    await file.getByText('2 of 3').waitFor();
    await screenshot(page, 'loan-file-member');
    await expectAccessible(page, 'loan file, member');

    // Listening starts before the click, as the chooser event could otherwise fire before anyone
    // waits for it.
    const chooser = page.waitForEvent('filechooser');
    await file.getByRole('button', { name: 'Add' }).first().click();
    await (await chooser).setFiles(pdf);
    await page.getByText('Salary slips uploaded.').waitFor();
    // The count goes from 2 to 3 on upload alone: the new document is still PENDING below.
    await file.getByText('3 of 3').waitFor();
    const stored = journey.sandbox.state.loanFiles.documents.filter((d) => d.applicationId === 'LOAN-0102');
    expect(stored.at(-1)).toMatchObject({ docType: 'SALARY_SLIPS', verification: 'PENDING' });
  });

  it('lets a branch manager log a call, move the status on and check documents', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'manager@kavelmora.example');
    await openFile(page, 'LOAN-0102');
    const file = front(page);
    await file.getByText('Sales executive').waitFor();
    await file.getByText('3 uploads are waiting to be checked.').waitFor();
    await screenshot(page, 'loan-file-manager');
    await expectAccessible(page, 'loan file, manager');

    // Role names match by substring and ignore case unless exact is set, so a plain "Log" could
    // match other buttons too.
    await file.getByRole('button', { name: 'Log', exact: true }).click();
    const sheet = page.locator('ion-modal');
    await sheet.getByRole('heading', { name: 'Log what happened' }).waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, 'log activity sheet');
    // Formats the local calendar day, where toISOString would give the UTC day, which can differ
    // around midnight. Run on 31 January, isoIn(1) gives the year followed by -02-01.
    const isoIn = (days: number) => {
      const day = new Date(Date.now() + days * 86_400_000);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    };
    const box = sheet.getByTestId('next-follow-up');
    // The picker is an alert outside the sheet, so it is looked up from the page.
    const picker = page.locator('ion-alert input[data-testid="date-picker-day"]');
    /** Opens the follow-up picker and confirms it, on a typed day or on the day it offers (tomorrow). */
    const confirmFollowUp = async (day?: string) => {
      await box.click();
      await picker.waitFor();
      // Holds on the second opening as well, when a day 30 days ahead is already set: the picker
      // still offers tomorrow.
      expect(await picker.inputValue()).toBe(isoIn(1));
      if (day !== undefined) await picker.fill(day);
      else await screenshot(page, 'log-activity-follow-up-picker');
      await page.locator('ion-alert button.kv-confirm-ok').click();
      // The alert has to be gone before the next step, or it could cover the sheet and be mistaken
      // for the next picker.
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    };
    // A dash stands for no follow-up day chosen yet.
    expect(await box.textContent()).toContain('—');
    // A month ahead stays inside the picker's year whatever the clock says; then "call back tomorrow", as offered.
    await confirmFollowUp(isoIn(30));
    expect(await box.textContent()).not.toContain('—');
    await confirmFollowUp();
    const followUp = isoIn(1);
    // Compares only the day of the month, which leaves the wording of the displayed date free.
    expect(await box.textContent()).toContain(String(new Date(Date.now() + 86_400_000).getDate()));
    await sheet.getByRole('button', { name: 'Log the call' }).click();
    await page.getByText('Call logged.').waitFor();
    const logged = journey.sandbox.state.loanFiles.activities.at(-1);
    // Storing tomorrow's date proves that the second choice replaced the one 30 days ahead.
    expect(logged).toMatchObject({ type: 'CALL', nextFollowUpDate: followUp, actorName: 'Meera Kulkarni' });
    // The list shows the newest activity first, while the sandbox appends it last.
    await file.locator('.kv-activity-row').first().getByText('Call', { exact: true }).waitFor();

    // Locators are looked up again on each use, so this one still finds the row after verifying
    // redraws it.
    const addressProof = file.locator('.kv-file-document').filter({ hasText: 'ADDRESS PROOF' });
    await addressProof.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Verified.', { exact: true }).waitFor();
    await addressProof.getByText('Meera Kulkarni', { exact: false }).waitFor();

    const other = file.locator('.kv-file-document').filter({ hasText: 'OTHER' });
    await other.getByRole('button', { name: 'Reject' }).click();
    const dialog = page.locator('ion-modal');
    await dialog.getByRole('heading', { name: 'Reject this document' }).waitFor();
    // The dialog names the document it rejects.
    await page.getByRole('dialog', { name: 'Reject this document OTHER' }).waitFor();
    await expectAccessible(page, 'reject document dialog');
    await screenshot(page, 'loan-file-reject-document');
    await dialog.getByLabel('Why it is rejected').fill('Too dark to read');
    await dialog.getByRole('button', { name: 'Reject' }).click();
    await page.getByText('Rejected. The customer has been asked for it again and told why.').waitFor();
    await other.getByText('Too dark to read').waitFor();
    // A rejection also adds a document request on the member's side, carrying the same reason.
    expect(journey.sandbox.state.memberHome.documentRequests.at(-1)).toMatchObject({ note: 'Too dark to read' });

    await scrollToBottom(page);
    await screenshot(page, 'loan-file-manager-bottom');
    // The chip picks the status; the separate button saves it.
    await statusChips(page).filter({ hasText: 'Under review' }).click();
    await file.getByRole('button', { name: 'Save status' }).click();
    await page.getByText('Status updated.').waitFor();
    // Unlike the activity list, the timeline ends with its newest entry.
    await file.locator('.kv-file-timeline-entry').last().getByText('Under review').waitFor();
    expect(journey.sandbox.state.memberHome.loans.find((f) => f.id === 'LOAN-0102')?.status).toBe('UNDER_REVIEW');
  });

  it('offers a sales executive only the early statuses, and nothing once a file is past them', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'sales@kavelmora.example');
    await openFile(page, 'LOAN-0104');
    // toEqual fixes the order and the length too, so one extra chip would fail the test.
    expect(await statusChips(page).allTextContents()).toEqual(['Draft', 'Submitted', 'Documents pending']);
    await openFile(page, 'LOAN-0103');
    expect(await statusChips(page).allTextContents()).toEqual(['Under review']);
    await openFile(page, 'LOAN-0101');
    expect(await front(page).getByRole('heading', { name: 'Update status' }).count()).toBe(0);
  });

  it('shows an auditor the file without any working action', async () => {
    const auditor = journey.sandbox.state.users.find((u) => u.id === mfaSetupStaffId);
    // Has to happen before sign-in, so that this user is not held up by a second factor.
    if (auditor) auditor.mfa = { kind: 'none' };
    const { page } = await journey.phone();
    await signInStaff(page, 'auditor@kavelmora.example');
    await openFile(page, 'LOAN-0102');
    const file = front(page);
    await file.getByRole('heading', { name: 'Activity' }).waitFor();
    // Earlier activity stays readable for an auditor; just the buttons that change something are
    // missing.
    await file.getByText('Asked for the address proof.').waitFor();
    for (const action of ['Log', 'Verify', 'Reject', 'Save status']) {
      // The second argument names the button in the failure message, which the bare count would
      // not.
      expect(await file.getByRole('button', { name: action, exact: true }).count(), action).toBe(0);
    }
    expect(await file.getByRole('heading', { name: 'Update status' }).count()).toBe(0);
    await expectAccessible(page, 'loan file, auditor');
  });

  it('shows a staff session without a role claim the server’s refusal instead of the file', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'norole@kavelmora.example');
    await openInApp(page, '/staff/loans/LOAN-0102');
    const file = front(page);
    // Waiting for the refusal first keeps the zero counts below from passing on a page that is
    // still loading.
    await file.getByText(noRoleMessage).waitFor();
    for (const action of ['Log', 'Verify', 'Reject', 'Save status']) {
      expect(await file.getByRole('button', { name: action, exact: true }).count(), action).toBe(0);
    }
    expect(await file.getByRole('heading', { name: 'Status timeline' }).count()).toBe(0);
    await expectAccessible(page, 'loan file, no role');
  });
});
