/*
 * Supplies the Hindi wording for a sales executive's work: taking and following up leads, turning
 * a lead into a loan file, confirming disbursals and measuring results against monthly targets.
 * Fixed texts are fields, and texts that carry values are methods that place their arguments in a
 * Hindi sentence. Nothing here changes state, formats money or dates, or checks input, so a result
 * depends on the arguments alone. The class extends the English one, which means a text not
 * overridden here appears in English.
 */
import { LoanAgentsEn } from '../en/loan-agents';

/**
 * The base class sets its fields first and these initialisers then replace them on the same
 * instance, so code running in the base constructor would still see the English texts. The
 * override keyword makes the compiler reject a member whose name the base no longer has, which
 * catches renames. The reverse goes unreported: a text added only to LoanAgentsEn compiles and
 * falls back to English.
 */
export class LoanAgentsHi extends LoanAgentsEn {
  override readonly loanAgents: string = 'सेल्स एग्ज़ीक्यूटिव';
  /**
   * Keeps the language's own name in Latin letters with the Hindi word in brackets, so readers of
   * either can recognise it. मराठी is spelled alike in Hindi and Marathi, so languageMarathi needs
   * no such gloss.
   */
  override readonly languageEnglish: string = 'English (अंग्रेज़ी)';
  override readonly languageMarathi: string = 'मराठी';
  override readonly whatsappConsent: string = 'ग्राहक WhatsApp अलर्ट के लिए सहमत है';
  /**
   * Ties the tick to a signature on the paper form and limits it to new customer records. An
   * existing customer's consent is changed at the branch, so the hint must not suggest that
   * ticking here alters it.
   */
  override readonly whatsappConsentHint: string =
    'तभी टिक करें जब ग्राहक ने फ़ॉर्म पर WhatsApp वाली पंक्ति पर हस्ताक्षर किए हों। नए ग्राहक रिकॉर्ड के लिए: उन्हें "खाता खोला गया" WhatsApp संदेश तुरंत मिलता है। मौजूदा ग्राहक की सहमति शाखा में बदली जाती है।';
  override readonly whatsappLanguage: string = 'WhatsApp अलर्ट की भाषा';
  override readonly customerEmailOptional: string = 'ग्राहक का ईमेल (वैकल्पिक)';
  override readonly emailHint: string = 'नए ग्राहक को साइन-इन का विवरण इसी पते पर मिलता है।';
  override readonly logWhatHappened: string = 'क्या हुआ, दर्ज करें';
  override readonly nextFollowUpOptional: string = 'अगला फ़ॉलो-अप (वैकल्पिक)';
  override readonly note: string = 'नोट';
  override readonly noteHint: string = 'क्या बात हुई, क्या तय हुआ';
  override readonly noteOptional: string = 'नोट (वैकल्पिक)';
  override readonly nothingLogged: string = 'अभी तक कुछ दर्ज नहीं हुआ।';
  override readonly writeTheNote: string = 'नोट लिखें।';
  override readonly dsaName: string = 'DSA का नाम';
  override readonly mobile: string = 'मोबाइल';
  override readonly mobileInvalid: string = '10 अंकों का भारतीय मोबाइल नंबर।';

  /**
   * The activity type comes first because Hindi puts the verb at the end: 'कॉल' gives 'कॉल दर्ज
   * करें'. It is inserted untranslated, so the caller has to pass a Hindi word.
   */
  override logActivity(activityType: string): string {
    return `${activityType} दर्ज करें`;
  }

