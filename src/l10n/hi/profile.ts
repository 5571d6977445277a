/*
 * Provides Hindi text for the member's profile: personal and bank details, KYC uploads, account
 * deletion, WhatsApp alerts and share holdings. Constant wording sits in fields, while methods
 * build a sentence from their arguments and return it without touching any state. Dates, amounts
 * and rates arrive as ready-made strings and are inserted as given, so formatting has to be
 * finished before the call. Several methods accept null for a value that may be missing and then
 * pick wording that still reads as a full sentence.
 */
import { ProfileEn } from '../en/profile';

export class ProfileHi extends ProfileEn {
  override readonly aadhaar: string = 'आधार';
  override readonly accountNumber: string = 'खाता संख्या';
  override readonly addBankAtBranch: string = 'इसे जोड़ने के लिए अपनी पासबुक लेकर शाखा आएँ।';
  override readonly alertsSaved: string = 'सहेजा गया।';
  override readonly alternateMobile: string = 'वैकल्पिक मोबाइल';
  override readonly bank: string = 'बैंक';
  override readonly bankAccount: string = 'बैंक खाता';
  /**
   * States both directions of money: matured deposits and loan amounts go into this account, and
   * recurring deposit instalments are taken from it.
   */
  override readonly bankAccountHelp: string =
    'संस्था परिपक्व जमा और ऋण की राशि इसी खाते में भेजती है, और आवर्ती जमा की किस्तें इसी से लेती है।';
  override readonly changeBankAtBranch: string =
    'इसे बदलने के लिए अपनी पासबुक लेकर शाखा आएँ — पैसा भेजने से पहले हम इसे खुद जाँचते हैं।';
  override readonly contactDetailsHeading: string = 'संपर्क विवरण';
  override readonly customerId: string = 'ग्राहक आयडी';
  override readonly dateOfBirth: string = 'जन्म तिथि';
  override readonly deleteMyAccount: string = 'मेरा खाता हटाएँ';
  override readonly fatherOrSpouseName: string = 'पिता या पति का नाम';
  /**
   * Names four documents: PAN, Aadhaar, bank passbook and address proof. The upload labels
   * panCard, aadhaarCard, bankPassbook and addressProof cover the same four, so a change to the
   * set touches both places.
   */
  override readonly kycPending: string =
    'KYC पूरा करने के लिए नीचे अपने PAN, आधार, बैंक पासबुक और पते के प्रमाण की फ़ोटो अपलोड करें।';
  override readonly kycRejected: string =
    'आपके KYC दस्तावेज़ स्वीकार नहीं हुए। नीचे अपने दस्तावेज़ों की साफ़ फ़ोटो अपलोड करें, हम उनका फिर से सत्यापन करेंगे।';
  override readonly kycUnavailable: string = 'KYC की स्थिति अभी उपलब्ध नहीं है। रीफ़्रेश करने के लिए नीचे खींचें।';
  override readonly kycVerified: string = 'आपका KYC सत्यापित है। और कुछ नहीं चाहिए।';
  /**
   * The same rule appears in shorter form in mobileIsIdentityShort. Both tell the member to bring
   * photo ID to the branch, so they need to stay in agreement.
   */
  override readonly mobileIsIdentity: string =
    'आपका मोबाइल नंबर ही आपकी साइन-इन पहचान है। इसे बदलने के लिए फ़ोटो पहचान पत्र लेकर शाखा आएँ।';
  override readonly mobileLabel: string = 'मोबाइल';
  override readonly myShares: string = 'मेरे शेयर';
  override readonly noSharesYet: string =
    'अभी कोई शेयर नहीं। शाखा में शेयर खरीदने पर आप वोट और सालाना लाभांश वाले नियमित सदस्य बन जाते हैं।';
  override readonly notAdded: string = 'नहीं जोड़ा गया';
  override readonly notOnFile: string = 'रिकॉर्ड में नहीं';
  override readonly permanentAddress: string = 'स्थायी पता';
  override readonly privacyPolicy: string = 'गोपनीयता नीति';
  override readonly sameAsCurrentAddress: string = 'वर्तमान पते जैसा ही';
  override readonly setOrChangePassword: string = 'पासवर्ड सेट करें या बदलें';
  override readonly signOutBody: string = 'फिर से साइन इन करने के लिए आपको अपना ईमेल या मोबाइल नंबर और पासवर्ड चाहिए होगा।';
  override readonly signOutTitle: string = 'साइन आउट करें?';
  override readonly staySignedIn: string = 'साइन इन रहें';
  override readonly termsAndConditions: string = 'नियम और शर्तें';
  override readonly termsOfUse: string = 'उपयोग की शर्तें';
  override readonly title: string = 'प्रोफ़ाइल';
  override readonly uploadKycDocuments: string = 'KYC दस्तावेज़ अपलोड करें';
  override readonly viewSharesAndDividends: string = 'शेयर और लाभांश देखें';
  override readonly whatsappOff: string = 'WhatsApp सूचनाएँ बंद हैं।';
  override readonly whatsappOn: string = 'WhatsApp सूचनाएँ चालू हैं।';
  override readonly whatsappTitle: string = 'WhatsApp सूचनाएँ';
  // The edit form, the KYC uploads and the account deletion.
  override readonly aadhaarCard: string = 'आधार कार्ड';
  override readonly addressProof: string = 'पते का प्रमाण';
  override readonly addressProofHint: string =
    'आपके नाम का कोई भी हाल का — बिजली या गैस का बिल, राशन कार्ड, पासपोर्ट, या पंजीकृत किराया अनुबंध।';
  override readonly alternateMobileHelp: string = 'आपसे संपर्क के लिए दूसरा नंबर। इसका उपयोग साइन इन के लिए कभी नहीं होता।';
  /**
   * Promises that exactly 10 digits or an empty field is acceptable. The wording has to follow the
   * validation rule if that changes.
   */
  override readonly alternateMobileInvalid: string = '10 अंकों का मोबाइल नंबर दर्ज करें, या इसे खाली छोड़ दें।';
  /**
   * Uses ऐच्छिक for "optional" because वैकल्पिक already means "alternate" in this label; using one
   * word for both would make it read as a repetition.
   */
  override readonly alternateMobileOptional: string = 'वैकल्पिक मोबाइल (ऐच्छिक)';
  override readonly alternateMobileSameAsSignIn: string = 'यह आपके साइन इन वाले मोबाइल नंबर से अलग होना चाहिए।';
  override readonly alwaysDeleted: string = 'हमेशा हटाया जाता है';
  override readonly alwaysDeletedBody: string = 'हर फ़ोन और वेबसाइट पर आपका साइन इन, आपका पासवर्ड और आपकी सूचना सेटिंग्स।';
  override readonly bankPassbook: string = 'बैंक पासबुक';
  override readonly change: string = 'बदलें';
  /**
   * The 30-day period is written out here and again in youAskedOn, so a new period means editing
   * both strings.
   */
  override readonly completesWithin30Days: string =
    'शाखा 30 दिनों में अनुरोध पूरे करती है, और तब तक आप अपना अनुरोध वापस ले सकते हैं।';
  /**
   * Spoken in the first person, where the Hindi verb shows gender, hence both चाहता and चाहती.
   */
  override readonly confirmDelete: string = 'मैं अपना कवेलमोरा ऐप खाता हटवाना चाहता/चाहती हूँ।';
  override readonly deleteTitle: string = 'अपना ऐप खाता हटाएँ';
  override readonly detailsSaved: string = 'आपका विवरण सहेज लिया गया।';
  override readonly dobHint: string = 'KYC सत्यापन से पहले आवश्यक';
  override readonly editTitle: string = 'संपर्क विवरण बदलें';
  override readonly emailHint: string = 'ई-स्टेटमेंट के लिए उपयोग होता है';
  override readonly enterFirstName: string = 'अपना पहला नाम दर्ज करें।';
  override readonly enterLastName: string = 'अपना उपनाम दर्ज करें।';
  override readonly enterPermanentAddress: string = 'अपना स्थायी पता दर्ज करें, या वही हो तो ऊपर के बॉक्स पर टिक करें।';
  override readonly enterValidEmail: string = 'मान्य ईमेल पता दर्ज करें, या इसे खाली छोड़ दें।';
  override readonly firstName: string = 'पहला नाम';
  /**
   * Applies to someone with no account, share, loan or insurance. ifYouDoBody covers the opposite
   * case, where legally required records are kept and accounts stay active until closed at the
   * branch.
   */
  override readonly ifNothingBody: string =
    'कोई खाता, शेयर, ऋण या बीमा न हो तो हम आपका नाम, संपर्क विवरण, KYC दस्तावेज़ और संदेश भी मिटा देते हैं।';
  override readonly ifNothingWithUs: string = 'अगर हमारे पास अभी आपका कुछ नहीं है';
  override readonly ifYouDo: string = 'अगर है';
  override readonly ifYouDoBody: string =
    'कानून के अनुसार ज़रूरी रिकॉर्ड हम रखते हैं। शाखा में बंद करने तक आपके खाते और सदस्यता चालू रहते हैं।';
  override readonly keepMyAccount: string = 'मेरा खाता रखें';
  override readonly kycIntro: string = 'नीचे हर दस्तावेज़ की साफ़ फ़ोटो अपलोड करें। हमारी टीम जल्द ही उनका सत्यापन करेगी।';
  override readonly kycLater: string = 'आप इन्हें प्रोफ़ाइल से कभी भी जोड़ या बदल सकते हैं।';
  override readonly kycTitle: string = 'अपनी पहचान सत्यापित करें';
  override readonly lastName: string = 'उपनाम';
  override readonly middleName: string = 'मध्य नाम';
  override readonly middleNameHint: string = 'उपयोग नहीं करते तो खाली छोड़ दें';
  override readonly mobileIsIdentityShort: string =
    'यह आपकी साइन इन पहचान है। इसे बदलने के लिए फ़ोटो पहचान पत्र के साथ शाखा आएँ।';
  override readonly nothingChanged: string = 'अभी कुछ नहीं बदला है।';
  override readonly notUploadedYet: string = 'अभी अपलोड नहीं किया गया';
  override readonly panCard: string = 'PAN कार्ड';
  /**
   * Tells the member what must be legible on the page: name, account number and IFSC, since these
   * are compared with the bank account on record before money is sent.
   */
  override readonly passbookHint: string =
    'पहला पन्ना, जिस पर आपका नाम, खाता संख्या और IFSC हो। पैसे भेजने से पहले हम इसे आपके रिकॉर्ड के बैंक खाते से मिलाते हैं।';
  override readonly permanentAddressHelp: string = 'अगर आप अभी कहीं और रहते हैं तो आपका मूल स्थान।';
  /**
   * Has the same Hindi text as change, yet stays a separate member so either label can be reworded
   * without affecting the other.
   */
  override readonly replace: string = 'बदलें';
  override readonly salutation: string = 'संबोधन';
  override readonly salutationHint: string = 'श्री, श्रीमती, कु. — न चाहें तो खाली छोड़ दें';
  override readonly sameAsMyCurrentAddress: string = 'मेरा स्थायी पता मेरे वर्तमान पते जैसा ही है';
  override readonly sendingRequest: string = 'भेजा जा रहा है…';
  override readonly uploadedChecking: string = 'अपलोड हो गया — शाखा जल्द ही जाँचेगी';
  override readonly weHaveYourRequest: string = 'आपका अनुरोध हमें मिल गया है';
  override readonly whyLeaving: string = 'आप क्यों जा रहे हैं? (ऐच्छिक)';
  override readonly withdrawingRequest: string = 'वापस लिया जा रहा है…';

