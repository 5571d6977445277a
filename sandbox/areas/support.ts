import { fieldsOf } from '../body';
import { requireUser } from '../guard';
import { error, json, type SandboxRequest } from '../http';
import { demoMemberId } from '../seed';
import type { SandboxState } from '../state';
import {
  branchAnswer,
  deliverDueReplies,
  maxSupportMessageLength,
  type SupportThreadRecord,
  supportBranchName,
  supportMenu,
  threadOf,
} from '../support';
import type { Area } from './index';

const salesExecutiveName = 'Amit Jadhav';

function branchManagerName(state: SandboxState): string {
  return state.users.find((u) => u.role === 'BRANCH_MANAGER')?.fullName ?? 'Branch manager';
}

/** The member's thread with the branch's answers that are due written in, and the count of those not read. */
function currentThread(state: SandboxState, memberId: string): SupportThreadRecord {
  const thread = threadOf(state.support, memberId);
  const delivered = deliverDueReplies(thread, branchManagerName(state), Date.now());
  if (delivered > 0) {
    const unread = state.memberHome.unreadReplies;
    unread.set(memberId, (unread.get(memberId) ?? 0) + delivered);
  }
  return thread;
}

function threadJson(thread: SupportThreadRecord): Record<string, unknown> {
  return {
    branchName: supportBranchName,
    agentName: thread.memberId === demoMemberId ? salesExecutiveName : null,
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
  const thread = currentThread(state, memberId);
  // This answer stands in for the one still due.
  thread.dueReplies.splice(0, thread.dueReplies.length, { at: Date.now(), body });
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
    currentThread(state, guarded.user.id);
    return json(200, { unreadReplies: state.memberHome.unreadReplies.get(guarded.user.id) ?? 0 });
  });

  // Reading the thread reads its replies.
  router.get('/support/me', (req) => {
    const guarded = member(req, state);
    if (guarded.refused) return guarded.refused;
    const thread = currentThread(state, guarded.user.id);
    state.memberHome.unreadReplies.set(guarded.user.id, 0);
    return json(200, threadJson(thread));
  });

  router.post('/support/me/messages', (req) => {
    const guarded = member(req, state);
    if (guarded.refused) return guarded.refused;
    const body = fieldsOf(req.body).body;
    const text = typeof body === 'string' ? body.trim() : '';
    if (text === '') return error(400, 'Type your message first.');
    if (text.length > maxSupportMessageLength) {
      return error(400, `A message may be at most ${maxSupportMessageLength} characters.`);
    }
    const thread = currentThread(state, guarded.user.id);
    const now = Date.now();
    thread.messages.push({ sender: 'MEMBER', body: text, staffName: null, createdAt: new Date(now).toISOString() });
    thread.awaitingReply = true;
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
    thread.messages.push({ sender: 'BOT', body: option.answer, staffName: null, createdAt });
    return json(200, threadJson(thread));
  });
};
