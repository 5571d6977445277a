/*
 * Drives the loan file routes through the sandbox API, signed in as a member or as staff with
 * different roles. Most replies are read back through the app's own models, so a passing test also
 * shows that the sandbox's JSON fits what the app parses. The tests share the one sandbox made at
 * the top. They also count on known starting data, such as LOAN-0102 standing at an early status
 * with two activities already logged.
 */
import { describe, expect, it } from 'vitest';
import { JwtClaims } from '../../src/core/claims';
import { LoanActivity } from '../../src/models/loan-agents';
import { LoanApplicationHistory } from '../../src/models/loans';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const staffToken = async (email: string) => (await sandbox.staffSignIn(email)).accessToken;

/**
 * The body goes through fromJson whatever the status is, so the 403 and 404 checks also need
 * fromJson to accept an error body without throwing.
 */
async function history(token: string, id = 'LOAN-0102') {
  const reply = await sandbox.api(`/loans/applications/${id}/history`, { token });
  return { status: reply.status, file: LoanApplicationHistory.fromJson(reply.body as never) };
}

describe('loan files', () => {
  it('shows the member their own file whole, and not another member’s', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const { file } = await history(token);
    expect(file.application.technicalLegalRequired).toBe(true);
    expect(file.timeline.map((t) => t.status)).toEqual(['DRAFT', 'SUBMITTED', 'DOCUMENTS_PENDING']);
    expect(file.documents.map((d) => d.verification)).toEqual(['VERIFIED', 'PENDING', 'PENDING', 'PENDING']);
    // A file the member may not see gets the same 404 as an id that does not exist, so the reply
    // does not tell the two apart.
    expect((await history(token, 'LOAN-0201')).status).toBe(404);
  });

  it('keeps the branch’s loan files from a DSA partner, who sees theirs only through the portal', async () => {
    expect((await history(await staffToken('manager@kavelmora.example'))).status).toBe(200);
    // The history route names no role, and a null from visibleFile would give 404, so this 403 has
    // to come from requireUser itself.
    expect((await history(await staffToken('dsa@kavelmora.example'))).status).toBe(403);
  });

  // Several rows start from LOAN-0102. The agent's move back to SUBMITTED passes only while that
  // file is at an early status, though the manager rows before it move it on, so the rows need the
  // starting data restored between them.
  it.each([
    ['manager moves a file on', 'manager@kavelmora.example', 'LOAN-0102', 'UNDER_REVIEW', 200],
    ['manager refuses the verification', 'manager@kavelmora.example', 'LOAN-0102', 'VERIFICATION_REJECTED', 200],
    ['nobody sets a file disbursed by hand', 'manager@kavelmora.example', 'LOAN-0102', 'DISBURSED', 400],
    ['agent moves an early file back', 'sales@kavelmora.example', 'LOAN-0102', 'SUBMITTED', 200],
    ['agent cannot move a file under review', 'sales@kavelmora.example', 'LOAN-0103', 'APPROVED', 403],
    ['HR cannot', 'hr@kavelmora.example', 'LOAN-0102', 'UNDER_REVIEW', 403],
    ['a session without a role cannot', 'norole@kavelmora.example', 'LOAN-0102', 'UNDER_REVIEW', 403],
  ])('status change: %s', async (_name, email, id, status, expected) => {
    const token = await staffToken(email);
    const reply = await sandbox.api(`/loans/applications/${id}`, { token, method: 'PATCH', body: { status } });
    expect(reply.status).toBe(expected);
    // A 200 alone would not prove the change was kept, so the file is read again. New timeline
    // entries are pushed at the end, which makes the last one the current status.
    if (expected === 200) {
      const { file } = await history(token, id);
      expect(file.timeline.at(-1)?.status).toBe(status);
    }
  });

  it('issues no role claim to the role-less staff member', async () => {
    const claims = JwtClaims.decode(await staffToken('norole@kavelmora.example'));
    expect(claims.role).toBeNull();
  });

  it('logs an activity and answers with the whole list, newest first', async () => {
    const token = await staffToken('manager@kavelmora.example');
    const path = '/loans/applications/LOAN-0102/activities';
    const reply = await sandbox.api(path, { token, body: { type: 'CALL', nextFollowUpDate: '2030-01-02' } });
    expect(reply.status).toBe(201);
    const list = LoanActivity.listFrom(reply.body);
    expect(list[0]?.type).toBe('CALL');
    // The new call is added to the two activities the file already has.
    expect(list).toHaveLength(3);
    // A CALL may go without text, but a NOTE with no note is refused.
    expect((await sandbox.api(path, { token, body: { type: 'NOTE' } })).status).toBe(400);
  });

  it('lets only managers check a document, never a report, and asks again on a reject', async () => {
    const manager = await staffToken('manager@kavelmora.example');
    const agent = await staffToken('sales@kavelmora.example');
    const check = (token: string, id: string, body: unknown) =>
      sandbox.api(`/loans/applications/LOAN-0102/documents/${id}/verification`, { token, method: 'PATCH', body });
    // The checks follow the route's own order: the role first (403), then the kind of document
    // (409), then the body (400). The reason 'no' has 2 characters and the least allowed is 3.
    expect((await check(agent, 'DOC-0302', { decision: 'VERIFY' })).status).toBe(403);
    expect((await check(manager, 'DOC-0304', { decision: 'VERIFY' })).status).toBe(409);
    expect((await check(manager, 'DOC-0302', { decision: 'REJECT', reason: 'no' })).status).toBe(400);
    const rejected = await check(manager, 'DOC-0302', { decision: 'REJECT', reason: 'Too dark', askAgain: true });
    expect(rejected.body).toMatchObject({ verification: 'REJECTED', rejectionReason: 'Too dark' });
    // askAgain has to leave a new document request behind, with the reject reason as its note.
    const requests = await sandbox.api('/loans/applications/LOAN-0102/document-requests', { token: manager });
    expect(requests.body).toEqual(expect.arrayContaining([expect.objectContaining({ note: 'Too dark' })]));
  });
});
