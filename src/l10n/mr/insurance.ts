import { InsuranceEn } from '../en/insurance';

export class InsuranceMr extends InsuranceEn {}
