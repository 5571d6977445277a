/*
 * Walks a staff member through filing an expense claim in the browser and prints what happens on
 * the way: the page's console, Ionic's view lifecycle events, then the final title and focused
 * element. A step or wait that does not succeed is what fails the run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control, screenshot, setupJourney, shownPage, signInAsStaff, waitForScreen } from './support';

const journey = setupJourney();
beforeEach(async () => {
  await control(journey, 'reset');
});

describe('probe', () => {
  it('replace', async () => {
    const { page } = await journey.phone();
    page.on('console', (m) => console.log('console', m.text()));
    await signInAsStaff(page, 'teller@kavelmora.example');
    // Added after sign-in, so lifecycle events before this point are not logged. Listening on the
    // document in the capture phase catches them from whichever page element they are sent to,
    // even if they do not bubble.
    await page.evaluate(() => {
      for (const n of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'])
        document.addEventListener(
          n,
          (e) => console.log(n, (e.target as Element).outerHTML.slice(0, 60), location.pathname),
          true,
        );
    });
    await shownPage(page).getByText('My expenses', { exact: true }).click();
    await waitForScreen(page, '/staff/expenses');
    await shownPage(page).getByRole('button', { name: 'New claim' }).click();
    await waitForScreen(page, '/staff/expenses/new');
    const form = shownPage(page);
    await form.getByLabel('Category').selectOption({ label: 'Local travel' });
    await form.getByLabel('Amount', { exact: true }).fill('1250');
    await form.getByLabel('What was it for?').fill('Auto to Tarnevi branch');
    await form.getByRole('button', { name: 'File the expense' }).click();
    await waitForScreen(page, '/staff/expenses/EXP-3007');
    await page.waitForTimeout(1500);
    console.log(await page.evaluate(() => [document.title, document.activeElement?.outerHTML.slice(0, 100)]));
    await screenshot(page, 'probe');
    expect(1).toBe(1);
  });
});
