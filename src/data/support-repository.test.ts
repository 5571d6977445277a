/*
 * Checks the support repository call by call against a mocked server, then the support models on
 * their own. Each table row names a call, the request it must produce, the canned reply and the
 * parsed value, and checkCall compares them. The fixtures come in pairs, raw JSON beside the model
 * it must turn into, and are reused by several rows. The model tests cover the fallback for
 * unknown senders and run random replies through both readers.
 */
import fc from 'fast-check';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import { failureOf } from '../core/http/testing';
import { replyUnder } from '../models/json-arbitraries';
import {
  MySupportThread,
  SupportConversationDetail,
  SupportConversationSummary,
  SupportMenuOption,
  SupportMessage,
  SupportSender,
} from '../models/support';
import { PaginatedResult } from './paginated-result';
import { type CallCase, callAndRecord, checkCall, okValue, signedInApi } from './repository-testing';
import { HttpSupportRepository } from './support-repository';

const server = setupServer();
// A call to a path without a handler fails the test, so the paths in the rows are really checked.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * One instance serves all the tests, which works because the repository holds nothing but its
 * client.
 */
const repository = new HttpSupportRepository(signedInApi());

const messages = [
  { sender: 'MEMBER', body: 'When is my FD due?', createdAt: '2025-03-02T09:00:00Z' },
  { sender: 'STAFF', body: 'On 5 April', staffName: 'R. Jadhav', createdAt: '2025-03-02T09:05:00Z' },
];
/**
 * What the raw messages must read as: the member's message has no staffName, so it becomes null,
 * and the times stay the texts the server sent.
 */
const readMessages = [
  new SupportMessage({
    sender: 'MEMBER',
    body: 'When is my FD due?',
    staffName: null,
    createdAt: messages[0]!.createdAt,
  }),
  new SupportMessage({
    sender: 'STAFF',
    body: 'On 5 April',
    staffName: 'R. Jadhav',
    createdAt: messages[1]!.createdAt,
  }),
];
/**
 * Reading, sending and choosing from the menu all answer with the whole thread, so the three rows
 * share this reply.
 */
const threadJson = {
  agentName: 'Meena K',
  branchName: 'Satara',
  awaitingReply: true,
  messages,
  menu: [{ key: 'FD_RATES', label: 'FD rates' }],
};
const thread = new MySupportThread({
  agentName: 'Meena K',
  branchName: 'Satara',
  awaitingReply: true,
  messages: readMessages,
  menu: [new SupportMenuOption({ key: 'FD_RATES', label: 'FD rates' })],
});
/**
 * The id contains a slash and a blank to test path encoding, awaitingReply is a text instead of a
 * boolean, and agentName is left out.
 */
const conversationJson = {
  id: 'C/1 a',
  customerId: 'M-7',
  memberName: 'Asha Patil',
  phone: '9876543210',
  branchName: 'Satara',
  awaitingReply: 'true',
  lastMessageAt: '2025-03-02T09:05:00Z',
  lastMessagePreview: 'On 5 April',
  lastMessageSender: 'STAFF',
};
/**
 * The fields after the spread replace the wire values, so their order matters: awaitingReply must
 * end as true, not 'true', and the absent agentName as null.
 */
const summary = new SupportConversationSummary({
  ...conversationJson,
  agentName: null,
  awaitingReply: true,
  lastMessageSender: 'STAFF',
});
const detail = new SupportConversationDetail({ summary, messages: readMessages });

