import { ServiceRequestsEn } from '../en/service-requests';

export class ServiceRequestsHi extends ServiceRequestsEn {
  override readonly statusCancelled: string = 'रद्द किया गया';
  override readonly statusDone: string = 'पूरा हुआ';
  override readonly statusInProgress: string = 'कार्रवाई जारी';
  override readonly statusOpen: string = 'भेजा गया';
  override readonly statusRejected: string = 'अस्वीकृत';
  override readonly typeChequeBook: string = 'चेकबुक';
  override readonly typeFdRenewal: string = 'सावधि जमा नवीनीकरण';
  override readonly typeNomineeChange: string = 'नॉमिनी बदलना';
  override readonly typeOther: string = 'कुछ और';

  override detailChequeBook(leaves: number): string {
    return `${leaves} पन्नों की चेकबुक`;
  }

  override detailNominee(name: string, relationship: string): string {
    return relationship === '' ? `नॉमिनी: ${name}` : `नॉमिनी: ${name} (${relationship})`;
  }

  override detailRenewal(months: number, withInterest: boolean): string {
    return `${months} महीनों के लिए नवीनीकरण, ${withInterest ? 'ब्याज सहित' : 'ब्याज के बिना'}`;
  }
}
