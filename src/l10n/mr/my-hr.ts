/*
 * Supplies the Marathi wording for a staff self-service area: attendance, leave, pay and advances,
 * tax declarations, circulars, resignation, appraisals and grievances. Fixed texts are readonly
 * fields set when the object is built, and texts that depend on data are methods that build a
 * string from their arguments alone. The methods neither call one another nor keep state, so they
 * can be called in any order. Dates, times, distances and amounts mostly arrive as finished
 * strings, so formatting is the caller's job, while plain numbers are printed as they are or used
 * to pick singular or plural wording.
 */
import { MyHrEn } from '../en/my-hr';

/**
 * Extending the English class makes it both the contract and the fallback: a member not overridden
 * here is inherited and shows its English text. The override keyword makes the compiler reject a
 * name that the base class does not have, so a key renamed there surfaces here as a type error
 * instead of a Marathi text that is never used. The string annotation on each field keeps its type
 * wide, where a readonly field would otherwise take the literal text as its type.
 */
export class MyHrMr extends MyHrEn {
  override readonly approvalsTitle: string = 'एचआर मंजुरी';
  override checkedInAt(time: string): string {
    return `${time} ला चेक-इन झाले`;
  }
  override readonly checkedInDone: string = 'चेक-इन झाले. आपला दिवस चांगला जावो.';
  /**
   * The distance must bring its own unit, since the sentence adds none: '120 मी' gives 'आपल्या
   * शाखेपासून 120 मी अंतरावर चेक-इन झाले.'
   */
  override checkedInFromBranch(distance: string): string {
    return `आपल्या शाखेपासून ${distance} अंतरावर चेक-इन झाले.`;
  }
  override checkedOutAt(time: string): string {
    return `${time} ला चेक-आउट झाले`;
  }
  override readonly checkedOutDone: string = 'चेक-आउट झाले. उद्या भेटू.';
  override readonly checkIn: string = 'चेक-इन करा';
  override readonly checkOut: string = 'चेक-आउट करा';
  override readonly checkOutAgain: string = 'पुन्हा चेक-आउट करा';
  /**
   * The kind of day is placed straight after 'आज' without any change, so it has to arrive in
   * Marathi already, or the line comes out in mixed languages. No full stop is added.
   */
  override dayOffToday(dayKind: string): string {
    return `आज ${dayKind}`;
  }
  /**
   * दिवस has the same form in singular and plural, so the flag that tells one day from several is
   * not needed. The parameter stays to mirror the inherited signature, and the leading underscore
   * marks it as deliberately unused. The amount is a string, so a fraction works too: '0.5' gives
   * '0.5 दिवस'.
   */
  override days(amount: string, _isOne: boolean): string {
    return `${amount} दिवस`;
  }
  override inOutSummary(inTime: string, outTime: string, status: string): string {
    return `आत ${inTime}, बाहेर ${outTime}: ${status}.`;
  }
  /**
   * The first part explains what is recorded and is the same in both cases; only the closing
   * instruction depends on the flag. With true the text points solely to the phone's settings,
   * because a prompt the user has permanently refused will not come up again. With false it also
   * mentions answering the phone's own prompt.
   */
  override locationNeededBody(deniedForever: boolean): string {
    return `चेक-इन आणि चेक-आउट करताना आपला फोन त्या क्षणी कुठे आहे ते नोंदवले जाते, म्हणजे आपण कामावर (किंवा फिल्डवर) होता हे शाखेला दिसते. मधल्या वेळेत काहीही ट्रॅक केले जात नाही. ${
      deniedForever
        ? 'फोनच्या सेटिंग्जमध्ये Kavelmora ॲपला लोकेशनची परवानगी द्या, मग पुन्हा प्रयत्न करा.'
        : 'फोन विचारेल तेव्हा किंवा फोनच्या सेटिंग्जमध्ये लोकेशनची परवानगी द्या.'
    }`;
  }
  override readonly locationNeededTitle: string = 'हजेरीसाठी आपले लोकेशन लागते';
  /**
   * This makes the same promise as locationNeededBody, that location is recorded at check-in and
   * check-out and at no other time. If the app's use of location changes, both texts have to
   * change together.
   */
  override readonly locationNote: string = 'आपले लोकेशन फक्त चेक-इन आणि चेक-आउट करताना नोंदवले जाते, इतर कोणत्याही वेळी नाही.';
  override readonly locationOffBody: string = 'चेक-इन किंवा चेक-आउट करण्यासाठी फोनवरील लोकेशन सुरू करा, मग पुन्हा प्रयत्न करा.';
  override readonly locationOffTitle: string = 'लोकेशन बंद आहे';
  override readonly notCheckedInYet: string = 'अजून चेक-इन केलेले नाही';
  override readonly notNow: string = 'आता नको';
  override readonly notRated: string = 'रेटिंग दिलेले नाही';
  override readonly openLocationSettings: string = 'लोकेशन सेटिंग्ज उघडा';
  override readonly openSettings: string = 'सेटिंग्ज उघडा';
  /**
   * The five rating words are declared by member name, not by rank, so the order here must not be
   * read as a scale. By meaning they run from उत्कृष्ट through अपेक्षेपेक्षा चांगले,
   * अपेक्षेप्रमाणे and अंशतः अपेक्षेप्रमाणे down to सुधारणा आवश्यक. Nothing here ties a word to a
   * number from 1 to 5.
   */
  override readonly ratingExceeds: string = 'अपेक्षेपेक्षा चांगले';
  override readonly ratingMeets: string = 'अपेक्षेप्रमाणे';
  override readonly ratingNeedsToImprove: string = 'सुधारणा आवश्यक';
  override readonly ratingOutstanding: string = 'उत्कृष्ट';
  override readonly ratingPartlyMeets: string = 'अंशतः अपेक्षेप्रमाणे';
  override readonly tileAdvance: string = 'पगार आगाऊ';
  override readonly tileAppraisalReviews: string = 'मूल्यमापन पुनरावलोकन';
  override readonly tileAppraisals: string = 'मूल्यमापन';
  override readonly tileApproveLeave: string = 'रजा मंजूर करा';
  override readonly tileAttendance: string = 'हजेरी';
  override readonly tileAttendanceRegister: string = 'हजेरी पत्रक';
  override readonly tileCirculars: string = 'परिपत्रके';
  override readonly tileGrievances: string = 'तक्रारी';
  override readonly tileLeave: string = 'रजा';
  override readonly tileMyFile: string = 'माझी फाईल व पत्रे';
  override readonly tilePayslips: string = 'पगार पावती';
  override readonly tileResignation: string = 'राजीनामा';
  override readonly tileTaxDeclaration: string = 'कर घोषणा';
  override readonly title: string = 'माझे एचआर';
  override todayDate(date: string): string {
    return `आज, ${date}`;
  }
  /**
   * A single appraisal is worded without a number; other counts print it with the plural noun and
   * verb. Zero takes the plural branch and gives 'आपली 0 मूल्यमापने सुरू आहेत.', so a caller that
   * wants no line for an empty list has to skip the call.
   */
  override waitingAppraisals(count: number): string {
    return count === 1 ? 'आपले मूल्यमापन सुरू आहे.' : `आपली ${count} मूल्यमापने सुरू आहेत.`;
  }
  override waitingAppraisalsToReview(count: number): string {
    return count === 1 ? 'आपण पुनरावलोकन करायचे 1 मूल्यमापन.' : `आपण पुनरावलोकन करायची ${count} मूल्यमापने.`;
  }
  override readonly waitingChecking: string = 'आपल्यासाठी काय प्रलंबित आहे ते तपासत आहोत.';
  override waitingCirculars(count: number): string {
    return count === 1 ? 'वाचून पोच द्यायचे 1 परिपत्रक.' : `वाचून पोच द्यायची ${count} परिपत्रके.`;
  }
  /**
   * The message is placed in front of the retry hint with just a space between them, so it should
   * be a complete sentence with its own closing punctuation. Otherwise the two sentences run
   * together.
   */
  override waitingFailed(message: string): string {
    return `${message} पुन्हा प्रयत्न करण्यासाठी खाली ओढा.`;
  }
  /**
   * No singular branch is needed: अर्ज looks the same in both numbers and nothing else in this
   * sentence has to agree with it. In waitingLeaveToDecide the verb form does change, घ्यायचा for
   * one and घ्यायचे for several, which is why that method tests the count.
   */
  override waitingLeave(count: number): string {
    return `${count} रजा अर्ज मंजुरीच्या प्रतीक्षेत.`;
  }
  override waitingLeaveToDecide(count: number): string {
    return count === 1 ? 'आपण निर्णय घ्यायचा 1 रजा अर्ज.' : `आपण निर्णय घ्यायचे ${count} रजा अर्ज.`;
  }
  override readonly waitingLoadError: string = 'माझे एचआर लोड होऊ शकले नाही. पुन्हा प्रयत्न करण्यासाठी खाली ओढा.';
  override readonly waitingNoFile: string =
    'आपली कर्मचारी फाईल अजून तयार झालेली नाही. एचआरला आपली नोंद करण्यास सांगा, मग आपली रजा, हजेरी आणि पगार पावत्या इथे दिसतील.';
  override readonly waitingNothing: string = 'आपल्यासाठी काहीही प्रलंबित नाही.';
  override waitingPayslip(month: string): string {
    return `आपली ${month} ची पगार पावती तयार आहे.`;
  }
  override readonly waitingTitle: string = 'माझ्या एचआरमध्ये प्रलंबित';

