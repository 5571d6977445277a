export class InsuranceEn {}
