/*
 * Turns staff HR operations into HTTP calls on the shared API client and reads the replies into
 * models. A method prepares its path, query or body, picks a parser that fits the shape of the
 * reply, and returns the client's Result without throwing it open. Days and months are formatted
 * in the local calendar before they are sent, and free texts are trimmed. Two operations do more:
 * applyLeave chooses between JSON and a multipart form, and myExit turns a missing case into null.
 */
import { type CalendarDay, isoDay, isoMonth } from '../core/calendar-day';
import { FailureKind } from '../core/failure';
import { type ApiClient, apiClientProvider, type Bytes } from '../core/http/api-client';
import { apiPath } from '../core/http/path';
import { provider } from '../core/providers';
import { ok, type Result } from '../core/result';
import {
  Appraisal,
  AttendanceDay,
  type AttendanceStatus,
  Circular,
  ExitCase,
  Grievance,
  type GrievanceCategory,
  type LeaveApplication,
  LeaveRequest,
  LeaveType,
  type LocationFix,
  MyAttendance,
  type MyContactDetails,
  MyEmployeeProfile,
  MyHrSummary,
  MyLeave,
  MyPayslip,
  StaffAdvance,
  TaxDeclaration,
  type TaxDeclarationItem,
} from '../models/my-hr';
import { documentBytes } from './document-bytes';
import { listOrItemsReply, listReply, objectOrNullReply, objectReply } from './reply-shapes';

/** A staff member's own HR under /hr/me, and the approvers' side of leave, attendance and appraisals. */
export interface MyHrRepository {
  /**
   * Counts and details for the signed-in employee's own overview, such as how many leave requests
   * wait for approval.
   */
  summary(): Promise<Result<MyHrSummary>>;
  profile(): Promise<Result<MyEmployeeProfile>>;
  /** Blank details clear the values on the server. */
  updateContact(details: MyContactDetails): Promise<Result<MyEmployeeProfile>>;
  /** A path the server gave, such as a letter's download path. */
  documentBytes(path: string): Promise<Result<Bytes>>;

  /**
   * The month is taken from a date or a text such as "2025-03"; a date is read in the local
   * calendar.
   */
  myAttendance(month: CalendarDay): Promise<Result<MyAttendance>>;
  /**
   * Returns the attendance day as the server has it after the check-in, including the measured
   * distance when it is sent.
   */
  checkIn(fix: LocationFix): Promise<Result<AttendanceDay>>;
  checkOut(fix: LocationFix): Promise<Result<AttendanceDay>>;
  /** For approvers. */
  attendanceRegister(day: CalendarDay): Promise<Result<AttendanceDay[]>>;
  /** For approvers; the note is always sent. */
  correctAttendance(
    employeeId: string,
    day: CalendarDay,
    note: string,
    status: AttendanceStatus,
  ): Promise<Result<AttendanceDay>>;

  myLeave(): Promise<Result<MyLeave>>;
  leaveTypes(): Promise<Result<LeaveType[]>>;
  /** With a certificate the application goes as a multipart form. */
  applyLeave(
    application: LeaveApplication,
    certificate?: Uint8Array | null,
    fileName?: string | null,
  ): Promise<Result<LeaveRequest>>;
  /**
   * Returns the request with its new status.
   */
  cancelLeave(requestId: string): Promise<Result<LeaveRequest>>;
  /** For approvers: the requests still waiting. */
  leaveToDecide(): Promise<Result<LeaveRequest[]>>;
  /**
   * The note is optional: a blank one is left out of the request.
   */
  approveLeave(requestId: string, note: string): Promise<Result<LeaveRequest>>;
  rejectLeave(requestId: string, note: string): Promise<Result<LeaveRequest>>;

  payslips(): Promise<Result<MyPayslip[]>>;
  payslipPdf(lineId: string): Promise<Result<Bytes>>;
  /** The financial year as "2025-26". */
  taxStatementPdf(financialYear: string): Promise<Result<Bytes>>;
  taxDeclaration(financialYear: string): Promise<Result<TaxDeclaration>>;
  /** Replaces the year's items. */
  saveTaxDeclaration(financialYear: string, items: readonly TaxDeclarationItem[]): Promise<Result<TaxDeclaration>>;
  advances(): Promise<Result<StaffAdvance[]>>;
  /** The amount as a decimal text. */
  requestAdvance(amount: string, months: number, reason: string): Promise<Result<StaffAdvance>>;

