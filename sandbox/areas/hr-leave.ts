/*
 * Answers the sandbox's leave and attendance calls from the shared in-memory state. A handler
 * first turns the caller into a user with a staff file or a refusal, then checks the input, and
 * changes the state only once nothing can be refused any more. Requests live in the leave book,
 * and balances are worked out from it on each call, so changing a request's status is enough to
 * move its days. Approved leave is not written to the attendance records either; the register
 * derives it when a day has no record of its own.
 */
import { fieldsOf } from '../body';
import { parseDay } from '../days';
import { requireUser } from '../guard';
import {
  balancesOf,
  books,
  decides,
  hrApproverRoles,
  inApproverScope,
  type LeaveBook,
  type LeaveRecord,
  leaveDays,
  type Person,
  personOf,
  sandboxLeaveTypes,
  todayOf,
} from '../hr-leave';
import { error, json, type SandboxReply, type SandboxRequest } from '../http';
import { readMultipart } from '../multipart';
import { type AttendanceRecord, type AttendanceStatus, type HrFile, plainDayStatus, sandboxBranches } from '../my-hr';
import type { SandboxState } from '../state';
import type { Area } from './index';
import { dayJson, recordOf } from './my-hr';

const reasonLimit = 500;
const certificateLimit = 10 * 1024 * 1024;
/**
 * The statuses a correction may set; any other value is answered with 400.
 */
const statuses: readonly AttendanceStatus[] = ['PRESENT', 'HALF_DAY', 'ABSENT', 'ON_LEAVE', 'HOLIDAY', 'WEEKLY_OFF'];

/**
 * Checks the sign-in, narrowed to the approver roles when asked, before looking up the file, so a
 * caller without the role gets the guard's refusal whether or not a file exists. Callers tell the
 * outcomes apart by the key refused, which a Person must therefore not have.
 */
function staffFile(req: SandboxRequest, state: SandboxState, approver: boolean): Person | { refused: SandboxReply } {
  const guarded = requireUser(req, state, approver ? { kind: 'staff', roles: hrApproverRoles } : { kind: 'staff' });
  if (guarded.refused) return { refused: guarded.refused };
  const file = state.myHr.files.find((f) => f.userId === guarded.user.id);
  if (!file) return { refused: error(404, 'Your staff file is not set up yet.') };
  return { user: guarded.user, file };
}

/**
 * Day counts travel as strings without padding: 2.5 becomes "2.5" and 4 becomes "4".
 */
const decimal = (days: number) => String(days);

/**
 * Builds the wire form from the record at the time of the call. The days are counted from the
 * dates and half flags, not stored, and a person or kind that cannot be found falls back to a
 * blank name, number 0 or the bare code instead of failing the whole list. The certificate shows
 * only as a yes or no.
 */
function requestJson(state: SandboxState, request: LeaveRecord): Record<string, unknown> {
  const person = personOf(state, request.employeeId);
  return {
    id: request.id,
    employeeId: request.employeeId,
    employeeName: person?.user.fullName ?? '',
    employeeNo: person?.file.employeeNo ?? 0,
    branchName: sandboxBranches.find((b) => b.id === person?.user.branchId)?.name ?? null,
    leaveTypeName: sandboxLeaveTypes.find((t) => t.code === request.leaveTypeCode)?.name ?? request.leaveTypeCode,
    fromDate: request.fromDate,
    toDate: request.toDate,
    fromHalf: request.fromHalf,
    toHalf: request.toHalf,
    days: decimal(leaveDays(request)),
    reason: request.reason,
    hasDocument: request.certificate !== null,
    status: request.status,
    decidedByName: request.decidedByName,
    decisionNote: request.decisionNote,
  };
}

/**
 * What an applicant may decide. The id, owner, status and decision are left out because the server
 * sets them, and the missing status also lets the caller tell an application from a reply.
 */
type Application = Omit<LeaveRecord, 'id' | 'employeeId' | 'status' | 'decidedByName' | 'decisionNote'>;

