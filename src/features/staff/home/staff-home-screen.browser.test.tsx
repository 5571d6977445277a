/*
 * Mounts the staff home in a real browser with a chosen role and scripted repository answers, then
 * checks what is drawn, where taps lead and which calls go out. The tests first wait for something
 * visible and only then assert that something is absent, because a check made too early would pass
 * on an unfinished page. Most pass just the answers they care about to the mount helper. The clock
 * on AppFormat is state shared between tests, so it is put back after each one. The last block
 * compares the home's own calls with those started before its first render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { AppFormat } from '../../../core/format';
import type { Container } from '../../../core/providers';
import { err, ok } from '../../../core/result';
import { PaginatedResult } from '../../../data/paginated-result';
import { StaffRole } from '../../../models/enums/staff';
import { asJsonMap } from '../../../models/json';
import { AgentDashboard } from '../../../models/loan-agents';
import { SyncSnapshot } from '../../../models/sync-snapshot';
import { staffAuthState } from '../../session/auth-state';
import { startStaffHome } from './staff-home-opening';
import { fakeQueue, mountStaffHome, pendingEntry, type StaffHomeAnswers, staffProfile } from './staff-home-testing';

/**
 * Taken at load time, before a test replaces the clock, so there is a genuine one to restore.
 */
const systemClock = AppFormat.clock;
// Runs after failed tests too, so a fixed hour can't leak into the greeting of the next test.
afterEach(() => {
  AppFormat.clock = systemClock;
});

/**
 * The total is given apart from the items: page0(3) is a page with no items that still reports 3,
 * which is enough for cards that read just the count.
 */
const page0 = <T,>(total: number, items: T[] = []) => ok(new PaginatedResult(items, 1, total, 1));
/**
 * A failure arrives as a resolved result, not as a rejected promise, so the tests with it follow
 * the error branch of a result.
 */
const offline = err(new Failure({ kind: FailureKind.offline, message: 'You are offline.' }));

/** The role's tile groups on screen (not the check-in card nor the My HR section): title and tile labels, in order. */
function groupsShown(): [string, string[]][] {
  // The child combinator keeps to direct children of the body, and the :has() part drops the card
  // that wraps the check-in.
  const cards = document.querySelectorAll('.kv-staff-home-body > .app-card:not(:has([data-testid="check-in-card"]))');
  return [...cards].map((card) => [
    card.querySelector('.app-action-grid-title')?.textContent ?? '',
    [...card.querySelectorAll('.app-action-tile-label')].map((label) => label.textContent ?? ''),
  ]);
}

/** The whole home drawn: its greeting, and its note at the end, which comes with the parts drawn a task later. */
async function homeShown() {
  // The greeting alone isn't enough: the groups and the note are drawn in a later task, so a check
  // for a missing element needs the second wait as well.
  await expect.element(page.getByTestId('staff-greeting')).toBeVisible();
  await expect.poll(() => document.querySelector('.kv-staff-home-note')).not.toBeNull();
}

/**
 * The list for roles that aren't approvers. The auditor's expectation is written out separately
 * because it lacks 'New claim'.
 */
const myWork4 = ['My training', 'My expenses', 'New claim', 'Password'];
/**
 * The rows shared by sales executive and branch manager; the manager's expectation appends two
 * more to them.
 */
const lending7 = [
  'New loan application',
  'Log a call or visit',
  'My dashboard',
  'My leads',
  'New lead',
  'DSAs',
  'My files',
];
const depositsAndShares: [string, string[]] = [
  'Deposits and shares',
  ['Open a deposit', 'Allot shares', 'My collections'],
];
const customers: [string, string[]] = ['Customers', ['Customer chats']];

