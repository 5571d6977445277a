import { ProfileEn } from '../en/profile';

export class ProfileHi extends ProfileEn {
  override readonly aadhaar: string = 'आधार';
  override readonly accountNumber: string = 'खाता संख्या';
  override readonly addBankAtBranch: string = 'इसे जोड़ने के लिए अपनी पासबुक लेकर शाखा आएँ।';
  override readonly alertsSaved: string = 'सहेजा गया।';
  override readonly alternateMobile: string = 'वैकल्पिक मोबाइल';
  override readonly bank: string = 'बैंक';
  override readonly bankAccount: string = 'बैंक खाता';
  override readonly bankAccountHelp: string =
    'संस्था परिपक्व जमा और ऋण की राशि इसी खाते में भेजती है, और आवर्ती जमा की किस्तें इसी से लेती है।';
  override readonly changeBankAtBranch: string =
    'इसे बदलने के लिए अपनी पासबुक लेकर शाखा आएँ — पैसा भेजने से पहले हम इसे खुद जाँचते हैं।';
  override readonly contactDetailsHeading: string = 'संपर्क विवरण';
  override readonly customerId: string = 'ग्राहक आयडी';
  override readonly dateOfBirth: string = 'जन्म तिथि';
  override readonly deleteMyAccount: string = 'मेरा खाता हटाएँ';
  override readonly fatherOrSpouseName: string = 'पिता या पति का नाम';
  override readonly kycPending: string =
    'KYC पूरा करने के लिए नीचे अपने PAN, आधार, बैंक पासबुक और पते के प्रमाण की फ़ोटो अपलोड करें।';
  override readonly kycRejected: string =
    'आपके KYC दस्तावेज़ स्वीकार नहीं हुए। नीचे अपने दस्तावेज़ों की साफ़ फ़ोटो अपलोड करें, हम उनका फिर से सत्यापन करेंगे।';
  override readonly kycUnavailable: string = 'KYC की स्थिति अभी उपलब्ध नहीं है। रीफ़्रेश करने के लिए नीचे खींचें।';
  override readonly kycVerified: string = 'आपका KYC सत्यापित है। और कुछ नहीं चाहिए।';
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

  override couldNotOpen(document: string): string {
    return `${document} नहीं खुल सका`;
  }

  override sharesSummary(count: number, capital: string): string {
    return `${count} शेयर · ${capital} शेयर पूंजी`;
  }

  override whatsappSubtitle(mobile: string): string {
    return `जमा, निकासी, परिपक्वता और KYC की सूचनाएँ, कवेलमोरा सहकारी साख संस्था लिमिटेड से WhatsApp पर ${mobile} नंबर पर। कभी भी बंद कर सकते हैं।`;
  }
}