  circulars(): Promise<Result<Circular[]>>;
  /**
   * Returns the circular with the time of the acknowledgement.
   */
  acknowledge(circularId: string): Promise<Result<Circular>>;
  circularFile(circularId: string): Promise<Result<Bytes>>;
  grievances(): Promise<Result<Grievance[]>>;
  grievance(grievanceId: string): Promise<Result<Grievance>>;
  /**
   * Subject and description are sent trimmed, and the new grievance comes back.
   */
  raiseGrievance(category: GrievanceCategory, subject: string, description: string): Promise<Result<Grievance>>;
  /** The grievance with its new message. */
  replyToGrievance(grievanceId: string, text: string): Promise<Result<Grievance>>;
  myAppraisals(): Promise<Result<Appraisal[]>>;
  /**
   * Both texts may be blank and are then left out; the rating is always sent.
   */
  selfReview(appraisalId: string, achievements: string, comments: string, rating: number): Promise<Result<Appraisal>>;
  /** For reviewers: the appraisals waiting for the manager. */
  appraisalsToReview(): Promise<Result<Appraisal[]>>;
  /** The increment as the decimal text typed. */
  managerReview(
    appraisalId: string,
    comments: string,
    rating: number,
    incrementPercent: string,
  ): Promise<Result<Appraisal>>;
  /** Null when there is no exit case. */
  myExit(): Promise<Result<ExitCase | null>>;
  /**
   * Both the day and the reason may be missing; a null day or a blank reason is simply not sent.
   */
  resign(lastWorkingDay: CalendarDay | null, reason: string): Promise<Result<ExitCase>>;
  withdrawResignation(): Promise<Result<ExitCase>>;
}

/** Each given text trimmed, its key left out when nothing remains. */
function trimmedTexts(texts: Readonly<Record<string, string>>): Record<string, string> {
  // Keys are added in the order given, so the caller decides their order in the JSON text. For
  // example, achievements ' Opened 40 accounts ' with selfComments '   ' gives { achievements:
  // 'Opened 40 accounts' }.
  const body: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) {
    const trimmed = text.trim();
    if (trimmed !== '') body[key] = trimmed;
  }
  return body;
}

/**
 * Used for the file part when the caller has no usable name.
 */
const defaultCertificateName = 'certificate.pdf';

export class HttpMyHrRepository implements MyHrRepository {
  /**
   * The client is the only thing held, so calls share no other state and need no particular order
   * here.
   */
  constructor(private readonly api: ApiClient) {}

  summary(): Promise<Result<MyHrSummary>> {
    return this.api.get('/hr/me/summary', objectReply(MyHrSummary.fromJson));
  }

  profile(): Promise<Result<MyEmployeeProfile>> {
    return this.api.get('/hr/me', objectReply(MyEmployeeProfile.fromJson));
  }

  updateContact(details: MyContactDetails): Promise<Result<MyEmployeeProfile>> {
    // The details' toJson trims the texts and writes blanks as null. Leaving blanks out, as
    // trimmedTexts does, would keep the old values on the server.
    return this.api.patch('/hr/me', details.toJson(), objectReply(MyEmployeeProfile.fromJson));
  }

  documentBytes(path: string): Promise<Result<Bytes>> {
    // Inside the method the plain name means the imported function, not this method, so the call
    // does not recurse. An empty download comes back as a failure.
    return documentBytes(this.api, path);
  }

  myAttendance(month: CalendarDay): Promise<Result<MyAttendance>> {
    // isoMonth reads a date in the local calendar: 31 March at 23:30 gives "2025-03" even where
    // the UTC date is already 1 April.
    return this.api.get('/hr/me/attendance', objectReply(MyAttendance.fromJson), {
      query: { month: isoMonth(month) },
    });
  }

  checkIn(fix: LocationFix): Promise<Result<AttendanceDay>> {
    // A fix without an accuracy is sent with latitude and longitude alone.
    return this.api.post('/hr/me/attendance/check-in', objectReply(AttendanceDay.fromJson), { body: fix.toJson() });
  }

  checkOut(fix: LocationFix): Promise<Result<AttendanceDay>> {
    return this.api.post('/hr/me/attendance/check-out', objectReply(AttendanceDay.fromJson), { body: fix.toJson() });
  }

  attendanceRegister(day: CalendarDay): Promise<Result<AttendanceDay[]>> {
    // Accepts a bare list as well as an object with "items"; an object without them reads as an
    // empty list.
    return this.api.get('/hr/attendance', listOrItemsReply(AttendanceDay.fromJson), {
      query: { date: isoDay(day) },
    });
  }

  correctAttendance(
    employeeId: string,
    day: CalendarDay,
    note: string,
    status: AttendanceStatus,
  ): Promise<Result<AttendanceDay>> {
    // The note is trimmed but sent even when blank, as '', so trimmedTexts must not be used here.
    // The employee id is encoded as one path segment, for example 'E/1' as E%2F1.
    return this.api.patch(
      apiPath`/hr/attendance/${employeeId}/${isoDay(day)}`,
      { status, note: note.trim() },
      objectReply(AttendanceDay.fromJson),
    );
  }

