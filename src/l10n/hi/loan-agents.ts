import { LoanAgentsEn } from '../en/loan-agents';

export class LoanAgentsHi extends LoanAgentsEn {}
