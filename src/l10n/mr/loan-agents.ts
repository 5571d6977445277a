/*
 * Holds the Marathi wording for the lead and loan-file work of sales executives: consent and
 * contact fields, the activity log, dashboards, targets, confirmation of disbursals and the path
 * from lead to loan file. Fixed texts are fields set when the instance is built; texts that carry
 * a value are methods that place their arguments in a template string. Nothing here changes after
 * construction and the methods do not call one another, so there is no order of calls to keep.
 */
import { LoanAgentsEn } from '../en/loan-agents';

/**
 * A member left out here is inherited from LoanAgentsEn, so a forgotten text shows up in the
 * parent's wording and not as a crash. The override keyword makes the compiler refuse a name the
 * parent does not have, which catches a key renamed on one side. The texts say ग्राहक where the
 * keys say member, and address the reader as तुम्ही; keep both when adding lines.
 */
export class LoanAgentsMr extends LoanAgentsEn {
  override readonly loanAgents: string = 'सेल्स एक्झिक्युटिव्ह';
  /**
   * Starts with the language's own name in Latin script and adds the Marathi name in brackets, so
   * a reader of either script can pick it out.
   */
  override readonly languageEnglish: string = 'English (इंग्रजी)';
  override readonly languageMarathi: string = 'मराठी';
  override readonly whatsappConsent: string = 'ग्राहकाची WhatsApp सूचनांना संमती आहे';
  /**
   * Carries three rules in one hint: tick only if the customer signed the WhatsApp line on the
   * form, a new customer gets the message at once, and an existing customer's consent is changed
   * at the branch. The inner double quotes name the message and need no escaping inside a
   * single-quoted literal.
   */
  override readonly whatsappConsentHint: string =
    'फॉर्मवरील WhatsApp च्या ओळीवर ग्राहकाने सही केली असेल तरच खूण करा. नवीन ग्राहक नोंदीसाठी: त्यांना "खाते उघडले" हा WhatsApp संदेश लगेच मिळतो. विद्यमान ग्राहकाची संमती शाखेत बदलली जाते.';
  override readonly whatsappLanguage: string = 'WhatsApp सूचनांची भाषा';
  override readonly customerEmailOptional: string = 'ग्राहकाचा ईमेल (ऐच्छिक)';
  override readonly emailHint: string = 'नवीन ग्राहकाला साइन-इनचे तपशील या पत्त्यावर मिळतात.';
  override readonly logWhatHappened: string = 'काय झाले ते नोंदवा';
  override readonly nextFollowUpOptional: string = 'पुढील फॉलो-अप (ऐच्छिक)';
  override readonly note: string = 'टीप';
  override readonly noteHint: string = 'काय बोलणे झाले, काय ठरले';
  override readonly noteOptional: string = 'टीप (ऐच्छिक)';
  override readonly nothingLogged: string = 'अजून काहीही नोंदवलेले नाही.';
  override readonly writeTheNote: string = 'टीप लिहा.';
  override readonly dsaName: string = 'DSA चे नाव';
  override readonly mobile: string = 'मोबाईल';
  override readonly mobileInvalid: string = '10 अंकी भारतीय मोबाईल नंबर.';

  /**
   * The activity name comes first because the Marathi verb closes the phrase: logActivity('कॉल')
   * gives "कॉल नोंदवा". The name is inserted as received, so it has to be in Marathi already.
   */
  override logActivity(activityType: string): string {
    return `${activityType} नोंदवा`;
  }

