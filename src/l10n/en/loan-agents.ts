export class LoanAgentsEn {
  readonly loanAgents: string = 'Sales executives';
  readonly myDashboard: string = 'My dashboard';
  readonly myFiles: string = 'My files';
  readonly myLeads: string = 'My leads';
  readonly newLead: string = 'New lead';
  readonly languageEnglish: string = 'English';
  readonly languageMarathi: string = 'मराठी (Marathi)';
  readonly whatsappConsent: string = 'The customer agrees to WhatsApp alerts';
  readonly whatsappConsentHint: string =
    'Tick only when they have signed the WhatsApp line on the form. For a new customer record: they get the "account opened" WhatsApp message at once. An existing customer’s is changed at the branch.';
  readonly whatsappLanguage: string = 'Language of WhatsApp alerts';
  readonly customerEmailOptional: string = 'Customer email (optional)';
  readonly emailHint: string = 'A new customer gets their sign-in details at this address.';
  readonly logWhatHappened: string = 'Log what happened';
  readonly nextFollowUpOptional: string = 'Next follow-up (optional)';
  readonly note: string = 'Note';
  readonly noteHint: string = 'What was said, what was agreed';
  readonly noteOptional: string = 'Note (optional)';
  readonly nothingLogged: string = 'Nothing logged yet.';
  readonly writeTheNote: string = 'Write the note.';

  logActivity(activityType: string): string {
    return `Log the ${activityType.toLowerCase()}`;
  }
}
