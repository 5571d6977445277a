/*
 * Runs the notice list and the single notice in a real browser page, with the repository calls
 * replaced by each test's own functions. Tests mount a route, act through the page, then look at
 * the rendered text, the number of repository calls, the files opened and the snack bar messages.
 * Where something must not happen, they wait a fixed time before asserting, since absence cannot
 * be polled for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../core/failure';
import type { Bytes } from '../../core/http/api-client';
import { err, ok, type Result } from '../../core/result';
import { CustomerNoticeDetail, CustomerNoticeSummary } from '../../models/notices';
import { deferred, mountMemberRecords, snackBarsFromNow } from '../../router/member-records-testing';

/**
 * Unread by default. The overrides are spread last, so a test names just the fields it cares
 * about.
 */
const summary = (id: string, fields: Record<string, unknown> = {}) =>
  CustomerNoticeSummary.fromJson({
    id,
    noticeNo: `DVW/${id}`,
    kind: 'PAYMENT_REQUEST',
    subject: `Subject ${id}`,
    branchName: 'Darvenipura West',
    issuedAt: '2026-03-05T10:00:00+05:30',
    readAt: null,
    ...fields,
  });

/**
 * The defaults carry the awkward cases: a branch name and a manager's note made of blanks, and a
 * notice number with a slash and a space that must not reach the file name.
 */
const letter = (id: string, fields: Record<string, unknown> = {}) =>
  CustomerNoticeDetail.fromJson({
    id,
    noticeNo: 'DVW/PAY 402',
    kind: 'LEGAL_ACTION',
    subject: 'Final notice',
    branchName: '  ',
    issuedAt: '2026-03-05T10:00:00+05:30',
    body: '## Amount due\nPay **₹4,200** by the 10th.\n- Bring this letter',
    managerNote: '   ',
    facts: { loanApplicationNumber: 'LA-2026-0101' },
    ...fields,
  });

const serverDown = new Failure({ kind: FailureKind.server, message: 'The Society’s server is not answering.' });
const pdfBytes = (): Bytes => new Uint8Array([37, 80, 68, 70]) as Bytes;

/**
 * A function rather than an array, so an assertion reads the messages at that moment; it is
 * replaced before each test.
 */
let toasts: () => (string | undefined)[] = () => [];
beforeEach(() => {
  toasts = snackBarsFromNow();
});

