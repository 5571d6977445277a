/*
 * Checks the member readers on 300 generated profiles: reading must not throw, and a summary must
 * survive the trip through its cache row.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { asJsonMap } from './json';
import { replyUnder } from './json-arbitraries';
import { MemberDetail, MemberSummary } from './members';

/**
 * Listed in the order in which MemberSummary.toJson writes them, since the key check compares
 * arrays and order counts.
 */
const summaryKeys = [
  ...['id', 'customerId', 'salutation', 'firstName', 'middleName', 'lastName', 'fullName', 'phone', 'email'],
  ...['status', 'kycStatus', 'branchId', 'createdAt', 'membershipType', 'sharesHeld', 'shareCapital'],
];

describe('member readers', () => {
  it('read any profile and write a cache row that reads back equal', () => {
    fc.assert(
      fc.property(replyUnder([...summaryKeys, 'alertLanguage', 'whatsappAlerts', 'dob']), (data) => {
        const detail = MemberDetail.fromJson(asJsonMap(data));
        expect(detail.alertLanguage).not.toBe('');
        expect(typeof detail.whatsappAlerts).toBe('boolean');
        const row = detail.summary.toJson();
        expect(Object.keys(row)).toEqual(summaryKeys);
        // Going through JSON text drops undefined values, so a field left undefined instead of
        // null would fail here.
        expect(MemberSummary.fromJson(JSON.parse(JSON.stringify(row)))).toEqual(detail.summary);
      }),
      { numRuns: 300 },
    );
  });
});
