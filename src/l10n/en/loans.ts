/*
 * Supplies the English wording for loans, from the application form through document checks,
 * sanction letters and disbursal to the collection of instalments. Fixed texts are readonly
 * fields, and texts that need a value are methods that build a new string from their arguments. No
 * method reads a field or calls another method, so nothing is shared and no order of calls
 * matters. Amounts, dates and rates arrive as strings that are already formatted and are inserted
 * unchanged, while a count that decides between singular and plural arrives as a number. One
 * message also goes through the imported helper for quoting a reason.
 */
import { withQuotedReason } from '../quoted-reason';

/**
 * The explicit string annotation on the fields matters: without it a readonly field initialised
 * with a literal gets that literal as its type, and an object with the same shape but other
 * wording would not be assignable. Fields are own properties of an instance while methods sit on
 * the prototype, so copying an instance with object spread keeps the fixed texts and loses the
 * methods.
 */
export class LoansEn {
  readonly applyAddLoan: string = 'Add a loan';
  readonly applyAmountError: string = 'Enter the amount you need in rupees, for example 50000.';
  readonly applyAmountLabel: string = 'Amount you need';
  readonly applyBusinessAddress: string = 'Business address';
  readonly applyBusinessHeading: string = 'Your business';
  readonly applyBusinessName: string = 'Business name';
  readonly applyBusinessPan: string = "Business's PAN (optional)";
  /**
   * The pattern is spelled out twice, as a sample and in words, and both must agree: AAAAA9999A is
   * five letters, four digits and one letter, ten characters in total. The field is optional on
   * the form, so this text is about a value that was entered but has the wrong shape.
   */
  readonly applyBusinessPanError: string =
    "The business's PAN should look like AAAAA9999A (five letters, four digits, a letter).";
  readonly applyBusinessPanHelp: string = "The business's own PAN, not yours.";
  readonly applyEmi: string = 'EMI each month';
  readonly applyFallbackIntro: string = 'Tell us how much you need and why. A branch advisor will take it from here.';
  readonly applyFallbackTitle: string = 'Loan application';
  readonly applyFootnote: string =
    'The Society facilitates loans through partner financiers and does not lend its own funds.';
  readonly applyGstin: string = 'GSTIN (optional)';
  /**
   * The sample has to keep the length that the sentence states. It splits into 27, then
   * AAAAA9999A, then 1Z5, which is 2 + 10 + 3 = 15 characters, and its middle ten follow the same
   * pattern as the sample PAN above.
   */
  readonly applyGstinError: string = 'The GSTIN should be 15 characters, like 27AAAAA9999A1Z5.';
  readonly applyHeading: string = 'Apply';
  readonly applyIncomeError: string = 'Enter your monthly income in rupees, for example 45000.';
  readonly applyIncomeHint: string = 'e.g. 45000';
  readonly applyIncomeLabel: string = 'Monthly income (optional)';
  readonly applyLender: string = 'Bank or society';
  readonly applyNoCategory: string = 'Go back and choose a loan category first.';
  readonly applyOtherLoansHeading: string = 'Loans elsewhere';
  readonly applyOtherLoansHelp: string =
    'Loans you are already repaying to another bank or society. Leave this empty if you have none.';
  readonly applyOutstanding: string = 'Still to repay';
  readonly applyPurposeHint: string = 'e.g. Home renovation, two-wheeler purchase';
  readonly applyPurposeLabel: string = 'What is it for?';
  readonly applySubmit: string = 'Submit application';
  /**
   * The limits are written into the sentence, so a change to the accepted range has to be made in
   * this text too. 480 months is 40 years. The sanction letter has its own message, errTenure,
   * with a different upper limit.
   */
  readonly applyTenureError: string = 'Enter the repayment period in whole months, from 1 to 480.';
  readonly applyTenureHint: string = 'e.g. 36';
  readonly applyTenureLabel: string = 'Repayment period (months, optional)';
  /**
   * Two different obstacles have separate texts: here the terms can be read and the box is still
   * unticked, whereas applyTermsNotLoaded covers terms that have not arrived, where asking for a
   * tick would leave the applicant stuck.
   */
  readonly applyTermsNotAccepted: string = 'Read the loan terms and tick the box to accept them.';
  readonly applyTermsNotLoaded: string = 'The loan terms have not loaded yet. Check your connection and try again.';
  readonly applyUdyam: string = 'Udyam number (optional)';
  readonly applyUdyamError: string = 'The Udyam number should look like UDYAM-MH-26-0012345.';
  readonly browseIntro: string =
    'The Society works with a network of financier partners and puts your application in front of the right one — we don’t lend our own funds.';
  /**
   * This hint and checklistFiledHint describe the same documents at two moments. Before applying,
   * missing documents do not hold up the form; once the application is filed, they do hold up the
   * partner's assessment. Swapping the two would tell the applicant the opposite of what applies.
   */
  readonly checklistApplyHint: string = 'You can apply first and add these afterwards — nothing here blocks the form.';
  readonly checklistFiledHint: string = 'A partner will not assess the application until these are in.';
  readonly checklistToBring: string = 'Documents to bring';
  readonly declarationNotAccepted: string = 'Read the declaration and tick the box to accept it.';
  readonly declarationText: string =
    "I have read and accept the loan process, the share capital the Society asks for and the Society's terms. The details I have given are true.";
  readonly declarationTitle: string = 'Declaration';
  readonly documents: string = 'Documents';
  readonly loansTitle: string = 'Loans';
  readonly loanTitleFallback: string = 'Loan';
  readonly myApplications: string = 'My applications';
  readonly myEmptyMessage: string = 'Browse loan categories from the home screen to apply.';
  readonly myEmptyTitle: string = 'No loan applications yet';
  readonly sending: string = 'Sending…';
  readonly termsAccept: string = 'I have read and accept the loan terms';
  readonly termsRead: string = 'Read the loan terms';
  readonly activity: string = 'Activity';
  readonly advisor: string = 'Advisor';
  readonly allDocumentsChecked: string = 'Every upload has been checked.';
  readonly amountRequested: string = 'Amount requested';
  readonly askForItAgain: string = 'Ask the customer for it again';
  /**
   * States the approval rule to staff: one unchecked upload is enough to hold back the whole file.
   * With three uploads and two checked, the file still waits. The wording has to change if who may
   * check, or what approval depends on, changes.
   */
  readonly checkHint: string =
    'A branch manager or the super admin checks each upload. The file is approved only once every upload has been checked.';
  readonly checkedInOwnStage: string = 'Checked under technical / legal verification';
  readonly detailTitle: string = 'Application';
  readonly documentVerifiedDone: string = 'Verified.';
  readonly inProgress: string = 'In progress';
  readonly interestRate: string = 'Interest rate';
  readonly legalCheck: string = 'Legal (title check)';
  readonly logActivity: string = 'Log';
  readonly message: string = 'Message';
  readonly noAppForContact: string = 'No app on this device can handle that.';
  readonly noDocuments: string = 'No documents uploaded yet.';
  readonly noteOptional: string = 'Note (optional)';
  readonly outstandingBalance: string = 'Outstanding balance';
  readonly pledgedAccount: string = 'Pledged account';
  readonly propertyChecks: string = 'Property checks';
  /**
   * Gives the reason for the extra step on loans secured on property. Two outcomes are needed
   * before approval, the valuation and the title check, which carry the labels technicalCheck and
   * legalCheck.
   */
  readonly propertyChecksIntro: string =
    'This loan is secured on property, so the property is valued and its title checked before the loan can be approved.';
  readonly propertyChecksStaffNote: string = 'The loan desk records each outcome, with the report, in the back office.';
  readonly purpose: string = 'Purpose';
  readonly reject: string = 'Reject';
  readonly rejectDocumentTitle: string = 'Reject this document';
  readonly rejectWhy: string = 'Why it is rejected';
  readonly rejectWhyHint: string = 'The customer and the sales executive read this.';
  readonly salesExecutive: string = 'Sales executive';
  readonly sanctionedAmount: string = 'Sanctioned amount';
  readonly saveStatus: string = 'Save status';
  readonly statusTimeline: string = 'Status timeline';
  readonly statusUpdated: string = 'Status updated.';
  readonly technicalCheck: string = 'Technical (valuation)';
  readonly tenure: string = 'Tenure';
  readonly timelineUpdate: string = 'Update';
  readonly updateStatus: string = 'Update status';
  readonly uploadOther: string = 'Upload something else';
  readonly verifyDocument: string = 'Verify';

