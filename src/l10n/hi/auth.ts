import { AuthEn } from '../en/auth';
import { joinList } from '../list';

export class AuthHi extends AuthEn {
  override readonly changePasswordHeading: string = 'अपना पासवर्ड बदलें';
  override readonly chooseOwnPasswordHeading: string = 'अपना खुद का पासवर्ड चुनें';
  override readonly choosePasswordTitle: string = 'अपना पासवर्ड चुनें';
  override readonly confirmPasswordLabel: string = 'नया पासवर्ड फिर से डालें';
  override readonly currentPasswordHint: string = 'अगर अभी तक पासवर्ड नहीं बनाया है तो खाली छोड़ें';
  override readonly currentPasswordLabel: string = 'मौजूदा पासवर्ड';
  override readonly displayNameFallback: string = 'ग्राहक';
  override readonly enterPassword: string = 'अपना पासवर्ड डालें।';
  override readonly forgotPassword: string = 'पासवर्ड भूल गए?';
  override readonly invalidEmail: string = 'सही ईमेल पता डालें।';
  override readonly loginHint: string = 'name@example.com या 98765 43210';
  override readonly loginIdEmpty: string = 'अपना ईमेल पता या मोबाइल नंबर डालें।';
  override readonly loginIdInvalidMobile: string = '10 अंकों का मोबाइल नंबर या अपना ईमेल पता डालें।';
  override readonly loginLabel: string = 'ईमेल या मोबाइल नंबर';
  override readonly memberChangeIntro: string =
    'ऐप और हमारी वेबसाइट पर आप अपने ईमेल पते या मोबाइल नंबर और इसी पासवर्ड से साइन इन करते हैं। भूल गए? साइन इन स्क्रीन पर "पासवर्ड भूल गए?" इस्तेमाल करें: हम आपको एक अस्थायी पासवर्ड ईमेल करेंगे।';
  override readonly memberForcedIntro: string =
    'आपने हमारे ईमेल किए गए अस्थायी पासवर्ड से साइन इन किया है। अभी अपना खुद का पासवर्ड चुनें: आगे से आप अपने ईमेल पते या मोबाइल नंबर और इसी पासवर्ड से साइन इन करेंगे।';
  override readonly memberNameFallback: string = 'ग्राहक';
  override readonly memberSignInFailed: string =
    'साइन इन नहीं हो सका। अपना ईमेल या मोबाइल नंबर और पासवर्ड जाँचें, और फिर से कोशिश करें।';
  override readonly memberSignInIntro: string = 'संस्था में दर्ज ईमेल पता या मोबाइल नंबर और अपना पासवर्ड इस्तेमाल करें।';
  override readonly memberSignInTitle: string = 'साइन इन करें';
  override readonly newPasswordHint: string = '12+ अक्षर: एक कैपिटल अक्षर, एक स्मॉल अक्षर, एक अंक और एक चिह्न';
  override readonly newPasswordLabel: string = 'नया पासवर्ड';
  override readonly noPasswordYet: string =
    'नए ग्राहक हैं, या अभी तक पासवर्ड नहीं बनाया? "पासवर्ड भूल गए?" पर टैप करें, हम आपको एक अस्थायी पासवर्ड ईमेल करेंगे। संस्था के पास आपका ईमेल नहीं है? अपनी शाखा से पूछें।';
  override readonly passwordLabel: string = 'पासवर्ड';
  override readonly passwordRuleCapital: string = 'एक कैपिटल अक्षर (A-Z)';
  override readonly passwordRuleLength: string = 'कम से कम 12 अक्षर';
  override readonly passwordRuleNumber: string = 'एक अंक';
  override readonly passwordRuleSmall: string = 'एक स्मॉल अक्षर (a-z)';
  override readonly passwordRuleSymbol: string = '# या ! जैसा एक चिह्न';
  override readonly passwordSameAsCurrent: string = 'अपने मौजूदा पासवर्ड से अलग पासवर्ड चुनें।';
  override readonly passwordSaved: string = 'आपका पासवर्ड सहेज लिया गया है।';
  override readonly passwordsDoNotMatch: string = 'ये दोनों पासवर्ड मेल नहीं खाते।';
  override readonly saveAndContinue: string = 'सहेजें और आगे बढ़ें';
  override readonly savePassword: string = 'पासवर्ड सहेजें';
  override readonly setPasswordTitle: string = 'पासवर्ड बनाएँ या बदलें';
  override readonly signIn: string = 'साइन इन करें';
  override readonly staffChangeIntro: string =
    'वह पासवर्ड जिससे आप यहाँ और बैक ऑफ़िस में साइन इन करते हैं। भूल गए? साइन आउट करें और "पासवर्ड भूल गए?" इस्तेमाल करें: हम आपको एक अस्थायी पासवर्ड ईमेल करेंगे।';
  override readonly staffForcedIntro: string =
    'आपने अस्थायी पासवर्ड से साइन इन किया है। अभी अपना खुद का पासवर्ड चुनें: इसे आप यहाँ और बैक ऑफ़िस में इस्तेमाल करेंगे।';
  override readonly staffLogin: string = 'कर्मचारी लॉगिन';

  override passwordNeeds(rules: readonly string[]): string {
    return `आपके नए पासवर्ड में ${joinList(rules, ' और ')} होना ज़रूरी है।`;
  }
}
