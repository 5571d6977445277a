import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  control,
  expectAccessible,
  settledScreenshot,
  setupJourney,
  shownPage,
  signInAsStaff,
  waitForPath,
  waitForScreen,
} from './support';

const journey = setupJourney();

// A Tuesday in March; at this moment it is the same day in UTC and in India.
const march = '2026-03-10T05:30:00.000Z';
const january = '2026-01-13T05:30:00.000Z';

async function phoneAt(moment: string): Promise<Page> {
  await control(journey, 'clock', { at: moment });
  const phone = await journey.phone();
  await phone.page.clock.setFixedTime(new Date(moment));
  return phone.page;
}

beforeEach(async () => {
  await control(journey, 'reset');
});

interface Call {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly body: unknown;
  readonly contentType: string;
  readonly raw: string;
}

/** The HR calls the page makes from now on. */
function hrCalls(page: Page): Call[] {
  const calls: Call[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/hr/')) return;
    const contentType = request.headers()['content-type'] ?? '';
    const raw = request.postDataBuffer()?.toString('latin1') ?? '';
    let body: unknown = null;
    try {
      body = contentType.includes('json') ? request.postDataJSON() : null;
    } catch {
      body = null;
    }
    calls.push({
      method: request.method(),
      path: url.pathname.slice('/api/v1'.length),
      search: url.search,
      body,
      contentType,
      raw,
    });
  });
  return calls;
}

const tile = (page: Page, name: string) =>
  shownPage(page).getByTestId('my-hr-section').getByRole('button', { name, exact: true });

async function dismissSnackBar(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
}

describe('attendance', () => {
  it('steps back from January into December of the year before, never past the current month', async () => {
    const page = await phoneAt(january);
    const calls = hrCalls(page);
    await signInAsStaff(page, 'teller@kavelmora.example');
    await tile(page, 'Attendance').click();
    await waitForScreen(page, '/staff/my-hr/attendance');
    const label = shownPage(page).getByTestId('month-label');
    await label.getByText('January 2026').waitFor();
    await shownPage(page).getByText('Nothing recorded this month').waitFor();
    await shownPage(page)
      .getByText('0 present · 0 half days · 0 absent · 0 on leave · 0 holidays · 0 weekly offs.')
      .waitFor();
    const next = shownPage(page).getByRole('button', { name: 'Next month' });
    expect(await next.getAttribute('disabled')).not.toBeNull();
    await expectAccessible(page, 'my attendance');
    await settledScreenshot(page, 'my-attendance');

    await shownPage(page).getByRole('button', { name: 'Previous month' }).click();
    await label.getByText('December 2025').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="next-month"]')?.hasAttribute('disabled'),
      undefined,
      { polling: 50 },
    );
    expect(calls.some((c) => c.path === '/hr/me/attendance' && c.search === '?month=2025-12')).toBe(true);
    await next.click();
    await label.getByText('January 2026').waitFor();
    expect(await next.getAttribute('disabled')).not.toBeNull();
  });

  it('shows the month in Marathi', async () => {
    const page = await phoneAt(march);
    await signInAsStaff(page, 'teller@kavelmora.example', 'mr');
    await tile(page, 'हजेरी').click();
    await waitForScreen(page, '/staff/my-hr/attendance');
    await shownPage(page).getByTestId('month-label').getByText('मार्च 2026').waitFor();
    await shownPage(page).getByText('या महिन्यात काहीही नोंदलेले नाही').waitFor();
    await settledScreenshot(page, 'my-attendance-mr');
    await expectAccessible(page, 'my attendance in Marathi');
  });
});

describe('the attendance register', () => {
  it('counts who checked in and records a correction with the corrector’s name', async () => {
    const page = await phoneAt(march);
    const calls = hrCalls(page);
    await signInAsStaff(page, 'manager@kavelmora.example');
    await tile(page, 'Attendance register').click();
    await waitForScreen(page, '/staff/hr-approvals/attendance');
    await shownPage(page).getByText('10 Mar 2026').waitFor();
    const register = shownPage(page).getByTestId('attendance-register');
    await register.getByText(/^2 of \d+ checked in\.$/).waitFor();
    await register.getByText('Checked in', { exact: true }).waitFor();
    await expectAccessible(page, 'attendance register');
    await settledScreenshot(page, 'attendance-register');

    await register.locator('.app-card', { hasText: 'Rohan Pawar' }).click();
    const sheet = page.getByTestId('correction-sheet');
    await sheet.getByText("Correct Rohan Pawar's day").waitFor();
    await sheet.getByLabel('The day counts as').selectOption({ label: 'Half day' });
    const save = sheet.getByRole('button', { name: 'Save the correction' });
    expect(await save.getAttribute('disabled')).not.toBeNull();
    const why = sheet.locator('textarea');
    await why.fill('   ');
    expect(await save.getAttribute('disabled')).not.toBeNull();
    await why.fill('  Came at noon after the bank visit ');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="correction-sheet"] ion-button')?.hasAttribute('disabled'),
      undefined,
      { polling: 50 },
    );
    await expectAccessible(page, 'correction sheet');
    await settledScreenshot(page, 'attendance-correction');
    await save.click();
    await page.locator('ion-toast').getByText('Saved. The correction is on the record with your name.').waitFor();
    const patch = calls.find((c) => c.method === 'PATCH');
    expect(patch?.path).toMatch(/^\/hr\/attendance\/EMP-04\/2026-03-10$/);
    expect(patch?.body).toEqual({ status: 'HALF_DAY', note: 'Came at noon after the bank visit' });
    const row = register.locator('.app-card', { hasText: 'Rohan Pawar' });
    await row.getByText('Corrected by Meera Kulkarni: Came at noon after the bank visit').waitFor();
    await row.getByText('Half day').waitFor();
    await dismissSnackBar(page);
  });

  it('shows the register in Marathi, and sends the teller to the staff home', async () => {
    const page = await phoneAt(march);
    await signInAsStaff(page, 'manager@kavelmora.example', 'mr');
    await tile(page, 'हजेरी पत्रक').click();
    await waitForScreen(page, '/staff/hr-approvals/attendance');
    await shownPage(page)
      .getByText(/जणांनी चेक-इन केले\.$/)
      .waitFor();
    await settledScreenshot(page, 'attendance-register-mr');
    await expectAccessible(page, 'attendance register in Marathi');

    const teller = await phoneAt(march);
    await signInAsStaff(teller, 'teller@kavelmora.example');
    await teller.goto('/staff/hr-approvals/attendance');
    await waitForPath(teller, '/staff');
  });
});
