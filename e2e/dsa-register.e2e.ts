/*
 * Follows partners through the register: searching, adding, editing, calling, working their leads,
 * and who is offered the edit. The checks pair what the screen shows with the requests behind it:
 * `apiCalls` gives a list that grows while the page runs, and `listCalls` and `writes` filter it
 * anew at each check. The first test is one chain, because the partner it adds becomes DSA-0006
 * and the later edits and the phone call use that id. The other tests start from seeded partners,
 * and the last one switches the account to Marathi and back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { DsaMr } from '../src/l10n/mr/dsa';
import {
  type ApiCall,
  apiCalls,
  expectAccessible,
  openInApp,
  screenshot,
  settled,
  setupJourney,
  signInStaff,
  topPage,
  waitForScreen,
} from './support';

const journey = setupJourney();
const front = topPage;
const marathi = new DsaMr();

/**
 * The question mark limits this to reads of the list itself; "/dsa/DSA-0001" and other paths below
 * it do not match.
 */
const listCalls = (calls: ApiCall[]) => calls.filter((c) => c.method === 'GET' && c.path.startsWith('/dsa?'));
/**
 * Creations and edits together, in the order they were made. An empty or unchanged result is how
 * the first test shows that a form refused to save.
 */
const writes = (calls: ApiCall[]) =>
  calls.filter((c) => c.method === 'POST' || c.method === 'PATCH').filter((c) => c.path.startsWith('/dsa'));

/** Records the addresses the web launcher hands to the browser. */
async function recordLaunches(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before sign-in opens the app. A full reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // No window opens, so a `tel:` address goes no further than the array. Null is a result that
      // callers of `window.open` can also get from a browser, for a blocked window.
      return null;
    };
  });
}

