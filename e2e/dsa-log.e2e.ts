/*
 * Plays a sales user who logs calls and visits with a partner, and compares the POST bodies
 * leaving the browser with what was entered. `phone` decides whether the browser gives a location,
 * and `openFromDetail` brings up the log with the partner already chosen. The array from
 * `entriesSent` fills while the test runs, so the same array first shows that a refused save sent
 * nothing and later what a good one sent. The Marathi test changes a user record in the shared
 * sandbox and puts it back at the end.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { DsaEn } from '../src/l10n/en/dsa';
import { DsaMr } from '../src/l10n/mr/dsa';
import {
  expectAccessible,
  openInApp,
  settled,
  settledScreenshot,
  setupJourney,
  signInStaff,
  topPage,
  waitForScreen,
} from './support';

const journey = setupJourney();
const front = topPage;
const english = new DsaEn();
const marathi = new DsaMr();
/**
 * The accuracy of 14 comes back twice: in the "within 14 m" line on the screen and as
 * `accuracyMetres` in the saved visit.
 */
const atThePartner = { latitude: 18.5074, longitude: 73.8077, accuracy: 14 };

interface Sent {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/**
 * Returns at once with an array that the listener goes on filling, so it has to be called before
 * the first save. A request is listed when the page issues it, before any answer, so an empty
 * array means that no save was attempted over the network.
 */
function entriesSent(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'POST' || !url.pathname.endsWith('/interactions')) return;
    // Cuts off the seven characters of the prefix: "/api/v1/dsa/DSA-0002/interactions" becomes
    // "/dsa/DSA-0002/interactions". A POST without a body is recorded as null, where parsing
    // nothing would throw inside the listener.
    sent.push({ path: url.pathname.slice('/api/v1'.length), body: JSON.parse(request.postData() ?? 'null') });
  });
  return sent;
}

async function phone(located: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await journey.phone();
  if (located) {
    // The permission is tied to an origin, so it has to name the sandbox's address. Permission and
    // position are both needed before the page can get a fix.
    await opened.context.grantPermissions(['geolocation'], { origin: journey.sandbox.url });
    await opened.context.setGeolocation(atThePartner);
  }
  return opened;
}

