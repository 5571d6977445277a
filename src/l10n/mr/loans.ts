import { LoansEn } from '../en/loans';

export class LoansMr extends LoansEn {}
