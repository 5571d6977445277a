import { ExpensesEn } from '../en/expenses';

export class ExpensesMr extends ExpensesEn {
  override readonly expenseReports: string = 'खर्च अहवाल';
  override readonly expenses: string = 'खर्च';
  override readonly newClaim: string = 'नवीन दावा';
}
