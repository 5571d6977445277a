import { describe, expect, it } from 'vitest';
import { seedSecureStore, setupJourney } from './support';

const journey = setupJourney();

describe('start-up', () => {
  it('opens through the splash on the sign-in screen in English when nobody is signed in', async () => {
    const { page } = await journey.phone();
    await page.goto('/');
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  it('starts in the stored language even when the device differs', async () => {
    const { page } = await journey.phone({ locale: 'en-IN' });
    await page.goto('/splash');
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    await seedSecureStore(page, { 'kavelmora.language': 'mr' });
    await page.reload();
    await page.getByRole('heading', { name: 'साइन इन करा' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('mr');
  });

  it.each([
    ['hi-IN', 'साइन इन करें'],
    ['mr', 'साइन इन करा'],
    ['fr-FR', 'Sign in'],
  ])('with nothing stored follows the device language %s', async (locale, title) => {
    const { page } = await journey.phone({ locale });
    await page.goto('/');
    await page.getByRole('heading', { name: title }).waitFor();
  });

  it('answers unknown API paths with a JSON message', async () => {
    const reply = await fetch(`${journey.sandbox.url}/api/v1/no/such/path`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: 'Not found' });
  });
});
