/*
 * Supplies the short Hindi names for states, types, roles, payment modes and activities across
 * accounts, loans, insurance and staff matters. Nearly everything is a readonly field that can be
 * read directly; choosing the field for a given state is left to the caller. The methods at the
 * end build payment prompts, transfer lines and deposit or loan periods from their arguments,
 * without shared state. In the period methods the caller picks the unit and the shape (exact,
 * from, up to or between), and only two of them vary the noun for a count of one.
 */
import { LabelsEn } from '../en/labels';

/**
 * Separate keys often carry equal text, such as accountActive, memberActive and policyActive. Keep
 * them apart: each state can then be reworded alone, and Hindi adjectives may need another ending
 * when the noun changes. So never work back from a displayed word to a state.
 */
export class LabelsHi extends LabelsEn {
  override readonly accountActive: string = 'सक्रिय';
  override readonly accountClosed: string = 'बंद';
  override readonly accountDormant: string = 'निष्क्रिय';
  override readonly accountMatured: string = 'परिपक्व';
  /**
   * The same words are used for schemeFd and schemeRd, so an account and the scheme behind it read
   * alike. Savings differs: the account label includes the word for "account" and the scheme label
   * doesn't.
   */
  override readonly accountTypeFd: string = 'सावधि जमा';
  override readonly accountTypeRd: string = 'आवर्ती जमा';
  override readonly accountTypeSavings: string = 'बचत खाता';
  override readonly activityCall: string = 'कॉल';
  override readonly activityDisbursalConfirmed: string = 'ऋण वितरण की पुष्टि हुई';
  override readonly activityDisbursalRecorded: string = 'ऋण वितरण दर्ज किया गया';
  override readonly activityDisbursalSentBack: string = 'ऋण वितरण वापस भेजा गया';
  override readonly activityDocumentUploaded: string = 'दस्तावेज़ अपलोड किया गया';
  override readonly activityFileStatus: string = 'फ़ाइल की स्थिति';
  /**
   * Describes the event as "file opened", while leadConverted names the resulting state of the
   * enquiry. The two are worded differently on purpose of use: one reads as a history entry, the
   * other as a status.
   */
  override readonly activityLeadConverted: string = 'फ़ाइल खोली गई';
  override readonly activityLeadOpened: string = 'पूछताछ दर्ज की गई';
  /**
   * Uses the same job title as roleLoanAgent, so renaming that role in Hindi affects this entry
   * too.
   */
  override readonly activityLeadReassigned: string = 'दूसरे सेल्स एग्ज़ीक्यूटिव को सौंपी गई';
  override readonly activityLeadStatus: string = 'पूछताछ की स्थिति';
  override readonly activityMeeting: string = 'मीटिंग';
  override readonly activityNote: string = 'नोट';
  override readonly activitySanctionLetterEmailed: string = 'पूर्व-स्वीकृति / स्वीकृति पत्र ईमेल किया गया';
  override readonly activitySanctionLetterIssued: string = 'पूर्व-स्वीकृति / स्वीकृति पत्र जारी किया गया';
  override readonly activityVisit: string = 'विज़िट';
  /**
   * The four advance labels follow a request from waiting on HR, through approval with recovery
   * under way, to full recovery, with refusal as the other ending. "Approved" has no label of its
   * own because advanceRecovering already says it.
   */
  override readonly advanceRecovered: string = 'पूरी वसूली हो गई';
  override readonly advanceRecovering: string = 'स्वीकृत, वसूली जारी';
  override readonly advanceRejected: string = 'स्वीकृत नहीं';
  override readonly advanceWaiting: string = 'HR की प्रतीक्षा में';
  override readonly applicantSalaried: string = 'वेतनभोगी';
  override readonly applicantSelfEmployed: string = 'स्वरोज़गार';
  override readonly applicationApproved: string = 'स्वीकृत';
  override readonly applicationClosed: string = 'बंद';
  override readonly applicationDisbursed: string = 'वितरित';
  /**
   * Names what the application is waiting for, not a fault in it. applicationVerificationRejected
   * is likewise kept apart from applicationRejected, so a failed verification can be told from a
   * refused application.
   */
  override readonly applicationDocumentsPending: string = 'दस्तावेज़ लंबित';
  override readonly applicationDraft: string = 'ड्राफ़्ट';
  override readonly applicationLegalVerification: string = 'कानूनी सत्यापन';
  override readonly applicationOfferReceived: string = 'ऑफ़र मिला';
  override readonly applicationRejected: string = 'अस्वीकृत';
  override readonly applicationSubmitted: string = 'प्रस्तुत किया गया';
  override readonly applicationTechnicalVerification: string = 'तकनीकी सत्यापन';
  override readonly applicationUnderReview: string = 'समीक्षा में';
  override readonly applicationVerificationRejected: string = 'सत्यापन अस्वीकृत';
  override readonly applicationWithdrawn: string = 'वापस लिया गया';
  override readonly appraisalCompleted: string = 'पूर्ण';
  /**
   * These labels address the employee being appraised: this one says "your self-assessment", and
   * appraisalWithManager says "your manager". Shown to anyone else, they would point to the wrong
   * person.
   */
  override readonly appraisalSelfReview: string = 'आपका स्व-मूल्यांकन बाकी है';
  override readonly appraisalWithHr: string = 'HR के पास';
  override readonly appraisalWithManager: string = 'आपके प्रबंधक के पास';
  /**
   * The overdue bands meet without overlapping, with both ends included: 30 days is SMA-0, 31 is
   * SMA-1, 61 is SMA-2, 90 is still SMA-2 and 91 is NPA. The text only describes the bands, so the
   * code that classifies a loan must use the same edges.
   */
  override readonly assetNpa: string = 'NPA (90 दिन से अधिक बकाया)';
  override readonly assetSma0: string = 'SMA-0 (1-30 दिन बकाया)';
  override readonly assetSma1: string = 'SMA-1 (31-60 दिन बकाया)';
  override readonly assetSma2: string = 'SMA-2 (61-90 दिन बकाया)';
  override readonly assetStandard: string = 'मानक';
  override readonly assignmentAssigned: string = 'सौंपा गया';
  override readonly assignmentCompleted: string = 'पूर्ण';
  override readonly assignmentInProgress: string = 'जारी है';
  override readonly attendanceAbsent: string = 'अनुपस्थित';
  override readonly attendanceHalfDay: string = 'आधा दिन';
  /**
   * A holiday, a weekly day off and personal leave are three different states. The first two share
   * a word, and only the added "weekly" separates them, so don't shorten attendanceWeeklyOff.
   */
  override readonly attendanceHoliday: string = 'अवकाश';
  override readonly attendanceOnLeave: string = 'छुट्टी पर';
  override readonly attendancePresent: string = 'उपस्थित';
  override readonly attendanceWeeklyOff: string = 'साप्ताहिक अवकाश';
  override readonly claimApproved: string = 'स्वीकृत';
  override readonly claimFiled: string = 'दर्ज';
  override readonly claimInProgress: string = 'प्रक्रिया में';
  override readonly claimRejected: string = 'अस्वीकृत';
  override readonly claimSettled: string = 'निपटान हुआ';
  override readonly courseArchived: string = 'संग्रहीत';
  override readonly courseDraft: string = 'ड्राफ़्ट';
  override readonly coursePublished: string = 'प्रकाशित';
  override readonly dividendBeingPaid: string = 'भुगतान हो रहा है';
  /**
   * Tells the member what to do, which is to collect the dividend from the branch, rather than
   * naming the held state.
   */
  override readonly dividendHeld: string = 'शाखा से लें';
  override readonly dividendPaid: string = 'भुगतान हो गया';
  override readonly documentAwaitingCheck: string = 'जांच बाकी';
  override readonly documentNotAccepted: string = 'स्वीकार नहीं किया गया';
  override readonly documentVerified: string = 'सत्यापित';
  override readonly emiDue: string = 'देय';
  override readonly emiOverdue: string = 'अतिदेय';
  override readonly emiPaid: string = 'भुगतान हो गया';
  override readonly emiWaived: string = 'माफ़';
  override readonly employmentContract: string = 'अनुबंध पर';
  override readonly employmentPermanent: string = 'स्थायी';
  override readonly employmentProbation: string = 'परिवीक्षा पर';
  /**
   * Acceptance doesn't end the employment: the label adds that the notice period is running, and
   * exitCompleted marks the end.
   */
  override readonly exitAccepted: string = 'स्वीकृत: नोटिस अवधि जारी';
  override readonly exitCompleted: string = 'पूर्ण';
  override readonly exitSubmitted: string = 'जमा किया, HR की प्रतीक्षा में';
  override readonly exitWithdrawn: string = 'वापस लिया गया';
  /**
   * Approval and payment are separate steps for an expense, so this label spells out that the
   * money is still owed. expensePaid takes over once it has been paid.
   */
  override readonly expenseApprovedToPay: string = 'स्वीकृत — भुगतान बाकी';
  override readonly expenseAwaitingDecision: string = 'निर्णय बाकी';
  override readonly expenseCancelled: string = 'रद्द';
  override readonly expenseDocInvoice: string = 'इनवॉइस';
  override readonly expenseDocOther: string = 'अन्य दस्तावेज़';
  override readonly expenseDocReceipt: string = 'रसीद';
  override readonly expenseOffice: string = 'कार्यालय बिल';
  override readonly expensePaid: string = 'भुगतान हो गया';
  override readonly expenseRejected: string = 'अस्वीकृत';
  override readonly expenseStaffClaim: string = 'कर्मचारी दावा';
  override readonly feeAdmission: string = 'प्रवेश शुल्क';
  override readonly feeMembership: string = 'सदस्यता शुल्क';
  override readonly feeOther: string = 'शुल्क';
  override readonly genderFemale: string = 'महिला';
  override readonly genderMale: string = 'पुरुष';
  override readonly genderOther: string = 'अन्य';
  override readonly grievanceClosed: string = 'बंद';
  override readonly grievanceConduct: string = 'किसी का व्यवहार';
  override readonly grievanceHarassment: string = 'यौन उत्पीड़न';
  override readonly grievanceHrOnIt: string = 'HR इस पर काम कर रहा है';
  override readonly grievanceLeaveAttendance: string = 'छुट्टी या उपस्थिति';
  /**
   * The ending is feminine to agree with the Hindi word for a complaint. The same adjective for a
   * masculine noun would need a different form, so don't reuse this text elsewhere.
   */
  override readonly grievanceOpen: string = 'खुली';
  override readonly grievanceOther: string = 'कुछ और';
  override readonly grievancePay: string = 'वेतन';
  override readonly grievanceResolved: string = 'समाधान हो गया';
  override readonly grievanceWorkplace: string = 'कार्यस्थल';
  override readonly insuranceCommercial: string = 'वाणिज्यिक';
  /**
   * Says that the request was declined, in words different from claimRejected, which concerns a
   * claim on a policy.
   */
  override readonly insuranceDeclined: string = 'अस्वीकार किया';
  override readonly insuranceHealth: string = 'स्वास्थ्य';
  override readonly insuranceLicInvestment: string = 'LIC एवं निवेश योजनाएं';
  override readonly insuranceLife: string = 'जीवन';
  override readonly insuranceMotor: string = 'मोटर';
  override readonly insuranceOther: string = 'अन्य';
  override readonly insurancePurchased: string = 'खरीदी गई';
  override readonly insuranceQuoted: string = 'कोटेशन दिया';
  override readonly insuranceRequestExpired: string = 'समाप्त';
  override readonly insuranceRequested: string = 'अनुरोध किया';
  override readonly insuranceTravel: string = 'यात्रा';
  override readonly insuranceWithAdvisor: string = 'सलाहकार के पास';
  override readonly kycPending: string = 'KYC लंबित';
  override readonly kycRejected: string = 'KYC अस्वीकृत';
  override readonly kycVerified: string = 'KYC सत्यापित';
  /**
   * Language names are written in Hindi, not in each language's own script, so a reader who knows
   * only English won't recognise this entry by its letters.
   */
  override readonly languageEnglish: string = 'अंग्रेज़ी';
  override readonly languageHindi: string = 'हिंदी';
  override readonly languageMarathi: string = 'मराठी';
  override readonly leadContacted: string = 'संपर्क किया';
  override readonly leadConverted: string = 'परिवर्तित';
  /**
   * Feminine like leadNew, agreeing with the Hindi word for an enquiry that the activity labels
   * use.
   */
  override readonly leadDropped: string = 'छोड़ दी गई';
  override readonly leadInterested: string = 'इच्छुक';
  override readonly leadNew: string = 'नई';
  override readonly leaveApproved: string = 'स्वीकृत';
  override readonly leaveCancelled: string = 'रद्द';
  override readonly leaveNotApproved: string = 'स्वीकृत नहीं';
  override readonly leaveWaiting: string = 'स्वीकृति की प्रतीक्षा में';
  override readonly loanAgainstDeposit: string = 'जमा पर ऋण';
  override readonly loanAgainstProperty: string = 'संपत्ति पर ऋण';
  override readonly loanBusiness: string = 'व्यवसाय ऋण';
  override readonly loanGold: string = 'स्वर्ण ऋण';
  override readonly loanHome: string = 'गृह ऋण';
  override readonly loanMortgage: string = 'मॉर्गेज ऋण';
  override readonly loanMsmeSme: string = 'MSME / SME ऋण';
  override readonly loanOverdraft: string = 'ओवरड्राफ़्ट सुविधा';
  override readonly loanPersonal: string = 'व्यक्तिगत ऋण';
  override readonly loanProject: string = 'परियोजना ऋण';
  override readonly loanSocialEvent: string = 'सामाजिक समारोह ऋण';
  override readonly loanVehicle: string = 'वाहन ऋण';
  override readonly loanWorkingCapital: string = 'कार्यशील पूंजी ऋण';
  override readonly loanXpress: string = 'एक्सप्रेस ऋण';
  override readonly materialDocument: string = 'दस्तावेज़';
  override readonly materialLink: string = 'लिंक';
  override readonly materialPresentation: string = 'प्रस्तुति';
  override readonly materialVideo: string = 'वीडियो';
  override readonly maturityHold: string = 'मेरे लेने तक रोककर रखें';
  override readonly maturityPayoutToAccount: string = 'मेरे बचत खाते में जमा करें';
  override readonly maturityRenewPrincipal: string = 'मूलधन का नवीनीकरण करें, ब्याज का भुगतान करें';
  override readonly maturityRenewWithInterest: string = 'ब्याज सहित नवीनीकरण करें';
  override readonly memberActive: string = 'सक्रिय';
  override readonly memberInactive: string = 'निष्क्रिय';
  override readonly memberSuspended: string = 'निलंबित';
  override readonly membershipNominal: string = 'नाममात्र सदस्य';
  override readonly membershipRegular: string = 'नियमित सदस्य';
  /**
   * These are instructions for the next onboarding step, not states; the onboarding labels further
   * down hold the states. Being complete phrases, they can be passed to nextStep in HrHi.
   */
  override readonly nextAddPhoto: string = 'फ़ोटो जोड़ें';
  override readonly nextAssignWorkEmail: string = 'कार्य ईमेल दें';
  override readonly nextCreateLogin: string = 'लॉगिन बनाएं';
  override readonly nextIssueAppointmentLetter: string = 'नियुक्ति पत्र जारी करें';
  override readonly nextIssueIdCard: string = 'ID कार्ड जारी करें';
  override readonly nextIssueOfferLetter: string = 'ऑफ़र लेटर जारी करें';
  override readonly nextRecordAcceptance: string = 'स्वीकृति दर्ज करें';
  override readonly nextSetJoiningDate: string = 'ज्वाइनिंग की तिथि तय करें';
  override readonly onboardingAccepted: string = 'ऑफ़र स्वीकार किया';
  /**
   * Adds that the login has been created, which sets it apart from onboardingAppointed, where the
   * person is appointed but the label promises no login.
   */
  override readonly onboardingActive: string = 'सक्रिय — लॉगिन बना';
  override readonly onboardingAppointed: string = 'नियुक्त';
  override readonly onboardingDraft: string = 'ड्राफ़्ट';
  override readonly onboardingOffered: string = 'ऑफ़र लेटर जारी';
  override readonly onboardingWithdrawn: string = 'वापस लिया गया';
  /**
   * With "either or survivor" any one holder may operate the account. "Former or survivor" gives
   * that right to the first-named holder and passes it on only at that holder's death, so the two
   * labels must not be swapped.
   */
  override readonly operatingEitherOrSurvivor: string = 'कोई भी या उत्तरजीवी';
  override readonly operatingFormerOrSurvivor: string = 'पूर्व या उत्तरजीवी';
  override readonly operatingJointly: string = 'संयुक्त रूप से';
  override readonly operatingSingle: string = 'एकल';
  override readonly outcomeApproved: string = 'स्वीकृत';
  override readonly outcomeRejected: string = 'स्वीकृत नहीं';
  override readonly payCash: string = 'नकद';
  override readonly payCheque: string = 'चेक';
  /**
   * IMPS, NEFT, RTGS and UPI keep their Latin abbreviations, as they are known by those names in
   * India. That also lets them be inserted unchanged into paymentReference.
   */
  override readonly payImps: string = 'IMPS';
  override readonly payInternal: string = 'खातों के बीच ट्रांसफ़र';
  override readonly payNeft: string = 'NEFT';
  override readonly payRtgs: string = 'RTGS';
  override readonly paySystem: string = 'संस्था द्वारा दर्ज';
  override readonly payUpi: string = 'UPI';
  /**
   * A cheque is identified by bank, date and number, so it has three prompts of its own instead of
   * the single reference prompt built by paymentReference.
   */
  override readonly paymentChequeBank: string = 'चेक जिस बैंक का है, वह बैंक दर्ज करें।';
  override readonly paymentChequeDate: string = 'चेक पर लिखी तिथि दर्ज करें।';
  override readonly paymentChequeNumber: string = 'चेक नंबर दर्ज करें।';
  /**
   * Worded by when the interest is paid: a cumulative deposit pays at maturity, the other two
   * monthly or quarterly.
   */
  override readonly payoutCumulative: string = 'परिपक्वता पर देय';
  override readonly payoutMonthly: string = 'मासिक देय';
  override readonly payoutQuarterly: string = 'तिमाही देय';
  override readonly periodDay: string = 'दिन';
  override readonly periodMonth: string = 'महीना';
  override readonly periodWeek: string = 'सप्ताह';
  override readonly periodYear: string = 'वर्ष';
  override readonly policyActive: string = 'सक्रिय';
  override readonly policyCancelled: string = 'रद्द';
  override readonly policyExpired: string = 'समाप्त';
  override readonly referenceNegative: string = 'नकारात्मक';
  override readonly referenceNotChecked: string = 'अभी जांच नहीं हुई';
  override readonly referencePositive: string = 'सकारात्मक';
  /**
   * Kept apart from referenceNotChecked: here contact was tried and failed, there no check has
   * been made.
   */
  override readonly referenceUnreachable: string = 'संपर्क नहीं हो सका';
  override readonly repaymentDisbursal: string = 'ऋण वितरण';
  override readonly repaymentEmiCollection: string = 'किस्त (EMI) वसूली';
  override readonly requestAccepted: string = 'स्वीकार किया गया';
  override readonly requestBeingChecked: string = 'जांच हो रही है';
  override readonly requestNeeded: string = 'चाहिए';
  override readonly requestNotNeeded: string = 'ज़रूरत नहीं';
  override readonly roleAuditor: string = 'लेखा परीक्षक';
  override readonly roleBranchManager: string = 'शाखा प्रबंधक';
  override readonly roleDsa: string = 'DSA साझेदार';
  override readonly roleFieldAgent: string = 'वसूली एजेंट';
  override readonly roleHr: string = 'HR';
  /**
   * The displayed title is "sales executive", not a translation of the key. The same holds for
   * roleFieldAgent, shown as a recovery agent, so look at the text rather than the key when
   * matching screens to roles.
   */
  override readonly roleLoanAgent: string = 'सेल्स एग्ज़ीक्यूटिव';
  override readonly roleLoanInsuranceAdvisor: string = 'ऋण एवं बीमा सलाहकार';
  override readonly roleSuperAdmin: string = 'मुख्य प्रशासक';
  override readonly roleTeller: string = 'कैशियर';
  override readonly schemeDailyRd: string = 'दैनिक जमा';
  override readonly schemeFd: string = 'सावधि जमा';
  override readonly schemeRd: string = 'आवर्ती जमा';
  override readonly schemeSavings: string = 'बचत';
  override readonly schemeTargetSavings: string = 'लक्ष्य बचत';
  override readonly sharesAllotted: string = 'शेयर आवंटित';
  override readonly sharesSurrendered: string = 'शेयर वापस किए';
  override readonly sourceDsa: string = 'DSA';
  override readonly sourceExistingMember: string = 'मौजूदा ग्राहक';
  override readonly sourceFieldVisit: string = 'फ़ील्ड विज़िट';
  override readonly sourceReferral: string = 'रेफ़रल';
  override readonly sourceWalkIn: string = 'सीधे शाखा में आए';
  override readonly sourceWebsite: string = 'वेबसाइट';
  /**
   * For a period without bounds; the methods below need at least one number.
   */
  override readonly tenureAny: string = 'कोई भी अवधि';
  /**
   * A complete phrase for transfers within one person's accounts. transferFrom and transferTo
   * instead name a single account.
   */
  override readonly transferBetweenYourAccounts: string = 'आपके खातों के बीच ट्रांसफ़र';
  override readonly txnApproved: string = 'स्वीकृत';
  override readonly txnDeposit: string = 'जमा';
  override readonly txnFee: string = 'शुल्क';
  override readonly txnInterestCredit: string = 'ब्याज जमा';
  override readonly txnPendingApproval: string = 'स्वीकृति लंबित';
  override readonly txnRejected: string = 'अस्वीकृत';
  /**
   * A reversed transaction is labelled differently from a rejected one: reversal undoes an entry
   * that was made, while rejection refuses it at approval.
   */
  override readonly txnReversed: string = 'रिवर्स किया गया';
  override readonly txnTransfer: string = 'ट्रांसफ़र';
  override readonly txnWithdrawal: string = 'निकासी';

