import { MyHrEn } from '../en/my-hr';

export class MyHrHi extends MyHrEn {
  override readonly approvalsTitle: string = 'एचआर स्वीकृतियाँ';
  override checkedInAt(time: string): string {
    return `${time} पर चेक-इन किया`;
  }
  override readonly checkedInDone: string = 'चेक-इन हो गया। आपका दिन शुभ हो।';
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
  override days(amount: string, _isOne: boolean): string {
    return `${amount} दिन`;
  }
  override inOutSummary(inTime: string, outTime: string, status: string): string {
    return `आए ${inTime}, गए ${outTime}: ${status}।`;
  }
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
  override readonly tileMyFile: string = 'मेरी फ़ाइल और पत्र';
  override readonly tilePayslips: string = 'वेतन पर्ची';
  override readonly tileResignation: string = 'इस्तीफ़ा';
  override readonly tileTaxDeclaration: string = 'कर घोषणा';
  override readonly title: string = 'मेरा एचआर';
  override todayDate(date: string): string {
    return `आज, ${date}`;
  }
  override waitingAppraisals(count: number): string {
    return count === 1 ? 'आपका मूल्यांकन खुला है।' : `आपके ${count} मूल्यांकन खुले हैं।`;
  }
  override waitingAppraisalsToReview(count: number): string {
    return count === 1 ? 'आपकी समीक्षा के लिए 1 मूल्यांकन।' : `आपकी समीक्षा के लिए ${count} मूल्यांकन।`;
  }
  override readonly waitingChecking: string = 'देख रहे हैं कि आपके लिए क्या लंबित है।';
  override waitingCirculars(count: number): string {
    return count === 1 ? 'पढ़कर पावती देने के लिए 1 परिपत्र।' : `पढ़कर पावती देने के लिए ${count} परिपत्र।`;
  }
  override waitingFailed(message: string): string {
    return `${message} दोबारा कोशिश के लिए नीचे खींचें।`;
  }
  override waitingLeave(count: number): string {
    return count === 1 ? '1 छुट्टी अनुरोध स्वीकृति की प्रतीक्षा में।' : `${count} छुट्टी अनुरोध स्वीकृति की प्रतीक्षा में।`;
  }
  override waitingLeaveToDecide(count: number): string {
    return count === 1 ? 'आपके निर्णय के लिए 1 छुट्टी अनुरोध।' : `आपके निर्णय के लिए ${count} छुट्टी अनुरोध।`;
  }
  override readonly waitingLoadError: string = 'मेरा एचआर लोड नहीं हो सका। दोबारा कोशिश के लिए नीचे खींचें।';
  override readonly waitingNoFile: string =
    'आपकी कर्मचारी फ़ाइल अभी तैयार नहीं है। एचआर से आपको जोड़ने को कहें, फिर आपकी छुट्टी, उपस्थिति और वेतन पर्चियाँ यहाँ दिखेंगी।';
  override readonly waitingNothing: string = 'आपके लिए कुछ भी लंबित नहीं है।';
  override waitingPayslip(month: string): string {
    return `आपकी ${month} की वेतन पर्ची तैयार है।`;
  }
  override readonly waitingTitle: string = 'मेरे एचआर में लंबित';
  override readonly applyForLeave: string = 'छुट्टी के लिए आवेदन करें';
  override readonly attCheckedInChip: string = 'चेक-इन हो गया';
  override attCheckedInCount(checkedIn: number, total: number): string {
    return `${total} में से ${checkedIn} ने चेक-इन किया।`;
  }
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
  override attSummary(
    present: number,
    halfDays: number,
    absent: number,
    onLeave: number,
    holidays: number,
    weeklyOffs: number,
  ): string {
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
  override leaveCertificateNeeded(leaveType: string, days: string): string {
    return `${days} से ज़्यादा की ${leaveType} के लिए प्रमाणपत्र चाहिए, जैसे डॉक्टर का। उसकी फ़ोटो या PDF संलग्न करें; उसके बिना लंबा अनुरोध स्वीकार नहीं होता।`;
  }
  override leaveDateRange(from: string, to: string): string {
    return `${from} से ${to} तक`;
  }
  override leaveDecideHelp(leaveType: string, dates: string, days: string, firstName: string): string {
    return `${leaveType}, ${dates}: ${days}। ${firstName} को आपके निर्णय का ईमेल जाएगा।`;
  }
  override leaveDecision(approved: boolean | null, decidedBy: string | null, note: string | null): string {
    const word = approved === null ? 'निर्णय हो गया' : approved ? 'स्वीकृत' : 'अस्वीकृत';
    return `${word}${decidedBy === null ? '' : ` (${decidedBy})`}${note === null ? '।' : `: ${note}`}`;
  }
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
  override leaveWaitingNote(count: number): string {
    return `${count} अनुरोध लंबित। स्वीकृत करने पर दिन शेष छुट्टी से कटते हैं और उपस्थिति रजिस्टर पर दर्ज होते हैं।`;
  }
  override readonly leaveWhyNot: string = 'अस्वीकृति का कारण (आवश्यक)';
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
}
