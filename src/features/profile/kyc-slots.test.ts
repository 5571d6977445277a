/*
 * Checks how a document list turns into what one KYC slot shows: which document is picked, and
 * which sentence describes its state. Documents are parsed from JSON fields, so missing and
 * unknown values take the same route as server data.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEn } from '../../l10n/en/profile';
import { DocumentSummary } from '../../models/document-summary';
import { kycStatusLine, latestFor } from './kyc-slots';

const texts = new ProfileEn();
/**
 * A PAN document with no verification state unless the fields say otherwise.
 */
const document = (fields: Record<string, unknown>) => DocumentSummary.fromJson({ id: 'D', docType: 'PAN', ...fields });

describe('a KYC slot', () => {
  it('shows the first document of its type in the server’s order, and none of another type', () => {
    const list = [
      document({ id: 'LOAN', docType: 'INCOME_PROOF' }),
      document({ id: 'NEW', verification: 'PENDING' }),
      document({ id: 'OLD', verification: 'VERIFIED' }),
    ];
    // NEW wins because it stands before OLD in the list, not because of any date or state; the
    // verified one is passed over.
    expect(latestFor('PAN', list)?.id).toBe('NEW');
    expect(latestFor('AADHAAR', list)).toBeNull();
    expect(latestFor('pan', list)).toBeNull();
  });

  // Missing and unknown states both read as waiting for the check. The day is the first ten
  // characters of the timestamp, so "2025-11-03T10:05:00+05:30" gives "2025-11-03", and the
  // shorter "2025-11" is kept whole.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['nothing uploaded', null, 'Not uploaded yet'],
    ['no verification state', {}, 'Uploaded — the branch checks it shortly'],
    ['an unknown verification state', { verification: 'ON_HOLD' }, 'Uploaded — the branch checks it shortly'],
    [
      'verified with a timestamp',
      { verification: 'VERIFIED', verifiedAt: '2025-11-03T10:05:00+05:30' },
      'Verified by the branch on 2025-11-03',
    ],
    [
      'verified with a short day text',
      { verification: 'VERIFIED', verifiedAt: '2025-11' },
      'Verified by the branch on 2025-11',
    ],
    ['verified without a day', { verification: 'VERIFIED' }, 'Verified by the branch'],
    ['refused with a reason', { verification: 'REJECTED', rejectionReason: 'Blurred' }, 'Not accepted: Blurred'],
    ['refused without a reason', { verification: 'REJECTED' }, 'Not accepted: please upload it again'],
  ])('%s', (_case, fields, line) => {
    expect(kycStatusLine(fields === null ? null : document(fields), texts)).toBe(line);
  });
});
