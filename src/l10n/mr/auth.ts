/*
 * Supplies the Marathi wording for signing in, the second sign-in step, setting up an
 * authenticator, and choosing or recovering a password. Customers and staff have separate texts
 * where their ways differ: customers sign in with an email address or mobile number, staff with a
 * work email. Several texts quote a button label or repeat a number from another field, so those
 * have to be changed together. The methods at the end fill in an address, a number of hours or the
 * password rules, which joinList links into one phrase.
 */
import { AuthEn } from '../en/auth';
import { joinList } from '../list';

export class AuthMr extends AuthEn {
  override readonly authenticatorCodeLabel: string = 'ऑथेंटिकेटर कोड';
  override readonly backToSignIn: string = 'साइन इनकडे परत जा';
  override readonly changePasswordHeading: string = 'आपला पासवर्ड बदला';
  override readonly checkEmailTitle: string = 'आपला ईमेल तपासा';
  override readonly chooseOwnPasswordHeading: string = 'आपला स्वतःचा पासवर्ड निवडा';
  override readonly choosePasswordTitle: string = 'आपला पासवर्ड निवडा';
  /**
   * Advises waiting for the next code because an authenticator replaces its code at short
   * intervals, so typing the same one again may not help.
   */
  override readonly codeNotAccepted: string = 'तो कोड स्वीकारला गेला नाही. पुढच्या कोडची वाट पाहा आणि तो पुन्हा टाका.';
  override readonly confirmPasswordLabel: string = 'नवीन पासवर्ड पुन्हा टाका';
  /**
   * Leaving the current password blank is a valid answer for someone who has never set one, so an
   * empty field must not be treated as an error in that case.
   */
  override readonly currentPasswordHint: string = 'अजून पासवर्ड ठेवला नसल्यास रिकामे सोडा';
  override readonly currentPasswordLabel: string = 'सध्याचा पासवर्ड';
  /**
   * Same word as memberNameFallback, meaning customer; change both if the term changes.
   */
  override readonly displayNameFallback: string = 'ग्राहक';
  override readonly emailTempPassword: string = 'मला तात्पुरता पासवर्ड ईमेल करा';
  override readonly enterAuthenticatorCode: string = 'आपल्या ऑथेंटिकेटर ॲपमधील 6 अंकी कोड टाका.';
  override readonly enterOtpCode: string = 'आपल्याला पाठवलेला 6 अंकी कोड टाका.';
  override readonly enterPassword: string = 'आपला पासवर्ड टाका.';
  /**
   * Four other texts quote this label word for word, question mark included: memberChangeIntro,
   * noPasswordYet, staffChangeIntro and staffLockoutNote. If the label changes, those instructions
   * point to a button that no longer exists. forgotPasswordTitle is the same phrase without the
   * question mark.
   */
  override readonly forgotPassword: string = 'पासवर्ड विसरलात?';
  override readonly forgotPasswordIntroMember: string =
    'संस्थेकडे नोंदवलेला ईमेल पत्ता किंवा मोबाइल नंबर टाका. साइन इन करण्यासाठी आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू, आणि आपण लगेच आपला स्वतःचा पासवर्ड निवडाल.';
  override readonly forgotPasswordIntroStaff: string =
    'आपण साइन इनसाठी वापरता तो कामाचा ईमेल पत्ता टाका. आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू.';
  override readonly forgotPasswordTitle: string = 'पासवर्ड विसरलात';
  override readonly invalidEmail: string = 'वैध ईमेल पत्ता टाका.';
  /**
   * Shows one sample of each login that loginLabel names. The mobile sample has ten digits, as
   * loginIdInvalidMobile asks, split by a space.
   */
  override readonly loginHint: string = 'name@example.com किंवा 98765 43210';
  override readonly loginIdEmpty: string = 'आपला ईमेल पत्ता किंवा मोबाइल नंबर टाका.';
  override readonly loginIdInvalidMobile: string = '10 अंकी मोबाइल नंबर किंवा आपला ईमेल पत्ता टाका.';
  override readonly loginLabel: string = 'ईमेल किंवा मोबाइल नंबर';
  override readonly memberChangeIntro: string =
    'ॲप आणि आमच्या वेबसाइटवर आपण आपला ईमेल पत्ता किंवा मोबाइल नंबर आणि हा पासवर्ड वापरून साइन इन करता. पासवर्ड विसरलात? साइन इन स्क्रीनवरील "पासवर्ड विसरलात?" वापरा: आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू.';
  /**
   * For someone who signed in with an emailed temporary password and has to replace it now.
   * memberChangeIntro covers the same form when the customer opens it by choice, and
   * staffForcedIntro and staffChangeIntro are the staff pair.
   */
  override readonly memberForcedIntro: string =
    'आपण आम्ही ईमेल केलेल्या तात्पुरत्या पासवर्डने साइन इन केले आहे. आता आपला स्वतःचा पासवर्ड निवडा: यापुढे आपण आपला ईमेल पत्ता किंवा मोबाइल नंबर आणि हा पासवर्ड वापरून साइन इन कराल.';
  override readonly memberNameFallback: string = 'ग्राहक';
  override readonly memberSignInFailed: string =
    'साइन इन होऊ शकले नाही. आपला ईमेल किंवा मोबाइल नंबर आणि पासवर्ड तपासा, आणि पुन्हा प्रयत्न करा.';
  override readonly memberSignInIntro: string = 'संस्थेकडे नोंदवलेला ईमेल पत्ता किंवा मोबाइल नंबर आणि आपला पासवर्ड वापरा.';
  override readonly memberSignInTitle: string = 'साइन इन करा';
  override readonly mfaExpired: string = 'ती पडताळणीची पायरी कालबाह्य झाली. पुन्हा साइन इन करा.';
  override readonly mfaHeading: string = 'आणखी एक पायरी';
  /**
   * Covers a server answer that demands a code without supplying the step for it. Entering a code
   * cannot help there, so the text sends the reader back to sign in.
   */
  override readonly mfaNotIssued: string =
    'या खात्यासाठी पडताळणी कोड लागतो, पण सर्व्हरने तो दिला नाही. पुन्हा साइन इन करून पाहा.';
  override readonly mfaSetupConfirm: string = 'चालू करा आणि साइन इन करा';
  override readonly mfaSetupCopyKey: string = 'की कॉपी करा';
  /**
   * An expired setup cannot be resumed, so the reader is asked for email and password again;
   * mfaExpired is the matching text for a verification step that ran out.
   */
  override readonly mfaSetupExpired: string =
    'ही सेटअपची मुदत संपली आहे. दोन-पायरी साइन इन सेट करण्यासाठी आपला ईमेल आणि पासवर्ड पुन्हा टाका.';
  override readonly mfaSetupHeading: string = 'आपला ऑथेंटिकेटर जोडा';
  override readonly mfaSetupIntro: string =
    'आपल्या भूमिकेसाठी पासवर्डसोबत ऑथेंटिकेटर ॲपमधील कोडनेही साइन इन करावे लागते. हे एकदाच सेट करायचे आहे; त्याला एक मिनिट लागतो.';
  override readonly mfaSetupKeyCopied: string = 'की कॉपी झाली.';
  override readonly mfaSetupKeyLabel: string = 'हाताने टाइप करण्यासाठी की';
  override readonly mfaSetupNoApp: string =
    'या फोनवरील कोणत्याही ऑथेंटिकेटर ॲपने हे उघडले नाही. एखादे ॲप इन्स्टॉल करा, किंवा दुसऱ्या फोनवरून QR कोड स्कॅन करा.';
  override readonly mfaSetupOpenApp: string = 'ऑथेंटिकेटर ॲपमध्ये उघडा';
  override readonly mfaSetupQrLabel: string = 'आपल्या ऑथेंटिकेटर ॲपसाठी QR कोड';
  /**
   * The name is in Latin letters here, unlike the Devanagari brand name in AppMr, because the
   * reader has to match it with the entry shown in the authenticator app.
   */
  override readonly mfaSetupStepCode: string = 'ॲप Kavelmora साठी दाखवत असलेला 6 अंकी कोड टाका.';
  override readonly mfaSetupStepInstall: string =
    'Play Store मधून Google Authenticator किंवा Microsoft Authenticator इन्स्टॉल करा.';
  /**
   * The words in curly quotes are the label in mfaSetupOpenApp and have to stay identical to it.
   * The step offers three ways in: scan the code, open the app on the same phone, or type the key
   * shown below.
   */
  override readonly mfaSetupStepScan: string =
    'ॲपमध्ये खाते जोडा आणि हा QR कोड स्कॅन करा. ॲप याच फोनवर असल्यास “ऑथेंटिकेटर ॲपमध्ये उघडा” वर टॅप करा, किंवा खालील की टाइप करा.';
  override readonly mfaSetupTitle: string = 'दोन-पायरी साइन इन सेट करा';
  override readonly mfaTitle: string = 'पडताळणी कोड';
  /**
   * Packs the five passwordRule texts into one line: 12 or more characters, a capital, a small
   * letter, a digit and a symbol. A changed rule has to be changed here and in its own text.
   */
  override readonly newPasswordHint: string = '12+ अक्षरे: एक कॅपिटल अक्षर, एक स्मॉल अक्षर, एक अंक आणि एक चिन्ह';
  override readonly newPasswordLabel: string = 'नवीन पासवर्ड';
  override readonly noPasswordYet: string =
    'नवीन ग्राहक आहात, किंवा अजून पासवर्ड ठेवला नाही? "पासवर्ड विसरलात?" वर टॅप करा, आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू. संस्थेकडे आपला ईमेल नाही? आपल्या शाखेत विचारा.';
  /**
   * The password was accepted but no session came back, so the text does not blame the details
   * typed and names who can look into the account.
   */
  override readonly noSessionIssued: string =
    'साइन इन झाले, पण सत्र दिले गेले नाही. पुन्हा प्रयत्न करा, किंवा सुपर ॲडमिनला खाते तपासायला सांगा.';
  override readonly otpCodeLabel: string = 'पडताळणी कोड';
  override readonly passwordLabel: string = 'पासवर्ड';
  /**
   * The passwordRule texts are bare phrases without a full stop so that passwordNeeds can place
   * them in the middle of its sentence.
   */
  override readonly passwordRuleCapital: string = 'एक कॅपिटल अक्षर (A-Z)';
  override readonly passwordRuleLength: string = 'किमान 12 अक्षरे';
  override readonly passwordRuleNumber: string = 'एक अंक';
  override readonly passwordRuleSmall: string = 'एक स्मॉल अक्षर (a-z)';
  /**
   * The two symbols are examples, not the complete set of accepted ones.
   */
  override readonly passwordRuleSymbol: string = '# किंवा ! सारखे एक चिन्ह';
  override readonly passwordSameAsCurrent: string = 'सध्याच्या पासवर्डपेक्षा वेगळा पासवर्ड निवडा.';
  override readonly passwordSaved: string = 'आपला पासवर्ड जतन झाला आहे.';
  override readonly passwordsDoNotMatch: string = 'हे दोन पासवर्ड जुळत नाहीत.';
  override readonly saveAndContinue: string = 'जतन करा आणि पुढे जा';
  override readonly savePassword: string = 'पासवर्ड जतन करा';
  override readonly setPasswordTitle: string = 'पासवर्ड ठेवा किंवा बदला';
  override readonly signIn: string = 'साइन इन करा';
  /**
   * Despite the name, the text speaks of another person signing in on this same device, which is
   * why the reader was signed out.
   */
  override readonly signedInElsewhere: string =
    'या डिव्हाइसवर दुसऱ्या कोणीतरी साइन इन केले, म्हणून आपण साइन आउट झाला आहात. पुढे जाण्यासाठी पुन्हा साइन इन करा.';
  override readonly staffChangeIntro: string =
    'येथे आणि बॅक ऑफिसमध्ये साइन इन करण्याचा आपला पासवर्ड. विसरलात? साइन आउट करा आणि "पासवर्ड विसरलात?" वापरा: आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू.';
  override readonly staffEmailEmpty: string = 'आपण साइन इनसाठी वापरता तो ईमेल पत्ता टाका.';
  override readonly staffEmailInvalid: string = 'आपल्या कर्मचारी खात्याचा कामाचा ईमेल पत्ता टाका.';
  override readonly staffForcedIntro: string =
    'आपण तात्पुरत्या पासवर्डने साइन इन केले आहे. आता आपला स्वतःचा पासवर्ड निवडा: तो आपण येथे आणि बॅक ऑफिसमध्ये वापराल.';
  /**
   * Five wrong tries and 15 minutes are written into the sentence, so a change to the lockout has
   * to be repeated here.
   */
  override readonly staffLockoutNote: string =
    'पाच वेळा चुकीचा पासवर्ड टाकल्यास खाते 15 मिनिटांसाठी लॉक होते. पासवर्ड विसरलात? "पासवर्ड विसरलात?" वापरा, आम्ही आपल्याला तात्पुरता पासवर्ड ईमेल करू.';
  override readonly staffLogin: string = 'कर्मचारी लॉगिन';
  override readonly staffSignInFailed: string = 'साइन इन होऊ शकले नाही. ईमेल आणि पासवर्ड तपासा आणि पुन्हा प्रयत्न करा.';
  override readonly staffSignInHeading: string = 'कर्मचारी म्हणून साइन इन करा';
  override readonly staffSignInIntro: string =
    'आपल्याला दिलेला कामाचा ईमेल आणि पासवर्ड वापरा. टेलर आणि फील्ड एजंटना काउंटर आणि घरपोच सेवेची साधने येथे मिळतात.';
  /**
   * Says that the current password keeps working until a new one is chosen, which is why the email
   * may be ignored. The text is true only while asking for a temporary password leaves the old one
   * in force.
   */
  override readonly tempPasswordHowItWorks: string =
    'त्याने साइन इन करा, आणि आपण लगेच आपला स्वतःचा पासवर्ड निवडाल. तोपर्यंत आपला सध्याचा पासवर्ड चालू राहतो, त्यामुळे तो आठवत असल्यास आपण हा ईमेल दुर्लक्षित करू शकता.';
  override readonly tempPasswordNothingMember: string =
    'काही मिनिटांनंतरही काही आले नाही? आपले स्पॅम फोल्डर तपासा. आमच्याकडे आपला ईमेल पत्ता नसल्यास, पासबुक घेऊन आपल्या शाखेत या: ते ईमेल जोडून आपल्याला तात्पुरता पासवर्ड पाठवतील.';
  override readonly tempPasswordNothingStaff: string =
    'काही मिनिटांनंतरही काही आले नाही? आपले स्पॅम फोल्डर तपासा, किंवा आपल्या ॲडमिनिस्ट्रेटरला विचारा.';
  override readonly useDifferentEmail: string = 'दुसरा ईमेल वापरा';
  override readonly useDifferentEmailOrNumber: string = 'दुसरा ईमेल किंवा नंबर वापरा';
  override readonly verifyAndContinue: string = 'पडताळणी करा आणि पुढे जा';
  override readonly workEmailLabel: string = 'कामाचा ईमेल';

