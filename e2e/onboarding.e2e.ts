/*
 * Drives the staff onboarding screens through Playwright and checks both what the page shows and
 * what it sends to the HR endpoints. The browser tests take a phone page from one shared journey
 * and sign in; those that examine requests start recording before they open the register or a
 * form, and read the growing list afterwards. Sandbox state is shared too, so it is reset before
 * each test, and the tile counts and file ids expected here rest on that starting data. One test
 * skips the browser and calls the API directly, to check that the role limits hold without the
 * form.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hrRoleOnboardingId, loggedInOnboardingId } from '../sandbox/onboarding';
import { demoPassword, demoTotpSecret } from '../sandbox/seed';
import { base32Decode, timeStep, totpCode } from '../sandbox/totp';
import { HrMr } from '../src/l10n/mr/hr';
import { dismissSnackBar, hrCallsInDetail } from './hr-support';
import {
  apiAs,
  control,
  expectAccessible,
  openInApp,
  pathOf,
  setupJourney,
  shownPage,
  signInAsStaff,
  snap,
  topPage,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();

beforeEach(async () => {
  // Tests here create and edit files in the shared sandbox. Without the reset, the tile counts and
  // the id given to the next new file would depend on which tests had run before.
  await control(journey, 'reset');
});

const hrEmail = 'hr@kavelmora.example';
const register = '/staff/hr/onboarding';
/**
 * Expected Marathi texts come from the app's own text class, so rewording a translation does not
 * mean editing the test.
 */
const marathi = new HrMr();

/**
 * A locator is looked up again at each use, so calling this after a search or a filter counts the
 * tiles shown at that moment.
 */
const tiles = (page: Page) => topPage(page).locator('.kv-onb-tile');
/**
 * Without exact, the name would match as a case-insensitive substring, and 'All' would fit any
 * button whose name merely contains those letters.
 */
const chip = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
/**
 * Exact again, because a short label such as 'Title' could otherwise match a longer one, and
 * Playwright refuses to fill a field when several elements match.
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });

/** From the staff home's joiners card, as HR reaches the register. */
async function openRegister(page: Page): Promise<void> {
  // Waiting for the figure means the card has its data before it is clicked. The text belongs to
  // the seeded joiners and is English, so this helper suits an English session.
  await shownPage(page).getByTestId('summary-joiners').getByText('12+ open').waitFor();
  await shownPage(page).getByTestId('summary-joiners').click();
  await waitForScreen(page, register);
  // The address can change before the list has arrived. Since count() does not wait, this line is
  // what lets callers count tiles as soon as the helper returns.
  await tiles(page).first().waitFor();
}

/**
 * Gives the labels of the role options in document order, leaving out those marked hidden.
 * evaluateAll does not wait for elements to appear, so callers first wait for a heading of the
 * form.
 */
async function roleOptions(page: Page): Promise<string[]> {
  return topPage(page)
    .locator('.kv-onb-role select option:not([hidden])')
    .evaluateAll((options) => options.map((option) => option.textContent ?? ''));
}

describe('the onboarding register', () => {
  it('lists the first page, searches only on submit and narrows by status without asking twice', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail);
    // Recording starts before the register opens, so its first list request is in the array. The
    // array keeps filling, which is why later checks can read its last entry.
    const calls = hrCallsInDetail(page);
    await openRegister(page);
    // A full first page: the same 50 as the pageSize in the queries below.
    expect(await tiles(page).count()).toBe(50);
    await snap(page, 'onboarding-register');
    await expectAccessible(page, 'onboarding register');

    const search = field(page, 'Search');
    // Keys are sent one at a time, so a search tied to typing would have ten chances to fire;
    // fill() would raise a single input event.
    await search.pressSequentially('9822010003');
    // The absence of a request cannot be waited for, so a fixed pause gives a delayed search the
    // time to show itself.
    await page.waitForTimeout(500);
    expect(calls.filter((call) => call.search.includes('search='))).toEqual([]);
    expect(await tiles(page).count()).toBe(50);
    await search.press('Enter');
    await topPage(page).getByRole('button', { name: 'Clear' }).waitFor();
    await expect.poll(() => tiles(page).count()).toBe(1);
    // The whole query is compared as a string, so the order of its parameters counts as well as
    // their values.
    expect(calls.at(-1)?.search).toBe('?page=1&pageSize=50&search=9822010003');
    await topPage(page).getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => tiles(page).count()).toBe(50);

    // 'All' is already in force at this point, so pressing it must leave the number of calls as it
    // was.
    const before = calls.length;
    await chip(page, 'All').click();
    await page.waitForTimeout(500);
    expect(calls.length).toBe(before);
    await chip(page, 'Withdrawn').click();
    await expect.poll(() => tiles(page).count()).toBe(9);
    // The status is added and the earlier search is gone, which shows that Clear emptied the query
    // and not just the box.
    expect(calls.at(-1)?.search).toBe('?page=1&pageSize=50&status=WITHDRAWN');
    const statuses = await tiles(page).locator('.kv-status-chip').allTextContents();
    // The set folds the nine labels into their distinct values. One tile with another status would
    // add a second member, and an empty list would give an empty set; both fail.
    expect(new Set(statuses)).toEqual(new Set(['Withdrawn']));
    // A withdrawn file has no next step to offer, unlike the new file further down, whose tile
    // names one.
    expect(await tiles(page).locator('.kv-onb-next').count()).toBe(0);
  });
});

