/*
 * Supplies the Hindi wording for the course of a loan: applying, checking documents and property,
 * issuing the pre-sanction and sanction letters, recording the disbursal, and collecting
 * instalments with penal interest. It follows the pattern of LoanAgentsHi, overriding an English
 * base with fields and with small methods that insert ready-made values. Many texts state business
 * rules, such as who must approve what, but nothing here enforces them, so they have to change
 * along with the code that does. collectionUndoneEarlier is the one method that passes its
 * sentence through a shared helper.
 */
import { LoansEn } from '../en/loans';
import { withQuotedReason } from '../quoted-reason';

/**
 * The string annotation on the fields widens them: without it a readonly field would have its own
 * Hindi literal as its type, and a further subclass could not replace the text. Some names also
 * occur in LoanAgentsHi, such as sendBack, noteOptional and activityLogged, but the classes are
 * independent, so rewording one leaves the other as it was.
 */
export class LoansHi extends LoansEn {
  override readonly applyAddLoan: string = 'ऋण जोड़ें';
  override readonly applyAmountError: string = 'आपको जितनी राशि चाहिए, वह रुपयों में लिखें, जैसे 50000।';
  override readonly applyAmountLabel: string = 'आपको कितनी राशि चाहिए';
  override readonly applyBusinessAddress: string = 'व्यवसाय का पता';
  override readonly applyBusinessHeading: string = 'आपका व्यवसाय';
  override readonly applyBusinessName: string = 'व्यवसाय का नाम';
  override readonly applyBusinessPan: string = 'व्यवसाय का PAN (वैकल्पिक)';
  /**
   * In the sample A stands for a letter and 9 for a digit, ten characters in all. The bracket
   * spells out the same pattern in words (five letters, four digits, one letter), so the two must
   * stay in step.
   */
  override readonly applyBusinessPanError: string =
    'व्यवसाय का PAN AAAAA9999A जैसा होना चाहिए (पाँच अक्षर, चार अंक, एक अक्षर)।';
  override readonly applyBusinessPanHelp: string = 'व्यवसाय का अपना PAN, आपका नहीं।';
  override readonly applyEmi: string = 'मासिक किस्त (EMI)';
  override readonly applyFallbackIntro: string =
    'बताइए कि आपको कितनी राशि चाहिए और किसलिए। आगे का काम शाखा के सलाहकार देखेंगे।';
  override readonly applyFallbackTitle: string = 'ऋण आवेदन';
  /**
   * Says that the institution arranges loans through partner lenders and does not lend from its
   * own funds. browseIntro makes the same statement at greater length, so a change to one calls
   * for a change to the other.
   */
  override readonly applyFootnote: string = 'संस्था साझेदार वित्तदाताओं के माध्यम से ऋण दिलाती है और अपने कोष से ऋण नहीं देती।';
  override readonly applyGstin: string = 'GSTIN (वैकल्पिक)';
  /**
   * The sample really has the 15 characters the text asks for: 27, then the ten-character PAN
   * sample from applyBusinessPanError, then 1Z5. A shortened or lengthened sample would contradict
   * the sentence.
   */
  override readonly applyGstinError: string = 'GSTIN 15 अक्षरों का होना चाहिए, जैसे 27AAAAA9999A1Z5।';
  override readonly applyHeading: string = 'आवेदन करें';
  override readonly applyIncomeError: string = 'अपनी मासिक आय रुपयों में लिखें, जैसे 45000।';
  override readonly applyIncomeHint: string = 'जैसे 45000';
  override readonly applyIncomeLabel: string = 'मासिक आय (वैकल्पिक)';
  override readonly applyLender: string = 'बैंक या संस्था';
  override readonly applyNoCategory: string = 'वापस जाएँ और पहले ऋण का प्रकार चुनें।';
  override readonly applyOtherLoansHeading: string = 'अन्य जगहों के ऋण';
  /**
   * Only loans from other lenders that are still being repaid belong in this list. Having none is
   * a normal case, handled by leaving it empty.
   */
  override readonly applyOtherLoansHelp: string =
    'किसी दूसरे बैंक या संस्था के ऋण जो आप अभी चुका रहे हैं। कोई न हो तो इसे खाली छोड़ दें।';
  override readonly applyOutstanding: string = 'चुकाना बाकी';
  override readonly applyPurposeHint: string = 'जैसे घर की मरम्मत, दोपहिया की खरीद';
  override readonly applyPurposeLabel: string = 'ऋण किसलिए चाहिए?';
  override readonly applySubmit: string = 'आवेदन जमा करें';
  /**
   * The range of 1 to 480 months is only text here, so the check that leads to this message has to
   * use the same limits. errTenure, for the terms of a letter, names 1 to 600, which is why the
   * two cannot share one message.
   */
  override readonly applyTenureError: string = 'चुकाने की अवधि पूरे महीनों में लिखें, 1 से 480 तक।';
  override readonly applyTenureHint: string = 'जैसे 36';
  override readonly applyTenureLabel: string = 'चुकाने की अवधि (महीने, वैकल्पिक)';
  /**
   * Covers terms that could be read but were not ticked. applyTermsNotLoaded covers terms that
   * have not arrived yet, where ticking is no remedy and the reader is sent to check the
   * connection instead.
   */
  override readonly applyTermsNotAccepted: string = 'ऋण की शर्तें पढ़ें और उन्हें स्वीकार करने के लिए बॉक्स पर निशान लगाएँ।';
  override readonly applyTermsNotLoaded: string = 'ऋण की शर्तें अभी लोड नहीं हुई हैं। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  override readonly applyUdyam: string = 'उद्यम नंबर (वैकल्पिक)';
  override readonly applyUdyamError: string = 'उद्यम नंबर UDYAM-MH-26-0012345 जैसा होना चाहिए।';
  override readonly browseIntro: string =
    'संस्था वित्तदाता साझेदारों के नेटवर्क के साथ काम करती है और आपका आवेदन सही साझेदार तक पहुँचाती है — हम अपने कोष से ऋण नहीं देते।';
  /**
   * The same missing documents matter differently by stage. Before applying they do not hold up
   * the application; once it is filed, checklistFiledHint says that the partner will not assess it
   * until they arrive.
   */
  override readonly checklistApplyHint: string = 'आप पहले आवेदन कर सकते हैं और ये बाद में जोड़ सकते हैं — इससे आवेदन नहीं रुकता।';
  override readonly checklistFiledHint: string = 'ये दस्तावेज़ आने तक साझेदार आवेदन का आकलन नहीं करेगा।';
  override readonly checklistToBring: string = 'लाने वाले दस्तावेज़';
  override readonly declarationNotAccepted: string = 'घोषणा पढ़ें और उसे स्वीकार करने के लिए बॉक्स पर निशान लगाएँ।';
  /**
   * First-person verbs in Hindi agree with the speaker's gender, so both forms are given as
   * करता/करती, and termsAccept does the same. This is wording that a person agrees to, so editing
   * it changes what is being accepted.
   */
  override readonly declarationText: string =
    'मैंने ऋण की प्रक्रिया, संस्था द्वारा माँगी गई शेयर पूँजी और संस्था की शर्तें पढ़ ली हैं और उन्हें स्वीकार करता/करती हूँ। मेरे द्वारा दी गई जानकारी सही है।';
  override readonly declarationTitle: string = 'घोषणा';
  override readonly documents: string = 'दस्तावेज़';
  override readonly loansTitle: string = 'ऋण';
  /**
   * ऋण has the same form for one and for many, so this reads like loansTitle. The keys stay
   * separate because a language with a distinct plural needs both.
   */
  override readonly loanTitleFallback: string = 'ऋण';
  override readonly myApplications: string = 'मेरे आवेदन';
  override readonly myEmptyMessage: string = 'आवेदन करने के लिए होम स्क्रीन से ऋण के प्रकार देखें।';
  override readonly myEmptyTitle: string = 'अभी कोई ऋण आवेदन नहीं';
  override readonly sending: string = 'भेजा जा रहा है…';
  override readonly termsAccept: string = 'मैंने ऋण की शर्तें पढ़ ली हैं और उन्हें स्वीकार करता/करती हूँ';
  override readonly termsRead: string = 'ऋण की शर्तें पढ़ें';
  override readonly activity: string = 'गतिविधि';
  override readonly advisor: string = 'सलाहकार';
  override readonly allDocumentsChecked: string = 'हर अपलोड जाँचा जा चुका है।';
  override readonly amountRequested: string = 'माँगी गई राशि';
  override readonly askForItAgain: string = 'ग्राहक से इसे फिर माँगें';
  /**
   * States a gate: the file can be approved only after each upload has been checked, by a branch
   * manager or a super admin. documentsWaiting tells how many are still holding it up.
   */
  override readonly checkHint: string =
    'शाखा प्रबंधक या सुपर एडमिन हर अपलोड जाँचते हैं। हर अपलोड जाँचे जाने के बाद ही फ़ाइल स्वीकृत होती है।';
  override readonly checkedInOwnStage: string = 'तकनीकी / कानूनी सत्यापन में जाँचा जाता है';
  override readonly detailTitle: string = 'आवेदन';
  override readonly documentVerifiedDone: string = 'सत्यापित।';
  override readonly inProgress: string = 'जारी है';
  override readonly interestRate: string = 'ब्याज दर';
  override readonly legalCheck: string = 'कानूनी (टाइटल जाँच)';
  override readonly logActivity: string = 'दर्ज करें';
  override readonly message: string = 'संदेश';
  override readonly noAppForContact: string = 'इस डिवाइस का कोई ऐप इसे नहीं खोल सकता।';
  override readonly noDocuments: string = 'अभी तक कोई दस्तावेज़ अपलोड नहीं हुआ।';
  override readonly noteOptional: string = 'नोट (वैकल्पिक)';
  override readonly outstandingBalance: string = 'बकाया राशि';
  override readonly pledgedAccount: string = 'जमानत में रखा खाता';
  override readonly propertyChecks: string = 'संपत्ति की जाँच';
  /**
   * Gives the order of steps for a loan secured on property: valuation and title check first,
   * approval after. technicalCheck and legalCheck label those two halves.
   */
  override readonly propertyChecksIntro: string =
    'यह ऋण संपत्ति की जमानत पर है, इसलिए ऋण स्वीकृत होने से पहले संपत्ति का मूल्यांकन और टाइटल की जाँच होती है।';
  override readonly propertyChecksStaffNote: string = 'ऋण डेस्क हर परिणाम, रिपोर्ट के साथ, बैक ऑफ़िस में दर्ज करता है।';
  override readonly purpose: string = 'उद्देश्य';
  override readonly reject: string = 'अस्वीकार करें';
  override readonly rejectDocumentTitle: string = 'यह दस्तावेज़ अस्वीकार करें';
  override readonly rejectWhy: string = 'यह क्यों अस्वीकार किया गया';
  /**
   * Warns whoever rejects a document that the customer and the sales executive will read the
   * reason, so it is not an internal note.
   */
  override readonly rejectWhyHint: string = 'इसे ग्राहक और सेल्स एग्ज़ीक्यूटिव पढ़ते हैं।';
  override readonly salesExecutive: string = 'सेल्स एग्ज़ीक्यूटिव';
  override readonly sanctionedAmount: string = 'स्वीकृत राशि';
  override readonly saveStatus: string = 'स्थिति सहेजें';
  override readonly statusTimeline: string = 'स्थिति का क्रम';
  override readonly statusUpdated: string = 'स्थिति बदली गई।';
  override readonly technicalCheck: string = 'तकनीकी (मूल्यांकन)';
  override readonly tenure: string = 'अवधि';
  override readonly timelineUpdate: string = 'बदलाव';
  override readonly updateStatus: string = 'स्थिति बदलें';
  override readonly uploadOther: string = 'कुछ और अपलोड करें';
  override readonly verifyDocument: string = 'सत्यापित करें';

