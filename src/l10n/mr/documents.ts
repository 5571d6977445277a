/*
 * Supplies the Marathi wording for asking a customer for papers, uploading them and checking them.
 * Two readers are served: staff texts speak of the customer in the third person, while customer
 * texts address the reader as आपण and call the society "we". Pick a text by its reader, since
 * several steps have a version for each side.
 */
import { DocumentsEn } from '../en/documents';

export class DocumentsMr extends DocumentsEn {
  override readonly accept: string = 'स्वीकारा';
  override readonly accepted: string = 'स्वीकारले.';
  override readonly ask: string = 'मागा';
  override readonly askAgain: string = 'पुन्हा मागा';
  override readonly askAgainTitle: string = 'ते पुन्हा मागा';
  override readonly askSheetHint: string = 'ग्राहकाला ईमेल आणि ॲपमध्ये सूचना मिळेल, आणि तो आपल्या फोनवरून ते अपलोड करू शकेल.';
  override readonly askSheetTitle: string = 'ग्राहकाकडे कागदपत्र मागा';
  override readonly askTheMember: string = 'ग्राहकाकडे मागा';
  override readonly document: string = 'कागदपत्र';
  override readonly emptyMessage: string = 'आपल्या कर्ज अर्जांसाठी शाखा जी कागदपत्रे मागेल ती येथे दिसतील.';
  override readonly emptyTitle: string = 'कोणतेही कागदपत्र मागितलेले नाही';
  override readonly noteHint: string = 'उदाहरणार्थ: मागील तीन महिने, दोन्ही बाजू';
  override readonly nothingAskedYet: string = 'अजून काहीही मागितलेले नाही.';
  override readonly nothingNeeded: string =
    'सध्या आपल्याकडून काहीही हवे नाही. शाखा किंवा आपले सेल्स एक्झिक्युटिव्ह एखादे कागदपत्र मागतील तेव्हा ते येथे दिसेल आणि आम्ही आपल्याला कळवू.';
  override readonly notNeeded: string = 'गरज नाही';
  override readonly open: string = 'उघडा';
  /**
   * The requestCancelled, sentBack and accepted texts report a finished action, so they belong
   * after it has succeeded.
   */
  override readonly requestCancelled: string = 'मागणी रद्द केली.';
  override readonly sayWhichDocument: string = 'कोणते कागदपत्र हवे ते लिहा.';
  override readonly sendBackToMember: string = 'परत पाठवा';
  override readonly sentBack: string = 'परत पाठवले. ग्राहकाला कारण कळवले आहे.';
  override readonly somethingElse: string = 'दुसरे काही';
  override readonly staffHint: string = 'ग्राहकाला ईमेल आणि ॲपमध्ये कळवले जाते, आणि तो ॲपमधून किंवा वेबसाइटवरून ते अपलोड करतो.';
  override readonly staffTitle: string = 'ग्राहकाकडून मागितलेली कागदपत्रे';
  override readonly title: string = 'आवश्यक कागदपत्रे';
  override readonly toCheck: string = 'तपासायचे';
  override readonly uploadEach: string = 'प्रत्येकाचा स्पष्ट फोटो किंवा PDF अपलोड करा. आपण ती आपल्या शाखेतही आणू शकता.';
  override readonly uploading: string = 'अपलोड होत आहे…';
  override readonly uploadPhotoOrPdf: string = 'फोटो किंवा PDF अपलोड करा';
  override readonly whatExactly: string = 'नेमके काय (ऐच्छिक)';
  override readonly whichDocument: string = 'कोणते कागदपत्र, आणि नेमके काय';
  override readonly whyHint: string = 'उदाहरणार्थ: फोटो धूसर आहे';
  /**
   * Warns staff that the customer will read what they type as the reason.
   */
  override readonly whyLabel: string = 'कारण (ग्राहकाला दिसेल)';
  override readonly withTheMember: string = 'ग्राहकाकडे';

  /**
   * Reports the repeated request as a fact, whereas weNeedItAgain gives the same reason as a
   * direct appeal to the customer.
   */
  override askedAgain(reason: string): string {
    return `पुन्हा मागितले: ${reason}`;
  }

  /**
   * यांनी is the respectful form and suits a man or a woman, so no gender is needed along with the
   * name.
   */
  override askedBy(name: string, date: string): string {
    return `${name} यांनी ${date} रोजी मागितले`;
  }

  /**
   * States that the customer has already been told, so it is true only once the request has gone
   * through.
   */
  override askedFor(document: string): string {
    return `${document} मागितले. ग्राहकाला कळवले आहे.`;
  }

  override loanApplication(number: string): string {
    return `कर्ज अर्ज ${number}`;
  }

  override uploadedOn(date: string): string {
    return `${date} रोजी अपलोड केले.`;
  }

  /**
   * The verb and ते are neuter to agree with कागदपत्र, whatever the document is called: 'PAN card'
   * gives 'PAN card अपलोड झाले. शाखा ते तपासेल.'
   */
  override uploadedToast(document: string): string {
    return `${document} अपलोड झाले. शाखा ते तपासेल.`;
  }

  override weNeedItAgain(reason: string): string {
    return `पुन्हा हवे: ${reason}`;
  }

  override whatWeNeed(description: string): string {
    return `आम्हाला हवे: ${description}`;
  }

  /**
   * The customer's version of uploadedOn: it adds that the branch is still checking, so it no
   * longer fits once the document is accepted or sent back.
   */
  override youUploadedOn(date: string): string {
    return `आपण हे ${date} रोजी अपलोड केले. शाखा ते तपासत आहे; आणखी काही लागल्यास आम्ही आपल्याला कळवू.`;
  }
}
