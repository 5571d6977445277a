/*
 * Supplies Hindi wording for field and counter work: recording transactions offline, the sync
 * queue, approvals, opening deposits and allotting shares. Fixed texts are fields, and methods fit
 * amounts, names, counts and dates into sentences, choosing singular or plural and the right
 * approver where the wording depends on it. Sentences about entries that were rejected or reversed
 * pass their optional reason through withQuotedReason. A recurring rule in the texts is that an
 * entry changes nothing on the account until a branch manager approves it. The methods hold no
 * state and depend on no call order.
 */
import { FieldAgentEn } from '../en/field-agent';
import { withQuotedReason } from '../quoted-reason';

/**
 * Members not overridden here keep the wording of FieldAgentEn. Several labels are repeated under
 * different keys, such as the queue headings and the sync statuses, so a change of term has to be
 * made in each place.
 */
export class FieldAgentHi extends FieldAgentEn {
  override readonly account: string = 'खाता';
  /**
   * Offline, the account list can come only from a copy saved earlier on the phone. The text
   * therefore asks for one connected load, after which the form works without a network.
   */
  override readonly accountsOfflineNothingSaved: string =
    'इस ग्राहक का कोई खाता इस फ़ोन पर सहेजा नहीं गया है। एक बार नेटवर्क से जुड़कर उन्हें लोड करें, फिर दर्ज करने का फ़ॉर्म बिना नेटवर्क के भी चलेगा।';
  override readonly captureAmountLabel: string = 'वसूल की गई राशि';
  override readonly captureChooseAccount: string = 'चुनें कि यह पैसा किस खाते का है।';
  override readonly captureEnterAmount: string = 'राशि रुपयों में लिखें, जैसे 500।';
  /**
   * Sets out the three stages of an entry: saved on the phone at once, sent to the society when
   * there is a network, and counted in the balance only after the branch manager approves. Other
   * texts here rely on this order, so keep them consistent with it.
   */
  override readonly captureExplainer: string =
    'एंट्री तुरंत इस फ़ोन पर सहेजी जाती है, नेटवर्क मिलने पर संस्था को भेजी जाती है, और शाखा प्रबंधक की स्वीकृति के बाद ही शेष राशि बदलती है।';
  override readonly captureNoAccountMessage: string =
    'घर पर ली गई एंट्री केवल सक्रिय खाते में हो सकती है। वसूली से पहले शाखा से इस ग्राहक की जाँच करवाएँ।';
  override readonly captureNoAccountTitle: string = 'इस ग्राहक का कोई सक्रिय खाता नहीं है';
  override readonly captureNoteHint: string = 'घर पर वसूल किया';
  override readonly captureNoteLabel: string = 'टिप्पणी (वैकल्पिक)';
  override readonly captureRecord: string = 'यह लेन-देन दर्ज करें';
  /**
   * Promises only that the entry is on the phone and will go later. captureRecordedOnline says it
   * is already being sent for approval; neither says the balance has changed.
   */
  override readonly captureRecordedOffline: string = 'इस फ़ोन पर दर्ज हुआ। नेटवर्क मिलने पर भेजा जाएगा।';
  override readonly captureRecordedOnline: string = 'दर्ज हुआ और स्वीकृति के लिए भेजा जा रहा है।';
  /**
   * Warns that the figures come from a saved copy, so the balance may be out of date. An agent
   * should not quote it as current.
   */
  override readonly captureSavedCopy: string = 'सहेजी गई प्रति — शेष राशि पुरानी हो सकती है';
  override readonly captureTitle: string = 'लेन-देन दर्ज करें';
  override readonly captureViewQueue: string = 'कतार देखें';
  override readonly deposit: string = 'जमा';
  override readonly entryType: string = 'एंट्री का प्रकार';
  /**
   * Shown when door-to-door collection is already open in another tab of the same browser. It
   * gives both ways forward: carry on there, or close that tab and reload this one.
   */
  override readonly fieldOpenInOtherTab: string =
    'घर-घर वसूली इस ब्राउज़र के दूसरे टैब में खुली है। वहीं काम जारी रखें, या वह टैब बंद करके इसे फिर से लोड करें।';
  override readonly member: string = 'ग्राहक';
  override readonly membersEmptyMessage: string = 'ग्राहकों का पंजीकरण बैक-ऑफ़िस ऐप में होता है। फिर से जाँचने के लिए नीचे खींचें।';
  override readonly membersEmptyTitle: string = 'आपकी शाखा में अभी कोई ग्राहक नहीं है';
  /**
   * Reassures as well as instructs: the customer list cannot be shown without one connected load,
   * but entries already recorded remain in the queue.
   */
  override readonly membersOfflineNothingSaved: string =
    'आप ऑफ़लाइन हैं और इस फ़ोन पर अभी कुछ भी सहेजा नहीं गया है। अपना दौरा लोड करने के लिए एक बार नेटवर्क से जुड़ें; पहले से दर्ज सब कुछ कतार में सुरक्षित है।';
  override readonly membersSavedCopy: string = 'इस फ़ोन पर सहेजी गई प्रति दिखाई जा रही है। ताज़ा करने के लिए नेटवर्क से जुड़ें।';
  override readonly membersTitle: string = 'मेरी शाखा';
  override readonly nothingWaitingTitle: string = 'कुछ भी बाकी नहीं';
  override readonly queueClear: string = 'हटाएँ';
  override readonly queueDiscard: string = 'हटा दें';
  override readonly queueDiscardTitle: string = 'यह एंट्री हटा दें?';
  override readonly queueKeepIt: string = 'रहने दें';
  /**
   * Refused entries are kept, not erased. The order of advice matters: read the reason, settle it
   * with the branch, then retry, since retrying an unchanged entry leaves the cause of refusal in
   * place.
   */
  override readonly queueNeedsAttentionHelp: string =
    'संस्था ने ये एंट्री अस्वीकार कर दीं। कुछ भी मिटाया नहीं गया है — कारण पढ़ें, शाखा के साथ उसे ठीक करें, फिर दोबारा कोशिश करें।';
  override readonly queueNeedsAttentionTitle: string = 'ध्यान देना ज़रूरी';
  /**
   * Answers a sync request made while another is still running. It differs from
   * queueNothingToSync, which means that nothing was left to send.
   */
  override readonly queueAlreadySyncing: string = 'भेजना पहले से चल रहा है। पूरा होने पर कतार में दिखेगा कि क्या भेजा गया।';
  override readonly queueNothingToSync: string = 'सिंक करने के लिए कुछ भी बाकी नहीं था।';
  override readonly queueNothingWaitingMessage: string = 'इस फ़ोन पर दर्ज सब कुछ संस्था तक पहुँच गया है।';
  override readonly queueSendUnderMyName: string = 'मेरे नाम से भेजें';
  /**
   * Sent is not approved: these entries have reached the society but await the manager's decision,
   * and balances have not moved yet.
   */
  override readonly queueSentHelp: string =
    'ये एंट्री संस्था तक पहुँच गई हैं और शाखा प्रबंधक के निर्णय की प्रतीक्षा में हैं। शेष राशि अभी नहीं बदली है।';
  override readonly queueSyncNow: string = 'अभी सिंक करें';
  /**
   * Covers entries recorded before the app noted who took each one. The user has three choices:
   * send it under their own name if they took it, leave it for the colleague who did, or delete it
   * only if it was already settled some other way. Sending a colleague's entry would put the wrong
   * name on the collection.
   */
  override readonly queueUnclaimedHelp: string =
    'ये एंट्री इस फ़ोन पर तब दर्ज हुई थीं जब ऐप यह नहीं लिखता था कि हर एंट्री किसने ली, और ये अभी भेजी नहीं गई हैं। अगर कोई एंट्री आपने ली थी, तो उसे अपने नाम से भेजें। अगर किसी सहकर्मी ने ली थी, तो उसे उनके लिए यहीं रहने दें। किसी एंट्री को तभी हटाएँ जब उसे किसी और तरीके से पहले ही निपटा दिया गया हो।';
  override readonly queueUnclaimedTitle: string = 'इस अपडेट से पहले दर्ज';
  override readonly queueWaitingTitle: string = 'सिंक होना बाकी';
  override readonly sentForApproval: string = 'स्वीकृति के लिए भेजा गया';
  override readonly signOutSendNow: string = 'अभी भेजें';
  /**
   * Used when the queue cannot be read because another tab has collection open. The number of
   * unsent entries is then unknown, so the text says they may be unsent instead of giving a count.
   * signOutQueueNotReadMessage is the version that names no cause.
   */
  override readonly signOutQueueUnreadMessage: string =
    'वसूली की कतार इस टैब में पढ़ी नहीं जा सकी: घर-घर वसूली इस ब्राउज़र के दूसरे टैब में खुली है। वहाँ दर्ज की गई वसूली शायद अभी भेजी नहीं गई है। फिर भी साइन आउट करें?';
  override readonly signOutQueueNotReadMessage: string =
    'इस फ़ोन पर एंट्रियों की कतार पढ़ी नहीं जा सकी। यहाँ दर्ज एंट्रियाँ शायद अभी भेजी नहीं गई हैं। फिर भी साइन आउट करें?';
  override readonly signOutQueueUnreadTitle: string = 'कतार पढ़ी नहीं जा सकी';
  override readonly signOutUnsentTitle: string = 'वसूली नहीं भेजी गई';
  override readonly syncQueue: string = 'सिंक कतार';
  /**
   * Same words as queueNeedsAttentionTitle, so that an entry's status matches the heading for
   * entries needing attention. syncStatusQueued pairs with queueWaitingTitle in the same way.
   */
  override readonly syncStatusFailed: string = 'ध्यान देना ज़रूरी';
  override readonly syncStatusQueued: string = 'सिंक होना बाकी';
  override readonly syncStatusSyncing: string = 'सिंक हो रहा है';
  override readonly accountsNoneMessage: string = 'लेन-देन दर्ज करने से पहले बैक-ऑफ़िस ऐप में उनका खाता खोलें।';
  /**
   * Here accounts exist, but each is closed, matured or dormant, so the remedy is to have the
   * branch manager reactivate one. accountsNoneMessage covers a customer with no deposit account,
   * where one has to be opened.
   */
  override readonly accountsNoneOpenMessage: string =
    'इस ग्राहक का हर खाता बंद, परिपक्व या निष्क्रिय है। इसमें एंट्री करने से पहले शाखा प्रबंधक को कोई खाता फिर से चालू करना होगा।';
  override readonly accountsNoneOpenTitle: string = 'एंट्री के लिए कोई खाता चालू नहीं है';
  override readonly accountsNoneTitle: string = 'इस ग्राहक का कोई जमा खाता नहीं है';
  override readonly accountsTitle: string = 'खाता चुनें';
  override readonly approvalsDepositApproved: string = 'स्वीकृत। शेष राशि अपडेट हो गई।';
  /**
   * Names the teller as the reader of the reason, while approvalsLoanRejected speaks of whoever
   * made the entry. The two reject hints follow the same split.
   */
  override readonly approvalsDepositRejected: string = 'अस्वीकृत। टेलर को कारण दिखेगा।';
  override readonly approvalsDepositsEmpty: string = 'काउंटर पर और दरवाज़े पर दर्ज हर लेन-देन पर निर्णय हो चुका है।';
  override readonly approvalsLoanApproved: string = 'स्वीकृत। ऋण की शेष राशि अपडेट हो गई।';
  override readonly approvalsLoanRejected: string = 'अस्वीकृत। जिसने एंट्री की, उसे कारण दिखेगा।';
  override readonly approvalsLoanRepayment: string = 'ऋण चुकौती';
  override readonly approvalsLoansEmpty: string = 'दूसरी जाँच के लिए कोई वितरण या EMI वसूली बाकी नहीं है।';
  override readonly approvalsApproving: string = 'मंज़ूर कर रहे हैं…';
  override readonly approvalsRejectHintPoster: string = 'जिसने एंट्री की, उसे यह कारण दिखता है';
  override readonly approvalsRejectHintTeller: string = 'टेलर को यह कारण दिखता है';
  override readonly approvalsRejectTitle: string = 'इसे क्यों अस्वीकार किया जा रहा है?';
  override readonly approvalsRejecting: string = 'अस्वीकार कर रहे हैं…';
  override readonly approvalsTabDeposits: string = 'जमा';
  override readonly approvalsTabLoanEmis: string = 'ऋण किस्तें (EMI)';
  override readonly approvalsTitle: string = 'स्वीकृति कतार';
  override readonly confirmBackHome: string = 'कर्मचारी होम पर वापस';
  override readonly confirmDoneMessage: string = 'यह एंट्री अब खाते में है।';
  override readonly confirmEntry: string = 'एंट्री';
  /**
   * One of several outcomes for a recorded entry. This one says it was not applied and the balance
   * is unchanged, confirmPendingMessage says approval is still awaited, and confirmDoneMessage
   * says it is now in the account.
   */
  override readonly confirmNotAppliedMessage: string = 'यह एंट्री खाते पर लागू नहीं हुई। खाते की शेष राशि नहीं बदली।';
  override readonly confirmNothingMessage: string = 'ग्राहक खोज से नई एंट्री शुरू करें।';
  override readonly confirmNothingTitle: string = 'पुष्टि के लिए कुछ नहीं';
  override readonly confirmPendingMessage: string =
    'इस एंट्री को शाखा प्रबंधक की स्वीकृति चाहिए। खाते की शेष राशि अभी नहीं बदली है — ग्राहक को बताएँ कि स्वीकृति के बाद उनकी पासबुक अपडेट होगी।';
  override readonly confirmPostAnother: string = 'एक और लेन-देन दर्ज करें';
  override readonly confirmRecorded: string = 'दर्ज हुआ';
  override readonly confirmRecordedAt: string = 'दर्ज करने का समय';
  override readonly confirmReference: string = 'संदर्भ संख्या';
  override readonly findTheMember: string = 'ग्राहक खोजें';
  override readonly postEnterAmount: string = 'राशि रुपयों में लिखें, जैसे 2500।';
  /**
   * Handles a changed entry sent again from the same screen after an earlier send that may have
   * gone through. The changed one is refused, because accepting it could record the same cash
   * twice. The user is told to have the manager look in the approval queue first, and to reopen
   * the account for an entry that is really new.
   */
  override readonly postSentEarlier: string =
    'इस स्क्रीन की आपकी पिछली एंट्री पहले भेजी गई राशि और विवरण के साथ शायद पहले ही दर्ज हो चुकी है, इसलिए बदली हुई एंट्री अस्वीकार की गई। दोबारा एंट्री करने से पहले शाखा प्रबंधक से स्वीकृति कतार में उसे देखने को कहें; नई एंट्री के लिए ग्राहक पर वापस जाएँ और खाता फिर से खोलें।';