describe('NoticesScreen', () => {
  it('lists the latest first and marks the unread ones', async () => {
    // Given as oldest, newest, middle, so neither the incoming order nor its reverse would pass:
    // N3 (March), N2 (February), N1 (January) takes a real sort by date.
    const list = [
      summary('N1', { issuedAt: '2026-01-10T09:00:00+05:30', readAt: '2026-01-11T09:00:00+05:30' }),
      summary('N3', { issuedAt: '2026-03-01T09:00:00+05:30', kind: 'MATURITY' }),
      summary('N2', { issuedAt: '2026-02-01T09:00:00+05:30', kind: 'WHATEVER' }),
    ];
    mountMemberRecords('/notices', { notices: { mine: async () => ok(list) } });
    await expect.element(page.getByText(/Letters from your branch/)).toBeVisible();
    // The prefix "notice-N" leaves out the unread dots, whose ids begin with "notice-unread-".
    const tiles = [...document.querySelectorAll('[data-testid^="notice-N"]')].map((tile) =>
      tile.getAttribute('data-testid'),
    );
    expect(tiles).toEqual(['notice-N3', 'notice-N2', 'notice-N1']);
    await expect.element(page.getByTestId('notice-unread-N3')).toHaveAccessibleName('Not read yet');
    await expect.element(page.getByTestId('notice-unread-N2')).toBeVisible();
    expect(page.getByTestId('notice-unread-N1').elements()).toHaveLength(0);
    // N2 has an unknown kind, so its text starts with the fallback label. The dot's name is an
    // attribute and adds no text before it.
    await expect.element(page.getByTestId('notice-N2')).toHaveTextContent(/^Notice/);
    await expect.element(page.getByTestId('notice-N3')).toHaveTextContent('Maturity notice');
  });

  it('shows the empty state for no notices', async () => {
    mountMemberRecords('/notices', { notices: { mine: async () => ok([]) } });
    await expect.element(page.getByText('No notices')).toBeVisible();
    await expect.element(page.getByText(/Letters your branch sends you/)).toBeVisible();
  });

  it('fetches the list again once after a notice was read, never in a loop', async () => {
    const { notices } = mountMemberRecords('/notices', {
      notices: { mine: async () => ok([summary('N1')]), mineDetail: async (id: string) => ok(letter(id)) },
    });
    await page.getByTestId('notice-N1').click();
    await expect.element(page.getByText('Final notice')).toBeVisible();
    // List reads first, letter reads second. Mounting reads the list once, opening N1 reads the
    // letter once, and that success makes the list stale and read again: [2, 1].
    const counts = () => [notices.count('mine'), notices.count('mineDetail')];
    // The reads arrive in their own time; once they have, nothing more follows.
    await expect.poll(counts).toEqual([2, 1]);
    // The poll stops at the first match, so a loop would show up only afterwards; this wait gives
    // it time to push the counts past [2, 1].
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(counts()).toEqual([2, 1]);
    // Opened again, with the letter still cached: one more read, one more list.
    // The page on top: the list's own back button is there too while the pages change over.
    await page.getByRole('button', { name: 'back' }).last().click();
    // Anchored at both ends, because "/notices/N1" would also contain "/notices".
    await expect.element(page.getByTestId('at')).toHaveTextContent(/^\/notices$/);
    await page.getByTestId('notice-N1').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/notices/N1');
    // The cached letter is shown but still fetched again, and that read refreshes the list once
    // more: one added to each count.
    await expect.poll(counts).toEqual([3, 2]);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(counts()).toEqual([3, 2]);
  });

  it('does not fetch the list again when reading a notice failed', async () => {
    // The list is marked stale only when the result is ok, so an error must leave its count at the
    // single read made on mounting.
    const { notices } = mountMemberRecords('/notices', {
      notices: { mine: async () => ok([summary('N1')]), mineDetail: async () => err(serverDown) },
    });
    await page.getByTestId('notice-N1').click();
    await expect.element(page.getByText(serverDown.message)).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(notices.count('mine')).toBe(1);
  });
});

