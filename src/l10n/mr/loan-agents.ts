import { LoanAgentsEn } from '../en/loan-agents';

export class LoanAgentsMr extends LoanAgentsEn {}
