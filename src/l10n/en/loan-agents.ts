export class LoanAgentsEn {}
