/*
 * Serves the signed-in staff member's payslips, tax statement, tax declarations and salary
 * advances, using ownFile to settle who is asking. Payslips are worked out from the HR file and
 * the clock on request, while declarations and advances live in state.pay. A declaration that has
 * not been saved is answered from a seed. Amounts travel as decimal text and are calculated in
 * whole paise, so paiseOf and rupees stand at either end of the arithmetic.
 */
import { fieldsOf } from '../body';
import { error, json, type SandboxReply, type SandboxRequest } from '../http';
import {
  type AdvanceRecord,
  type DeclaredItem,
  financialYearAt,
  payslipPdf,
  payslipsOf,
  seededDeclaration,
  taxStatementPdf,
  yearBefore,
} from '../my-pay';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { ownFile } from './my-hr';

/**
 * Allows up to nine digits and at most two decimals, with no sign, comma or exponent. The largest
 * amount is 99,999,999,999 paise, well within exact integers.
 */
const amountShape = /^\d{1,9}(\.\d{1,2})?$/;
const yearShape = /^(\d{4})-(\d{2})$/;

/**
 * Works on the text to avoid fractional rounding: "20000.5" gives 20000 * 100 + 50 = 2000050. The
 * text must have passed amountShape first, as other input can turn into NaN.
 */
