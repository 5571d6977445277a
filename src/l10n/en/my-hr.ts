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
}
