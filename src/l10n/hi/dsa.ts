import { DsaEn } from '../en/dsa';

export class DsaHi extends DsaEn {
  override readonly emailInvalid: string = 'मान्य ईमेल पता लिखें।';
  override readonly newLoanApplication: string = 'नया ऋण आवेदन';
}
