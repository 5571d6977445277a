/*
 * Declares the wire strings for an expense's kind, status and document type with their label
 * tables; no enum here names a fallback, so fromWire gives null for an unlisted string and the
 * reader must choose a substitute.
 */
import { type WireOf, wireEnum } from './wire-enum';

export const ExpenseKind = wireEnum(
  'ExpenseKind',
  { office: 'OFFICE', staffClaim: 'STAFF_CLAIM' },
  { labels: { office: 'expenseOffice', staffClaim: 'expenseStaffClaim' } },
);
export type ExpenseKind = WireOf<typeof ExpenseKind>;

/**
 * Approved still has the pending tone because the money has yet to be paid; paid is the one
 * positive status.
 */
export const ExpenseStatus = wireEnum(
  'ExpenseStatus',
  { submitted: 'SUBMITTED', approved: 'APPROVED', rejected: 'REJECTED', paid: 'PAID', cancelled: 'CANCELLED' },
  {
    labels: {
      submitted: 'expenseAwaitingDecision',
      approved: 'expenseApprovedToPay',
      rejected: 'expenseRejected',
      paid: 'expensePaid',
      cancelled: 'expenseCancelled',
    },
    tones: { submitted: 'pending', approved: 'pending', rejected: 'negative', paid: 'positive', cancelled: 'neutral' },
  },
);
export type ExpenseStatus = WireOf<typeof ExpenseStatus>;

export const ExpenseDocType = wireEnum(
  'ExpenseDocType',
  { receipt: 'RECEIPT', invoice: 'INVOICE', other: 'OTHER' },
  { labels: { receipt: 'expenseDocReceipt', invoice: 'expenseDocInvoice', other: 'expenseDocOther' } },
);
export type ExpenseDocType = WireOf<typeof ExpenseDocType>;
