import { InsuranceEn } from '../en/insurance';

export class InsuranceHi extends InsuranceEn {}
