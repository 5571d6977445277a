import { DsaEn } from '../en/dsa';

export class DsaHi extends DsaEn {
  override readonly emailInvalid: string = 'मान्य ईमेल पता लिखें।';
  override readonly newLoanApplication: string = 'नया ऋण आवेदन';

  override readonly dsas: string = 'DSA';
  override readonly logCallOrVisit: string = 'कॉल या मुलाक़ात दर्ज करें';
  override readonly noDailyTarget: string = 'इस महीने का कोई दैनिक लक्ष्य तय नहीं है।';

  override callsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} कॉल` : `${target} में से ${count} कॉल`;
  }

  override visitsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} मुलाक़ातें` : `${target} में से ${count} मुलाक़ातें`;
  }
}
