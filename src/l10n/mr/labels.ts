/*
 * Replaces the text inherited from LabelsEn with short Marathi names for statuses, types, roles,
 * payment modes and similar choices. The start of a field name groups the values of one set, such
 * as application or attendance, and a set may mix statuses with categories. One Marathi word often
 * serves several fields, so displayed text cannot be mapped back to a value. The methods at the
 * end build phrases around accounts, payment modes and tenures, choosing singular or plural where
 * the wording changes.
 */
import { LabelsEn } from '../en/labels';

export class LabelsMr extends LabelsEn {
  override readonly accountActive: string = 'सक्रिय';
  override readonly accountClosed: string = 'बंद';
  /**
   * The same word is used for memberInactive, so the text alone does not show whether an account
   * or a member is meant.
   */
  override readonly accountDormant: string = 'निष्क्रिय';
  override readonly accountMatured: string = 'मुदत पूर्ण';
  override readonly accountTypeFd: string = 'मुदत ठेव';
  override readonly accountTypeRd: string = 'आवर्ती ठेव';
  override readonly accountTypeSavings: string = 'बचत खाते';
  override readonly activityCall: string = 'कॉल';
  /**
   * The three disbursal entries tell apart recording, confirming and sending back, so a recorded
   * payout should not be shown with this one.
   */
  override readonly activityDisbursalConfirmed: string = 'कर्ज वितरणाची पुष्टी झाली';
  override readonly activityDisbursalRecorded: string = 'कर्ज वितरण नोंदवले';
  override readonly activityDisbursalSentBack: string = 'कर्ज वितरण परत पाठवले';
  override readonly activityDocumentUploaded: string = 'कागदपत्र अपलोड केले';
  override readonly activityFileStatus: string = 'फाइलची स्थिती';
  /**
   * The history entry says that a file was opened, while the status label leadConverted uses the
   * word for "converted". They describe the same event from two sides.
   */
  override readonly activityLeadConverted: string = 'फाइल उघडली';
  override readonly activityLeadOpened: string = 'चौकशी नोंदवली';
  /**
   * Uses the same job title as roleLoanAgent, so a change to that title belongs here too.
   */
  override readonly activityLeadReassigned: string = 'दुसऱ्या सेल्स एक्झिक्युटिव्हकडे दिली';
  override readonly activityLeadStatus: string = 'चौकशीची स्थिती';
  override readonly activityMeeting: string = 'बैठक';
  override readonly activityNote: string = 'नोंद';
  /**
   * Emailing and issuing the letter are separate entries; this one covers only the sending.
   */
  override readonly activitySanctionLetterEmailed: string = 'पूर्व-मंजुरी / मंजुरी पत्र ईमेल केले';
  override readonly activitySanctionLetterIssued: string = 'पूर्व-मंजुरी / मंजुरी पत्र दिले';
  override readonly activityVisit: string = 'भेट';
  override readonly advanceRecovered: string = 'पूर्ण वसूल';
  /**
   * Combines two facts: the advance was approved, and it is still being recovered.
   * advanceRecovered follows once nothing is left.
   */
  override readonly advanceRecovering: string = 'मंजूर, वसुली सुरू';
  /**
   * Worded as "not approved" instead of "refused", as are leaveNotApproved and outcomeRejected;
   * the application, claim and expense labels use the blunter word.
   */
  override readonly advanceRejected: string = 'मंजूर नाही';
  override readonly advanceWaiting: string = 'HR च्या प्रतीक्षेत';
  override readonly applicantSalaried: string = 'पगारदार';
  override readonly applicantSelfEmployed: string = 'स्वयंरोजगार';
  override readonly applicationApproved: string = 'मंजूर';
  override readonly applicationClosed: string = 'बंद';
  override readonly applicationDisbursed: string = 'वितरित';
  override readonly applicationDocumentsPending: string = 'कागदपत्रे प्रलंबित';
  override readonly applicationDraft: string = 'मसुदा';
  override readonly applicationLegalVerification: string = 'कायदेशीर पडताळणी';
  override readonly applicationOfferReceived: string = 'ऑफर मिळाली';
  override readonly applicationRejected: string = 'नाकारले';
  override readonly applicationSubmitted: string = 'सादर केले';
  override readonly applicationTechnicalVerification: string = 'तांत्रिक पडताळणी';
  override readonly applicationUnderReview: string = 'तपासणी सुरू';
  /**
   * Concerns a failed verification, which is kept apart from applicationRejected, the refusal of
   * the application itself.
   */
  override readonly applicationVerificationRejected: string = 'पडताळणी नाकारली';
  override readonly applicationWithdrawn: string = 'मागे घेतले';
  override readonly appraisalCompleted: string = 'पूर्ण';
  /**
   * Addresses the employee directly, so it suits the person's own view and not a list read by HR.
   */
  override readonly appraisalSelfReview: string = 'आपले स्व-मूल्यमापन बाकी आहे';
  override readonly appraisalWithHr: string = 'HR कडे';
  override readonly appraisalWithManager: string = 'आपल्या व्यवस्थापकाकडे';
  /**
   * Starts where SMA-2 ends: 90 days overdue still belongs to SMA-2, and 91 is the first day
   * described as NPA.
   */
  override readonly assetNpa: string = 'NPA (90 दिवसांहून अधिक थकीत)';
  /**
   * The overdue bands meet without gaps: day 30 is the last in this one and day 31 opens SMA-1.
   * The limits are only text, so the code that classifies loans must use the same ones.
   */
  override readonly assetSma0: string = 'SMA-0 (1-30 दिवस थकीत)';
  override readonly assetSma1: string = 'SMA-1 (31-60 दिवस थकीत)';
  override readonly assetSma2: string = 'SMA-2 (61-90 दिवस थकीत)';
  override readonly assetStandard: string = 'नियमित (स्टँडर्ड)';
  override readonly assignmentAssigned: string = 'नेमून दिले';
  override readonly assignmentCompleted: string = 'पूर्ण';
  override readonly assignmentInProgress: string = 'सुरू आहे';
  override readonly attendanceAbsent: string = 'गैरहजर';
  override readonly attendanceHalfDay: string = 'अर्धा दिवस';
  /**
   * A declared holiday; the weekly day off has its own label so that the two can be told apart on
   * an attendance sheet.
   */
  override readonly attendanceHoliday: string = 'सुट्टी';
  override readonly attendanceOnLeave: string = 'रजेवर';
  override readonly attendancePresent: string = 'हजर';
  override readonly attendanceWeeklyOff: string = 'साप्ताहिक सुट्टी';
  override readonly claimApproved: string = 'मंजूर';
  override readonly claimFiled: string = 'दाखल';
  override readonly claimInProgress: string = 'प्रक्रियेत';
  override readonly claimRejected: string = 'नाकारले';
  override readonly claimSettled: string = 'निकाली';
  override readonly courseArchived: string = 'संग्रहित';
  override readonly courseDraft: string = 'मसुदा';
  override readonly coursePublished: string = 'प्रकाशित';
  override readonly dividendBeingPaid: string = 'दिला जात आहे';
  /**
   * Tells the member to collect the dividend at the branch instead of naming a status, because the
   * money is waiting there.
   */
  override readonly dividendHeld: string = 'शाखेतून घ्या';
  override readonly dividendPaid: string = 'अदा केला';
  override readonly documentAwaitingCheck: string = 'तपासणी बाकी';
  override readonly documentNotAccepted: string = 'स्वीकारले नाही';
  override readonly documentVerified: string = 'पडताळलेले';
  override readonly emiDue: string = 'देय';
  override readonly emiOverdue: string = 'थकीत';
  /**
   * Paid by the borrower, so the verb differs from dividendPaid and expensePaid, where money goes
   * out.
   */
  override readonly emiPaid: string = 'भरला';
  override readonly emiWaived: string = 'माफ';
  override readonly employmentContract: string = 'कंत्राटी';
  override readonly employmentPermanent: string = 'कायम';
  override readonly employmentProbation: string = 'परिविक्षाधीन';
  /**
   * Acceptance does not end the employment: the text adds that the notice period is now running,
   * and exitCompleted marks the end.
   */
  override readonly exitAccepted: string = 'स्वीकारला: नोटीस कालावधी सुरू';
  override readonly exitCompleted: string = 'पूर्ण';
  override readonly exitSubmitted: string = 'सादर केला, HR च्या प्रतीक्षेत';
  override readonly exitWithdrawn: string = 'मागे घेतला';
  /**
   * Approved but still owed, so it must not be read as settled; expensePaid is the label after
   * payment.
   */
  override readonly expenseApprovedToPay: string = 'मंजूर — देणे बाकी';
  override readonly expenseAwaitingDecision: string = 'निर्णय बाकी';
  override readonly expenseCancelled: string = 'रद्द';
  override readonly expenseDocInvoice: string = 'इन्व्हॉइस';
  override readonly expenseDocOther: string = 'इतर कागदपत्र';
  override readonly expenseDocReceipt: string = 'पावती';
  override readonly expenseOffice: string = 'कार्यालयीन बिल';
  override readonly expensePaid: string = 'दिले';
  override readonly expenseRejected: string = 'नाकारले';
  /**
   * A claim by an employee for expenses, unrelated to the insurance claim labels above.
   */
  override readonly expenseStaffClaim: string = 'कर्मचारी दावा';
  override readonly feeAdmission: string = 'प्रवेश शुल्क';
  override readonly feeMembership: string = 'सभासदत्व शुल्क';
  /**
   * The bare word for "fee", also used by txnFee, which fits any fee that has no name of its own.
   */
  override readonly feeOther: string = 'शुल्क';
  override readonly genderFemale: string = 'स्त्री';
  override readonly genderMale: string = 'पुरुष';
  override readonly genderOther: string = 'इतर';
  override readonly grievanceClosed: string = 'बंद';
  /**
   * A subject of complaint, not a stage. This set mixes subjects such as pay and workplace with
   * stages such as open, closed and resolved.
   */
  override readonly grievanceConduct: string = 'कोणाचे तरी वर्तन';
  override readonly grievanceHarassment: string = 'लैंगिक छळ';
  override readonly grievanceHrOnIt: string = 'HR काम करत आहे';
  override readonly grievanceLeaveAttendance: string = 'रजा किंवा हजेरी';
  override readonly grievanceOpen: string = 'खुली';
  override readonly grievanceOther: string = 'इतर काही';
  override readonly grievancePay: string = 'पगार';
  override readonly grievanceResolved: string = 'निवारण झाले';
  override readonly grievanceWorkplace: string = 'कामाचे ठिकाण';
  override readonly insuranceCommercial: string = 'व्यावसायिक';
  /**
   * A stage of a quote request, although it stands among the kinds of insurance. Declined,
   * purchased, quoted, expired, requested and with advisor are stages; the others are product
   * types.
   */
  override readonly insuranceDeclined: string = 'नाकारले';
  override readonly insuranceHealth: string = 'आरोग्य';
  override readonly insuranceLicInvestment: string = 'LIC व गुंतवणूक योजना';
  override readonly insuranceLife: string = 'जीवन';
  override readonly insuranceMotor: string = 'वाहन';
  override readonly insuranceOther: string = 'इतर';
  override readonly insurancePurchased: string = 'खरेदी केली';
  override readonly insuranceQuoted: string = 'दरपत्रक दिले';
  override readonly insuranceRequestExpired: string = 'मुदत संपली';
  override readonly insuranceRequested: string = 'विनंती केली';
  override readonly insuranceTravel: string = 'प्रवास';
  override readonly insuranceWithAdvisor: string = 'सल्लागाराकडे';
  override readonly kycPending: string = 'KYC प्रलंबित';
  override readonly kycRejected: string = 'KYC नाकारले';
  override readonly kycVerified: string = 'KYC पडताळलेले';
  /**
   * Language names are written in Marathi, not each in its own script, so a reader who knows only
   * English will not recognise this entry.
   */
  override readonly languageEnglish: string = 'इंग्रजी';
  override readonly languageHindi: string = 'हिंदी';
  override readonly languageMarathi: string = 'मराठी';
  override readonly leadContacted: string = 'संपर्क केला';
  override readonly leadConverted: string = 'रूपांतरित';
  /**
   * The ending agrees with the Marathi word for "enquiry", so the phrase does not fit other nouns
   * without a change.
   */
  override readonly leadDropped: string = 'सोडून दिली';
  override readonly leadInterested: string = 'इच्छुक';
  override readonly leadNew: string = 'नवीन';
  override readonly leaveApproved: string = 'मंजूर';
  override readonly leaveCancelled: string = 'रद्द';
  override readonly leaveNotApproved: string = 'मंजूर नाही';
  override readonly leaveWaiting: string = 'मंजुरीच्या प्रतीक्षेत';
  override readonly loanAgainstDeposit: string = 'ठेव तारण कर्ज';
  override readonly loanAgainstProperty: string = 'मालमत्ता तारण कर्ज';
  /**
   * Several loan names here, including this one, also appear word for word in the home screen
   * strings; keep the two sets alike.
   */
  override readonly loanBusiness: string = 'व्यवसाय कर्ज';
  override readonly loanGold: string = 'सोने तारण कर्ज';
  override readonly loanHome: string = 'गृह कर्ज';
  override readonly loanMortgage: string = 'मॉर्गेज कर्ज';
  override readonly loanMsmeSme: string = 'MSME / SME कर्ज';
  override readonly loanOverdraft: string = 'ओव्हरड्राफ्ट सुविधा';
  override readonly loanPersonal: string = 'वैयक्तिक कर्ज';
  override readonly loanProject: string = 'प्रकल्प कर्ज';
  override readonly loanSocialEvent: string = 'सामाजिक समारंभ कर्ज';
  override readonly loanVehicle: string = 'वाहन कर्ज';
  override readonly loanWorkingCapital: string = 'खेळते भांडवल कर्ज';
  override readonly loanXpress: string = 'एक्सप्रेस कर्ज';
  override readonly materialDocument: string = 'कागदपत्र';
  override readonly materialLink: string = 'लिंक';
  override readonly materialPresentation: string = 'सादरीकरण';
  override readonly materialVideo: string = 'व्हिडिओ';
  /**
   * Written in the member's own voice, as an instruction about the deposit, and
   * maturityPayoutToAccount continues that voice.
   */
  override readonly maturityHold: string = 'मी घेईपर्यंत राखून ठेवा';
  override readonly maturityPayoutToAccount: string = 'माझ्या बचत खात्यात जमा करा';
  /**
   * Only the principal is renewed and the interest is paid out. With 10,000 and 700 interest,
   * 10,000 is renewed and 700 paid, while maturityRenewWithInterest would renew 10,700.
   */
  override readonly maturityRenewPrincipal: string = 'मुद्दलाचे नूतनीकरण करा, व्याज द्या';
  override readonly maturityRenewWithInterest: string = 'व्याजासह नूतनीकरण करा';
  override readonly memberActive: string = 'सक्रिय';
  override readonly memberInactive: string = 'निष्क्रिय';
  override readonly memberSuspended: string = 'निलंबित';
  override readonly membershipNominal: string = 'नाममात्र सभासद';
  override readonly membershipRegular: string = 'नियमित सभासद';
  /**
   * The next labels are instructions for what remains to be done, while the onboarding labels name
   * the stage already reached.
   */
  override readonly nextAddPhoto: string = 'फोटो जोडा';
  override readonly nextAssignWorkEmail: string = 'कामाचा ईमेल द्या';
  override readonly nextCreateLogin: string = 'लॉगिन तयार करा';
  override readonly nextIssueAppointmentLetter: string = 'नियुक्ती पत्र द्या';
  override readonly nextIssueIdCard: string = 'ID कार्ड द्या';
  override readonly nextIssueOfferLetter: string = 'ऑफर लेटर द्या';
  override readonly nextRecordAcceptance: string = 'स्वीकृती नोंदवा';
  override readonly nextSetJoiningDate: string = 'रुजू होण्याची तारीख ठरवा';
  override readonly onboardingAccepted: string = 'ऑफर स्वीकारली';
  /**
   * Ties the active stage to an existing login, so it should not be shown for someone who is
   * merely appointed.
   */
  override readonly onboardingActive: string = 'सक्रिय — लॉगिन तयार';
  override readonly onboardingAppointed: string = 'नियुक्त';
  override readonly onboardingDraft: string = 'मसुदा';
  override readonly onboardingOffered: string = 'ऑफर लेटर दिले';
  override readonly onboardingWithdrawn: string = 'मागे घेतले';
  /**
   * Any one holder may operate the account. operatingFormerOrSurvivor gives that right to the
   * first holder, and operatingJointly requires them together.
   */
  override readonly operatingEitherOrSurvivor: string = 'कोणीही एक किंवा हयात';
  override readonly operatingFormerOrSurvivor: string = 'प्रथम खातेदार किंवा हयात';
  override readonly operatingJointly: string = 'संयुक्तपणे';
  override readonly operatingSingle: string = 'एकल';
  override readonly outcomeApproved: string = 'मंजूर';
  override readonly outcomeRejected: string = 'मंजूर नाही';
  override readonly payCash: string = 'रोख';
  override readonly payCheque: string = 'चेक';
  /**
   * Payment network names stay in Latin letters, which also lets them stand unchanged at the start
   * of the sentence from paymentReference.
   */
  override readonly payImps: string = 'IMPS';
  override readonly payInternal: string = 'खात्यांमधील हस्तांतरण';
  override readonly payNeft: string = 'NEFT';
  override readonly payRtgs: string = 'RTGS';
  /**
   * For entries the institution posted itself, where no payer chose a mode.
   */
  override readonly paySystem: string = 'संस्थेने नोंदवलेले';
  override readonly payUpi: string = 'UPI';
  /**
   * Asks for the bank the cheque is drawn on. This and the next two are full instructions for
   * missing cheque details, unlike the short labels around them.
   */
  override readonly paymentChequeBank: string = 'चेक कोणत्या बँकेचा आहे ती बँक भरा.';
  override readonly paymentChequeDate: string = 'चेकवरील तारीख भरा.';
  override readonly paymentChequeNumber: string = 'चेक क्रमांक भरा.';
  /**
   * Interest is paid once, at maturity; the monthly and quarterly labels cover regular payouts.
   */
  override readonly payoutCumulative: string = 'मुदतपूर्तीला देय';
  override readonly payoutMonthly: string = 'दरमहा देय';
  override readonly payoutQuarterly: string = 'दर तिमाहीला देय';
  override readonly periodDay: string = 'दिवस';
  override readonly periodMonth: string = 'महिना';
  override readonly periodWeek: string = 'आठवडा';
  override readonly periodYear: string = 'वर्ष';
  override readonly policyActive: string = 'सक्रिय';
  override readonly policyCancelled: string = 'रद्द';
  override readonly policyExpired: string = 'मुदत संपली';
  override readonly referenceNegative: string = 'नकारात्मक';
  override readonly referenceNotChecked: string = 'अजून तपासले नाही';
  override readonly referencePositive: string = 'सकारात्मक';
  /**
   * Nobody was reached, which is neither a negative reference nor an unchecked one; keep it apart
   * from both.
   */
  override readonly referenceUnreachable: string = 'संपर्क झाला नाही';
  override readonly repaymentDisbursal: string = 'कर्ज वितरण';
  override readonly repaymentEmiCollection: string = 'हप्ता (EMI) वसुली';
  override readonly requestAccepted: string = 'स्वीकारले';
  override readonly requestBeingChecked: string = 'तपासणी सुरू';
  override readonly requestNeeded: string = 'हवे आहे';
  override readonly requestNotNeeded: string = 'गरज नाही';
  override readonly roleAuditor: string = 'लेखापरीक्षक';
  override readonly roleBranchManager: string = 'शाखा व्यवस्थापक';
  override readonly roleDsa: string = 'DSA भागीदार';
  /**
   * The text says recovery representative, narrower than the field name suggests. roleLoanAgent
   * likewise appears as sales executive, so go by the text when matching roles on screen.
   */
  override readonly roleFieldAgent: string = 'वसुली प्रतिनिधी';
  override readonly roleHr: string = 'HR';
  override readonly roleLoanAgent: string = 'सेल्स एक्झिक्युटिव्ह';
  override readonly roleLoanInsuranceAdvisor: string = 'कर्ज व विमा सल्लागार';
  override readonly roleSuperAdmin: string = 'मुख्य प्रशासक';
  override readonly roleTeller: string = 'कॅशियर';
  /**
   * Shown as a daily deposit, not as a kind of recurring deposit, and identical to dailyDeposit on
   * the home screen.
   */
  override readonly schemeDailyRd: string = 'दैनिक ठेव';
  override readonly schemeFd: string = 'मुदत ठेव';
  override readonly schemeRd: string = 'आवर्ती ठेव';
  override readonly schemeSavings: string = 'बचत';
  override readonly schemeTargetSavings: string = 'उद्दिष्ट बचत';
  override readonly sharesAllotted: string = 'भाग वाटप केले';
  override readonly sharesSurrendered: string = 'भाग परत केले';
  override readonly sourceDsa: string = 'DSA';
  /**
   * The text says customer, not member, although the field name speaks of a member.
   */
  override readonly sourceExistingMember: string = 'सध्याचे ग्राहक';
  override readonly sourceFieldVisit: string = 'प्रत्यक्ष भेट';
  override readonly sourceReferral: string = 'ओळखीतून';
  override readonly sourceWalkIn: string = 'थेट शाखेत आले';
  override readonly sourceWebsite: string = 'वेबसाइट';
  /**
   * For a tenure without limits; when a bound exists, one of the tenure methods below applies.
   */
  override readonly tenureAny: string = 'कोणतीही मुदत';
  /**
   * Same words as payInternal with "your" added, for text addressed to the account holder.
   */
  override readonly transferBetweenYourAccounts: string = 'आपल्या खात्यांमधील हस्तांतरण';
  override readonly txnApproved: string = 'मंजूर';
  override readonly txnDeposit: string = 'जमा';
  override readonly txnFee: string = 'शुल्क';
  override readonly txnInterestCredit: string = 'व्याज जमा';
  override readonly txnPendingApproval: string = 'मंजुरी प्रलंबित';
  override readonly txnRejected: string = 'नाकारले';
  /**
   * Means the entry was reversed, which differs from txnRejected, where approval was refused.
   */
  override readonly txnReversed: string = 'रिव्हर्स केले';
  override readonly txnTransfer: string = 'हस्तांतरण';
  override readonly txnWithdrawal: string = 'पैसे काढणे';