  myLeave(): Promise<Result<MyLeave>> {
    return this.api.get('/hr/me/leave', objectReply(MyLeave.fromJson));
  }

  leaveTypes(): Promise<Result<LeaveType[]>> {
    // Reads a bare list only; an object with "items" gives an empty list.
    return this.api.get('/hr/leave-types', listReply(LeaveType.fromJson));
  }

  applyLeave(
    application: LeaveApplication,
    certificate: Uint8Array | null = null,
    fileName: string | null = null,
  ): Promise<Result<LeaveRequest>> {
    // Shared by both ways of sending, as the reply is a leave request in either case.
    const parse = objectReply(LeaveRequest.fromJson);
    // The default turns a left-out certificate into null, so that both take the JSON route. The
    // test is for null and not for length, which means an empty array of bytes still goes as a
    // form.
    if (certificate === null) return this.api.post('/hr/me/leave', parse, { body: application.toJson() });
    // Trimming only decides whether the name is usable: null, '' and ' ' give certificate.pdf,
    // while any other name is passed on exactly as given.
    const name = fileName?.trim() ? fileName : defaultCertificateName;
    // A form carries text, so toFields writes the half-day flags as 'true' or 'false' where toJson
    // keeps them as booleans.
    return this.api.postMultipart('/hr/me/leave', parse, application.toFields(), certificate, name);
  }

  cancelLeave(requestId: string): Promise<Result<LeaveRequest>> {
    // Sent without a body; the id in the path says it all, so 'L 1' becomes L%201.
    return this.api.post(apiPath`/hr/me/leave/${requestId}/cancel`, objectReply(LeaveRequest.fromJson));
  }

  leaveToDecide(): Promise<Result<LeaveRequest[]>> {
    // The filter is applied by the server; the entries are not checked again here.
    return this.api.get('/hr/leave-requests', listOrItemsReply(LeaveRequest.fromJson), {
      query: { status: 'PENDING' },
    });
  }

  approveLeave(requestId: string, note: string): Promise<Result<LeaveRequest>> {
    return this.decideLeave(requestId, 'approve', note);
  }

  rejectLeave(requestId: string, note: string): Promise<Result<LeaveRequest>> {
    return this.decideLeave(requestId, 'reject', note);
  }

  /**
   * Approving and rejecting differ only in the last path segment, so both go through here. A blank
   * note gives the body {}, not a request without a body.
   */
  private decideLeave(requestId: string, decision: 'approve' | 'reject', note: string): Promise<Result<LeaveRequest>> {
    return this.api.post(apiPath`/hr/leave-requests/${requestId}/${decision}`, objectReply(LeaveRequest.fromJson), {
      body: trimmedTexts({ note }),
    });
  }

  payslips(): Promise<Result<MyPayslip[]>> {
    return this.api.get('/hr/me/payslips', listReply(MyPayslip.fromJson));
  }

  payslipPdf(lineId: string): Promise<Result<Bytes>> {
    // Goes through getBytes, which gives a failure for an empty reply instead of an empty file.
    return this.api.getBytes(apiPath`/hr/me/payslips/${lineId}/pdf`);
  }

  taxStatementPdf(financialYear: string): Promise<Result<Bytes>> {
    // The year is passed on as given, without a check of its form.
    return this.api.getBytes('/hr/me/tax-statement', { query: { fy: financialYear } });
  }

  taxDeclaration(financialYear: string): Promise<Result<TaxDeclaration>> {
    return this.api.get('/hr/me/tax-declaration', objectReply(TaxDeclaration.fromJson), {
      query: { fy: financialYear },
    });
  }

  saveTaxDeclaration(financialYear: string, items: readonly TaxDeclarationItem[]): Promise<Result<TaxDeclaration>> {
    // The whole list goes in one request, in the caller's order, because it replaces what was
    // saved for the year. An item left out of the list is therefore not kept.
    return this.api.put(
      '/hr/me/tax-declaration',
      { financialYear, items: items.map((item) => item.toJson()) },
      objectReply(TaxDeclaration.fromJson),
    );
  }

  advances(): Promise<Result<StaffAdvance[]>> {
    return this.api.get('/hr/me/advances', listReply(StaffAdvance.fromJson));
  }

  requestAdvance(amount: string, months: number, reason: string): Promise<Result<StaffAdvance>> {
    // The spread adds the reason last, or nothing when it is blank: ' Fees ' sends amount, months
    // and reason, ' ' sends amount and months. The amount stays text, so '20000.00' keeps its
    // decimals.
    return this.api.post('/hr/me/advances', objectReply(StaffAdvance.fromJson), {
      body: { amount, months, ...trimmedTexts({ reason }) },
    });
  }

