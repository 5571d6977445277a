/*
 * Checks the requests HttpDocumentRequestsRepository sends and what it makes of the replies. Most
 * cases are table rows that name a call, the request it should cause and the value it should parse
 * to, which checkCall compares over a shared msw server. Single tests then cover a refused upload,
 * an empty file and the state of an uploaded request. The last group replaces the axios adapter
 * instead, because it looks at the request config and the parts of the form before they become
 * network traffic.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { requestTimeoutMs } from '../core/http/client-options';
import { failureOf, httpStack } from '../core/http/testing';
import { DocumentRequest } from '../models/document-requests';
import { DocumentSummary } from '../models/document-summary';
import { HttpDocumentRequestsRepository } from './document-requests-repository';
import { type CallCase, callAndRecord, checkCall, okValue, signedInApi } from './repository-testing';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Shared by the table rows. The repository holds only its API client, so it carries nothing over
 * from one row to the next.
 */
const repository = new HttpDocumentRequestsRepository(signedInApi());

/**
 * The slash in the id has to show up as %2F in the paths below; left bare, it would split the id
 * into two segments.
 */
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
/**
 * Serves both as the uploaded file and as the stored one. The upload row expects these five bytes
 * to arrive as the text '%PDF-'.
 */
const scan = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
/**
 * 'APP 1' and 'D/9' after encoding: the blank becomes %20 and the slash %2F, so each id stays one
 * segment.
 */
const files = '/loans/applications/APP%201/documents/D%2F9';

describe('HttpDocumentRequestsRepository', () => {
  it.each<[string, CallCase<HttpDocumentRequestsRepository>]>([
    [
      'mine',
      {
        call: (r) => r.mine(),
        method: 'get',
        path: '/loans/document-requests/me',
        reply: { json: [requested] },
        parsed: [request],
      },
    ],
    [
      'mine, answered with an object',
      {
        // A reply of the wrong shape is not a failure: an object gives an empty list, even when it
        // has an items array inside.
        call: (r) => r.mine(),
        method: 'get',
        path: '/loans/document-requests/me',
        reply: { json: { items: [requested] } },
        parsed: [],
      },
    ],
    [
      'forFile',
      {
        call: (r) => r.forFile('APP 1'),
        method: 'get',
        path: '/loans/applications/APP%201/document-requests',
        reply: { json: [requested, uploaded] },
        parsed: [request, DocumentRequest.fromJson(uploaded)],
      },
    ],
    [
      'request with a note',
      {
        call: (r) => r.request('APP 1', 'SALARY_SLIP', '  Last three months '),
        method: 'post',
        path: '/loans/applications/APP%201/document-requests',
        body: { docType: 'SALARY_SLIP', note: 'Last three months' },
        reply: { json: requested },
        parsed: request,
      },
    ],
    [
      'request with a blank note',
      {
        // A note of blanks trims to '' and its key is then left out of the body, not sent empty.
        call: (r) => r.request('APP 1', 'SALARY_SLIP', '   '),
        method: 'post',
        path: '/loans/applications/APP%201/document-requests',
        body: { docType: 'SALARY_SLIP' },
        reply: { json: requested },
        parsed: request,
      },
    ],
    [
      'upload',
      {
        call: (r) => r.upload('DR/1', scan, 'slip-march.pdf'),
        method: 'post',
        path: '/loans/document-requests/DR%2F1/upload',
        form: { fields: {}, file: { name: 'slip-march.pdf', text: '%PDF-' } },
        reply: { json: uploaded },
        parsed: DocumentRequest.fromJson(uploaded),
      },
    ],
    [
      'accept',
      {
        call: (r) => r.accept('DR/1'),
        method: 'post',
        path: '/loans/document-requests/DR%2F1/accept',
        reply: { json: { ...uploaded, status: 'ACCEPTED' } },
        parsed: DocumentRequest.fromJson({ ...uploaded, status: 'ACCEPTED' }),
      },
    ],
    [
      'askAgain',
      {
        // The reason goes out exactly as given, blanks included, unlike the note of a request. The
        // parsed reason is trimmed only because the reply holds it that way.
        call: (r) => r.askAgain('DR/1', ' Page 2 is missing '),
        method: 'post',
        path: '/loans/document-requests/DR%2F1/reject',
        body: { reason: ' Page 2 is missing ' },
        reply: { json: { ...requested, rejectionReason: 'Page 2 is missing' } },
        parsed: DocumentRequest.fromJson({ ...requested, rejectionReason: 'Page 2 is missing' }),
      },
    ],
    [
      'cancel',
      {
        call: (r) => r.cancel('DR/1'),
        method: 'post',
        path: '/loans/document-requests/DR%2F1/cancel',
        reply: { json: { ...requested, status: 'CANCELLED' } },
        parsed: DocumentRequest.fromJson({ ...requested, status: 'CANCELLED' }),
      },
    ],
    [
      'documentFile',
      {
        call: (r) => r.documentFile('APP 1', 'D/9'),
        method: 'get',
        path: `${files}/file`,
        reply: { bytes: scan },
        parsed: scan,
      },
    ],
    [
      'checkDocument verifying',
      {
        // Verifying drops the last two arguments: neither 'ignored' nor the true flag may reach
        // the body.
        call: (r) => r.checkDocument('APP 1', 'D/9', true, 'ignored', true),
        method: 'patch',
        path: `${files}/verification`,
        body: { decision: 'VERIFY' },
        reply: { json: { ...checked, verification: 'VERIFIED' } },
        parsed: DocumentSummary.fromJson({ ...checked, verification: 'VERIFIED' }),
      },
    ],
    [
      'checkDocument rejecting and asking again',
      {
        call: (r) => r.checkDocument('APP 1', 'D/9', false, '  Blurred ', true),
        method: 'patch',
        path: `${files}/verification`,
        body: { decision: 'REJECT', reason: 'Blurred', askAgain: true },
        reply: { json: checked },
        parsed: DocumentSummary.fromJson(checked),
      },
    ],
    [
      'checkDocument rejecting with a blank reason',
      {
        // A blank reason still counts as given: it trims to '' and is sent. Only null, in the next
        // row, leaves the key out, while askAgain is sent in both.
        call: (r) => r.checkDocument('APP 1', 'D/9', false, '   ', false),
        method: 'patch',
        path: `${files}/verification`,
        body: { decision: 'REJECT', reason: '', askAgain: false },
        reply: { json: checked },
        parsed: DocumentSummary.fromJson(checked),
      },
    ],
    [
      'checkDocument rejecting without a reason',
      {
        call: (r) => r.checkDocument('APP 1', 'D/9', false, null, false),
        method: 'patch',
        path: `${files}/verification`,
        body: { decision: 'REJECT', askAgain: false },
        reply: { json: checked },
        parsed: DocumentSummary.fromJson(checked),
      },
    ],
  ])('%s', (_name, row) => checkCall(server, repository, row, row));

  // A 413 comes back as a validation failure that keeps the server's own message, so a caller can
  // show why the file was turned down.
  it('hands on a refused upload', async () => {
    const reply = { status: 413, json: { message: 'The file is too large' } };
    const { result } = await callAndRecord(server, 'post', '/loans/document-requests/DR1/upload', reply, () =>
      repository.upload('DR1', scan, 'slip.pdf'),
    );
    const failure = failureOf(result);
    expect([failure.kind, failure.message]).toEqual([FailureKind.validation, 'The file is too large']);
  });

  // A reply without bytes counts as a failure even though no error status is set, so a caller
  // never receives an empty file as a success.
  it('refuses an empty document file', async () => {
    const reply = { bytes: new Uint8Array() };
    const { result } = await callAndRecord(server, 'get', '/loans/applications/A1/documents/D1/file', reply, () =>
      repository.documentFile('A1', 'D1'),
    );
    expect(failureOf(result).kind).toBe(FailureKind.server);
  });

  it('reads the uploaded file back as the document it asked for', async () => {
    const { result } = await callAndRecord(
      server,
      'post',
      '/loans/document-requests/DR1/upload',
      { json: uploaded },
      () => repository.upload('DR1', scan, 'slip.pdf'),
    );
    // The reply's status is UPLOADED, yet isOpen is true: sending the file does not close the
    // request.
    expect([okValue(result).isOpen, okValue(result).documentId]).toEqual([true, 'D-9']);
  });
});

