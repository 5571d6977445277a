/*
 * Holds the Marathi wording for loans from application to repayment: the application form and its
 * errors, the document checklist and checks, pre-sanction and sanction letters, disbursal, and the
 * collection of instalments. Fixed texts are fields; methods place names, numbers, dates and
 * amounts that arrive ready for display into a sentence, and a few choose between wordings by a
 * count, a flag or a null. Most methods are plain templates; collectionUndoneEarlier also passes
 * its reason through withQuotedReason. The class checks no input itself, so the limits named in
 * its messages must agree with the code that does.
 */
import { LoansEn } from '../en/loans';
import { withQuotedReason } from '../quoted-reason';

/**
 * Members not overridden here come from LoansEn, and override makes the compiler reject a key the
 * parent lacks. No initialiser reads another field, so the order of the entries is free. The texts
 * address the reader as आपण, the formal "you", and call the member ग्राहक.
 */
export class LoansMr extends LoansEn {
  override readonly applyAddLoan: string = 'कर्ज जोडा';
  override readonly applyAmountError: string = 'आपल्याला हवी असलेली रक्कम रुपयांत लिहा, उदाहरणार्थ 50000.';
  override readonly applyAmountLabel: string = 'आपल्याला हवी असलेली रक्कम';
  override readonly applyBusinessAddress: string = 'व्यवसायाचा पत्ता';
  override readonly applyBusinessHeading: string = 'आपला व्यवसाय';
  override readonly applyBusinessName: string = 'व्यवसायाचे नाव';
  override readonly applyBusinessPan: string = 'व्यवसायाचा PAN (ऐच्छिक)';
  /**
   * Gives the pattern twice, as a sample and in words: five letters, four digits, one letter.
   * AAAAA9999A has exactly that shape, so the two must be changed together.
   */
  override readonly applyBusinessPanError: string = 'व्यवसायाचा PAN AAAAA9999A असा असावा (पाच अक्षरे, चार अंक, एक अक्षर).';
  override readonly applyBusinessPanHelp: string = 'व्यवसायाचा स्वतःचा PAN, आपला नव्हे.';
  override readonly applyEmi: string = 'मासिक हप्ता (EMI)';
  override readonly applyFallbackIntro: string =
    'आपल्याला किती रक्कम हवी आहे आणि कशासाठी ते सांगा. पुढचे काम शाखेतील सल्लागार पाहतील.';
  override readonly applyFallbackTitle: string = 'कर्ज अर्ज';
  /**
   * Says that loans come through partner institutions and not from the society's own funds.
   * browseIntro makes the same statement and applySubmitted speaks of sending the application to a
   * suitable partner, so the three have to stay in agreement.
   */
  override readonly applyFootnote: string = 'संस्था भागीदार वित्तसंस्थांमार्फत कर्ज मिळवून देते; ती स्वतःच्या निधीतून कर्ज देत नाही.';
  override readonly applyGstin: string = 'GSTIN (ऐच्छिक)';
  /**
   * The sample has the 15 characters the message asks for: 27, then the ten of AAAAA9999A, then
   * 1Z5. A shorter or longer sample would contradict the sentence.
   */
  override readonly applyGstinError: string = 'GSTIN 15 अक्षरांचा असावा, उदाहरणार्थ 27AAAAA9999A1Z5.';
  override readonly applyHeading: string = 'अर्ज करा';
  override readonly applyIncomeError: string = 'आपले मासिक उत्पन्न रुपयांत लिहा, उदाहरणार्थ 45000.';
  override readonly applyIncomeHint: string = 'उदा. 45000';
  override readonly applyIncomeLabel: string = 'मासिक उत्पन्न (ऐच्छिक)';
  override readonly applyLender: string = 'बँक किंवा संस्था';
  override readonly applyNoCategory: string = 'मागे जा आणि आधी कर्जाचा प्रकार निवडा.';
  override readonly applyOtherLoansHeading: string = 'इतरत्र असलेली कर्जे';
  /**
   * Tells the applicant to leave the section empty when there is no other loan, so an empty list
   * is a valid answer and not an omission.
   */
  override readonly applyOtherLoansHelp: string =
    'दुसऱ्या बँकेचे किंवा संस्थेचे जे कर्ज आपण सध्या फेडत आहात ते. एकही नसेल तर हे रिकामे ठेवा.';
  override readonly applyOutstanding: string = 'फेडायचे बाकी';
  override readonly applyPurposeHint: string = 'उदा. घराची दुरुस्ती, दुचाकी खरेदी';
  override readonly applyPurposeLabel: string = 'कर्ज कशासाठी हवे?';
  override readonly applySubmit: string = 'अर्ज सादर करा';
  /**
   * Names whole months from 1 to 480, which is 40 years. errTenure, for the terms of a letter,
   * allows up to 600, so the two messages must not be merged.
   */
  override readonly applyTenureError: string = 'परतफेडीचा कालावधी पूर्ण महिन्यांत लिहा, 1 ते 480.';
  override readonly applyTenureHint: string = 'उदा. 36';
  override readonly applyTenureLabel: string = 'परतफेडीचा कालावधी (महिने, ऐच्छिक)';
  override readonly applyTermsNotAccepted: string = 'कर्जाच्या अटी वाचा आणि त्या स्वीकारण्यासाठी चौकटीत खूण करा.';
  /**
   * Kept apart from applyTermsNotAccepted because the remedy differs: here the terms have not
   * arrived and the user should check the connection, there they can be read and the box has to be
   * ticked.
   */
  override readonly applyTermsNotLoaded: string =
    'कर्जाच्या अटी अजून लोड झालेल्या नाहीत. आपले कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.';
  override readonly applyUdyam: string = 'उद्यम क्रमांक (ऐच्छिक)';
  override readonly applyUdyamError: string = 'उद्यम क्रमांक UDYAM-MH-26-0012345 असा असावा.';
  override readonly browseIntro: string =
    'संस्था वित्तपुरवठा करणाऱ्या भागीदारांच्या जाळ्यासोबत काम करते आणि आपला अर्ज योग्य भागीदारापर्यंत पोहोचवते — आम्ही स्वतःच्या निधीतून कर्ज देत नाही.';
  /**
   * Before applying, the papers do not hold the application up. checklistFiledHint covers the time
   * after filing, when the partner will not assess it until they arrive. Showing the wrong one
   * would mislead the applicant about what is urgent.
   */
  override readonly checklistApplyHint: string = 'आधी अर्ज करा आणि ही कागदपत्रे नंतर जोडा — यामुळे अर्ज अडत नाही.';
  override readonly checklistFiledHint: string = 'ही कागदपत्रे मिळेपर्यंत भागीदार अर्जाचे मूल्यांकन करणार नाही.';
  override readonly checklistToBring: string = 'आणायची कागदपत्रे';
  override readonly declarationNotAccepted: string = 'घोषणापत्र वाचा आणि ते स्वीकारण्यासाठी चौकटीत खूण करा.';
  /**
   * Written in the first person, since the member is the one who declares it. It covers the loan
   * process, the share capital asked for, the society's terms and the truth of the details given,
   * so a change of wording changes what the member agrees to.
   */
  override readonly declarationText: string =
    'मी कर्जाची प्रक्रिया, संस्था मागत असलेले भागभांडवल आणि संस्थेच्या अटी वाचल्या असून त्या मला मान्य आहेत. मी दिलेली माहिती खरी आहे.';
  override readonly declarationTitle: string = 'घोषणापत्र';
  override readonly documents: string = 'कागदपत्रे';
  override readonly loansTitle: string = 'कर्ज';
  override readonly loanTitleFallback: string = 'कर्ज';
  override readonly myApplications: string = 'माझे अर्ज';
  override readonly myEmptyMessage: string = 'अर्ज करण्यासाठी होम स्क्रीनवरून कर्जाचे प्रकार पाहा.';
  override readonly myEmptyTitle: string = 'अजून कोणताही कर्ज अर्ज नाही';
  override readonly sending: string = 'पाठवत आहे…';
  override readonly termsAccept: string = 'मी कर्जाच्या अटी वाचल्या असून त्या मला मान्य आहेत';
  override readonly termsRead: string = 'कर्जाच्या अटी वाचा';
  override readonly activity: string = 'कामकाज';
  override readonly advisor: string = 'सल्लागार';
  override readonly allDocumentsChecked: string = 'प्रत्येक अपलोड तपासले गेले आहे.';
  override readonly amountRequested: string = 'मागितलेली रक्कम';
  override readonly askForItAgain: string = 'ग्राहकाकडे ते पुन्हा मागा';
  /**
   * States who checks uploads and that a file is approved only after each of them has been
   * checked. allDocumentsChecked is the wording for the point at which that condition is met.
   */
  override readonly checkHint: string =
    'शाखा व्यवस्थापक किंवा सुपर अ‍ॅडमिन प्रत्येक अपलोड तपासतात. प्रत्येक अपलोड तपासल्यानंतरच फाइल मंजूर होते.';
  override readonly checkedInOwnStage: string = 'तांत्रिक / कायदेशीर पडताळणीत तपासले जाते';
  override readonly detailTitle: string = 'अर्ज';
  override readonly documentVerifiedDone: string = 'पडताळले.';
  override readonly inProgress: string = 'सुरू आहे';
  override readonly interestRate: string = 'व्याजदर';
  override readonly legalCheck: string = 'कायदेशीर (टायटल तपासणी)';
  override readonly logActivity: string = 'नोंदवा';
  override readonly message: string = 'संदेश';
  override readonly noAppForContact: string = 'या उपकरणावरील कोणतेही अ‍ॅप हे उघडू शकत नाही.';
  override readonly noDocuments: string = 'अजून कोणतीही कागदपत्रे अपलोड केलेली नाहीत.';
  override readonly noteOptional: string = 'टीप (ऐच्छिक)';
  override readonly outstandingBalance: string = 'येणे बाकी';
  override readonly pledgedAccount: string = 'तारण ठेवलेले खाते';
  override readonly propertyChecks: string = 'मालमत्तेच्या तपासण्या';
  /**
   * Gives the reason for the two property checks: the loan is secured on property, so valuation
   * and title are checked before sanction. technicalCheck and legalCheck carry the same two terms
   * in brackets.
   */
  override readonly propertyChecksIntro: string =
    'हे कर्ज मालमत्तेच्या तारणावर आहे, म्हणून कर्ज मंजूर होण्यापूर्वी मालमत्तेचे मूल्यांकन आणि टायटलची तपासणी होते.';
  override readonly propertyChecksStaffNote: string = 'कर्ज विभाग प्रत्येक निकाल, अहवालासह, बॅक ऑफिसमध्ये नोंदवतो.';
  override readonly purpose: string = 'उद्देश';
  override readonly reject: string = 'नाकारा';
  override readonly rejectDocumentTitle: string = 'हे कागदपत्र नाकारा';
  override readonly rejectWhy: string = 'ते का नाकारले';
  /**
   * Warns staff that the customer and the sales executive will read the reason, so it should be
   * written for them and not as an internal note.
   */
  override readonly rejectWhyHint: string = 'हे ग्राहक आणि सेल्स एक्झिक्युटिव्ह वाचतात.';
  override readonly salesExecutive: string = 'सेल्स एक्झिक्युटिव्ह';
  override readonly sanctionedAmount: string = 'मंजूर रक्कम';
  override readonly saveStatus: string = 'स्थिती जतन करा';
  override readonly statusTimeline: string = 'स्थितीचा क्रम';
  override readonly statusUpdated: string = 'स्थिती बदलली.';
  override readonly technicalCheck: string = 'तांत्रिक (मूल्यांकन)';
  override readonly tenure: string = 'मुदत';
  override readonly timelineUpdate: string = 'बदल';
  override readonly updateStatus: string = 'स्थिती बदला';
  override readonly uploadOther: string = 'दुसरे काही अपलोड करा';
  override readonly verifyDocument: string = 'पडताळा';

