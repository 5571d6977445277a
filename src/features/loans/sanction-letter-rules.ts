import { isoDay } from '../../core/calendar-day';
import {
  LoanApplicationStatus,
  LoanCategory,
  LoanVerificationOutcome,
  SanctionLetterKind,
} from '../../models/enums/lending';
import { IssueSanctionLetterBody } from '../../models/loan-bodies';
import type { LoanApplicationSummary, LoanSanctionLetter } from '../../models/loans';
import type { DayPickerBounds } from '../../widgets/date-picker';
import { amountOrNull, isoToday } from '../staff/lending/lending-helpers';

/** The statuses a pre-sanction letter may be issued in: submitted up to an offer. */
export const preSanctionStatuses: readonly LoanApplicationStatus[] = [
  LoanApplicationStatus.submitted,
  LoanApplicationStatus.documentsPending,
  LoanApplicationStatus.underReview,
  LoanApplicationStatus.technicalVerification,
  LoanApplicationStatus.legalVerification,
  LoanApplicationStatus.offerReceived,
];
const sanctionStatuses: readonly LoanApplicationStatus[] = [
  ...preSanctionStatuses,
  LoanApplicationStatus.approved,
  LoanApplicationStatus.disbursed,
];

/** Whether a letter of `kind` may be issued or reissued while the file is in `status`. */
export function letterIssuableIn(kind: SanctionLetterKind, status: LoanApplicationStatus | null): boolean {
  if (status === null) return false;
  return (kind === SanctionLetterKind.preSanction ? preSanctionStatuses : sanctionStatuses).includes(status);
}

export function isAgainstDeposit(application: LoanApplicationSummary): boolean {
  return application.category === LoanCategory.loanAgainstDeposit;
}

export interface LetterViewer {
  readonly staff: boolean;
  readonly canIssue: boolean;
}

/** The letter cards a viewer sees, in order: staff see the pre-sanction letter first, members the sanction letter. */
export function shownLetterKinds(
  application: LoanApplicationSummary,
  letters: { readonly pre: LoanSanctionLetter | null; readonly sanction: LoanSanctionLetter | null },
  viewer: LetterViewer,
): SanctionLetterKind[] {
  const status = application.status;
  const letterOf = (kind: SanctionLetterKind) =>
    kind === SanctionLetterKind.preSanction ? letters.pre : letters.sanction;
  const candidates: SanctionLetterKind[] = [];
  if (
    !isAgainstDeposit(application) &&
    (letters.pre !== null || (viewer.canIssue && letterIssuableIn(SanctionLetterKind.preSanction, status)))
  ) {
    candidates.push(SanctionLetterKind.preSanction);
  }
  candidates.push(SanctionLetterKind.sanction);
  if (!viewer.staff) candidates.reverse();
  return candidates.filter((kind) => letterOf(kind) !== null || (viewer.canIssue && letterIssuableIn(kind, status)));
}

/** Technical and legal checks are not needed, or both came back approved. */
export function checksClear(application: LoanApplicationSummary): boolean {
  if (!application.technicalLegalRequired) return true;
  return (
    application.technicalVerification.outcome === LoanVerificationOutcome.approved &&
    application.legalVerification.outcome === LoanVerificationOutcome.approved
  );
}

export type SanctionNote = 'afterPre' | 'waitsForChecks' | null;

/** Why the first sanction letter cannot be made yet; null when it can. */
export function sanctionNote(
  application: LoanApplicationSummary,
  letters: { readonly pre: LoanSanctionLetter | null; readonly sanction: LoanSanctionLetter | null },
): SanctionNote {
  if (!isAgainstDeposit(application) && letters.pre === null && letters.sanction === null) return 'afterPre';
  return checksClear(application) ? null : 'waitsForChecks';
}

