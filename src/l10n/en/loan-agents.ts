/**
 * Supplies the English wording for the work of sales executives: leads, loan files, disbursals to
 * confirm, monthly targets and the dashboard. Fixed texts are fields, texts with a variable part
 * are methods, and some getters give an existing field a second name so that one wording serves
 * two readers. Amounts, dates and periods arrive as strings ready to show, while counts arrive as
 * numbers and are printed without digit grouping. Instances hold no changing state, so the methods
 * can be called in whatever order suits the screen.
 */
export class LoanAgentsEn {
  readonly loanAgents: string = 'Sales executives';
  readonly languageEnglish: string = 'English';
  /**
   * Shows the language in its own script first, with the English name in brackets, so that readers
   * of either can recognise it.
   */
  readonly languageMarathi: string = 'मराठी (Marathi)';
  readonly whatsappConsent: string = 'The customer agrees to WhatsApp alerts';
  /**
   * Spells out two rules for whoever ticks the box: signed consent comes first, and the tick takes
   * effect for a new customer record, with a message sent at once. The curly apostrophe needs no
   * escape inside single quotes.
   */
  readonly whatsappConsentHint: string =
    'Tick only when they have signed the WhatsApp line on the form. For a new customer record: they get the "account opened" WhatsApp message at once. An existing customer’s is changed at the branch.';
  readonly whatsappLanguage: string = 'Language of WhatsApp alerts';
  readonly customerEmailOptional: string = 'Customer email (optional)';
  readonly emailHint: string = 'A new customer gets their sign-in details at this address.';
  readonly logWhatHappened: string = 'Log what happened';
  readonly nextFollowUpOptional: string = 'Next follow-up (optional)';
  readonly note: string = 'Note';
  readonly noteHint: string = 'What was said, what was agreed';
  readonly noteOptional: string = 'Note (optional)';
  readonly nothingLogged: string = 'Nothing logged yet.';
  readonly writeTheNote: string = 'Write the note.';
  readonly dsaName: string = "DSA's name";
  readonly mobile: string = 'Mobile';
  readonly mobileInvalid: string = 'A 10-digit Indian mobile number.';

  /**
   * Lowers the whole activity label because it lands in mid-sentence: 'Call' gives 'Log the call'.
   * Labels can therefore be passed with their usual capital.
   */
  logActivity(activityType: string): string {
    return `Log the ${activityType.toLowerCase()}`;
  }

  readonly sendBack: string = 'Send back';
  readonly sendingBack: string = 'Sending back…';
  /**
   * Names both effects before the user agrees: the file's status returns to Approved and the
   * disbursal is removed. backToApproved reports the first effect afterwards.
   */
  readonly sendBackBody: string =
    'The file goes back to Approved and the disbursal comes off. The reason is written on the file.';
  readonly sendBackTitle: string = 'Send the disbursal back?';
  readonly myDashboard: string = 'My dashboard';
  /**
   * Read through salesExecutiveTitle as well. leadAgentLabel has the same text for the lead
   * screen, so renaming the role means changing both fields.
   */
  readonly dashboardAgentLabel: string = 'Sales executive';
  readonly newLead: string = 'New lead';
  readonly myLeads: string = 'My leads';
  readonly myFiles: string = 'My files';
  readonly theirLeads: string = 'Their leads';
  readonly theirFiles: string = 'Their files';
  readonly previous: string = 'Previous';
  readonly setTheTarget: string = 'Set the target';
  readonly disbursedConfirmed: string = 'Disbursed (confirmed)';
  readonly leads: string = 'Leads';
  readonly filesOpened: string = 'Files opened';
  readonly callsAndVisits: string = 'Calls and visits';
  readonly target: string = 'Target';
  readonly noTargetThisMonth: string = 'No target set for this month.';
  readonly filesDisbursed: string = 'Files disbursed';
  readonly amountDisbursed: string = 'Amount disbursed';
  /**
   * States the rule behind the dashboard figures: a recorded disbursal counts after confirmation,
   * not before. checkWithPartner and targetsIntro tell users the same, so the three must agree.
   */
  readonly confirmedDisbursalsOnly: string = 'Confirmed disbursals only.';
  readonly pipelineNow: string = 'Pipeline now';
  readonly awaitingManager: string = 'Disbursals awaiting the manager';
  readonly followUpsDueToday: string = 'Follow-ups due today';
  readonly followUpsOverdue: string = 'Follow-ups overdue';
  readonly followUps: string = 'Follow-ups';
  readonly nothingDueNextWeek: string = 'Nothing due in the next week.';
  readonly overdue: string = 'Overdue';
  readonly chipRupees: string = '₹ disbursed';
  readonly trendRupees: string = 'Confirmed disbursals, rupees';
  readonly chipDisbursals: string = 'Disbursals';
  readonly trendFiles: string = 'Confirmed disbursals, files';
  readonly trendLeads: string = 'New leads';
  readonly files: string = 'Files';
  readonly tapABar: string = 'Tap a bar for its figure.';
  readonly nothingInPeriod: string = 'Nothing yet in this period.';
  readonly noFilesYet: string = 'No files yet';
  readonly noFilesMessage: string = 'A file opens when you convert a lead.';
  readonly loan: string = 'Loan';

