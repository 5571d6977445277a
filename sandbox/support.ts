import { demoMemberId, type SandboxUser } from './seed';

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