  /**
   * The mode goes in as display text, so pass a label such as payNeft and not an internal code:
   * the result is "NEFT संदर्भ संख्या या UTR दर्ज करें।".
   */
  override paymentReference(mode: string): string {
    return `${mode} संदर्भ संख्या या UTR दर्ज करें।`;
  }

  /**
   * The Hindi postposition follows the account, so the name comes first: "1234 से" here and "1234
   * में" from transferTo. An English-style prefix would be wrong in both.
   */
  override transferFrom(account: string): string {
    return `${account} से`;
  }

  override transferTo(account: string): string {
    return `${account} में`;
  }

  /**
   * No case for one is needed, because the Hindi word for "day" is the same in singular and
   * plural: 1 gives "1 दिन" and 45 gives "45 दिन". The other day methods rely on this too.
   */
  override tenureDays(count: number): string {
    return `${count} दिन`;
  }

  /**
   * For a minimum without a maximum: 90 gives "90+ दिन". Use tenureDaysRange when both ends are
   * known.
   */
  override tenureDaysFrom(count: number): string {
    return `${count}+ दिन`;
  }

  /**
   * For a maximum without a minimum: 45 gives "45 दिन तक".
   */
  override tenureDaysUpTo(count: number): string {
    return `${count} दिन तक`;
  }