describe('NoticeScreen', () => {
  it('shows the kind, the facts, the letter in its markup as text and no note of blanks', async () => {
    // Mixes an HTML tag, bold marks and a web address: just the bold may become an element, the
    // rest has to stay plain text.
    const markup = '<img src=x onerror=alert(1)> **bold** https://x.example';
    mountMemberRecords('/notices/N1', { notices: { mineDetail: async () => ok(letter('N1', { body: markup })) } });
    await expect.element(page.getByText('Final recovery notice')).toBeVisible();
    expect(document.querySelector('.kv-status-chip')?.className).toContain('kv-tone-negative');
    await expect.element(page.getByText('Notice no. DVW/PAY 402')).toBeVisible();
    // Exact, because the default branch name is blank: the date must stand alone, and a line
    // starting "From" would not match.
    await expect.element(page.getByText('5 Mar 2026', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Loan application LA-2026-0101')).toBeVisible();
    // NoticeBody hides the note only for null, so this also pins that a note of blanks has become
    // null by the time the detail is read.
    expect(page.getByTestId('notice-branch-note').elements()).toHaveLength(0);
    const body = document.querySelector('.kv-notice-letter') as HTMLElement;
    expect(body.querySelector('img, a')).toBeNull();
    expect(body.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(body.querySelector('strong')?.textContent).toBe('bold');
  });

  it('shows the branch note and the deposit line when there are some', async () => {
    // Empty facts remove the default loan number, and the deposit number sits at the top level, so
    // it arrives through the summary instead.
    const withNote = letter('N1', {
      managerNote: ' Pay at the counter. ',
      facts: {},
      depositAccountNumber: '001403001001',
      branchName: 'Station Road',
    });
    mountMemberRecords('/notices/N1', { notices: { mineDetail: async () => ok(withNote) } });
    await expect.element(page.getByTestId('notice-branch-note')).toHaveTextContent('Pay at the counter.');
    await expect.element(page.getByText('Deposit account 001403001001')).toBeVisible();
    await expect.element(page.getByText('From Station Road branch, 5 Mar 2026')).toBeVisible();
    expect(page.getByText(/^Loan application/).elements()).toHaveLength(0);
  });

  it('saves the PDF under the notice number’s letters and digits and opens it, busy meanwhile', async () => {
    // Held open by the test, so the busy state can be observed for as long as the assertions need.
    const download = deferred<Result<Bytes>>();
    const { files } = mountMemberRecords('/notices/N1', {
      notices: { mineDetail: async () => ok(letter('N1')), minePdf: () => download.promise },
    });
    const button = page.getByTestId('notice-open-pdf');
    const native = page.getByRole('button', { name: 'Open the letter (PDF)' });
    await button.click();
    // Busy, it keeps the focus and refuses presses.
    await expect.element(native).toHaveAttribute('aria-disabled', 'true');
    await expect.element(native).toHaveAttribute('aria-busy', 'true');
    download.resolve(ok(pdfBytes()));
    await expect.poll(() => files.opened).toHaveLength(1);
    // "DVW/PAY 402" is cut to DVWPAY402. The digits after it vary between runs, so they are
    // matched by pattern.
    expect(files.opened[0]).toMatch(/^\/cache\/documents\/notice_DVWPAY402_\d+\.pdf$/);
    await expect.element(native).not.toHaveAttribute('aria-disabled', 'true');
    // A successful open is silent; the snack bar is for failures.
    expect(toasts()).toEqual([]);
  });

  // Covers both places where it can fail. In the first case the outcome "opened" is never reached,
  // because the failed download ends the attempt at the save step; in the second the file is saved
  // and opening it fails.
  it.each([
    ['the download failed', err(serverDown), 'opened', serverDown.message],
    ['no app can open it', ok(pdfBytes()), 'noApp', 'No app on this phone can open this kind of file.'],
  ] as const)('says why when %s and lets the member try again', async (_case, answer, outcome, message) => {
    const { files } = mountMemberRecords('/notices/N1', {
      notices: { mineDetail: async () => ok(letter('N1')), minePdf: async () => answer },
    });
    files.openOutcome = outcome;
    const button = page.getByTestId('notice-open-pdf');
    await button.click();
    await expect.element(page.getByText(new RegExp(message))).toBeVisible();
    // The button must be released after either failure, or the member could not press it again.
    await expect
      .element(page.getByRole('button', { name: 'Open the letter (PDF)' }))
      .not.toHaveAttribute('aria-disabled', 'true');
  });

  it('opens nothing and says nothing when the member leaves while the PDF downloads', async () => {
    const download = deferred<Result<Bytes>>();
    // Starts from the list rather than the letter, so that the back button has a page to return
    // to.
    const { files } = mountMemberRecords('/notices', {
      notices: {
        mine: async () => ok([summary('N1')]),
        mineDetail: async () => ok(letter('N1')),
        minePdf: () => download.promise,
      },
    });
    await page.getByTestId('notice-N1').click();
    await page.getByTestId('notice-open-pdf').click();
    // The page on top: the list's own back button is there too while the pages change over.
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect.element(page.getByTestId('at')).toHaveTextContent(/^\/notices$/);
    // The letter's page is gone once its slide out ends, however slow the machine.
    await expect.poll(() => document.querySelector('[data-testid="notice-open-pdf"]')).toBeNull();
    // The download finishes after the page has gone. The code waiting on it still resumes, finds
    // the page no longer shown and stops before opening the file.
    download.resolve(ok(pdfBytes()));
    // Leaves time for a late open or message to appear before checking that neither came.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(files.opened).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
