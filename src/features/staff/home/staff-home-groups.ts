/*
 * Decides which tiles a staff role gets on the start page, and in which groups and order. One
 * module-level table holds the groups with their rows, and both levels carry a predicate on the
 * role. The exported function runs the group predicate first, then the row predicates, and hands
 * out plain tiles without them. A row marked for everyone is therefore still limited by the group
 * around it. The order of the table is the order on screen, and texts are functions of the
 * language object, so the constant table isn't tied to one language.
 */
import type { S } from '../../../l10n/s';
import { StaffRole } from '../../../models/enums/staff';
import {
  analyticsOutline,
  barChartOutline,
  bookOutline,
  briefcaseOutline,
  calculatorOutline,
  callOutline,
  cardOutline,
  chatbubblesOutline,
  checkboxOutline,
  checkmarkDoneCircleOutline,
  contactPhoneOutline,
  documentAttachOutline,
  documentTextOutline,
  folderOpenOutline,
  handLeftOutline,
  idCardOutline,
  keyOutline,
  locateOutline,
  peopleCircleOutline,
  peopleOutline,
  personAddOutline,
  pieChartOutline,
  pricetagOutline,
  receiptOutline,
  schoolOutline,
  statsChartOutline,
  syncOutline,
  walletOutline,
} from './staff-home-icons';

/**
 * Null stands for a session without a role. It is a valid input: such a session still gets the
 * groups and rows whose predicate accepts null.
 */
type Role = StaffRole | null;

/**
 * What a caller receives for one tile. The role predicate isn't part of it, because visibility is
 * already settled by then.
 */
export interface StaffTile {
  /** The route the tile pushes; it also names the tile. */
  readonly route: string;
  readonly icon: string;
  readonly label: (s: S) => string;
  /** Only the chats tile carries a count: the conversations waiting for staff. */
  readonly badge?: 'chatsWaiting';
}

/**
 * The id is also used in logic: the home's early requests look for 'members' among the role's
 * groups to decide whether to fetch the waiting count, so renaming an id means changing that check
 * too.
 */
export type StaffGroupId = 'counter' | 'collections' | 'loans' | 'agentField' | 'members' | 'people' | 'myWork';

export interface StaffGroup {
  readonly id: StaffGroupId;
  readonly title: (s: S) => string;
  readonly tiles: readonly StaffTile[];
}

/**
 * A tile plus its own predicate, as kept in the table. The predicate is stripped before the tile
 * leaves this module.
 */
interface TileRow extends StaffTile {
  readonly shownFor: (role: Role) => boolean;
}

const R = StaffRole;
/**
 * Builds a predicate from a list of roles. A null role fails it whatever the list holds, so a
 * session without a role can match only through everyone or a negated test.
 */
const anyOf =
  (...roles: StaffRole[]) =>
  (role: Role) =>
    role !== null && roles.includes(role);
/**
 * Accepts null as well. In a row it means everyone who passed the group's predicate, not every
 * member of staff.
 */
const everyone = () => true;
/**
 * Shared by the rows for deciding entries and claims, and negated once below, so changing this
 * list moves several tiles together.
 */
const approvers = anyOf(R.branchManager, R.superAdmin);

/**
 * Group and row order here is display order; nothing sorts it later.
 */