  override appliedOn(date: string): string {
    return `${date} को आवेदन किया`;
  }

  /**
   * The number is printed as passed, with no 1 added, so the caller has to count from 1:
   * applyOtherLoanError(2) begins with 'ऋण 2:'. applyOtherLoanNumber and applyRemoveLoan need the
   * same numbering, or the error would point to a different loan from the one under that heading.
   */
  override applyOtherLoanError(number: number): string {
    return `ऋण ${number}: बैंक या संस्था का नाम लिखें, और चुकाने की बाकी राशि व किस्त (EMI) रुपयों में लिखें।`;
  }

  override applyOtherLoanNumber(number: number): string {
    return `ऋण ${number}`;
  }

  override applyRemoveLoan(number: number): string {
    return `ऋण ${number} हटाएँ`;
  }

  override applySubmitted(applicationNumber: string): string {
    return `आवेदन ${applicationNumber} जमा हो गया। हम इसे सही साझेदार तक पहुँचाएँगे।`;
  }

  /**
   * The total comes first in Hindi although it is the second parameter: checklistCount(2, 5) gives
   * '5 में से 2'.
   */
  override checklistCount(received: number, total: number): string {
    return `${total} में से ${received}`;
  }

  /**
   * The comma belongs to the endings, so the result is one phrase: 'PAN, मिल गया' when the
   * document is there and 'PAN, अभी चाहिए' when it is still needed.
   */
  override checklistRowState(document: string, received: boolean): string {
    return `${document}${received ? ', मिल गया' : ', अभी चाहिए'}`;
  }

