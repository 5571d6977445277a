/*
 * Supplies the Marathi text for bank notices by overriding the English class member by member.
 * Fixed labels are fields, while texts that need a value are methods that place ready-made strings
 * into a Marathi sentence. A member not overridden here keeps the inherited English wording, and
 * `override` makes the compiler reject a name that the base class lacks.
 */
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
  override readonly branchNote: string = 'आपल्या शाखेची टीप';
  override readonly emptyMessage: string = 'आपल्या कर्ज व ठेवींबाबत शाखेने पाठवलेली पत्रे येथे दिसतील.';
  override readonly emptyTitle: string = 'कोणतीही नोटीस नाही';
  override readonly intro: string =
    'आपल्या कर्ज व ठेवींबाबत आपल्या शाखेने पाठवलेली पत्रे. वाचण्यासाठी किंवा पत्र PDF म्हणून उघडण्यासाठी एखादी नोटीस उघडा.';
  override readonly noticeTitle: string = 'नोटीस';
  override readonly openPdf: string = 'पत्र उघडा (PDF)';
  override readonly questions: string =
    'या नोटीसबाबत काही प्रश्न आहेत? आपल्या शाखेला फोन करा किंवा भेट द्या, किंवा मदत व चॅटमध्ये आम्हाला लिहा.';
  override readonly title: string = 'नोटीस';
  override readonly unread: string = 'अजून वाचलेली नाही';

  override depositReference(account: string): string {
    return `ठेव खाते ${account}`;
  }

  /**
   * The word for branch is added here, so `branch` should be the bare name: 'पुणे' and '5 मे' give
   * 'पुणे शाखेकडून, 5 मे'. The date is inserted exactly as received.
   */
  override fromBranch(branch: string, date: string): string {
    return `${branch} शाखेकडून, ${date}`;
  }

  override loanReference(number: string): string {
    return `कर्ज अर्ज ${number}`;
  }

  override noticeNumber(number: string): string {
    return `नोटीस क्र. ${number}`;
  }
}
