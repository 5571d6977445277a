/**
 * Supplies the English wording for the staff self-service area: attendance, leave, pay, tax
 * declarations, circulars, the staff file, resignation, appraisals and grievances. Fixed texts are
 * readonly fields; texts that need a value are methods that depend on nothing but their arguments,
 * so there is no shared state and no order of calls. Dates, times, amounts and distances arrive
 * already written, and the methods do no formatting of their own. Counts arrive as numbers to
 * select singular or plural, and a nullable name selects a wording that works without it.
 */
export class MyHrEn {
  readonly approvalsTitle: string = 'HR approvals';
  checkedInAt(time: string): string {
    return `Checked in at ${time}`;
  }
  readonly checkedInDone: string = 'Checked in. Have a good day.';
  /**
   * The distance needs its unit, because none is added here: "1.2 km" gives "Checked in 1.2 km
   * from your branch." attFromBranch expects the same form.
   */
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
  /**
   * The kind of day opens the line, so it has to arrive capitalised: "Weekly off" gives "Weekly
   * off today".
   */
  dayOffToday(dayKind: string): string {
    return `${dayKind} today`;
  }
  /** `amount` comes written already; `isOne` when it is exactly one. */
  days(amount: string, isOne: boolean): string {
    // The written amount is not parsed back into a number, which is why the flag is needed. "1"
    // with true gives "1 day"; "0.5" and "2.5" with false give "0.5 days" and "2.5 days".
    return `${amount}${isOne ? ' day' : ' days'}`;
  }
  inOutSummary(inTime: string, outTime: string, status: string): string {
    return `In at ${inTime}, out at ${outTime}: ${status}.`;
  }
  locationNeededBody(deniedForever: boolean): string {
    // The explanation is the same for both cases, and only the last sentence depends on the flag.
    // Once permission is refused for good, the phone no longer shows its prompt, so telling the
    // person to wait for it would lead nowhere; they are sent to the settings instead.
    return `Checking in and out records where your phone is at that moment, so the branch can see you were at work (or out in the field). Nothing is tracked in between. ${
      deniedForever
        ? "Allow location for the Kavelmora app in your phone's settings, then try again."
        : "Allow location when the phone asks, or in your phone's settings."
    }`;
  }
  readonly locationNeededTitle: string = 'Attendance needs your location';
  /**
   * This is a promise to staff about what is recorded, and locationNeededBody makes the same one
   * with "Nothing is tracked in between". If the moments at which location is read ever change,
   * both texts have to change with them.
   */
  readonly locationNote: string = 'Your location is recorded when you check in and out, and at no other time.';
  /**
   * Concerns the phone's own location switch, not the permission of the app, which
   * locationNeededBody deals with. Either one can block a check-in while the other is in order, so
   * the two are worded separately.
   */
  readonly locationOffBody: string = 'Switch on location on your phone to check in or out, then try again.';
  readonly locationOffTitle: string = 'Location is switched off';
  readonly notCheckedInYet: string = 'Not checked in yet';
  readonly notNow: string = 'Not now';
  readonly notRated: string = 'Not rated';
  readonly openLocationSettings: string = 'Open location settings';
  readonly openSettings: string = 'Open settings';
  /**
   * The five rating labels are ordered by field name, not by rank, so their position here says
   * nothing about which score is higher. notRated stands apart from them for when there is no
   * rating.
   */
  readonly ratingExceeds: string = 'Exceeds';
  readonly ratingMeets: string = 'Meets';
  readonly ratingNeedsToImprove: string = 'Needs to improve';
  readonly ratingOutstanding: string = 'Outstanding';
  readonly ratingPartlyMeets: string = 'Partly meets';
  readonly tileAdvance: string = 'Salary advance';
  /**
   * Staff and reviewers have separate tiles for the same subject: this one is for reviewing other
   * people's appraisals, tileAppraisals for one's own. Leave and attendance are split likewise,
   * with tileApproveLeave and tileAttendanceRegister beside the personal tiles.
   */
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
  /**
   * The singular drops the number and speaks of "your appraisal", so the two branches share little
   * text. Zero would give "0 appraisals are open."; waitingNothing is the wording when there is
   * nothing to list. waitingAppraisalsToReview counts other people's appraisals instead.
   */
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
  /**
   * The message has to be a complete sentence with its own full stop, since only a space separates
   * it from the next one: "No connection." becomes "No connection. Pull down to try again."
   */
  waitingFailed(message: string): string {
    return `${message} Pull down to try again.`;
  }
  /**
   * Counts requests that wait for approval, whereas waitingLeaveToDecide counts those the reader
   * has to decide. The two numbers mean different work, so they should not be exchanged.
   */
  waitingLeave(count: number): string {
    return count === 1 ? '1 leave request waiting for approval.' : `${count} leave requests waiting for approval.`;
  }
  waitingLeaveToDecide(count: number): string {
    return count === 1 ? '1 leave request for you to decide.' : `${count} leave requests for you to decide.`;
  }
  readonly waitingLoadError: string = 'My HR could not be loaded. Pull down to try again.';
  /**
   * Covers a person without a staff file. This is not a loading error: pulling down to refresh
   * would not help, so the text points to HR instead of using waitingLoadError.
   */
  readonly waitingNoFile: string =
    'Your staff file is not set up yet. Ask HR to add you, then your leave, attendance and payslips appear here.';
  readonly waitingNothing: string = 'Nothing is waiting for you.';
  waitingPayslip(month: string): string {
    return `Your ${month} payslip is ready.`;
  }
  readonly waitingTitle: string = 'Waiting in My HR';