describe('HttpSupportRepository', () => {
  // In this table the rows carry their own reply and parsed value, so the row itself is also
  // passed to checkCall as the source of defaults.
  it.each<[string, CallCase<HttpSupportRepository>]>([
    [
      'myThread',
      {
        call: (r) => r.myThread(),
        method: 'get',
        path: '/support/me',
        reply: { json: threadJson },
        parsed: thread,
      },
    ],
    [
      'sendMessage',
      {
        // The blanks around the text must survive: the repository does not trim what the member
        // typed.
        call: (r) => r.sendMessage('  When is my FD due?  '),
        method: 'post',
        path: '/support/me/messages',
        body: { body: '  When is my FD due?  ' },
        reply: { json: threadJson },
        parsed: thread,
      },
    ],
    [
      'chooseMenu',
      {
        call: (r) => r.chooseMenu('FD_RATES'),
        method: 'post',
        path: '/support/me/menu',
        body: { key: 'FD_RATES' },
        reply: { json: threadJson },
        parsed: thread,
      },
    ],
    [
      'myUnreadReplies',
      {
        // A count sent as text is still read: '3' gives 3.
        call: (r) => r.myUnreadReplies(),
        method: 'get',
        path: '/support/me/unread',
        reply: { json: { unreadReplies: '3' } },
        parsed: 3,
      },
    ],
    [
      'conversations, all',
      {
        // Page numbers go out as query texts. One item at a page size of 20 makes a single page.
        call: (r) => r.conversations(false),
        method: 'get',
        path: '/support/conversations',
        query: { page: '1', pageSize: '20' },
        reply: { json: { items: [conversationJson], total: 1, page: 1, pageSize: 20 } },
        parsed: new PaginatedResult([summary], 1, 1, 1),
      },
    ],
    [
      'conversations, awaiting only',
      {
        // The awaiting parameter is present just for this variant. A bare list in place of a page
        // object reads as an empty page.
        call: (r) => r.conversations(true),
        method: 'get',
        path: '/support/conversations',
        query: { page: '1', pageSize: '20', awaiting: 'true' },
        reply: { json: [] },
        parsed: PaginatedResult.empty(),
      },
    ],
    [
      'waitingConversations',
      {
        // Fractions are cut, not rounded: 4.7 gives 4.
        call: (r) => r.waitingConversations(),
        method: 'get',
        path: '/support/waiting',
        reply: { json: { waiting: 4.7 } },
        parsed: 4,
      },
    ],
    [
      'conversation',
      {
        // Summary fields and messages sit side by side in one reply object, and the detail model
        // draws both of its parts from it.
        call: (r) => r.conversation('C/1 a'),
        method: 'get',
        path: '/support/conversations/C%2F1%20a',
        reply: { json: { ...conversationJson, messages } },
        parsed: detail,
      },
    ],
    [
      'reply',
      {
        call: (r) => r.reply('C/1 a', 'On 5 April '),
        method: 'post',
        path: '/support/conversations/C%2F1%20a/messages',
        body: { body: 'On 5 April ' },
        reply: { json: { ...conversationJson, messages } },
        parsed: detail,
      },
    ],
  ])('%s', (_name, row) => checkCall(server, repository, row, row));

  // A count that cannot be read is a successful 0, so a badge fed by it shows nothing instead of
  // an error.
  it.each([
    ['an empty object', {}],
    ['a list', []],
    ['null', null],
    ['an unreadable count', { unreadReplies: 'three' }],
  ])('counts %s as 0 unread replies', async (_label, reply) => {
    const { result } = await callAndRecord(server, 'get', '/support/me/unread', { json: reply }, () =>
      repository.myUnreadReplies(),
    );
    expect(okValue(result)).toBe(0);
  });

  it('hands on a forbidden staff list', async () => {
    const reply = { status: 403, json: { message: 'Staff only' } };
    const { result } = await callAndRecord(server, 'get', '/support/conversations', reply, () =>
      repository.conversations(false),
    );
    // Status 403 maps to its own failure kind, which lets callers tell a missing right from other
    // refusals.
    expect(failureOf(result).kind).toBe(FailureKind.forbidden);
  });
});

describe('support models', () => {
  // Matching is exact and case-sensitive, so 'staff' is not STAFF. Unknown, empty and missing
  // senders all fall back to the bot.
  it.each([
    ['MEMBER', SupportSender.member],
    ['STAFF', SupportSender.staff],
    ['AGENT', SupportSender.bot],
    ['staff', SupportSender.bot],
    ['', SupportSender.bot],
    [null, SupportSender.bot],
  ])('reads sender %j as %s', (sender, expected) => {
    expect(SupportMessage.fromJson({ sender }).sender).toBe(expected);
    // The summary must apply the same fallback as the message, or the list and the open
    // conversation would name different senders.
    expect(SupportConversationSummary.fromJson({ lastMessageSender: sender }).lastMessageSender).toBe(expected);
  });

  it('never throws on odd values', () => {
    // The names under which replyUnder places odd values, chosen to match the fields the two
    // models read.
    const keys = ['messages', 'menu', 'sender', 'body', 'key', 'label', 'awaitingReply', 'lastMessageSender', 'id'];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        const mine = MySupportThread.fromJson(json);
        const staff = SupportConversationDetail.fromJson(json);
        expect(mine.messages.every((m) => SupportSender.is(m.sender))).toBe(true);
        // Both readers get the same JSON, so neither may drop a malformed message that the other
        // keeps.
        expect(staff.messages).toHaveLength(mine.messages.length);
        expect(SupportSender.is(staff.summary.lastMessageSender)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
