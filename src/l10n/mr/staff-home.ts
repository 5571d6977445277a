import { StaffHomeEn } from '../en/staff-home';

export class StaffHomeMr extends StaffHomeEn {
  override readonly advisorTitle: string = 'सल्लागार';
  override readonly chatsShowHere: string = 'आपल्या एखाद्या ग्राहकाने अ‍ॅपमध्ये किंवा वेबसाइटवर लिहिले की ते संभाषण येथे दिसेल.';
  override readonly checkNewMessages: string = 'नवीन संदेश तपासा';
  override readonly customerChat: string = 'ग्राहक चॅट';
  override readonly customerChats: string = 'ग्राहकांचे चॅट';
  override readonly everyoneReplied: string =
    'ज्या ग्राहकांनी लिहिले त्या सर्वांना उत्तर मिळाले आहे. नवीन संदेश आपल्याला ईमेलनेही येतात.';
  override readonly loanApplications: string = 'कर्ज अर्ज';
  override readonly noAppForThat: string = 'या उपकरणावरील कोणतेही अ‍ॅप हे उघडू शकत नाही.';
  override readonly noApplications: string = 'आपल्या शाखेला कोणतेही अर्ज सोपवलेले नाहीत.';
  override readonly nobodyWaiting: string = 'कोणीही प्रतीक्षेत नाही';
  override readonly noChatsYet: string = 'अजून एकही चॅट नाही';
  override readonly typeReplyFirst: string = 'आधी उत्तर लिहा.';
  override readonly waiting: string = 'प्रतीक्षेत';

  override fromAssistant(preview: string): string {
    return `सहाय्यक: ${preview}`;
  }

  override fromStaff(preview: string): string {
    return `कर्मचारी: ${preview}`;
  }

  override memberStrip(customerId: string, phone: string, branch: string): string {
    return `ग्राहक आयडी ${customerId} · ${phone} · ${branch} शाखा, सेल्स एक्झिक्युटिव्ह नाही`;
  }

  override memberStripWithAgent(customerId: string, phone: string, branch: string, salesExecutive: string): string {
    return `ग्राहक आयडी ${customerId} · ${phone} · ${branch} शाखा, सेल्स एक्झिक्युटिव्ह ${salesExecutive}`;
  }

  override replyTo(name: string): string {
    return `${name} यांना उत्तर द्या`;
  }

  override showingLatest(shown: number, total: number): string {
    return `${total} पैकी अलीकडील ${shown} दाखवत आहे. बॅक ऑफिसमध्ये सर्व दिसतात.`;
  }
}