  // पगार, कर आणि पगारातील उचल.
  override advAboutMonthly(monthly: string, months: number): string {
    return months === 1
      ? `1 महिना आपल्या पगारातून दरमहा सुमारे ${monthly} कापले जातील.`
      : `${months} महिने आपल्या पगारातून दरमहा सुमारे ${monthly} कापले जातील.`;
  }
  override advAskedOn(date: string): string {
    return `${date} रोजी मागितली`;
  }
  override readonly advAskTitle: string = 'उचल मागा';
  override readonly advIntro: string =
    'निर्णय एचआर घेते. मंजूर झाल्यावर उचल पगारासोबत दिली जाते आणि पगारातून समान मासिक हप्त्यांत वसूल होते.';
  /**
   * Unlike दिवस, this noun changes in the plural, so 1 gives '1 महिना' and 6 gives '6 महिने'. Zero
   * also takes the plural form.
   */
  override advMonths(count: number): string {
    return count === 1 ? '1 महिना' : `${count} महिने`;
  }
  override readonly advNeedAmount: string = 'रक्कम रुपयांत लिहा, उदाहरणार्थ 20000.';
  override readonly advNone: string = 'आपण अजून कोणतीही उचल मागितलेली नाही.';
  override readonly advPurpose: string = 'कशासाठी (ऐच्छिक)';
  /**
   * All three arguments are strings, so the compiler cannot notice if two are swapped. The order
   * is the monthly instalment, the sum already recovered, then the sum still owed.
   */
  override advRecovery(monthly: string, recovered: string, remaining: string): string {
    return `दरमहा ${monthly} · ${recovered} वसूल · ${remaining} बाकी`;
  }
  override readonly advRepaidOver: string = 'परतफेडीचा कालावधी';
  override readonly advSent: string = 'एचआरकडे पाठवले. त्यांचा निर्णय झाल्यावर आपल्याला ईमेल येईल.';
  override readonly advYours: string = 'आपल्या उचली';
  /**
   * Takes the calendar year in which the financial year begins and works out the closing year
   * itself, because the period runs from April to March. For 2024 it gives 'एप्रिल 2024 ते मार्च
   * 2025'. Passing the closing year would shift the whole range by one year. The argument must be
   * a number: with a string, the plus sign would append a 1 instead of adding it.
   */
  override financialYearRange(startYear: number): string {
    return `एप्रिल ${startYear} ते मार्च ${startYear + 1}`;
  }
  override readonly payFinancialYear: string = 'आर्थिक वर्ष';
  override payGross(amount: string): string {
    return `एकूण ${amount}`;
  }
  override readonly payIntro: string =
    'महिन्याचा पगार मंजूर झाल्यावर प्रत्येक पगार पावती आपल्याला ईमेलनेही येते. उघडण्यासाठी एकावर टॅप करा.';
  override readonly payNoneMessage: string =
    'एचआरने महिन्याचा पगार तयार केल्यावर आणि सुपर ॲडमिनने तो मंजूर केल्यावर आपली पहिली पगार पावती इथे दिसेल.';
  override readonly payNoneTitle: string = 'अजून पगार पावती नाही';
  override readonly payOnItsWay: string = 'पगार जमा होत आहे';
  override payOpenStatement(period: string): string {
    return `${period} चे विवरण उघडा`;
  }
  override readonly payPaid: string = 'पगार जमा झाला';
  /**
   * The second sentence tells the employee that this statement is not Form 16, which HR hands over
   * after the year ends. Keep that distinction when rewording, since both documents cover a year
   * of salary and tax and are easily confused.
   */
  override readonly payStatementNote: string =
    'वर्षभरातील प्रत्येक महिन्याचा एकूण पगार, व्यवसाय कर आणि TDS, आपल्या कर पद्धती व घोषणांसह. हा फॉर्म 16 नाही: वर्ष संपल्यावर एचआर तो आयकर विभागाकडून आपल्याला देते.';
  override readonly payStatementTitle: string = 'पगार आणि कर विवरण';
  override readonly payTakeHome: string = 'हाती येणारा';
  override readonly sendToHr: string = 'एचआरकडे पाठवा';
  override readonly taxAddItem: string = 'बाब जोडा';
  override readonly taxAmountForYear: string = 'वर्षाची रक्कम';
  override readonly taxDeclaredEarlier: string = 'आधी घोषित केलेले';
  /**
   * The number is printed exactly as given, so a caller that loops over a list from index 0 has to
   * add one first; index 0 passed directly would read 'बाब 0'.
   */
  override taxItem(number: number): string {
    return `बाब ${number}`;
  }
  override taxLastSaved(dateTime: string): string {
    return `शेवटचे जतन ${dateTime}.`;
  }
  override readonly taxNeedAmount: string = 'प्रत्येक रक्कम वर्षासाठी रुपयांत लिहा, उदाहरणार्थ 150000.';
  override readonly taxNeedDescription: string = 'प्रत्येक बाब काय आहे ते लिहा, उदाहरणार्थ "PPF" किंवा "झेलवानीतील फ्लॅटचे भाडे".';
  /**
   * Counterpart of taxOldRegimeNote. This text says that investments, insurance and rent do not
   * lower the tax, so there is nothing to declare for the year; the other says that declarations
   * reduce the monthly TDS and that proofs must be kept. Choosing between them is up to the
   * caller, and the wrong one would give the employee wrong advice.
   */
  override taxNewRegimeNote(year: string): string {
    return `नवीन कर पद्धतीत गुंतवणूक, विमा आणि भाडे यांनी आपला कर कमी होत नाही, म्हणून ${year} साठी घोषित करण्यासारखे काही नाही. प्रमाणित वजावट पगार विभाग आपल्यासाठी घेतो. जुन्या कर पद्धतीत जाण्यासाठी एचआरला सांगा.`;
  }
  override readonly taxNewRegimeTitle: string = 'आपण नवीन कर पद्धतीत आहात';
  override readonly taxNothingMessage: string = 'वर्षभरात भरलेली प्रत्येक गुंतवणूक, हप्ता किंवा भाडे जोडा.';
  override readonly taxNothingTitle: string = 'अजून काहीही घोषित केलेले नाही';
  override taxOldRegimeNote(year: string): string {
    return `आपण जुन्या कर पद्धतीत आहात. ${year} साठी आपण जे घोषित करता त्याने दरमहा पगारातून कापला जाणारा TDS कमी होतो. पुरावे जपून ठेवा: वर्ष संपण्यापूर्वी एचआर ते मागते.`;
  }
  override readonly taxRemoveItem: string = 'ही बाब काढा';
  override readonly taxSave: string = 'घोषणा जतन करा';
  override readonly taxSaved: string = 'जतन झाले. पुढच्या पगारापासून पगार विभाग ते वापरेल.';
  override readonly taxSection: string = 'कलम';
  /**
   * In this group the section numbers and short forms such as PF, ELSS and HRA stay in Latin
   * script inside the Marathi label. These are display texts, so rewording one does not alter
   * which section a declared item belongs to.
   */
  override readonly taxSection24B: string = 'कलम 24(b): गृहकर्जाचे व्याज';
  override readonly taxSection80C: string = 'कलम 80C: PF, PPF, जीवन विमा, ELSS, शिक्षण शुल्क, गृहकर्जाची मुद्दल';
  override readonly taxSection80D: string = 'कलम 80D: आरोग्य विमा';
  override readonly taxSectionHra: string = 'घरभाडे (HRA)';
  override readonly taxSectionOther: string = 'इतर काही';
  override taxTotal(amount: string): string {
    return `एकूण घोषित: ${amount}`;
  }
  override readonly taxWhatItIs: string = 'बाब काय आहे';
  override readonly taxWhatItIsHint: string = 'उदाहरणार्थ: PPF';
  override readonly applyForLeave: string = 'रजेसाठी अर्ज करा';
  override readonly attCheckedInChip: string = 'चेक-इन झाले';
  /**
   * The sentence puts the total first, the reverse of the parameter order: 12 checked in out of 15
   * reads '15 पैकी 12 जणांनी चेक-इन केले.' Both parameters are numbers, so swapped arguments would
   * compile and simply show a wrong count.
   */
  override attCheckedInCount(checkedIn: number, total: number): string {
    return `${total} पैकी ${checkedIn} जणांनी चेक-इन केले.`;
  }
  /**
   * When the corrector is unknown the text becomes impersonal instead of leaving a gap before
   * 'यांनी'. Only null triggers that; an empty name would still go through the named branch. The
   * note is printed in both cases.
   */
  override attCorrected(correctedBy: string | null, note: string): string {
    return correctedBy === null ? `दुरुस्त केले: ${note}` : `${correctedBy} यांनी दुरुस्त केले: ${note}`;
  }
  override readonly attCorrectionSaved: string = 'जतन केले. दुरुस्ती आपल्या नावासह नोंदीत आहे.';
  override attCorrectTitle(name: string): string {
    return `${name} यांचा दिवस दुरुस्त करा`;
  }
  override readonly attCountsAs: string = 'हा दिवस असा मोजला जाईल';
  override attFromBranch(distance: string): string {
    return `शाखेपासून ${distance}`;
  }
  override attIn(time: string): string {
    return `आत ${time}`;
  }
  override readonly attNoOneMessage: string = 'या दिवसासाठी हजेरी पत्रकावर अजून कोणीही नाही.';
  override readonly attNoOneTitle: string = 'हजेरी पत्रकावर कोणीही नाही';
  override readonly attNothingMessage: string = 'आपण चेक-इन केल्यावर किंवा दिवस संपल्यावर दिवस इथे दिसतात.';
  override readonly attNothingTitle: string = 'या महिन्यात काहीही नोंदलेले नाही';
  override attOut(time: string): string {
    return `बाहेर ${time}`;
  }
  override readonly attPickDay: string = 'दिवस निवडा';
  override readonly attRegisterHelp: string =
    'एखाद्याचा दिवस दुरुस्त करण्यासाठी त्यावर टॅप करा, उदा. चुकलेले चेक-इन. कारण नोंदीत जाते.';
  override readonly attSaveCorrection: string = 'दुरुस्ती जतन करा';
  /**
   * Six numbers in a row share one type, so the order of the arguments is the only thing that
   * keeps the totals apart. Zero counts are not dropped: 20, 1, 0, 2, 1, 4 gives '20 हजर · 1 अर्धा
   * दिवस · 0 गैरहजर · 2 रजेवर · 1 सुट्टी · 4 साप्ताहिक सुट्ट्या.'
   */
  override attSummary(
    present: number,
    halfDays: number,
    absent: number,
    onLeave: number,
    holidays: number,
    weeklyOffs: number,
  ): string {
    // Only these three parts change form with their count, so they are prepared first. The words
    // for present, absent and on leave stay the same for every number and go straight into the
    // final line.
    const half = halfDays === 1 ? '1 अर्धा दिवस' : `${halfDays} अर्धे दिवस`;
    const holiday = holidays === 1 ? '1 सुट्टी' : `${holidays} सुट्ट्या`;
    const off = weeklyOffs === 1 ? '1 साप्ताहिक सुट्टी' : `${weeklyOffs} साप्ताहिक सुट्ट्या`;
    return `${present} हजर · ${half} · ${absent} गैरहजर · ${onLeave} रजेवर · ${holiday} · ${off}.`;
  }
  override readonly attWhyHint: string = 'उदा.: चेक-इन करायला विसरलो; दिवसभर शाखेतच होतो';
  override readonly attWhyRequired: string = 'कारण (आवश्यक)';
  override readonly keepIt: string = 'राहू द्या';
  override readonly leaveAllDecided: string = 'आपल्या निर्णयाची वाट पाहणाऱ्या सर्व रजा अर्जांवर निर्णय झाला आहे.';
  override readonly leaveApplyNote: string =
    'यावर आपले शाखा व्यवस्थापक निर्णय घेतात (आपण शाखा व्यवस्थापक असाल किंवा मुख्य कार्यालयात असाल तर सुपर ॲडमिन), आणि निर्णय कोणताही असो, आपल्याला ईमेल येतो.';
  /**
   * Names are never inflected in these texts. Marathi case endings go on the honorific that
   * follows, such as यांना, यांची or यांच्याकडे, so any name can be inserted unchanged. New
   * sentences with a name should follow the same pattern.
   */
  override leaveApprovedDone(firstName: string): string {
    return `मंजूर केले. ${firstName} यांना ईमेल जाईल.`;
  }
  override leaveApproveTitle(name: string): string {
    return `${name} यांची रजा मंजूर करायची?`;
  }
  override readonly leaveAttach: string = 'प्रमाणपत्र जोडा';
  override leaveBalanceFor(year: number): string {
    return `${year} साठी आपली शिल्लक रजा`;
  }
  override readonly leaveBoxEmpty: string = 'रिकामे करण्यासाठी चौकट रिकामी ठेवा.';
  /**
   * The count is the calendar length of the leave, so it can be larger than what is taken from the
   * balance; the second sentence says so, because holidays and weekly offs in between are not
   * deducted. No singular form is needed, as दिवस does not change.
   */
  override leaveCalendarDays(count: number): string {
    return `${count} कॅलेंडर दिवस. मधल्या सुट्ट्या आणि साप्ताहिक सुट्ट्या आपल्या शिल्लक रजेतून वजा होत नाहीत.`;
  }
  override leaveCancelBody(leaveType: string, dates: string): string {
    return `${leaveType}, ${dates}. हे दिवस आपल्या शिल्लक रजेत परत जमा होतात.`;
  }
  override readonly leaveCancelled: string = 'रद्द केले. दिवस आपल्या शिल्लक रजेत परत आले आहेत.';
  override readonly leaveCancelRequest: string = 'अर्ज रद्द करा';
  override readonly leaveCancelThis: string = 'हा अर्ज रद्द करा';
  override readonly leaveCancelTitle: string = 'हा रजा अर्ज रद्द करायचा?';
  override readonly leaveCertificate: string = 'प्रमाणपत्र';
  override readonly leaveCertificateAttached: string = 'प्रमाणपत्र जोडले आहे';
  /**
   * The limit arrives as a string and the sentence adds no unit, so it has to include the word for
   * days, as in '2 दिवस'. A bare '2' would leave the reader guessing what is being counted.
   */
  override leaveCertificateNeeded(leaveType: string, days: string): string {
    return `${days} पेक्षा जास्त ${leaveType} साठी प्रमाणपत्र लागते, उदा. डॉक्टरांचे. त्याचा फोटो किंवा PDF जोडा; त्याशिवाय जास्त दिवसांचा अर्ज स्वीकारला जात नाही.`;
  }
  /**
   * The result has the shape that the dates parameters of the neighbouring leave texts can take:
   * '3 मार्च ते 5 मार्च' passed to leaveHalfDay becomes '3 मार्च ते 5 मार्च, अर्धा दिवस'.
   */
  override leaveDateRange(from: string, to: string): string {
    return `${from} ते ${to}`;
  }
  override leaveDecideHelp(leaveType: string, dates: string, days: string, firstName: string): string {
    return `${leaveType}, ${dates}: ${days}. आपल्या निर्णयाचा ईमेल ${firstName} यांना जाईल.`;
  }
  /**
   * Each part is optional, so the line is assembled piece by piece. A missing decider drops the
   * brackets, and a missing note turns the colon into a full stop. Approved with decider 'अ' and
   * no note gives 'मंजूर (अ).'; rejected with no decider and the note 'कामाचा ताण' gives 'नामंजूर:
   * कामाचा ताण'. After a note no full stop is added, so the note's own ending closes the line.
   */
  override leaveDecision(approved: boolean | null, decidedBy: string | null, note: string | null): string {
    // Null has to be tested before the true or false choice. It is falsy, so without this test a
    // request whose outcome is not known would be shown as rejected; instead it gets the neutral
    // 'निर्णय झाला'.
    const word = approved === null ? 'निर्णय झाला' : approved ? 'मंजूर' : 'नामंजूर';
    return `${word}${decidedBy === null ? '' : ` (${decidedBy})`}${note === null ? '.' : `: ${note}`}`;
  }
  override leaveEmployeeLine(leaveType: string, branch: string | null, employeeNo: number): string {
    return branch === null ? `${leaveType} · क्र. ${employeeNo}` : `${leaveType} · ${branch} · क्र. ${employeeNo}`;
  }
  override readonly leaveFirstDay: string = 'पहिला दिवस';
  override readonly leaveFirstDayHelp: string = 'रजेचा पहिला दिवस';
  override leaveHalfDay(dates: string): string {
    return `${dates}, अर्धा दिवस`;
  }
  override readonly leaveHalfFirstHint: string = 'उदा. पहिल्या सत्रात कामावर परत.';
  override leaveHalfOn(date: string): string {
    return `${date} रोजी अर्धा दिवस`;
  }
  override readonly leaveHalfOnly: string = 'फक्त अर्धा दिवस';
  override readonly leaveKind: string = 'रजेचा प्रकार';
  override readonly leaveLastBeforeFirst: string = 'शेवटचा दिवस पहिल्या दिवसाच्या आधी असू शकत नाही.';
  override readonly leaveLastDay: string = 'शेवटचा दिवस';
  override readonly leaveLastDayHelp: string = 'रजेचा शेवटचा दिवस';
  override readonly leaveLeft: string = 'शिल्लक';
  override readonly leaveNoBalances: string = 'अजून शिल्लक रजा नाही. एचआर आपल्या कर्मचारी फाइलसोबत ती तयार करते.';
  override readonly leaveNoneMessage: string =
    'खालील बटणाने अर्ज करा. आपले शाखा व्यवस्थापक निर्णय घेतात, आणि निर्णय कोणताही असो, आपल्याला ईमेल येतो.';
  override readonly leaveNoneTitle: string = 'अजून रजा मागितलेली नाही';
  override readonly leaveNotApprove: string = 'नामंजूर करा';
  override leaveNotApproveTitle(name: string): string {
    return `${name} यांची रजा नामंजूर करायची?`;
  }
  override leaveNoteFor(name: string): string {
    return `${name} यांच्यासाठी टीप (ऐच्छिक)`;
  }
  override readonly leaveNothingToDecide: string = 'निर्णय घ्यायला काहीही नाही';
  override readonly leaveOwnRequest: string = 'हा आपला स्वतःचा अर्ज आहे. यावर दुसरे कोणी निर्णय घेईल.';
  override readonly leavePickKind: string = 'रजेचा प्रकार निवडा.';
  override readonly leaveReasonHint: string = 'उदा.: तारनेवीत घरगुती कार्यक्रम';
  /**
   * The sentence promises that the employee receives the reason, which matches leaveWhyNot, where
   * the reason is labelled as required. The approval side has only the optional note of
   * leaveNoteFor, and leaveApprovedDone accordingly mentions no reason.
   */
  override leaveRejectedDone(firstName: string): string {
    return `नामंजूर केले. ${firstName} यांना आपल्या कारणासह ईमेल जाईल.`;
  }
  override readonly leaveSendForApproval: string = 'मंजुरीसाठी पाठवा';
  override readonly leaveSent: string = 'मंजुरीसाठी पाठवले. निर्णय झाल्यावर आपल्याला ईमेल येईल.';
  override leaveTaken(days: string): string {
    return `${days} घेतली`;
  }
  /**
   * Both figures are strings that must carry their own unit, as in leaveTaken: '4 दिवस' and '1
   * दिवस' give '4 दिवस घेतली, 1 दिवस मंजुरीच्या प्रतीक्षेत'. The verb is feminine because it
   * agrees with रजा, not with the days.
   */
  override leaveTakenPending(taken: string, pending: string): string {
    return `${taken} घेतली, ${pending} मंजुरीच्या प्रतीक्षेत`;
  }
  override leaveTypeLeft(leaveType: string, daysLeft: string): string {
    return `${leaveType} (${daysLeft} शिल्लक)`;
  }
  override readonly leaveUnpaid: string = 'ही बिनपगारी रजा आहे: हे दिवस त्या महिन्याच्या पगारातून कापले जातात.';
  override leaveWaitingNote(count: number): string {
    return `${count} अर्ज प्रलंबित. मंजुरी दिल्यावर दिवस शिल्लक रजेतून वजा होतात आणि हजेरी पत्रकावर नोंदले जातात.`;
  }
  override readonly leaveWhyNot: string = 'नामंजुरीचे कारण (आवश्यक)';
  /**
   * For leave whose first day, last day or both are half days. Call it only when at least one flag
   * is true: with both false the final branch would still describe the last day as a half day.
   */
  override leaveWithHalves(dates: string, firstHalf: boolean, lastHalf: boolean): string {
    // The case with both flags must come first. The next line looks only at firstHalf, so without
    // this check a leave with two half days would mention just the first.
    if (firstHalf && lastHalf) return `${dates}, पहिला आणि शेवटचा दिवस अर्धा दिवस`;
    return firstHalf ? `${dates}, पहिला दिवस अर्धा दिवस` : `${dates}, शेवटचा दिवस अर्धा दिवस`;
  }
  override readonly leaveYourRequests: string = 'आपले अर्ज';
  override readonly myAttendanceTitle: string = 'माझी हजेरी';
  override readonly myLeaveTitle: string = 'माझी रजा';
  override readonly nextMonth: string = 'पुढचा महिना';
  override readonly previousMonth: string = 'मागचा महिना';
  override readonly reasonOptional: string = 'कारण (ऐच्छिक)';
  override readonly sending: string = 'पाठवत आहे…';

