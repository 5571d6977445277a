import { DsaEn } from '../en/dsa';

export class DsaMr extends DsaEn {
  override readonly dsas: string = 'DSA';
  override readonly logCallOrVisit: string = 'कॉल किंवा भेट नोंदवा';
  override readonly emailInvalid: string = 'वैध ईमेल पत्ता लिहा.';
  override readonly newLoanApplication: string = 'नवीन कर्ज अर्ज';
}
