/*
 * Checks that a signed-in user who heads for an insurance address ends on the home, by in-app
 * navigation and by a full load.
 */
import { describe, it } from 'vitest';
import { openInApp, setupJourney, signIn, waitForPath } from './support';

const journey = setupJourney();

describe('insurance', () => {
  it('is closed in this build: every insurance path lands on the home', async () => {
    const { page } = await journey.phone();
    await signIn(page);
    for (const path of [
      '/insurance',
      '/insurance/products',
      '/insurance/quote',
      '/insurance/mine',
      '/insurance/policies/detail',
    ]) {
      // Leaving the home first keeps the previous round's landing from satisfying the wait below.
      await openInApp(page, '/deposits');
      await page.evaluate((to) => {
        // pushState fires no event itself, so popstate is dispatched by hand to announce the new
        // address.
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await waitForPath(page, '/home');
    }
    // A reload on an insurance address ends on the home too.
    await page.goto('/insurance/mine');
    await waitForPath(page, '/home');
  });
});