  /**
   * The document name opens the sentence, so pass a display label such as "PAN कार्ड", which gives
   * "PAN कार्ड नहीं खुल सका".
   */
  override couldNotOpen(document: string): string {
    return `${document} नहीं खुल सका`;
  }

  /**
   * No currency sign is added, so capital must already carry it: 50 and "₹5,000" give "50 शेयर ·
   * ₹5,000 शेयर पूंजी".
   */
  override sharesSummary(count: number, capital: string): string {
    return `${count} शेयर · ${capital} शेयर पूंजी`;
  }

  /**
   * The mobile number is shown exactly as passed, with no masking or spacing. The institution's
   * name is part of the sentence, so renaming it means editing this text as well as confirmDelete,
   * which also carries its short form.
   */
  override whatsappSubtitle(mobile: string): string {
    return `जमा, निकासी, परिपक्वता और KYC की सूचनाएँ, कवेलमोरा सहकारी साख संस्था लिमिटेड से WhatsApp पर ${mobile} नंबर पर। कभी भी बंद कर सकते हैं।`;
  }

  /**
   * The ?? operator substitutes the request to upload again when reason is null. An empty string
   * is not null, so it would leave nothing after the colon.
   */
  override notAccepted(reason: string | null): string {
    return `स्वीकार नहीं हुआ: ${reason ?? 'कृपया फिर से अपलोड करें'}`;
  }

