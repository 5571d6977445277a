/*
 * Supplies the Marathi wording for the frame of the app: navigation, greetings, notifications,
 * file picking, updates and failures. Each member replaces the English one of the same name, and
 * an AppEn member that is not replaced here is inherited and so shows in English. Fixed texts are
 * fields set when the object is built; texts that carry a phone number, count, version or reason
 * are put together when they are read or called.
 */
import { AppEnv } from '../../core/config';
import { AppEn } from '../en/app';

/**
 * The override keyword makes the compiler reject a name that AppEn does not have, so a key renamed
 * there cannot linger here unnoticed.
 */
export class AppMr extends AppEn {
  override readonly brandName: string = 'कवेलमोरा सहकारी पतसंस्था';
  override readonly brandShortName: string = 'कवेलमोरा';
  /**
   * The short brand name is written out because it carries the Marathi case ending ला. A change to
   * brandShortName does not reach this sentence, so the two have to be changed together.
   */
  override readonly cameraUnavailable: string =
    'कॅमेरा उपलब्ध नाही. सेटिंग्जमध्ये कवेलमोराला कॅमेरा वापरण्याची परवानगी द्या, किंवा फाइल निवडा.';
  override readonly chooseFile: string = 'फाइल निवडा';
  /**
   * The error texts are short phrases without a full stop, while the failure texts are sentences
   * that also say what to do next. Situations such as offline and timeout have one of each, and
   * the pair has to describe the same thing.
   */
  override readonly errorDidNotLoad: string = 'हे लोड झाले नाही';
  override readonly errorForbidden: string = 'ही क्रिया आपल्यासाठी उपलब्ध नाही';
  override readonly errorNotAccepted: string = 'ते स्वीकारले गेले नाही';
  override readonly errorNotFound: string = 'सापडले नाही';
  override readonly errorOffline: string = 'आपण ऑफलाइन आहात';
  override readonly errorServer: string = 'सर्व्हर हे पूर्ण करू शकला नाही';
  override readonly errorSessionEnded: string = 'आपले सत्र संपले आहे';
  override readonly errorTimeout: string = 'सर्व्हरने वेळेत उत्तर दिले नाही';
  override readonly errorTooManyAttempts: string = 'खूप जास्त प्रयत्न';
  override readonly failureBadCertificate: string =
    'सर्व्हरशी जोडणीची खात्री करता आली नाही. विश्वासार्ह नेटवर्कवर जा आणि पुन्हा प्रयत्न करा.';
  override readonly failureCancelled: string = 'ती विनंती रद्द झाली. पुन्हा प्रयत्न करा.';
  override readonly failureDocumentEmpty: string = 'दस्तऐवज रिकामा आला. काही मिनिटांनी पुन्हा प्रयत्न करा.';
  override readonly failureForbidden: string =
    'आपल्या भूमिकेला ही क्रिया करण्याची परवानगी नाही. शाखा व्यवस्थापकांना ती करण्यास सांगा.';
  override readonly failureNotFound: string = 'ती नोंद सापडली नाही. मागे जाऊन ती पुन्हा निवडा.';
  /**
   * Promises that nothing was sent, so it fits only a request that never left the phone.
   * failureTimeout makes no such promise, since an unanswered request may still have reached the
   * server.
   */
  override readonly failureOffline: string = 'नेटवर्क जोडणी नाही. पुन्हा जोडून प्रयत्न करा — काहीही पाठवले गेले नाही.';
  override readonly failureRateLimited: string = 'खूप जास्त प्रयत्न झाले. एक मिनिट थांबा, मग पुन्हा प्रयत्न करा.';
  override readonly failureServer: string = 'सर्व्हर ही विनंती पूर्ण करू शकला नाही. काही मिनिटांनी पुन्हा प्रयत्न करा.';
  override readonly failureSessionEnded: string = 'आपले सत्र संपले आहे. पुढे जाण्यासाठी पुन्हा साइन इन करा.';
  override readonly failureStatementEmpty: string =
    'विवरणपत्र रिकामे आले. काही मिनिटांनी पुन्हा प्रयत्न करा, किंवा शाखेला ते ईमेल करण्यास सांगा.';
  override readonly failureTimeout: string = 'सर्व्हरने उत्तर द्यायला खूप वेळ घेतला. आपली जोडणी तपासा आणि पुन्हा प्रयत्न करा.';
  override readonly failureValidation: string = 'भरलेला तपशील स्वीकारला गेला नाही. तो तपासा आणि पुन्हा प्रयत्न करा.';
  override readonly greetingAfternoon: string = 'शुभ दुपार';
  override readonly greetingEvening: string = 'शुभ संध्याकाळ';
  override readonly greetingMorning: string = 'सुप्रभात';
  override readonly navDeposits: string = 'ठेवी';
  override readonly navHome: string = 'होम';
  override readonly navInsurance: string = 'विमा';
  override readonly navLoans: string = 'कर्ज';
  override readonly navProfile: string = 'प्रोफाइल';
  override readonly notificationFailed: string = 'अयशस्वी';
  override readonly notificationPending: string = 'प्रलंबित';
  override readonly notificationsEmptyMessage: string = 'व्यवहारांच्या पुष्टी आणि मंजुरी येथे दिसतील.';
  override readonly notificationsEmptyTitle: string = 'अजून कोणत्याही सूचना नाहीत';
  override readonly notificationSent: string = 'पाठवले';
  override readonly notificationsTitle: string = 'सूचना';
  /**
   * The 10 MB is wording and enforces nothing; the limit applied to picked files has to agree with
   * it, and a file of exactly 10 MB counts as allowed.
   */
  override readonly pickTooLarge: string = 'दस्तऐवज 10 MB किंवा त्यापेक्षा लहान असावेत.';
  override readonly pickUnreadable: string = 'ती फाइल वाचता आली नाही. ती पुन्हा निवडून पाहा.';
  override readonly pickWrongType: string = 'JPG, PNG, WebP किंवा PDF फाइल निवडा.';
  override readonly receiptLink: string = 'पावती';
  override readonly splashOpening: string = 'आपले खाते उघडत आहे';
  override readonly takePhoto: string = 'फोटो काढा';
  override readonly transactionFallback: string = 'व्यवहार';
  override readonly updateDownload: string = 'अपडेट डाउनलोड करा';
  override readonly updateLater: string = 'नंतर';
  override readonly updateNow: string = 'अपडेट करा';
  override readonly updateRequiredTitle: string = 'कृपया ॲप अपडेट करा';
  override readonly uploadInProgress: string = 'अपलोड होत आहे…';
  override readonly uploadFinished: string = 'अपलोड पूर्ण झाले';

