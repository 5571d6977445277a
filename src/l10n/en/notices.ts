export class NoticesEn {
  readonly kindChequeDishonour: string = 'Cheque bounce notice';
  readonly kindDefault: string = 'Recovery notice';
  readonly kindDelayedPayment: string = 'Delayed payment notice';
  readonly kindLegalAction: string = 'Final recovery notice';
  readonly kindLoanRecall: string = 'Loan recall notice';
  readonly kindMaturity: string = 'Maturity notice';
  readonly kindOther: string = 'Notice';
  readonly kindPaymentRequest: string = 'Request for payment';
  readonly kindPropertySeal: string = 'Property seal notice';
  readonly title: string = 'Notices';
}