  /**
   * Tells the user that an earlier send did arrive but no longer stands. The flag picks the cause:
   * true says it was reversed, false that the branch manager rejected it. The reason may be null
   * and is passed on unchecked, so that case is left to withQuotedReason. The lead sentence is
   * handed over without its closing mark, which goes separately as the third argument.
   */
  override postUndoneEarlier(reversed: boolean, reason: string | null): string {
    const what = reversed ? 'उसे रिवर्स कर दिया गया है' : 'शाखा प्रबंधक ने उसे अस्वीकार कर दिया';
    return `${withQuotedReason(`यह एंट्री पहले ही भेजी जा चुकी थी, और ${what}`, reason, '।')} शेष राशि नहीं बदली। इसे नई एंट्री के रूप में भेजने के लिए बटन फिर से दबाएँ।`;
  }
  override readonly postExplainer: string =
    'आपकी हर एंट्री शाखा प्रबंधक के पास स्वीकृति के लिए जाती है। स्वीकृति मिलने तक शेष राशि नहीं बदलती।';
  override readonly postFindMember: string = 'ग्राहक खोजें';
  override readonly postMemberAccount: string = 'ग्राहक का खाता';
  override readonly postNarrationHint: string = 'काउंटर पर नकद';
  override readonly postNarrationLabel: string = 'विवरण (वैकल्पिक)';
  override readonly postPickAccountMessage: string = 'ग्राहक खोजें और वह खाता चुनें जिसमें एंट्री करनी है।';
  override readonly postPickAccountTitle: string = 'पहले खाता चुनें';
  override readonly postTitle: string = 'लेन-देन दर्ज करें';
  override readonly searchIntro: string = 'नाम, मोबाइल नंबर या खाता संख्या से खोजें।';
  override readonly searchNoMatchMessage: string =
    'वर्तनी जाँचें या मोबाइल नंबर से खोजें। ग्राहक नया हो तो पहले बैक-ऑफ़िस ऐप में उनका पंजीकरण करें।';
  override readonly searchNoMatchTitle: string = 'इस खोज से कोई ग्राहक नहीं मिला';
  /**
   * The minimum of two characters is written into the text. If the search starts at another
   * length, this sentence must change with it.
   */
  override readonly searchStartMessage: string = 'ग्राहक के नाम, मोबाइल नंबर या खाता संख्या के कम से कम दो अक्षर लिखें।';
  override readonly searchStartTitle: string = 'खोजने के लिए लिखना शुरू करें';
  override readonly transaction: string = 'लेन-देन';

