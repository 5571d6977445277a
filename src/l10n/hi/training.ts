/*
 * Holds the Hindi wording for staff training, both for those who build, assign and report on
 * courses and for those who take them. Fixed labels are fields; texts with a number, name or date
 * in them are methods that drop the argument into a template, sometimes in a different order from
 * the parameters. Nothing here formats or checks an argument, so dates, names and percentages show
 * just as the caller passes them. A text left out of this class would show in English, inherited
 * from the base class.
 */
import { TrainingEn } from '../en/training';

export class TrainingHi extends TrainingEn {
  /**
   * Without the `string` annotation a readonly field would get its own literal as its type, so no
   * subclass could reword it.
   */
  override readonly addDocument: string = 'दस्तावेज़ जोड़ें';
  override readonly addedToCourse: string = 'पाठ्यक्रम में जोड़ दिया।';
  override readonly addLink: string = 'लिंक जोड़ें';
  override readonly addMaterialToPublish: string = 'प्रकाशित करने के लिए सामग्री जोड़ें';
  override readonly addVideo: string = 'वीडियो जोड़ें';
  override readonly aimedAt: string = 'किसके लिए';
  /**
   * Leaving all roles off means the course is for everybody, not for nobody. The quoted word is
   * the one `explore` prints, so the two must change together.
   */
  override readonly aimedAtHint: string = 'इन भूमिकाओं को यह ‘खोजें’ में दिखता है। सबके लिए सभी बंद रखें।';
  override readonly allLanguages: string = 'सभी भाषाएँ';
  override readonly archive: string = 'संग्रहित करें';
  override readonly archived: string = 'संग्रहित किया।';
  override readonly assign: string = 'सौंपें';
  override readonly assignCourse: string = 'पाठ्यक्रम सौंपें';
  override readonly assigned: string = 'सौंपे गए';
  /**
   * Promises that people who already have the course are skipped; `assignedToSome` and `nobodyNew`
   * are the messages that report them.
   */
  override readonly assignIntro: string = 'जिनके पास यह पहले से है उन्हें छोड़ दिया जाता है। हर नए व्यक्ति को ईमेल जाता है।';
  override readonly byCourse: string = 'पाठ्यक्रम के अनुसार';
  override readonly category: string = 'श्रेणी';
  override readonly categoryHint: string = 'अनुपालन';
  override readonly completed: string = 'पूरे';
  override readonly createDraft: string = 'मसौदा बनाएँ';
  override readonly dueByOptional: string = 'नियत तिथि (वैकल्पिक)';
  override readonly giveTitle: string = 'पाठ्यक्रम को शीर्षक दें।';
  override readonly inProgress: string = 'जारी';
  override readonly linkAdded: string = 'लिंक जोड़ दिया।';
  override readonly linkAddress: string = 'लिंक का पता';
  override readonly mandatoryHint: string = 'अतिदेय कार्य रिपोर्ट में चिह्नित होते हैं।';
  /**
   * The 150 MB limit is typed into the sentence, not read from a setting, so it goes stale if the
   * limit moves.
   */
  override readonly materialsIntro: string =
    'उसी क्रम में जिसमें कर्मचारी इन्हें देखते हैं। वीडियो 150 MB तक; लंबा वीडियो कहीं और रखकर उसका लिंक जोड़ें।';
  override readonly minutesLabel: string = 'मिनट';
  override readonly newCourse: string = 'नया पाठ्यक्रम';
  override readonly nobodyOverdue: string = 'कोई नहीं। हर अनिवार्य पाठ्यक्रम समय पर है।';
  /**
   * Quotes the `newCourse` label word for word; rewording that label means rewording this too.
   */
  override readonly noCoursesMessage: string = '“नया पाठ्यक्रम” से शुरू करें, वीडियो या दस्तावेज़ जोड़ें, फिर प्रकाशित करें।';
  override readonly noCoursesYet: string = 'अभी कोई पाठ्यक्रम नहीं';
  override readonly noDate: string = 'कोई तिथि नहीं';
  override readonly noPublishedCourses: string = 'अभी कोई प्रकाशित पाठ्यक्रम नहीं।';
  override readonly nothingYet: string = 'अभी कुछ नहीं।';
  override readonly overdueOnMandatory: string = 'अनिवार्य प्रशिक्षण में अतिदेय';
  override readonly people: string = 'लोग';
  override readonly pickSomeone: string = 'कम से कम एक व्यक्ति या भूमिका चुनें।';
  override readonly publish: string = 'प्रकाशित करें';
  /**
   * Publishing alone does not put a course on people's lists, so the message points on to
   * assigning.
   */
  override readonly publishedAssign: string = 'प्रकाशित हो गया। लोगों की सूची में लाने के लिए इसे सौंपें।';
  override readonly removed: string = 'हटा दिया।';
  override readonly reports: string = 'रिपोर्ट';
  override readonly republish: string = 'फिर से प्रकाशित करें';
  override readonly roles: string = 'भूमिकाएँ';
  override readonly title: string = 'शीर्षक';
  override readonly titleForLink: string = 'इस लिंक का शीर्षक';
  override readonly titleForMaterial: string = 'इस सामग्री का शीर्षक';
  override readonly titleHint: string = 'KYC और AML की बुनियादी बातें';
  override readonly trainingReports: string = 'प्रशिक्षण रिपोर्ट';
  override readonly uncategorised: string = 'बिना श्रेणी';
  override readonly whatItCovers: string = 'इसमें क्या है (वैकल्पिक)';
  override readonly addANote: string = 'नोट जोड़ें';
  override readonly anyOneLanguage: string = 'किसी भी एक भाषा में पूरा करने पर पाठ्यक्रम पूरा हो जाता है।';
  override readonly course: string = 'पाठ्यक्रम';
  override readonly courseCompleted: string = 'पाठ्यक्रम पूरा हुआ। बहुत बढ़िया!';
  /**
   * Same word as `course`: the Hindi noun does not change in the plural here.
   */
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

