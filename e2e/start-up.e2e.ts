import { describe, expect, it } from 'vitest';
import { screenshot, seedSecureStore, setupJourney } from './support';

const journey = setupJourney();

describe('start-up', () => {
  it('opens at the splash in English', async () => {
    const { page } = await journey.phone();
    await page.goto('/');
    await page.getByText('Opening your account').waitFor();
    expect(new URL(page.url()).pathname).toBe('/splash');
    await screenshot(page, 'splash-en');
  });

  it('starts in the stored language even when the device differs', async () => {
    const { page } = await journey.phone({ locale: 'en-IN' });
    await page.goto('/splash');
    await page.getByText('Opening your account').waitFor();
    await seedSecureStore(page, { 'kavelmora.language': 'mr' });
    await page.reload();
    await page.getByText('आपले खाते उघडत आहे').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('mr');
  });

  it.each([
    ['hi-IN', 'आपका खाता खुल रहा है'],
    ['mr', 'आपले खाते उघडत आहे'],
    ['fr-FR', 'Opening your account'],
  ])('with nothing stored follows the device language %s', async (locale, text) => {
    const { page } = await journey.phone({ locale });
    await page.goto('/');
    await page.getByText(text).waitFor();
  });

  it('answers unknown API paths with a JSON message', async () => {
    const reply = await fetch(`${journey.sandbox.url}/api/v1/no/such/path`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: 'Not found' });
  });
});
