/*
 * Supplies Hindi wording for expenses: staff claims, office bills, approval, payment, expense
 * heads and spending reports. Fixed texts are string fields, while texts that carry a name, count,
 * date or amount are methods that build a sentence around their arguments. Because the class
 * extends the English one, a text that is not overridden here comes through from the base. No
 * method reads a field or changes state, so calls can come in any order.
 */
import { ExpensesEn } from '../en/expenses';

/**
 * The override keyword ties each member to ExpensesEn: renaming or removing a key there makes the
 * matching line here a compile error. The reverse is silent, since a key added only to the base
 * still compiles and shows the base wording. The string annotations keep the field types wide;
 * without them a readonly field would take its literal text as its type.
 */
export class ExpensesHi extends ExpensesEn {
  override readonly allDecided: string = 'आपकी शाखा में दर्ज हर खर्च पर निर्णय हो चुका है।';
  override readonly amountInvalid: string = 'राशि रुपयों में लिखें, जैसे 180 या 1250.50.';
  override readonly approvedSnack: string = 'स्वीकृत हुआ। पैसा जाने पर भुगतान दर्ज करें।';
  override readonly attachAReceipt: string = 'रसीद जोड़ें';
  override readonly awaitingYourDecision: string = 'आपके निर्णय की प्रतीक्षा में';
  override readonly bankOptional: string = 'बैंक (वैकल्पिक)';
  override readonly bankReference: string = 'बैंक संदर्भ / UTR';
  override readonly billNo: string = 'बिल / चालान सं.';
  override readonly billNoOptional: string = 'बिल / चालान सं. (वैकल्पिक)';
  /**
   * Tells the user two lasting effects before they confirm: the cancelled expense stays on record,
   * and it cannot be reopened. Keep both facts if the wording changes.
   */
  override readonly cancelBody: string = 'यह रद्द के रूप में रिकॉर्ड में रहता है और फिर से नहीं खोला जा सकता।';
  override readonly cancelledSnack: string = 'रद्द किया गया।';
  override readonly cancelTheExpense: string = 'खर्च रद्द करें';
  override readonly cancelThisExpense: string = 'यह खर्च रद्द करें';
  override readonly cancelTitle: string = 'यह खर्च रद्द करें?';
  /**
   * Explains why paying in cash affects the person recording it: the money leaves their own open
   * drawer and is counted when that drawer is closed. paidInCash repeats the link after payment.
   */
  override readonly cashFromDrawer: string = 'नकद आपके खुले ड्रॉअर से जाता है और उसे बंद करते समय गिना जाता है।';
  override readonly categories: string = 'खर्च शीर्ष';
  override readonly categoryLabel: string = 'खर्च शीर्ष';
  override readonly chequeNumber: string = 'चेक नंबर';
  override readonly claimedBy: string = 'दावा करने वाले';
  override readonly claimIntro: string = 'आपने संस्था के लिए जो भुगतान किया। शाखा प्रबंधक की स्वीकृति के बाद लौटाया जाता है।';
  override readonly dateOfExpense: string = 'खर्च की तारीख';
  override readonly decidedApproved: string = 'स्वीकृत';
  override readonly decidedRejected: string = 'अस्वीकृत';
  override readonly draweeBank: string = 'चेक का बैंक';
  override readonly enterBankReference: string = 'बैंक संदर्भ / UTR दर्ज करें।';
  override readonly enterChequeNumber: string = 'चेक नंबर दर्ज करें।';
  /**
   * खर्च serves as both singular and plural in Hindi, so this text and the one for expenses are
   * identical. They stay separate keys because each overrides its own base member.
   */
  override readonly expense: string = 'खर्च';
  override readonly expenseApprovals: string = 'खर्च स्वीकृतियाँ';
  override readonly expenseReports: string = 'खर्च रिपोर्ट';
  override readonly expenses: string = 'खर्च';
  override readonly filed: string = 'दर्ज';
  override readonly fileTheExpense: string = 'खर्च दर्ज करें';
  override readonly filing: string = 'दर्ज हो रहा है…';
  /**
   * GST may be left blank, so the message offers that way out as well as asking for a rupee
   * amount.
   */
  override readonly gstInvalid: string = 'GST रुपयों में राशि हो, या खाली छोड़ें।';
  override readonly headOffice: string = 'मुख्य कार्यालय';
  /**
   * The main amount is entered with GST included. ofWhichGst then names the part of that same
   * amount which is tax, not something to add on top.
   */
  override readonly includingGst: string = 'GST हो तो उसे मिलाकर।';
  override readonly kindOfficeBill: string = 'कार्यालय बिल';
  override readonly markAsPaid: string = 'भुगतान हुआ दर्ज करें';
  override readonly myClaim: string = 'मेरा दावा';
  override readonly myClaims: string = 'मेरे खर्च दावे';
  override readonly myClaimsIntro: string = 'आपने संस्था के लिए क्या भुगतान किया, और हर दावा कहाँ है।';
  override readonly newClaim: string = 'नया दावा';
  override readonly newExpense: string = 'नया खर्च';
  override readonly nextAttachReceipt: string = 'आगे: रसीद की फ़ोटो जोड़ें।';
  /**
   * Quotes the button label held in newClaim. If that label changes, change the quoted words here
   * too, or the hint will point to a button the user cannot find.
   */
  override readonly noClaimsMessage: string = '“नया दावा” से एक दर्ज करें और रसीद की फ़ोटो जोड़ें।';
  override readonly noClaimsYet: string = 'अभी कोई दावा नहीं';
  override readonly noReceipt: string = 'रसीद नहीं';
  /**
   * Worded as a question because a missing receipt is a warning at approval, not a refusal.
   * noReceiptYet gives the person filing the matching notice, that approvers look for one.
   */
  override readonly noReceiptApproveAnyway: string = 'कोई रसीद नहीं जुड़ी है। फिर भी स्वीकृत करें?';
  override readonly noReceiptYet: string = 'अभी रसीद नहीं जुड़ी है। स्वीकृति देने वाले इसे देखते हैं।';
  override readonly notesForApprover: string = 'स्वीकृति देने वाले के लिए टिप्पणी (वैकल्पिक)';
  override readonly nothingAttached: string = 'कुछ नहीं जुड़ा है।';
  override readonly nothingWaiting: string = 'कुछ प्रतीक्षा में नहीं';
  override readonly nothingWaitingInBranch: string = 'आपकी शाखा में कुछ प्रतीक्षा में नहीं।';
  override readonly officeIntro: string =
    'संस्था का अपना बिल - किराया, बिजली, विक्रेता का चालान। कोई दूसरा प्रबंधक या सुपर एडमिन इसे स्वीकृत करता है।';
  override readonly ofWhichGst: string = 'जिसमें GST';
  override readonly ofWhichGstOptional: string = 'जिसमें GST (वैकल्पिक)';
  override readonly paid: string = 'भुगतान';
  /**
   * Labels the means of payment, not the person who paid, despite how the key reads. The person or
   * vendor receiving the money is covered by paidTo and paidToVendor.
   */
  override readonly paidBy: string = 'भुगतान का माध्यम';
  override readonly paidInCash: string = 'नकद भुगतान किया - आपके खुले ड्रॉअर में गिना गया।';
  override readonly paidTo: string = 'किसे दिया';
  override readonly paidToVendor: string = 'किसे दिया (विक्रेता)';
  override readonly pickCategory: string = 'श्रेणी चुनें।';
  override readonly receiptsAndDocuments: string = 'रसीदें और दस्तावेज़';
  override readonly receiptUploading: string = 'अपलोड हो रहा है…';
  override readonly recordThePayment: string = 'भुगतान दर्ज करें';
  /**
   * The form without a name. Where the name is known, rejectedBy builds the sentence with it.
   */
  override readonly rejectedByAManager: string = 'एक प्रबंधक ने अस्वीकार किया';
  override readonly rejectedSnack: string = 'अस्वीकार किया। दावा करने वाले को कारण दिखेगा।';
  /**
   * Warns the approver that the reason they type is shown to whoever filed the expense, so it
   * should be written for that reader.
   */
  override readonly rejectHint: string = 'दर्ज करने वाले को यह दिखता है';
  override readonly reports: string = 'रिपोर्ट';
  override readonly sayWhatFor: string = 'बताएँ कि यह किसलिए था।';
  override readonly vendorHint: string = 'झुझुव इझुरोझ अरारेव्ह';
  override readonly whatForHint: string = 'नकद पहुँचाने के लिए तरणेवी शाखा तक ऑटो';
  override readonly whatWasItFor: string = 'यह किसलिए था?';
  override readonly whoWasPaid: string = 'किसे भुगतान हुआ?';
  override readonly whyRejected: string = 'इसे क्यों अस्वीकार किया जा रहा है?';
  override readonly working: string = 'काम हो रहा है…';
  /**
   * States the rule that the person who filed an expense does not decide it; another manager or a
   * super admin does. officeIntro says the same about office bills.
   */
  override readonly youFiledThis: string = 'यह आपने दर्ज किया है, इसलिए कोई दूसरा प्रबंधक या सुपर एडमिन निर्णय लेगा।';
  override readonly active: string = 'सक्रिय';
  override readonly addTheCategory: string = 'खर्च शीर्ष जोड़ें';
  override readonly byBranch: string = 'शाखा के अनुसार';
  override readonly byCategory: string = 'खर्च शीर्ष के अनुसार';
  override readonly byMonth: string = 'महीने के अनुसार';
  /**
   * Gives the reason for retiring a head instead of deleting it: expenses already filed under it
   * stay attached to it. offRetires repeats this in short form for the switch.
   */
  override readonly categoriesIntro: string =
    'वे शीर्ष जिनके अंतर्गत खर्च दर्ज होता है। किसी शीर्ष को हटाने के बजाय निष्क्रिय करें — उसके अंतर्गत पहले दर्ज खर्च उसी से जुड़े रहते हैं।';
  override readonly categoryAdded: string = 'खर्च शीर्ष जोड़ा गया।';
  override readonly categorySaved: string = 'खर्च शीर्ष सहेजा गया।';
  override readonly code: string = 'कोड';
  override readonly codeHelperFixed: string = 'बनने के बाद नहीं बदलता।';
  /**
   * Shown while the code can still be chosen, so it warns that the choice is permanent.
   * codeHelperFixed is the counterpart for a head that already exists.
   */
  override readonly codeHelperNew: string = 'छोटा और स्थायी। बाद में कभी नहीं बदलता।';
  /**
   * The sample TRAVEL stays in Latin capitals because the rule asks for English capital letters,
   * digits and underscores. Translating it would give an example that breaks the rule.
   */
  override readonly codeInvalid: string = 'अंग्रेज़ी के बड़े अक्षर, अंक और अंडरस्कोर, जैसे TRAVEL।';
  override readonly displayOrderOptional: string = 'दिखाने का क्रम (वैकल्पिक)';
  override readonly expenseCategories: string = 'खर्च शीर्ष';
  override readonly giveItAName: string = 'इसे एक नाम दें।';
  override readonly lowerComesFirst: string = 'कम संख्या पहले आती है।';
  override readonly newCategory: string = 'नया खर्च शीर्ष';
  override readonly nothingInPeriod: string = 'इस अवधि में कुछ नहीं।';
  override readonly nothingSpent: string = 'इस अवधि में कुछ खर्च नहीं हुआ।';
  override readonly officeBills: string = 'कार्यालय बिल';
  override readonly officeBillsOnly: string = 'केवल कार्यालय बिल';
  /**
   * Describes the off position of the setting for staff claims: the head then takes office bills
   * only. offRetires describes a different switch, the one that makes a head inactive.
   */
  override readonly offMeansOffice: string = 'बंद होने पर केवल कार्यालय बिल।';
  override readonly offRetires: string = 'बंद करने पर निष्क्रिय हो जाता है; दर्ज खर्च इसे बनाए रखते हैं।';
  override readonly retired: string = 'निष्क्रिय';
  override readonly staffClaims: string = 'कर्मचारी दावे';
  override readonly staffMayClaim: string = 'कर्मचारी दावा कर सकते हैं';
  override readonly staffMayClaimTitle: string = 'कर्मचारी इस शीर्ष के अंतर्गत दावा कर सकते हैं';
  override readonly topClaimants: string = 'सबसे अधिक दावे करने वाले';
  /**
   * The amount goes in exactly as passed, so the caller must format it, currency sign included:
   * '₹180' gives '₹180 स्वीकृत करें?'.
   */
  override approveAmount(amount: string): string {
    return `${amount} स्वीकृत करें?`;
  }
  /**
   * The noun has the same form for one and for many, so 1 gives '1 दस्तावेज़' and 3 gives '3
   * दस्तावेज़'. Zero takes the second branch.
   */
  override documentsCount(count: number): string {
    return count === 1 ? '1 दस्तावेज़' : `${count} दस्तावेज़`;
  }
  /**
   * The mode is placed before से, so it has to be a display label that reads well there: 'UPI'
   * gives 'UPI से भुगतान किया।'. A raw internal code would reach the user unchanged.
   */
  override paidBySnack(paymentMode: string): string {
    return `${paymentMode} से भुगतान किया।`;
  }
  override recordPaymentOf(amount: string): string {
    return `${amount} का भुगतान दर्ज करें`;
  }
  override rejectedBy(name: string): string {
    return `${name} ने अस्वीकार किया`;
  }
  override toDecide(count: number): string {
    return `${count} खर्च स्वीकृत, अस्वीकृत या भुगतान करने हैं।`;
  }
  override willBeTold(name: string): string {
    return `${name} को बताया जाएगा, और यह भुगतान के लिए आगे जाएगा।`;
  }
  /**
   * Takes days as a string because the sentence speaks of an average. Rounding and decimal places
   * are settled by the caller: '2.5' prints as 2.5 दिन.
   */
  override decisionsTook(days: string): string {
    return `निर्णय में औसतन ${days} दिन लगे।`;
  }
  override editCategory(name: string): string {
    return `${name} बदलें`;
  }
  /**
   * Both dates are inserted as given and joined by a dash. Nothing here checks their order or
   * formats them.
   */
  override spentBetween(from: string, to: string): string {
    return `${from} – ${to} का खर्च`;
  }
  /**
   * The text does not follow the parameter order: the pending count is printed before the pending
   * amount, which goes in brackets. With 12, '₹4,500' and 3 it gives '12 स्वीकृत या भुगतान हुए · 3
   * निर्णय की प्रतीक्षा में (₹4,500)'. Swapping the two counts still compiles, so check the order
   * at the call.
   */
  override spentSummary(decidedCount: number, pendingAmount: string, pendingCount: number): string {
    return `${decidedCount} स्वीकृत या भुगतान हुए · ${pendingCount} निर्णय की प्रतीक्षा में (${pendingAmount})`;
  }
}