  override appliedOn(date: string): string {
    return `${date} रोजी अर्ज केला`;
  }

  /**
   * The number is printed as given, so it has to be the same one applyOtherLoanNumber shows in the
   * heading. With 2 the error begins "कर्ज 2:" and the user finds the entry headed "कर्ज 2"; a
   * zero-based index would send them to the wrong one.
   */
  override applyOtherLoanError(number: number): string {
    return `कर्ज ${number}: बँक किंवा संस्थेचे नाव लिहा, आणि फेडायची बाकी रक्कम व हप्ता (EMI) रुपयांत लिहा.`;
  }

  override applyOtherLoanNumber(number: number): string {
    return `कर्ज ${number}`;
  }

  override applyRemoveLoan(number: number): string {
    return `कर्ज ${number} काढा`;
  }

  override applySubmitted(applicationNumber: string): string {
    return `अर्ज ${applicationNumber} सादर झाला. आम्ही तो योग्य भागीदाराकडे पाठवू.`;
  }

  /**
   * The total is the second argument but comes first in the text, because पैकी follows the whole:
   * checklistCount(3, 5) gives "5 पैकी 3".
   */
  override checklistCount(received: number, total: number): string {
    return `${total} पैकी ${received}`;
  }

  /**
   * The comma belongs to the suffix, so the document name is passed bare. checklistRowState('PAN',
   * true) gives "PAN, मिळाले" and false gives "PAN, अजून हवे".
   */
  override checklistRowState(document: string, received: boolean): string {
    return `${document}${received ? ', मिळाले' : ', अजून हवे'}`;
  }

