/*
 * Follows staff opening a deposit for a customer, from the search to the recorded panel, and
 * compares the screen with the requests sent and the sandbox's own records. Much of it turns on
 * the client reference, a key sent with each opening so that a retry after a lost reply is not
 * posted twice. Those tests record requests from before sign-in, arrange for the next reply to be
 * lost, press the button again, and then compare the keys with the ledger or the stored openings.
 * The sandbox is shared and reset before each test; other tests cover a branch manager's view and
 * the Marathi texts.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { demoPassword } from '../sandbox/seed';
import { FieldAgentEn } from '../src/l10n/en/field-agent';
import { sMr } from '../src/l10n/mr/catalogue';
import { FieldAgentMr } from '../src/l10n/mr/field-agent';
import { sEn } from '../src/l10n/s';
import {
  control,
  expectAccessible,
  ledger,
  openInApp,
  settled,
  setupJourney,
  snap,
  topPage,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();
const front = topPage;
const openDepositPath = '/staff/agent/open-deposit';
// The Marathi texts of the later areas, which the catalogue holds only once the app has loaded them.
const marathi = new FieldAgentMr();

beforeEach(async () => {
  // The tests compare the whole ledger and the full list of one customer's openings, so anything
  // left from an earlier test would make them fail.
  await control(journey, 'reset');
});

/**
 * Fields are found by their visible labels, so the texts passed in must be in the language the
 * login page is shown in.
 */
async function signInStaff(page: Page, email: string, texts = sEn): Promise<void> {
  await page.goto('/staff/login');
  await waitForPath(page, '/staff/login');
  await front(page).getByLabel(texts.auth.workEmailLabel).fill(email);
  await front(page).getByLabel(texts.auth.passwordLabel, { exact: true }).fill(demoPassword);
  await front(page).getByRole('button', { name: texts.auth.signIn, exact: true }).click();
  await waitForPath(page, '/staff');
  await settled(page);
}

/**
 * Reaches the form by its address instead of the home button. The locator returned is looked up at
 * each use, so it can be kept while the form changes.
 */
async function openDepositForm(page: Page): Promise<Locator> {
  await openInApp(page, openDepositPath);
  await waitForScreen(page, openDepositPath);
  await settled(page);
  return front(page);
}

/** The API requests the page sends, as they leave. */
function requestsOf(page: Page): Request[] {
  // The listener goes on adding to this array after the function returns. Call it before the
  // action of interest and read the array later; a request is kept even when its reply fails.
  const requests: Request[] = [];
  page.on('request', (request) => {
    // Keeps the app's own pages, scripts and images out of the list.
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) requests.push(request);
  });
  return requests;
}

/**
 * Gives the query strings of the customer list requests in the order sent. A request with no query
 * gives an empty string, so the first load followed by a search for ra reads '' and then
 * '?search=ra'.
 */
const customerSearches = (requests: readonly Request[]) =>
  requests
    .map((r) => new URL(r.url()))
    .filter((url) => url.pathname === '/api/v1/loan-agents/me/customers')
    .map((url) => url.search);

/**
 * Gives the key of each opening in the order sent. Two equal keys in a row mean a retry of one
 * deposit; a different key means a new one. Requests to the same path with another method are left
 * out.
 */
const openingKeys = (requests: readonly Request[]) =>
  requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/deposits/accounts')
    .map((r) => (r.postDataJSON() as { clientReference: string }).clientReference);

/** The next opening is recorded, and its reply is lost to a gateway time-out. */
const timeOutNextOpening = () =>
  control(journey, 'fault', {
    kind: 'replyAfterHandling',
    path: '/deposits/accounts',
    method: 'POST',
    status: 504,
    body: { message: 'The gateway timed out.' },
  });

