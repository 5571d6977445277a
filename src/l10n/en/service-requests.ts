export class ServiceRequestsEn {
  readonly statusCancelled: string = 'Cancelled';
  readonly statusDone: string = 'Done';
  readonly statusInProgress: string = 'In progress';
  readonly statusOpen: string = 'Sent';
  readonly statusRejected: string = 'Declined';
  readonly typeChequeBook: string = 'Cheque book';
  readonly typeFdRenewal: string = 'FD renewal';
  readonly typeNomineeChange: string = 'Nominee change';
  readonly typeOther: string = 'Something else';

  detailChequeBook(leaves: number): string {
    return `A cheque book of ${leaves} leaves`;
  }

  detailNominee(name: string, relationship: string): string {
    return relationship === '' ? `Nominee: ${name}` : `Nominee: ${name} (${relationship})`;
  }

  detailRenewal(months: number, withInterest: boolean): string {
    return `Renew for ${months} months, ${withInterest ? 'with' : 'without'} the interest`;
  }
}
