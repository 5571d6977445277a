/*
 * Checks who gets the on-device database: a field agent's restored session opens it, a member's
 * session does not even fetch its engine. A session is made by logging in through the API, writing
 * the tokens and profile into the app's store and reloading, after which the app starts as if
 * reopened. The evidence is the list of paths the page fetched and a folder in the browser's
 * private file system.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedSecureStore, setupJourney } from './support';

const journey = setupJourney();
const password = 'Kavelmora@2026';

beforeEach(async () => {
  await fetch(`${journey.sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

/**
 * The two login routes name their identifier differently: staff send it as email, members as
 * login. The computed key picks the right one.
 */
async function tokensFor(kind: 'staff' | 'member', login: string) {
  const reply = await fetch(`${journey.sandbox.url}/api/v1/auth/${kind}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ [kind === 'staff' ? 'email' : 'login']: login, password, deviceId: 'journey' }),
  });
  return ((await reply.json()) as { tokens: { accessToken: string; refreshToken: string } }).tokens;
}

/** Opens the app with a stored session, as a phone would after a restart; records what the page fetched. */
async function restoreSession(profile: Record<string, unknown>, tokens: { accessToken: string; refreshToken: string }) {
  const { page } = await journey.phone();
  const fetched: string[] = [];
  const problems: string[] = [];
  // The listeners go on before the first visit, so requests and errors from the very start are
  // included.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // The store belongs to the app's origin, so the page has to be there before it can be seeded.
  // The reload then makes the app read the session at start-up.
  await page.goto('/');
  await seedSecureStore(page, {
    'kavelmora.access_token': tokens.accessToken,
    'kavelmora.refresh_token': tokens.refreshToken,
    'kavelmora.session_kind': profile.type as string,
    'kavelmora.session_profile': JSON.stringify(profile),
  });
  await page.reload();
  return { page, fetched, problems };
}

/**
 * Asked without the create option, getDirectoryHandle rejects when the folder is missing, so
 * looking never makes the folder. A rejection counts as false.
 */
function databaseFolderExists(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    return root
      .getDirectoryHandle('.kavelmora-offline')
      .then(() => true)
      .catch(() => false);
  });
}

/**
 * Picks out the two engine files, the worker script and the wasm binary, from the fetched paths.
 */
const engine = (paths: string[]) => paths.filter((p) => /sqlite-worker|sqlite3.*\.wasm$/.test(p));

describe('the on-device database in the built app', () => {
  it('opens for a restored staff session, under the page’s security policy', async () => {
    const tokens = await tokensFor('staff', 'field@kavelmora.example');
    const profile = {
      type: 'staff',
      id: 'STF-05',
      fullName: 'Ganesh Shinde',
      email: 'field@kavelmora.example',
      role: 'FIELD_AGENT',
      branchId: 'BR-DVW-01',
      mustChangePassword: false,
    };
    const { page, fetched, problems } = await restoreSession(profile, tokens);
    // The database opens some time after the reload, so the folder is polled for up to 15 seconds.
    await expect.poll(() => databaseFolderExists(page), { timeout: 15_000 }).toBe(true);
    expect(engine(fetched)).toHaveLength(2);
    expect(problems).toEqual([]);
  });

  it('never loads for a member', async () => {
    const tokens = await tokensFor('member', 'asha.patil@example.in');
    const profile = {
      type: 'member',
      id: 'MEM-1001',
      fullName: 'Asha Patil',
      phone: '9876543210',
      mustChangePassword: false,
    };
    const { page, fetched } = await restoreSession(profile, tokens);
    await page.waitForFunction(() => window.location.pathname === '/home', undefined, { polling: 50 });
    // That something does not happen cannot be waited for. A second on the home screen gives a
    // late load the chance to show itself.
    await page.waitForTimeout(1000);
    expect(engine(fetched)).toEqual([]);
    expect(await databaseFolderExists(page)).toBe(false);
  });
});
