/*
 * Takes a loan file's document request from the asking to its end, and serves the stored
 * documents. Staff open a request on a file as REQUESTED; the member's upload turns it UPLOADED;
 * staff then accept it, or send it back to REQUESTED with a reason, and may cancel it at either of
 * those two stages. Handlers that act on an existing request settle who is calling and what they
 * may reach before they look at its status, and write last. The lookups return either a value or a
 * finished refusal, which the handler sends as it is.
 */
import { fieldsOf, textField } from '../body';
import { storeUpload } from '../document-files';
import { inOwnBranch, otherBranchMessage, requireUser } from '../guard';
import { bytes, error, json, type SandboxReply, type SandboxRequest } from '../http';
import { type DocumentRequestRecord, documentRequestJson, loanCategories } from '../member-home';
import type { SandboxRole, SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import type { Area } from './index';

/**
 * Who may ask for a document and cancel a request. A DSA passes this role check, but visibleFile
 * gives that role no file, so the answer is a 404 rather than a refusal of the role.
 */
export const workingRoles: readonly SandboxRole[] = [
  'SUPER_ADMIN',
  'BRANCH_MANAGER',
  'TELLER',
  'FIELD_AGENT',
  'LOAN_INSURANCE_ADVISOR',
  'LOAN_AGENT',
  'DSA',
];
/**
 * Accepting and rejecting are kept to these two, a narrower set than the roles that may ask or
 * cancel.
 */
export const deciderRoles: readonly SandboxRole[] = ['SUPER_ADMIN', 'BRANCH_MANAGER'];

/**
 * Declaring refused as undefined in the first arm lets a caller test found.refused directly; once
 * that test has passed, the compiler knows that value is there.
 */
type Found<T> = { readonly value: T; readonly refused?: undefined } | { readonly refused: SandboxReply };

/** A loan file the caller may see: any staff member, or the member whose file it is. */
export function visibleFile(state: SandboxState, user: SandboxUser, applicationId: string) {
  // An unknown id and a file the caller may not see both come back as null, so callers answer the
  // two with the same 404.
  const file = state.memberHome.loans.find((f) => f.id === applicationId);
  if (!file) return null;
  // A DSA partner sees files only through the portal, never the branch's loan files.
  if (user.kind === 'staff') return user.role === 'DSA' ? null : file;
  return file.memberId === user.id ? file : null;
}

/** The branch a loan file belongs to: its member's. */
export function fileBranch(state: SandboxState, file: { readonly memberId: string }): string | undefined {
  // Undefined when the state knows no user with that member id.
  return state.user(file.memberId)?.branchId;
}

/**
 * A loan file the caller may work on: one they may see, and, for staff, of their own branch (the super admin's of
 * any); the refusal otherwise.
 */
export function workableFile(
  state: SandboxState,
  user: SandboxUser,
  applicationId: string,
): Found<NonNullable<ReturnType<typeof visibleFile>>> {
  const file = visibleFile(state, user, applicationId);
  // Visibility comes before the branch: a caller with no sight of the file gets a 404, and only
  // staff who may see it learn that it belongs to another branch.
  if (!file) return { refused: error(404, 'No such loan application.') };
  // Members skip the branch test, since visibleFile has already matched the file to them by id.
  if (user.kind === 'staff' && !inOwnBranch(user, fileBranch(state, file))) {
    return { refused: error(403, otherBranchMessage) };
  }
  return { value: file };
}

/**
 * Finds the request named in the path for one of two kinds of caller: 'owner' lets in members and
 * then only the one the request belongs to, while a list of roles lets in staff and then applies
 * the loan file's own rules to them.
 */
function requestFor(
  state: SandboxState,
  req: SandboxRequest,
  roles: readonly SandboxRole[] | 'owner',
): Found<DocumentRequestRecord> {
  const guarded = requireUser(req, state, roles === 'owner' ? { kind: 'member' } : { kind: 'staff', roles });
  if (guarded.refused) return { refused: guarded.refused };
  const request = state.memberHome.documentRequests.find((r) => r.id === req.params.requestId);
  // Another member's request is answered as missing, so its existence is not given away.
  if (!request || (roles === 'owner' && request.memberId !== guarded.user.id)) {
    return { refused: error(404, 'No such document request.') };
  }
  // A request carries no branch, so the reach of staff is judged through its loan file, by the
  // same function that guards asking for a document.
  if (roles !== 'owner') {
    const file = workableFile(state, guarded.user, request.applicationId);
    if (file.refused) return file;
  }
  return { value: request };
}

/**
 * Null means the request may go on; otherwise the caller returns the 409 given here.
 */
function whileIn(request: DocumentRequestRecord, statuses: readonly string[]): SandboxReply | null {
  return statuses.includes(request.status) ? null : error(409, 'This request has moved on. Refresh to see it.');
}

/** The base name of an uploaded file, without anything a path or a header could misread. */
export function safeName(name: string): string {
  // Takes the last part after either kind of slash, drops what is not an ASCII letter, digit,
  // underscore, dot or hyphen, then strips leading dots. "docs/My scan (1).pdf" becomes
  // "Myscan1.pdf". The dots go last because removing other characters can bring one to the front:
  // "(.env" turns into ".env" and then "env".
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[^\w.-]/g, '').replace(/^\.+/, '');
  return base === '' ? 'document' : base;
}

