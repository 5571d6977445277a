/*
 * Gives the Marathi wording for the staff side of the app: work tiles, approval queues, the
 * counter, onboarding, the sync queue and customer chats. Fixed labels are fields, and methods
 * place counts, names and message previews into sentences. Methods that accept null for a count
 * answer with a separate sentence saying that the number is unavailable. Staff are addressed with
 * the formal आपण forms, which new texts should follow.
 */
import { StaffHomeEn } from '../en/staff-home';

export class StaffHomeMr extends StaffHomeEn {
  override readonly advisorTitle: string = 'सल्लागार';
  override readonly chatsShowHere: string = 'आपल्या एखाद्या ग्राहकाने अ‍ॅपमध्ये किंवा वेबसाइटवर लिहिले की ते संभाषण येथे दिसेल.';
  override readonly checkNewMessages: string = 'नवीन संदेश तपासा';
  override readonly customerChat: string = 'ग्राहकाशी चॅट';
  override readonly everyoneReplied: string =
    'ज्या ग्राहकांनी लिहिले त्या सर्वांना उत्तर मिळाले आहे. नवीन संदेश आपल्याला ईमेलनेही येतात.';
  override readonly loanApplications: string = 'कर्ज अर्ज';
  override readonly noAppForThat: string = 'या उपकरणावरील कोणतेही अ‍ॅप हे उघडू शकत नाही.';
  override readonly noApplications: string = 'आपल्या शाखेला कोणतेही अर्ज सोपवलेले नाहीत.';
  override readonly nobodyWaiting: string = 'कोणीही प्रतीक्षेत नाही';
  override readonly noChatsYet: string = 'अजून एकही चॅट नाही';
  override readonly typeReplyFirst: string = 'आधी उत्तर लिहा.';
  override readonly waiting: string = 'प्रतीक्षेत';
  override readonly allDecided: string = 'सर्व नोंदी आणि दाव्यांवर निर्णय झाला आहे.';
  override readonly allotShares: string = 'भाग वाटप करा';
  override readonly allSynced: string = 'सर्व सिंक झाले';
  override readonly approveClaims: string = 'दावे मंजूर करा';
  override readonly approveEntries: string = 'नोंदी मंजूर करा';
  override readonly atTheCounter: string = 'काउंटरवर';
  override readonly auditAndReporting: string = 'लेखापरीक्षण आणि अहवाल';
  override readonly auditorDetail: string =
    'ही कामे बॅक-ऑफिस वेब ॲपमध्ये होतात. इथे खर्च आणि प्रशिक्षण आपल्यासाठी फक्त पाहण्यासाठी आहेत.';
  override readonly backOfficeNote: string = 'अहवाल, ग्राहक नोंदणी आणि भागीदार व्यवस्थापन बॅक-ऑफिस वेब ॲपमध्ये आहेत.';
  override readonly checkingQueues: string = 'मंजुरीच्या रांगा तपासत आहे.';
  override readonly collections: string = 'वसुली';
  override readonly counter: string = 'काउंटर';
  /**
   * Describes a working rule as well as the steps: an entry made at the counter changes the
   * balance after the branch manager approves it. If that flow changes, this text has to change
   * too.
   */
  override readonly counterDetail: string =
    'ग्राहक शोधा, खाते निवडा, ठेव किंवा पैसे काढण्याची नोंद करा. शिल्लक बदलण्यापूर्वी शाखा व्यवस्थापक ती मंजूर करतात.';
  override readonly counterSummaryValue: string = 'व्यवहार नोंदवा';
  override readonly courseReports: string = 'अभ्यासक्रम अहवाल';
  override readonly customerChats: string = 'ग्राहक चॅट';
  override readonly depositsAndShares: string = 'ठेवी आणि भाग';
  override readonly deskDetailLoans: string = 'मंजुरीसाठी कर्ज अर्ज.';
  override readonly everythingReached: string = 'इथे नोंदवलेले सर्व सर्व्हरपर्यंत पोहोचले आहे.';
  override readonly expenseHeads: string = 'खर्चाचे शीर्ष';
  override readonly joinersInProgress: string = 'रुजू होणारे कर्मचारी';
  override readonly loadingOnboarding: string = 'रुजू प्रक्रियेच्या फाइल्स लोड होत आहेत.';
  override readonly loans: string = 'कर्ज';
  /**
   * The key speaks of members, but the word shown is ग्राहक, meaning customer. myMembers and the
   * member strips below use the same word, so they should be changed together.
   */
  override readonly members: string = 'ग्राहक';
  override readonly myCollectionsTile: string = 'माझी वसुली';
  override readonly myExpenses: string = 'माझे खर्च';
  override readonly myMembers: string = 'माझे ग्राहक';
  override readonly myWork: string = 'माझे काम';
  override readonly newJoinerTile: string = 'नवीन कर्मचारी';
  override readonly noneOpen: string = 'एकही उघडी नाही';
  override readonly noneWaiting: string = 'काहीही प्रलंबित नाही';
  override readonly onboarding: string = 'रुजू प्रक्रिया';
  /**
   * Tells the reader to pull down to try again, as queuesNotLoaded does. Both texts depend on the
   * screen offering that gesture.
   */
  override readonly onboardingNotLoaded: string =
    'रुजू प्रक्रियेच्या फाइल्स लोड होऊ शकल्या नाहीत. पुन्हा प्रयत्न करण्यासाठी खाली ओढा.';
  override readonly onThisPhone: string = 'या फोनवर';
  override readonly queueInOtherTab: string = 'या टॅबमध्ये वाचता येत नाही';
  override readonly readingQueue: string = 'या फोनवरील रांग वाचत आहे.';
  override readonly openADeposit: string = 'ठेव उघडा';
  override readonly passwordTile: string = 'पासवर्ड';
  override readonly people: string = 'कर्मचारी';
  override readonly postEntry: string = 'नोंद करा';
  override readonly queuesNotLoaded: string = 'मंजुरीच्या रांगा लोड होऊ शकल्या नाहीत. पुन्हा प्रयत्न करण्यासाठी खाली ओढा.';
  override readonly readOnlyAccess: string = 'फक्त पाहण्याची परवानगी';
  override readonly roleNotAvailable: string = 'भूमिका उपलब्ध नाही';
  override readonly staffMember: string = 'कर्मचारी सदस्य';
  /**
   * Quotes the label held in newJoinerTile and says it is found below. Renaming that tile or
   * moving it above this text would leave the instruction pointing at nothing.
   */
  override readonly startFromNewJoiner: string = 'खालील "नवीन कर्मचारी" मधून फाइल सुरू करा.';
  override readonly syncQueueTile: string = 'सिंक रांग';
  override readonly targets: string = 'लक्ष्ये';
  override readonly waitingForYou: string = 'आपल्या प्रतीक्षेत';
  override readonly waitingForYourApproval: string = 'आपल्या मंजुरीच्या प्रतीक्षेत';
  override readonly yourDesk: string = 'आपले काम';

