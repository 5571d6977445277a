import { LoansEn } from '../en/loans';

export class LoansHi extends LoansEn {}
