export class ExpensesEn {
  readonly allDecided: string = 'Every expense filed in your branch has been decided.';
  readonly amountInvalid: string = 'Enter the amount in rupees, e.g. 180 or 1250.50.';
  readonly approvedSnack: string = 'Approved. Record the payment when the money goes out.';
  readonly attachAReceipt: string = 'Attach a receipt';
  readonly awaitingYourDecision: string = 'Awaiting your decision';
  readonly bankOptional: string = 'Bank (optional)';
  readonly bankReference: string = 'Bank reference / UTR';
  readonly billNo: string = 'Bill / invoice no.';
  readonly billNoOptional: string = 'Bill / invoice no. (optional)';
  readonly cancelBody: string = 'It stays on the record as cancelled and cannot be reopened.';
  readonly cancelledSnack: string = 'Cancelled.';
  readonly cancelTheExpense: string = 'Cancel the expense';
  readonly cancelThisExpense: string = 'Cancel this expense';
  readonly cancelTitle: string = 'Cancel this expense?';
  readonly cashFromDrawer: string = 'Cash goes out of your open drawer and is expected at its close.';
  readonly categories: string = 'Categories';
  readonly categoryLabel: string = 'Category';
  readonly chequeNumber: string = 'Cheque number';
  readonly claimedBy: string = 'Claimed by';
  readonly claimIntro: string = 'Something you paid for the Society. Reimbursed once your branch manager approves it.';
  readonly dateOfExpense: string = 'Date of expense';
  readonly decidedApproved: string = 'Approved';
  readonly decidedRejected: string = 'Rejected';
  readonly draweeBank: string = 'Drawee bank';
  readonly enterBankReference: string = 'Enter the bank reference / UTR.';
  readonly enterChequeNumber: string = 'Enter the cheque number.';
  readonly expense: string = 'Expense';
  readonly expenseApprovals: string = 'Expense approvals';
  readonly expenseReports: string = 'Expense reports';
  readonly expenses: string = 'Expenses';
  readonly filed: string = 'Filed';
  readonly fileTheExpense: string = 'File the expense';
  readonly filing: string = 'Filing…';
  readonly gstInvalid: string = 'GST must be a rupee amount, or left blank.';
  readonly headOffice: string = 'Head office';
  readonly includingGst: string = 'Including GST, if any.';
  readonly kindOfficeBill: string = 'Office bill';
  readonly markAsPaid: string = 'Mark as paid';
  readonly myClaim: string = 'My claim';
  readonly myClaims: string = 'My claims';
  readonly myClaimsIntro: string = 'What you paid for the Society, and where each claim stands.';
  readonly newClaim: string = 'New claim';
  readonly newExpense: string = 'New expense';
  readonly nextAttachReceipt: string = 'Next: attach a photo of the receipt.';
  readonly noClaimsMessage: string = 'File one with “New claim” and attach a photo of the receipt.';
  readonly noClaimsYet: string = 'No claims yet';
  readonly noReceipt: string = 'No receipt';
  readonly noReceiptApproveAnyway: string = 'There is no receipt attached. Approve anyway?';
  readonly noReceiptYet: string = 'No receipt attached yet. Approvers look for it.';
  readonly notesForApprover: string = 'Notes for the approver (optional)';
  readonly nothingAttached: string = 'Nothing attached.';
  readonly nothingWaiting: string = 'Nothing waiting';
  readonly nothingWaitingInBranch: string = 'Nothing waiting in your branch.';
  readonly officeIntro: string =
    "The Society's own bill - rent, electricity, a vendor's invoice. Another manager or the super admin approves it.";
  readonly ofWhichGst: string = 'Of which GST';
  readonly ofWhichGstOptional: string = 'Of which GST (optional)';
  readonly paid: string = 'Paid';
  readonly paidBy: string = 'Paid by';
  readonly paidInCash: string = 'Paid in cash - counted in your open drawer.';
  readonly paidTo: string = 'Paid to';
  readonly paidToVendor: string = 'Paid to (vendor)';
  readonly pickCategory: string = 'Pick a category.';
  readonly receiptsAndDocuments: string = 'Receipts and documents';
  readonly receiptUploading: string = 'Uploading…';
  readonly recordThePayment: string = 'Record the payment';
  readonly rejectedByAManager: string = 'Rejected by a manager';
  readonly rejectedSnack: string = 'Rejected. The claimant will see the reason.';
  readonly rejectHint: string = 'The person who filed it sees this';
  readonly reports: string = 'Reports';
  readonly sayWhatFor: string = 'Say what it was for.';
  readonly vendorHint: string = 'Zuzuv Izuroz Arareve';
  readonly whatForHint: string = 'Auto to Tarnevi branch for the cash transfer';
  readonly whatWasItFor: string = 'What was it for?';
  readonly whoWasPaid: string = 'Who was paid?';
  readonly whyRejected: string = 'Why is this being rejected?';
  readonly working: string = 'Working…';
  readonly youFiledThis: string = 'You filed this one, so another manager or the super admin has to decide it.';
  approveAmount(amount: string): string {
    return `Approve ${amount}?`;
  }
  documentsCount(count: number): string {
    return count === 1 ? '1 document' : `${count} documents`;
  }
  paidBySnack(paymentMode: string): string {
    return `Paid by ${paymentMode}.`;
  }
  recordPaymentOf(amount: string): string {
    return `Record the payment of ${amount}`;
  }
  rejectedBy(name: string): string {
    return `Rejected by ${name}`;
  }
  toDecide(count: number): string {
    return count === 1 ? '1 expense to approve, reject or pay.' : `${count} expenses to approve, reject or pay.`;
  }
  willBeTold(name: string): string {
    return `${name} will be told, and it moves to payment.`;
  }
}
