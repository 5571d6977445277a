/*
 * Serves the instalment schedule and the repayments of a loan file, and takes collections from
 * staff. Both reads go through `visibleFile`, which decides what the signed-in user may see. A
 * collection goes through `keyedRequest`, which either answers a known key from the stored record
 * or runs the checks and posts a new one. The new record waits for approval, and the instalment's
 * own status is left untouched here.
 */
import { fieldsOf, textField } from '../body';
import { todayIso } from '../days';
import { requireUser } from '../guard';
import { error, json, type SandboxReply } from '../http';
import { type LoanRepaymentRecord, repaymentJson } from '../loan-repayments';
import { emiJson } from '../loan-schedules';
import { decimal } from '../money';
import { visibleFile, workableFile, workingRoles } from './document-requests';
import type { Area } from './index';
import { keyedRequest } from './postings';

const modes = ['CASH', 'CHEQUE', 'UPI', 'NEFT', 'IMPS', 'RTGS'];

/** The schedule and repayments of a file, and staff's collection of an instalment, posted once per key. */
export const loanRepaymentsArea: Area = (router, state) => {
  // Any signed-in user passes the guard; `visibleFile` does the narrowing. A file out of the
  // user's sight gets the same 404 as one that does not exist.
  router.get('/loans/applications/:applicationId/emi-schedule', (req) => {
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    const file = visibleFile(state, guarded.user, req.params.applicationId ?? '');
    if (!file) return error(404, 'No such loan application.');
    return json(200, state.emiSchedules.filter((e) => e.applicationId === file.id).map(emiJson));
  });

  router.get('/loans/applications/:applicationId/repayments', (req) => {
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    const file = visibleFile(state, guarded.user, req.params.applicationId ?? '');
    if (!file) return error(404, 'No such loan application.');
    return json(200, state.loanRepayments.filter((r) => r.applicationId === file.id).map(repaymentJson));
  });

  router.post('/loans/applications/:applicationId/repayments', (req): SandboxReply => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: workingRoles });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const fields = fieldsOf(req.body);
    // The file is part of what makes two collections the same.
    return keyedRequest(
      state,
      user.id,
      { ...fields, applicationId: req.params.applicationId },
      'collection',
      (id) => {
        // Answers a repeated key. The record is looked up afresh by the id saved in the ledger, so
        // a collection rejected since then comes back as rejected.
        const record = state.loanRepayments.find((r) => r.id === id);
        return record && repaymentJson(record);
      },
      (ledger) => {
        // Runs when the key has to be posted. The checks sit in here rather than before
        // `keyedRequest`, so a repeat is still answered after the instalment has been paid.
        const found = workableFile(state, user, req.params.applicationId ?? '');
        if (found.refused) return found.refused;
        const file = found.value;
        if (fields.type !== 'EMI_COLLECTION') return error(400, '"type" must be EMI_COLLECTION.');
        // Matches the loan as well as the id, so an instalment of another loan is not found. A
        // missing id ends in the same 404.
        const entry = state.emiSchedules.find(
          (e) => e.applicationId === file.id && e.id === textField(fields, 'emiScheduleEntryId'),
        );
        if (!entry) return error(404, 'No such instalment on this loan.');
        if (entry.status !== 'PENDING' && entry.status !== 'OVERDUE') return error(400, 'This instalment is not due.');
        // An instalment stays PENDING or OVERDUE until approval, so without this check two keys
        // could both collect it. A rejected collection does not count.
        const waiting = state.loanRepayments.some(
          (r) => r.emiScheduleEntryId === entry.id && r.status === 'PENDING_APPROVAL',
        );
        if (waiting) return error(409, 'A collection of this instalment is already waiting for approval.');
        // Compared as text: '5037.53' passes, but the number 5037.53 or '5037.530' does not.
        if (fields.amount !== entry.amountDueNow) {
          return error(400, `Collect exactly the amount due now, ${entry.amountDueNow}.`);
        }
        const mode = textField(fields, 'paymentMode');
        if (mode === null || !modes.includes(mode)) return error(400, 'Say how the money was paid.');
        const instrumentRef = textField(fields, 'instrumentRef');
        // Cash needs no reference, and one sent with it is dropped from the record below.
        if (mode !== 'CASH' && instrumentRef === null) return error(400, 'Give the payment reference.');
        if (
          mode === 'CHEQUE' &&
          (textField(fields, 'instrumentDate') === null || textField(fields, 'instrumentBank') === null)
        ) {
          return error(400, 'Give the cheque date and bank.');
        }

        // Money is held in whole hundredths: '5037.53' becomes 503753, rounded because the
        // multiplication can land just off a whole number. The id follows from the length of the
        // list, so records must stay in it, rejected ones included.
        const record: LoanRepaymentRecord = {
          id: `LRP-${String(state.loanRepayments.length + 1).padStart(4, '0')}`,
          applicationId: file.id,
          applicationNumber: file.applicationNumber,
          memberName: file.memberName,
          type: 'EMI_COLLECTION',
          amount: Math.round(Number(entry.amountDueNow) * 100),
          narration: null,
          valueDate: todayIso(),
          status: 'PENDING_APPROVAL',
          postedByName: user.fullName,
          postedById: user.id,
          rejectionReason: null,
          createdAt: new Date().toISOString(),
          installmentNumber: entry.installmentNumber,
          penalAmount: Math.round(Number(entry.penalInterest) * 100),
          paymentMode: mode,
          instrumentRef: mode === 'CASH' ? null : instrumentRef,
          reversalOfId: null,
          emiScheduleEntryId: entry.id,
        };
        state.loanRepayments.push(record);
        // Reached only once the record is stored; each refusal above returns first and leaves
        // `postings` as it was. `transactionId` must be set, as it is what a repeat uses to find
        // this record.
        ledger.postings += 1;
        ledger.transactionId = record.id;
        ledger.amount = decimal(record.amount);
        return json(201, repaymentJson(record));
      },
    );
  });
};
