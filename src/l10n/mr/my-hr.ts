import { MyHrEn } from '../en/my-hr';

export class MyHrMr extends MyHrEn {
  override readonly approvalsTitle: string = 'एचआर मंजुरी';
  override checkedInAt(time: string): string {
    return `${time} ला चेक-इन झाले`;
  }
  override readonly checkedInDone: string = 'चेक-इन झाले. आपला दिवस चांगला जावो.';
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
  override dayOffToday(dayKind: string): string {
    return `आज ${dayKind}`;
  }
  override days(amount: string, _isOne: boolean): string {
    return `${amount} दिवस`;
  }
  override inOutSummary(inTime: string, outTime: string, status: string): string {
    return `आत ${inTime}, बाहेर ${outTime}: ${status}.`;
  }
  override locationNeededBody(deniedForever: boolean): string {
    return `चेक-इन आणि चेक-आउट करताना आपला फोन त्या क्षणी कुठे आहे ते नोंदवले जाते, म्हणजे आपण कामावर (किंवा फिल्डवर) होता हे शाखेला दिसते. मधल्या वेळेत काहीही ट्रॅक केले जात नाही. ${
      deniedForever
        ? 'फोनच्या सेटिंग्जमध्ये Kavelmora ॲपला लोकेशनची परवानगी द्या, मग पुन्हा प्रयत्न करा.'
        : 'फोन विचारेल तेव्हा किंवा फोनच्या सेटिंग्जमध्ये लोकेशनची परवानगी द्या.'
    }`;
  }
  override readonly locationNeededTitle: string = 'हजेरीसाठी आपले लोकेशन लागते';
  override readonly locationNote: string = 'आपले लोकेशन फक्त चेक-इन आणि चेक-आउट करताना नोंदवले जाते, इतर कोणत्याही वेळी नाही.';
  override readonly locationOffBody: string = 'चेक-इन किंवा चेक-आउट करण्यासाठी फोनवरील लोकेशन सुरू करा, मग पुन्हा प्रयत्न करा.';
  override readonly locationOffTitle: string = 'लोकेशन बंद आहे';
  override readonly notCheckedInYet: string = 'अजून चेक-इन केलेले नाही';
  override readonly notNow: string = 'आता नको';
  override readonly notRated: string = 'रेटिंग दिलेले नाही';
  override readonly openLocationSettings: string = 'लोकेशन सेटिंग्ज उघडा';
  override readonly openSettings: string = 'सेटिंग्ज उघडा';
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
  override waitingFailed(message: string): string {
    return `${message} पुन्हा प्रयत्न करण्यासाठी खाली ओढा.`;
  }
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
  override readonly applyForLeave: string = 'रजेसाठी अर्ज करा';
  override readonly attCheckedInChip: string = 'चेक-इन झाले';
  override attCheckedInCount(checkedIn: number, total: number): string {
    return `${total} पैकी ${checkedIn} जणांनी चेक-इन केले.`;
  }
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
  override attSummary(
    present: number,
    halfDays: number,
    absent: number,
    onLeave: number,
    holidays: number,
    weeklyOffs: number,
  ): string {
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
  override leaveCertificateNeeded(leaveType: string, days: string): string {
    return `${days} पेक्षा जास्त ${leaveType} साठी प्रमाणपत्र लागते, उदा. डॉक्टरांचे. त्याचा फोटो किंवा PDF जोडा; त्याशिवाय जास्त दिवसांचा अर्ज स्वीकारला जात नाही.`;
  }
  override leaveDateRange(from: string, to: string): string {
    return `${from} ते ${to}`;
  }
  override leaveDecideHelp(leaveType: string, dates: string, days: string, firstName: string): string {
    return `${leaveType}, ${dates}: ${days}. आपल्या निर्णयाचा ईमेल ${firstName} यांना जाईल.`;
  }
  override leaveDecision(approved: boolean | null, decidedBy: string | null, note: string | null): string {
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
  override leaveRejectedDone(firstName: string): string {
    return `नामंजूर केले. ${firstName} यांना आपल्या कारणासह ईमेल जाईल.`;
  }
  override readonly leaveSendForApproval: string = 'मंजुरीसाठी पाठवा';
  override readonly leaveSent: string = 'मंजुरीसाठी पाठवले. निर्णय झाल्यावर आपल्याला ईमेल येईल.';
  override leaveTaken(days: string): string {
    return `${days} घेतली`;
  }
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
  override leaveWithHalves(dates: string, firstHalf: boolean, lastHalf: boolean): string {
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
}
