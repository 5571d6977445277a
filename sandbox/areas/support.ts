/*
 * Runs the support chat from both ends: the member's thread and unread count, and the staff's
 * inbox and replies. No timer delivers the branch's answers. A member's question queues an answer
 * with a due time, and currentThread writes in whatever is due when a route next touches the
 * thread, raising the unread count in state.memberHome. Routes that show or extend a thread
 * therefore go through currentThread first. Both sides work on the same thread records, so a staff
 * reply is at once part of what the member reads.
 */
import { fieldsOf } from '../body';
import { requireUser } from '../guard';
import { error, json, type SandboxRequest } from '../http';
import type { SandboxRole } from '../seed';
import type { SandboxState } from '../state';
import {
  branchAnswer,
  conversationById,
  conversationIdOf,
  deliverDueReplies,
  maxSupportMessageLength,
  type SupportThreadRecord,
  staffConversations,
  supportAgentName,
  supportBranchName,
  supportMenu,
  threadOf,
} from '../support';
import type { Area } from './index';
import { pageOf } from './page';

function branchManagerName(state: SandboxState): string {
  // Without a branch manager among the users, the answers are signed with the plain title.
  return state.users.find((u) => u.role === 'BRANCH_MANAGER')?.fullName ?? 'Branch manager';
}

/** The member's thread with the branch's answers that are due written in, and the count of those not read. */
function currentThread(state: SandboxState, memberId: string): SupportThreadRecord {
  const thread = threadOf(state.support, memberId);
  const delivered = deliverDueReplies(thread, branchManagerName(state), Date.now());
  // Each delivery adds to the count and never resets it: 2 unread and 1 delivered make 3, and a
  // member with no entry yet starts from 0.
  if (delivered > 0) {
    const unread = state.memberHome.unreadReplies;
    unread.set(memberId, (unread.get(memberId) ?? 0) + delivered);
  }
  return thread;
}

function threadJson(thread: SupportThreadRecord): Record<string, unknown> {
  // The menu goes out without its answers; a topic's answer reaches the member as a BOT message
  // once it is picked.
  return {
    branchName: supportBranchName,
    agentName: supportAgentName(thread),
    awaitingReply: thread.awaitingReply,
    messages: thread.messages,
    menu: supportMenu.map(({ key, label }) => ({ key, label })),
  };
}

function member(req: SandboxRequest, state: SandboxState) {
  return requireUser(req, state, { kind: 'member' });
}

/** Adds the branch's answer to a member's thread at once (the test control behind "the branch replies"). */
export function replyNow(state: SandboxState, memberId: string, body: string): void {
  // Answers already due are written first and stay in the thread, so only those still ahead are
  // replaced below.
  const thread = currentThread(state, memberId);
  // This answer stands in for the one still due.
  thread.dueReplies.splice(0, thread.dueReplies.length, { at: Date.now(), body });
  // The new entry's time has been reached by now, so this second pass writes it and counts it as
  // unread. With one answer due in a minute, the thread gains one message and not a second one
  // later.
  currentThread(state, memberId);
}

/** The member's conversation with the society and the count of support replies not read yet. */
export const supportArea: Area = (router, state) => {
  // Conversations whose last word is the customer's, for the staff who answer them.
  router.get('/support/waiting', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['LOAN_AGENT', 'BRANCH_MANAGER', 'SUPER_ADMIN'] });
    if (guarded.refused) return guarded.refused;
    const waiting = [...state.support.threads.values()].filter((thread) => thread.awaitingReply).length;
    return json(200, { waiting });
  });

  router.get('/support/me/unread', (req) => {
    const guarded = member(req, state);
    if (guarded.refused) return guarded.refused;
    // Called for its effect, not its result: answers that have fallen due must be counted before
    // the count is read.
    currentThread(state, guarded.user.id);
    return json(200, { unreadReplies: state.memberHome.unreadReplies.get(guarded.user.id) ?? 0 });
  });

  // Reading the thread reads its replies.
  router.get('/support/me', (req) => {
    const guarded = member(req, state);
    if (guarded.refused) return guarded.refused;
    const thread = currentThread(state, guarded.user.id);
    // Clearing has to follow currentThread, which may just have raised the count for replies that
    // this very response shows.
    state.memberHome.unreadReplies.set(guarded.user.id, 0);
    return json(200, threadJson(thread));
  });

  router.post('/support/me/messages', (req) => {
    const guarded = member(req, state);
    if (guarded.refused) return guarded.refused;
    const body = fieldsOf(req.body).body;
    // A missing or non-string body becomes empty text and is refused together with the blank ones.
    // The length limit then applies to the trimmed text.
    const text = typeof body === 'string' ? body.trim() : '';
    if (text === '') return error(400, 'Type your message first.');
    if (text.length > maxSupportMessageLength) {
      return error(400, `A message may be at most ${maxSupportMessageLength} characters.`);
    }
    // Answers that were already due are written before the new question, so they stand above it in
    // the thread.
    const thread = currentThread(state, guarded.user.id);
    const now = Date.now();
    thread.messages.push({ sender: 'MEMBER', body: text, staffName: null, createdAt: new Date(now).toISOString() });
    thread.awaitingReply = true;
    // The answer is only queued, and a delay of 0 changes nothing for this response: the member
    // still sees awaitingReply true, and the next currentThread call delivers.
    thread.dueReplies.push({ at: now + state.support.replyDelayMs, body: branchAnswer(text) });
    return json(200, threadJson(thread));
  });

  router.post('/support/me/menu', (req) => {
    const guarded = member(req, state);
    if (guarded.refused) return guarded.refused;
    const key = fieldsOf(req.body).key;
    const option = supportMenu.find((o) => o.key === key);
    if (!option) return error(400, 'Pick one of the topics offered.');
    const thread = currentThread(state, guarded.user.id);
    const createdAt = new Date().toISOString();
    thread.messages.push({ sender: 'MEMBER', body: option.label, staffName: null, createdAt });
    // The answer is part of this response, so it is neither queued nor counted as unread, and
    // awaitingReply stays as it was. Both messages share one createdAt; their order in the array
    // keeps the question first.
    thread.messages.push({ sender: 'BOT', body: option.answer, staffName: null, createdAt });
    return json(200, threadJson(thread));
  });
};