  override balanceOnRecord(amount: string): string {
    return `रिकॉर्ड में शेष ${amount}`;
  }

  /**
   * The noun keeps one form for any number, so no singular branch is needed: 1 and 4 differ only
   * in the digit.
   */
  override needAttention(count: number): string {
    return `${count} लेन-देन पर ध्यान देना ज़रूरी`;
  }

  override queueAttempts(count: number): string {
    return `अब तक ${count} प्रयास`;
  }

  override queueCapturedAt(dateTime: string): string {
    return `दर्ज ${dateTime}`;
  }

  /**
   * The sentence opens with the customer, then the amount, then the entry type in brackets, which
   * is the reverse of the parameter order. All three are strings, so swapped arguments compile and
   * show up only on screen. The warning matters because a discarded entry never reaches the
   * society.
   */
  override queueDiscardMessage(amount: string, entryType: string, customerName: string): string {
    return `${customerName} की ${amount} की एंट्री (${entryType}) इस फ़ोन से हटा दी जाएगी। यह कभी संस्था तक नहीं पहुँचेगी। ऐसा तभी करें जब आपने इसे किसी और तरीके से निपटा दिया हो।`;
  }

  override queueLastChecked(dateTime: string): string {
    return `आखिरी जाँच ${dateTime}`;
  }

