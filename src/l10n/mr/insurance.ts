/*
 * Replaces the text inherited from InsuranceEn with Marathi for browsing plans, asking for a
 * quote, and viewing policies and claims. The wording keeps one rule throughout: partners issue
 * the policies, and a licensed advisor completes the purchase, so a request made here is never
 * described as cover. Methods place a partner, date or amount into a sentence and expect it ready
 * for display.
 */
import { InsuranceEn } from '../en/insurance';

export class InsuranceMr extends InsuranceEn {
  override readonly addQuoteDocument: string = 'या कोटेशनसाठी कागदपत्र जोडा';
  /**
   * Says that policies are only distributed here, a point quoteFootnote repeats; keep both in step
   * when the arrangement is reworded.
   */
  override readonly browseIntro: string =
    'आम्ही आमच्या विमा भागीदारांच्या पॉलिसी वितरित करतो. कोटेशन मागवा; परवानाधारक सल्लागार तुमच्यासोबत खरेदी पूर्ण करतील.';
  override readonly browseTitle: string = 'विमा';
  /**
   * A full sentence that confirms the action. The labels class has a claimFiled too, but there it
   * is a one-word status.
   */
  override readonly claimFiled: string = 'दावा दाखल झाला.';
  override readonly claims: string = 'दावे';
  override readonly commercialDescription: string = 'दुकान व व्यावसायिक आस्थापनांसाठी विमा संरक्षण';
  override readonly documentSent: string = 'कागदपत्र सल्लागाराकडे पाठवले.';
  /**
   * Same text as fileClaim, so rewording one leaves the other behind.
   */
  override readonly fileAClaim: string = 'दावा दाखल करा';
  override readonly fileClaim: string = 'दावा दाखल करा';
  override readonly healthDescription: string = 'आरोग्य व कौटुंबिक फ्लोटर योजना';
  override readonly licInvestmentDescription: string = 'LIC आणि गुंतवणुकीशी जोडलेल्या योजना';
  override readonly lifeDescription: string = 'जीवन व मुदत विमा संरक्षण';
  override readonly motorDescription: string = 'कार, दुचाकी व व्यावसायिक वाहनांसाठी विमा संरक्षण';
  override readonly myInsuranceTitle: string = 'माझा विमा';
  override readonly myPolicies: string = 'माझ्या पॉलिसी';
  override readonly myQuotes: string = 'माझी कोटेशन';
  override readonly noClaims: string = 'या पॉलिसीवर एकही दावा दाखल नाही.';
  override readonly noPolicies: string = 'अद्याप एकही पॉलिसी नाही.';
  override readonly noQuotes: string = 'अद्याप कोटेशनची एकही विनंती नाही.';
  override readonly otherDescription: string = 'आमच्या विमा भागीदारांच्या इतर पॉलिसी';
  override readonly policyNotFoundMessage: string = 'मागे जाऊन पुन्हा प्रयत्न करा.';
  override readonly policyNotFoundTitle: string = 'पॉलिसी सापडली नाही';
  override readonly policyTitle: string = 'पॉलिसी';
  override readonly premium: string = 'प्रीमियम';
  override readonly productsEmptyMessage: string = 'शाखेला फोन करा; सल्लागार थेट कोटेशन मिळवून देतील.';
  override readonly productsEmptyTitle: string = 'या प्रकारात अद्याप एकही योजना नाही';
  override readonly productsFallbackTitle: string = 'विमा योजना';
  override readonly quoteFallbackIntro: string = 'सल्लागार कोटेशनसह तुमच्याशी संपर्क साधतील.';
  override readonly quoteFootnote: string =
    'पॉलिसी आमचे विमा भागीदार जारी करतात. प्रत्येक खरेदी परवानाधारक सल्लागार पूर्ण करतात.';
  /**
   * Shown when a quote is requested with no plan chosen; the plan has to come first.
   */
  override readonly quoteNoProduct: string = 'आधी मागे जाऊन योजना निवडा.';
  override readonly quoteNotesHint: string = 'उदा. वाहन नोंदणी क्रमांक, विमा रक्कम';
  override readonly quoteNotesLabel: string = 'विशेष काही संरक्षण हवे आहे का? (ऐच्छिक)';
  /**
   * Confirms the request only; the price and the purchase still depend on the advisor.
   */
  override readonly quoteRequested: string = 'कोटेशन मागवले. सल्लागार लवकरच संपर्क साधतील.';
  override readonly requestAQuote: string = 'कोटेशन मागवा';
  override readonly requestQuote: string = 'कोटेशन मागवा';
  override readonly travelDescription: string = 'देशांतर्गत व आंतरराष्ट्रीय प्रवास विमा संरक्षण';
  override readonly whatHappened: string = 'काय झाले?';
  override readonly whatHappenedHint: string = 'घटनेचे थोडक्यात वर्णन करा';

  override filedOn(date: string): string {
    return `${date} रोजी दाखल केला`;
  }

  override fromPartner(partner: string): string {
    return `${partner} कडून`;
  }

  /**
   * Marathi puts the partner before the product, so the text reverses the argument order: ('A',
   * 'B') gives "B कडून A".
   */
  override productFromPartner(product: string, partner: string): string {
    return `${partner} कडून ${product}`;
  }

  override quotedPremium(amount: string): string {
    return `कोटेशनमधील प्रीमियम: ${amount}`;
  }

  /**
   * The verb agrees with the word for "request", so it differs from filedOn, which agrees with
   * "claim".
   */
  override requestedOn(date: string): string {
    return `${date} रोजी विनंती केली`;
  }

  /**
   * The dates are printed in the order given and are not compared, so the caller must pass the
   * start first.
   */
  override validFromTo(from: string, to: string): string {
    return `वैध: ${from} – ${to}`;
  }
}
