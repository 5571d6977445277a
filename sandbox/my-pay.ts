// The staff members' pay: payslips by month, tax declarations by financial year and salary advances.

import { isoDay } from './days';
import type { HrFile } from './my-hr';
import { monthBefore } from './my-hr';
import { renderPdf } from './pdf';

export interface DeclaredItem {
  readonly section: string;
  readonly description: string;
  readonly amount: string;
}

export interface Declaration {
  readonly regime: 'OLD' | 'NEW';
  items: DeclaredItem[];
  updatedAt: string | null;
}

export type AdvanceStatus = 'REQUESTED' | 'APPROVED' | 'REJECTED' | 'RECOVERED';

export interface AdvanceRecord {
  readonly employeeId: string;
  readonly amount: string;
  readonly monthlyRecovery: string;
  readonly recovered: string;
  readonly outstanding: string;
  readonly reason: string | null;
  readonly status: AdvanceStatus;
  readonly decisionNote: string | null;
  readonly createdAt: string;
}

export interface PayBook {
  /** Keyed by employee id, "|" and the financial year; a year not saved yet reads from `seededDeclaration`. */
  declarations: Map<string, Declaration>;
  /** Newest first. */
  advances: AdvanceRecord[];
}

/** The teller declares under the old regime; the first branch manager moved to the new one. */
const regimes: Readonly<Record<string, 'OLD' | 'NEW'>> = { 'EMP-04': 'OLD', 'EMP-01': 'OLD', 'EMP-02': 'NEW' };

/** The teller's advances, one in every status. */
export function seedPay(now: number): PayBook {
  const teller = 'EMP-04';
  const day = 86_400_000;
  const at = (daysAgo: number) => new Date(now - daysAgo * day).toISOString();
  const advance = (fields: Partial<AdvanceRecord> & Pick<AdvanceRecord, 'amount' | 'status'>): AdvanceRecord => ({
    employeeId: teller,
    monthlyRecovery: '0.00',
    recovered: '0.00',
    outstanding: fields.amount,
    reason: null,
    decisionNote: null,
    createdAt: at(10),
    ...fields,
  });
  return {
    declarations: new Map(),
    advances: [
      advance({ amount: '15000.00', monthlyRecovery: '5000.00', status: 'REQUESTED', reason: 'School fees' }),
      advance({
        amount: '30000.00',
        monthlyRecovery: '5000.00',
        recovered: '10000.00',
        outstanding: '20000.00',
        status: 'APPROVED',
        reason: 'Medical bills',
        decisionNote: 'Approved from the February payroll.',
        createdAt: at(90),
      }),
      advance({
        amount: '80000.00',
        monthlyRecovery: '6666.67',
        status: 'REJECTED',
        decisionNote: 'More than two months of salary.',
        createdAt: at(200),
      }),
      advance({
        amount: '12000.00',
        monthlyRecovery: '4000.00',
        recovered: '12000.00',
        outstanding: '0.00',
        status: 'RECOVERED',
        reason: 'Scooter repair',
        createdAt: at(400),
      }),
    ],
  };
}

/** "2025-26" for a day from 1 April 2025 to 31 March 2026. */
export function financialYearAt(now: number): string {
  const [year = 0, month = 1] = isoDay(new Date(now)).split('-').map(Number);
  const start = month >= 4 ? year : year - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

export function yearBefore(financialYear: string): string {
  const start = Number(financialYear.slice(0, 4)) - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

/** The declaration HR holds before the staff member saves one: the current year's with an item from elsewhere. */
export function seededDeclaration(employeeId: string, financialYear: string, now: number): Declaration {
  const regime = regimes[employeeId] ?? 'NEW';
  const current = financialYear === financialYearAt(now);
  const savedAt = new Date(now - 20 * 86_400_000).toISOString();
  if (employeeId === 'EMP-04' && current) {
    return {
      regime,
      items: [
        { section: '80C', description: 'Life insurance premium', amount: '24000.00' },
        // Entered by HR under a section the app does not offer.
        { section: '80CCD', description: 'NPS contribution', amount: '50000.00' },
      ],
      updatedAt: savedAt,
    };
  }
  if (employeeId === 'EMP-02') {
    return {
      regime,
      items: [
        { section: '80C', description: 'PPF', amount: '150000.00' },
        { section: '80CCD', description: 'NPS contribution', amount: '50000.00' },
      ],
      updatedAt: savedAt,
    };
  }
  return { regime, items: [], updatedAt: null };
}

export interface Payslip {
  readonly lineId: string;
  readonly month: string;
  readonly gross: string;
  readonly netPay: string;
  readonly status: 'PAID' | 'PROCESSED';
}

/** The last four months' payslips, in the order payroll filed them rather than by month. */
export function payslipsOf(file: HrFile, now: number): Payslip[] {
  const latest = monthBefore(isoDay(new Date(now)));
  const months = [latest];
  for (let i = 1; i < 4; i++) months.push(monthBefore(`${months[i - 1]}-01`));
  const slip = (month: string, status: Payslip['status'], gross = '42500.00', netPay = '38215.50'): Payslip => ({
    lineId: `PSL-${file.employeeNo}-${month}`,
    month,
    gross,
    netPay,
    status,
  });
  const [m1 = '', m2 = '', m3 = '', m4 = ''] = months;
  // The latest is approved but not paid yet; the oldest came over from the old payroll without readable amounts.
  return [slip(m3, 'PAID'), slip(m1, 'PROCESSED'), slip(m4, 'PAID', 'n/a', 'n/a'), slip(m2, 'PAID')];
}

export function payslipPdf(name: string, slip: Payslip): Buffer {
  return renderPdf({
    title: `Payslip ${slip.month}`,
    lines: [name, '', `Gross pay   ${slip.gross}`, `Take-home   ${slip.netPay}`, `Status      ${slip.status}`],
  });
}

export function taxStatementPdf(name: string, financialYear: string, regime: string): Buffer {
  return renderPdf({
    title: `Salary and tax statement ${financialYear}`,
    lines: [name, `Tax regime  ${regime}`, '', 'Month      Gross      Prof. tax   TDS'],
  });
}
