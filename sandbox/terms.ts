/*
 * Supplies the sandbox's terms documents and works out which one, if any, a user still has to
 * accept. Each user has a single gate document, picked from their kind and role, and its code ties
 * together the document list, the acceptance map and the pending check. Seeding stores one
 * accepted version number per user; the pending check later compares that number with the version
 * in the list it is handed. Documents and acceptances are passed in by the caller, so the answer
 * depends only on the arguments.
 */
import { pendingTermsMemberId, type SandboxUser } from './seed';

/**
 * Lookups here take the first entry whose code matches, so a list needs one entry per code: a
 * second version added beside the first would be ignored.
 */
export interface TermsDocument {
  /**
   * Also the inner key of `Acceptances`. A gate code renamed here but not in `gateCodeFor` finds
   * no document, and its users then have nothing pending.
   */
  readonly code: string;
  /**
   * Compared by size, so versions must grow: raising a gate document from 2 to 3 makes a user with
   * 2 on record pending again.
   */
  readonly version: number;
  readonly title: string;
  readonly summary: string;
  /**
   * The pending check does not look at this flag: a gate document that carries it is still asked
   * for.
   */
  readonly awaitingReview: boolean;
  /**
   * ISO 8601 with a +05:30 offset. Midnight there is 18:30 UTC on the day before, so a date taken
   * in UTC comes out one day early.
   */
  readonly publishedAt: string;
  /** In the app's light markup: "## " headings, "- " bullets, paragraphs, "**" bold. */
  readonly body: string;
}

/** Accepted versions by user id, then by document code. */
export type Acceptances = Map<string, Map<string, number>>;

/**
 * Builds new objects on each call. Of these codes, `gateCodeFor` returns only SOCIETY, STAFF and
 * DSA; DEPOSITS and LOANS never hold a user up.
 */
export function seedTermsDocuments(): TermsDocument[] {
  return [
    {
      code: 'SOCIETY',
      version: 2,
      title: 'Terms and conditions of the Society',
      summary: 'How membership, your accounts and this app work, and what we each promise.',
      awaitingReview: false,
      publishedAt: '2026-04-01T00:00:00+05:30',
      body: [
        '## Membership',
        'These terms apply to every member of the Kavelmora Co-operative Credit Society who uses the app.',
        'They sit beside the **bye-laws of the Society**, which prevail where the two differ.',
        '',
        '## Your sign-in',
        '- Keep your password to yourself; staff never ask for it.',
        '- Sign out on a phone that others use.',
        '- Tell your branch at once if you think someone else signed in as you.',
        '',
        '## Statements and records',
        'Statements in the app show the postings approved by the branch. A posting waiting for approval is marked so.',
        '',
        '## Changes to these terms',
        'We publish every change in the app. You are asked to accept a new version before you go on.',
      ].join('\n'),
    },
    {
      code: 'STAFF',
      version: 1,
      title: 'Terms for staff using the app',
      summary: 'Use of member data and of the counter and field tools.',
      awaitingReview: false,
      publishedAt: '2026-01-15T00:00:00+05:30',
      body: [
        '## Member data',
        'Open a member record only for work you are doing for that member.',
        '- Never copy member data off the app.',
        '- Never share your sign-in or your authenticator.',
        '',
        '## Postings',
        'Every posting carries your name. Postings above your limit wait for a branch manager.',
      ].join('\n'),
    },
    {
      code: 'DSA',
      version: 1,
      title: 'Terms for DSA partners',
      summary: 'What a direct selling agent may do on behalf of the Society.',
      awaitingReview: false,
      publishedAt: '2026-01-15T00:00:00+05:30',
      body: [
        '## Your role',
        'You introduce loan applicants to the Society. You do not decide on loans and may not take any payment.',
        '',
        '## Applicant data',
        '- Collect only the documents the application asks for.',
        '- Delete copies once the application is sent.',
      ].join('\n'),
    },
    {
      code: 'DEPOSITS',
      // The third version published: the member's list shows documents at three different versions.
      version: 3,
      title: 'Deposit terms',
      summary: 'Savings, recurring and fixed deposits: interest, maturity and early closure.',
      awaitingReview: false,
      publishedAt: '2026-02-01T00:00:00+05:30',
      body: [
        '## Interest',
        'Interest on savings is worked out on the daily balance and credited every quarter.',
        '',
        '## Closing early',
        'A recurring or fixed deposit closed before maturity earns the contracted rate **less 1%** for the time it ran.',
      ].join('\n'),
    },
    {
      code: 'LOANS',
      version: 1,
      title: 'Loan terms',
      summary: 'Applying for a loan, repayments and charges.',
      awaitingReview: true,
      publishedAt: '2026-03-01T00:00:00+05:30',
      body: [
        '## Applying',
        'A loan is granted by the Society after its checks; applying does not commit either side.',
        '',
        '## Repayments',
        '- Instalments fall due on the date in your sanction letter.',
        '- Late instalments bear penal interest.',
      ].join('\n'),
    },
  ];
}

