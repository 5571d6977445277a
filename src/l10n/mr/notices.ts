import { NoticesEn } from '../en/notices';

export class NoticesMr extends NoticesEn {
  override readonly kindChequeDishonour: string = 'चेक अनादर नोटीस';
  override readonly kindDefault: string = 'वसुली नोटीस';
  override readonly kindDelayedPayment: string = 'विलंबित हप्त्याची नोटीस';
  override readonly kindLegalAction: string = 'अंतिम वसुली नोटीस';
  override readonly kindLoanRecall: string = 'कर्ज परत मागणीची नोटीस';
  override readonly kindMaturity: string = 'मुदतपूर्तीची नोटीस';
  override readonly kindOther: string = 'नोटीस';
  override readonly kindPaymentRequest: string = 'रक्कम भरण्याची मागणी';
  override readonly kindPropertySeal: string = 'गहाण मालमत्ता सील करण्याची नोटीस';
  override readonly title: string = 'नोटीस';
}