  // Circulars, the own file and letters, and the resignation.
  override readonly accepted: string = 'स्वीकारले';
  /**
   * This tests for truthiness rather than for null, so an empty name is treated like a missing one
   * and only the date is returned. With a name, the honorific यांनी follows it: '5 मे, अ यांनी'.
   */
  override acceptedOn(date: string, acceptedBy: string | null): string {
    return acceptedBy ? `${date}, ${acceptedBy} यांनी` : date;
  }
  override readonly bankAndTax: string = 'बँक आणि कर';
  override readonly bankChangeNote: string =
    'आपले बँक खाते, PAN किंवा कर पद्धत बदलण्यासाठी एचआरला सांगा. आपला पगार नवीन ठिकाणी जाण्यापूर्वी ते पुरावा तपासतात.';
  override readonly beforeYouGo: string = 'जाण्यापूर्वी';
  override readonly change: string = 'बदला';
  /**
   * As in attCheckedInCount, the total is spoken first although it is the second argument: 3 done
   * out of 7 begins '7 पैकी 3 पूर्ण.'
   */
  override checklistDone(done: number, total: number): string {
    return `${total} पैकी ${done} पूर्ण. एचआर आपल्यासोबत प्रत्येक बाब पूर्ण झाल्याची खूण करते.`;
  }
  override readonly circAcknowledgedDone: string = 'पोच दिली. आपण ते वाचले आहे हे एचआरला दिसते.';
  override circAcknowledgedOn(date: string): string {
    return `${date} रोजी पोच दिली`;
  }
  override readonly circAllAcknowledged: string = 'पोच मागणारे सर्व आपण वाचले आणि त्यांची पोच दिली आहे.';
  override readonly circAskNote: string = 'हे ज्यांच्यासाठी आहे त्या सर्वांनी ते वाचल्याची पोच द्यावी, असे एचआर सांगते.';
  override circFrom(sender: string, dateTime: string): string {
    return `${sender} यांच्याकडून, ${dateTime}.`;
  }
  override readonly circGoneMessage: string = 'एचआरने ते मागे घेतले असेल. बाकीची पाहण्यासाठी मागे जा.';
  override readonly circGoneTitle: string = 'हे परिपत्रक आता येथे नाही';
  override readonly circIHaveRead: string = 'मी हे वाचले आहे';
  override readonly circNoneMessage: string = 'एचआरच्या सूचना येथे दिसतात, आणि आपल्याला ईमेलनेही येतात.';
  override readonly circNoneTitle: string = 'परिपत्रके नाहीत';
  override readonly circOpenPdf: string = 'जोडलेली PDF उघडा';
  override readonly circReadAndAcknowledge: string = 'वाचा आणि पोच द्या';
  override readonly circularTitle: string = 'परिपत्रक';
  /**
   * Two whole sentences are kept because more than the noun changes: the pronoun for what was read
   * goes from ते to ती, and the singular spells the number out as 'एका' where the plural prints
   * digits.
   */
  override circWaiting(count: number): string {
    return count === 1
      ? 'एका परिपत्रकासाठी आपण ते वाचल्याची पोच हवी आहे.'
      : `${count} परिपत्रकांसाठी आपण ती वाचल्याची पोच हवी आहे.`;
  }
  override circYouAcknowledged(date: string): string {
    return `आपण ${date} रोजी पोच दिली.`;
  }
  override readonly contactDetails: string = 'संपर्क तपशील';
  override readonly contactSaved: string = 'जतन केले. एचआरला आपल्या फाईलवर नवीन तपशील दिसतात.';
  override readonly emergencyCall: string = 'आपत्कालीन संपर्क';
  override readonly emergencyName: string = 'आपत्कालीन संपर्काचे नाव';
  override readonly emergencyNumber: string = 'आपत्कालीन संपर्काचा क्रमांक';
  override readonly employeeNumber: string = 'कर्मचारी क्रमांक';
  override readonly employment: string = 'नोकरी';
  /**
   * This text names the screen where the letters will appear, using the same words as
   * profileTitle. If that title is reworded, the reference here has to follow, or employees will
   * look for a screen name that does not exist. The neighbouring exit texts cover the earlier
   * stages; exitWithdrawable says a resignation can be withdrawn only until HR accepts it.
   */
  override readonly exitAccepted: string =
    'एचआरने तो स्वीकारला. त्यांच्यासोबत यादीतील बाबी पूर्ण करा; सर्व पूर्ण झाल्यावर आपली कार्यमुक्ती आणि अनुभव पत्रे येतील, आणि ती माझी फाईल आणि पत्रे मध्ये दिसतील.';
  override readonly exitRecorded: string = 'एचआरने त्याची नोंद केली आहे आणि कामाच्या हस्तांतराबद्दल आपल्याशी बोलेल.';
  override readonly exitWithdrawable: string =
    'तो एचआरकडे आहे आणि कामाच्या हस्तांतराबद्दल ते आपल्याशी बोलतील. ते स्वीकारेपर्यंत आपण तो मागे घेऊ शकता.';
  override readonly handedIn: string = 'दिल्याची तारीख';
  override readonly invalidEmail: string = 'हा ईमेल पत्ता बरोबर दिसत नाही.';
  override readonly invalidEmergencyNumber: string = 'आपत्कालीन संपर्काचा क्रमांक अंकांत लिहा.';
  /**
   * Only the message lives here. The ten-digit rule it states has to agree with the check that
   * decides when to show it.
   */
  override readonly invalidMobile: string = '10 अंकी मोबाईल क्रमांक लिहा.';
  override readonly joinedOn: string = 'रुजू झाल्याची तारीख';
  override readonly lastWorkingDay: string = 'कामाचा शेवटचा दिवस';
  override letterIssued(date: string): string {
    return `${date} रोजी दिले`;
  }
  override readonly mobile: string = 'मोबाईल';
  override readonly myLetters: string = 'माझी पत्रे';
  override readonly newRegime: string = 'नवीन पद्धत';
  override readonly noChecklistMessage: string = 'आपला राजीनामा हाती घेतल्यावर एचआर ती जोडते.';
  override readonly noChecklistTitle: string = 'अजून यादी नाही';
  override readonly noLetters: string = 'अजून पत्रे नाहीत. आपली ऑफर आणि नियुक्ती पत्रे, आणि नंतरची पत्रे येथे दिसतील.';
  override readonly notGiven: string = 'दिलेले नाही';
  override readonly noticePeriod: string = 'नोटीस कालावधी';
  override readonly notOnRecord: string = 'नोंद नाही';
  override readonly oldRegime: string = 'जुनी पद्धत';
  override onProbationUntil(date: string): string {
    return `${date} पर्यंत परिविक्षाधीन`;
  }
  override readonly personalEmail: string = 'वैयक्तिक ईमेल';
  override readonly profileTitle: string = 'माझी फाईल आणि पत्रे';
  override readonly recorded: string = 'नोंदवले';
  override readonly resignBackToSuggested: string = 'सुचवलेल्या दिवसाकडे परत जा';
  /**
   * The last day is inserted as finished text and described as provisional, since HR fixes it on
   * acceptance. The closing sentence about withdrawing sets the same limit as exitWithdrawable, so
   * the two should stay in agreement.
   */
  override resignConfirmBody(lastDay: string): string {
    return `एचआरला लगेच कळवले जाते आणि आपल्या शाखेला ते दिसते. आपला कामाचा शेवटचा दिवस ${lastDay} असेल, जो एचआर स्वीकारताना निश्चित करते. तोपर्यंत आपण तो मागे घेऊ शकता.`;
  }
  override readonly resignConfirmTitle: string = 'राजीनामा द्यायचा?';
  override resignEarlierCompleted(date: string): string {
    return `आपली आधीची नोकरी सोडण्याची प्रक्रिया ${date} रोजी पूर्ण झाली.`;
  }
  override readonly resignHandedIn: string = 'राजीनामा दिला. एचआर आपल्याशी संपर्क करेल.';
  override readonly resignHandIn: string = 'माझा राजीनामा द्या';
  override readonly resignHandingIn: string = 'देत आहे…';
  override readonly resignHandItIn: string = 'राजीनामा द्या';
  override readonly resignHeading: string = 'आपला राजीनामा द्या';
  override readonly resignIntro: string =
    'काही सुधारता येण्यासारखे असेल, तर आधी आपल्या शाखा व्यवस्थापकांशी किंवा एचआरशी बोलणे उपयोगी ठरू शकते. तक्रारीही माझे एचआर मध्ये आहेत.';
  override readonly resignLastDayHelp: string = 'आपला कामाचा शेवटचा दिवस';
  override readonly resignPicked: string = 'आपण निवडलेला दिवस. एचआर स्वीकारताना तो निश्चित करते.';
  override readonly resignReasonHint: string = 'उदाहरणार्थ: कुटुंबासह नागपूरला जात आहे';
  /**
   * Takes no arguments but stays a method, because the override has to match a member that callers
   * invoke with parentheses. The 30 days are written into the sentence, so the text must be edited
   * if the suggested last day is ever worked out with another notice length.
   */
  override resignSuggested(): string {
    return 'नोटीस कालावधीनुसार सुचवलेला: आजपासून 30 दिवस, आपल्या नियुक्ती पत्रात वेगळे लिहिले असल्यास एचआर त्यानुसार ठरवते. आपण दुसरा दिवस ठरवला असल्यास तो निवडा.';
  }
  override resignWithdrewEarlier(date: string): string {
    return `${date} रोजी दिलेला राजीनामा आपण मागे घेतला.`;
  }
  override readonly salaryAccount: string = 'पगार खाते';
  /**
   * The two missing values are handled differently. A null bank name is replaced by the general
   * word 'खाते', while null or empty last digits remove the whole second part, comma included.
   * Null with '4321' gives 'खाते, शेवटचे अंक 4321', and null for both gives just 'खाते'.
   */
  override salaryAccountLine(bank: string | null, lastDigits: string | null): string {
    return `${bank ?? 'खाते'}${lastDigits ? `, शेवटचे अंक ${lastDigits}` : ''}`;
  }
  override readonly servingNotice: string = 'नोटीस कालावधीत';
  override readonly taxRegime: string = 'कर पद्धत';
  override readonly withdrawBody: string = 'आपण आहात तसेच कामावर राहता. एचआरला कळवले जाते.';
  override readonly withdrawing: string = 'मागे घेत आहे…';
  override readonly withdrawIt: string = 'मागे घ्या';
  override readonly withdrawMine: string = 'माझा राजीनामा मागे घ्या';
  override readonly withdrawnDone: string = 'मागे घेतला. आपण पूर्वीप्रमाणे कामावर राहता.';
  override readonly withdrawTitle: string = 'राजीनामा मागे घ्यायचा?';
  override readonly workEmail: string = 'कार्यालयीन ईमेल';
  override readonly yourExit: string = 'आपली नोकरी सोडणे';
  override readonly yourReason: string = 'आपले कारण';
  override readonly yourResignation: string = 'आपला राजीनामा';

