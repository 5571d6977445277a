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
}
