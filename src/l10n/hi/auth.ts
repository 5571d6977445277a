/*
 * Supplies the Hindi wording for signing in, the second sign-in step and password changes. The
 * class extends its English counterpart and replaces its texts one by one, so a text not replaced
 * here would still appear in English. Fixed sentences are fields; sentences that need an email, a
 * login, a duration or a list of rules are methods that insert the caller's values into a
 * template. It keeps no other state and makes no sign-in decisions. The Hindi catalogue creates
 * one instance, with no arguments, as its auth area.
 */
import { AuthEn } from '../en/auth';
import { joinList } from '../list';

/**
 * The override keyword makes the compiler reject a name that AuthEn does not have, so a mistyped
 * key cannot slip in as an extra field. The parent's initialisers run before these, so an English
 * field that read another field while being built would still see the English value. The string
 * annotation keeps each type wide, where a bare readonly literal would narrow to that exact text.
 */
export class AuthHi extends AuthEn {
  override readonly authenticatorCodeLabel: string = 'ऑथेंटिकेटर कोड';
  override readonly backToSignIn: string = 'साइन इन पर वापस जाएँ';
  override readonly changePasswordHeading: string = 'अपना पासवर्ड बदलें';
  override readonly checkEmailTitle: string = 'अपना ईमेल देखें';
  override readonly chooseOwnPasswordHeading: string = 'अपना खुद का पासवर्ड चुनें';
  override readonly choosePasswordTitle: string = 'अपना पासवर्ड चुनें';
  /**
   * Tells the reader to wait for the next code, because typing the same one again would not help.
   */
  override readonly codeNotAccepted: string = 'वह कोड स्वीकार नहीं हुआ। अगले कोड का इंतज़ार करें और उसे फिर से डालें।';
  override readonly confirmPasswordLabel: string = 'नया पासवर्ड फिर से डालें';
  /**
   * Leaving the current password empty is a valid answer here, meant for an account that has no
   * password yet.
   */
  override readonly currentPasswordHint: string = 'अगर अभी तक पासवर्ड नहीं बनाया है तो खाली छोड़ें';
  override readonly currentPasswordLabel: string = 'मौजूदा पासवर्ड';
  /**
   * Same Hindi word as memberNameFallback, "customer". The two are separate keys, so a change of
   * term has to be made in both.
   */
  override readonly displayNameFallback: string = 'ग्राहक';
  override readonly emailTempPassword: string = 'मुझे अस्थायी पासवर्ड ईमेल करें';
  /**
   * The length of six digits is plain text here and again in enterOtpCode, mfaSetupStepCode,
   * mfaOtpIntro and mfaTotpIntro. A different code length means editing all of them.
   */
  override readonly enterAuthenticatorCode: string = 'अपने ऑथेंटिकेटर ऐप का 6 अंकों का कोड डालें।';
  override readonly enterOtpCode: string = 'आपको भेजा गया 6 अंकों का कोड डालें।';
  override readonly enterPassword: string = 'अपना पासवर्ड डालें।';
  /**
   * Other messages quote this label word for word, question mark included: memberChangeIntro,
   * noPasswordYet, staffChangeIntro and staffLockoutNote. Reword it and those quotes must follow,
   * or readers will look for a button that does not exist.
   */
  override readonly forgotPassword: string = 'पासवर्ड भूल गए?';
  override readonly forgotPasswordIntroMember: string =
    'संस्था में दर्ज ईमेल पता या मोबाइल नंबर डालें। साइन इन के लिए हम आपको एक अस्थायी पासवर्ड ईमेल करेंगे, और आप तुरंत अपना पासवर्ड चुनेंगे।';
  override readonly forgotPasswordIntroStaff: string =
    'साइन इन के लिए इस्तेमाल होने वाला अपना कार्य ईमेल पता डालें। हम आपको एक अस्थायी पासवर्ड ईमेल करेंगे।';
  override readonly forgotPasswordTitle: string = 'पासवर्ड भूल गए';
  override readonly invalidEmail: string = 'सही ईमेल पता डालें।';
  /**
   * Shows both accepted forms, an email or a mobile number. The sample number has ten digits,
   * which agrees with loginIdInvalidMobile; the space only makes it easier to read.
   */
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
  override readonly mfaExpired: string = 'सत्यापन का वह चरण समाप्त हो गया। फिर से साइन इन करें।';
  override readonly mfaHeading: string = 'बस एक कदम और';
  /**
   * Covers the case where the account needs a code but the server sent none. There is nothing to
   * type, so the only way on is to sign in again.
   */
  override readonly mfaNotIssued: string =
    'इस खाते के लिए सत्यापन कोड चाहिए, लेकिन सर्वर ने कोड नहीं दिया। फिर से साइन इन करके देखें।';
  override readonly mfaSetupConfirm: string = 'चालू करें और साइन इन करें';
  /**
   * The first word is the English "key" in Hindi letters, not the common Hindi particle with the
   * same spelling. It is used in this sense in mfaSetupKeyCopied, mfaSetupKeyLabel and
   * mfaSetupStepScan too.
   */
  override readonly mfaSetupCopyKey: string = 'की कॉपी करें';
  override readonly mfaSetupExpired: string =
    'इस सेटअप की समय-सीमा खत्म हो गई है। दो-चरण साइन इन सेट करने के लिए अपना ईमेल और पासवर्ड फिर से डालें।';
  override readonly mfaSetupHeading: string = 'अपना ऑथेंटिकेटर जोड़ें';
  override readonly mfaSetupIntro: string =
    'आपकी भूमिका में पासवर्ड के साथ ऑथेंटिकेटर ऐप के कोड से भी साइन इन होता है। इसे एक बार सेट करना है; इसमें एक मिनट लगता है।';
  override readonly mfaSetupKeyCopied: string = 'की कॉपी हो गई।';
  override readonly mfaSetupKeyLabel: string = 'हाथ से टाइप करने के लिए की';
  override readonly mfaSetupNoApp: string =
    'इस फ़ोन के किसी ऑथेंटिकेटर ऐप ने इसे नहीं खोला। कोई ऐप इंस्टॉल करें, या किसी दूसरे फ़ोन से QR कोड स्कैन करें।';
  override readonly mfaSetupOpenApp: string = 'ऑथेंटिकेटर ऐप में खोलें';
  override readonly mfaSetupQrLabel: string = 'आपके ऑथेंटिकेटर ऐप के लिए QR कोड';
  override readonly mfaSetupStepCode: string = 'ऐप में Kavelmora के लिए दिख रहा 6 अंकों का कोड डालें।';
  override readonly mfaSetupStepInstall: string =
    'Play Store से Google Authenticator या Microsoft Authenticator इंस्टॉल करें।';
  /**
   * Quotes mfaSetupOpenApp exactly, in curly quotes, so the two must change together. It gives a
   * second path because a phone cannot easily scan a QR code shown on its own screen.
   */
  override readonly mfaSetupStepScan: string =
    'ऐप में एक खाता जोड़ें और यह QR कोड स्कैन करें। अगर ऐप इसी फ़ोन पर है, तो “ऑथेंटिकेटर ऐप में खोलें” पर टैप करें, या नीचे दी गई की टाइप करें।';
  override readonly mfaSetupTitle: string = 'दो-चरण साइन इन सेट करें';
  override readonly mfaTitle: string = 'सत्यापन कोड';
  /**
   * Packs the separate passwordRule texts into one line: 12 characters, a capital, a small letter,
   * a digit and a symbol. If one rule changes, update both places.
   */
  override readonly newPasswordHint: string = '12+ अक्षर: एक कैपिटल अक्षर, एक स्मॉल अक्षर, एक अंक और एक चिह्न';
  override readonly newPasswordLabel: string = 'नया पासवर्ड';
  override readonly noPasswordYet: string =
    'नए ग्राहक हैं, या अभी तक पासवर्ड नहीं बनाया? "पासवर्ड भूल गए?" पर टैप करें, हम आपको एक अस्थायी पासवर्ड ईमेल करेंगे। संस्था के पास आपका ईमेल नहीं है? अपनी शाखा से पूछें।';
  /**
   * Different from a failed sign-in: the password was accepted but no session came back. That is
   * why it offers a super admin and does not ask the reader to check the password.
   */
  override readonly noSessionIssued: string =
    'साइन इन हो गया, लेकिन कोई सत्र नहीं दिया गया। फिर से कोशिश करें, या किसी सुपर एडमिन से खाता जँचवाएँ।';
  override readonly otpCodeLabel: string = 'सत्यापन कोड';
  override readonly passwordLabel: string = 'पासवर्ड';
  /**
   * The passwordRule texts are fragments with no full stop, worded so that they can also stand
   * inside the sentence passwordNeeds builds.
   */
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
  /**
   * Despite the key's name, the text says that someone else signed in on this same device and that
   * the reader was signed out because of it.
   */
  override readonly signedInElsewhere: string =
    'इस डिवाइस पर किसी और ने साइन इन किया, इसलिए आप साइन आउट हो गए हैं। जारी रखने के लिए फिर से साइन इन करें।';
  override readonly staffChangeIntro: string =
    'वह पासवर्ड जिससे आप यहाँ और बैक ऑफ़िस में साइन इन करते हैं। भूल गए? साइन आउट करें और "पासवर्ड भूल गए?" इस्तेमाल करें: हम आपको एक अस्थायी पासवर्ड ईमेल करेंगे।';
  override readonly staffEmailEmpty: string = 'साइन इन के लिए इस्तेमाल होने वाला ईमेल पता डालें।';
  override readonly staffEmailInvalid: string = 'अपने कर्मचारी खाते का कार्य ईमेल पता डालें।';
  override readonly staffForcedIntro: string =
    'आपने अस्थायी पासवर्ड से साइन इन किया है। अभी अपना खुद का पासवर्ड चुनें: इसे आप यहाँ और बैक ऑफ़िस में इस्तेमाल करेंगे।';
  /**
   * Five wrong attempts and 15 minutes are written into the sentence, not passed in, so they
   * follow the real lockout limits only if edited by hand.
   */
  override readonly staffLockoutNote: string =
    'पाँच बार गलत पासवर्ड डालने पर खाता 15 मिनट के लिए लॉक हो जाता है। पासवर्ड भूल गए? "पासवर्ड भूल गए?" का इस्तेमाल करें, हम आपको एक अस्थायी पासवर्ड ईमेल करेंगे।';
  override readonly staffLogin: string = 'कर्मचारी लॉगिन';
  override readonly staffSignInFailed: string = 'साइन इन नहीं हो सका। ईमेल और पासवर्ड जाँचें और फिर से कोशिश करें।';
  override readonly staffSignInHeading: string = 'कर्मचारी के रूप में साइन इन करें';
  override readonly staffSignInIntro: string =
    'आपको दिया गया कार्य ईमेल और पासवर्ड इस्तेमाल करें। टेलर और फ़ील्ड एजेंट को काउंटर और घर-घर सेवा के साधन यहीं मिलते हैं।';
  /**
   * Says the current password goes on working until a new one is chosen, so a person who did not
   * ask for the email can ignore it.
   */
  override readonly tempPasswordHowItWorks: string =
    'उससे साइन इन करें, और आप तुरंत अपना पासवर्ड चुनेंगे। तब तक आपका मौजूदा पासवर्ड चलता रहेगा, इसलिए अगर वह याद है तो आप इस ईमेल को अनदेखा कर सकते हैं।';
  /**
   * Members without an email on file are sent to the branch with their passbook; the staff version
   * points to the administrator instead.
   */
  override readonly tempPasswordNothingMember: string =
    'कुछ मिनट बाद भी कुछ नहीं आया? अपना स्पैम फ़ोल्डर देखें। अगर हमारे पास आपका ईमेल पता नहीं है, तो अपनी पासबुक लेकर शाखा आएँ: वे ईमेल जोड़कर आपको अस्थायी पासवर्ड भेजेंगे।';
  override readonly tempPasswordNothingStaff: string =
    'कुछ मिनट बाद भी कुछ नहीं आया? अपना स्पैम फ़ोल्डर देखें, या अपने एडमिनिस्ट्रेटर से पूछें।';
  override readonly useDifferentEmail: string = 'दूसरा ईमेल इस्तेमाल करें';
  override readonly useDifferentEmailOrNumber: string = 'दूसरा ईमेल या नंबर इस्तेमाल करें';
  override readonly verifyAndContinue: string = 'सत्यापित करें और आगे बढ़ें';
  override readonly workEmailLabel: string = 'कार्य ईमेल';

