import { LoanApplicationStatus } from '../../models/enums/lending';
import type { LoanApplicationSummary, LoanSanctionLetter } from '../../models/loans';
import type { PaymentDetails } from '../../models/payment-details';
import { amountOrNull } from '../staff/lending/lending-helpers';
import { dayAfter, monthsOrNull, preSanctionStatuses, trimPaise } from './sanction-letter-rules';

const recordableStatuses: readonly LoanApplicationStatus[] = [...preSanctionStatuses, LoanApplicationStatus.approved];

export interface DisbursalViewer {
  /** May work the file and is not a sales executive. */
  readonly canRecord: boolean;
  readonly isManager: boolean;
  /** The sanction letter is on the file; a pre-sanction letter does not count. */
  readonly hasLetter: boolean;
}

export type DisbursalCard =
  | { readonly kind: 'summary'; readonly awaiting: boolean; readonly canDecide: boolean }
  | { readonly kind: 'record'; readonly hint: 'disbursalHintManager' | 'disbursalHintAgent' | 'disbursalNeedsLetter' }
  | { readonly kind: 'none' };

/** What the staff disbursal card shows for this file and viewer. */
export function disbursalCard(application: LoanApplicationSummary, viewer: DisbursalViewer): DisbursalCard {
  const status = application.status;
  if (status === LoanApplicationStatus.disbursed || status === LoanApplicationStatus.closed) {
    const awaiting = application.disbursalAwaitingVerification;
    return { kind: 'summary', awaiting, canDecide: awaiting && viewer.isManager };
  }
  if (!viewer.canRecord || status === null || !recordableStatuses.includes(status)) return { kind: 'none' };
  if (!viewer.hasLetter) return { kind: 'record', hint: 'disbursalNeedsLetter' };
  return { kind: 'record', hint: viewer.isManager ? 'disbursalHintManager' : 'disbursalHintAgent' };
}

export interface DisbursalFields {
  readonly amount: string;
  readonly rate: string;
  readonly tenure: string;
  readonly note: string;
  /** ISO day. */
  readonly date: string;
}

/** The sheet's first texts: the sanctioned (else requested) amount and the sanction letter's terms. */
export function disbursalPrefill(
  application: LoanApplicationSummary,
  letter: LoanSanctionLetter | null,
): Pick<DisbursalFields, 'amount' | 'rate' | 'tenure'> {
  return {
    amount: trimPaise(application.amountSanctioned ?? application.amountRequested),
    rate: letter?.interestRate ?? '0.00',
    tenure: String(letter?.tenureMonths ?? 0),
  };
}

/** The payout's days: a year back up to today, and the picker opens on today. */
export function payoutBounds(now: Date = new Date()): { first: string; last: string; initial: string } {
  const today = dayAfter(now, 0);
  return { first: dayAfter(now, -365), last: today, initial: today };
}

export interface RecordedDisbursal {
  readonly amount: string;
  readonly date: string;
  readonly interestRate: string | null;
  readonly note: string;
  readonly payment: PaymentDetails;
  readonly tenureMonths: number | null;
}

export type DisbursalSheetError = 'amountPaidOutError' | 'depositEnterRate' | 'depositEnterPeriod';

/** What the sheet sends, or the first thing wrong: a loan text key, else the payment's own message. */
export function readDisbursalSheet(
  fields: DisbursalFields,
  payment: PaymentDetails,
): { disbursal: RecordedDisbursal } | { error: DisbursalSheetError } | { paymentProblem: string } {
  const amount = amountOrNull(fields.amount);
  if (amount === null) return { error: 'amountPaidOutError' };
  const rateText = fields.rate.trim();
  let interestRate: string | null = null;
  if (rateText !== '') {
    // Checked at the two places it is sent with: 0.004 would go out as a rate of 0.00.
    interestRate = amountOrNull(rateText);
    if (interestRate === null) return { error: 'depositEnterRate' };
  }
  const tenureText = fields.tenure.trim();
  let tenureMonths: number | null = null;
  if (tenureText !== '') {
    tenureMonths = monthsOrNull(tenureText);
    if (tenureMonths === null) return { error: 'depositEnterPeriod' };
  }
  const problem = payment.problem;
  if (problem !== null) return { paymentProblem: problem };
  return {
    disbursal: { amount, date: fields.date, interestRate, note: fields.note.trim(), payment, tenureMonths },
  };
}