  /**
   * The joining word आणि is passed with a space on each side, because the rule phrases themselves
   * have none at their ends.
   */
  override passwordNeeds(rules: readonly string[]): string {
    return `आपल्या नवीन पासवर्डमध्ये ${joinList(rules, ' आणि ')} असणे आवश्यक आहे.`;
  }

  /**
   * For a code that was sent by email, so the address tells the reader which inbox to open.
   */
  override mfaOtpIntro(email: string): string {
    return `आम्ही ${email} वर 6 अंकी कोड पाठवला आहे. तो खाली टाका.`;
  }

  /**
   * For a code made by the authenticator app: nothing is sent, and the address only tells the
   * reader which entry in the app to use.
   */
  override mfaTotpIntro(email: string): string {
    return `आपले ऑथेंटिकेटर ॲप उघडा आणि ${email} साठीचा सध्याचा 6 अंकी कोड टाका.`;
  }

  /**
   * Phrased with if, so the same answer holds whether or not the login is registered. The login
   * may be a mobile number, so the text says the password goes to the email on record and not to
   * the login. तास has the same form for 1 and for more, so hours needs no plural branch.
   */
  override tempPasswordSentMember(login: string, hours: number): string {
    return `${login} संस्थेकडे नोंदवलेला असल्यास आणि आमच्याकडे आपला ईमेल पत्ता असल्यास, त्या ईमेलवर तात्पुरता पासवर्ड पाठवला जात आहे. तो ${hours} तास चालेल.`;
  }

  /**
   * Here the login is itself the email address, so the sentence can say the password goes to it,
   * again only if it is a staff account.
   */
  override tempPasswordSentStaff(email: string, hours: number): string {
    return `${email} हे कर्मचारी खाते असल्यास, त्यावर तात्पुरता पासवर्ड पाठवला जात आहे. तो ${hours} तास चालेल.`;
  }
}
