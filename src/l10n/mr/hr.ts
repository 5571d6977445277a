/*
 * Replaces the text inherited from HrEn with Marathi for taking on a new employee: the list, the
 * details form, the letters, the referee checks, the photo, the ID card and the login. The strings
 * describe a sequence in which an offer is issued and accepted, then an appointment letter
 * follows, and several of them name the step that must come first. Methods insert their arguments
 * unchanged, so dates, amounts and role names must arrive formatted and translated. Limits quoted
 * in the text are only words; the checks themselves have to agree with them.
 */
import { HrEn } from '../en/hr';

export class HrMr extends HrEn {
  /**
   * The bracketed word marks a field that may stay empty. It is part of the label, so a field that
   * becomes required needs new text here as well.
   */
  override readonly addressOptional: string = 'पत्ता (ऐच्छिक)';
  override readonly chooseBranch: string = 'शाखा निवडा.';
  override readonly chooseRole: string = 'सिस्टम भूमिका निवडा.';
  override readonly clear: string = 'पुसा';
  /**
   * The sample is a yearly figure in plain digits, 240000, with no separators or currency sign.
   */
  override readonly ctcInvalid: string = 'वार्षिक CTC लिहा, उदा. 240000.';
  override readonly ctcYear: string = 'CTC, वार्षिक';
  override readonly dateOfBirth: string = 'जन्मतारीख';
  override readonly designation: string = 'पदनाम';
  /**
   * The same sample title appears inside enterDesignation; keep the two alike so that the hint and
   * the message agree.
   */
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
  /**
   * Promises that the clauses follow the standard terms on each letter, so the letter layout has
   * to keep that order.
   */
  override readonly extraClausesNote: string = 'प्रत्येक पत्रावर मानक अटींनंतर छापली जातात.';
  override readonly firstName: string = 'पहिले नाव';
  /**
   * Sends the reader to the boxes shown in red, so it holds only while the form marks invalid
   * fields in that colour.
   */
  override readonly fixFields: string = 'काही तपशील दुरुस्त करायचे आहेत - लाल रंगातील रकाने पाहा.';
  override readonly gender: string = 'लिंग';
  override readonly joiningDate: string = 'रुजू होण्याची तारीख';
  /**
   * States the same precondition that setJoiningDate reports later: the appointment letter needs
   * this date.
   */
  override readonly joiningDateHelper: string = 'नियुक्ती पत्रापूर्वी आवश्यक.';
  /**
   * The wording is "fewer than", so limit reads as an exclusive bound: 200 tells the user to stay
   * below 200 characters.
   */
  override keepUnder(limit: number): string {
    return `${limit} अक्षरांपेक्षा कमी ठेवा.`;
  }
  override readonly listTitle: string = 'कर्मचारी ऑनबोर्डिंग';
  /**
   * Creating the login is the point after which name, role and branch can no longer be edited
   * here. The back-office screen name stays in English, here and in loginManagedElsewhere, so
   * rename it in both.
   */
  override readonly lockedNote: string =
    'लॉगिन तयार झाले आहे, त्यामुळे नाव, भूमिका आणि शाखा आता बॅक ऑफिसमधील Users & roles मधूनच बदलतात.';
  override readonly middleName: string = 'मधले नाव (ऐच्छिक)';
  override readonly mobile: string = 'मोबाईल';
  override readonly mobileInvalid: string = '10 अंकी भारतीय मोबाईल नंबर.';
  override readonly newJoiner: string = 'नवीन कर्मचारी';
  /**
   * The step follows a colon and needs no grammatical ending, so a complete phrase fits as it is.
   * Passing the text of nextAddPhoto from the labels gives "पुढे: फोटो जोडा".
   */
  override nextStep(step: string): string {
    return `पुढे: ${step}`;
  }
  /**
   * Quotes the text of newJoiner word for word. If that label changes, change the quotation too,
   * or the message points to a button that is not there.
   */
  override readonly noFilesMessage: string = 'ऑफर द्यायची वेळ आली की “नवीन कर्मचारी” ने फाइल उघडा.';
  override readonly noFilesTitle: string = 'अजून ऑनबोर्डिंग फाइल नाहीत';
  override readonly nothingMatches: string = 'काहीही जुळत नाही';
  override readonly nothingMatchesMessage: string = 'दुसरे नाव शोधा, किंवा फिल्टर काढा.';
  override readonly noticeDays: string = 'नोटीस (दिवस)';
  /**
   * The range includes both ends, so 0 days and 180 days are described as acceptable.
   */
  override readonly noticeInvalid: string = 'दिवस, 0–180.';
  override readonly notStated: string = 'सांगितलेले नाही';
  override readonly onAppointmentLetter: string = 'नियुक्ती पत्रावर';
  override readonly onOfferLetter: string = 'ऑफर पत्रावर';
  override readonly openTheFile: string = 'फाइल उघडा';
  override readonly personalEmailOptional: string = 'वैयक्तिक ईमेल (ऐच्छिक)';
  /**
   * Counted in months, unlike the notice range, which is in days; 0 and 24 are both inside the
   * stated range.
   */
  override readonly probationInvalid: string = 'महिने, 0–24.';
  override readonly probationMonths: string = 'परिविक्षा (महिने)';
  /**
   * Explains why the form for a new file asks for neither referees nor a photo: both are added
   * once the file exists.
   */
  override readonly refereesLater: string = 'फाइल उघडल्यावर तिच्यात संदर्भ व्यक्ती आणि फोटो जोडले जातात.';
  override readonly salutation: string = 'संबोधन';
  override readonly salutationHint: string = 'श्री';
  override readonly saveDetails: string = 'तपशील जतन करा';
  /**
   * The third search term is the number that tileLine and fileLine print after the same
   * abbreviation.
   */
  override readonly searchHint: string = 'नाव, मोबाईल किंवा ओळख क्र.';
  override readonly surname: string = 'आडनाव';
  override readonly systemRole: string = 'सिस्टम भूमिका';
  override readonly systemRoleHelper: string = 'त्यांच्या लॉगिनने काय करता येईल ते.';
  override readonly tenDigits: string = '10 अंकी नंबर.';
  override readonly thePerson: string = 'व्यक्ती';
  override readonly thePost: string = 'पद';
  /**
   * The number is printed without padding or digit grouping, so 1042 appears as 1042 and 7 as 7.
   * An empty designation or branch would still leave its separator dot behind.
   */
  override tileLine(employeeNo: number, designation: string, branch: string): string {
    return `ओळख क्र. ${employeeNo} · ${designation} · ${branch}`;
  }
  // The onboarding file, its dialogs, the photo and the referees.
  override readonly acceptanceRecorded: string = 'ऑफर स्वीकृतीची नोंद झाली.';
  /**
   * For an acceptance entered by HR from a signed copy. It differs from acceptedOnline only in its
   * opening words, which keep the record clear about who entered it.
   */
  override acceptedByHr(date: string): string {
    return `HR ने नोंदवले · ${date} रोजी स्वीकारली · अटी व शर्ती मान्य · सही केलेली प्रत अपलोड केली.`;
  }
  override acceptedOnline(date: string): string {
    return `${date} रोजी ऑनलाइन स्वीकारली · अटी व शर्ती मान्य · सही केलेली प्रत अपलोड केली.`;
  }
  /**
   * Shorter form that does not say whether HR or the joiner recorded the acceptance.
   */
  override acceptedSummary(date: string): string {
    return `सही केलेली प्रत मिळाली; ${date} रोजी स्वीकारली.`;
  }
  /**
   * Names two conditions, the attached signed letter and the confirmed terms, and says that both
   * are required. termsAgreed supplies the statement for the second.
   */
  override readonly acceptIntro: string =
    'रुजू होणाऱ्या व्यक्तीने सही केलेले ऑफर पत्र जोडा, आणि त्यांनी त्याच्या अटी मान्य केल्याची खात्री करा. दोन्ही आवश्यक आहेत.';
  override readonly addARefereeTitle: string = 'संदर्भ व्यक्ती जोडा';
  override readonly addReferee: string = 'संदर्भ व्यक्ती जोडा';
  /**
   * Says "this referee", so it suits the button that submits a filled-in form, while addReferee
   * has the same text as the title.
   */
  override readonly addTheReferee: string = 'ही संदर्भ व्यक्ती जोडा';
  /**
   * The letter number is described as assigned on issue, so only the effective date can be passed
   * in beforehand.
   */
  override appointmentEffect(date: string): string {
    return `याला पुढील पत्र क्रमांक मिळतो, ${date} पासून लागू.`;
  }
  override appointmentIssued(letterNo: string): string {
    return `नियुक्ती पत्र ${letterNo} दिले.`;
  }
  /**
   * Both dates are plain strings, so swapping them compiles without complaint. The issue date
   * comes second and the effective date last, in the arguments and in the text.
   */
  override appointmentIssuedSummary(letterNo: string, issuedAt: string, effectiveDate: string): string {
    return `${letterNo} · ${issuedAt} रोजी दिले · ${effectiveDate} पासून लागू`;
  }
  override readonly appointmentLetter: string = 'नियुक्ती पत्र';
  /**
   * Gives the reason for the order: the work email is printed on the card, so it must exist before
   * the card is issued.
   */
  override readonly assignEmailFirst: string = 'आधी कामाचा ईमेल द्या - तो कार्डवर छापला जातो.';
  override readonly backgroundVerification: string = 'पार्श्वभूमी पडताळणी';
  /**
   * Offers two ways out, granting permission or picking from the gallery. galleryUnavailable can
   * offer only the permission.
   */
  override readonly cameraUnavailable: string =
    'कॅमेरा उपलब्ध नाही. Settings मध्ये Kavelmora ला कॅमेऱ्याची परवानगी द्या, किंवा गॅलरीतून निवडा.';
  override readonly changeAddress: string = 'पत्ता बदला';
  override readonly changeCheck: string = 'तपासणी बदला';
  override checkedBy(name: string, dateTime: string): string {
    return `${name} यांनी तपासले · ${dateTime}`;
  }
  /**
   * The outcome lands in the sentence unchanged, so pass a translated label such as "सकारात्मक",
   * not a status code.
   */
  override checkRecorded(outcome: string): string {
    return `संदर्भ तपासणीची नोंद झाली: ${outcome}.`;
  }
  override readonly checkReopened: string = 'तपासणी पुन्हा उघडली.';
  override readonly chooseFromGallery: string = 'गॅलरीतून निवडा';
  override readonly chooseSignedLetter: string = 'सही केलेले पत्र निवडा';
  override readonly couldNotLoad: string = 'लोड झाले नाही';
  override readonly createLogin: string = 'लॉगिन तयार करा';
  /**
   * The sentence uses the arguments as name, branch, role, although they are passed as name, role,
   * branch. The text also carries the two warnings the user needs before confirming: the password
   * is shown once, and the three details become locked.
   */
  override createLoginBody(name: string, role: string, branch: string): string {
    return `${name} साठी ${branch} येथे ${role} म्हणून कर्मचारी खाते तयार होते, आणि तात्पुरता पासवर्ड एकदाच दाखवला जातो. त्यानंतर नाव, भूमिका आणि शाखा येथे बदलता येत नाहीत.`;
  }
  override readonly createLoginTitle: string = 'लॉगिन तयार करायचे?';
  override readonly ctc: string = 'CTC';
  override readonly emailOptional: string = 'ईमेल (ऐच्छिक)';
  override readonly emergencyContact: string = 'आपत्कालीन संपर्क';
  override readonly enterRefereeName: string = 'संदर्भ व्यक्तीचे नाव लिहा.';
  /**
   * Same layout as tileLine with the role added between designation and branch.
   */
  override fileLine(employeeNo: number, designation: string, role: string, branch: string): string {
    return `ओळख क्र. ${employeeNo} · ${designation} · ${role} · ${branch}`;
  }
  override readonly fileActions: string = 'फाइलची कामे';
  override readonly fileOpened: string = 'फाइल उघडली';
  override readonly fileTitle: string = 'रुजू प्रक्रियेची फाइल';
  override readonly fileWithdrawn: string = 'फाइल मागे घेतली.';
  override readonly galleryUnavailable: string = 'गॅलरी उपलब्ध नाही. Settings मध्ये Kavelmora ला फोटोंची परवानगी द्या.';
  override readonly generateOrType: string = 'नावावरून कामाचा पत्ता तयार करा, किंवा स्वतः लिहा.';
  override readonly generateWorkEmail: string = 'कामाचा ईमेल तयार करा';
  override readonly howDoTheyKnow: string = 'ते रुजू होणाऱ्या व्यक्तीला कसे ओळखतात?';
  override readonly idCard: string = 'ओळखपत्र';
  override idCardIssued(validTill: string): string {
    return `ओळखपत्र दिले, ${validTill} पर्यंत वैध.`;
  }
  /**
   * Takes the issue date first and the expiry second; the words after each date give it its
   * meaning, so a swap would still read as a valid sentence.
   */
  override idCardIssuedSummary(issuedOn: string, validTill: string): string {
    return `${issuedOn} रोजी दिले · ${validTill} पर्यंत वैध`;
  }
  override readonly issue: string = 'द्या';
  override readonly issueAppointment: string = 'नियुक्ती पत्र द्या';
  override readonly issueAppointmentTitle: string = 'नियुक्ती पत्र द्यायचे?';
  /**
   * The card size is repeated in previewThenIssueCard, so a change of format has to be made in
   * both.
   */
  override readonly issueIdBody: string = 'आधी पूर्वावलोकन पाहा. CR80 (54 × 85.6 मिमी) आकारात छापा.';
  override readonly issueIdCard: string = 'ओळखपत्र द्या';
  override readonly issueIdTitle: string = 'ओळखपत्र द्यायचे?';
  override readonly issueOffer: string = 'ऑफर पत्र द्या';
  /**
   * Issuing fixes the letter number and today's date, which is why the text asks for a preview
   * first.
   */
  override readonly issueOfferBody: string = 'याला पुढील पत्र क्रमांक आणि आजची तारीख मिळते. आधी पूर्वावलोकन पाहा.';
  override readonly issueOfferTitle: string = 'ऑफर पत्र द्यायचे?';
  override readonly keep: string = 'राहू द्या';
  /**
   * The way out of withdrawing a file, so it names the file instead of using the general wording
   * of keep.
   */
  override readonly keepIt: string = 'फाइल ठेवा';
  override readonly keepShort: string = 'संस्था आणि पदनाम थोडक्यात लिहा.';
  /**
   * Warns that the password cannot be looked up again; passedOn is the matching acknowledgement
   * that it has been handed over.
   */
  override readonly loginCreatedTitle: string = 'लॉगिन तयार झाले - पासवर्ड एकदाच दिसतो';
  override readonly loginManagedElsewhere: string = 'भूमिका, शाखा आणि खाते बंद करणे बॅक ऑफिसमधील Users & roles मधून होते.';
  /**
   * Pairs with mailboxNotCreated, which shows the same address while the mailbox is still to be
   * made with the email service.
   */
  override mailboxCreated(workEmail: string): string {
    return `${workEmail} · मेलबॉक्स तयार`;
  }
  override readonly mailboxCreatedSwitch: string = 'ईमेल सेवेत मेलबॉक्स तयार झाला';
  /**
   * Says the mailbox was marked as created, not that this step created it. The opposite message is
   * worded the same way.
   */
  override readonly mailboxMarkedCreated: string = 'मेलबॉक्स तयार म्हणून नोंदवला.';
  override readonly mailboxMarkedNotCreated: string = 'मेलबॉक्स तयार नाही म्हणून नोंदवला.';
  override mailboxNotCreated(workEmail: string): string {
    return `${workEmail} · ईमेल सेवेत मेलबॉक्स अजून तयार नाही`;
  }
  /**
   * A negative result needs a written reason, so the optional note label does not fit that
   * outcome.
   */
  override readonly negativeNeedsNote: string = 'संदर्भ व्यक्ती काय म्हणाली ते लिहा - नकारात्मक तपासणीला नोंद हवी.';
  override readonly noPhoto: string = 'फोटो नाही';
  /**
   * A warning, not a refusal: the letter may still be issued, and the file keeps a record of that
   * decision. noPositiveYet has the same text apart from the first word, so edit them as a pair.
   */
  override readonly noPositiveReference: string =
    'फाइलवर अजून एकही सकारात्मक संदर्भ तपासणी नाही - ऑफरमध्ये नियुक्ती त्यावर अवलंबून ठेवली होती. तरीही पत्र देता येते; फाइलमध्ये निर्णयाची नोंद राहते.';
  override readonly noPositiveYet: string =
    'अजून एकही सकारात्मक संदर्भ तपासणी नाही - ऑफरमध्ये नियुक्ती त्यावर अवलंबून ठेवली होती. तरीही पत्र देता येते; फाइलमध्ये निर्णयाची नोंद राहते.';
  override readonly noReferees: string = 'फाइलवर अजून संदर्भ व्यक्ती नाहीत. ऑफरमध्ये नियुक्ती सकारात्मक संदर्भ तपासणीवर अवलंबून आहे.';
  override readonly note: string = 'नोंद';
  override readonly noteHelper: string = 'नोकरीच्या तारखा, वर्तन, नोकरी सोडण्याचे कारण - शक्य तिथे संदर्भ व्यक्तीच्या शब्दांत.';
  override readonly noteOptional: string = 'नोंद (ऐच्छिक)';
  /**
   * The limit of 1000 is written into the text, unlike keepUnder, which takes it as an argument.
   */
  override readonly noteTooLong: string = 'नोंद 1000 अक्षरांपेक्षा कमी ठेवा.';
  override readonly notYet: string = 'आत्ता नको';
  override readonly offerAccepted: string = 'ऑफर स्वीकारली';
  override offerIssued(letterNo: string): string {
    return `ऑफर पत्र ${letterNo} दिले.`;
  }
  override offerIssuedSummary(letterNo: string, issuedAt: string): string {
    return `${letterNo} · ${issuedAt} रोजी दिले`;
  }
  override readonly offerLetter: string = 'ऑफर पत्र';
  override readonly offerNotIssued: string = 'अजून दिलेले नाही. आधी पूर्वावलोकन पाहा; देताना पत्र क्रमांक आणि आजची तारीख लागते.';
  /**
   * The word for "yearly" is added here, so ctc must be a formatted annual amount without its own
   * period. joinBy is presented as the last day for joining.
   */
  override offerTerms(designation: string, ctc: string, joinBy: string): string {
    return `${designation} · वार्षिक ${ctc} · ${joinBy} पर्यंत रुजू व्हावे`;
  }
  /**
   * Once a check is recorded the referee stays on the file, which preserves the evidence behind
   * the decision.
   */
  override readonly onlyUncheckedRemoved: string = 'फक्त न तपासलेली संदर्भ व्यक्ती काढता येते.';
  override readonly openCard: string = 'कार्ड उघडा';
  override readonly openLetter: string = 'पत्र उघडा';
  override readonly organisationOptional: string = 'संस्था (ऐच्छिक)';
  /**
   * Spoken by the user, and "it" is the temporary password from relayPassword, so it makes sense
   * only next to that text.
   */
  override readonly passedOn: string = 'मी तो कळवला';
  override readonly personalEmail: string = 'वैयक्तिक ईमेल';
  override readonly phone: string = 'फोन';
  override readonly phoneHrCanCall: string = 'HR ला कॉल करता येईल असा फोन नंबर.';
  override readonly photo: string = 'फोटो';
  /**
   * The photo ends up on the ID card, so takePhotoFirst asks for it before the card can be issued.
   */
  override readonly photoHelp: string = 'पासपोर्टसारखा, साध्या भिंतीसमोर. ओळखपत्रावर छापला जातो.';
  override photoOf(name: string): string {
    return `${name} यांचा फोटो`;
  }
  override readonly photoSaved: string = 'फोटो जतन झाला.';
  override readonly photoTooBig: string = 'फोटो 5 MB पेक्षा लहान हवा.';
  override readonly photoWrongType: string = 'JPEG किंवा PNG फोटो वापरा.';
  override readonly previewDraft: string = 'पूर्वावलोकन (मसुदा)';
  override readonly previewSpecimen: string = 'पूर्वावलोकन (नमुना)';
  override readonly previewThenIssueCard: string = 'पूर्वावलोकन पाहा, मग द्या. CR80 (54 × 85.6 मिमी) आकारात छापा.';
  override readonly previewThenIssueTerms: string = 'पूर्वावलोकन पाहा, मग द्या. नेहमीच्या अटी आणि तुम्ही जोडलेली अतिरिक्त कलमे.';
  override readonly probationNotice: string = 'परिविक्षा / नोटीस';
  /**
   * The order follows the probationNotice label, probation in months and then notice in days: (6,
   * 30) gives "6 महिने / 30 दिवस".
   */
  override probationNoticeValue(months: number, days: number): string {
    return `${months} महिने / ${days} दिवस`;
  }
  override readonly recordAcceptance: string = 'स्वीकृती नोंदवा';
  override readonly recordCheck: string = 'तपासणी नोंदवा';
  /**
   * Covers both routes: HR records the returned copy, or the person accepts online after the
   * letter has been emailed.
   */
  override readonly recordDateWhenBack: string =
    'सही केलेली प्रत परत आल्यावर स्वीकृती नोंदवा. पत्र ईमेल झाल्यावर ते ऑनलाइनही स्वीकारू शकतात.';
  override readonly refereeAdded: string = 'संदर्भ व्यक्ती जोडली.';
  override readonly refereeRemoved: string = 'संदर्भ व्यक्ती काढली.';
  override readonly refereeSaved: string = 'संदर्भ व्यक्ती जतन झाली.';
  /**
   * Nothing is added up or checked here, so the caller must supply counts that agree. For example,
   * (4, 2, 1, 1) reports four referees: two positive, one negative and one not yet checked.
   */
  override refereeSummary(total: number, positive: number, negative: number, notChecked: number): string {
    return `${total} संदर्भ व्यक्ती · ${positive} सकारात्मक · ${negative} नकारात्मक · ${notChecked} अजून तपासलेले नाहीत`;
  }
  override referenceCheckTitle(name: string): string {
    return `संदर्भ तपासणी: ${name}`;
  }
  override readonly reissue: string = 'पुन्हा द्या';
  override readonly reissueCard: string = 'कार्ड पुन्हा द्या';
  /**
   * A reissue restarts the validity from today instead of keeping the old expiry, and the earlier
   * card has to be collected.
   */
  override readonly reissueIdBody: string = 'वैधता आजपासून पुन्हा सुरू होते. जुने कार्ड परत घ्या.';
  override readonly reissueIdTitle: string = 'ओळखपत्र पुन्हा द्यायचे?';
  override readonly relationship: string = 'ते रुजू होणाऱ्या व्यक्तीला कसे ओळखतात';
  override readonly relationshipHint: string = 'पूर्वीचे व्यवस्थापक';
  /**
   * Keeps two channels apart: the password goes by email, while the WhatsApp message only says
   * that the account is ready. The three-day life and the single sign-in are fixed in the text, so
   * they must match how the password really behaves.
   */
  override relayPassword(email: string): string {
    return `तो ${email} यांना ईमेलनेही पाठवला आहे, आणि त्यांच्या मोबाईलवर कर्मचारी खाते तयार असल्याचा WhatsApp संदेश जातो, पासवर्ड नाही. तो 3 दिवस चालतो; ते त्याने एकदा साइन इन करून स्वतःचा पासवर्ड निवडतील.`;
  }
  override removeRefereeTitle(name: string): string {
    return `${name} यांना काढायचे?`;
  }
  override readonly reopen: string = 'पुन्हा उघडा';
  override readonly reopenCheck: string = 'तपासणी पुन्हा उघडा';
  override readonly retakePhoto: string = 'फोटो पुन्हा काढा';
  override readonly sayWhy: string = 'कारण थोडक्यात सांगा.';
  /**
   * Quotes two other strings, the editDetails label and the "effective from" phrase used in
   * appointment texts. Update it when either of them changes.
   */
  override readonly setJoiningDate: string = 'रुजू होण्याची तारीख भरा (तपशील बदला) - पत्रात “पासून लागू” असे लिहिले जाते.';
  /**
   * Asks for the date written on the signed copy, which may be earlier than the day HR records it.
   */
  override readonly signedCopyDate: string = 'सही केलेल्या प्रतीवरील तारीख';
  override readonly signInEmail: string = 'साइन-इन ईमेल';
  override signsInAs(workEmail: string, createdAt: string): string {
    return `${workEmail} म्हणून साइन इन · लॉगिन ${createdAt} रोजी तयार`;
  }
  override readonly staffFallback: string = 'कर्मचारी';
  override readonly takePhoto: string = 'फोटो काढा';
  /**
   * The bracketed word means "above", so the message relies on the photo section standing higher
   * on the screen.
   */
  override readonly takePhotoFirst: string = 'आधी फोटो काढा (वर).';
  override readonly temporaryPassword: string = 'तात्पुरता पासवर्ड';
  override termsAgreed(name: string): string {
    return `${name} यांनी ऑफर पत्र वाचले आणि त्याच्या अटी मान्य केल्या.`;
  }
  override readonly theirDesignationOptional: string = 'त्यांचे पदनाम (ऐच्छिक)';
  override readonly typeOneIn: string = 'स्वतः लिहा';
  override readonly waitingForAcceptance: string = 'ऑफर स्वीकारली जाण्याची प्रतीक्षा.';
  override readonly waitingForOffer: string = 'ऑफर पत्राची प्रतीक्षा.';
  /**
   * Shown while the emailed link is open. It also tells HR what to do if a signed copy arrives
   * first, so the online route does not block the manual one.
   */
  override waitingOnline(name: string, linkValidUntil: string): string {
    return `${name} ऑनलाइन स्वीकारण्याची प्रतीक्षा: ऑफर ईमेलमधील लिंक ${linkValidUntil} पर्यंत चालते. त्यांनी सही केलेली प्रत आणून दिल्यास येथे नोंदवा.`;
  }
  override readonly withdraw: string = 'मागे घ्या';
  override readonly withdrawFile: string = 'फाइल मागे घ्या';
  /**
   * Withdrawing is not deletion: the file stays in the records and letters already issued keep
   * their numbers.
   */
  override readonly withdrawFileBody: string = 'फाइल मागे घेतलेली म्हणून नोंदीत राहते; आधी दिलेल्या पत्रांचे क्रमांक तसेच राहतात.';
  override readonly withdrawFileTitle: string = 'ही फाइल मागे घ्यायची?';
  override withdrawnOn(date: string): string {
    return `${date} रोजी मागे घेतली`;
  }
  override readonly workEmail: string = 'कामाचा ईमेल';
  override readonly workEmailAndLogin: string = 'कामाचा ईमेल आणि लॉगिन';
  override workEmailSet(workEmail: string): string {
    return `कामाचा ईमेल ${workEmail}.`;
  }
}
