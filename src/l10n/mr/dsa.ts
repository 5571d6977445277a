/*
 * Supplies the Marathi wording for the DSA list and form, the partner's portal, and the entry of
 * calls and visits. The class extends DsaEn, so a key that is not overridden here keeps the value
 * inherited from there. Fixed texts are readonly fields set when the object is built, while texts
 * that carry a value are methods returning a finished sentence. No method reads a field or changes
 * state, so they can be called in any order. Arguments go into the text as given, which leaves
 * date and name formatting to the caller.
 */
import { DsaEn } from '../en/dsa';

/**
 * The override keyword makes the compiler reject a key that DsaEn does not have, so a misspelt or
 * renamed key fails the build. The explicit string type matters too: without it a readonly field
 * would take its literal text as its type.
 */
export class DsaMr extends DsaEn {
  override readonly emailInvalid: string = 'वैध ईमेल पत्ता लिहा.';
  override readonly newLoanApplication: string = 'नवीन कर्ज अर्ज';

  override readonly dsas: string = 'DSA';
  override readonly logCallOrVisit: string = 'कॉल किंवा भेट नोंदवा';
  override readonly noDailyTarget: string = 'या महिन्यासाठी रोजचे उद्दिष्ट ठरवलेले नाही.';

  override readonly addDsa: string = 'DSA जोडा';
  override readonly addressOptional: string = 'पत्ता (ऐच्छिक)';
  override readonly alternateMobile: string = 'पर्यायी मोबाईल';
  override readonly alternateMobileOptional: string = 'पर्यायी मोबाईल (ऐच्छिक)';
  override readonly area: string = 'परिसर';
  override readonly areaOptional: string = 'परिसर (ऐच्छिक)';
  override readonly city: string = 'शहर';
  override readonly cityOptional: string = 'शहर (ऐच्छिक)';
  override readonly dsaFallbackTitle: string = 'DSA';
  override readonly dsaSaved: string = 'DSA जतन केला.';
  override readonly editDsa: string = 'DSA बदला';
  override readonly enterDsaName: string = 'DSA चे नाव लिहा.';
  override readonly filterAll: string = 'सर्व';
  override readonly firmOptional: string = 'फर्म (ऐच्छिक)';
  override readonly followUpOverdue: string = 'पाठपुरावा थकीत';
  override readonly fromOldTracker: string = 'जुन्या नोंदवहीतून';
  override readonly inactive: string = 'सक्रिय नाही';
  override readonly leadReceived: string = 'चौकशी मिळाली';
  override readonly leadsFromThisDsa: string = 'या DSA कडून आलेल्या चौकशी';
  override readonly mine: string = 'माझे';
  override readonly noCallsVisitsYet: string = 'अजून कॉल किंवा भेट नाही.';
  override readonly noDsasMatch: string = 'या शोधाशी जुळणारा DSA नाही.';
  override readonly noDsasYet: string = 'इथे अजून DSA नाहीत. पहिला जोडा.';
  override readonly noLeadsYet: string = 'या DSA कडून अजून चौकशी नाही.';
  override readonly notContactedYet: string = 'अजून कॉल किंवा भेट झाली नाही';
  override readonly notesOptional: string = 'टिपा (ऐच्छिक)';
  override readonly nothingChanged: string = 'अजून काहीही बदललेले नाही.';
  override readonly pickDsa: string = 'DSA निवडा';
  override readonly recentCallsVisits: string = 'अलीकडील कॉल आणि भेटी';
  override readonly saveDsa: string = 'DSA जतन करा';
  override readonly searchHint: string = 'नाव, फर्म, मोबाईल किंवा DSA कोड';
  override readonly stillActive: string = 'अजून आमच्यासोबत काम करतात';
  /**
   * Read together with stillActive: the switch is on while the DSA still works with the
   * organisation, and this help says when to turn it off. Rewording one label in the negative
   * would reverse the meaning of the other.
   */
  override readonly stillActiveHelp: string = 'जो DSA आता ग्राहक पाठवत नाही त्याच्यासाठी बंद करा.';

  override areaHint(locality: string): string {
    return `उदा. ${locality}`;
  }

  override byAgent(name: string): string {
    return `${name} यांनी`;
  }

  override followUpOn(date: string): string {
    return `पाठपुरावा ${date}`;
  }

  override lastContact(date: string): string {
    return `शेवटचा संपर्क ${date}`;
  }

