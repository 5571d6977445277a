import { ProfileEn } from '../en/profile';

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
  override readonly kycPending: string =
    'KYC पूर्ण करण्यासाठी खाली आपले PAN, आधार, बँक पासबुक आणि पत्त्याच्या पुराव्याचे फोटो अपलोड करा.';
  override readonly kycRejected: string =
    'आपली KYC कागदपत्रे स्वीकारली गेली नाहीत. खाली आपल्या कागदपत्रांचे स्पष्ट फोटो अपलोड करा, आम्ही त्यांची पुन्हा पडताळणी करू.';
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

  override couldNotOpen(document: string): string {
    return `${document} उघडता आले नाही`;
  }

  override sharesSummary(count: number, capital: string): string {
    return `${count} भाग · ${capital} भागभांडवल`;
  }

  override whatsappSubtitle(mobile: string): string {
    return `जमा, पैसे काढणे, मुदतपूर्ती आणि KYC विषयी सूचना, कवेलमोरा सहकारी पतसंस्था मर्यादितकडून WhatsApp वर ${mobile} या नंबरवर. केव्हाही बंद करू शकता.`;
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

  override becomeRegular(minimum: number): string {
    return `किमान ${minimum} भाग असल्यास आपण मतदानाचा हक्क आणि लाभांश असलेले नियमित सभासद होता. भाग शाखेत घेता येतात.`;
  }

  override certificate(number: string): string {
    return `प्रमाणपत्र ${number}`;
  }

  override dividendTitle(financialYear: string, rate: string): string {
    return `आर्थिक वर्ष ${financialYear} · ${rate}%`;
  }

  override holdingLine(count: number, faceValue: string, pending: number): string {
    const held = `प्रत्येकी ${faceValue} चे ${count} भाग`;
    return pending >= 1 ? `${held} · ${pending} मंजुरीच्या प्रतीक्षेत` : held;
  }

  override onSharesAtRecordDate(count: number): string {
    return `नोंद दिनांकाला असलेल्या ${count} भागांवर`;
  }

  override paidInto(lastDigits: string, paidOn: string | null): string {
    return `••••${lastDigits} मध्ये जमा${paidOn === null ? '' : ` · ${paidOn}`}`;
  }

  override refundedTo(lastDigits: string): string {
    return `••••${lastDigits} मध्ये परत केले`;
  }

  override regularMember(since: string | null): string {
    return `आपण ${since === null ? '' : `${since} पासून `}नियमित सभासद आहात: आपल्याला सर्वसाधारण सभेत मतदानाचा हक्क आहे आणि दरवर्षी जाहीर होणारा लाभांश मिळतो.`;
  }

  override rejected(reason: string): string {
    return `नाकारले: ${reason}`;
  }
}
