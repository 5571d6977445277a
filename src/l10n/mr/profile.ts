/*
 * Holds the Marathi wording for the profile area: personal and bank details, KYC uploads, account
 * deletion, WhatsApp alerts and share holdings. It extends the English class, so a member left out
 * here falls back to English instead of failing. Fields carry fixed text, and methods build
 * sentences around arguments, choosing a different wording where a value is null or a count is
 * zero. Nothing here formats dates or money: those arrive as finished strings and are inserted
 * unchanged. The methods keep no state, so call order does not matter.
 */
import { ProfileEn } from '../en/profile';

/**
 * The explicit `string` annotations keep each readonly field from narrowing to its own literal
 * type, so a further subclass could still override it with other text.
 */
export class ProfileMr extends ProfileEn {
  override readonly aadhaar: string = 'आधार';
  override readonly accountNumber: string = 'खाते क्रमांक';
  override readonly addBankAtBranch: string = 'ते जोडण्यासाठी आपले पासबुक घेऊन शाखेत या.';
  override readonly alertsSaved: string = 'जतन केले.';
  override readonly alternateMobile: string = 'पर्यायी मोबाइल';
  override readonly bank: string = 'बँक';
  override readonly bankAccount: string = 'बँक खाते';
  override readonly bankAccountHelp: string =
    'मुदत पूर्ण झालेल्या ठेवी आणि कर्जाची रक्कम संस्था या खात्यात जमा करते, आणि आवर्ती ठेवीचे हप्ते यातून घेते.';
  override readonly changeBankAtBranch: string =
    'ते बदलण्यासाठी आपले पासबुक घेऊन शाखेत या — पैसे पाठवण्यापूर्वी आम्ही ते प्रत्यक्ष तपासतो.';
  override readonly contactDetailsHeading: string = 'संपर्क तपशील';
  override readonly customerId: string = 'ग्राहक आयडी';
  override readonly dateOfBirth: string = 'जन्मतारीख';
  override readonly deleteMyAccount: string = 'माझे खाते हटवा';
  override readonly fatherOrSpouseName: string = 'वडिलांचे किंवा पतीचे नाव';
  /**
   * This text and the rejected one below tell the member to upload photos "below", so they fit
   * only where the upload controls come after the message.
   */
  override readonly kycPending: string =
    'KYC पूर्ण करण्यासाठी खाली आपले PAN, आधार, बँक पासबुक आणि पत्त्याच्या पुराव्याचे फोटो अपलोड करा.';
  override readonly kycRejected: string =
    'आपली KYC कागदपत्रे स्वीकारली गेली नाहीत. खाली आपल्या कागदपत्रांचे स्पष्ट फोटो अपलोड करा, आम्ही त्यांची पुन्हा पडताळणी करू.';
  /**
   * Covers a status that could not be obtained, as distinct from pending or rejected, and tells
   * the member to pull down to refresh. The screen showing it therefore has to support that
   * gesture.
   */
  override readonly kycUnavailable: string = 'KYC ची स्थिती सध्या उपलब्ध नाही. रिफ्रेश करण्यासाठी खाली ओढा.';
  override readonly kycVerified: string = 'आपली KYC पडताळणी पूर्ण झाली आहे. आणखी काहीही लागणार नाही.';
  override readonly mobileIsIdentity: string =
    'आपला मोबाइल नंबर हीच आपली साइन-इन ओळख आहे. तो बदलण्यासाठी फोटो ओळखपत्र घेऊन शाखेत या.';
  override readonly mobileLabel: string = 'मोबाइल';
  override readonly myShares: string = 'माझे भाग';
  override readonly noSharesYet: string =
    'अजून भाग नाहीत. शाखेत भाग घेतल्यावर आपण मतदानाचा हक्क आणि वार्षिक लाभांश असलेले नियमित सभासद होता.';
  override readonly notAdded: string = 'जोडलेले नाही';
  override readonly notOnFile: string = 'नोंदीत नाही';
  override readonly permanentAddress: string = 'कायमचा पत्ता';
  override readonly privacyPolicy: string = 'गोपनीयता धोरण';
  override readonly sameAsCurrentAddress: string = 'सध्याच्या पत्त्याप्रमाणेच';
  override readonly setOrChangePassword: string = 'पासवर्ड सेट करा किंवा बदला';
  override readonly signOutBody: string = 'पुन्हा साइन इन करण्यासाठी आपला ईमेल किंवा मोबाइल नंबर आणि पासवर्ड लागेल.';
  override readonly signOutTitle: string = 'साइन आउट करायचे?';
  override readonly staySignedIn: string = 'साइन इन राहा';
  override readonly termsAndConditions: string = 'अटी व शर्ती';
  override readonly termsOfUse: string = 'वापराच्या अटी';
  override readonly title: string = 'प्रोफाइल';
  override readonly uploadKycDocuments: string = 'KYC कागदपत्रे अपलोड करा';
  override readonly viewSharesAndDividends: string = 'भाग आणि लाभांश पाहा';
  override readonly whatsappOff: string = 'WhatsApp सूचना बंद आहेत.';
  override readonly whatsappOn: string = 'WhatsApp सूचना सुरू आहेत.';
  override readonly whatsappTitle: string = 'WhatsApp सूचना';
  // The edit form, the KYC uploads and the account deletion.
  override readonly aadhaarCard: string = 'आधार कार्ड';
  override readonly addressProof: string = 'पत्त्याचा पुरावा';
  override readonly addressProofHint: string =
    'आपल्या नावावरील कोणताही अलीकडचा — वीज किंवा गॅस बिल, रेशन कार्ड, पासपोर्ट, किंवा नोंदणीकृत भाडेकरार.';
  override readonly alternateMobileHelp: string = 'आपल्याशी संपर्कासाठी दुसरा नंबर. तो साइन इनसाठी कधीही वापरला जात नाही.';
  /**
   * Blank is an accepted answer, in line with the optional label, and the text promises a 10-digit
   * rule. The checks themselves are made by the caller, so a change to the accepted length has to
   * be repeated here.
   */
  override readonly alternateMobileInvalid: string = '10 अंकी मोबाइल नंबर टाका, किंवा रिकामे ठेवा.';
  override readonly alternateMobileOptional: string = 'पर्यायी मोबाइल (ऐच्छिक)';
  override readonly alternateMobileSameAsSignIn: string = 'तो आपल्या साइन इनच्या मोबाइल नंबरपेक्षा वेगळा असावा.';
  override readonly alwaysDeleted: string = 'नेहमी हटवले जाते';
  override readonly alwaysDeletedBody: string =
    'प्रत्येक फोनवरील आणि वेबसाइटवरील आपले साइन इन, आपला पासवर्ड आणि आपल्या सूचनांची सेटिंग्ज.';
  override readonly bankPassbook: string = 'बँक पासबुक';
  override readonly change: string = 'बदला';
  /**
   * The 30-day period is written into the sentence and appears again in youAskedOn, so both texts
   * must change together.
   */
  override readonly completesWithin30Days: string =
    'शाखा 30 दिवसांत विनंत्या पूर्ण करते, आणि तोपर्यंत आपण आपली विनंती मागे घेऊ शकता.';
  override readonly confirmDelete: string = 'माझे कवेलमोरा ॲप खाते हटवावे अशी माझी इच्छा आहे.';
  override readonly deleteTitle: string = 'आपले ॲप खाते हटवा';
  override readonly detailsSaved: string = 'आपले तपशील जतन झाले.';
  override readonly dobHint: string = 'KYC पडताळणीपूर्वी आवश्यक';
  override readonly editTitle: string = 'संपर्क तपशील बदला';
  override readonly emailHint: string = 'ई-स्टेटमेंटसाठी वापरला जातो';
  override readonly enterFirstName: string = 'आपले पहिले नाव टाका.';
  override readonly enterLastName: string = 'आपले आडनाव टाका.';
  /**
   * Points to a tick box above the address field, the one labelled by sameAsMyCurrentAddress.
   * Moving that box below the field would make this message wrong.
   */
  override readonly enterPermanentAddress: string = 'आपला कायमचा पत्ता टाका, किंवा तो सारखाच असल्यास वरील चौकटीत खूण करा.';
  override readonly enterValidEmail: string = 'वैध ईमेल पत्ता टाका, किंवा रिकामे ठेवा.';
  override readonly firstName: string = 'पहिले नाव';
  override readonly ifNothingBody: string =
    'कोणतेही खाते, भाग, कर्ज किंवा विमा नसल्यास आम्ही आपले नाव, संपर्क तपशील, KYC कागदपत्रे आणि संदेशही पुसून टाकतो.';
  override readonly ifNothingWithUs: string = 'आमच्याकडे अजून आपले काहीही नसल्यास';
  /**
   * Means roughly "if there is" and has no subject of its own. It makes sense only when read after
   * ifNothingWithUs, as the opposite case.
   */
  override readonly ifYouDo: string = 'असल्यास';
  override readonly ifYouDoBody: string =
    'कायद्याने आवश्यक नोंदी आम्ही ठेवतो. आपण शाखेत बंद करेपर्यंत आपली खाती आणि सभासदत्व चालू राहते.';
  override readonly keepMyAccount: string = 'माझे खाते ठेवा';
  override readonly kycIntro: string = 'खालील प्रत्येक कागदपत्राचे स्पष्ट फोटो अपलोड करा. आमची टीम लवकरच त्यांची पडताळणी करेल.';
  override readonly kycLater: string = 'प्रोफाइलमधून आपण हे केव्हाही जोडू किंवा बदलू शकता.';
  override readonly kycTitle: string = 'आपली ओळख पडताळा';
  override readonly lastName: string = 'आडनाव';
  override readonly middleName: string = 'मधले नाव';
  override readonly middleNameHint: string = 'वापरत नसल्यास रिकामे ठेवा';
  /**
   * A shorter form of mobileIsIdentity stating the same rule, that the number is changed at the
   * branch with photo ID. Keep the two in agreement.
   */
  override readonly mobileIsIdentityShort: string = 'ही आपली साइन इन ओळख आहे. ती बदलण्यासाठी फोटो ओळखपत्र घेऊन शाखेत या.';
  override readonly nothingChanged: string = 'अजून काहीही बदललेले नाही.';
  override readonly notUploadedYet: string = 'अजून अपलोड केलेले नाही';
  override readonly panCard: string = 'PAN कार्ड';
  override readonly passbookHint: string =
    'आपले नाव, खाते क्रमांक आणि IFSC दाखवणारे पहिले पान. पैसे पाठवण्यापूर्वी आम्ही ते आपल्या नोंदीतील बँक खात्याशी तपासतो.';
  override readonly permanentAddressHelp: string = 'आपण सध्या दुसरीकडे राहत असल्यास आपले मूळ गाव.';
  /**
   * Same Marathi word as `change`, though the keys are separate, so either can be reworded without
   * affecting the other.
   */
  override readonly replace: string = 'बदला';
  override readonly salutation: string = 'संबोधन';
  override readonly salutationHint: string = 'श्री, श्रीमती, कु. — नको असल्यास रिकामे ठेवा';
  override readonly sameAsMyCurrentAddress: string = 'माझा कायमचा पत्ता सध्याच्या पत्त्यासारखाच आहे';
  override readonly sendingRequest: string = 'पाठवत आहे…';
  override readonly uploadedChecking: string = 'अपलोड झाले — शाखा लवकरच तपासेल';
  override readonly weHaveYourRequest: string = 'आपली विनंती आम्हाला मिळाली आहे';
  override readonly whyLeaving: string = 'आपण का जात आहात? (ऐच्छिक)';
  override readonly withdrawingRequest: string = 'मागे घेत आहे…';