  override outstandingOf(amount: string): string {
    return `${amount} में से बकाया`;
  }

  override activityLogged(activity: string): string {
    return `${activity} दर्ज हुआ।`;
  }

  override byName(name: string): string {
    return `${name} द्वारा`;
  }

  /**
   * With askedAgain true the text claims that the customer was asked for the document again and
   * told the reason, so true is right only when that request was made. False reports the rejection
   * alone.
   */
  override documentRejectedDone(askedAgain: boolean): string {
    return askedAgain ? 'अस्वीकार किया गया। ग्राहक से इसे फिर माँगा गया है और कारण बताया गया है।' : 'अस्वीकार किया गया।';
  }

  /**
   * अपलोड keeps its form in the plural, so it is the verb that changes: है for exactly 1, हैं for
   * other counts, 0 included. For a finished check the wording is in allDocumentsChecked.
   */
  override documentsWaiting(count: number): string {
    return count === 1 ? '1 अपलोड जाँच के लिए बाकी है।' : `${count} अपलोड जाँच के लिए बाकी हैं।`;
  }

  override documentUploaded(document: string): string {
    return `${document} अपलोड हुआ।`;
  }

  /**
   * 1 gives '1 महीना' and 12 gives '12 महीने'. Long terms are not turned into years: 24 stays '24
   * महीने'.
   */
  override months(count: number): string {
    return count === 1 ? '1 महीना' : `${count} महीने`;
  }

