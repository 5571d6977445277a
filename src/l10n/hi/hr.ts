/*
 * Supplies the Hindi wording for staff onboarding: the joiner's details form, the list of files,
 * the offer and appointment letters, referee checks, the photo, the ID card and the login. Fixed
 * wording sits in readonly fields, while wording that carries a name, date, count or letter number
 * is built by a method from its arguments. The class holds no changing state and its methods don't
 * read `this`, so no call depends on an earlier one. Dates, names and pay arrive as finished text
 * and are inserted unchanged. A member that isn't overridden keeps the text inherited from HrEn.
 */
import { HrEn } from '../en/hr';

/**
 * `override` makes the compiler reject a name that HrEn doesn't declare, so a key renamed there
 * surfaces here as a build error. The explicit `string` type matters too: a readonly field set to
 * a literal would otherwise take that one literal as its type, and a further subclass couldn't
 * replace the text. These fields are assigned after HrEn's constructor has run, so code in that
 * constructor would still see HrEn's wording.
 */
export class HrHi extends HrEn {
  override readonly addressOptional: string = 'पता (वैकल्पिक)';
  override readonly chooseBranch: string = 'शाखा चुनें।';
  override readonly chooseRole: string = 'सिस्टम भूमिका चुनें।';
  override readonly clear: string = 'मिटाएँ';
  /**
   * The sample shows a yearly figure as bare digits, with no currency sign or grouping commas.
   * Users copy the pattern, so keep it an entry the field accepts.
   */
  override readonly ctcInvalid: string = 'सालाना CTC लिखें, जैसे 240000।';
  override readonly ctcYear: string = 'CTC, सालाना';
  override readonly dateOfBirth: string = 'जन्म तिथि';
  override readonly designation: string = 'पदनाम';
  /**
   * A sample entry rather than a label. enterDesignation quotes the same job title, so change the
   * two together.
   */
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
  /**
   * Sends the reader to the fields shown in red, so the wording depends on how the form marks
   * errors and has to follow a change of that colour.
   */
  override readonly fixFields: string = 'कुछ विवरण ठीक करने हैं - लाल रंग वाले खाने देखें।';
  override readonly gender: string = 'लिंग';
  override readonly joiningDate: string = 'कार्यग्रहण तिथि';
  override readonly joiningDateHelper: string = 'नियुक्ति पत्र से पहले ज़रूरी।';
  /**
   * The wording means "fewer than", not "at most": keepUnder(100) gives "100 अक्षरों से कम रखें।".
   * The number has to agree with the check that triggers the message, and an inclusive maximum of
   * 100 would need 101 here.
   */
  override keepUnder(limit: number): string {
    return `${limit} अक्षरों से कम रखें।`;
  }
  override readonly listTitle: string = 'कर्मचारी ऑनबोर्डिंग';
  /**
   * States that a login already exists, so it fits only after one has been created. "Users &
   * roles" stays in Latin letters as a screen name, spelled as in loginManagedElsewhere; keep the
   * two alike so that readers can find the screen.
   */
  override readonly lockedNote: string =
    'लॉगिन बन चुका है, इसलिए नाम, भूमिका और शाखा अब बैक ऑफ़िस के Users & roles से ही बदलते हैं।';
  override readonly middleName: string = 'मध्य नाम (वैकल्पिक)';
  override readonly mobile: string = 'मोबाइल';
  override readonly mobileInvalid: string = '10 अंकों का भारतीय मोबाइल नंबर।';
  override readonly newJoiner: string = 'नया कर्मचारी';
  /**
   * The step is inserted as it comes, so it must already be in Hindi. With the text of
   * nextAddPhoto from LabelsHi the result is "आगे: फ़ोटो जोड़ें".
   */
  override nextStep(step: string): string {
    return `आगे: ${step}`;
  }
  /**
   * The quoted words repeat newJoiner exactly, because they tell the reader which control to look
   * for. Rewording that label means rewording this sentence.
   */
  override readonly noFilesMessage: string = 'ऑफ़र भेजने का समय आने पर “नया कर्मचारी” से फ़ाइल खोलें।';
  override readonly noFilesTitle: string = 'अभी कोई ऑनबोर्डिंग फ़ाइल नहीं';
  override readonly nothingMatches: string = 'कुछ नहीं मिला';
  override readonly nothingMatchesMessage: string = 'कोई दूसरा नाम खोजें, या फ़िल्टर हटाएँ।';
  override readonly noticeDays: string = 'नोटिस (दिन)';
  /**
   * The range is written into the text, as it is in probationInvalid (0–24 months). Neither is
   * tied to a constant, so a changed limit has to be edited here by hand.
   */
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
  /**
   * Joins three parts with middle dots: tileLine(7, 'लेखाकार', 'पुणे') gives "आईडी क्र. 7 ·
   * लेखाकार · पुणे". The number prints without padding, and an empty branch would still leave its
   * dot at the end.
   */
  override tileLine(employeeNo: number, designation: string, branch: string): string {
    return `आईडी क्र. ${employeeNo} · ${designation} · ${branch}`;
  }
  // The onboarding file, its dialogs, the photo and the referees.
  override readonly acceptanceRecorded: string = 'ऑफ़र स्वीकृति दर्ज हुई।';
  /**
   * Besides the date, the sentence asserts that HR made the entry, that the terms were accepted
   * and that a signed copy was uploaded. Those are fixed words, so the caller must know they hold;
   * acceptedOnline covers the joiner accepting without HR.
   */
  override acceptedByHr(date: string): string {
    return `HR ने दर्ज किया · ${date} को स्वीकार किया · नियम और शर्तें स्वीकार · हस्ताक्षरित प्रति अपलोड की गई।`;
  }
  override acceptedOnline(date: string): string {
    return `${date} को ऑनलाइन स्वीकार किया · नियम और शर्तें स्वीकार · हस्ताक्षरित प्रति अपलोड की गई।`;
  }
  override acceptedSummary(date: string): string {
    return `हस्ताक्षरित प्रति मिली; ${date} को स्वीकार किया।`;
  }
  /**
   * Names two conditions, the signed letter and the confirmation, and calls both necessary.
   * termsAgreed supplies the wording of that confirmation.
   */
  override readonly acceptIntro: string =
    'जुड़ने वाले व्यक्ति का हस्ताक्षरित ऑफ़र पत्र लगाएँ, और पुष्टि करें कि उन्होंने इसकी शर्तें मानी हैं। दोनों ज़रूरी हैं।';
  override readonly addARefereeTitle: string = 'संदर्भ व्यक्ति जोड़ें';
  override readonly addReferee: string = 'संदर्भ व्यक्ति जोड़ें';
  override readonly addTheReferee: string = 'यह संदर्भ व्यक्ति जोड़ें';
  /**
   * Tells the user, before issuing, that a new letter number will be taken. The date is the one
   * the appointment takes effect, which needn't be the day of issue.
   */
  override appointmentEffect(date: string): string {
    return `इसे अगला पत्र क्रमांक मिलता है, ${date} से प्रभावी।`;
  }
  override appointmentIssued(letterNo: string): string {
    return `नियुक्ति पत्र ${letterNo} जारी हुआ।`;
  }
  /**
   * Takes two dates with different meanings: the day of issue comes second and the effective date
   * last. All three arguments are strings, so swapping them still compiles and merely prints a
   * wrong statement.
   */
  override appointmentIssuedSummary(letterNo: string, issuedAt: string, effectiveDate: string): string {
    return `${letterNo} · ${issuedAt} को जारी · ${effectiveDate} से प्रभावी`;
  }
  override readonly appointmentLetter: string = 'नियुक्ति पत्र';
  override readonly assignEmailFirst: string = 'पहले कार्य ईमेल दें - यह कार्ड पर छपता है।';
  override readonly backgroundVerification: string = 'पृष्ठभूमि सत्यापन';
  /**
   * "Settings" is left in Latin letters here and in galleryUnavailable. This text also offers the
   * gallery as a way on, whereas the gallery text can't.
   */
  override readonly cameraUnavailable: string =
    'कैमरा उपलब्ध नहीं है। Settings में Kavelmora को कैमरे की अनुमति दें, या गैलरी से चुनें।';
  override readonly changeAddress: string = 'पता बदलें';
  override readonly changeCheck: string = 'जाँच बदलें';
  /**
   * The "ने" construction makes the verb independent of the person's gender, so one sentence
   * serves any name. The second argument carries both date and time as ready text.
   */
  override checkedBy(name: string, dateTime: string): string {
    return `${name} ने जाँचा · ${dateTime}`;
  }
  override checkRecorded(outcome: string): string {
    return `संदर्भ जाँच दर्ज हुई: ${outcome}।`;
  }
  override readonly checkReopened: string = 'जाँच फिर से खोली गई।';
  override readonly chooseFromGallery: string = 'गैलरी से चुनें';
  override readonly chooseSignedLetter: string = 'हस्ताक्षरित पत्र चुनें';
  override readonly couldNotLoad: string = 'लोड नहीं हुआ';
  override readonly createLogin: string = 'लॉगिन बनाएँ';
  /**
   * The slots don't follow the parameter order: Hindi wants the name, then the branch, then the
   * role. Pass (name, role, branch) and let the template rearrange them. The text also warns that
   * the password is shown once and that name, role and branch can't be changed here afterwards.
   */
  override createLoginBody(name: string, role: string, branch: string): string {
    return `${name} के लिए ${branch} में ${role} के रूप में कर्मचारी खाता बनता है, और एक अस्थायी पासवर्ड एक बार दिखाया जाता है। इसके बाद नाम, भूमिका और शाखा यहाँ से नहीं बदलते।`;
  }
  override readonly createLoginTitle: string = 'लॉगिन बनाएँ?';
  override readonly ctc: string = 'CTC';
  override readonly emailOptional: string = 'ईमेल (वैकल्पिक)';
  override readonly emergencyContact: string = 'आपातकालीन संपर्क';
  override readonly enterRefereeName: string = 'संदर्भ व्यक्ति का नाम लिखें।';
  /**
   * The longer form of tileLine, with the role placed between designation and branch. Designation
   * and role are separate strings, one the job title and the other the system role, so keep their
   * order.
   */
  override fileLine(employeeNo: number, designation: string, role: string, branch: string): string {
    return `आईडी क्र. ${employeeNo} · ${designation} · ${role} · ${branch}`;
  }
  override readonly fileActions: string = 'फ़ाइल के काम';
  override readonly fileOpened: string = 'फ़ाइल खोली गई';
  override readonly fileTitle: string = 'ऑनबोर्डिंग फ़ाइल';
  override readonly fileWithdrawn: string = 'फ़ाइल वापस ली गई।';
  override readonly galleryUnavailable: string = 'गैलरी उपलब्ध नहीं है। Settings में Kavelmora को फ़ोटो की अनुमति दें।';
  override readonly generateOrType: string = 'नाम से कार्य पता बनाएँ, या ख़ुद लिखें।';
  override readonly generateWorkEmail: string = 'कार्य ईमेल बनाएँ';
  override readonly howDoTheyKnow: string = 'वे जुड़ने वाले व्यक्ति को कैसे जानते हैं?';
  override readonly idCard: string = 'आईडी कार्ड';
  override idCardIssued(validTill: string): string {
    return `आईडी कार्ड जारी हुआ, ${validTill} तक वैध।`;
  }
  override idCardIssuedSummary(issuedOn: string, validTill: string): string {
    return `${issuedOn} को जारी · ${validTill} तक वैध`;
  }
  override readonly issue: string = 'जारी करें';
  override readonly issueAppointment: string = 'नियुक्ति पत्र जारी करें';
  override readonly issueAppointmentTitle: string = 'नियुक्ति पत्र जारी करें?';
  /**
   * CR80 is the usual bank-card size. The width comes first, so 54 × 85.6 describes an upright
   * card; previewThenIssueCard repeats the figures and must stay in step.
   */
  override readonly issueIdBody: string = 'पहले पूर्वावलोकन देख लें। CR80 (54 × 85.6 मिमी) आकार में छापें।';
  override readonly issueIdCard: string = 'आईडी कार्ड जारी करें';
  override readonly issueIdTitle: string = 'आईडी कार्ड जारी करें?';
  override readonly issueOffer: string = 'ऑफ़र पत्र जारी करें';
  override readonly issueOfferBody: string = 'इसे अगला पत्र क्रमांक और आज की तारीख मिलती है। पहले पूर्वावलोकन देख लें।';
  override readonly issueOfferTitle: string = 'ऑफ़र पत्र जारी करें?';
  override readonly keep: string = 'रहने दें';
  override readonly keepIt: string = 'फ़ाइल रखें';
  override readonly keepShort: string = 'संस्था और पदनाम छोटा रखें।';
  override readonly loginCreatedTitle: string = 'लॉगिन बना - पासवर्ड एक बार दिखेगा';
  override readonly loginManagedElsewhere: string = 'भूमिका, शाखा और खाता बंद करना बैक ऑफ़िस के Users & roles से होता है।';
  /**
   * Forms a pair with mailboxNotCreated: both start with the address, so switching state changes
   * only what follows the dot. The mailboxMarked texts confirm the switch itself and carry no
   * address.
   */
  override mailboxCreated(workEmail: string): string {
    return `${workEmail} · मेलबॉक्स बना`;
  }
  override readonly mailboxCreatedSwitch: string = 'ईमेल सेवा पर मेलबॉक्स बना';
  override readonly mailboxMarkedCreated: string = 'मेलबॉक्स बना हुआ दर्ज किया।';
  override readonly mailboxMarkedNotCreated: string = 'मेलबॉक्स नहीं बना, दर्ज किया।';
  override mailboxNotCreated(workEmail: string): string {
    return `${workEmail} · ईमेल सेवा पर मेलबॉक्स अभी नहीं बना`;
  }
  /**
   * Explains why a note that is otherwise labelled optional becomes necessary once the outcome is
   * negative.
   */
  override readonly negativeNeedsNote: string = 'संदर्भ व्यक्ति ने क्या कहा, लिखें - नकारात्मक जाँच के लिए नोट चाहिए।';
  override readonly noPhoto: string = 'फ़ोटो नहीं';
  /**
   * A warning, not a refusal: it says that issuing is still possible and that the decision stays
   * on file. noPositiveYet carries the same message with a shorter opening, so edit both when the
   * policy wording changes.
   */
  override readonly noPositiveReference: string =
    'फ़ाइल में अभी कोई सकारात्मक संदर्भ जाँच नहीं है - ऑफ़र में नियुक्ति इसी पर निर्भर रखी गई थी। फिर भी जारी कर सकते हैं; फ़ाइल में निर्णय दर्ज रहता है।';
  override readonly noPositiveYet: string =
    'अभी कोई सकारात्मक संदर्भ जाँच नहीं - ऑफ़र में नियुक्ति इसी पर निर्भर रखी गई थी। फिर भी जारी कर सकते हैं; फ़ाइल में निर्णय दर्ज रहता है।';
  override readonly noReferees: string = 'फ़ाइल में अभी कोई संदर्भ व्यक्ति नहीं। ऑफ़र में नियुक्ति सकारात्मक संदर्भ जाँच पर निर्भर है।';
  override readonly note: string = 'नोट';
  override readonly noteHelper: string = 'नौकरी की तारीखें, आचरण, नौकरी छोड़ने का कारण - जहाँ हो सके संदर्भ व्यक्ति के शब्दों में।';
  override readonly noteOptional: string = 'नोट (वैकल्पिक)';
  /**
   * The limit is part of the text, unlike keepUnder, which receives it. A different maximum for
   * notes has to be changed here as well.
   */
  override readonly noteTooLong: string = 'नोट 1000 अक्षरों से कम रखें।';
  override readonly notYet: string = 'अभी नहीं';
  override readonly offerAccepted: string = 'ऑफ़र स्वीकार हुआ';
  override offerIssued(letterNo: string): string {
    return `ऑफ़र पत्र ${letterNo} जारी हुआ।`;
  }
  override offerIssuedSummary(letterNo: string, issuedAt: string): string {
    return `${letterNo} · ${issuedAt} को जारी`;
  }
  override readonly offerLetter: string = 'ऑफ़र पत्र';
  override readonly offerNotIssued: string =
    'अभी जारी नहीं हुआ। पहले पूर्वावलोकन देखें; जारी करने पर पत्र क्रमांक और आज की तारीख लगती है।';
  /**
   * The pay must arrive formatted, with its currency sign if one is wanted, because the method
   * adds only the word for "yearly". offerTerms('लेखाकार', '₹2,40,000', '1 जून') gives "लेखाकार ·
   * ₹2,40,000 सालाना · 1 जून तक कार्यग्रहण".
   */
  override offerTerms(designation: string, ctc: string, joinBy: string): string {
    return `${designation} · ${ctc} सालाना · ${joinBy} तक कार्यग्रहण`;
  }
  override readonly onlyUncheckedRemoved: string = 'केवल बिना जाँचा संदर्भ व्यक्ति हटाया जा सकता है।';
  override readonly openCard: string = 'कार्ड खोलें';
  override readonly openLetter: string = 'पत्र खोलें';
  override readonly organisationOptional: string = 'संस्था (वैकल्पिक)';
  override readonly passedOn: string = 'मैंने इसे बता दिया';
  override readonly personalEmail: string = 'निजी ईमेल';
  override readonly phone: string = 'फ़ोन';
  override readonly phoneHrCanCall: string = 'ऐसा फ़ोन नंबर जिस पर HR कॉल कर सके।';
  override readonly photo: string = 'फ़ोटो';
  override readonly photoHelp: string = 'पासपोर्ट जैसी, सादी दीवार के सामने। आईडी कार्ड पर छपती है।';
  override photoOf(name: string): string {
    return `${name} की फ़ोटो`;
  }
  override readonly photoSaved: string = 'फ़ोटो सहेजी गई।';
  override readonly photoTooBig: string = 'फ़ोटो 5 MB से छोटी होनी चाहिए।';
  override readonly photoWrongType: string = 'JPEG या PNG फ़ोटो इस्तेमाल करें।';
  override readonly previewDraft: string = 'पूर्वावलोकन (मसौदा)';
  override readonly previewSpecimen: string = 'पूर्वावलोकन (नमूना)';
  override readonly previewThenIssueCard: string = 'पूर्वावलोकन देखें, फिर जारी करें। CR80 (54 × 85.6 मिमी) आकार में छापें।';
  override readonly previewThenIssueTerms: string = 'पूर्वावलोकन देखें, फिर जारी करें। सामान्य शर्तें और आपके जोड़े गए अतिरिक्त खंड।';
  override readonly probationNotice: string = 'परिवीक्षा / नोटिस';
  /**
   * Months come first and days second. Both are plain numbers, so a swapped call compiles: (6, 30)
   * gives "6 महीने / 30 दिन", while (30, 6) would claim thirty months.
   */
  override probationNoticeValue(months: number, days: number): string {
    return `${months} महीने / ${days} दिन`;
  }
  override readonly recordAcceptance: string = 'स्वीकृति दर्ज करें';
  override readonly recordCheck: string = 'जाँच दर्ज करें';
  override readonly recordDateWhenBack: string =
    'हस्ताक्षरित प्रति लौटने पर स्वीकृति दर्ज करें। पत्र ईमेल होने के बाद वे ऑनलाइन भी स्वीकार कर सकते हैं।';
  override readonly refereeAdded: string = 'संदर्भ व्यक्ति जोड़ा गया।';
  override readonly refereeRemoved: string = 'संदर्भ व्यक्ति हटाया गया।';
  override readonly refereeSaved: string = 'संदर्भ व्यक्ति सहेजा गया।';
  /**
   * Prints the four counts as given and doesn't check that they add up: (4, 2, 1, 1) gives 4
   * referees, 2 positive, 1 negative, 1 not checked. LabelsHi also has an unreachable outcome,
   * which has no slot here, so the caller decides where it is counted.
   */
  override refereeSummary(total: number, positive: number, negative: number, notChecked: number): string {
    return `${total} संदर्भ व्यक्ति · ${positive} सकारात्मक · ${negative} नकारात्मक · ${notChecked} की जाँच अभी नहीं हुई`;
  }
  override referenceCheckTitle(name: string): string {
    return `संदर्भ जाँच: ${name}`;
  }
  override readonly reissue: string = 'फिर से जारी करें';
  override readonly reissueCard: string = 'कार्ड फिर से जारी करें';
  /**
   * Reissuing restarts the validity from today rather than continuing the earlier period, which is
   * why the old card has to be taken back.
   */
  override readonly reissueIdBody: string = 'वैधता आज से फिर शुरू होती है। पुराना कार्ड वापस लें।';
  override readonly reissueIdTitle: string = 'आईडी कार्ड फिर से जारी करें?';
  override readonly relationship: string = 'वे जुड़ने वाले व्यक्ति को कैसे जानते हैं';
  override readonly relationshipHint: string = 'पूर्व प्रबंधक';
  /**
   * Makes several promises that the sending code must keep: the password also goes by email, the
   * WhatsApp message doesn't contain it, it lasts 3 days and it works for one sign-in. Only the
   * address is variable, so a new lifetime means editing this text.
   */
  override relayPassword(email: string): string {
    return `इसे ${email} को ईमेल से भी भेजा गया है, और उनके मोबाइल पर स्टाफ़ खाता तैयार होने का WhatsApp संदेश जाता है, पासवर्ड नहीं। यह 3 दिन तक चलता है; वे इससे एक बार साइन इन करके अपना पासवर्ड चुनेंगे।`;
  }
  override removeRefereeTitle(name: string): string {
    return `${name} को हटाएँ?`;
  }
  override readonly reopen: string = 'फिर से खोलें';
  override readonly reopenCheck: string = 'जाँच फिर से खोलें';
  override readonly retakePhoto: string = 'फ़ोटो फिर से लें';
  override readonly sayWhy: string = 'कारण कुछ शब्दों में बताएँ।';
  /**
   * Quotes two other texts: the bracketed words are the editDetails label, and "से प्रभावी" is the
   * phrase used for the effective date in the appointment texts.
   */
  override readonly setJoiningDate: string = 'कार्यग्रहण की तारीख भरें (विवरण बदलें) - पत्र में “से प्रभावी” लिखा जाता है।';
  override readonly signedCopyDate: string = 'हस्ताक्षरित प्रति पर तारीख';
  override readonly signInEmail: string = 'साइन-इन ईमेल';
  override signsInAs(workEmail: string, createdAt: string): string {
    return `${workEmail} से साइन इन · लॉगिन ${createdAt} को बना`;
  }
  override readonly staffFallback: string = 'कर्मचारी';
  override readonly takePhoto: string = 'फ़ोटो लें';
  /**
   * The word in brackets says the photo section is above this message, so moving that section on
   * the screen makes the text misleading.
   */
  override readonly takePhotoFirst: string = 'पहले फ़ोटो लें (ऊपर)।';
  override readonly temporaryPassword: string = 'अस्थायी पासवर्ड';
  override termsAgreed(name: string): string {
    return `${name} ने ऑफ़र पत्र पढ़ा और इसकी शर्तें मानीं।`;
  }
  override readonly theirDesignationOptional: string = 'उनका पदनाम (वैकल्पिक)';
  override readonly typeOneIn: string = 'ख़ुद लिखें';
  override readonly waitingForAcceptance: string = 'ऑफ़र स्वीकार होने की प्रतीक्षा।';
  override readonly waitingForOffer: string = 'ऑफ़र पत्र की प्रतीक्षा।';
  /**
   * Covers the wait while the emailed link is valid and also gives the fallback of recording a
   * signed copy by hand. The second argument is the link's end date, not the joining date.
   */
  override waitingOnline(name: string, linkValidUntil: string): string {
    return `${name} के ऑनलाइन स्वीकार करने की प्रतीक्षा: ऑफ़र ईमेल का लिंक ${linkValidUntil} तक चलेगा। यदि वे हस्ताक्षरित प्रति लेकर आएँ, तो यहाँ दर्ज करें।`;
  }
  override readonly withdraw: string = 'वापस लें';
  override readonly withdrawFile: string = 'फ़ाइल वापस लें';
  /**
   * Withdrawal isn't deletion: the text promises that the file stays on record and that letter
   * numbers already issued are kept.
   */
  override readonly withdrawFileBody: string =
    'फ़ाइल वापस ली गई के रूप में रिकॉर्ड में रहती है; पहले जारी पत्रों के क्रमांक वही रहते हैं।';
  override readonly withdrawFileTitle: string = 'यह फ़ाइल वापस लें?';
  override withdrawnOn(date: string): string {
    return `${date} को वापस ली गई`;
  }
  override readonly workEmail: string = 'कार्य ईमेल';
  override readonly workEmailAndLogin: string = 'कार्य ईमेल और लॉगिन';
  override workEmailSet(workEmail: string): string {
    return `कार्य ईमेल ${workEmail}।`;
  }
}