  /**
   * Hands joinList the Hindi "and" with a space on both sides, since the words would otherwise run
   * together. The result sits in the middle of the sentence, so rules should be fragments without
   * end punctuation.
   */
  override passwordNeeds(rules: readonly string[]): string {
    return `आपके नए पासवर्ड में ${joinList(rules, ' और ')} होना ज़रूरी है।`;
  }

  override mfaOtpIntro(email: string): string {
    return `हमने ${email} पर 6 अंकों का कोड भेजा है। उसे नीचे डालें।`;
  }

  /**
   * Here the email tells the reader which entry in the authenticator app to read. In mfaOtpIntro
   * it is the address the code was sent to.
   */
  override mfaTotpIntro(email: string): string {
    return `अपना ऑथेंटिकेटर ऐप खोलें और ${email} के लिए अभी का 6 अंकों का कोड डालें।`;
  }

  /**
   * Phrased as "if this login is registered and we have an email", so the message does not confirm
   * that an account exists. The hour word is in the form Hindi uses before "until", which fits 1
   * as well as 24.
   */
  override tempPasswordSentMember(login: string, hours: number): string {
    return `अगर ${login} संस्था में दर्ज है और हमारे पास आपका ईमेल पता है, तो उस ईमेल पर एक अस्थायी पासवर्ड भेजा जा रहा है। यह ${hours} घंटे तक चलेगा।`;
  }

  override tempPasswordSentStaff(email: string, hours: number): string {
    return `अगर ${email} एक कर्मचारी खाता है, तो उस पर एक अस्थायी पासवर्ड भेजा जा रहा है। यह ${hours} घंटे तक चलेगा।`;
  }
}