  override couldNotOpen(document: string): string {
    return `${document} उघडता आले नाही`;
  }

  /**
   * The word for shares is the same for one and for many, so no plural branch is needed. A count
   * of 5 with '₹500' gives '5 भाग · ₹500 भागभांडवल'; the currency sign must already be in
   * `capital`.
   */
  override sharesSummary(count: number, capital: string): string {
    return `${count} भाग · ${capital} भागभांडवल`;
  }

  override whatsappSubtitle(mobile: string): string {
    return `जमा, पैसे काढणे, मुदतपूर्ती आणि KYC विषयी सूचना, कवेलमोरा सहकारी पतसंस्था मर्यादितकडून WhatsApp वर ${mobile} या नंबरवर. केव्हाही बंद करू शकता.`;
  }

  /**
   * A null reason is replaced by a request to upload again, so the text after the colon still
   * tells the member what to do. `??` does not replace an empty string, which would leave nothing
   * after the colon.
   */
  override notAccepted(reason: string | null): string {
    return `स्वीकारले नाही: ${reason ?? 'कृपया पुन्हा अपलोड करा'}`;
  }

  override uploadDocument(document: string): string {
    return `${document} अपलोड करा`;
  }

  /**
   * The date falls in the middle of the Marathi sentence, so each case is written out whole: null
   * gives 'शाखेने पडताळले', and '5 मे' gives 'शाखेने 5 मे रोजी पडताळले'.
   */
  override verifiedByBranch(date: string | null): string {
    return date === null ? 'शाखेने पडताळले' : `शाखेने ${date} रोजी पडताळले`;
  }