/**
 * Takes real booleans from JSON and the words true and false from a form. A missing flag means a
 * full day; null marks anything else, which the caller must refuse and not treat as false.
 */
function flag(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false' || value === undefined) return false;
  return null;
}

/** The application of a JSON or multipart body, or the refusal to answer with. */
function applicationOf(req: SandboxRequest): Application | SandboxReply {
  // Both kinds of body end up in the same fields, so the checks further down apply to JSON and
  // forms alike.
  let fields: Record<string, unknown>;
  let certificate: Application['certificate'] = null;
  if (/^multipart\/form-data/i.test(String(req.headers['content-type'] ?? ''))) {
    const parts = readMultipart(req.headers['content-type'], req.raw);
    if (parts === null) return error(400, 'The form could not be read.');
    // Parts with a file name are kept out of the fields. If a name is sent twice, the last value
    // wins.
    fields = Object.fromEntries(parts.filter((p) => p.fileName === null).map((p) => [p.name, p.data.toString('utf8')]));
    // The first file part counts as the certificate, whatever its field is called.
    const file = parts.find((p) => p.fileName !== null);
    if (file) {
      if (file.data.length === 0) return error(400, 'The certificate is empty.');
      // Exactly 10 MB, 10485760 bytes, still passes. After this check only the name and size are
      // kept, not the content.
      if (file.data.length > certificateLimit) return error(413, 'Certificates must be 10 MB or smaller.');
      certificate = { fileName: file.fileName ?? 'certificate.pdf', size: file.data.length };
    }
  } else {
    fields = fieldsOf(req.body);
  }
  const { leaveTypeCode, fromDate, toDate, reason } = fields;
  // An inactive kind is treated like an unknown one, so both get the same answer.
  const type = sandboxLeaveTypes.find((t) => t.code === leaveTypeCode && t.active);
  if (!type) return error(400, 'Pick a kind of leave that is open.');
  if (typeof fromDate !== 'string' || typeof toDate !== 'string' || !parseDay(fromDate) || !parseDay(toDate)) {
    return error(400, 'Give the first and last day as YYYY-MM-DD.');
  }
  // Days written as YYYY-MM-DD sort as text in calendar order, so no date arithmetic is needed:
  // "2026-03-15" is less than "2026-03-16". Equal days pass and make a one-day leave.
  if (toDate < fromDate) return error(400, 'The last day cannot be before the first.');
  const fromHalf = flag(fields.fromHalf);
  const toHalf = flag(fields.toHalf);
  if (fromHalf === null || toHalf === null) return error(400, 'Send the half days as true or false.');
  // The length is measured before trimming, so blanks count towards the 500. A reason may be left
  // out, but a null in JSON is refused as not being text.
  if (reason !== undefined && (typeof reason !== 'string' || reason.length > reasonLimit)) {
    return error(400, `Keep the reason to ${reasonLimit} characters.`);
  }
  const trimmed = typeof reason === 'string' && reason.trim() !== '' ? reason.trim() : null;
  // On a one-day leave both flags would speak of the same day, so the last-day flag is dropped and
  // fromHalf alone decides.
  const application: Application = {
    leaveTypeCode: type.code,
    fromDate,
    toDate,
    fromHalf,
    toHalf: fromDate === toDate ? false : toHalf,
    reason: trimmed,
    certificate,
  };
  // This comes after the application is built because the count needs the half flags as settled
  // there. The limit itself is still allowed without a certificate; only more days need one, and
  // null means the kind never asks.
  if (type.documentAfterDays !== null && certificate === null && leaveDays(application) > type.documentAfterDays) {
    return error(400, `${type.name} of more than ${type.documentAfterDays} days needs a certificate.`);
  }
  return application;
}

