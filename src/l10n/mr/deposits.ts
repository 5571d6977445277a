/*
 * Supplies the Marathi wording for deposit accounts, schemes and rates, statements, interest
 * certificates and the figures for closing a deposit. Amounts, rates and dates come in as finished
 * text and are only placed in sentences; nothing is calculated here. Counts come in as numbers,
 * because Marathi changes nouns, and often the words around them, between one and many. Those
 * methods test for exactly 1, so 0 takes the plural form.
 */
import { DepositsEn } from '../en/deposits';

export class DepositsMr extends DepositsEn {
  override readonly accountsTitle: string = 'ठेवी';
  override readonly accountTitle: string = 'खाते';
  override readonly atMaturity: string = 'मुदतपूर्तीला';
  override readonly balance: string = 'शिल्लक';
  /**
   * States the year as April to March, the same year that certificateProvisional speaks of as not
   * yet over.
   */
  override readonly certificateIntro: string =
    'आयकर विवरणपत्रासाठी: एका आर्थिक वर्षात (एप्रिल ते मार्च) आपल्या ठेवींवर मिळालेले व्याज आणि कर्जांवर आपण भरलेले व्याज.';
  override readonly certificateTitle: string = 'व्याज प्रमाणपत्र';
  override readonly closedOn: string = 'बंद झाल्याचा दिनांक';
  override readonly depositAccount: string = 'ठेव खाते';
  override readonly depositCertificate: string = 'ठेव प्रमाणपत्र';
  override readonly downloadPdf: string = 'PDF डाउनलोड करा';
  override readonly downloadStatement: string = 'उतारा डाउनलोड करा';
  override readonly fdReceipt: string = 'मुदत ठेव पावती';
  /**
   * The file is already saved at this point, so the text says where to find it; fileNotSaved is
   * for a download that could not be stored, and noAppToOpen for a phone with nothing to show the
   * file.
   */
  override readonly fileNotOpened: string =
    'फाइल जतन झाली, पण येथे उघडता आली नाही. ती आपल्या Files ॲपमध्ये या ॲपच्या फोल्डरमध्ये शोधा.';
  override readonly fileNotSaved: string =
    'उतारा डाउनलोड झाला, पण या फोनवर जतन करता आला नाही. फोनमध्ये थोडी जागा मोकळी करा आणि पुन्हा प्रयत्न करा.';
  override readonly fileReady: string = 'फाइल तयार आहे';
  override readonly financialYear: string = 'आर्थिक वर्ष';
  override readonly guardian: string = 'पालक';
  override readonly heldBy: string = 'खातेदार';
  override readonly interest: string = 'व्याज';
  /**
   * The label asks until when interest has been credited, so the value beside it is a date, not an
   * account.
   */
  override readonly interestCreditedTo: string = 'व्याज कधीपर्यंत जमा';
  override readonly interestEarned: string = 'ठेवींवर मिळालेले व्याज';
  override readonly interestPaidOnLoans: string = 'कर्जांवर भरलेले व्याज';
  override readonly interestRateLabel: string = 'व्याजदर';
  /**
   * One of two endings for a matured deposit: the money is held for the customer, whereas
   * maturedRenewed says it went into a new deposit.
   */
  override readonly maturedHeld: string =
    'व्याजासह संपूर्ण रक्कम आपल्यासाठी राखून ठेवली आहे. ती घेण्यासाठी शाखेत या, किंवा आपल्या बचत खात्यात जमा करून घ्या.';
  /**
   * तिचे refers back to the feminine ठेव in maturedTitle, so this sentence reads properly only
   * after that title.
   */
  override readonly maturedRenewed: string = 'आपण सांगितल्याप्रमाणे तिचे नव्या ठेवीत नूतनीकरण केले आहे.';
  override readonly maturedTitle: string = 'या ठेवीची मुदत पूर्ण झाली आहे';
  override readonly maturesOn: string = 'मुदतपूर्ती दिनांक';
  override readonly minorsAccount: string = 'अल्पवयीनाचे खाते';
  override readonly noAccountsMessage: string =
    'शाखेने आपले बचत, RD किंवा FD खाते उघडले की ते येथे दिसेल. सुरुवात करण्यासाठी दरवेनीपुरा पश्चिम येथील शाखेत या.';
  override readonly noAccountsTitle: string = 'अजून कोणतेही ठेव खाते नाही';
  override readonly noAppToOpen: string =
    'या प्रकारची फाइल उघडू शकेल असे कोणतेही ॲप या फोनवर नाही. एखादे ॲप इन्स्टॉल करा आणि पुन्हा प्रयत्न करा.';
  override readonly noInterestCredited: string = 'या वर्षात कोणतेही व्याज जमा झाले नाही.';
  override readonly nominee: string = 'वारसदार (नॉमिनी)';
  override readonly nomineeNotOnFile: string = 'नोंद नाही — शाखेत जाऊन नोंदवा';
  override readonly noSchemesMessage: string = 'आजच्या दरांसाठी शाखेत चौकशी करा.';
  /**
   * For when no scheme is published at all. nothingOfThisKind covers one empty kind, and
   * otherKindsPublished adds that other kinds do exist.
   */
  override readonly noSchemesTitle: string = 'अजून कोणतीही योजना प्रसिद्ध झालेली नाही';
  override readonly nothingOfThisKind: string = 'या प्रकारचे सध्या काहीही प्रसिद्ध नाही — शाखेत चौकशी करा.';
  override readonly noTransactionsMessage: string = 'जमा, पैसे काढणे आणि व्याज जमा मंजूर होताच येथे दिसतील.';
  override readonly noTransactionsTitle: string = 'अजून कोणतेही व्यवहार नाहीत';
  override readonly openedOn: string = 'उघडल्याचा दिनांक';
  override readonly operated: string = 'खाते चालवणे';
  override readonly otherKindsPublished: string = 'इतर प्रकारच्या ठेवी प्रसिद्ध आहेत — या प्रकाराबद्दल शाखेत चौकशी करा.';
  override readonly periodClear: string = 'तारखा काढा';
  override readonly periodFrom: string = 'पासून';
  /**
   * Blank dates are a real choice here: they mean the whole account. periodOpen is the wording for
   * a date left open, and periodClear the one for emptying both.
   */
  override readonly periodHelp: string =
    'फक्त त्या कालावधीचे व्यवहार पाहण्यासाठी आणि उतारा डाउनलोड करण्यासाठी तारखा निवडा. संपूर्ण खात्यासाठी त्या रिकाम्या ठेवा.';
  override readonly periodOpen: string = 'कोणतीही तारीख';
  override readonly periodTo: string = 'पर्यंत';
  override readonly preparingPdf: string = 'PDF तयार होत आहे';
  override readonly preparingStatement: string = 'उतारा तयार होत आहे';
  override readonly publishedRates: string = 'प्रसिद्ध दर';
  override readonly ratesCanChange: string = 'दर बदलू शकतात — खाते उघडाल त्या दिवशी शाखेत खात्री करून घ्या.';
  override readonly schemesTitle: string = 'ठेव योजना';
  override readonly seeRenewedDeposit: string = 'नूतनीकरण केलेली ठेव पाहा';
  /**
   * Makes clear that the closing figures are for information only, since the deposit is closed at
   * the branch and not from the app.
   */
  override readonly settlementAtBranch: string = 'रक्कम घेण्यासाठी शाखेत या. ॲपमधून काहीही होत नाही.';
  override readonly settlementTitle: string = 'आज बंद केल्यास';
  override readonly settlementUnavailable: string = 'हा आकडा सध्या उपलब्ध नाही.';
  override readonly showOlderTransactions: string = 'जुने व्यवहार दाखवा';
  override readonly statementPeriod: string = 'उताऱ्याचा कालावधी';
  override readonly taxDeducted: string = 'उद्गम कर कपात (TDS)';
  override readonly tenureLabel: string = 'मुदत';
  override readonly todaysRates: string = 'आजचे प्रसिद्ध दर';
  override readonly totalInterestEarned: string = 'एकूण मिळालेले व्याज';
  override readonly totalInterestPaid: string = 'एकूण भरलेले व्याज';
  override readonly totalPenalPaid: string = 'भरलेले दंडव्याज';
  override readonly transactions: string = 'व्यवहार';

