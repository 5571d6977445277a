/*
 * Serves the routes that issue letters on a loan file and pay the loan out, working directly on
 * the shared sandbox state. A request passes a role and file check, then readLetter or
 * readDisbursal turns its body into a checked record or a refusal, and only after that is state
 * changed. The steps build on each other: a payout needs a sanction letter, and instalments are
 * drawn only once the payout counts, either at once for a decider role or after a later
 * confirmation. Status changes go through moveTo, so the file and its timeline stay in step.
 */
import { fieldsOf, textField } from '../body';
import { addDays, todayIso } from '../days';
import { requireUser } from '../guard';
import { bytes, error, json, type SandboxRequest } from '../http';
import {
  type DisbursalRecord,
  emiPaise,
  type LetterKind,
  type LetterRecord,
  letterJson,
  letterOf,
  letterPdf,
  maskedEmail,
  nextLetterNo,
  paiseOf,
} from '../loan-letters';
import { drawEmiSchedule } from '../loan-schedules';
import type { LoanFile, LoanStatus } from '../member-home';
import { decimal } from '../money';
import type { SandboxRole } from '../seed';
import type { SandboxState } from '../state';
import { deciderRoles, visibleFile, workableFile, workingRoles } from './document-requests';
import type { Area } from './index';
import { applicationJson, logActivity } from './loan-files';

const letterRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER', 'LOAN_INSURANCE_ADVISOR'];
/**
 * Wider than letterRoles in one respect: a teller may record a payout but not issue a letter.
 */
const recorderRoles = workingRoles.filter((role) => role !== 'LOAN_AGENT');
const preStatuses: readonly LoanStatus[] = [
  'SUBMITTED',
  'DOCUMENTS_PENDING',
  'UNDER_REVIEW',
  'TECHNICAL_VERIFICATION',
  'LEGAL_VERIFICATION',
  'OFFER_RECEIVED',
];
/**
 * A sanction letter can still be issued after approval or payout, as a replacement; a pre-sanction
 * letter cannot.
 */
const sanctionStatuses: readonly LoanStatus[] = [...preStatuses, 'APPROVED', 'DISBURSED'];
/**
 * DISBURSED is left out, so a second payout is refused until the first has been sent back.
 */
const recordableStatuses: readonly LoanStatus[] = [...preStatuses, 'APPROVED'];
const modes = ['CASH', 'CHEQUE', 'UPI', 'NEFT', 'IMPS', 'RTGS'];

function kindOf(text: unknown): LetterKind | null {
  return text === 'PRE_SANCTION' || text === 'SANCTION' ? text : null;
}

/**
 * The pattern allows up to three whole digits and two decimals, so "100.5" passes it and is
 * stopped by the limit, while "-1" and "7.125" fail the pattern. Zero is accepted.
 */
function isPercent(text: string): boolean {
  return /^\d{1,3}(\.\d{1,2})?$/.test(text) && Number(text) <= 100;
}

/**
 * Leaves out what is known only on issue, so that a preview can be built without taking a letter
 * number.
 */
type Draft = Omit<LetterRecord, 'letterNo' | 'replacesLetterNo' | 'lastEmailedAt' | 'lastEmailedTo'>;

