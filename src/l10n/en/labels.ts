/** Display names of the wire enums and a few labels that models read directly. */
export class LabelsEn {
  /**
   * The explicit string type matters: without it a readonly field would take the literal type
   * 'Active', and a class with other wording could not stand in for this one.
   */
  readonly accountActive: string = 'Active';
  readonly accountClosed: string = 'Closed';
  readonly accountDormant: string = 'Dormant';
  readonly accountMatured: string = 'Matured';
  readonly accountTypeFd: string = 'Fixed deposit';
  readonly accountTypeRd: string = 'Recurring deposit';
  readonly accountTypeSavings: string = 'Savings';
  readonly activityCall: string = 'Call';
  readonly activityDisbursalConfirmed: string = 'Disbursal confirmed';
  readonly activityDisbursalRecorded: string = 'Disbursal recorded';
  readonly activityDisbursalSentBack: string = 'Disbursal sent back';
  readonly activityDocumentUploaded: string = 'Document uploaded';
  readonly activityFileStatus: string = 'File status';
  /**
   * Words the event by its result, an opened file. The lead's own status uses leadConverted, which
   * says 'Converted', so the two texts differ on purpose of use and are changed separately.
   */
  readonly activityLeadConverted: string = 'File opened';
  readonly activityLeadOpened: string = 'Lead opened';
  /**
   * Repeats the wording of roleLoanAgent by hand. If that role gets another display name, this
   * sentence has to be edited too, because nothing derives one from the other.
   */
  readonly activityLeadReassigned: string = 'Handed to another sales executive';
  readonly activityLeadStatus: string = 'Lead status';
  readonly activityMeeting: string = 'Meeting';
  readonly activityNote: string = 'Note';
  readonly activitySanctionLetterEmailed: string = 'Pre-sanction / sanction letter emailed';
  readonly activitySanctionLetterIssued: string = 'Pre-sanction / sanction letter issued';
  readonly activityVisit: string = 'Visit';
  readonly advanceRecovered: string = 'Recovered in full';
  /**
   * Covers two facts in one label: the advance was approved and the money is still being taken
   * back. advanceRecovered takes over once nothing is left to recover.
   */
  readonly advanceRecovering: string = 'Approved, recovering';
  readonly advanceRejected: string = 'Not approved';
  readonly advanceWaiting: string = 'Waiting for HR';
  readonly applicantSalaried: string = 'Salaried';
  readonly applicantSelfEmployed: string = 'Self-employed';
  /**
   * LoanAgentsEn writes this word out in sendBackBody and backToApproved. Change it there as well,
   * or the messages and the status label will name the same stage differently.
   */
  readonly applicationApproved: string = 'Approved';
  readonly applicationClosed: string = 'Closed';
  readonly applicationDisbursed: string = 'Disbursed';
  readonly applicationDocumentsPending: string = 'Documents pending';
  readonly applicationDraft: string = 'Draft';
  readonly applicationLegalVerification: string = 'Legal verification';
  readonly applicationOfferReceived: string = 'Offer received';
  readonly applicationRejected: string = 'Rejected';
  /**
   * LoanAgentsEn.convertIntro tells the user that a converted file opens as Submitted, so this
   * wording and that sentence have to stay the same.
   */
  readonly applicationSubmitted: string = 'Submitted';
  readonly applicationTechnicalVerification: string = 'Technical verification';
  readonly applicationUnderReview: string = 'Under review';
  readonly applicationVerificationRejected: string = 'Verification rejected';
  readonly applicationWithdrawn: string = 'Withdrawn';
  readonly appraisalCompleted: string = 'Completed';
  readonly appraisalSelfReview: string = 'Your review is due';
  readonly appraisalWithHr: string = 'With HR';
  readonly appraisalWithManager: string = 'With your manager';
  /**
   * The late-payment labels form ranges without gaps or overlaps: 30 days late belongs to SMA-0,
   * 31 to SMA-1, 90 to SMA-2 and 91 to NPA. The ranges here are text alone, so whatever assigns
   * the class must use the same limits for the label to be true.
   */
  readonly assetNpa: string = 'NPA (over 90 days late)';
  readonly assetSma0: string = 'SMA-0 (1-30 days late)';
  readonly assetSma1: string = 'SMA-1 (31-60 days late)';
  readonly assetSma2: string = 'SMA-2 (61-90 days late)';
  /**
   * Carries no day range, unlike its neighbours. The first range starts at 1 day late, so a loan
   * that is 0 days late falls outside all of them.
   */
  readonly assetStandard: string = 'Standard';
  readonly assignmentAssigned: string = 'Assigned';
  readonly assignmentCompleted: string = 'Completed';
  readonly assignmentInProgress: string = 'In progress';
  readonly attendanceAbsent: string = 'Absent';
  readonly attendanceHalfDay: string = 'Half day';
  readonly attendanceHoliday: string = 'Holiday';
  readonly attendanceOnLeave: string = 'On leave';
  readonly attendancePresent: string = 'Present';
  readonly attendanceWeeklyOff: string = 'Weekly off';
  readonly claimApproved: string = 'Approved';
  readonly claimFiled: string = 'Filed';
  readonly claimInProgress: string = 'In progress';
  readonly claimRejected: string = 'Rejected';
  readonly claimSettled: string = 'Settled';
  readonly courseArchived: string = 'Archived';
  readonly courseDraft: string = 'Draft';
  readonly coursePublished: string = 'Published';
  readonly dividendBeingPaid: string = 'Being paid';
  /**
   * Tells the reader what to do, not just the state: a held dividend is collected in person, while
   * dividendBeingPaid and dividendPaid ask for no action.
   */
  readonly dividendHeld: string = 'Collect at the branch';
  readonly dividendPaid: string = 'Paid';
  readonly documentAwaitingCheck: string = 'Awaiting check';
  readonly documentNotAccepted: string = 'Not accepted';
  readonly documentVerified: string = 'Verified';
  readonly emiDue: string = 'Due';
  readonly emiOverdue: string = 'Overdue';
  readonly emiPaid: string = 'Paid';
  readonly emiWaived: string = 'Waived';
  readonly employmentContract: string = 'Contract';
  readonly employmentPermanent: string = 'Permanent';
  readonly employmentProbation: string = 'On probation';
  readonly exitAccepted: string = 'Accepted: serving notice';
  readonly exitCompleted: string = 'Completed';
  readonly exitSubmitted: string = 'Handed in, waiting for HR';
  readonly exitWithdrawn: string = 'Withdrawn';
  /**
   * The second half keeps approval apart from payment. An approved expense still has money owing,
   * and expensePaid is the label for when it has gone out.
   */
  readonly expenseApprovedToPay: string = 'Approved — to pay';
  readonly expenseAwaitingDecision: string = 'Awaiting decision';
  readonly expenseCancelled: string = 'Cancelled';
  readonly expenseDocInvoice: string = 'Invoice';
  readonly expenseDocOther: string = 'Other document';
  readonly expenseDocReceipt: string = 'Receipt';
  readonly expenseOffice: string = 'Office bill';
  readonly expensePaid: string = 'Paid';
  readonly expenseRejected: string = 'Rejected';
  readonly expenseStaffClaim: string = 'Staff claim';
  readonly feeAdmission: string = 'Admission fee';
  readonly feeMembership: string = 'Membership fee';
  /**
   * The general fee label, with no kind named. txnFee has the same text but labels a transaction,
   * so each can be reworded without touching the other.
   */
  readonly feeOther: string = 'Fee';
  readonly genderFemale: string = 'Female';
  readonly genderMale: string = 'Male';
  readonly genderOther: string = 'Other';
  readonly grievanceClosed: string = 'Closed';
  /**
   * Double quotes are used because the text contains a straight apostrophe, which would end a
   * single-quoted string.
   */
  readonly grievanceConduct: string = "Someone's conduct";
  readonly grievanceHarassment: string = 'Sexual harassment';
  readonly grievanceHrOnIt: string = 'HR is on it';
  readonly grievanceLeaveAttendance: string = 'Leave or attendance';
  readonly grievanceOpen: string = 'Open';
  readonly grievanceOther: string = 'Something else';
  readonly grievancePay: string = 'Pay';
  readonly grievanceResolved: string = 'Resolved';
  readonly grievanceWorkplace: string = 'Workplace';
  /**
   * Entries with the insurance prefix form two sets that alphabetical order mixes together: kinds
   * of cover, such as Health and Motor, and stages of a request, such as Requested, Quoted and
   * Purchased. Check which set an entry belongs to before reusing it.
   */
  readonly insuranceCommercial: string = 'Commercial';
  readonly insuranceDeclined: string = 'Declined';
  readonly insuranceHealth: string = 'Health';
  readonly insuranceLicInvestment: string = 'LIC and investment plans';
  readonly insuranceLife: string = 'Life';
  readonly insuranceMotor: string = 'Motor';
  readonly insuranceOther: string = 'Other';
  readonly insurancePurchased: string = 'Purchased';
  readonly insuranceQuoted: string = 'Quoted';
  /**
   * Concerns a quote request that ran out. policyExpired has the same word for a policy, and the
   * separate entries let a language use different words for the two.
   */
  readonly insuranceRequestExpired: string = 'Expired';
  readonly insuranceRequested: string = 'Requested';
  readonly insuranceTravel: string = 'Travel';
  readonly insuranceWithAdvisor: string = 'With an advisor';
  readonly kycPending: string = 'KYC pending';
  readonly kycRejected: string = 'KYC rejected';
  readonly kycVerified: string = 'KYC verified';
  readonly languageEnglish: string = 'English';
  readonly languageHindi: string = 'Hindi';
  /**
   * Gives the language name in English. LoanAgentsEn has its own languageMarathi, which also shows
   * the name in Marathi script, so an edit here does not reach it.
   */
  readonly languageMarathi: string = 'Marathi';
  readonly leadContacted: string = 'Contacted';
  readonly leadConverted: string = 'Converted';
  readonly leadDropped: string = 'Dropped';
  readonly leadInterested: string = 'Interested';
  readonly leadNew: string = 'New';
  readonly leaveApproved: string = 'Approved';
  readonly leaveCancelled: string = 'Cancelled';
  readonly leaveNotApproved: string = 'Not approved';
  readonly leaveWaiting: string = 'Waiting for approval';
  readonly loanAgainstDeposit: string = 'Loan against deposit';
  readonly loanAgainstProperty: string = 'Loan against property';
  readonly loanBusiness: string = 'Business loan';
  readonly loanGold: string = 'Gold loan';
  readonly loanHome: string = 'Home loan';
  readonly loanMortgage: string = 'Mortgage loan';
  readonly loanMsmeSme: string = 'MSME / SME loan';
  readonly loanOverdraft: string = 'Overdraft facility';
  readonly loanPersonal: string = 'Personal loan';
  readonly loanProject: string = 'Project loan';
  readonly loanSocialEvent: string = 'Social event loan';
  readonly loanVehicle: string = 'Vehicle loan';
  readonly loanWorkingCapital: string = 'Working capital loan';
  readonly loanXpress: string = 'Xpress loan';
  readonly materialDocument: string = 'Document';
  readonly materialLink: string = 'Link';
  readonly materialPresentation: string = 'Presentation';
  readonly materialVideo: string = 'Video';
  /**
   * The maturity options are written in the depositor's own voice ('for me', 'my savings
   * account'), so they read as choices and would sound wrong in a text addressed to staff.
   */
  readonly maturityHold: string = 'Hold for me to collect';
  readonly maturityPayoutToAccount: string = 'Pay into my savings account';
  /**
   * Differs from maturityRenewWithInterest in what goes into the new deposit. With 100,000
   * deposited and 7,000 earned, this choice renews 100,000 and pays out 7,000, while the other
   * renews 107,000.
   */
  readonly maturityRenewPrincipal: string = 'Renew the principal, pay out the interest';
  readonly maturityRenewWithInterest: string = 'Renew with interest';
  readonly memberActive: string = 'Active';
  readonly memberInactive: string = 'Inactive';
  readonly memberSuspended: string = 'Suspended';
  readonly membershipNominal: string = 'Nominal member';
  readonly membershipRegular: string = 'Regular member';
  /**
   * The next-step entries are commands, each naming one task. They are declared alphabetically, so
   * their order here says nothing about the order in which the tasks are done.
   */
  readonly nextAddPhoto: string = 'Add the photo';
  readonly nextAssignWorkEmail: string = 'Assign the work email';
  readonly nextCreateLogin: string = 'Create the login';
  readonly nextIssueAppointmentLetter: string = 'Issue the appointment letter';
  readonly nextIssueIdCard: string = 'Issue the ID card';
  readonly nextIssueOfferLetter: string = 'Issue the offer letter';
  readonly nextRecordAcceptance: string = 'Record the acceptance';
  readonly nextSetJoiningDate: string = 'Set the joining date';
  readonly onboardingAccepted: string = 'Offer accepted';
  readonly onboardingActive: string = 'Active — login created';
  readonly onboardingAppointed: string = 'Appointed';
  readonly onboardingDraft: string = 'Draft';
  readonly onboardingOffered: string = 'Offer issued';
  readonly onboardingWithdrawn: string = 'Withdrawn';
  readonly operatingEitherOrSurvivor: string = 'Either or survivor';
  readonly operatingFormerOrSurvivor: string = 'Former or survivor';
  readonly operatingJointly: string = 'Jointly';
  readonly operatingSingle: string = 'Single';
  readonly outcomeApproved: string = 'Approved';
  readonly outcomeRejected: string = 'Not approved';
  readonly payCash: string = 'Cash';
  readonly payCheque: string = 'Cheque';
  readonly payImps: string = 'IMPS';
  readonly payInternal: string = 'Transfer between accounts';
  readonly payNeft: string = 'NEFT';
  readonly payRtgs: string = 'RTGS';
  readonly paySystem: string = 'Posted by the Society';
  readonly payUpi: string = 'UPI';
  /**
   * A cheque has three prompts of its own, for bank, date and number. Modes identified by a
   * reference or UTR get their prompt from paymentReference instead.
   */
  readonly paymentChequeBank: string = 'Enter the bank the cheque is drawn on.';
  readonly paymentChequeDate: string = 'Enter the date on the cheque.';
  readonly paymentChequeNumber: string = 'Enter the cheque number.';
  readonly payoutCumulative: string = 'Paid at maturity';
  readonly payoutMonthly: string = 'Paid monthly';
  readonly payoutQuarterly: string = 'Paid quarterly';
  readonly periodDay: string = 'Day';
  readonly periodMonth: string = 'Month';
  readonly periodWeek: string = 'Week';
  readonly periodYear: string = 'Year';
  readonly policyActive: string = 'Active';
  readonly policyCancelled: string = 'Cancelled';
  readonly policyExpired: string = 'Expired';
  readonly referenceNegative: string = 'Negative';
  readonly referenceNotChecked: string = 'Not yet checked';
  readonly referencePositive: string = 'Positive';
  readonly referenceUnreachable: string = 'Could not reach';
  readonly repaymentDisbursal: string = 'Disbursal';
  readonly repaymentEmiCollection: string = 'EMI collection';
  readonly requestAccepted: string = 'Accepted';
  readonly requestBeingChecked: string = 'Being checked';
  readonly requestNeeded: string = 'Needed';
  readonly requestNotNeeded: string = 'Not needed';
  readonly roleAuditor: string = 'Auditor';
  readonly roleBranchManager: string = 'Branch manager';
  readonly roleDsa: string = 'DSA partner';
  readonly roleFieldAgent: string = 'Field agent';
  readonly roleHr: string = 'HR';
  /**
   * The text says 'Sales executive' although the key says loan agent. LoanAgentsEn repeats the
   * same words in several entries and sentences, so a new name for the role means editing both
   * classes.
   */
  readonly roleLoanAgent: string = 'Sales executive';
  readonly roleLoanInsuranceAdvisor: string = 'Loan and insurance advisor';
  readonly roleSuperAdmin: string = 'Super admin';
  readonly roleTeller: string = 'Teller';
  readonly schemeDailyRd: string = 'Daily deposit';
  readonly schemeFd: string = 'Fixed deposit';
  readonly schemeRd: string = 'Recurring deposit';
  readonly schemeSavings: string = 'Savings';
  readonly schemeTargetSavings: string = 'Target savings';
  readonly sharesAllotted: string = 'Shares allotted';
  readonly sharesSurrendered: string = 'Shares surrendered';
  readonly sourceDsa: string = 'DSA';
  /**
   * The key speaks of a member and the text of a customer. Keep 'customer' in what users read, as
   * the lead and conversion texts in LoanAgentsEn do.
   */
  readonly sourceExistingMember: string = 'Existing customer';
  readonly sourceFieldVisit: string = 'Field visit';
  readonly sourceReferral: string = 'Referral';
  readonly sourceWalkIn: string = 'Walk-in';
  readonly sourceWebsite: string = 'Website';
  /**
   * The wording for a tenure without limits. The From and UpTo methods below express one limit,
   * and the Range methods express two.
   */
  readonly tenureAny: string = 'Any tenure';
  readonly transferBetweenYourAccounts: string = 'Transfer between your accounts';
  readonly txnApproved: string = 'Approved';
  readonly txnDeposit: string = 'Deposit';
  readonly txnFee: string = 'Fee';
  readonly txnInterestCredit: string = 'Interest credit';
  readonly txnPendingApproval: string = 'Pending approval';
  readonly txnRejected: string = 'Rejected';
  readonly txnReversed: string = 'Reversed';
  readonly txnTransfer: string = 'Transfer';
  readonly txnWithdrawal: string = 'Withdrawal';

