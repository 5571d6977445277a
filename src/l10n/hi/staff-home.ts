/*
 * Carries the Hindi text for the staff side of the app: the home tiles, approval queues, the sync
 * queue on the phone, onboarding and customer chat. Fields hold tile names, headings and loading,
 * empty or failure messages, and methods put counts and names into short status lines. A count
 * that can be unknown is typed as nullable and gets its own wording, so a failed or unfinished
 * load is not mistaken for zero. Nothing here stores or fetches those counts; they come in as
 * arguments.
 */
import { StaffHomeEn } from '../en/staff-home';

export class StaffHomeHi extends StaffHomeEn {
  override readonly advisorTitle: string = 'सलाहकार';
  override readonly chatsShowHere: string = 'जब आपका कोई ग्राहक ऐप में या वेबसाइट पर लिखेगा, तो वह बातचीत यहाँ दिखेगी।';
  override readonly checkNewMessages: string = 'नए संदेश देखें';
  override readonly customerChat: string = 'ग्राहक से चैट';
  override readonly everyoneReplied: string =
    'जिन ग्राहकों ने लिखा है, उन सभी को जवाब मिल चुका है। नए संदेश आपको ईमेल से भी मिलते हैं।';
  override readonly loanApplications: string = 'ऋण आवेदन';
  override readonly noAppForThat: string = 'इस डिवाइस का कोई ऐप इसे नहीं खोल सकता।';
  override readonly noApplications: string = 'आपकी शाखा को कोई आवेदन नहीं सौंपा गया है।';
  override readonly nobodyWaiting: string = 'कोई प्रतीक्षा में नहीं है';
  override readonly noChatsYet: string = 'अभी कोई चैट नहीं';
  override readonly typeReplyFirst: string = 'पहले जवाब लिखें।';
  override readonly waiting: string = 'प्रतीक्षा में';
  override readonly allDecided: string = 'हर एंट्री और दावे पर निर्णय हो चुका है।';
  override readonly allotShares: string = 'शेयर आवंटित करें';
  override readonly allSynced: string = 'सब सिंक हो गया';
  override readonly approveClaims: string = 'दावे स्वीकृत करें';
  override readonly approveEntries: string = 'एंट्री स्वीकृत करें';
  override readonly atTheCounter: string = 'काउंटर पर';
  override readonly auditAndReporting: string = 'ऑडिट और रिपोर्टिंग';
  /**
   * Tells an auditor that their work is done in the back-office web app and that expenses and
   * training are view-only here. It describes access and does not enforce it.
   */
  override readonly auditorDetail: string = 'ये काम बैक-ऑफ़िस वेब ऐप में होते हैं। यहाँ खर्च और प्रशिक्षण आपके लिए केवल देखने के लिए हैं।';
  override readonly backOfficeNote: string = 'रिपोर्ट, ग्राहक ऑनबोर्डिंग और पार्टनर प्रबंधन बैक-ऑफ़िस वेब ऐप में हैं।';
  override readonly checkingQueues: string = 'स्वीकृति की कतारें जाँची जा रही हैं।';
  override readonly collections: string = 'वसूली';
  override readonly counter: string = 'काउंटर';
  /**
   * Sets out the order of a counter entry: find the customer, pick the account, record the amount,
   * then wait for the branch manager. The balance changes after approval, not when the entry is
   * recorded.
   */
  override readonly counterDetail: string =
    'ग्राहक खोजें, खाता चुनें, जमा या निकासी दर्ज करें। शेष राशि बदलने से पहले शाखा प्रबंधक इसे स्वीकृत करते हैं।';
  override readonly counterSummaryValue: string = 'लेन-देन दर्ज करें';
  override readonly courseReports: string = 'पाठ्यक्रम रिपोर्ट';
  override readonly customerChats: string = 'ग्राहक चैट';
  override readonly depositsAndShares: string = 'जमा और शेयर';
  override readonly deskDetailLoans: string = 'स्वीकृति के लिए ऋण आवेदन।';
  /**
   * Describes a fully synced phone, so it suits an empty queue and would mislead while entries are
   * still waiting to be sent.
   */
  override readonly everythingReached: string = 'यहाँ दर्ज सब कुछ सर्वर तक पहुँच गया है।';
  override readonly expenseHeads: string = 'खर्च के शीर्ष';
  override readonly joinersInProgress: string = 'जुड़ने वाले कर्मचारी';
  override readonly loadingOnboarding: string = 'ऑनबोर्डिंग फ़ाइलें लोड हो रही हैं।';
  override readonly loans: string = 'ऋण';
  /**
   * Says ग्राहक (customer), as do myMembers and memberStrip, so staff see one term for these
   * people even though the member names differ.
   */
  override readonly members: string = 'ग्राहक';
  override readonly myCollectionsTile: string = 'मेरी वसूली';
  override readonly myExpenses: string = 'मेरे खर्च';
  override readonly myMembers: string = 'मेरे ग्राहक';
  override readonly myWork: string = 'मेरा काम';
  override readonly newJoinerTile: string = 'नया कर्मचारी';
  override readonly noneOpen: string = 'कोई खुली नहीं';
  override readonly noneWaiting: string = 'कुछ भी बाकी नहीं';
  override readonly onboarding: string = 'ऑनबोर्डिंग';
  override readonly onboardingNotLoaded: string = 'ऑनबोर्डिंग फ़ाइलें लोड नहीं हो सकीं। फिर से कोशिश करने के लिए नीचे खींचें।';
  override readonly onThisPhone: string = 'इस फ़ोन पर';
  /**
   * Stands in for a queue status that cannot be read in this tab. It is distinct from allSynced,
   * because an unreadable queue may still hold unsent entries.
   */
  override readonly queueInOtherTab: string = 'इस टैब में पढ़ी नहीं जा सकती';
  override readonly readingQueue: string = 'इस फ़ोन की कतार पढ़ी जा रही है।';
  override readonly openADeposit: string = 'जमा खोलें';
  override readonly passwordTile: string = 'पासवर्ड';
  override readonly people: string = 'कर्मचारी';
  override readonly postEntry: string = 'एंट्री दर्ज करें';
  override readonly queuesNotLoaded: string = 'स्वीकृति की कतारें लोड नहीं हो सकीं। फिर से कोशिश करने के लिए नीचे खींचें।';
  override readonly readOnlyAccess: string = 'केवल देखने की अनुमति';
  override readonly roleNotAvailable: string = 'भूमिका उपलब्ध नहीं';
  override readonly staffMember: string = 'स्टाफ़ सदस्य';
  /**
   * Quotes the label of newJoinerTile word for word. Renaming that tile without editing this
   * sentence would send staff looking for a button that no longer has that name.
   */
  override readonly startFromNewJoiner: string = 'नीचे "नया कर्मचारी" से फ़ाइल शुरू करें।';
  override readonly syncQueueTile: string = 'सिंक कतार';
  override readonly targets: string = 'लक्ष्य';
  override readonly waitingForYou: string = 'आपकी प्रतीक्षा में';
  override readonly waitingForYourApproval: string = 'आपकी स्वीकृति की प्रतीक्षा में';
  override readonly yourDesk: string = 'आपका काम';