  /**
   * As a getter it takes the support number from AppEnv at each read, instead of keeping a copy
   * made when the object was built.
   */
  override get failureGeneric(): string {
    return `काहीतरी चूक झाली. पुन्हा प्रयत्न करा; असे होत राहिल्यास शाखेला ${AppEnv.supportPhone} वर फोन करा.`;
  }

  override get failureUnexpected(): string {
    return `या स्क्रीनवर काहीतरी चूक झाली. मागे जाऊन ती पुन्हा उघडा; असे होत राहिल्यास शाखेला ${AppEnv.supportPhone} वर फोन करा.`;
  }

  /**
   * The error goes into the brackets exactly as passed, so it appears in whatever language the
   * caller has it.
   */
  override locationFailed(error: string): string {
    return `फोनला आत्ता आपले ठिकाण सांगता आले नाही (${error}). बाहेर किंवा खिडकीजवळ जाऊन पुन्हा प्रयत्न करा.`;
  }

  /**
   * नवीन keeps one form for every number, so 1 and 3 give '1 नवीन' and '3 नवीन' without a plural
   * branch.
   */
  override newCount(count: number): string {
    return `${count} नवीन`;
  }

  override rejectedBecause(reason: string): string {
    return `नाकारले: ${reason}`;
  }

  override updateAvailable(versionName: string): string {
    return `ॲपची नवीन आवृत्ती ${versionName} आली आहे.`;
  }

  /**
   * Tells the reader to install over the present app and promises that the sign-in survives. The
   * promise depends on that instruction, so keep the two together.
   */
  override updateRequiredBody(versionName: string): string {
    return `ही आवृत्ती आता चालत नाही. आवृत्ती ${versionName} डाउनलोड करा आणि ती याच ॲपवर इन्स्टॉल करा; आपण साइन इन केलेलेच राहाल.`;
  }
}