  /**
   * Prints the bounds in the order given, so the smaller must come first: (7, 45) gives "7-45
   * दिन". The method doesn't sort them or merge equal ones.
   */
  override tenureDaysRange(from: number, to: number): string {
    return `${from}-${to} दिन`;
  }

  /**
   * The word for "month" changes with the count, so exactly 1 gets the singular: "1 महीना", but "6
   * महीने". Zero takes the plural branch. Months aren't turned into years, so 12 stays "12 महीने".
   */
  override tenureMonths(count: number): string {
    return count === 1 ? '1 महीना' : `${count} महीने`;
  }

  /**
   * Needs the same singular case as tenureMonths, since the noun stands in its plain form: 1 gives
   * "1+ महीना" and 12 gives "12+ महीने".
   */
  override tenureMonthsFrom(count: number): string {
    return count === 1 ? '1+ महीना' : `${count}+ महीने`;
  }

  /**
   * Has no branch for one, and adding the one from tenureMonths would be a mistake. Before "तक"
   * the singular noun takes the ending that looks like the plural, so "1 महीने तक" and "6 महीने
   * तक" are both correct.
   */
  override tenureMonthsUpTo(count: number): string {
    return `${count} महीने तक`;
  }

  /**
   * A range such as (6, 12) gives "6-12 महीने", with the plural used for the span as a whole even
   * when it starts at 1. Both bounds must be in months, because the unit is printed once.
   */
  override tenureMonthsRange(from: number, to: number): string {
    return `${from}-${to} महीने`;
  }
}
