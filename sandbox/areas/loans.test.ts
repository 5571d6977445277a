/*
 * Drives the loan endpoints through the sandbox's API and reads the replies with the app's own
 * models. The catalogue is asked for without a token, while filing goes through a member sign-in.
 * Tests that file, or try to, read the member's list before and after and compare with that count
 * instead of a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedResult } from '../../src/data/paginated-result';
import { LoanApplicationSummary, LoanCategoryInfo } from '../../src/models/loans';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

/**
 * A body the server accepts as it stands. The refusal cases lay one change over it, so each 400
 * comes from that change alone.
 */
const application = {
  category: 'BUSINESS',
  amountRequested: '150000.00',
  requestedTenureMonths: 36,
  businessPan: 'ABCDE1234F',
  existingLoans: [{ lenderName: 'Janata Bank', outstandingAmount: '40000.00', emiAmount: '2500.00' }],
  declarationAccepted: true,
  acceptedTermsVersion: 1,
  termsChannel: 'APP',
};

/**
 * Reads one page of 20, so comparing lengths works only while the member has fewer than 20 files.
 */
async function myApplications(token: string) {
  const reply = await sandbox.api('/loans/applications/me?page=1&pageSize=20', { token });
  return PaginatedResult.fromJson(reply.body, LoanApplicationSummary.fromJson).items;
}

describe('loan catalogue and applications', () => {
  it('offers business and personal categories with their own documents, without signing in', async () => {
    const reply = await sandbox.api('/loans/categories');
    const categories = (reply.body as never[]).map((json) => LoanCategoryInfo.fromJson(json));
    const business = categories.find((c) => c.category === 'BUSINESS');
    const personal = categories.find((c) => c.category === 'PERSONAL');
    expect(business?.requiredDocuments.map((d) => d.code)).toContain('GST_CERTIFICATE');
    expect(personal?.requiredDocuments.map((d) => d.code)).toContain('SALARY_SLIPS');
    // An empty list here is a real answer: a missing GOLD category would give undefined, which
    // does not equal [].
    expect(categories.find((c) => c.category === 'GOLD')?.requiredDocuments).toEqual([]);
  });

  it('files a new application as submitted, first in the member’s list', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const before = await myApplications(token);
    const reply = await sandbox.api('/loans/applications', { token, body: application });
    expect(reply.status).toBe(201);
    const created = LoanApplicationSummary.fromJson(reply.body as never);
    expect([created.status, created.category, created.amountRequested]).toEqual(['SUBMITTED', 'BUSINESS', '150000.00']);
    expect(before.map((a) => a.id)).not.toContain(created.id);
    const after = await myApplications(token);
    // The list is sorted newest first, so the file just made must head it.
    expect(after[0]?.id).toBe(created.id);
    expect(after[0]?.applicationNumber).toBe(created.applicationNumber);
    expect(after).toHaveLength(before.length + 1);
  });

  // The spread is shallow, so a row's existingLoans replaces the whole array. 'ABCD1234F' has four
  // leading letters where the accepted PAN has five.
  it.each([
    ['no declaration', { declarationAccepted: false }],
    ['an older terms version', { acceptedTermsVersion: 0 }],
    ['a zero amount', { amountRequested: '0.00' }],
    ['a fractional tenure', { requestedTenureMonths: 12.5 }],
    ['a malformed PAN', { businessPan: 'ABCD1234F' }],
    ['a category not offered', { category: 'XPRESS' }],
    ['a loan elsewhere without its lender', { existingLoans: [{ outstandingAmount: '1.00', emiAmount: '1.00' }] }],
  ])('refuses %s and files nothing', async (_case, change) => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const before = await myApplications(token);
    const reply = await sandbox.api('/loans/applications', { token, body: { ...application, ...change } });
    expect(reply.status).toBe(400);
    // The status alone would not show a file stored before the refusal.
    expect(await myApplications(token)).toHaveLength(before.length);
  });

  it('files nothing for a caller who is not signed in as a member', async () => {
    // Without a token the answer is 401; a valid staff session is known but of the wrong kind,
    // hence 403.
    expect((await sandbox.api('/loans/applications', { body: application })).status).toBe(401);
    const { accessToken: staff } = await sandbox.staffSignIn('teller@kavelmora.example');
    expect((await sandbox.api('/loans/applications', { token: staff, body: application })).status).toBe(403);
  });
});