  /**
   * The queue's version of postUndoneEarlier, with the same two causes but a different next step:
   * retry from the queue instead of pressing the form's button. The cause clauses are written out
   * in both methods, so edit them together.
   */
  override queueUndone(reversed: boolean, reason: string | null): string {
    const what = reversed ? 'उसे रिवर्स कर दिया गया है' : 'शाखा प्रबंधक ने उसे अस्वीकार कर दिया';
    return `${withQuotedReason(`यह एंट्री संस्था तक पहुँच गई थी, और ${what}`, reason, '।')} शेष राशि नहीं बदली। इसे नई एंट्री के रूप में भेजने के लिए फिर से कोशिश करें।`;
  }

  /**
   * Drops the second half when nothing failed: 3 and 0 give 'स्वीकृति के लिए भेजे गए: 3।', while 3
   * and 2 add '; ध्यान देना ज़रूरी: 2'. Putting numbers after a colon avoids having to match the
   * noun to the count.
   */
  override queueSyncResult(sent: number, failed: number): string {
    return failed === 0 ? `स्वीकृति के लिए भेजे गए: ${sent}।` : `स्वीकृति के लिए भेजे गए: ${sent}; ध्यान देना ज़रूरी: ${failed}।`;
  }

  /**
   * Noun, pronoun and verbs all change with number, so each case is a full sentence. A count of 0
   * would take the plural branch, so the question makes sense only when something is unsent.
   */
  override signOutUnsentMessage(count: number): string {
    return count === 1
      ? '1 वसूली अभी भेजी नहीं गई है। यह इस फ़ोन पर रहती है और अगली बार साइन इन करने पर भेजी जाती है। फिर भी साइन आउट करें?'
      : `${count} वसूलियाँ अभी भेजी नहीं गई हैं। वे इस फ़ोन पर रहती हैं और अगली बार साइन इन करने पर भेजी जाती हैं। फिर भी साइन आउट करें?`;
  }

