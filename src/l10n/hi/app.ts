/*
 * Gives the Hindi wording for texts used across the app: errors, navigation, greetings,
 * notifications, file picking and updates. It extends the English class, so callers can use either
 * through the same members. Most entries are fixed fields, while two failure messages are getters
 * that insert the support phone number from the app's configuration, and the methods place a value
 * in a sentence.
 */
import { AppEnv } from '../../core/config';
import { AppEn } from '../en/app';

/**
 * A member not overridden here keeps what `AppEn` gives it, so a forgotten translation can appear
 * on screen in another language. The `override` keyword covers the opposite slip: a key renamed or
 * removed in the parent becomes a compile error.
 */
export class AppHi extends AppEn {
  override readonly brandName: string = 'कवेलमोरा सहकारी साख संस्था';
  override readonly brandShortName: string = 'कवेलमोरा';
  /**
   * The short brand name is written out here instead of being read from `brandShortName`, so a
   * change of name has to be made in both.
   */
  override readonly cameraUnavailable: string = 'कैमरा उपलब्ध नहीं है। सेटिंग्स में कवेलमोरा को कैमरे की अनुमति दें, या कोई फ़ाइल चुनें।';
  override readonly chooseFile: string = 'फ़ाइल चुनें';
  /**
   * The `error…` texts are brief headings without a closing stop. The `failure…` texts further
   * down are full sentences that also tell the reader what to do next.
   */
  override readonly errorDidNotLoad: string = 'यह लोड नहीं हुआ';
  override readonly errorForbidden: string = 'यह कार्य आपके लिए उपलब्ध नहीं है';
  override readonly errorNotAccepted: string = 'वह स्वीकार नहीं हुआ';
  override readonly errorNotFound: string = 'नहीं मिला';
  override readonly errorOffline: string = 'आप ऑफ़लाइन हैं';
  override readonly errorServer: string = 'सर्वर इसे पूरा नहीं कर सका';
  override readonly errorSessionEnded: string = 'आपका सत्र समाप्त हो गया है';
  override readonly errorTimeout: string = 'सर्वर ने समय पर जवाब नहीं दिया';
  override readonly errorTooManyAttempts: string = 'बहुत अधिक प्रयास';
  override readonly failureBadCertificate: string =
    'सर्वर से कनेक्शन की पुष्टि नहीं हो सकी। किसी भरोसेमंद नेटवर्क पर जाएँ और फिर से कोशिश करें।';
  override readonly failureCancelled: string = 'वह अनुरोध रद्द हो गया। फिर से कोशिश करें।';
  override readonly failureDocumentEmpty: string = 'दस्तावेज़ खाली आया। कुछ मिनट बाद फिर से कोशिश करें।';
  override readonly failureForbidden: string = 'आपकी भूमिका में यह कार्य करने की अनुमति नहीं है। शाखा प्रबंधक से इसे करने को कहें।';
  override readonly failureNotFound: string = 'वह रिकॉर्ड नहीं मिला। वापस जाकर उसे फिर से चुनें।';
  /**
   * States that nothing was sent, so it suits only a request that never left the phone.
   * `failureTimeout` makes no such promise, because a server that answers late may still have
   * acted.
   */
  override readonly failureOffline: string = 'नेटवर्क कनेक्शन नहीं है। फिर से जुड़कर कोशिश करें — कुछ भी नहीं भेजा गया।';
  override readonly failureRateLimited: string = 'बहुत अधिक प्रयास हुए। एक मिनट रुकें, फिर से कोशिश करें।';
  override readonly failureServer: string = 'सर्वर यह अनुरोध पूरा नहीं कर सका। कुछ मिनट बाद फिर से कोशिश करें।';
  override readonly failureSessionEnded: string = 'आपका सत्र समाप्त हो गया है। जारी रखने के लिए फिर से साइन इन करें।';
  /**
   * Kept apart from `failureDocumentEmpty` because a statement has a second way out: asking the
   * branch to email it.
   */
  override readonly failureStatementEmpty: string =
    'स्टेटमेंट खाली आया। कुछ मिनट बाद फिर से कोशिश करें, या शाखा से इसे ईमेल करने को कहें।';
  override readonly failureTimeout: string = 'सर्वर ने जवाब देने में बहुत समय लिया। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  override readonly failureValidation: string = 'भरा गया विवरण स्वीकार नहीं हुआ। उसे जाँचें और फिर से कोशिश करें।';
  /**
   * A general greeting, not a literal "good afternoon", so it would read correctly at other hours
   * too.
   */
  override readonly greetingAfternoon: string = 'नमस्कार';
  override readonly greetingEvening: string = 'शुभ संध्या';
  override readonly greetingMorning: string = 'सुप्रभात';
  override readonly navDeposits: string = 'जमा';
  override readonly navHome: string = 'होम';
  override readonly navInsurance: string = 'बीमा';
  override readonly navLoans: string = 'ऋण';
  override readonly navProfile: string = 'प्रोफ़ाइल';
  override readonly notificationFailed: string = 'विफल';
  override readonly notificationPending: string = 'लंबित';
  override readonly notificationsEmptyMessage: string = 'लेन-देन की पुष्टि और मंज़ूरियाँ यहाँ दिखेंगी।';
  override readonly notificationsEmptyTitle: string = 'अभी कोई सूचना नहीं';
  override readonly notificationSent: string = 'भेजी गई';
  override readonly notificationsTitle: string = 'सूचनाएँ';
  /**
   * The 10 MB limit is plain text here, as are the file types in `pickWrongType`. Both must be
   * edited by hand if the picker's rules change.
   */
  override readonly pickTooLarge: string = 'दस्तावेज़ 10 MB या उससे छोटे होने चाहिए।';
  override readonly pickUnreadable: string = 'वह फ़ाइल पढ़ी नहीं जा सकी। उसे फिर से चुनकर देखें।';
  override readonly pickWrongType: string = 'JPG, PNG, WebP या PDF फ़ाइल चुनें।';
  override readonly receiptLink: string = 'रसीद';
  override readonly splashOpening: string = 'आपका खाता खुल रहा है';
  override readonly takePhoto: string = 'फ़ोटो लें';
  override readonly transactionFallback: string = 'लेन-देन';
  override readonly updateDownload: string = 'अपडेट डाउनलोड करें';
  override readonly updateLater: string = 'बाद में';
  override readonly updateNow: string = 'अपडेट करें';
  override readonly updateRequiredTitle: string = 'कृपया ऐप अपडेट करें';
  override readonly uploadInProgress: string = 'अपलोड हो रहा है…';
  override readonly uploadFinished: string = 'अपलोड पूरा हुआ';

