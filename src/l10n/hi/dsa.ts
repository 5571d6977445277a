import { DsaEn } from '../en/dsa';

export class DsaHi extends DsaEn {
  override readonly dsas: string = 'DSA';
  override readonly logCallOrVisit: string = 'कॉल या मुलाक़ात दर्ज करें';
  override readonly emailInvalid: string = 'मान्य ईमेल पता लिखें।';
  override readonly newLoanApplication: string = 'नया ऋण आवेदन';
}