// Expected labels are spelled out instead of being computed from the tile table, so a change to a
// role list or to the order there shows up here as a difference.
describe('StaffHomeScreen tiles by role', () => {
  it.each<[string, StaffRole | null, [string, string[]][]]>([
    [
      'super admin',
      StaffRole.superAdmin,
      [
        ['Counter', ['Post entry', 'Approve entries']],
        ['Collections', ['My customers', 'Sync queue']],
        ['Loans', ['Sales executives', 'Targets', 'Loans']],
        customers,
        ['People', ['Onboarding', 'New joiner', 'Courses', 'Course reports']],
        [
          'My work',
          ['My training', 'Expenses', 'New claim', 'Approve claims', 'Expense reports', 'Expense heads', 'Password'],
        ],
      ],
    ],
    [
      'branch manager',
      StaffRole.branchManager,
      [
        ['Counter', ['Post entry', 'Approve entries']],
        ['Loans', [...lending7, 'Sales executives', 'Targets']],
        depositsAndShares,
        customers,
        ['My work', ['My training', 'Expenses', 'New claim', 'Approve claims', 'Expense reports', 'Password']],
      ],
    ],
    [
      'teller',
      StaffRole.teller,
      [
        ['Counter', ['Post entry']],
        ['My work', myWork4],
      ],
    ],
    [
      'field agent',
      StaffRole.fieldAgent,
      [
        ['Collections', ['My customers', 'Sync queue']],
        ['My work', myWork4],
      ],
    ],
    [
      'advisor',
      StaffRole.loanInsuranceAdvisor,
      [
        ['Loans', ['Loans']],
        ['My work', myWork4],
      ],
    ],
    ['auditor', StaffRole.auditor, [['My work', ['My training', 'My expenses', 'Password']]]],
    [
      'HR',
      StaffRole.hr,
      [
        ['People', ['Onboarding', 'New joiner', 'Courses', 'Course reports']],
        ['My work', myWork4],
      ],
    ],
    ['sales executive', StaffRole.loanAgent, [['Loans', lending7], depositsAndShares, customers, ['My work', myWork4]]],
    ['DSA partner', StaffRole.dsa, [['My work', myWork4]]],
    ['session without a role', null, [['My work', myWork4]]],
  ])('gives the %s its groups and tiles in order', async (_name, role, expected) => {
    mountStaffHome(staffAuthState(staffProfile(role)));
    await homeShown();
    // Compares whole arrays, so an extra group, a missing tile or a swapped order fails. Polling
    // rereads the page until it matches or times out.
    await expect.poll(groupsShown).toEqual(expected);
  });

  it('opens the same claims list from "Expenses" and "My expenses"', async () => {
    mountStaffHome(staffAuthState(staffProfile(StaffRole.branchManager)));
    // Without exact, the name would match as a substring and could hit another button whose name
    // contains the word.
    await page.getByRole('button', { name: 'Expenses', exact: true }).click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/expenses');
  });
});

describe('StaffHomeScreen own HR', () => {
  it('shows the check-in card first and the My HR section after the role groups, before "My work"', async () => {
    mountStaffHome(staffAuthState(staffProfile(StaffRole.hr)));
    await homeShown();
    // Reduces each top-level block to a short name. A block without a grid title falls back to its
    // class name, which is how the closing note shows up in the list.
    const blocks = [...document.querySelectorAll('.kv-staff-home-body > *')].map((block) => {
      if (block.querySelector('[data-testid="check-in-card"]')) return 'check-in';
      if (block.matches('[data-testid="my-hr-section"]')) return 'my-hr';
      return block.querySelector('.app-action-grid-title')?.textContent ?? block.className;
    });
    expect(blocks[0]).toBe('check-in');
    // Only the first block and the last three are pinned, so the role groups between them can
    // change without breaking this test.
    expect(blocks.slice(-3)).toEqual(['my-hr', 'My work', 'text-body-small kv-staff-home-note']);
    // HR decides leave: the approvals grid, without appraisal reviews.
    await expect.element(page.getByRole('heading', { name: 'HR approvals' })).toBeVisible();
    // Comes after the wait for the approvals heading: before that the button would be missing
    // simply because its section wasn't drawn.
    await expect.element(page.getByRole('button', { name: 'Appraisal reviews' })).not.toBeInTheDocument();
  });
});

