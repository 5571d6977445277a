/*
 * Runs the shares page in a real browser against a fake repository and in-memory files. Each test
 * mounts the route with fixture data parsed through the model's own fromJson, so parsing, text
 * building and rendering are checked together. One test reads the rows, one covers a member with
 * nothing on the ledger, and one follows a tap from the repository call to the opened file or the
 * error message.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createStore } from 'zustand/vanilla';
import { Failure, FailureKind } from '../../core/failure';
import { overrideWith } from '../../core/providers';
import { err, ok } from '../../core/result';
import { sharesRepositoryProvider } from '../../data/shares-repository';
import type { JsonMap } from '../../models/json';
import { MyShares } from '../../models/shares';
import { MemoryTempFiles, tempFilesProvider } from '../../platform/temp-files';
import { mountAppRoutes } from '../../router/app-mount-testing';
import { type AuthState, unknownAuthState } from '../session/auth-state';
import { clearTermsGate, type TermsGate } from '../session/terms-gate-state';

/**
 * Holds only a PDF header and end marker; the tests check which file is opened, not what it
 * contains.
 */
const pdfBytes = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/**
 * The overrides are spread last and replace whole top-level entries without merging: passing a
 * holding drops every default holding field. The default rows are picked for their differences,
 * such as a dividend paid to a long account number, one held with no account, and one paid to a
 * two-character number with no date.
 */
const shares = (fields: JsonMap = {}) =>
  MyShares.fromJson({
    holding: {
      membershipType: 'REGULAR',
      sharesHeld: 1,
      shareCapital: '100.00',
      admittedAt: '2024-10-18',
      pendingShares: 0,
      policy: { faceValue: '100.00', minHolding: 5 },
    },
    dividends: [
      {
        financialYear: '2024-25',
        ratePercent: '9.5',
        sharesHeld: 10,
        amount: '95.00',
        status: 'PAID',
        accountNumber: '001201001001',
        paidAt: '2025-11-02',
      },
      { financialYear: '2023-24', ratePercent: '9', sharesHeld: 5, amount: '45.00', status: 'HELD' },
      {
        financialYear: '2022-23',
        ratePercent: '8',
        sharesHeld: 5,
        amount: '40.00',
        status: 'PAID',
        accountNumber: '12',
      },
    ],
    transactions: [
      {
        id: 'T1',
        type: 'ALLOTMENT',
        shares: 5,
        amount: '500.00',
        certificateNo: 'SC-1',
        valueDate: '2024-10-18',
        status: 'APPROVED',
        paymentMode: 'CHEQUE',
        instrumentRef: '0023',
        hasCertificate: true,
      },
      {
        id: 'T2',
        type: 'SURRENDER',
        shares: 2,
        amount: '200.00',
        valueDate: '2025-01-10',
        status: 'REJECTED',
        paymentMode: 'CASH',
        payoutAccountNumber: '001201009876',
        rejectionReason: 'Below the minimum holding',
        hasCertificate: false,
      },
    ],
    fees: [
      {
        id: 'F1',
        kind: 'ADMISSION',
        amount: '100.00',
        narration: 'On joining',
        valueDate: '2024-10-18',
        status: 'APPROVED',
      },
    ],
    ...fields,
  });

/**
 * Overrides come last in the fake, so a test can replace one call while the others keep
 * succeeding. Files are created per mount, so the list of opened paths starts empty each time.
 */
function mount(repository: Record<string, unknown>) {
  const files = new MemoryTempFiles();
  const fake = {
    mine: vi.fn(async () => ok(shares())),
    shareReceiptPdf: vi.fn(async () => ok(pdfBytes)),
    shareCertificatePdf: vi.fn(async () => ok(pdfBytes)),
    feeReceiptPdf: vi.fn(async () => ok(pdfBytes)),
    ...repository,
  };
  mountAppRoutes({
    at: '/profile/shares',
    navigator: {
      auth: createStore<AuthState>(() => unknownAuthState),
      terms: createStore<TermsGate>(() => clearTermsGate),
      // With no verdict from here, the shares page stays on screen although the auth state is the
      // unknown one.
      judge: () => null,
    },
    overrides: [overrideWith(sharesRepositoryProvider, fake as never), overrideWith(tempFilesProvider, files)],
  });
  return { fake, files };
}