/** Scrolls the shown page back to its top, for a picture of the whole form's start. */
async function scrollToTop(page: Page): Promise<void> {
  // ion-content is an Ionic element with its own scrollToTop, which the DOM types do not know,
  // hence the cast. A duration of 0 jumps without animation, and its promise is awaited so that
  // the picture comes after the jump.
  await front(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
}

/**
 * Reads the field once, as text. After a change of period the tests poll it, because the new rate
 * may arrive a moment later.
 */
const rateOf = (form: Locator) => form.getByLabel('Interest rate').inputValue();
/**
 * The name of the box includes the terms it stands for, so fixed and recurring deposits are looked
 * up under different names and a tick on one cannot pass for the other.
 */
const termsBox = (form: Locator, name: string) =>
  form.getByRole('checkbox', { name: `The customer has read and accepts the ${name}.` });

describe('opening a deposit for a customer', () => {
  it('finds the customer, fills in the rate, survives a lost reply under one key, and records another', async () => {
    const { page } = await journey.phone();
    // Listening starts before sign-in so that the list request made as the screen opens is caught
    // too.
    const requests = requestsOf(page);
    await signInStaff(page, 'sales@kavelmora.example');
    await front(page).getByRole('button', { name: 'Open a deposit' }).click();
    await waitForScreen(page, openDepositPath);
    const form = front(page);
    await form
      .getByText('For one of your customers. The branch manager approves the deposit before it counts', {
        exact: false,
      })
      .waitFor();
    // The unfiltered list comes with the screen; typing alone asks nothing more.
    await form.getByRole('button', { name: /^Rajesh Kadam/ }).waitFor();
    await form.getByLabel('Find your customer').pressSequentially('ra');
    // A fixed pause, since there is no event for a request that is not sent; a search delayed
    // after typing would show up within it.
    await page.waitForTimeout(500);
    expect(customerSearches(requests)).toEqual(['']);
    await form.getByLabel('Find your customer').press('Enter');
    await form.getByRole('button', { name: /^Ratna Shirke/ }).waitFor();
    expect(customerSearches(requests)).toEqual(['', '?search=ra']);
    // A suspended or inactive customer is listed but cannot be picked; one without a status can.
    expect(await form.getByRole('button', { name: /^Ratna Shirke/ }).isDisabled()).toBe(true);
    expect(await form.getByRole('button', { name: /^Rani Gore/ }).isDisabled()).toBe(true);
    expect(await form.getByRole('button', { name: /^Radha Kulkarni/ }).isDisabled()).toBe(false);
    await snap(page, 'open-deposit-picker');
    await expectAccessible(page, 'open deposit, customer list');

    await form.getByRole('button', { name: /^Rajesh Kadam/ }).click();
    await form.getByRole('button', { name: 'Change' }).waitFor();
    expect(await rateOf(form)).toBe('7.25');
    // "Change" shows the last search again, and asks for its list again.
    await form.getByRole('button', { name: 'Change' }).click();
    expect(await form.getByLabel('Find your customer').inputValue()).toBe('ra');
    await form.getByRole('button', { name: /^Rajesh Kadam/ }).click();
    // The third entry comes from pressing 'Change'. Picking the customer adds none, so the list
    // stays at three.
    await expect.poll(() => customerSearches(requests)).toEqual(['', '?search=ra', '?search=ra']);

    // The rate follows the period: 6 months gives 6.50, 7 gives 7.00 and 12 gives 7.25. The
    // neighbours 6 and 7 show that the step falls between them.
    await form.getByLabel('Period').fill('6');
    await expect.poll(() => rateOf(form)).toBe('6.50');
    await form.getByLabel('Period').fill('7');
    await expect.poll(() => rateOf(form)).toBe('7.00');
    await form.getByLabel('Period').fill('12');
    await expect.poll(() => rateOf(form)).toBe('7.25');

    // Ticked before the kind of deposit changes, to show that accepting one set of terms does not
    // count as accepting the other.
    await termsBox(form, 'fixed deposit terms').click();
    // Monthly interest has to be paid out somewhere, so this choice brings up the savings account
    // field.
    await form.getByLabel('Interest', { exact: true }).selectOption('MONTHLY');
    await form.getByLabel('Pay into savings account').waitFor();
    await form.getByRole('radio', { name: 'Recurring deposit' }).click();
    // A count of 0 means the fields are gone from the page, not merely hidden, while a recurring
    // deposit is selected.
    expect(await form.getByLabel('Interest', { exact: true }).count()).toBe(0);
    expect(await form.getByLabel('Pay into savings account').count()).toBe(0);
    await form.getByLabel('First monthly instalment').waitFor();
    expect(await termsBox(form, 'recurring deposit terms').getAttribute('aria-checked')).toBe('false');
    await form.getByRole('radio', { name: 'Fixed deposit' }).click();
    // Going back to a fixed deposit starts from its default and not from the earlier MONTHLY, so
    // the payout and its account are chosen again below.
    expect(await form.getByLabel('Interest', { exact: true }).inputValue()).toBe('CUMULATIVE');
    await form.getByLabel('Interest', { exact: true }).selectOption('MONTHLY');
    await form.getByLabel('Pay into savings account').selectOption({ label: '001201003003' });

    // Paying by cheque adds the number, date and bank fields, so this choice has to come before
    // they are filled.
    await form.getByLabel('Paid by').selectOption('CHEQUE');
    await form.getByLabel('Cheque number').fill('004512');
    await form.getByLabel('Date on the cheque').fill('2026-12-20');
    await form.getByLabel('Bank it is drawn on').fill('State Bank of India');
    await form.getByLabel('Amount deposited').fill('25000');
    await form.getByLabel("Nominee's full name").fill('Sunita Kadam');

    // Reading the terms together leaves the form as it was.
    await form.getByRole('button', { name: 'Read the fixed deposit terms with them' }).click();
    await waitForScreen(page, '/staff/terms/FIXED_DEPOSIT');
    await front(page).getByRole('heading', { name: 'Fixed deposit terms' }).first().waitFor();
    await page.goBack();
    await waitForScreen(page, openDepositPath);
    expect(await form.getByLabel('Amount deposited').inputValue()).toBe('25000');
    expect(await form.getByLabel('Bank it is drawn on').inputValue()).toBe('State Bank of India');
    // The option's value is the account's id, while its label is the account number picked
    // earlier. The stored opening checked further down holds the number.
    expect(await form.getByLabel('Pay into savings account').inputValue()).toBe('DEP-SB-3003');
    // A click toggles the box, so this counts on the change of deposit kind having cleared the
    // earlier tick.
    await termsBox(form, 'fixed deposit terms').click();
    await snap(page, 'open-deposit-form-en');
    await scrollToTop(page);
    await snap(page, 'open-deposit-form-top-en');
    await expectAccessible(page, 'open deposit form');

    // The fault must be in place before the press. The opening is stored and only its reply is
    // replaced by the 504, so the screen reports a failure for a deposit that exists.
    await timeOutNextOpening();
    await form.getByRole('button', { name: 'Record the deposit' }).click();
    await form.getByRole('alert').getByText(sEn.app.failureServer).waitFor();
    // Pressed again with nothing changed. The same key goes out, and the server answers with the
    // opening it already has.
    await form.getByRole('button', { name: 'Record the deposit' }).click();
    const done = front(page).locator('.kv-entry-done');
    await done.getByText('Fixed deposit 001403009003 is open for Rajesh Kadam.').waitFor();
    await done
      .getByText("The ₹25,000.00 you took waits for the branch manager's approval.", { exact: false })
      .waitFor();
    await front(page).getByText('Deposit recorded').first().waitFor();
    const [first, again] = openingKeys(requests);
    expect(again).toBe(first);
    // One row for the key: two requests, of which one was posted and one was replayed. Comparing
    // the whole array also rules out a second row under another key.
    expect(await ledger(journey)).toEqual([
      expect.objectContaining({ clientReference: first, requests: 2, postings: 1, replays: 1 }),
    ]);
    // Again the whole filtered list is compared, so a second stored opening for this customer
    // would fail the test.
    expect(journey.sandbox.state.agentField.openings.filter((o) => o.memberId === 'MEM-3003')).toEqual([
      expect.objectContaining({
        interestPayout: 'MONTHLY',
        payoutAccountNumber: '001201003003',
        paymentMode: 'CHEQUE',
      }),
    ]);
    await snap(page, 'open-deposit-done-en');
    await expectAccessible(page, 'deposit recorded');

    // Another for the same customer: only the amount, the payment and the terms start again.
    await done.getByRole('button', { name: 'Record another' }).click();
    await form.getByRole('button', { name: 'Change' }).waitFor();
    expect(await form.getByRole('radio', { name: 'Fixed deposit' }).getAttribute('aria-checked')).toBe('true');
    expect(await form.getByLabel('Period').inputValue()).toBe('12');
    expect(await rateOf(form)).toBe('7.25');
    expect(await form.getByLabel('Amount deposited').inputValue()).toBe('');
    // The payment falls back to cash, which is why the cheque number checked on the next line is
    // no longer on the page.
    expect(await form.getByLabel('Paid by').inputValue()).toBe('CASH');
    expect(await form.getByLabel('Cheque number').count()).toBe(0);
    expect(await termsBox(form, 'fixed deposit terms').getAttribute('aria-checked')).toBe('false');
    expect(await form.getByLabel("Nominee's full name").inputValue()).toBe('Sunita Kadam');

    await form.getByLabel('Amount deposited').fill('5000');
    await termsBox(form, 'fixed deposit terms').click();
    // The same loss is set up again, but this time the form is edited before the retry.
    await timeOutNextOpening();
    await form.getByRole('button', { name: 'Record the deposit' }).click();
    await form.getByRole('alert').getByText(sEn.app.failureServer).waitFor();
    // The retry carries the edited amount under the same key: the server refuses it, and the screen says where to
    // look for the first.
    await form.getByLabel('Amount deposited').fill('6000');
    await form.getByRole('button', { name: 'Record the deposit' }).click();
    await form.getByRole('alert').getByText(new FieldAgentEn().depositSentEarlier).waitFor();
    await snap(page, 'open-deposit-changed-under-key');
    const keys = openingKeys(requests);
    // Four openings were sent, two for each deposit. The third has a new key because the first
    // deposit was finished; the fourth repeats it, since changing the amount does not start a new
    // opening.
    expect(keys).toHaveLength(4);
    expect(keys[2]).not.toBe(first);
    expect(keys[3]).toBe(keys[2]);
    const second = (await ledger(journey)).find((row) => row.clientReference === keys[2]);
    // Of the two requests under this key one was posted and one refused as a conflict, and the
    // amount stays at 5000.00 although 6000 was sent last.
    expect(second).toMatchObject({ requests: 2, postings: 1, conflicts: 1, amount: '5000.00' });
    // The refusal must not leave the form stuck: the button can still be pressed.
    expect(await form.getByRole('button', { name: 'Record the deposit' }).isEnabled()).toBe(true);
  });

  it('shows a replayed opening the branch rejected as rejected, with the reason, and then records a new one', async () => {
    const { page } = await journey.phone();
    const requests = requestsOf(page);
    await signInStaff(page, 'sales@kavelmora.example');
    const form = await openDepositForm(page);
    await form.getByRole('button', { name: /^Rajesh Kadam/ }).click();
    await form.getByRole('button', { name: 'Change' }).waitFor();
    await expect.poll(() => rateOf(form)).toBe('7.25');
    await form.getByLabel('Amount deposited').fill('25000');
    await termsBox(form, 'fixed deposit terms').click();
    // As in the first test, the opening is stored while the screen sees a failure, so the agent's
    // page knows nothing of what happens to it next.
    await timeOutNextOpening();
    await form.getByRole('button', { name: 'Record the deposit' }).click();
    await form.getByRole('alert').getByText(sEn.app.failureServer).waitFor();

    // The branch turns the recorded opening down before the agent presses again.
    const [opening] = journey.sandbox.state.agentField.openings.filter((o) => o.memberId === 'MEM-3003');
    // Stops with a clear message if nothing was stored, and lets TypeScript treat the opening as
    // present where its id is used below.
    if (!opening) throw new Error('the opening was not recorded');
    const reason = 'The cheque came back unpaid';
    // The rejection is made through the sandbox's control channel, outside the agent's page, so
    // the page can learn of it only from the reply to its next request.
    await control(journey, `back-office/openings/${opening.id}/reject`, { approverId: 'STF-02', reason });
    // The retry still carries the first key, so it brings back the stored opening, now rejected.
    // The reason has to be shown in place of the recorded panel.
    await form.getByRole('button', { name: 'Record the deposit' }).click();
    await form.getByRole('alert').getByText(new FieldAgentEn().depositUndoneEarlier(reason)).waitFor();
    expect(await front(page).locator('.kv-entry-done').count()).toBe(0);
    await snap(page, 'open-deposit-rejected-replay');
    await expectAccessible(page, 'open deposit, rejected replay');

    // The key went with the rejection: the next press is a new opening.
    await form.getByRole('button', { name: 'Record the deposit' }).click();
    await front(page).locator('.kv-entry-done').getByText('is open for Rajesh Kadam.', { exact: false }).waitFor();
    const [first, replay, fresh] = openingKeys(requests);
    // Both comparisons in one: the second key equals the first, and the third does not.
    expect([replay, fresh === first]).toEqual([first, false]);
    // The rejected opening stays on record and the new one follows it, waiting for approval. The
    // replay in between added none.
    expect(journey.sandbox.state.agentField.openings.filter((o) => o.memberId === 'MEM-3003')).toEqual([
      expect.objectContaining({ status: 'REJECTED' }),
      expect.objectContaining({ status: 'PENDING_APPROVAL' }),
    ]);
  });

  it('shows a branch manager the manager’s introduction and both empty lists', async () => {
    const { page } = await journey.phone();
    const requests = requestsOf(page);
    // This account has no customers listed to begin with, so the empty screen can be seen both
    // before and after a search.
    await signInStaff(page, 'manager2@kavelmora.example');
    const form = await openDepositForm(page);
    await form.getByText('For any customer. Another branch manager approves the deposit', { exact: false }).waitFor();
    await form.getByRole('heading', { name: 'No customers found' }).waitFor();
    await form.getByText('Search any customer by name, customer ID or mobile.', { exact: false }).waitFor();
    const field = form.getByLabel('Find the customer');
    // The spaces around the text must be dropped before sending: the query expected below is
    // '?search=zzz'.
    await field.fill('  zzz ');
    await form.getByRole('button', { name: 'Search' }).click();
    // The wording differs by one letter from the heading seen before the search, 'No customers
    // found', so waiting for it shows that the search result has replaced the first empty list.
    await form.getByRole('heading', { name: 'No customer found' }).waitFor();
    expect(customerSearches(requests)).toEqual(['', '?search=zzz']);
    // Nothing can be recorded before a customer is chosen.
    await form.getByRole('button', { name: 'Record the deposit' }).click();
    await form.getByRole('alert').getByText('Choose the customer first.').waitFor();
    await snap(page, 'open-deposit-manager');
    await expectAccessible(page, 'open deposit, manager with nothing found');
  });

  it('reads in Marathi, the form and the recorded panel', async () => {
    const { page } = await journey.phone({ locale: 'mr-IN' });
    const agent = journey.sandbox.state.user('STF-20');
    if (!agent) throw new Error('no second sales executive');
    const before = agent.locale;
    // Changes the user's record in the sandbox directly, before signing in, so that the stored
    // language agrees with the browser's mr-IN.
    agent.locale = 'MR';
    // Registered straight after the change, so the old language is put back even when a later step
    // fails; the record is shared with other tests.
    onTestFinished(() => {
      agent.locale = before;
    });
    await signInStaff(page, 'sales2@kavelmora.example', sMr);
    const form = await openDepositForm(page);
    await form.getByRole('button', { name: /^Vikram Salve/ }).click();
    await form.getByRole('button', { name: marathi.pickerChange }).waitFor();
    await expect.poll(() => form.getByLabel(marathi.depositRate).inputValue()).toBe('7.25');
    await form.getByLabel(marathi.depositAmountFd).fill('15000');
    // The box's name is built from two texts, the name of the terms placed inside the sentence of
    // acceptance, just as the screen has to join them.
    await form.getByRole('checkbox', { name: marathi.termsAccepts(marathi.termsFixedDeposit) }).click();
    await snap(page, 'open-deposit-form-mr');
    await scrollToTop(page);
    await snap(page, 'open-deposit-form-top-mr');
    await expectAccessible(page, 'open deposit form in Marathi');
    await form.getByRole('button', { name: marathi.depositRecord }).click();
    const done = front(page).locator('.kv-entry-done');
    // Here the Marathi is written out instead of being taken from the text class, so the name and
    // the amount are checked inside the finished sentence. With exact off, a part of the sentence
    // is enough.
    await done.getByText('Vikram Salve यांचे मुदत ठेव', { exact: false }).waitFor();
    await done.getByText('आपण घेतलेले ₹15,000.00 शाखा व्यवस्थापकांच्या', { exact: false }).waitFor();
    await snap(page, 'open-deposit-done-mr');
    await expectAccessible(page, 'deposit recorded in Marathi');
  });
});
