/*
 * Drives the mounted documents screen in a browser page, with a repository and a file picker that
 * the test controls. The upload scenario turns on one flag: the repository's reply reads it at
 * each call, so the first load and the reload after the upload see different statuses. What the
 * member reads is checked through the page, while the reload count and the stale applications list
 * are checked on the repository and the query cache.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok } from '../../core/result';
import { mountDocumentsScreen } from '../../router/support-documents-screen-testing';
import { loansKeys } from '../loans/loan-providers';
import { docRequest, FakeDocumentRequestsRepository } from './documents-testing';

const scan = new TextEncoder().encode('%PDF-1.4 scan');

describe('DocumentsScreen', () => {
  it('lists every request with its file, and after an upload reloads the requests and the applications', async () => {
    let uploaded = false;
    // The reply is a function run at each `mine` call, so flipping `uploaded` later changes only
    // what the next load returns.
    const repository = new FakeDocumentRequestsRepository().answer('mine', () =>
      ok([
        docRequest('DR-1', { documentLabel: 'Salary slips', status: uploaded ? 'UPLOADED' : 'REQUESTED' }),
        docRequest('DR-2', { documentLabel: 'Form 16', status: 'CANCELLED' }),
        docRequest('DR-3', { documentLabel: 'PAN card', status: 'ACCEPTED' }),
      ]),
    );
    const { picker, queryClient } = mountDocumentsScreen(repository);
    await expect.element(page.getByText('Documents we need', { exact: true })).toBeVisible();
    await expect
      .element(page.getByText('Upload a clear photo or a PDF of each. You can also bring them to your branch.'))
      .toBeVisible();
    await expect.element(page.getByText('Form 16')).toBeVisible();
    await expect.element(page.getByText('Not needed')).toBeVisible();
    // `docRequest` gives all three records the same application number, and the pattern ends at
    // the separator, so it matches the detail line of each card once.
    expect(page.getByText(/^Loan application LA-2026-0102 · /).elements()).toHaveLength(3);
    // Queued before the click, because a pick with no queued answer counts as cancelled and
    // nothing would be uploaded.
    picker.answers.push({ kind: 'file', bytes: scan, fileName: 'slips.pdf' });
    uploaded = true;
    // The applications' list, as another screen would have left it in the cache (a screen still open holds it).
    queryClient.setQueryDefaults(loansKeys.myApplications(), { gcTime: Number.POSITIVE_INFINITY });
    // The entry must exist beforehand: with no cached query, `getQueryState` below gives undefined
    // and there is no flag to check.
    queryClient.setQueryData(loansKeys.myApplications(), ok(null));
    await page.getByRole('button', { name: 'Upload a photo or PDF' }).click();
    await expect.element(page.getByText('Being checked')).toBeVisible();
    // Two calls: the first load and one reload after the upload.
    expect(repository.callsOf('mine')).toHaveLength(2);
    expect(queryClient.getQueryState(loansKeys.myApplications())?.isInvalidated).toBe(true);
    // DR-1 was the one request still open; with it uploaded, DR-2 cancelled and DR-3 accepted, the
    // intro changes.
    await expect.element(page.getByText(/^Nothing is needed from you right now\./)).toBeVisible();
  });

  it('shows the empty state when nothing was ever asked', async () => {
    // No reply is set, so `mine` falls back to an empty list.
    mountDocumentsScreen(new FakeDocumentRequestsRepository());
    await expect.element(page.getByText('No documents asked for')).toBeVisible();
    await expect.element(page.getByText(/^Nothing is needed from you right now\./)).toBeVisible();
  });
});