/** The letter a request asks for, checked as the society's server checks it, or the refusal. */
function readLetter(
  state: SandboxState,
  req: SandboxRequest,
  file: LoanFile,
  issuer: string,
): Draft | { refused: string } {
  const fields = fieldsOf(req.body);
  const kind = kindOf(fields.kind);
  if (kind === null) return { refused: 'Say which letter to issue.' };
  // The list depends on the kind: an APPROVED file refuses PRE_SANCTION here but accepts SANCTION.
  if (!(kind === 'PRE_SANCTION' ? preStatuses : sanctionStatuses).includes(file.status)) {
    return { refused: 'A letter of this kind cannot be issued on the file as it stands.' };
  }
  const againstDeposit = file.category === 'LOAN_AGAINST_DEPOSIT';
  if (againstDeposit && kind === 'PRE_SANCTION')
    return { refused: 'A loan against deposit has no pre-sanction letter.' };
  // These values stand for a loan against deposit, whose amount, rate and tenure in the request
  // are ignored. Other loans must overwrite all three in the block below.
  let amount = file.amountSanctioned ?? file.amountRequested;
  let rate = '10.50';
  let tenure = 36;
  if (!againstDeposit) {
    const amountText = textField(fields, 'amount') ?? '';
    // The negated comparison also refuses NaN, which a plain "<= 0" test would let through.
    if (!(paiseOf(amountText) > 0)) return { refused: 'Enter the amount, in rupees.' };
    amount = decimal(paiseOf(amountText));
    const rateText = textField(fields, 'interestRate') ?? '';
    if (!isPercent(rateText)) return { refused: 'The rate of interest must be a percentage up to 100.' };
    // Brings the rate to two decimals, so "11.5" is stored as "11.50".
    rate = Number(rateText).toFixed(2);
    const months = fields.tenureMonths;
    // The tenure must arrive as a JSON number; the text "24" is refused, and so is 24.5.
    if (typeof months !== 'number' || !Number.isInteger(months) || months < 1 || months > 600) {
      return { refused: 'The tenure must be 1 to 600 months.' };
    }
    tenure = months;
  }
  const fee = textField(fields, 'processingFee');
  // The fee is optional, but one that is given must be above zero.
  if (fee !== null && !(paiseOf(fee) > 0)) return { refused: 'The processing fee must be an amount in rupees.' };
  const shares = textField(fields, 'sharePercent');
  if (shares !== null && !isPercent(shares)) return { refused: 'The shares must be a percentage up to 100.' };
  const today = todayIso();
  const validUntil = textField(fields, 'validUntil') ?? '';
  // ISO dates sort correctly as plain text, but only when they share one shape, so the pattern is
  // tested first. Today and the 180th day after it are both accepted.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(validUntil) || validUntil < today || validUntil > addDays(today, 180)) {
    return { refused: 'The letter must be valid from today for at most 180 days.' };
  }
  // Stays null when no pre-sanction letter was issued, which does not stop a sanction letter.
  const pre = kind === 'SANCTION' ? letterOf(state.loanLetters, file.id, 'PRE_SANCTION') : null;
  // The instalment is worked out in paise from the amount settled above: 180000.00 at 11.50 over
  // 24 months gives 8431.26.
  return {
    applicationId: file.id,
    kind,
    amount,
    interestRate: rate,
    tenureMonths: tenure,
    emiAmount: decimal(emiPaise(paiseOf(amount), Number(rate), tenure)),
    processingFee: fee === null ? null : decimal(paiseOf(fee)),
    sharePercent: shares,
    preSanctionLetterNo: pre?.letterNo ?? null,
    lenderName: 'Sahyadri Finance Ltd.',
    security: textField(fields, 'security'),
    guarantorName: textField(fields, 'guarantorName'),
    conditions: textField(fields, 'conditions'),
    validUntil,
    issuedAt: new Date().toISOString(),
    issuedByName: issuer,
  };
}

/**
 * Changes the status and adds the matching timeline entry together; setting file.status elsewhere
 * would leave the history without that step.
 */
function moveTo(state: SandboxState, file: LoanFile, status: LoanStatus, note: string | null, by: string): void {
  file.status = status;
  state.loanFiles.timeline.push({
    applicationId: file.id,
    status,
    note,
    changedByName: by,
    changedAt: new Date().toISOString(),
  });
}

