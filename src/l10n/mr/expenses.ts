import { ExpensesEn } from '../en/expenses';

export class ExpensesMr extends ExpensesEn {}
