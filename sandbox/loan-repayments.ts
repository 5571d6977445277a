import { addDays, todayIso } from './days';
import type { LoanFile } from './member-home';

// The instalment schedules of paid-out loans and every money movement on them.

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

export interface RepaymentRecord {
  id: string;
  applicationId: string;
  applicationNumber: string;
  memberName: string;
  type: 'DISBURSAL' | 'EMI_COLLECTION';
  amount: string;
  narration: string | null;
  valueDate: string;
  status: 'PENDING_APPROVAL' | 'APPROVED' | 'REJECTED' | 'REVERSED';
  postedByName: string;
  rejectionReason: string | null;
  createdAt: string;
  installmentNumber: number | null;
  penalAmount: string;
  paymentMode: string | null;
  instrumentRef: string | null;
  reversalOfId: string | null;
  emiScheduleEntryId: string | null;
}

export interface RepaymentBook {
  schedule: EmiEntry[];
  repayments: RepaymentRecord[];
  lastNumber: number;
}

/** The standing figures a file carries beside its schedule. */
export function standingJson(book: RepaymentBook, applicationId: string): Record<string, unknown> {
  const overdue = book.schedule.filter((e) => e.applicationId === applicationId && e.status === 'OVERDUE');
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

export function repaymentJson(record: RepaymentRecord): Record<string, unknown> {
  const { applicationId: _file, emiScheduleEntryId: _entry, ...fields } = record;
  return fields;
}

/** The demo member's vehicle loan: paid, waived, two overdue with penal interest, and instalments to come. */
export function seedRepayments(files: readonly LoanFile[], now: number): RepaymentBook {
  const book: RepaymentBook = { schedule: [], repayments: [], lastNumber: 0 };
  const file = files.find((f) => f.id === 'LOAN-0101');
  if (!file) return book;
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
  book.schedule.push(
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
  );
  const record = (id: string, fields: Partial<RepaymentRecord>): RepaymentRecord => ({
    id,
    applicationId: file.id,
    applicationNumber: file.applicationNumber,
    memberName: file.memberName,
    type: 'EMI_COLLECTION',
    amount: emi,
    narration: null,
    valueDate: today,
    status: 'APPROVED',
    postedByName: 'Rohan Pawar',
    rejectionReason: null,
    createdAt: `${today}T10:00:00+05:30`,
    installmentNumber: null,
    penalAmount: '0.00',
    paymentMode: null,
    instrumentRef: null,
    reversalOfId: null,
    emiScheduleEntryId: null,
    ...fields,
  });
  book.repayments.push(
    record('LRP-0001', {
      type: 'DISBURSAL',
      amount: file.amountSanctioned ?? file.amountRequested,
      valueDate: addDays(today, -155),
      narration: 'Paid to the dealer',
      paymentMode: 'NEFT',
      instrumentRef: 'KVCB00012345',
    }),
    record('LRP-0002', { installmentNumber: 1, valueDate: addDays(today, -124), paymentMode: 'CASH' }),
    record('LRP-0003', {
      installmentNumber: 2,
      valueDate: addDays(today, -92),
      amount: '5001.40',
      penalAmount: '21.40',
      paymentMode: 'UPI',
      instrumentRef: '412398765432',
    }),
    record('LRP-0004', {
      installmentNumber: 3,
      valueDate: addDays(today, -60),
      status: 'REVERSED',
      paymentMode: 'CHEQUE',
      instrumentRef: '004512',
    }),
    record('LRP-0005', {
      installmentNumber: 3,
      valueDate: addDays(today, -55),
      narration: 'Cheque 004512 returned unpaid',
      reversalOfId: 'LRP-0004',
    }),
    record('LRP-0006', { installmentNumber: 3, valueDate: addDays(today, -50), paymentMode: 'CASH' }),
  );
  book.lastNumber = book.repayments.length;
  return book;
}
