import { addDays, addMonths, daysBetween, todayIso } from './days';
import { emiPaise } from './loan-letters';
import type { LoanFile } from './member-home';

// The instalment schedules the server draws up for paid-out loans.

/** The demo member's paid-out loan, whose schedule and repayment history are seeded. */
export const demoLoanId = 'LOAN-0101';

export type EmiStatus = 'PENDING' | 'PAID' | 'OVERDUE' | 'WAIVED';

export interface EmiEntry {
  id: string;
  applicationId: string;
  installmentNumber: number;
  dueDate: string;
  totalDue: string;
  /** The interest inside the instalment, for the interest certificate. */
  interestPart: string;
  status: EmiStatus;
  paidAt: string | null;
  daysLate: number;
  penalInterest: string;
  amountDueNow: string;
  penalWaived: boolean;
}

/** The standing figures a file carries beside its schedule. */
export function standingJson(schedule: readonly EmiEntry[], applicationId: string): Record<string, unknown> {
  const overdue = schedule.filter((e) => e.applicationId === applicationId && e.status === 'OVERDUE');
  if (overdue.length === 0) return {};
  const paise = (pick: (e: EmiEntry) => string) =>
    overdue.reduce((sum, e) => sum + Math.round(Number(pick(e)) * 100), 0);
  const text = (value: number) => (value / 100).toFixed(2);
  return {
    daysPastDue: Math.max(...overdue.map((e) => e.daysLate)),
    overdueAmount: text(paise((e) => e.totalDue)),
    penalOutstanding: text(paise((e) => e.penalInterest)),
    assetClass: 'SMA_1',
  };
}

export function emiJson(entry: EmiEntry): Record<string, unknown> {
  const { applicationId: _file, interestPart: _interest, ...fields } = entry;
  return fields;
}

/** The demo member's vehicle loan: paid, two overdue with penal interest, instalments to come and a waived one. */
export function seedEmiSchedules(files: readonly LoanFile[], now: number): EmiEntry[] {
  const file = files.find((f) => f.id === demoLoanId);
  if (!file) return [];
  const today = todayIso(now);
  const emi = '4980.00';
  const entry = (n: number, dueInDays: number, status: EmiStatus, extra: Partial<EmiEntry> = {}): EmiEntry => ({
    id: `EMI-0101-${String(n).padStart(2, '0')}`,
    applicationId: file.id,
    installmentNumber: n,
    dueDate: addDays(today, dueInDays),
    totalDue: emi,
    interestPart: (1312 - n * 9).toFixed(2),
    status,
    paidAt: null,
    daysLate: 0,
    penalInterest: '0.00',
    amountDueNow: emi,
    penalWaived: false,
    ...extra,
  });
  return [
    entry(1, -125, 'PAID', { paidAt: `${addDays(today, -124)}T11:20:00+05:30`, amountDueNow: '0.00' }),
    entry(2, -95, 'PAID', { paidAt: `${addDays(today, -92)}T16:05:00+05:30`, amountDueNow: '0.00' }),
    // Paid late after a returned cheque; the branch waived its penal interest.
    entry(3, -65, 'PAID', {
      paidAt: `${addDays(today, -50)}T12:40:00+05:30`,
      penalInterest: '41.20',
      penalWaived: true,
      amountDueNow: '0.00',
    }),
    entry(4, -35, 'OVERDUE', { daysLate: 35, penalInterest: '57.53', amountDueNow: '5037.53' }),
    entry(5, -5, 'OVERDUE', { daysLate: 5, penalInterest: '8.22', amountDueNow: '4988.22' }),
    entry(6, 25, 'PENDING'),
    entry(7, 55, 'PENDING'),
    // The last instalment, waived as a concession when the loan was restructured.
    entry(8, 85, 'WAIVED'),
  ];
}

/**
 * The schedule the server draws when a payout counts: equal monthly instalments on the reducing balance, the first
 * a month after the payout, the last taking up what rounding left. Instalments already due show as overdue.
 */
export function drawEmiSchedule(
  applicationId: string,
  amount: string,
  paidOutOn: string,
  ratePercent: number,
  months: number,
  today: string = todayIso(),
): EmiEntry[] {
  const principal = Math.round(Number(amount) * 100);
  if (!(principal > 0) || !Number.isInteger(months) || months < 1) return [];
  const monthly = ratePercent / 1200;
  // The instalment the sanction letter states.
  const emi = emiPaise(principal, ratePercent, months);
  const text = (paise: number) => (paise / 100).toFixed(2);
  const number = applicationId.replace(/^LOAN-/, '');
  let outstanding = principal;
  return Array.from({ length: months }, (_, index) => {
    const interest = Math.round(outstanding * monthly);
    const due = index === months - 1 ? outstanding + interest : emi;
    outstanding -= due - interest;
    const dueDate = addMonths(paidOutOn, index + 1);
    const late = dueDate < today;
    return {
      id: `EMI-${number}-${String(index + 1).padStart(2, '0')}`,
      applicationId,
      installmentNumber: index + 1,
      dueDate,
      totalDue: text(due),
      interestPart: text(interest),
      status: late ? 'OVERDUE' : 'PENDING',
      paidAt: null,
      daysLate: late ? daysBetween(dueDate, today) : 0,
      penalInterest: '0.00',
      amountDueNow: text(due),
      penalWaived: false,
    };
  });
}
