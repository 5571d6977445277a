/*
 * Follows a loan file's document requests through their states: asked for, uploaded, rejected back
 * to asked for, or cancelled. Members upload through a multipart form, while staff decide, cancel
 * and ask through the JSON calls. The tests change requests such as DR-0201 and DR-0203 and still
 * expect them in their seeded state in the next test, so they depend on changes not carrying over
 * from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { DocumentRequest } from '../../src/models/document-requests';
import { type Reply, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const pdf = new TextEncoder().encode('%PDF-1.4\n% the scan\n');
const file = '/loans/applications/LOAN-0102';

function request(reply: Reply): DocumentRequest {
  expect(reply.status, JSON.stringify(reply.body)).toBeLessThan(300);
  return DocumentRequest.fromJson(reply.body as never);
}

/**
 * Posts the form with fetch directly and sets no content type by hand, because fetch has to add
 * the multipart boundary itself. The result is cast to the shared reply shape but holds no
 * "bytes", so callers may use only the status, body and headers.
 */
async function upload(requestId: string, token: string, bytes: Uint8Array, name = 'scan.pdf') {
  const form = new FormData();
  // Whatever the bytes are, they are declared as application/pdf. The 415 for the text file below
  // therefore has to come from looking at the content, not at the declared type.
  form.append('file', new Blob([bytes.slice()], { type: 'application/pdf' }), name);
  const reply = await fetch(`${sandbox.url}/api/v1/loans/document-requests/${requestId}/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as unknown, headers: reply.headers } as Reply;
}

const member = async () => (await sandbox.memberSignIn()).accessToken;
const staff = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;

describe('document requests', () => {
  it('stores an upload, lists the request as uploaded and serves the file back as it came', async () => {
    const token = await member();
    const uploaded = request(await upload('DR-0201', token, pdf));
    expect([uploaded.status, uploaded.documentId !== null, uploaded.uploadedAt !== null]).toEqual([
      'UPLOADED',
      true,
      true,
    ]);
    const mine = (await sandbox.api('/loans/document-requests/me', { token })).body as never[];
    expect(mine.map((json) => DocumentRequest.fromJson(json)).find((r) => r.id === 'DR-0201')?.status).toBe('UPLOADED');
    const manager = await staff('manager@kavelmora.example');
    const served = await sandbox.api(`${file}/documents/${uploaded.documentId}/file`, { token: manager });
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Comparing the bytes shows that the stored file was not altered on its way in or out.
    expect(new Uint8Array(served.bytes)).toEqual(pdf);
  });

  // The statuses tell the causes apart: 415 for content of the wrong kind, 400 for no content, 409
  // for a request that is not waiting for a file, and 404 for one that is not the member's to
  // fill.
  it.each([
    ['a text file', new TextEncoder().encode('not a document'), 'DR-0201', 415],
    ['an empty file', new Uint8Array(), 'DR-0201', 400],
    ['a request already uploaded', pdf, 'DR-0203', 409],
    ['another member’s request', pdf, 'DR-9999', 404],
  ])('refuses %s', async (_name, bytes, requestId, status) => {
    expect((await upload(requestId, await member(), bytes)).status).toBe(status);
  });

  it('lets only branch managers decide, and only on an uploaded document', async () => {
    const teller = await staff('teller@kavelmora.example');
    const manager = await staff('manager@kavelmora.example');
    const call = (path: string, token: string, body: unknown = {}) => sandbox.api(path, { token, body });
    expect((await call('/loans/document-requests/DR-0203/accept', teller)).status).toBe(403);
    // DR-0201 has no upload yet in this test, so even a manager cannot accept it.
    expect((await call('/loans/document-requests/DR-0201/accept', manager)).status).toBe(409);
    expect((await call('/loans/document-requests/DR-0203/reject', manager, { reason: ' ab ' })).status).toBe(400);
    // The reason refused just before must have left the request uploaded, or this rejection would
    // not go through. Rejecting does not close the request: it goes back to REQUESTED with the
    // reason, so the member can upload again.
    const back = request(await call('/loans/document-requests/DR-0203/reject', manager, { reason: 'Blurred' }));
    expect([back.status, back.isAskedAgain, back.rejectionReason]).toEqual(['REQUESTED', true, 'Blurred']);
    const hr = await staff('hr@kavelmora.example');
    expect((await call('/loans/document-requests/DR-0203/cancel', hr)).status).toBe(403);
    // Cancelling is open to more roles than deciding: the teller who could not accept may cancel,
    // while HR may not. It works on a request that is waiting for a file, and a second cancel is a
    // conflict.
    expect(request(await call('/loans/document-requests/DR-0203/cancel', teller)).status).toBe('CANCELLED');
    expect((await call('/loans/document-requests/DR-0203/cancel', teller)).status).toBe(409);
  });

  it('asks for a listed document or for something described, and lists it on the file', async () => {
    const agent = await staff('sales@kavelmora.example');
    const ask = (body: unknown) => sandbox.api(`${file}/document-requests`, { token: agent, body });
    // A note of spaces counts as no note, and OTHER needs one because nothing else says which
    // document is meant. A listed type such as PAN brings its own label and may leave the note
    // out.
    expect((await ask({ docType: 'OTHER', note: '   ' })).status).toBe(400);
    const listed = request(await ask({ docType: 'PAN' }));
    expect([listed.documentLabel, listed.note, listed.requestedByName]).toEqual(['PAN card', null, 'Amit Jadhav']);
    const other = request(await ask({ docType: 'OTHER', note: 'Both sides of the ration card' }));
    expect(other.note).toBe('Both sides of the ration card');
    const all = (await sandbox.api(`${file}/document-requests`, { token: await member() })).body as never[];
    // Only requires that both new requests are in the list, as the file may hold others, in
    // whatever order.
    expect(all.map((json) => DocumentRequest.fromJson(json).id)).toEqual(expect.arrayContaining([listed.id, other.id]));
  });

  it('keeps a file’s requests and documents from members it does not belong to', async () => {
    const other = (await sandbox.memberSignIn('kiran.mane@example.in')).accessToken;
    expect((await sandbox.api(`${file}/document-requests`, { token: other })).status).toBe(404);
    expect((await sandbox.api(`${file}/documents/DOC-0301/file`, { token: other })).status).toBe(404);
    // The owner's 200 shows that the document exists, so the 404 above comes from who is asking.
    expect((await sandbox.api(`${file}/documents/DOC-0301/file`, { token: await member() })).status).toBe(200);
  });
});
