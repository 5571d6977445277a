/*
 * Checks how a document request chooses its label and derives its open and asked-again states from
 * the status and the reason. Tables fix the known cases, and a generated-reply test covers odd
 * input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DocumentRequest } from './document-requests';
import { DocumentRequestStatus } from './enums/lending';
import { replyUnder } from './json-arbitraries';

describe('DocumentRequest', () => {
  // The label falls back to the type code when it is missing or null, and to an empty text when
  // both are absent.
  it.each([
    [{ documentLabel: 'Salary slip', docType: 'SALARY_SLIP' }, 'Salary slip'],
    [{ docType: 'SALARY_SLIP' }, 'SALARY_SLIP'],
    [{ documentLabel: null, docType: 'SALARY_SLIP' }, 'SALARY_SLIP'],
    [{}, ''],
  ])('labels %j as %j', (json, label) => {
    expect(DocumentRequest.fromJson(json).documentLabel).toBe(label);
  });

  // An empty reason counts as none. The lower-case status matches no known one, so that request is
  // not open.
  it.each([
    ['REQUESTED', null, true, false],
    ['REQUESTED', '', true, false],
    ['REQUESTED', 'Blurred', true, true],
    ['UPLOADED', 'Blurred', true, false],
    ['ACCEPTED', null, false, false],
    ['CANCELLED', 'Blurred', false, false],
    ['requested', 'Blurred', false, false],
  ])('in status %s with reason %j is open %j and asked again %j', (status, rejectionReason, open, again) => {
    const request = DocumentRequest.fromJson({ status, rejectionReason });
    expect([request.isOpen, request.isAskedAgain]).toEqual([open, again]);
  });

  it('never throws on odd values', () => {
    const keys = ['id', 'documentLabel', 'docType', 'status', 'rejectionReason', 'documentId', 'uploadedAt'];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        const request = DocumentRequest.fromJson(json);
        expect(request.status === null || DocumentRequestStatus.is(request.status)).toBe(true);
        expect(typeof request.documentLabel).toBe('string');
        // Asked again must imply open, whatever the reply holds.
        expect(request.isAskedAgain && !request.isOpen).toBe(false);
      }),
      { numRuns: 300 },
    );
  });
});