/** Leave: the kinds, the own requests and balances, and the approvers' decisions; and the attendance register. */
export const hrLeaveArea: Area = (router, state) => {
  router.get('/hr/leave-types', (req) => {
    const guarded = requireUser(req, state, { kind: 'staff' });
    if (guarded.refused) return guarded.refused;
    return json(
      200,
      sandboxLeaveTypes.map(({ code, name, paid, documentAfterDays, active }) => ({
        code,
        name,
        paid,
        documentAfterDays,
        active,
      })),
    );
  });

  router.get('/hr/me/leave', (req) => {
    const own = staffFile(req, state, false);
    if ('refused' in own) return own.refused;
    const book = books(state);
    return json(200, {
      year: book.year,
      balances: balancesOf(book, own.file.employeeId).map((b) => ({
        leaveTypeCode: b.leaveTypeCode,
        leaveTypeName: b.leaveTypeName,
        taken: decimal(b.taken),
        available: decimal(b.available),
        pending: decimal(b.pending),
      })),
      requests: book.requests
        .filter((r) => r.employeeId === own.file.employeeId)
        .sort((a, b) => b.fromDate.localeCompare(a.fromDate))
        .map((r) => requestJson(state, r)),
    });
  });

  router.post('/hr/me/leave', (req) => {
    const own = staffFile(req, state, false);
    if ('refused' in own) return own.refused;
    const application = applicationOf(req);
    // A reply has a status and an application does not, so this key separates them. Adding a
    // status to Application would turn good applications into replies.
    if ('status' in application) return application;
    const book = books(state);
    const balance = balancesOf(book, own.file.employeeId).find((b) => b.leaveTypeCode === application.leaveTypeCode);
    // Waiting requests are already held back from what is available, so several pending ones
    // cannot together exceed the balance: with 6.5 left, a request for 2.5 leaves 4 for the next.
    // Asking for exactly what is left passes, and a kind without a balance is not limited here.
    if (balance && leaveDays(application) > balance.available) {
      return error(400, `Only ${balance.available} days of ${balance.leaveTypeName.toLowerCase()} are left.`);
    }
    // The number is taken and moved on in one step, after the last refusal, so refused
    // applications use up no id.
    const request: LeaveRecord = {
      id: `LV-${book.nextNumber++}`,
      employeeId: own.file.employeeId,
      ...application,
      status: 'PENDING',
      decidedByName: null,
      decisionNote: null,
    };
    book.requests.push(request);
    return json(201, requestJson(state, request));
  });

  router.post('/hr/me/leave/:requestId/cancel', (req) => {
    const own = staffFile(req, state, false);
    if ('refused' in own) return own.refused;
    // Matching the owner as well as the id gives someone else's request the same 404 as one that
    // does not exist.
    const request = books(state).requests.find(
      (r) => r.id === req.params.requestId && r.employeeId === own.file.employeeId,
    );
    if (!request) return error(404, 'No such leave request among yours.');
    // Strictly later: approved leave that starts today can no longer be cancelled, while a pending
    // request can be, even when its first day has passed.
    const startsLater = request.fromDate > todayOf(state);
    if (request.status !== 'PENDING' && !(request.status === 'APPROVED' && startsLater)) {
      return error(409, 'This request can no longer be cancelled.');
    }
    request.status = 'CANCELLED';
    return json(200, requestJson(state, request));
  });

  router.get('/hr/leave-requests', (req) => {
    const own = staffFile(req, state, true);
    if ('refused' in own) return own.refused;
    const status = req.query.get('status');
    // Without a status all requests in the approver's scope are listed; an unknown status simply
    // matches none.
    const items = books(state).requests.filter(
      (r) => (status === null || r.status === status) && decides(state, own.user, r),
    );
    return json(200, { items: items.map((r) => requestJson(state, r)) });
  });

  // Both decisions share one handler, and differ in the status they set and in whether a note is
  // required.
  for (const decision of ['approve', 'reject'] as const) {
    router.post(`/hr/leave-requests/:requestId/${decision}`, (req) => {
      const own = staffFile(req, state, true);
      if ('refused' in own) return own.refused;
      const request = books(state).requests.find((r) => r.id === req.params.requestId);
      if (!request || !decides(state, own.user, request)) return error(404, 'No such leave request for you.');
      // Comes before the status check, so one's own request gets a 403 even after it was decided
      // or cancelled.
      if (request.employeeId === own.file.employeeId) {
        return error(403, 'You cannot decide your own leave request. Someone else decides it.');
      }
      // A decision is final: only a pending request gets past here, whichever way the second
      // decision goes.
      if (request.status !== 'PENDING') return error(409, 'This request has already been decided or cancelled.');
      const note = fieldsOf(req.body).note;
      if (note !== undefined && typeof note !== 'string') return error(400, 'Send the note as text.');
      const trimmed = typeof note === 'string' && note.trim() !== '' ? note.trim() : null;
      if (decision === 'reject' && trimmed === null) return error(400, 'Say why the leave is not approved.');
      // The writes start only after the last check, so a refused call leaves the request pending.
      request.status = decision === 'approve' ? 'APPROVED' : 'REJECTED';
      request.decidedByName = own.user.fullName;
      request.decisionNote = trimmed;
      return json(200, requestJson(state, request));
    });
  }

  router.get('/hr/attendance', (req) => {
    const own = staffFile(req, state, true);
    if ('refused' in own) return own.refused;
    // A missing date becomes an empty string and gets the same 400 as a malformed one.
    const day = req.query.get('date') ?? '';
    if (!parseDay(day)) return error(400, 'Give the day as YYYY-MM-DD.');
    const book = books(state);
    const rows = state.myHr.files
      .map((file) => personOf(state, file.employeeId))
      .filter((p): p is Person => p !== null && inApproverScope(own.user, p.user))
      .sort((a, b) => a.file.employeeNo - b.file.employeeNo)
      .map((person) => dayJson(person.user, person.file, dayRecord(state, book, person.file, day)));
    return json(200, rows);
  });

  router.patch('/hr/attendance/:employeeId/:day', (req) => {
    const own = staffFile(req, state, true);
    if ('refused' in own) return own.refused;
    const person = personOf(state, req.params.employeeId ?? '');
    if (!person || !inApproverScope(own.user, person.user)) return error(404, 'No such staff member on your register.');
    const day = req.params.day ?? '';
    if (!parseDay(day)) return error(400, 'Give the day as YYYY-MM-DD.');
    const { status, note } = fieldsOf(req.body);
    if (!statuses.includes(status as AttendanceStatus)) return error(400, 'Pick how the day counts.');
    if (typeof note !== 'string' || note.trim() === '') return error(400, 'Say why the day is corrected.');
    // Either the stored record or a new one that nothing holds yet. The second lookup tells which,
    // so a new record is added once and a stored one is not duplicated; the writes below then
    // reach the state in both cases.
    const record = dayRecord(state, books(state), person.file, day);
    if (!recordOf(state, person.file, day)) state.myHr.attendance.push(record);
    record.status = status as AttendanceStatus;
    // Replaces an earlier correction, so just the latest name and note remain. The check-in and
    // check-out times are left alone.
    record.correction = { byName: own.user.fullName, note: note.trim() };
    return json(200, dayJson(person.user, person.file, record));
  });
};

/** The day on record, or how it stands without one: on leave when an approved request covers it. */
function dayRecord(state: SandboxState, book: LeaveBook, file: HrFile, day: string): AttendanceRecord {
  // A stored record wins over leave, so approving leave later does not change a day already
  // recorded or corrected.
  const recorded = recordOf(state, file, day);
  if (recorded) return recorded;
  // Both ends count: leave from 11 to 12 March covers the 11th and the 12th but not the 13th. A
  // half day of leave still shows the whole day as on leave.
  const onLeave = book.requests.some(
    (r) => r.employeeId === file.employeeId && r.status === 'APPROVED' && r.fromDate <= day && day <= r.toDate,
  );
  return {
    employeeId: file.employeeId,
    date: day,
    checkInAt: null,
    checkOutAt: null,
    checkInDistanceM: null,
    status: onLeave ? 'ON_LEAVE' : plainDayStatus(day),
  };
}
