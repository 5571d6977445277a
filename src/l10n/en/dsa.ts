export class DsaEn {
  readonly dsas: string = 'DSAs';
  readonly logCallOrVisit: string = 'Log a call or visit';
  readonly emailInvalid: string = 'Enter a valid email address.';
  readonly newLoanApplication: string = 'New loan application';
}