  /**
   * The total comes first in Hindi, the reverse of the parameters: `doneOf(2, 5)` gives "5 में से
   * 2 पूरे".
   */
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

  /**
   * One form serves any count, as the noun stays the same: 1 gives "1 सामग्री" and 4 gives "4
   * सामग्री".
   */
  override materialsCount(count: number): string {
    return `${count} सामग्री`;
  }

  override minutes(minutes: number): string {
    return `${minutes} मिनट`;
  }

  override toDo(count: number): string {
    return `करने हैं (${count})`;
  }

  /**
   * The error text is shown in brackets untranslated, so whatever language it came in is what the
   * user reads.
   */
  override videoCouldNotPlay(error: string): string {
    return `वीडियो यहाँ नहीं चल सका। (${error})`;
  }

  override yourNote(note: string): string {
    return `आपका नोट: ${note}`;
  }

  override assignedTo(count: number): string {
    return `${count} लोगों को सौंपा गया।`;
  }

  /**
   * Both numbers print as given and nothing is subtracted: `assignedToSome(3, 2)` gives "3 लोगों
   * को सौंपा गया (2 के पास पहले से है)।"
   */
  override assignedToSome(count: number, alreadyOnIt: number): string {
    return `${count} लोगों को सौंपा गया (${alreadyOnIt} के पास पहले से है)।`;
  }

  /**
   * Same template as `doneOf`, total first; the two are separate, so rewording one leaves the
   * other as it was.
   */
  override completedOf(completed: number, total: number): string {
    return `${total} में से ${completed} पूरे`;
  }

  /**
   * For when everyone picked already had the course, so there is no newly assigned count to show.
   */
  override nobodyNew(alreadyOnIt: number): string {
    return `कोई नया नहीं — ${alreadyOnIt} के पास पहले से है।`;
  }

  override overdueCount(count: number): string {
    return `${count} अतिदेय`;
  }

  /**
   * Three separate counts, with no total and none worked out from the others: 5, 2 and 1 give "5
   * पूरे · 2 जारी · 1 शुरू नहीं".
   */
  override reportLine(completed: number, inProgress: number, notStarted: number): string {
    return `${completed} पूरे · ${inProgress} जारी · ${notStarted} शुरू नहीं`;
  }

  /**
   * Expects a percentage from 0 to 100, not a fraction: 0.45 would read as "0.45%".
   */
  override uploading(percent: number): string {
    return `अपलोड हो रहा है ${percent}%`;
  }
}