  /**
   * Adjective, noun and verb all change with the number, so the two sentences are written out
   * whole: 1 gives '1 जुना व्यवहार दाखवला' and 3 gives '3 जुने व्यवहार दाखवले'.
   */
  override olderTransactionsShown(count: number): string {
    return count === 1 ? '1 जुना व्यवहार दाखवला' : `${count} जुने व्यवहार दाखवले`;
  }

  override certificatePeriod(from: string, to: string): string {
    return `${from} ते ${to}`;
  }

  /**
   * The date is the day up to which the figures run, not the end of the financial year.
   */
  override certificateProvisional(date: string): string {
    return `तात्पुरते: वर्ष संपलेले नाही, त्यामुळे आकडे ${date} पर्यंतचे आहेत.`;
  }

  override financialYearCurrent(financialYear: string): string {
    return `${financialYear} (चालू वर्ष, आजपर्यंत)`;
  }

  override maturesOnDate(date: string): string {
    return `मुदतपूर्ती दिनांक: ${date}`;
  }

  /**
   * The amount is per day but count is in months: '₹100', 12 and '₹37,000' give 'दररोज ₹100, 12
   * महिने भरा → ₹37,000 मिळवा'. Passing a number of days would print them as months.
   */
  override maturityDaily(amount: string, count: number, maturityAmount: string): string {
    return `दररोज ${amount}, ${this.monthsCount(count)} भरा → ${maturityAmount} मिळवा`;
  }