function paiseOf(text: string): number {
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/**
 * Expects whole paise from zero up. The padding keeps small remainders right: 5 becomes "0.05",
 * not "0.5".
 */
function rupees(paise: number): string {
  return `${Math.trunc(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/**
 * The second part must be the last two digits of the following year. The remainder handles the
 * century: 2099-00 passes because 2100 % 100 is 0.
 */
function isFinancialYear(text: string): boolean {
  const match = yearShape.exec(text);
  return match !== null && (Number(match[1]) + 1) % 100 === Number(match[2]);
}

/**
 * Returns null for an unusable item, which lets the caller refuse the list as a whole. Going
 * through paise and back gives amounts a uniform form, so "10.5" is stored as "10.50".
 */
function itemOf(value: unknown): DeclaredItem | null {
  const { section, description, amount } = fieldsOf(value);
  if (typeof section !== 'string' || section.trim() === '' || section.length > 20) return null;
  if (typeof description !== 'string' || description.trim() === '' || description.length > 200) return null;
  if (typeof amount !== 'string' || !amountShape.test(amount) || paiseOf(amount) <= 0) return null;
  return { section, description: description.trim(), amount: rupees(paiseOf(amount)) };
}

/**
 * Takes the internal employee id out of the reply and passes on the remaining fields.
 */
function advanceJson(advance: AdvanceRecord): Record<string, unknown> {
  const { employeeId: _, ...fields } = advance;
  return fields;
}

/** Pay, tax and advances of the signed-in staff member under /hr/me. */
export const myPayArea: Area = (router, state: SandboxState) => {
  // Worked out on each call because the clock can be moved while the sandbox runs. The current
  // year comes first, which the refusal message relies on.
  const offeredYears = () => {
    const current = financialYearAt(state.clock.now());
    return [current, yearBefore(current)];
  };
  // A saved declaration wins even when its list is empty, since the fallback applies to a missing
  // entry alone. Reading a seed does not store it. The key must be built the same way as in the
  // PUT route.
  const declarationOf = (employeeId: string, year: string) =>
    state.pay.declarations.get(`${employeeId}|${year}`) ?? seededDeclaration(employeeId, year, state.clock.now());

  router.get('/hr/me/payslips', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    return json(200, payslipsOf(own.file, state.clock.now()));
  });

  router.get('/hr/me/payslips/:lineId/pdf', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    // Searching the caller's own payslips gives another person's id the same 404 as one that does
    // not exist.
    const slip = payslipsOf(own.file, state.clock.now()).find((s) => s.lineId === req.params.lineId);
    if (!slip) return error(404, 'That payslip is not yours or does not exist.');
    return { status: 200, headers: { 'content-type': 'application/pdf' }, body: payslipPdf(own.user.fullName, slip) };
  });

  router.get('/hr/me/tax-statement', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const year = req.query.get('fy') ?? '';
    if (!isFinancialYear(year)) return error(400, 'Give the financial year as 2025-26.');
    // Only the form of the year is checked here, so a statement can be had for years no longer
    // open for declaration.
    const { regime } = declarationOf(own.file.employeeId, year);
    const body = taxStatementPdf(own.user.fullName, year, regime);
    return { status: 200, headers: { 'content-type': 'application/pdf' }, body };
  });

  // Shared by reading and saving: the sign-in is settled before the year. A missing or malformed
  // year is simply not among those offered and ends in 422.
  const declarationReply = (req: SandboxRequest, year: string): { refused: SandboxReply } | { employeeId: string } => {
    const own = ownFile(req, state);
    if ('refused' in own) return { refused: own.refused };
    if (!offeredYears().includes(year)) {
      const [current, previous] = offeredYears();
      return { refused: error(422, `Declarations are open for ${current} and ${previous} only.`) };
    }
    return { employeeId: own.file.employeeId };
  };

  router.get('/hr/me/tax-declaration', (req) => {
    const year = req.query.get('fy') ?? '';
    const checked = declarationReply(req, year);
    if ('refused' in checked) return checked.refused;
    const declaration = declarationOf(checked.employeeId, year);
    return json(200, { financialYear: year, ...declaration });
  });

  router.put('/hr/me/tax-declaration', (req) => {
    const { financialYear, items } = fieldsOf(req.body);
    const year = typeof financialYear === 'string' ? financialYear : '';
    const checked = declarationReply(req, year);
    if ('refused' in checked) return checked.refused;
    if (!Array.isArray(items) || items.length > 50) return error(422, 'Send the items as a list.');
    const read = items.map(itemOf);
    // One bad item refuses the whole list before anything is stored. This check is also what makes
    // the cast to DeclaredItem[] below hold.
    if (read.some((item) => item === null)) {
      return error(422, 'Each item needs a section, what it is and an amount above zero.');
    }
    const before = declarationOf(checked.employeeId, year);
    // The regime is tested after the items, so someone on the new regime gets 422 for a malformed
    // list and 409 for a good one. The regime itself is carried over and cannot be changed by a
    // save.
    if (before.regime !== 'OLD') return error(409, 'You are on the new tax regime: there is nothing to declare.');
    const saved = {
      regime: before.regime,
      items: read as DeclaredItem[],
      updatedAt: new Date(state.clock.now()).toISOString(),
    };
    state.pay.declarations.set(`${checked.employeeId}|${year}`, saved);
    return json(200, { financialYear: year, ...saved });
  });

  router.get('/hr/me/advances', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    return json(200, state.pay.advances.filter((a) => a.employeeId === own.file.employeeId).map(advanceJson));
  });

  router.post('/hr/me/advances', (req) => {
    const own = ownFile(req, state);
    if ('refused' in own) return own.refused;
    const { amount, months, reason } = fieldsOf(req.body);
    if (typeof amount !== 'string' || !amountShape.test(amount) || paiseOf(amount) <= 0) {
      return error(422, 'The amount is rupees above zero, like 20000.00.');
    }
    if (typeof months !== 'number' || !Number.isInteger(months) || months < 1 || months > 12) {
      return error(422, 'An advance is repaid over 1 to 12 months.');
    }
    // The reason may be left out, but an explicit null is refused. Text that is blank after
    // trimming is stored as null.
    if (reason !== undefined && (typeof reason !== 'string' || reason.length > 500)) {
      return error(422, 'The purpose is a text of at most 500 characters.');
    }
    const paise = paiseOf(amount);
    // The monthly share is rounded up so that the instalments cover the sum: 20000.00 over 3
    // months gives 6666.67, and three of those make 20000.01. Rounding down would leave a
    // remainder unpaid. Nothing is recovered yet, so the full amount is outstanding.
    const advance: AdvanceRecord = {
      employeeId: own.file.employeeId,
      amount: rupees(paise),
      monthlyRecovery: rupees(Math.ceil(paise / months)),
      recovered: '0.00',
      outstanding: rupees(paise),
      reason: typeof reason === 'string' && reason.trim() !== '' ? reason.trim() : null,
      status: 'REQUESTED',
      decisionNote: null,
      createdAt: new Date(state.clock.now()).toISOString(),
    };
    // Added at the front, and the listing keeps the stored order, so the latest request comes
    // first.
    state.pay.advances.unshift(advance);
    return json(201, advanceJson(advance));
  });
};
