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
  override readonly nothingWaitingTitle: string = 'काहीही बाकी नाही';
  override readonly queueClear: string = 'साफ करा';
  override readonly queueDiscard: string = 'काढून टाका';
  override readonly queueDiscardTitle: string = 'ही नोंद काढून टाकायची?';
  override readonly queueKeepIt: string = 'ठेवा';
  override readonly queueNeedsAttentionHelp: string =
    'संस्थेने या नोंदी नाकारल्या. काहीही हटवलेले नाही — कारण वाचा, शाखेसोबत ते दुरुस्त करा, मग पुन्हा प्रयत्न करा.';
  override readonly queueNeedsAttentionTitle: string = 'लक्ष देणे आवश्यक';
  override readonly queueNothingToSync: string = 'सिंक करण्यासाठी काहीही बाकी नव्हते.';
  override readonly queueNothingWaitingMessage: string = 'या फोनवर नोंदवलेले सर्व काही संस्थेपर्यंत पोहोचले आहे.';
  override readonly queueSendUnderMyName: string = 'माझ्या नावाने पाठवा';
  override readonly queueSentHelp: string =
    'या नोंदी संस्थेपर्यंत पोहोचल्या असून शाखा व्यवस्थापकांच्या निर्णयाच्या प्रतीक्षेत आहेत. शिल्लक अजून बदललेली नाही.';
  override readonly queueSyncNow: string = 'आता सिंक करा';
  override readonly queueUnclaimedHelp: string =
    'या नोंदी, प्रत्येक नोंद कोणी घेतली हे ॲप नोंदवू लागण्यापूर्वी या फोनवर केल्या होत्या, आणि त्या अजून पाठवलेल्या नाहीत. एखादी नोंद आपण घेतली असल्यास ती आपल्या नावाने पाठवा. सहकाऱ्याने घेतली असल्यास ती त्यांच्यासाठी इथेच ठेवा. एखादी नोंद दुसऱ्या मार्गाने आधीच हाताळली असेल तरच ती काढून टाका.';
  override readonly queueUnclaimedTitle: string = 'या अपडेटपूर्वी नोंदवलेले';
  override readonly queueWaitingTitle: string = 'सिंक व्हायचे बाकी';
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

  override queueAttempts(count: number): string {
    return `आतापर्यंत ${count} प्रयत्न`;
  }

  override queueCapturedAt(dateTime: string): string {
    return `नोंद ${dateTime}`;
  }

  override queueDiscardMessage(amount: string, entryType: string, customerName: string): string {
    return `${customerName} यांची ${amount} ची नोंद (${entryType}) या फोनवरून काढली जाईल. ती कधीही संस्थेपर्यंत पोहोचणार नाही. ही नोंद आपण आधीच दुसऱ्या मार्गाने हाताळली असेल तरच हे करा.`;
  }

  override queueLastChecked(dateTime: string): string {
    return `शेवटची तपासणी ${dateTime}`;
  }

  override queueSyncResult(sent: number, failed: number): string {
    return failed === 0 ? `मंजुरीसाठी पाठवले: ${sent}.` : `मंजुरीसाठी पाठवले: ${sent}; लक्ष देणे आवश्यक: ${failed}.`;
  }

  override waitingToSync(count: number): string {
    return `${count} व्यवहार सिंक व्हायचे बाकी`;
  }

  override readonly depositEnterPeriod: string = 'कालावधी महिन्यांत लिहा, 1 ते 600.';
  override readonly depositEnterRate: string = 'व्याजदर लिहा, उदाहरणार्थ 7.50.';
  override readonly depositMonths: string = 'महिने';
  override readonly depositPeriod: string = 'कालावधी';
  override readonly depositPerYear: string = '% वार्षिक';
  override readonly paymentChequeBank: string = 'चेक ज्या बँकेचा आहे ती बँक';
  override readonly paymentChequeDate: string = 'चेकवरील तारीख';
  override readonly paymentChequeNumber: string = 'चेक क्रमांक';
  override readonly paymentPaidBy: string = 'पैसे कसे दिले';
  override readonly paymentReference: string = 'संदर्भ किंवा UTR';
  override readonly termsFixedDeposit: string = 'मुदत ठेवीच्या अटी व शर्ती';
  override readonly termsMembershipShares: string = 'सभासदत्व व भागांच्या अटी व शर्ती';
  override readonly termsRecurringDeposit: string = 'आवर्ती ठेवीच्या अटी व शर्ती';

  override termsAccepts(termsName: string): string {
    return `ग्राहकाने ${termsName} वाचल्या असून त्या त्यांना मान्य आहेत.`;
  }

  override termsMustAccept(termsName: string): string {
    return `आधी ग्राहकाने ${termsName} मान्य करणे आवश्यक आहे.`;
  }

  override termsReadWith(termsName: string): string {
    return `ग्राहकासोबत ${termsName} वाचा`;
  }
  override readonly moneyTaken: string = 'घेतलेली रक्कम';
}