  appliedOn(date: string): string {
    return `Applied on ${date}`;
  }

  /**
   * The number is printed exactly as passed, so it has to be the position a person would count,
   * starting at 1 and not at a zero-based index. One message covers the three inputs of a row: the
   * lender, the balance and the EMI. Use the same number as for applyOtherLoanNumber and
   * applyRemoveLoan, or the error will point to a different row than the heading and the remove
   * label.
   */
  applyOtherLoanError(number: number): string {
    return `Loan ${number}: name the bank or society, and enter what is still to repay and the EMI in rupees.`;
  }

  applyOtherLoanNumber(number: number): string {
    return `Loan ${number}`;
  }

  applyRemoveLoan(number: number): string {
    return `Remove loan ${number}`;
  }

  applySubmitted(applicationNumber: string): string {
    return `Application ${applicationNumber} submitted. We'll route it to the right partner.`;
  }

  /**
   * The order is received first, then total: 2 and 5 give "2 of 5". Both parameters are numbers,
   * so the compiler does not notice if they are swapped.
   */
  checklistCount(received: number, total: number): string {
    return `${received} of ${total}`;
  }

  /**
   * The comma and space belong to the suffix, so the document name is passed bare. "PAN card" with
   * false gives "PAN card, still needed", and with true "PAN card, received".
   */
  checklistRowState(document: string, received: boolean): string {
    return `${document}${received ? ', received' : ', still needed'}`;
  }

