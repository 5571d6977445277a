/*
 * Replaces the text inherited from HomeEn with Marathi, so code written against HomeEn can use
 * this class unchanged. Fixed wording sits in readonly fields, and wording that depends on a
 * count, an identifier or an amount is built by methods on each call. The methods read no fields,
 * so they can be called in any order. A member left out here keeps whatever HomeEn defines.
 */
import { HomeEn } from '../en/home';

export class HomeMr extends HomeEn {
  override readonly alerts: string = 'अलर्ट';
  override readonly businessLoan: string = 'व्यवसाय कर्ज';
  override readonly chatWithUs: string = 'आमच्याशी चॅट करा';
  override readonly dailyDeposit: string = 'दैनिक ठेव';
  override readonly depositsTitle: string = 'ठेवी';
  /**
   * Reads as a continuation of the line from documentsNeeded, so it starts mid-thought with what
   * the documents are for.
   */
  override readonly documentsNeededHint: string = 'आपल्या कर्ज अर्जासाठी. अपलोड करण्यासाठी टॅप करा.';
  override readonly documentsWeNeed: string = 'आवश्यक कागदपत्रे';
  override readonly editDetailsTile: string = 'तपशील बदला';
  override readonly fixedDeposit: string = 'मुदत ठेव';
  override readonly goldLoan: string = 'सोने तारण कर्ज';
  override readonly helpAndBranch: string = 'मदत व शाखा';
  override readonly helpAndChat: string = 'मदत व चॅट';
  override readonly hideBalance: string = 'शिल्लक लपवा';
  override readonly homeLoan: string = 'गृह कर्ज';
  /**
   * Speaks of accounts being loaded, not of opening a new one as openAccountToBegin does.
   */
  override readonly loadingAccounts: string = 'आपली खाती उघडत आहोत';
  override readonly loansTitle: string = 'कर्जे';
  override readonly myAccounts: string = 'माझी खाती';
  override readonly myApplicationsShortcut: string = 'माझे अर्ज';
  override readonly myProfile: string = 'माझी प्रोफाइल';
  override readonly notificationsButton: string = 'सूचना';
  override readonly offers: string = 'ऑफर';
  override readonly openAccountToBegin: string = 'सुरुवात करण्यासाठी शाखेत खाते उघडा';
  override readonly passwordTile: string = 'पासवर्ड';
  override readonly personalLoan: string = 'वैयक्तिक कर्ज';
  override readonly recentActivity: string = 'अलीकडील व्यवहार';
  override readonly recurringDeposit: string = 'आवर्ती ठेव';
  override readonly savingsRates: string = 'बचत व्याजदर';
  override readonly seeMore: string = 'आणखी पाहा';
  override readonly serviceRequests: string = 'सेवा विनंत्या';
  override readonly serviceTitle: string = 'सेवा';
  override readonly showBalance: string = 'शिल्लक दाखवा';
  override readonly societyFooter: string = 'कवेलमोरा सहकारी पतसंस्था मर्यादित, दरवेनीपुरा पश्चिम.';
  override readonly statement: string = 'खाते उतारा';
  /**
   * Repeats the name and place in societyFooter without the legal suffix and full stop, so change
   * both together.
   */
  override readonly supportAddress: string = 'कवेलमोरा सहकारी पतसंस्था, दरवेनीपुरा पश्चिम';
  override readonly supportHours: string = 'सोमवार ते शनिवार, सकाळी 10:00 ते सायंकाळी 6:00';
  override readonly supportSheetTitle: string = 'आपल्या शाखेत या किंवा फोन करा';
  override readonly targetSavings: string = 'उद्दिष्ट बचत';
  override readonly totalDepositsBalance: string = 'ठेवींची एकूण शिल्लक';
  override readonly updateKyc: string = 'KYC अद्ययावत करा';
  override readonly vehicleLoan: string = 'वाहन कर्ज';
  override readonly viewAll: string = 'सर्व पाहा';
  override readonly xpressLoan: string = 'एक्सप्रेस कर्ज';

  /**
   * Only exactly 1 takes the singular; 0 goes to the plural branch. Both branches end in the same
   * words as viewAll.
   */
  override acrossAccounts(count: number): string {
    return count === 1 ? '1 खात्यात · सर्व पाहा' : `${count} खात्यांमध्ये · सर्व पाहा`;
  }

  override applicationsInProgress(count: number): string {
    return count === 1 ? '1 कर्ज अर्ज प्रक्रियेत आहे' : `${count} कर्ज अर्ज प्रक्रियेत आहेत`;
  }

  override customerId(id: string): string {
    return `ग्राहक ID ${id}`;
  }

  /**
   * The singular spells out "one" as a word, while 3 is printed as a digit.
   */
  override documentsNeeded(count: number): string {
    return count === 1 ? 'आपल्याकडून एक कागदपत्र हवे आहे' : `आपल्याकडून ${count} कागदपत्रे हवी आहेत`;
  }

  /**
   * The wording means "another", so count must leave out applications already shown.
   */
  override moreApplicationsInProgress(count: number): string {
    return count === 1 ? 'आणखी 1 अर्ज प्रक्रियेत आहे' : `आणखी ${count} अर्ज प्रक्रियेत आहेत`;
  }

  override noTransactionsYet(account: string): string {
    return `खाते ${account} वर अजून कोणताही व्यवहार नाही.`;
  }

  /**
   * The plural branch calls amount a total, so pass the sum over all the loans, already formatted.
   * The singular branch drops count from the sentence.
   */
  override youOwe(amount: string, count: number): string {
    return count === 1 ? `आपल्या कर्जावर ${amount} येणे बाकी आहे` : `आपल्या ${count} कर्जांवर एकूण ${amount} येणे बाकी आहे`;
  }
}
