/*
 * Supplies the Marathi wording for field work and the counter: entries captured at the door and
 * queued on the phone, sign-out warnings, manager approvals, member search, and the opening of
 * deposits and share allotments. One rule runs through the texts: an entry is recorded first and a
 * branch manager approves it later, and until then no balance changes. Most texts are fixed
 * fields; the methods add amounts, names and counts and choose between singular and plural or
 * between agent and branch manager wording. They depend on their arguments alone, apart from
 * withQuotedReason, which the messages about refused or reversed entries use to work in the
 * reason. Keys not overridden here come from FieldAgentEn.
 */
import { FieldAgentEn } from '../en/field-agent';
import { withQuotedReason } from '../quoted-reason';

/**
 * Fields and methods are mixed, following the screens they serve. Field initialisers run after the
 * base constructor has finished, so code in that constructor would not yet see the Marathi values.
 */
export class FieldAgentMr extends FieldAgentEn {
  override readonly account: string = 'खाते';
  override readonly accountsOfflineNothingSaved: string =
    'या ग्राहकाचे एकही खाते या फोनवर जतन केलेले नाही. एकदा नेटवर्कशी जोडून ती लोड करा, मग नोंदणी फॉर्म नेटवर्कशिवायही चालेल.';
  override readonly captureAmountLabel: string = 'जमा केलेली रक्कम';
  override readonly captureChooseAccount: string = 'ही रक्कम कोणत्या खात्याची आहे ते निवडा.';
  override readonly captureEnterAmount: string = 'रक्कम रुपयांत लिहा, उदा. 500.';
  /**
   * States the order the user can rely on: saved on this phone at once, sent when there is a
   * network, and the balance changed after the manager's approval. The messages for the queue and
   * for confirmation repeat parts of this promise and must not contradict it.
   */
  override readonly captureExplainer: string =
    'नोंद लगेच या फोनवर जतन होते, नेटवर्क मिळाल्यावर संस्थेकडे पाठवली जाते, आणि शाखा व्यवस्थापकांनी मंजुरी दिल्यावरच शिल्लक बदलते.';
  override readonly captureNoAccountMessage: string =
    'दारात घेतलेली नोंद फक्त चालू खात्यातच होऊ शकते. वसुलीपूर्वी या ग्राहकाची तपासणी करण्यास शाखेला सांगा.';
  override readonly captureNoAccountTitle: string = 'या ग्राहकाचे एकही खाते चालू नाही';
  override readonly captureNoteHint: string = 'घरी जाऊन वसूल केले';
  override readonly captureNoteLabel: string = 'टीप (ऐच्छिक)';
  override readonly captureRecord: string = 'हा व्यवहार नोंदवा';
  /**
   * Used in place of captureRecordedOnline when there is no network. The difference matters to the
   * agent: here the entry exists on this phone alone until it is sent.
   */
  override readonly captureRecordedOffline: string = 'या फोनवर नोंदवले. नेटवर्क मिळाल्यावर पाठवले जाईल.';
  override readonly captureRecordedOnline: string = 'नोंदवले आणि मंजुरीसाठी पाठवले जात आहे.';
  /**
   * Warns that the accounts come from a saved copy, so the balance shown may be older than the
   * real one.
   */
  override readonly captureSavedCopy: string = 'जतन केलेली प्रत — शिल्लक जुनी असू शकते';
  override readonly captureTitle: string = 'व्यवहार नोंदवा';
  override readonly captureViewQueue: string = 'रांग पाहा';
  override readonly deposit: string = 'ठेव';
  override readonly entryType: string = 'नोंदीचा प्रकार';
  /**
   * The collection queue is described as usable in one browser tab at a time, so the text offers
   * two ways on: continue in the other tab, or close it and reload this one.
   * signOutQueueUnreadMessage covers the same situation at sign-out.
   */
  override readonly fieldOpenInOtherTab: string =
    'दारोदारी वसुली या ब्राउझरच्या दुसऱ्या टॅबमध्ये उघडी आहे. तिथेच काम सुरू ठेवा, किंवा तो टॅब बंद करून हा पुन्हा लोड करा.';
  override readonly member: string = 'ग्राहक';
  override readonly membersEmptyMessage: string = 'ग्राहकांची नोंदणी बॅक-ऑफिस ॲपमध्ये होते. पुन्हा तपासण्यासाठी खाली ओढा.';
  override readonly membersEmptyTitle: string = 'आपल्या शाखेत अजून एकही ग्राहक नाही';
  /**
   * Reassures the agent that an empty member list while offline does not mean lost work: entries
   * recorded earlier are still in the queue.
   */
  override readonly membersOfflineNothingSaved: string =
    'आपण ऑफलाइन आहात आणि या फोनवर अजून काहीही जतन केलेले नाही. आपली फेरी लोड करण्यासाठी एकदा नेटवर्कशी जोडा; आधी नोंदवलेले सर्व व्यवहार रांगेत सुरक्षित आहेत.';
  override readonly membersSavedCopy: string = 'या फोनवर जतन केलेली प्रत दाखवत आहे. ताजी करण्यासाठी नेटवर्कशी जोडा.';
  override readonly membersTitle: string = 'माझी शाखा';
  override readonly nothingWaitingTitle: string = 'काहीही बाकी नाही';
  override readonly queueClear: string = 'साफ करा';
  override readonly queueDiscard: string = 'काढून टाका';
  override readonly queueDiscardTitle: string = 'ही नोंद काढून टाकायची?';
  override readonly queueKeepIt: string = 'ठेवा';
  /**
   * Refused entries stay on the phone. The order given is deliberate, read the reason, correct it
   * with the branch, then retry, since retrying alone would send the same entry again.
   */
  override readonly queueNeedsAttentionHelp: string =
    'संस्थेने या नोंदी नाकारल्या. काहीही हटवलेले नाही — कारण वाचा, शाखेसोबत ते दुरुस्त करा, मग पुन्हा प्रयत्न करा.';
  override readonly queueNeedsAttentionTitle: string = 'लक्ष देणे आवश्यक';
  /**
   * Answers a sync request made while another is running. It differs from queueNothingToSync,
   * which says that nothing was left to send.
   */
  override readonly queueAlreadySyncing: string = 'पाठवणे आधीच सुरू आहे. ते संपल्यावर त्याने काय पाठवले ते रांगेत दिसेल.';
  override readonly queueNothingToSync: string = 'सिंक करण्यासाठी काहीही बाकी नव्हते.';
  override readonly queueNothingWaitingMessage: string = 'या फोनवर नोंदवलेले सर्व काही संस्थेपर्यंत पोहोचले आहे.';
  override readonly queueSendUnderMyName: string = 'माझ्या नावाने पाठवा';
  /**
   * Sent is not the same as approved: these entries have reached the organisation, but the balance
   * has not moved yet.
   */
  override readonly queueSentHelp: string =
    'या नोंदी संस्थेपर्यंत पोहोचल्या असून शाखा व्यवस्थापकांच्या निर्णयाच्या प्रतीक्षेत आहेत. शिल्लक अजून बदललेली नाही.';
  override readonly queueSyncNow: string = 'आता सिंक करा';
  /**
   * Concerns entries saved before the app noted who took them. The user has to choose between
   * three actions: send it under their own name, leave it for the colleague who took it, or
   * discard it if it was already handled another way. Sending a colleague's entry would credit it
   * to the wrong person.
   */
  override readonly queueUnclaimedHelp: string =
    'या नोंदी, प्रत्येक नोंद कोणी घेतली हे ॲप नोंदवू लागण्यापूर्वी या फोनवर केल्या होत्या, आणि त्या अजून पाठवलेल्या नाहीत. एखादी नोंद आपण घेतली असल्यास ती आपल्या नावाने पाठवा. सहकाऱ्याने घेतली असल्यास ती त्यांच्यासाठी इथेच ठेवा. एखादी नोंद दुसऱ्या मार्गाने आधीच हाताळली असेल तरच ती काढून टाका.';
  override readonly queueUnclaimedTitle: string = 'या अपडेटपूर्वी नोंदवलेले';
  override readonly queueWaitingTitle: string = 'सिंक व्हायचे बाकी';
  override readonly sentForApproval: string = 'मंजुरीसाठी पाठवले';
  override readonly signOutSendNow: string = 'आता पाठवा';
  /**
   * The queue could not be read because another tab holds it, so no count of unsent collections
   * can be given. That is why the text says 'may not have been sent' where signOutUnsentMessage
   * states a number.
   */
  override readonly signOutQueueUnreadMessage: string =
    'वसुलीची रांग या टॅबमध्ये वाचता आली नाही: दारोदारी वसुली या ब्राउझरच्या दुसऱ्या टॅबमध्ये उघडी आहे. तिथे नोंदवलेली वसुली कदाचित अजून पाठवलेली नसेल. तरीही साइन आउट करायचे?';
  /**
   * The same warning without a known cause: it does not mention another tab, since the advice to
   * look there could mislead.
   */
  override readonly signOutQueueNotReadMessage: string =
    'या फोनवरील नोंदींची रांग वाचता आली नाही. येथे नोंदवलेल्या नोंदी कदाचित अजून पाठवल्या गेल्या नसतील. तरीही साइन आउट करायचे?';
  override readonly signOutQueueUnreadTitle: string = 'रांग वाचता आली नाही';
  override readonly signOutUnsentTitle: string = 'वसुली पाठवलेली नाही';
  override readonly syncQueue: string = 'सिंक रांग';
  /**
   * Same wording as queueNeedsAttentionTitle, so an entry's status matches the heading it is
   * listed under. syncStatusQueued and queueWaitingTitle form such a pair too.
   */
  override readonly syncStatusFailed: string = 'लक्ष देणे आवश्यक';
  override readonly syncStatusQueued: string = 'सिंक व्हायचे बाकी';
  override readonly syncStatusSyncing: string = 'सिंक होत आहे';
  override readonly accountsNoneMessage: string = 'व्यवहार नोंदवण्यापूर्वी बॅक-ऑफिस ॲपमध्ये त्यांचे खाते उघडा.';
  /**
   * For a member who has accounts, none of which can take an entry. accountsNoneMessage is for a
   * member with no account at all; the remedies differ, reactivating an account against opening
   * one.
   */
  override readonly accountsNoneOpenMessage: string =
    'या ग्राहकाचे प्रत्येक खाते बंद, मुदतपूर्ण किंवा निष्क्रिय आहे. त्यात नोंद करण्यापूर्वी शाखा व्यवस्थापकांनी एखादे खाते पुन्हा चालू करणे आवश्यक आहे.';
  override readonly accountsNoneOpenTitle: string = 'नोंदीसाठी एकही खाते चालू नाही';
  override readonly accountsNoneTitle: string = 'या ग्राहकाचे एकही ठेव खाते नाही';
  override readonly accountsTitle: string = 'खाते निवडा';
  override readonly approvalsDepositApproved: string = 'मंजूर. शिल्लक अद्ययावत झाली.';
  override readonly approvalsDepositRejected: string = 'नाकारले. टेलरला कारण दिसेल.';
  override readonly approvalsDepositsEmpty: string = 'काउंटरवर आणि दारात नोंदवलेल्या प्रत्येक व्यवहारावर निर्णय झाला आहे.';
  override readonly approvalsLoanApproved: string = 'मंजूर. कर्जाची शिल्लक अद्ययावत झाली.';
  override readonly approvalsLoanRejected: string = 'नाकारले. ज्यांनी नोंद केली त्यांना कारण दिसेल.';
  override readonly approvalsLoanRepayment: string = 'कर्ज परतफेड';
  override readonly approvalsLoansEmpty: string = 'दुसऱ्या तपासणीसाठी एकही वितरण किंवा EMI वसुली बाकी नाही.';
  override readonly approvalsApproving: string = 'मंजूर करत आहे…';
  /**
   * Neutral about who made the entry, whereas approvalsRejectHintTeller names the teller. The
   * messages after a rejection, approvalsLoanRejected and approvalsDepositRejected, differ in the
   * same way.
   */
  override readonly approvalsRejectHintPoster: string = 'ज्यांनी नोंद केली त्यांना हे कारण दिसते';
  override readonly approvalsRejectHintTeller: string = 'टेलरला हे कारण दिसते';
  override readonly approvalsRejectTitle: string = 'हे का नाकारले जात आहे?';
  override readonly approvalsRejecting: string = 'नाकारत आहे…';
  override readonly approvalsTabDeposits: string = 'ठेवी';
  override readonly approvalsTabLoanEmis: string = 'कर्ज हप्ते (EMI)';
  override readonly approvalsTitle: string = 'मंजुरीची रांग';
  override readonly confirmBackHome: string = 'कर्मचारी मुख्यपृष्ठावर परत';
  override readonly confirmDoneMessage: string = 'ही नोंद आता खात्यावर आहे.';
  override readonly confirmEntry: string = 'नोंद';
  override readonly confirmNotAppliedMessage: string = 'ही नोंद खात्यावर लागू झाली नाही. खात्यावरील शिल्लक बदललेली नाही.';
  override readonly confirmNothingMessage: string = 'ग्राहक शोधातून नवी नोंद सुरू करा.';
  override readonly confirmNothingTitle: string = 'निश्चित करण्यासारखे काही नाही';
  /**
   * Gives staff the words for the customer: the entry is recorded, but the passbook is updated
   * after approval. confirmDoneMessage is the counterpart once the entry is on the account.
   */
  override readonly confirmPendingMessage: string =
    'या नोंदीला शाखा व्यवस्थापकांची मंजुरी आवश्यक आहे. खात्यावरील शिल्लक अजून बदललेली नाही — मंजुरी मिळाल्यावर पासबुक अद्ययावत होईल असे ग्राहकाला सांगा.';
  override readonly confirmPostAnother: string = 'आणखी एक व्यवहार नोंदवा';
  override readonly confirmRecorded: string = 'नोंदवले';
  override readonly confirmRecordedAt: string = 'नोंदीची वेळ';
  override readonly confirmReference: string = 'संदर्भ';
  override readonly findTheMember: string = 'ग्राहक शोधा';
  override readonly postEnterAmount: string = 'रक्कम रुपयांत लिहा, उदा. 2500.';
  /**
   * Covers a changed entry refused because the earlier one may already be recorded with its first
   * amount and details. Staff are told to have the approval queue checked first, as entering it
   * again straight away could record the money twice.
   */
  override readonly postSentEarlier: string =
    'या स्क्रीनवरील तुमची आधीची नोंद आधी पाठवलेल्या रकमेसह व तपशिलांसह आधीच नोंदली गेली असू शकते, म्हणून बदललेली नोंद नाकारली गेली. पुन्हा नोंद करण्यापूर्वी शाखा व्यवस्थापकांना मंजुरीच्या रांगेत ती शोधायला सांगा; नवी नोंद करण्यासाठी ग्राहकाकडे परत जा आणि खाते पुन्हा उघडा.';