/**
 * Gives undefined when `recordLaunches` was not called on this page before it loaded.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

describe('the DSA register', () => {
  it('lets a sales executive search, add a partner, edit it and call it', async () => {
    const { page } = await journey.phone();
    await recordLaunches(page);
    const calls = apiCalls(page);
    await signInStaff(page, 'sales@kavelmora.example');
    await front(page).getByRole('button', { name: 'DSAs', exact: true }).click();
    await waitForScreen(page, '/staff/dsa');
    const screen = front(page);

    // Mine: the owner filter and no search; no owner named on the cards.
    await screen.getByText('Ramesh Kulkarni (Shree Finserv)').waitFor();
    // The exact match on the whole array also rules out a second read of the list for the same
    // screen.
    expect(listCalls(calls).map((c) => c.path)).toEqual(['/dsa?page=1&pageSize=50&ownerId=STF-09']);
    // `count` does not wait and would be 0 on an empty list as well; it says something here
    // because a card is already on the screen.
    expect(await screen.getByText(/Looked after by/).count()).toBe(0);
    await expect.poll(() => screen.getByText('Prakash Shinde (Shinde Loans)').count()).toBe(0);
    await screen.getByText('Follow-up overdue').first().waitFor();
    await settled(page);
    await screenshot(page, 'dsa-list-en');
    await expectAccessible(page, 'DSA list');

    // Typed fast: one search after the pause, for the whole text.
    const search = screen.getByRole('searchbox', { name: 'Name, firm, mobile or DSA code' });
    // At 40 ms a key the six letters take about a quarter of a second. A search for each letter
    // would show up below as separate requests for "S", "Su" and so on.
    await search.pressSequentially('Sunita', { delay: 40 });
    await screen.getByText('Sunita Pawar').waitFor();
    await expect.poll(() => screen.getByText('Ramesh Kulkarni (Shree Finserv)').count()).toBe(0);
    // Leaves time for a late extra search to go out before the requests are compared.
    await page.waitForTimeout(400);
    expect(
      listCalls(calls)
        .filter((c) => c.path.includes('search='))
        .map((c) => c.path),
    ).toEqual(['/dsa?page=1&pageSize=50&search=Sunita&ownerId=STF-09']);

    // All keeps the search and names the owners.
    await screen.getByRole('button', { name: 'All', exact: true }).click();
    await screen.getByText('Looked after by Amit Jadhav').waitFor();
    // The owner filter is dropped from the query altogether, not sent empty.
    expect(listCalls(calls).at(-1)?.path).toBe('/dsa?page=1&pageSize=50&search=Sunita');
    await search.fill('');
    await screen.getByText('Looked after by Priya Sathe').first().waitFor();

    // Adding: the field rules first, then the mobile sent as typed and no "active".
    await screen.getByRole('button', { name: 'Add a DSA' }).click();
    await waitForScreen(page, '/staff/dsa/new');
    const form = front(page);
    // The one-letter name and the five-digit alternate mobile are both wrong, while the main
    // mobile with its prefix and spaces is accepted. One save has to bring up both messages.
    await form.getByLabel("DSA's name").fill('R');
    await form.getByLabel('Mobile', { exact: true }).fill('+91 98765 43210');
    await form.getByLabel('Alternate mobile (optional)').fill('12345');
    // The form for a new partner does not offer this choice; the switch is used on the edit form
    // further down.
    await expect.poll(() => form.getByText('Still working with us').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'dsa-form-en');
    await expectAccessible(page, 'DSA form');
    await form.getByTestId('save-dsa').click();
    await form.getByText("Enter the DSA's name.").waitFor();
    await form.getByText('A 10-digit Indian mobile number.').waitFor();
    // Both messages are on the screen and nothing was sent, so the form itself stopped the save.
    expect(writes(calls)).toEqual([]);
    await form.getByLabel("DSA's name").fill('Rahul Gaikwad');
    // An optional field left empty is missing from the POST body. An edit differs: there an
    // emptied firm goes out as "", since a missing key would say nothing about it.
    await form.getByLabel('Alternate mobile (optional)').fill('');
    await form.getByLabel('Firm (optional)').fill('Gaikwad Finance');
    await form.getByLabel('Area (optional)').fill('Baner');
    await form.getByTestId('save-dsa').click();
    // The id is given out by the sandbox, not typed. It depends on the partners already there, so
    // a change to the seeded ones can shift it here and in the steps below.
    await waitForScreen(page, '/staff/dsa/DSA-0006');
    expect(writes(calls)).toEqual([
      {
        method: 'POST',
        path: '/dsa',
        body: { name: 'Rahul Gaikwad', phone: '+91 98765 43210', firmName: 'Gaikwad Finance', area: 'Baner' },
      },
    ]);
    const detail = front(page);
    await page.getByText('DSA saved.').waitFor();
    await detail.getByText('No calls or visits yet.').waitFor();
    await detail.getByText('No leads from this DSA yet.').waitFor();

    // Back on the list the new partner is there.
    await page.goBack();
    await waitForScreen(page, '/staff/dsa');
    await front(page).getByText('Rahul Gaikwad (Gaikwad Finance)').click();
    await waitForScreen(page, '/staff/dsa/DSA-0006');

    // Editing: nothing changed sends nothing; the switch alone sends "active"; an emptied firm is sent as "".
    await front(page).getByRole('button', { name: 'Edit the DSA' }).click();
    await waitForScreen(page, '/staff/dsa/DSA-0006/edit');
    const edit = front(page);
    await edit.getByTestId('save-dsa').click();
    await edit.getByText('Nothing has changed yet.').waitFor();
    // The one write is still the POST that created the partner; saving an unchanged form added no
    // PATCH.
    expect(writes(calls)).toHaveLength(1);
    // The new partner starts out active, so one tap switches it off.
    await edit.locator('ion-toggle').click();
    await edit.getByTestId('save-dsa').click();
    await waitForScreen(page, '/staff/dsa/DSA-0006');
    // The PATCH holds the changed field alone. Name, mobile, firm and area stay out of it,
    // although the form shows them too.
    expect(writes(calls).at(-1)).toEqual({ method: 'PATCH', path: '/dsa/DSA-0006', body: { active: false } });
    await front(page).getByText('Not active').waitFor();
    await front(page).getByRole('button', { name: 'Edit the DSA' }).click();
    await waitForScreen(page, '/staff/dsa/DSA-0006/edit');
    await front(page).getByLabel('Firm (optional)').fill('');
    await front(page).getByTestId('save-dsa').click();
    await waitForScreen(page, '/staff/dsa/DSA-0006');
    expect(writes(calls).at(-1)).toEqual({ method: 'PATCH', path: '/dsa/DSA-0006', body: { firmName: '' } });
    // Polled, since a single count right after the page change could still find the old text.
    await expect.poll(() => front(page).getByText('Gaikwad Finance').count()).toBe(0);

    // Call: the dialer gets the cleaned number, then the log screen opens for this partner.
    await front(page).getByRole('button', { name: 'Call', exact: true }).click();
    await waitForScreen(page, '/staff/dsa/log');
    expect(new URL(page.url()).search).toBe('?dsaId=DSA-0006');
    // Entered as "+91 98765 43210", the number reaches the dialer without its spaces. The exact
    // match also means that one tap launched it once.
    expect(await launched(page)).toEqual(['tel:+919876543210']);
    await front(page).getByTestId('dsa-log-partner').getByText('Rahul Gaikwad').waitFor();
  });

  it('shows a partner’s history and leads', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'sales@kavelmora.example');
    await openInApp(page, '/staff/dsa/DSA-0001');
    await waitForScreen(page, '/staff/dsa/DSA-0001');
    const screen = front(page);
    await screen.getByText('Recent calls and visits').waitFor();
    await screen.getByText('Looked after by Amit Jadhav · Darvenipura West').waitFor();
    await screen.getByText('Location recorded (within 18 m)').waitFor();
    await screen.getByText('Lead received · Kiran Joshi · Manoj Patil').waitFor();
    await screen.getByText(/From the old tracker/).waitFor();
    // These counts follow the seeded history and leads. They are taken without polling because the
    // waits above have already seen entries on the screen.
    expect(await screen.getByTestId('dsa-entries').locator('.kv-dsa-entry').count()).toBe(20);
    expect(await screen.getByTestId('dsa-leads').locator('.kv-dsa-lead').count()).toBe(3);
    // One dash among three leads: a value that is absent is marked as such, not left blank.
    expect(await screen.getByTestId('dsa-leads').getByText('—').count()).toBe(1);
    await screen.getByRole('button', { name: 'Edit the DSA' }).waitFor();
    await settled(page);
    await screenshot(page, 'dsa-detail-en');
    await expectAccessible(page, 'DSA detail');
  });

  it('shows a lead worked from the partner’s detail with its new status on the way back', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'manager@kavelmora.example');
    await openInApp(page, '/staff/dsa/DSA-0001');
    await waitForScreen(page, '/staff/dsa/DSA-0001');
    const row = () => front(page).getByTestId('dsa-leads').locator('.kv-dsa-lead', { hasText: 'Manoj Patil' });
    // Pins the status before the lead is worked. Without this wait, a lead that was "Interested"
    // from the start would pass as well.
    await row().getByText(/· New/).waitFor();
    await row().click();
    await waitForScreen(page, '/staff/agent/leads/LEAD-0102');
    const lead = front(page);
    await lead.getByTestId('lead-menu').click();
    await lead.getByRole('menuitem', { name: 'Mark interested' }).click();
    await lead.locator('.kv-status-chip', { hasText: 'Interested' }).waitFor();
    // Returns to the detail that was opened before the change, so the last wait fails if the page
    // goes on showing the leads as first loaded.
    await lead.getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, '/staff/dsa/DSA-0001');
    await row()
      .getByText(/· Interested/)
      .waitFor();
  });

  it('opens a lead of another executive’s partner from the partner’s detail', async () => {
    const { page } = await journey.phone();
    await signInStaff(page, 'sales2@kavelmora.example');
    await front(page).getByRole('button', { name: 'DSAs', exact: true }).click();
    await waitForScreen(page, '/staff/dsa');
    // The list opens on the user's own partners, and this one belongs to another executive, so its
    // card appears only under All.
    await front(page).getByRole('button', { name: 'All', exact: true }).click();
    await front(page).getByText('Ramesh Kulkarni (Shree Finserv)').click();
    await waitForScreen(page, '/staff/dsa/DSA-0001');
    await front(page).getByTestId('dsa-leads').locator('.kv-dsa-lead', { hasText: 'Kiran Joshi' }).click();
    await waitForScreen(page, '/staff/agent/leads/LEAD-0101');
    const lead = front(page);
    await lead.locator('.kv-status-chip', { hasText: 'Contacted' }).waitFor();
    await lead.getByText('Kiran Joshi').first().waitFor();
    // Taken after the name and the status have been seen, so it checks that the message for a
    // missing lead does not stand beside a lead that did load.
    expect(await lead.getByText('No such lead.').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'lead-of-another-partner');
    await expectAccessible(page, 'lead of another executive’s partner');
  });

  it('offers the edit to the owner and managers only', async () => {
    // Each case holds the account, the partner and whether the edit is offered. The same sales
    // account appears with both outcomes, so the difference lies in the partner and not in the
    // role.
    const cases: [string, string, boolean][] = [
      ['sales2@kavelmora.example', 'DSA-0001', false],
      ['sales2@kavelmora.example', 'DSA-0005', true],
      ['manager@kavelmora.example', 'DSA-0001', true],
      ['manager@kavelmora.example', 'DSA-0004', true],
    ];
    for (const [email, dsaId, offered] of cases) {
      const { page } = await journey.phone();
      await signInStaff(page, email);
      await openInApp(page, `/staff/dsa/${dsaId}`);
      await waitForScreen(page, `/staff/dsa/${dsaId}`);
      await front(page).getByText('Recent calls and visits').waitFor();
      // An absent button cannot be awaited. Without settling first, a count of 0 could just mean
      // that the page was not finished.
      await settled(page);
      // The message names the account and the partner, since the loop would otherwise not tell
      // which case failed.
      expect(await front(page).getByRole('button', { name: 'Edit the DSA' }).count(), `${email} on ${dsaId}`).toBe(
        offered ? 1 : 0,
      );
      // Closing the whole context drops its cookies and storage along with the page before the
      // next account signs in.
      await page.context().close();
    }
  });

  it('reads in Marathi', async () => {
    // The account's own language wins over the phone's once signed in.
    const { page } = await journey.phone();
    // This is the account behind the sales address; the first test sees the same id as the owner
    // filter. The language is set before sign-in, because that is when the account's own choice
    // takes over.
    const agent = journey.sandbox.state.user('STF-09')!;
    const before = agent.locale;
    agent.locale = 'MR';
    // Restores the language even when an assertion fails, so that tests sharing this sandbox find
    // the account as it was.
    onTestFinished(() => {
      agent.locale = before;
    });
    await signInStaff(page, 'sales@kavelmora.example');
    await openInApp(page, '/staff/dsa');
    await waitForScreen(page, '/staff/dsa');
    // Partner names are data and read the same in either language, so they show that the list has
    // loaded. The labels are checked against the app's own Marathi texts.
    await front(page).getByText('Ramesh Kulkarni (Shree Finserv)').waitFor();
    await front(page).getByText(marathi.followUpOverdue).first().waitFor();
    await settled(page);
    await screenshot(page, 'dsa-list-mr');
    await expectAccessible(page, 'DSA list in Marathi');
    // The form is opened and looked at but not saved, so the register stays as it was for the
    // steps after it.
    await front(page).getByRole('button', { name: marathi.addDsa }).click();
    await waitForScreen(page, '/staff/dsa/new');
    await front(page).getByText(marathi.saveDsa).waitFor();
    await settled(page);
    await screenshot(page, 'dsa-form-mr');
    await expectAccessible(page, 'DSA form in Marathi');
    await page.goBack();
    await waitForScreen(page, '/staff/dsa');
    await front(page).getByText('Ramesh Kulkarni (Shree Finserv)').click();
    await waitForScreen(page, '/staff/dsa/DSA-0001');
    await front(page).getByText(marathi.recentCallsVisits).waitFor();
    await settled(page);
    await screenshot(page, 'dsa-detail-mr');
    await expectAccessible(page, 'DSA detail in Marathi');
  });
});
