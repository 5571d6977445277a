/*
 * Supplies the Hindi wording for deposit accounts: balances, statements, interest certificates,
 * published rates, maturity and early closing. Fixed texts are fields that replace the English
 * ones, and a text not replaced here would still appear in English. Methods build the sentences
 * that carry amounts, dates, rates or counts. They do no arithmetic and no formatting of money or
 * dates; they place the caller's strings in Hindi word order and, where needed, choose between
 * singular and plural.
 */
import { DepositsEn } from '../en/deposits';

export class DepositsHi extends DepositsEn {
  override readonly accountsTitle: string = 'जमा';
  override readonly accountTitle: string = 'खाता';
  override readonly atMaturity: string = 'परिपक्वता पर';
  override readonly balance: string = 'शेष राशि';
  /**
   * Names the Indian financial year, April to March, and covers both directions of interest:
   * earned on deposits and paid on loans.
   */
  override readonly certificateIntro: string =
    'आयकर रिटर्न के लिए: एक वित्तीय वर्ष (अप्रैल से मार्च) में आपकी जमा पर मिला ब्याज और ऋणों पर आपका चुकाया गया ब्याज।';
  override readonly certificateTitle: string = 'ब्याज प्रमाणपत्र';
  override readonly closedOn: string = 'बंद होने की तिथि';
  override readonly depositAccount: string = 'जमा खाता';
  override readonly depositCertificate: string = 'जमा प्रमाणपत्र';
  override readonly downloadPdf: string = 'PDF डाउनलोड करें';
  override readonly downloadStatement: string = 'विवरण डाउनलोड करें';
  override readonly fdReceipt: string = 'सावधि जमा रसीद';
  /**
   * The file was saved and only opening it failed, so the text says where to find it. In
   * fileNotSaved the download worked but storing it did not, so the advice there is to free some
   * space.
   */
  override readonly fileNotOpened: string =
    'फ़ाइल सहेज ली गई, पर यहाँ खोली नहीं जा सकी। इसे अपने Files ऐप में इस ऐप के फ़ोल्डर में देखें।';
  override readonly fileNotSaved: string =
    'विवरण डाउनलोड हो गया, पर इस फ़ोन पर सहेजा नहीं जा सका। फ़ोन में थोड़ी जगह खाली करें और फिर से कोशिश करें।';
  override readonly fileReady: string = 'फ़ाइल तैयार है';
  override readonly financialYear: string = 'वित्तीय वर्ष';
  override readonly guardian: string = 'अभिभावक';
  override readonly heldBy: string = 'खाताधारक';
  override readonly interest: string = 'ब्याज';
  /**
   * Asks "up to when was interest credited", so the value beside it should be a date, not an
   * account or an amount.
   */
  override readonly interestCreditedTo: string = 'ब्याज कब तक जमा हुआ';
  override readonly interestEarned: string = 'जमा पर मिला ब्याज';
  override readonly interestPaidOnLoans: string = 'ऋणों पर चुकाया गया ब्याज';
  override readonly interestRateLabel: string = 'ब्याज दर';
  /**
   * One of two outcomes after maturity: the money is being held until the customer collects it or
   * moves it to savings. maturedRenewed is the other, where it has already gone into a new
   * deposit.
   */
  override readonly maturedHeld: string =
    'ब्याज सहित पूरी राशि आपके लिए रखी गई है। इसे लेने के लिए शाखा आएँ, या अपने बचत खाते में जमा करवा लें।';
  override readonly maturedRenewed: string = 'आपके कहे अनुसार इसे एक नई जमा में नवीनीकृत कर दिया गया है।';
  override readonly maturedTitle: string = 'यह जमा परिपक्व हो गई है';
  override readonly maturesOn: string = 'परिपक्वता तिथि';
  override readonly minorsAccount: string = 'नाबालिग का खाता';
  override readonly noAccountsMessage: string =
    'शाखा आपका बचत, RD या FD खाता खोलते ही वह यहाँ दिखेगा। शुरू करने के लिए दरवेनीपुरा पश्चिम की शाखा में आएँ।';
  override readonly noAccountsTitle: string = 'अभी कोई जमा खाता नहीं';
  override readonly noAppToOpen: string =
    'इस फ़ोन पर ऐसा कोई ऐप नहीं है जो इस तरह की फ़ाइल खोल सके। कोई ऐप इंस्टॉल करें, फिर से कोशिश करें।';
  override readonly noInterestCredited: string = 'इस वर्ष कोई ब्याज जमा नहीं हुआ।';
  override readonly nominee: string = 'नामांकित व्यक्ति (नॉमिनी)';
  override readonly nomineeNotOnFile: string = 'दर्ज नहीं — शाखा में जुड़वाएँ';
  override readonly noSchemesMessage: string = 'आज की दरों के लिए शाखा में पूछें।';
  override readonly noSchemesTitle: string = 'अभी कोई योजना प्रकाशित नहीं हुई';
  override readonly nothingOfThisKind: string = 'इस तरह का अभी कुछ प्रकाशित नहीं है — शाखा में पूछें।';
  /**
   * Entries are promised once they are approved, not as soon as they are made.
   */
  override readonly noTransactionsMessage: string = 'जमा, निकासी और ब्याज जमा स्वीकृत होते ही यहाँ दिखेंगे।';
  override readonly noTransactionsTitle: string = 'अभी कोई लेन-देन नहीं';
  override readonly openedOn: string = 'खुलने की तिथि';
  override readonly operated: string = 'संचालन';
  /**
   * For a kind of deposit with nothing published while other kinds do have rates. noSchemesTitle
   * is for when there are no schemes at all.
   */
  override readonly otherKindsPublished: string = 'दूसरी तरह की जमा प्रकाशित हैं — इसके बारे में शाखा में पूछें।';
  override readonly periodClear: string = 'तिथियाँ हटाएँ';
  override readonly periodFrom: string = 'से';
  /**
   * The chosen dates affect both the list on screen and the downloaded statement. Leaving them
   * empty means the whole account, which is why periodOpen reads "any date".
   */
  override readonly periodHelp: string =
    'केवल उस अवधि के लेन-देन देखने और विवरण डाउनलोड करने के लिए तिथियाँ चुनें। पूरे खाते के लिए इन्हें खाली छोड़ दें।';
  override readonly periodOpen: string = 'कोई भी तिथि';
  override readonly periodTo: string = 'तक';
  override readonly preparingPdf: string = 'PDF तैयार हो रहा है';
  override readonly preparingStatement: string = 'विवरण तैयार हो रहा है';
  override readonly publishedRates: string = 'प्रकाशित दरें';
  override readonly ratesCanChange: string = 'दरें बदल सकती हैं — खाता खोलने के दिन शाखा में पुष्टि कर लें।';
  override readonly schemesTitle: string = 'जमा योजनाएँ';
  override readonly seeRenewedDeposit: string = 'नवीनीकृत जमा देखें';
  /**
   * Makes plain that the closing figure is for information: the payout happens at the branch and
   * the app does not start it.
   */
  override readonly settlementAtBranch: string = 'राशि लेने के लिए शाखा आएँ। ऐप से कुछ नहीं होता।';
  override readonly settlementTitle: string = 'आज बंद करने पर';
  override readonly settlementUnavailable: string = 'यह आँकड़ा अभी उपलब्ध नहीं है।';
  override readonly showOlderTransactions: string = 'पुराने लेन-देन दिखाएँ';
  override readonly statementPeriod: string = 'विवरण की अवधि';
  override readonly taxDeducted: string = 'स्रोत पर कर कटौती (TDS)';
  override readonly tenureLabel: string = 'अवधि';
  override readonly todaysRates: string = 'आज की प्रकाशित दरें';
  override readonly totalInterestEarned: string = 'कुल अर्जित ब्याज';
  override readonly totalInterestPaid: string = 'कुल चुकाया गया ब्याज';
  override readonly totalPenalPaid: string = 'चुकाया गया दंड ब्याज';
  override readonly transactions: string = 'लेन-देन';