/** A loan file's document requests, and the five things done with them: ask, upload, accept, ask again, cancel. */
export const documentRequestsArea: Area = (router, state) => {
  router.get('/loans/applications/:applicationId/document-requests', (req) => {
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    // Reading asks only for visibility, not for the branch, so staff of another branch can list
    // these requests though workableFile would refuse them a change.
    const file = visibleFile(state, guarded.user, req.params.applicationId ?? '');
    if (!file) return error(404, 'No such loan application.');
    const own = state.memberHome.documentRequests.filter((r) => r.applicationId === file.id);
    return json(200, own.map(documentRequestJson));
  });

  router.post('/loans/applications/:applicationId/document-requests', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: workingRoles });
    if (guarded.refused) return guarded.refused;
    const found = workableFile(state, guarded.user, req.params.applicationId ?? '');
    if (found.refused) return found.refused;
    const file = found.value;
    const fields = fieldsOf(req.body);
    const docType = textField(fields, 'docType');
    const note = textField(fields, 'note');
    if (docType === null) return error(400, 'Say which document you need.');
    // The type OTHER says nothing about what is wanted, so the note has to.
    if (docType === 'OTHER' && note === null) return error(400, 'Say which document you need.');
    if (note !== null && note.length > 500) return error(400, 'A note may be at most 500 characters.');
    // The label is looked up among the documents required for the file's loan category. A type
    // that is not listed there is still accepted and shows its own code as the label, or "Other
    // document" for OTHER.
    const category = loanCategories.find((c) => c.category === file.category);
    const listed = (category?.requiredDocuments as { code: string; label: string }[] | undefined)?.find(
      (d) => d.code === docType,
    );
    // Reading nextId also moves it on, and every refusal comes earlier, so a refused ask uses up
    // no number. Padding gives DR-0007 for 7 and leaves longer numbers whole.
    const request: DocumentRequestRecord = {
      id: `DR-${String(state.documentFiles.nextId++).padStart(4, '0')}`,
      memberId: file.memberId,
      applicationId: file.id,
      applicationNumber: file.applicationNumber,
      docType,
      documentLabel: listed?.label ?? (docType === 'OTHER' ? 'Other document' : docType),
      note,
      status: 'REQUESTED',
      requestedByName: guarded.user.fullName,
      rejectionReason: null,
      documentId: null,
      requestedAt: new Date().toISOString(),
      uploadedAt: null,
    };
    state.memberHome.documentRequests.push(request);
    return json(201, documentRequestJson(request));
  });

  router.post('/loans/document-requests/:requestId/upload', async (req) => {
    const found = requestFor(state, req, 'owner');
    if (found.refused) return found.refused;
    const request = found.value;
    // Checked before the file is stored, so an upload for a request that has moved on leaves no
    // document behind.
    const moved = whileIn(request, ['REQUESTED']);
    if (moved) return moved;
    const stored = await storeUpload(state.documentFiles, req, request.applicationId, safeName);
    // When storing is refused the request stays REQUESTED, and the member can try again.
    if (stored.refused) return stored.refused;
    const { id, uploadedAt } = stored.file;
    // The found record is the very object held in the state, so changing it in place is what saves
    // it.
    Object.assign(request, { status: 'UPLOADED', documentId: id, uploadedAt });
    return json(200, documentRequestJson(request));
  });

  router.post('/loans/document-requests/:requestId/accept', (req) => {
    const found = requestFor(state, req, deciderRoles);
    if (found.refused) return found.refused;
    const moved = whileIn(found.value, ['UPLOADED']);
    if (moved) return moved;
    found.value.status = 'ACCEPTED';
    return json(200, documentRequestJson(found.value));
  });

  router.post('/loans/document-requests/:requestId/reject', (req) => {
    const found = requestFor(state, req, deciderRoles);
    if (found.refused) return found.refused;
    // The status is judged before the reason, so a request that has moved on answers 409 even when
    // the reason is missing.
    const moved = whileIn(found.value, ['UPLOADED']);
    if (moved) return moved;
    const reason = textField(fieldsOf(req.body), 'reason');
    if (reason === null || reason.length < 3) return error(400, 'Say why, in at least 3 characters.');
    // Back to REQUESTED opens the upload route again. The earlier documentId and uploadedAt stay
    // until the next upload overwrites them. A reason over 500 characters is cut, where an
    // overlong note is refused.
    Object.assign(found.value, { status: 'REQUESTED', rejectionReason: reason.slice(0, 500) });
    return json(200, documentRequestJson(found.value));
  });

  router.post('/loans/document-requests/:requestId/cancel', (req) => {
    const found = requestFor(state, req, workingRoles);
    if (found.refused) return found.refused;
    // ACCEPTED and CANCELLED are in no list passed to whileIn, so both are final.
    const moved = whileIn(found.value, ['REQUESTED', 'UPLOADED']);
    if (moved) return moved;
    found.value.status = 'CANCELLED';
    return json(200, documentRequestJson(found.value));
  });

  router.get('/loans/applications/:applicationId/documents/:documentId/file', (req) => {
    const guarded = requireUser(req, state);
    if (guarded.refused) return guarded.refused;
    const file = visibleFile(state, guarded.user, req.params.applicationId ?? '');
    const stored = state.documentFiles.files.get(req.params.documentId ?? '');
    // The document is found by its own id alone, so it must also belong to the file in the path;
    // otherwise a member could name their own application beside another member's document. All
    // three misses give the same 404.
    if (!file || !stored || stored.applicationId !== file.id) return error(404, 'No such document.');
    return bytes(stored.bytes, stored.contentType, stored.fileName);
  });
};
