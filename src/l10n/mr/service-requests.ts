import { ServiceRequestsEn } from '../en/service-requests';

export class ServiceRequestsMr extends ServiceRequestsEn {
  override readonly statusCancelled: string = 'रद्द केली';
  override readonly statusDone: string = 'पूर्ण झाली';
  override readonly statusInProgress: string = 'कार्यवाही सुरू';
  override readonly statusOpen: string = 'पाठवली';
  override readonly statusRejected: string = 'नाकारली';
  override readonly typeChequeBook: string = 'चेकबुक';
  override readonly typeFdRenewal: string = 'मुदत ठेव नूतनीकरण';
  override readonly typeNomineeChange: string = 'वारसदार बदल';
  override readonly typeOther: string = 'इतर काही';

  override detailChequeBook(leaves: number): string {
    return `${leaves} पानांचे चेकबुक`;
  }

  override detailNominee(name: string, relationship: string): string {
    return relationship === '' ? `वारसदार: ${name}` : `वारसदार: ${name} (${relationship})`;
  }

  override detailRenewal(months: number, withInterest: boolean): string {
    return `${months} महिन्यांसाठी नूतनीकरण, ${withInterest ? 'व्याजासह' : 'व्याजाशिवाय'}`;
  }
}