  /**
   * For an entry that was sent before and has since been undone. Unlike postSentEarlier, the
   * outcome is known, so the user is told that pressing the button again sends a new entry.
   */
  override postUndoneEarlier(reversed: boolean, reason: string | null): string {
    // The clause is chosen first because it is built into the sentence: true says the entry was
    // reversed, false says the branch manager rejected it.
    const what = reversed ? 'ती रिव्हर्स केली गेली आहे' : 'शाखा व्यवस्थापकांनी ती नाकारली';
    // The reason may be null and is handed on as it is, along with the opening words and the
    // closing full stop, so this method needs no null branch. The fixed sentences about the
    // balance and the retry follow in either case.
    return `${withQuotedReason(`ही नोंद आधीच पाठवली होती, आणि ${what}`, reason, '.')} शिल्लक बदललेली नाही. नवी नोंद म्हणून पाठवण्यासाठी बटण पुन्हा दाबा.`;
  }
  override readonly postExplainer: string =
    'आपण केलेली प्रत्येक नोंद शाखा व्यवस्थापकांकडे मंजुरीसाठी जाते. मंजुरी मिळेपर्यंत शिल्लक बदलत नाही.';
  override readonly postFindMember: string = 'ग्राहक शोधा';
  override readonly postMemberAccount: string = 'ग्राहकाचे खाते';
  override readonly postNarrationHint: string = 'काउंटरवर रोख';
  override readonly postNarrationLabel: string = 'तपशील (ऐच्छिक)';
  override readonly postPickAccountMessage: string = 'ग्राहक शोधा आणि ज्या खात्यात नोंद करायची ते खाते निवडा.';
  override readonly postPickAccountTitle: string = 'आधी खाते निवडा';
  override readonly postTitle: string = 'व्यवहार नोंदवा';
  override readonly searchIntro: string = 'नाव, मोबाइल नंबर किंवा खाते क्रमांकाने शोधा.';
  override readonly searchNoMatchMessage: string =
    'स्पेलिंग तपासा किंवा मोबाइल नंबरने शोधा. ग्राहक नवीन असल्यास आधी बॅक-ऑफिस ॲपमध्ये त्यांची नोंदणी करा.';
  override readonly searchNoMatchTitle: string = 'या शोधाशी एकही ग्राहक जुळला नाही';
  /**
   * The minimum of two characters is written into the text as a word. If the search starts at a
   * different length, this sentence has to follow.
   */
  override readonly searchStartMessage: string =
    'ग्राहकाच्या नावाची, मोबाइल नंबरची किंवा खाते क्रमांकाची किमान दोन अक्षरे लिहा.';
  override readonly searchStartTitle: string = 'शोधण्यासाठी लिहायला सुरुवात करा';
  override readonly transaction: string = 'व्यवहार';

