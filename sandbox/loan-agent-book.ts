/*
 * Seeds the sales data that sits beside the loan files and turns it into dashboard figures.
 * seedLoanAgentBook gives each file an owner and sales fields, then adds targets, follow-ups and
 * payouts. dashboardJson picks a window with windowOf, has sumOver add the daily pattern and the
 * book's payouts, and joins in the files it is given; teamJson runs it per agent and sums the
 * results. Days are YYYY-MM-DD texts compared as plain text, and amounts leave as two-decimal
 * texts. The report functions read the book without changing it, so the book has to be seeded
 * first.
 */
import { addDays, addMonths, isoDay, parseDay, todayIso } from './days';
import type { LoanFile, LoanStatus } from './member-home';

// The sales side of the loan files: whose file each is, its next follow-up, a disbursal waiting for the manager,
// the monthly targets, and the figures a dashboard reports. Figures of past days come from a fixed pattern per
// sales executive, so a window reads the same on every call and sums match their trend.

export const salesExecutiveId = 'STF-09';
export const secondSalesExecutiveId = 'STF-20';
/** The newest sales executive: all the waiting payouts of the branch, and a target already beaten. */
export const thirdSalesExecutiveId = 'STF-21';
// Someone who has left: their files stay, with no name to show.
const formerSalesExecutiveId = 'STF-31';
/**
 * The Period type is derived from this list. windowOf tests for DAY, WEEK and MONTH and treats
 * whatever is left as a year, so a new period needs its own branch there.
 */
export const periods = ['DAY', 'WEEK', 'MONTH', 'YEAR'] as const;
export type Period = (typeof periods)[number];

/**
 * The sales fields of one loan file, stored under the file's id. disbursedAmount is decimal text,
 * and null stands both for a file not paid out and for a payout with no amount recorded.
 */
export interface FileSales {
  agentId: string;
  nextFollowUpDate: string | null;
  nextAction: string | null;
  disbursalAwaitingVerification: boolean;
  disbursedAmount: string | null;
}

export interface MonthTarget {
  filesTarget: number;
  amountTarget: string;
  setByName: string | null;
}

/** A confirmed payout counted in an agent's figures besides the daily pattern. */
export interface ExtraPayout {
  agentId: string;
  day: string;
  /**
   * A plain number, unlike the decimal texts used for amounts elsewhere in the book, because
   * sumOver adds it directly.
   */
  amount: number;
}

export interface FollowUpRecord {
  agentId: string;
  /**
   * The seeded list holds LEAD and DSA entries; dashboardJson makes the FILE ones from the files'
   * own follow-up dates. Storing a FILE entry as well would list that file twice.
   */
  kind: 'DSA' | 'LEAD' | 'FILE';
  id: string;
  reference: string;
  name: string;
  nextFollowUpDate: string;
  nextAction: string | null;
}

export interface LoanAgentBook {
  files: Map<string, FileSales>;
  /** Keyed by agent id and "YYYY-MM". */
  targets: Map<string, MonthTarget>;
  followUps: FollowUpRecord[];
  /** Daily call and visit targets per agent; an agent without an entry has none. */
  dailyTargets: Map<string, { calls: number; visits: number }>;
  /**
   * Counts per agent id, set at seeding and not recounted from lead records. An agent without an
   * entry shows an empty pipeline of leads.
   */
  leadsByStatus: Map<string, Record<string, number>>;
  payouts: ExtraPayout[];
}

/**
 * Used for both writing and reading targets, so the two agree on the format: STF-09 and month
 * 2026-05 give STF-09|2026-05. The month must be cut to seven characters first; a full day would
 * find nothing.
 */
export function targetKey(agentId: string, month: string): string {
  return `${agentId}|${month}`;
}

// Owners of the demo files: the second sales executive and the branch manager each hold a few.
const owners: Record<string, string> = {
  'LOAN-0201': secondSalesExecutiveId,
  'LOAN-0206': secondSalesExecutiveId,
  'LOAN-0207': 'STF-02',
};

