import { NoticesEn } from '../en/notices';

export class NoticesHi extends NoticesEn {
  override readonly kindChequeDishonour: string = 'चेक अनादरण नोटिस';
  override readonly kindDefault: string = 'वसूली नोटिस';
  override readonly kindDelayedPayment: string = 'विलंबित भुगतान नोटिस';
  override readonly kindLegalAction: string = 'अंतिम वसूली नोटिस';
  override readonly kindLoanRecall: string = 'ऋण वापस माँगने की नोटिस';
  override readonly kindMaturity: string = 'परिपक्वता नोटिस';
  override readonly kindOther: string = 'नोटिस';
  override readonly kindPaymentRequest: string = 'भुगतान का अनुरोध';
  override readonly kindPropertySeal: string = 'बंधक संपत्ति सील करने की नोटिस';
  override readonly title: string = 'नोटिस';
}
