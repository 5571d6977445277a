export class DsaEn {
  readonly emailInvalid: string = 'Enter a valid email address.';
  readonly newLoanApplication: string = 'New loan application';
}