  override readonly sendBack: string = 'वापस भेजें';
  override readonly sendingBack: string = 'वापस भेज रहे हैं…';
  /**
   * Names both effects of sending back: the file returns to approved and the disbursal is removed,
   * with the reason written on the file. backToApproved reports the same status afterwards, so the
   * two must keep the same word for it.
   */
  override readonly sendBackBody: string =
    'फ़ाइल फिर से स्वीकृत स्थिति में जाती है और वितरण हट जाता है। कारण फ़ाइल पर लिखा जाता है।';
  override readonly sendBackTitle: string = 'ऋण वितरण वापस भेजें?';
  override readonly myDashboard: string = 'मेरा डैशबोर्ड';
  override readonly dashboardAgentLabel: string = 'सेल्स एग्ज़ीक्यूटिव';
  override readonly newLead: string = 'नई पूछताछ';
  override readonly myLeads: string = 'मेरी पूछताछ';
  override readonly myFiles: string = 'मेरी फ़ाइलें';
  override readonly theirLeads: string = 'उनकी पूछताछ';
  override readonly theirFiles: string = 'उनकी फ़ाइलें';
  override readonly previous: string = 'पिछला';
  override readonly setTheTarget: string = 'लक्ष्य तय करें';
  /**
   * The bracket says "confirmed" because disbursals still waiting for the manager are left out of
   * this figure; awaitingManager labels those separately.
   */
  override readonly disbursedConfirmed: string = 'वितरित (पुष्टि हुई)';
  override readonly leads: string = 'पूछताछ';
  override readonly filesOpened: string = 'खोली गई फ़ाइलें';
  override readonly callsAndVisits: string = 'कॉल और मुलाक़ातें';
  override readonly target: string = 'लक्ष्य';
  override readonly noTargetThisMonth: string = 'इस महीने का कोई लक्ष्य तय नहीं है।';
  override readonly filesDisbursed: string = 'वितरित फ़ाइलें';
  override readonly amountDisbursed: string = 'वितरित राशि';
  override readonly confirmedDisbursalsOnly: string = 'केवल पुष्टि हुए वितरण।';
  override readonly pipelineNow: string = 'अभी की पाइपलाइन';
  override readonly awaitingManager: string = 'प्रबंधक की पुष्टि की प्रतीक्षा में वितरण';
  override readonly followUpsDueToday: string = 'आज के फ़ॉलो-अप';
  override readonly followUpsOverdue: string = 'अतिदेय फ़ॉलो-अप';
  override readonly followUps: string = 'फ़ॉलो-अप';
  override readonly nothingDueNextWeek: string = 'अगले सप्ताह कुछ भी देय नहीं।';
  override readonly overdue: string = 'अतिदेय';
  override readonly chipRupees: string = '₹ वितरित';
  override readonly trendRupees: string = 'पुष्टि हुए वितरण, रुपये';
  override readonly chipDisbursals: string = 'वितरण';
  override readonly trendFiles: string = 'पुष्टि हुए वितरण, फ़ाइलें';
  override readonly trendLeads: string = 'नई पूछताछ';
  override readonly files: string = 'फ़ाइलें';
  override readonly tapABar: string = 'आँकड़ा देखने के लिए किसी बार पर टैप करें।';
  override readonly nothingInPeriod: string = 'इस अवधि में अभी कुछ नहीं।';
  override readonly noFilesYet: string = 'अभी कोई फ़ाइल नहीं';
  override readonly noFilesMessage: string = 'पूछताछ को बदलने पर फ़ाइल खुलती है।';
  override readonly loan: string = 'ऋण';

  /**
   * Only a count of exactly 1 takes the singular: 1 gives '1 फ़ाइल', while 0 and 5 give '0
   * फ़ाइलें' and '5 फ़ाइलें'.
   */
  override filesCount(count: number): string {
    return count === 1 ? '1 फ़ाइल' : `${count} फ़ाइलें`;
  }

  override awaitingCount(count: number): string {
    return `${count} प्रतीक्षा में`;
  }

  override convertedCount(count: number): string {
    return `${count} परिवर्तित`;
  }

  override approvedRejected(approved: number, rejected: number): string {
    return `${approved} स्वीकृत · ${rejected} अस्वीकृत`;
  }

  override callsVisitsMeetings(calls: number, visits: number, meetings: number): string {
    return `${calls} कॉल · ${visits} मुलाक़ातें · ${meetings} बैठकें`;
  }

  override targetFor(period: string): string {
    return `लक्ष्य · ${period}`;
  }

  /**
   * Hindi names the whole before the part, so the arguments appear in reverse: achievedOf('3',
   * '10') gives '10 में से 3'. Both are strings, so a swapped call compiles and silently turns the
   * meaning round.
   */
  override achievedOf(achieved: string, target: string): string {
    return `${target} में से ${achieved}`;
  }

  override openLeads(count: number): string {
    return `खुली पूछताछ · ${count}`;
  }

  /**
   * The amount is printed as it arrives, so the rupee sign and digit grouping have to come from
   * the caller. The same holds for the other methods here that take an amount.
   */
  override openFiles(count: number, amount: string): string {
    return `खुली फ़ाइलें · ${count} · ${amount}`;
  }

  override leadNumber(number: string): string {
    return `पूछताछ ${number}`;
  }

  override fileNumber(number: string): string {
    return `फ़ाइल ${number}`;
  }

  override disbursedAwaitingManager(amount: string): string {
    return `${amount} वितरित - प्रबंधक की पुष्टि की प्रतीक्षा`;
  }

