/*
 * Walks a partner through the portal and checks the screen together with the sandbox's state, so a
 * stage change or an upload counts only once the server side holds it. The first test is one long
 * chain whose document and profile-call counts depend on the order of its steps. It also changes a
 * stage and adds documents, which is why a reset runs before each test. The two shorter tests look
 * at the route guard from both sides: a partner sent back to the portal, and a manager sent out of
 * it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  control,
  expectAccessible,
  recordOpened,
  seedSecureStore,
  settled,
  setupJourney,
  shownPage,
  signInStaffAt,
  snap,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();

beforeEach(async () => {
  await control(journey, 'reset');
});

/** Goes to `path` inside the app, as a typed address would, without waiting for it: the guard may send elsewhere. */
async function tryToOpen(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing an event, so the popstate that wakes the router
  // is dispatched by hand. Unlike `page.goto` this does not reload the app, so what it holds in
  // memory stays.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Scrolls the page on top back to its start and lets the page settle, for a screenshot. */
async function toTop(page: Page): Promise<void> {
  // Settling first makes sure that the page scrolled is the one that stays on top. `evaluate`
  // waits for the promise that `scrollToTop` returns, and a duration of 0 jumps without an
  // animation.
  await settled(page);
  await shownPage(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
}

const tiles = (page: Page) => shownPage(page).locator('.kv-dsa-tile');
/**
 * Reads the sandbox's state directly, not over HTTP, and searches again on each call, so a poll
 * sees changes. An unknown id gives undefined.
 */
const application = (id: string) => journey.sandbox.state.dsaPortal.applications.find((a) => a.id === id);
/**
 * A header and an end marker with no page between them; the test checks the stored name and type,
 * not the contents.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

/** Taps an upload button, takes "Choose a file" in its sheet and hands the picker a small PDF. */
async function uploadThrough(page: Page, button: ReturnType<Page['locator']>, name: string): Promise<void> {
  await button.click();
  // Tapping the upload button opens just the sheet. The chooser event comes from "Choose a file",
  // so the wait has to be in place before that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles(pdf(name));
}

describe('the DSA partner portal', () => {
  it('keeps the partner in the portal, changes an early stage and answers a document request', async () => {
    const { page } = await journey.phone();
    const opened = await recordOpened(page);
    // Filled from before sign-in, so the first read of the profile is counted too.
    const profileCalls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/dsa-portal/me') profileCalls.push(request.url());
    });
    await signInStaffAt(page, 'dsa@kavelmora.example', '/staff/portal');

    const home = shownPage(page);
    await expect.poll(() => home.getByTestId('staff-greeting').textContent()).toMatch(/, Sunil$/);
    expect(await home.getByTestId('staff-role').textContent()).toBe('DSA partner');
    expect(await home.getByTestId('dsa-profile-title').textContent()).toBe('Sunil Bhosale · Bhosale Finserv');
    await home.getByText('DSA code DSA-0107 · Branch: Darvenipura West').waitFor();
    await home.getByText('Looked after by Amit Jadhav').waitFor();
    await home.getByRole('button', { name: 'Call Amit Jadhav' }).click();
    await expect.poll(opened).toEqual(['tel:+919800000009']);
    // The home shows three of the partner's applications; the full list opened next has six.
    await expect.poll(() => tiles(page).count()).toBe(3);
    await settled(page);
    await snap(page, 'dsa-home-en');
    await expectAccessible(page, 'DSA portal home');

    await home.getByRole('button', { name: 'See all' }).click();
    await waitForPath(page, '/staff/portal/applications');
    await waitForScreen(page, '/staff/portal/applications');
    await expect.poll(() => tiles(page).count()).toBe(6);
    await shownPage(page).getByText('2 documents asked for').waitFor();
    await expectAccessible(page, 'DSA applications');
    await snap(page, 'dsa-applications-en');

    // An application at SUBMITTED goes back to Draft.
    await tiles(page).filter({ hasText: 'Mahesh Kale' }).click();
    await waitForScreen(page, '/staff/portal/applications/DSA-APP-0105');
    const detail = shownPage(page);
    const save = detail.getByTestId('dsa-stage-save');
    const saveOff = () => save.evaluate((button) => button.hasAttribute('disabled'));
    // Choosing the stage that the application already has is no change, so saving stays off.
    await detail.getByRole('button', { name: 'Submitted', exact: true }).click();
    expect(await saveOff()).toBe(true);
    await detail.getByRole('button', { name: 'Draft', exact: true }).click();
    await expect.poll(saveOff).toBe(false);
    // Taken once the home, the list and an application have loaded. The comparison after the
    // uploads shows that saving a stage, returning to the list and answering a request do not read
    // the profile again.
    const profileAsked = profileCalls.length;
    await save.click();
    await page.getByText('The application is now Draft.').waitFor();
    expect(application('DSA-APP-0105')?.status).toBe('DRAFT');
    // Draft is now the stored stage, so the choice still standing on the screen is no longer a
    // change.
    await expect.poll(saveOff).toBe(true);
    await expectAccessible(page, 'DSA application');
    // The list was loaded before the change, so the chip checks that it does not go on showing the
    // old stage.
    await page.goBack();
    await waitForScreen(page, '/staff/portal/applications');
    await expect
      .poll(() => tiles(page).filter({ hasText: 'Mahesh Kale' }).locator('.kv-status-chip').textContent())
      .toBe('Draft');

    // An application with open requests: answer one, then add a further document.
    await tiles(page).filter({ hasText: 'Anita Shinde' }).click();
    await waitForScreen(page, '/staff/portal/applications/DSA-APP-0106');
    const anita = shownPage(page);
    const request = anita.getByTestId('dsa-request-DSA-DR-0001');
    await uploadThrough(page, request.getByRole('button', { name: 'Upload' }), 'bank-statement.pdf');
    await page.getByText('Document uploaded.').first().waitFor();
    await expect
      .poll(() => request.getByTestId('dsa-request-status').textContent())
      .toMatch(/^Uploaded, waiting for the loan desk · /);
    // An answered request takes no second file. `count` does not wait, so the check comes after
    // the new status has been seen.
    expect(await request.getByRole('button', { name: 'Upload' }).count()).toBe(0);
    await uploadThrough(page, anita.getByRole('button', { name: 'Upload another document' }), 'extra.pdf');
    // The application starts with two documents, and the two uploads make four. Polled, because no
    // message is awaited for the second upload.
    await expect.poll(() => application('DSA-APP-0106')?.documents.length).toBe(4);
    // The last two in upload order: the answer carries the id of its request, and the further
    // document carries null.
    const sent = application('DSA-APP-0106')
      ?.documents.slice(-2)
      .map((d) => [d.docType, d.documentRequestId]);
    expect(sent).toEqual([
      ['OTHER', 'DSA-DR-0001'],
      ['OTHER', null],
    ]);
    // Index 2 is the first upload, right after the two documents that were there from the start.
    const file = journey.sandbox.state.documentFiles.files.get(application('DSA-APP-0106')?.documents[2]?.id ?? '');
    expect([file?.fileName, file?.contentType]).toEqual(['bank-statement.pdf', 'application/pdf']);
    await toTop(page);
    await snap(page, 'dsa-application-en');
    expect(profileCalls.length).toBe(profileAsked);

    // The same screens in Marathi.
    await seedSecureStore(page, { 'kavelmora.language': 'mr' });
    await page.reload();
    await waitForScreen(page, '/staff/portal');
    await shownPage(page).getByText('जबाबदारी: Amit Jadhav').waitFor();
    await expect.poll(() => tiles(page).count()).toBe(3);
    await toTop(page);
    await snap(page, 'dsa-home-mr');
    await tiles(page).filter({ hasText: 'Anita Shinde' }).click();
    await waitForScreen(page, '/staff/portal/applications/DSA-APP-0106');
    await shownPage(page).getByText('मागितलेली कागदपत्रे').waitFor();
    await toTop(page);
    await snap(page, 'dsa-application-mr');
    await expectAccessible(page, 'DSA application in Marathi');
  });

  it('returns the partner to the portal from other staff pages, and opens a new loan application', async () => {
    const { page } = await journey.phone();
    await signInStaffAt(page, 'dsa@kavelmora.example', '/staff/portal');
    for (const elsewhere of ['/staff', '/staff/teller']) {
      // The address has already changed when `tryToOpen` resolves, so the wait after it sees the
      // guard's return to the portal and not the starting point.
      await tryToOpen(page, elsewhere);
      await waitForPath(page, '/staff/portal');
    }
    // A full load, which starts the app again without pages left over from the redirects.
    await page.goto('/staff/portal');
    await waitForScreen(page, '/staff/portal');
    await shownPage(page).locator('.app-action-tile', { hasText: 'My applications' }).click();
    await waitForScreen(page, '/staff/portal/applications');
    // The form has two ways in, the floating button of the list and the tile on the portal home;
    // both have to end on the same screen.
    await shownPage(page).locator('ion-fab').getByRole('button', { name: 'New loan application' }).click();
    await waitForScreen(page, '/staff/new-application');
    await page.goto('/staff/portal');
    await waitForScreen(page, '/staff/portal');
    await shownPage(page).locator('.app-action-tile', { hasText: 'New loan application' }).click();
    await waitForScreen(page, '/staff/new-application');
  });

  it('sends a staff member who opens the portal to the staff home', async () => {
    const { page } = await journey.phone();
    await signInStaffAt(page, 'manager@kavelmora.example', '/staff');
    await tryToOpen(page, '/staff/portal');
    await waitForScreen(page, '/staff');
    // A page deep inside the portal is tried as well, since a guard on the portal's home alone
    // would let it through.
    await tryToOpen(page, '/staff/portal/applications/DSA-APP-0106');
    await waitForScreen(page, '/staff');
  });
});