  /**
   * The words इनमें से, 'of these', point back to the unsent collections, so this text needs
   * signOutUnsentMessage or a similar count before it. Refused entries stay in the sync queue to
   * be corrected.
   */
  override signOutUnsentRefused(count: number): string {
    return count === 1
      ? 'संस्था ने इनमें से 1 को अस्वीकार किया। वह ठीक करने के लिए सिंक कतार में आपकी प्रतीक्षा करती है।'
      : `संस्था ने इनमें से ${count} को अस्वीकार किया। वे ठीक करने के लिए सिंक कतार में आपकी प्रतीक्षा करती हैं।`;
  }

  override waitingToSync(count: number): string {
    return `${count} लेन-देन सिंक होना बाकी`;
  }

  /**
   * The limits 1 and 600 are part of the text, so they have to match the range the form accepts.
   */
  override readonly depositEnterPeriod: string = 'अवधि महीनों में लिखें, 1 से 600 तक।';
  override readonly depositEnterRate: string = 'ब्याज दर लिखें, उदाहरण के लिए 7.50।';
  override readonly depositMonths: string = 'महीने';
  override readonly depositPeriod: string = 'अवधि';
  override readonly depositPerYear: string = '% सालाना';
  override readonly paymentChequeBank: string = 'चेक किस बैंक का है';
  override readonly paymentChequeDate: string = 'चेक पर लिखी तारीख';
  override readonly paymentChequeNumber: string = 'चेक नंबर';
  override readonly paymentPaidBy: string = 'भुगतान का तरीका';
  override readonly paymentReference: string = 'संदर्भ या UTR';
  override readonly termsFixedDeposit: string = 'सावधि जमा के नियम और शर्तें';
  override readonly termsMembershipShares: string = 'सदस्यता और शेयर के नियम और शर्तें';
  override readonly termsRecurringDeposit: string = 'आवर्ती जमा के नियम और शर्तें';

