import { LoanAgentsEn } from '../en/loan-agents';

export class LoanAgentsHi extends LoanAgentsEn {
  override readonly languageEnglish: string = 'English (अंग्रेज़ी)';
  override readonly languageMarathi: string = 'मराठी';
  override readonly whatsappConsent: string = 'ग्राहक WhatsApp अलर्ट के लिए सहमत है';
  override readonly whatsappConsentHint: string =
    'तभी टिक करें जब ग्राहक ने फ़ॉर्म पर WhatsApp वाली पंक्ति पर हस्ताक्षर किए हों। नए ग्राहक रिकॉर्ड के लिए: उन्हें "खाता खोला गया" WhatsApp संदेश तुरंत मिलता है। मौजूदा ग्राहक की सहमति शाखा में बदली जाती है।';
  override readonly whatsappLanguage: string = 'WhatsApp अलर्ट की भाषा';
}