  override youAskedOn(date: string): string {
    return `आपण ${date} रोजी विनंती केली. शाखा 30 दिवसांत विनंती पूर्ण करते; ती पूर्ण झाल्यावर आपण या ॲपमधून आपोआप बाहेर पडाल.`;
  }

  override readonly collectAtBranch: string = 'शाखेत येऊन घ्या — जमा करण्यासाठी बचत खाते नाही';
  override readonly dividends: string = 'लाभांश';
  override readonly feeLine: string = 'शुल्क';
  override readonly ledgerReceipt: string = 'पावती';
  override readonly noEntriesMessage: string = 'शाखेत घेतलेले भाग आणि भरलेले शुल्क येथे दिसतील.';
  override readonly noEntriesYet: string = 'अजून नोंदी नाहीत';
  override readonly shareCapital: string = 'भागभांडवल';
  override readonly shareCertificate: string = 'भाग प्रमाणपत्र';
  override readonly shareLedger: string = 'भाग खातेवही';
  override readonly sharesHeading: string = 'भाग';

  /**
   * The minimum comes from the caller, so a change to the membership threshold needs no new
   * translation.
   */
  override becomeRegular(minimum: number): string {
    return `किमान ${minimum} भाग असल्यास आपण मतदानाचा हक्क आणि लाभांश असलेले नियमित सभासद होता. भाग शाखेत घेता येतात.`;
  }