  override readonly sendBack: string = 'परत पाठवा';
  override readonly sendingBack: string = 'परत पाठवत आहे…';
  /**
   * Tells the user both effects before they agree: the file returns to the approved state and the
   * disbursal record is removed. It also says that the reason is written on the file, so the
   * wording has to change if that behaviour does. backToApproved words the result.
   */
  override readonly sendBackBody: string =
    'फाइल पुन्हा मंजूर स्थितीत जाते आणि वितरणाची नोंद काढली जाते. कारण फाइलवर लिहिले जाते.';
  override readonly sendBackTitle: string = 'कर्ज वितरण परत पाठवायचे?';
  override readonly myDashboard: string = 'माझा डॅशबोर्ड';
  override readonly dashboardAgentLabel: string = 'सेल्स एक्झिक्युटिव्ह';
  override readonly newLead: string = 'नवीन चौकशी';
  override readonly myLeads: string = 'माझ्या चौकशी';
  override readonly myFiles: string = 'माझ्या फाइल';
  override readonly theirLeads: string = 'त्यांच्या चौकशी';
  override readonly theirFiles: string = 'त्यांच्या फाइल';
  override readonly previous: string = 'मागील';
  override readonly setTheTarget: string = 'उद्दिष्ट ठरवा';
  override readonly disbursedConfirmed: string = 'वितरित (पुष्टी झालेले)';
  override readonly leads: string = 'चौकशी';
  override readonly filesOpened: string = 'उघडलेल्या फाइल';
  override readonly callsAndVisits: string = 'कॉल आणि भेटी';
  override readonly target: string = 'उद्दिष्ट';
  override readonly noTargetThisMonth: string = 'या महिन्यासाठी उद्दिष्ट ठरवलेले नाही.';
  override readonly filesDisbursed: string = 'वितरित फाइल';
  override readonly amountDisbursed: string = 'वितरित रक्कम';
  /**
   * States the same counting rule as checkWithPartner and targetsIntro: a disbursal counts after
   * confirmation. Change the three together, or the dashboard and the target texts will contradict
   * each other.
   */
  override readonly confirmedDisbursalsOnly: string = 'फक्त पुष्टी झालेली वितरणे.';
  override readonly pipelineNow: string = 'सध्याची पाइपलाइन';
  override readonly awaitingManager: string = 'व्यवस्थापकांच्या पुष्टीच्या प्रतीक्षेतील वितरणे';
  override readonly followUpsDueToday: string = 'आजचे फॉलो-अप';
  override readonly followUpsOverdue: string = 'मुदत उलटलेले फॉलो-अप';
  override readonly followUps: string = 'फॉलो-अप';
  override readonly nothingDueNextWeek: string = 'पुढील आठवड्यात काहीही देय नाही.';
  override readonly overdue: string = 'मुदत उलटली';
  override readonly chipRupees: string = '₹ वितरित';
  override readonly trendRupees: string = 'पुष्टी झालेली वितरणे, रुपये';
  override readonly chipDisbursals: string = 'वितरणे';
  override readonly trendFiles: string = 'पुष्टी झालेली वितरणे, फाइल';
  override readonly trendLeads: string = 'नवीन चौकशी';
  override readonly files: string = 'फाइल';
  override readonly tapABar: string = 'आकडा पाहण्यासाठी एखाद्या पट्टीवर टॅप करा.';
  override readonly nothingInPeriod: string = 'या कालावधीत अजून काहीही नाही.';
  override readonly noFilesYet: string = 'अजून फाइल नाहीत';
  override readonly noFilesMessage: string = 'चौकशीचे रूपांतर केल्यावर फाइल उघडते.';
  override readonly loan: string = 'कर्ज';

  /**
   * The number is printed in plain Latin digits without grouping, so 1200 reads "1200 फाइल". No
   * branch for one is needed, since फाइल stays the same: "1 फाइल", "5 फाइल".
   */
  override filesCount(count: number): string {
    return `${count} फाइल`;
  }

  override awaitingCount(count: number): string {
    return `${count} प्रतीक्षेत`;
  }

  override convertedCount(count: number): string {
    return `${count} रूपांतरित`;
  }

  override approvedRejected(approved: number, rejected: number): string {
    return `${approved} मंजूर · ${rejected} नामंजूर`;
  }

  override callsVisitsMeetings(calls: number, visits: number, meetings: number): string {
    return `${calls} कॉल · ${visits} भेटी · ${meetings} बैठका`;
  }

  override targetFor(period: string): string {
    return `उद्दिष्ट · ${period}`;
  }

  /**
   * The output reverses the parameters, because पैकी ("out of") follows the total. achievedOf('2',
   * '5') gives "5 पैकी 2". Both are strings, so the caller formats them and the same method serves
   * counts and amounts.
   */
  override achievedOf(achieved: string, target: string): string {
    return `${target} पैकी ${achieved}`;
  }

  override openLeads(count: number): string {
    return `खुल्या चौकशी · ${count}`;
  }

  /**
   * Mixes a raw count with an amount that is already text. No currency sign is added here, so
   * openFiles(3, '₹4,50,000') gives "खुल्या फाइल · 3 · ₹4,50,000", while a bare '450000' would
   * appear as bare digits.
   */
  override openFiles(count: number, amount: string): string {
    return `खुल्या फाइल · ${count} · ${amount}`;
  }

  /**
   * The parameter is called number but is a string, so leading zeros and letter prefixes survive
   * unchanged.
   */
  override leadNumber(number: string): string {
    return `चौकशी ${number}`;
  }

