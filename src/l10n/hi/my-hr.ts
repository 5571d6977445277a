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
}
