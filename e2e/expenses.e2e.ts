/*
 * Walks expenses through their life on the phone screens against a sandbox server: filing,
 * attaching a receipt, approving, paying and rejecting. Each test signs in as staff and starts
 * from reset data, and some prepare or probe the server with direct API calls beside the page.
 * Requests the page sends are recorded, so a test can check the exact body, or that nothing was
 * sent. Separate users matter throughout, because the person who files an expense may not decide
 * it. The last test takes the same screens in English and Marathi for screenshots.
 */
import { readFile } from 'node:fs/promises';
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiAs,
  control,
  expectAccessible,
  openInApp,
  settled,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  staffToken,
  waitForScreen,
} from './support';

const journey = setupJourney();

// Two tests expect their first filed expense to become EXP-3007, which holds only if numbering and
// data go back to the start before each test.
beforeEach(async () => {
  await control(journey, 'reset');
});

const teller = 'teller@kavelmora.example';
const manager = 'manager@kavelmora.example';
const manager2 = 'manager2@kavelmora.example';

// A JPEG header and enough bytes for a receipt photo of 3 KB.
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(3068, 1)]);

/**
 * Uses the local calendar day, since toISOString would give the UTC day, which differs for part of
 * each day outside UTC. Months count from zero, so 5 March 2026 becomes "2026-03-05" after adding
 * one and padding.
 */
function localDay(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The expense calls the page makes from now on. */
function expenseCalls(page: Page): { method: string; path: string; body: unknown }[] {
  const calls: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Reads are recorded too, so a check on a path that is both read and posted to, such as
    // /expenses, has to compare the method as well.
    if (!url.pathname.startsWith('/api/v1/expenses')) return;
    let body: unknown = null;
    // postDataJSON throws when a body is not JSON, as with the multipart receipt upload. Falling
    // back to the raw text keeps that call in the list, where it is then found by method and path.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    calls.push({ method: request.method(), path: url.pathname.slice('/api/v1'.length), body });
  });
  return calls;
}

// Every call here is a POST, a bare one sending an empty object.
const api = (email: string, path: string, body?: unknown) => apiAs(journey, email, path, body ?? {});

/** The teller's claim with a receipt, as the first journey leaves it. */
async function tellerClaimWithReceipt(): Promise<string> {
  // Goes straight to the API, so the manager's test does not depend on the form screens. The id
  // comes from the answer and is not assumed.
  const created = await api(teller, '/expenses', {
    kind: 'STAFF_CLAIM',
    categoryId: 'ECAT-01',
    description: 'Auto to Tarnevi branch',
    expenseDate: localDay(),
    amount: '1250.50',
  });
  const id = (created.body as { id: string }).id;
  const form = new FormData();
  form.append('docType', 'RECEIPT');
  form.append('file', new Blob([jpeg], { type: 'image/jpeg' }), 'auto.jpg');
  // No content type is given here: fetch sets the multipart one itself, with the boundary that the
  // server needs to split the parts.
  await fetch(`${journey.sandbox.url}/api/v1/expenses/${id}/documents`, {
    method: 'POST',
    headers: { authorization: `Bearer ${staffToken(journey, teller)}` },
    body: form,
  });
  return id;
}

/**
 * Plain confirmations such as approving appear as an alert, while paying and rejecting ask for
 * input in a sheet. Both lie outside the shown screen, so they are looked up on the whole page.
 */
const alert = (page: Page) => page.locator('ion-alert');
const sheet = (page: Page) => page.locator('ion-modal');