describe('StaffHomeScreen header', () => {
  it('greets a staff member without a name as "Staff", with the initials of "Staff member"', async () => {
    // Months count from 0, so 11 is December. The hour is what matters here: 9:00 gives the
    // morning greeting.
    AppFormat.clock = () => new Date(2026, 11, 27, 9, 0);
    mountStaffHome(staffAuthState(staffProfile(StaffRole.teller, '')));
    await expect.element(page.getByTestId('staff-greeting')).toHaveTextContent('Good morning, Staff');
    // Exact, so that the letters inside a longer text don't count as the avatar.
    await expect.element(page.getByText('SM', { exact: true })).toBeInTheDocument();
    await expect.element(page.getByTestId('staff-role')).toHaveTextContent('Teller');
  });

  it('greets by the first of three words and writes "Role not available" without a role', async () => {
    // 18:00 already falls in the evening greeting.
    AppFormat.clock = () => new Date(2026, 11, 27, 18, 0);
    mountStaffHome(staffAuthState(staffProfile(null, 'Nitin Vasant Salvi')));
    await expect.element(page.getByTestId('staff-greeting')).toHaveTextContent('Good evening, Nitin');
    await expect.element(page.getByTestId('staff-role')).toHaveTextContent('Role not available');
    // No role means no summary card at all, not an empty one. The header was awaited just before.
    expect(document.querySelector('.kv-summary-card')).toBeNull();
  });
});

describe('StaffHomeScreen chats badge', () => {
  // A branch manager is used because that role sees the group with the chats tile.
  const manager = staffAuthState(staffProfile(StaffRole.branchManager));
  // A loose pattern, since the badge text may become part of the button's accessible name.
  const chatsTile = () => page.getByRole('button', { name: /Customer chats/ });

  it('shows 99+ for 120 waiting conversations', async () => {
    mountStaffHome(manager, { support: { waitingConversations: async () => ok(120) } });
    await expect.element(chatsTile()).toHaveTextContent('99+');
  });

  it('shows no badge when the count fails', async () => {
    const waitingConversations = vi.fn(async () => offline);
    mountStaffHome(manager, { support: { waitingConversations } });
    await homeShown();
    // Waits until the count has really been requested; otherwise the missing badge would prove
    // nothing about the failure.
    await expect.poll(() => waitingConversations.mock.calls.length).toBe(1);
    // Anchored at both ends, so any badge text beside the label fails the match.
    await expect.element(chatsTile()).toHaveTextContent(/^Customer chats$/);
  });

  it('does not ask for the count where the group does not show', async () => {
    // Would answer 3 if asked, so the test rests on the call not being made and not on an empty
    // answer.
    const waitingConversations = vi.fn(async () => ok(3));
    mountStaffHome(staffAuthState(staffProfile(StaffRole.teller)), { support: { waitingConversations } });
    await homeShown();
    expect(waitingConversations).not.toHaveBeenCalled();
  });
});

describe('StaffHomeScreen pull to refresh', () => {
  it('invalidates the home queries in order and ends at once', async () => {
    const { queryClient } = mountStaffHome(staffAuthState(staffProfile(StaffRole.branchManager)));
    await homeShown();
    const invalidated: unknown[] = [];
    // Replaces the real method, so the keys are recorded and no refetch starts that could disturb
    // the check.
    const spy = vi.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      invalidated.push(filters?.queryKey);
    });
    const complete = vi.fn(async () => undefined);
    // Stands in for the gesture: the handler gets the same event shape Ionic sends, with complete
    // in its detail.
    document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    // No await lies between the event and these checks. The refresher must be released, and all
    // keys invalidated, within the handler itself and not after the answers return.
    expect(complete).toHaveBeenCalledTimes(1);
    // The onboarding and dashboard keys are expected even for a branch manager, whose home doesn't
    // start those calls: the list isn't cut down by role.
    expect(invalidated).toEqual([
      ['teller', 'pendingApprovals'],
      ['loans', 'pendingRepayments'],
      ['expenses', 'pendingCount'],
      ['hr', 'onboardings'],
      ['lending', 'dashboard'],
      ['myHr', 'summary'],
      ['myHr', 'attendance'],
      ['support', 'staffWaiting'],
    ]);
    spy.mockRestore();
  });
});