  /** The same entries under the names the dashboard and the due lines read. */
  get salesExecutiveTitle(): string {
    // A getter reads the field at each access, so it does not depend on the order in which fields
    // are initialised. Getters and methods live on the prototype, so copying an instance with
    // object spread would keep the fields and lose these.
    return this.dashboardAgentLabel;
  }

  get overdueMark(): string {
    return this.overdue;
  }

  /**
   * Exactly 1 takes the singular, and 0 takes the plural: '0 files'.
   */
  filesCount(count: number): string {
    return count === 1 ? '1 file' : `${count} files`;
  }

  awaitingCount(count: number): string {
    return `${count} awaiting`;
  }

  convertedCount(count: number): string {
    return `${count} converted`;
  }

  approvedRejected(approved: number, rejected: number): string {
    return `${approved} approved · ${rejected} rejected`;
  }

  callsVisitsMeetings(calls: number, visits: number, meetings: number): string {
    return `${calls} calls · ${visits} visits · ${meetings} meetings`;
  }

  targetFor(period: string): string {
    return `Target · ${period}`;
  }

  /**
   * Both values are strings already formatted in the same way: achievedOf('₹2,00,000',
   * '₹5,00,000') gives '₹2,00,000 of ₹5,00,000'. Nothing is compared, so a figure above the target
   * is shown just the same.
   */
  achievedOf(achieved: string, target: string): string {
    return `${achieved} of ${target}`;
  }

  openLeads(count: number): string {
    return `Open leads · ${count}`;
  }

  /**
   * Count and total share one heading, separated by middle dots: openFiles(3, '₹4,50,000') gives
   * 'Open files · 3 · ₹4,50,000'.
   */
  openFiles(count: number, amount: string): string {
    return `Open files · ${count} · ${amount}`;
  }

  /**
   * The number is a string, so letters, separators and leading zeros in it are kept.
   */
  leadNumber(number: string): string {
    return `Lead ${number}`;
  }

  fileNumber(number: string): string {
    return `File ${number}`;
  }

  /**
   * Says both that the money is recorded as disbursed and that it is still unconfirmed, so that
   * nobody takes it for part of the confirmed totals.
   */
  disbursedAwaitingManager(amount: string): string {
    return `Disbursed ${amount} - awaiting the manager`;
  }

  followUpOn(date: string): string {
    return `Follow up ${date}`;
  }

  // The team, its waiting disbursals and the monthly targets.
  readonly monthlyTargets: string = 'Monthly targets';
  /**
   * Gives the manager the order of work: ask the partner first, confirm second. Confirming is what
   * makes the amount count towards the figures.
   */
  readonly checkWithPartner: string =
    'Check with the partner that the money went out, then confirm. Until then it does not count.';
  readonly confirmDisbursal: string = 'Confirm';
  readonly confirming: string = 'Confirming…';
  readonly byAgent: string = 'By sales executive';
  readonly noAgentsYet: string = 'No sales executives yet. The super admin creates them under Users & roles.';
  readonly targetsIntro: string =
    'Files and amount each sales executive should disburse. Progress counts confirmed disbursals only.';
  readonly filesToDisburse: string = 'Files to disburse';
  readonly amountToDisburse: string = 'Amount to disburse';
  readonly saveTheTarget: string = 'Save the target';
  /**
   * One message covers both target fields, the number of files and the amount, so it does not say
   * which of them was wrong.
   */
  readonly wholeFilesPlease: string = 'Whole files and a rupee amount, please.';

  /**
   * Gives a chart a spoken-style name that also explains the keys: trendLeads gives 'Chart: New
   * leads. The arrow keys show each figure.' The chart must really respond to the arrow keys for
   * this to hold.
   */
  trendChartName(title: string): string {
    return `Chart: ${title}. The arrow keys show each figure.`;
  }

