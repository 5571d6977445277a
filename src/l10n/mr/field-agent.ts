import { FieldAgentEn } from '../en/field-agent';

export class FieldAgentMr extends FieldAgentEn {
  override readonly account: string = 'खाते';
  override readonly accountsOfflineNothingSaved: string =
    'या ग्राहकाचे एकही खाते या फोनवर जतन केलेले नाही. एकदा नेटवर्कशी जोडून ती लोड करा, मग नोंदणी फॉर्म नेटवर्कशिवायही चालेल.';
  override readonly captureAmountLabel: string = 'जमा केलेली रक्कम';
  override readonly captureChooseAccount: string = 'ही रक्कम कोणत्या खात्याची आहे ते निवडा.';
  override readonly captureEnterAmount: string = 'रक्कम रुपयांत लिहा, उदा. 500.';
  override readonly captureExplainer: string =
    'नोंद लगेच या फोनवर जतन होते, नेटवर्क मिळाल्यावर संस्थेकडे पाठवली जाते, आणि शाखा व्यवस्थापकांनी मंजुरी दिल्यावरच शिल्लक बदलते.';
  override readonly captureNoAccountMessage: string =
    'दारात घेतलेली नोंद फक्त चालू खात्यातच होऊ शकते. वसुलीपूर्वी या ग्राहकाची तपासणी करण्यास शाखेला सांगा.';
  override readonly captureNoAccountTitle: string = 'या ग्राहकाचे एकही खाते चालू नाही';
  override readonly captureNoteHint: string = 'घरी जाऊन वसूल केले';
  override readonly captureNoteLabel: string = 'टीप (ऐच्छिक)';
  override readonly captureRecord: string = 'हा व्यवहार नोंदवा';
  override readonly captureRecordedOffline: string = 'या फोनवर नोंदवले. नेटवर्क मिळाल्यावर पाठवले जाईल.';
  override readonly captureRecordedOnline: string = 'नोंदवले आणि मंजुरीसाठी पाठवले जात आहे.';
  override readonly captureSavedCopy: string = 'जतन केलेली प्रत — शिल्लक जुनी असू शकते';
  override readonly captureTitle: string = 'व्यवहार नोंदवा';
  override readonly captureViewQueue: string = 'रांग पाहा';
  override readonly deposit: string = 'ठेव';
  override readonly entryType: string = 'नोंदीचा प्रकार';
  override readonly fieldOpenInOtherTab: string =
    'दारोदारी वसुली या ब्राउझरच्या दुसऱ्या टॅबमध्ये उघडी आहे. तिथेच काम सुरू ठेवा, किंवा तो टॅब बंद करून हा पुन्हा लोड करा.';
  override readonly member: string = 'ग्राहक';
  override readonly membersEmptyMessage: string = 'ग्राहकांची नोंदणी बॅक-ऑफिस ॲपमध्ये होते. पुन्हा तपासण्यासाठी खाली ओढा.';
  override readonly membersEmptyTitle: string = 'आपल्या शाखेत अजून एकही ग्राहक नाही';
  override readonly membersOfflineNothingSaved: string =
    'आपण ऑफलाइन आहात आणि या फोनवर अजून काहीही जतन केलेले नाही. आपली फेरी लोड करण्यासाठी एकदा नेटवर्कशी जोडा; आधी नोंदवलेले सर्व व्यवहार रांगेत सुरक्षित आहेत.';
  override readonly membersSavedCopy: string = 'या फोनवर जतन केलेली प्रत दाखवत आहे. ताजी करण्यासाठी नेटवर्कशी जोडा.';
  override readonly membersTitle: string = 'माझी शाखा';
  override readonly sentForApproval: string = 'मंजुरीसाठी पाठवले';
  override readonly syncQueue: string = 'सिंक रांग';
  override readonly syncStatusFailed: string = 'लक्ष देणे आवश्यक';
  override readonly syncStatusQueued: string = 'सिंक व्हायचे बाकी';
  override readonly syncStatusSyncing: string = 'सिंक होत आहे';

  override balanceOnRecord(amount: string): string {
    return `नोंदीतील शिल्लक ${amount}`;
  }

  override needAttention(count: number): string {
    return count === 1 ? '1 व्यवहाराकडे लक्ष देणे आवश्यक' : `${count} व्यवहारांकडे लक्ष देणे आवश्यक`;
  }

  override waitingToSync(count: number): string {
    return `${count} व्यवहार सिंक व्हायचे बाकी`;
  }
}
