/*
 * Holds the Hindi wording for the support chat. The plain labels are fixed strings, while the two
 * methods build a sentence around a branch name and, where there is one, a sales executive's name.
 * A text not overridden here falls back to English by inheritance.
 */
import { SupportEn } from '../en/support';

export class SupportHi extends SupportEn {
  override readonly assistant: string = 'कवेलमोरा सहायक';
  override readonly checkForReplies: string = 'जवाब देखें';
  override readonly composerHint: string = 'हमारे कर्मचारी के लिए सवाल लिखें';
  override readonly customerFallback: string = 'ग्राहक';
  override readonly send: string = 'भेजें';
  override readonly staffFallback: string = 'कवेलमोरा कर्मचारी';
  override readonly title: string = 'सहायता और चैट';
  override readonly typeFirst: string = 'पहले अपना संदेश लिखें।';

  override awaitingReply(salesExecutive: string | null, branch: string): string {
    const end = 'वे यहीं जवाब देंगे, और जवाब आने पर हम आपको बताएँगे।';
    // Only null drops the executive; an empty string would take the second wording with a gap for
    // the name.
    return salesExecutive === null
      ? `आपका संदेश ${branch} शाखा के शाखा प्रबंधक के पास है। ${end}`
      : `आपका संदेश ${salesExecutive} (आपके सेल्स एग्ज़ीक्यूटिव) और ${branch} शाखा के शाखा प्रबंधक के पास है। ${end}`;
  }

  override chooseTopic(salesExecutive: string | null, branch: string): string {
    // Ends on the subject "it", so both endings below must supply the verb.
    const start = 'तुरंत जवाब के लिए विषय चुनें, या सवाल लिखें: वह';
    return salesExecutive === null
      ? `${start} ${branch} शाखा के शाखा प्रबंधक के पास जाएगा।`
      : `${start} ${salesExecutive} (आपके सेल्स एग्ज़ीक्यूटिव) और ${branch} शाखा के शाखा प्रबंधक के पास जाएगा।`;
  }
}
