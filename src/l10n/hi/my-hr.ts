/*
 * Supplies the Hindi wording for an employee's HR screens: attendance, leave, pay and tax,
 * circulars, letters, resignation, appraisals and grievances. Fixed phrases are readonly fields,
 * and phrases that carry a value are methods that set their arguments into a template. Each member
 * overrides one of the same name in MyHrEn, so code written against that class shows Hindi when it
 * is handed an instance of this one. Dates, times, money and distances arrive as finished strings
 * and go in unchanged. Where Hindi grammar, a null argument or a flag calls for different words,
 * the method picks between them; no method calls another or keeps state.
 */
import { MyHrEn } from '../en/my-hr';

/**
 * The override keyword makes the compiler reject a member whose name no longer exists in MyHrEn,
 * so a rename there has to be repeated here. Leaving out a concrete member is not an error: the
 * inherited text then shows through. Fields are assigned per instance after the parent constructor
 * has run, so code in that constructor would not yet see the Hindi values, while the methods sit
 * on the prototype and are overridden from the start.
 */
export class MyHrHi extends MyHrEn {
  override readonly approvalsTitle: string = 'एचआर स्वीकृतियाँ';
  /**
   * The time goes first because Hindi puts the postposition after the noun. Pass it already
   * formatted for display, since nothing here adjusts the clock style or the digits.
   */
  override checkedInAt(time: string): string {
    return `${time} पर चेक-इन किया`;
  }
  override readonly checkedInDone: string = 'चेक-इन हो गया। आपका दिन शुभ हो।';
  /**
   * The template adds no unit, so distance must carry its own, for example "200 मीटर".
   */
  override checkedInFromBranch(distance: string): string {
    return `अपनी शाखा से ${distance} की दूरी पर चेक-इन किया।`;
  }
  override checkedOutAt(time: string): string {
    return `${time} पर चेक-आउट किया`;
  }
  override readonly checkedOutDone: string = 'चेक-आउट हो गया। कल मिलते हैं।';
  override readonly checkIn: string = 'चेक-इन करें';
  override readonly checkOut: string = 'चेक-आउट करें';
  override readonly checkOutAgain: string = 'फिर से चेक-आउट करें';
  override dayOffToday(dayKind: string): string {
    return `आज ${dayKind}`;
  }
  /**
   * दिन has the same form after one and after many, so the singular flag is accepted and ignored;
   * the underscore marks it as deliberately unused. The amount is a string, which lets fractions
   * through: "1" gives "1 दिन" and "2.5" gives "2.5 दिन".
   */
  override days(amount: string, _isOne: boolean): string {
    return `${amount} दिन`;
  }
  /**
   * The closing danda is added here, so a status that ends in its own full stop would show two.
   */
  override inOutSummary(inTime: string, outTime: string, status: string): string {
    return `आए ${inTime}, गए ${outTime}: ${status}।`;
  }
  /**
   * Both cases share the explanation of why location is recorded and differ in the last sentence.
   * With deniedForever true the phone settings are the one route offered; otherwise the text also
   * mentions answering the phone's own prompt. The wording promises that nothing is tracked
   * between check-in and check-out, as locationNote does too, so a change in what gets recorded
   * means changing both texts.
   */
  override locationNeededBody(deniedForever: boolean): string {
    return `चेक-इन और चेक-आउट के समय आपका फ़ोन उस पल कहाँ है, यह दर्ज होता है, ताकि शाखा देख सके कि आप काम पर (या फ़ील्ड में) थे। बीच में कुछ भी ट्रैक नहीं होता। ${
      deniedForever
        ? 'फ़ोन की सेटिंग्स में Kavelmora ऐप को लोकेशन की अनुमति दें, फिर दोबारा कोशिश करें।'
        : 'फ़ोन पूछे तब, या फ़ोन की सेटिंग्स में लोकेशन की अनुमति दें।'
    }`;
  }
  override readonly locationNeededTitle: string = 'उपस्थिति के लिए आपका लोकेशन चाहिए';
  override readonly locationNote: string = 'आपका लोकेशन केवल चेक-इन और चेक-आउट के समय दर्ज होता है, किसी और समय नहीं।';
  override readonly locationOffBody: string = 'चेक-इन या चेक-आउट के लिए फ़ोन पर लोकेशन चालू करें, फिर दोबारा कोशिश करें।';
  override readonly locationOffTitle: string = 'लोकेशन बंद है';
  override readonly notCheckedInYet: string = 'अभी चेक-इन नहीं किया';
  override readonly notNow: string = 'अभी नहीं';
  override readonly notRated: string = 'रेटिंग नहीं दी गई';
  override readonly openLocationSettings: string = 'लोकेशन सेटिंग्स खोलें';
  override readonly openSettings: string = 'सेटिंग्स खोलें';
  /**
   * The five rating words stand in name order, not from best to worst. Their link to the 1 to 5
   * scale used in the appraisal texts is not set here, so do not infer a score from position.
   */
  override readonly ratingExceeds: string = 'अपेक्षा से बेहतर';
  override readonly ratingMeets: string = 'अपेक्षा के अनुसार';
  override readonly ratingNeedsToImprove: string = 'सुधार की ज़रूरत';
  override readonly ratingOutstanding: string = 'उत्कृष्ट';
  override readonly ratingPartlyMeets: string = 'आंशिक रूप से अपेक्षित';
  override readonly tileAdvance: string = 'वेतन अग्रिम';
  override readonly tileAppraisalReviews: string = 'मूल्यांकन समीक्षा';
  override readonly tileAppraisals: string = 'मूल्यांकन';
  override readonly tileApproveLeave: string = 'छुट्टी स्वीकृत करें';
  override readonly tileAttendance: string = 'उपस्थिति';
  override readonly tileAttendanceRegister: string = 'उपस्थिति रजिस्टर';
  override readonly tileCirculars: string = 'परिपत्र';
  override readonly tileGrievances: string = 'शिकायतें';
  override readonly tileLeave: string = 'छुट्टी';
  /**
   * Same words as profileTitle, and exitAccepted sends the reader to this place by name. Change
   * the three together, or the directions will point to a title that is not on screen.
   */
  override readonly tileMyFile: string = 'मेरी फ़ाइल और पत्र';
  override readonly tilePayslips: string = 'वेतन पर्ची';
  override readonly tileResignation: string = 'इस्तीफ़ा';
  override readonly tileTaxDeclaration: string = 'कर घोषणा';
  override readonly title: string = 'मेरा एचआर';
  override todayDate(date: string): string {
    return `आज, ${date}`;
  }
  /**
   * For one appraisal the number is dropped and the verb is singular (है); any other count takes
   * the plural हैं. Zero therefore reads as a plural, "आपके 0 मूल्यांकन खुले हैं।", so a caller
   * that wants an empty state should use other text, such as waitingNothing.
   */
  override waitingAppraisals(count: number): string {
    return count === 1 ? 'आपका मूल्यांकन खुला है।' : `आपके ${count} मूल्यांकन खुले हैं।`;
  }
  /**
   * मूल्यांकन keeps its form in the plural and there is no verb to agree, so 1 and 4 differ in the
   * digit alone.
   */
  override waitingAppraisalsToReview(count: number): string {
    return count === 1 ? 'आपकी समीक्षा के लिए 1 मूल्यांकन।' : `आपकी समीक्षा के लिए ${count} मूल्यांकन।`;
  }
  override readonly waitingChecking: string = 'देख रहे हैं कि आपके लिए क्या लंबित है।';
  override waitingCirculars(count: number): string {
    return count === 1 ? 'पढ़कर पावती देने के लिए 1 परिपत्र।' : `पढ़कर पावती देने के लिए ${count} परिपत्र।`;
  }
  /**
   * The message is followed by a space and the pull-down hint, with no punctuation put between
   * them. Pass a complete sentence that ends in its own mark, or the two will run together.
   */
  override waitingFailed(message: string): string {
    return `${message} दोबारा कोशिश के लिए नीचे खींचें।`;
  }
  override waitingLeave(count: number): string {
    return count === 1 ? '1 छुट्टी अनुरोध स्वीकृति की प्रतीक्षा में।' : `${count} छुट्टी अनुरोध स्वीकृति की प्रतीक्षा में।`;
  }
  override waitingLeaveToDecide(count: number): string {
    return count === 1 ? 'आपके निर्णय के लिए 1 छुट्टी अनुरोध।' : `आपके निर्णय के लिए ${count} छुट्टी अनुरोध।`;
  }
  /**
   * Repeats the screen name from title inside the sentence. It is typed out rather than built from
   * that field, so renaming the screen means editing this line as well, along with resignIntro and
   * the inflected form in waitingTitle.
   */
  override readonly waitingLoadError: string = 'मेरा एचआर लोड नहीं हो सका। दोबारा कोशिश के लिए नीचे खींचें।';
  override readonly waitingNoFile: string =
    'आपकी कर्मचारी फ़ाइल अभी तैयार नहीं है। एचआर से आपको जोड़ने को कहें, फिर आपकी छुट्टी, उपस्थिति और वेतन पर्चियाँ यहाँ दिखेंगी।';
  override readonly waitingNothing: string = 'आपके लिए कुछ भी लंबित नहीं है।';
  override waitingPayslip(month: string): string {
    return `आपकी ${month} की वेतन पर्ची तैयार है।`;
  }
  override readonly waitingTitle: string = 'मेरे एचआर में लंबित';

