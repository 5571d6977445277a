/*
 * Gives the Marathi wording for asking a branch for a service and following that request. Fields
 * hold fixed sentences, while methods build the ones that carry a value. A text missing here would
 * be inherited in English, and override makes the compiler reject a name the base class does not
 * have. Values are inserted exactly as received, so dates and request numbers must arrive ready
 * for display. The reader is addressed with तुम्ही forms throughout.
 */
import { ServiceRequestsEn } from '../en/service-requests';

export class ServiceRequestsMr extends ServiceRequestsEn {
  override readonly account: string = 'खाते';
  override readonly accountOptional: string = 'खाते (ऐच्छिक)';
  override readonly cancelBody: string = 'शाखा यावर कार्यवाही करणार नाही. तुम्ही केव्हाही नवी विनंती पाठवू शकता.';
  override readonly cancelRequest: string = 'विनंती रद्द करा';
  override readonly cancelTitle: string = 'ही विनंती रद्द करायची?';
  override readonly chooseAccount: string = 'खाते निवडा.';
  override readonly chooseFd: string = 'नूतनीकरणासाठी मुदत ठेव निवडा.';
  override readonly chooseLeaves: string = 'किती पानांचे चेकबुक हवे ते निवडा.';
  override readonly chooseSavings: string = 'बचत खाते निवडा.';
  override readonly chooseType: string = 'तुम्हाला काय हवे ते निवडा.';
  /**
   * Names three kinds of request in the same words as typeNomineeChange, typeFdRenewal and
   * typeChequeBook, so rewording one of those means rewording this sentence too.
   */
  override readonly emptyMessage: string =
    'वारसदार बदल, मुदत ठेव नूतनीकरण, चेकबुक किंवा इतर कोणतीही सेवा शाखेकडे मागा आणि तिचा पाठपुरावा येथे करा.';
  override readonly emptyTitle: string = 'अद्याप एकही विनंती नाही';
  override readonly enterMessage: string = 'शाखेकडून तुम्हाला काय हवे ते लिहा.';
  override readonly enterNomineeName: string = 'वारसदाराचे पूर्ण नाव लिहा.';
  override readonly enterRelationship: string = 'वारसदाराचे तुमच्याशी नाते लिहा.';
  /**
   * The range 1 to 120 is plain text here and again in renewMonthsHelp. Nothing computes it, so
   * both sentences must change together with the limit the form applies.
   */
  override readonly enterRenewalMonths: string = 'नूतनीकरणाचे महिने 1 ते 120 मध्ये लिहा.';
  override readonly keepIt: string = 'राहू द्या';
  override readonly leavesLabel: string = 'चेकबुकमधील पाने';
  override readonly messageOptional: string = 'शाखेसाठी संदेश (ऐच्छिक)';
  override readonly messageTooLong: string = 'संदेश 1000 अक्षरांच्या आत ठेवा.';
  override readonly newRequest: string = 'नवी विनंती';
  override readonly noActiveAccount: string = 'वारसदार बदलण्यासाठी तुमचे एकही सक्रिय खाते नाही.';
  override readonly noActiveFd: string = 'नूतनीकरणासाठी तुमची एकही सक्रिय मुदत ठेव नाही.';
  override readonly noActiveSavings: string = 'तुमचे एकही सक्रिय बचत खाते नाही. चेकबुक फक्त बचत खात्यावर दिले जाते.';
  override readonly nomineeName: string = 'वारसदाराचे पूर्ण नाव';
  override readonly nomineeRelationship: string = 'तुमच्याशी नाते';
  override readonly renewForMonths: string = 'नूतनीकरणाचा कालावधी (महिने)';
  override readonly renewMonthsHelp: string = '1 ते 120 महिने.';
  override readonly renewWithInterest: string = 'व्याजाचेही नूतनीकरण करा';
  override readonly sendRequest: string = 'विनंती पाठवा';
  /**
   * The verbs in the status texts are feminine (केली, झाली, पाठवली, नाकारली) to agree with विनंती.
   * They would read wrongly beside a masculine or neuter noun.
   */
  override readonly statusCancelled: string = 'रद्द केली';
  override readonly statusDone: string = 'पूर्ण झाली';
  override readonly statusInProgress: string = 'कार्यवाही सुरू';
  override readonly statusOpen: string = 'पाठवली';
  override readonly statusRejected: string = 'नाकारली';
  override readonly title: string = 'सेवा विनंत्या';
  override readonly typeChequeBook: string = 'चेकबुक';
  override readonly typeFdRenewal: string = 'मुदत ठेव नूतनीकरण';
  override readonly typeNomineeChange: string = 'वारसदार बदल';
  override readonly typeOther: string = 'इतर काही';
  override readonly whatDoYouNeed: string = 'तुम्हाला काय हवे?';
  override readonly yourMessage: string = 'तुमचा संदेश';

  override askedOn(date: string): string {
    return `${date} रोजी विनंती केली`;
  }

  override branchNote(note: string): string {
    return `शाखेकडून: ${note}`;
  }

  override detailChequeBook(leaves: number): string {
    return `${leaves} पानांचे चेकबुक`;
  }

  /**
   * The brackets belong to the second branch, so a nominee without a relationship is not followed
   * by an empty pair. With both values the result has the form "वारसदार: name (relationship)".
   */
  override detailNominee(name: string, relationship: string): string {
    return relationship === '' ? `वारसदार: ${name}` : `वारसदार: ${name} (${relationship})`;
  }

  /**
   * Both outcomes are spelled out after the comma: 12 with true gives "12 महिन्यांसाठी नूतनीकरण,
   * व्याजासह", and with false the last word becomes व्याजाशिवाय.
   */
  override detailRenewal(months: number, withInterest: boolean): string {
    return `${months} महिन्यांसाठी नूतनीकरण, ${withInterest ? 'व्याजासह' : 'व्याजाशिवाय'}`;
  }

  override leaves(count: number): string {
    return `${count} पाने`;
  }

  override sent(requestNo: string): string {
    return `विनंती ${requestNo} पाठवली. शाखेचे उत्तर येथे मिळेल.`;
  }
}
