import { AuthEn } from '../en/auth';
import { joinList } from '../list';

export class AuthMr extends AuthEn {
  override readonly changePasswordHeading: string = 'आपला पासवर्ड बदला';
  override readonly chooseOwnPasswordHeading: string = 'आपला स्वतःचा पासवर्ड निवडा';
  override readonly choosePasswordTitle: string = 'आपला पासवर्ड निवडा';
  override readonly confirmPasswordLabel: string = 'नवीन पासवर्ड पुन्हा टाका';
  override readonly currentPasswordHint: string = 'अजून पासवर्ड ठेवला नसल्यास रिकामे सोडा';
  override readonly currentPasswordLabel: string = 'सध्याचा पासवर्ड';
  override readonly displayNameFallback: string = 'ग्राहक';
  override readonly enterPassword: string = 'आपला पासवर्ड टाका.';
  override readonly forgotPassword: string = 'पासवर्ड विसरलात?';
  override readonly invalidEmail: string = 'वैध ईमेल पत्ता टाका.';
  override readonly loginHint: string = 'name@example.com किंवा 98765 43210';
  override readonly loginIdEmpty: string = 'आपला ईमेल पत्ता किंवा मोबाइल नंबर टाका.';
  override readonly loginIdInvalidMobile: string = '10 अंकी मोबाइल नंबर किंवा आपला ईमेल पत्ता टाका.';
  override readonly loginLabel: string = 'ईमेल किंवा मोबाइल नंबर';
  override readonly memberChangeIntro: string =
    'ॲप आणि आमच्या वेबसाइटवर आपण आपला ईमेल पत्ता किंवा मोबाइल नंबर आणि हा पासवर्ड वापरून साइन इन करता. पासवर्ड विसरलात? साइन इन स्क्रीनवरील "पासवर्ड विसरलात?" वापरा: आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू.';
  override readonly memberForcedIntro: string =
    'आपण आम्ही ईमेल केलेल्या तात्पुरत्या पासवर्डने साइन इन केले आहे. आता आपला स्वतःचा पासवर्ड निवडा: यापुढे आपण आपला ईमेल पत्ता किंवा मोबाइल नंबर आणि हा पासवर्ड वापरून साइन इन कराल.';
  override readonly memberNameFallback: string = 'ग्राहक';
  override readonly memberSignInFailed: string =
    'साइन इन होऊ शकले नाही. आपला ईमेल किंवा मोबाइल नंबर आणि पासवर्ड तपासा, आणि पुन्हा प्रयत्न करा.';
  override readonly memberSignInIntro: string = 'संस्थेकडे नोंदवलेला ईमेल पत्ता किंवा मोबाइल नंबर आणि आपला पासवर्ड वापरा.';
  override readonly memberSignInTitle: string = 'साइन इन करा';
  override readonly newPasswordHint: string = '12+ अक्षरे: एक कॅपिटल अक्षर, एक स्मॉल अक्षर, एक अंक आणि एक चिन्ह';
  override readonly newPasswordLabel: string = 'नवीन पासवर्ड';
  override readonly noPasswordYet: string =
    'नवीन ग्राहक आहात, किंवा अजून पासवर्ड ठेवला नाही? "पासवर्ड विसरलात?" वर टॅप करा, आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू. संस्थेकडे आपला ईमेल नाही? आपल्या शाखेत विचारा.';
  override readonly passwordLabel: string = 'पासवर्ड';
  override readonly passwordRuleCapital: string = 'एक कॅपिटल अक्षर (A-Z)';
  override readonly passwordRuleLength: string = 'किमान 12 अक्षरे';
  override readonly passwordRuleNumber: string = 'एक अंक';
  override readonly passwordRuleSmall: string = 'एक स्मॉल अक्षर (a-z)';
  override readonly passwordRuleSymbol: string = '# किंवा ! सारखे एक चिन्ह';
  override readonly passwordSameAsCurrent: string = 'सध्याच्या पासवर्डपेक्षा वेगळा पासवर्ड निवडा.';
  override readonly passwordSaved: string = 'आपला पासवर्ड जतन झाला आहे.';
  override readonly passwordsDoNotMatch: string = 'हे दोन पासवर्ड जुळत नाहीत.';
  override readonly saveAndContinue: string = 'जतन करा आणि पुढे जा';
  override readonly savePassword: string = 'पासवर्ड जतन करा';
  override readonly setPasswordTitle: string = 'पासवर्ड ठेवा किंवा बदला';
  override readonly signIn: string = 'साइन इन करा';
  override readonly staffChangeIntro: string =
    'येथे आणि बॅक ऑफिसमध्ये साइन इन करण्याचा आपला पासवर्ड. विसरलात? साइन आउट करा आणि "पासवर्ड विसरलात?" वापरा: आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू.';
  override readonly staffForcedIntro: string =
    'आपण तात्पुरत्या पासवर्डने साइन इन केले आहे. आता आपला स्वतःचा पासवर्ड निवडा: तो आपण येथे आणि बॅक ऑफिसमध्ये वापराल.';
  override readonly staffLogin: string = 'कर्मचारी लॉगिन';

  override passwordNeeds(rules: readonly string[]): string {
    return `आपल्या नवीन पासवर्डमध्ये ${joinList(rules, ' आणि ')} असणे आवश्यक आहे.`;
  }
}