  // वेतन, कर और वेतन अग्रिम।
  override advAboutMonthly(monthly: string, months: number): string {
    // The postposition तक puts the month in the oblique case, which is why the words differ from
    // advMonths: 1 gives "1 महीने तक", 6 gives "6 महीनों तक". The monthly amount is text that
    // already includes any currency sign, and लगभग presents it as approximate.
    return months === 1
      ? `1 महीने तक आपके वेतन से हर महीने लगभग ${monthly} कटेंगे।`
      : `${months} महीनों तक आपके वेतन से हर महीने लगभग ${monthly} कटेंगे।`;
  }
  override advAskedOn(date: string): string {
    return `${date} को माँगा`;
  }
  override readonly advAskTitle: string = 'अग्रिम माँगें';
  override readonly advIntro: string =
    'फ़ैसला एचआर करता है। स्वीकृत होने पर अग्रिम वेतन के साथ मिलता है और वेतन से बराबर मासिक किस्तों में वसूल होता है।';
  /**
   * Stands alone without a postposition, so the direct forms apply: "1 महीना" but "6 महीने". The
   * result does not fit before तक for larger counts, where महीनों is needed.
   */
  override advMonths(count: number): string {
    return count === 1 ? '1 महीना' : `${count} महीने`;
  }
  override readonly advNeedAmount: string = 'राशि रुपयों में लिखें, जैसे 20000।';
  override readonly advNone: string = 'आपने अभी तक कोई अग्रिम नहीं माँगा है।';
  override readonly advPurpose: string = 'किसलिए (वैकल्पिक)';
  /**
   * All three amounts are plain strings in the order per month, recovered, remaining. Swapping two
   * of them would compile and show wrong figures under the labels.
   */
  override advRecovery(monthly: string, recovered: string, remaining: string): string {
    return `${monthly} हर महीने · ${recovered} वसूल · ${remaining} बाकी`;
  }
  override readonly advRepaidOver: string = 'चुकाने की अवधि';
  override readonly advSent: string = 'एचआर को भेज दिया। उनके फ़ैसले पर आपको ईमेल मिलेगा।';
  override readonly advYours: string = 'आपके अग्रिम';
  /**
   * A financial year runs from April to the next March, so the start year alone is enough: 2025
   * gives "अप्रैल 2025 से मार्च 2026". The argument has to be a number, because adding 1 to a
   * string would append a digit instead of counting up.
   */
  override financialYearRange(startYear: number): string {
    return `अप्रैल ${startYear} से मार्च ${startYear + 1}`;
  }
  override readonly payFinancialYear: string = 'वित्तीय वर्ष';
  override payGross(amount: string): string {
    return `कुल ${amount}`;
  }
  override readonly payIntro: string =
    'महीने का पेरोल स्वीकृत होने पर हर वेतन पर्ची आपको ईमेल से भी मिलती है। खोलने के लिए किसी एक पर टैप करें।';
  override readonly payNoneMessage: string =
    'एचआर के महीने का पेरोल चलाने और सुपर एडमिन के स्वीकृत करने पर आपकी पहली वेतन पर्ची यहाँ दिखेगी।';
  override readonly payNoneTitle: string = 'अभी कोई वेतन पर्ची नहीं';
  override readonly payOnItsWay: string = 'भुगतान रास्ते में है';
  override payOpenStatement(period: string): string {
    return `${period} का विवरण खोलें`;
  }
  override readonly payPaid: string = 'भुगतान हो गया';
  /**
   * Tells the reader that this statement is not Form 16, the tax certificate HR hands over after
   * the year closes. Keep that sentence when rewording, so the two documents are not confused.
   */
  override readonly payStatementNote: string =
    'साल भर के हर महीने का कुल वेतन, व्यवसाय कर और TDS, आपकी कर व्यवस्था और घोषणाओं के साथ। यह फ़ॉर्म 16 नहीं है: साल ख़त्म होने के बाद एचआर उसे आयकर विभाग से लेकर आपको देता है।';
  override readonly payStatementTitle: string = 'वेतन और कर विवरण';
  override readonly payTakeHome: string = 'हाथ में';
  override readonly sendToHr: string = 'एचआर को भेजें';
  override readonly taxAddItem: string = 'मद जोड़ें';
  override readonly taxAmountForYear: string = 'साल की राशि';
  override readonly taxDeclaredEarlier: string = 'पहले घोषित';
  override taxItem(number: number): string {
    return `मद ${number}`;
  }
  override taxLastSaved(dateTime: string): string {
    return `आख़िरी बार ${dateTime} को सहेजा गया।`;
  }
  /**
   * The amount asked for covers the whole year, matching the taxAmountForYear label. That differs
   * from the advance texts, where the recovery figures are monthly.
   */
  override readonly taxNeedAmount: string = 'हर राशि साल भर के लिए रुपयों में लिखें, जैसे 150000।';
  override readonly taxNeedDescription: string = 'हर मद क्या है, लिखें, जैसे "PPF" या "ज़ेलवानी के फ़्लैट का किराया"।';
  /**
   * Used for people on the new regime, where these declarations do not lower the tax, so the text
   * explains why there is nothing to declare and how to switch. The year is a ready label placed
   * before के लिए, unlike the numeric start year that financialYearRange takes.
   */
  override taxNewRegimeNote(year: string): string {
    return `नई व्यवस्था में निवेश, बीमा और किराए से आपका कर कम नहीं होता, इसलिए ${year} के लिए घोषित करने को कुछ नहीं है। मानक कटौती पेरोल आपके लिए लगा देता है। पुरानी व्यवस्था में जाने के लिए एचआर से कहें।`;
  }
  override readonly taxNewRegimeTitle: string = 'आप नई कर व्यवस्था में हैं';
  override readonly taxNothingMessage: string = 'साल में चुकाया हर निवेश, प्रीमियम या किराया जोड़ें।';
  override readonly taxNothingTitle: string = 'अभी कुछ घोषित नहीं';
  /**
   * The counterpart of taxNewRegimeNote: here declarations do reduce the monthly TDS, so the note
   * asks the reader to keep proofs. Choosing between the two notes is left to the caller.
   */
  override taxOldRegimeNote(year: string): string {
    return `आप पुरानी कर व्यवस्था में हैं। ${year} के लिए आप जो घोषित करते हैं, उससे हर महीने वेतन से कटने वाला TDS कम होता है। प्रमाण संभालकर रखें: साल बंद होने से पहले एचआर उन्हें माँगता है।`;
  }
  override readonly taxRemoveItem: string = 'यह मद हटाएँ';
  override readonly taxSave: string = 'घोषणा सहेजें';
  override readonly taxSaved: string = 'सहेज लिया। अगले वेतन से पेरोल इसका उपयोग करेगा।';
  override readonly taxSection: string = 'धारा';
  override readonly taxSection24B: string = 'धारा 24(b): होम लोन का ब्याज';
  override readonly taxSection80C: string = 'धारा 80C: PF, PPF, जीवन बीमा, ELSS, ट्यूशन फ़ीस, होम लोन का मूलधन';
  override readonly taxSection80D: string = 'धारा 80D: स्वास्थ्य बीमा';
  override readonly taxSectionHra: string = 'मकान किराया (HRA)';
  override readonly taxSectionOther: string = 'कुछ और';
  override taxTotal(amount: string): string {
    return `कुल घोषित: ${amount}`;
  }
  override readonly taxWhatItIs: string = 'मद क्या है';
  override readonly taxWhatItIsHint: string = 'जैसे: PPF';
  override readonly applyForLeave: string = 'छुट्टी के लिए आवेदन करें';
  override readonly attCheckedInChip: string = 'चेक-इन हो गया';
  /**
   * The sentence names the total first while the parameters put the checked-in count first. With
   * 12 of 15 people in, call it as (12, 15) to get "15 में से 12 ने चेक-इन किया।".
   */
  override attCheckedInCount(checkedIn: number, total: number): string {
    return `${total} में से ${checkedIn} ने चेक-इन किया।`;
  }
  /**
   * Without a known corrector the sentence turns passive, "सुधारा गया", so no name is needed. The
   * test is for null alone: an empty string would take the other branch and leave a gap before ने.
   * The note closes the line and brings its own punctuation.
   */
  override attCorrected(correctedBy: string | null, note: string): string {
    return correctedBy === null ? `सुधारा गया: ${note}` : `${correctedBy} ने सुधारा: ${note}`;
  }
  override readonly attCorrectionSaved: string = 'सहेजा गया। सुधार आपके नाम के साथ रिकॉर्ड में है।';
  override attCorrectTitle(name: string): string {
    return `${name} का दिन सुधारें`;
  }
  override readonly attCountsAs: string = 'यह दिन ऐसे गिना जाएगा';
  override attFromBranch(distance: string): string {
    return `शाखा से ${distance}`;
  }
  override attIn(time: string): string {
    return `आए ${time}`;
  }
  override readonly attNoOneMessage: string = 'इस दिन के उपस्थिति रजिस्टर पर अभी कोई नहीं है।';
  override readonly attNoOneTitle: string = 'रजिस्टर पर कोई नहीं';
  override readonly attNothingMessage: string = 'आपके चेक-इन करने पर या दिन समाप्त होने पर दिन यहाँ दिखते हैं।';
  override readonly attNothingTitle: string = 'इस महीने कुछ दर्ज नहीं';
  override attOut(time: string): string {
    return `गए ${time}`;
  }
  override readonly attPickDay: string = 'दिन चुनें';
  override readonly attRegisterHelp: string =
    'किसी का दिन सुधारने के लिए उस पर टैप करें, जैसे छूटा हुआ चेक-इन। कारण रिकॉर्ड में जाता है।';
  override readonly attSaveCorrection: string = 'सुधार सहेजें';
  /**
   * Six counts of the same type follow each other, so the compiler cannot catch a swapped pair;
   * keep the call in the order listed here. For (20, 1, 2, 1, 1, 4) the line starts "20 उपस्थित ·
   * 1 आधा दिन · 2 अनुपस्थित" and ends with the weekly offs.
   */
  override attSummary(
    present: number,
    halfDays: number,
    absent: number,
    onLeave: number,
    holidays: number,
    weeklyOffs: number,
  ): string {
    // Half days are the one part that needs a plural form, since the adjective changes from आधा to
    // आधे. Zero takes the plural, "0 आधे दिन". The other labels read the same for any count.
    const half = halfDays === 1 ? '1 आधा दिन' : `${halfDays} आधे दिन`;
    return `${present} उपस्थित · ${half} · ${absent} अनुपस्थित · ${onLeave} छुट्टी पर · ${holidays} अवकाश · ${weeklyOffs} साप्ताहिक अवकाश।`;
  }
  override readonly attWhyHint: string = 'जैसे: चेक-इन करना भूल गए; पूरे दिन शाखा में थे';
  override readonly attWhyRequired: string = 'कारण (आवश्यक)';
  override readonly keepIt: string = 'रहने दें';
  override readonly leaveAllDecided: string = 'आपके निर्णय की प्रतीक्षा वाले सभी छुट्टी अनुरोधों पर निर्णय हो चुका है।';
  override readonly leaveApplyNote: string =
    'इस पर आपके शाखा प्रबंधक निर्णय लेते हैं (यदि आप शाखा प्रबंधक हैं या मुख्य कार्यालय में हैं तो सुपर एडमिन), और दोनों ही स्थिति में आपको ईमेल आता है।';
  override leaveApprovedDone(firstName: string): string {
    return `स्वीकृत। ${firstName} को ईमेल जाएगा।`;
  }
  override leaveApproveTitle(name: string): string {
    return `${name} की छुट्टी स्वीकृत करें?`;
  }
  override readonly leaveAttach: string = 'प्रमाणपत्र संलग्न करें';
  override leaveBalanceFor(year: number): string {
    return `${year} के लिए आपकी शेष छुट्टी`;
  }
  override readonly leaveBoxEmpty: string = 'साफ़ करने के लिए खाना खाली छोड़ें।';
  /**
   * Counts calendar days, while the sentence after it explains that holidays and weekly offs in
   * between are not taken from the balance. The number shown can therefore be larger than the days
   * actually deducted.
   */
  override leaveCalendarDays(count: number): string {
    return `${count} कैलेंडर दिन। बीच की छुट्टियाँ और साप्ताहिक अवकाश आपकी शेष छुट्टी से नहीं कटते।`;
  }
  override leaveCancelBody(leaveType: string, dates: string): string {
    return `${leaveType}, ${dates}। ये दिन आपकी शेष छुट्टी में वापस जुड़ जाते हैं।`;
  }
  override readonly leaveCancelled: string = 'रद्द किया गया। दिन आपकी शेष छुट्टी में वापस आ गए हैं।';
  override readonly leaveCancelRequest: string = 'अनुरोध रद्द करें';
  override readonly leaveCancelThis: string = 'यह अनुरोध रद्द करें';
  override readonly leaveCancelTitle: string = 'यह छुट्टी अनुरोध रद्द करें?';
  override readonly leaveCertificate: string = 'प्रमाणपत्र';
  override readonly leaveCertificateAttached: string = 'प्रमाणपत्र संलग्न है';
  /**
   * The sentence adds no word for days, so the limit must arrive with its unit, as days() produces
   * it: "2 दिन" gives "2 दिन से ज़्यादा की". The leave type is the first argument but appears
   * second in the text.
   */
  override leaveCertificateNeeded(leaveType: string, days: string): string {
    return `${days} से ज़्यादा की ${leaveType} के लिए प्रमाणपत्र चाहिए, जैसे डॉक्टर का। उसकी फ़ोटो या PDF संलग्न करें; उसके बिना लंबा अनुरोध स्वीकार नहीं होता।`;
  }
  /**
   * Produces a phrase that fits the dates argument of the other leave methods, such as
   * leaveCancelBody or leaveWithHalves. It does not compare the two ends, so a single-day leave
   * passed here would repeat the same date.
   */
  override leaveDateRange(from: string, to: string): string {
    return `${from} से ${to} तक`;
  }
  override leaveDecideHelp(leaveType: string, dates: string, days: string, firstName: string): string {
    return `${leaveType}, ${dates}: ${days}। ${firstName} को आपके निर्णय का ईमेल जाएगा।`;
  }
  /**
   * Builds the line from three independent parts: outcome, decider in brackets, and note. A null
   * decidedBy drops the brackets, and a null note is replaced by a danda, while a given note
   * follows a colon and ends the line itself. For example (true, null, null) gives "स्वीकृत।", and
   * (false, null, "स्टाफ़ कम है") gives "अस्वीकृत: स्टाफ़ कम है".
   */
  override leaveDecision(approved: boolean | null, decidedBy: string | null, note: string | null): string {
    // The null test has to come first. Null means the outcome is not known and gives the neutral
    // "निर्णय हो गया"; testing for truth alone would turn it into a rejection.
    const word = approved === null ? 'निर्णय हो गया' : approved ? 'स्वीकृत' : 'अस्वीकृत';
    return `${word}${decidedBy === null ? '' : ` (${decidedBy})`}${note === null ? '।' : `: ${note}`}`;
  }
  /**
   * The branch and its separator drop out together when there is none, so no double dot remains.
   * The similar apprEmployeeLine joins the branch with a comma instead.
   */
  override leaveEmployeeLine(leaveType: string, branch: string | null, employeeNo: number): string {
    return branch === null ? `${leaveType} · क्र. ${employeeNo}` : `${leaveType} · ${branch} · क्र. ${employeeNo}`;
  }
  override readonly leaveFirstDay: string = 'पहला दिन';
  override readonly leaveFirstDayHelp: string = 'छुट्टी का पहला दिन';
  override leaveHalfDay(dates: string): string {
    return `${dates}, आधा दिन`;
  }
  override readonly leaveHalfFirstHint: string = 'जैसे, पहली पाली में काम पर वापस।';
  override leaveHalfOn(date: string): string {
    return `${date} को आधा दिन`;
  }
  override readonly leaveHalfOnly: string = 'केवल आधा दिन';
  override readonly leaveKind: string = 'छुट्टी का प्रकार';
  override readonly leaveLastBeforeFirst: string = 'अंतिम दिन पहले दिन से पहले नहीं हो सकता।';
  override readonly leaveLastDay: string = 'अंतिम दिन';
  override readonly leaveLastDayHelp: string = 'छुट्टी का अंतिम दिन';
  override readonly leaveLeft: string = 'शेष';
  override readonly leaveNoBalances: string = 'अभी कोई शेष छुट्टी नहीं। एचआर इन्हें आपकी कर्मचारी फ़ाइल के साथ बनाता है।';
  override readonly leaveNoneMessage: string =
    'नीचे दिए बटन से आवेदन करें। आपके शाखा प्रबंधक निर्णय लेते हैं, और दोनों ही स्थिति में आपको ईमेल आता है।';
  override readonly leaveNoneTitle: string = 'अभी तक कोई छुट्टी नहीं माँगी';
  override readonly leaveNotApprove: string = 'अस्वीकृत करें';
  override leaveNotApproveTitle(name: string): string {
    return `${name} की छुट्टी अस्वीकृत करें?`;
  }
  override leaveNoteFor(name: string): string {
    return `${name} के लिए टिप्पणी (वैकल्पिक)`;
  }
  override readonly leaveNothingToDecide: string = 'निर्णय के लिए कुछ नहीं';
  override readonly leaveOwnRequest: string = 'यह आपका अपना अनुरोध है। इस पर कोई और निर्णय लेगा।';
  override readonly leavePickKind: string = 'छुट्टी का प्रकार चुनें।';
  override readonly leaveReasonHint: string = 'जैसे: तारनेवी में पारिवारिक समारोह';
  override leaveRejectedDone(firstName: string): string {
    return `अस्वीकृत। ${firstName} को आपके कारण के साथ ईमेल जाएगा।`;
  }
  override readonly leaveSendForApproval: string = 'स्वीकृति के लिए भेजें';
  override readonly leaveSent: string = 'स्वीकृति के लिए भेजा गया। निर्णय होने पर आपको ईमेल आएगा।';
  override leaveTaken(days: string): string {
    return `${days} ली गई`;
  }
  override leaveTakenPending(taken: string, pending: string): string {
    return `${taken} ली गई, ${pending} स्वीकृति की प्रतीक्षा में`;
  }
  override leaveTypeLeft(leaveType: string, daysLeft: string): string {
    return `${leaveType} (${daysLeft} शेष)`;
  }
  override readonly leaveUnpaid: string = 'यह बिना वेतन की छुट्टी है: ये दिन उस महीने के वेतन से कटते हैं।';
  /**
   * No singular form is needed, because अनुरोध is the same for one and many and the sentence has
   * no verb tied to the count.
   */
  override leaveWaitingNote(count: number): string {
    return `${count} अनुरोध लंबित। स्वीकृत करने पर दिन शेष छुट्टी से कटते हैं और उपस्थिति रजिस्टर पर दर्ज होते हैं।`;
  }
  override readonly leaveWhyNot: string = 'अस्वीकृति का कारण (आवश्यक)';
  /**
   * Meant for leave where at least one end is a half day. After the check for both, firstHalf
   * alone decides, and anything else is worded as a half last day, so with both flags false use
   * the plain dates instead.
   */
  override leaveWithHalves(dates: string, firstHalf: boolean, lastHalf: boolean): string {
    if (firstHalf && lastHalf) return `${dates}, पहला और अंतिम दिन आधा दिन`;
    return firstHalf ? `${dates}, पहला दिन आधा दिन` : `${dates}, अंतिम दिन आधा दिन`;
  }
  override readonly leaveYourRequests: string = 'आपके अनुरोध';
  override readonly myAttendanceTitle: string = 'मेरी उपस्थिति';
  override readonly myLeaveTitle: string = 'मेरी छुट्टी';
  override readonly nextMonth: string = 'अगला महीना';
  override readonly previousMonth: string = 'पिछला महीना';
  override readonly reasonOptional: string = 'कारण (वैकल्पिक)';
  override readonly sending: string = 'भेजा जा रहा है…';

