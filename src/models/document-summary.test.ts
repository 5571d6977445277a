/*
 * Checks that an uploaded document's record is read from JSON with safe defaults. Fixed replies
 * pin the exact fields, and generated ones check that reading does not throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DocumentSummary } from './document-summary';
import { DocumentVerification } from './enums/lending';
import { asJsonMap, type JsonMap } from './json';
import { replyUnder } from './json-arbitraries';

/**
 * Parsing real JSON text gives the reader the same kinds of values as a decoded reply.
 */
const decoded = (text: string): JsonMap => asJsonMap(JSON.parse(text));

describe('DocumentSummary', () => {
  it('reads an uploaded, rejected document and ignores what the app does not use', () => {
    const document = DocumentSummary.fromJson(
      decoded(`{"id": "d1", "docType": "PAN", "uploadedAt": "2026-01-05T10:00:00Z", "verifiedAt": null,
        "verifiedByName": "R. Kulkarni", "rejectionReason": "Blurred", "verification": "REJECTED",
        "ownerType": "MEMBER", "fileUrl": "/files/d1", "rejectedAt": "2026-01-06T09:00:00Z"}`),
    );
    // The spread makes a plain object, so the strict comparison looks at fields and not at the
    // class. It fails if an unused key such as "fileUrl" gets into the record.
    expect({ ...document }).toStrictEqual({
      id: 'd1',
      docType: 'PAN',
      uploadedAt: '2026-01-05T10:00:00Z',
      verifiedAt: null,
      verifiedByName: 'R. Kulkarni',
      rejectionReason: 'Blurred',
      verification: DocumentVerification.rejected,
    });
  });

  // Only an exact known code moves a document out of pending, so a doubtful state is not shown as
  // verified.
  it.each([
    ['missing', '{}'],
    ['unknown', '{"verification": "APPROVED"}'],
    ['in another case', '{"verification": "verified"}'],
    ['not a text', '{"verification": 2}'],
  ])('is awaiting its check when the state is %s', (_label, json) => {
    const document = DocumentSummary.fromJson(decoded(json));
    expect(document.verification).toBe(DocumentVerification.pending);
    expect([document.id, document.docType, document.uploadedAt, document.verifiedAt]).toEqual(['', '', '', null]);
  });

  it('reads any reply without throwing', () => {
    const keys = ['id', 'docType', 'uploadedAt', 'verifiedAt', 'verifiedByName', 'rejectionReason', 'verification'];
    fc.assert(
      fc.property(replyUnder(keys), (data) => {
        const document = DocumentSummary.fromJson(asJsonMap(data));
        expect(DocumentVerification.is(document.verification)).toBe(true);
        // An empty date must come out as null.
        expect(document.verifiedAt).not.toBe('');
      }),
      { numRuns: 200 },
    );
  });
});
