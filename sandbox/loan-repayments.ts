import { todayIso } from './days';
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
  status: 'PENDING_APPROVAL' | 'APPROVED' | 'REJECTED';
  postedByName: string;
  postedById: string;
  rejectionReason: string | null;
  createdAt: string;
  installmentNumber: number | null;
  paymentMode: 'CASH' | 'NEFT';
}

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
    penalAmount: '0.00',
    paymentMode: r.paymentMode,
    instrumentRef: null,
    reversalOfId: null,
  };
}

/** An EMI collected at the door on a running loan, and the disbursal of a sanctioned one, both waiting. */
export function seedLoanRepayments(files: readonly LoanFile[], now: number = Date.now()): LoanRepaymentRecord[] {
  const today = todayIso(now);
  const running = files.find((f) => f.status === 'DISBURSED');
  const sanctioned = files.find((f) => f.status === 'APPROVED' && f.amountSanctioned !== null);
  const records: LoanRepaymentRecord[] = [];
  const base = {
    narration: null,
    valueDate: today,
    status: 'PENDING_APPROVAL',
    rejectionReason: null,
    createdAt: new Date(now - 3_600_000).toISOString(),
  } as const;
  if (running) {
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