/**
 * Serials run from 01 to this number in two digits. Above 99 the ids would grow a digit and
 * isWaitingPayoutBatch would no longer match them.
 */
const waitingPayouts = 54;
const waitingPayoutMembers = ['MEM-2002', 'MEM-2003', 'MEM-2005', 'MEM-2008', 'MEM-2009', 'MEM-2010', 'MEM-2011'];
/**
 * The last and oldest file of the batch. A batch of fewer than 54 would not contain it, and the
 * case without an amount would be gone.
 */
const withoutAmountOrAgent = 'LOAN-0354';

/**
 * Files paid out by a teller and waiting for the branch manager: more than a page of them, the newest first,
 * one with no amount recorded and of someone who has left.
 */
export function waitingPayoutFiles(users: readonly { id: string; fullName: string }[], now: number): LoanFile[] {
  // Keeps the order of the id list and drops ids with no user, so the batch depends on which
  // members exist.
  const members = waitingPayoutMembers.flatMap((id) => users.filter((u) => u.id === id));
  // Without this, the modulo below would divide by zero and no member would be found for a file.
  if (members.length === 0) return [];
  return Array.from({ length: waitingPayouts }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    const member = members[index % members.length]!;
    // Cycles through nine amounts: index 0 gives 100000.00, index 8 gives 500000.00, and index 9
    // starts again at 100000.00. The creation time goes back one hour per index, which puts the
    // newest file first.
    const amount = `${(2 + (index % 9)) * 50000}.00`;
    return {
      id: `LOAN-03${number}`,
      applicationNumber: `LA-2026-03${number}`,
      memberId: member.id,
      memberName: member.fullName,
      category: index % 3 === 0 ? 'BUSINESS' : 'PERSONAL',
      amountRequested: amount,
      purpose: null,
      status: 'DISBURSED' as const,
      createdAt: new Date(now - (index + 1) * 3600_000).toISOString(),
      amountSanctioned: `LOAN-03${number}` === withoutAmountOrAgent ? null : amount,
      outstandingPrincipal: null,
    };
  });
}

/** Whether a file is one of the batch above, which only the sales side's screens are meant to show. */
export function isWaitingPayoutBatch(fileId: string): boolean {
  return /^LOAN-03\d\d$/.test(fileId);
}

function ownerOf(file: LoanFile): string {
  // Has to come before the prefix test, since this id also begins with LOAN-03 and would otherwise
  // go to the third sales executive. Files matched by no rule fall to the first one.
  if (file.id === withoutAmountOrAgent) return formerSalesExecutiveId;
  if (file.id.startsWith('LOAN-03')) return thirdSalesExecutiveId;
  return owners[file.id] ?? salesExecutiveId;
}

