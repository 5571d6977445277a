/*
 * Checks what a member may change on their own: contact details, KYC uploads and an account
 * deletion request. Changes go in over HTTP and the record or list is often read again afterwards,
 * so that a reply which merely echoes the input is not enough. Refusals are checked by status, and
 * for contact details also by comparing the whole record before and after.
 */
import { describe, expect, it } from 'vitest';
import { MyAccountDeletionRequest } from '../../src/models/account-deletion';
import { DocumentSummary } from '../../src/models/document-summary';
import { MemberDetail } from '../../src/models/members';
import { renderPdf } from '../pdf';
import { type Reply, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
/**
 * Signs in anew on each call and gives back only the token.
 */
const member = async () => (await sandbox.memberSignIn()).accessToken;

/**
 * Takes any status below 300, since creating answers 201 and reading 200. The body is the
 * assertion's message, so a failure shows what the server said.
 */
function ok(reply: Reply): Record<string, unknown> {
  expect(reply.status, JSON.stringify(reply.body)).toBeLessThan(300);
  return reply.body as Record<string, unknown>;
}

/**
 * Posts a multipart form with fetch. A null docType leaves the field out altogether. The path is
 * fixed to MEM-1001, so a token of another member tests the ownership check. No content-type is
 * set by hand, because fetch must add the form's boundary itself.
 */
async function upload(token: string, docType: string | null, bytes: Uint8Array, name = 'card.pdf') {
  const form = new FormData();
  if (docType !== null) form.append('docType', docType);
  form.append('file', new Blob([bytes.slice()]), name);
  const reply = await fetch(`${sandbox.url}/api/v1/members/MEM-1001/documents`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  // Only status and body are filled in, so tests must not read other Reply fields from an upload.
  return { status: reply.status, body: (await reply.json()) as unknown } as Reply;
}

describe('the member’s own corrections', () => {
  it('saves contact details and names, answers with the new record and renames the signed-in member', async () => {
    const token = await member();
    const patch = (body: unknown) => sandbox.api('/members/me', { method: 'PATCH', body, token });
    const saved = MemberDetail.fromJson(
      ok(
        await patch({ firstName: 'Ashwini', middleName: 'R', alternatePhone: '7000012345', permanentAddress: 'Wadi' }),
      ),
    );
    expect(saved.summary).toMatchObject({ firstName: 'Ashwini', middleName: 'R', fullName: 'Ashwini R Patil' });
    expect([saved.alternatePhone, saved.permanentAddress]).toEqual(['7000012345', 'Wadi']);
    // "" clears, and what was not sent stays.
    const cleared = MemberDetail.fromJson(ok(await patch({ middleName: '', permanentAddress: '', email: '' })));
    // The full name is rebuilt without its middle part. The last name was not sent and is taken
    // from the stored contact.
    expect(cleared.summary).toMatchObject({ middleName: null, fullName: 'Ashwini Patil', email: null });
    expect([cleared.permanentAddress, cleared.alternatePhone, cleared.dob]).toEqual([null, '7000012345', '1986-08-14']);
    // A separate read shows that the change was stored.
    expect(MemberDetail.fromJson(ok(await sandbox.api('/members/me', { token }))).summary.fullName).toBe(
      'Ashwini Patil',
    );
  });

  // Each row breaks one rule. The minor's year is counted back from the current one, so the row
  // stays valid as time passes.
  it.each([
    ['an empty first name', { firstName: ' ' }],
    ['an empty last name', { lastName: '' }],
    ['an e-mail without an at sign', { email: 'asha.example.in' }],
    ['a nine-digit mobile', { alternatePhone: '982201122' }],
    ['the sign-in mobile as the alternate', { alternatePhone: '9876543210' }],
    ['a minor’s date of birth', { dob: `${new Date().getFullYear() - 10}-01-01` }],
    ['a day that does not exist', { dob: '1990-02-30' }],
    ['a number for a text', { address: 12 }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const token = await member();
    const before = ok(await sandbox.api('/members/me', { token }));
    // The patch route reads no city, so the 400 has to come from the row's own value.
    expect((await sandbox.api('/members/me', { method: 'PATCH', body: { ...body, city: 'x' }, token })).status).toBe(
      400,
    );
    // Comparing the whole record would reveal a patch applied in part.
    expect(ok(await sandbox.api('/members/me', { token }))).toEqual(before);
  });
});

describe('KYC uploads', () => {
  it('adds a document awaiting its check at the head of the member’s list', async () => {
    const token = await member();
    const added = DocumentSummary.fromJson(
      ok(await upload(token, 'PASSBOOK', renderPdf({ title: 'Passbook', lines: [] }))),
    );
    expect([added.docType, added.verification]).toEqual(['PASSBOOK', 'PENDING']);
    const list = (await sandbox.api('/members/MEM-1001/documents', { token })).body as Record<string, unknown>[];
    // The new document stands before the two already on the file.
    expect(list.map((json) => json.docType)).toEqual(['PASSBOOK', 'PAN', 'AADHAAR']);
  });

  it('refuses an unknown type, a file that is no photo or PDF, and another member’s file', async () => {
    const token = await member();
    const pdf = renderPdf({ title: 'PAN', lines: [] });
    // The PDF is good in both calls, so the 400 is about docType: first one not on the list, then
    // none at all.
    expect((await upload(token, 'LOAN_FORM', pdf)).status).toBe(400);
    expect((await upload(token, null, pdf)).status).toBe(400);
    // The name ends in .pdf but the content is plain text, so the ending is not enough to be
    // accepted.
    expect((await upload(token, 'PAN', new TextEncoder().encode('plain text'), 'pan.pdf')).status).toBe(415);
    const other = (await sandbox.memberSignIn('kiran.mane@example.in')).accessToken;
    expect((await upload(other, 'PAN', pdf)).status).toBe(403);
  });
});

describe('account deletion', () => {
  // An empty object stands for no request and becomes null; anything else is parsed.
  const read = (reply: Reply) =>
    Object.keys(ok(reply)).length === 0 ? null : MyAccountDeletionRequest.fromJson(ok(reply));

  // The steps build on each other: none, open, withdrawn, open again. Their order matters, since
  // each status expected depends on the request left by the step before.
  it('files a request, refuses a second while it is open, and lets it be withdrawn once', async () => {
    const token = await member();
    const call = (method: string, body?: unknown) => sandbox.api('/account-deletion/me', { method, body, token });
    expect(read(await call('GET'))).toBeNull();
    const filed = read(await call('POST', { channel: 'APP', reason: '  Moving away ' }));
    expect(filed?.isOpen).toBe(true);
    // The reason comes back without the spaces around it.
    expect(ok(await call('GET')).reason).toBe('Moving away');
    expect((await call('POST', { channel: 'APP' })).status).toBe(409);
    expect(read(await call('DELETE'))?.isOpen).toBe(false);
    expect(read(await call('GET'))?.status).toBe('WITHDRAWN');
    // The request is already withdrawn, so there is nothing open to withdraw; it does not block
    // the new one below.
    expect((await call('DELETE')).status).toBe(409);
    expect(read(await call('POST', { channel: 'APP' }))?.isOpen).toBe(true);
  });

  it('takes requests from members only, through the app', async () => {
    const staff = (await sandbox.staffSignIn('teller@kavelmora.example')).accessToken;
    expect((await sandbox.api('/account-deletion/me', { token: staff })).status).toBe(403);
    const token = await member();
    // A body without a channel is refused even for a member.
    expect((await sandbox.api('/account-deletion/me', { method: 'POST', body: {}, token })).status).toBe(400);
  });
});
