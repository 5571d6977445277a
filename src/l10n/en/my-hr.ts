export class MyHrEn {
  readonly approvalsTitle: string = 'HR approvals';
  checkedInAt(time: string): string {
    return `Checked in at ${time}`;
  }
  readonly checkedInDone: string = 'Checked in. Have a good day.';
  checkedInFromBranch(distance: string): string {
    return `Checked in ${distance} from your branch.`;
  }
  checkedOutAt(time: string): string {
    return `Checked out at ${time}`;
  }
  readonly checkedOutDone: string = 'Checked out. See you tomorrow.';
  readonly checkIn: string = 'Check in';
  readonly checkOut: string = 'Check out';
  readonly checkOutAgain: string = 'Check out again';
  dayOffToday(dayKind: string): string {
    return `${dayKind} today`;
  }
  /** `amount` comes written already; `isOne` when it is exactly one. */
  days(amount: string, isOne: boolean): string {
    return `${amount}${isOne ? ' day' : ' days'}`;
  }
  inOutSummary(inTime: string, outTime: string, status: string): string {
    return `In at ${inTime}, out at ${outTime}: ${status}.`;
  }
  locationNeededBody(deniedForever: boolean): string {
    return `Checking in and out records where your phone is at that moment, so the branch can see you were at work (or out in the field). Nothing is tracked in between. ${
      deniedForever
        ? "Allow location for the Kavelmora app in your phone's settings, then try again."
        : "Allow location when the phone asks, or in your phone's settings."
    }`;
  }
  readonly locationNeededTitle: string = 'Attendance needs your location';
  readonly locationNote: string = 'Your location is recorded when you check in and out, and at no other time.';
  readonly locationOffBody: string = 'Switch on location on your phone to check in or out, then try again.';
  readonly locationOffTitle: string = 'Location is switched off';
  readonly notCheckedInYet: string = 'Not checked in yet';
  readonly notNow: string = 'Not now';
  readonly notRated: string = 'Not rated';
  readonly openLocationSettings: string = 'Open location settings';
  readonly openSettings: string = 'Open settings';
  readonly ratingExceeds: string = 'Exceeds';
  readonly ratingMeets: string = 'Meets';
  readonly ratingNeedsToImprove: string = 'Needs to improve';
  readonly ratingOutstanding: string = 'Outstanding';
  readonly ratingPartlyMeets: string = 'Partly meets';
  readonly tileAdvance: string = 'Salary advance';
  readonly tileAppraisalReviews: string = 'Appraisal reviews';
  readonly tileAppraisals: string = 'Appraisals';
  readonly tileApproveLeave: string = 'Approve leave';
  readonly tileAttendance: string = 'Attendance';
  readonly tileAttendanceRegister: string = 'Attendance register';
  readonly tileCirculars: string = 'Circulars';
  readonly tileGrievances: string = 'Grievances';
  readonly tileLeave: string = 'Leave';
  readonly tileMyFile: string = 'My file & letters';
  readonly tilePayslips: string = 'Payslips';
  readonly tileResignation: string = 'Resignation';
  readonly tileTaxDeclaration: string = 'Tax declaration';
  readonly title: string = 'My HR';
  todayDate(date: string): string {
    return `Today, ${date}`;
  }
  waitingAppraisals(count: number): string {
    return count === 1 ? 'Your appraisal is open.' : `${count} appraisals are open.`;
  }
  waitingAppraisalsToReview(count: number): string {
    return count === 1 ? '1 appraisal for you to review.' : `${count} appraisals for you to review.`;
  }
  readonly waitingChecking: string = 'Checking what is waiting for you.';
  waitingCirculars(count: number): string {
    return count === 1 ? '1 circular to read and acknowledge.' : `${count} circulars to read and acknowledge.`;
  }
  waitingFailed(message: string): string {
    return `${message} Pull down to try again.`;
  }
  waitingLeave(count: number): string {
    return count === 1 ? '1 leave request waiting for approval.' : `${count} leave requests waiting for approval.`;
  }
  waitingLeaveToDecide(count: number): string {
    return count === 1 ? '1 leave request for you to decide.' : `${count} leave requests for you to decide.`;
  }
  readonly waitingLoadError: string = 'My HR could not be loaded. Pull down to try again.';
  readonly waitingNoFile: string =
    'Your staff file is not set up yet. Ask HR to add you, then your leave, attendance and payslips appear here.';
  readonly waitingNothing: string = 'Nothing is waiting for you.';
  waitingPayslip(month: string): string {
    return `Your ${month} payslip is ready.`;
  }
  readonly waitingTitle: string = 'Waiting in My HR';
  readonly applyForLeave: string = 'Apply for leave';
  readonly attCheckedInChip: string = 'Checked in';
  attCheckedInCount(checkedIn: number, total: number): string {
    return `${checkedIn} of ${total} checked in.`;
  }
  /** `note` is empty when none was written. */
  attCorrected(correctedBy: string | null, note: string): string {
    return correctedBy === null ? `Corrected: ${note}` : `Corrected by ${correctedBy}: ${note}`;
  }
  readonly attCorrectionSaved: string = 'Saved. The correction is on the record with your name.';
  attCorrectTitle(name: string): string {
    return `Correct ${name}'s day`;
  }
  readonly attCountsAs: string = 'The day counts as';
  attFromBranch(distance: string): string {
    return `${distance} from the branch`;
  }
  attIn(time: string): string {
    return `In ${time}`;
  }
  readonly attNoOneMessage: string = 'Nobody is on the register for this day yet.';
  readonly attNoOneTitle: string = 'No one on the register';
  readonly attNothingMessage: string = 'Days appear here once you check in, or once the day closes.';
  readonly attNothingTitle: string = 'Nothing recorded this month';
  attOut(time: string): string {
    return `out ${time}`;
  }
  readonly attPickDay: string = 'Pick a day';
  readonly attRegisterHelp: string =
    'Tap someone to correct their day, say a missed check-in. The reason goes on the record.';
  readonly attSaveCorrection: string = 'Save the correction';
  attSummary(
    present: number,
    halfDays: number,
    absent: number,
    onLeave: number,
    holidays: number,
    weeklyOffs: number,
  ): string {
    const half = halfDays === 1 ? '1 half day' : `${halfDays} half days`;
    const holiday = holidays === 1 ? '1 holiday' : `${holidays} holidays`;
    const off = weeklyOffs === 1 ? '1 weekly off' : `${weeklyOffs} weekly offs`;
    return `${present} present · ${half} · ${absent} absent · ${onLeave} on leave · ${holiday} · ${off}.`;
  }
  readonly attWhyHint: string = 'For example: forgot to check in; was at the branch all day';
  readonly attWhyRequired: string = 'Why (required)';
  readonly keepIt: string = 'Keep it';
  readonly leaveAllDecided: string = 'Every leave request waiting for you has been decided.';
  readonly leaveApplyNote: string =
    'Your branch manager decides it (the super admin, if you are a branch manager or at head office), and you get an email either way.';
  leaveApprovedDone(firstName: string): string {
    return `Approved. ${firstName} gets an email.`;
  }
  leaveApproveTitle(name: string): string {
    return `Approve ${name}'s leave?`;
  }
  readonly leaveAttach: string = 'Attach the certificate';
  leaveBalanceFor(year: number): string {
    return `Your balance for ${year}`;
  }
  readonly leaveBoxEmpty: string = 'Leave a box empty to clear it.';
  leaveCalendarDays(count: number): string {
    const tail = 'Holidays and weekly offs in between are not counted against your balance.';
    return count === 1 ? `1 calendar day. ${tail}` : `${count} calendar days. ${tail}`;
  }
  leaveCancelBody(leaveType: string, dates: string): string {
    return `${leaveType}, ${dates}. The days go back to your balance.`;
  }
  readonly leaveCancelled: string = 'Cancelled. The days are back in your balance.';
  readonly leaveCancelRequest: string = 'Cancel the request';
  readonly leaveCancelThis: string = 'Cancel this request';
  readonly leaveCancelTitle: string = 'Cancel this leave request?';
  readonly leaveCertificate: string = 'Certificate';
  readonly leaveCertificateAttached: string = 'Certificate attached';
  leaveCertificateNeeded(leaveType: string, days: string): string {
    return `${leaveType} of more than ${days} needs a certificate, from a doctor for example. Attach a photo or a PDF of it; without it, a longer request is not accepted.`;
  }
  leaveDateRange(from: string, to: string): string {
    return `${from} to ${to}`;
  }
  leaveDecideHelp(leaveType: string, dates: string, days: string, firstName: string): string {
    return `${leaveType}, ${dates}: ${days}. ${firstName} gets an email with your decision.`;
  }
  /** `approved` is null when the request was neither approved nor refused. */
  leaveDecision(approved: boolean | null, decidedBy: string | null, note: string | null): string {
    const word = approved === null ? 'Decided' : approved ? 'Approved' : 'Not approved';
    return `${word}${decidedBy === null ? '' : ` by ${decidedBy}`}${note === null ? '.' : `: ${note}`}`;
  }
  leaveEmployeeLine(leaveType: string, branch: string | null, employeeNo: number): string {
    return branch === null ? `${leaveType} · No. ${employeeNo}` : `${leaveType} · ${branch} · No. ${employeeNo}`;
  }
  readonly leaveFirstDay: string = 'First day';
  readonly leaveFirstDayHelp: string = 'First day of leave';
  leaveHalfDay(dates: string): string {
    return `${dates}, half a day`;
  }
  readonly leaveHalfFirstHint: string = 'Back at work for the first half, say.';
  leaveHalfOn(date: string): string {
    return `Half day on ${date}`;
  }
  readonly leaveHalfOnly: string = 'Half a day only';
  readonly leaveKind: string = 'Kind of leave';
  readonly leaveLastBeforeFirst: string = 'The last day cannot be before the first.';
  readonly leaveLastDay: string = 'Last day';
  readonly leaveLastDayHelp: string = 'Last day of leave';
  readonly leaveLeft: string = 'left';
  readonly leaveNoBalances: string = 'No leave balances yet. HR sets them up with your staff file.';
  readonly leaveNoneMessage: string =
    'Apply with the button below. Your branch manager decides, and you get an email either way.';
  readonly leaveNoneTitle: string = 'No leave asked for yet';
  readonly leaveNotApprove: string = 'Not approve';
  leaveNotApproveTitle(name: string): string {
    return `Not approve ${name}'s leave?`;
  }
  leaveNoteFor(name: string): string {
    return `Note for ${name} (optional)`;
  }
  readonly leaveNothingToDecide: string = 'Nothing to decide';
  readonly leaveOwnRequest: string = 'This is your own request. Someone else decides it.';
  readonly leavePickKind: string = 'Pick the kind of leave.';
  readonly leaveReasonHint: string = 'For example: family function in Tarnevi';
  leaveRejectedDone(firstName: string): string {
    return `Not approved. ${firstName} gets an email with your reason.`;
  }
  readonly leaveSendForApproval: string = 'Send for approval';
  readonly leaveSent: string = 'Sent for approval. You will get an email when it is decided.';
  leaveTaken(days: string): string {
    return `${days} taken`;
  }
  leaveTakenPending(taken: string, pending: string): string {
    return `${taken} taken, ${pending} waiting for approval`;
  }
  leaveTypeLeft(leaveType: string, daysLeft: string): string {
    return `${leaveType} (${daysLeft} left)`;
  }
  readonly leaveUnpaid: string = 'This leave is unpaid: the days come off your salary for the month.';
  leaveWaitingNote(count: number): string {
    const tail = 'Approving takes the days off the balance and marks them on the attendance register.';
    return count === 1 ? `1 request waiting. ${tail}` : `${count} requests waiting. ${tail}`;
  }
  readonly leaveWhyNot: string = 'Why not (required)';
  leaveWithHalves(dates: string, firstHalf: boolean, lastHalf: boolean): string {
    if (firstHalf && lastHalf) return `${dates}, the first day a half day and the last day a half day`;
    return firstHalf ? `${dates}, the first day a half day` : `${dates}, the last day a half day`;
  }
  readonly leaveYourRequests: string = 'Your requests';
  readonly myAttendanceTitle: string = 'My attendance';
  readonly myLeaveTitle: string = 'My leave';
  readonly nextMonth: string = 'Next month';
  readonly previousMonth: string = 'Previous month';
  readonly reasonOptional: string = 'Reason (optional)';
  readonly sending: string = 'Sending…';
}
