import { TermsEn } from '../en/terms';

export class TermsMr extends TermsEn {}