  override fileNumber(number: string): string {
    return `फाइल ${number}`;
  }

  override disbursedAwaitingManager(amount: string): string {
    return `${amount} वितरित - व्यवस्थापकांच्या पुष्टीच्या प्रतीक्षेत`;
  }

  override followUpOn(date: string): string {
    return `फॉलो-अप ${date}`;
  }

  override readonly monthlyTargets: string = 'मासिक उद्दिष्टे';
  /**
   * Sets the order of work: ask the partner whether the money was really paid, then confirm. Until
   * then the disbursal stays out of the figures.
   */
  override readonly checkWithPartner: string =
    'पैसे खरोखर दिले गेले याची भागीदाराकडे खात्री करा, मग पुष्टी करा. तोपर्यंत हे वितरण मोजले जात नाही.';
  override readonly confirmDisbursal: string = 'पुष्टी करा';
  override readonly confirming: string = 'पुष्टी करत आहे…';
  override readonly byAgent: string = 'सेल्स एक्झिक्युटिव्हनुसार';
  /**
   * Names a menu in quotes as the place where sales executives are created. The quoted words must
   * match the label the user sees there, so a renamed menu means an edit here too.
   */
  override readonly noAgentsYet: string =
    'अजून एकही सेल्स एक्झिक्युटिव्ह नाही. सुपर ॲडमिन त्यांना "वापरकर्ते व भूमिका" मध्ये तयार करतात.';
  override readonly targetsIntro: string =
    'प्रत्येक सेल्स एक्झिक्युटिव्हने किती फाइल आणि किती रक्कम वितरित करावी. प्रगतीत फक्त पुष्टी झालेली वितरणे मोजली जातात.';
  override readonly filesToDisburse: string = 'वितरित करायच्या फाइल';
  override readonly amountToDisburse: string = 'वितरित करायची रक्कम';
  override readonly saveTheTarget: string = 'उद्दिष्ट जतन करा';
  override readonly wholeFilesPlease: string = 'फाइलची पूर्ण संख्या आणि रुपयांतील रक्कम लिहा.';

  /**
   * Adds the full stop after the title and then says that the arrow keys show each figure. Pass a
   * title without closing punctuation, and keep the sentence true to how the chart handles keys.
   */
  override trendChartName(title: string): string {
    return `आलेख: ${title}. बाण कळा प्रत्येक आकडा दाखवतात.`;
  }

  override disbursalsWaiting(count: number): string {
    return `तुमच्या पुष्टीच्या प्रतीक्षेतील वितरणे · ${count}`;
  }

  /**
   * Used when an agent can be named; confirmedForFile says that the amount counts for the file and
   * needs no name. यांच्या is the respectful form and does not depend on the person's gender.
   */
  override confirmedFor(amount: string, agentName: string): string {
    return `पुष्टी झाली - ${amount} आता ${agentName} यांच्या नावे मोजले जातील.`;
  }

  override confirmedForFile(amount: string): string {
    return `पुष्टी झाली - ${amount} आता फाइलच्या नावे मोजले जातील.`;
  }

  override backToApproved(applicationNumber: string): string {
    return `${applicationNumber} पुन्हा मंजूर स्थितीत गेली.`;
  }

  /**
   * All four values are bare numbers joined by a middle dot, and the order matters because the
   * types cannot catch a swap. agentFigures(12, 4, 3, 2) gives "12 चौकशी · 4 रूपांतरित · 3 फाइल ·
   * 2 वितरण".
   */
  override agentFigures(leads: number, converted: number, files: number, disbursals: number): string {
    return `${leads} चौकशी · ${converted} रूपांतरित · ${files} फाइल · ${disbursals} वितरण`;
  }

  override callsVisitsOpenFiles(calls: number, visits: number, openFiles: number): string {
    return `${calls} कॉल · ${visits} भेटी · ${openFiles} खुल्या फाइल`;
  }

  override awaitingYourConfirmation(count: number, amount: string): string {
    return `${count} तुमच्या पुष्टीच्या प्रतीक्षेत (${amount})`;
  }

  override followUpsOverdueCount(count: number): string {
    return `${count} फॉलो-अपची मुदत उलटली`;
  }

  /**
   * As in achievedOf, the total is printed first although it is the second argument:
   * targetFiles(2, 5) gives "उद्दिष्ट: 5 पैकी 2 फाइल". Swapping the arguments still compiles and
   * reads as a wildly exceeded target.
   */
  override targetFiles(done: number, target: number): string {
    return `उद्दिष्ट: ${target} पैकी ${done} फाइल`;
  }