  // Circulars, the own file and letters, and the resignation.
  override readonly accepted: string = 'स्वीकार किया';
  /**
   * Tests for truth rather than for null, so an empty name is treated like a missing one and the
   * bare date is returned, without a dangling comma or द्वारा.
   */
  override acceptedOn(date: string, acceptedBy: string | null): string {
    return acceptedBy ? `${date}, ${acceptedBy} द्वारा` : date;
  }
  override readonly bankAndTax: string = 'बैंक और कर';
  override readonly bankChangeNote: string =
    'अपना बैंक खाता, PAN या कर व्यवस्था बदलने के लिए एचआर से कहें। वेतन नई जगह भेजने से पहले वे प्रमाण जाँचते हैं।';
  override readonly beforeYouGo: string = 'जाने से पहले';
  override readonly change: string = 'बदलें';
  /**
   * As in attCheckedInCount, the total is printed first although it is the second argument: (3, 7)
   * gives "7 में से 3 पूरे।".
   */
  override checklistDone(done: number, total: number): string {
    return `${total} में से ${done} पूरे। एचआर आपके साथ हर एक पर निशान लगाता है।`;
  }
  override readonly circAcknowledgedDone: string = 'पावती दी। एचआर देख सकता है कि आपने इसे पढ़ लिया है।';
  override circAcknowledgedOn(date: string): string {
    return `${date} को पावती दी`;
  }
  override readonly circAllAcknowledged: string = 'जिन पर पावती माँगी गई थी, वे सब आपने पढ़कर स्वीकार कर लिए हैं।';
  override readonly circAskNote: string = 'एचआर चाहता है कि जिनके लिए यह है, वे सब पढ़ने की पुष्टि करें।';
  override circFrom(sender: string, dateTime: string): string {
    return `${sender} की ओर से, ${dateTime}।`;
  }
  override readonly circGoneMessage: string = 'शायद एचआर ने इसे वापस ले लिया है। बाकी देखने के लिए वापस जाएँ।';
  override readonly circGoneTitle: string = 'यह परिपत्र अब यहाँ नहीं है';
  override readonly circIHaveRead: string = 'मैंने इसे पढ़ लिया है';
  override readonly circNoneMessage: string = 'एचआर की सूचनाएँ यहाँ दिखती हैं, और आपको ईमेल से भी आती हैं।';
  override readonly circNoneTitle: string = 'कोई परिपत्र नहीं';
  override readonly circOpenPdf: string = 'संलग्न PDF खोलें';
  override readonly circReadAndAcknowledge: string = 'पढ़ें और पावती दें';
  override readonly circularTitle: string = 'परिपत्र';
  /**
   * The postposition पर changes the plural to परिपत्रों, so the noun itself differs between the
   * branches, and a single circular is written as the word एक rather than a digit.
   */
  override circWaiting(count: number): string {
    return count === 1 ? 'एक परिपत्र पर आपसे पढ़ने की पुष्टि माँगी गई है।' : `${count} परिपत्रों पर आपसे पढ़ने की पुष्टि माँगी गई है।`;
  }
  override circYouAcknowledged(date: string): string {
    return `आपने ${date} को पावती दी।`;
  }
  override readonly contactDetails: string = 'संपर्क विवरण';
  override readonly contactSaved: string = 'सहेजा गया। एचआर को आपकी फ़ाइल में नया विवरण दिखता है।';
  override readonly emergencyCall: string = 'आपात स्थिति में संपर्क';
  override readonly emergencyName: string = 'आपात संपर्क का नाम';
  override readonly emergencyNumber: string = 'आपात संपर्क का नंबर';
  override readonly employeeNumber: string = 'कर्मचारी संख्या';
  override readonly employment: string = 'नौकरी';
  /**
   * Names the screen where the relieving and experience letters will appear; the words must match
   * profileTitle.
   */
  override readonly exitAccepted: string =
    'एचआर ने इसे स्वीकार कर लिया। उनके साथ सूची के काम पूरे करें; सब पूरा होने पर आपके कार्यमुक्ति और अनुभव पत्र आएँगे, जो मेरी फ़ाइल और पत्र में दिखेंगे।';
  override readonly exitRecorded: string = 'एचआर ने इसे दर्ज कर लिया है और काम सौंपने के बारे में आपसे बात करेगा।';
  override readonly exitWithdrawable: string =
    'यह एचआर के पास है और वे काम सौंपने के बारे में आपसे बात करेंगे। उनके स्वीकार करने तक आप इसे वापस ले सकते हैं।';
  override readonly handedIn: string = 'सौंपा गया';
  override readonly invalidEmail: string = 'यह ईमेल पता सही नहीं लगता।';
  override readonly invalidEmergencyNumber: string = 'आपात संपर्क का नंबर अंकों में लिखें।';
  override readonly invalidMobile: string = '10 अंकों का मोबाइल नंबर लिखें।';
  override readonly joinedOn: string = 'कार्यभार ग्रहण';
  override readonly lastWorkingDay: string = 'काम का आख़िरी दिन';
  override letterIssued(date: string): string {
    return `${date} को जारी`;
  }
  override readonly mobile: string = 'मोबाइल';
  override readonly myLetters: string = 'मेरे पत्र';
  override readonly newRegime: string = 'नई व्यवस्था';
  override readonly noChecklistMessage: string = 'आपके इस्तीफ़े पर काम शुरू करते समय एचआर इसे जोड़ता है।';
  override readonly noChecklistTitle: string = 'अभी कोई सूची नहीं';
  override readonly noLetters: string = 'अभी कोई पत्र नहीं। आपके ऑफ़र और नियुक्ति पत्र, और बाद के पत्र यहाँ दिखेंगे।';
  override readonly notGiven: string = 'नहीं दिया';
  override readonly noticePeriod: string = 'नोटिस अवधि';
  override readonly notOnRecord: string = 'रिकॉर्ड में नहीं';
  override readonly oldRegime: string = 'पुरानी व्यवस्था';
  override onProbationUntil(date: string): string {
    return `${date} तक परिवीक्षा पर`;
  }
  override readonly personalEmail: string = 'निजी ईमेल';
  override readonly profileTitle: string = 'मेरी फ़ाइल और पत्र';
  override readonly recorded: string = 'दर्ज किया';
  override readonly resignBackToSuggested: string = 'सुझाए गए दिन पर लौटें';
  /**
   * The last day is described as something HR settles on acceptance, and withdrawal as possible
   * until then. exitWithdrawable and resignPicked say the same, so these three need to agree if
   * the process changes.
   */
  override resignConfirmBody(lastDay: string): string {
    return `एचआर को तुरंत बताया जाता है और आपकी शाखा इसे देख सकती है। आपके काम का आख़िरी दिन ${lastDay} होगा, जिसे एचआर स्वीकार करते समय तय करता है। तब तक आप इसे वापस ले सकते हैं।`;
  }
  override readonly resignConfirmTitle: string = 'इस्तीफ़ा देना है?';
  override resignEarlierCompleted(date: string): string {
    return `आपकी पिछली विदाई ${date} को पूरी हुई थी।`;
  }
  override readonly resignHandedIn: string = 'इस्तीफ़ा दे दिया। एचआर आपसे संपर्क करेगा।';
  override readonly resignHandIn: string = 'मेरा इस्तीफ़ा दें';
  override readonly resignHandingIn: string = 'दे रहे हैं…';
  override readonly resignHandItIn: string = 'इस्तीफ़ा दें';
  override readonly resignHeading: string = 'अपना इस्तीफ़ा दें';
  override readonly resignIntro: string =
    'अगर कुछ ठीक किया जा सकता है, तो पहले अपने शाखा प्रबंधक या एचआर से बात करना मदद कर सकता है। शिकायतें भी मेरा एचआर में हैं।';
  override readonly resignLastDayHelp: string = 'आपके काम का आख़िरी दिन';
  override readonly resignPicked: string = 'आपका चुना हुआ दिन। एचआर स्वीकार करते समय इसे तय करता है।';
  override readonly resignReasonHint: string = 'उदाहरण: परिवार के साथ नागपुर जा रहा हूँ';
  /**
   * Takes no argument, and the 30 days are written into the sentence. If the rule that suggests
   * the last day changes, this number has to be changed by hand, or the explanation will disagree
   * with the date shown.
   */
  override resignSuggested(): string {
    return 'नोटिस अवधि से सुझाया गया: आज से 30 दिन, जब तक आपके नियुक्ति पत्र में कुछ और न लिखा हो, तब एचआर उसी से तय करता है। अगर आपने कोई और दिन तय किया है तो उसे चुनें।';
  }
  override resignWithdrewEarlier(date: string): string {
    return `${date} को दिया इस्तीफ़ा आपने वापस ले लिया था।`;
  }
  override readonly salaryAccount: string = 'वेतन खाता';
  /**
   * The two parts treat emptiness differently. The word खाता replaces a null bank but not an empty
   * string, while the digits are left out for both null and empty. With no bank and "4321" the
   * line reads "खाता, आख़िरी अंक 4321"; with neither it is just "खाता".
   */
  override salaryAccountLine(bank: string | null, lastDigits: string | null): string {
    return `${bank ?? 'खाता'}${lastDigits ? `, आख़िरी अंक ${lastDigits}` : ''}`;
  }
  override readonly servingNotice: string = 'नोटिस अवधि में';
  override readonly taxRegime: string = 'कर व्यवस्था';
  override readonly withdrawBody: string = 'आप पहले की तरह बने रहते हैं। एचआर को बताया जाता है।';
  override readonly withdrawing: string = 'वापस ले रहे हैं…';
  override readonly withdrawIt: string = 'वापस लें';
  override readonly withdrawMine: string = 'मेरा इस्तीफ़ा वापस लें';
  override readonly withdrawnDone: string = 'वापस ले लिया। आप पहले की तरह बने रहेंगे।';
  override readonly withdrawTitle: string = 'इस्तीफ़ा वापस लेना है?';
  override readonly workEmail: string = 'कार्यालय ईमेल';
  override readonly yourExit: string = 'आपकी विदाई';
  override readonly yourReason: string = 'आपका कारण';
  override readonly yourResignation: string = 'आपका इस्तीफ़ा';