  override outstandingOf(amount: string): string {
    return `${amount} पैकी येणे बाकी`;
  }

  override activityLogged(activity: string): string {
    return `${activity} नोंदवले.`;
  }

  /**
   * Returns a name with the postposition that marks the doer, so it is a fragment and not a
   * sentence. यांनी is respectful and the same for any gender.
   */
  override byName(name: string): string {
    return `${name} यांनी`;
  }

  /**
   * True means the customer was asked for the document again, and the message then also says that
   * the reason was passed on. With false it reports just the rejection, so pass true only when the
   * request was really made.
   */
  override documentRejectedDone(askedAgain: boolean): string {
    return askedAgain ? 'नाकारले. ग्राहकाला ते पुन्हा मागितले आहे आणि कारण कळवले आहे.' : 'नाकारले.';
  }

  /**
   * The verb has to agree with the count: 1 takes आहे and other values take आहेत. Zero therefore
   * falls into the plural branch and reads "0 अपलोड तपासणीसाठी बाकी आहेत."; allDocumentsChecked is
   * the better text for that case.
   */
  override documentsWaiting(count: number): string {
    return count === 1 ? '1 अपलोड तपासणीसाठी बाकी आहे.' : `${count} अपलोड तपासणीसाठी बाकी आहेत.`;
  }

