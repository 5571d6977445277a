/*
 * Defines the fixed sets of statuses and categories that the HR models read. Each `wireEnum` call
 * ties the member names used in code to the texts in the JSON, and adds a fallback, a label key
 * for each member and, except for `GrievanceCategory`, a tone. The models call `fromWire` while
 * reading, so they hold members and not raw text.
 */
import { type WireOf, wireEnum } from '../enums/wire-enum';

// The statuses of a staff member's own HR records; each reads an unknown or missing value as its fallback.

export const AttendanceStatus = wireEnum(
  'AttendanceStatus',
  {
    present: 'PRESENT',
    halfDay: 'HALF_DAY',
    absent: 'ABSENT',
    onLeave: 'ON_LEAVE',
    holiday: 'HOLIDAY',
    weeklyOff: 'WEEKLY_OFF',
  },
  {
    fallback: 'absent',
    labels: {
      present: 'attendancePresent',
      halfDay: 'attendanceHalfDay',
      absent: 'attendanceAbsent',
      onLeave: 'attendanceOnLeave',
      holiday: 'attendanceHoliday',
      weeklyOff: 'attendanceWeeklyOff',
    },
    tones: {
      present: 'positive',
      halfDay: 'pending',
      absent: 'negative',
      onLeave: 'neutral',
      holiday: 'neutral',
      weeklyOff: 'neutral',
    },
  },
);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces. One import then serves both the field's type and the `fromWire` call.
 */
export type AttendanceStatus = WireOf<typeof AttendanceStatus>;

/**
 * In `tones` the left `pending` is the status and the right one is the tone. As the fallback is
 * `pending`, a status the app does not know looks undecided, never approved.
 */
export const LeaveRequestStatus = wireEnum(
  'LeaveRequestStatus',
  { pending: 'PENDING', approved: 'APPROVED', rejected: 'REJECTED', cancelled: 'CANCELLED' },
  {
    fallback: 'pending',
    labels: {
      pending: 'leaveWaiting',
      approved: 'leaveApproved',
      rejected: 'leaveNotApproved',
      cancelled: 'leaveCancelled',
    },
    tones: { pending: 'pending', approved: 'positive', rejected: 'negative', cancelled: 'neutral' },
  },
);
export type LeaveRequestStatus = WireOf<typeof LeaveRequestStatus>;

/**
 * The label key of `approved` is `advanceRecovering`, so take labels from this map and do not
 * derive them from member names.
 */
export const StaffAdvanceStatus = wireEnum(
  'StaffAdvanceStatus',
  { requested: 'REQUESTED', approved: 'APPROVED', rejected: 'REJECTED', recovered: 'RECOVERED' },
  {
    fallback: 'requested',
    labels: {
      requested: 'advanceWaiting',
      approved: 'advanceRecovering',
      rejected: 'advanceRejected',
      recovered: 'advanceRecovered',
    },
    tones: { requested: 'pending', approved: 'positive', rejected: 'negative', recovered: 'neutral' },
  },
);
export type StaffAdvanceStatus = WireOf<typeof StaffAdvanceStatus>;

/**
 * Only `completed` has the positive tone; `accepted` stays neutral, unlike `approved` in the two
 * enums above.
 */
export const ExitStatus = wireEnum(
  'ExitStatus',
  { submitted: 'SUBMITTED', accepted: 'ACCEPTED', completed: 'COMPLETED', withdrawn: 'WITHDRAWN' },
  {
    fallback: 'submitted',
    labels: {
      submitted: 'exitSubmitted',
      accepted: 'exitAccepted',
      completed: 'exitCompleted',
      withdrawn: 'exitWithdrawn',
    },
    tones: { submitted: 'pending', accepted: 'neutral', completed: 'positive', withdrawn: 'neutral' },
  },
);
export type ExitStatus = WireOf<typeof ExitStatus>;

/**
 * For example, `HR_REVIEW` reads as `hrReview`, with the label key `appraisalWithHr` and a neutral
 * tone, while a text not listed here reads as `selfReview` with the pending tone.
 */
export const AppraisalStatus = wireEnum(
  'AppraisalStatus',
  { selfReview: 'SELF_REVIEW', managerReview: 'MANAGER_REVIEW', hrReview: 'HR_REVIEW', completed: 'COMPLETED' },
  {
    fallback: 'selfReview',
    labels: {
      selfReview: 'appraisalSelfReview',
      managerReview: 'appraisalWithManager',
      hrReview: 'appraisalWithHr',
      completed: 'appraisalCompleted',
    },
    tones: { selfReview: 'pending', managerReview: 'neutral', hrReview: 'neutral', completed: 'positive' },
  },
);
export type AppraisalStatus = WireOf<typeof AppraisalStatus>;

/**
 * Has no `tones`, so a category offers a label but no tone. `OTHER` and a category the app does
 * not know both read as `other`.
 */
export const GrievanceCategory = wireEnum(
  'GrievanceCategory',
  {
    pay: 'PAY',
    leaveAttendance: 'LEAVE_ATTENDANCE',
    workplace: 'WORKPLACE',
    conduct: 'CONDUCT',
    harassment: 'HARASSMENT',
    other: 'OTHER',
  },
  {
    fallback: 'other',
    labels: {
      pay: 'grievancePay',
      leaveAttendance: 'grievanceLeaveAttendance',
      workplace: 'grievanceWorkplace',
      conduct: 'grievanceConduct',
      harassment: 'grievanceHarassment',
      other: 'grievanceOther',
    },
  },
);
export type GrievanceCategory = WireOf<typeof GrievanceCategory>;

/**
 * A new status needs an entry in the values, in `labels` and in `tones`; until then it reads as
 * `open`, even if it stands for a finished grievance.
 */
export const GrievanceStatus = wireEnum(
  'GrievanceStatus',
  { open: 'OPEN', inProgress: 'IN_PROGRESS', resolved: 'RESOLVED', closed: 'CLOSED' },
  {
    fallback: 'open',
    labels: {
      open: 'grievanceOpen',
      inProgress: 'grievanceHrOnIt',
      resolved: 'grievanceResolved',
      closed: 'grievanceClosed',
    },
    tones: { open: 'pending', inProgress: 'neutral', resolved: 'positive', closed: 'neutral' },
  },
);
export type GrievanceStatus = WireOf<typeof GrievanceStatus>;