  override ofSanctioned(amount: string): string {
    return `स्वीकृत ${amount} में से`;
  }

  override ratePerYear(rate: string): string {
    return `${rate}% वार्षिक`;
  }

  /**
   * A null byName switches to a passive sentence with the date alone. Otherwise the name is
   * followed by ने, which marks the person who made the record.
   */
  override recorded(date: string, byName: string | null): string {
    return byName === null ? `${date} को दर्ज किया गया` : `${date} को ${byName} ने दर्ज किया`;
  }

  override readonly addYourEmail: string = 'पत्र ईमेल से पाने के लिए प्रोफ़ाइल में अपना ईमेल पता जोड़ें।';
  override readonly amountPaidOut: string = 'वितरित राशि';
  override readonly amountPaidOutError: string = 'वितरित राशि रुपये में लिखें।';
  override readonly conditionsHint: string = 'हर पंक्ति में एक - पत्र की तालिका में अन्य शर्तों के नीचे छपती है';
  override readonly conditionsOptional: string = 'अतिरिक्त शर्तें (वैकल्पिक)';
  override readonly confirm: string = 'पुष्टि करें';
  override readonly confirmed: string = 'पुष्टि';
  override readonly createLetter: string = 'स्वीकृति पत्र बनाएँ';
  override readonly createPreLetter: string = 'पूर्व-स्वीकृति पत्र बनाएँ';
  override readonly disbursal: string = 'ऋण वितरण';
  override readonly disbursalConfirmed: string = 'ऋण वितरण की पुष्टि हो गई।';
  /**
   * Agents and managers get different hints because their entries start to count at different
   * moments: an agent's after the branch manager confirms it, a manager's at once.
   * disbursalRecordedAwaiting and disbursalRecorded draw the same distinction once the entry is
   * made.
   */
  override readonly disbursalHintAgent: string =
    'जब साझेदार भुगतान करे, तो उसे यहाँ दर्ज करें। शाखा प्रबंधक की पुष्टि के बाद ही यह गिना जाता है।';
  override readonly disbursalHintManager: string =
    'जब साझेदार भुगतान करे, तो उसे यहाँ दर्ज करें। आपके द्वारा दर्ज होने पर यह तुरंत गिना जाता है।';
  /**
   * Fixes the order of letter first and disbursal second, because the loan is paid out on the
   * terms approved in that letter.
   */
  override readonly disbursalNeedsLetter: string = 'पहले स्वीकृति पत्र जारी करें: ऋण उसी पत्र की स्वीकृत शर्तों पर वितरित होता है।';
  override readonly disbursalRecorded: string = 'ऋण वितरण दर्ज हो गया।';
  override readonly disbursalRecordedAwaiting: string = 'ऋण वितरण दर्ज हो गया। शाखा प्रबंधक की पुष्टि के बाद यह गिना जाएगा।';
  override readonly disbursalSentBack: string = 'वापस भेजा गया; फ़ाइल फिर से स्वीकृत स्थिति में है।';
  override readonly emailMember: string = 'ग्राहक को ईमेल करें';
  override readonly emailNow: string = 'अभी ग्राहक को ईमेल करें';
  override readonly emailToMe: string = 'मुझे ईमेल करें';
  override readonly emi: string = 'किस्त (EMI)';
  /**
   * The fee may be left blank, and so may the share percentage in errSharePercent. The messages
   * for rate, sanctioned amount, tenure and validity offer no such choice.
   */
  override readonly errFee: string = 'प्रोसेसिंग शुल्क रुपये में लिखें, या खाली छोड़ दें।';
  override readonly errRate: string = 'ब्याज दर प्रतिशत में लिखें, जैसे 12 या 11.5।';
  override readonly errSanctionedAmount: string = 'स्वीकृत राशि रुपये में लिखें।';
  override readonly errSharePercent: string = 'शेयर प्रतिशत में लिखें, जैसे 5 या 2.5, या खाली छोड़ दें।';
  override readonly errTenure: string = 'अवधि महीनों में लिखें, 1 से 600 तक।';
  /**
   * Today itself is allowed; only a date in the past is refused.
   */
  override readonly errValidity: string = 'आज या उसके बाद की वैधता तिथि चुनें।';
  override readonly guarantorOptional: string = 'गारंटर (वैकल्पिक)';
  override readonly interest: string = 'ब्याज';
  override readonly interestPerYearLabel: string = 'ब्याज, % सालाना';
  override readonly issue: string = 'जारी करें';
  override readonly issued: string = 'जारी';
  override readonly lastEmailed: string = 'पिछला ईमेल';
  override readonly lender: string = 'ऋणदाता';
  override readonly letterNoneYet: string =
    'अभी जारी नहीं हुआ। इसे स्वीकृत शर्तों के साथ बनाएँ; यह संस्था के लेटरहेड पर छपता है और ग्राहक को ईमेल किया जा सकता है।';
  override readonly memberHasNoEmail: string = 'ग्राहक का ईमेल पता दर्ज नहीं है। पत्र ईमेल करने के लिए इसे उनकी प्रोफ़ाइल में जोड़ें।';
  override readonly noEmailOnMembership: string = 'ग्राहक के रिकॉर्ड में ईमेल पता नहीं है';
  override readonly offeredAmount: string = 'प्रस्तावित राशि';
  override readonly open: string = 'खोलें';
  override readonly opening: string = 'खुल रहा है…';
  override readonly paidOutBy: string = 'भुगतान का तरीका';
  /**
   * Lists the statuses from which issuing this letter moves a file to offer received: submitted,
   * documents pending and under review. issueIntroPre sums these up as an early file, so both
   * texts rest on the same rule.
   */
  override readonly preLetterNoneYet: string =
    'अभी जारी नहीं हुआ। यह सैद्धांतिक प्रस्ताव है: दस्तावेज़ जाँचने के बाद इसे जारी करें। जमा किया गया, दस्तावेज़ बाकी या समीक्षा में स्थिति वाली फ़ाइल प्रस्ताव मिला स्थिति में जाती है।';
  override readonly preSanctionLetter: string = 'पूर्व-स्वीकृति पत्र';
  override readonly preview: string = 'पूर्वावलोकन';
  override readonly processingFee: string = 'प्रोसेसिंग शुल्क';
  override readonly processingFeeOptional: string = 'प्रोसेसिंग शुल्क (वैकल्पिक)';
  override readonly recordDisbursal: string = 'ऋण वितरण दर्ज करें';
  override readonly recordedBy: string = 'दर्ज करने वाले';
  override readonly reissue: string = 'नई शर्तों के साथ फिर से जारी करें';
  override readonly reissueButton: string = 'फिर से जारी करें';
  override readonly reissueLetterTitle: string = 'स्वीकृति पत्र फिर से जारी करें';
  override readonly reissuePreLetterTitle: string = 'पूर्व-स्वीकृति पत्र फिर से जारी करें';
  /**
   * Names the pre-sanction letter as a condition in addition to the technical and legal checks.
   * sanctionWaitsForChecks is for files where only the checks are outstanding.
   */
  override readonly sanctionAfterPre: string = 'पूर्व-स्वीकृति पत्र के बाद, तकनीकी और कानूनी जाँच पूरी होने पर जारी होता है।';
  override readonly sanctionLetter: string = 'स्वीकृति पत्र';
  /**
   * Issuing does more than produce a letter: it approves the file and writes the terms into it,
   * and the disbursal then uses those terms. The pre-sanction letter is only an offer in
   * principle.
   */
  override readonly sanctionLetterNoneYet: string =
    'अभी जारी नहीं हुआ। इसे जारी करने से फ़ाइल स्वीकृत होती है और शर्तें उसमें दर्ज होती हैं; ऋण इन्हीं शर्तों पर वितरित होता है।';
  override readonly sanctionWaitsForChecks: string = 'इस फ़ाइल की तकनीकी और कानूनी जाँच पूरी होने पर जारी होता है।';
  override readonly securityHint: string = 'जैसे फ़्लैट का बंधक';
  override readonly securityOptional: string = 'जमानत (वैकल्पिक)';
  override readonly send: string = 'भेजें';
  override readonly sendBack: string = 'वापस भेजें';
  override readonly sharePercentOptional: string = 'शेयर, ऋण राशि का % (वैकल्पिक)';
  override readonly shares: string = 'शेयर';
  override readonly tenureMonthsLabel: string = 'अवधि, महीने';
  /**
   * The terms come from the sanction letter and the instalment schedule is worked out from them.
   * termsNeededWithoutLetter is the opposite case, where rate and tenure have to be typed in.
   */
  override readonly termsFromLetter: string = 'स्वीकृति पत्र से भरा गया। किस्तों की अनुसूची इन्हीं शर्तों से बनती है।';
  override readonly termsNeededWithoutLetter: string =
    'कोई स्वीकृति पत्र लागू नहीं है: वह ब्याज दर और अवधि भरें जिनसे किस्तें निकाली जाती हैं।';
  override readonly validUntil: string = 'वैधता';
  override readonly waitingForManager: string = 'शाखा प्रबंधक की पुष्टि की प्रतीक्षा';
  override readonly working: string = 'काम चल रहा है…';

