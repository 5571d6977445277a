/**
 * Holds the English wording for the insurance screens: browsing products, asking for a quote,
 * viewing policies and filing claims. Fixed texts are readonly fields set when an instance is
 * built, and sentences with a variable part are methods that return a new string from a template.
 * The methods neither format nor check their arguments, so dates and amounts must arrive as
 * display text. laterEn creates the instance and offers it under its insurance key.
 */
export class InsuranceEn {
  readonly addQuoteDocument: string = 'Add a document for this quote';
  readonly browseIntro: string =
    'We distribute policies from our insurer partners. Request a quote and a licensed advisor will complete the purchase with you.';
  readonly browseTitle: string = 'Insurance';
  readonly claimFiled: string = 'Claim filed.';
  readonly claims: string = 'Claims';
  readonly commercialDescription: string = 'Shop and commercial establishment cover';
  readonly documentSent: string = 'Document sent to the advisor.';
  readonly fileAClaim: string = 'File a claim';
  readonly fileClaim: string = 'File claim';
  readonly healthDescription: string = 'Health and family floater plans';
  readonly licInvestmentDescription: string = 'LIC and investment-linked plans';
  readonly lifeDescription: string = 'Life and term cover';
  readonly motorDescription: string = 'Car, two-wheeler and commercial vehicle cover';
  readonly myInsuranceTitle: string = 'My insurance';
  readonly myPolicies: string = 'My policies';
  readonly myQuotes: string = 'My quotes';
  readonly noClaims: string = 'No claims filed on this policy.';
  readonly noPolicies: string = 'No policies yet.';
  readonly noQuotes: string = 'No quote requests yet.';
  readonly otherDescription: string = 'Other policies from our insurer partners';
  readonly policyNotFoundMessage: string = 'Go back and try again.';
  readonly policyNotFoundTitle: string = 'Policy not found';
  readonly policyTitle: string = 'Policy';
  readonly premium: string = 'Premium';
  readonly productsEmptyMessage: string = 'Call the branch and an advisor can source a quote directly.';
  readonly productsEmptyTitle: string = 'No products in this category yet';
  readonly productsFallbackTitle: string = 'Insurance products';
  readonly quoteFallbackIntro: string = 'An advisor will get in touch with a quote.';
  readonly quoteFootnote: string =
    'Policies are issued by our insurer partners. A licensed advisor completes every purchase.';
  readonly quoteNoProduct: string = 'Go back and choose a product first.';
  readonly quoteNotesHint: string = 'e.g. Vehicle registration number, sum insured';
  readonly quoteNotesLabel: string = 'Anything specific you need covered? (optional)';
  readonly quoteRequested: string = 'Quote requested. An advisor will follow up shortly.';
  readonly requestAQuote: string = 'Request a quote';
  readonly requestQuote: string = 'Request quote';
  readonly travelDescription: string = 'Domestic and international travel cover';
  readonly whatHappened: string = 'What happened?';
  readonly whatHappenedHint: string = 'Describe the incident briefly';

  filedOn(date: string): string {
    return `Filed on ${date}`;
  }

  fromPartner(partner: string): string {
    return `From ${partner}`;
  }

  /**
   * Both parameters are plain strings, so the compiler cannot catch swapped arguments. The product
   * comes first, then the insurer.
   */
  productFromPartner(product: string, partner: string): string {
    return `${product} from ${partner}`;
  }

  /**
   * The amount goes in unchanged, so the currency sign and digit grouping must already be part of
   * it: '₹4,500' gives 'Quoted premium: ₹4,500'.
   */
  quotedPremium(amount: string): string {
    return `Quoted premium: ${amount}`;
  }

  requestedOn(date: string): string {
    return `Requested on ${date}`;
  }

  /**
   * The two ends appear in the order given, joined by a spaced en dash, and are not compared.
   * validFromTo('Monday', 'Friday') gives 'Valid Monday – Friday'.
   */
  validFromTo(from: string, to: string): string {
    return `Valid ${from} – ${to}`;
  }
}
