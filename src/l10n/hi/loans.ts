import { LoansEn } from '../en/loans';

export class LoansHi extends LoansEn {
  override readonly applyAddLoan: string = 'ऋण जोड़ें';
  override readonly applyAmountError: string = 'आपको जितनी राशि चाहिए, वह रुपयों में लिखें, जैसे 50000।';
  override readonly applyAmountLabel: string = 'आपको कितनी राशि चाहिए';
  override readonly applyBusinessAddress: string = 'व्यवसाय का पता';
  override readonly applyBusinessHeading: string = 'आपका व्यवसाय';
  override readonly applyBusinessName: string = 'व्यवसाय का नाम';
  override readonly applyBusinessPan: string = 'व्यवसाय का PAN (वैकल्पिक)';
  override readonly applyBusinessPanError: string =
    'व्यवसाय का PAN AAAAA9999A जैसा होना चाहिए (पाँच अक्षर, चार अंक, एक अक्षर)।';
  override readonly applyBusinessPanHelp: string = 'व्यवसाय का अपना PAN, आपका नहीं।';
  override readonly applyEmi: string = 'मासिक किस्त (EMI)';
  override readonly applyFallbackIntro: string =
    'बताइए कि आपको कितनी राशि चाहिए और किसलिए। आगे का काम शाखा के सलाहकार देखेंगे।';
  override readonly applyFallbackTitle: string = 'ऋण आवेदन';
  override readonly applyFootnote: string = 'संस्था साझेदार वित्तदाताओं के माध्यम से ऋण दिलाती है और अपने कोष से ऋण नहीं देती।';
  override readonly applyGstin: string = 'GSTIN (वैकल्पिक)';
  override readonly applyGstinError: string = 'GSTIN 15 अक्षरों का होना चाहिए, जैसे 27AAAAA9999A1Z5।';
  override readonly applyHeading: string = 'आवेदन करें';
  override readonly applyIncomeError: string = 'अपनी मासिक आय रुपयों में लिखें, जैसे 45000।';
  override readonly applyIncomeHint: string = 'जैसे 45000';
  override readonly applyIncomeLabel: string = 'मासिक आय (वैकल्पिक)';
  override readonly applyLender: string = 'बैंक या संस्था';
  override readonly applyNoCategory: string = 'वापस जाएँ और पहले ऋण का प्रकार चुनें।';
  override readonly applyOtherLoansHeading: string = 'अन्य जगहों के ऋण';
  override readonly applyOtherLoansHelp: string =
    'किसी दूसरे बैंक या संस्था के ऋण जो आप अभी चुका रहे हैं। कोई न हो तो इसे खाली छोड़ दें।';
  override readonly applyOutstanding: string = 'चुकाना बाकी';
  override readonly applyPurposeHint: string = 'जैसे घर की मरम्मत, दोपहिया की खरीद';
  override readonly applyPurposeLabel: string = 'ऋण किसलिए चाहिए?';
  override readonly applySubmit: string = 'आवेदन जमा करें';
  override readonly applyTenureError: string = 'चुकाने की अवधि पूरे महीनों में लिखें, 1 से 480 तक।';
  override readonly applyTenureHint: string = 'जैसे 36';
  override readonly applyTenureLabel: string = 'चुकाने की अवधि (महीने, वैकल्पिक)';
  override readonly applyTermsNotAccepted: string = 'ऋण की शर्तें पढ़ें और उन्हें स्वीकार करने के लिए बॉक्स पर निशान लगाएँ।';
  override readonly applyTermsNotLoaded: string = 'ऋण की शर्तें अभी लोड नहीं हुई हैं। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  override readonly applyUdyam: string = 'उद्यम नंबर (वैकल्पिक)';
  override readonly applyUdyamError: string = 'उद्यम नंबर UDYAM-MH-26-0012345 जैसा होना चाहिए।';
  override readonly browseIntro: string =
    'संस्था वित्तदाता साझेदारों के नेटवर्क के साथ काम करती है और आपका आवेदन सही साझेदार तक पहुँचाती है — हम अपने कोष से ऋण नहीं देते।';
  override readonly checklistApplyHint: string = 'आप पहले आवेदन कर सकते हैं और ये बाद में जोड़ सकते हैं — इससे आवेदन नहीं रुकता।';
  override readonly checklistFiledHint: string = 'ये दस्तावेज़ आने तक साझेदार आवेदन का आकलन नहीं करेगा।';
  override readonly checklistToBring: string = 'लाने वाले दस्तावेज़';
  override readonly declarationNotAccepted: string = 'घोषणा पढ़ें और उसे स्वीकार करने के लिए बॉक्स पर निशान लगाएँ।';
  override readonly declarationText: string =
    'मैंने ऋण की प्रक्रिया, संस्था द्वारा माँगी गई शेयर पूँजी और संस्था की शर्तें पढ़ ली हैं और उन्हें स्वीकार करता/करती हूँ। मेरे द्वारा दी गई जानकारी सही है।';
  override readonly declarationTitle: string = 'घोषणा';
  override readonly documents: string = 'दस्तावेज़';
  override readonly loansTitle: string = 'ऋण';
  override readonly loanTitleFallback: string = 'ऋण';
  override readonly myApplications: string = 'मेरे आवेदन';
  override readonly myEmptyMessage: string = 'आवेदन करने के लिए होम स्क्रीन से ऋण के प्रकार देखें।';
  override readonly myEmptyTitle: string = 'अभी कोई ऋण आवेदन नहीं';
  override readonly sending: string = 'भेजा जा रहा है…';
  override readonly termsAccept: string = 'मैंने ऋण की शर्तें पढ़ ली हैं और उन्हें स्वीकार करता/करती हूँ';
  override readonly termsRead: string = 'ऋण की शर्तें पढ़ें';
  override readonly activity: string = 'गतिविधि';
  override readonly advisor: string = 'सलाहकार';
  override readonly allDocumentsChecked: string = 'हर अपलोड जाँचा जा चुका है।';
  override readonly amountRequested: string = 'माँगी गई राशि';
  override readonly askForItAgain: string = 'ग्राहक से इसे फिर माँगें';
  override readonly checkHint: string =
    'शाखा प्रबंधक या सुपर एडमिन हर अपलोड जाँचते हैं। हर अपलोड जाँचे जाने के बाद ही फ़ाइल स्वीकृत होती है।';
  override readonly checkedInOwnStage: string = 'तकनीकी / कानूनी सत्यापन में जाँचा जाता है';
  override readonly detailTitle: string = 'आवेदन';
  override readonly documentVerifiedDone: string = 'सत्यापित।';
  override readonly inProgress: string = 'जारी है';
  override readonly interestRate: string = 'ब्याज दर';
  override readonly legalCheck: string = 'कानूनी (टाइटल जाँच)';
  override readonly logActivity: string = 'दर्ज करें';
  override readonly message: string = 'संदेश';
  override readonly noAppForContact: string = 'इस डिवाइस का कोई ऐप इसे नहीं खोल सकता।';
  override readonly noDocuments: string = 'अभी तक कोई दस्तावेज़ अपलोड नहीं हुआ।';
  override readonly noteOptional: string = 'नोट (वैकल्पिक)';
  override readonly outstandingBalance: string = 'बकाया राशि';
  override readonly pledgedAccount: string = 'जमानत में रखा खाता';
  override readonly propertyChecks: string = 'संपत्ति की जाँच';
  override readonly propertyChecksIntro: string =
    'यह ऋण संपत्ति की जमानत पर है, इसलिए ऋण स्वीकृत होने से पहले संपत्ति का मूल्यांकन और टाइटल की जाँच होती है।';
  override readonly propertyChecksStaffNote: string = 'ऋण डेस्क हर परिणाम, रिपोर्ट के साथ, बैक ऑफ़िस में दर्ज करता है।';
  override readonly purpose: string = 'उद्देश्य';
  override readonly reject: string = 'अस्वीकार करें';
  override readonly rejectDocumentTitle: string = 'यह दस्तावेज़ अस्वीकार करें';
  override readonly rejectWhy: string = 'यह क्यों अस्वीकार किया गया';
  override readonly rejectWhyHint: string = 'इसे ग्राहक और सेल्स एग्ज़ीक्यूटिव पढ़ते हैं।';
  override readonly salesExecutive: string = 'सेल्स एग्ज़ीक्यूटिव';
  override readonly sanctionedAmount: string = 'स्वीकृत राशि';
  override readonly saveStatus: string = 'स्थिति सहेजें';
  override readonly statusTimeline: string = 'स्थिति का क्रम';
  override readonly statusUpdated: string = 'स्थिति बदली गई।';
  override readonly technicalCheck: string = 'तकनीकी (मूल्यांकन)';
  override readonly tenure: string = 'अवधि';
  override readonly timelineUpdate: string = 'बदलाव';
  override readonly updateStatus: string = 'स्थिति बदलें';
  override readonly uploadOther: string = 'कुछ और अपलोड करें';
  override readonly verifyDocument: string = 'सत्यापित करें';