  /**
   * The verb is feminine plural to agree with शर्तें, the last word of the three terms titles
   * above. termsMustAccept depends on the same agreement, so a title ending in another kind of
   * noun would read wrongly in both.
   */
  override termsAccepts(termsName: string): string {
    return `ग्राहक ने ${termsName} पढ़ ली हैं और उन्हें स्वीकार करते हैं।`;
  }

  override termsMustAccept(termsName: string): string {
    return `पहले ग्राहक को ${termsName} स्वीकार करनी होंगी।`;
  }

  override termsReadWith(termsName: string): string {
    return `ग्राहक के साथ ${termsName} पढ़ें`;
  }

  /**
   * An empty name is replaced by the general word for staff, so the sentence never starts with a
   * bare ने. Only the exact empty string triggers this; a name of spaces is printed as it is.
   */
  override postedBy(name: string, dateTime: string): string {
    return `${name === '' ? 'कर्मचारी' : name} ने ${dateTime} को दर्ज किया`;
  }

  override postSend(entryType: string): string {
    return `${entryType} स्वीकृति के लिए भेजें`;
  }

  override searchMatches(count: number): string {
    return `${count} परिणाम`;
  }

  override readonly chooseCustomerFirst: string = 'पहले ग्राहक चुनें।';
  override readonly depositAmountFd: string = 'जमा की गई राशि';
  /**
   * For a recurring deposit the money taken now is the first monthly instalment, not the whole
   * deposit. That is why it has its own label and its own prompt, depositEnterInstalment.
   */
  override readonly depositAmountRd: string = 'पहली मासिक किस्त';
  override readonly depositAtMaturity: string = 'परिपक्वता पर';
  override readonly depositChoosePayoutAccount: string = 'राशि किस बचत खाते में जमा करनी है, वह चुनें।';
  override readonly depositEnterAmount: string = 'जमा की गई राशि लिखें।';
  override readonly depositEnterInstalment: string = 'ली गई पहली किस्त लिखें।';
  override readonly depositFixed: string = 'सावधि जमा';
  override readonly depositInterestPayout: string = 'ब्याज';
  override readonly depositNominee: string = 'नामांकित व्यक्ति (वैकल्पिक)';
  override readonly depositNomineeName: string = 'नामांकित व्यक्ति का पूरा नाम';
  override readonly depositNomineeRelationship: string = 'ग्राहक से संबंध';
  /**
   * Paying into a savings account requires the customer to have one already. It is opened at the
   * branch, so the text sends them there.
   */
  override readonly depositNoSavings: string =
    'बचत खाते में भुगतान के लिए ग्राहक का बचत खाता होना ज़रूरी है; वह शाखा में खोला जाता है।';
  override readonly depositPayoutAccount: string = 'इस बचत खाते में जमा करें';
  override readonly depositRate: string = 'ब्याज दर';
  /**
   * The rate is filled in from the published rates but still has to be checked with the customer,
   * so the hint asks for that instead of presenting it as settled.
   */
  override readonly depositRateHint: string = 'संस्था की प्रकाशित दरों से भरा गया है; ग्राहक के साथ जाँच लें।';
  override readonly depositRecord: string = 'जमा दर्ज करें';
  /**
   * The deposit counterpart of postSentEarlier. It sends the user to the list titled by
   * myCollections, whose label is repeated here word for word, so rename both together.
   */
  override readonly depositSentEarlier: string =
    'इस स्क्रीन की आपकी पिछली जमा पहले भेजे गए विवरण के साथ शायद पहले ही दर्ज हो चुकी है, इसलिए बदली हुई जमा अस्वीकार की गई। दोबारा दर्ज करने से पहले मेरी एंट्रियाँ देखें; नई जमा दर्ज करने के लिए यह स्क्रीन फिर से खोलें।';
  /**
   * Has no reversed flag, unlike postUndoneEarlier, because its only cause is rejection by the
   * branch. It also reassures that no account was opened for the customer, so pressing the button
   * again makes a fresh deposit.
   */
  override depositUndoneEarlier(reason: string | null): string {
    return `${withQuotedReason(`यह जमा पहले ही दर्ज हो चुकी थी, और शाखा ने उसे अस्वीकार कर दिया`, reason, '।')} ग्राहक का कोई खाता नहीं खुला। इसे नई जमा के रूप में दर्ज करने के लिए बटन फिर से दबाएँ।`;
  }
  override readonly depositRecordedTitle: string = 'जमा दर्ज हुई';
  override readonly depositRecurring: string = 'आवर्ती जमा';
  override readonly depositTitle: string = 'जमा खोलें';
  override readonly doneRecordAnother: string = 'एक और दर्ज करें';
  override readonly maturityHold: string = 'ग्राहक के आने तक रखें';
  override readonly maturityPayout: string = 'उनके बचत खाते में जमा करें';
  /**
   * Splits the money at maturity: the principal is renewed and the interest goes to savings. Like
   * maturityPayout it names a savings account, whereas maturityRenewWithInterest keeps the
   * interest in the renewed deposit.
   */
  override readonly maturityRenewPrincipal: string = 'मूलधन का नवीनीकरण करें, ब्याज बचत खाते में दें';
  override readonly maturityRenewWithInterest: string = 'ब्याज सहित नवीनीकरण करें';
  override readonly moneyTaken: string = 'ली गई राशि';
  override readonly myCollections: string = 'मेरी एंट्रियाँ';
  override readonly pickerAgentHelp: string =
    'आपके ग्राहक वे लोग हैं जो आपकी लीड और ऋण फ़ाइलों में हैं। नया ग्राहक जोड़ने के लिए किसी लीड को बदलें।';
  override readonly pickerChange: string = 'बदलें';
  override readonly pickerFindCustomer: string = 'अपना ग्राहक खोजें';
  override readonly pickerHint: string = 'नाम, ग्राहक आईडी या मोबाइल';
  /**
   * A manager may search all customers, and an empty search lists those from the manager's own
   * leads and files. pickerAgentHelp instead limits an agent to people in their leads and loan
   * files.
   */
  override readonly pickerManagerHelp: string =
    'किसी भी ग्राहक को नाम, ग्राहक आईडी या मोबाइल से खोजें। कुछ न लिखने पर आपकी अपनी लीड और फ़ाइलों के ग्राहक यहाँ दिखते हैं।';
  override readonly pickerNoCustomers: string = 'कोई ग्राहक नहीं मिला';
  override readonly pickerNoMember: string = 'ऐसा कोई ग्राहक नहीं मिला';