  override maturityMonthly(amount: string, count: number, maturityAmount: string): string {
    return `दरमहा ${amount}, ${this.monthsCount(count)} भरा → ${maturityAmount} मिळवा`;
  }

  override maturityOnce(amount: string, count: number, maturityAmount: string): string {
    // Cannot use monthsCount, because the meaning "for" changes the noun: '12 महिने' becomes '12
    // महिन्यांसाठी', and '1 महिना' becomes '1 महिन्यासाठी'.
    const period = count === 1 ? '1 महिन्यासाठी' : `${count} महिन्यांसाठी`;
    return `एकदाच ${amount} जमा करा, ${period} → ${maturityAmount} मिळवा`;
  }

  /**
   * Also used inside maturityDaily and maturityMonthly, so a change here alters those sentences as
   * well.
   */
  override monthsCount(count: number): string {
    return count === 1 ? '1 महिना' : `${count} महिने`;
  }

  /**
   * The kind lands in the middle of the sentence, so it should already be in Marathi and fit
   * directly before योजना.
   */
  override noSchemesOfKind(kind: string): string {
    return `सध्या ${kind} योजना नाहीत`;
  }

  /**
   * Adds the percent sign itself, as the other rate texts do: '7.25' gives 'वार्षिक 7.25%', and a
   * rate passed with its own sign would show two.
   */
  override ratePerYear(rate: string): string {
    return `वार्षिक ${rate}%`;
  }

  /**
   * The wording covers widows as well as senior citizens, which is wider than the name suggests.
   */
  override seniorCitizenBonus(rate: string): string {
    return `ज्येष्ठ नागरिक व विधवांसाठी +${rate}%`;
  }

  /**
   * Interest is the second argument but is printed last, after the days. Both it and days are
   * dropped in as given, so swapping rate and interest would compile and read wrongly.
   */
  override settlementMatured(rate: string, interest: string, days: number): string {
    return `मुदत पूर्ण: संपूर्ण मुदतीसाठी पूर्ण ${rate}% दर लागू. ${days} दिवसांत मिळालेले व्याज ${interest}.`;
  }

  /**
   * The reduced rate is passed first but the agreed rate is printed first. '5.5', '6.5' and '1'
   * read as 5.5% instead of the agreed 6.5%, that is, a 1% penalty. The penalty is not worked out
   * here, so the caller has to pass the difference between the two rates.
   */
  override settlementPremature(reducedRate: string, agreedRate: string, penalty: string): string {
    return `मुदतपूर्व बंद केल्यास ठरलेल्या ${agreedRate}% ऐवजी ${reducedRate}% व्याज मिळते — म्हणजे ${penalty}% दंड. पूर्ण दराने आधीच जमा झालेले व्याज समायोजित केले जाते.`;
  }

  override todaysRatesOf(kind: string): string {
    return `आजचे ${kind} व्याजदर`;
  }

  /**
   * The noun carries the ending for "in", so one and many differ only by a nasal dot: खात्यातील
   * for 1, खात्यांतील for more.
   */
  override totalAcross(count: number): string {
    return count === 1 ? '1 खात्यातील एकूण' : `${count} खात्यांतील एकूण`;
  }

  /**
   * For a single deposit the number is left out, giving 'आपली मुदत ठेव'; 3 gives 'आपल्या 3 मुदत
   * ठेवी'.
   */
  override yourFixedDeposits(count: number): string {
    return count === 1 ? 'आपली मुदत ठेव' : `आपल्या ${count} मुदत ठेवी`;
  }

  override yourRecurringDeposits(count: number): string {
    return count === 1 ? 'आपली आवर्ती ठेव' : `आपल्या ${count} आवर्ती ठेवी`;
  }

  /**
   * खाते is neuter, so the word for "your" goes from आपले to आपली here, while the feminine ठेव in
   * the two methods above takes आपली and then आपल्या. The endings cannot be shared between them.
   */
  override yourSavingsAccounts(count: number): string {
    return count === 1 ? 'आपले बचत खाते' : `आपली ${count} बचत खाती`;
  }
}
