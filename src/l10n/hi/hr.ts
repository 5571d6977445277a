import { HrEn } from '../en/hr';

export class HrHi extends HrEn {
  override readonly addressOptional: string = 'पता (वैकल्पिक)';
  override readonly chooseBranch: string = 'शाखा चुनें।';
  override readonly chooseRole: string = 'सिस्टम भूमिका चुनें।';
  override readonly clear: string = 'मिटाएँ';
  override readonly ctcInvalid: string = 'सालाना CTC लिखें, जैसे 240000।';
  override readonly ctcYear: string = 'CTC, सालाना';
  override readonly dateOfBirth: string = 'जन्म तिथि';
  override readonly designation: string = 'पदनाम';
  override readonly designationHint: string = 'सेल्स एग्ज़ीक्यूटिव';
  override readonly detailsSaved: string = 'विवरण सहेजा गया।';
  override readonly editDetails: string = 'विवरण बदलें';
  override readonly emailInvalid: string = 'यह ईमेल पता नहीं लगता।';
  override readonly emergencyContactOptional: string = 'आपातकालीन संपर्क (वैकल्पिक)';
  override readonly emergencyMobileOptional: string = 'आपातकालीन संपर्क का मोबाइल (वैकल्पिक)';
  override readonly enterDesignation: string = 'पदनाम लिखें, जैसे सेल्स एग्ज़ीक्यूटिव।';
  override readonly enterFirstName: string = 'पहला नाम लिखें।';
  override readonly enterSurname: string = 'उपनाम लिखें।';
  override readonly extraClauses: string = 'अतिरिक्त शर्तें (वैकल्पिक)';
  override readonly extraClausesNote: string = 'हर पत्र पर मानक शर्तों के बाद छपती हैं।';
  override readonly firstName: string = 'पहला नाम';
  override readonly fixFields: string = 'कुछ विवरण ठीक करने हैं - लाल रंग वाले खाने देखें।';
  override readonly gender: string = 'लिंग';
  override readonly joiningDate: string = 'कार्यग्रहण तिथि';
  override readonly joiningDateHelper: string = 'नियुक्ति पत्र से पहले ज़रूरी।';
  override keepUnder(limit: number): string {
    return `${limit} अक्षरों से कम रखें।`;
  }
  override readonly listTitle: string = 'कर्मचारी ऑनबोर्डिंग';
  override readonly lockedNote: string =
    'लॉगिन बन चुका है, इसलिए नाम, भूमिका और शाखा अब बैक ऑफ़िस के Users & roles से ही बदलते हैं।';
  override readonly middleName: string = 'मध्य नाम (वैकल्पिक)';
  override readonly mobile: string = 'मोबाइल';
  override readonly mobileInvalid: string = '10 अंकों का भारतीय मोबाइल नंबर।';
  override readonly newJoiner: string = 'नया कर्मचारी';
  override nextStep(step: string): string {
    return `आगे: ${step}`;
  }
  override readonly noFilesMessage: string = 'ऑफ़र भेजने का समय आने पर “नया कर्मचारी” से फ़ाइल खोलें।';
  override readonly noFilesTitle: string = 'अभी कोई ऑनबोर्डिंग फ़ाइल नहीं';
  override readonly nothingMatches: string = 'कुछ नहीं मिला';
  override readonly nothingMatchesMessage: string = 'कोई दूसरा नाम खोजें, या फ़िल्टर हटाएँ।';
  override readonly noticeDays: string = 'नोटिस (दिन)';
  override readonly noticeInvalid: string = 'दिन, 0–180।';
  override readonly notStated: string = 'नहीं बताया';
  override readonly onAppointmentLetter: string = 'नियुक्ति पत्र पर';
  override readonly onOfferLetter: string = 'ऑफ़र पत्र पर';
  override readonly openTheFile: string = 'फ़ाइल खोलें';
  override readonly personalEmailOptional: string = 'निजी ईमेल (वैकल्पिक)';
  override readonly probationInvalid: string = 'महीने, 0–24।';
  override readonly probationMonths: string = 'परिवीक्षा (महीने)';
  override readonly refereesLater: string = 'फ़ाइल खुलने के बाद उसमें संदर्भ व्यक्ति और फ़ोटो जोड़े जाते हैं।';
  override readonly salutation: string = 'संबोधन';
  override readonly salutationHint: string = 'श्री';
  override readonly saveDetails: string = 'विवरण सहेजें';
  override readonly searchHint: string = 'नाम, मोबाइल या आईडी क्र.';
  override readonly surname: string = 'उपनाम';
  override readonly systemRole: string = 'सिस्टम भूमिका';
  override readonly systemRoleHelper: string = 'उनके लॉगिन से क्या-क्या हो सकेगा।';
  override readonly tenDigits: string = '10 अंकों का नंबर।';
  override readonly thePerson: string = 'व्यक्ति';
  override readonly thePost: string = 'पद';
  override tileLine(employeeNo: number, designation: string, branch: string): string {
    return `आईडी क्र. ${employeeNo} · ${designation} · ${branch}`;
  }
}
