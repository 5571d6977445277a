import { TrainingEn } from '../en/training';

export class TrainingHi extends TrainingEn {
  override readonly addANote: string = 'नोट जोड़ें';
  override readonly anyOneLanguage: string = 'किसी भी एक भाषा में पूरा करने पर पाठ्यक्रम पूरा हो जाता है।';
  override readonly course: string = 'पाठ्यक्रम';
  override readonly courseCompleted: string = 'पाठ्यक्रम पूरा हुआ। बहुत बढ़िया!';
  override readonly courses: string = 'पाठ्यक्रम';
  override readonly exploreIntro: string =
    'आपकी भूमिका के पाठ्यक्रम जो आपने अभी तक नहीं लिए हैं। कोई एक लें, वह आपकी सूची में जुड़ जाएगा।';
  override readonly mandatory: string = 'अनिवार्य';
  override readonly mandatoryForRole: string = 'आपकी भूमिका के लिए अनिवार्य';
  override readonly markAsDone: string = 'पूरा हुआ चिह्नित करें';
  override readonly materials: string = 'सामग्री';
  override readonly materialStaysOpen: string = 'सामग्री संदर्भ के लिए खुली रहेगी।';
  override readonly mayBeArchived: string = 'यह पाठ्यक्रम संग्रहित किया गया हो सकता है।';
  override readonly myTraining: string = 'मेरा प्रशिक्षण';
  override readonly noteHint: string = 'इसके बारे में HR को कुछ बताना है?';
  override readonly noteSaved: string = 'नोट सहेजा गया।';
  override readonly noteTitle: string = 'पाठ्यक्रम पर एक नोट';
  override readonly nothingCouldOpenLink: string = 'इस फ़ोन पर कोई ऐप यह लिंक नहीं खोल सका।';
  override readonly nothingNew: string = 'अभी कुछ नया नहीं है।';
  override readonly nothingOutstanding: string = 'कुछ भी बाकी नहीं। बहुत बढ़िया!';
  override readonly notOnYourList: string = 'आपकी सूची में नहीं';
  override readonly open: string = 'खोलें';
  override readonly opening: string = 'खुल रहा है…';
  override readonly openTheLink: string = 'लिंक खोलें';
  override readonly overdue: string = 'अतिदेय';
  override readonly saveTheNote: string = 'नोट सहेजें';
  override readonly selfEnrolled: string = 'स्वयं नामांकित';
  override readonly takeThisCourse: string = 'यह पाठ्यक्रम लें';
  override readonly videoBack10: string = '10 सेकंड पीछे';
  override readonly videoExitFullScreen: string = 'पूर्ण स्क्रीन से बाहर निकलें';
  override readonly videoForward10: string = '10 सेकंड आगे';
  override readonly videoFullScreen: string = 'पूर्ण स्क्रीन';
  override readonly videoPause: string = 'रोकें';
  override readonly videoPlay: string = 'चलाएँ';

  override aboutMinutes(minutes: number): string {
    return `लगभग ${minutes} मिनट`;
  }

  override assignedBy(name: string): string {
    return `${name} द्वारा सौंपा गया`;
  }

  override completedCount(count: number): string {
    return `पूरे हुए (${count})`;
  }

  override completedOn(date: string): string {
    return `${date} को पूरा हुआ`;
  }

  override doneOf(done: number, total: number): string {
    return `${total} में से ${done} पूरे`;
  }

  override dueOn(date: string): string {
    return `नियत तिथि ${date}`;
  }

  override explore(count: number): string {
    return `खोजें (${count})`;
  }

  override inLanguages(languages: string): string {
    return `${languages} में`;
  }

  override materialsCount(count: number): string {
    return `${count} सामग्री`;
  }

  override minutes(minutes: number): string {
    return `${minutes} मिनट`;
  }

  override toDo(count: number): string {
    return `करने हैं (${count})`;
  }

  override videoCouldNotPlay(error: string): string {
    return `वीडियो यहाँ नहीं चल सका। (${error})`;
  }

  override yourNote(note: string): string {
    return `आपका नोट: ${note}`;
  }
}