  /**
   * Starts in lower case because it reads as the continuation of a line, not as a sentence of its
   * own. The same holds for byName and ofSanctioned.
   */
  outstandingOf(amount: string): string {
    return `outstanding of ${amount}`;
  }

  activityLogged(activity: string): string {
    return `${activity} logged.`;
  }

  byName(name: string): string {
    return `by ${name}`;
  }

  /**
   * The flag reports whether the customer was asked for the document again, not whether the
   * rejection succeeded; both results confirm a rejection. Pass true only when that request was
   * really made, since the longer text says the customer has already been told why.
   */
  documentRejectedDone(askedAgain: boolean): string {
    return askedAgain ? 'Rejected. The customer has been asked for it again and told why.' : 'Rejected.';
  }

  /**
   * Noun and verb change together, which is why the whole sentence is chosen and not just an
   * ending: 1 gives "1 upload is waiting to be checked." and 3 gives "3 uploads are waiting to be
   * checked." Zero takes the plural branch; allDocumentsChecked is the text for a file with
   * nothing left to check.
   */
  documentsWaiting(count: number): string {
    return count === 1 ? '1 upload is waiting to be checked.' : `${count} uploads are waiting to be checked.`;
  }

  documentUploaded(document: string): string {
    return `${document} uploaded.`;
  }

  months(count: number): string {
    return count === 1 ? '1 month' : `${count} months`;
  }

  ofSanctioned(amount: string): string {
    return `of ${amount} sanctioned`;
  }

  /**
   * The percent sign is added here, so the rate is passed without one: "11.5" becomes "11.5%
   * p.a.", and "11.5%" would show the sign twice. rateReducing follows the same rule.
   */
  ratePerYear(rate: string): string {
    return `${rate}% p.a.`;
  }

  /**
   * Only null drops the name. An empty string still takes the second branch and leaves a dangling
   * "by", so an unknown person has to be passed as null.
   */
  recorded(date: string, byName: string | null): string {
    return byName === null ? `Recorded ${date}` : `Recorded ${date} by ${byName}`;
  }