  circulars(): Promise<Result<Circular[]>> {
    return this.api.get('/hr/me/circulars', listReply(Circular.fromJson));
  }

  acknowledge(circularId: string): Promise<Result<Circular>> {
    return this.api.post(apiPath`/hr/me/circulars/${circularId}/acknowledge`, objectReply(Circular.fromJson));
  }

  circularFile(circularId: string): Promise<Result<Bytes>> {
    return this.api.getBytes(apiPath`/hr/circulars/${circularId}/file`);
  }

  grievances(): Promise<Result<Grievance[]>> {
    return this.api.get('/hr/me/grievances', listReply(Grievance.fromJson));
  }

  grievance(grievanceId: string): Promise<Result<Grievance>> {
    return this.api.get(apiPath`/hr/me/grievances/${grievanceId}`, objectReply(Grievance.fromJson));
  }

  raiseGrievance(category: GrievanceCategory, subject: string, description: string): Promise<Result<Grievance>> {
    // Unlike the optional notes, a blank subject or description is still sent, as an empty text.
    return this.api.post('/hr/me/grievances', objectReply(Grievance.fromJson), {
      body: { category, subject: subject.trim(), description: description.trim() },
    });
  }

  replyToGrievance(grievanceId: string, text: string): Promise<Result<Grievance>> {
    // The outer body is the client's option for the request; the inner one is the field the server
    // reads the message from.
    return this.api.post(apiPath`/hr/me/grievances/${grievanceId}/messages`, objectReply(Grievance.fromJson), {
      body: { body: text.trim() },
    });
  }

  myAppraisals(): Promise<Result<Appraisal[]>> {
    return this.api.get('/hr/me/appraisals', listReply(Appraisal.fromJson));
  }

  selfReview(appraisalId: string, achievements: string, comments: string, rating: number): Promise<Result<Appraisal>> {
    // The parameter comments is sent under the key selfComments, and a blank text drops its key.
    return this.api.post(apiPath`/hr/me/appraisals/${appraisalId}/self`, objectReply(Appraisal.fromJson), {
      body: { selfRating: rating, ...trimmedTexts({ achievements, selfComments: comments }) },
    });
  }

  appraisalsToReview(): Promise<Result<Appraisal[]>> {
    // Asks just for the stage at which the manager's rating is due, while myAppraisals asks for
    // the employee's own without a filter.
    return this.api.get('/hr/appraisals', listOrItemsReply(Appraisal.fromJson), {
      query: { status: 'MANAGER_REVIEW' },
    });
  }

  managerReview(
    appraisalId: string,
    comments: string,
    rating: number,
    incrementPercent: string,
  ): Promise<Result<Appraisal>> {
    // The increment is handled like the comments: ' 7.5 ' is sent as the text '7.5', and a blank
    // one is left out, so no increment is ever sent as 0 by accident.
    return this.api.post(apiPath`/hr/appraisals/${appraisalId}/manager`, objectReply(Appraisal.fromJson), {
      body: {
        managerRating: rating,
        ...trimmedTexts({ managerComments: comments, recommendedIncrementPercent: incrementPercent }),
      },
    });
  }

  async myExit(): Promise<Result<ExitCase | null>> {
    // This parser already gives null for an empty object, JSON null and a reply without content,
    // which leaves only the 404 to be dealt with below.
    const result = await this.api.get('/hr/me/exit', objectOrNullReply(ExitCase.fromJson));
    // No case at all is answered with a 404.
    if (result.kind === 'err' && result.failure.kind === FailureKind.notFound) return ok(null);
    // Other failures, such as a 403 or 500, go back unchanged, so the caller can tell an error
    // from having no case.
    return result;
  }

  resign(lastWorkingDay: CalendarDay | null, reason: string): Promise<Result<ExitCase>> {
    // The wide type allows lastWorkingDay to be added afterwards, which also puts it after the
    // reason in the JSON text. With neither given, the body is still sent, as {}.
    const body: Record<string, string> = trimmedTexts({ reason });
    // isoDay uses the local calendar, so a date picked late in the evening does not move to the
    // next day.
    if (lastWorkingDay !== null) body.lastWorkingDay = isoDay(lastWorkingDay);
    return this.api.post('/hr/me/resignation', objectReply(ExitCase.fromJson), { body });
  }

  withdrawResignation(): Promise<Result<ExitCase>> {
    return this.api.post('/hr/me/exit/withdraw', objectReply(ExitCase.fromJson));
  }
}

/**
 * Takes the client from the container, so an override of apiClientProvider reaches this repository
 * too.
 */
export const myHrRepositoryProvider = provider<MyHrRepository>(
  'myHrRepository',
  (c) => new HttpMyHrRepository(c.read(apiClientProvider)),
);
