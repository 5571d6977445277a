/*
 * Supplies the Hindi wording for work with DSAs: their records, logged calls and visits, the
 * customer enquiries they pass on, and the partner's own portal for loan applications. Fixed texts
 * are fields that replace the English ones, and a text not replaced here would still appear in
 * English. Methods insert names, dates and counts, or pick a sentence from a flag, a status code
 * or a null value. Fields and methods alternate by topic, which does not affect the result, since
 * no method reads a field.
 */
import { DsaEn } from '../en/dsa';

export class DsaHi extends DsaEn {
  override readonly emailInvalid: string = 'मान्य ईमेल पता लिखें।';
  /**
   * noApplicationsYet quotes this label to tell the partner where to begin, so both must carry the
   * same words.
   */
  override readonly newLoanApplication: string = 'नया ऋण आवेदन';

  override readonly dsas: string = 'DSA';
  override readonly logCallOrVisit: string = 'कॉल या मुलाक़ात दर्ज करें';
  override readonly noDailyTarget: string = 'इस महीने का कोई दैनिक लक्ष्य तय नहीं है।';

  override readonly addDsa: string = 'DSA जोड़ें';
  override readonly addressOptional: string = 'पता (वैकल्पिक)';
  override readonly alternateMobile: string = 'दूसरा मोबाइल';
  override readonly alternateMobileOptional: string = 'दूसरा मोबाइल (वैकल्पिक)';
  override readonly area: string = 'इलाका';
  override readonly areaOptional: string = 'इलाका (वैकल्पिक)';
  override readonly city: string = 'शहर';
  override readonly cityOptional: string = 'शहर (वैकल्पिक)';
  override readonly dsaFallbackTitle: string = 'DSA';
  override readonly dsaSaved: string = 'DSA सहेजा गया।';
  override readonly editDsa: string = 'DSA बदलें';
  override readonly enterDsaName: string = 'DSA का नाम लिखें।';
  override readonly filterAll: string = 'सभी';
  override readonly firmOptional: string = 'फ़र्म (वैकल्पिक)';
  override readonly followUpOverdue: string = 'फ़ॉलो-अप अतिदेय';
  override readonly fromOldTracker: string = 'पुराने रिकॉर्ड से';
  override readonly inactive: string = 'सक्रिय नहीं';
  /**
   * Label of the switch for a received enquiry. addALead quotes it, so reword the two together.
   */
  override readonly leadReceived: string = 'पूछताछ मिली';
  override readonly leadsFromThisDsa: string = 'इस DSA से आई पूछताछ';
  override readonly mine: string = 'मेरे';
  override readonly noCallsVisitsYet: string = 'अभी कोई कॉल या मुलाक़ात नहीं।';
  override readonly noDsasMatch: string = 'इस खोज से कोई DSA नहीं मिला।';
  override readonly noDsasYet: string = 'यहाँ अभी कोई DSA नहीं है। पहला जोड़ें।';
  override readonly noLeadsYet: string = 'इस DSA से अभी कोई पूछताछ नहीं।';
  override readonly notContactedYet: string = 'अभी कोई कॉल या मुलाक़ात नहीं हुई';
  override readonly notesOptional: string = 'टिप्पणियाँ (वैकल्पिक)';
  override readonly nothingChanged: string = 'अभी कुछ नहीं बदला है।';
  override readonly pickDsa: string = 'DSA चुनें';
  override readonly recentCallsVisits: string = 'हाल की कॉल और मुलाक़ातें';
  override readonly saveDsa: string = 'DSA सहेजें';
  override readonly searchHint: string = 'नाम, फ़र्म, मोबाइल या DSA कोड';
  /**
   * Worded as "still works with us", so on means active. The help text below says to turn it off
   * for a DSA who no longer sends customers.
   */
  override readonly stillActive: string = 'अभी भी हमारे साथ काम करते हैं';
  override readonly stillActiveHelp: string = 'जो DSA अब ग्राहक नहीं भेजता, उसके लिए बंद करें।';

  override areaHint(locality: string): string {
    return `जैसे ${locality}`;
  }

  override byAgent(name: string): string {
    return `${name} द्वारा`;
  }

  override followUpOn(date: string): string {
    return `फ़ॉलो-अप ${date}`;
  }

  override lastContact(date: string): string {
    return `पिछला संपर्क ${date}`;
  }

  /**
   * Prints both counts side by side: 5 and 2 read as 5 enquiries · 2 converted. No share is worked
   * out.
   */
  override leadsGiven(leads: number, converted: number): string {
    return `${leads} पूछताछ · ${converted} रूपांतरित`;
  }

