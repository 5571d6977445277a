import fc from 'fast-check';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../core/failure';
import type { ApiClient } from '../core/http/api-client';
import { failureOf } from '../core/http/testing';
import {
  MySupportThread,
  SupportConversationDetail,
  SupportConversationSummary,
  SupportMenuOption,
  SupportMessage,
  SupportSender,
} from '../models/support';
import { apiRecorder, okValue, type RecordedCall } from './api-recorder';
import { replyUnder } from './json-arbitraries';
import { PaginatedResult } from './paginated-result';
import { HttpSupportRepository } from './support-repository';

const { call, expectCall } = apiRecorder();
const make = (api: ApiClient) => new HttpSupportRepository(api);

const messages = [
  { sender: 'MEMBER', body: 'When is my FD due?', createdAt: '2025-03-02T09:00:00Z' },
  { sender: 'STAFF', body: 'On 5 April', staffName: 'R. Jadhav', createdAt: '2025-03-02T09:05:00Z' },
];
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
const summary = new SupportConversationSummary({
  ...conversationJson,
  agentName: null,
  awaitingReply: true,
  lastMessageSender: 'STAFF',
});
const detail = new SupportConversationDetail({ summary, messages: readMessages });

describe('HttpSupportRepository', () => {
  it.each<RecordedCall<HttpSupportRepository>>([
    {
      name: 'myThread',
      run: (r) => r.myThread(),
      method: 'GET',
      path: '/support/me',
      reply: threadJson,
      parsed: thread,
    },
    {
      name: 'sendMessage',
      run: (r) => r.sendMessage('  When is my FD due?  '),
      method: 'POST',
      path: '/support/me/messages',
      body: { body: '  When is my FD due?  ' },
      reply: threadJson,
      parsed: thread,
    },
    {
      name: 'chooseMenu',
      run: (r) => r.chooseMenu('FD_RATES'),
      method: 'POST',
      path: '/support/me/menu',
      body: { key: 'FD_RATES' },
      reply: threadJson,
      parsed: thread,
    },
    {
      name: 'myUnreadReplies',
      run: (r) => r.myUnreadReplies(),
      method: 'GET',
      path: '/support/me/unread',
      reply: { unreadReplies: '3' },
      parsed: 3,
    },
    {
      name: 'conversations, all',
      run: (r) => r.conversations(false),
      method: 'GET',
      path: '/support/conversations',
      query: [
        ['page', '1'],
        ['pageSize', '20'],
      ],
      reply: { items: [conversationJson], total: 1, page: 1, pageSize: 20 },
      parsed: new PaginatedResult([summary], 1, 1, 1),
    },
    {
      name: 'conversations, awaiting only',
      run: (r) => r.conversations(true),
      method: 'GET',
      path: '/support/conversations',
      query: [
        ['page', '1'],
        ['pageSize', '20'],
        ['awaiting', 'true'],
      ],
      reply: [],
      parsed: PaginatedResult.empty(),
    },
    {
      name: 'waitingConversations',
      run: (r) => r.waitingConversations(),
      method: 'GET',
      path: '/support/waiting',
      reply: { waiting: 4.7 },
      parsed: 4,
    },
    {
      name: 'conversation',
      run: (r) => r.conversation('C/1 a'),
      method: 'GET',
      path: '/support/conversations/C%2F1%20a',
      reply: { ...conversationJson, messages },
      parsed: detail,
    },
    {
      name: 'reply',
      run: (r) => r.reply('C/1 a', 'On 5 April '),
      method: 'POST',
      path: '/support/conversations/C%2F1%20a/messages',
      body: { body: 'On 5 April ' },
      reply: { ...conversationJson, messages },
      parsed: detail,
    },
  ])('$name sends $method $path and reads the reply', (row) => expectCall(make, row));

  it.each([
    ['an empty object', {}],
    ['a list', []],
    ['null', null],
    ['an unreadable count', { unreadReplies: 'three' }],
  ])('counts %s as 0 unread replies', async (_label, reply) => {
    const { result } = await call({ method: 'GET', path: '/support/me/unread', reply }, (api) =>
      make(api).myUnreadReplies(),
    );
    expect(okValue(result)).toBe(0);
  });

  it('hands on a forbidden staff list', async () => {
    const reply = HttpResponse.json({ message: 'Staff only' }, { status: 403 });
    const { result } = await call({ method: 'GET', path: '/support/conversations', reply }, (api) =>
      make(api).conversations(false),
    );
    expect(failureOf(result).kind).toBe(FailureKind.forbidden);
  });
});

describe('support models', () => {
  it.each([
    ['MEMBER', SupportSender.member],
    ['STAFF', SupportSender.staff],
    ['AGENT', SupportSender.bot],
    ['staff', SupportSender.bot],
    ['', SupportSender.bot],
    [null, SupportSender.bot],
  ])('reads sender %j as %s', (sender, expected) => {
    expect(SupportMessage.fromJson({ sender }).sender).toBe(expected);
    expect(SupportConversationSummary.fromJson({ lastMessageSender: sender }).lastMessageSender).toBe(expected);
  });

  it('never throws on odd values', () => {
    const keys = ['messages', 'menu', 'sender', 'body', 'key', 'label', 'awaitingReply', 'lastMessageSender', 'id'];
    fc.assert(
      fc.property(replyUnder(keys), (json) => {
        const mine = MySupportThread.fromJson(json);
        const staff = SupportConversationDetail.fromJson(json);
        expect(mine.messages.every((m) => SupportSender.is(m.sender))).toBe(true);
        expect(staff.messages).toHaveLength(mine.messages.length);
        expect(SupportSender.is(staff.summary.lastMessageSender)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
