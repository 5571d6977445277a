import { DsaEn } from '../en/dsa';

export class DsaMr extends DsaEn {
  override readonly emailInvalid: string = 'वैध ईमेल पत्ता लिहा.';
  override readonly newLoanApplication: string = 'नवीन कर्ज अर्ज';

  override readonly dsas: string = 'DSA';
  override readonly logCallOrVisit: string = 'कॉल किंवा भेट नोंदवा';
  override readonly noDailyTarget: string = 'या महिन्यासाठी रोजचे उद्दिष्ट ठरवलेले नाही.';

  override callsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} कॉल` : `${target} पैकी ${count} कॉल`;
  }

  override visitsAgainst(count: number, target: number | null): string {
    return target === null ? `${count} भेटी` : `${target} पैकी ${count} भेटी`;
  }
}
