/*
 * Gives the Hindi wording for asking the branch for a service: a nominee change, a fixed deposit
 * renewal, a cheque book or something else. Its strings follow a request from choosing the type
 * and filling the form, through validation prompts, to status labels and the branch's reply. The
 * detail methods turn a request's stored values into one summary line per type. All of them are
 * pure functions of their arguments, so they can be called in any order.
 */
import { ServiceRequestsEn } from '../en/service-requests';

export class ServiceRequestsHi extends ServiceRequestsEn {
  override readonly account: string = 'खाता';
  override readonly accountOptional: string = 'खाता (वैकल्पिक)';
  override readonly cancelBody: string = 'शाखा इस पर कार्रवाई नहीं करेगी। आप कभी भी नया अनुरोध भेज सकते हैं।';
  override readonly cancelRequest: string = 'अनुरोध रद्द करें';
  override readonly cancelTitle: string = 'यह अनुरोध रद्द करें?';
  override readonly chooseAccount: string = 'खाता चुनें।';
  override readonly chooseFd: string = 'नवीनीकरण के लिए सावधि जमा चुनें।';
  override readonly chooseLeaves: string = 'चुनें कि चेकबुक में कितने पन्ने चाहिए।';
  override readonly chooseSavings: string = 'बचत खाता चुनें।';
  override readonly chooseType: string = 'चुनें कि आपको क्या चाहिए।';
  override readonly emptyMessage: string =
    'नॉमिनी बदलना, सावधि जमा नवीनीकरण, चेकबुक या कोई और सेवा शाखा से मांगें, और उसकी स्थिति यहां देखें।';
  override readonly emptyTitle: string = 'अभी कोई अनुरोध नहीं';
  override readonly enterMessage: string = 'लिखें कि आपको शाखा से क्या चाहिए।';
  override readonly enterNomineeName: string = 'नॉमिनी का पूरा नाम लिखें।';
  override readonly enterRelationship: string = 'लिखें कि नॉमिनी से आपका क्या संबंध है।';
  /**
   * The 1 to 120 range is repeated in renewMonthsHelp. If the limit moves, both strings and the
   * check behind them must move together.
   */
  override readonly enterRenewalMonths: string = 'नवीनीकरण के महीने 1 से 120 के बीच लिखें।';
  override readonly keepIt: string = 'रहने दें';
  override readonly leavesLabel: string = 'चेकबुक में पन्ने';
  override readonly messageOptional: string = 'शाखा के लिए संदेश (वैकल्पिक)';
  /**
   * Quotes a limit of 1000 characters as literal text, so it will not follow a change to the limit
   * by itself.
   */
  override readonly messageTooLong: string = 'संदेश 1000 अक्षरों के भीतर रखें।';
  override readonly newRequest: string = 'नया अनुरोध';
  override readonly noActiveAccount: string = 'नॉमिनी बदलने के लिए आपका कोई सक्रिय खाता नहीं है।';
  override readonly noActiveFd: string = 'नवीनीकरण के लिए आपकी कोई सक्रिय सावधि जमा नहीं है।';
  /**
   * Explains why the form cannot go on as well as what is absent: cheque books are issued on
   * savings accounts only.
   */
  override readonly noActiveSavings: string = 'आपका कोई सक्रिय बचत खाता नहीं है। चेकबुक केवल बचत खाते पर जारी की जाती है।';
  override readonly nomineeName: string = 'नॉमिनी का पूरा नाम';
  override readonly nomineeRelationship: string = 'आपसे संबंध';
  override readonly renewForMonths: string = 'नवीनीकरण की अवधि (महीने)';
  override readonly renewMonthsHelp: string = '1 से 120 महीने।';
  override readonly renewWithInterest: string = 'ब्याज का भी नवीनीकरण करें';
  override readonly sendRequest: string = 'अनुरोध भेजें';
  override readonly statusCancelled: string = 'रद्द किया गया';
  override readonly statusDone: string = 'पूरा हुआ';
  override readonly statusInProgress: string = 'कार्रवाई जारी';
  /**
   * An open request is shown to the member as "भेजा गया" (sent), which describes what they did
   * rather than the state's name.
   */
  override readonly statusOpen: string = 'भेजा गया';
  override readonly statusRejected: string = 'अस्वीकृत';
  override readonly title: string = 'सेवा अनुरोध';
  override readonly typeChequeBook: string = 'चेकबुक';
  override readonly typeFdRenewal: string = 'सावधि जमा नवीनीकरण';
  override readonly typeNomineeChange: string = 'नॉमिनी बदलना';
  override readonly typeOther: string = 'कुछ और';
  override readonly whatDoYouNeed: string = 'आपको क्या चाहिए?';
  override readonly yourMessage: string = 'आपका संदेश';

  override askedOn(date: string): string {
    return `${date} को अनुरोध किया`;
  }

  override branchNote(note: string): string {
    return `शाखा की ओर से: ${note}`;
  }

  /**
   * Uses पन्नों, the form needed before की, whereas leaves() uses पन्ने for a count standing
   * alone. The two are not interchangeable.
   */
  override detailChequeBook(leaves: number): string {
    return `${leaves} पन्नों की चेकबुक`;
  }

  /**
   * An empty relationship drops the brackets, avoiding "नॉमिनी: आशा ()". The test is for an
   * exactly empty string, so a lone space would still print brackets.
   */
  override detailNominee(name: string, relationship: string): string {
    return relationship === '' ? `नॉमिनी: ${name}` : `नॉमिनी: ${name} (${relationship})`;
  }

  /**
   * Both choices are spelled out, so the absence of interest is stated rather than implied: 12 and
   * false give "12 महीनों के लिए नवीनीकरण, ब्याज के बिना".
   */
  override detailRenewal(months: number, withInterest: boolean): string {
    return `${months} महीनों के लिए नवीनीकरण, ${withInterest ? 'ब्याज सहित' : 'ब्याज के बिना'}`;
  }

  override leaves(count: number): string {
    return `${count} पन्ने`;
  }

  /**
   * requestNo is a string and goes in unchanged, so the member sees the same reference that was
   * passed in.
   */
  override sent(requestNo: string): string {
    return `अनुरोध ${requestNo} भेजा गया। शाखा का जवाब यहीं मिलेगा।`;
  }
}
