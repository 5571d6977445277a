import { ExpensesEn } from '../en/expenses';

export class ExpensesHi extends ExpensesEn {}