/** The payout a request records, checked, or the refusal. */
function readDisbursal(file: LoanFile, body: unknown, recorder: string, counts: boolean): DisbursalRecord | string {
  // Refusals come back as plain text and a good payout as an object, so the caller tells them
  // apart with typeof.
  const fields = fieldsOf(body);
  const amount = paiseOf(textField(fields, 'amount') ?? '');
  if (!(amount > 0)) return 'Enter the amount paid out, in rupees.';
  // The limit is the sanctioned amount, or the requested one while none is set. Paying out exactly
  // the limit is allowed, and so is less.
  if (amount > paiseOf(file.amountSanctioned ?? file.amountRequested)) {
    return 'The amount paid out cannot be more than the sanctioned amount.';
  }
  const date = textField(fields, 'date') ?? '';
  const today = todayIso();
  // The window runs from 365 days ago to today, both included, compared as text once the shape is
  // known to be right.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date > today || date < addDays(today, -365)) {
    return 'The payout day must be within the last year, and not after today.';
  }
  const mode = textField(fields, 'paymentMode') ?? '';
  if (!modes.includes(mode)) return 'Say how the money was paid out.';
  // Every mode but cash needs a reference; a cheque also needs its date and bank, checked next.
  if (mode !== 'CASH' && textField(fields, 'instrumentRef') === null) return 'Enter the reference of the payment.';
  if (
    mode === 'CHEQUE' &&
    (textField(fields, 'instrumentDate') === null || textField(fields, 'instrumentBank') === null)
  ) {
    return 'Enter the date and the bank of the cheque.';
  }
  const rate = textField(fields, 'interestRate');
  // A rate left out stays null, which later tells drawSchedule to use the sanction letter's rate.
  if (rate !== null && !(paiseOf(rate) > 0)) return 'Enter the interest rate, for example 7.50.';
  const tenure = fields.tenureMonths;
  // Only a missing tenure is optional. An explicit null is not undefined and not a number, so it
  // is refused.
  if (tenure !== undefined && (typeof tenure !== 'number' || !Number.isInteger(tenure) || tenure < 1 || tenure > 600)) {
    return 'Enter the period in months, from 1 to 600.';
  }
  // The counts flag settles three fields at once: a payout that counts is verified now by its own
  // recorder, and one that does not is left awaiting with no verifier.
  return {
    amount: decimal(amount),
    date,
    recordedByName: recorder,
    awaiting: !counts,
    verifiedAt: counts ? new Date().toISOString() : null,
    verifiedByName: counts ? recorder : null,
    interestRate: rate,
    tenureMonths: typeof tenure === 'number' ? tenure : null,
    paymentMode: mode,
  };
}

