/*
 * Feeds generated replies to the policy and lead readers and checks that what comes out keeps to
 * its declared values, whatever the input held.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ClaimStatus, InsuranceLeadStatus } from './enums/insurance';
import { InsuranceLeadSummary, InsurancePolicySummary } from './insurance';
import { asJsonMap } from './json';
import { replyUnder } from './json-arbitraries';

describe('insurance readers', () => {
  it('read any policy with its claims, and any lead with its details, without throwing', () => {
    const keys = ['id', 'policyNumber', 'premiumAmount', 'status', 'claims', 'claimNumber', 'description', 'details'];
    fc.assert(
      fc.property(replyUnder([...keys, 'notes', 'quotedPremium']), (data) => {
        // The same data goes through both readers, since each has to cope with a reply that was
        // not meant for it.
        const policy = InsurancePolicySummary.fromJson(asJsonMap(data));
        expect(typeof policy.premiumAmount).toBe('string');
        for (const claim of policy.claims) {
          expect(claim.status === null || ClaimStatus.is(claim.status)).toBe(true);
          // Null passes here: a missing description is allowed, an empty one is not.
          expect(claim.description).not.toBe('');
        }
        const lead = InsuranceLeadSummary.fromJson(asJsonMap(data));
        expect(lead.status === null || InsuranceLeadStatus.is(lead.status)).toBe(true);
        // Notes are either absent or a trimmed, non-empty text.
        expect(lead.notes === null || (lead.notes !== '' && lead.notes === lead.notes.trim())).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
