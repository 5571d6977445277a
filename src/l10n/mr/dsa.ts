import { DsaEn } from '../en/dsa';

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

  override leadsGiven(leads: number, converted: number): string {
    return `${leads} चौकशी · ${converted} रूपांतरित`;
  }

  override locationRecorded(accuracyMetres: number | null): string {
    return accuracyMetres === null ? 'स्थान नोंदवले' : `स्थान नोंदवले (${accuracyMetres} मी. च्या आत)`;
  }

  override lookedAfterBy(name: string): string {
    return `जबाबदारी: ${name}`;
  }

  override callsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} कॉल` : `${target} पैकी ${count} कॉल`;
  }

  override visitsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} भेटी` : `${target} पैकी ${count} भेटी`;
  }
}