export function seedLoanAgentBook(files: readonly LoanFile[], now: number): LoanAgentBook {
  const today = todayIso(now);
  const book: LoanAgentBook = {
    files: new Map(),
    targets: new Map(),
    followUps: [],
    dailyTargets: new Map([[salesExecutiveId, { calls: 8, visits: 3 }]]),
    leadsByStatus: new Map<string, Record<string, number>>([
      [salesExecutiveId, { NEW: 4, CONTACTED: 3, INTERESTED: 2 }],
      [secondSalesExecutiveId, { NEW: 1 }],
    ]),
    payouts: [],
  };
  // Each file gets an entry before the changes below, because those amend existing entries and do
  // not create any.
  for (const file of files) {
    book.files.set(file.id, {
      agentId: ownerOf(file),
      nextFollowUpDate: null,
      nextAction: null,
      disbursalAwaitingVerification: false,
      disbursedAmount: file.status === 'DISBURSED' ? file.amountSanctioned : null,
    });
  }
  // Changes the stored entry in place. An id that is not among the given files is skipped
  // silently, so the seed also works with a smaller set of files.
  const sales = (id: string, change: Partial<FileSales>) => {
    const entry = book.files.get(id);
    if (entry) Object.assign(entry, change);
  };
  // Disbursed by the sales executive, not yet confirmed, and its follow-up already late.
  sales('LOAN-0205', {
    disbursalAwaitingVerification: true,
    disbursedAmount: '450000.00',
    nextFollowUpDate: addDays(today, -2),
    nextAction: 'Collect the signed agreement',
  });
  sales('LOAN-0102', { nextFollowUpDate: addDays(today, -1), nextAction: 'Address proof' });
  sales('LOAN-0103', { nextFollowUpDate: addDays(today, 2), nextAction: 'Gold valuation' });
  sales('LOAN-0201', { nextFollowUpDate: addDays(today, 1) });
  const month = today.slice(0, 7);
  // Sets the same target for this month and the two before it. The step back starts from the first
  // of the month, a day that exists in each month, so a seed made on the 31st does not depend on
  // how a shorter month is handled.
  for (const back of [0, 1, 2]) {
    const key = targetKey(salesExecutiveId, addMonths(`${month}-01`, -back).slice(0, 7));
    book.targets.set(key, { filesTarget: 6, amountTarget: '2500000.00', setByName: 'Meera Kulkarni' });
  }
  // Confirmed today: the newest sales executive's first payout, 140% of their target, and two of the second's.
  book.payouts.push(
    { agentId: thirdSalesExecutiveId, day: today, amount: 350_000 },
    { agentId: secondSalesExecutiveId, day: today, amount: 200_000 },
    { agentId: secondSalesExecutiveId, day: today, amount: 125_000 },
  );
  book.targets.set(targetKey(thirdSalesExecutiveId, month), {
    filesTarget: 1,
    amountTarget: '250000.00',
    setByName: 'Meera Kulkarni',
  });
  // The LEAD entries repeat the names, numbers and follow-up offsets of the lead book's seed by
  // hand. A change to one of those leads there needs the same change here, or the dashboard and
  // the lead will disagree.
  book.followUps.push(
    {
      agentId: salesExecutiveId,
      kind: 'LEAD',
      id: 'LEAD-0003',
      reference: 'LD-2026-0003',
      name: 'Nilesh Pawar',
      nextFollowUpDate: addDays(today, -3),
      nextAction: 'Call about the home loan',
    },
    {
      agentId: salesExecutiveId,
      kind: 'DSA',
      id: 'DSA-0001',
      reference: 'Shree Finserv',
      name: 'Ramesh Kulkarni',
      nextFollowUpDate: today,
      nextAction: null,
    },
    {
      agentId: salesExecutiveId,
      kind: 'LEAD',
      id: 'LEAD-0005',
      reference: 'LD-2026-0005',
      name: 'Swati Deshpande',
      nextFollowUpDate: addDays(today, 3),
      nextAction: null,
    },
    {
      agentId: secondSalesExecutiveId,
      kind: 'LEAD',
      id: 'LEAD-0008',
      reference: 'LD-2026-0008',
      name: 'Anil Shinde',
      nextFollowUpDate: addDays(today, 1),
      nextAction: null,
    },
  );
  return book;
}

/**
 * The statuses that count towards the pipeline's open files and their amount. A status left out,
 * such as DISBURSED, drops the file from both, though its follow-up is still listed.
 */
const openStatuses: readonly LoanStatus[] = [
  'SUBMITTED',
  'DOCUMENTS_PENDING',
  'UNDER_REVIEW',
  'TECHNICAL_VERIFICATION',
  'LEGAL_VERIFICATION',
  'OFFER_RECEIVED',
  'APPROVED',
];

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const longMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Reads the date with UTC getters, so the label does not shift with the machine's time zone. The
 * day has to be one that parseDay accepts, as the result is used unchecked.
 */
