/*
 * Registers the routes for reading one loan file whole and for the staff's work on it: status
 * changes, logged activities, uploads and document checks. Each handler runs in the same order:
 * requireUser settles who is asking, visibleFile or workableFile settles whether they may reach
 * this file, the body is checked, and only then is the shared state changed. Timeline, activities
 * and documents are flat lists in state.loanFiles covering many files, so they are filtered by
 * applicationId on every read. Records are changed in place, and replies are built from them by
 * the small JSON helpers at the top.
 */
import { fieldsOf, textField } from '../body';
import { storeUpload } from '../document-files';
import { requireUser } from '../guard';
import { error, json, type SandboxRequest } from '../http';
import type { ActivityRecord, FileDocumentRecord, TimelineRecord } from '../loan-file-book';
import { disbursalJson, letterJson, letterOf, maskedEmail } from '../loan-letters';
import { standingJson } from '../loan-schedules';
import { type LoanFile, type LoanStatus, loanJson } from '../member-home';
import type { SandboxState } from '../state';
import { deciderRoles, visibleFile, workableFile, workingRoles } from './document-requests';
import type { Area } from './index';

/**
 * The values a status change may name. The handler casts the text it gets to LoanStatus before
 * checking it, so this list is what really keeps an unknown status out of the state.
 */
const statuses: readonly LoanStatus[] = [
  'DRAFT',
  'SUBMITTED',
  'DOCUMENTS_PENDING',
  'UNDER_REVIEW',
  'TECHNICAL_VERIFICATION',
  'LEGAL_VERIFICATION',
  'VERIFICATION_REJECTED',
  'OFFER_RECEIVED',
  'APPROVED',
  'DISBURSED',
  'REJECTED',
  'CLOSED',
  'WITHDRAWN',
];
/**
 * A LOAN_AGENT may change a file's status only when both the old and the new one are in this list.
 */
const earlyStatuses: readonly LoanStatus[] = ['DRAFT', 'SUBMITTED', 'DOCUMENTS_PENDING'];
const loggedTypes = ['CALL', 'VISIT', 'MEETING', 'NOTE'];

/**
 * Builds the application as replies show it, in layers: the loan itself, then its extras, sanction
 * terms, disbursal and standing. Where two layers share a key the later one wins, so the order of
 * the spreads matters. The lead conversion answers with this same shape.
 */
export function applicationJson(state: SandboxState, file: LoanFile): Record<string, unknown> {
  const extras = state.loanFiles.extras.get(file.id);
  const sanction = letterOf(state.loanLetters, file.id, 'SANCTION');
  // With no sanction letter this holds the empty result of letterOf, and spreading that adds no
  // keys, so the two sanctioned fields are then absent from these terms and not set to null.
  const terms = sanction && {
    sanctionedInterestRate: sanction.interestRate,
    sanctionedTenureMonths: sanction.tenureMonths,
  };
  return {
    ...loanJson(file),
    ...extras,
    ...terms,
    ...disbursalJson(state.loanLetters.disbursals.get(file.id)),
    ...standingJson(state.emiSchedules, file.id),
  };
}

function nullableLetter(state: SandboxState, applicationId: string, kind: 'PRE_SANCTION' | 'SANCTION') {
  // When there is no letter, the empty result is passed on as it is and letterJson is not called.
  const letter = letterOf(state.loanLetters, applicationId, kind);
  return letter && letterJson(letter);
}

function documentJson(document: FileDocumentRecord): Record<string, unknown> {
  // Takes applicationId out of the reply and keeps the rest. The binding exists only to leave that
  // key out of fields.
  const { applicationId: _file, ...fields } = document;
  return fields;
}

function timelineJson(entry: TimelineRecord): Record<string, unknown> {
  const { applicationId: _file, ...fields } = entry;
  return fields;
}

function activitiesOf(state: SandboxState, applicationId: string): Record<string, unknown>[] {
  // filter makes a new array, so the sort does not reorder the shared list. The times come from
  // toISOString in logActivity, and text in that form sorts in time order, so comparing b with a
  // puts the newest first.
  return state.loanFiles.activities
    .filter((a) => a.applicationId === applicationId)
    .sort((a, b) => b.occurredAt.localeCompare(a.occurredAt))
    .map(({ applicationId: _file, ...fields }) => fields);
}

export function logActivity(state: SandboxState, record: Omit<ActivityRecord, 'occurredAt'>): void {
  // The time is stamped here, which is why callers pass a record without occurredAt. Entries are
  // appended, and activitiesOf puts them in order when they are read.
  state.loanFiles.activities.push({ ...record, occurredAt: new Date().toISOString() });
}

/**
 * Reads one text field of a multipart form, trimmed. A missing or blank field, a file sent under
 * that name and a body that does not parse all come back as null, so the caller has a single case
 * to refuse.
 */
