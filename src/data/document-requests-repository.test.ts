import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import type { ApiClient } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import { DocumentRequest } from '../models/document-requests';
import { DocumentSummary } from '../models/document-summary';
import { apiRecorder, okValue, type RecordedCall } from './api-recorder';
import { HttpDocumentRequestsRepository } from './document-requests-repository';

const { call, expectCall } = apiRecorder();
const make = (api: ApiClient) => new HttpDocumentRequestsRepository(api);

const requested = {
  id: 'DR/1',
  applicationNumber: 'LN-2025-0042',
  documentLabel: 'Salary slip',
  docType: 'SALARY_SLIP',
  note: 'Last three months',
  status: 'REQUESTED',
  requestedByName: 'R. Jadhav',
  requestedAt: '2025-03-02T09:00:00Z',
};
const request = DocumentRequest.fromJson(requested);
const uploaded = { ...requested, status: 'UPLOADED', documentId: 'D-9', uploadedAt: '2025-03-03T10:00:00Z' };
const checked = { id: 'D/9', docType: 'SALARY_SLIP', uploadedAt: '2025-03-03T10:00:00Z', verification: 'REJECTED' };
const scan = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
const files = '/loans/applications/APP%201/documents/D%2F9';

describe('HttpDocumentRequestsRepository', () => {
  it.each<RecordedCall<HttpDocumentRequestsRepository>>([
    {
      name: 'mine',
      run: (r) => r.mine(),
      method: 'GET',
      path: '/loans/document-requests/me',
      reply: [requested],
      parsed: [request],
    },
    {
      name: 'mine, answered with an object',
      run: (r) => r.mine(),
      method: 'GET',
      path: '/loans/document-requests/me',
      reply: { items: [requested] },
      parsed: [],
    },
    {
      name: 'forFile',
      run: (r) => r.forFile('APP 1'),
      method: 'GET',
      path: '/loans/applications/APP%201/document-requests',
      reply: [requested, uploaded],
      parsed: [request, DocumentRequest.fromJson(uploaded)],
    },
    {
      name: 'request with a note',
      run: (r) => r.request('APP 1', 'SALARY_SLIP', '  Last three months '),
      method: 'POST',
      path: '/loans/applications/APP%201/document-requests',
      body: { docType: 'SALARY_SLIP', note: 'Last three months' },
      reply: requested,
      parsed: request,
    },
    {
      name: 'request with a blank note',
      run: (r) => r.request('APP 1', 'SALARY_SLIP', '   '),
      method: 'POST',
      path: '/loans/applications/APP%201/document-requests',
      body: { docType: 'SALARY_SLIP' },
      reply: requested,
      parsed: request,
    },
    {
      name: 'upload',
      run: (r) => r.upload('DR/1', scan, 'slip-march.pdf'),
      method: 'POST',
      path: '/loans/document-requests/DR%2F1/upload',
      body: { file: { fileName: 'slip-march.pdf', size: scan.byteLength } },
      reply: uploaded,
      parsed: DocumentRequest.fromJson(uploaded),
    },
    {
      name: 'accept',
      run: (r) => r.accept('DR/1'),
      method: 'POST',
      path: '/loans/document-requests/DR%2F1/accept',
      reply: { ...uploaded, status: 'ACCEPTED' },
      parsed: DocumentRequest.fromJson({ ...uploaded, status: 'ACCEPTED' }),
    },
    {
      name: 'askAgain',
      run: (r) => r.askAgain('DR/1', ' Page 2 is missing '),
      method: 'POST',
      path: '/loans/document-requests/DR%2F1/reject',
      body: { reason: ' Page 2 is missing ' },
      reply: { ...requested, rejectionReason: 'Page 2 is missing' },
      parsed: DocumentRequest.fromJson({ ...requested, rejectionReason: 'Page 2 is missing' }),
    },
    {
      name: 'cancel',
      run: (r) => r.cancel('DR/1'),
      method: 'POST',
      path: '/loans/document-requests/DR%2F1/cancel',
      reply: { ...requested, status: 'CANCELLED' },
      parsed: DocumentRequest.fromJson({ ...requested, status: 'CANCELLED' }),
    },
    {
      name: 'documentFile',
      run: (r) => r.documentFile('APP 1', 'D/9'),
      method: 'GET',
      path: `${files}/file`,
      reply: new HttpResponse(scan, { headers: { 'Content-Type': 'application/pdf' } }),
      parsed: scan,
    },
    {
      name: 'checkDocument verifying',
      run: (r) => r.checkDocument('APP 1', 'D/9', true, 'ignored', true),
      method: 'PATCH',
      path: `${files}/verification`,
      body: { decision: 'VERIFY' },
      reply: { ...checked, verification: 'VERIFIED' },
      parsed: DocumentSummary.fromJson({ ...checked, verification: 'VERIFIED' }),
    },
    {
      name: 'checkDocument rejecting and asking again',
      run: (r) => r.checkDocument('APP 1', 'D/9', false, '  Blurred ', true),
      method: 'PATCH',
      path: `${files}/verification`,
      body: { decision: 'REJECT', reason: 'Blurred', askAgain: true },
      reply: checked,
      parsed: DocumentSummary.fromJson(checked),
    },
    {
      name: 'checkDocument rejecting with a blank reason',
      run: (r) => r.checkDocument('APP 1', 'D/9', false, '   ', false),
      method: 'PATCH',
      path: `${files}/verification`,
      body: { decision: 'REJECT', reason: '', askAgain: false },
      reply: checked,
      parsed: DocumentSummary.fromJson(checked),
    },
    {
      name: 'checkDocument rejecting without a reason',
      run: (r) => r.checkDocument('APP 1', 'D/9', false, null, false),
      method: 'PATCH',
      path: `${files}/verification`,
      body: { decision: 'REJECT', askAgain: false },
      reply: checked,
      parsed: DocumentSummary.fromJson(checked),
    },
  ])('$name sends $method $path and reads the reply', (row) => expectCall(make, row));

  it('hands on a refused upload', async () => {
    const reply = HttpResponse.json({ message: 'The file is too large' }, { status: 413 });
    const { result } = await call({ method: 'POST', path: '/loans/document-requests/DR1/upload', reply }, (api) =>
      make(api).upload('DR1', scan, 'slip.pdf'),
    );
    const failure = failureOf(result);
    expect([failure.kind, failure.message]).toEqual([FailureKind.validation, 'The file is too large']);
  });

  it('refuses an empty document file', async () => {
    const reply = new HttpResponse(new Uint8Array(), { headers: { 'Content-Type': 'application/pdf' } });
    const { result } = await call({ method: 'GET', path: '/loans/applications/A1/documents/D1/file', reply }, (api) =>
      make(api).documentFile('A1', 'D1'),
    );
    expect(failureOf(result).kind).toBe(FailureKind.server);
  });

  it('reads the uploaded file back as the document it asked for', async () => {
    const { result } = await call(
      { method: 'POST', path: '/loans/document-requests/DR1/upload', reply: uploaded },
      (api) => make(api).upload('DR1', scan, 'slip.pdf'),
    );
    expect([okValue(result).isOpen, okValue(result).documentId]).toEqual([true, 'D-9']);
  });
});
