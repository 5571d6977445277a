export class ExpensesEn {
  readonly expenseReports: string = 'Expense reports';
  readonly expenses: string = 'Expenses';
  readonly newClaim: string = 'New claim';
}