  // Pay, tax and salary advances.
  advAboutMonthly(monthly: string, months: number): string {
    return months === 1
      ? `About ${monthly} a month comes off your salary for 1 month.`
      : `About ${monthly} a month comes off your salary for ${months} months.`;
  }
  advAskedOn(date: string): string {
    return `Asked for on ${date}`;
  }
  readonly advAskTitle: string = 'Ask for an advance';
  readonly advIntro: string =
    'HR decides. Once approved, it is paid with your salary and recovered from it in equal monthly instalments.';
  advMonths(count: number): string {
    return count === 1 ? '1 month' : `${count} months`;
  }
  readonly advNeedAmount: string = 'Enter the amount in rupees, for example 20000.';
  readonly advNone: string = 'You have not asked for an advance.';
  readonly advPurpose: string = 'What it is for (optional)';
  /**
   * Three strings in a fixed order: the monthly instalment, the sum recovered so far and the sum
   * remaining. Nothing checks that they fit together. For an advance of ₹20,000 after two
   * instalments of ₹5,000 they are "₹5,000", "₹10,000" and "₹10,000".
   */
  advRecovery(monthly: string, recovered: string, remaining: string): string {
    return `${monthly} a month · ${recovered} recovered · ${remaining} still to go`;
  }
  readonly advRepaidOver: string = 'Repaid over';
  readonly advSent: string = 'Sent to HR. You will get an email when they decide.';
  readonly advYours: string = 'Your advances';
  /**
   * Takes the calendar year in which the financial year begins, and adds 1 for the closing March:
   * 2024 gives "Apr 2024 to Mar 2025". A date in February 2025 therefore belongs to start year
   * 2024.
   */
  financialYearRange(startYear: number): string {
    return `Apr ${startYear} to Mar ${startYear + 1}`;
  }
  readonly payFinancialYear: string = 'Financial year';
  payGross(amount: string): string {
    return `Gross ${amount}`;
  }
  readonly payIntro: string =
    "Each payslip is also emailed to you when the month's payroll is approved. Tap one to open it.";
  /**
   * A payslip needs two steps before it shows up: HR runs the payroll, then the super admin
   * approves it. payIntro ties the email to that same approval, so a payroll that has been run but
   * not approved produces neither.
   */
  readonly payNoneMessage: string =
    "Your first payslip appears here once HR runs the month's payroll and the super admin approves it.";
  readonly payNoneTitle: string = 'No payslips yet';
  readonly payOnItsWay: string = 'Payment on its way';
  payOpenStatement(period: string): string {
    return `Open the statement for ${period}`;
  }
  readonly payPaid: string = 'Paid';
  /**
   * Says plainly that the statement is not Form 16, because it lists much the same figures and
   * could be mistaken for it. Keep that sentence when rewording, since the tax certificate comes
   * from HR separately.
   */
  readonly payStatementNote: string =
    "Each month's gross pay, professional tax and TDS for the year, with your tax regime and declarations. It is not Form 16: HR gives you that from the income tax department after the year ends.";
  readonly payStatementTitle: string = 'Salary and tax statement';
  readonly payTakeHome: string = 'take-home';
  readonly sendToHr: string = 'Send to HR';
  readonly taxAddItem: string = 'Add an item';
  readonly taxAmountForYear: string = 'Amount for the year';
  readonly taxDeclaredEarlier: string = 'Declared earlier';
  taxItem(number: number): string {
    return `Item ${number}`;
  }
  taxLastSaved(dateTime: string): string {
    return `Last saved ${dateTime}.`;
  }
  readonly taxNeedAmount: string = 'Enter each amount in rupees for the year, for example 150000.';
  readonly taxNeedDescription: string = 'Say what each item is, for example "PPF" or "Rent for the flat in Zelvani".';
  /**
   * Under this regime the declaration has no effect on tax, so the text explains why there is
   * nothing to fill in. taxOldRegimeNote is its counterpart, where declared items lower the
   * monthly TDS and proofs are needed. The year is inserted as given, so its written form is up to
   * the caller.
   */
  taxNewRegimeNote(year: string): string {
    return `Under the new regime, investments, insurance and rent do not lower your tax, so there is nothing to declare for ${year}. Payroll takes the standard deduction for you. To move to the old regime, ask HR.`;
  }
  readonly taxNewRegimeTitle: string = 'You are on the new tax regime';
  readonly taxNothingMessage: string = 'Add each investment, premium or rent paid for the year.';
  readonly taxNothingTitle: string = 'Nothing declared yet';
  taxOldRegimeNote(year: string): string {
    return `You are on the old tax regime. What you declare for ${year} lowers the TDS taken from your salary each month. Keep the proofs: HR asks for them before the year closes.`;
  }
  readonly taxRemoveItem: string = 'Remove this item';
  readonly taxSave: string = 'Save the declaration';
  readonly taxSaved: string = 'Saved. Payroll uses it from the next salary.';
  readonly taxSection: string = 'Section';
  /**
   * A home loan is divided between two sections: its interest belongs here and its principal under
   * 80C. Someone repaying one loan may therefore declare two items, and the labels have to keep
   * the two parts apart.
   */
  readonly taxSection24B: string = 'Section 24(b): home loan interest';
  readonly taxSection80C: string = 'Section 80C: PF, PPF, life insurance, ELSS, tuition fees, home loan principal';
  readonly taxSection80D: string = 'Section 80D: health insurance';
  readonly taxSectionHra: string = 'House rent (HRA)';
  readonly taxSectionOther: string = 'Something else';
  taxTotal(amount: string): string {
    return `Total declared: ${amount}`;
  }
  readonly taxWhatItIs: string = 'What it is';
  readonly taxWhatItIsHint: string = 'For example: PPF';
  readonly applyForLeave: string = 'Apply for leave';
  readonly attCheckedInChip: string = 'Checked in';
  attCheckedInCount(checkedIn: number, total: number): string {
    return `${checkedIn} of ${total} checked in.`;
  }
  /** `note` is empty when none was written. */
  attCorrected(correctedBy: string | null, note: string): string {
    // Only null removes the name. "HR" with "forgot to check in" gives "Corrected by HR: forgot to
    // check in", and null gives "Corrected: forgot to check in".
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
  /**
   * Lower case because it follows attIn on the same line, as in "In 09:40" and then "out 18:10".
   * Both expect the time already written.
   */
  attOut(time: string): string {
    return `out ${time}`;
  }
  readonly attPickDay: string = 'Pick a day';
  readonly attRegisterHelp: string =
    'Tap someone to correct their day, say a missed check-in. The reason goes on the record.';
  readonly attSaveCorrection: string = 'Save the correction';
  /**
   * The six counts have the same type, so the compiler does not catch swapped arguments; their
   * order is the order in which they are printed. Zeros are shown too. The values 20, 1, 0, 2, 1,
   * 4 give "20 present · 1 half day · 0 absent · 2 on leave · 1 holiday · 4 weekly offs."
   */
  attSummary(
    present: number,
    halfDays: number,
    absent: number,
    onLeave: number,
    holidays: number,
    weeklyOffs: number,
  ): string {
    // Half days, holidays and weekly offs are nouns and need a singular. "present", "absent" and
    // "on leave" read the same after any number, so they go straight into the result.
    const half = halfDays === 1 ? '1 half day' : `${halfDays} half days`;
    const holiday = holidays === 1 ? '1 holiday' : `${holidays} holidays`;
    const off = weeklyOffs === 1 ? '1 weekly off' : `${weeklyOffs} weekly offs`;
    return `${present} present · ${half} · ${absent} absent · ${onLeave} on leave · ${holiday} · ${off}.`;
  }
  readonly attWhyHint: string = 'For example: forgot to check in; was at the branch all day';
  readonly attWhyRequired: string = 'Why (required)';
  readonly keepIt: string = 'Keep it';
  readonly leaveAllDecided: string = 'Every leave request waiting for you has been decided.';
  /**
   * Names two possible deciders. The branch manager handles ordinary requests, but a branch
   * manager's own request, or one from head office, goes to the super admin.
   */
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
  /**
   * The count covers every calendar day between the first and the last, which can be more than
   * what leaves the balance. Five days with a weekly off among them still read "5 calendar days.",
   * and the second sentence explains the difference.
   */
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
  /**
   * The days are the limit above which a certificate is needed, not the length of this request,
   * and they include the unit. "Sick leave" and "2 days" give "Sick leave of more than 2 days
   * needs a certificate", so a request of exactly two days is not affected.
   */
  leaveCertificateNeeded(leaveType: string, days: string): string {
    return `${leaveType} of more than ${days} needs a certificate, from a doctor for example. Attach a photo or a PDF of it; without it, a longer request is not accepted.`;
  }
  leaveDateRange(from: string, to: string): string {
    return `${from} to ${to}`;
  }
  /**
   * The days come with their unit, as the days method writes them, because only a full stop
   * follows: "3 days" gives ": 3 days." after the dates.
   */
  leaveDecideHelp(leaveType: string, dates: string, days: string, firstName: string): string {
    return `${leaveType}, ${dates}: ${days}. ${firstName} gets an email with your decision.`;
  }
  /** `approved` is null when the request was neither approved nor refused. */
  leaveDecision(approved: boolean | null, decidedBy: string | null, note: string | null): string {
    // The null case has to be tested first. Null counts as false in a condition, so testing
    // approved directly would report a request that was neither approved nor refused as "Not
    // approved".
    const word = approved === null ? 'Decided' : approved ? 'Approved' : 'Not approved';
    // Name and note are optional independently of each other. True with two nulls gives
    // "Approved."; false with "HR" and "short of staff" gives "Not approved by HR: short of
    // staff". No full stop is added after a note, which keeps whatever punctuation it was written
    // with.
    return `${word}${decidedBy === null ? '' : ` by ${decidedBy}`}${note === null ? '.' : `: ${note}`}`;
  }
  /**
   * A null branch removes its separator as well, so no empty gap is left between the kind of leave
   * and the employee number.
   */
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
  /**
   * The second sentence does not depend on the count and is kept in one place so that both
   * branches stay the same. It warns the approver of two effects: the balance drops and the
   * attendance register is marked.
   */
  leaveWaitingNote(count: number): string {
    const tail = 'Approving takes the days off the balance and marks them on the attendance register.';
    return count === 1 ? `1 request waiting. ${tail}` : `${count} requests waiting. ${tail}`;
  }
  readonly leaveWhyNot: string = 'Why not (required)';
  /**
   * At least one of the flags has to be true. With both false the last line would still claim a
   * half day at the end; a range of full days is worded by leaveDateRange, and a single half day
   * by leaveHalfDay.
   */
  leaveWithHalves(dates: string, firstHalf: boolean, lastHalf: boolean): string {
    // The case with both halves has to come first. After it, firstHalf alone decides between the
    // two remaining texts, so testing firstHalf earlier would hide the half day at the end.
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

  // Circulars, the own file and letters, and the resignation.
  readonly accepted: string = 'Accepted';
  /**
   * Tests for a usable name and not just for null, so an empty string also yields the date alone.
   * Most of the other optional names in this class are compared with null instead.
   */
  acceptedOn(date: string, acceptedBy: string | null): string {
    return acceptedBy ? `${date} by ${acceptedBy}` : date;
  }
  readonly bankAndTax: string = 'Bank and tax';
  readonly bankChangeNote: string =
    'To change your bank account, PAN or tax regime, ask HR. They check the proof before your salary goes anywhere new.';
  readonly beforeYouGo: string = 'Before you go';
  readonly change: string = 'Change';
  checklistDone(done: number, total: number): string {
    return `${done} of ${total} done. HR ticks each one off with you.`;
  }
  readonly circAcknowledgedDone: string = 'Acknowledged. HR can see you have read it.';
  circAcknowledgedOn(date: string): string {
    return `Acknowledged ${date}`;
  }
  readonly circAllAcknowledged: string = 'You have read and acknowledged everything that asks for it.';
  readonly circAskNote: string = 'HR asks everyone this is for to confirm they have read it.';
  circFrom(sender: string, dateTime: string): string {
    return `From ${sender}, ${dateTime}.`;
  }
  readonly circGoneMessage: string = 'HR may have withdrawn it. Go back to see the rest.';
  readonly circGoneTitle: string = 'This circular is no longer here';
  readonly circIHaveRead: string = 'I have read this';
  readonly circNoneMessage: string = 'Notices from HR appear here, and are emailed to you as well.';
  readonly circNoneTitle: string = 'No circulars';
  readonly circOpenPdf: string = 'Open the attached PDF';
  readonly circReadAndAcknowledge: string = 'Read and acknowledge';
  readonly circularTitle: string = 'Circular';
  /**
   * The singular spells out "One" and changes verb and pronoun too, "asks" and "it" against "ask"
   * and "them", so each branch holds a complete sentence.
   */
  circWaiting(count: number): string {
    return count === 1
      ? 'One circular asks you to confirm you have read it.'
      : `${count} circulars ask you to confirm you have read them.`;
  }
  circYouAcknowledged(date: string): string {
    return `You acknowledged it on ${date}.`;
  }
  readonly contactDetails: string = 'Contact details';
  readonly contactSaved: string = 'Saved. HR sees the new details on your file.';
  readonly emergencyCall: string = 'In an emergency, call';
  readonly emergencyName: string = "Emergency contact's name";
  readonly emergencyNumber: string = "Emergency contact's number";
  readonly employeeNumber: string = 'Employee number';
  readonly employment: string = 'Employment';
  readonly exitAccepted: string =
    'HR accepted it. Work through the checklist with them; your relieving and experience letters come once everything is done, and appear in My file and letters.';
  readonly exitRecorded: string = 'HR has recorded it and will talk to you about the hand-over.';
  /**
   * Withdrawal is open only until HR accepts the resignation. exitAccepted describes the next
   * stage and no longer mentions it, so showing the wrong one of the two would misstate whether
   * the person can still change their mind.
   */
  readonly exitWithdrawable: string =
    'HR has it and will talk to you about the hand-over. You can withdraw it until they accept it.';
  readonly handedIn: string = 'Handed in';
  readonly invalidEmail: string = 'That email address does not look right.';
  readonly invalidEmergencyNumber: string = "Enter the emergency contact's number in digits.";
  readonly invalidMobile: string = 'Enter a 10-digit mobile number.';
  readonly joinedOn: string = 'Joined on';
  readonly lastWorkingDay: string = 'Last working day';
  letterIssued(date: string): string {
    return `issued ${date}`;
  }
  readonly mobile: string = 'Mobile';
  readonly myLetters: string = 'My letters';
  readonly newRegime: string = 'New regime';
  readonly noChecklistMessage: string = 'HR adds it when they take up your resignation.';
  readonly noChecklistTitle: string = 'No checklist yet';
  readonly noLetters: string = 'No letters yet. Your offer and appointment letters, and any later ones, appear here.';
  readonly notGiven: string = 'Not given';
  readonly noticePeriod: string = 'Notice period';
  readonly notOnRecord: string = 'Not on record';
  readonly oldRegime: string = 'Old regime';
  onProbationUntil(date: string): string {
    return `On probation until ${date}`;
  }
  readonly personalEmail: string = 'Personal email';
  readonly profileTitle: string = 'My file and letters';
  readonly recorded: string = 'Recorded';
  readonly resignBackToSuggested: string = 'Go back to the suggested day';
  /**
   * Uses "would be" for the last day because HR still has to confirm it when accepting. The person
   * reads this before handing in, so it also says who learns of it immediately and how long it can
   * be withdrawn.
   */
  resignConfirmBody(lastDay: string): string {
    return `HR is told at once and your branch can see it. Your last working day would be ${lastDay}, which HR confirms when they accept. You can withdraw it until then.`;
  }
  readonly resignConfirmTitle: string = 'Hand in your resignation?';
  resignEarlierCompleted(date: string): string {
    return `Your earlier exit was completed on ${date}.`;
  }
  readonly resignHandedIn: string = 'Handed in. HR will be in touch.';
  readonly resignHandIn: string = 'Hand in my resignation';
  readonly resignHandingIn: string = 'Handing it in…';
  readonly resignHandItIn: string = 'Hand it in';
  readonly resignHeading: string = 'Hand in your resignation';
  readonly resignIntro: string =
    'If something can be put right, a word with your branch manager or HR may help first. Grievances are in My HR as well.';
  readonly resignLastDayHelp: string = 'Your last working day';
  readonly resignPicked: string = 'The day you picked. HR confirms it when they accept.';
  readonly resignReasonHint: string = 'For example: moving to Nagpur with my family';
  /**
   * A method although it takes no argument, so callers need the parentheses; without them they
   * would get the function and not the text. The 30 days are written into the sentence, so the day
   * suggested on the screen has to be worked out with the same number.
   */
  resignSuggested(): string {
    return 'Suggested from the notice period: 30 days from today, unless your appointment letter says otherwise, in which case HR sets it from that. Pick another day if you have agreed one.';
  }
  resignWithdrewEarlier(date: string): string {
    return `You withdrew the resignation you handed in on ${date}.`;
  }
  readonly salaryAccount: string = 'Salary account';
  /**
   * The two values are treated differently. Only a missing bank becomes "Account", while the
   * digits are left out when they are null or empty. Null and "4321" give "Account ending 4321";
   * two nulls give "Account".
   */
  salaryAccountLine(bank: string | null, lastDigits: string | null): string {
    return `${bank ?? 'Account'}${lastDigits ? ` ending ${lastDigits}` : ''}`;
  }
  readonly servingNotice: string = 'Serving notice';
  readonly taxRegime: string = 'Tax regime';
  readonly withdrawBody: string = 'You stay on as now. HR is told.';
  readonly withdrawing: string = 'Withdrawing…';
  readonly withdrawIt: string = 'Withdraw it';
  readonly withdrawMine: string = 'Withdraw my resignation';
  readonly withdrawnDone: string = 'Withdrawn. You stay on as before.';
  readonly withdrawTitle: string = 'Withdraw your resignation?';
  readonly workEmail: string = 'Work email';
  readonly yourExit: string = 'Your exit';
  readonly yourReason: string = 'Your reason';
  readonly yourResignation: string = 'Your resignation';

  // Appraisals and grievances.
  readonly apprAchieved: string = 'What you achieved';
  readonly apprAchievedHint: string =
    'For example: opened 40 recurring deposits; cleared the KYC backlog at the counter';
  readonly apprAchievements: string = 'Achievements';
  readonly apprAnythingElse: string = 'Anything else (optional)';
  readonly apprAnythingElseHint: string = 'Training you would like, what got in the way';
  apprDue(date: string): string {
    return `Due ${date}`;
  }
  /**
   * Follows the pattern of leaveEmployeeLine, but the branch is joined by a comma and the employee
   * number may also be a string. "Clerk", null and 12 give "Clerk · No. 12".
   */
  apprEmployeeLine(designation: string, branch: string | null, employeeNo: number | string): string {
    return branch === null ? `${designation} · No. ${employeeNo}` : `${designation}, ${branch} · No. ${employeeNo}`;
  }
  apprFinal(rating: string): string {
    return `Final rating: ${rating}.`;
  }
  readonly apprFinalRating: string = 'Final rating';
  readonly apprGiveRating: string = 'Give a rating from 1 to 5.';
  readonly apprGoneMessage: string = 'It may have moved on to the next step. Go back and pull down to refresh.';
  readonly apprGoneTitle: string = 'This appraisal is not in your list';
  readonly apprHowRate: string = 'How would you rate your work over the period?';
  /**
   * An appraisal passes through three hands: the self-review, the manager's review and HR's
   * sign-off. This text belongs to the last stage, apprWithReviewer to the one before it.
   */
  readonly apprHrReview: string = 'Reviewed; HR is signing it off.';
  readonly apprHrSignOff: string = "HR's sign-off";
  /**
   * Makes clear that the reviewer's percentage is a recommendation and is not itself the
   * increment. HR records the actual one.
   */
  readonly apprIncrementHelper: string = "A recommendation for HR. The increment itself is HR's to record.";
  readonly apprIncrementInvalid: string = 'The increment is a percentage, for example 5 or 7.5.';
  readonly apprIncrementOptional: string = 'Recommended increment (optional)';
  apprManagersReview(reviewer: string | null): string {
    return reviewer === null ? "The manager's review" : `${reviewer}'s review`;
  }
  readonly apprNoneGiven: string = 'None given';
  readonly apprNoneMessage: string = 'When HR opens an appraisal cycle, yours appears here for your self-review.';
  readonly apprNoneTitle: string = 'No appraisals yet';
  readonly apprNothingToReview: string = 'Nothing to review';
  readonly apprNothingToReviewMessage: string = 'Appraisals appear here once your staff send their self-reviews.';
  apprRatedThemselves(rating: string): string {
    return `Rated themselves ${rating}`;
  }
  readonly apprRateYourself: string = 'Rate yourself from 1 to 5.';
  apprReviewDue(cycle: string, date: string): string {
    return `${cycle}. Your review is due by ${date}.`;
  }
  readonly apprReviewTitle: string = 'Review';
  apprSelfDue(date: string): string {
    return `Your self-review is due by ${date}.`;
  }
  /**
   * The fallback is in lower case because the name stands in the middle of the sentence: without a
   * reviewer it reads "Once you send it, your manager reviews it, then HR signs it off." In
   * apprManagersReview the fallback opens the text and is capitalised.
   */
  apprSelfIntro(date: string, reviewer: string | null): string {
    return `Your self-review is due by ${date}. Once you send it, ${reviewer ?? 'your manager'} reviews it, then HR signs it off.`;
  }
  readonly apprSendReview: string = 'Send my review to HR';
  readonly apprSendSelf: string = 'Send my self-review';
  /**
   * Confirms the moment of sending, while apprWithReviewer describes the waiting that follows.
   * Both replace the missing name with "your manager", so a null reviewer still gives a complete
   * sentence.
   */
  apprSentTo(reviewer: string | null): string {
    return reviewer === null ? 'Sent to your manager for review.' : `Sent to ${reviewer} for review.`;
  }
  readonly apprSentToHr: string = 'Sent to HR to sign off.';
  readonly apprTheirSelfReview: string = 'Their self-review';
  readonly apprTitle: string = 'Appraisal';
  apprWaitingReview(count: number): string {
    return count === 1 ? '1 appraisal waiting for your review.' : `${count} appraisals waiting for your review.`;
  }
  apprWithReviewer(reviewer: string | null): string {
    return reviewer === null ? 'With your manager for review.' : `With ${reviewer} for review.`;
  }
  readonly apprYourComments: string = 'Your comments';
  readonly apprYourRating: string = 'Your rating';
  readonly apprYourSelfReview: string = 'Your self-review';
  readonly comments: string = 'Comments';
  readonly grievAbout: string = 'What is it about?';
  readonly grievanceTitle: string = 'Grievance';
  readonly grievClosed: string = 'This grievance is closed. If it comes back, raise a new one.';
  /**
   * Tells staff that their branch does not see a grievance. grievNewIntro adds the one exception,
   * that HR may need to ask someone there, so both have to agree with who is actually given
   * access.
   */
  readonly grievIntro: string =
    'Something wrong at work, with your pay or leave, or with how someone treats you: raise it here and HR answers you here. Your branch does not see it.';
  grievLine(number: string, category: string, lastUpdate: string): string {
    return `${number} · ${category} · last update ${lastUpdate}`;
  }
  readonly grievNeedDescription: string = 'Say what happened, in a sentence or two at least.';
  readonly grievNeedSubject: string = 'Give it a short subject.';
  readonly grievNewIntro: string =
    'HR reads it and answers you here. Nobody at your branch sees it unless HR needs to ask them.';
  readonly grievNoneMessage: string = 'You have not raised a grievance.';
  readonly grievNoneTitle: string = 'Nothing raised';
  readonly grievPickCategory: string = 'Pick what it is about.';
  readonly grievRaise: string = 'Raise a grievance';
  grievRaised(number: string): string {
    return `Raised as ${number}. HR answers you here, and by email.`;
  }
  /**
   * A null handler means that nobody has been assigned yet, and the text says so openly instead of
   * leaving the name out. The time of raising is inserted as written by the caller.
   */
  grievRaisedOn(category: string, raisedAt: string, handler: string | null): string {
    return handler === null
      ? `${category}, raised ${raisedAt}. HR has not yet given it to someone to handle.`
      : `${category}, raised ${raisedAt}. ${handler} at HR is handling it.`;
  }
  readonly grievResolvedTitle: string = 'How HR resolved it';
  readonly grievSubject: string = 'Subject';
  readonly grievSubjectHint: string = 'For example: October overtime not paid';
  readonly grievWhatHappened: string = 'What happened';
  readonly grievWhatHappenedHint: string = 'When and where, who was involved, and what you would like done.';
  readonly grievWriteToHr: string = 'Write to HR';
  readonly myAppraisalsTitle: string = 'My appraisals';
  /**
   * Names a separate path for these complaints and promises that only HR and the super admin can
   * see them. It is narrower than an ordinary grievance, where HR may ask the branch, so the
   * promise has to be kept in step with the access rules.
   */
  readonly poshNote: string =
    'A complaint of sexual harassment goes to the Internal Committee under the POSH Act (the Sexual Harassment of Women at Workplace Act, 2013). Only HR and the super admin can see it, not your branch, and it is handled in confidence.';
  readonly rating: string = 'Rating';
  readonly you: string = 'You';
}