  override balanceOnRecord(amount: string): string {
    return `नोंदीतील शिल्लक ${amount}`;
  }

  override needAttention(count: number): string {
    // The noun changes form before 'कडे': 'व्यवहाराकडे' for one and 'व्यवहारांकडे' for more. Zero
    // takes the plural branch.
    return count === 1 ? '1 व्यवहाराकडे लक्ष देणे आवश्यक' : `${count} व्यवहारांकडे लक्ष देणे आवश्यक`;
  }

  override queueAttempts(count: number): string {
    return `आतापर्यंत ${count} प्रयत्न`;
  }

  override queueCapturedAt(dateTime: string): string {
    return `नोंद ${dateTime}`;
  }

  /**
   * The entry type sits in brackets so that it needs no inflection. The text stresses that a
   * discarded entry will not reach the organisation, because the copy on this phone is the one
   * being removed.
   */
  override queueDiscardMessage(amount: string, entryType: string, customerName: string): string {
    return `${customerName} यांची ${amount} ची नोंद (${entryType}) या फोनवरून काढली जाईल. ती कधीही संस्थेपर्यंत पोहोचणार नाही. ही नोंद आपण आधीच दुसऱ्या मार्गाने हाताळली असेल तरच हे करा.`;
  }

  override queueLastChecked(dateTime: string): string {
    return `शेवटची तपासणी ${dateTime}`;
  }