function dayLabel(day: string): string {
  const date = parseDay(day)!;
  return `${date.getUTCDate()} ${monthNames[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

interface Step {
  label: string;
  from: string;
  to: string;
}

/** The window around `day` and its trend steps: one day, the Monday-to-Sunday week, the month, the year. */
export function windowOf(day: string, period: Period): { label: string; from: string; to: string; steps: Step[] } {
  const date = parseDay(day)!;
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  // The step label drops the last five characters, the space and the year: 4 May 2026 becomes 4
  // May.
  if (period === 'DAY')
    return {
      label: dayLabel(day),
      from: day,
      to: day,
      steps: [{ label: dayLabel(day).slice(0, -5), from: day, to: day }],
    };
  if (period === 'WEEK') {
    // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday
    // 0, Wednesday 2, Sunday 6. A Sunday thus closes its week and does not open the next.
    const from = addDays(day, -((date.getUTCDay() + 6) % 7));
    const to = addDays(from, 6);
    const steps = Array.from({ length: 7 }, (_, i) => {
      const d = addDays(from, i);
      return { label: `${weekdays[parseDay(d)!.getUTCDay()]} ${parseDay(d)!.getUTCDate()}`, from: d, to: d };
    });
    return { label: `${dayLabel(from)} – ${dayLabel(to)}`, from, to, steps };
  }
  if (period === 'MONTH') {
    const from = isoDay(new Date(Date.UTC(year, month, 1)));
    // Day 0 of the following month is the last day of this one, leap years included. For December,
    // month 12 rolls into the next year and day 0 brings it back to 31 December.
    const to = isoDay(new Date(Date.UTC(year, month + 1, 0)));
    const length = parseDay(to)!.getUTCDate();
    const steps = Array.from({ length }, (_, i) => {
      const d = addDays(from, i);
      return { label: `${i + 1} ${monthNames[month]}`, from: d, to: d };
    });
    return { label: `${longMonthNames[month]} ${year}`, from, to, steps };
  }
  // One step per month. As with the shorter periods, the steps cover the window without gap or
  // overlap, so the trend adds up to the window's total.
  const steps = monthNames.map((name, i) => ({
    label: name,
    from: isoDay(new Date(Date.UTC(year, i, 1))),
    to: isoDay(new Date(Date.UTC(year, i + 1, 0))),
  }));
  return { label: String(year), from: `${year}-01-01`, to: `${year}-12-31`, steps };
}

/** A small fixed number for the agent, the day and the measure; nothing after today. */
function pattern(agentId: string, day: string, salt: number, today: string): number {
  if (day > today) return 0;
  // The salt makes each measure differ for the same agent and day, and the modulo keeps the hash a
  // small exact integer. A multiple of 7 yields 1 to 3, another multiple of 5 yields 1, the rest
  // 0. So 14 gives 1 + 14 % 3 = 3, 10 gives 1 and 8 gives 0; 35 takes the first branch and gives
  // 3.
  let hash = salt * 31;
  for (const char of `${agentId}${day}`) hash = (hash * 33 + char.charCodeAt(0)) % 100_003;
  return hash % 7 === 0 ? 1 + (hash % 3) : hash % 5 === 0 ? 1 : 0;
}

interface DayFigures {
  leads: number;
  files: number;
  disbursals: number;
  amount: number;
  calls: number;
  visits: number;
  meetings: number;
}

// Joined this month: nothing before their first payout, so their row reads the same every day.
const newJoiners = new Set([thirdSalesExecutiveId]);

function dayFigures(agentId: string, day: string, today: string): DayFigures {
  if (newJoiners.has(agentId))
    return { leads: 0, files: 0, disbursals: 0, amount: 0, calls: 0, visits: 0, meetings: 0 };
  // At most one payout a day, on days whose pattern is 2 or 3. Its amount then lies between
  // 225,000 (pattern 0: 150,000 + 1 × 75,000) and 450,000 (pattern 3: 150,000 + 4 × 75,000), and
  // is 0 without a payout.
  const disbursals = pattern(agentId, day, 3, today) > 1 ? 1 : 0;
  // Calls come to 1, 4, 7 or 10 on a day up to today, as the pattern is tripled and one is added;
  // the condition keeps a future day at 0.
  return {
    leads: pattern(agentId, day, 1, today),
    files: pattern(agentId, day, 2, today),
    disbursals,
    amount: disbursals * (150_000 + (pattern(agentId, day, 4, today) + 1) * 75_000),
    calls: pattern(agentId, day, 5, today) * 3 + (day <= today ? 1 : 0),
    visits: pattern(agentId, day, 6, today),
    meetings: pattern(agentId, day, 7, today) > 1 ? 1 : 0,
  };
}

function sumOver(
  agentId: string,
  from: string,
  to: string,
  today: string,
  payouts: readonly ExtraPayout[] = [],
): DayFigures {
  const total: DayFigures = { leads: 0, files: 0, disbursals: 0, amount: 0, calls: 0, visits: 0, meetings: 0 };
  // Stops at today even when the window runs on, so a current month counts just the days reached
  // and a window wholly in the future stays at zero.
  for (let day = from; day <= to && day <= today; day = addDays(day, 1)) {
    const figures = dayFigures(agentId, day, today);
    for (const key of Object.keys(total) as (keyof DayFigures)[]) total[key] += figures[key];
  }
  for (const payout of payouts) {
    // Both ends of the window are included. A payout raises the count and the amount but no other
    // measure, and is the sole source of figures for a new joiner.
    if (payout.agentId !== agentId || payout.day < from || payout.day > to || payout.day > today) continue;
    total.disbursals += 1;
    total.amount += payout.amount;
  }
  return total;
}

function money(amount: number): string {
  return amount.toFixed(2);
}

/**
 * Rounded to one decimal: 1 of 6 gives 16.7. It may exceed 100 when a target is beaten, and a
 * target of zero gives null in place of a division by zero.
 */
function percent(done: number, target: number): number | null {
  return target > 0 ? Math.round((done / target) * 1000) / 10 : null;
}

/**
 * A file with its sales fields. The caller has to pass just the agent's own files, because
 * dashboardJson does not compare agentId.
 */
export interface AgentFile {
  file: LoanFile;
  sales: FileSales;
}

/** One sales executive's dashboard for the window of `period` around `day`. */
export function dashboardJson(
  book: LoanAgentBook,
  agent: { id: string; fullName: string },
  files: readonly AgentFile[],
  day: string,
  period: Period,
  now: number,
): Record<string, unknown> {
  // Overdue, due today and today's calls follow the clock, not the day asked for, so looking at an
  // earlier window leaves them unchanged.
  const today = todayIso(now);
  const window = windowOf(day, period);
  const total = sumOver(agent.id, window.from, window.to, today, book.payouts);
  const awaiting = files.filter((f) => f.sales.disbursalAwaitingVerification);
  // Covers the given files whatever the window. A missing amount counts as 0, so the file still
  // adds to the count but not to the sum.
  const awaitingAmount = awaiting.reduce((sum, f) => sum + Number(f.sales.disbursedAmount ?? 0), 0);
  const open = files.filter((f) => openStatuses.includes(f.file.status));
  const filesByStatus: Record<string, number> = {};
  for (const { file } of open) filesByStatus[file.status] = (filesByStatus[file.status] ?? 0) + 1;
  const leadsByStatus = book.leadsByStatus.get(agent.id) ?? {};
  // Joins stored follow-ups with those of the files, up to and including seven days ahead. There
  // is no lower limit, so overdue ones stay however old. On equal dates the stored ones come
  // first, as the sort is stable.
  const followUps = [
    ...book.followUps.filter((f) => f.agentId === agent.id),
    ...files
      .filter((f) => f.sales.nextFollowUpDate !== null)
      .map(({ file, sales }) => ({
        agentId: agent.id,
        kind: 'FILE' as const,
        id: file.id,
        reference: file.applicationNumber,
        name: file.memberName,
        nextFollowUpDate: sales.nextFollowUpDate!,
        nextAction: sales.nextAction,
      })),
  ]
    .filter((f) => f.nextFollowUpDate <= addDays(today, 7))
    .sort((a, b) => a.nextFollowUpDate.localeCompare(b.nextFollowUpDate));
  const month = day.slice(0, 7);
  const target = book.targets.get(targetKey(agent.id, month));
  // A target is for a month, so progress is summed over the whole month around the day even when
  // the dashboard shows a single day or a year.
  const monthWindow = windowOf(day, 'MONTH');
  const monthTotal = sumOver(agent.id, monthWindow.from, monthWindow.to, today, book.payouts);
  const todays = dayFigures(agent.id, today, today);
  const daily = book.dailyTargets.get(agent.id);
  // Derived from the leads, as the pattern has no measure for it: 5 leads give 2 converted and a
  // rate of 40. Approved and rejected files are derived likewise, 5 opened giving 2 and 1, and
  // together they do not exceed the files opened.
  const converted = Math.floor(total.leads / 2);
  return {
    agent,
    window: { label: window.label },
    figures: {
      leadsCreated: total.leads,
      leadsConverted: converted,
      conversionRate: total.leads > 0 ? Math.round((converted / total.leads) * 1000) / 10 : null,
      filesOpened: total.files,
      filesApproved: Math.floor(total.files / 2),
      filesRejected: total.files > 2 ? 1 : 0,
      disbursedCount: total.disbursals,
      disbursedAmount: money(total.amount),
      awaitingVerificationCount: awaiting.length,
      awaitingVerificationAmount: money(awaitingAmount),
      calls: total.calls,
      visits: total.visits,
      meetings: total.meetings,
    },
    trend: window.steps.map((step) => {
      // Must receive the same payouts as the window total above; otherwise the steps would no
      // longer add up to the figures.
      const figures = sumOver(agent.id, step.from, step.to, today, book.payouts);
      return {
        label: step.label,
        leadsCreated: figures.leads,
        filesOpened: figures.files,
        disbursedCount: figures.disbursals,
        disbursedAmount: money(figures.amount),
      };
    }),
    pipeline: {
      openLeads: Object.values(leadsByStatus).reduce((a, b) => a + b, 0),
      leadsByStatus,
      openFiles: open.length,
      filesByStatus,
      openFilesAmount: money(open.reduce((sum, f) => sum + Number(f.file.amountRequested), 0)),
      awaitingVerificationCount: awaiting.length,
      awaitingVerificationAmount: money(awaitingAmount),
      followUpsDueToday: followUps.filter((f) => f.nextFollowUpDate === today).length,
      followUpsOverdue: followUps.filter((f) => f.nextFollowUpDate < today).length,
    },
    target: target
      ? {
          label: windowOf(day, 'MONTH').label,
          filesTarget: target.filesTarget,
          amountTarget: target.amountTarget,
          filesAchieved: monthTotal.disbursals,
          amountAchieved: money(monthTotal.amount),
          filesPercent: percent(monthTotal.disbursals, target.filesTarget),
          amountPercent: percent(monthTotal.amount, Number(target.amountTarget)),
        }
      : null,
    followUps: followUps.map(({ agentId: _agent, ...f }) => ({ ...f, overdue: f.nextFollowUpDate < today })),
    today: {
      calls: todays.calls,
      visits: todays.visits,
      callsTarget: daily?.calls ?? null,
      visitsTarget: daily?.visits ?? null,
    },
  };
}

/** The sales fields a file summary carries. */
export function fileSalesJson(sales: FileSales | undefined, now: number): Record<string, unknown> {
  // A file without sales fields reads as having no follow-up and nothing waiting. The
  // disbursedAmount key is left out altogether when there is no amount, and is not sent as null.
  const next = sales?.nextFollowUpDate ?? null;
  return {
    nextFollowUpDate: next,
    followUpOverdue: next !== null && next < todayIso(now),
    nextAction: sales?.nextAction ?? null,
    disbursalAwaitingVerification: sales?.disbursalAwaitingVerification ?? false,
    ...(sales?.disbursedAmount ? { disbursedAmount: sales.disbursedAmount } : {}),
  };
}

type Json = Record<string, unknown>;

/**
 * Adds into the first argument and returns it. That argument must be a fresh object: a dashboard's
 * leadsByStatus is the book's own record, and adding into it would change the stored counts.
 */
function addCounts(into: Json, from: Json): Json {
  for (const [key, value] of Object.entries(from)) {
    if (typeof value === 'number') into[key] = ((into[key] as number | undefined) ?? 0) + value;
  }
  return into;
}

/** Sums of numbers and decimal texts field by field; the keys named in `amounts` are decimal texts. */
function sumFields(rows: readonly Json[], amounts: readonly string[]): Json {
  const total: Json = {};
  for (const row of rows) {
    for (const [key, value] of Object.entries(row)) {
      // Amount texts are added as numbers and written back as text: 225000.00 and 450000.00 give
      // 675000.00. Other texts, nulls and nested records are passed over.
      if (amounts.includes(key)) total[key] = money(Number(total[key] ?? 0) + Number(value));
      else if (typeof value === 'number') total[key] = ((total[key] as number | undefined) ?? 0) + value;
    }
  }
  // With no rows the amounts still read 0.00, while the count fields are absent.
  for (const key of amounts) total[key] ??= '0.00';
  return total;
}

/** The branch's sales executives side by side for one window, with the team's totals, trend and pipeline. */
export function teamJson(
  book: LoanAgentBook,
  agents: readonly { agent: { id: string; fullName: string }; files: readonly AgentFile[] }[],
  day: string,
  period: Period,
  now: number,
): Json {
  const dashboards = agents.map(({ agent, files }) => dashboardJson(book, agent, files, day, period, now));
  const figures = dashboards.map((d) => d.figures as Json);
  const totals = sumFields(figures, ['disbursedAmount', 'awaitingVerificationAmount']);
  const leads = totals.leadsCreated as number | undefined;
  // Replaces the sum of the agents' rates, which means nothing. One agent with 0 of 1 and another
  // with 2 of 4 make 2 of 5, so 40, not 50. With no leads or no agents it is null.
  totals.conversionRate = leads ? Math.round(((totals.leadsConverted as number) / leads) * 1000) / 10 : null;
  const steps = windowOf(day, period).steps;
  // Each dashboard was built for the same day and period, so the same index means the same step in
  // all of them. The label is taken off before summing and set once from the step.
  const trend = steps.map((step, index) => ({
    label: step.label,
    ...sumFields(
      dashboards.map((d) => {
        const { label: _label, ...point } = (d.trend as Json[])[index]!;
        return point;
      }),
      ['disbursedAmount'],
    ),
  }));
  const pipelines = dashboards.map((d) => d.pipeline as Json);
  // The two status records are taken out and merged key by key, since sumFields adds flat fields
  // only. Each merge starts from a new empty object.
  const pipeline = {
    ...sumFields(
      pipelines.map(({ leadsByStatus: _l, filesByStatus: _f, ...rest }) => rest),
      ['openFilesAmount', 'awaitingVerificationAmount'],
    ),
    leadsByStatus: pipelines.reduce((all, p) => addCounts(all, p.leadsByStatus as Json), {}),
    filesByStatus: pipelines.reduce((all, p) => addCounts(all, p.filesByStatus as Json), {}),
  };
  return {
    window: { label: windowOf(day, period).label },
    totals,
    agents: dashboards.map((d) => {
      // An agent without a target for the month gets no target key here, whereas the agent's own
      // dashboard carries null.
      const target = d.target as Json | null;
      const pipe = d.pipeline as Json;
      return {
        agent: d.agent,
        figures: d.figures,
        ...(target ? { target } : {}),
        openFiles: pipe.openFiles,
        followUpsOverdue: pipe.followUpsOverdue,
      };
    }),
    trend,
    pipeline,
  };
}

/** One sales executive's target for a month as the targets list shows it; an unset one carries zeros. */
export function targetJson(book: LoanAgentBook, agent: { id: string; fullName: string }, month: string): Json {
  // An unset target has no setByName key, which tells it apart from one that a named person set to
  // zero.
  const target = book.targets.get(targetKey(agent.id, month));
  return {
    agentId: agent.id,
    agentName: agent.fullName,
    month,
    filesTarget: target?.filesTarget ?? 0,
    amountTarget: target?.amountTarget ?? '0.00',
    ...(target?.setByName ? { setByName: target.setByName } : {}),
  };
}