async function formText(req: SandboxRequest, name: string): Promise<string | null> {
  try {
    // Response is used for its form parser. It needs the request's own content-type header,
    // because that carries the boundary which separates the parts.
    const form = await new Response(new Uint8Array(req.raw), {
      headers: { 'content-type': String(req.headers['content-type'] ?? '') },
    }).formData();
    const value = form.get(name);
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  } catch {
    return null;
  }
}

/** One loan file read whole, and the staff's work on it: status, activities, document checks. */
export const loanFilesArea: Area = (router, state) => {
  router.get('/loans/applications/:applicationId/history', (req) => {
    // No kind or role is asked for here, since members read their own file by the same route.
    // visibleFile then narrows it to the files this user may see.
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    const file = visibleFile(state, guarded.user, req.params.applicationId ?? '');
    if (!file) return error(404, 'No such loan application.');
    const member = state.user(file.memberId);
    // Timeline and documents keep the order in which they were added, unlike activities, which are
    // sorted newest first. The e-mail leaves only in masked form, or as null if the member record
    // cannot be found.
    return json(200, {
      application: applicationJson(state, file),
      timeline: state.loanFiles.timeline.filter((t) => t.applicationId === file.id).map(timelineJson),
      documents: state.loanFiles.documents.filter((d) => d.applicationId === file.id).map(documentJson),
      preSanctionLetter: nullableLetter(state, file.id, 'PRE_SANCTION'),
      sanctionLetter: nullableLetter(state, file.id, 'SANCTION'),
      memberEmailMasked: member ? maskedEmail(member.email) : null,
    });
  });

  router.patch('/loans/applications/:applicationId', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: workingRoles });
    if (guarded.refused) return guarded.refused;
    const found = workableFile(state, guarded.user, req.params.applicationId ?? '');
    if (found.refused) return found.refused;
    const file = found.value;
    const fields = fieldsOf(req.body);
    const status = textField(fields, 'status') as LoanStatus | null;
    const note = textField(fields, 'note');
    // This check has to come before the status is used, because the cast above it proves nothing
    // at run time.
    if (status === null || !statuses.includes(status)) return error(400, 'Choose a status.');
    // A file at APPROVED sent DISBURSED gets 400, while one already at DISBURSED may be sent it
    // again, for instance to add a note.
    if (status === 'DISBURSED' && file.status !== 'DISBURSED') {
      return error(400, 'A loan is disbursed by recording the disbursal.');
    }
    const agent = guarded.user.role === 'LOAN_AGENT';
    // For an agent both ends must be early: DOCUMENTS_PENDING to SUBMITTED passes, UNDER_REVIEW to
    // APPROVED gets 403. Sending the status the file already has passes at any stage, as nothing
    // moves.
    if (agent && status !== file.status && !(earlyStatuses.includes(file.status) && earlyStatuses.includes(status))) {
      return error(403, 'A sales executive can move a file only until its documents are in.');
    }
    // All refusals are behind this point. The status, the timeline and the activity log are
    // written together, so the last timeline entry agrees with the file's status.
    file.status = status;
    state.loanFiles.timeline.push({
      applicationId: file.id,
      status,
      note,
      changedByName: guarded.user.fullName,
      changedAt: new Date().toISOString(),
    });
    // The same change is also logged as an activity, so the staff's list shows it among the calls
    // and visits. FILE_STATUS_CHANGED is not in loggedTypes, so it cannot be posted by hand.
    logActivity(state, {
      applicationId: file.id,
      type: 'FILE_STATUS_CHANGED',
      note,
      actorName: guarded.user.fullName,
      nextFollowUpDate: null,
    });
    return json(200, applicationJson(state, file));
  });

  router.get('/loans/applications/:applicationId/activities', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    // Reading needs only that the file is visible. Adding an activity, below, goes through
    // workableFile and a list of roles.
    const file = visibleFile(state, guarded.user, req.params.applicationId ?? '');
    if (!file) return error(404, 'No such loan application.');
    return json(200, activitiesOf(state, file.id));
  });

  router.post('/loans/applications/:applicationId/activities', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: workingRoles });
    if (guarded.refused) return guarded.refused;
    const found = workableFile(state, guarded.user, req.params.applicationId ?? '');
    if (found.refused) return found.refused;
    const file = found.value;
    const fields = fieldsOf(req.body);
    const type = textField(fields, 'type');
    const note = textField(fields, 'note');
    const nextFollowUpDate = textField(fields, 'nextFollowUpDate');
    // loggedTypes holds what a person may log. The types this code writes itself, such as
    // DOCUMENT_UPLOADED, are refused here.
    if (type === null || !loggedTypes.includes(type)) return error(400, 'Choose what happened.');
    if (type === 'NOTE' && note === null) return error(400, 'Write the note.');
    if (note !== null && note.length > 1000) return error(400, 'A note may be at most 1000 characters.');
    // The date is optional, and when given it must be written year first with dashes: 2030-01-02
    // passes, 02/01/2030 does not.
    if (nextFollowUpDate !== null && !/^\d{4}-\d{2}-\d{2}$/.test(nextFollowUpDate)) {
      return error(400, 'The follow-up date is not a date.');
    }
    logActivity(state, { applicationId: file.id, type, note, actorName: guarded.user.fullName, nextFollowUpDate });
    // Answers with the file's whole list and not just the new entry, so the caller can replace
    // what it shows without a second request.
    return json(201, activitiesOf(state, file.id));
  });

  router.post('/loans/applications/:applicationId/documents', async (req) => {
    // Whoever sees the file may add to it: the member, and staff of every role at its branch.
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const found = workableFile(state, user, req.params.applicationId ?? '');
    if (found.refused) return found.refused;
    const file = found.value;
    // The type is checked before storeUpload runs, so a refused type leaves no stored upload
    // behind. It takes 2 to 40 capital letters or underscores: BANK_STATEMENT passes, bank
    // statement does not.
    const docType = await formText(req, 'docType');
    if (docType === null || !/^[A-Z_]{2,40}$/.test(docType)) return error(400, 'Say which document this is.');
    const stored = await storeUpload(state.documentFiles, req, file.id, () => 'document');
    if (stored.refused) return stored.refused;
    // The stored upload's id becomes the document's id, which is what the verification route looks
    // up later.
    const { id, uploadedAt } = stored.file;
    const record: FileDocumentRecord = {
      id,
      applicationId: file.id,
      docType,
      uploadedAt,
      verification: 'PENDING',
      verifiedAt: null,
      verifiedByName: null,
      rejectionReason: null,
    };
    state.loanFiles.documents.push(record);
    // The document type serves as the activity's note, so the log tells which document came in.
    logActivity(state, {
      applicationId: file.id,
      type: 'DOCUMENT_UPLOADED',
      note: docType,
      actorName: user.fullName,
      nextFollowUpDate: null,
    });
    return json(201, documentJson(record));
  });

  router.patch('/loans/applications/:applicationId/documents/:documentId/verification', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: deciderRoles });
    if (guarded.refused) return guarded.refused;
    const found = workableFile(state, guarded.user, req.params.applicationId ?? '');
    if (found.refused) return found.refused;
    // The document must belong to the file in the path as well as have the id. Without the second
    // test, a user allowed to work one file could check a document of another through it.
    const document = state.loanFiles.documents.find(
      (d) => d.id === req.params.documentId && d.applicationId === found.value.id,
    );
    if (!document) return error(404, 'No such document.');
    // Comes before the decision is read, so a report gets 409 whatever the body says.
    if (document.docType === 'TECHNICAL_REPORT' || document.docType === 'LEGAL_REPORT') {
      return error(409, 'Reports are checked under technical / legal verification.');
    }
    const fields = fieldsOf(req.body);
    const decision = textField(fields, 'decision');
    if (decision === 'VERIFY') {
      // Changes the stored record itself, so the file's history shows the result from now on. The
      // rejection reason is cleared because the document may have been rejected earlier.
      Object.assign(document, {
        verification: 'VERIFIED',
        verifiedAt: new Date().toISOString(),
        verifiedByName: guarded.user.fullName,
        rejectionReason: null,
      });
      return json(200, documentJson(document));
    }
    // Reached for a missing decision as well as for an unknown one.
    if (decision !== 'REJECT') return error(400, 'Say whether to verify or reject it.');
    const reason = textField(fields, 'reason');
    if (reason === null || reason.length < 3) return error(400, 'Say why, in at least 3 characters.');
    // Undoes what an earlier VERIFY wrote, so a rejected document never carries a verifier's name
    // or time. A long reason is cut to 500 characters, not refused.
    Object.assign(document, {
      verification: 'REJECTED',
      verifiedAt: null,
      verifiedByName: null,
      rejectionReason: reason.slice(0, 500),
    });
    // Only the boolean true asks again; the text "true" does not. The rejected document stays on
    // the file, and the request is a separate record.
    if (fields.askAgain === true) {
      // The request's number is taken from the documentFiles counter and padded to four digits, so
      // 7 gives DR-0007. The label is the type with spaces, so BANK_STATEMENT reads BANK
      // STATEMENT. documentId starts as null, since no new upload answers the request yet.
      state.memberHome.documentRequests.push({
        id: `DR-${String(state.documentFiles.nextId++).padStart(4, '0')}`,
        memberId: state.memberHome.loans.find((f) => f.id === document.applicationId)?.memberId ?? '',
        applicationId: document.applicationId,
        applicationNumber: state.memberHome.loans.find((f) => f.id === document.applicationId)?.applicationNumber ?? '',
        docType: document.docType,
        documentLabel: document.docType.replaceAll('_', ' '),
        note: reason.slice(0, 500),
        status: 'REQUESTED',
        requestedByName: guarded.user.fullName,
        rejectionReason: null,
        documentId: null,
        requestedAt: new Date().toISOString(),
        uploadedAt: null,
      });
    }
    return json(200, documentJson(document));
  });
};
