import { TermsEn } from '../en/terms';

export class TermsHi extends TermsEn {}