  /**
   * Null means the count is unknown, which differs from having no claims: null gives the "not
   * available" sentence, while 0 gives "0 खर्च दावे". The strict comparison keeps the two apart,
   * where a plain truth test would merge them.
   */
  override expenseClaims(count: number | null): string {
    return count === null ? 'खर्च दाव्यांची संख्या उपलब्ध नाही' : `${count} खर्च दावे`;
  }

  /**
   * The trailing phrase about waiting for the next stage follows the second count. With 2 and 3
   * the line reads as 2 offers made, then 3 accepted or appointed.
   */
  override joinersDetail(offersOut: number, acceptedOrAppointed: number): string {
    return `${offersOut} ऑफर दिलेल्या · ${acceptedOrAppointed} स्वीकारलेले किंवा नियुक्त, पुढील टप्प्याच्या प्रतीक्षेत`;
  }

  override needAttention(count: number): string {
    return `${count} कडे आपले लक्ष हवे. पाठवण्यासाठी किंवा दुरुस्त करण्यासाठी रांग उघडा.`;
  }

  /**
   * Takes its count as a string, unlike the neighbouring methods, so the caller decides how the
   * number is written. उघड्या is a feminine plural and suits a noun such as फाइल.
   */
  override openCount(count: string): string {
    return `${count} उघड्या`;
  }

  override toDecide(count: number): string {
    return `${count} वर निर्णय बाकी`;
  }

  /**
   * Follows the same rule as expenseClaims: 0 is shown as a real count, and null is reported as
   * unavailable.
   */
  override transactions(count: number | null): string {
    return count === null ? 'व्यवहारांची संख्या उपलब्ध नाही' : `${count} व्यवहार`;
  }

  override waitingToSync(count: number): string {
    return `${count} सिंक व्हायचे बाकी`;
  }

  /**
   * The prefix tells the reader who wrote the previewed message. fromStaff does the same for a
   * staff member, and neither shortens the preview.
   */
  override fromAssistant(preview: string): string {
    return `सहाय्यक: ${preview}`;
  }

  override fromStaff(preview: string): string {
    return `कर्मचारी: ${preview}`;
  }

  /**
   * For a customer without a sales executive, and says so at the end of the line. Where there is
   * one, memberStripWithAgent takes the name as a fourth argument, so the caller chooses between
   * the two methods.
   */
  override memberStrip(customerId: string, phone: string, branch: string): string {
    return `ग्राहक आयडी ${customerId} · ${phone} · ${branch} शाखा, सेल्स एक्झिक्युटिव्ह नाही`;
  }

  override memberStripWithAgent(customerId: string, phone: string, branch: string, salesExecutive: string): string {
    return `ग्राहक आयडी ${customerId} · ${phone} · ${branch} शाखा, सेल्स एक्झिक्युटिव्ह ${salesExecutive}`;
  }

  override replyTo(name: string): string {
    return `${name} यांना उत्तर द्या`;
  }

  /**
   * Marathi puts the total first, so the arguments appear in reverse: 50 and 120 give "120 पैकी
   * अलीकडील 50 दाखवत आहे."
   */
  override showingLatest(shown: number, total: number): string {
    return `${total} पैकी अलीकडील ${shown} दाखवत आहे. बॅक ऑफिसमध्ये सर्व दिसतात.`;
  }
}
