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
}
