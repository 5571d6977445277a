/*
 * Follows loan leads as a sales agent, a branch manager and an auditor, and once more through the
 * Marathi screens. What the page shows is checked against what it sends: the API calls are
 * recorded from before the sign-in, and the expected bodies are written out in full. The first
 * test is one long chain, in which a lead is created, called, edited and converted, and its later
 * steps need the lead number and values of the earlier ones. All tests share one journey and its
 * sandbox.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mfaSetupStaffId } from '../sandbox/seed';
import { LoanAgentsMr } from '../src/l10n/mr/loan-agents';
import {
  type ApiCall,
  apiCalls,
  expectAccessible,
  openInApp,
  recordOpened,
  settled,
  setupJourney,
  signInAsStaff,
  signInStaff,
  snap,
  topPage,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();
/**
 * Called again after most navigations, because the page in front is then another one.
 */
const front = topPage;
const marathi = new LoanAgentsMr();

/**
 * Keeps the recorded order, so `at(-1)` is the latest write. Paths are recorded without the API
 * prefix but with their query, hence the match on the beginning.
 */
const leadWrites = (calls: ApiCall[]) => calls.filter((c) => c.method !== 'GET' && c.path.startsWith('/loan-leads'));
/**
 * A function, so that the sheet can be looked up afresh after it has been closed and opened again.
 */
const sheet = (page: Page) => page.locator('ion-modal.kv-convert-lead-sheet');
/**
 * Returns the messages as a list, and `toContain` on a list compares whole entries: a toast has to
 * match word for word, not just contain the expected text.
 */
const toastText = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLIonToastElement).message));

/**
 * Gives the local calendar day as YYYY-MM-DD, the form a date input holds. `toISOString` would
 * give the UTC day instead: at 02:00 on 5 March in India it is still 4 March there.
 */