  /**
   * Two things change with the role, so both sentences are written out in full. A branch manager
   * may act for any customer but needs a different branch manager to approve; others act for their
   * own customers and need the branch manager.
   */
  override depositIntro(byBranchManager: boolean): string {
    return byBranchManager
      ? 'किसी भी ग्राहक के लिए। जमा गिने जाने से पहले दूसरे शाखा प्रबंधक उसे स्वीकृति देते हैं, और स्वीकृति के बाद ग्राहक को प्रमाणपत्र और रसीद ईमेल से मिलती है।'
      : 'आपके किसी ग्राहक के लिए। जमा गिने जाने से पहले शाखा प्रबंधक उसे स्वीकृति देते हैं, और स्वीकृति के बाद ग्राहक को प्रमाणपत्र और रसीद ईमेल से मिलती है।';
  }

  /**
   * An empty customer name becomes the general word for customer, which keeps the possessive का
   * attached to something. The type and account number are inserted as passed.
   */
  override depositOpenFor(depositType: string, accountNumber: string, customerName: string): string {
    return `${customerName === '' ? 'ग्राहक' : customerName} का ${depositType} ${accountNumber} खुल गया है।`;
  }

  /**
   * The flag says whether the person who took the money is a branch manager. If so, the approver
   * becomes another branch manager, so nobody is told to wait for their own approval.
   * sharesWaitsForApproval and collectionsWaiting make the same choice.
   */
  override depositWaitsForApproval(amount: string, byBranchManager: boolean): string {
    const approver = byBranchManager ? 'दूसरे शाखा प्रबंधक' : 'शाखा प्रबंधक';
    return `आपने जो ${amount} लिए, वे ${approver} की स्वीकृति की प्रतीक्षा में हैं। स्वीकृति के बाद ही जमा गिनी जाती है, और फिर ग्राहक को जमा प्रमाणपत्र और रसीद ईमेल से मिलती है।`;
  }

  override readonly collectionsAllDecided: string = 'आपकी दर्ज की गई हर एंट्री पर शाखा ने निर्णय ले लिया है।';
  override readonly collectionsEmptyMessage: string =
    'आप अपने ग्राहकों के लिए जो जमा और शेयर आवंटन दर्ज करते हैं, वे शाखा के निर्णय के साथ यहाँ दिखते हैं।';
  override readonly collectionsEmptyTitle: string = 'अभी तक कुछ दर्ज नहीं हुआ';
  override readonly collectionsWithBranch: string = 'शाखा के पास';
  override readonly sharesCountLabel: string = 'शेयरों की संख्या';
  override readonly sharesEnterCount: string = 'शेयरों की संख्या लिखें।';
  override readonly sharesRecord: string = 'शेयर आवंटन दर्ज करें';
  override readonly sharesFoundTitle: string = 'क्या यही शेयर आवंटन आपने दर्ज किया था?';
  override readonly sharesFoundMine: string = 'यह मेरा है';
  override readonly sharesFoundNotMine: string = 'मेरा नहीं';