  readonly addYourEmail: string = 'Add your email address under Profile to have the letter emailed to you.';
  readonly amountPaidOut: string = 'Amount paid out';
  readonly amountPaidOutError: string = 'Enter the amount paid out, in rupees.';
  readonly conditionsHint: string = "One per line - printed in the letter's table under Other conditions";
  readonly conditionsOptional: string = 'Extra conditions (optional)';
  readonly confirm: string = 'Confirm';
  readonly confirmed: string = 'Confirmed';
  readonly createLetter: string = 'Create sanction letter';
  readonly createPreLetter: string = 'Create pre-sanction letter';
  readonly disbursal: string = 'Disbursal';
  readonly disbursalConfirmed: string = 'Disbursal confirmed.';
  /**
   * The two disbursal hints differ by who records the payout. An entry by an agent waits for the
   * branch manager, while one by the manager counts immediately. The confirmations
   * disbursalRecordedAwaiting and disbursalRecorded repeat that difference after saving, so a hint
   * and its confirmation have to describe the same rule.
   */
  readonly disbursalHintAgent: string =
    'When the partner pays out, record it here. It counts once the branch manager confirms it.';
  readonly disbursalHintManager: string =
    'When the partner pays out, record it here. Recorded by you, it counts at once.';
  readonly disbursalNeedsLetter: string =
    'Issue the sanction letter first: the loan is paid out on the terms it sanctions.';
  readonly disbursalRecorded: string = 'Disbursal recorded.';
  readonly disbursalRecordedAwaiting: string = 'Disbursal recorded. It counts once the branch manager confirms it.';
  readonly disbursalSentBack: string = 'Sent back; the file is Approved again.';
  readonly emailMember: string = 'Email customer';
  readonly emailNow: string = 'Email it to the customer now';
  readonly emailToMe: string = 'Email it to me';
  readonly emi: string = 'EMI';
  readonly errFee: string = 'Enter the processing fee in rupees, or leave it empty.';
  readonly errRate: string = 'Enter the rate of interest as a percentage, like 12 or 11.5.';
  readonly errSanctionedAmount: string = 'Enter the sanctioned amount, in rupees.';
  readonly errSharePercent: string = 'Enter the shares as a percentage like 5 or 2.5, or leave it empty.';
  /**
   * 600 months is 50 years. As with the application's tenure message, the range is part of the
   * sentence and has to match what the letter form accepts.
   */
  readonly errTenure: string = 'Enter the tenure in months, 1 to 600.';
  readonly errValidity: string = 'Pick a validity date from today on.';
  readonly guarantorOptional: string = 'Guarantor (optional)';
  readonly interest: string = 'Interest';
  readonly interestPerYearLabel: string = 'Interest, % a year';
  readonly issue: string = 'Issue';
  readonly issued: string = 'Issued';
  readonly lastEmailed: string = 'Last emailed';
  readonly lender: string = 'Lender';
  readonly letterNoneYet: string =
    "None issued yet. Create it with the sanctioned terms; it prints on the Society's letterhead and can be emailed to the customer.";
  readonly memberHasNoEmail: string =
    'The customer has no email address on file. Add it to their profile to email the letter.';
  readonly noEmailOnMembership: string = "No email address on the customer's record";
  readonly offeredAmount: string = 'Amount offered';
  readonly open: string = 'Open';
  readonly opening: string = 'Opening…';
  readonly paidOutBy: string = 'Paid out by';
  /**
   * Names the three states from which issuing a pre-sanction letter moves the file: Submitted,
   * Documents pending and Under review. A file in a later state is not said to move. issueIntroPre
   * sums up the same three as "an early file", so a change to the rule touches both texts.
   */
  readonly preLetterNoneYet: string =
    'None issued yet. This is the in-principle offer: issue it once the documents are checked. A file that is Submitted, Documents pending or Under review moves to Offer received.';
  readonly preSanctionLetter: string = 'Pre-sanction letter';
  readonly preview: string = 'Preview';
  readonly processingFee: string = 'Processing fee';
  readonly processingFeeOptional: string = 'Processing fee (optional)';
  readonly recordDisbursal: string = 'Record the disbursal';
  readonly recordedBy: string = 'Recorded by';
  readonly reissue: string = 'Reissue with new terms';
  readonly reissueButton: string = 'Reissue';
  readonly reissueLetterTitle: string = 'Reissue sanction letter';
  readonly reissuePreLetterTitle: string = 'Reissue pre-sanction letter';
  readonly sanctionAfterPre: string =
    'Issued after the pre-sanction letter, once the technical and legal checks are cleared.';
  readonly sanctionLetter: string = 'Sanction letter';
  /**
   * Issuing the sanction letter does more than produce a document: it approves the file and writes
   * the terms to it. disbursalNeedsLetter depends on that, since the payout follows the terms
   * sanctioned here.
   */
  readonly sanctionLetterNoneYet: string =
    'None issued yet. Issuing it approves the file and writes the terms to it; the loan is disbursed on these terms.';
  readonly sanctionWaitsForChecks: string = 'Issued once the technical and legal checks on this file are cleared.';
  readonly securityHint: string = 'e.g. Mortgage of the flat';
  readonly securityOptional: string = 'Security (optional)';
  readonly send: string = 'Send';
  readonly sendBack: string = 'Send back';
  readonly sharePercentOptional: string = 'Shares, % of the loan amount (optional)';
  readonly shares: string = 'Shares';
  readonly tenureMonthsLabel: string = 'Tenure, months';
  /**
   * Tells staff where the instalment terms come from when a payout is recorded. With a letter in
   * force they are filled in from it; termsNeededWithoutLetter asks for rate and tenure when there
   * is none, because the schedule cannot be worked out without both.
   */
  readonly termsFromLetter: string =
    'Filled in from the sanction letter. The instalment schedule is drawn from these terms.';
  readonly termsNeededWithoutLetter: string =
    'No sanction letter is in force: enter the interest rate and tenure the instalments are worked out from.';
  readonly validUntil: string = 'Valid until';
  readonly waitingForManager: string = 'Waiting for the branch manager';
  readonly working: string = 'Working…';