  /**
   * The noun is the same in singular and plural, but the adjective and the verb change, so 1 needs
   * a whole sentence of its own. Zero takes the plural branch and prints 0.
   */
  override olderTransactionsShown(count: number): string {
    return count === 1 ? '1 पुराना लेन-देन दिखाया गया' : `${count} पुराने लेन-देन दिखाए गए`;
  }

  override certificatePeriod(from: string, to: string): string {
    return `${from} से ${to}`;
  }

  /**
   * For a year that has not ended yet: the date says how far the figures run.
   */
  override certificateProvisional(date: string): string {
    return `अस्थायी: वर्ष अभी पूरा नहीं हुआ, इसलिए आँकड़े ${date} तक के हैं।`;
  }

  override financialYearCurrent(financialYear: string): string {
    return `${financialYear} (चालू वर्ष, अब तक)`;
  }

  override maturesOnDate(date: string): string {
    return `परिपक्वता तिथि: ${date}`;
  }

  // Hindi writes the month count the same way for one month and for many.
  override maturityDaily(amount: string, count: number, maturityAmount: string): string {
    // The count is the number of months, not of daily payments. Both amounts need their currency
    // sign already, as the template adds none.
    return `रोज़ ${amount}, ${count} महीने तक जमा करें → ${maturityAmount} पाएं`;
  }