describe('a new joiner', () => {
  it('opens the form from the register, marks what is missing, sends the file and returns to the register', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail);
    const calls = hrCallsInDetail(page);
    await openRegister(page);
    await topPage(page).getByRole('button', { name: 'New joiner' }).click();
    await waitForScreen(page, '/staff/hr/onboarding/new');
    await topPage(page).getByRole('heading', { name: 'The person' }).waitFor();
    // These three starting values are left untouched by the test, yet they must turn up in the
    // posted body: TELLER, 6 and 30.
    expect(await topPage(page).locator('.kv-onb-role select').inputValue()).toBe('TELLER');
    expect(await field(page, 'Probation (months)').inputValue()).toBe('6');
    expect(await field(page, 'Notice (days)').inputValue()).toBe('30');
    // HR gets six roles. The super admin's list at the end of the file has two more, super admin
    // and HR; in both cases the order is checked too.
    expect(await roleOptions(page)).toEqual([
      'Branch manager',
      'Teller',
      'Field agent',
      'Loan and insurance advisor',
      'Auditor',
      'Sales executive',
    ]);
    await snap(page, 'onboarding-form-new');
    await expectAccessible(page, 'new joiner form');

    // Saving the blank form must stop in the browser. The messages are awaited first, so the check
    // for no POST runs after the press has been handled.
    await topPage(page).getByTestId('onboarding-save').click();
    await topPage(page).getByText('Some details need fixing - see the fields marked in red.').waitFor();
    await topPage(page).getByText('Enter the first name.').waitFor();
    await topPage(page).getByText('Enter the designation, e.g. Sales Executive.').waitFor();
    expect(calls.filter((call) => call.method === 'POST')).toEqual([]);
    await snap(page, 'onboarding-form-errors');
    await expectAccessible(page, 'new joiner form with its errors');

    await field(page, 'First name').fill('Ravi');
    await field(page, 'Surname').fill('Naik');
    await field(page, 'Mobile').fill('9876543210');
    await field(page, 'Designation').fill('Sales Executive');
    await topPage(page).getByLabel('Branch', { exact: true }).selectOption({ label: 'Soranpet Market' });
    // Typed with Indian digit grouping. The body must carry it as plain text with two decimals, so
    // 2,40,000 becomes 240000.00.
    await field(page, 'CTC, a year').fill('2,40,000');
    // The pattern is tied to the start of the name, so it accepts a button whose name goes on
    // after the label but not the one called 'Clear: Joining date'.
    await topPage(page)
      .getByTestId('onboarding-joining-date')
      .getByRole('button', { name: /^Joining date/ })
      .click();
    // Read before any day is chosen, so this is the day the picker itself proposes; OK then
    // accepts it unchanged.
    const picked = await page.getByTestId('date-picker-day').inputValue();
    // Two weeks from the phone's own today, as a day of its own calendar.
    const expected = await page.evaluate(() => {
      const now = new Date();
      // The Date constructor carries extra days into the next month: 25 January plus 14 is day 39,
      // which becomes 8 February. The year rolls over in the same way.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 14);
      // Months count from 0 and single digits need a leading zero, so 8 February ends in 02-08.
      // Local parts are used because toISOString() converts to UTC and could give the neighbouring
      // day.
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    });
    expect(picked).toBe(expected);
    await page.getByRole('button', { name: 'OK' }).click();
    await topPage(page).getByRole('button', { name: 'Clear: Joining date' }).waitFor();

    await topPage(page).getByTestId('onboarding-save').click();
    // The second argument is the value handed to the page function, unused here; the options come
    // third. The check runs every 50 ms until the address has left the form.
    await page.waitForFunction(() => !location.pathname.endsWith('/new'), undefined, { polling: 50 });
    const created = calls.filter((call) => call.method === 'POST' && call.path === '/hr/onboardings');
    expect(created).toHaveLength(1);
    // toEqual fails on extra keys that hold a value, so optional fields left blank must be missing
    // from the body. When editing, by contrast, an emptied field is sent as null.
    expect(created[0]?.body).toEqual({
      firstName: 'Ravi',
      lastName: 'Naik',
      phone: '9876543210',
      designation: 'Sales Executive',
      role: 'TELLER',
      branchId: 'BR-SRP-02',
      ctcAnnual: '240000.00',
      joiningDate: expected,
      probationMonths: 6,
      noticePeriodDays: 30,
    });
    // The file's own screen comes with the next piece of work: until then its address opens the not-found page.
    await waitForScreen(page, '/staff/hr/onboarding/ONB-5064');

    // One step back must reach the register, so the finished form may not remain in the history
    // between the two.
    await page.goBack();
    await waitForScreen(page, register);
    // The new file has to be the first tile, and it has to appear without the test reloading the
    // register.
    const first = tiles(page).first();
    await first.getByText('Ravi Naik').waitFor();
    await first.getByText('Next: Issue the offer letter').waitFor();
    expect(await first.textContent()).toContain('ID No. 1064 · Sales Executive · Soranpet Market');
  });
});