  override followUpOn(date: string): string {
    return `फ़ॉलो-अप ${date}`;
  }

  override readonly monthlyTargets: string = 'मासिक लक्ष्य';
  /**
   * Carries the counting rule that runs through these texts: a disbursal does not count until it
   * is confirmed, and confirming should follow a check with the partner that the money was really
   * paid. confirmedFor and confirmedForFile report the moment it starts to count.
   */
  override readonly checkWithPartner: string =
    'साझेदार से पक्का कर लें कि पैसा सचमुच दिया गया, फिर पुष्टि करें। तब तक यह वितरण गिना नहीं जाता।';
  override readonly confirmDisbursal: string = 'पुष्टि करें';
  override readonly confirming: string = 'पुष्टि कर रहे हैं…';
  override readonly byAgent: string = 'सेल्स एग्ज़ीक्यूटिव के अनुसार';
  /**
   * The quoted words name the place where a super admin creates sales executives. If that place
   * gets another Hindi title, this text has to follow.
   */
  override readonly noAgentsYet: string = 'अभी कोई सेल्स एग्ज़ीक्यूटिव नहीं है। सुपर एडमिन उन्हें "उपयोगकर्ता और भूमिकाएँ" में बनाते हैं।';
  override readonly targetsIntro: string =
    'हर सेल्स एग्ज़ीक्यूटिव को कितनी फ़ाइलें और कितनी राशि वितरित करनी है। प्रगति में केवल पुष्टि हुए वितरण गिने जाते हैं।';
  override readonly filesToDisburse: string = 'वितरित करने हेतु फ़ाइलें';
  override readonly amountToDisburse: string = 'वितरित करने हेतु राशि';
  override readonly saveTheTarget: string = 'लक्ष्य सहेजें';
  /**
   * One message serves both target inputs, so it gives the rule for each: a whole number of files
   * and an amount in rupees.
   */
  override readonly wholeFilesPlease: string = 'फ़ाइलों की पूरी संख्या और रुपये में राशि लिखें।';

  /**
   * The full stop after the title is added here, so a title that brings its own end mark would
   * show two. The second sentence promises that the arrow keys step through the figures, which the
   * chart has to honour.
   */
  override trendChartName(title: string): string {
    return `चार्ट: ${title}. तीर कुंजियाँ हर आँकड़ा दिखाती हैं।`;
  }

  override disbursalsWaiting(count: number): string {
    return `आपकी पुष्टि की प्रतीक्षा में वितरण · ${count}`;
  }

  /**
   * Credits the amount to a named sales executive. confirmedForFile words the same event without a
   * name and credits the file instead.
   */
  override confirmedFor(amount: string, agentName: string): string {
    return `पुष्टि हो गई - ${amount} अब ${agentName} के नाम गिना जाएगा।`;
  }

  override confirmedForFile(amount: string): string {
    return `पुष्टि हो गई - ${amount} अब फ़ाइल के नाम गिना जाएगा।`;
  }

  /**
   * The feminine verb चली गई agrees with फ़ाइल, the noun that the application number stands for; a
   * different noun could need another ending.
   */
  override backToApproved(applicationNumber: string): string {
    return `${applicationNumber} फिर से स्वीकृत स्थिति में चली गई।`;
  }

  /**
   * Four plain numbers in a row, so the compiler cannot catch a swapped pair. agentFigures(12, 4,
   * 3, 2) reads '12 पूछताछ · 4 परिवर्तित · 3 फ़ाइलें · 2 वितरण'.
   */
  override agentFigures(leads: number, converted: number, files: number, disbursals: number): string {
    return `${leads} पूछताछ · ${converted} परिवर्तित · ${files} फ़ाइलें · ${disbursals} वितरण`;
  }

  override callsVisitsOpenFiles(calls: number, visits: number, openFiles: number): string {
    return `${calls} कॉल · ${visits} मुलाक़ातें · ${openFiles} खुली फ़ाइलें`;
  }

  override awaitingYourConfirmation(count: number, amount: string): string {
    return `${count} आपकी पुष्टि की प्रतीक्षा में (${amount})`;
  }

  override followUpsOverdueCount(count: number): string {
    return `${count} फ़ॉलो-अप अतिदेय`;
  }

  /**
   * The target is the second parameter but is printed first, as in achievedOf: targetFiles(3, 10)
   * reads 'लक्ष्य: 10 में से 3 फ़ाइलें'.
   */
  override targetFiles(done: number, target: number): string {
    return `लक्ष्य: ${target} में से ${done} फ़ाइलें`;
  }

