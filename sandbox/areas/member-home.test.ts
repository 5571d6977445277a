/*
 * Reads what the app's home screen and catalogues need, and parses much of it with the app's own
 * models. One helper signs a member in and gathers their loans, document requests, notices,
 * notifications and unread replies, so that a member with data and one without can be compared in
 * one object. The rest covers who may call these routes, the page size limit, and the open
 * catalogues with their media.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedResult } from '../../src/data/paginated-result';
import { DepositScheme } from '../../src/models/deposits';
import { DocumentRequest } from '../../src/models/document-requests';
import { LoanApplicationSummary, LoanCategoryInfo } from '../../src/models/loans';
import { CustomerNoticeSummary, NotificationSummary } from '../../src/models/notices';
import { OfferSummary } from '../../src/models/offers';
import { demoPassword } from '../seed';
import { type Reply, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

/**
 * Demands exactly 200 and shows the body when the status differs. The body stays unknown, so
 * callers cast it to the shape they expect.
 */
function ok(reply: Reply): unknown {
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return reply.body;
}

/**
 * One token serves all five reads. The replies come in different shapes: loans and notifications
 * are paged results, requests a plain array, notices an object with items, and unread a single
 * count.
 */
async function home(login: string) {
  const token = (await sandbox.memberSignIn(login, demoPassword)).accessToken;
  const get = async (path: string) => ok(await sandbox.api(path, { token }));
  const loans = PaginatedResult.fromJson(
    await get('/loans/applications/me?page=1&pageSize=20'),
    LoanApplicationSummary.fromJson,
  );
  const requests = (await get('/loans/document-requests/me')) as never[];
  const notices = (await get('/notices/me')) as { items: never[] };
  const notifications = PaginatedResult.fromJson(
    await get('/notifications/me?page=1&pageSize=20'),
    NotificationSummary.fromJson,
  );
  const unread = (await get('/support/me/unread')) as { unreadReplies: number };
  return {
    loans: loans.items,
    requests: requests.map((json) => DocumentRequest.fromJson(json)),
    notices: notices.items.map((json) => CustomerNoticeSummary.fromJson(json)),
    notifications: notifications.items,
    unread: unread.unreadReplies,
  };
}

describe('member home data', () => {
  it('gives the demo member a running loan, files in progress, open requests, unread notices and replies', async () => {
    const data = await home('asha.patil@example.in');
    // The loans route sorts by createdAt, newest first, so this order depends on the seeded dates
    // too. Only the disbursed loan has an outstanding principal; the others give null.
    expect(data.loans.map((l) => [l.status, l.outstandingPrincipal])).toEqual([
      ['DRAFT', null],
      ['UNDER_REVIEW', null],
      ['DOCUMENTS_PENDING', null],
      ['DISBURSED', '120000.00'],
    ]);
    expect(data.requests.map((r) => r.status)).toEqual(['REQUESTED', 'REQUESTED', 'UPLOADED', 'ACCEPTED', 'CANCELLED']);
    // A null readAt marks a notice as unread.
    expect(data.notices.filter((n) => n.readAt === null)).toHaveLength(2);
    // Sets ignore order and repeats, so several notifications may share a channel.
    expect(new Set(data.notifications.map((n) => n.channel))).toEqual(new Set(['PUSH', 'EMAIL', 'SMS']));
    expect(data.unread).toBe(3);
  });

  it('gives a new member nothing at all', async () => {
    const data = await home('kiran.mane@example.in');
    // Having no data is no error: ok demands 200 for each read, and the lists come back empty with
    // a count of 0.
    expect(data).toEqual({ loans: [], requests: [], notices: [], notifications: [], unread: 0 });
    const token = (await sandbox.memberSignIn('kiran.mane@example.in')).accessToken;
    expect(ok(await sandbox.api('/deposits/accounts/me', { token }))).toEqual([]);
  });

  // Each path is called twice: without a token for 401, then with a staff session for 403.
  it.each([
    '/loans/applications/me',
    '/loans/document-requests/me',
    '/notices/me',
    '/notifications/me',
    '/support/me/unread',
  ])('%s needs a member session', async (path) => {
    expect((await sandbox.api(path)).status).toBe(401);
    const staff = (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;
    expect((await sandbox.api(path, { token: staff })).status).toBe(403);
  });

  it('refuses a page size beyond the limit', async () => {
    const token = (await sandbox.memberSignIn()).accessToken;
    // A page size over the limit is refused, not cut down to it.
    expect((await sandbox.api('/notifications/me?pageSize=500', { token })).status).toBe(400);
  });
});

describe('published catalogues', () => {
  it('serves loan categories, schemes and offers without a session, in shapes the app reads', async () => {
    const categories = (ok(await sandbox.api('/loans/categories')) as never[]).map((j) => LoanCategoryInfo.fromJson(j));
    expect(categories.map((c) => c.category)).toEqual(['PERSONAL', 'HOME', 'GOLD', 'VEHICLE', 'BUSINESS']);
    // The larger page size leaves room for all the schemes on one page.
    const schemes = (ok(await sandbox.api('/deposits/schemes?pageSize=50')) as { items: never[] }).items.map((j) =>
      DepositScheme.fromJson(j),
    );
    expect(schemes.map((s) => s.type)).toEqual(['FD', 'RD', 'DAILY_RD', 'SAVINGS']);
    const offers = (ok(await sandbox.api('/offers')) as never[]).map((j) => OfferSummary.fromJson(j));
    // Compares pairs by position, so the order of the offers is checked along with their kinds.
    expect(offers.map((o) => [o.kind, o.needsApiOrigin])).toEqual([
      ['IMAGE', true],
      ['PDF', true],
      ['VIDEO', false],
      ['VIDEO', false],
    ]);
  });

  it('serves the offers media it names, and nothing else under that path', async () => {
    const image = await sandbox.api('/offers/media/monsoon-fd.svg');
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const brochure = await sandbox.api('/offers/media/gold-loan.pdf');
    // A PDF begins with these five characters, which is enough to tell it from an error body.
    expect(brochure.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // 'constructor' is a property plain objects inherit, so a bare lookup by key would find
    // something. In '..%2Fseed.ts' the encoded slash keeps the name in one path segment, though it
    // decodes to a parent path. The last is simply absent.
    for (const name of ['constructor', '..%2Fseed.ts', 'missing.png']) {
      expect((await sandbox.api(`/offers/media/${name}`)).status).toBe(404);
    }
  });
});