  override documentUploaded(document: string): string {
    return `${document} अपलोड झाले.`;
  }

  /**
   * One month is महिना and any other count is महिने, so 12 gives "12 महिने" and 0 gives "0 महिने".
   * The result already contains the unit.
   */
  override months(count: number): string {
    return count === 1 ? '1 महिना' : `${count} महिने`;
  }

  override ofSanctioned(amount: string): string {
    return `मंजूर ${amount} पैकी`;
  }

  /**
   * Adds the percent sign itself, so the rate comes as bare text: ratePerYear('11.5') gives "11.5%
   * वार्षिक". rateReducing takes the same form and adds that interest runs on the reducing
   * balance.
   */
  override ratePerYear(rate: string): string {
    return `${rate}% वार्षिक`;
  }

  /**
   * A null name drops the doer from the sentence and leaves the date. The parameter shares its
   * name with the byName method, but there is no clash, since the method would need this.byName.
   */
  override recorded(date: string, byName: string | null): string {
    return byName === null ? `${date} रोजी नोंदवले` : `${date} रोजी ${byName} यांनी नोंदवले`;
  }

  /**
   * Speaks to the member about their own profile. memberHasNoEmail covers the same gap for staff
   * and points to the customer's profile, so the two are not interchangeable.
   */
  override readonly addYourEmail: string = 'पत्र ईमेलने मिळवण्यासाठी प्रोफाइलमध्ये आपला ईमेल पत्ता जोडा.';
  override readonly amountPaidOut: string = 'वितरित रक्कम';
  override readonly amountPaidOutError: string = 'वितरित रक्कम रुपयांत लिहा.';
  /**
   * One condition goes on each line, and they are printed in the letter's table under the other
   * conditions. Staff rely on this to know that a line break starts a new condition.
   */
  override readonly conditionsHint: string = 'प्रत्येक ओळीत एक - पत्राच्या तक्त्यात इतर अटींखाली छापली जाते';
  override readonly conditionsOptional: string = 'अधिक अटी (ऐच्छिक)';
  override readonly confirm: string = 'पुष्टी करा';
  override readonly confirmed: string = 'पुष्टी';
  override readonly createLetter: string = 'मंजुरी पत्र तयार करा';
  override readonly createPreLetter: string = 'पूर्व-मंजुरी पत्र तयार करा';
  override readonly disbursal: string = 'कर्ज वितरण';
  override readonly disbursalConfirmed: string = 'कर्ज वितरणाची पुष्टी झाली.';
  /**
   * For agents the entry counts after the branch manager confirms it, while disbursalHintManager
   * says that it counts at once. The result messages split the same way into
   * disbursalRecordedAwaiting and disbursalRecorded; keep each hint with its matching result.
   */
  override readonly disbursalHintAgent: string =
    'भागीदाराने रक्कम दिली की त्याची नोंद येथे करा. शाखा व्यवस्थापकांनी पुष्टी केल्यावरच ती गणली जाते.';
  override readonly disbursalHintManager: string =
    'भागीदाराने रक्कम दिली की त्याची नोंद येथे करा. आपण नोंदवलेली नोंद लगेच गणली जाते.';
  /**
   * Fixes the order of the steps: the sanction letter comes first because the loan is paid out on
   * the terms in that letter.
   */
  override readonly disbursalNeedsLetter: string = 'आधी मंजुरी पत्र जारी करा: कर्ज त्या पत्रातील मंजूर अटींवरच वितरित होते.';
  override readonly disbursalRecorded: string = 'कर्ज वितरणाची नोंद झाली.';
  override readonly disbursalRecordedAwaiting: string =
    'कर्ज वितरणाची नोंद झाली. शाखा व्यवस्थापकांनी पुष्टी केल्यावर ती गणली जाईल.';
  override readonly disbursalSentBack: string = 'परत पाठवले; फाइल पुन्हा मंजूर स्थितीत आहे.';
  override readonly emailMember: string = 'ग्राहकाला ईमेल करा';
  override readonly emailNow: string = 'आत्ताच ग्राहकाला ईमेल करा';
  override readonly emailToMe: string = 'मला ईमेल करा';
  override readonly emi: string = 'हप्ता (EMI)';
  /**
   * Offers leaving the field empty, because the fee is optional; errSharePercent does the same.
   * errRate and errSanctionedAmount give no such way out, so their values are required.
   */
  override readonly errFee: string = 'प्रक्रिया शुल्क रुपयांत लिहा, किंवा रिकामे ठेवा.';
  override readonly errRate: string = 'व्याजदर टक्केवारीत लिहा, उदा. 12 किंवा 11.5.';
  override readonly errSanctionedAmount: string = 'मंजूर रक्कम रुपयांत लिहा.';
  override readonly errSharePercent: string = 'भाग टक्केवारीत लिहा, उदा. 5 किंवा 2.5, किंवा रिकामे ठेवा.';
  override readonly errTenure: string = 'मुदत महिन्यांत लिहा, 1 ते 600.';
  override readonly errValidity: string = 'आजपासून पुढची वैधता तारीख निवडा.';
  override readonly guarantorOptional: string = 'जामीनदार (ऐच्छिक)';
  override readonly interest: string = 'व्याज';
  override readonly interestPerYearLabel: string = 'व्याज, % वार्षिक';
  override readonly issue: string = 'जारी करा';
  override readonly issued: string = 'जारी';
  override readonly lastEmailed: string = 'शेवटचा ईमेल';
  override readonly lender: string = 'कर्जदाता';
  override readonly letterNoneYet: string =
    'अजून जारी झालेले नाही. मंजूर अटींसह ते तयार करा; ते संस्थेच्या लेटरहेडवर छापले जाते आणि ग्राहकाला ईमेल करता येते.';
  override readonly memberHasNoEmail: string =
    'ग्राहकाचा ईमेल पत्ता नोंदीत नाही. पत्र ईमेल करण्यासाठी तो त्यांच्या प्रोफाइलमध्ये जोडा.';
  override readonly noEmailOnMembership: string = 'ग्राहकाच्या नोंदीत ईमेल पत्ता नाही';
  override readonly offeredAmount: string = 'देऊ केलेली रक्कम';
  override readonly open: string = 'उघडा';
  override readonly opening: string = 'उघडत आहे…';
  override readonly paidOutBy: string = 'रक्कम कशी दिली';
  /**
   * Lists the states from which a pre-sanction letter moves the file to "offer received":
   * submitted, documents pending and under check. It is an offer in principle and does not approve
   * the file. issueIntroPre describes the same move and must agree with it.
   */
  override readonly preLetterNoneYet: string =
    'अजून जारी झालेले नाही. हा तत्त्वतः प्रस्ताव आहे: कागदपत्रे तपासल्यावर तो जारी करा. सादर, कागदपत्रे बाकी किंवा तपासणी सुरू या स्थितीतील फाइल प्रस्ताव मिळाला स्थितीत जाते.';
  override readonly preSanctionLetter: string = 'पूर्व-मंजुरी पत्र';
  override readonly preview: string = 'पूर्वावलोकन';
  override readonly processingFee: string = 'प्रक्रिया शुल्क';
  override readonly processingFeeOptional: string = 'प्रक्रिया शुल्क (ऐच्छिक)';
  override readonly recordDisbursal: string = 'कर्ज वितरणाची नोंद करा';
  override readonly recordedBy: string = 'नोंद करणारे';
  override readonly reissue: string = 'नवीन अटींसह पुन्हा जारी करा';
  override readonly reissueButton: string = 'पुन्हा जारी करा';
  override readonly reissueLetterTitle: string = 'मंजुरी पत्र पुन्हा जारी करा';
  override readonly reissuePreLetterTitle: string = 'पूर्व-मंजुरी पत्र पुन्हा जारी करा';
  override readonly sanctionAfterPre: string = 'पूर्व-मंजुरी पत्रानंतर, तांत्रिक व कायदेशीर तपासण्या पूर्ण झाल्यावर जारी होते.';
  override readonly sanctionLetter: string = 'मंजुरी पत्र';
  /**
   * Unlike the pre-sanction letter, issuing this one approves the file and writes the terms onto
   * it. issueIntroNew repeats the approval at the moment of issuing.
   */
  override readonly sanctionLetterNoneYet: string =
    'अजून जारी झालेले नाही. ते जारी केल्यावर फाइल मंजूर होते आणि अटी फाइलवर नोंदल्या जातात; कर्ज याच अटींवर वितरित होते.';
  override readonly sanctionWaitsForChecks: string = 'या फाइलच्या तांत्रिक व कायदेशीर तपासण्या पूर्ण झाल्यावर जारी होते.';
  override readonly securityHint: string = 'उदा. सदनिकेचे गहाणखत';
  override readonly securityOptional: string = 'तारण (ऐच्छिक)';
  override readonly send: string = 'पाठवा';
  override readonly sendBack: string = 'परत पाठवा';
  override readonly sharePercentOptional: string = 'भाग, कर्जाच्या रकमेच्या % (ऐच्छिक)';
  override readonly shares: string = 'भाग';
  override readonly tenureMonthsLabel: string = 'मुदत, महिने';
  /**
   * Points out that the instalment schedule is worked out from these terms.
   * termsNeededWithoutLetter is the counterpart when no letter applies and the rate and tenure
   * must be typed in.
   */
  override readonly termsFromLetter: string = 'मंजुरी पत्रातून भरले आहे. हप्त्यांचे वेळापत्रक या अटींवरून ठरते.';
  override readonly termsNeededWithoutLetter: string =
    'कोणतेही मंजुरी पत्र लागू नाही: हप्ते ज्यांवरून ठरतात ते व्याजदर आणि मुदत भरा.';
  override readonly validUntil: string = 'वैधता';
  override readonly waitingForManager: string = 'शाखा व्यवस्थापकांच्या पुष्टीची प्रतीक्षा';
  override readonly working: string = 'काम सुरू आहे…';