  // Appraisals and grievances.
  override readonly apprAchieved: string = 'आपण काय साध्य केले';
  override readonly apprAchievedHint: string = 'उदाहरणार्थ: 40 आवर्ती ठेवी उघडल्या; काउंटरवरील केवायसीचा अनुशेष पूर्ण केला';
  override readonly apprAchievements: string = 'कामगिरी';
  override readonly apprAnythingElse: string = 'आणखी काही (ऐच्छिक)';
  override readonly apprAnythingElseHint: string = 'आपल्याला हवे असलेले प्रशिक्षण, कामात आलेले अडथळे';
  override apprDue(date: string): string {
    return `मुदत ${date}`;
  }
  /**
   * Without a branch the separator and the branch disappear together, so no stray comma is left
   * before the number. The employee number may be a number or a string, as it is only printed. In
   * leaveEmployeeLine the branch is set off by a dot instead of a comma.
   */
  override apprEmployeeLine(designation: string, branch: string | null, employeeNo: number | string): string {
    return branch === null ? `${designation} · क्र. ${employeeNo}` : `${designation}, ${branch} · क्र. ${employeeNo}`;
  }
  override apprFinal(rating: string): string {
    return `अंतिम रेटिंग: ${rating}.`;
  }
  override readonly apprFinalRating: string = 'अंतिम रेटिंग';
  override readonly apprGiveRating: string = '1 ते 5 मध्ये रेटिंग द्या.';
  override readonly apprGoneMessage: string = 'ते कदाचित पुढच्या टप्प्यावर गेले असेल. मागे जा आणि रिफ्रेश करण्यासाठी खाली ओढा.';
  override readonly apprGoneTitle: string = 'हे मूल्यमापन आपल्या यादीत नाही';
  override readonly apprHowRate: string = 'या कालावधीतील आपल्या कामाला आपण किती रेटिंग द्याल?';
  override readonly apprHrReview: string = 'पुनरावलोकन झाले; एचआर अंतिम मंजुरी देत आहे.';
  override readonly apprHrSignOff: string = 'एचआरची अंतिम मंजुरी';
  override readonly apprIncrementHelper: string = 'एचआरसाठी शिफारस. वेतनवाढ नोंदवण्याचे काम एचआरचे आहे.';
  /**
   * The two examples, 5 and 7.5, show that the figure is a percentage and that decimals are
   * allowed. They should stay values that the input check accepts.
   */
  override readonly apprIncrementInvalid: string = 'वेतनवाढ टक्केवारीत लिहा, उदाहरणार्थ 5 किंवा 7.5.';
  override readonly apprIncrementOptional: string = 'शिफारस केलेली वेतनवाढ (ऐच्छिक)';
  override apprManagersReview(reviewer: string | null): string {
    return reviewer === null ? 'व्यवस्थापकांचे पुनरावलोकन' : `${reviewer} यांचे पुनरावलोकन`;
  }
  override readonly apprNoneGiven: string = 'काहीही दिलेले नाही';
  override readonly apprNoneMessage: string = 'एचआरने मूल्यमापनाचे चक्र सुरू केल्यावर आपले मूल्यमापन स्वमूल्यमापनासाठी येथे दिसेल.';
  override readonly apprNoneTitle: string = 'अद्याप कोणतेही मूल्यमापन नाही';
  override readonly apprNothingToReview: string = 'पुनरावलोकनासाठी काही नाही';
  override readonly apprNothingToReviewMessage: string = 'आपल्या कर्मचाऱ्यांनी स्वमूल्यमापन पाठवल्यावर मूल्यमापने येथे दिसतील.';
  override apprRatedThemselves(rating: string): string {
    return `स्वतःला दिलेले रेटिंग ${rating}`;
  }
  override readonly apprRateYourself: string = 'स्वतःला 1 ते 5 मध्ये रेटिंग द्या.';
  override apprReviewDue(cycle: string, date: string): string {
    return `${cycle}. आपले पुनरावलोकन ${date} पर्यंत करायचे आहे.`;
  }
  override readonly apprReviewTitle: string = 'पुनरावलोकन';
  override apprSelfDue(date: string): string {
    return `आपले स्वमूल्यमापन ${date} पर्यंत करायचे आहे.`;
  }
  /**
   * One template serves both cases here because the reviewer is the subject of the sentence: a
   * name and the fallback 'आपले व्यवस्थापक' both fit the respectful plural verb करतील. Where the
   * reviewer takes a case ending, as in apprSentTo and apprWithReviewer, the fallback inflects
   * differently from a name, so those methods keep two complete sentences.
   */
  override apprSelfIntro(date: string, reviewer: string | null): string {
    return `आपले स्वमूल्यमापन ${date} पर्यंत करायचे आहे. ते पाठवल्यावर ${reviewer ?? 'आपले व्यवस्थापक'} त्याचे पुनरावलोकन करतील, मग एचआर अंतिम मंजुरी देईल.`;
  }
  override readonly apprSendReview: string = 'माझे पुनरावलोकन एचआरकडे पाठवा';
  override readonly apprSendSelf: string = 'माझे स्वमूल्यमापन पाठवा';
  /**
   * Confirms the moment of sending, whereas apprWithReviewer describes where the appraisal is now.
   * The two differ by little more than the verb पाठवले, so check which one is meant before
   * changing either.
   */
  override apprSentTo(reviewer: string | null): string {
    return reviewer === null ? 'पुनरावलोकनासाठी आपल्या व्यवस्थापकांकडे पाठवले.' : `पुनरावलोकनासाठी ${reviewer} यांच्याकडे पाठवले.`;
  }
  override readonly apprSentToHr: string = 'अंतिम मंजुरीसाठी एचआरकडे पाठवले.';
  override readonly apprTheirSelfReview: string = 'त्यांचे स्वमूल्यमापन';
  override readonly apprTitle: string = 'मूल्यमापन';
  override apprWaitingReview(count: number): string {
    return count === 1 ? 'आपल्या पुनरावलोकनासाठी 1 मूल्यमापन प्रलंबित.' : `आपल्या पुनरावलोकनासाठी ${count} मूल्यमापने प्रलंबित.`;
  }
  override apprWithReviewer(reviewer: string | null): string {
    return reviewer === null ? 'पुनरावलोकनासाठी आपल्या व्यवस्थापकांकडे.' : `पुनरावलोकनासाठी ${reviewer} यांच्याकडे.`;
  }
  override readonly apprYourComments: string = 'आपले अभिप्राय';
  override readonly apprYourRating: string = 'आपले रेटिंग';
  override readonly apprYourSelfReview: string = 'आपले स्वमूल्यमापन';
  override readonly comments: string = 'अभिप्राय';
  override readonly grievAbout: string = 'ती कशाबद्दल आहे?';
  override readonly grievanceTitle: string = 'तक्रार';
  override readonly grievClosed: string = 'ही तक्रार बंद झाली आहे. पुन्हा तसे घडल्यास नवीन तक्रार नोंदवा.';
  /**
   * Tells employees that their branch does not see a grievance. grievNewIntro repeats this with an
   * exception, when HR needs to ask someone there, and poshNote sets narrower access for
   * harassment complaints. These are promises about visibility, so they must be reworded whenever
   * the access rules change.
   */
  override readonly grievIntro: string =
    'कामाच्या ठिकाणी, पगार किंवा रजेबाबत, किंवा कोणी आपल्याशी कसे वागते याबद्दल काही चुकीचे वाटत असेल: ते येथे नोंदवा आणि एचआर आपल्याला येथेच उत्तर देईल. आपल्या शाखेला ते दिसत नाही.';
  /**
   * The grievance number is a string and is printed untouched, so any prefix or leading zeros
   * survive. The last update is likewise expected as finished text.
   */
  override grievLine(number: string, category: string, lastUpdate: string): string {
    return `${number} · ${category} · शेवटचा बदल ${lastUpdate}`;
  }
  override readonly grievNeedDescription: string = 'काय घडले ते किमान एक-दोन वाक्यांत सांगा.';
  override readonly grievNeedSubject: string = 'तक्रारीला छोटा विषय द्या.';
  override readonly grievNewIntro: string =
    'एचआर ती वाचून आपल्याला येथे उत्तर देईल. एचआरला त्यांना विचारायची गरज पडल्याशिवाय आपल्या शाखेतील कोणालाही ती दिसत नाही.';
  override readonly grievNoneMessage: string = 'आपण कोणतीही तक्रार नोंदवलेली नाही.';
  override readonly grievNoneTitle: string = 'काहीही नोंदवलेले नाही';
  override readonly grievPickCategory: string = 'तक्रार कशाबद्दल आहे ते निवडा.';
  override readonly grievRaise: string = 'तक्रार नोंदवा';
  override grievRaised(number: string): string {
    return `${number} म्हणून नोंदवली. एचआर आपल्याला येथे आणि ईमेलने उत्तर देईल.`;
  }
  /**
   * Null for the handler means that nobody has been assigned yet, and the second sentence says so.
   * With a handler it names the person and uses the respectful plural आहेत. Category and date are
   * worded the same in both branches, so a change to that opening has to be made twice.
   */
  override grievRaisedOn(category: string, raisedAt: string, handler: string | null): string {
    return handler === null
      ? `${category}, ${raisedAt} रोजी नोंदवली. एचआरने अद्याप ती कोणाकडे सोपवलेली नाही.`
      : `${category}, ${raisedAt} रोजी नोंदवली. एचआरमधील ${handler} ती हाताळत आहेत.`;
  }
  override readonly grievResolvedTitle: string = 'एचआरने निवारण कसे केले';
  override readonly grievSubject: string = 'विषय';
  override readonly grievSubjectHint: string = 'उदाहरणार्थ: ऑक्टोबरचा ओव्हरटाइम मिळाला नाही';
  override readonly grievWhatHappened: string = 'काय घडले';
  override readonly grievWhatHappenedHint: string = 'कधी आणि कुठे, कोण सहभागी होते, आणि आपल्याला काय व्हायला हवे आहे.';
  override readonly grievWriteToHr: string = 'एचआरला लिहा';
  override readonly myAppraisalsTitle: string = 'माझी मूल्यमापने';
  /**
   * Names the law and its year, and says that such complaints go to the internal committee and are
   * visible to HR and the super admin but not to the branch. Treat it as a statement of policy
   * rather than ordinary interface wording when editing.
   */
  override readonly poshNote: string =
    'लैंगिक छळाची तक्रार POSH कायद्यानुसार (कामाच्या ठिकाणी महिलांचा लैंगिक छळ अधिनियम, 2013) अंतर्गत समितीकडे जाते. ती फक्त एचआर आणि सुपर ॲडमिन पाहू शकतात, आपली शाखा नाही, आणि ती गोपनीय ठेवली जाते.';
  override readonly rating: string = 'रेटिंग';
  override readonly you: string = 'आपण';
}