  override uploadDocument(document: string): string {
    return `${document} अपलोड करें`;
  }

  /**
   * With null the date phrase disappears together with its को, leaving "शाखा द्वारा सत्यापित".
   * With "5 मई" the result is "शाखा द्वारा 5 मई को सत्यापित".
   */
  override verifiedByBranch(date: string | null): string {
    return date === null ? 'शाखा द्वारा सत्यापित' : `शाखा द्वारा ${date} को सत्यापित`;
  }

  /**
   * Besides confirming the request date, this warns that the app will sign the user out on
   * completion, so the sign-out does not come as a surprise.
   */
  override youAskedOn(date: string): string {
    return `आपने ${date} को अनुरोध किया। शाखा 30 दिनों में अनुरोध पूरा करती है; पूरा होने पर यह ऐप आपको साइन आउट कर देगा।`;
  }

  override readonly collectAtBranch: string = 'शाखा से लें — जमा करने के लिए बचत खाता नहीं';
  override readonly dividends: string = 'लाभांश';
  override readonly feeLine: string = 'शुल्क';
  override readonly ledgerReceipt: string = 'रसीद';
  override readonly noEntriesMessage: string = 'शाखा में खरीदे शेयर और चुकाए शुल्क यहाँ दिखेंगे।';
  override readonly noEntriesYet: string = 'अभी कोई प्रविष्टि नहीं';
  override readonly shareCapital: string = 'शेयर पूंजी';
  override readonly shareCertificate: string = 'शेयर प्रमाणपत्र';
  override readonly shareLedger: string = 'शेयर खाता';
  override readonly sharesHeading: string = 'शेयर';