  override appliedOn(date: string): string {
    return `${date} को आवेदन किया`;
  }

  override applyOtherLoanError(number: number): string {
    return `ऋण ${number}: बैंक या संस्था का नाम लिखें, और चुकाने की बाकी राशि व किस्त (EMI) रुपयों में लिखें।`;
  }

  override applyOtherLoanNumber(number: number): string {
    return `ऋण ${number}`;
  }

  override applyRemoveLoan(number: number): string {
    return `ऋण ${number} हटाएँ`;
  }

  override applySubmitted(applicationNumber: string): string {
    return `आवेदन ${applicationNumber} जमा हो गया। हम इसे सही साझेदार तक पहुँचाएँगे।`;
  }

  override checklistCount(received: number, total: number): string {
    return `${total} में से ${received}`;
  }

  override checklistRowState(document: string, received: boolean): string {
    return `${document}${received ? ', मिल गया' : ', अभी चाहिए'}`;
  }

  override outstandingOf(amount: string): string {
    return `${amount} में से बकाया`;
  }

  override activityLogged(activity: string): string {
    return `${activity} दर्ज हुआ।`;
  }

  override byName(name: string): string {
    return `${name} द्वारा`;
  }

  override documentRejectedDone(askedAgain: boolean): string {
    return askedAgain ? 'अस्वीकार किया गया। ग्राहक से इसे फिर माँगा गया है और कारण बताया गया है।' : 'अस्वीकार किया गया।';
  }

  override documentsWaiting(count: number): string {
    return count === 1 ? '1 अपलोड जाँच के लिए बाकी है।' : `${count} अपलोड जाँच के लिए बाकी हैं।`;
  }

  override documentUploaded(document: string): string {
    return `${document} अपलोड हुआ।`;
  }

  override months(count: number): string {
    return count === 1 ? '1 महीना' : `${count} महीने`;
  }

  override ofSanctioned(amount: string): string {
    return `स्वीकृत ${amount} में से`;
  }

  override ratePerYear(rate: string): string {
    return `${rate}% वार्षिक`;
  }

  override recorded(date: string, byName: string | null): string {
    return byName === null ? `${date} को दर्ज किया गया` : `${date} को ${byName} ने दर्ज किया`;
  }
}