  /**
   * Null means the number is unknown and is worded that way, while 0 is a real result and prints
   * "0 खर्च दावे". A truthiness test would merge the two.
   */
  override expenseClaims(count: number | null): string {
    return count === null ? 'खर्च दावों की संख्या उपलब्ध नहीं' : `${count} खर्च दावे`;
  }

  /**
   * The second number covers both accepted offers and appointments, so the caller adds them up
   * first: 3 and 2 give "3 ऑफ़र भेजे गए · 2 स्वीकार किए या नियुक्त, अगले चरण की प्रतीक्षा में".
   */
  override joinersDetail(offersOut: number, acceptedOrAppointed: number): string {
    return `${offersOut} ऑफ़र भेजे गए · ${acceptedOrAppointed} स्वीकार किए या नियुक्त, अगले चरण की प्रतीक्षा में`;
  }

  /**
   * Reads naturally from 1 upwards; with 0 it would still ask the user to open the queue.
   */
  override needAttention(count: number): string {
    return `${count} पर आपका ध्यान चाहिए। भेजने या ठीक करने के लिए कतार खोलें।`;
  }

  /**
   * Takes a string, unlike the other counts here, so the text is printed exactly as the caller
   * formatted it. The feminine खुली matches noneOpen.
   */
  override openCount(count: string): string {
    return `${count} खुली`;
  }

  override toDecide(count: number): string {
    return `${count} पर निर्णय बाकी`;
  }

  /**
   * Handles null the same way as expenseClaims, so the two lines behave alike when shown side by
   * side.
   */
  override transactions(count: number | null): string {
    return count === null ? 'लेन-देन की संख्या उपलब्ध नहीं' : `${count} लेन-देन`;
  }

  override waitingToSync(count: number): string {
    return `${count} सिंक होना बाकी`;
  }

  /**
   * Marks a chat preview as written by the assistant; fromStaff does the same for an employee. The
   * preview is not shortened here.
   */
  override fromAssistant(preview: string): string {
    return `सहायक: ${preview}`;
  }

  override fromStaff(preview: string): string {
    return `कर्मचारी: ${preview}`;
  }

  /**
   * For a customer without a sales executive, which the line says outright. The case with one
   * belongs to memberStripWithAgent, so the caller chooses between them rather than passing an
   * empty name.
   */
  override memberStrip(customerId: string, phone: string, branch: string): string {
    return `ग्राहक आईडी ${customerId} · ${phone} · ${branch} शाखा, कोई सेल्स एग्ज़ीक्यूटिव नहीं`;
  }

  /**
   * Keeps the same order as memberStrip and replaces the closing phrase with the executive's name.
   * All four arguments are strings, so the compiler will not catch two that are swapped.
   */
  override memberStripWithAgent(customerId: string, phone: string, branch: string, salesExecutive: string): string {
    return `ग्राहक आईडी ${customerId} · ${phone} · ${branch} शाखा, सेल्स एग्ज़ीक्यूटिव ${salesExecutive}`;
  }

  override replyTo(name: string): string {
    return `${name} को जवाब दें`;
  }

  /**
   * The sentence prints total before shown, the reverse of the parameter order: showingLatest(50,
   * 120) gives "120 में से नवीनतम 50 दिखाए जा रहे हैं", followed by a pointer to the back office
   * for the rest.
   */
  override showingLatest(shown: number, total: number): string {
    return `${total} में से नवीनतम ${shown} दिखाए जा रहे हैं। बैक ऑफ़िस में सभी दिखते हैं।`;
  }
}
