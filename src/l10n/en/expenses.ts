/**
 * Holds the English wording for expenses, from filing a claim or an office bill through approval,
 * rejection or cancelling to payment, and on to categories and reports. Readonly fields carry the
 * fixed texts; the methods near the end insert names, amounts and counts that the caller has
 * already formatted. Several texts state the rules of the process, such as who may decide an
 * expense or what cannot be undone, so they must change when those rules do. Nothing is stored
 * between calls and none of the methods depends on another.
 */
export class ExpensesEn {
  readonly allDecided: string = 'Every expense filed in your branch has been decided.';
  /**
   * The examples show the expected form: plain digits, with or without two decimals, and no
   * currency sign.
   */
  readonly amountInvalid: string = 'Enter the amount in rupees, e.g. 180 or 1250.50.';
  readonly approvedSnack: string = 'Approved. Record the payment when the money goes out.';
  readonly attachAReceipt: string = 'Attach a receipt';
  readonly awaitingYourDecision: string = 'Awaiting your decision';
  readonly bankOptional: string = 'Bank (optional)';
  readonly bankReference: string = 'Bank reference / UTR';
  readonly billNo: string = 'Bill / invoice no.';
  readonly billNoOptional: string = 'Bill / invoice no. (optional)';
  /**
   * Warns of two things before the choice is made: the entry stays visible, and it cannot be
   * brought back.
   */
  readonly cancelBody: string = 'It stays on the record as cancelled and cannot be reopened.';
  readonly cancelledSnack: string = 'Cancelled.';
  readonly cancelTheExpense: string = 'Cancel the expense';
  readonly cancelThisExpense: string = 'Cancel this expense';
  readonly cancelTitle: string = 'Cancel this expense?';
  /**
   * Worded for before the payment, while paidInCash reports it afterwards. Both tell the payer
   * that the open drawer is affected.
   */
  readonly cashFromDrawer: string = 'Cash goes out of your open drawer and is expected at its close.';
  readonly categories: string = 'Categories';
  readonly categoryLabel: string = 'Category';
  readonly chequeNumber: string = 'Cheque number';
  readonly claimedBy: string = 'Claimed by';
  /**
   * Names the branch manager as approver of a staff claim; officeIntro names another manager or
   * the super admin for an office bill. Keep the two apart when editing.
   */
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
  /**
   * Blank is a valid answer, in line with the "(optional)" in ofWhichGstOptional.
   */
  readonly gstInvalid: string = 'GST must be a rupee amount, or left blank.';
  readonly headOffice: string = 'Head office';
  readonly includingGst: string = 'Including GST, if any.';
  readonly kindOfficeBill: string = 'Office bill';
  readonly markAsPaid: string = 'Mark as paid';
  readonly myClaim: string = 'My claim';
  readonly myClaims: string = 'My claims';
  readonly myClaimsIntro: string = 'What you paid for the Society, and where each claim stands.';
  /**
   * noClaimsMessage quotes this label, so a new name has to go into both.
   */
  readonly newClaim: string = 'New claim';
  readonly newExpense: string = 'New expense';
  readonly nextAttachReceipt: string = 'Next: attach a photo of the receipt.';
  readonly noClaimsMessage: string = 'File one with “New claim” and attach a photo of the receipt.';
  readonly noClaimsYet: string = 'No claims yet';
  readonly noReceipt: string = 'No receipt';
  /**
   * A question and not a refusal: an approver can go on without a receipt after confirming.
   * noReceiptYet is the milder notice that one is still missing.
   */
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
  /**
   * The same line as rejectedBy, but without a name.
   */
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
  /**
   * Tells the person who filed an expense why they cannot decide it: the decision belongs to
   * somebody else. officeIntro states the same rule with "another manager".
   */
  readonly youFiledThis: string = 'You filed this one, so another manager or the super admin has to decide it.';
  readonly active: string = 'Active';
  readonly addTheCategory: string = 'Add the category';
  readonly byBranch: string = 'By branch';
  readonly byCategory: string = 'By category';
  readonly byMonth: string = 'By month';
  /**
   * Gives the reason for retiring: filed expenses still point at their category, so deleting it
   * would leave them without one.
   */
  readonly categoriesIntro: string =
    'The heads an expense is booked under. Retire one rather than delete it — the expenses already filed against it still point there.';
  readonly categoryAdded: string = 'Category added.';
  readonly categorySaved: string = 'Category saved.';
  readonly code: string = 'Code';
  /**
   * For a category that already exists; codeHelperNew is the warning given while the code can
   * still be chosen.
   */
  readonly codeHelperFixed: string = 'Fixed once created.';
  readonly codeHelperNew: string = 'Short and stable. It never changes afterwards.';
  /**
   * Describes the accepted form in words, so it has to agree with the check that rejects a code.
   */
  readonly codeInvalid: string = 'Upper-case letters, digits and underscores, e.g. TRAVEL.';
  readonly displayOrderOptional: string = 'Display order (optional)';
  readonly expenseCategories: string = 'Expense categories';
  readonly giveItAName: string = 'Give it a name.';
  /**
   * Explains displayOrderOptional: a category with 1 is listed before one with 2.
   */
  readonly lowerComesFirst: string = 'Lower comes first.';
  readonly newCategory: string = 'New category';
  readonly nothingInPeriod: string = 'Nothing in the period.';
  readonly nothingSpent: string = 'Nothing spent in the period.';
  readonly officeBills: string = 'Office bills';
  readonly officeBillsOnly: string = 'office bills only';
  /**
   * Belongs to the staffMayClaimTitle choice: off leaves the category usable for office bills.
   * offRetires is about a different choice, which takes the category out of use.
   */
  readonly offMeansOffice: string = 'Off means office bills only.';
  readonly offRetires: string = 'Off retires it; filed expenses keep it.';
  readonly retired: string = 'Retired';
  readonly staffClaims: string = 'Staff claims';
  readonly staffMayClaim: string = 'staff may claim';
  readonly staffMayClaimTitle: string = 'Staff may claim under this head';
  readonly topClaimants: string = 'Top claimants';
  /**
   * The amount needs its currency sign already in it, because none is added here.
   */
  approveAmount(amount: string): string {
    return `Approve ${amount}?`;
  }
  /**
   * Only 1 is singular. nothingAttached is the wording for none, where this would read "0
   * documents".
   */
  documentsCount(count: number): string {
    return count === 1 ? '1 document' : `${count} documents`;
  }
  /**
   * The mode falls mid-sentence and keeps the case it comes in, so 'cheque' gives "Paid by
   * cheque."
   */
  paidBySnack(paymentMode: string): string {
    return `Paid by ${paymentMode}.`;
  }
  recordPaymentOf(amount: string): string {
    return `Record the payment of ${amount}`;
  }
  rejectedBy(name: string): string {
    return `Rejected by ${name}`;
  }
  /**
   * The whole sentence is written out in each branch, so an edit has to be made twice: 1 gives "1
   * expense to approve, reject or pay.", 3 gives "3 expenses to approve, reject or pay."
   */
  toDecide(count: number): string {
    return count === 1 ? '1 expense to approve, reject or pay.' : `${count} expenses to approve, reject or pay.`;
  }
  /**
   * Describes what follows an approval, so it suits the confirming step and not a rejection. The
   * name opens the sentence and must not be empty.
   */
  willBeTold(name: string): string {
    return `${name} will be told, and it moves to payment.`;
  }
  /**
   * Takes text and not a number, so an average such as '2.5' appears with the rounding the caller
   * chose.
   */
  decisionsTook(days: string): string {
    return `Decisions took ${days} days on average.`;
  }
  editCategory(name: string): string {
    return `Edit ${name}`;
  }
  /**
   * Expects two formatted dates, earlier first; the order is not checked.
   */
  spentBetween(from: string, to: string): string {
    return `Spent ${from} – ${to}`;
  }
  /**
   * The amount belongs to the waiting expenses only, not to those approved or paid: 12, '₹3,400'
   * and 2 give "12 approved or paid · ₹3,400 in 2 awaiting decision". Neither count has a noun
   * after it, so no singular is needed.
   */
  spentSummary(decidedCount: number, pendingAmount: string, pendingCount: number): string {
    return `${decidedCount} approved or paid · ${pendingAmount} in ${pendingCount} awaiting decision`;
  }
}
