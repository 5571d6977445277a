/*
 * Checks the member-facing profile, document, notice and terms endpoints by passing sandbox
 * replies through the app's own model classes, so a reply the app could not read fails here too.
 * Tests sign in first where a token is needed, then read, change and read again to see what was
 * stored. The unread count depends on no earlier test having opened the same notice.
 */
import { describe, expect, it } from 'vitest';
import { MemberDetail } from '../../src/models/members';
import { CustomerNoticeDetail, CustomerNoticeSummary } from '../../src/models/notices';
import { TermsDocument } from '../../src/models/terms';
import { demoPassword } from '../seed';
import { expectValidPdf, type Reply, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

/**
 * Asserts a 200 and hands back the body for parsing. The body is also the assertion's message, so
 * a failure shows the server's refusal and not just two numbers.
 */
function ok(reply: Reply): Record<string, unknown> {
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body as Record<string, unknown>;
}

describe('the member profile', () => {
  it('gives the demo member a full record, with only the last digits of bank account and Aadhaar', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const json = ok(await sandbox.api('/members/me', { token }));
    const detail = MemberDetail.fromJson(json);
    expect(detail).toMatchObject({ bankAccountLast4: '4321', aadhaarLast4: '9012', panMasked: 'ABXXXXX34K' });
    expect(detail.summary.kycStatus).toBe('VERIFIED');
    // Looks at the raw JSON, because the parsed model would not reveal extra fields. The pattern
    // matches names ending in "pan" or "aadhaar", so panMasked and aadhaarLast4 pass, while a key
    // containing accountNumber in any letter case fails.
    expect(Object.keys(json).filter((key) => /pan$|aadhaar$|accountNumber/i.test(key))).toEqual([]);
  });

  it('saves the WhatsApp consent and the alert language, and refuses anything else for them', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const patch = (body: unknown) => sandbox.api('/members/me', { method: 'PATCH', body, token });
    expect(MemberDetail.fromJson(ok(await patch({ whatsappAlerts: true }))).whatsappAlerts).toBe(true);
    expect(MemberDetail.fromJson(ok(await patch({ alertLanguage: 'MR' }))).alertLanguage).toBe('MR');
    for (const body of [{ whatsappAlerts: 'yes' }, { alertLanguage: 'HI' }]) {
      expect((await patch(body)).status).toBe(400);
    }
    // Reads the profile again after the refused patches. Both values surviving shows that a patch
    // of one field leaves the other alone and that a 400 changes nothing.
    const stored = MemberDetail.fromJson(ok(await sandbox.api('/members/me', { token })));
    expect([stored.whatsappAlerts, stored.alertLanguage]).toEqual([true, 'MR']);
  });

  it('shows a member their own documents only', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const own = await sandbox.api('/members/MEM-1001/documents', { token });
    expect((own.body as unknown[]).length).toBe(2);
    // Another member's id is refused with 403, and a call without a token with 401.
    expect((await sandbox.api('/members/MEM-1004/documents', { token })).status).toBe(403);
    expect((await sandbox.api('/members/MEM-1001/documents')).status).toBe(401);
  });
});

describe('notices', () => {
  it('records a notice as read when it is opened, so the unread count falls', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    // Fetches the list again on each call, so the two counts compare the server's state before and
    // after the notice is opened.
    const unread = async () => {
      const list = ok(await sandbox.api('/notices/me', { token })).items as Record<string, unknown>[];
      return list.map((json) => CustomerNoticeSummary.fromJson(json)).filter((n) => n.readAt === null).length;
    };
    expect(await unread()).toBe(2);
    // This plain read has a side effect: it marks the notice as read, which takes the count from 2
    // to 1.
    const detail = CustomerNoticeDetail.fromJson(ok(await sandbox.api('/notices/me/NT-402', { token })));
    expect(detail.managerNote).not.toBeNull();
    expect(detail.body).toContain('## ');
    expect(await unread()).toBe(1);
  });

  it('has a PDF for the printed letter only, and hides other members’ notices', async () => {
    const { accessToken: token } = await sandbox.memberSignIn();
    const pdf = await sandbox.api('/notices/me/NT-402/pdf', { token });
    expect(pdf.status).toBe(200);
    expectValidPdf(pdf.bytes);
    // A notice without a printed letter answers 404 for its PDF.
    expect((await sandbox.api('/notices/me/NT-401/pdf', { token })).status).toBe(404);
    const other = (await sandbox.memberSignIn('kiran.mane@example.in', demoPassword)).accessToken;
    // Another member's notice looks like a missing one, with 404 and not 403, so the reply does
    // not confirm that the id exists. The PDF path has to hold to the same rule.
    expect((await sandbox.api('/notices/me/NT-402', { token: other })).status).toBe(404);
    expect((await sandbox.api('/notices/me/NT-402/pdf', { token: other })).status).toBe(404);
  });
});

describe('terms for members', () => {
  it('publishes documents at three different versions', async () => {
    // The reply is an array while ok() is typed to return an object, hence the double cast.
    const list = (ok(await sandbox.api('/terms')) as unknown as Record<string, unknown>[]).map((json) =>
      TermsDocument.fromJson(json),
    );
    // Staff and DSA documents are left out before counting. The set counts distinct versions, so
    // several documents may share one.
    const member = list.filter((doc) => !['STAFF', 'DSA'].includes(doc.code));
    expect(new Set(member.map((doc) => doc.version)).size).toBe(3);
  });
});
