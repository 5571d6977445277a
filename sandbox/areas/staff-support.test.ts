/*
 * Checks two staff views against the seeded sandbox: the chat inbox with its replies, and the loan
 * files an advisor sees. The helpers page and detail assert a 200 and parse the reply with the
 * app's models, so a case that uses them also tests the shape of the JSON. Several cases compare
 * one route with another, such as the waiting count with the filtered inbox, or the staff's reply
 * with the member's own thread.
 */
import { describe, expect, it } from 'vitest';
import { LoanApplicationSummary } from '../../src/models/loans';
import { MySupportThread, SupportConversationDetail, SupportConversationSummary } from '../../src/models/support';
import { type Reply, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();
const manager = async () => (await sandbox.staffSignIn('manager@kavelmora.example')).accessToken;

function page(reply: Reply) {
  // The body is passed as the assertion's message, so a wrong status shows the sandbox's error
  // text in the failure.
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  const body = reply.body as { items: unknown[]; total: number; totalPages: number };
  // The totals are kept as sent; only the raw items are replaced by parsed ones.
  return { ...body, items: body.items.map((item) => SupportConversationSummary.fromJson(item as never)) };
}

function detail(reply: Reply): SupportConversationDetail {
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return SupportConversationDetail.fromJson(reply.body as never);
}

const waitingCount = async (token: string) =>
  ((await sandbox.api('/support/waiting', { token })).body as { waiting: number }).waiting;

describe('staff customer chats', () => {
  it('lists 45 conversations, the latest first, and the waiting ones alone on request', async () => {
    const token = await manager();
    const all = page(await sandbox.api('/support/conversations?page=1&pageSize=20', { token }));
    // 45 conversations at 20 a page make pages of 20, 20 and 5.
    expect([all.items.length, all.total, all.totalPages]).toEqual([20, 45, 3]);
    const times = all.items.map((c) => c.lastMessageAt);
    // The copy matters: sort and reverse work in place, and on the same array the comparison would
    // hold for any order.
    expect(times).toEqual([...times].sort().reverse());
    const waiting = page(await sandbox.api('/support/conversations?page=1&pageSize=20&awaiting=true', { token }));
    // The check below passes on an empty list, so the list must first be shown to hold something.
    expect(waiting.items.length).toBeGreaterThan(0);
    expect(waiting.items.every((c) => c.awaitingReply && c.lastMessageSender === 'MEMBER')).toBe(true);
    // The count and the filtered inbox are worked out by separate routes and have to agree.
    expect(await waitingCount(token)).toBe(waiting.total);
    // A page of 100 holds all 45, so the checks below see every sender and the conversations
    // without an agent, not just the latest 20.
    const everyone = page(await sandbox.api('/support/conversations?page=1&pageSize=100', { token })).items;
    expect(new Set(everyone.map((c) => c.lastMessageSender))).toEqual(new Set(['MEMBER', 'BOT', 'STAFF']));
    expect(everyone.some((c) => c.agentName === null)).toBe(true);
    expect(everyone.find((c) => c.memberName === 'Lakshmi')).toBeDefined();
  });

  it('takes a reply: the customer no longer waits, the count drops and the member has a reply to read', async () => {
    const token = await manager();
    // Measured first, so the drop is checked as a difference and not against a fixed seed number.
    const before = await waitingCount(token);
    const first = page(await sandbox.api('/support/conversations?page=1&pageSize=20&awaiting=true', { token }))
      .items[0]!;
    // The spaces around the text are there to show that the stored reply is trimmed.
    const answered = detail(
      await sandbox.api(`/support/conversations/${first.id}/messages`, { token, body: { body: '  We are on it.  ' } }),
    );
    expect(answered.summary.awaitingReply).toBe(false);
    expect(answered.messages.at(-1)).toMatchObject({
      sender: 'STAFF',
      body: 'We are on it.',
      staffName: 'Meera Kulkarni',
    });
    expect(await waitingCount(token)).toBe(before - 1);
    // Reading the conversation again must give the same number of messages: the reply was stored,
    // and no automatic answer came in after it.
    expect(detail(await sandbox.api(`/support/conversations/${first.id}`, { token })).messages).toHaveLength(
      answered.messages.length,
    );
  });

  it('shows the member the staff answer in their own thread', async () => {
    const token = await manager();
    // This has to be the member that memberSignIn signs in by default, since the answer is looked
    // for in that member's thread below.
    const demo = page(await sandbox.api('/support/conversations?page=1&pageSize=100', { token })).items.find(
      (c) => c.memberName === 'Asha Patil',
    )!;
    await sandbox.api(`/support/conversations/${demo.id}/messages`, { token, body: { body: 'Your FD is renewed.' } });
    const member = (await sandbox.memberSignIn()).accessToken;
    const own = MySupportThread.fromJson((await sandbox.api('/support/me', { token: member })).body as never);
    expect(own.messages.at(-1)).toMatchObject({ sender: 'STAFF', body: 'Your FD is renewed.' });
  });

  // The first three rows name an existing conversation because the route looks that up before it
  // checks the text; with an unknown id they would get 404 instead of 400. The last row sends a
  // good text for the opposite reason.
  it.each([
    ['a blank reply', 'CHAT-1001', { body: ' \n ' }, 400],
    ['a reply too long', 'CHAT-1001', { body: 'x'.repeat(1001) }, 400],
    ['the wrong field', 'CHAT-1001', { text: 'Hello' }, 400],
    ['an unknown conversation', 'CHAT-9999', { body: 'Hello' }, 404],
  ])('refuses %s', async (_case, id, body, status) => {
    const token = await manager();
    expect((await sandbox.api(`/support/conversations/${id}/messages`, { token, body })).status).toBe(status);
  });

  it('keeps the inbox to the staff who answer', async () => {
    const teller = (await sandbox.staffSignIn('teller@kavelmora.example')).accessToken;
    const member = (await sandbox.memberSignIn()).accessToken;
    expect((await sandbox.api('/support/conversations', { token: teller })).status).toBe(403);
    expect((await sandbox.api('/support/conversations/CHAT-1001', { token: member })).status).toBe(403);
    // No token at all gives 401, while the signed-in users above are known but lack the role and
    // get 403.
    expect((await sandbox.api('/support/waiting')).status).toBe(401);
  });
});

describe("the advisor's desk", () => {
  it('lists every file of the branch, the one without a category or sales executive too', async () => {
    const token = (await sandbox.staffSignIn('advisor@kavelmora.example')).accessToken;
    const reply = await sandbox.api('/loans/applications?page=1&pageSize=20', { token });
    expect(reply.status).toBe(200);
    const files = (reply.body as { items: unknown[] }).items.map((i) => LoanApplicationSummary.fromJson(i as never));
    const statuses = files.map((f) => f.status);
    expect(statuses).toContain('CLOSED');
    expect(statuses).toContain('DISBURSED');
    // The one file without a category is found by that gap, so the seed must keep it among the
    // first 20 the advisor sees.
    const counter = files.find((f) => f.category === null)!;
    expect(counter.memberName).toBe('Dnyanesh Bhoite');
    const member = await sandbox.api(`/members/${counter.memberId}`, { token });
    // The phone must come back exactly as stored, with its trailing mark, not tidied into a plain
    // number.
    expect((member.body as { phone: string }).phone).toBe('98230 11224 #');
    // The sales side does not see the counter's file.
    const sales = (await sandbox.staffSignIn('sales@kavelmora.example')).accessToken;
    // The sales list is asked for with a larger page, so the file's absence is checked over up to
    // 50 entries.
    const own = (await sandbox.api('/loans/applications?page=1&pageSize=50', { token: sales })).body as {
      items: { id: string }[];
    };
    expect(own.items.some((f) => f.id === counter.id)).toBe(false);
  });
});
