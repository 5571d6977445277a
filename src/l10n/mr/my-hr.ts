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
  override advMonths(count: number): string {
    return count === 1 ? '1 महिना' : `${count} महिने`;
  }
  override readonly advNeedAmount: string = 'रक्कम रुपयांत लिहा, उदाहरणार्थ 20000.';
  override readonly advNone: string = 'आपण अजून कोणतीही उचल मागितलेली नाही.';
  override readonly advPurpose: string = 'कशासाठी (ऐच्छिक)';
  override advRecovery(monthly: string, recovered: string, remaining: string): string {
    return `दरमहा ${monthly} · ${recovered} वसूल · ${remaining} बाकी`;
  }
  override readonly advRepaidOver: string = 'परतफेडीचा कालावधी';
  override readonly advSent: string = 'एचआरकडे पाठवले. त्यांचा निर्णय झाल्यावर आपल्याला ईमेल येईल.';
  override readonly advYours: string = 'आपल्या उचली';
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
  override readonly payStatementNote: string =
    'वर्षभरातील प्रत्येक महिन्याचा एकूण पगार, व्यवसाय कर आणि TDS, आपल्या कर पद्धती व घोषणांसह. हा फॉर्म 16 नाही: वर्ष संपल्यावर एचआर तो आयकर विभागाकडून आपल्याला देते.';
  override readonly payStatementTitle: string = 'पगार आणि कर विवरण';
  override readonly payTakeHome: string = 'हाती येणारा';
  override readonly sending: string = 'पाठवत आहे…';
  override readonly sendToHr: string = 'एचआरकडे पाठवा';
  override readonly taxAddItem: string = 'बाब जोडा';
  override readonly taxAmountForYear: string = 'वर्षाची रक्कम';
  override readonly taxDeclaredEarlier: string = 'आधी घोषित केलेले';
  override taxItem(number: number): string {
    return `बाब ${number}`;
  }
  override taxLastSaved(dateTime: string): string {
    return `शेवटचे जतन ${dateTime}.`;
  }
  override readonly taxNeedAmount: string = 'प्रत्येक रक्कम वर्षासाठी रुपयांत लिहा, उदाहरणार्थ 150000.';
  override readonly taxNeedDescription: string = 'प्रत्येक बाब काय आहे ते लिहा, उदाहरणार्थ "PPF" किंवा "झेलवानीतील फ्लॅटचे भाडे".';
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
}
