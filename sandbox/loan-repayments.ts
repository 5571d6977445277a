/*
 * Seeds the money entries on loan files: those waiting for approval and the past of the demo loan.
 * Amounts are whole paise inside the records; a file's decimal text is multiplied by 100 and
 * rounded on the way in, and repaymentJson turns paise back into decimal text on the way out. Both
 * seed functions look their files up in the list they are given and leave out entries whose file
 * is not there.
 */
import { addDays, todayIso } from './days';
import { demoLoanId } from './loan-schedules';
import type { LoanFile } from './member-home';
import { decimal } from './money';

export interface LoanRepaymentRecord {
  id: string;
  applicationId: string;
  applicationNumber: string;
  memberName: string;
  type: 'DISBURSAL' | 'EMI_COLLECTION';
  /** In paise. */
  amount: number;
  narration: string | null;
  valueDate: string;
  status: 'PENDING_APPROVAL' | 'APPROVED' | 'REJECTED' | 'REVERSED';
  postedByName: string;
  postedById: string;
  rejectionReason: string | null;
  createdAt: string;
  /**
   * Null on the seeded disbursals, which pay no instalment.
   */
  installmentNumber: number | null;
  paymentMode: string;
  /** In paise: the penal interest inside the amount. */
  penalAmount?: number;
  instrumentRef?: string | null;
  /** The entry this one reverses. */
  reversalOfId?: string | null;
  /** The schedule entry an EMI collection pays. */
  emiScheduleEntryId?: string | null;
}

/**
 * The fields are listed one by one, so a new one must be added here to be sent. The ids of the
 * file, the poster and the schedule entry stay inside. Missing optional values are filled in: no
 * penal interest counts as 0 paise, and missing references become null.
 */
export function repaymentJson(r: LoanRepaymentRecord): Record<string, unknown> {
  return {
    id: r.id,
    applicationNumber: r.applicationNumber,
    memberName: r.memberName,
    type: r.type,
    amount: decimal(r.amount),
    narration: r.narration,
    valueDate: r.valueDate,
    status: r.status,
    postedByName: r.postedByName,
    rejectionReason: r.rejectionReason,
    createdAt: r.createdAt,
    installmentNumber: r.installmentNumber,
    penalAmount: decimal(r.penalAmount ?? 0),
    paymentMode: r.paymentMode,
    instrumentRef: r.instrumentRef ?? null,
    reversalOfId: r.reversalOfId ?? null,
  };
}

/** An EMI collected at the door on a running loan, and the disbursal of a sanctioned one, both waiting. */
export function seedLoanRepayments(files: readonly LoanFile[], now: number = Date.now()): LoanRepaymentRecord[] {
  const today = todayIso(now);
  // Takes the first match, so the order of the files decides which loan gets the collection.
  const running = files.find((f) => f.status === 'DISBURSED');
  const sanctioned = files.find((f) => f.status === 'APPROVED' && f.amountSanctioned !== null);
  const records: LoanRepaymentRecord[] = [];
  // `as const` keeps the status a literal, which the record's union type needs once this is
  // spread. The creation time is one hour, 3,600,000 ms, before `now`.
  const base = {
    narration: null,
    valueDate: today,
    status: 'PENDING_APPROVAL',
    rejectionReason: null,
    createdAt: new Date(now - 3_600_000).toISOString(),
  } as const;
  if (running) {
    // The shared fields come first so that the narration below can replace their null; 520_000
    // paise is 5200.00.
    records.push({
      ...base,
      id: 'RPM-0001',
      applicationId: running.id,
      applicationNumber: running.applicationNumber,
      memberName: running.memberName,
      type: 'EMI_COLLECTION',
      amount: 520_000,
      narration: 'EMI collected at the door',
      postedByName: 'Ganesh Shinde',
      postedById: 'STF-05',
      installmentNumber: 9,
      paymentMode: 'CASH',
    });
  }
  // The lookup above already asks for a sanctioned amount, but the type checker does not carry
  // that over, so it is tested again. '450000.00' becomes 45000000 paise.
  if (sanctioned?.amountSanctioned) {
    records.push({
      ...base,
      id: 'RPM-0002',
      applicationId: sanctioned.id,
      applicationNumber: sanctioned.applicationNumber,
      memberName: sanctioned.memberName,
      type: 'DISBURSAL',
      amount: Math.round(Number(sanctioned.amountSanctioned) * 100),
      postedByName: 'Neha Gokhale',
      postedById: 'STF-06',
      installmentNumber: null,
      paymentMode: 'NEFT',
    });
  }
  return records;
}

/** What was paid on the demo member's loan before: the disbursal, three collections, a returned cheque's reversal. */
export function seedLoanHistory(files: readonly LoanFile[], now: number = Date.now()): LoanRepaymentRecord[] {
  const file = files.find((f) => f.id === demoLoanId);
  if (!file) return [];
  const today = todayIso(now);
  // `days` sets both the value date and the creation time, and `fields` can override any default,
  // including the usual 4980.00 paid in cash.
  const record = (id: string, days: number, fields: Partial<LoanRepaymentRecord>): LoanRepaymentRecord => ({
    id,
    applicationId: file.id,
    applicationNumber: file.applicationNumber,
    memberName: file.memberName,
    type: 'EMI_COLLECTION',
    amount: 498_000,
    narration: null,
    valueDate: addDays(today, -days),
    status: 'APPROVED',
    postedByName: 'Rohan Pawar',
    postedById: 'STF-04',
    rejectionReason: null,
    createdAt: `${addDays(today, -days)}T10:00:00+05:30`,
    installmentNumber: null,
    paymentMode: 'CASH',
    ...fields,
  });
  // The collections agree with the schedule in loan-schedules.ts: instalments 1, 2 and 3 are paid
  // 124, 92 and 50 days ago in both, so the days must move together. LRP-0003 is 498000 paise plus
  // 2140 of penal interest. The cheque LRP-0004 is REVERSED, LRP-0005 points back to it with a
  // positive amount, and LRP-0006 then pays the same instalment.
  return [
    record('LRP-0001', 155, {
      type: 'DISBURSAL',
      amount: Math.round(Number(file.amountSanctioned ?? file.amountRequested) * 100),
      narration: 'Paid to the dealer',
      paymentMode: 'NEFT',
      instrumentRef: 'KVCB00012345',
    }),
    record('LRP-0002', 124, { installmentNumber: 1 }),
    record('LRP-0003', 92, {
      installmentNumber: 2,
      amount: 500_140,
      penalAmount: 2_140,
      paymentMode: 'UPI',
      instrumentRef: '412398765432',
    }),
    record('LRP-0004', 60, {
      installmentNumber: 3,
      status: 'REVERSED',
      paymentMode: 'CHEQUE',
      instrumentRef: '004512',
    }),
    record('LRP-0005', 55, {
      installmentNumber: 3,
      narration: 'Cheque 004512 returned unpaid',
      reversalOfId: 'LRP-0004',
    }),
    record('LRP-0006', 50, { installmentNumber: 3 }),
  ];
}