/**
 * The terms of one product, read with the customer when staff open it for them: served by code, and not among the
 * documents everyone accepts, so the terms list leaves them out.
 */
export const productTermsDocuments: readonly TermsDocument[] = [
  {
    code: 'FIXED_DEPOSIT',
    version: 1,
    title: 'Fixed deposit terms',
    summary: 'A lump sum for a fixed term: interest, payouts, maturity and closing early.',
    awaitingReview: false,
    publishedAt: '2026-02-01T00:00:00+05:30',
    body: [
      '## Interest',
      'The rate is fixed for the whole term on the day the deposit is approved.',
      '- Paid at maturity, monthly or quarterly into the customer’s savings account.',
      '',
      '## Closing early',
      'A fixed deposit closed before maturity earns the contracted rate **less 1%** for the time it ran.',
    ].join('\n'),
  },
  {
    code: 'RECURRING_DEPOSIT',
    version: 1,
    title: 'Recurring deposit terms',
    summary: 'A fixed amount every month: instalments, late payments and maturity.',
    awaitingReview: false,
    publishedAt: '2026-02-01T00:00:00+05:30',
    body: [
      '## Instalments',
      'The same amount falls due every month on the day the deposit was opened.',
      '- A late instalment bears a small charge for each month it is late.',
      '',
      '## Maturity',
      'The instalments and their interest are paid out or renewed as the customer chose.',
    ].join('\n'),
  },
  {
    code: 'MEMBERSHIP_SHARES',
    version: 1,
    title: 'Membership and share terms',
    summary: 'Shares of the Society: what they cost, the vote, the dividend and giving them back.',
    awaitingReview: false,
    publishedAt: '2026-02-01T00:00:00+05:30',
    body: [
      '## Membership',
      'Holding shares makes the customer a member of the Society, with one vote whatever the number held.',
      '- A member may hold at most the number of shares the bye-laws allow.',
      '',
      '## Dividend and surrender',
      'The dividend is declared each year at the general meeting. Shares are given back only at their face value.',
    ].join('\n'),
  },
];

/** The document a user must have accepted to use the app. */
export function gateCodeFor(user: SandboxUser): string {
  // Tested before the role, so a member gets this document whatever their role says.
  if (user.kind === 'member') return 'SOCIETY';
  // STAFF is the fallback: a role added later lands here unless it gets its own case.
  return user.role === 'DSA' ? 'DSA' : 'STAFF';
}

/** Everyone has accepted the current version, except the demo member who accepted only the version before. */
export function seedAcceptances(users: readonly SandboxUser[], documents: readonly TermsDocument[]): Acceptances {
  const acceptances: Acceptances = new Map();
  for (const user of users) {
    const code = gateCodeFor(user);
    // A gate code absent from `documents` counts as version 1, so seeding still writes an entry
    // for the user.
    const current = documents.find((d) => d.code === code)?.version ?? 1;
    // Only the gate document is recorded; any other code reads as undefined. With SOCIETY at
    // version 2, a pending member gets 1 and other members get 2. Were the document at version 1,
    // the pending user would get 0, which `pendingTermsFor` treats as never accepted.
    acceptances.set(user.id, new Map([[code, user.id === pendingTermsMemberId ? current - 1 : current]]));
  }
  return acceptances;
}

export interface PendingTerms {
  readonly pending: TermsDocument | null;
  /**
   * Null has two meanings: nothing is pending, or the pending document was never accepted in any
   * version. Read `pending` first to tell them apart.
   */
  readonly lastAcceptedVersion: number | null;
}

/**
 * Finds the user's gate document and compares its version with the one on record, without changing
 * either.
 */
export function pendingTermsFor(
  user: SandboxUser,
  documents: readonly TermsDocument[],
  acceptances: Acceptances,
): PendingTerms {
  const document = documents.find((d) => d.code === gateCodeFor(user));
  // Undefined both for a user with no entry at all and for one whose entry lacks the gate code, as
  // after a change of role from STAFF to DSA.
  const accepted = acceptances.get(user.id)?.get(gateCodeFor(user));
  // An accepted version equal to or above the current one passes: 2 against 2 is settled, 1
  // against 2 is pending. A missing document also passes, since there would be nothing to show.
  if (!document || (accepted !== undefined && accepted >= document.version)) {
    return { pending: null, lastAcceptedVersion: null };
  }
  // Zero and undefined both become null, so a caller never sees a version 0.
  return { pending: document, lastAcceptedVersion: accepted && accepted > 0 ? accepted : null };
}
