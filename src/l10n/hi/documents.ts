/*
 * Supplies the Hindi wording for document requests, from asking a customer for a paper to
 * uploading, checking, accepting or sending it back. It holds both sides of the exchange: some
 * texts speak to staff about the customer, others speak to the customer directly. Fixed texts are
 * fields replacing the English ones, and methods insert a name, a date, a reason or a document
 * title. Many events therefore have two versions, and the wording shows who is meant to read it.
 */
import { DocumentsEn } from '../en/documents';

export class DocumentsHi extends DocumentsEn {
  override readonly accept: string = 'स्वीकार करें';
  override readonly accepted: string = 'स्वीकार किया गया।';
  override readonly ask: string = 'माँगें';
  override readonly askAgain: string = 'फिर से माँगें';
  override readonly askAgainTitle: string = 'इसे फिर से माँगें';
  override readonly askSheetHint: string = 'ग्राहक को ईमेल और ऐप में सूचना मिलेगी, और वे अपने फ़ोन से इसे अपलोड कर सकेंगे।';
  override readonly askSheetTitle: string = 'ग्राहक से दस्तावेज़ माँगें';
  override readonly askTheMember: string = 'ग्राहक से माँगें';
  override readonly document: string = 'दस्तावेज़';
  override readonly emptyMessage: string = 'आपके ऋण आवेदनों के लिए शाखा जो दस्तावेज़ माँगेगी, वे यहाँ दिखेंगे।';
  override readonly emptyTitle: string = 'कोई दस्तावेज़ नहीं माँगा गया';
  override readonly noteHint: string = 'उदाहरण: पिछले तीन महीने, दोनों तरफ़';
  override readonly nothingAskedYet: string = 'अभी कुछ नहीं माँगा गया।';
  override readonly nothingNeeded: string =
    'अभी आपसे कुछ नहीं चाहिए। जब शाखा या आपके सेल्स एग्ज़ीक्यूटिव कोई दस्तावेज़ माँगेंगे, वह यहाँ दिखेगा और हम आपको बताएँगे।';
  override readonly notNeeded: string = 'ज़रूरत नहीं';
  override readonly open: string = 'खोलें';
  override readonly requestCancelled: string = 'अनुरोध रद्द किया गया।';
  override readonly sayWhichDocument: string = 'बताएँ कि कौन-सा दस्तावेज़ चाहिए।';
  override readonly sendBackToMember: string = 'वापस भेजें';
  /**
   * Confirms to staff that the customer has been told the reason, so it belongs after a reason was
   * given. whyLabel warns beforehand that the customer will see that reason.
   */
  override readonly sentBack: string = 'वापस भेजा गया। ग्राहक को कारण बता दिया गया है।';
  override readonly somethingElse: string = 'कुछ और';
  override readonly staffHint: string = 'ग्राहक को ईमेल और ऐप में बताया जाता है, और वे वहीं से या वेबसाइट पर इसे अपलोड करते हैं।';
  override readonly staffTitle: string = 'ग्राहक से माँगे गए दस्तावेज़';
  override readonly title: string = 'ज़रूरी दस्तावेज़';
  /**
   * Together with withTheMember this says whose turn it is: here the branch has to check, there
   * the customer still has to act.
   */
  override readonly toCheck: string = 'जाँचना है';
  override readonly uploadEach: string = 'हर एक की साफ़ फ़ोटो या PDF अपलोड करें। आप इन्हें अपनी शाखा में भी ला सकते हैं।';
  override readonly uploading: string = 'अपलोड हो रहा है…';
  override readonly uploadPhotoOrPdf: string = 'फ़ोटो या PDF अपलोड करें';
  override readonly whatExactly: string = 'ठीक-ठीक क्या (वैकल्पिक)';
  override readonly whichDocument: string = 'कौन-सा दस्तावेज़, और ठीक-ठीक क्या';
  override readonly whyHint: string = 'उदाहरण: फ़ोटो धुंधली है';
  override readonly whyLabel: string = 'कारण (ग्राहक को दिखेगा)';
  override readonly withTheMember: string = 'ग्राहक के पास';

  /**
   * Staff side of a repeated request, "asked again". weNeedItAgain gives the same reason in words
   * addressed to the customer.
   */
  override askedAgain(reason: string): string {
    return `फिर से माँगा: ${reason}`;
  }

  /**
   * The name comes first and takes the Hindi subject marker, so pass a plain name with no title or
   * punctuation after it.
   */
  override askedBy(name: string, date: string): string {
    return `${name} ने ${date} को माँगा`;
  }

  /**
   * The verb is fixed in the masculine singular and does not adapt to the title inserted.
   */
  override askedFor(document: string): string {
    return `${document} माँगा गया। ग्राहक को बता दिया गया है।`;
  }

  override loanApplication(number: string): string {
    return `ऋण आवेदन ${number}`;
  }

  override uploadedOn(date: string): string {
    return `${date} को अपलोड किया गया।`;
  }

  override uploadedToast(document: string): string {
    return `${document} अपलोड हो गया। शाखा इसे जाँचेगी।`;
  }

  override weNeedItAgain(reason: string): string {
    return `फिर से चाहिए: ${reason}`;
  }

  override whatWeNeed(description: string): string {
    return `हमें चाहिए: ${description}`;
  }

  /**
   * Spoken to the customer, and adds that the branch is checking. uploadedOn states only the date.
   */
  override youUploadedOn(date: string): string {
    return `आपने इसे ${date} को अपलोड किया। शाखा इसे जाँच रही है; और कुछ चाहिए होगा तो हम आपको बताएँगे।`;
  }
}
