export class LoansEn {}