const table: readonly {
  id: StaffGroupId;
  title: (s: S) => string;
  shownFor: (role: Role) => boolean;
  rows: TileRow[];
}[] = [
  {
    id: 'counter',
    title: (s) => s.staffHome.counter,
    shownFor: anyOf(R.teller, R.branchManager, R.superAdmin),
    rows: [
      {
        route: '/staff/teller',
        icon: calculatorOutline,
        label: (s) => s.staffHome.postEntry,
        shownFor: anyOf(R.teller, R.branchManager, R.superAdmin),
      },
      {
        route: '/staff/approvals',
        icon: checkboxOutline,
        // Narrower than the group's own list: a teller passes the group but not this row, and so
        // sees one counter tile instead of two.
        label: (s) => s.staffHome.approveEntries,
        shownFor: approvers,
      },
    ],
  },
  {
    id: 'collections',
    title: (s) => s.staffHome.collections,
    shownFor: anyOf(R.fieldAgent, R.superAdmin),
    rows: [
      { route: '/staff/field', icon: peopleOutline, label: (s) => s.staffHome.myMembers, shownFor: everyone },
      { route: '/staff/field/queue', icon: syncOutline, label: (s) => s.staffHome.syncQueueTile, shownFor: everyone },
    ],
  },
  {
    id: 'loans',
    title: (s) => s.staffHome.loans,
    // Shown whenever one of its tiles is.
    shownFor: everyone,
    rows: [
      ...(
        [
          ['/staff/new-application', documentAttachOutline, (s) => s.dsa.newLoanApplication],
          ['/staff/dsa/log', callOutline, (s) => s.dsa.logCallOrVisit],
          ['/staff/agent', statsChartOutline, (s) => s.loanAgents.myDashboard],
          ['/staff/agent/leads', contactPhoneOutline, (s) => s.loanAgents.myLeads],
          ['/staff/agent/leads/new', personAddOutline, (s) => s.loanAgents.newLead],
          ['/staff/dsa', handLeftOutline, (s) => s.dsa.dsas],
          ['/staff/agent/files', folderOpenOutline, (s) => s.loanAgents.myFiles],
        ] as const satisfies readonly (readonly [string, string, (s: S) => string])[]
      ).map(([route, icon, label]) => ({ route, icon, label, shownFor: anyOf(R.loanAgent, R.branchManager) })),
      {
        route: '/staff/loan-agents',
        icon: peopleCircleOutline,
        // A branch manager gets this row and the next after the seven above, nine tiles in all. A
        // super admin gets neither of those seven, only the last three rows of the group.
        label: (s) => s.loanAgents.loanAgents,
        shownFor: anyOf(R.superAdmin, R.branchManager),
      },
      {
        route: '/staff/loan-agents/targets',
        icon: locateOutline,
        label: (s) => s.staffHome.targets,
        shownFor: anyOf(R.superAdmin, R.branchManager),
      },
      {
        route: '/staff/advisor',
        icon: briefcaseOutline,
        label: (s) => s.staffHome.loans,
        shownFor: anyOf(R.loanInsuranceAdvisor, R.superAdmin),
      },
    ],
  },
  {
    id: 'agentField',
    title: (s) => s.staffHome.depositsAndShares,
    shownFor: anyOf(R.loanAgent, R.branchManager),
    rows: [
      {
        route: '/staff/agent/open-deposit',
        icon: walletOutline,
        label: (s) => s.staffHome.openADeposit,
        shownFor: everyone,
      },
      {
        route: '/staff/agent/allot-shares',
        icon: pieChartOutline,
        label: (s) => s.staffHome.allotShares,
        shownFor: everyone,
      },
      {
        route: '/staff/agent/collections',
        icon: receiptOutline,
        label: (s) => s.staffHome.myCollectionsTile,
        shownFor: everyone,
      },
    ],
  },
  {
    id: 'members',
    // This group's predicate has a second effect: it also decides for which roles the count of
    // waiting conversations is requested ahead.
    title: (s) => s.staffHome.members,
    shownFor: anyOf(R.loanAgent, R.branchManager, R.superAdmin),
    rows: [
      {
        route: '/staff/chats',
        icon: chatbubblesOutline,
        label: (s) => s.staffHome.customerChats,
        shownFor: everyone,
        badge: 'chatsWaiting',
      },
    ],
  },
  {
    id: 'people',
    title: (s) => s.staffHome.people,
    shownFor: anyOf(R.hr, R.superAdmin),
    rows: [
      { route: '/staff/hr/onboarding', icon: idCardOutline, label: (s) => s.staffHome.onboarding, shownFor: everyone },
      {
        route: '/staff/hr/onboarding/new',
        icon: personAddOutline,
        label: (s) => s.staffHome.newJoinerTile,
        shownFor: everyone,
      },
      { route: '/staff/training-manage', icon: schoolOutline, label: (s) => s.training.courses, shownFor: everyone },
      {
        route: '/staff/training-manage/reports',
        icon: analyticsOutline,
        label: (s) => s.staffHome.courseReports,
        shownFor: everyone,
      },
    ],
  },
  {
    id: 'myWork',
    title: (s) => s.staffHome.myWork,
    shownFor: everyone,
    rows: [
      { route: '/staff/training', icon: bookOutline, label: (s) => s.training.myTraining, shownFor: everyone },
      // Approvers see every claim of the branch there; the others their own.
      {
        route: '/staff/expenses',
        icon: documentTextOutline,
        // This row and the next share one route. Their predicates are exact opposites, so a role
        // gets one of the two and never two tiles with the same route.
        label: (s) => s.expenses.expenses,
        shownFor: approvers,
      },
      {
        route: '/staff/expenses',
        icon: documentTextOutline,
        label: (s) => s.staffHome.myExpenses,
        // The negation lets null through, so a session without a role gets this label too.
        shownFor: (role) => !approvers(role),
      },
      {
        route: '/staff/expenses/new',
        icon: cardOutline,
        label: (s) => s.expenses.newClaim,
        // Excludes one role instead of listing the rest, so a role added later, and null, would
        // see the tile by default.
        shownFor: (role) => role !== R.auditor,
      },
      {
        route: '/staff/expenses/approvals',
        icon: checkmarkDoneCircleOutline,
        label: (s) => s.staffHome.approveClaims,
        shownFor: approvers,
      },
      {
        route: '/staff/expenses/reports',
        icon: barChartOutline,
        label: (s) => s.expenses.expenseReports,
        shownFor: approvers,
      },
      {
        route: '/staff/expenses/categories',
        icon: pricetagOutline,
        // Stricter than the approver rows above: a branch manager has six tiles in this group, a
        // super admin seven.
        label: (s) => s.staffHome.expenseHeads,
        shownFor: anyOf(R.superAdmin),
      },
      { route: '/staff/password', icon: keyOutline, label: (s) => s.staffHome.passwordTile, shownFor: everyone },
    ],
  },
];

/** The tile groups a role sees, in the home's order; a group without a tile for the role is left out. */
export function staffHomeGroups(role: Role): StaffGroup[] {
  // The length test has to come last, since it counts the tiles left after the row filter. For a
  // teller, counter, loans and myWork pass the group filter; loans keeps 0 rows and is dropped,
  // leaving counter with 1 tile and myWork with 4.
  return table
    .filter((group) => group.shownFor(role))
    .map((group) => ({
      id: group.id,
      title: group.title,
      tiles: group.rows.filter((row) => row.shownFor(role)).map(({ shownFor: _, ...tile }) => tile),
    }))
    .filter((group) => group.tiles.length > 0);
}