  /**
   * Both numbers are printed even when zero: leadsGiven(5, 0) gives '5 चौकशी · 0 रूपांतरित'.
   */
  override leadsGiven(leads: number, converted: number): string {
    return `${leads} चौकशी · ${converted} रूपांतरित`;
  }

  override locationRecorded(accuracyMetres: number | null): string {
    // The strict null test keeps an accuracy of 0 apart from an unknown one: null drops the
    // bracket, 0 still prints '(0 मी. च्या आत)'. The number is not rounded here, so 12.34 would
    // show both decimals.
    return accuracyMetres === null ? 'स्थान नोंदवले' : `स्थान नोंदवले (${accuracyMetres} मी. च्या आत)`;
  }

  override lookedAfterBy(name: string): string {
    return `जबाबदारी: ${name}`;
  }

  override callsAgainst(count: number, target: number | null): string {
    // Marathi puts the target before the count, the reverse of the parameter order:
    // callsAgainst(3, 10) gives '10 पैकी 3 कॉल'. With a null target just the count remains, '3
    // कॉल', whereas a target of 0 is still shown as a target.
    return target === null ? `${count} कॉल` : `${target} पैकी ${count} कॉल`;
  }

  override visitsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} भेटी` : `${target} पैकी ${count} भेटी`;
  }

  // The partner's portal.
  override readonly myApplications: string = 'माझे अर्ज';
  override readonly portalActionsTitle: string = 'कर्ज अर्ज';
  override readonly recentApplications: string = 'अलीकडील अर्ज';
  override readonly seeAll: string = 'सर्व पाहा';
  override readonly settings: string = 'सेटिंग्ज';
  /**
   * The quoted words repeat the newLoanApplication text, so a change to that label has to be made
   * here as well.
   */
  override readonly noApplicationsYet: string = 'अजून एकही अर्ज नाही. "नवीन कर्ज अर्ज" वापरून पहिला अर्ज पाठवा.';
  override readonly changeStage: string = 'टप्पा बदला';
  /**
   * The three stage names are typed into the sentence rather than passed in. If the labels shown
   * for those stages change, this hint must change with them or users will look for a stage they
   * cannot find.
   */
  override readonly changeStageHint: string =
    'अर्ज "मसुदा", "सादर केले" किंवा "कागदपत्रे प्रलंबित" यांपैकी एका टप्प्यावर असेपर्यंत तुम्ही यांपैकी कोणताही टप्पा निवडू शकता. पुढचे काम शाखा पाहते.';
  override readonly stages: string = 'टप्पे';
  override readonly documentsAskedFor: string = 'मागितलेली कागदपत्रे';
  override readonly noDocumentsAsked: string = 'कर्ज विभागाने अजून काहीही मागितलेले नाही.';
  override readonly documentsUploaded: string = 'अपलोड केलेली कागदपत्रे';
  override readonly noDocumentsUploaded: string = 'अजून काहीही अपलोड केलेले नाही.';
  override readonly documentUploaded: string = 'कागदपत्र अपलोड झाले.';
  override readonly otherDocument: string = 'इतर कागदपत्र';
  override readonly upload: string = 'अपलोड करा';
  override readonly uploadAnother: string = 'आणखी एक कागदपत्र अपलोड करा';

  override dsaCode(code: string): string {
    return `DSA कोड ${code}`;
  }

  override branchLine(branch: string): string {
    return `शाखा: ${branch}`;
  }

  override callName(name: string): string {
    return `${name} यांना कॉल करा`;
  }

  /**
   * Zero gets no special wording, so documentsAsked(0) reads '0 कागदपत्रे मागितली'. The sentence
   * for an empty list is the separate noDocumentsAsked.
   */
  override documentsAsked(count: number): string {
    return `${count} कागदपत्रे मागितली`;
  }

  override applicationTitle(applicationNumber: string): string {
    return `अर्ज ${applicationNumber}`;
  }

  override tenureMonths(count: number): string {
    return `${count} महिने`;
  }

  override askedOn(date: string): string {
    return `${date} रोजी मागितले`;
  }

  override notAcceptedBecause(reason: string): string {
    return `स्वीकारले नाही: ${reason}`;
  }

  /**
   * The stage is shown to the user between quotes exactly as passed, so it should be the display
   * label and not an internal code.
   */
  override stageChanged(stage: string): string {
    return `अर्ज आता "${stage}" टप्प्यावर आहे.`;
  }

  /**
   * Matching is exact and case-sensitive, so 'uploaded' does not match 'UPLOADED'.
   */
  override requestStatus(status: string): string {
    switch (status) {
      case 'UPLOADED':
        return 'अपलोड केले, कर्ज विभागाची प्रतीक्षा';
      case 'ACCEPTED':
        return 'स्वीकारले';
      case 'REJECTED':
        // Besides giving the result, this text asks for a new upload. The reason for the refusal
        // is not part of it and comes from notAcceptedBecause.
        return 'स्वीकारले नाही, पुन्हा अपलोड करा';
      case 'CANCELLED':
        return 'आता गरज नाही';
      // Catches whatever the cases above do not name, including an empty string. A newly
      // introduced status would therefore read as 'मागितले' (asked for) until it gets its own
      // case.
      default:
        return 'मागितले';
    }
  }

  /**
   * Quotes the leadReceived label word for word; keep the two the same.
   */
  override readonly addALead: string = '"चौकशी मिळाली" सुरू असताना किमान एक चौकशी जोडा.';
  override readonly addAnotherLead: string = 'आणखी एक चौकशी जोडा';
  override readonly customerMobile: string = 'ग्राहकाचा मोबाईल';
  override readonly customerName: string = 'ग्राहकाचे नाव';
  override readonly findingLocation: string = 'आपण कुठे आहात ते शोधत आहे…';
  override readonly findMyLocation: string = 'माझे स्थान शोधा';
  /**
   * The three days are plain text, not a computed value. Whoever changes the default follow-up
   * date must change this sentence too.
   */
  override readonly followUpDefaultHelp: string = 'आपण बदलले नाही तर तीन दिवसांनी.';
  override readonly leadReceivedHelp: string = 'या कॉल किंवा भेटीत DSA ने ग्राहक दिला.';
  override readonly locationNeededTitle: string = 'भेटीत आपले स्थान नोंदवले जाते';
  override readonly locationOffBody: string =
    'भेट कुठे झाली ते नोंदवण्यासाठी लोकेशन सुरू करा, किंवा ठिकाण लिहून त्याशिवाय जतन करा.';
  override readonly nextFollowUp: string = 'पुढील पाठपुरावा';
  override readonly noLocation: string = 'स्थान मिळाले नाही. खाली ठिकाण लिहा; भेट स्थानाशिवाय जतन होईल.';
  /**
   * Calls and visits are described as saved on the server alone, so the user is told to reconnect
   * and save again, not that the entry will be sent later.
   */
  override readonly offline: string =
    'आपण ऑफलाइन आहात. कॉल आणि भेटी फक्त सर्व्हरवर जतन होतात: इंटरनेटशी जोडा आणि पुन्हा जतन करा.';
  override readonly pickDsaFirst: string = 'आधी DSA निवडा.';
  override readonly place: string = 'ठिकाण';
  override readonly placeOptional: string = 'ठिकाण (ऐच्छिक)';
  override readonly typeThePlace: string = 'स्थान नसल्यास भेट कुठे झाली ते लिहा.';
  override readonly visitTakesLocation: string = 'भेटीत आपला फोन आता कुठे आहे ते नोंदवले जाते.';
  override readonly whichDsa: string = 'कोणता DSA?';

  /**
   * No offset is added: an index starting at 0 would label the first lead 'चौकशी 0'.
   */
  override leadNumber(number: number): string {
    return `चौकशी ${number}`;
  }

  override locationNeededBody(blocked: boolean): string {
    // When location is blocked for the app the user is sent to the app's settings; otherwise the
    // text simply asks for permission. Both end with the same way out, typing the place and saving
    // without a location.
    return blocked
      ? 'या ॲपसाठी लोकेशन बंद केले आहे. ॲपच्या सेटिंग्जमध्ये परवानगी द्या, किंवा ठिकाण लिहून त्याशिवाय जतन करा.'
      : 'भेटीत आपण कुठे आहात ते नोंदवण्यासाठी लोकेशनला परवानगी द्या, किंवा ठिकाण लिहून त्याशिवाय जतन करा.';
  }

  override placeHint(place: string): string {
    return `उदा. ${place}`;
  }

  override savedEntry(isVisit: boolean): string {
    // Whole sentences are kept instead of inserting a noun, because the verb agrees with it: भेट
    // is feminine and takes 'केली', कॉल is masculine and takes 'केला'.
    return isVisit ? 'भेट जतन केली.' : 'कॉल जतन केला.';
  }

  override saveTheEntry(isVisit: boolean): string {
    return isVisit ? 'भेट जतन करा' : 'कॉल जतन करा';
  }
}
