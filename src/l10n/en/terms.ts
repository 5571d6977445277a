export class TermsEn {}