  /**
   * Months arrives as text and is followed by a fixed plural, and the rate comes without its
   * percent sign. "₹50,000", "9" and "12" end the sentence with "₹50,000 at 9% over 12 months."
   */
  depositLoanTerms(amount: string, rate: string, months: string): string {
    return `A loan against deposit carries the terms it was sanctioned on: ${amount} at ${rate}% over ${months} months.`;
  }

  emailGoesTo(email: string): string {
    return `Emails go to ${email}, the address on the customer's record.`;
  }

  emailLetterBody(email: string): string {
    return `The letter goes as a PDF to ${email}, the address on the customer's record.`;
  }

  /**
   * The name is lowered because it lands in the middle of the sentence: "Pre-sanction letter"
   * gives "Email the pre-sanction letter?". The whole name is lowered, not just its first letter,
   * so an abbreviation inside it would lose its capitals. The texts that begin with the letter's
   * name leave it as passed.
   */
  emailLetterTitleOf(letterName: string): string {
    return `Email the ${letterName.toLowerCase()}?`;
  }

  followsPre(letterNumber: string): string {
    return `Follows pre-sanction letter ${letterNumber}`;
  }

  issueIntroNew(applicationNumber: string, memberName: string): string {
    return `${applicationNumber} · ${memberName}. Issuing it approves the file.`;
  }

  issueIntroPre(applicationNumber: string, memberName: string): string {
    return `${applicationNumber} · ${memberName}. It sets out the terms offered in principle; an early file moves to Offer received.`;
  }

  /**
   * A reissue does not edit the existing letter. The old number is retired and the new letter
   * takes the next one, so the number passed here is that of the letter being replaced.
   */
  issueIntroReplace(letterNumber: string): string {
    return `${letterNumber} is replaced by a new letter with the next number.`;
  }