  /**
   * Uses the same two clauses as postUndoneEarlier, but for an entry in the queue, so the closing
   * advice is to retry there instead of pressing the button on the entry screen. Keep the shared
   * clauses alike.
   */
  override queueUndone(reversed: boolean, reason: string | null): string {
    const what = reversed ? 'ती रिव्हर्स केली गेली आहे' : 'शाखा व्यवस्थापकांनी ती नाकारली';
    return `${withQuotedReason(`ही नोंद संस्थेपर्यंत पोहोचली, आणि ${what}`, reason, '.')} शिल्लक बदललेली नाही. नवी नोंद म्हणून पाठवण्यासाठी पुन्हा प्रयत्न करा.`;
  }

  override queueSyncResult(sent: number, failed: number): string {
    // The failure part is left out when nothing failed: (4, 0) gives 'मंजुरीसाठी पाठवले: 4.' and
    // (4, 1) adds '; लक्ष देणे आवश्यक: 1.' The label and number form avoids having to inflect
    // nouns for the count.
    return failed === 0 ? `मंजुरीसाठी पाठवले: ${sent}.` : `मंजुरीसाठी पाठवले: ${sent}; लक्ष देणे आवश्यक: ${failed}.`;
  }

  override signOutUnsentMessage(count: number): string {
    // Noun, pronoun and verbs all change with the number, so there are two complete sentences
    // instead of one with a swapped word. Both say that the collections stay on this phone and go
    // out at the next sign-in.
    return count === 1
      ? '1 वसुली अजून पाठवलेली नाही. ती या फोनवर राहते आणि पुढच्या वेळी साइन इन केल्यावर पाठवली जाते. तरीही साइन आउट करायचे?'
      : `${count} वसुली अजून पाठवलेल्या नाहीत. त्या या फोनवर राहतात आणि पुढच्या वेळी साइन इन केल्यावर पाठवल्या जातात. तरीही साइन आउट करायचे?`;
  }