describe('expense claims', () => {
  it('lets the teller file a claim, attach its receipt and open it', async () => {
    const { page } = await journey.phone();
    const calls = expenseCalls(page);
    await signInAsStaff(page, teller);
    await shownPage(page).getByText('My expenses', { exact: true }).click();
    await waitForScreen(page, '/staff/expenses');
    const list = shownPage(page);
    // Waiting for a seeded claim shows that the list has loaded. The count on the next line does
    // not wait, so on an empty screen its zero would prove nothing.
    await list.getByText('Auto to the Kolvade camp').waitFor();
    expect(await list.getByText('Awaiting your decision').count()).toBe(0);
    await expectAccessible(page, 'claims list');

    await list.getByRole('button', { name: 'New claim' }).click();
    await waitForScreen(page, '/staff/expenses/new');
    const form = shownPage(page);
    const category = form.getByLabel('Category');
    await category.waitFor();
    // A teller can only claim for themselves, so there is no switch to an office bill, and the
    // categories offered are those open to staff claims.
    expect(await form.getByRole('button', { name: 'Office bill' }).count()).toBe(0);
    const offered = await category.locator('option').allTextContents();
    expect(offered.filter(Boolean)).toEqual(['Local travel', 'Stationery', 'Meals on duty']);
    await category.selectOption({ label: 'Local travel' });
    // Typed as a person might, with a symbol, a comma and one decimal; the request must carry the
    // plain "1250.50".
    await form.getByLabel('Amount', { exact: true }).fill('₹ 1,250.5');
    await form.getByLabel('What was it for?').fill('Auto to Tarnevi branch');
    await expectAccessible(page, 'new claim');
    await form.getByRole('button', { name: 'File the expense' }).click();
    await waitForScreen(page, '/staff/expenses/EXP-3007');
    const filed = calls.find((c) => c.method === 'POST' && c.path === '/expenses');
    // The date field was never filled in, so the form itself must have set today's local day.
    expect(filed?.body).toEqual({
      kind: 'STAFF_CLAIM',
      categoryId: 'ECAT-01',
      description: 'Auto to Tarnevi branch',
      expenseDate: localDay(),
      amount: '1250.50',
    });

    const detail = shownPage(page);
    await detail.getByText('No receipt attached yet. Approvers look for it.').waitFor();
    // Once the claimant's own button is there, the actions have been drawn, and the missing
    // Approve button below is a real absence.
    await detail.getByRole('button', { name: 'Cancel this expense' }).waitFor();
    expect(await detail.getByRole('button', { name: 'Approve', exact: true }).count()).toBe(0);
    await expectAccessible(page, 'expense, submitted');

    // The wait starts before the tap, because the chooser event would be lost if nothing were
    // listening when it fires. The download further down follows the same order.
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: 'Attach a receipt' }).click();
    await (await chooser).setFiles({ name: 'auto.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // The size comes from the test photo: 4 header bytes and 3068 more make 3072, which is 3 times
    // 1024.
    await detail.getByText('Receipt · 3 KB · Rohan Pawar').waitFor();
    expect(calls.some((c) => c.method === 'POST' && c.path === '/expenses/EXP-3007/documents')).toBe(true);

    const download = page.waitForEvent('download');
    await detail.getByText('auto.jpg').click();
    const file = await download;
    // The file is offered under a generated name and not as auto.jpg, so it is matched by its
    // pattern.
    expect(file.suggestedFilename()).toMatch(/^receipt_\d{13}\.jpg$/);
    // Compares every byte, so a receipt that was re-encoded or cut short on the way would fail.
    expect((await readFile((await file.path()) ?? '')).equals(jpeg)).toBe(true);

    // The form was replaced: back returns to the list.
    await page.goBack();
    await waitForScreen(page, '/staff/expenses');
  });

  it('lets the first branch manager approve and pay a claim, and reject another', async () => {
    // Filed before the manager signs in, so it is already waiting when the approvals are opened.
    const id = await tellerClaimWithReceipt();
    const { page } = await journey.phone();
    const calls = expenseCalls(page);
    await signInAsStaff(page, manager);
    await shownPage(page).getByText('Expenses', { exact: true }).click();
    await waitForScreen(page, '/staff/expenses');
    const list = shownPage(page);
    await list.getByText('3 expenses to approve, reject or pay.').waitFor();
    await list.locator('.kv-count-badge', { hasText: '3' }).waitFor();
    await expectAccessible(page, 'claims list, manager');

    await list.getByText('Awaiting your decision').click();
    await waitForScreen(page, '/staff/expenses/approvals');
    await expectAccessible(page, 'approvals');
    await shownPage(page).getByText('Auto to Tarnevi branch').click();
    await waitForScreen(page, `/staff/expenses/${id}`);
    const detail = shownPage(page);
    await detail.getByRole('button', { name: 'Approve', exact: true }).click();
    // This wording is for a claim that has a receipt; an expense without one brings up a different
    // question, as the office bill test shows.
    await alert(page).getByText('Rohan Pawar will be told, and it moves to payment.').waitFor();
    await alert(page).getByRole('button', { name: 'Approve', exact: true }).click();
    await page.getByText('Approved. Record the payment when the money goes out.').waitFor();

    await detail.getByRole('button', { name: 'Record the payment' }).click();
    await sheet(page).getByLabel('Paid by').selectOption('NEFT');
    await sheet(page).getByRole('button', { name: 'Mark as paid' }).click();
    // NEFT needs a reference, so the first tap only shows this message and leaves the sheet open
    // to be completed.
    await sheet(page).getByText('Enter the bank reference / UTR.').waitFor();
    await sheet(page).getByLabel('Bank reference / UTR').fill('UTR123');
    await sheet(page).getByRole('button', { name: 'Mark as paid' }).click();
    await page.getByText('Paid by NEFT.').waitFor();
    // The middle part of the line is left open, while the payer, the mode and the reference must
    // match exactly.
    await detail.getByText(/^Meera Kulkarni · .+ · NEFT UTR123$/).waitFor();
    // find returns the first pay call, so a request sent by the refused tap, without the
    // reference, would be caught here.
    const paid = calls.find((c) => c.path === `/expenses/${id}/pay`);
    expect(paid?.body).toEqual({ paymentMode: 'NEFT', paymentRef: 'UTR123' });
    await expectAccessible(page, 'expense, paid');

    await page.goBack();
    await waitForScreen(page, '/staff/expenses/approvals');
    await shownPage(page).getByText('Auto to the Kolvade camp').click();
    await waitForScreen(page, '/staff/expenses/EXP-3001');
    const other = shownPage(page);
    await other.getByRole('button', { name: 'Reject' }).click();
    // Eight characters with the padding but only four letters: the page must not send this as a
    // reason.
    await sheet(page).getByRole('textbox').fill('  Late  ');
    await sheet(page).getByRole('button', { name: 'Reject' }).click();
    // The sheet closes even though the reason was refused, and it has to be gone before the next
    // one opens so that the locator matches a single sheet.
    await sheet(page).waitFor({ state: 'detached' });
    // Checked before the second attempt, which does send a call to this same path.
    expect(calls.some((c) => c.path === '/expenses/EXP-3001/reject')).toBe(false);
    await other.getByRole('button', { name: 'Reject' }).click();
    await sheet(page).getByRole('textbox').fill('Not a duty trip');
    await sheet(page).getByRole('button', { name: 'Reject' }).click();
    await page.getByText('Rejected. The claimant will see the reason.').waitFor();
    await other.locator('.kv-expense-rejection', { hasText: 'Not a duty trip' }).waitFor();
    await other.getByText('Rejected by Meera Kulkarni').waitFor();
    await expectAccessible(page, 'expense, rejected');
  });

  it('sends the first manager’s office bill to another approver', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, manager);
    await openInApp(page, '/staff/expenses/new');
    await waitForScreen(page, '/staff/expenses/new');
    const form = shownPage(page);
    await form.getByRole('button', { name: 'Office bill' }).click();
    await form.getByLabel('Category').selectOption({ label: 'Office rent' });
    await form.getByLabel('Paid to (vendor)').fill('Kolvade Estates');
    await form.getByLabel('Amount', { exact: true }).fill('18000');
    await form.getByLabel('What was it for?').fill('Branch rent for March');
    await form.getByRole('button', { name: 'File the expense' }).click();
    await waitForScreen(page, '/staff/expenses/EXP-3007');
    const detail = shownPage(page);
    // The filer gets this explanation in place of the Approve button, although a manager may
    // otherwise approve.
    await detail.getByText('You filed this one, so another manager or the super admin has to decide it.').waitFor();
    expect(await detail.getByRole('button', { name: 'Approve', exact: true }).count()).toBe(0);

    // The server holds the four eyes and the order of statuses whatever a client shows.
    expect((await api(manager, '/expenses/EXP-3007/approve')).status).toBe(403);
    // This claim has not been approved yet, so paying it would skip a step. The 409 is about the
    // state of the expense, where the 403 above is about who is asking.
    expect((await api(manager, '/expenses/EXP-3001/pay', { paymentMode: 'CASH' })).status).toBe(409);

    // Another manager takes over on a second phone and finds the bill that the first one could not
    // approve.
    const second = await journey.phone();
    await signInAsStaff(second.page, manager2);
    await openInApp(second.page, '/staff/expenses/EXP-3007');
    await waitForScreen(second.page, '/staff/expenses/EXP-3007');
    const seen = shownPage(second.page);
    await seen.getByRole('button', { name: 'Approve', exact: true }).click();
    // A missing receipt is a warning and not a bar: confirming still approves, and the bill moves
    // on to payment.
    await alert(second.page).getByText('There is no receipt attached. Approve anyway?').waitFor();
    await alert(second.page).getByRole('button', { name: 'Approve', exact: true }).click();
    await second.page.getByText('Approved. Record the payment when the money goes out.').waitFor();
    await seen.getByRole('button', { name: 'Record the payment' }).waitFor();
  });

  // The first value names the run and its screenshots; the second is the language to switch to,
  // with undefined leaving the account's own.
  it.each([
    ['en', undefined],
    ['mr', 'mr' as const],
  ])('shows the expense screens in %s', async (name, language) => {
    const { page } = await journey.phone();
    await signInAsStaff(page, teller, language);
    // The language switch rebuilds the interface once more: open the list after it has settled.
    await settled(page);
    await openInApp(page, '/staff/expenses');
    await waitForScreen(page, '/staff/expenses');
    await shownPage(page).locator('.kv-expense-tile').first().waitFor();
    await settledScreenshot(page, `expenses-list-${name}`);
    // Checked only for the translated run, because the tests above already check the English list,
    // form, submitted, paid and rejected screens.
    if (language) await expectAccessible(page, `expenses list in ${name}`);
    // Each opened from the list with a tap, as the teller would, and left with back.
    for (const [open, path, shot] of [
      ['.kv-expense-fab', '/staff/expenses/new', 'form'],
      ['text=Auto to the Kolvade camp', '/staff/expenses/EXP-3001', 'submitted'],
      ['text=Bus to the Tarnevi branch audit', '/staff/expenses/EXP-3004', 'paid'],
      ['text=Lunch at the recovery drive', '/staff/expenses/EXP-3003', 'rejected'],
    ] as const) {
      // The form opens from a class and the expenses from their descriptions, which are data and
      // read the same in both languages, so one set of locators serves both runs.
      await shownPage(page).locator(open).click();
      await waitForScreen(page, path);
      // The form is ready when its select is there, and an expense when its facts are. Waiting for
      // them keeps a half-loaded screen out of the screenshot.
      await shownPage(page)
        .locator(shot === 'form' ? 'select' : '.kv-expense-facts')
        .first()
        .waitFor();
      await settledScreenshot(page, `expenses-${shot}-${name}`);
      if (language) await expectAccessible(page, `expenses ${shot} in ${name}`);
      // Each round has to end on the list, because the next tap looks for its target there.
      await page.goBack();
      await waitForScreen(page, '/staff/expenses');
    }
  });
});