  /**
   * Asked after an allotment got no reply and a new one has since appeared in the user's entries.
   * Time, customer, shares and amount are listed so the user can recognise it and answer with
   * sharesFoundMine or sharesFoundNotMine.
   */
  override sharesFound(time: string, customer: string, shares: number, amount: string): string {
    return `आपके बटन दबाने से पहले जो नहीं था, ऐसा एक शेयर आवंटन अब आपकी एंट्रियों में है: ${time}, ${customer}, ${shares} शेयर, ${amount}। क्या यही वह है जिसका उत्तर नहीं मिला?`;
  }

  override readonly sharesMayArriveTitle: string = 'पहला शेयर आवंटन अभी भी पहुँच सकता है';
  /**
   * The other case of a missing reply: the allotment is not in the user's entries yet but may
   * still arrive. Recording again could then produce two, so the text asks first.
   */
  override readonly sharesMayArrive: string =
    'आपके दर्ज किए शेयर आवंटन का कोई उत्तर नहीं मिला, और वह अभी आपकी एंट्रियों में नहीं है: वह अभी भी संस्था तक पहुँच सकता है। फिर भी नया शेयर आवंटन दर्ज करें?';
  override readonly sharesRecordAgain: string = 'नया दर्ज करें';
  override readonly sharesRecordedTitle: string = 'शेयर आवंटन दर्ज हुआ';
  override readonly sharesTitle: string = 'शेयर आवंटित करें';

  /**
   * Takes a plain string, not null, and adds it after the colon without withQuotedReason. The
   * caller should use it only when there is a reason to show.
   */
  override collectionsNotApproved(reason: string): string {
    return `स्वीकृत नहीं: ${reason}`;
  }

  override collectionsShares(count: number): string {
    return `${count} शेयर`;
  }

  /**
   * Only the verb changes with number: 1 ends in है, while 0 or 2 ends in हैं. The word for entry
   * stays the same.
   */
  override collectionsWaiting(count: number, byBranchManager: boolean): string {
    const approver = byBranchManager ? 'दूसरे शाखा प्रबंधक' : 'शाखा प्रबंधक';
    return `${count} एंट्री ${approver} के निर्णय की प्रतीक्षा में ${count === 1 ? 'है' : 'हैं'}।`;
  }

  override sharesAmountToTake(amount: string): string {
    return `ली जाने वाली राशि: ${amount}`;
  }

  override sharesHoldsNow(count: number): string {
    return `अभी ${count} शेयर हैं।`;
  }

  /**
   * The regular-member clause is left out when the minimum is below 2, because a single share
   * already meets it. With '₹100' and 5 the ending is '₹100 है; नियमित सदस्य बनने के लिए 5 शेयर
   * चाहिए।'; with 1 it stops at '₹100 है।'. The clause carries its own semicolon but not the final
   * mark, which the outer sentence adds in both cases.
   */
  override sharesIntro(sharePrice: string, regularMinimum: number): string {
    const regular = regularMinimum < 2 ? '' : `; नियमित सदस्य बनने के लिए ${regularMinimum} शेयर चाहिए`;
    return `शेयर लेने से आपका ग्राहक वोट के अधिकार और सालाना लाभांश वाला सदस्य बनता है। एक शेयर की कीमत ${sharePrice} है${regular}।`;
  }

  /**
   * The customer's name sits between two numbers, the limit and the current holding. Swapping
   * those numbers still compiles: 200 and 190 should read as a limit of 200 with 190 already held.
   */
  override sharesMaxHolding(maximum: number, customerName: string, held: number): string {
    return `एक ग्राहक के पास अधिकतम ${maximum} शेयर हो सकते हैं; ${customerName} के पास ${held} शेयर हैं।`;
  }

  override sharesRecorded(count: number, customerName: string): string {
    return `${customerName === '' ? 'ग्राहक' : customerName} के लिए ${count} शेयर दर्ज हुए।`;
  }

  override sharesWaitsForApproval(amount: string, byBranchManager: boolean): string {
    const approver = byBranchManager ? 'दूसरे शाखा प्रबंधक' : 'शाखा प्रबंधक';
    return `आपने जो ${amount} लिए, वे ${approver} की स्वीकृति की प्रतीक्षा में हैं। स्वीकृति के बाद ग्राहक को शेयर प्रमाणपत्र और रसीद ईमेल से मिलती है।`;
  }
}