describe('editing a file', () => {
  it('sends an emptied e-mail as null, says so, and with no page below goes to the file', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail);
    const calls = hrCallsInDetail(page);
    // Going straight to the address leaves no register below the form, so saving has no page to
    // return to and must open the file instead.
    await openInApp(page, '/staff/hr/onboarding/ONB-5063/edit');
    await waitForScreen(page, '/staff/hr/onboarding/ONB-5063/edit');
    // inputValue() reads once without retrying, so the test holds here while the e-mail field is
    // on screen but still blank.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="onboarding-personalEmail"] input')?.value !== '',
      undefined,
      { polling: 50 },
    );
    expect(await field(page, 'Personal email (optional)').inputValue()).toBe('anil.kale@example.in');
    await field(page, 'Designation').fill('Senior Teller');
    await field(page, 'Personal email (optional)').fill('');
    await snap(page, 'onboarding-form-edit');
    await expectAccessible(page, 'edit details');
    await topPage(page).getByTestId('onboarding-save').click();
    await page.getByText('Details saved.').waitFor();
    await waitForScreen(page, '/staff/hr/onboarding/ONB-5063');
    const patch = calls.find((call) => call.method === 'PATCH');
    expect(patch?.path).toBe('/hr/onboardings/ONB-5063');
    // toMatchObject looks at the listed keys alone. The first name was not edited and is still
    // sent, so the body holds more than the changed fields.
    expect(patch?.body).toMatchObject({ personalEmail: null, designation: 'Senior Teller', firstName: 'Anil' });
    // The sandbox's own record is read as well, to show that the null was stored and not just
    // sent.
    const stored = journey.sandbox.state.onboarding.files.find((file) => file.id === 'ONB-5063');
    expect([stored?.personalEmail, stored?.designation]).toEqual([null, 'Senior Teller']);
    await dismissSnackBar(page);
  });

  it('locks the names, role and branch of a file with a login, and leaves them out of the body', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail);
    const calls = hrCallsInDetail(page);
    await openInApp(page, `/staff/hr/onboarding/${loggedInOnboardingId}/edit`);
    await waitForScreen(page, `/staff/hr/onboarding/${loggedInOnboardingId}/edit`);
    // isDisabled() does not wait for a field to become locked, so the notice is awaited first as
    // the sign that the file's login is known to the form.
    await topPage(page)
      .getByText(/^The login exists, so name, role and branch now change from Users & roles/)
      .waitFor();
    for (const label of ['Title', 'First name', 'Middle name (optional)', 'Surname']) {
      // The second argument names the label in the failure message, since the same line runs for
      // four fields.
      expect(await field(page, label).isDisabled(), label).toBe(true);
    }
    expect(await topPage(page).locator('.kv-onb-role select').isDisabled()).toBe(true);
    expect(await topPage(page).getByLabel('Branch', { exact: true }).isDisabled()).toBe(true);
    await snap(page, 'onboarding-form-locked');
    await expectAccessible(page, 'edit details of a file with a login');
    await field(page, 'Designation').fill('Head Teller');
    await topPage(page).getByTestId('onboarding-save').click();
    await page.getByText('Details saved.').waitFor();
    const body = calls.find((call) => call.method === 'PATCH')?.body as Record<string, unknown>;
    expect(body.designation).toBe('Head Teller');
    for (const key of ['salutation', 'firstName', 'middleName', 'lastName', 'role', 'branchId']) {
      // The locked keys must be absent altogether; null would not do, because in the test above
      // null is how a field is emptied.
      expect(body, key).not.toHaveProperty(key);
    }
  });
});

