/*
 * Keeps the list of expense categories and works out the spending report for one financial year.
 * The write routes check every field before they touch the shared `state.expenseCategories`, so a
 * refused request leaves it as it was. The field helpers answer null for a bad value, which the
 * routes turn into a 422, and keep that apart from an absent one. The report is computed afresh on
 * each request from the stored expenses, the signed-in user and the sandbox clock, and changes
 * nothing. Sums stay in whole paise until `decimal` writes them out.
 */
import { fieldsOf, textField } from '../body';
import { isoDay } from '../days';
import { requireUser } from '../guard';
import { error, json, type Router } from '../http';
import { decimal } from '../money';
import type { SandboxUser } from '../seed';
import type { ExpenseCategoryRecord, ExpenseRecord } from '../staff-books';
import type { SandboxState } from '../state';

// The heads expenses are booked under, kept by the super admin, and the approvers' spending report.

const codePattern = /^[A-Z0-9_]{2,40}$/;

/** A category's name: 2 to 80 characters once trimmed, else null. */
function nameOf(value: unknown): string | null {
  const name = typeof value === 'string' ? value.trim() : '';
  return name.length >= 2 && name.length <= 80 ? name : null;
}

/** Absent is fine (undefined); present it must be a whole number (else null). */
function sortOrderOf(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/**
 * Absent gives the fallback, a boolean itself, anything else null. Callers have to compare with
 * null, since false is a proper answer.
 */
function flagOf(value: unknown, fallback: boolean): boolean | null {
  if (value === undefined) return fallback;
  return typeof value === 'boolean' ? value : null;
}

/**
 * Running sum in whole paise, so that adding many amounts brings in no rounding.
 */
interface Totals {
  count: number;
  paise: number;
}

const totalsJson = (totals: Totals) => ({ count: totals.count, amount: decimal(totals.paise) });

/** Sums by label, largest first (then by label, so that equal sums keep one order). */
function slices(expenses: readonly ExpenseRecord[], labelOf: (e: ExpenseRecord) => string) {
  const byLabel = new Map<string, Totals>();
  for (const expense of expenses) {
    const label = labelOf(expense);
    const totals = byLabel.get(label) ?? { count: 0, paise: 0 };
    totals.count += 1;
    totals.paise += expense.amountPaise;
    // Needed for the first expense of a label; later ones already change the stored object.
    byLabel.set(label, totals);
  }
  // Stationery with 640.00 comes before Local travel with 95.00.
  return [...byLabel]
    .sort(([a, x], [b, y]) => y.paise - x.paise || a.localeCompare(b))
    .map(([name, totals]) => ({ name, ...totalsJson(totals) }));
}

function sum(expenses: readonly ExpenseRecord[]): Totals {
  return { count: expenses.length, paise: expenses.reduce((total, e) => total + e.amountPaise, 0) };
}

/** The financial year (1 April to 31 March) holding `now`, as ISO days, and its twelve months. */
export function financialYearOf(now: number): { from: string; to: string; months: string[] } {
  // The defaults only satisfy the types: an ISO day yields both numbers.
  const [year = 0, month = 1] = isoDay(new Date(now)).split('-').map(Number);
  // January to March belong to the year that began the April before: 2027-01-15 gives 2026.
  const start = month >= 4 ? year : year - 1;
  const months = Array.from({ length: 12 }, (_, i) => {
    // Runs from April round to March: i = 0 gives 4, i = 8 gives 12, and i = 9 gives 1, where the
    // calendar year moves on as well.
    const m = ((3 + i) % 12) + 1;
    return `${i < 9 ? start : start + 1}-${String(m).padStart(2, '0')}`;
  });
  return { from: `${start}-04-01`, to: `${start + 1}-03-31`, months };
}

/** What the report tells about the expenses a branch manager (their branch) or the super admin (all) sees. */
export function expenseReport(all: readonly ExpenseRecord[], user: SandboxUser, now: number) {
  const year = financialYearOf(now);
  // ISO days sort as text in date order, so plain string comparison works, and both end days
  // count. What matters is the day of the expense, not when it was filed or paid.
  const inPeriod = all.filter(
    (e) =>
      (user.role === 'SUPER_ADMIN' || e.branchId === user.branchId) &&
      e.expenseDate >= year.from &&
      e.expenseDate <= year.to,
  );
  // Approved money counts as spent before it is paid out; submitted, rejected and cancelled
  // expenses do not.
  const spent = inPeriod.filter((e) => e.status === 'APPROVED' || e.status === 'PAID');
  // Any decision counts here, so rejections enter the average although they are not spent.
  const decided = inPeriod.filter((e) => e.decidedAt !== null);
  // Milliseconds to days, with fractions kept; the average is rounded to two decimals only at the
  // end. The fallback is there for the type, as undecided expenses are already filtered out.
  const days = decided.map((e) => (Date.parse(e.decidedAt ?? '') - Date.parse(e.submittedAt)) / 86_400_000);
  // Taken from the spent ones, so claims still waiting do not make anyone a top claimant.
  const claims = spent.filter((e) => e.kind === 'STAFF_CLAIM');
  return {
    from: year.from,
    to: year.to,
    spent: totalsJson(sum(spent)),
    pending: totalsJson(sum(inPeriod.filter((e) => e.status === 'SUBMITTED'))),
    byKind: {
      OFFICE: totalsJson(sum(spent.filter((e) => e.kind === 'OFFICE'))),
      STAFF_CLAIM: totalsJson(sum(claims)),
    },
    byCategory: slices(spent, (e) => e.categoryName),
    byBranch: slices(spent, (e) => e.branchName ?? 'Head office'),
    byMonth: year.months.map((month) => ({
      month,
      ...totalsJson(sum(spent.filter((e) => e.expenseDate.startsWith(month)))),
    })),
    topClaimants: slices(claims, (e) => e.filedByName).slice(0, 5),
    averageDecisionDays:
      days.length === 0 ? null : Math.round((days.reduce((a, b) => a + b, 0) / days.length) * 100) / 100,
  };
}

/** Registered by the expenses area: literal paths win over its "/expenses/:expenseId". */
export function expenseHeadsEndpoints(router: Router, state: SandboxState): void {
  const superAdminOnly = { kind: 'staff', roles: ['SUPER_ADMIN'] } as const;

  router.post('/expenses/categories', (req) => {
    const guarded = requireUser(req, state, superAdminOnly);
    if (guarded.refused) return guarded.refused;
    const fields = fieldsOf(req.body);
    const code = textField(fields, 'code') ?? '';
    if (!codePattern.test(code)) return error(422, 'Upper-case letters, digits and underscores, e.g. TRAVEL.');
    // Retired categories stay in the list, so their codes remain taken.
    if (state.expenseCategories.some((c) => c.code === code)) return error(409, `The code ${code} is taken.`);
    const name = nameOf(fields.name);
    if (name === null) return error(422, 'Give it a name.');
    const forClaims = flagOf(fields.forClaims, true);
    if (forClaims === null) return error(422, '"forClaims" is true or false.');
    const sortOrder = sortOrderOf(fields.sortOrder);
    if (sortOrder === null) return error(422, '"sortOrder" is a whole number.');
    // The id follows from the length of the list, which is unique as long as categories are
    // retired and not removed.
    const category: ExpenseCategoryRecord = {
      id: `ECAT-${String(state.expenseCategories.length + 1).padStart(2, '0')}`,
      code,
      name,
      forClaims,
      active: true,
      sortOrder: sortOrder ?? 0,
    };
    state.expenseCategories.push(category);
    return json(201, category);
  });

  router.patch('/expenses/categories/:categoryId', (req) => {
    const guarded = requireUser(req, state, superAdminOnly);
    if (guarded.refused) return guarded.refused;
    const index = state.expenseCategories.findIndex((c) => c.id === req.params.categoryId);
    // An unknown id gives index -1 and so undefined, which the next check turns into a 404.
    const current = state.expenseCategories[index];
    if (!current) return error(404, 'No such category.');
    const fields = fieldsOf(req.body);
    // Sending the present code back is accepted, so a client may return the whole record.
    if (fields.code !== undefined && fields.code !== current.code) {
      return error(422, 'The code of a category never changes.');
    }
    const name = fields.name === undefined ? current.name : nameOf(fields.name);
    if (name === null) return error(422, 'Give it a name.');
    const forClaims = flagOf(fields.forClaims, current.forClaims);
    const active = flagOf(fields.active, current.active);
    if (forClaims === null || active === null) return error(422, '"forClaims" and "active" are true or false.');
    const sortOrder = sortOrderOf(fields.sortOrder);
    if (sortOrder === null) return error(422, '"sortOrder" is a whole number.');
    // Only an absent sort order falls back to the current one; a 0 that was sent is kept.
    const changed = { ...current, name, forClaims, active, sortOrder: sortOrder ?? current.sortOrder };
    // Filed expenses hold their own copy of the category name, so renaming does not relabel them
    // in the report.
    state.expenseCategories[index] = changed;
    return json(200, changed);
  });

  router.get('/expenses/summary', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: ['BRANCH_MANAGER', 'SUPER_ADMIN'] });
    if (guarded.refused) return guarded.refused;
    // Uses the sandbox clock, so moving that clock also moves the year reported.
    return json(200, expenseReport(state.expenses, guarded.user, state.clock.now()));
  });
}
