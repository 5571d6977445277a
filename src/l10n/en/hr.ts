/**
 * Supplies the English text for staff onboarding: the joiner form and list first, then the
 * onboarding file with its letters, referee checks, ID card, work email and login. Fixed wording
 * sits in readonly fields, while methods insert names, dates, numbers and addresses exactly as
 * passed. Nothing here formats a date or checks a value, so callers must pass display-ready text
 * and choose the message that matches the file's state. The methods do not use the instance and
 * can be called in any order. Several texts repeat the same rule or quote a button label, and
 * these need to be changed together.
 */
export class HrEn {
  readonly addressOptional: string = 'Address (optional)';
  readonly chooseBranch: string = 'Choose the branch.';
  readonly chooseRole: string = 'Choose the system role.';
  readonly clear: string = 'Clear';
  /**
   * The sample shows the expected form: a yearly figure in plain digits, with no currency sign or
   * separators.
   */
  readonly ctcInvalid: string = 'Enter the annual CTC, like 240000.';
  readonly ctcYear: string = 'CTC, a year';
  readonly dateOfBirth: string = 'Date of birth';
  readonly designation: string = 'Designation';
  readonly designationHint: string = 'Sales Executive';
  readonly detailsSaved: string = 'Details saved.';
  readonly editDetails: string = 'Edit details';
  readonly emailInvalid: string = "That doesn't look like an email address.";
  readonly emergencyContactOptional: string = 'Emergency contact (optional)';
  readonly emergencyMobileOptional: string = "Emergency contact's mobile (optional)";
  readonly enterDesignation: string = 'Enter the designation, e.g. Sales Executive.';
  readonly enterFirstName: string = 'Enter the first name.';
  readonly enterSurname: string = 'Enter the surname.';
  readonly extraClauses: string = 'Extra clauses (optional)';
  readonly extraClausesNote: string = 'Printed after the standard terms on each letter.';
  readonly firstName: string = 'First name';
  readonly fixFields: string = 'Some details need fixing - see the fields marked in red.';
  readonly gender: string = 'Gender';
  readonly joiningDate: string = 'Joining date';
  readonly joiningDateHelper: string = 'Needed before the appointment letter.';
  /**
   * "Under" excludes the limit itself: keepUnder(50) tells the user that 49 is the longest entry.
   * A check that accepts exactly 50 characters needs 51 passed here for the wording to agree.
   */
  keepUnder(limit: number): string {
    return `Keep it under ${limit} characters.`;
  }
  readonly listTitle: string = 'Staff onboarding';
  /**
   * States the same lock that createLoginBody announces before the login is made; if the set of
   * locked details changes, both texts must change.
   */
  readonly lockedNote: string =
    'The login exists, so name, role and branch now change from Users & roles in the back office.';
  readonly middleName: string = 'Middle name (optional)';
  readonly mobile: string = 'Mobile';
  readonly mobileInvalid: string = 'A 10-digit Indian mobile number.';
  readonly newJoiner: string = 'New joiner';
  nextStep(step: string): string {
    return `Next: ${step}`;
  }
  /**
   * Quotes the text of newJoiner, so renaming that label means editing this sentence too.
   */
  readonly noFilesMessage: string = 'Open one with “New joiner” when an offer is about to go out.';
  readonly noFilesTitle: string = 'No onboarding files yet';
  readonly nothingMatches: string = 'Nothing matches';
  readonly nothingMatchesMessage: string = 'Try another name, or clear the filter.';
  readonly noticeDays: string = 'Notice (days)';
  /**
   * The bounds are part of the text, not parameters as in keepUnder, so a changed notice range has
   * to be edited here as well as where it is checked.
   */
  readonly noticeInvalid: string = 'Days, 0–180.';
  readonly notStated: string = 'Not stated';
  readonly onAppointmentLetter: string = 'On the appointment letter';
  readonly onOfferLetter: string = 'On the offer letter';
  readonly openTheFile: string = 'Open the file';
  readonly personalEmailOptional: string = 'Personal email (optional)';
  /**
   * Like noticeInvalid, this carries its range as fixed text, counted in months rather than days.
   */
  readonly probationInvalid: string = 'Months, 0–24.';
  readonly probationMonths: string = 'Probation (months)';
  readonly refereesLater: string = 'Referees and the photo are added on the file once it is open.';
  readonly salutation: string = 'Title';
  readonly salutationHint: string = 'Mr';
  readonly saveDetails: string = 'Save details';
  readonly searchHint: string = 'Name, mobile or ID no.';
  readonly surname: string = 'Surname';
  readonly systemRole: string = 'System role';
  readonly systemRoleHelper: string = 'What their login will be able to do.';
  /**
   * Asks only for ten digits, whereas mobileInvalid also requires an Indian mobile number; the two
   * are not interchangeable.
   */
  readonly tenDigits: string = 'A 10-digit number.';
  readonly thePerson: string = 'The person';
  readonly thePost: string = 'The post';
  /**
   * The number is inserted without padding or grouping, so 42 gives "ID No. 42". The separators
   * are fixed, so an empty branch would leave the line ending in a dot separator.
   */
  tileLine(employeeNo: number, designation: string, branch: string): string {
    return `ID No. ${employeeNo} · ${designation} · ${branch}`;
  }
  // The onboarding file, its dialogs, the photo and the referees.
  readonly acceptanceRecorded: string = 'Offer acceptance recorded.';
  /**
   * Only the date varies. The agreed terms and the uploaded copy are stated as facts, so this line
   * fits only an acceptance that has both, which is what acceptIntro asks for.
   */
  acceptedByHr(date: string): string {
    return `Recorded by HR · accepted on ${date} · terms agreed · signed copy uploaded.`;
  }
  /**
   * Makes the same claims as acceptedByHr but names the online route; the caller picks between
   * them by how the acceptance came in.
   */
  acceptedOnline(date: string): string {
    return `Accepted online on ${date} · terms agreed · signed copy uploaded.`;
  }
  acceptedSummary(date: string): string {
    return `Signed copy received; accepted on ${date}.`;
  }
  readonly acceptIntro: string =
    'Attach the offer letter the joiner signed, and confirm that they agreed to its terms. Both are required.';
  readonly addARefereeTitle: string = 'Add a referee';
  readonly addReferee: string = 'Add referee';
  readonly addTheReferee: string = 'Add the referee';
  /**
   * "It" has no subject of its own, so the sentence has to follow text that names the letter, such
   * as issueAppointmentTitle.
   */
  appointmentEffect(date: string): string {
    return `It takes the next letter number, with effect from ${date}.`;
  }
  appointmentIssued(letterNo: string): string {
    return `Appointment letter ${letterNo} issued.`;
  }
  /**
   * All three arguments are strings, so swapping the two dates still compiles. The issue date
   * comes first, then the date the appointment takes effect.
   */
  appointmentIssuedSummary(letterNo: string, issuedAt: string, effectiveDate: string): string {
    return `${letterNo} · issued ${issuedAt} · with effect from ${effectiveDate}`;
  }
  readonly appointmentLetter: string = 'Appointment letter';
  readonly assignEmailFirst: string = 'Assign the work email first - it is printed on the card.';
  readonly backgroundVerification: string = 'Background verification';
  /**
   * Offers the gallery as a way on when the camera cannot be used; galleryUnavailable has no such
   * alternative and points only to Settings.
   */
  readonly cameraUnavailable: string =
    "The camera isn't available. Allow camera access for Kavelmora in Settings, or choose from the gallery.";
  readonly changeAddress: string = 'Change address';
  readonly changeCheck: string = 'Change the check';
  checkedBy(name: string, dateTime: string): string {
    return `Checked by ${name} · ${dateTime}`;
  }
  /**
   * The outcome lands after a colon and before a full stop, so pass a short phrase without its own
   * punctuation: "positive" gives "Reference check recorded: positive."
   */
  checkRecorded(outcome: string): string {
    return `Reference check recorded: ${outcome}.`;
  }
  readonly checkReopened: string = 'Check re-opened.';
  readonly chooseFromGallery: string = 'Choose from gallery';
  readonly chooseSignedLetter: string = 'Choose the signed letter';
  readonly couldNotLoad: string = "Couldn't load";
  readonly createLogin: string = 'Create the login';
  /**
   * Warns of two lasting effects before the user confirms: the password is shown once, and name,
   * role and branch can no longer be changed here. The role follows "as" with no article, so it
   * should read naturally there.
   */
  createLoginBody(name: string, role: string, branch: string): string {
    return `A staff account is created for ${name} as ${role} at ${branch}, with a temporary password shown once. Name, role and branch stop changing here afterwards.`;
  }
  readonly createLoginTitle: string = 'Create the login?';
  readonly ctc: string = 'CTC';
  readonly emailOptional: string = 'Email (optional)';
  readonly emergencyContact: string = 'Emergency contact';
  readonly enterRefereeName: string = "Enter the referee's name.";
  /**
   * Adds the role that tileLine leaves out, placed between designation and branch. Those three are
   * all strings, so a wrong order is not caught by the compiler.
   */
  fileLine(employeeNo: number, designation: string, role: string, branch: string): string {
    return `ID No. ${employeeNo} · ${designation} · ${role} · ${branch}`;
  }
  readonly fileActions: string = 'File actions';
  readonly fileOpened: string = 'File opened';
  readonly fileTitle: string = 'Onboarding file';
  readonly fileWithdrawn: string = 'The file was withdrawn.';
  readonly galleryUnavailable: string = "The gallery isn't available. Allow photo access for Kavelmora in Settings.";
  readonly generateOrType: string = 'Generate the work address from the name, or type one in.';
  readonly generateWorkEmail: string = 'Generate work email';
  readonly howDoTheyKnow: string = 'How do they know the joiner?';
  readonly idCard: string = 'ID card';
  /**
   * A full sentence with a closing stop, unlike idCardIssuedSummary, which is a fragment that also
   * gives the issue date.
   */
  idCardIssued(validTill: string): string {
    return `ID card issued, valid till ${validTill}.`;
  }
  idCardIssuedSummary(issuedOn: string, validTill: string): string {
    return `Issued ${issuedOn} · valid till ${validTill}`;
  }
  readonly issue: string = 'Issue';
  readonly issueAppointment: string = 'Issue the appointment letter';
  readonly issueAppointmentTitle: string = 'Issue the appointment letter?';
  /**
   * The card size also appears in previewThenIssueCard; keep the two in step.
   */
  readonly issueIdBody: string = "Preview it first if you haven't. Print at CR80 (54 × 85.6 mm).";
  readonly issueIdCard: string = 'Issue the ID card';
  readonly issueIdTitle: string = 'Issue the ID card?';
  readonly issueOffer: string = 'Issue the offer letter';
  /**
   * Says that number and date are fixed at issue rather than at preview, the same rule
   * offerNotIssued gives.
   */
  readonly issueOfferBody: string =
    "It takes the next letter number and today's date. Preview it first if you haven't.";
  readonly issueOfferTitle: string = 'Issue the offer letter?';
  readonly keep: string = 'Keep';
  readonly keepIt: string = 'Keep it';
  readonly keepShort: string = 'Keep the organisation and designation short.';
  readonly loginCreatedTitle: string = 'Login created - password shown once';
  readonly loginManagedElsewhere: string =
    'Role, branch and deactivation are managed from Users & roles in the back office.';
  /**
   * Pairs with mailboxNotCreated: both start with the address, and the caller chooses one by the
   * recorded mailbox state.
   */
  mailboxCreated(workEmail: string): string {
    return `${workEmail} · mailbox created`;
  }
  readonly mailboxCreatedSwitch: string = 'Mailbox created at the email provider';
  readonly mailboxMarkedCreated: string = 'Mailbox marked as created.';
  readonly mailboxMarkedNotCreated: string = 'Mailbox marked as not created.';
  mailboxNotCreated(workEmail: string): string {
    return `${workEmail} · mailbox not yet created at the email provider`;
  }
  /**
   * Applies when the outcome is negative; for other outcomes the label noteOptional can hold, so
   * the requirement depends on the chosen result.
   */
  readonly negativeNeedsNote: string = 'Say what the referee said - a negative check needs a note.';
  readonly noPhoto: string = 'No photo';
  /**
   * A warning and not a block: it says issuing is still possible and that the decision is
   * recorded. Apart from its opening words it matches noPositiveYet, so a change of policy must
   * reach both.
   */
  readonly noPositiveReference: string =
    'There is no positive reference check on file yet - the offer made the appointment subject to one. You can still issue; the file records the decision.';
  readonly noPositiveYet: string =
    'No positive reference check on file yet - the offer made the appointment subject to one. You can still issue; the file records the decision.';
  readonly noReferees: string =
    'No referees on file yet. The offer makes the appointment subject to a positive reference check.';
  readonly note: string = 'Note';
  readonly noteHelper: string =
    "Dates of employment confirmed, conduct, reason for leaving - in the referee's words where you can.";
  readonly noteOptional: string = 'Note (optional)';
  /**
   * The limit is written into the text instead of going through keepUnder, so it must be edited by
   * hand if the allowed note length changes.
   */
  readonly noteTooLong: string = 'Keep the note under 1000 characters.';
  readonly notYet: string = 'Not yet';
  readonly offerAccepted: string = 'Offer accepted';
  offerIssued(letterNo: string): string {
    return `Offer letter ${letterNo} issued.`;
  }
  offerIssuedSummary(letterNo: string, issuedAt: string): string {
    return `${letterNo} · issued ${issuedAt}`;
  }
  readonly offerLetter: string = 'Offer letter';
  readonly offerNotIssued: string =
    "Not issued yet. Preview it first; issuing stamps the letter number and today's date.";
  /**
   * The words "a year" are added here, so ctc must be a formatted yearly amount without a period
   * of its own; otherwise the phrase would appear twice.
   */
  offerTerms(designation: string, ctc: string, joinBy: string): string {
    return `${designation} · ${ctc} a year · join by ${joinBy}`;
  }
  readonly onlyUncheckedRemoved: string = 'Only an unchecked referee can be removed.';
  readonly openCard: string = 'Open the card';
  readonly openLetter: string = 'Open the letter';
  readonly organisationOptional: string = 'Organisation (optional)';
  readonly passedOn: string = 'I have passed it on';
  readonly personalEmail: string = 'Personal email';
  readonly phone: string = 'Phone';
  readonly phoneHrCanCall: string = 'A phone number HR can call.';
  readonly photo: string = 'Photo';
  readonly photoHelp: string = 'Passport style, against a plain wall. Printed on the ID card.';
  photoOf(name: string): string {
    return `Photo of ${name}`;
  }
  readonly photoSaved: string = 'Photo saved.';
  readonly photoTooBig: string = 'The photo must be under 5 MB.';
  readonly photoWrongType: string = 'Use a JPEG or PNG photo.';
  readonly previewDraft: string = 'Preview (draft)';
  readonly previewSpecimen: string = 'Preview (specimen)';
  readonly previewThenIssueCard: string = 'Preview, then issue. Print at CR80 (54 × 85.6 mm).';
  readonly previewThenIssueTerms: string = 'Preview, then issue. The standard terms plus any extra clauses you added.';
  readonly probationNotice: string = 'Probation / notice';
  /**
   * Both arguments are numbers, so a swap compiles unnoticed: probation in months comes first,
   * notice in days second. For example, 6 and 30 give "6 months / 30 days".
   */
  probationNoticeValue(months: number, days: number): string {
    return `${months} months / ${days} days`;
  }
  readonly recordAcceptance: string = 'Record acceptance';
  readonly recordCheck: string = 'Record the check';
  readonly recordDateWhenBack: string =
    'Record the acceptance when the signed copy comes back. Once the letter is emailed, they can also accept online.';
  readonly refereeAdded: string = 'Referee added.';
  readonly refereeRemoved: string = 'Referee removed.';
  readonly refereeSaved: string = 'Referee saved.';
  /**
   * The total is taken as given, not summed from the other three, so the caller must keep them
   * consistent. With 3, 1, 0 and 2 the result is "3 referees · 1 positive · 0 negative · 2 not yet
   * checked".
   */
  refereeSummary(total: number, positive: number, negative: number, notChecked: number): string {
    // Only the noun needs a singular form, as the outcome words read the same for any number. Zero
    // takes the plural: "0 referees".
    const referees = total === 1 ? '1 referee' : `${total} referees`;
    return `${referees} · ${positive} positive · ${negative} negative · ${notChecked} not yet checked`;
  }
  referenceCheckTitle(name: string): string {
    return `Reference check: ${name}`;
  }
  readonly reissue: string = 'Re-issue';
  readonly reissueCard: string = 'Re-issue the card';
  /**
   * Tells the user that re-issuing restarts the validity period instead of keeping the old end
   * date.
   */
  readonly reissueIdBody: string = 'The validity starts again from today. Collect the old card.';
  readonly reissueIdTitle: string = 'Re-issue the ID card?';
  readonly relationship: string = 'How they know the joiner';
  readonly relationshipHint: string = 'Former manager';
  /**
   * Takes only the email address; the password itself is never part of this text. The three-day
   * life and the single sign-in are fixed wording, so they have to follow any change to how
   * temporary passwords expire.
   */
  relayPassword(email: string): string {
    return `It has also been emailed to ${email}, and their mobile gets a WhatsApp message saying their staff account is ready, never the password. It works for 3 days; they sign in with it once and choose their own.`;
  }
  removeRefereeTitle(name: string): string {
    return `Remove ${name}?`;
  }
  readonly reopen: string = 'Re-open';
  readonly reopenCheck: string = 'Re-open the check';
  readonly retakePhoto: string = 'Retake photo';
  readonly sayWhy: string = 'Say why, in a few words.';
  /**
   * Names the editDetails button and quotes the letter's "with effect from" phrase, which explains
   * why the date must exist before the appointment letter.
   */
  readonly setJoiningDate: string = 'Set the joining date (Edit details) - the letter says “with effect from”.';
  readonly signedCopyDate: string = 'Date on the signed copy';
  readonly signInEmail: string = 'Sign-in email';
  signsInAs(workEmail: string, createdAt: string): string {
    return `Signs in as ${workEmail} · login created ${createdAt}`;
  }
  /**
   * Lower case, so it can stand inside a sentence in place of a missing value.
   */
  readonly staffFallback: string = 'staff';
  readonly takePhoto: string = 'Take photo';
  readonly takePhotoFirst: string = 'Take the photo first (above).';
  readonly temporaryPassword: string = 'Temporary password';
  /**
   * Written in the third person: whoever confirms it is vouching for the named joiner, not
   * agreeing to the terms themselves.
   */
  termsAgreed(name: string): string {
    return `${name} has read the offer letter and agreed to its terms.`;
  }
  readonly theirDesignationOptional: string = 'Their designation (optional)';
  readonly typeOneIn: string = 'Type one in';
  readonly waitingForAcceptance: string = 'Waiting for the offer to be accepted.';
  readonly waitingForOffer: string = 'Waiting for the offer letter.';
  /**
   * Covers both routes while acceptance is open: the emailed link until its end date, or a signed
   * copy recorded by hand. The end date closes its sentence, so pass it without a trailing stop.
   */
  waitingOnline(name: string, linkValidUntil: string): string {
    return `Waiting for ${name} to accept online: the link in the offer email works until ${linkValidUntil}. If they bring the signed copy instead, record it here.`;
  }
  readonly withdraw: string = 'Withdraw';
  readonly withdrawFile: string = 'Withdraw the file';
  /**
   * Makes clear that withdrawing is not deletion: the file remains on record and the numbers of
   * issued letters are not released.
   */
  readonly withdrawFileBody: string =
    'The file stays on record as withdrawn; letters already issued keep their numbers.';
  readonly withdrawFileTitle: string = 'Withdraw this file?';
  /**
   * The date follows "Withdrawn" directly, with no "on" in the output and no closing stop.
   */
  withdrawnOn(date: string): string {
    return `Withdrawn ${date}`;
  }
  readonly workEmail: string = 'Work email';
  readonly workEmailAndLogin: string = 'Work email and login';
  /**
   * The full stop comes straight after the address, so this suits a message to read rather than
   * text to copy the address from.
   */
  workEmailSet(workEmail: string): string {
    return `Work email ${workEmail}.`;
  }
}
