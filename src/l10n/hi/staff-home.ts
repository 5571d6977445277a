import { StaffHomeEn } from '../en/staff-home';

export class StaffHomeHi extends StaffHomeEn {
  override readonly advisorTitle: string = 'सलाहकार';
  override readonly chatsShowHere: string = 'जब आपका कोई ग्राहक ऐप में या वेबसाइट पर लिखेगा, तो वह बातचीत यहाँ दिखेगी।';
  override readonly checkNewMessages: string = 'नए संदेश देखें';
  override readonly customerChat: string = 'ग्राहक चैट';
  override readonly customerChats: string = 'ग्राहकों की चैट';
  override readonly everyoneReplied: string =
    'जिन ग्राहकों ने लिखा है, उन सभी को जवाब मिल चुका है। नए संदेश आपको ईमेल से भी मिलते हैं।';
  override readonly loanApplications: string = 'ऋण आवेदन';
  override readonly noAppForThat: string = 'इस डिवाइस का कोई ऐप इसे नहीं खोल सकता।';
  override readonly noApplications: string = 'आपकी शाखा को कोई आवेदन नहीं सौंपा गया है।';
  override readonly nobodyWaiting: string = 'कोई प्रतीक्षा में नहीं है';
  override readonly noChatsYet: string = 'अभी कोई चैट नहीं';
  override readonly typeReplyFirst: string = 'पहले जवाब लिखें।';
  override readonly waiting: string = 'प्रतीक्षा में';

  override fromAssistant(preview: string): string {
    return `सहायक: ${preview}`;
  }

  override fromStaff(preview: string): string {
    return `कर्मचारी: ${preview}`;
  }

  override memberStrip(customerId: string, phone: string, branch: string): string {
    return `ग्राहक आईडी ${customerId} · ${phone} · ${branch} शाखा, कोई सेल्स एग्ज़ीक्यूटिव नहीं`;
  }

  override memberStripWithAgent(customerId: string, phone: string, branch: string, salesExecutive: string): string {
    return `ग्राहक आईडी ${customerId} · ${phone} · ${branch} शाखा, सेल्स एग्ज़ीक्यूटिव ${salesExecutive}`;
  }

  override replyTo(name: string): string {
    return `${name} को जवाब दें`;
  }

  override showingLatest(shown: number, total: number): string {
    return `${total} में से नवीनतम ${shown} दिखाए जा रहे हैं। बैक ऑफ़िस में सभी दिखते हैं।`;
  }
}