  /**
   * The mode is inserted with its case unchanged, so it should be a label that reads well in
   * mid-sentence: payNeft gives 'Enter the NEFT reference or UTR.'
   */
  paymentReference(mode: string): string {
    return `Enter the ${mode} reference or UTR.`;
  }

  /**
   * The account text is inserted as received, so any masking or shortening of an account number
   * has to happen before the call.
   */
  transferFrom(account: string): string {
    return `From ${account}`;
  }

  transferTo(account: string): string {
    return `To ${account}`;
  }

  /**
   * Exactly 1 takes the singular and every other number the plural: 1 gives '1 day', 0 gives '0
   * days' and 45 gives '45 days'.
   */
  tenureDays(count: number): string {
    return count === 1 ? '1 day' : `${count} days`;
  }

  /**
   * States a lower limit with no upper one. The plus sign goes straight after the number, before
   * the unit: 90 gives '90+ days'.
   */
  tenureDaysFrom(count: number): string {
    return count === 1 ? '1+ day' : `${count}+ days`;
  }

  /**
   * States an upper limit with no lower one, so 1 gives 'Up to 1 day' and 180 gives 'Up to 180
   * days'.
   */
  tenureDaysUpTo(count: number): string {
    return count === 1 ? 'Up to 1 day' : `Up to ${count} days`;
  }