describe('My shares', () => {
  it('shows the holding, each dividend’s payout line and the ledger rows', async () => {
    mount({});
    await expect.element(page.getByText('1 share of ₹100.00 each', { exact: true })).toBeVisible();
    await expect.element(page.getByText('You are a regular member since 18 Oct 2024', { exact: false })).toBeVisible();
    await expect.element(page.getByText('FY 2024-25 · 9.5%')).toBeVisible();
    // Only the end of the stored number is shown: '001201001001' becomes 1001.
    await expect.element(page.getByText('Paid into ••••1001 · 2 Nov 2025')).toBeVisible();
    await expect.element(page.getByText('Collect at the branch — no savings account to credit')).toBeVisible();
    // A number shorter than four characters is shown whole. The exact match also proves that
    // nothing follows it, since this dividend has no payment date.
    await expect.element(page.getByText('Paid into ••••12', { exact: true })).toBeVisible();
    await expect.element(page.getByText('18 Oct 2024 · Certificate SC-1 · Cheque 0023')).toBeVisible();
    // This entry has both a cash payment mode and a payout account; the account is what gets
    // shown. It has no certificate number, so that part drops out without leaving an empty
    // separator.
    await expect
      .element(page.getByText('10 Jan 2025 · Refunded to ••••9876 · Rejected: Below the minimum holding'))
      .toBeVisible();
    // The sign is a true minus character, so a plain hyphen here would not match.
    await expect.element(page.getByText('−₹200.00')).toBeVisible();
    await expect.element(page.getByText('18 Oct 2024 · On joining')).toBeVisible();
    // The certificate link only where one was issued; a receipt on every row.
    expect(page.getByRole('button', { name: 'Share certificate' }).elements()).toHaveLength(1);
    // Two share transactions and one fee make three, the rejected surrender included.
    expect(page.getByRole('button', { name: 'Receipt' }).elements()).toHaveLength(3);
  });

  it('a nominal member is told how to become regular; an empty ledger says so', async () => {
    const holding = { membershipType: 'NOMINAL', sharesHeld: 0, policy: { faceValue: '100.00', minHolding: 5 } };
    mount({ mine: vi.fn(async () => ok(shares({ holding, transactions: [], fees: [], dividends: [] }))) });
    await expect
      .element(page.getByText('Holding at least 5 shares makes you a regular member', { exact: false }))
      .toBeVisible();
    await expect.element(page.getByText('No entries yet')).toBeVisible();
    // The heading must go along with the rows, so the whole page text is searched for it.
    expect(document.body.textContent).not.toContain('Dividends');
  });

  it('opens each document under its own prefix, and shows a failed one in a snack bar', async () => {
    const failed = err<never>(
      new Failure({ kind: FailureKind.validation, message: 'A receipt is issued once the entry is approved.' }),
    );
    // Only the share receipt fails, so the certificate and the fee receipt can still open in the
    // same test.
    const { fake, files } = mount({ shareReceiptPdf: vi.fn(async () => failed) });
    await page.getByRole('button', { name: 'Share certificate' }).click();
    await expect.poll(() => files.opened).toHaveLength(1);
    expect(files.opened[0]).toMatch(/^\/cache\/documents\/share_certificate_\d{13}\.pdf$/);
    expect(fake.shareCertificatePdf).toHaveBeenCalledWith('T1');
    // Transactions are listed before fees, so the receipts belong to T1, T2 and F1 in that order
    // and index 2 is the fee's.
    await page.getByRole('button', { name: 'Receipt' }).nth(2).click();
    await expect.poll(() => files.opened).toHaveLength(2);
    expect(files.opened[1]).toMatch(/^\/cache\/documents\/fee_receipt_\d{13}\.pdf$/);
    expect(fake.feeReceiptPdf).toHaveBeenCalledWith('F1');
    await page.getByRole('button', { name: 'Receipt' }).first().click();
    await expect.element(page.getByText('A receipt is issued once the entry is approved.')).toBeVisible();
    // Still the two files from before: the failed download opened nothing.
    expect(files.opened).toHaveLength(2);
  });
});