  /**
   * The % sign is added here, so percent must be a bare figure: percentOf('40', '₹5,00,000') gives
   * '₹5,00,000 का 40%', and passing '40%' would double the sign. percentOfAmount follows the same
   * rule.
   */
  override percentOf(percent: string, amount: string): string {
    return `${amount} का ${percent}%`;
  }

  override filesAndAmount(count: number, amount: string): string {
    return `${count} फ़ाइलें · ${amount}`;
  }

  override targetSaved(agentName: string): string {
    return `${agentName} का लक्ष्य सहेजा गया।`;
  }

  override percentOfAmount(percent: string): string {
    return `राशि का ${percent}%`;
  }

  /**
   * The two counts are printed side by side without being added or subtracted: 3 and 2 give 'आज 3
   * फ़ॉलो-अप · 2 अतिदेय'. Whether an overdue item is also part of today's number is up to the
   * caller.
   */
  override followUpsTodayOverdue(today: number, overdue: number): string {
    return `आज ${today} फ़ॉलो-अप · ${overdue} अतिदेय`;
  }

  /**
   * A getter, unlike the fields around it. TypeScript refuses an accessor that overrides a plain
   * property, and the reverse, so the base member has to be an accessor too and both sides must
   * change together.
   */
  override get openMyDashboard(): string {
    return 'मेरा डैशबोर्ड खोलें ›';
  }

  /**
   * The endings in these filter names agree with पूछताछ, which is feminine: खुली here, छोड़ी गई in
   * dropped. Choosing another noun for a lead means going over them again.
   */
  override readonly filterOpen: string = 'खुली';
  override readonly filterDue: string = 'फ़ॉलो-अप देय';
  override readonly converted: string = 'परिवर्तित';
  override readonly dropped: string = 'छोड़ी गई';
  override readonly searchHint: string = 'नाम, मोबाइल या पूछताछ संख्या';
  override readonly noOpenLeads: string = 'कोई खुली पूछताछ नहीं';
  override readonly nothingHere: string = 'यहाँ कुछ नहीं है';
  /**
   * The words in curly quotes repeat the text of newLead. Change the two together, or the hint
   * sends the reader to something that is no longer called that.
   */
  override readonly addLeadHint: string = 'जो ऋण ले सकता है, उसे “नई पूछताछ” से जोड़ें।';
  override readonly tryAnotherFilter: string = 'कोई दूसरा फ़िल्टर आज़माएँ।';
  override readonly cityOptional: string = 'शहर / इलाका (वैकल्पिक)';
  override readonly roughly: string = 'लगभग।';
  override readonly theyAre: string = 'वे हैं';
  override readonly notKnownYet: string = 'अभी पता नहीं';
  override readonly source: string = 'स्रोत';
  override readonly whoReferred: string = 'किसने भेजा';
  override readonly sourceDetailOptional: string = 'स्रोत का विवरण (वैकल्पिक)';
  override readonly firstFollowUpOptional: string = 'पहला फ़ॉलो-अप (वैकल्पिक)';
  override readonly notesOptional: string = 'टिप्पणियाँ (वैकल्पिक)';
  override readonly saveTheLead: string = 'पूछताछ सहेजें';
  override readonly lead: string = 'पूछताछ';
  override readonly wants: string = 'चाहिए';
  override readonly city: string = 'शहर';
  override readonly nextFollowUp: string = 'अगला फ़ॉलो-अप';
  /**
   * Devanagari has no upper and lower case, so this carries the same word as overdue.
   */
  override readonly overdueLower: string = 'अतिदेय';
  override readonly leadAgentLabel: string = 'सेल्स एग्ज़ीक्यूटिव';
  override readonly leadLog: string = 'दर्ज करें';
  override readonly leadActivity: string = 'गतिविधि';
  override readonly markInterested: string = 'इच्छुक दर्ज करें';
  override readonly addEmail: string = 'ईमेल जोड़ें';
  override readonly changeEmail: string = 'ईमेल बदलें';
  override readonly drop: string = 'छोड़ें';
  override readonly reopen: string = 'फिर से खोलें';
  override readonly markedInterested: string = 'इच्छुक दर्ज किया गया।';
  override readonly leadReopened: string = 'पूछताछ फिर से खोली गई।';
  override readonly dropThisLead: string = 'यह पूछताछ छोड़ें?';
  override readonly why: string = 'क्यों';
  override readonly dropHint: string = 'रुचि नहीं, कहीं और से ऋण लिया…';
  override readonly keepLead: string = 'रहने दें';
  override readonly leadDropped: string = 'पूछताछ छोड़ दी गई।';
  override readonly emailSaved: string = 'ईमेल सहेजा गया।';
  override readonly emailRemoved: string = 'ईमेल हटाया गया।';
  override readonly convertToLoanFile: string = 'ऋण फ़ाइल में बदलें';
  override readonly amountAskedFor: string = 'माँगी गई राशि';
  override readonly tenureYearsOptional: string = 'अवधि, वर्षों में (वैकल्पिक)';
  override readonly purposeOptional: string = 'उद्देश्य (वैकल्पिक)';
  /**
   * The heading is conditional because a customer record is opened only when the mobile number
   * does not already belong to a customer; convertIntro explains this with the number itself.
   */
  override readonly memberRecordHeading: string = 'ग्राहक रिकॉर्ड, यदि खोलना पड़े';
  override readonly convertFirstName: string = 'पहला नाम';
  override readonly middleName: string = 'बीच का नाम';
  override readonly convertSurname: string = 'उपनाम';
  override readonly loanTerms: string = 'ऋण के नियम और शर्तें';
  override readonly openTheLoanFile: string = 'ऋण फ़ाइल खोलें';
  override readonly enterAmountAskedFor: string = 'माँगी गई राशि रुपये में लिखें।';
  /**
   * Years here, while the application form in loans.ts asks for months: 5 in this field and 36 in
   * that one are different units, so the two messages cannot be exchanged.
   */
  override readonly tenureInvalid: string = 'वर्षों में अवधि, जैसे 5।';
  override readonly mustAcceptTerms: string = 'पहले ग्राहक को ऋण की शर्तें स्वीकार करनी होंगी।';
  override readonly moreActions: string = 'और विकल्प';

