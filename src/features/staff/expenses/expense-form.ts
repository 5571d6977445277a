import { isoDay } from '../../../core/calendar-day';
import { Money, postableMoney, withinAmountBound } from '../../../core/money';
import type { ExpensesEn } from '../../../l10n/en/expenses';
import { ExpenseKind } from '../../../models/enums/expenses';
import { CreateExpenseBody } from '../../../models/expenses';

/** The new-expense form as typed. */
export interface ExpenseDraft {
  readonly kind: ExpenseKind;
  readonly categoryId: string | null;
  readonly date: Date;
  readonly amount: string;
  readonly gst: string;
  readonly purpose: string;
  readonly vendor: string;
  readonly billNo: string;
  readonly notes: string;
}

/** Any readable GST passes, whatever its value, within what an amount holds. */
function readableGst(text: string): Money | null {
  const gst = Money.tryParse(text.trim());
  return gst !== null && withinAmountBound(gst) ? gst : null;
}

/** The first check that fails, in the order the form asks them; null when the draft may be sent. */
export type ExpenseField = 'category' | 'amount' | 'gst' | 'purpose' | 'vendor';

/** The draft's first field in error and what it says; null when it may go. */
export function expenseFault(
  draft: ExpenseDraft,
  e: ExpensesEn,
): { readonly field: ExpenseField; readonly text: string } | null {
  if (draft.categoryId === null) return { field: 'category', text: e.pickCategory };
  if (postableMoney(draft.amount) === null) return { field: 'amount', text: e.amountInvalid };
  if (draft.gst.trim() !== '' && readableGst(draft.gst) === null) return { field: 'gst', text: e.gstInvalid };
  if (draft.purpose.trim().length < 3) return { field: 'purpose', text: e.sayWhatFor };
  if (draft.kind === ExpenseKind.office && draft.vendor.trim().length < 2)
    return { field: 'vendor', text: e.whoWasPaid };
  return null;
}

/** What is sent for a draft that `expenseFault` passed: two-place amounts and the phone's own calendar day. */
export function expenseBody(draft: ExpenseDraft): CreateExpenseBody {
  const gst = draft.gst.trim();
  return new CreateExpenseBody({
    kind: draft.kind,
    categoryId: draft.categoryId ?? '',
    description: draft.purpose.trim(),
    expenseDate: isoDay(draft.date),
    amount: postableMoney(draft.amount)?.toDecimalString() ?? '',
    vendor: draft.kind === ExpenseKind.office ? draft.vendor.trim() : null,
    taxAmount: gst === '' ? null : (readableGst(gst)?.toDecimalString() ?? null),
    billRef: draft.billNo.trim(),
    notes: draft.notes.trim(),
  });
}