describe('who may give which role', () => {
  it('refuses HR a super admin or HR role sent straight to the server, but lets an HR file keep its own', async () => {
    // The form does not offer HR this role, so the body goes straight to the endpoint and the
    // server has to refuse it by itself.
    const joiner = {
      firstName: 'Ravi',
      lastName: 'Naik',
      phone: '9876543210',
      designation: 'Admin',
      role: 'SUPER_ADMIN',
      branchId: 'BR-DVW-01',
      ctcAnnual: '240000.00',
      probationMonths: 6,
      noticePeriodDays: 30,
    };
    expect((await apiAs(journey, hrEmail, '/hr/onboardings', joiner)).status).toBe(403);
    // The file already has this role, so sending it again changes nothing. The server therefore
    // cannot refuse HR each body that names the HR role.
    const keep = await apiAs(journey, hrEmail, `/hr/onboardings/${hrRoleOnboardingId}`, { role: 'HR' }, 'PATCH');
    expect(keep.status).toBe(200);
  });

  it('offers the super admin all eight roles', async () => {
    const { page } = await journey.phone();
    // This account is asked for an authenticator code after its password, so the sign-in is walked
    // through screen by screen.
    await page.goto('/');
    await waitForScreen(page, '/login');
    await shownPage(page).getByRole('button', { name: 'Staff login' }).click();
    await waitForScreen(page, '/staff/login');
    await shownPage(page).getByLabel('Work email').fill('admin@kavelmora.example');
    await shownPage(page).getByLabel('Password', { exact: true }).fill(demoPassword);
    await shownPage(page).getByRole('button', { name: 'Sign in', exact: true }).click();
    await waitForScreen(page, '/staff/login/mfa');
    // The code depends on the current time step, so it is worked out just before it is typed; one
    // made at the start of the test could have expired by now.
    const code = totpCode(base32Decode(demoTotpSecret)!, timeStep(Date.now()));
    await shownPage(page).getByLabel('Authenticator code').pressSequentially(code);
    await shownPage(page).getByRole('button', { name: 'Verify and continue' }).click();
    await waitForScreen(page, '/staff');
    await shownPage(page).getByRole('button', { name: 'New joiner', exact: true }).click();
    await waitForScreen(page, '/staff/hr/onboarding/new');
    await topPage(page).getByRole('heading', { name: 'The post' }).waitFor();
    expect(await roleOptions(page)).toEqual([
      'Super admin',
      'Branch manager',
      'Teller',
      'Field agent',
      'Loan and insurance advisor',
      'Auditor',
      'HR',
      'Sales executive',
    ]);
  });
});

describe('in Marathi', () => {
  it('shows the register and the form', async () => {
    const { page } = await journey.phone();
    await signInAsStaff(page, hrEmail, 'mr');
    // The card is clicked directly because openRegister waits for an English text that this
    // session does not show.
    await shownPage(page).getByTestId('summary-joiners').click();
    await waitForScreen(page, register);
    await tiles(page).first().waitFor();
    await topPage(page).getByText(marathi.listTitle).first().waitFor();
    await snap(page, 'onboarding-register-mr');
    await expectAccessible(page, 'onboarding register in Marathi');
    await topPage(page).getByRole('button', { name: marathi.newJoiner }).click();
    await waitForPath(page, '/staff/hr/onboarding/new');
    await waitForScreen(page, '/staff/hr/onboarding/new');
    await topPage(page).getByRole('heading', { name: marathi.thePerson }).waitFor();
    await snap(page, 'onboarding-form-new-mr');
    await expectAccessible(page, 'new joiner form in Marathi');
    expect(pathOf(page)).toBe('/staff/hr/onboarding/new');
  });
});