  /**
   * The percent sign is added here, so the argument must come without it: percentOf('40',
   * '₹5,00,000') gives "₹5,00,000 पैकी 40%". The amount leads although it is the second parameter.
   * percentOfAmount follows the same rule for the sign.
   */
  override percentOf(percent: string, amount: string): string {
    return `${amount} पैकी ${percent}%`;
  }

  override filesAndAmount(count: number, amount: string): string {
    return `${count} फाइल · ${amount}`;
  }

  override targetSaved(agentName: string): string {
    return `${agentName} यांचे उद्दिष्ट जतन झाले.`;
  }

  override percentOfAmount(percent: string): string {
    return `रकमेच्या ${percent}%`;
  }

  override followUpsTodayOverdue(today: number, overdue: number): string {
    return `आज ${today} फॉलो-अप · ${overdue} मुदत उलटलेले`;
  }

  /**
   * A getter, unlike the fixed texts around it, so it lives on the prototype and not on the
   * instance. TypeScript wants an accessor to override an accessor; if the parent held a field of
   * this name, the two would have to change together.
   */
  override get openMyDashboard(): string {
    return 'माझा डॅशबोर्ड उघडा ›';
  }

  override readonly filterOpen: string = 'चालू';
  override readonly filterDue: string = 'फॉलो-अप देय';
  override readonly converted: string = 'रूपांतरित';
  override readonly dropped: string = 'सोडून दिलेली';
  override readonly searchHint: string = 'नाव, मोबाईल किंवा चौकशी क्रमांक';
  override readonly noOpenLeads: string = 'चालू चौकशी नाहीत';
  override readonly nothingHere: string = 'इथे काहीही नाही';
  /**
   * Quotes the wording of newLead. If that label changes, change the quoted words here as well, or
   * the hint will point to a button the user cannot find.
   */
  override readonly addLeadHint: string = 'कर्ज घेऊ शकेल अशा व्यक्तीची “नवीन चौकशी” मधून नोंद करा.';
  override readonly tryAnotherFilter: string = 'दुसरा फिल्टर वापरून पाहा.';
  override readonly cityOptional: string = 'शहर / भाग (ऐच्छिक)';
  override readonly roughly: string = 'अंदाजे.';
  override readonly theyAre: string = 'ते आहेत';
  override readonly notKnownYet: string = 'अजून माहीत नाही';
  override readonly source: string = 'स्रोत';
  override readonly whoReferred: string = 'कोणी सुचवले';
  override readonly sourceDetailOptional: string = 'स्रोताचा तपशील (ऐच्छिक)';
  override readonly firstFollowUpOptional: string = 'पहिला फॉलो-अप (ऐच्छिक)';
  override readonly notesOptional: string = 'टिपा (ऐच्छिक)';
  override readonly saveTheLead: string = 'चौकशी जतन करा';
  override readonly lead: string = 'चौकशी';
  override readonly wants: string = 'हवे आहे';
  override readonly city: string = 'शहर';
  override readonly nextFollowUp: string = 'पुढील फॉलो-अप';
  /**
   * Has the same text as overdue, because Devanagari has no upper and lower case to tell the two
   * apart. They remain separate keys and can be worded separately.
   */
  override readonly overdueLower: string = 'मुदत उलटली';
  override readonly leadAgentLabel: string = 'सेल्स एक्झिक्युटिव्ह';
  override readonly leadLog: string = 'नोंदवा';
  override readonly leadActivity: string = 'कामकाज';
  override readonly markInterested: string = 'इच्छुक म्हणून नोंदवा';
  override readonly addEmail: string = 'ईमेल जोडा';
  override readonly changeEmail: string = 'ईमेल बदला';
  override readonly drop: string = 'सोडून द्या';
  override readonly reopen: string = 'पुन्हा उघडा';
  override readonly markedInterested: string = 'इच्छुक म्हणून नोंदवले.';
  override readonly leadReopened: string = 'चौकशी पुन्हा उघडली.';
  override readonly dropThisLead: string = 'ही चौकशी सोडून द्यायची?';
  override readonly why: string = 'का';
  override readonly dropHint: string = 'इच्छा नाही, दुसरीकडून कर्ज घेतले…';
  override readonly keepLead: string = 'राहू द्या';
  override readonly leadDropped: string = 'चौकशी सोडून दिली.';
  override readonly emailSaved: string = 'ईमेल जतन केला.';
  override readonly emailRemoved: string = 'ईमेल काढला.';
  override readonly convertToLoanFile: string = 'कर्ज फाइलमध्ये रूपांतर करा';
  override readonly amountAskedFor: string = 'मागितलेली रक्कम';
  override readonly tenureYearsOptional: string = 'मुदत, वर्षांत (ऐच्छिक)';
  override readonly purposeOptional: string = 'उद्देश (ऐच्छिक)';
  /**
   * The heading is conditional, "if one has to be opened", because a member record is created only
   * when the mobile number belongs to no existing customer, as convertIntro explains.
   */
  override readonly memberRecordHeading: string = 'ग्राहक नोंद, उघडावी लागल्यास';
  override readonly convertFirstName: string = 'पहिले नाव';
  override readonly middleName: string = 'मधले नाव';
  override readonly convertSurname: string = 'आडनाव';
  override readonly loanTerms: string = 'कर्जाच्या अटी व शर्ती';
  override readonly openTheLoanFile: string = 'कर्ज फाइल उघडा';
  override readonly enterAmountAskedFor: string = 'मागितलेली रक्कम रुपयांत लिहा.';
  /**
   * The unit here is years, with 5 as the example. The loan application and letter texts in
   * LoansMr ask for months, so the two messages are not interchangeable.
   */
  override readonly tenureInvalid: string = 'वर्षांत मुदत, उदा. 5.';
  override readonly mustAcceptTerms: string = 'आधी ग्राहकाने कर्जाच्या अटी स्वीकारल्या पाहिजेत.';
  override readonly moreActions: string = 'आणखी पर्याय';