  // Appraisals and grievances.
  override readonly apprAchieved: string = 'आपने क्या हासिल किया';
  override readonly apprAchievedHint: string =
    'उदाहरण के लिए: 40 आवर्ती जमा खाते खोले; काउंटर पर केवाईसी का बकाया काम निपटाया';
  override readonly apprAchievements: string = 'उपलब्धियाँ';
  override readonly apprAnythingElse: string = 'कुछ और (वैकल्पिक)';
  override readonly apprAnythingElseHint: string = 'आप कौन-सा प्रशिक्षण चाहेंगे, काम में क्या रुकावट आई';
  override apprDue(date: string): string {
    return `नियत ${date}`;
  }
  /**
   * The employee number may be a number or a string, since it is printed as it comes. Without a
   * branch the comma goes too, leaving the designation and number around the dot.
   */
  override apprEmployeeLine(designation: string, branch: string | null, employeeNo: number | string): string {
    return branch === null ? `${designation} · क्र. ${employeeNo}` : `${designation}, ${branch} · क्र. ${employeeNo}`;
  }
  override apprFinal(rating: string): string {
    return `अंतिम रेटिंग: ${rating}।`;
  }
  override readonly apprFinalRating: string = 'अंतिम रेटिंग';
  override readonly apprGiveRating: string = '1 से 5 के बीच रेटिंग दें।';
  override readonly apprGoneMessage: string = 'हो सकता है यह अगले चरण में चला गया हो। वापस जाएँ और रीफ़्रेश करने के लिए नीचे खींचें।';
  override readonly apprGoneTitle: string = 'यह मूल्यांकन आपकी सूची में नहीं है';
  override readonly apprHowRate: string = 'इस अवधि में अपने काम को आप कितनी रेटिंग देंगे?';
  override readonly apprHrReview: string = 'समीक्षा हो गई; एचआर अंतिम स्वीकृति दे रहा है।';
  override readonly apprHrSignOff: string = 'एचआर की अंतिम स्वीकृति';
  override readonly apprIncrementHelper: string = 'एचआर के लिए सिफ़ारिश। वेतन वृद्धि दर्ज करना एचआर का काम है।';
  /**
   * The examples show the expected form: a bare percentage, whole or with a decimal point, and no
   * percent sign.
   */
  override readonly apprIncrementInvalid: string = 'वेतन वृद्धि प्रतिशत में लिखें, जैसे 5 या 7.5।';
  override readonly apprIncrementOptional: string = 'सिफ़ारिश की गई वेतन वृद्धि (वैकल्पिक)';
  override apprManagersReview(reviewer: string | null): string {
    return reviewer === null ? 'प्रबंधक की समीक्षा' : `${reviewer} की समीक्षा`;
  }
  override readonly apprNoneGiven: string = 'कुछ नहीं दिया गया';
  override readonly apprNoneMessage: string = 'जब एचआर मूल्यांकन चक्र शुरू करेगा, तो आपका मूल्यांकन स्व-समीक्षा के लिए यहाँ दिखेगा।';
  override readonly apprNoneTitle: string = 'अभी कोई मूल्यांकन नहीं';
  override readonly apprNothingToReview: string = 'समीक्षा के लिए कुछ नहीं';
  override readonly apprNothingToReviewMessage: string = 'आपके कर्मचारी अपनी स्व-समीक्षा भेजेंगे, तब मूल्यांकन यहाँ दिखेंगे।';
  override apprRatedThemselves(rating: string): string {
    return `खुद को दी रेटिंग ${rating}`;
  }
  override readonly apprRateYourself: string = 'खुद को 1 से 5 के बीच रेटिंग दें।';
  /**
   * A full stop is added after the cycle name, so pass the name without one.
   */
  override apprReviewDue(cycle: string, date: string): string {
    return `${cycle}। आपकी समीक्षा ${date} तक करनी है।`;
  }
  override readonly apprReviewTitle: string = 'समीक्षा';
  override apprSelfDue(date: string): string {
    return `आपकी स्व-समीक्षा ${date} तक करनी है।`;
  }
  /**
   * With no reviewer known, the phrase for "your manager" takes the name's place. The verb करेंगे
   * is the respectful plural, so it agrees with either and the sentence needs no second version.
   * apprSentTo and apprWithReviewer use the same fallback, and a new wording should go into all
   * three.
   */
  override apprSelfIntro(date: string, reviewer: string | null): string {
    return `आपकी स्व-समीक्षा ${date} तक करनी है। भेजने के बाद ${reviewer ?? 'आपके प्रबंधक'} इसकी समीक्षा करेंगे, फिर एचआर अंतिम स्वीकृति देगा।`;
  }
  override readonly apprSendReview: string = 'मेरी समीक्षा एचआर को भेजें';
  override readonly apprSendSelf: string = 'मेरी स्व-समीक्षा भेजें';
  override apprSentTo(reviewer: string | null): string {
    return `समीक्षा के लिए ${reviewer ?? 'आपके प्रबंधक'} को भेजा गया।`;
  }
  override readonly apprSentToHr: string = 'अंतिम स्वीकृति के लिए एचआर को भेजा गया।';
  override readonly apprTheirSelfReview: string = 'उनकी स्व-समीक्षा';
  override readonly apprTitle: string = 'मूल्यांकन';
  override apprWaitingReview(count: number): string {
    return count === 1 ? 'आपकी समीक्षा के लिए 1 मूल्यांकन लंबित।' : `आपकी समीक्षा के लिए ${count} मूल्यांकन लंबित।`;
  }
  override apprWithReviewer(reviewer: string | null): string {
    return `समीक्षा के लिए ${reviewer ?? 'आपके प्रबंधक'} के पास।`;
  }
  override readonly apprYourComments: string = 'आपकी टिप्पणियाँ';
  override readonly apprYourRating: string = 'आपकी रेटिंग';
  override readonly apprYourSelfReview: string = 'आपकी स्व-समीक्षा';
  override readonly comments: string = 'टिप्पणियाँ';
  override readonly grievAbout: string = 'यह किस बारे में है?';
  override readonly grievanceTitle: string = 'शिकायत';
  override readonly grievClosed: string = 'यह शिकायत बंद हो चुकी है। अगर फिर से ऐसा हो, तो नई शिकायत दर्ज करें।';
  /**
   * Tells the employee that the branch does not see a grievance. grievNewIntro gives the
   * exception, that HR may need to ask someone there, so keep the two consistent with who can
   * actually open the record.
   */
  override readonly grievIntro: string =
    'काम पर, वेतन या छुट्टी में, या कोई आपसे कैसा बर्ताव करता है, उसमें कुछ गलत लगे: यहाँ दर्ज करें और एचआर आपको यहीं जवाब देगा। आपकी शाखा इसे नहीं देखती।';
  override grievLine(number: string, category: string, lastUpdate: string): string {
    return `${number} · ${category} · पिछला बदलाव ${lastUpdate}`;
  }
  override readonly grievNeedDescription: string = 'क्या हुआ, कम से कम एक-दो वाक्यों में बताएँ।';
  override readonly grievNeedSubject: string = 'इसे एक छोटा विषय दें।';
  override readonly grievNewIntro: string =
    'एचआर इसे पढ़कर आपको यहीं जवाब देगा। जब तक एचआर को उनसे पूछने की ज़रूरत न हो, आपकी शाखा में कोई इसे नहीं देखता।';
  override readonly grievNoneMessage: string = 'आपने कोई शिकायत दर्ज नहीं की है।';
  override readonly grievNoneTitle: string = 'कुछ दर्ज नहीं';
  override readonly grievPickCategory: string = 'चुनें कि यह किस बारे में है।';
  override readonly grievRaise: string = 'शिकायत दर्ज करें';
  override grievRaised(number: string): string {
    return `${number} के रूप में दर्ज हुई। एचआर आपको यहाँ और ईमेल से जवाब देगा।`;
  }
  /**
   * A null handler means nobody in HR has been given the case yet, and the text says so instead of
   * leaving a blank. Otherwise the handler's name goes before the respectful plural verb. The
   * category and date open the sentence in both cases.
   */
  override grievRaisedOn(category: string, raisedAt: string, handler: string | null): string {
    return handler === null
      ? `${category}, ${raisedAt} को दर्ज। एचआर ने अभी इसे किसी को नहीं सौंपा है।`
      : `${category}, ${raisedAt} को दर्ज। एचआर में ${handler} इसे देख रहे हैं।`;
  }
  override readonly grievResolvedTitle: string = 'एचआर ने इसका समाधान कैसे किया';
  override readonly grievSubject: string = 'विषय';
  override readonly grievSubjectHint: string = 'उदाहरण के लिए: अक्टूबर का ओवरटाइम नहीं मिला';
  override readonly grievWhatHappened: string = 'क्या हुआ';
  override readonly grievWhatHappenedHint: string = 'कब और कहाँ, कौन शामिल था, और आप क्या चाहते हैं कि किया जाए।';
  override readonly grievWriteToHr: string = 'एचआर को लिखें';
  override readonly myAppraisalsTitle: string = 'मेरे मूल्यांकन';
  /**
   * States who can see a sexual harassment complaint: HR and the super admin, not the branch. It
   * also names the Act and the internal committee that receives it. This is a promise to the
   * person complaining, so it must change together with any change in access.
   */
  override readonly poshNote: string =
    'यौन उत्पीड़न की शिकायत POSH अधिनियम (कार्यस्थल पर महिलाओं का यौन उत्पीड़न अधिनियम, 2013) के तहत आंतरिक समिति को जाती है। इसे सिर्फ़ एचआर और सुपर एडमिन देख सकते हैं, आपकी शाखा नहीं, और इसे गोपनीय रखा जाता है।';
  override readonly rating: string = 'रेटिंग';
  override readonly you: string = 'आप';
}