/** A percentage without its trailing zeros: 5.00 gives 5, 2.50 gives 2.5; one without a point is left alone. */
export function trimPercent(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** An amount without a final ".00": 150000.00 gives 150000, 1500.50 stays. */
export function trimPaise(text: string): string {
  return text.replace(/\.00$/, '');
}

/** The sheet's eight texts and its validity day. */
export interface IssueSheetFields {
  readonly amount: string;
  readonly rate: string;
  readonly tenure: string;
  readonly fee: string;
  readonly shares: string;
  readonly security: string;
  readonly guarantor: string;
  readonly conditions: string;
  readonly validUntil: string;
}

/** The day `days` after `now` on the phone's calendar. */
export function dayAfter(now: Date, days: number): string {
  return isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/** What the sheet opens with: the letter it replaces or follows, else the file's own figures. */
export function issueSheetPrefill(
  application: LoanApplicationSummary,
  prefill: LoanSanctionLetter | null,
  now: Date = new Date(),
): IssueSheetFields {
  const tenure = prefill?.tenureMonths ?? application.sanctionedTenureMonths;
  return {
    amount: trimPaise(prefill?.amount ?? application.amountSanctioned ?? application.amountRequested),
    rate: prefill?.interestRate ?? application.sanctionedInterestRate ?? '',
    tenure: tenure === null ? '' : String(tenure),
    fee: prefill?.processingFee == null ? '' : trimPaise(prefill.processingFee),
    shares: prefill?.sharePercent == null ? '' : trimPercent(prefill.sharePercent),
    security: prefill?.security ?? '',
    guarantor: prefill?.guarantorName ?? '',
    conditions: prefill?.conditions ?? '',
    validUntil: dayAfter(now, 30),
  };
}

/** The validity picker: today up to 180 days on, opening on the current validity (or today once it has passed). */
export function validityBounds(validUntil: string, now: Date = new Date()): DayPickerBounds {
  const first = dayAfter(now, 0);
  const last = dayAfter(now, 180);
  const initial = validUntil < first ? first : validUntil > last ? last : validUntil;
  return { first, last, initial };
}

const percentShape = /^\d{1,3}(\.\d{1,2})?$/;

function isPercent(text: string): boolean {
  return percentShape.test(text) && Number(text) <= 100;
}

/** A whole number of months from 1 to 600, or null. */
export function monthsOrNull(text: string): number | null {
  if (!/^\d{1,3}$/.test(text)) return null;
  const months = Number(text);
  return months >= 1 && months <= 600 ? months : null;
}

export type IssueSheetError =
  'errSanctionedAmount' | 'errRate' | 'errTenure' | 'errFee' | 'errSharePercent' | 'errValidity';

/** The request the sheet's entries make, or the first entry that is wrong. */
export function issueSheetBody(
  kind: SanctionLetterKind,
  againstDeposit: boolean,
  fields: IssueSheetFields,
  today: string = isoToday(),
): { body: IssueSanctionLetterBody } | { error: IssueSheetError } {
  let amount: string | null = null;
  let rate: string | null = null;
  let tenure: number | null = null;
  if (!againstDeposit) {
    amount = amountOrNull(fields.amount);
    if (amount === null) return { error: 'errSanctionedAmount' };
    rate = fields.rate.trim();
    if (!isPercent(rate)) return { error: 'errRate' };
    tenure = monthsOrNull(fields.tenure.trim());
    if (tenure === null) return { error: 'errTenure' };
  }
  const feeText = fields.fee.trim();
  const fee = feeText === '' ? null : amountOrNull(feeText);
  if (feeText !== '' && fee === null) return { error: 'errFee' };
  const shares = fields.shares.trim();
  if (shares !== '' && !isPercent(shares)) return { error: 'errSharePercent' };
  if (fields.validUntil < today) return { error: 'errValidity' };
  return {
    body: new IssueSanctionLetterBody({
      kind,
      amount,
      interestRate: rate,
      tenureMonths: tenure,
      processingFee: fee,
      sharePercent: shares === '' ? null : shares,
      security: fields.security.trim(),
      guarantorName: fields.guarantor.trim(),
      conditions: fields.conditions.trim(),
      validUntil: fields.validUntil,
    }),
  };
}

/** The name a saved letter's file starts with: the kind and the application number's letters and digits. */
export function letterFilePrefix(kind: SanctionLetterKind, applicationNumber: string): string {
  const kindPrefix = kind === SanctionLetterKind.preSanction ? 'pre_sanction_letter_' : 'sanction_letter_';
  return kindPrefix + applicationNumber.replace(/[^A-Za-z0-9]/g, '');
}