  override nowLoanFile(applicationNumber: string): string {
    return `आता ही कर्ज फाइल ${applicationNumber} आहे. पुढील काम तिथे करा.`;
  }

  override activityLogged(activity: string): string {
    return `नोंद झाली: ${activity}.`;
  }

  override fileOpened(applicationNumber: string): string {
    return `फाइल ${applicationNumber} उघडली.`;
  }

  /**
   * The counterpart of fileOpened for the case where a new customer record was created as well. It
   * adds that KYC is pending, which fits the promise in convertIntro that the branch checks the
   * papers.
   */
  override fileOpenedWithMember(applicationNumber: string): string {
    return `फाइल ${applicationNumber} उघडली, नवीन ग्राहक नोंदीसह (KYC प्रलंबित).`;
  }

  /**
   * Builds one or two sentences. The first is always about the email: where it went, or, when
   * email is null, that it was not sent and the branch can send it from the customer's page. The
   * WhatsApp sentence follows only when a number is given, so a message that was not sent is
   * passed over in silence. The tests are for null alone; an empty string would take the "sent"
   * branch and leave a gap in the text.
   */
  override welcomeSent(email: string | null, whatsappNumber: string | null): string {
    const mail =
      email === null
        ? 'साइन इनचा ईमेल पाठवला गेला नाही. शाखा तो ग्राहकाच्या पानावरून पाठवू शकते.'
        : `साइन इनचे तपशील ${email} वर ईमेल केले.`;
    return whatsappNumber === null ? mail : `${mail} WhatsApp संदेश ${whatsappNumber} वर पाठवला.`;
  }

  /**
   * Explains the outcome before the user converts a lead: the file opens as submitted, the user
   * becomes its sales executive, and a basic customer record is opened if no customer has this
   * mobile number. The number is shown so that a wrong one can be noticed first.
   */
  override convertIntro(mobile: string): string {
    return `फाइल "सादर केलेली" म्हणून उघडते, आणि तुम्ही तिचे सेल्स एक्झिक्युटिव्ह असता. ${mobile} हा नंबर कोणत्याही ग्राहकाचा नसल्यास प्राथमिक ग्राहक नोंदही उघडली जाते - KYC कागदपत्रे शाखा तपासते.`;
  }

  /**
   * The example is written without separators. It guides what people type, so it should stay an
   * input that the amount field accepts.
   */
  override readonly amountInvalid: string = 'रुपयांत रक्कम, उदा. 300000.';
  override readonly amountOptional: string = 'रक्कम (ऐच्छिक)';
  override readonly enterTheirName: string = 'त्यांचे नाव लिहा.';
  override readonly loanTheyWant: string = 'त्यांना हवे असलेले कर्ज';
  override readonly notSureYet: string = 'अजून निश्चित नाही';
}