  /**
   * Null means the position was recorded without a known accuracy, so the bracket is left out. The
   * check is for null exactly, so an accuracy of 0 is still printed as within 0 metres.
   */
  override locationRecorded(accuracyMetres: number | null): string {
    return accuracyMetres === null ? 'स्थान दर्ज हुआ' : `स्थान दर्ज हुआ (${accuracyMetres} मी. के भीतर)`;
  }

  override lookedAfterBy(name: string): string {
    return `ज़िम्मेदारी: ${name}`;
  }

  /**
   * Without a target only the count is shown. With one, Hindi puts the target first: a count of 3
   * and a target of 10 reads "of 10, 3 calls". A target of 0 is not null, so it is printed as a
   * real target.
   */
  override callsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} कॉल` : `${target} में से ${count} कॉल`;
  }

  override visitsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} मुलाक़ातें` : `${target} में से ${count} मुलाक़ातें`;
  }

  // The partner's portal.
  override readonly myApplications: string = 'मेरे आवेदन';
  override readonly portalActionsTitle: string = 'ऋण आवेदन';
  override readonly recentApplications: string = 'हाल के आवेदन';
  override readonly seeAll: string = 'सभी देखें';
  override readonly settings: string = 'सेटिंग्स';
  /**
   * Sends the partner to the button by its visible name in quotes.
   */
  override readonly noApplicationsYet: string = 'अभी कोई आवेदन नहीं है। "नया ऋण आवेदन" से पहला आवेदन भेजें।';
  override readonly changeStage: string = 'चरण बदलें';
  /**
   * Names the three stages between which the partner may move an application; after them the
   * branch takes over. The names are typed into the sentence, so they must be edited here if the
   * stage labels or the permitted stages change.
   */
  override readonly changeStageHint: string =
    'जब तक आवेदन "ड्राफ़्ट", "प्रस्तुत किया गया" या "दस्तावेज़ लंबित" में से किसी चरण पर है, आप इनमें से कोई भी चरण चुन सकते हैं। आगे का काम शाखा देखती है।';
  override readonly stages: string = 'चरण';
  override readonly documentsAskedFor: string = 'माँगे गए दस्तावेज़';
  override readonly noDocumentsAsked: string = 'ऋण विभाग ने अभी कुछ नहीं माँगा है।';
  override readonly documentsUploaded: string = 'अपलोड किए गए दस्तावेज़';
  override readonly noDocumentsUploaded: string = 'अभी कुछ अपलोड नहीं किया गया।';
  override readonly documentUploaded: string = 'दस्तावेज़ अपलोड हो गया।';
  override readonly otherDocument: string = 'अन्य दस्तावेज़';
  override readonly upload: string = 'अपलोड करें';
  override readonly uploadAnother: string = 'एक और दस्तावेज़ अपलोड करें';

  override dsaCode(code: string): string {
    return `DSA कोड ${code}`;
  }

  override branchLine(branch: string): string {
    return `शाखा: ${branch}`;
  }

  /**
   * Puts the name before the verb with the marker Hindi needs for the person being called.
   */
  override callName(name: string): string {
    return `${name} को कॉल करें`;
  }

  override documentsAsked(count: number): string {
    return `${count} दस्तावेज़ माँगे गए`;
  }

  override applicationTitle(applicationNumber: string): string {
    return `आवेदन ${applicationNumber}`;
  }

  override tenureMonths(count: number): string {
    return `${count} महीने`;
  }

  override askedOn(date: string): string {
    return `${date} को माँगा गया`;
  }

  /**
   * Gives the reason for the refusal, which the REJECTED text of requestStatus leaves out.
   */
  override notAcceptedBecause(reason: string): string {
    return `स्वीकार नहीं हुआ: ${reason}`;
  }

  /**
   * Shows the stage in quotes exactly as received. No code is translated here, so the caller
   * passes the Hindi label.
   */
  override stageChanged(stage: string): string {
    return `आवेदन अब "${stage}" चरण पर है।`;
  }

  /**
   * Turns a status code into words for the partner who uploads. The match is exact and in
   * capitals.
   */
  override requestStatus(status: string): string {
    switch (status) {
      case 'UPLOADED':
        return 'अपलोड किया, ऋण विभाग की प्रतीक्षा';
      case 'ACCEPTED':
        return 'स्वीकृत';
      case 'REJECTED':
        // Also says what to do next, because a rejected document has to be uploaded again.
        return 'स्वीकार नहीं हुआ, फिर से अपलोड करें';
      case 'CANCELLED':
        return 'अब ज़रूरत नहीं';
      // Every code not listed above ends up here and reads "asked for". A new status would show
      // that text until it gets its own case.
      default:
        return 'माँगा गया';
    }
  }

  /**
   * Applies only while the enquiry switch is on; then at least one enquiry has to be entered.
   */
  override readonly addALead: string = '"पूछताछ मिली" चालू होने पर कम से कम एक पूछताछ जोड़ें।';
  override readonly addAnotherLead: string = 'एक और पूछताछ जोड़ें';
  override readonly customerMobile: string = 'ग्राहक का मोबाइल';
  override readonly customerName: string = 'ग्राहक का नाम';
  override readonly findingLocation: string = 'आपकी जगह ढूँढ रहे हैं…';
  override readonly findMyLocation: string = 'मेरी जगह ढूँढें';
  /**
   * The three days are only stated here, not calculated, so the text must be kept equal to the
   * default date the form uses.
   */
  override readonly followUpDefaultHelp: string = 'आप न बदलें तो तीन दिन बाद।';
  override readonly leadReceivedHelp: string = 'इस कॉल या मुलाक़ात में DSA ने ग्राहक दिया।';
  override readonly locationNeededTitle: string = 'मुलाक़ात में आपका स्थान दर्ज होता है';
  /**
   * Location being off does not block a visit: it can be saved with a typed place instead.
   * noLocation and locationNeededBody offer the same way out.
   */
  override readonly locationOffBody: string = 'मुलाक़ात कहाँ हुई यह दर्ज करने के लिए लोकेशन चालू करें, या जगह लिखकर उसके बिना सहेजें।';
  override readonly nextFollowUp: string = 'अगला फ़ॉलो-अप';
  override readonly noLocation: string = 'स्थान नहीं मिला। नीचे जगह लिखें; मुलाक़ात उसके बिना सहेजी जाएगी।';
  /**
   * Calls and visits are saved only on the server, so nothing is queued on the phone and the
   * person has to save again once connected.
   */
  override readonly offline: string = 'आप ऑफ़लाइन हैं। कॉल और मुलाक़ातें सिर्फ़ सर्वर पर सहेजी जाती हैं: इंटरनेट से जुड़ें और फिर से सहेजें।';
  override readonly pickDsaFirst: string = 'पहले DSA चुनें।';
  override readonly place: string = 'जगह';
  override readonly placeOptional: string = 'जगह (वैकल्पिक)';
  override readonly typeThePlace: string = 'स्थान के बिना, लिखें कि मुलाक़ात कहाँ हुई।';
  override readonly visitTakesLocation: string = 'मुलाक़ात में आपका फ़ोन अभी कहाँ है, यह दर्ज होता है।';
  override readonly whichDsa: string = 'कौन सा DSA?';

  /**
   * Prints the number unchanged, so a list that should start at 1 needs the caller to add one to a
   * zero-based index.
   */
  override leadNumber(number: number): string {
    return `पूछताछ ${number}`;
  }

  /**
   * True means location is switched off for this app, so the text points to the app's settings.
   * False means permission can still be given, so it simply asks for it.
   */
  override locationNeededBody(blocked: boolean): string {
    return blocked
      ? 'इस ऐप के लिए लोकेशन बंद है। ऐप की सेटिंग्स में अनुमति दें, या जगह लिखकर उसके बिना सहेजें।'
      : 'मुलाक़ात में आप कहाँ हैं यह दर्ज करने के लिए लोकेशन की अनुमति दें, या जगह लिखकर उसके बिना सहेजें।';
  }

  /**
   * Adds "for example" in front of a sample place, just as areaHint does for an area.
   */
  override placeHint(place: string): string {
    return `जैसे ${place}`;
  }

  /**
   * Confirmation after saving, a full sentence with its full stop. True gives the visit wording
   * and false the call wording.
   */
  override savedEntry(isVisit: boolean): string {
    return isVisit ? 'मुलाक़ात सहेजी गई।' : 'कॉल सहेजी गई।';
  }

  /**
   * Button label for the same two cases, phrased as a command. Both methods must get the same
   * flag, or the button and the confirmation would name different things.
   */
  override saveTheEntry(isVisit: boolean): string {
    return isVisit ? 'मुलाक़ात सहेजें' : 'कॉल सहेजें';
  }
}