function isoInDays(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so March is 2 and becomes "03" after adding 1 and padding.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Picks the date picker's first offered day (tomorrow) for the first follow-up. */
async function pickTomorrow(page: Page): Promise<void> {
  await front(page).getByTestId('lead-first-follow-up').click();
  const input = page.locator('ion-alert input[data-testid="date-picker-day"]');
  await input.waitFor();
  expect(await input.inputValue()).toBe(isoInDays(1));
  // Today and the day 365 days ahead are the picker's limits. The Marathi test goes past the upper
  // one with day 400.
  expect([await input.getAttribute('min'), await input.getAttribute('max')]).toEqual([isoInDays(0), isoInDays(365)]);
  // A cleared field: OK waits, and the dialog says why.
  const ok = page.locator('ion-alert button.kv-confirm-ok');
  // The message is awaited before the button is read, here and after refilling: `isDisabled`
  // answers at once and does not retry, so it could otherwise see the state before the change.
  await input.fill('');
  await page.locator('ion-alert .alert-message', { hasText: 'Choose a day.' }).waitFor();
  expect(await ok.isDisabled()).toBe(true);
  await snap(page, 'lead-follow-up-cleared-en');
  await expectAccessible(page, 'date picker with a cleared day');
  await input.fill(isoInDays(1));
  await page.locator('ion-alert .alert-message', { hasText: 'Choose a day.' }).waitFor({ state: 'detached' });
  expect(await ok.isDisabled()).toBe(false);
  await ok.click();
  // The alert lies over the form, so the caller gets control back once it has left the page.
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

describe('leads', () => {
  it('takes a lead from the home to a loan file, through a call, the menu and the conversion sheet', async () => {
    const { page } = await journey.phone();
    const opened = await recordOpened(page);
    const calls = apiCalls(page);
    await signInStaff(page, 'sales@kavelmora.example');

    // A new lead from the home: a one-letter name is refused, then it is saved as typed.
    await front(page).getByRole('button', { name: 'New lead', exact: true }).click();
    await waitForScreen(page, '/staff/agent/leads/new');
    const form = front(page);
    await form.getByLabel('Name', { exact: true }).fill('R');
    await form.getByTestId('save-lead').click();
    await form.getByText('Enter their name.').waitFor();
    // Checked after the error is visible: a name that is too short has to be stopped in the form,
    // before anything is sent.
    expect(leadWrites(calls)).toEqual([]);
    await form.getByLabel('Name', { exact: true }).fill('Ravi Kale');
    // The spaces and country code are sent just as typed, while the amount's Indian grouping is
    // removed: "3,00,000" goes out as "300000.00".
    await form.getByLabel('Mobile', { exact: true }).fill('+91 98765 43219');
    await form.getByLabel('Amount (optional)').fill('3,00,000');
    await form.getByLabel('Loan they want').selectOption('HOME');
    await form.getByLabel('Who referred them').fill('Asha Patil');
    await pickTomorrow(page);
    await form.getByText(/^\d{1,2} \w{3} \d{4}$/).waitFor();
    await snap(page, 'lead-new-en');
    await expectAccessible(page, 'new lead form');
    await form.getByTestId('save-lead').click();
    // The number is the next free one in the sandbox, so this has to be the first lead created
    // there. The second, further down, becomes LEAD-0014.
    await waitForScreen(page, '/staff/agent/leads/LEAD-0013');
    // The whole list is compared, so the two presses of Save must have led to one request.
    // REFERRAL was never picked here: it is the form's own starting choice.
    expect(leadWrites(calls)).toEqual([
      {
        method: 'POST',
        path: '/loan-leads',
        body: {
          fullName: 'Ravi Kale',
          phone: '+91 98765 43219',
          source: 'REFERRAL',
          category: 'HOME',
          amountExpected: '300000.00',
          sourceDetail: 'Asha Patil',
          nextFollowUpDate: isoInDays(1),
        },
      },
    ]);
    // The lead took the form's place: back returns to the home.
    await front(page).locator('ion-title', { hasText: 'Ravi Kale' }).waitFor();
    await page.goBack();
    await waitForScreen(page, '/staff');

    // The list has it under Open.
    await front(page).getByRole('button', { name: 'My leads', exact: true }).click();
    await waitForScreen(page, '/staff/agent/leads');
    const list = front(page);
    const card = list.locator('.kv-lead-tile', { hasText: 'Ravi Kale' });
    await card.getByText('Home Loan · ₹3,00,000.00 · Referral').waitFor();
    // This lead comes with the sandbox's data and has a follow-up day already past, which its card
    // has to point out.
    await list
      .locator('.kv-lead-tile', { hasText: 'Nilesh Pawar' })
      .getByText(/^Overdue · /)
      .waitFor();
    await settled(page);
    await snap(page, 'leads-en');
    await expectAccessible(page, 'leads list');
    await card.click();
    await waitForScreen(page, '/staff/agent/leads/LEAD-0013');
    const lead = front(page);
    await lead.getByText('Lead opened').waitFor();
    await snap(page, 'lead-detail-en');
    await expectAccessible(page, 'lead detail');

    // Call: the dialer gets the digits, then the log sheet opens on Call.
    const entries = () => lead.locator('.kv-activity-row').count();
    // The new lead starts with a single entry, so the logged call has to bring the count to
    // exactly 2.
    expect(await entries()).toBe(1);
    await lead.getByRole('button', { name: 'Call', exact: true }).click();
    // Looked up from `page` and not from `lead`, because Ionic's overlays sit outside the routed
    // page.
    await page.getByRole('button', { name: 'Log the call' }).click();
    await expect.poll(() => toastText(page)).toContain('Call logged.');
    await expect.poll(entries).toBe(2);
    // The number was typed with spaces, and the dialer link has to come without them but with its
    // plus sign. One entry in the list means it was opened once.
    expect(await opened()).toEqual(['tel:+919876543219']);
    expect(leadWrites(calls).at(-1)).toEqual({
      method: 'POST',
      path: '/loan-leads/LEAD-0013/activities',
      body: { type: 'CALL' },
    });

    // The menu: interested, then an e-mail address.
    await lead.getByTestId('lead-menu').click();
    // The texts are compared as a complete list in order. After the lead is marked interested,
    // that action has to be gone from the menu while the other two stay.
    expect(await lead.getByRole('menuitem').allTextContents()).toEqual(['Mark interested', 'Add an email', 'Drop']);
    await lead.getByRole('menuitem', { name: 'Mark interested' }).click();
    await expect.poll(() => toastText(page)).toContain('Marked interested.');
    await lead.locator('.kv-status-chip', { hasText: 'Interested' }).waitFor();
    await lead.getByTestId('lead-menu').click();
    expect(await lead.getByRole('menuitem').allTextContents()).toEqual(['Add an email', 'Drop']);
    await lead.getByRole('menuitem', { name: 'Add an email' }).click();
    const dialog = page.getByTestId('lead-email-dialog');
    await dialog.getByLabel('Customer email (optional)').fill('ravi.kale@example.in');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => toastText(page)).toContain('Email saved.');
    await lead.getByText('ravi.kale@example.in').waitFor();

    // The conversion sheet: prefilled from the lead; the terms open in its place and it comes back as it was.
    await lead.getByRole('button', { name: 'Convert to a loan file' }).click();
    const convert = sheet(page);
    await convert.getByText('Customer record, if one has to be opened').waitFor();
    // The sheet splits "Ravi Kale" into first name and surname, and shows the amount as 300000,
    // without the decimals it was sent with.
    expect(await convert.getByLabel('Loan', { exact: true }).inputValue()).toBe('HOME');
    expect(await convert.getByLabel('Amount asked for').inputValue()).toBe('300000');
    expect(await convert.getByLabel('First name').inputValue()).toBe('Ravi');
    expect(await convert.getByLabel('Surname').inputValue()).toBe('Kale');
    expect(await convert.getByLabel('Customer email (optional)').inputValue()).toBe('ravi.kale@example.in');
    // Nothing but this sheet knows the value, so finding it again after the visit to the terms
    // shows that the draft was kept. It is sent as 1.5 × 12 = 18 months.
    await convert.getByLabel('Tenure in years (optional)').fill('1.5');
    await snap(page, 'lead-convert-en');
    await expectAccessible(page, 'convert sheet');
    await convert.getByRole('button', { name: 'Read the loan terms with them' }).click();
    await waitForScreen(page, '/staff/terms/LOANS');
    await page.goBack();
    await waitForPath(page, '/staff/agent/leads/LEAD-0013');
    const again = sheet(page);
    await again.getByText('Customer record, if one has to be opened').waitFor();
    expect(await again.getByLabel('Tenure in years (optional)').inputValue()).toBe('1.5');
    await again.getByText('The customer agrees to WhatsApp alerts').click();
    await again.locator('ion-select').click();
    await page.locator('ion-popover').getByText('मराठी (Marathi)').click();
    // The language list opens in a popover above the sheet, and the next click has to wait until
    // it no longer covers the button.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    // The first press is made with the terms not yet accepted and has to end in the message. The
    // box is ticked after that, and the button pressed again.
    await again.getByTestId('open-loan-file').click();
    await again.getByText('The customer must accept the loan terms first.').waitFor();
    await again.locator('.kv-terms-tile ion-checkbox').click();
    // The wait is set up before the click, so a quick answer cannot be missed.
    const reply = page.waitForResponse((r) => r.url().endsWith('/loan-leads/LEAD-0013/convert'));
    await again.getByTestId('open-loan-file').click();
    const answer = (await (await reply).json()) as { application: { id: string; applicationNumber: string } };
    // The id and number of the file are given out by the server, so the address, the toast and the
    // list card are checked against this answer.
    const { id: fileId, applicationNumber: fileNumber } = answer.application;
    await waitForScreen(page, `/staff/loans/${fileId}`);
    const conversion = leadWrites(calls).at(-1);
    expect(conversion?.path).toBe('/loan-leads/LEAD-0013/convert');
    // The prefilled fields are sent along with those filled in here. The choice of Marathi becomes
    // the code MR, and the amount has its two decimals again.
    expect(conversion?.body).toEqual({
      category: 'HOME',
      amountRequested: '300000.00',
      termsAccepted: true,
      requestedTenureMonths: 18,
      firstName: 'Ravi',
      lastName: 'Kale',
      email: 'ravi.kale@example.in',
      whatsappAlerts: true,
      alertLanguage: 'MR',
    });
    await expect
      .poll(() => toastText(page))
      .toContain(
        `File ${fileNumber} opened, with a new customer record (KYC pending). Sign-in details emailed to ravi.kale@example.in. WhatsApp sent to 9876543219.`,
      );
    // Reads the first toast in the document, which by now is the conversion's. It stays for 10,000
    // milliseconds and has one button.
    const toast = await page.evaluate(() => {
      const shown = document.querySelector('ion-toast') as HTMLIonToastElement | null;
      return { duration: shown?.duration, buttons: shown?.buttons?.length };
    });
    expect(toast).toEqual({ duration: 10_000, buttons: 1 });
    await front(page).getByRole('heading', { name: 'Status timeline' }).waitFor();

    // The file replaced the lead: back is the list, where the lead has moved to Converted.
    await page.goBack();
    await waitForScreen(page, '/staff/agent/leads');
    // Without a tile to wait for, the count of 0 on the next line could come from a list that has
    // not loaded yet.
    await list.locator('.kv-lead-tile').first().waitFor();
    await expect.poll(() => list.locator('.kv-lead-tile', { hasText: 'Ravi Kale' }).count()).toBe(0);
    await list.getByRole('button', { name: 'Converted', exact: true }).click();
    await list.locator('.kv-lead-tile', { hasText: 'Ravi Kale' }).getByText(`File ${fileNumber}`).waitFor();

    // A second lead, from a DSA partner picked from the register.
    await list.getByRole('button', { name: 'New lead' }).click();
    await waitForScreen(page, '/staff/agent/leads/new');
    const second = front(page);
    await second.getByLabel('Name', { exact: true }).fill('Meena Joshi');
    await second.getByLabel('Mobile', { exact: true }).fill('9822012399');
    await second.getByLabel('Source', { exact: true }).selectOption('DSA');
    // A typed name comes first on purpose: picking a partner from the register has to remove this
    // field, and its text must not be sent.
    await second.getByLabel("DSA's name").fill('Ramesh');
    await second.getByTestId('lead-dsa-partner').click();
    await page.locator('ion-modal.kv-dsa-picker-sheet').getByText('Ramesh Kulkarni (Shree Finserv)').click();
    await second.getByText('KDSA-101 · Ramesh Kulkarni (Shree Finserv)').waitFor();
    expect(await second.getByLabel("DSA's name").count()).toBe(0);
    await second.getByTestId('save-lead').click();
    await waitForScreen(page, '/staff/agent/leads/LEAD-0014');
    // The partner is sent by id, and there is no `sourceDetail`, although "Ramesh" had been typed.
    expect(leadWrites(calls).at(-1)?.body).toEqual({
      fullName: 'Meena Joshi',
      phone: '9822012399',
      source: 'DSA',
      dsaPartnerId: 'DSA-0001',
    });
  });

  it('sends a branch manager’s own id for their own list, and shows another agent’s without the button', async () => {
    const { page } = await journey.phone();
    const calls = apiCalls(page);
    await signInStaff(page, 'manager@kavelmora.example');
    await openInApp(page, '/staff/agent/leads');
    await waitForScreen(page, '/staff/agent/leads');
    await front(page).getByText('No open leads').waitFor();
    // Exactly one request for the list is expected, and it names the manager's own id although the
    // address that was opened has no `agentId`.
    expect(calls.filter((c) => c.path.startsWith('/loan-leads?')).map((c) => c.path)).toEqual([
      '/loan-leads?page=1&pageSize=50&state=OPEN&agentId=STF-02',
    ]);
    // Another agent's list, from that agent's dashboard.
    const { page: second } = await journey.phone();
    // A second phone with its own sign-in, so the calls and pages of the first do not mix with
    // this part.
    await signInStaff(second, 'manager@kavelmora.example');
    await openInApp(second, '/staff/loan-agents/agent/STF-20');
    await waitForScreen(second, '/staff/loan-agents/agent/STF-20');
    await front(second).getByRole('button', { name: 'Their leads' }).click();
    await waitForScreen(second, '/staff/agent/leads');
    expect(new URL(second.url()).search).toBe('?agentId=STF-20');
    const other = front(second);
    // Anchored at both ends, so a title such as "My leads" would not pass for another agent's
    // list.
    await other.locator('ion-title', { hasText: /^Leads$/ }).waitFor();
    await other.locator('.kv-lead-tile', { hasText: 'Anil Shinde' }).getByText('Priya Sathe').waitFor();
    // Read after a lead's card has appeared, so the button is missing from a loaded list and not
    // from one still on its way.
    expect(await other.getByRole('button', { name: 'New lead' }).count()).toBe(0);
    await expectAccessible(second, 'another agent’s leads');
  });

  it('shows an auditor the lead without its menu or buttons', async () => {
    const auditor = journey.sandbox.state.users.find((u) => u.id === mfaSetupStaffId);
    // Changed directly in the sandbox's state, and before the sign-in, which then finds no second
    // factor set for this user.
    if (auditor) auditor.mfa = { kind: 'none' };
    const { page } = await journey.phone();
    await signInStaff(page, 'auditor@kavelmora.example');
    await openInApp(page, '/staff/agent/leads/LEAD-0003');
    await waitForScreen(page, '/staff/agent/leads/LEAD-0003');
    const lead = front(page);
    await lead.getByText('Asked for the salary slips.').waitFor();
    // The separator and the end of the text are part of the pattern, so a lead that is not overdue
    // does not match.
    await lead.getByText(/ · overdue$/).waitFor();
    for (const action of ['Call', 'Log', 'Convert to a loan file']) {
      // The action's name is passed as the message, so a failure tells which of the three buttons
      // was found.
      expect(await lead.getByRole('button', { name: action, exact: true }).count(), action).toBe(0);
    }
    expect(await lead.getByTestId('lead-menu').count()).toBe(0);
    await expectAccessible(page, 'lead detail for an auditor');
  });

  it('shows the list, the form, the lead and the sheet in Marathi', async () => {
    const { page } = await journey.phone();
    // Signs in with Marathi as the language, so the texts below come from `marathi`, while names
    // and test ids stay as in the English run.
    await signInAsStaff(page, 'sales@kavelmora.example', 'mr');
    await openInApp(page, '/staff/agent/leads');
    await waitForScreen(page, '/staff/agent/leads');
    await front(page).getByRole('button', { name: marathi.filterDue }).waitFor();
    await front(page).locator('.kv-lead-tile').first().waitFor();
    await settled(page);
    await snap(page, 'leads-mr');
    await expectAccessible(page, 'leads list in Marathi');
    await front(page).getByRole('button', { name: marathi.newLead }).click();
    await waitForScreen(page, '/staff/agent/leads/new');
    await front(page).getByLabel(marathi.whoReferred).waitFor();
    await snap(page, 'lead-new-mr');
    await front(page).getByTestId('lead-first-follow-up').click();
    // `fill` can set a day beyond the input's max, so the dialog itself has to refuse it. The
    // limit is 365 days, and 400 is clearly past it.
    await page.locator('ion-alert input[data-testid="date-picker-day"]').fill(isoInDays(400));
    // `hasText` looks for a part of the text, so the message may hold more than this phrase.
    await page.locator('ion-alert .alert-message', { hasText: 'यांमधील दिवस निवडा.' }).waitFor();
    expect(await page.locator('ion-alert button.kv-confirm-ok').isDisabled()).toBe(true);
    await snap(page, 'lead-follow-up-outside-mr');
    await expectAccessible(page, 'date picker with a day outside, in Marathi');
    // Cancelled, since the day outside the limits cannot be confirmed, and awaited until gone so
    // that going back acts on the form.
    await page.locator('ion-alert button.kv-confirm-cancel').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await page.goBack();
    await waitForScreen(page, '/staff/agent/leads');
    await front(page).locator('.kv-lead-tile', { hasText: 'Nilesh Pawar' }).click();
    await waitForScreen(page, '/staff/agent/leads/LEAD-0003');
    await front(page).getByRole('heading', { name: marathi.leadActivity }).waitFor();
    await snap(page, 'lead-detail-mr');
    await front(page).getByRole('button', { name: marathi.convertToLoanFile }).click();
    await sheet(page).getByText(marathi.memberRecordHeading).waitFor();
    await snap(page, 'lead-convert-mr');
    await expectAccessible(page, 'convert sheet in Marathi');
  });
});