/** The staff who answer customers' chats. */
const answeringRoles: readonly SandboxRole[] = ['LOAN_AGENT', 'BRANCH_MANAGER', 'SUPER_ADMIN'];

function summaryJson(state: SandboxState, thread: SupportThreadRecord): Record<string, unknown> {
  // If the member is not found, the id stands in for the name and the phone is left empty.
  const member = state.user(thread.memberId);
  const last = thread.messages.at(-1);
  // The preview never exceeds 120 characters: a text of 120 goes out whole, while one of 121 is
  // cut to 119 plus the ellipsis.
  const preview = last?.body ?? '';
  return {
    id: conversationIdOf(thread.memberId),
    customerId: `CUST-${thread.memberId.slice(-4)}`,
    memberName: member?.fullName ?? thread.memberId,
    phone: member?.phone ?? '',
    branchName: supportBranchName,
    agentName: supportAgentName(thread),
    awaitingReply: thread.awaitingReply,
    lastMessageAt: last?.createdAt ?? null,
    lastMessagePreview: preview.length > 120 ? `${preview.slice(0, 119)}…` : preview,
    lastMessageSender: last?.sender ?? null,
  };
}

function detailJson(state: SandboxState, thread: SupportThreadRecord): Record<string, unknown> {
  return { ...summaryJson(state, thread), messages: thread.messages };
}

/** The staff's side of the same conversations: the inbox, one conversation, and the answer to it. */
export const staffSupportArea: Area = (router, state) => {
  const answering = (req: SandboxRequest) => requireUser(req, state, { kind: 'staff', roles: answeringRoles });

  router.get('/support/conversations', (req) => {
    const guarded = answering(req);
    if (guarded.refused) return guarded.refused;
    // Due answers land first, so a waiting flag the member's side has cleared is not shown as waiting.
    for (const thread of state.support.threads.values()) currentThread(state, thread.memberId);
    // Only the exact text 'true' narrows the list; a missing parameter or any other value shows
    // all conversations.
    const awaiting = req.query.get('awaiting') === 'true';
    const rows = staffConversations(state.support).filter((t) => !awaiting || t.awaitingReply);
    return pageOf(rows, req.query, (thread) => summaryJson(state, thread));
  });

  router.get('/support/conversations/:conversationId', (req) => {
    const guarded = answering(req);
    if (guarded.refused) return guarded.refused;
    const found = conversationById(state.support, req.params.conversationId ?? '');
    // A thread without messages counts as no conversation, so staff cannot open or answer one that
    // has not begun.
    if (!found || found.messages.length === 0) return error(404, 'No such conversation.');
    return json(200, detailJson(state, currentThread(state, found.memberId)));
  });

  // A staff answer is the branch's reply: the customer no longer waits, and the answer still due is dropped.
  router.post('/support/conversations/:conversationId/messages', (req) => {
    const guarded = answering(req);
    if (guarded.refused) return guarded.refused;
    const found = conversationById(state.support, req.params.conversationId ?? '');
    if (!found || found.messages.length === 0) return error(404, 'No such conversation.');
    const body = fieldsOf(req.body).body;
    const text = typeof body === 'string' ? body.trim() : '';
    if (text === '') return error(400, 'Type your reply first.');
    if (text.length > maxSupportMessageLength) {
      return error(400, `A reply may be at most ${maxSupportMessageLength} characters.`);
    }
    // Answers already due are delivered and kept in the thread; the splice after this drops only
    // those still ahead.
    const thread = currentThread(state, found.memberId);
    thread.dueReplies.splice(0);
    thread.messages.push({
      sender: 'STAFF',
      body: text,
      staffName: guarded.user.fullName,
      createdAt: new Date().toISOString(),
    });
    thread.awaitingReply = false;
    const unread = state.memberHome.unreadReplies;
    // The reply counts on top of whatever currentThread has just delivered: one due answer and
    // this reply raise the count by 2.
    unread.set(thread.memberId, (unread.get(thread.memberId) ?? 0) + 1);
    return json(200, detailJson(state, thread));
  });
};