  /**
   * Starts with 'त्यांपैकी' (of those), so it makes sense only after signOutUnsentMessage. A count
   * of 0 would still produce a sentence, so the caller should leave it out when nothing was
   * refused.
   */
  override signOutUnsentRefused(count: number): string {
    return count === 1
      ? 'त्यांपैकी 1 संस्थेने नाकारली. ती दुरुस्त करण्यासाठी सिंक रांगेत आपली वाट पाहते.'
      : `त्यांपैकी ${count} संस्थेने नाकारल्या. त्या दुरुस्त करण्यासाठी सिंक रांगेत आपली वाट पाहतात.`;
  }

  override waitingToSync(count: number): string {
    return `${count} व्यवहार सिंक व्हायचे बाकी`;
  }

  /**
   * The range of 1 to 600 months is plain text and must agree with the limit the form applies.
   */
  override readonly depositEnterPeriod: string = 'कालावधी महिन्यांत लिहा, 1 ते 600.';
  override readonly depositEnterRate: string = 'व्याजदर लिहा, उदाहरणार्थ 7.50.';
  override readonly depositMonths: string = 'महिने';
  override readonly depositPeriod: string = 'कालावधी';
  /**
   * Begins with the percent sign because it is meant to follow a rate, as in '7.50% वार्षिक'.
   */
  override readonly depositPerYear: string = '% वार्षिक';
  override readonly paymentChequeBank: string = 'चेक ज्या बँकेचा आहे ती बँक';
  override readonly paymentChequeDate: string = 'चेकवरील तारीख';
  override readonly paymentChequeNumber: string = 'चेक क्रमांक';
  override readonly paymentPaidBy: string = 'पैसे कसे दिले';
  override readonly paymentReference: string = 'संदर्भ किंवा UTR';
  override readonly termsFixedDeposit: string = 'मुदत ठेवीच्या अटी व शर्ती';
  override readonly termsMembershipShares: string = 'सभासदत्व व भागांच्या अटी व शर्ती';
  override readonly termsRecurringDeposit: string = 'आवर्ती ठेवीच्या अटी व शर्ती';

  /**
   * The verb and pronoun are feminine plural to agree with 'अटी व शर्ती', the words ending the
   * three terms names above. A terms name of another gender or number would need a different
   * sentence.
   */
  override termsAccepts(termsName: string): string {
    return `ग्राहकाने ${termsName} वाचल्या असून त्या त्यांना मान्य आहेत.`;
  }