  /**
   * months is a string here and the text adds the unit itself, so pass '12' and not the result of
   * months(12), which would repeat the word. With '₹50,000', '9' and '12' it states 9% for 12
   * months. The percent sign is supplied as well.
   */
  override depositLoanTerms(amount: string, rate: string, months: string): string {
    return `ठेव तारण कर्ज ज्या अटींवर मंजूर झाले त्याच अटी पत्रात येतात: ${amount}, ${rate}% व्याजदराने, ${months} महिन्यांसाठी.`;
  }

  override emailGoesTo(email: string): string {
    return `ईमेल ${email} या ग्राहकाच्या नोंदीतील पत्त्यावर जातात.`;
  }

  override emailLetterBody(email: string): string {
    return `पत्र PDF स्वरूपात ${email} या ग्राहकाच्या नोंदीतील पत्त्यावर जाईल.`;
  }

  /**
   * The verb endings in the letter messages are neuter to agree with पत्र, as in sanctionLetter
   * and preSanctionLetter. A letter name of another gender would read wrongly here and in
   * letterIssued, letterReissued and letterSentTo.
   */
  override emailLetterTitleOf(letterName: string): string {
    return `${letterName} ईमेल करायचे?`;
  }

  override followsPre(letterNumber: string): string {
    return `पूर्व-मंजुरी पत्र ${letterNumber} नंतरचे`;
  }

