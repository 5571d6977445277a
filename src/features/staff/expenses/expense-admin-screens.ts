// The categories and the report load as one piece: only approvers open them, and one chunk keeps the start-up
// route table small.
export { ExpenseCategoriesScreen } from './expense-categories-screen';
export { ExpenseReportsScreen } from './expense-reports-screen';