describe("the member's answer to a request", () => {
  // The extensions differ in type and case, yet each name must give the same untyped file part.
  it.each(['slip-march.pdf', 'front.JPG', 'front.webp'])(
    'is an ordinary document upload: the usual time limit, and only a file part with no type of its own (%s)',
    async (fileName) => {
      const stack = httpStack({ access: 'access-1' });
      const sent: InternalAxiosRequestConfig[] = [];
      // The adapter is the step where axios would send the request. Replacing it records the
      // config after the client's defaults and options are merged, and nothing goes out, so this
      // group needs no msw handler. The body is returned as JSON text, which the client still has
      // to parse.
      stack.http.defaults.adapter = async (config) => {
        sent.push(config);
        return { data: JSON.stringify(uploaded), status: 200, statusText: '', headers: {}, config };
      };
      const result = await new HttpDocumentRequestsRepository(stack.api).upload('DR/1', scan, fileName);
      expect(okValue(result)).toEqual(DocumentRequest.fromJson(uploaded));
      expect(sent).toHaveLength(1);
      const [config] = sent;
      expect(config?.url).toBe('/loans/document-requests/DR%2F1/upload');
      // The client's own limit, not the ten minutes a training video is given to go up.
      expect(config?.timeout).toBe(requestTimeoutMs);
      expect(config?.signal).toBeUndefined();
      const form = config?.data as FormData;
      // The keys are compared as a whole list, so any text field added next to the file would fail
      // here.
      expect([...form.keys()]).toEqual(['file']);
      const file = form.get('file') as File;
      expect(file.name).toBe(fileName);
      // A File made without a type reports ''. A type worked out from the name, such as one for
      // '.webp', would break this.
      expect(file.type).toBe('');
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(scan);
    },
  );
});