  // The upper bound decides between singular and plural.
  tenureDaysRange(from: number, to: number): string {
    // The plural test looks at the second number alone: (0, 1) gives '0-1 day' and (7, 45) gives
    // '7-45 days'. The limits are printed in the order given and are not sorted.
    return `${from}-${to}${to === 1 ? ' day' : ' days'}`;
  }

  /**
   * Months are not turned into years, so 12 gives '12 months' and 60 gives '60 months'.
   */
  tenureMonths(count: number): string {
    return count === 1 ? '1 month' : `${count} months`;
  }

  /**
   * The month counterpart of tenureDaysFrom, with the same singular rule: 1 gives '1+ month' and 6
   * gives '6+ months'. The caller picks the method that matches its unit, as no conversion takes
   * place.
   */
  tenureMonthsFrom(count: number): string {
    return count === 1 ? '1+ month' : `${count}+ months`;
  }

  /**
   * The month counterpart of tenureDaysUpTo: 1 gives 'Up to 1 month' and 36 gives 'Up to 36
   * months'.
   */
  tenureMonthsUpTo(count: number): string {
    return count === 1 ? 'Up to 1 month' : `Up to ${count} months`;
  }

  /**
   * Follows the rule of tenureDaysRange, with the upper limit choosing the unit's form: (6, 12)
   * gives '6-12 months'. Both limits are printed even when they are equal.
   */
  tenureMonthsRange(from: number, to: number): string {
    return `${from}-${to}${to === 1 ? ' month' : ' months'}`;
  }
}
