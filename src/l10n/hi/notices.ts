/*
 * Supplies the Hindi wording for branch letters about loans and deposits: fixed labels as fields,
 * and sentences with a value in them as methods. It keeps no state of its own beyond those fields,
 * and the methods read nothing but their arguments. A member not overridden here is inherited from
 * NoticesEn, so a gap would show the parent's text instead of Hindi.
 */
import { NoticesEn } from '../en/notices';

export class NoticesHi extends NoticesEn {
  override readonly kindChequeDishonour: string = 'चेक अनादरण नोटिस';
  /**
   * Reads as "recovery notice", the wording for a default. The neutral label for an unclassified
   * letter is kindOther, plain "नोटिस".
   */
  override readonly kindDefault: string = 'वसूली नोटिस';
  override readonly kindDelayedPayment: string = 'विलंबित भुगतान नोटिस';
  override readonly kindLegalAction: string = 'अंतिम वसूली नोटिस';
  override readonly kindLoanRecall: string = 'ऋण वापस माँगने की नोटिस';
  override readonly kindMaturity: string = 'परिपक्वता नोटिस';
  override readonly kindOther: string = 'नोटिस';
  override readonly kindPaymentRequest: string = 'भुगतान का अनुरोध';
  override readonly kindPropertySeal: string = 'बंधक संपत्ति सील करने की नोटिस';
  override readonly branchNote: string = 'आपकी शाखा की टिप्पणी';
  override readonly emptyMessage: string = 'आपके ऋण और जमा के बारे में शाखा के भेजे पत्र यहाँ दिखेंगे।';
  override readonly emptyTitle: string = 'कोई नोटिस नहीं';
  override readonly intro: string =
    'आपके ऋण और जमा के बारे में आपकी शाखा के भेजे पत्र। पढ़ने के लिए, या पत्र PDF के रूप में खोलने के लिए कोई नोटिस खोलें।';
  override readonly noticeTitle: string = 'नोटिस';
  override readonly openPdf: string = 'पत्र खोलें (PDF)';
  override readonly questions: string =
    'इस नोटिस के बारे में कोई प्रश्न? अपनी शाखा को फ़ोन करें या वहाँ जाएँ, या सहायता और चैट में हमें लिखें।';
  override readonly title: string = 'नोटिस';
  override readonly unread: string = 'अभी पढ़ा नहीं गया';

  override depositReference(account: string): string {
    return `जमा खाता ${account}`;
  }

  /**
   * Adds the word शाखा itself, so branch must be the bare name: "पुणे" and "5 मई" give "पुणे शाखा
   * से, 5 मई".
   */
  override fromBranch(branch: string, date: string): string {
    return `${branch} शाखा से, ${date}`;
  }

  override loanReference(number: string): string {
    return `ऋण आवेदन ${number}`;
  }

  /**
   * The number is a string and is printed untouched, so leading zeros and slashes survive.
   */
  override noticeNumber(number: string): string {
    return `नोटिस सं. ${number}`;
  }
}