  /**
   * A getter builds the sentence on each read, taking the phone number from `AppEnv` at that
   * moment. The parent must declare an accessor as well, since TypeScript rejects an accessor that
   * overrides a plain property.
   */
  override get failureGeneric(): string {
    return `कुछ गड़बड़ हो गई। फिर से कोशिश करें; अगर ऐसा होता रहे, तो शाखा को ${AppEnv.supportPhone} पर फ़ोन करें।`;
  }

  /**
   * Blames the current screen and advises reopening it, where `failureGeneric` advises repeating
   * the action.
   */
  override get failureUnexpected(): string {
    return `इस स्क्रीन पर कुछ गड़बड़ हो गई। वापस जाकर इसे फिर से खोलें; अगर ऐसा होता रहे, तो शाखा को ${AppEnv.supportPhone} पर फ़ोन करें।`;
  }

  /**
   * `error` is shown as received, in brackets, so it may be in another language while the Hindi
   * sentence around it stays complete.
   */
  override locationFailed(error: string): string {
    return `फ़ोन अभी आपकी जगह नहीं बता सका (${error})। बाहर या खिड़की के पास जाकर फिर से कोशिश करें।`;
  }

  override newCount(count: number): string {
    return `${count} नए`;
  }

  override rejectedBecause(reason: string): string {
    return `अस्वीकृत: ${reason}`;
  }

  override updateAvailable(versionName: string): string {
    return `ऐप का नया वर्ज़न ${versionName} आ गया है।`;
  }

  /**
   * Tells the user to install over the existing app and promises they stay signed in. That holds
   * only while an update keeps the stored session.
   */
  override updateRequiredBody(versionName: string): string {
    return `यह वर्ज़न अब नहीं चलता। वर्ज़न ${versionName} डाउनलोड करें और इसे इसी ऐप के ऊपर इंस्टॉल करें; आप साइन इन ही रहेंगे।`;
  }
}