  override termsMustAccept(termsName: string): string {
    return `आधी ग्राहकाने ${termsName} मान्य करणे आवश्यक आहे.`;
  }

  override termsReadWith(termsName: string): string {
    return `ग्राहकासोबत ${termsName} वाचा`;
  }

  override postedBy(name: string, dateTime: string): string {
    // An empty name is replaced by 'कर्मचारी' (staff), so the sentence does not begin with a bare
    // 'यांनी'. The test is for an empty string alone; a name made of spaces would be printed as it
    // is.
    return `${name === '' ? 'कर्मचारी' : name} यांनी ${dateTime} रोजी नोंदवले`;
  }

  override postSend(entryType: string): string {
    return `${entryType} मंजुरीसाठी पाठवा`;
  }

  override searchMatches(count: number): string {
    return `${count} निकाल`;
  }

  override readonly chooseCustomerFirst: string = 'आधी ग्राहक निवडा.';
  override readonly depositAmountFd: string = 'जमा केलेली रक्कम';
  /**
   * For a recurring deposit the money taken now is the first monthly instalment, not the whole
   * deposit as in depositAmountFd. The two matching errors, depositEnterInstalment and
   * depositEnterAmount, keep that distinction.
   */
  override readonly depositAmountRd: string = 'पहिला मासिक हप्ता';
  override readonly depositAtMaturity: string = 'मुदतपूर्तीनंतर';
  override readonly depositChoosePayoutAccount: string = 'रक्कम कोणत्या बचत खात्यात जमा करायची ते निवडा.';
  override readonly depositEnterAmount: string = 'जमा केलेली रक्कम लिहा.';
  override readonly depositEnterInstalment: string = 'घेतलेला पहिला हप्ता लिहा.';
  override readonly depositFixed: string = 'मुदत ठेव';
  override readonly depositInterestPayout: string = 'व्याज';
  override readonly depositNominee: string = 'वारसदार (ऐच्छिक)';
  override readonly depositNomineeName: string = 'वारसदाराचे पूर्ण नाव';
  override readonly depositNomineeRelationship: string = 'ग्राहकाशी नाते';
  /**
   * Paying into savings needs an existing savings account, and the text sends the user to the
   * branch for one because it is opened there.
   */
  override readonly depositNoSavings: string =
    'बचत खात्यात रक्कम जमा करण्यासाठी ग्राहकाचे बचत खाते असणे आवश्यक आहे; ते शाखेत उघडले जाते.';
  override readonly depositPayoutAccount: string = 'या बचत खात्यात जमा करा';
  override readonly depositRate: string = 'व्याजदर';
  /**
   * The rate is filled in from the organisation's published rates, but the user is still asked to
   * confirm it with the customer.
   */
  override readonly depositRateHint: string = 'संस्थेच्या जाहीर दरांवरून भरले आहे; ग्राहकासोबत एकदा तपासा.';
  override readonly depositRecord: string = 'ठेवीची नोंद करा';
  /**
   * The deposit counterpart of postSentEarlier. Here the person can check for themselves, so it
   * points to 'माझ्या नोंदी', the myCollections title; rename both together.
   */
  override readonly depositSentEarlier: string =
    'या स्क्रीनवरील तुमची आधीची ठेव आधी पाठवलेल्या तपशिलांसह आधीच नोंदली गेली असू शकते, म्हणून बदललेली ठेव नाकारली गेली. पुन्हा नोंद करण्यापूर्वी माझ्या नोंदी तपासा; नवी ठेव नोंदवण्यासाठी ही स्क्रीन पुन्हा उघडा.';
  /**
   * Takes no reversed flag, unlike postUndoneEarlier, because the text knows a single outcome: the
   * branch rejected the deposit. It also states that no account was opened, so recording again
   * starts from nothing.
   */
  override depositUndoneEarlier(reason: string | null): string {
    return `${withQuotedReason(`ही ठेव आधीच नोंदली गेली होती, आणि शाखेने ती नाकारली`, reason, '.')} ग्राहकासाठी कोणतेही खाते उघडलेले नाही. नवी ठेव म्हणून नोंदवण्यासाठी बटण पुन्हा दाबा.`;
  }
  override readonly depositRecordedTitle: string = 'ठेवीची नोंद झाली';
  override readonly depositRecurring: string = 'आवर्ती ठेव';
  override readonly depositTitle: string = 'ठेव उघडा';
  override readonly doneRecordAnother: string = 'आणखी एक नोंद करा';
  override readonly maturityHold: string = 'ग्राहक येईपर्यंत राखून ठेवा';
  override readonly maturityPayout: string = 'त्यांच्या बचत खात्यात जमा करा';
  /**
   * Renews the principal and pays the interest into savings, while maturityRenewWithInterest puts
   * both into the new deposit. The two labels must stay easy to tell apart, since they send the
   * interest to different places.
   */
  override readonly maturityRenewPrincipal: string = 'मुद्दलाचे नूतनीकरण करा, व्याज बचत खात्यात जमा करा';
  override readonly maturityRenewWithInterest: string = 'व्याजासह नूतनीकरण करा';
  override readonly moneyTaken: string = 'घेतलेली रक्कम';
  override readonly myCollections: string = 'माझ्या नोंदी';
  override readonly pickerAgentHelp: string =
    'आपले ग्राहक म्हणजे आपल्या लीड्स आणि कर्ज फायलींवरील व्यक्ती. नवा ग्राहक जोडण्यासाठी लीडचे रूपांतर करा.';
  override readonly pickerChange: string = 'बदला';
  override readonly pickerFindCustomer: string = 'आपला ग्राहक शोधा';
  override readonly pickerHint: string = 'नाव, ग्राहक क्रमांक किंवा मोबाईल';
  /**
   * Managers can search the whole customer base, and with nothing typed they see the customers on
   * their own leads and files. pickerAgentHelp describes the narrower case, where those customers
   * are the full choice.
   */
  override readonly pickerManagerHelp: string =
    'कोणताही ग्राहक नाव, ग्राहक क्रमांक किंवा मोबाईलने शोधा. काहीही न लिहिल्यास आपल्या स्वतःच्या लीड्स आणि फायलींवरील ग्राहक येथे दिसतात.';
  override readonly pickerNoCustomers: string = 'एकही ग्राहक सापडला नाही';
  override readonly pickerNoMember: string = 'असा ग्राहक सापडला नाही';

