import { FieldAgentEn } from '../en/field-agent';

export class FieldAgentHi extends FieldAgentEn {
  override readonly account: string = 'खाता';
  override readonly accountsOfflineNothingSaved: string =
    'इस ग्राहक का कोई खाता इस फ़ोन पर सहेजा नहीं गया है। एक बार नेटवर्क से जुड़कर उन्हें लोड करें, फिर दर्ज करने का फ़ॉर्म बिना नेटवर्क के भी चलेगा।';
  override readonly captureAmountLabel: string = 'वसूल की गई राशि';
  override readonly captureChooseAccount: string = 'चुनें कि यह पैसा किस खाते का है।';
  override readonly captureEnterAmount: string = 'राशि रुपयों में लिखें, जैसे 500।';
  override readonly captureExplainer: string =
    'एंट्री तुरंत इस फ़ोन पर सहेजी जाती है, नेटवर्क मिलने पर संस्था को भेजी जाती है, और शाखा प्रबंधक की स्वीकृति के बाद ही शेष राशि बदलती है।';
  override readonly captureNoAccountMessage: string =
    'घर पर ली गई एंट्री केवल सक्रिय खाते में हो सकती है। वसूली से पहले शाखा से इस ग्राहक की जाँच करवाएँ।';
  override readonly captureNoAccountTitle: string = 'इस ग्राहक का कोई सक्रिय खाता नहीं है';
  override readonly captureNoteHint: string = 'घर पर वसूल किया';
  override readonly captureNoteLabel: string = 'टिप्पणी (वैकल्पिक)';
  override readonly captureRecord: string = 'यह लेन-देन दर्ज करें';
  override readonly captureRecordedOffline: string = 'इस फ़ोन पर दर्ज हुआ। नेटवर्क मिलने पर भेजा जाएगा।';
  override readonly captureRecordedOnline: string = 'दर्ज हुआ और स्वीकृति के लिए भेजा जा रहा है।';
  override readonly captureSavedCopy: string = 'सहेजी गई प्रति — शेष राशि पुरानी हो सकती है';
  override readonly captureTitle: string = 'लेन-देन दर्ज करें';
  override readonly captureViewQueue: string = 'कतार देखें';
  override readonly deposit: string = 'जमा';
  override readonly entryType: string = 'एंट्री का प्रकार';
  override readonly fieldOpenInOtherTab: string =
    'घर-घर वसूली इस ब्राउज़र के दूसरे टैब में खुली है। वहीं काम जारी रखें, या वह टैब बंद करके इसे फिर से लोड करें।';
  override readonly member: string = 'ग्राहक';
  override readonly membersEmptyMessage: string = 'ग्राहकों का पंजीकरण बैक-ऑफ़िस ऐप में होता है। फिर से जाँचने के लिए नीचे खींचें।';
  override readonly membersEmptyTitle: string = 'आपकी शाखा में अभी कोई ग्राहक नहीं है';
  override readonly membersOfflineNothingSaved: string =
    'आप ऑफ़लाइन हैं और इस फ़ोन पर अभी कुछ भी सहेजा नहीं गया है। अपना दौरा लोड करने के लिए एक बार नेटवर्क से जुड़ें; पहले से दर्ज सब कुछ कतार में सुरक्षित है।';
  override readonly membersSavedCopy: string = 'इस फ़ोन पर सहेजी गई प्रति दिखाई जा रही है। ताज़ा करने के लिए नेटवर्क से जुड़ें।';
  override readonly membersTitle: string = 'मेरी शाखा';
  override readonly sentForApproval: string = 'स्वीकृति के लिए भेजा गया';
  override readonly syncQueue: string = 'सिंक कतार';
  override readonly syncStatusFailed: string = 'ध्यान देना ज़रूरी';
  override readonly syncStatusQueued: string = 'सिंक होना बाकी';
  override readonly syncStatusSyncing: string = 'सिंक हो रहा है';

  override balanceOnRecord(amount: string): string {
    return `रिकॉर्ड में शेष ${amount}`;
  }

  override needAttention(count: number): string {
    return `${count} लेन-देन पर ध्यान देना ज़रूरी`;
  }

  override waitingToSync(count: number): string {
    return `${count} लेन-देन सिंक होना बाकी`;
  }
}
