import { LoanAgentsEn } from '../en/loan-agents';

export class LoanAgentsMr extends LoanAgentsEn {
  override readonly loanAgents: string = 'सेल्स एक्झिक्युटिव्ह';
  override readonly myDashboard: string = 'माझा डॅशबोर्ड';
  override readonly myFiles: string = 'माझ्या फाइल्स';
  override readonly myLeads: string = 'माझ्या चौकश्या';
  override readonly newLead: string = 'नवीन चौकशी';
  override readonly languageEnglish: string = 'English (इंग्रजी)';
  override readonly languageMarathi: string = 'मराठी';
  override readonly whatsappConsent: string = 'ग्राहकाची WhatsApp सूचनांना संमती आहे';
  override readonly whatsappConsentHint: string =
    'फॉर्मवरील WhatsApp च्या ओळीवर ग्राहकाने सही केली असेल तरच खूण करा. नवीन ग्राहक नोंदीसाठी: त्यांना "खाते उघडले" हा WhatsApp संदेश लगेच मिळतो. विद्यमान ग्राहकाची संमती शाखेत बदलली जाते.';
  override readonly whatsappLanguage: string = 'WhatsApp सूचनांची भाषा';
  override readonly customerEmailOptional: string = 'ग्राहकाचा ईमेल (ऐच्छिक)';
  override readonly emailHint: string = 'नवीन ग्राहकाला साइन-इनचे तपशील या पत्त्यावर मिळतात.';
  override readonly logWhatHappened: string = 'काय झाले ते नोंदवा';
  override readonly nextFollowUpOptional: string = 'पुढील फॉलो-अप (ऐच्छिक)';
  override readonly note: string = 'टीप';
  override readonly noteHint: string = 'काय बोलणे झाले, काय ठरले';
  override readonly noteOptional: string = 'टीप (ऐच्छिक)';
  override readonly nothingLogged: string = 'अजून काहीही नोंदवलेले नाही.';
  override readonly writeTheNote: string = 'टीप लिहा.';

  override logActivity(activityType: string): string {
    return `${activityType} नोंदवा`;
  }
}
