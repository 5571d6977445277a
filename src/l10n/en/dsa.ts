export class DsaEn {
  readonly emailInvalid: string = 'Enter a valid email address.';
  readonly newLoanApplication: string = 'New loan application';

  readonly dsas: string = 'DSAs';
  readonly logCallOrVisit: string = 'Log a call or visit';
  readonly noDailyTarget: string = 'No daily target set for this month.';

  callsAgainst(count: number, target: number | null): string {
    if (target === null) return count === 1 ? '1 call' : `${count} calls`;
    return `${count} of ${target} calls`;
  }

  visitsAgainst(count: number, target: number | null): string {
    if (target === null) return count === 1 ? '1 visit' : `${count} visits`;
    return `${count} of ${target} visits`;
  }
}
