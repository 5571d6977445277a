/*
 * Pins down what a loan tile shows: its amounts, the tone of its status and the icon and hue of
 * its category. Summaries are built from JSON, so the amount cases run through the model's parsing
 * as well as the formatting. The status and category checks walk the full enum lists, so a newly
 * added value is covered too.
 */
import { describe, expect, it } from 'vitest';
import { LoanApplicationStatus, LoanCategory } from '../../models/enums/lending';
import { LoanApplicationSummary } from '../../models/loans';
import { DecorativeHue } from '../../theme/tokens';
import { applicationAmounts, applicationStatusTone, loanCategoryLook } from './loan-looks';

const summary = (json: Record<string, unknown>) => LoanApplicationSummary.fromJson({ id: 'L1', ...json });

describe('application tiles', () => {
  // Each case gives a title, the JSON fields and the expected pair. Digits are grouped the Indian
  // way, so '120000.50' reads ₹1,20,000.50. The case under review owes 1, which must be ignored
  // because only a disbursed loan shows its principal.
  it.each<[string, Record<string, unknown>, { amount: string; of: string | null }]>([
    [
      'a disbursed loan shows what is owed of the sanctioned amount',
      {
        status: 'DISBURSED',
        amountRequested: '200000',
        amountSanctioned: '150000.00',
        outstandingPrincipal: '120000.50',
      },
      { amount: '₹1,20,000.50', of: '₹1,50,000.00' },
    ],
    [
      'without a sanctioned amount, of the requested one',
      { status: 'DISBURSED', amountRequested: '200000', outstandingPrincipal: '5000' },
      { amount: '₹5,000.00', of: '₹2,00,000.00' },
    ],
    [
      'a disbursed loan without its principal shows the request',
      { status: 'DISBURSED', amountRequested: '200000' },
      { amount: '₹2,00,000.00', of: null },
    ],
    [
      'a loan under review shows the request, whatever is owed',
      { status: 'UNDER_REVIEW', amountRequested: '80000', outstandingPrincipal: '1' },
      { amount: '₹80,000.00', of: null },
    ],
    ['an unreadable amount shows a dash', { status: 'SUBMITTED', amountRequested: 'lots' }, { amount: '—', of: null }],
  ])('%s', (_case, json, expected) => {
    expect(applicationAmounts(summary(json))).toEqual(expected);
  });

  it('colours each status by what it means for the member', () => {
    // Filtering keeps the enum's own order, so the expected lists must follow that order. A status
    // added to the enum makes one of them fail until it is listed.
    const byTone = (tone: string) => LoanApplicationStatus.values.filter((s) => applicationStatusTone(s) === tone);
    expect(byTone('neutral')).toEqual(['DRAFT']);
    expect(byTone('pending')).toEqual([
      'SUBMITTED',
      'DOCUMENTS_PENDING',
      'UNDER_REVIEW',
      'TECHNICAL_VERIFICATION',
      'LEGAL_VERIFICATION',
    ]);
    expect(byTone('positive')).toEqual(['OFFER_RECEIVED', 'APPROVED', 'DISBURSED']);
    expect(byTone('negative')).toEqual(['VERIFICATION_REJECTED', 'REJECTED', 'CLOSED', 'WITHDRAWN']);
  });

  it('gives every category a look, and an unknown one the slate quote-request look', () => {
    // Every icon must be an inline SVG data URI, not a path to fetch.
    for (const category of LoanCategory.values) expect(loanCategoryLook(category).icon).toMatch(/^data:image\/svg/);
    expect(loanCategoryLook('BUSINESS').hue).toBe(DecorativeHue.plum);
    expect(loanCategoryLook('PERSONAL').hue).toBe(DecorativeHue.indigo);
    expect(loanCategoryLook(null).hue).toBe(DecorativeHue.slate);
  });
});