  override depositIntro(byBranchManager: boolean): string {
    // A branch manager's own entry is approved by another branch manager, an agent's by the branch
    // manager. The opening differs as well: a manager may act for any customer, an agent for one
    // of their own.
    return byBranchManager
      ? 'कोणत्याही ग्राहकासाठी. ठेव गणली जाण्यापूर्वी दुसरे शाखा व्यवस्थापक तिला मंजुरी देतात, आणि मंजुरीनंतर ग्राहकाला प्रमाणपत्र व पावती ईमेलने मिळते.'
      : 'आपल्या ग्राहकांपैकी एकासाठी. ठेव गणली जाण्यापूर्वी शाखा व्यवस्थापक तिला मंजुरी देतात, आणि मंजुरीनंतर ग्राहकाला प्रमाणपत्र व पावती ईमेलने मिळते.';
  }

  override depositOpenFor(depositType: string, accountNumber: string, customerName: string): string {
    // An empty customer name becomes 'ग्राहक', which still reads correctly before 'यांचे'.
    return `${customerName === '' ? 'ग्राहक' : customerName} यांचे ${depositType} ${accountNumber} उघडले आहे.`;
  }

  override depositWaitsForApproval(amount: string, byBranchManager: boolean): string {
    // The approver is stored in the possessive form because it stands directly before
    // 'मंजुरीच्या'. The plain form would break the sentence.
    const approver = byBranchManager ? 'दुसऱ्या शाखा व्यवस्थापकांच्या' : 'शाखा व्यवस्थापकांच्या';
    return `आपण घेतलेले ${amount} ${approver} मंजुरीच्या प्रतीक्षेत आहेत. मंजुरीनंतरच ठेव गणली जाते, आणि मग ग्राहकाला ठेव प्रमाणपत्र आणि पावती ईमेलने मिळते.`;
  }

  override readonly collectionsAllDecided: string = 'आपण नोंदवलेल्या सर्व नोंदींवर शाखेने निर्णय घेतला आहे.';
  override readonly collectionsEmptyMessage: string =
    'आपण ग्राहकांसाठी नोंदवलेल्या ठेवी आणि भाग वाटप शाखेच्या निर्णयासह येथे दिसतात.';
  override readonly collectionsEmptyTitle: string = 'अजून काहीही नोंदवलेले नाही';
  override readonly collectionsWithBranch: string = 'शाखेकडे';
  override readonly sharesCountLabel: string = 'भागांची संख्या';
  override readonly sharesEnterCount: string = 'भागांची संख्या लिहा.';
  override readonly sharesRecord: string = 'भाग वाटप नोंदवा';
  /**
   * Asks the user to recognise an allotment whose reply was lost. sharesFoundMine and
   * sharesFoundNotMine are the two answers, and the details to judge by come from sharesFound.
   */
  override readonly sharesFoundTitle: string = 'हेच भाग वाटप तुम्ही नोंदवले होते का?';
  override readonly sharesFoundMine: string = 'हे माझे आहे';
  override readonly sharesFoundNotMine: string = 'माझे नाही';