  /**
   * The % sign and the word for months are added here, so rate and months must be bare figures:
   * '₹50,000', '9' and '12' read as ₹50,000 at 9% for 12 months. Passing the output of months()
   * would repeat the unit.
   */
  override depositLoanTerms(amount: string, rate: string, months: string): string {
    return `जमा पर ऋण उन्हीं शर्तों पर रहता है जिन पर वह स्वीकृत हुआ था: ${amount}, ${rate}% ब्याज दर पर, ${months} महीनों के लिए।`;
  }

  override emailGoesTo(email: string): string {
    return `ईमेल ${email} पर जाते हैं, जो ग्राहक के रिकॉर्ड में दर्ज पता है।`;
  }

  override emailLetterBody(email: string): string {
    return `पत्र PDF के रूप में ${email} पर जाएगा, जो ग्राहक के रिकॉर्ड में दर्ज पता है।`;
  }

  /**
   * The letter's name is inserted untranslated, so it has to be Hindi already; the text of
   * sanctionLetter gives 'स्वीकृति पत्र ईमेल करें?'. The other methods that take letterName expect
   * the same.
   */
  override emailLetterTitleOf(letterName: string): string {
    return `${letterName} ईमेल करें?`;
  }

  override followsPre(letterNumber: string): string {
    return `पूर्व-स्वीकृति पत्र ${letterNumber} के बाद`;
  }

