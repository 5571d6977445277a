/*
 * Gives the Marathi wording for reading and accepting terms, both at a gate that must be passed
 * before going on and in a list of product terms. The gate introductions differ by audience but
 * make the same request: read to the end, then accept.
 */
import { TermsEn } from '../en/terms';

export class TermsMr extends TermsEn {
  override readonly awaitingReview: string = 'संस्थेच्या कायदेशीर तपासणीच्या प्रतीक्षेत';
  override readonly emptyMessage: string = 'संस्थेने अजून आपल्या अटी ॲपमध्ये प्रसिद्ध केलेल्या नाहीत. आपली शाखा आपल्याला प्रत देऊ शकते.';
  override readonly emptyTitle: string = 'अजून काहीही प्रसिद्ध केलेले नाही';
  override readonly gateAccept: string = 'स्वीकारा';
  /**
   * Written in the first person because the user affirms it by ticking. A change of wording
   * changes what the user declares.
   */
  override readonly gateCheckbox: string = 'मी या अटी व शर्ती वाचल्या आहेत आणि त्या मला मान्य आहेत';
  override readonly gateCustomerIntro: string = 'पुढे जाण्यापूर्वी कृपया संस्थेच्या अटी व शर्ती शेवटपर्यंत वाचा आणि त्या स्वीकारा.';
  override readonly gateDsaIntro: string = 'पुढे जाण्यापूर्वी कृपया DSA साठीच्या अटी व शर्ती शेवटपर्यंत वाचा आणि त्या स्वीकारा.';
  override readonly gateNotLoaded: string = 'अटी उघडता आल्या नाहीत. पुन्हा प्रयत्न करा.';
  override readonly gateStaffIntro: string = 'पुढे जाण्यापूर्वी कृपया कर्मचाऱ्यांच्या अटी व शर्ती शेवटपर्यंत वाचा आणि त्या स्वीकारा.';
  override readonly gateTitle: string = 'अटी व शर्ती';
  override readonly listIntro: string =
    'आमच्या प्रत्येक उत्पादनाच्या अटी. ठेव उघडताना, भाग घेताना किंवा कर्जासाठी अर्ज करताना लागू होणाऱ्या अटी आपण स्वीकारता.';
  override readonly listTitle: string = 'अटी व शर्ती';
  override readonly readerTitle: string = 'अटी';

  /**
   * Expects the version the user accepted earlier, not the new one: 3 gives a sentence saying that
   * the terms have changed since version 3 was accepted.
   */
  override gateUpdated(version: number): string {
    return `आपण आवृत्ती ${version} स्वीकारल्यानंतर यात बदल झाले आहेत`;
  }

  /**
   * The date is shown as the day from which the version applies, so a publishing date would
   * mislead here.
   */
  override versionLine(version: number, date: string): string {
    return `आवृत्ती ${version} · ${date} पासून लागू`;
  }
}