  override nowLoanFile(applicationNumber: string): string {
    return `अब यह ऋण फ़ाइल ${applicationNumber} है। आगे का काम वहीं करें।`;
  }

  override activityLogged(activity: string): string {
    return `दर्ज हुआ: ${activity}।`;
  }

  override fileOpened(applicationNumber: string): string {
    return `फ़ाइल ${applicationNumber} खोली गई।`;
  }

  /**
   * The variant of fileOpened for when a customer record was created along with the file. The
   * bracket tells the reader that KYC is still pending.
   */
  override fileOpenedWithMember(applicationNumber: string): string {
    return `फ़ाइल ${applicationNumber} खोली गई, नए ग्राहक रिकॉर्ड के साथ (KYC लंबित)।`;
  }

  /**
   * Builds one or two sentences. A null email selects the notice that no sign-in email went out
   * and that the branch can send it; otherwise the address is named. The WhatsApp sentence follows
   * only when its number is not null, so welcomeSent(null, null) returns the no-email notice alone
   * and says nothing about WhatsApp. Only null counts as absent: an empty string would be printed
   * as if it were an address or number.
   */
  override welcomeSent(email: string | null, whatsappNumber: string | null): string {
    const mail =
      email === null
        ? 'साइन इन का ईमेल नहीं भेजा गया। शाखा इसे ग्राहक के पेज से भेज सकती है।'
        : `साइन इन का विवरण ${email} पर ईमेल किया गया।`;
    // Both versions of mail already end in a danda, so joining the second sentence takes no more
    // than a space.
    return whatsappNumber === null ? mail : `${mail} WhatsApp संदेश ${whatsappNumber} पर भेजा गया।`;
  }

  /**
   * The mobile number is shown because it decides whether a basic customer record is opened too.
   * The quoted status is the one the new file starts in, so it has to match the label used for
   * that status.
   */
  override convertIntro(mobile: string): string {
    return `फ़ाइल "जमा की गई" के रूप में खुलती है, और आप इसके सेल्स एग्ज़ीक्यूटिव होते हैं। अगर ${mobile} किसी ग्राहक का नंबर नहीं है, तो एक बुनियादी ग्राहक रिकॉर्ड भी खुलता है - KYC दस्तावेज़ शाखा जाँचती है।`;
  }

  override readonly amountInvalid: string = 'रुपयों में राशि, जैसे 300000.';
  override readonly amountOptional: string = 'राशि (वैकल्पिक)';
  override readonly enterTheirName: string = 'उनका नाम लिखें।';
  override readonly loanTheyWant: string = 'उन्हें कौन सा ऋण चाहिए';
  /**
   * Says "not decided yet", for the kind of loan wanted, where notKnownYet says "not known yet";
   * the two are not interchangeable.
   */
  override readonly notSureYet: string = 'अभी तय नहीं';
}