  disbursalsWaiting(count: number): string {
    return `Disbursals waiting for you · ${count}`;
  }

  confirmedFor(amount: string, agentName: string): string {
    return `Confirmed - ${amount} now counts for ${agentName}.`;
  }

  /**
   * The counterpart of confirmedFor for when there is no agent name to credit, so the sentence
   * names the file instead.
   */
  confirmedForFile(amount: string): string {
    return `Confirmed - ${amount} now counts for the file.`;
  }

  backToApproved(applicationNumber: string): string {
    return `${applicationNumber} went back to Approved.`;
  }

  agentFigures(leads: number, converted: number, files: number, disbursals: number): string {
    // Built ahead of the template because this part has its own singular. agentFigures(12, 4, 3,
    // 1) gives '12 leads · 4 converted · 3 files · 1 disbursal'. All four arguments are numbers,
    // so the compiler cannot notice a wrong order.
    const paid = disbursals === 1 ? '1 disbursal' : `${disbursals} disbursals`;
    return `${leads} leads · ${converted} converted · ${files} files · ${paid}`;
  }

  callsVisitsOpenFiles(calls: number, visits: number, openFiles: number): string {
    return `${calls} calls · ${visits} visits · ${openFiles} open files`;
  }

  awaitingYourConfirmation(count: number, amount: string): string {
    return `${count} awaiting your confirmation (${amount})`;
  }

  followUpsOverdueCount(count: number): string {
    return count === 1 ? '1 follow-up overdue' : `${count} follow-ups overdue`;
  }

  /**
   * Takes whole file counts, not amounts, and sets no ceiling: 6 done against a target of 5 reads
   * 'Target: 6 of 5 files'.
   */
  targetFiles(done: number, target: number): string {
    return `Target: ${done} of ${target} files`;
  }

  /**
   * The percent sign is added here, so the caller passes the bare figure: percentOf('40',
   * '₹5,00,000') gives '40% of ₹5,00,000'. Rounding also has to be done before the call.
   */
  percentOf(percent: string, amount: string): string {
    return `${percent}% of ${amount}`;
  }

  filesAndAmount(count: number, amount: string): string {
    return `${count} files · ${amount}`;
  }

  targetSaved(agentName: string): string {
    return `Target saved for ${agentName}.`;
  }

  /** `percent` already written as the card writes it. */
  percentOfAmount(percent: string): string {
    return `${percent}% of the amount`;
  }

  followUpsTodayOverdue(today: number, overdue: number): string {
    return `${today} follow-ups today · ${overdue} overdue`;
  }

  get openMyDashboard(): string {
    return 'Open my dashboard ›';
  }

