import { LoanAgentsEn } from '../en/loan-agents';

export class LoanAgentsMr extends LoanAgentsEn {
  override readonly languageEnglish: string = 'English (इंग्रजी)';
  override readonly languageMarathi: string = 'मराठी';
  override readonly whatsappConsent: string = 'ग्राहकाची WhatsApp सूचनांना संमती आहे';
  override readonly whatsappConsentHint: string =
    'फॉर्मवरील WhatsApp च्या ओळीवर ग्राहकाने सही केली असेल तरच खूण करा. नवीन ग्राहक नोंदीसाठी: त्यांना "खाते उघडले" हा WhatsApp संदेश लगेच मिळतो. विद्यमान ग्राहकाची संमती शाखेत बदलली जाते.';
  override readonly whatsappLanguage: string = 'WhatsApp सूचनांची भाषा';
}
