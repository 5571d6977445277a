/*
 * Supplies the Hindi wording for browsing insurance, asking for quotes, and viewing policies and
 * claims. Fixed sentences are readonly fields; the methods fit a partner, product, amount or date
 * into a sentence and keep nothing between calls. Those values arrive as display-ready strings,
 * and members not overridden come from InsuranceEn.
 */
import { InsuranceEn } from '../en/insurance';

/**
 * Names are checked against InsuranceEn through `override`, but a text left untranslated causes no
 * error and simply shows the inherited wording.
 */
export class InsuranceHi extends InsuranceEn {
  override readonly addQuoteDocument: string = 'इस कोटेशन के लिए दस्तावेज़ जोड़ें';
  /**
   * Says that a licensed advisor completes the purchase. quoteFootnote repeats that statement, so
   * the two must not drift apart.
   */
  override readonly browseIntro: string =
    'हम अपने बीमा भागीदारों की पॉलिसियां उपलब्ध कराते हैं। कोटेशन मांगें, और एक लाइसेंसधारी सलाहकार आपके साथ खरीद पूरी करेंगे।';
  override readonly browseTitle: string = 'बीमा';
  override readonly claimFiled: string = 'दावा दर्ज हो गया।';
  override readonly claims: string = 'दावे';
  /**
   * The descriptions pair with the short category names in LabelsHi, as motorDescription does with
   * insuranceMotor. A new category needs wording in both classes.
   */
  override readonly commercialDescription: string = 'दुकान और वाणिज्यिक प्रतिष्ठानों के लिए बीमा सुरक्षा';
  override readonly documentSent: string = 'दस्तावेज़ सलाहकार को भेज दिया गया।';
  override readonly fileAClaim: string = 'दावा दर्ज करें';
  override readonly fileClaim: string = 'दावा दर्ज करें';
  override readonly healthDescription: string = 'स्वास्थ्य और पारिवारिक फ्लोटर योजनाएँ';
  override readonly licInvestmentDescription: string = 'LIC और निवेश से जुड़ी योजनाएँ';
  override readonly lifeDescription: string = 'जीवन और टर्म बीमा सुरक्षा';
  override readonly motorDescription: string = 'कार, दोपहिया और वाणिज्यिक वाहनों के लिए बीमा सुरक्षा';
  override readonly myInsuranceTitle: string = 'मेरा बीमा';
  override readonly myPolicies: string = 'मेरी पॉलिसियां';
  override readonly myQuotes: string = 'मेरे कोटेशन';
  override readonly noClaims: string = 'इस पॉलिसी पर कोई दावा दर्ज नहीं है।';
  override readonly noPolicies: string = 'अभी कोई पॉलिसी नहीं।';
  override readonly noQuotes: string = 'अभी कोटेशन का कोई अनुरोध नहीं।';
  override readonly otherDescription: string = 'हमारे बीमा भागीदारों की अन्य पॉलिसियां';
  override readonly policyNotFoundMessage: string = 'वापस जाकर फिर से कोशिश करें।';
  override readonly policyNotFoundTitle: string = 'पॉलिसी नहीं मिली';
  override readonly policyTitle: string = 'पॉलिसी';
  override readonly premium: string = 'प्रीमियम';
  override readonly productsEmptyMessage: string = 'शाखा को फ़ोन करें, सलाहकार सीधे कोटेशन दिला सकते हैं।';
  override readonly productsEmptyTitle: string = 'इस श्रेणी में अभी कोई योजना नहीं';
  override readonly productsFallbackTitle: string = 'बीमा योजनाएँ';
  override readonly quoteFallbackIntro: string = 'एक सलाहकार कोटेशन के साथ आपसे संपर्क करेंगे।';
  override readonly quoteFootnote: string =
    'पॉलिसियां हमारे बीमा भागीदार जारी करते हैं। हर खरीद एक लाइसेंसधारी सलाहकार पूरी करते हैं।';
  override readonly quoteNoProduct: string = 'पहले वापस जाकर कोई योजना चुनें।';
  /**
   * Gives examples of useful details, not required ones; the label beside it marks the notes as
   * optional.
   */
  override readonly quoteNotesHint: string = 'जैसे वाहन पंजीकरण संख्या, बीमा राशि';
  override readonly quoteNotesLabel: string = 'क्या आपको कोई खास सुरक्षा चाहिए? (वैकल्पिक)';
  override readonly quoteRequested: string = 'कोटेशन मांगा गया। सलाहकार जल्द ही संपर्क करेंगे।';
  override readonly requestAQuote: string = 'कोटेशन मांगें';
  override readonly requestQuote: string = 'कोटेशन मांगें';
  override readonly travelDescription: string = 'देश और विदेश यात्रा के लिए बीमा सुरक्षा';
  override readonly whatHappened: string = 'क्या हुआ?';
  override readonly whatHappenedHint: string = 'घटना का संक्षेप में वर्णन करें';

  override filedOn(date: string): string {
    return `${date} को दर्ज किया`;
  }

  override fromPartner(partner: string): string {
    return `${partner} की ओर से`;
  }

  /**
   * The partner is printed before the product, the reverse of the parameter order, because the
   * Hindi phrase comes ahead of the noun: ('टर्म प्लान', 'ABC') gives "ABC की ओर से टर्म प्लान".
   */
  override productFromPartner(product: string, partner: string): string {
    return `${partner} की ओर से ${product}`;
  }

  /**
   * No currency sign is added, so it must be part of the amount.
   */
  override quotedPremium(amount: string): string {
    return `कोटेशन का प्रीमियम: ${amount}`;
  }

  override requestedOn(date: string): string {
    return `${date} को अनुरोध किया`;
  }

  /**
   * Expects the start date first. Neither order nor format is checked, and an empty end date would
   * leave a dangling dash.
   */
  override validFromTo(from: string, to: string): string {
    return `वैध: ${from} – ${to}`;
  }
}
