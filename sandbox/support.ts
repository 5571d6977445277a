import { demoMemberId, newMemberId, pendingTermsMemberId, type SandboxUser, temporaryPasswordMemberId } from './seed';

// The members' conversations with the society: the assistant answers a menu topic at once; a typed question
// waits for the branch, whose answer the sandbox writes a little later (or at once, through a test control).

export type SupportSenderWire = 'MEMBER' | 'BOT' | 'STAFF';

export interface SupportMessageRecord {
  readonly sender: SupportSenderWire;
  readonly body: string;
  readonly staffName: string | null;
  readonly createdAt: string;
}

export interface SupportThreadRecord {
  readonly memberId: string;
  readonly messages: SupportMessageRecord[];
  awaitingReply: boolean;
  /** The branch's answers to typed questions, shown once their time has come. */
  readonly dueReplies: { readonly at: number; readonly body: string }[];
  /** The customer's sales executive; absent means the demo member's own, null none. */
  readonly agentName?: string | null;
}

export interface SupportBook {
  readonly threads: Map<string, SupportThreadRecord>;
  /** How long after a typed question the branch answers. */
  replyDelayMs: number;
}

export const supportBranchName = 'Darvenipura West';
export const maxSupportMessageLength = 1000;

export const supportMenu: readonly { key: string; label: string; answer: string }[] = [
  {
    key: 'BRANCH_HOURS',
    label: 'Branch hours',
    answer: 'The Darvenipura West branch is open Monday to Saturday, 10:00 am to 6:00 pm, except on bank holidays.',
  },
  {
    key: 'DOCUMENTS',
    label: 'Documents to upload',
    answer: 'Open "Documents we need" on your home screen: each document the branch asks for is listed there.',
  },
  {
    key: 'EMI',
    label: 'Paying my EMI',
    answer: 'Pay your EMI at the branch counter, or ask your field agent to collect it when they visit.',
  },
  {
    key: 'INTEREST_CERTIFICATE',
    label: 'Interest certificate',
    answer: 'Download the interest certificate of any financial year from your deposits screen.',
  },
];

function isoAgo(now: number, minutes: number): string {
  return new Date(now - minutes * 60_000).toISOString();
}

/** The demo member has a conversation whose last three messages are staff replies not read yet. */
export function seedSupport(users: readonly SandboxUser[], now: number = Date.now()): SupportBook {
  const book: SupportBook = { threads: new Map(), replyDelayMs: 1500 };
  if (!users.some((u) => u.id === demoMemberId)) return book;
  const day = 24 * 60;
  book.threads.set(demoMemberId, {
    memberId: demoMemberId,
    awaitingReply: false,
    dueReplies: [],
    messages: [
      {
        sender: 'BOT',
        body: 'Namaste! Pick a topic below for an instant answer, or type a question for the branch.',
        staffName: null,
        createdAt: isoAgo(now, 3 * day),
      },
      {
        sender: 'MEMBER',
        body: 'When will my home loan be sanctioned?',
        staffName: null,
        createdAt: isoAgo(now, 3 * day - 2),
      },
      {
        sender: 'STAFF',
        body: 'We are waiting for your salary slips and the agreement for sale.',
        staffName: 'Meera Kulkarni',
        createdAt: isoAgo(now, 2 * day),
      },
      {
        sender: 'STAFF',
        body: 'Upload them under "Documents we need" and we take the file to the committee.',
        staffName: 'Meera Kulkarni',
        createdAt: isoAgo(now, 2 * day - 1),
      },
      {
        sender: 'STAFF',
        body: 'The branch is closed on the second Saturday of the month.',
        staffName: null,
        createdAt: isoAgo(now, day),
      },
    ],
  });
  // Customers whose last message waits for the branch.
  const waiting: readonly [string, string][] = [
    ['MEM-2001', 'Can I add my daughter as nominee on the recurring deposit?'],
    ['MEM-2002', 'My passbook shows last month’s collection twice.'],
    ['MEM-2003', 'Please call me about a gold loan.'],
  ];
  for (const [memberId, body] of waiting) {
    if (!users.some((u) => u.id === memberId)) continue;
    book.threads.set(memberId, {
      memberId,
      awaitingReply: true,
      dueReplies: [],
      messages: [{ sender: 'MEMBER', body, staffName: null, createdAt: isoAgo(now, 90) }],
    });
  }
  return book;
}

export function threadOf(book: SupportBook, memberId: string): SupportThreadRecord {
  let thread = book.threads.get(memberId);
  if (!thread) {
    thread = { memberId, messages: [], awaitingReply: false, dueReplies: [] };
    book.threads.set(memberId, thread);
  }
  return thread;
}