describe('StaffHomeScreen summary cards', () => {
  const manager = staffAuthState(staffProfile(StaffRole.branchManager));
  // Sets the three numbers behind the approver's card: the first two as page totals, the claims as
  // a bare count.
  const approver = (deposits: number, repayments: number, claims: number): StaffHomeAnswers => ({
    deposits: { pendingTransactions: async () => page0(deposits) },
    loans: { pendingRepayments: async () => page0(repayments) },
    expenses: { pendingCount: async () => ok(claims) },
  });
  const card = (id: string) => page.getByTestId(id);

  it('adds waiting repayments to the entries and opens the approvals', async () => {
    mountStaffHome(manager, approver(3, 1, 2));
    // 3 entries and 1 repayment make 4 transactions; with 2 claims that is 6 to decide. Since
    // transactions are waiting, the tap goes to their approvals and not to the claims.
    await expect.element(card('summary-waiting')).toHaveTextContent('6 to decide');
    await expect.element(card('summary-waiting')).toHaveTextContent('4 transactions · 2 expense claims');
    await card('summary-waiting').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/approvals');
  });

  it('opens the claim approvals when only claims wait', async () => {
    mountStaffHome(manager, approver(0, 0, 1));
    // With no transactions the tap target changes to the claim approvals. The text also checks the
    // singular for one claim.
    await expect.element(card('summary-waiting')).toHaveTextContent('0 transactions · 1 expense claim');
    await card('summary-waiting').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/expenses/approvals');
  });

  it('shows the checking state while a queue reloads', async () => {
    // Filled in by the second call, so the test decides when the reload ends.
    let release: (() => void) | null = null;
    let calls = 0;
    const answers = approver(2, 0, 0);
    answers.deposits = {
      pendingTransactions: () => {
        calls += 1;
        // The first call answers at once with 2; later ones hang until released, which holds the
        // card in its reloading state long enough to be seen.
        if (calls === 1) return Promise.resolve(page0(2));
        return new Promise((resolve) => {
          release = () => resolve(page0(1));
        });
      },
    };
    const { queryClient } = mountStaffHome(manager, answers);
    await expect.element(card('summary-waiting')).toHaveTextContent('2 to decide');
    // Not awaited: its promise would wait for the refetch, which can't finish before release is
    // called further down.
    void queryClient.invalidateQueries({ queryKey: ['teller', 'pendingApprovals'] });
    // The old count of 2 must give way to the checking text during the reload. Seeing this text
    // also shows the reload is under way before it is released.
    await expect.element(card('summary-waiting')).toHaveTextContent('…Checking the approval queues.');
    // The cast is needed because TypeScript doesn't follow the assignment inside the callback and
    // still takes the variable for null.
    (release as (() => void) | null)?.();
    await expect.element(card('summary-waiting')).toHaveTextContent('1 to decide');
  });

  it('counts the open onboarding files of a page that is not all there is', async () => {
    // Twelve open files: 2 offered, 3 accepted, 1 appointed and 6 drafts. The 38 active ones added
    // below aren't open and must not be counted.
    const statuses = ['OFFERED', 'OFFERED', 'ACCEPTED', 'ACCEPTED', 'ACCEPTED', 'APPOINTED', ...Array(6).fill('DRAFT')];
    const files = [...statuses, ...Array(38).fill('ACTIVE')].map((status) => ({ status }));
    mountStaffHome(staffAuthState(staffProfile(StaffRole.hr)), {
      hr: { list: async () => ok(new PaginatedResult(files, 1, 63, 2)) },
    });
    // The page holds 50 of 63 files, so the 12 found are a lower bound and get a plus sign.
    await expect.element(card('summary-joiners')).toHaveTextContent('12+ open');
    await expect
      .element(card('summary-joiners'))
      .toHaveTextContent('2 offers out · 4 accepted or appointed, waiting for the next step');
  });

  it('turns the sync card amber for waiting entries and red once one needs attention', async () => {
    const entry = pendingEntry;
    const queue = fakeQueue(new SyncSnapshot({ items: [entry('a', 'queued'), entry('b', 'queued')] }));
    mountStaffHome(staffAuthState(staffProfile(StaffRole.fieldAgent)), {}, { queue });
    // A function, so that each check looks the element up again instead of holding one from before
    // a redraw.
    const value = () => document.querySelector('[data-testid="summary-sync"] .kv-summary-value');
    await expect.element(card('summary-sync')).toHaveTextContent('2 waiting to sync');
    await expect.element(card('summary-sync')).toHaveTextContent('0 need your attention.');
    expect(value()?.classList.contains('kv-summary-value-amber')).toBe(true);
    // Changes the queue after the first render, so the card has to follow the store. The two
    // queued entries stay, which shows that one failed entry outranks them for the colour.
    queue.snapshots.setState(
      new SyncSnapshot({ items: [entry('a', 'queued'), entry('b', 'queued'), entry('c', 'failed')] }),
      true,
    );
    await expect.element(card('summary-sync')).toHaveTextContent('1 need your attention.');
    expect(value()?.classList.contains('kv-summary-value-red')).toBe(true);
    await card('summary-sync').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/field/queue');
  });

  it('never reads "All synced" before the queue on the phone has been read', async () => {
    // Unread and empty are different states: the first says nothing about unsent entries, the
    // second says there are none.
    const queue = fakeQueue(SyncSnapshot.unread);
    mountStaffHome(staffAuthState(staffProfile(StaffRole.fieldAgent)), {}, { queue });
    await expect.element(card('summary-sync')).toHaveTextContent('Reading the queue on this phone.');
    // Looks at the text once, without retrying, so it has to follow the wait for the reading
    // message.
    expect(card('summary-sync').element().textContent).not.toContain('All synced');
    queue.snapshots.setState(SyncSnapshot.empty, true);
    await expect.element(card('summary-sync')).toHaveTextContent('All synced');
  });

  it('never reads "All synced" while another tab holds the queue, and leads to the queue', async () => {
    // No items are given, yet the card must not take that for an empty queue, because this tab
    // can't see the entries.
    const queue = fakeQueue(new SyncSnapshot({ inOtherTab: true }));
    mountStaffHome(staffAuthState(staffProfile(StaffRole.fieldAgent)), {}, { queue });
    await expect.element(card('summary-sync')).toHaveTextContent('Not readable in this tab');
    await expect.element(card('summary-sync')).toHaveTextContent(/open in another tab of this browser/);
    expect(card('summary-sync').element().textContent).not.toContain('All synced');
    // The card stays tappable in this state, unlike the auditor's card below.
    await card('summary-sync').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/field/queue');
  });

  it('leaves the auditor card without a tap', async () => {
    mountStaffHome(staffAuthState(staffProfile(StaffRole.auditor)));
    await expect.element(card('summary-auditor')).toHaveTextContent('Audit and reporting');
    // Neither the button role nor the arrow may be there, so the card doesn't offer a tap to
    // assistive technology or to the eye.
    expect(document.querySelector('.kv-summary-card')?.getAttribute('role')).not.toBe('button');
    expect(document.querySelector('.kv-summary-arrow')).toBeNull();
  });

  // Builds the model through its JSON reader, so the cases cover parsing the target as well as
  // drawing it.
  const dashboard = (target: unknown) =>
    AgentDashboard.fromJson(
      asJsonMap({
        window: { label: 'December 2026' },
        figures: { leadsCreated: 4 },
        pipeline: { followUpsDueToday: 1, followUpsOverdue: 2 },
        target,
      }),
    );

  // The two shares differ in format: 62.5 keeps its decimal, while 62 is written without one.
  it.each([
    ['no target', null, null],
    [
      'a target with a share of the amount',
      { filesTarget: 12, filesAchieved: 9, amountPercent: 62.5 },
      'Target: 9 of 12 files · 62.5% of the amount',
    ],
    [
      'a whole share',
      { filesTarget: 5, filesAchieved: 2, amountPercent: 62 },
      'Target: 2 of 5 files · 62% of the amount',
    ],
  ])('shows the sales executive’s month with %s', async (_name, target, line) => {
    mountStaffHome(staffAuthState(staffProfile(StaffRole.loanAgent)), {
      loanAgents: { dashboard: async () => ok(dashboard(target)) },
    });
    await expect.element(card('summary-month')).toHaveTextContent('December 2026');
    await expect.element(card('summary-month')).toHaveTextContent('1 follow-ups today · 2 overdue');
    // The absence check runs once, after the awaited month texts have shown that the card is
    // drawn.
    if (line === null) expect(document.querySelector('.kv-month-target')).toBeNull();
    else await expect.element(card('summary-month')).toHaveTextContent(line);
    await card('summary-month').click();
    await expect.element(page.getByTestId('at')).toHaveTextContent('/staff/agent');
  });

  it('shows no month card when the dashboard fails', async () => {
    const dashboardCall = vi.fn(async () => offline);
    mountStaffHome(staffAuthState(staffProfile(StaffRole.loanAgent)), { loanAgents: { dashboard: dashboardCall } });
    await homeShown();
    // The request must have gone out first, or the card would be missing merely because nothing
    // had been asked yet.
    await expect.poll(() => dashboardCall.mock.calls.length).toBe(1);
    expect(document.querySelector('[data-testid="summary-month"]')).toBeNull();
  });
});