/** The phone's own calendar day three days on, as the browser reads it. */
const threeDaysOn = (page: Page) =>
  page.evaluate(() => {
    // Three times 24 hours in milliseconds are added, and the date is then read with the local
    // getters. `toISOString` would give the UTC day, which at 01:00 in India is still the day
    // before. `getMonth` counts from 0, hence the added 1.
    const day = new Date(Date.now() + 3 * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });

/**
 * Opens the log from the partner's detail. The detail's own content is awaited first: while its lazy page loads,
 * the staff home is still on top, and its tile of the same name opens the log without the partner.
 */
async function openFromDetail(page: Page, dsaId: string, name: string, texts: DsaEn = english): Promise<void> {
  await openInApp(page, `/staff/dsa/${dsaId}`);
  await waitForScreen(page, `/staff/dsa/${dsaId}`);
  // The heading and the button are found by their wording, so `texts` has to be in the language of
  // the signed-in account, or these waits time out.
  await front(page).getByText(texts.recentCallsVisits).waitFor();
  await front(page).getByRole('button', { name: texts.logCallOrVisit }).click();
  await waitForScreen(page, '/staff/dsa/log');
  await front(page).getByTestId('dsa-log-partner').getByText(name).waitFor();
}

const line = (page: Page) => front(page).getByTestId('dsa-location-line');
const save = (page: Page) => front(page).getByTestId('save-dsa-entry');

describe('logging a call or a visit with a DSA partner', () => {
  it('saves a visit with the location and a lead, and the detail shows both', async () => {
    const { page } = await phone(true);
    const sent = entriesSent(page);
    await signInStaff(page, 'sales@kavelmora.example');
    await openFromDetail(page, 'DSA-0002', 'Sunita Pawar');
    const screen = front(page);
    await screen.getByRole('button', { name: 'Visit', exact: true }).click();
    await line(page).getByText('Location recorded (within 14 m)').waitFor();
    await screen.getByLabel('Place (optional)').waitFor();

    await screen.locator('ion-toggle').click();
    await screen.getByText('Lead 1').waitFor();
    await screen.getByLabel("Customer's name").fill('Asha Bhosale');
    // Five digits break the mobile rule while the lead's other fields are already valid, so the
    // first save stops on this field alone and the second needs just the mobile retyped.
    await screen.getByLabel("Customer's mobile").fill('12345');
    // Typed with Indian digit grouping, three lakh; the body below carries it as "300000.00".
    await screen.getByLabel('Amount (optional)').fill('3,00,000');
    await screen.getByLabel('Loan they want').selectOption('HOME');
    await settled(page);
    await settledScreenshot(page, 'dsa-log-visit-fix-en');
    await expectAccessible(page, 'log a visit with a fix');
    await save(page).click();
    await screen.getByText('A 10-digit Indian mobile number.').waitFor();
    expect(sent).toEqual([]);

    await screen.getByLabel("Customer's mobile").fill('98220 77777');
    await screen.getByLabel('Note (optional)').fill('Brought a home-loan customer.');
    // The test types no follow-up date, so this is the form's own default. The value is used again
    // for the call further down, which assumes that both saves fall on the same calendar day.
    const followUp = await threeDaysOn(page);
    await save(page).click();
    await waitForScreen(page, '/staff/dsa/DSA-0002');
    await page.getByText('Visit saved.').waitFor();
    // Comparing the whole array rules out a second POST as well as extra fields. The mobile keeps
    // its space as typed, and the place, left empty, has no key in the body.
    expect(sent).toEqual([
      {
        path: '/dsa/DSA-0002/interactions',
        body: {
          type: 'VISIT',
          leadReceived: true,
          latitude: 18.5074,
          longitude: 73.8077,
          accuracyMetres: 14,
          note: 'Brought a home-loan customer.',
          nextFollowUpDate: followUp,
          leads: [{ fullName: 'Asha Bhosale', phone: '98220 77777', amountExpected: '300000.00', category: 'HOME' }],
        },
      },
    ]);
    const detail = front(page);
    await detail.getByText('Lead received · Asha Bhosale').waitFor();
    await detail.getByText('Location recorded (within 14 m)').first().waitFor();
    await detail.getByTestId('dsa-leads').getByText('Asha Bhosale').waitFor();

    // A call after a visit with a fix sends no coordinates.
    await detail.getByRole('button', { name: 'Log a call or visit' }).click();
    await waitForScreen(page, '/staff/dsa/log');
    await front(page).getByTestId('dsa-log-partner').getByText('Sunita Pawar').waitFor();
    await front(page).getByRole('button', { name: 'Visit', exact: true }).click();
    await line(page).getByText('Location recorded (within 14 m)').waitFor();
    await front(page).getByRole('button', { name: 'Call', exact: true }).click();
    // The label follows the chosen type; waiting for it keeps the next click from saving while the
    // form still stands on the visit.
    await front(page).getByTestId('save-dsa-entry').getByText('Save the call').waitFor();
    await save(page).click();
    await waitForScreen(page, '/staff/dsa/DSA-0002');
    await page.getByText('Call saved.').waitFor();
    // Index 1, because the visit is still at index 0. The exact match means that the coordinates
    // and leads are absent, not sent as null.
    expect(sent[1]?.body).toEqual({ type: 'CALL', leadReceived: false, nextFollowUpDate: followUp });
  });

  it('explains a refused location, asks for the place, and refuses to save offline', async () => {
    const { context, page } = await phone(false);
    const sent = entriesSent(page);
    await signInStaff(page, 'sales@kavelmora.example');
    await openFromDetail(page, 'DSA-0001', 'Ramesh Kulkarni');
    const screen = front(page);
    await screen.getByRole('button', { name: 'Visit', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('A visit records your location').waitFor();
    await dialog.getByRole('button', { name: 'Open settings' }).waitFor();
    await expectAccessible(page, 'visit location explanation');
    await dialog.getByRole('button', { name: 'Not now' }).click();
    await line(page).getByText('No location. Type the place below; the visit is saved without it.').waitFor();
    await settled(page);
    await settledScreenshot(page, 'dsa-log-visit-no-fix-en');
    await expectAccessible(page, 'log a visit without a fix');

    await save(page).click();
    await screen.getByText('Without the location, type where the visit was.').waitFor();
    // With a fix this field was labelled "Place (optional)". The exact match finds it only once
    // the refused location has made the place required.
    await screen.getByLabel('Place', { exact: true }).fill('Shree Finserv office, Kothrud');

    // The place is filled in by now, so being offline is all that stands in the way of this save.
    await context.setOffline(true);
    await save(page).click();
    await screen.getByText(/You're offline\. Calls and visits are saved on the server only/).waitFor();
    expect(sent).toEqual([]);

    await context.setOffline(false);
    await save(page).click();
    await waitForScreen(page, '/staff/dsa/DSA-0001');
    await page.getByText('Visit saved.').waitFor();
    // A single entry shows that the save refused offline was not kept and sent later as well;
    // otherwise two place notes would be listed.
    expect(sent.map((entry) => entry.body.placeNote)).toEqual(['Shree Finserv office, Kothrud']);
    expect(sent[0]?.body.latitude).toBeUndefined();
  });

  it('shows the entry in Marathi, with a fix and without', async () => {
    // The account's own language wins over the phone's once signed in.
    const agent = journey.sandbox.state.user('STF-09')!;
    const before = agent.locale;
    agent.locale = 'MR';
    // Runs after a failed test too. The other tests here sign in with the same account and look
    // for English texts.
    onTestFinished(() => {
      agent.locale = before;
    });
    for (const located of [true, false]) {
      const { page } = await phone(located);
      await signInStaff(page, 'sales@kavelmora.example');
      await openFromDetail(page, 'DSA-0001', 'Ramesh Kulkarni', marathi);
      const screen = front(page);
      await screen.getByRole('button', { name: 'भेट', exact: true }).click();
      if (located) {
        await line(page).getByText(marathi.locationRecorded(14)).waitFor();
      } else {
        await page.getByRole('alertdialog').getByText(marathi.locationNeededTitle).waitFor();
        // Taken by position, not by wording: the first button declines, as "Not now" does in
        // English, and leads to the line about the missing location.
        await page.getByRole('alertdialog').getByRole('button').first().click();
        await line(page).getByText(marathi.noLocation).waitFor();
      }
      await screen.locator('ion-toggle').click();
      await screen.getByText(marathi.leadNumber(1)).waitFor();
      await settled(page);
      await settledScreenshot(page, located ? 'dsa-log-visit-fix-mr' : 'dsa-log-visit-no-fix-mr');
      await expectAccessible(page, `log a visit in Marathi (${located ? 'fix' : 'no fix'})`);
    }
  });
});