/** Writes the branch's answers whose time has come; each one is a reply the member has not read yet. */
export function deliverDueReplies(thread: SupportThreadRecord, staffName: string, now: number): number {
  let delivered = 0;
  while (thread.dueReplies.length > 0 && (thread.dueReplies[0]?.at ?? Infinity) <= now) {
    const due = thread.dueReplies.shift()!;
    thread.messages.push({ sender: 'STAFF', body: due.body, staffName, createdAt: new Date(due.at).toISOString() });
    delivered += 1;
  }
  if (delivered > 0 && thread.dueReplies.length === 0) thread.awaitingReply = false;
  return delivered;
}

export function branchAnswer(question: string): string {
  const quoted = question.length > 60 ? `${question.slice(0, 57)}…` : question;
  return `Thank you for writing. About "${quoted}": we are looking into it and write back here today.`;
}

/** How many conversations the staff inbox holds in the seed: more than two pages of 20. */
export const seededConversations = 45;
export const supportSalesExecutive = 'Amit Jadhav';

/** The members whose own screens the journeys show empty or not yet reached: no conversation of theirs. */
const quietMembers: ReadonlySet<string> = new Set([temporaryPasswordMemberId, pendingTermsMemberId, newMemberId]);

const questions: readonly string[] = [
  'Can I add my daughter as nominee on the recurring deposit?',
  'My passbook shows last month’s collection twice.',
  'Please call me about a gold loan.',
  'When does my fixed deposit mature?',
  'I want to close my recurring deposit early. What is the charge?',
  'Is the branch open on Saturday?',
  'My EMI was debited twice this month.',
];
const staffAnswers: readonly string[] = [
  'Done. The new nominee shows on your deposit from tomorrow.',
  'We checked the ledger: the second entry is reversed. Your balance is right.',
  'Our advisor will call you today before 5 pm.',
];

export function supportAgentName(thread: SupportThreadRecord): string | null {
  if (thread.agentName !== undefined) return thread.agentName;
  return thread.memberId === demoMemberId ? supportSalesExecutive : null;
}

/**
 * Fills the staff inbox up to `seededConversations` with the members who have no conversation yet, each answered
 * already, by a staff member or by the assistant (the waiting ones are `seedSupport`'s); every fourth customer has
 * no sales executive.
 */
export function seedStaffConversations(
  book: SupportBook,
  users: readonly SandboxUser[],
  staffName: string,
  now: number = Date.now(),
): void {
  const members = users.filter((u) => u.kind === 'member' && !quietMembers.has(u.id) && !book.threads.has(u.id));
  const wanted = seededConversations - book.threads.size;
  members.slice(0, Math.max(0, wanted)).forEach((member, index) => {
    const asked = 45 + index * 37;
    const question = questions[index % questions.length]!;
    const messages: SupportMessageRecord[] = [
      { sender: 'MEMBER', body: question, staffName: null, createdAt: isoAgo(now, asked) },
    ];
    if (index % 3 === 1) {
      const topic = supportMenu[index % supportMenu.length]!;
      messages.push(
        { sender: 'MEMBER', body: topic.label, staffName: null, createdAt: isoAgo(now, asked - 2) },
        { sender: 'BOT', body: topic.answer, staffName: null, createdAt: isoAgo(now, asked - 2) },
      );
    } else {
      const answer = staffAnswers[index % staffAnswers.length]!;
      messages.push({ sender: 'STAFF', body: answer, staffName, createdAt: isoAgo(now, asked - 20) });
    }
    book.threads.set(member.id, {
      memberId: member.id,
      awaitingReply: false,
      dueReplies: [],
      messages,
      agentName: index % 4 === 3 ? null : supportSalesExecutive,
    });
  });
}

/** A conversation's id in the staff's paths: the member's number, so that it stays the same across resets. */
export function conversationIdOf(memberId: string): string {
  return `CHAT-${memberId.replace(/^MEM-/, '')}`;
}

export function conversationById(book: SupportBook, conversationId: string): SupportThreadRecord | undefined {
  return [...book.threads.values()].find((t) => conversationIdOf(t.memberId) === conversationId);
}

/** Conversations with at least one message, the latest first. */
export function staffConversations(book: SupportBook): SupportThreadRecord[] {
  return [...book.threads.values()]
    .filter((t) => t.messages.length > 0)
    .sort((a, b) => (b.messages.at(-1)?.createdAt ?? '').localeCompare(a.messages.at(-1)?.createdAt ?? ''));
}