  letterIssued(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} issued.`;
  }

  letterIssuedEmailing(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} issued. Emailing it…`;
  }

  /**
   * Takes two letter numbers of the same type, the new one first and the replaced one last.
   * Swapping them compiles and announces the wrong letter as the valid one.
   */
  letterReissued(letterName: string, letterNumber: string, replacedNumber: string): string {
    return `${letterName} ${letterNumber} reissued; it replaces ${replacedNumber}.`;
  }

  /**
   * Leaves out the replaced number, unlike letterReissued, and ends with an ellipsis because the
   * email is still on its way. letterSentTo is the wording for an email that has gone out.
   */
  letterReissuedEmailing(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} reissued. Emailing it…`;
  }

  letterSentTo(letterName: string, email: string): string {
    return `${letterName} sent to ${email}.`;
  }

  prefilledFromPre(letterNumber: string): string {
    return `Filled in from pre-sanction letter ${letterNumber}. Change anything the sanction differs on.`;
  }

  rateReducing(rate: string): string {
    return `${rate}% p.a., reducing`;
  }

  reissueOf(letterNumber: string): string {
    return `Reissue of ${letterNumber}`;
  }

  sharesValue(percent: string): string {
    return `${percent}% of the loan amount`;
  }

  readonly collect: string = 'Collect';
  readonly collectedAwaiting: string = 'Collected. Waiting for approval.';
  /**
   * Covers a repeated collection that turns out to be recorded and approved already. It differs
   * from collectedAwaiting, where the entry still needs a second staff member and the balance has
   * not moved.
   */
  readonly collectedApproved: string = 'This collection was already recorded, and it is approved.';
  readonly collectionSentEarlierTitle: string = 'Check the earlier collection';
  /**
   * Used when the outcome of an earlier attempt is uncertain and the payment details were changed
   * in between. The text sends staff to the repayments first, because collecting again without
   * looking could take the same instalment twice.
   */
  readonly collectionSentEarlier: string =
    'An earlier collection of this instalment may already be recorded with the payment first entered, so the changed one was refused. Check the repayments on this file before you collect again.';
  readonly collectionChecked: string = 'I have checked';

  /**
   * Answers a repeated collection whose earlier entry no longer stands. Both outcomes leave the
   * instalment unpaid, so the closing sentences are the same and only the clause about what
   * happened differs.
   */
  collectionUndoneEarlier(reversed: boolean, reason: string | null): string {
    const what = reversed ? 'it has been reversed' : 'it was rejected';
    // The first sentence is passed without its full stop, because the reason may still have to be
    // attached to it; the closing mark goes to the helper as a separate argument. A null reason is
    // handed on as it is. With reversed true the lead is "This collection was already sent, and it
    // has been reversed".
    return `${withQuotedReason(`This collection was already sent, and ${what}`, reason, '.')} Nothing was paid on the instalment. Collect again to send it as a new collection.`;
  }
  /**
   * The sum has two parts, the instalment and the penal interest up to today, so the same
   * instalment can cost more tomorrow. The money is taken now, but the balance moves only after a
   * second person approves.
   */
  readonly collectExactly: string =
    'Take exactly this: the instalment and the penal interest to today. It waits for a second staff member to approve before the balance moves.';
  readonly emiScheduleEmpty: string = 'Not yet disbursed — the schedule appears once it is.';
  readonly instalmentPart: string = 'Instalment';
  readonly lateInstalments: string = 'Late instalments';
  readonly loanClass: string = 'Loan class';
  readonly nextInstalment: string = 'Next instalment';
  readonly noNextInstalment: string = 'No more instalments to come';
  readonly penalInterest: string = 'Penal interest';
  /**
   * The due date itself carries no penal interest: for an instalment due on the 5th, it runs from
   * the 6th until the day of payment.
   */
  readonly penalNote: string =
    'Penal interest runs on an instalment from the day after it falls due until it is paid. Paying today stops it growing.';
  readonly penalWaived: string = 'Penal interest waived';
  readonly principalStillOwed: string = 'Principal still owed';
  readonly repaymentFallback: string = 'Repayment';
  readonly repayments: string = 'Repayments';
  readonly repaymentSchedule: string = 'Repayment schedule';
  readonly repaymentsEmpty: string = 'Nothing yet — the disbursal appears here once it is approved.';
  readonly repaymentsIntro: string =
    "The disbursal and each instalment collected. Anything awaiting a second staff member's approval is marked.";
  readonly reversalEntry: string = 'Reversal';
  readonly standingTitle: string = 'Where the loan stands';
  readonly toCollect: string = 'To collect';
  readonly toPayToday: string = 'To pay today';

  amountOnDate(amount: string, date: string): string {
    return `${amount} on ${date}`;
  }

  /**
   * Only exactly 1 gives the singular. Zero would read "Overdue by 0 days", so a loan that is not
   * behind should not be given this text. daysLate works the same way for a single instalment.
   */
  behindBy(days: number): string {
    return days === 1 ? 'Overdue by 1 day' : `Overdue by ${days} days`;
  }

  collectAmount(amount: string): string {
    return `Collect ${amount}`;
  }

  collectInstallmentTitle(number: number): string {
    return `Collect installment ${number}?`;
  }

  daysLate(days: number): string {
    return days === 1 ? '1 day late' : `${days} days late`;
  }

  dueToday(amount: string): string {
    return `Due today ${amount}`;
  }

  includesPenal(amount: string): string {
    return `Includes penal interest ${amount}`;
  }

  installment(number: number): string {
    return `Installment ${number}`;
  }

  paidOn(date: string): string {
    return `paid on ${date}`;
  }

  penalLine(amount: string): string {
    return `Penal interest ${amount}`;
  }

  /** Always the plural: the sheet names the days as a count. */
  penalPartLate(days: number): string {
    return `Penal interest (${days} days late)`;
  }

  rejectedReason(reason: string): string {
    return `Rejected: ${reason}`;
  }
}