  /**
   * Reports an allotment that was absent from the user's entries before the button was pressed and
   * is there now. Time, customer, share count and amount are listed so the user can decide whether
   * it is the unanswered one; the text does not claim that it is.
   */
  override sharesFound(time: string, customer: string, shares: number, amount: string): string {
    return `तुम्ही बटण दाबण्यापूर्वी नसलेले एक भाग वाटप आता तुमच्या नोंदींमध्ये आहे: ${time}, ${customer}, ${shares} भाग, ${amount}. ज्याला उत्तर मिळाले नाही ते हेच आहे का?`;
  }

  override readonly sharesMayArriveTitle: string = 'पहिले भाग वाटप अजून पोहोचू शकते';
  /**
   * The opposite case to sharesFound: no reply came and the allotment is not in the list yet.
   * Since it may still arrive, recording a new one could lead to two, so the user is asked to
   * confirm first.
   */
  override readonly sharesMayArrive: string =
    'तुम्ही नोंदवलेल्या भाग वाटपाला उत्तर मिळाले नाही, आणि ते अजून तुमच्या नोंदींमध्ये नाही: ते अजूनही संस्थेपर्यंत पोहोचू शकते. तरीही नवे भाग वाटप नोंदवायचे?';
  override readonly sharesRecordAgain: string = 'नवे नोंदवा';
  override readonly sharesRecordedTitle: string = 'भाग वाटप नोंदवले';
  override readonly sharesTitle: string = 'भाग वाटप';

  override collectionsNotApproved(reason: string): string {
    return `मंजूर नाही: ${reason}`;
  }

  override collectionsShares(count: number): string {
    return `${count} भाग`;
  }

  override collectionsWaiting(count: number, byBranchManager: boolean): string {
    const entries = count === 1 ? '1 नोंद' : `${count} नोंदी`;
    const approver = byBranchManager ? 'दुसऱ्या शाखा व्यवस्थापकांच्या' : 'शाखा व्यवस्थापकांच्या';
    // The count is tested twice because both the noun and the closing verb depend on it: 1 gives
    // '1 नोंद … आहे', 3 gives '3 नोंदी … आहेत'. Changing one test without the other would break
    // the agreement.
    return `${entries} ${approver} निर्णयाच्या प्रतीक्षेत ${count === 1 ? 'आहे' : 'आहेत'}.`;
  }

  override sharesAmountToTake(amount: string): string {
    return `घ्यायची रक्कम: ${amount}`;
  }

  override sharesHoldsNow(count: number): string {
    return `सध्या ${count} भाग आहेत.`;
  }

  override sharesIntro(sharePrice: string, regularMinimum: number): string {
    // Below 2 the clause is dropped, because a minimum of one share is met by the first purchase
    // and needs no mention. With 10 the sentence gains '; नियमित सभासद होण्यासाठी 10 भाग लागतात',
    // the semicolon being part of the clause so that nothing is left dangling without it.
    const regular = regularMinimum < 2 ? '' : `; नियमित सभासद होण्यासाठी ${regularMinimum} भाग लागतात`;
    return `भाग घेतल्याने आपला ग्राहक मतदानाचा हक्क आणि वार्षिक लाभांश असलेला सभासद होतो. एका भागाची किंमत ${sharePrice} आहे${regular}.`;
  }

  /**
   * Gives both the limit and the present holding so the user can work out what is left: a maximum
   * of 100 with 40 held leaves room for 60. The method does not subtract or check anything itself.
   */
  override sharesMaxHolding(maximum: number, customerName: string, held: number): string {
    return `एका ग्राहकाकडे जास्तीत जास्त ${maximum} भाग असू शकतात; ${customerName} यांच्याकडे ${held} भाग आहेत.`;
  }

  override sharesRecorded(count: number, customerName: string): string {
    // Falls back to 'ग्राहक' for an empty name, as depositOpenFor does.
    return `${customerName === '' ? 'ग्राहक' : customerName} यांच्यासाठी ${count} भागांची नोंद झाली.`;
  }

  override sharesWaitsForApproval(amount: string, byBranchManager: boolean): string {
    // Same possessive forms as in depositWaitsForApproval. The sentences differ after that, since
    // shares bring a share certificate rather than a deposit certificate.
    const approver = byBranchManager ? 'दुसऱ्या शाखा व्यवस्थापकांच्या' : 'शाखा व्यवस्थापकांच्या';
    return `आपण घेतलेले ${amount} ${approver} मंजुरीच्या प्रतीक्षेत आहेत. मंजुरीनंतर ग्राहकाला भाग प्रमाणपत्र आणि पावती ईमेलने मिळते.`;
  }
}
