import { HrEn } from '../en/hr';

export class HrMr extends HrEn {
  override readonly addressOptional: string = 'पत्ता (ऐच्छिक)';
  override readonly chooseBranch: string = 'शाखा निवडा.';
  override readonly chooseRole: string = 'सिस्टम भूमिका निवडा.';
  override readonly clear: string = 'पुसा';
  override readonly ctcInvalid: string = 'वार्षिक CTC लिहा, उदा. 240000.';
  override readonly ctcYear: string = 'CTC, वार्षिक';
  override readonly dateOfBirth: string = 'जन्मतारीख';
  override readonly designation: string = 'पदनाम';
  override readonly designationHint: string = 'सेल्स एक्झिक्युटिव्ह';
  override readonly detailsSaved: string = 'तपशील जतन झाले.';
  override readonly editDetails: string = 'तपशील बदला';
  override readonly emailInvalid: string = 'हा ईमेल पत्ता वाटत नाही.';
  override readonly emergencyContactOptional: string = 'आपत्कालीन संपर्क (ऐच्छिक)';
  override readonly emergencyMobileOptional: string = 'आपत्कालीन संपर्काचा मोबाईल (ऐच्छिक)';
  override readonly enterDesignation: string = 'पदनाम लिहा, उदा. सेल्स एक्झिक्युटिव्ह.';
  override readonly enterFirstName: string = 'पहिले नाव लिहा.';
  override readonly enterSurname: string = 'आडनाव लिहा.';
  override readonly extraClauses: string = 'अतिरिक्त कलमे (ऐच्छिक)';
  override readonly extraClausesNote: string = 'प्रत्येक पत्रावर मानक अटींनंतर छापली जातात.';
  override readonly firstName: string = 'पहिले नाव';
  override readonly fixFields: string = 'काही तपशील दुरुस्त करायचे आहेत - लाल रंगातील रकाने पाहा.';
  override readonly gender: string = 'लिंग';
  override readonly joiningDate: string = 'रुजू होण्याची तारीख';
  override readonly joiningDateHelper: string = 'नियुक्ती पत्रापूर्वी आवश्यक.';
  override keepUnder(limit: number): string {
    return `${limit} अक्षरांपेक्षा कमी ठेवा.`;
  }
  override readonly listTitle: string = 'कर्मचारी ऑनबोर्डिंग';
  override readonly lockedNote: string =
    'लॉगिन तयार झाले आहे, त्यामुळे नाव, भूमिका आणि शाखा आता बॅक ऑफिसमधील Users & roles मधूनच बदलतात.';
  override readonly middleName: string = 'मधले नाव (ऐच्छिक)';
  override readonly mobile: string = 'मोबाईल';
  override readonly mobileInvalid: string = '10 अंकी भारतीय मोबाईल नंबर.';
  override readonly newJoiner: string = 'नवीन कर्मचारी';
  override nextStep(step: string): string {
    return `पुढे: ${step}`;
  }
  override readonly noFilesMessage: string = 'ऑफर द्यायची वेळ आली की “नवीन कर्मचारी” ने फाइल उघडा.';
  override readonly noFilesTitle: string = 'अजून ऑनबोर्डिंग फाइल नाहीत';
  override readonly nothingMatches: string = 'काहीही जुळत नाही';
  override readonly nothingMatchesMessage: string = 'दुसरे नाव शोधा, किंवा फिल्टर काढा.';
  override readonly noticeDays: string = 'नोटीस (दिवस)';
  override readonly noticeInvalid: string = 'दिवस, 0–180.';
  override readonly notStated: string = 'सांगितलेले नाही';
  override readonly onAppointmentLetter: string = 'नियुक्ती पत्रावर';
  override readonly onOfferLetter: string = 'ऑफर पत्रावर';
  override readonly openTheFile: string = 'फाइल उघडा';
  override readonly personalEmailOptional: string = 'वैयक्तिक ईमेल (ऐच्छिक)';
  override readonly probationInvalid: string = 'महिने, 0–24.';
  override readonly probationMonths: string = 'परिविक्षा (महिने)';
  override readonly refereesLater: string = 'फाइल उघडल्यावर तिच्यात संदर्भ व्यक्ती आणि फोटो जोडले जातात.';
  override readonly salutation: string = 'संबोधन';
  override readonly salutationHint: string = 'श्री';
  override readonly saveDetails: string = 'तपशील जतन करा';
  override readonly searchHint: string = 'नाव, मोबाईल किंवा ओळख क्र.';
  override readonly surname: string = 'आडनाव';
  override readonly systemRole: string = 'सिस्टम भूमिका';
  override readonly systemRoleHelper: string = 'त्यांच्या लॉगिनने काय करता येईल ते.';
  override readonly tenDigits: string = '10 अंकी नंबर.';
  override readonly thePerson: string = 'व्यक्ती';
  override readonly thePost: string = 'पद';
  override tileLine(employeeNo: number, designation: string, branch: string): string {
    return `ओळख क्र. ${employeeNo} · ${designation} · ${branch}`;
  }
}