  /**
   * The threshold is an argument rather than part of the text, so the wording holds for any
   * minimum. शेयर has the same form for one and many here, so no plural branch is needed.
   */
  override becomeRegular(minimum: number): string {
    return `कम से कम ${minimum} शेयर होने पर आप वोट और लाभांश वाले नियमित सदस्य बन जाते हैं। शेयर शाखा में खरीदे जाते हैं।`;
  }

  override certificate(number: string): string {
    return `प्रमाणपत्र ${number}`;
  }

  /**
   * The percent sign is added here, so rate must come without one: "2024-25" and "8.5" give
   * "वित्तीय वर्ष 2024-25 · 8.5%".
   */
  override dividendTitle(financialYear: string, rate: string): string {
    return `वित्तीय वर्ष ${financialYear} · ${rate}%`;
  }

  /**
   * Builds the confirmed holding first, then appends the pending part when at least one share
   * awaits approval. With 20, "₹100" and 5 the line is "₹100 प्रति शेयर के 20 शेयर · 5 स्वीकृति की
   * प्रतीक्षा में"; with pending at 0 it stops after "शेयर".
   */
  override holdingLine(count: number, faceValue: string, pending: number): string {
    const held = `${faceValue} प्रति शेयर के ${count} शेयर`;
    return pending >= 1 ? `${held} · ${pending} स्वीकृति की प्रतीक्षा में` : held;
  }

  /**
   * शेयरों is the form required before पर, and it is used for every count, including 1.
   */
  override onSharesAtRecordDate(count: number): string {
    return `रिकॉर्ड तिथि पर रखे ${count} शेयरों पर`;
  }

  /**
   * The four dots are a fixed prefix and nothing is trimmed, so a full account number passed here
   * would be displayed in full. A null paidOn drops the separator along with the date: "1234" and
   * null give "••••1234 में जमा".
   */
  override paidInto(lastDigits: string, paidOn: string | null): string {
    return `••••${lastDigits} में जमा${paidOn === null ? '' : ` · ${paidOn}`}`;
  }

  /**
   * Follows the same masking convention as paidInto: pass just the closing digits.
   */
  override refundedTo(lastDigits: string): string {
    return `••••${lastDigits} में वापस किया गया`;
  }

  /**
   * The space after से lives inside the inserted piece, so a null since leaves a single space: "आप
   * नियमित सदस्य हैं". With "2021" it becomes "आप 2021 से नियमित सदस्य हैं".
   */
  override regularMember(since: string | null): string {
    return `आप ${since === null ? '' : `${since} से `}नियमित सदस्य हैं: आप आम सभा में वोट देते हैं और हर साल घोषित लाभांश पाते हैं।`;
  }

  /**
   * Unlike notAccepted, this has no fallback text, so the reason must be present.
   */
  override rejected(reason: string): string {
    return `अस्वीकृत: ${reason}`;
  }
}
