/**
 * Holds the English wording for a list of letters from the branch and for a single opened letter.
 * Fixed labels are readonly fields, and the methods set a caller's value into a short phrase.
 * Values go in exactly as passed, with no formatting or checking, and no method depends on
 * another, so they can be called in any order.
 */
export class NoticesEn {
  readonly branchNote: string = 'A note from your branch';
  readonly emptyMessage: string = 'Letters your branch sends you about your loans and deposits appear here.';
  readonly emptyTitle: string = 'No notices';
  readonly intro: string =
    'Letters from your branch about your loans and deposits. Open one to read it, or to open the letter as a PDF.';
  readonly kindChequeDishonour: string = 'Cheque bounce notice';
  readonly kindDefault: string = 'Recovery notice';
  readonly kindDelayedPayment: string = 'Delayed payment notice';
  readonly kindLegalAction: string = 'Final recovery notice';
  readonly kindLoanRecall: string = 'Loan recall notice';
  readonly kindMaturity: string = 'Maturity notice';
  /**
   * Names no particular kind of letter, so it stays true for one that the more specific labels do
   * not fit.
   */
  readonly kindOther: string = 'Notice';
  readonly kindPaymentRequest: string = 'Request for payment';
  readonly kindPropertySeal: string = 'Property seal notice';
  /** The notice screen's title. */
  readonly noticeTitle: string = 'Notice';
  readonly openPdf: string = 'Open the letter (PDF)';
  readonly questions: string = 'Questions about this notice? Call or visit your branch, or write to us in Help & chat.';
  readonly title: string = 'Notices';
  readonly unread: string = 'Not read yet';

  depositReference(account: string): string {
    return `Deposit account ${account}`;
  }

  /** `date` arrives formatted. */
  fromBranch(branch: string, date: string): string {
    // The word "branch" is added here, so pass the bare name: "Main" gives "From Main branch, …".
    return `From ${branch} branch, ${date}`;
  }

  loanReference(number: string): string {
    return `Loan application ${number}`;
  }

  noticeNumber(number: string): string {
    return `Notice no. ${number}`;
  }
}