/** Issuing, previewing, printing and e-mailing letters; recording, confirming and sending back payouts. */
export const loanLettersArea: Area = (router, state) => {
  // Checks the role first and the file second, and hands back either a ready refusal or the file
  // with the user. Callers must test refused before they use the file.
  const staffFile = (req: SandboxRequest, roles: readonly SandboxRole[]) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles });
    if (guarded.refused) return { refused: guarded.refused };
    const found = workableFile(state, guarded.user, req.params.applicationId ?? '');
    if (found.refused) return { refused: found.refused };
    return { file: found.value, user: guarded.user };
  };

  /** Once a payout counts, the file gets its instalments, on the terms of the payout or else the sanction's. */
  const drawSchedule = (file: LoanFile, record: DisbursalRecord) => {
    // A file gets one set of instalments; if it already has entries, nothing is added or redrawn.
    if (state.emiSchedules.some((entry) => entry.applicationId === file.id)) return;
    const sanction = letterOf(state.loanLetters, file.id, 'SANCTION');
    // Rate and tenure fall back separately, so a payout may set its own rate and keep the
    // sanction's months. With no rate on either side the value is NaN and nothing is drawn.
    const rate = Number(record.interestRate ?? sanction?.interestRate ?? Number.NaN);
    const months = record.tenureMonths ?? sanction?.tenureMonths ?? 0;
    if (Number.isNaN(rate)) return;
    state.emiSchedules.push(...drawEmiSchedule(file.id, record.amount, record.date, rate, months));
  };

  /** A file whose recorded payout waits for the branch manager, for a branch manager. */
  const awaitingPayout = (req: SandboxRequest) => {
    const found = staffFile(req, deciderRoles);
    if (found.refused) return found;
    const record = state.loanLetters.disbursals.get(found.file.id);
    // Covers both a file with no payout and one whose payout already counts, so confirming twice
    // gives 409, and a confirmed payout cannot be sent back.
    if (!record?.awaiting) return { refused: error(409, 'No disbursal on this file waits for confirmation.') };
    return { ...found, record };
  };

  router.post('/loans/applications/:applicationId/sanction-letter/preview', (req) => {
    const found = staffFile(req, letterRoles);
    if (found.refused) return found.refused;
    const draft = readLetter(state, req, found.file, found.user.fullName);
    if ('refused' in draft) return error(400, draft.refused);
    // The draft is printed with a null number and is not stored, and the file keeps its status.
    return bytes(letterPdf({ ...draft, letterNo: null }, found.file), 'application/pdf', 'draft.pdf');
  });

  router.post('/loans/applications/:applicationId/sanction-letter', (req) => {
    const found = staffFile(req, letterRoles);
    if (found.refused) return found.refused;
    const { file, user } = found;
    const draft = readLetter(state, req, file, user.fullName);
    if ('refused' in draft) return error(400, draft.refused);
    // Must be looked up before the new letter is pushed, or the letter could be found as its own
    // predecessor.
    const replaced = letterOf(state.loanLetters, file.id, draft.kind);
    const letter: LetterRecord = {
      ...draft,
      letterNo: nextLetterNo(state.loanLetters, draft.kind, todayIso().slice(0, 4)),
      replacesLetterNo: replaced?.letterNo ?? null,
      lastEmailedAt: null,
      lastEmailedTo: null,
    };
    state.loanLetters.letters.push(letter);
    if (letter.kind === 'SANCTION') {
      // Later payouts are limited by this amount, so a replacement letter for 170000 lowers the
      // limit from 180000.
      file.amountSanctioned = letter.amount;
      // A replacement on an approved or paid-out file must not move it again; a DISBURSED file
      // would otherwise fall back to APPROVED.
      if (file.status !== 'APPROVED' && file.status !== 'DISBURSED')
        moveTo(state, file, 'APPROVED', null, user.fullName);
    } else if (['SUBMITTED', 'DOCUMENTS_PENDING', 'UNDER_REVIEW'].includes(file.status)) {
      // Only the three early statuses move forward. A file in technical or legal verification
      // keeps its place, and one already at OFFER_RECEIVED gets no second timeline entry.
      moveTo(state, file, 'OFFER_RECEIVED', null, user.fullName);
    }
    // Logged for every issued letter, so one that leaves the status alone still leaves a trace.
    logActivity(state, {
      applicationId: file.id,
      type: 'NOTE',
      note: `${letter.kind === 'SANCTION' ? 'Sanction' : 'Pre-sanction'} letter ${letter.letterNo} issued.`,
      actorName: user.fullName,
      nextFollowUpDate: null,
    });
    return json(201, letterJson(letter));
  });

  router.get('/loans/applications/:applicationId/sanction-letter/pdf', (req) => {
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    const file = visibleFile(state, guarded.user, req.params.applicationId ?? '');
    const kind = kindOf(req.query.get('kind'));
    const letter = file && kind && letterOf(state.loanLetters, file.id, kind);
    // A hidden file, an unknown kind and a letter never issued all give the same 404, so the reply
    // does not reveal which it was.
    if (!file || !letter) return error(404, 'No such letter.');
    // The letter number may contain slashes, which would not do in a file name.
    return bytes(letterPdf(letter, file), 'application/pdf', `${letter.letterNo.replaceAll('/', '-')}.pdf`);
  });

  router.post('/loans/applications/:applicationId/sanction-letter/email', (req) => {
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    if (user.role === 'AUDITOR' || user.role === 'HR') return error(403, 'Your account cannot do this.');
    const file = visibleFile(state, user, req.params.applicationId ?? '');
    const kind = kindOf(req.query.get('kind'));
    const letter = file && kind && letterOf(state.loanLetters, file.id, kind);
    if (!file || !letter) return error(404, 'No such letter.');
    const member = state.user(file.memberId);
    if (!member?.email) return error(409, 'The customer has no email address on file.');
    // The full address goes only to the outbox; the letter and the reply carry the masked form.
    const sentTo = maskedEmail(member.email);
    letter.lastEmailedAt = new Date().toISOString();
    letter.lastEmailedTo = sentTo;
    state.outbox.push({
      to: member.email,
      subject: `Your ${letter.kind === 'SANCTION' ? 'sanction' : 'pre-sanction'} letter ${letter.letterNo}`,
      body: `The letter for ${file.applicationNumber} is attached.`,
      temporaryPassword: null,
      sentAt: letter.lastEmailedAt,
    });
    return json(200, { sentTo });
  });

  router.post('/loans/applications/:applicationId/disbursal', (req) => {
    const found = staffFile(req, recorderRoles);
    if (found.refused) return found.refused;
    const { file, user } = found;
    if (file.category === 'LOAN_AGAINST_DEPOSIT')
      return error(409, 'A loan against deposit is paid out at the branch.');
    // Status and letter are checked before the body is read, so a file that cannot be paid out
    // gives 409 whatever the request contains.
    if (!recordableStatuses.includes(file.status)) return error(409, 'This file cannot be paid out as it stands.');
    if (!letterOf(state.loanLetters, file.id, 'SANCTION')) return error(409, 'Issue the sanction letter first.');
    // Whoever may confirm payouts needs no second person for their own; anyone else's payout
    // waits.
    const counts = deciderRoles.includes(user.role);
    const record = readDisbursal(file, req.body, user.fullName, counts);
    if (typeof record === 'string') return error(400, record);
    state.loanLetters.disbursals.set(file.id, record);
    // The whole payout is owed from this moment, even while it still waits for confirmation.
    file.outstandingPrincipal = record.amount;
    moveTo(state, file, 'DISBURSED', null, user.fullName);
    // A waiting payout gets no instalments yet; the verify route draws them later.
    if (!record.awaiting) drawSchedule(file, record);
    return json(200, applicationJson(state, file));
  });

  router.post('/loans/applications/:applicationId/disbursal/verify', (req) => {
    const found = awaitingPayout(req);
    if (found.refused) return found.refused;
    const { file, user, record } = found;
    // Changes the stored record in place, so it need not be set in the map again. The flag is what
    // makes a second confirmation fail.
    Object.assign(record, { awaiting: false, verifiedAt: new Date().toISOString(), verifiedByName: user.fullName });
    drawSchedule(file, record);
    return json(200, applicationJson(state, file));
  });

  router.post('/loans/applications/:applicationId/disbursal/return', (req) => {
    const found = awaitingPayout(req);
    if (found.refused) return found.refused;
    const { file, user } = found;
    const reason = textField(fieldsOf(req.body), 'reason');
    // Checked before anything is undone, so a reason such as "No" leaves the payout waiting.
    if (reason === null || reason.length < 5) return error(400, 'Say why, in at least 5 characters.');
    // Undoes what recording did: the record and the outstanding amount go, and the status returns
    // to APPROVED, from which a payout can be recorded again. There are no instalments to remove,
    // since a waiting payout has drawn none.
    state.loanLetters.disbursals.delete(file.id);
    file.outstandingPrincipal = null;
    // The reason is cut to 500 characters for the timeline note, not refused for its length.
    moveTo(state, file, 'APPROVED', `Disbursal sent back: ${reason.slice(0, 500)}`, user.fullName);
    return json(200, applicationJson(state, file));
  });
};