  override issueIntroNew(applicationNumber: string, memberName: string): string {
    return `${applicationNumber} · ${memberName}. हे जारी केल्यावर फाइल मंजूर होते.`;
  }

  override issueIntroPre(applicationNumber: string, memberName: string): string {
    return `${applicationNumber} · ${memberName}. यात तत्त्वतः देऊ केलेल्या अटी असतात; सुरुवातीच्या टप्प्यातील फाइल प्रस्ताव मिळाला स्थितीत जाते.`;
  }

  /**
   * Takes the number of the letter being replaced and not that of the new one, which the sentence
   * just calls the next number.
   */
  override issueIntroReplace(letterNumber: string): string {
    return `${letterNumber} च्या जागी पुढील क्रमांकाचे नवीन पत्र येईल.`;
  }

  override letterIssued(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} जारी केले.`;
  }

  override letterIssuedEmailing(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} जारी केले. ईमेल करत आहे…`;
  }

  /**
   * The new number comes second and the replaced one third. Both are strings, so a swap compiles
   * and reports the replacement backwards. letterReissuedEmailing leaves the old number out
   * because it reports that the email is on its way.
   */
  override letterReissued(letterName: string, letterNumber: string, replacedNumber: string): string {
    return `${letterName} ${letterNumber} पुन्हा जारी केले; ते ${replacedNumber} च्या जागी आहे.`;
  }

  override letterReissuedEmailing(letterName: string, letterNumber: string): string {
    return `${letterName} ${letterNumber} पुन्हा जारी केले. ईमेल करत आहे…`;
  }

  override letterSentTo(letterName: string, email: string): string {
    return `${letterName} ${email} वर पाठवले.`;
  }

  /**
   * Says where the values on the form came from and asks the user to change whatever differs in
   * the sanction, since the final terms need not equal the offer.
   */
  override prefilledFromPre(letterNumber: string): string {
    return `पूर्व-मंजुरी पत्र ${letterNumber} वरून भरले आहे. मंजुरीत जे वेगळे असेल ते बदला.`;
  }

  override rateReducing(rate: string): string {
    return `${rate}% वार्षिक, कमी होणाऱ्या शिलकीवर`;
  }

  override reissueOf(letterNumber: string): string {
    return `${letterNumber} च्या जागी पुन्हा जारी केलेले पत्र`;
  }

  override sharesValue(percent: string): string {
    return `कर्जाच्या रकमेच्या ${percent}%`;
  }

  override readonly collect: string = 'वसूल करा';
  /**
   * Collecting does not settle the instalment yet; approval is still awaited. collectedApproved
   * answers a collection that turns out to be recorded and approved already.
   */
  override readonly collectedAwaiting: string = 'वसूल केले. मंजुरीची प्रतीक्षा आहे.';
  override readonly collectedApproved: string = 'ही वसुली आधीच नोंदली गेली आहे, आणि ती मंजूर झाली आहे.';
  override readonly collectionSentEarlierTitle: string = 'आधीची वसुली तपासा';
  /**
   * For a changed collection that was refused because an earlier one may already be recorded with
   * the payment entered before. The user is sent to the repayments list first, since collecting
   * again blindly could take the same instalment twice.
   */
  override readonly collectionSentEarlier: string =
    'या हप्त्याची आधीची वसुली आधी भरलेल्या पेमेंटसह आधीच नोंदली गेली असू शकते, म्हणून बदललेली वसुली नाकारली गेली. पुन्हा वसूल करण्यापूर्वी या फाइलवरील परतफेडी तपासा.';
  override readonly collectionChecked: string = 'मी तपासले';

  /**
   * Tells the user that a collection sent before was undone, that nothing was paid on the
   * instalment, and that collecting again sends a new one. reversed picks "was reversed" over "was
   * rejected". The clause goes to withQuotedReason without a full stop, which is handed over
   * separately as '.', so do not add one to the template. reason may be null and is passed on as
   * it is.
   */
  override collectionUndoneEarlier(reversed: boolean, reason: string | null): string {
    const what = reversed ? 'ती रिव्हर्स केली गेली आहे' : 'ती नाकारली गेली';
    return `${withQuotedReason(`ही वसुली आधीच पाठवली होती, आणि ${what}`, reason, '.')} हप्त्यावर काहीही भरले गेले नाही. नवी वसुली म्हणून पाठवण्यासाठी पुन्हा वसूल करा.`;
  }
  /**
   * The amount to take is the instalment plus penal interest up to today, neither more nor less.
   * The balance changes only after a different staff member approves, so an unchanged balance
   * right after collecting is expected.
   */
  override readonly collectExactly: string =
    'नेमकी इतकीच रक्कम घ्या: हप्ता आणि आजपर्यंतचे दंड व्याज. दुसऱ्या कर्मचाऱ्याने मंजूर केल्यावरच शिल्लक बदलते.';
  override readonly emiScheduleEmpty: string = 'अजून वितरण झालेले नाही — वितरणानंतर वेळापत्रक दिसेल.';
  override readonly instalmentPart: string = 'हप्ता';
  override readonly lateInstalments: string = 'थकीत हप्ते';
  override readonly loanClass: string = 'कर्ज वर्ग';
  override readonly nextInstalment: string = 'पुढचा हप्ता';
  override readonly noNextInstalment: string = 'आता पुढे हप्ते नाहीत';
  override readonly penalInterest: string = 'दंड व्याज';
  /**
   * Penal interest starts the day after the due date and runs until payment. An instalment due on
   * the 5th bears none on the 5th and begins to bear it on the 6th.
   */
  override readonly penalNote: string =
    'हप्ता देय झाल्याच्या दुसऱ्या दिवसापासून तो भरेपर्यंत त्यावर दंड व्याज लागते. आज भरल्यास ते वाढणे थांबते.';
  override readonly penalWaived: string = 'दंड व्याज माफ';
  override readonly principalStillOwed: string = 'बाकी मुद्दल';
  override readonly repaymentFallback: string = 'परतफेड';
  override readonly repayments: string = 'परतफेडी';
  override readonly repaymentSchedule: string = 'परतफेडीचे वेळापत्रक';
  /**
   * Names approval of the disbursal as the moment entries appear, whereas emiScheduleEmpty speaks
   * of the disbursal alone. Each describes its own list.
   */
  override readonly repaymentsEmpty: string = 'अजून काही नाही — वितरण मंजूर झाल्यावर ते येथे दिसेल.';
  override readonly repaymentsIntro: string =
    'कर्ज वितरण आणि वसूल केलेला प्रत्येक हप्ता. दुसऱ्या कर्मचाऱ्याच्या मंजुरीची प्रतीक्षा असलेल्या नोंदी खूण केलेल्या आहेत.';
  override readonly reversalEntry: string = 'उलट नोंद';
  override readonly standingTitle: string = 'कर्जाची सद्यःस्थिती';
  override readonly toCollect: string = 'वसूल करायची रक्कम';
  override readonly toPayToday: string = 'आज भरायचे';

  /**
   * The amount is the first argument, yet the date opens the phrase: amountOnDate('₹5,000', '5
   * मे') gives "5 मे रोजी ₹5,000". Both are strings, so the compiler will not notice a swap.
   */
  override amountOnDate(amount: string, date: string): string {
    return `${date} रोजी ${amount}`;
  }

  /**
   * Says that something is overdue (थकीत) by so many days, while daysLate says that it was late
   * (उशीर). Neither has a special form for one day, as दिवस does not change.
   */
  override behindBy(days: number): string {
    return `${days} दिवस थकीत`;
  }

  override collectAmount(amount: string): string {
    return `${amount} घ्या`;
  }

  override collectInstallmentTitle(number: number): string {
    return `हप्ता ${number} वसूल करायचा?`;
  }

  override daysLate(days: number): string {
    return `${days} दिवस उशीर`;
  }

  override dueToday(amount: string): string {
    return `आज देय ${amount}`;
  }

  /**
   * Says that the penal interest is already inside the figure it accompanies. penalLine states the
   * same amount on its own, so using it in place of this one could lead the reader to add the sum
   * twice.
   */
  override includesPenal(amount: string): string {
    return `यात ${amount} दंड व्याज समाविष्ट`;
  }

  /**
   * Uses the number as the label, so it must match the numbering in collectInstallmentTitle: 3
   * gives "हप्ता 3" here and "हप्ता 3 वसूल करायचा?" there.
   */
  override installment(number: number): string {
    return `हप्ता ${number}`;
  }

  override paidOn(date: string): string {
    return `${date} रोजी भरले`;
  }

  override penalLine(amount: string): string {
    return `दंड व्याज ${amount}`;
  }

  override penalPartLate(days: number): string {
    return `दंड व्याज (${days} दिवस उशीर)`;
  }

  /**
   * Needs a reason, since the type does not admit null; an empty one would leave a bare colon. No
   * full stop is added, so the reason's own punctuation ends the line.
   */
  override rejectedReason(reason: string): string {
    return `नाकारले: ${reason}`;
  }
}
