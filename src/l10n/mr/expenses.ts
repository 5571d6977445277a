/*
 * Supplies the Marathi wording for expenses: staff claims and office bills, their approval,
 * rejection and payment, the expense categories and the reports. The texts follow an expense from
 * filing, through a decision by someone other than the filer, to a payment recorded as a separate
 * step. Keys not overridden here fall through to ExpensesEn. Fields hold the fixed texts and
 * methods place names, counts and amounts into a sentence, without reading the fields or keeping
 * state.
 */
import { ExpensesEn } from '../en/expenses';

/**
 * Several keys share one Marathi text, for example categories, categoryLabel and
 * expenseCategories. They stay separate because the base class declares them separately, and each
 * place on screen can then be reworded alone.
 */
export class ExpensesMr extends ExpensesEn {
  override readonly allDecided: string = 'तुमच्या शाखेत दाखल झालेल्या प्रत्येक खर्चाचा निर्णय झाला आहे.';
  /**
   * The two examples show the accepted shape: whole rupees such as 180, or rupees with two
   * decimals such as 1250.50, written without a currency sign or thousands separator.
   */
  override readonly amountInvalid: string = 'रक्कम रुपयांत लिहा, उदा. 180 किंवा 1250.50.';
  /**
   * Approval does not pay the expense. The message reminds the approver that the payment still has
   * to be recorded afterwards, which is the step recordThePayment labels.
   */
  override readonly approvedSnack: string = 'मंजूर झाले. पैसे दिल्यावर भरणा नोंदवा.';
  override readonly attachAReceipt: string = 'पावती जोडा';
  override readonly awaitingYourDecision: string = 'तुमच्या निर्णयाच्या प्रतीक्षेत';
  override readonly bankOptional: string = 'बँक (ऐच्छिक)';
  override readonly bankReference: string = 'बँक संदर्भ / UTR';
  override readonly billNo: string = 'बिल / चलन क्र.';
  override readonly billNoOptional: string = 'बिल / चलन क्र. (ऐच्छिक)';
  /**
   * Warns that cancelling is final: the expense stays on record as cancelled and cannot be
   * reopened. Softening this text would hide from the user that there is no way back.
   */
  override readonly cancelBody: string = 'तो रद्द म्हणून नोंदीत राहतो आणि पुन्हा उघडता येत नाही.';
  override readonly cancelledSnack: string = 'रद्द केले.';
  override readonly cancelTheExpense: string = 'खर्च रद्द करा';
  override readonly cancelThisExpense: string = 'हा खर्च रद्द करा';
  override readonly cancelTitle: string = 'हा खर्च रद्द करायचा?';
  /**
   * Explains a side effect of paying in cash: the amount leaves the user's open drawer and is
   * counted in the expected cash when that drawer is closed. paidInCash says the same after the
   * payment.
   */
  override readonly cashFromDrawer: string = 'रोख तुमच्या उघड्या ड्रॉवरमधून जाते आणि तो बंद करताना अपेक्षित धरली जाते.';
  override readonly categories: string = 'खर्च शीर्ष';
  override readonly categoryLabel: string = 'खर्च शीर्ष';
  override readonly chequeNumber: string = 'धनादेश क्रमांक';
  override readonly claimedBy: string = 'दावा करणारे';
  override readonly claimIntro: string = 'तुम्ही संस्थेसाठी भरलेला खर्च. तुमच्या शाखा व्यवस्थापकांनी मंजूर केल्यावर परत मिळतो.';
  override readonly dateOfExpense: string = 'खर्चाची तारीख';
  override readonly decidedApproved: string = 'मंजूर';
  override readonly decidedRejected: string = 'नाकारले';
  override readonly draweeBank: string = 'धनादेशाची बँक';
  override readonly enterBankReference: string = 'बँक संदर्भ / UTR लिहा.';
  override readonly enterChequeNumber: string = 'धनादेश क्रमांक लिहा.';
  override readonly expense: string = 'खर्च';
  override readonly expenseApprovals: string = 'खर्च मंजुरी';
  override readonly expenseReports: string = 'खर्च अहवाल';
  /**
   * Same word as the singular key expense, since खर्च does not change its form in the plural.
   */
  override readonly expenses: string = 'खर्च';
  override readonly filed: string = 'दाखल';
  override readonly fileTheExpense: string = 'खर्च दाखल करा';
  override readonly filing: string = 'दाखल होत आहे…';
  /**
   * GST may be left blank, so this error has to mention both ways to correct the field: enter an
   * amount in rupees or empty it.
   */
  override readonly gstInvalid: string = 'GST रुपयांतील रक्कम असावी, किंवा रिकामे ठेवा.';
  override readonly headOffice: string = 'मुख्य कार्यालय';
  override readonly includingGst: string = 'GST असल्यास त्यासह.';
  override readonly kindOfficeBill: string = 'कार्यालयीन बिल';
  override readonly markAsPaid: string = 'भरले म्हणून नोंदवा';
  override readonly myClaim: string = 'माझा दावा';
  override readonly myClaims: string = 'माझे खर्च दावे';
  override readonly myClaimsIntro: string = 'तुम्ही संस्थेसाठी काय भरले, आणि प्रत्येक दावा कुठे आहे.';
  override readonly newClaim: string = 'नवीन दावा';
  override readonly newExpense: string = 'नवीन खर्च';
  override readonly nextAttachReceipt: string = 'पुढे: पावतीचा फोटो जोडा.';
  /**
   * The words in curly quotes are the newClaim label; change both together.
   */
  override readonly noClaimsMessage: string = '“नवीन दावा” ने एक दाखल करा आणि पावतीचा फोटो जोडा.';
  override readonly noClaimsYet: string = 'अजून दावे नाहीत';
  override readonly noReceipt: string = 'पावती नाही';
  /**
   * Phrased as a question because a missing receipt is a warning to the approver here, not a bar
   * to approval.
   */
  override readonly noReceiptApproveAnyway: string = 'पावती जोडलेली नाही. तरीही मंजूर करायचे?';
  override readonly noReceiptYet: string = 'अजून पावती जोडलेली नाही. मंजूर करणारे ती पाहतात.';
  override readonly notesForApprover: string = 'मंजूर करणाऱ्यासाठी टीप (ऐच्छिक)';
  override readonly nothingAttached: string = 'काहीही जोडलेले नाही.';
  override readonly nothingWaiting: string = 'काहीही प्रतीक्षेत नाही';
  override readonly nothingWaitingInBranch: string = 'तुमच्या शाखेत काहीही प्रतीक्षेत नाही.';
  /**
   * Tells the filer beforehand that another manager or a super admin must approve an office bill.
   * youFiledThis repeats the rule to a manager who opens an expense they filed themselves.
   */
  override readonly officeIntro: string =
    'संस्थेचे स्वतःचे बिल - भाडे, वीज, विक्रेत्याचे चलन. दुसरे व्यवस्थापक किंवा सुपर ॲडमिन ते मंजूर करतात.';
  override readonly ofWhichGst: string = 'त्यापैकी GST';
  override readonly ofWhichGstOptional: string = 'त्यापैकी GST (ऐच्छिक)';
  override readonly paid: string = 'दिले';
  override readonly paidBy: string = 'भरण्याची पद्धत';
  override readonly paidInCash: string = 'रोख भरले - तुमच्या उघड्या ड्रॉवरमध्ये मोजले.';
  override readonly paidTo: string = 'कोणाला दिले';
  override readonly paidToVendor: string = 'कोणाला दिले (विक्रेता)';
  override readonly pickCategory: string = 'वर्ग निवडा.';
  override readonly receiptsAndDocuments: string = 'पावत्या आणि कागदपत्रे';
  override readonly receiptUploading: string = 'अपलोड होत आहे…';
  override readonly recordThePayment: string = 'भरणा नोंदवा';
  override readonly rejectedByAManager: string = 'व्यवस्थापकांनी नाकारले';
  override readonly rejectedSnack: string = 'नाकारले. दावा करणाऱ्याला कारण दिसेल.';
  override readonly rejectHint: string = 'दाखल करणाऱ्याला हे दिसते';
  override readonly reports: string = 'अहवाल';
  override readonly sayWhatFor: string = 'कशासाठी होते ते लिहा.';
  override readonly vendorHint: string = 'झुझुव इझुरोझ अरारेव्ह';
  override readonly whatForHint: string = 'रोख रक्कम पोहोचवण्यासाठी तरणेवी शाखेपर्यंत रिक्षा';
  override readonly whatWasItFor: string = 'कशासाठी होते?';
  override readonly whoWasPaid: string = 'कोणाला दिले?';
  override readonly whyRejected: string = 'हे का नाकारले जात आहे?';
  override readonly working: string = 'काम सुरू आहे…';
  override readonly youFiledThis: string = 'हा तुम्ही दाखल केला आहे, म्हणून दुसरे व्यवस्थापक किंवा सुपर ॲडमिन निर्णय घेतील.';
  override readonly active: string = 'सक्रिय';
  override readonly addTheCategory: string = 'खर्च शीर्ष जोडा';
  override readonly byBranch: string = 'शाखेनुसार';
  override readonly byCategory: string = 'खर्च शीर्षानुसार';
  override readonly byMonth: string = 'महिन्यानुसार';
  /**
   * Gives the reason for retiring a category instead of deleting it: expenses already filed under
   * it stay linked to it.
   */
  override readonly categoriesIntro: string =
    'खर्च ज्या शीर्षाखाली नोंदवला जातो ते शीर्ष. शीर्ष हटवण्याऐवजी निवृत्त करा — त्याखाली आधी दाखल झालेले खर्च त्याच शीर्षाशी जोडलेले राहतात.';
  override readonly categoryAdded: string = 'खर्च शीर्ष जोडले.';
  override readonly categorySaved: string = 'खर्च शीर्ष जतन केले.';
  override readonly code: string = 'कोड';
  /**
   * Shown for a code that already exists, while codeHelperNew warns beforehand, when the code is
   * still being chosen, that it will not change later.
   */
  override readonly codeHelperFixed: string = 'तयार झाल्यावर बदलत नाही.';
  override readonly codeHelperNew: string = 'लहान आणि स्थिर. नंतर कधीही बदलत नाही.';
  /**
   * The letters must be Latin capitals even in the Marathi interface, which is why the example
   * TRAVEL is not transliterated.
   */
  override readonly codeInvalid: string = 'इंग्रजी कॅपिटल अक्षरे, अंक आणि अंडरस्कोर, उदा. TRAVEL.';
  override readonly displayOrderOptional: string = 'दाखवण्याचा क्रम (ऐच्छिक)';
  override readonly expenseCategories: string = 'खर्च शीर्ष';
  override readonly giveItAName: string = 'त्याला नाव द्या.';
  override readonly lowerComesFirst: string = 'कमी क्रमांक आधी येतो.';
  override readonly newCategory: string = 'नवीन खर्च शीर्ष';
  override readonly nothingInPeriod: string = 'या कालावधीत काहीही नाही.';
  override readonly nothingSpent: string = 'या कालावधीत काहीही खर्च झाला नाही.';
  override readonly officeBills: string = 'कार्यालयीन बिले';
  override readonly officeBillsOnly: string = 'फक्त कार्यालयीन बिले';
  /**
   * Describes the off position of the switch that lets staff claim under a category: the category
   * then serves office bills alone. offRetires does the same for the active switch.
   */
  override readonly offMeansOffice: string = 'बंद असल्यास फक्त कार्यालयीन बिले.';
  override readonly offRetires: string = 'बंद केल्यास निवृत्त होते; दाखल खर्च हे शीर्ष राखतात.';
  override readonly retired: string = 'निवृत्त';
  override readonly staffClaims: string = 'कर्मचारी दावे';
  override readonly staffMayClaim: string = 'कर्मचारी दावा करू शकतात';
  override readonly staffMayClaimTitle: string = 'कर्मचारी या शीर्षाखाली दावा करू शकतात';
  override readonly topClaimants: string = 'सर्वाधिक दावे करणारे';
  /**
   * The amount arrives as text, so the currency sign and digit grouping are decided by the caller.
   */
  override approveAmount(amount: string): string {
    return `${amount} मंजूर करायचे?`;
  }
  override documentsCount(count: number): string {
    return `${count} कागदपत्रे`;
  }
  /**
   * The postposition 'ने' stands apart after a space, so the payment mode can be inserted without
   * being inflected.
   */
  override paidBySnack(paymentMode: string): string {
    return `${paymentMode} ने दिले.`;
  }
  override recordPaymentOf(amount: string): string {
    return `${amount} चा भरणा नोंदवा`;
  }
  override rejectedBy(name: string): string {
    return `${name} यांनी नाकारले`;
  }
  /**
   * The count spans three kinds of work, approving, rejecting and paying, so it can include
   * expenses that are already approved but unpaid.
   */
  override toDecide(count: number): string {
    return `${count} खर्च मंजूर करायचे, नाकारायचे किंवा भरायचे आहेत.`;
  }
  override willBeTold(name: string): string {
    return `${name} यांना कळवले जाईल, आणि तो भरण्यासाठी पुढे जाईल.`;
  }
  /**
   * The average is passed as text, so rounding is up to the caller: '2.5' gives 'निर्णयाला सरासरी
   * 2.5 दिवस लागले.'
   */
  override decisionsTook(days: string): string {
    return `निर्णयाला सरासरी ${days} दिवस लागले.`;
  }
  override editCategory(name: string): string {
    return `${name} बदला`;
  }
  override spentBetween(from: string, to: string): string {
    return `${from} – ${to} मधील खर्च`;
  }
  /**
   * The two pending values appear in the opposite order to the parameters, the count first and the
   * amount in brackets: (12, '₹4,500', 3) gives '12 मंजूर किंवा दिलेले · 3 निर्णयाच्या प्रतीक्षेत
   * (₹4,500)'. The first figure is worded as approved or paid, so rejected expenses do not belong
   * in it.
   */
  override spentSummary(decidedCount: number, pendingAmount: string, pendingCount: number): string {
    return `${decidedCount} मंजूर किंवा दिलेले · ${pendingCount} निर्णयाच्या प्रतीक्षेत (${pendingAmount})`;
  }
}