  override issueIntroNew(applicationNumber: string, memberName: string): string {
    return `${applicationNumber} · ${memberName}। इसे जारी करने से फ़ाइल स्वीकृत होती है।`;
  }

  override issueIntroPre(applicationNumber: string, memberName: string): string {
    return `${applicationNumber} · ${memberName}। इसमें सैद्धांतिक रूप से दी गई शर्तें होती हैं; शुरुआती फ़ाइल प्रस्ताव मिला स्थिति में जाती है।`;
  }

  /**
   * letterNumber is the letter being replaced. The new one takes the next number instead of
   * reusing the old, so the two can be told apart.
   */
  override issueIntroReplace(letterNumber: string): string {
    return `${letterNumber} की जगह अगले नंबर वाला नया पत्र आएगा।`;
  }

  override letterIssued(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} जारी किया गया।`;
  }

  override letterIssuedEmailing(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} जारी किया गया। ईमेल भेजा जा रहा है…`;
  }

  /**
   * The new number comes before the replaced one. All three arguments are strings, so swapping the
   * last two compiles but reverses which letter took whose place. letterReissuedEmailing leaves
   * out the replaced number and says that the email is being sent.
   */
  override letterReissued(letterName: string, letterNumber: string, replacedNumber: string): string {
    return `${letterName} ${letterNumber} फिर से जारी किया गया; यह ${replacedNumber} की जगह है।`;
  }

  override letterReissuedEmailing(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} फिर से जारी किया गया। ईमेल भेजा जा रहा है…`;
  }

  override letterSentTo(letterName: string, email: string): string {
    return `${letterName} ${email} पर भेजा गया।`;
  }

  override prefilledFromPre(letterNumber: string): string {
    return `पूर्व-स्वीकृति पत्र ${letterNumber} से भरा गया। स्वीकृति में जो अलग हो उसे बदलें।`;
  }

  /**
   * Interest is yearly and on the reducing balance, meaning on what is still owed and not on the
   * original amount. ratePerYear gives the rate without that detail, so the two say different
   * things.
   */
  override rateReducing(rate: string): string {
    return `${rate}% सालाना, घटते शेष पर`;
  }

  override reissueOf(letterNumber: string): string {
    return `${letterNumber} की जगह फिर से जारी पत्र`;
  }

  override sharesValue(percent: string): string {
    return `ऋण राशि का ${percent}%`;
  }

  override readonly collect: string = 'वसूल करें';
  /**
   * For a collection that still needs approval. collectedApproved is for one that was already
   * recorded and approved, and collectionUndoneEarlier for one that was sent before and then
   * rejected or reversed.
   */
  override readonly collectedAwaiting: string = 'वसूल किया गया। स्वीकृति की प्रतीक्षा है।';
  override readonly collectedApproved: string = 'यह वसूली पहले ही दर्ज हो चुकी है, और स्वीकृत है।';
  override readonly collectionSentEarlierTitle: string = 'पिछली वसूली जाँचें';
  /**
   * The earlier attempt may already be recorded with the payment details entered first, so the
   * changed one was refused. The text says "perhaps" and sends the reader to the repayments first,
   * because collecting again straight away could take the same instalment twice.
   */
  override readonly collectionSentEarlier: string =
    'इस किस्त की पिछली वसूली पहले भरे गए भुगतान के साथ शायद पहले ही दर्ज हो चुकी है, इसलिए बदली हुई वसूली अस्वीकार की गई। दोबारा वसूल करने से पहले इस फ़ाइल के पुनर्भुगतान जाँचें।';
  override readonly collectionChecked: string = 'मैंने जाँच लिया';

  /**
   * Tells staff that this collection had been sent before and was then undone, that nothing was
   * credited to the instalment, and that collecting again sends it as a new one. The reason may be
   * null and is handed on unchanged, which leaves that case to withQuotedReason.
   */
  override collectionUndoneEarlier(reversed: boolean, reason: string | null): string {
    // True means reversed and false means rejected. Both clauses lack an end mark because the
    // danda goes to withQuotedReason as a separate argument.
    const what = reversed ? 'उसे रिवर्स कर दिया गया है' : 'उसे अस्वीकार कर दिया गया';
    return `${withQuotedReason(`यह वसूली पहले ही भेजी जा चुकी थी, और ${what}`, reason, '।')} किस्त पर कुछ भी जमा नहीं हुआ। इसे नई वसूली के रूप में भेजने के लिए फिर से वसूल करें।`;
  }
  /**
   * The sum is the instalment plus penal interest up to today, so a late instalment can cost more
   * tomorrow. Taking the money does not change the balance; that waits for a second employee's
   * approval.
   */
  override readonly collectExactly: string =
    'ठीक इतनी ही राशि लें: किस्त और आज तक का दंड ब्याज। दूसरे कर्मचारी की स्वीकृति के बाद ही शेष राशि बदलती है।';
  override readonly emiScheduleEmpty: string = 'अभी वितरण नहीं हुआ — वितरण के बाद अनुसूची दिखेगी।';
  override readonly instalmentPart: string = 'किस्त';
  override readonly lateInstalments: string = 'बकाया किस्तें';
  override readonly loanClass: string = 'ऋण श्रेणी';
  override readonly nextInstalment: string = 'अगली किस्त';
  override readonly noNextInstalment: string = 'आगे कोई किस्त नहीं';
  override readonly penalInterest: string = 'दंड ब्याज';
  /**
   * Penal interest starts the day after the due date: an instalment due on the 5th carries none
   * that day, and from the 6th it grows until it is paid.
   */
  override readonly penalNote: string =
    'किस्त देय होने के अगले दिन से चुकाए जाने तक उस पर दंड ब्याज लगता है। आज चुकाने से यह बढ़ना रुक जाता है।';
  override readonly penalWaived: string = 'दंड ब्याज माफ';
  override readonly principalStillOwed: string = 'बकाया मूलधन';
  override readonly repaymentFallback: string = 'पुनर्भुगतान';
  override readonly repayments: string = 'पुनर्भुगतान';
  override readonly repaymentSchedule: string = 'पुनर्भुगतान अनुसूची';
  override readonly repaymentsEmpty: string = 'अभी कुछ नहीं — वितरण स्वीकृत होने पर यहाँ दिखेगा।';
  /**
   * The list holds the disbursal as well as the collected instalments, so its entries are not all
   * money coming in. Those awaiting a second employee's approval are marked.
   */
  override readonly repaymentsIntro: string =
    'ऋण वितरण और वसूल की गई हर किस्त। दूसरे कर्मचारी की स्वीकृति की प्रतीक्षा वाली प्रविष्टियाँ चिह्नित हैं।';
  override readonly reversalEntry: string = 'उलट प्रविष्टि';
  override readonly standingTitle: string = 'ऋण की स्थिति';
  override readonly toCollect: string = 'वसूल करनी राशि';
  override readonly toPayToday: string = 'आज चुकाना है';

  override amountOnDate(amount: string, date: string): string {
    return `${date} को ${amount}`;
  }

  /**
   * दिन does not change with the number, so 1 and 12 need no separate wording: '1 दिन से बकाया',
   * '12 दिन से बकाया'.
   */
  override behindBy(days: number): string {
    return `${days} दिन से बकाया`;
  }

  override collectAmount(amount: string): string {
    return `${amount} लें`;
  }

  override collectInstallmentTitle(number: number): string {
    return `किस्त ${number} वसूल करें?`;
  }

  override daysLate(days: number): string {
    return `${days} दिन देर`;
  }

  override dueToday(amount: string): string {
    return `आज देय ${amount}`;
  }

  /**
   * The penal interest is already inside the amount this text goes with; adding the two would
   * count it twice.
   */
  override includesPenal(amount: string): string {
    return `इसमें ${amount} दंड ब्याज शामिल`;
  }

  override installment(number: number): string {
    return `किस्त ${number}`;
  }

  override paidOn(date: string): string {
    return `${date} को चुकाया`;
  }

  override penalLine(amount: string): string {
    return `दंड ब्याज ${amount}`;
  }

  /**
   * penalPartLate(4) gives 'दंड ब्याज (4 दिन देर)'. The bracket repeats the wording of daysLate
   * without calling it, so a change there has to be made here as well.
   */
  override penalPartLate(days: number): string {
    return `दंड ब्याज (${days} दिन देर)`;
  }

  /**
   * Expects a reason to be there, unlike collectionUndoneEarlier, whose reason may be null. An
   * empty one would leave the text ending after the colon.
   */
  override rejectedReason(reason: string): string {
    return `अस्वीकृत: ${reason}`;
  }
}
