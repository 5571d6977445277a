import { ExpenseStatus } from '../../../models/enums/expenses';
import type { ExpenseSummary } from '../../../models/expenses';
import { isExpenseApprover } from './expense-providers';

export interface ExpenseActions {
  readonly attach: boolean;
  readonly cancel: boolean;
  readonly decide: boolean;
  readonly pay: boolean;
  /** The filer is an approver too, so someone else decides. */
  readonly filedOwn: boolean;
}

/** What the viewer is offered; the server has the last word on each. */
export function expenseActions(
  expense: Pick<ExpenseSummary, 'status' | 'submittedById'>,
  staffId: string | null,
  role: string | null,
): ExpenseActions {
  const filer = staffId !== null && staffId === expense.submittedById;
  const approver = isExpenseApprover(role);
  const open = expense.status === ExpenseStatus.submitted;
  return {
    attach: open && (filer || approver),
    cancel: open && filer,
    decide: open && approver && !filer,
    pay: expense.status === ExpenseStatus.approved && approver,
    filedOwn: open && filer && approver,
  };
}

/** Whole kilobytes, halves away from zero. */
export function kilobytes(bytes: number): number {
  return Math.sign(bytes) * Math.round(Math.abs(bytes) / 1024);
}

/** The saved file's extension from the document's content type. */
export function documentExtension(contentType: string): string {
  if (contentType === 'application/pdf') return 'pdf';
  if (contentType === 'image/png') return 'png';
  return 'jpg';
}
