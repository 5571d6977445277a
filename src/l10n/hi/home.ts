/*
 * Supplies Hindi wording for the customer home screen: product and shortcut labels, balance
 * controls, support details and short status lines. The fields are fixed labels, while the methods
 * put counts, amounts and identifiers into a sentence and change its grammar for one or many.
 * Nothing here keeps state or calls another member.
 */
import { HomeEn } from '../en/home';

/**
 * A label not overridden here is inherited from HomeEn, so a missing translation shows the base
 * wording instead of failing.
 */
export class HomeHi extends HomeEn {
  override readonly alerts: string = 'अलर्ट';
  override readonly businessLoan: string = 'व्यवसाय ऋण';
  override readonly chatWithUs: string = 'हमसे चैट करें';
  override readonly dailyDeposit: string = 'दैनिक जमा';
  override readonly depositsTitle: string = 'जमा';
  override readonly documentsNeededHint: string = 'आपके ऋण आवेदन के लिए। अपलोड करने के लिए टैप करें।';
  override readonly documentsWeNeed: string = 'ज़रूरी दस्तावेज़';
  override readonly editDetailsTile: string = 'विवरण बदलें';
  override readonly fixedDeposit: string = 'सावधि जमा';
  override readonly goldLoan: string = 'स्वर्ण ऋण';
  override readonly helpAndBranch: string = 'सहायता और शाखा';
  override readonly helpAndChat: string = 'सहायता और चैट';
  override readonly hideBalance: string = 'शेष छिपाएँ';
  override readonly homeLoan: string = 'गृह ऋण';
  override readonly loadingAccounts: string = 'आपके खाते खुल रहे हैं';
  override readonly loansTitle: string = 'ऋण';
  override readonly myAccounts: string = 'मेरे खाते';
  override readonly myApplicationsShortcut: string = 'मेरे आवेदन';
  override readonly myProfile: string = 'मेरी प्रोफ़ाइल';
  override readonly notificationsButton: string = 'सूचनाएँ';
  override readonly offers: string = 'ऑफ़र';
  override readonly openAccountToBegin: string = 'शुरू करने के लिए शाखा में खाता खोलें';
  override readonly passwordTile: string = 'पासवर्ड';
  override readonly personalLoan: string = 'व्यक्तिगत ऋण';
  override readonly recentActivity: string = 'हाल के लेन-देन';
  override readonly recurringDeposit: string = 'आवर्ती जमा';
  override readonly savingsRates: string = 'बचत दरें';
  override readonly seeMore: string = 'और देखें';
  override readonly serviceRequests: string = 'सेवा अनुरोध';
  override readonly serviceTitle: string = 'सेवा';
  override readonly showBalance: string = 'शेष दिखाएँ';
  /**
   * The institution's name and locality are written out again in supportAddress. Update both when
   * either changes.
   */
  override readonly societyFooter: string = 'कवेलमोरा सहकारी साख संस्था लिमिटेड, दरवेनीपुरा पश्चिम।';
  override readonly statement: string = 'खाता विवरण';
  override readonly supportAddress: string = 'कवेलमोरा सहकारी साख संस्था, दरवेनीपुरा पश्चिम';
  override readonly supportHours: string = 'सोमवार से शनिवार, सुबह 10:00 से शाम 6:00 तक';
  override readonly supportSheetTitle: string = 'अपनी शाखा आएँ या फ़ोन करें';
  override readonly targetSavings: string = 'लक्ष्य बचत';
  override readonly totalDepositsBalance: string = 'कुल जमा शेष';
  override readonly updateKyc: string = 'KYC अपडेट करें';
  override readonly vehicleLoan: string = 'वाहन ऋण';
  override readonly viewAll: string = 'सभी देखें';
  override readonly xpressLoan: string = 'एक्सप्रेस ऋण';

  /**
   * Hindi changes the noun before में: 1 gives खाते, 3 gives खातों. Both branches end with the
   * words of viewAll, so keep them in step with that label.
   */
  override acrossAccounts(count: number): string {
    return count === 1 ? '1 खाते में · सभी देखें' : `${count} खातों में · सभी देखें`;
  }

  /**
   * Only the verb differs, है for one and हैं for more. A count of 0 would read '0 ऋण आवेदन
   * प्रक्रिया में हैं'.
   */
  override applicationsInProgress(count: number): string {
    return count === 1 ? '1 ऋण आवेदन प्रक्रिया में है' : `${count} ऋण आवेदन प्रक्रिया में हैं`;
  }

  override customerId(id: string): string {
    return `ग्राहक ID ${id}`;
  }

  /**
   * One document is written as the word एक; larger counts use digits.
   */
  override documentsNeeded(count: number): string {
    return count === 1 ? 'आपसे एक दस्तावेज़ चाहिए' : `आपसे ${count} दस्तावेज़ चाहिए`;
  }

  /**
   * Here और means 'more', so the count should leave out applications already shown beside it.
   */
  override moreApplicationsInProgress(count: number): string {
    return count === 1 ? '1 और आवेदन प्रक्रिया में है' : `${count} और आवेदन प्रक्रिया में हैं`;
  }

  override noTransactionsYet(account: string): string {
    return `खाता ${account} में अभी तक कोई लेन-देन नहीं।`;
  }

  /**
   * With one loan the count and the word for total are dropped: '₹500' and 1 give 'आपके ऋण पर ₹500
   * बकाया है'. With 2 the text becomes 'आपके 2 ऋणों पर कुल ₹500 बकाया है', so the amount passed
   * must be the sum over those loans.
   */
  override youOwe(amount: string, count: number): string {
    return count === 1 ? `आपके ऋण पर ${amount} बकाया है` : `आपके ${count} ऋणों पर कुल ${amount} बकाया है`;
  }
}
