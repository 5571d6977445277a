import { ExpensesEn } from '../en/expenses';

export class ExpensesHi extends ExpensesEn {
  override readonly expenseReports: string = 'खर्च रिपोर्ट';
  override readonly expenses: string = 'खर्च';
  override readonly newClaim: string = 'नया दावा';
}
