/*
 * Gives the Marathi wording for the help chat, including who will receive a customer's message.
 * Both methods choose their recipients by whether a sales executive's name is given.
 */
import { SupportEn } from '../en/support';

export class SupportMr extends SupportEn {
  override readonly assistant: string = 'कवेलमोरा सहायक';
  override readonly checkForReplies: string = 'उत्तरे तपासा';
  override readonly composerHint: string = 'आमच्या कर्मचाऱ्यासाठी प्रश्न लिहा';
  override readonly customerFallback: string = 'ग्राहक';
  override readonly send: string = 'पाठवा';
  override readonly staffFallback: string = 'कवेलमोरा कर्मचारी';
  override readonly title: string = 'मदत व चॅट';
  override readonly typeFirst: string = 'आधी आपला संदेश लिहा.';

  /**
   * Null leaves the branch manager as the sole recipient; a name puts the sales executive first
   * and the manager second. The closing promise of a reply is shared, so both versions stay alike.
   */
  override awaitingReply(salesExecutive: string | null, branch: string): string {
    const end = 'ते येथेच उत्तर देतील, आणि उत्तर आल्यावर आम्ही आपल्याला कळवू.';
    return salesExecutive === null
      ? `आपला संदेश ${branch} शाखेच्या शाखा व्यवस्थापकांकडे आहे. ${end}`
      : `आपला संदेश ${salesExecutive} (आपले सेल्स एक्झिक्युटिव्ह) आणि ${branch} शाखेच्या शाखा व्यवस्थापकांकडे आहे. ${end}`;
  }

  override chooseTopic(salesExecutive: string | null, branch: string): string {
    // This opening stops in mid-sentence at तो, "it". Each branch below must therefore continue
    // with the recipient and the verb जाईल.
    const start = 'त्वरित उत्तरासाठी विषय निवडा, किंवा प्रश्न लिहा: तो';
    return salesExecutive === null
      ? `${start} ${branch} शाखेच्या शाखा व्यवस्थापकांकडे जाईल.`
      : `${start} ${salesExecutive} (आपले सेल्स एक्झिक्युटिव्ह) आणि ${branch} शाखेच्या शाखा व्यवस्थापकांकडे जाईल.`;
  }
}
