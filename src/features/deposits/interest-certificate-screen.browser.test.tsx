/*
 * Mounts the real "/interest-certificate" route in a browser page with three providers replaced:
 * the deposits repository, the file store and the screen's clock. The fixed clock decides which
 * financial years are offered, the fake repository answers with figures or PDF bytes and records
 * its calls, and the in-memory store records which paths were opened. Tests wait for text or
 * polled values, since rendering and answers arrive after the mount returns. An immediate check is
 * sound here once an awaited one has shown that the figures are on the page.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { Failure, FailureKind } from '../../core/failure';
import { overrideWith } from '../../core/providers';
import { err, ok } from '../../core/result';
import { depositsRepositoryProvider } from '../../data/deposits-repository';
import { InterestCertificate } from '../../models/interest-certificate';
import type { JsonMap } from '../../models/json';
import { MemoryTempFiles, tempFilesProvider } from '../../platform/temp-files';
import { mountAppRoutes } from '../../router/app-mount-testing';
import { type AuthState, unknownAuthState } from '../session/auth-state';
import { clearTermsGate, type TermsGate } from '../session/terms-gate-state';
import { FakeDepositsRepository } from './deposits-testing';
import { certificateClockProvider } from './interest-certificate-screen';

/**
 * Stands for a downloaded document. The download test looks at the path that was opened, not at
 * these bytes.
 */
const pdfBytes = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/**
 * Builds a certificate through the same JSON parser as the app. `fields` is spread last, so a test
 * replaces whole entries: passing `loans: []` drops both loans but leaves the totals as they are,
 * because nothing is summed. LA-1 has a category and no penal interest; LA-2 has penal interest
 * and no category, which brings out the fallback title.
 */
const certificate = (fields: JsonMap = {}) =>
  InterestCertificate.fromJson({
    financialYear: '2026-27',
    from: '2026-04-01',
    to: '2027-03-31',
    provisional: true,
    issuedAt: '2026-12-26T10:00:00+05:30',
    deposits: [{ accountNumber: '001201001001', type: 'SAVINGS', interestCredited: '812.40' }],
    totalDepositInterest: '812.40',
    taxDeducted: '0.00',
    loans: [
      { applicationNumber: 'LA-1', category: 'VEHICLE', interestPaid: '3000.00', penalInterestPaid: '0.00' },
      { applicationNumber: 'LA-2', interestPaid: '500.00', penalInterestPaid: '12.50' },
    ],
    totalLoanInterestPaid: '3500.00',
    totalPenalInterestPaid: '12.50',
    ...fields,
  });

/**
 * Opens the screen as if today were `today`. The clock override must be in place at mount, as the
 * list of years is worked out once when the screen opens.
 */
function mount(today: Date, repository: FakeDepositsRepository) {
  const files = new MemoryTempFiles();
  mountAppRoutes({
    at: '/interest-certificate',
    navigator: {
      auth: createStore<AuthState>(() => unknownAuthState),
      terms: createStore<TermsGate>(() => clearTermsGate),
      judge: () => null,
    },
    overrides: [
      overrideWith(depositsRepositoryProvider, repository),
      overrideWith(tempFilesProvider, files),
      overrideWith(certificateClockProvider, () => today),
    ],
  });
  // Handed back so that a test can see which files reached the viewer.
  return files;
}

/**
 * Reads the year labels as the member sees them, leaving out options marked hidden, which are not
 * years on offer. The first label carries its "(this year, so far)" suffix.
 */
const shownYears = () =>
  [...document.querySelectorAll('[data-testid="certificate-year"] option:not([hidden])')].map((o) => o.textContent);

