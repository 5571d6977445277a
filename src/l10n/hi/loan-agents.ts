import { LoanAgentsEn } from '../en/loan-agents';

export class LoanAgentsHi extends LoanAgentsEn {
  override readonly loanAgents: string = 'सेल्स एग्ज़ीक्यूटिव';
  override readonly myDashboard: string = 'मेरा डैशबोर्ड';
  override readonly myFiles: string = 'मेरी फ़ाइलें';
  override readonly myLeads: string = 'मेरी पूछताछ';
  override readonly newLead: string = 'नई पूछताछ';
  override readonly languageEnglish: string = 'English (अंग्रेज़ी)';
  override readonly languageMarathi: string = 'मराठी';
  override readonly whatsappConsent: string = 'ग्राहक WhatsApp अलर्ट के लिए सहमत है';
  override readonly whatsappConsentHint: string =
    'तभी टिक करें जब ग्राहक ने फ़ॉर्म पर WhatsApp वाली पंक्ति पर हस्ताक्षर किए हों। नए ग्राहक रिकॉर्ड के लिए: उन्हें "खाता खोला गया" WhatsApp संदेश तुरंत मिलता है। मौजूदा ग्राहक की सहमति शाखा में बदली जाती है।';
  override readonly whatsappLanguage: string = 'WhatsApp अलर्ट की भाषा';
  override readonly customerEmailOptional: string = 'ग्राहक का ईमेल (वैकल्पिक)';
  override readonly emailHint: string = 'नए ग्राहक को साइन-इन का विवरण इसी पते पर मिलता है।';
  override readonly logWhatHappened: string = 'क्या हुआ, दर्ज करें';
  override readonly nextFollowUpOptional: string = 'अगला फ़ॉलो-अप (वैकल्पिक)';
  override readonly note: string = 'नोट';
  override readonly noteHint: string = 'क्या बात हुई, क्या तय हुआ';
  override readonly noteOptional: string = 'नोट (वैकल्पिक)';
  override readonly nothingLogged: string = 'अभी तक कुछ दर्ज नहीं हुआ।';
  override readonly writeTheNote: string = 'नोट लिखें।';

  override logActivity(activityType: string): string {
    return `${activityType} दर्ज करें`;
  }
}
