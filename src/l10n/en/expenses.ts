export class ExpensesEn {}