  /**
   * For example, "₹500", 12 and "₹6,200" read as: every month ₹500, deposit for 12 months → get
   * ₹6,200.
   */
  override maturityMonthly(amount: string, count: number, maturityAmount: string): string {
    return `हर महीने ${amount}, ${count} महीने तक जमा करें → ${maturityAmount} पाएं`;
  }

  /**
   * A single payment left for the given months, so the month count follows the verb here and does
   * not describe repeated payments.
   */
  override maturityOnce(amount: string, count: number, maturityAmount: string): string {
    return `एक बार ${amount} जमा करें, ${count} महीने के लिए → ${maturityAmount} पाएं`;
  }

  /**
   * Here the month word stands alone, so it does change: 1 gives the singular form, while 0 or 12
   * gives the plural.
   */
  override monthsCount(count: number): string {
    return count === 1 ? '1 महीना' : `${count} महीने`;
  }

  /**
   * The adjectives agree with the word for scheme, not with the kind, so a kind of either gender
   * can be inserted.
   */
  override noSchemesOfKind(kind: string): string {
    return `अभी कोई ${kind} योजना नहीं है`;
  }

  /**
   * Adds the percent sign itself, so pass "7.5" and not "7.5%".
   */
  override ratePerYear(rate: string): string {
    return `${rate}% प्रति वर्ष`;
  }

  /**
   * Adds both the plus and the percent sign: "0.5" becomes +0.5%. The extra rate is worded for
   * senior citizens and widows alike.
   */
  override seniorCitizenBonus(rate: string): string {
    return `वरिष्ठ नागरिकों और विधवाओं के लिए +${rate}%`;
  }

  /**
   * Hindi order differs from the parameter order: rate, then days, then interest. The percent sign
   * is added to the rate, but the interest is printed as given and must carry its own currency
   * sign.
   */
  override settlementMatured(rate: string, interest: string, days: number): string {
    return `परिपक्व: पूरी अवधि पर पूरी ${rate}% दर लागू। ${days} दिनों में अर्जित ब्याज ${interest}।`;
  }

  /**
   * The reduced rate is the first parameter but the agreed rate comes first in the sentence. With
   * "5", "7" and "2" it says 5% is paid instead of 7%, a penalty of 2%. The penalty is not worked
   * out here, so the caller must pass three figures that agree.
   */
  override settlementPremature(reducedRate: string, agreedRate: string, penalty: string): string {
    return `समय से पहले बंद करने पर तय ${agreedRate}% के बजाय ${reducedRate}% ब्याज मिलता है — यानी ${penalty}% का दंड। पूरी दर पर पहले से जमा ब्याज समायोजित किया जाता है।`;
  }

  override todaysRatesOf(kind: string): string {
    return `आज की ${kind} ब्याज दरें`;
  }

  /**
   * The account word stands before "in", which changes its form in both numbers, so these endings
   * differ from those in yourSavingsAccounts.
   */
  override totalAcross(count: number): string {
    return count === 1 ? '1 खाते में कुल' : `${count} खातों में कुल`;
  }

  /**
   * For one deposit the number is dropped and the text reads "your fixed deposit". The deposit
   * word itself does not change in the plural, so only the number tells them apart.
   */
  override yourFixedDeposits(count: number): string {
    return count === 1 ? 'आपकी सावधि जमा' : `आपकी ${count} सावधि जमा`;
  }

  override yourRecurringDeposits(count: number): string {
    return count === 1 ? 'आपकी आवर्ती जमा' : `आपकी ${count} आवर्ती जमा`;
  }

  /**
   * Unlike the two deposit headings above, the possessive changes here as well, because the
   * account word is masculine.
   */
  override yourSavingsAccounts(count: number): string {
    return count === 1 ? 'आपका बचत खाता' : `आपके ${count} बचत खाते`;
  }
}