  /**
   * Mode opens the sentence unchanged, so pass the display label: 'NEFT' gives "NEFT संदर्भ
   * क्रमांक किंवा UTR भरा."
   */
  override paymentReference(mode: string): string {
    return `${mode} संदर्भ क्रमांक किंवा UTR भरा.`;
  }

  /**
   * The word after the account means "out of", and transferTo uses "into". Direction rests on that
   * word alone, so choosing the wrong method reverses the meaning.
   */
  override transferFrom(account: string): string {
    return `${account} मधून`;
  }

  override transferTo(account: string): string {
    return `${account} मध्ये`;
  }

  /**
   * The Marathi word for "day" is the same for one and many here, so no singular branch is needed.
   */
  override tenureDays(count: number): string {
    return `${count} दिवस`;
  }

  /**
   * The plus sign means this many or more: 91 gives "91+ दिवस".
   */
  override tenureDaysFrom(count: number): string {
    return `${count}+ दिवस`;
  }

  /**
   * The ending for "up to" makes singular and plural differ, so this needs the branch that
   * tenureDays does without. 0 takes the plural.
   */
  override tenureDaysUpTo(count: number): string {
    return count === 1 ? '1 दिवसापर्यंत' : `${count} दिवसांपर्यंत`;
  }

  /**
   * Both bounds are printed as given, without a check on their order; 46 and 90 give "46-90 दिवस".
   */
  override tenureDaysRange(from: number, to: number): string {
    return `${from}-${to} दिवस`;
  }

  /**
   * Unlike days, the word for "month" changes in the plural. Nothing is converted to years, so 24
   * stays "24 महिने".
   */
  override tenureMonths(count: number): string {
    return count === 1 ? '1 महिना' : `${count} महिने`;
  }

  /**
   * The choice depends on the lower bound alone, so "1+" keeps the singular even though it covers
   * longer tenures.
   */
  override tenureMonthsFrom(count: number): string {
    return count === 1 ? '1+ महिना' : `${count}+ महिने`;
  }

  override tenureMonthsUpTo(count: number): string {
    return count === 1 ? '1 महिन्यापर्यंत' : `${count} महिन्यांपर्यंत`;
  }

  /**
   * Uses the plural without a branch because a range normally ends above one month: 6 and 12 give
   * "6-12 महिने".
   */
  override tenureMonthsRange(from: number, to: number): string {
    return `${from}-${to} महिने`;
  }
}