describe('interest certificate', () => {
  // Months count from zero, so the first two rows are 23:30 on 31 March and 00:05 on 1 April 2025,
  // the two sides of the year's turn: the list moves from 2024-25 to 2025-26. The 2099 row checks
  // that the two-digit end of the year wraps to "00".
  it.each([
    [
      '31 March',
      new Date(2025, 2, 31, 23, 30),
      ['2024-25 (this year, so far)', '2023-24', '2022-23', '2021-22', '2020-21', '2019-20'],
    ],
    [
      '1 April',
      new Date(2025, 3, 1, 0, 5),
      ['2025-26 (this year, so far)', '2024-25', '2023-24', '2022-23', '2021-22', '2020-21'],
    ],
    [
      'a day in 2099',
      new Date(2099, 5, 1),
      ['2099-00 (this year, so far)', '2098-99', '2097-98', '2096-97', '2095-96', '2094-95'],
    ],
  ])('lists six years from the clock on %s and asks for the first', async (_name, today, years) => {
    // The same 2026-27 certificate answers whatever year is asked for; this test looks at the
    // request, not the figures.
    const repository = new FakeDepositsRepository().answer('interestCertificate', () => ok(certificate()));
    mount(today, repository);
    await expect.poll(shownYears).toEqual(years);
    // The first seven characters of "2024-25 (this year, so far)" are "2024-25", the plain year
    // the repository expects. Comparing the whole list of calls also proves that the figures were
    // asked for once.
    await expect.poll(() => repository.callsOf('interestCertificate')).toEqual([[years[0]?.slice(0, 7)]]);
  });

  it('shows the figures: the provisional line, penal rows only for amounts other than zero', async () => {
    mount(
      new Date(2026, 11, 26),
      new FakeDepositsRepository().answer('interestCertificate', () => ok(certificate())),
    );
    await expect.element(page.getByText('1 Apr 2026 to 31 Mar 2027')).toBeVisible();
    // The date comes from the certificate's `issuedAt`, not from the screen's clock, though both
    // fall on 26 December here.
    await expect
      .element(page.getByText('Provisional: the year is not over, so the figures run to 26 Dec 2026.'))
      .toBeVisible();
    await expect.element(page.getByText('Savings 001201001001')).toBeVisible();
    await expect.element(page.getByText('Vehicle loan LA-1')).toBeVisible();
    // LA-2 has no category, so its label starts with the general loan title.
    await expect.element(page.getByText('Loan LA-2')).toBeVisible();
    // One penal row under LA-2 (12.50), none under LA-1 (0.00), and the total.
    expect(page.getByText('Penal interest', { exact: true }).elements()).toHaveLength(1);
    // This label contains "Penal interest", which is why the count before it asks for an exact
    // match.
    await expect.element(page.getByText('Penal interest paid')).toBeVisible();
  });

  it('without deposits or loans says so, keeps both totals and shows no loans card', async () => {
    // The deposit total stays at 812.40 although the list is empty; the test checks that the total
    // rows remain, not their amounts.
    const bare = certificate({ provisional: false, deposits: [], loans: [], totalPenalInterestPaid: '0.00' });
    mount(
      new Date(2026, 11, 26),
      new FakeDepositsRepository().answer('interestCertificate', () => ok(bare)),
    );
    await expect.element(page.getByText('No interest was credited in this year.')).toBeVisible();
    await expect.element(page.getByText('Total interest earned')).toBeVisible();
    await expect.element(page.getByText('Tax deducted at source')).toBeVisible();
    // These texts are also missing while the figures load, so the check means something only after
    // the awaited rows above have appeared.
    expect(document.body.textContent).not.toContain('Interest paid on loans');
    expect(document.body.textContent).not.toContain('Provisional');
  });

  it('downloads the chosen year’s PDF even when its figures failed to load', async () => {
    // `err<never>` lets one failure stand in for a result of any value type.
    const failed = err<never>(new Failure({ kind: FailureKind.server, message: 'Figures unavailable.' }));
    const repository = new FakeDepositsRepository()
      .answer('interestCertificate', () => failed)
      .answer('interestCertificatePdf', () => ok(pdfBytes));
    const files = mount(new Date(2026, 11, 26), repository);
    // On 26 December 2026 the screen opens on 2026-27, so picking 2024-25 shows that the download
    // follows the choice and not the default.
    await userEvent.selectOptions(page.getByLabelText('Financial year'), '2024-25');
    await expect.element(page.getByText('Figures unavailable.')).toBeVisible();
    await page.getByRole('button', { name: 'Download PDF' }).click();
    // The click returns before the download, save and open are done, so the opened file is polled
    // for. Once it is there, the repository call must have been made.
    await expect.poll(() => files.opened).toHaveLength(1);
    expect(repository.callsOf('interestCertificatePdf')).toEqual([['2024-25']]);
    // The thirteen digits are milliseconds from the real clock: the certificate clock sets the
    // years, not the file name.
    expect(files.opened[0]).toMatch(/^\/cache\/documents\/interest_certificate_2024-25_\d{13}\.pdf$/);
    // The busy state ends after the viewer has answered, so this waits for the button to come
    // back.
    await expect.element(page.getByRole('button', { name: 'Download PDF' })).toBeEnabled();
  });

  it('shows a failed download in a snack bar and lets the member try again', async () => {
    const failed = err<never>(new Failure({ kind: FailureKind.offline, message: 'No connection.' }));
    const repository = new FakeDepositsRepository()
      .answer('interestCertificate', () => ok(certificate()))
      .answer('interestCertificatePdf', () => failed);
    mount(new Date(2026, 11, 26), repository);
    await page.getByRole('button', { name: 'Download PDF' }).click();
    await expect.element(page.getByText('No connection.')).toBeVisible();
    // A failure must clear the busy state too, or the member could not try again.
    await expect.element(page.getByRole('button', { name: 'Download PDF' })).toBeEnabled();
  });
});
