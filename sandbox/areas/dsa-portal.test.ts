/*
 * Drives the partner portal over HTTP as signed-in staff, and reads most replies through the app's
 * own models, so the sandbox and the client must agree on the shape. It covers what a partner may
 * see, which stage changes are taken, and how an upload settles a document request. The tests
 * share one sandbox and change its applications, so the counts expected in a test depend on what
 * has already been done to that application.
 */
import { describe, expect, it } from 'vitest';
import { DocumentSummary } from '../../src/models/document-summary';
import { DsaApplicationDetail, DsaApplicationSummary, DsaPortalProfile } from '../../src/models/dsa';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
/**
 * Opens with the header that marks a PDF, in keeping with the type given to the file part.
 */
const pdf = new TextEncoder().encode('%PDF-1.4\n% the statement\n');
const partner = async () => (await sandbox.staffSignIn('dsa@kavelmora.example')).accessToken;
const base = '/dsa-portal/applications';

/**
 * Posts a real multipart form. No content-type is set by hand, because fetch writes it together
 * with the boundary that separates the parts.
 */
async function upload(applicationId: string, token: string, fields: Record<string, string>, name = 'stmt.pdf') {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('file', new Blob([pdf.slice()], { type: 'application/pdf' }), name);
  const reply = await fetch(`${sandbox.url}/api/v1${base}/${applicationId}/documents`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as never };
}

/**
 * Asserts the 200 before parsing, so a refusal shows up as a wrong status rather than as a
 * confusing model.
 */
async function detail(applicationId: string, token: string): Promise<DsaApplicationDetail> {
  const reply = await sandbox.api(`${base}/${applicationId}`, { token });
  expect(reply.status).toBe(200);
  return DsaApplicationDetail.fromJson(reply.body as never);
}

describe('the DSA portal', () => {
  it('gives each partner their own card and only their own applications', async () => {
    const token = await partner();
    const me = DsaPortalProfile.fromJson((await sandbox.api('/dsa-portal/me', { token })).body as never);
    expect([me.firmName, me.ownerName, me.ownerPhone]).toEqual(['Bhosale Finserv', 'Amit Jadhav', '+91 98000-00009']);
    const list = (await sandbox.api(`${base}?page=1&pageSize=50`, { token })).body as { items: never[] };
    const items = list.items.map((json) => DsaApplicationSummary.fromJson(json));
    expect(items.length).toBeGreaterThanOrEqual(5);
    expect(items.map((a) => a.openDocumentRequests)).toContain(2);
    // An application may have neither a category nor a status, and the summary model has to take
    // both as null.
    expect(items.some((a) => a.category === null && a.status === null)).toBe(true);

    const other = (await sandbox.staffSignIn('dsa2@kavelmora.example')).accessToken;
    const second = DsaPortalProfile.fromJson((await sandbox.api('/dsa-portal/me', { token: other })).body as never);
    expect([second.firmName, second.ownerPhone]).toEqual([null, null]);
    // The application exists but belongs to the first partner, so the second gets a 404, not a 403
    // that would confirm it. The manager below is staff with the wrong role and does get a 403.
    expect((await sandbox.api(`${base}/DSA-APP-0106`, { token: other })).status).toBe(404);
    const manager = (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;
    expect((await sandbox.api('/dsa-portal/me', { token: manager })).status).toBe(403);
  });

  it('moves an application only among the three early stages, and only while it is at one of them', async () => {
    const token = await partner();
    const patch = (id: string, status: string) =>
      sandbox.api(`${base}/${id}/status`, { token, method: 'PATCH', body: { status } });
    const moved = await patch('DSA-APP-0105', 'DRAFT');
    expect(DsaApplicationDetail.fromJson(moved.body as never).summary.status).toBe('DRAFT');
    // The target is not a partner stage, which is a bad request whatever the application's own
    // stage. In the next case the target is fine but the application has already left the early
    // stages, hence the 409.
    expect((await patch('DSA-APP-0105', 'UNDER_REVIEW')).status).toBe(400);
    expect((await patch('DSA-APP-0104', 'DRAFT')).status).toBe(409);
    // The refused change must have left the stage as it was.
    expect((await detail('DSA-APP-0104', token)).summary.status).toBe('UNDER_REVIEW');
  });

  it('marks the request answered by an upload, and takes a further document without one', async () => {
    const token = await partner();
    const sent = await upload('DSA-APP-0106', token, { docType: 'OTHER', documentRequestId: 'DSA-DR-0001' });
    expect(sent.status).toBe(201);
    expect(DocumentSummary.fromJson(sent.body).docType).toBe('OTHER');
    const after = await detail('DSA-APP-0106', token);
    expect(after.documentRequests.find((r) => r.id === 'DSA-DR-0001')?.status).toBe('UPLOADED');
    expect(after.summary.openDocumentRequests).toBe(1);

    expect((await upload('DSA-APP-0106', token, { docType: 'OTHER' })).status).toBe(201);
    // Four counts both uploads of this test on top of two documents that were there before.
    expect((await detail('DSA-APP-0106', token)).documents).toHaveLength(4);
  });

  // A request found on the application but no longer open is a conflict, while one from another
  // application is not found on this one and counts as bad input. The last case names a real
  // request, but the missing type is checked first, so it gives 400 whatever state that request is
  // in.
  it.each([
    ['a request already uploaded', { docType: 'OTHER', documentRequestId: 'DSA-DR-0003' }, 409],
    ['a request of another application', { docType: 'OTHER', documentRequestId: 'DSA-DR-0006' }, 400],
    ['no document type', { documentRequestId: 'DSA-DR-0001' }, 400],
  ])('refuses an upload for %s', async (_name, fields, status) => {
    expect((await upload('DSA-APP-0106', await partner(), fields)).status).toBe(status);
  });
});