  // Leads: the list, the new-lead form, the lead and its conversion into a loan file.
  readonly filterOpen: string = 'Open';
  readonly filterDue: string = 'Follow-up due';
  readonly converted: string = 'Converted';
  readonly dropped: string = 'Dropped';
  readonly searchHint: string = 'Name, mobile or lead number';
  readonly noOpenLeads: string = 'No open leads';
  readonly nothingHere: string = 'Nothing here';
  readonly addLeadHint: string = 'Add someone who might take a loan with “New lead”.';
  readonly tryAnotherFilter: string = 'Try another filter.';
  readonly cityOptional: string = 'City / area (optional)';
  readonly roughly: string = 'Roughly.';
  readonly theyAre: string = 'They are';
  readonly notKnownYet: string = 'Not known yet';
  readonly source: string = 'Source';
  readonly whoReferred: string = 'Who referred them';
  readonly sourceDetailOptional: string = 'Source detail (optional)';
  readonly firstFollowUpOptional: string = 'First follow-up (optional)';
  readonly notesOptional: string = 'Notes (optional)';
  readonly saveTheLead: string = 'Save the lead';
  readonly lead: string = 'Lead';
  readonly wants: string = 'Wants';
  readonly city: string = 'City';
  readonly nextFollowUp: string = 'Next follow-up';
  /**
   * A lower-case twin of overdue, for use after other words. The two are separate literals, so a
   * change of wording has to be made in both.
   */
  readonly overdueLower: string = 'overdue';
  readonly leadAgentLabel: string = 'Sales executive';
  readonly leadLog: string = 'Log';
  readonly leadActivity: string = 'Activity';
  readonly markInterested: string = 'Mark interested';
  readonly addEmail: string = 'Add an email';
  readonly changeEmail: string = 'Change the email';
  readonly drop: string = 'Drop';
  readonly reopen: string = 'Re-open';
  readonly markedInterested: string = 'Marked interested.';
  readonly leadReopened: string = 'Lead re-opened.';
  readonly dropThisLead: string = 'Drop this lead?';
  readonly why: string = 'Why';
  readonly dropHint: string = 'Not interested, took a loan elsewhere…';
  readonly keepLead: string = 'Keep it';
  readonly leadDropped: string = 'Lead dropped.';
  readonly emailSaved: string = 'Email saved.';
  readonly emailRemoved: string = 'Email removed.';
  readonly convertToLoanFile: string = 'Convert to a loan file';
  readonly amountAskedFor: string = 'Amount asked for';
  readonly tenureYearsOptional: string = 'Tenure in years (optional)';
  readonly purposeOptional: string = 'Purpose (optional)';
  readonly memberRecordHeading: string = 'Customer record, if one has to be opened';
  readonly convertFirstName: string = 'First name';
  readonly middleName: string = 'Middle name';
  readonly convertSurname: string = 'Surname';
  /**
   * Starts in lower case because it is a phrase to be placed inside a sentence, not a heading.
   */
  readonly loanTerms: string = 'loan terms';
  readonly openTheLoanFile: string = 'Open the loan file';
  readonly enterAmountAskedFor: string = 'Enter the amount asked for, in rupees.';
  /**
   * This form works in years, whereas LabelsEn.tenureMonths prints months. A tenure of 5 entered
   * here corresponds to '60 months' there.
   */
  readonly tenureInvalid: string = 'Tenure in years, like 5.';
  readonly mustAcceptTerms: string = 'The customer must accept the loan terms first.';
  readonly moreActions: string = 'More actions';

  /** The same entries under the names the lead screen reads. */
  get salesExecutiveLabel(): string {
    // Lets the lead screen use its own key while the text stays in leadAgentLabel. Edit the field,
    // not the getter.
    return this.leadAgentLabel;
  }

  get logButton(): string {
    return this.leadLog;
  }

  get activityHeading(): string {
    return this.leadActivity;
  }

  nowLoanFile(applicationNumber: string): string {
    return `Now loan file ${applicationNumber}. Carry on there.`;
  }

  /**
   * The activity opens the sentence, so its capital is kept, unlike in logActivity: 'Visit' gives
   * 'Visit logged.'
   */
  activityLogged(activity: string): string {
    return `${activity} logged.`;
  }

  fileOpened(applicationNumber: string): string {
    return `File ${applicationNumber} opened.`;
  }

  /**
   * For a conversion that also created a customer. It replaces fileOpened in that case and warns
   * that the new record's KYC is still to be checked.
   */
  fileOpenedWithMember(applicationNumber: string): string {
    return `File ${applicationNumber} opened, with a new customer record (KYC pending).`;
  }

  // The welcome the new loan application's new customer was sent.
  welcomeSent(email: string | null, whatsappNumber: string | null): string {
    // Only null counts as 'no email sent', so a caller without an address must pass null, not an
    // empty string. The missing email gets its own sentence because the branch then has something
    // to do.
    const mail =
      email === null
        ? "No sign-in email was sent. The branch can send it from the customer's page."
        : `Sign-in details emailed to ${email}.`;
    // A null WhatsApp number adds nothing, so the result is the email sentence alone; otherwise a
    // second sentence follows it. With both arguments null the user still reads the advice about
    // the branch.
    return whatsappNumber === null ? mail : `${mail} WhatsApp sent to ${whatsappNumber}.`;
  }

  /** `mobile` already written as the app shows numbers. */
  convertIntro(mobile: string): string {
    // The mobile number decides whether a customer record is opened along with the file, which is
    // why the sentence repeats it: the user can spot a mistyped number before converting.
    return `The file opens as Submitted, with you as its sales executive. If no customer has ${mobile}, a basic customer record is opened too - the branch verifies the KYC documents.`;
  }

  // The lead rows of a logged DSA call or visit.
  readonly amountInvalid: string = 'An amount in rupees, like 300000.';
  /**
   * Leaving the amount out is allowed. amountInvalid is the wording for an amount that was given
   * but cannot be accepted.
   */
  readonly amountOptional: string = 'Amount (optional)';
  readonly enterTheirName: string = 'Enter their name.';
  readonly loanTheyWant: string = 'Loan they want';
  readonly notSureYet: string = 'Not sure yet';
}