  override certificate(number: string): string {
    return `प्रमाणपत्र ${number}`;
  }

  /**
   * The percent sign is added here, so `rate` must come without one: '2023-24' and '8' give
   * 'आर्थिक वर्ष 2023-24 · 8%'.
   */
  override dividendTitle(financialYear: string, rate: string): string {
    return `आर्थिक वर्ष ${financialYear} · ${rate}%`;
  }

  /**
   * Marathi states the face value before the count, the reverse of the parameter order. With 10,
   * '₹100' and 2 the result is 'प्रत्येकी ₹100 चे 10 भाग · 2 मंजुरीच्या प्रतीक्षेत'.
   */
  override holdingLine(count: number, faceValue: string, pending: number): string {
    const held = `प्रत्येकी ${faceValue} चे ${count} भाग`;
    // Zero pending shares drop the whole suffix, separator included, so the line never reads "0
    // awaiting approval".
    return pending >= 1 ? `${held} · ${pending} मंजुरीच्या प्रतीक्षेत` : held;
  }

  override onSharesAtRecordDate(count: number): string {
    return `नोंद दिनांकाला असलेल्या ${count} भागांवर`;
  }

  /**
   * The four dots are a fixed mask and `lastDigits` is not shortened here, so the caller must pass
   * just the ending of the account number. The separator sits inside the conditional part: '1234'
   * with null gives '••••1234 मध्ये जमा', with no dangling dot.
   */
  override paidInto(lastDigits: string, paidOn: string | null): string {
    return `••••${lastDigits} मध्ये जमा${paidOn === null ? '' : ` · ${paidOn}`}`;
  }

  /**
   * Uses the same mask as paidInto, so an account looks alike in payouts and refunds.
   */
  override refundedTo(lastDigits: string): string {
    return `••••${lastDigits} मध्ये परत केले`;
  }

  /**
   * The inner template carries its own trailing space, so a null date leaves a single space after
   * 'आपण', while '2019' gives 'आपण 2019 पासून नियमित सभासद आहात'.
   */
  override regularMember(since: string | null): string {
    return `आपण ${since === null ? '' : `${since} पासून `}नियमित सभासद आहात: आपल्याला सर्वसाधारण सभेत मतदानाचा हक्क आहे आणि दरवर्षी जाहीर होणारा लाभांश मिळतो.`;
  }

  /**
   * Unlike notAccepted, this has no fallback wording, so the caller must have a reason to show.
   */
  override rejected(reason: string): string {
    return `नाकारले: ${reason}`;
  }
}