describe('StaffHomeScreen after its calls were started ahead', () => {
  /** Every call once the home is up, and those made before its first render. */
  async function callsOf(role: StaffRole, ahead: boolean) {
    // The mount helper adds to this same array as calls are made, so it keeps growing after the
    // render.
    const calls: string[] = [];
    let beforeRender: string[] = [];
    const beforeMount = (container: Container) => {
      // Not awaited on purpose: the calls have to be out by the time the function returns, or the
      // copy on the next line misses them.
      if (ahead) startStaffHome(container);
      // Copied, because the live array also collects what the home asks for later.
      beforeRender = [...calls];
    };
    mountStaffHome(staffAuthState(staffProfile(role)), {}, { calls, beforeMount });
    await homeShown();
    // Leaves time for late calls, so that a repeated request would still land in the list before
    // it is returned.
    await new Promise((resolve) => setTimeout(resolve, 100));
    return { calls, beforeRender };
  }

  it.each([
    StaffRole.superAdmin,
    StaffRole.branchManager,
    StaffRole.hr,
    StaffRole.loanAgent,
    StaffRole.fieldAgent,
    StaffRole.teller,
    StaffRole.loanInsuranceAdvisor,
    StaffRole.auditor,
  ])('for the role %s makes exactly the calls the home makes by itself, each once', async (role) => {
    // The home by itself is the measure, so the expected calls needn't be listed for each role.
    const alone = await callsOf(role, false);
    const ahead = await callsOf(role, true);
    expect(alone.beforeRender).toEqual([]);
    // Both directions count: a call not started ahead, or one the home never makes, fails here.
    // Sorting leaves out the order, which may differ, but keeps duplicates.
    expect(ahead.beforeRender.toSorted()).toEqual(alone.calls.toSorted());
    // Shows that the home reuses the early requests: asking again would put a second entry in the
    // list and break the equality.
    expect(ahead.calls.toSorted()).toEqual(alone.calls.toSorted());
  });
});
