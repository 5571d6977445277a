/*
 * Gives the Marathi wording for staff training, for those who build, publish and assign courses as
 * well as for those who take them. Fields hold labels, hints and confirmations, and methods insert
 * counts, dates, names and notes. Several sentences quote a label or state a limit kept elsewhere,
 * so a change in one place can make another text untrue. Numbers are inserted without a separate
 * singular form.
 */
import { TrainingEn } from '../en/training';

export class TrainingMr extends TrainingEn {
  override readonly addDocument: string = 'दस्तऐवज जोडा';
  override readonly addedToCourse: string = 'अभ्यासक्रमात जोडले.';
  override readonly addLink: string = 'लिंक जोडा';
  override readonly addMaterialToPublish: string = 'प्रकाशित करण्यासाठी साहित्य जोडा';
  override readonly addVideo: string = 'व्हिडिओ जोडा';
  override readonly aimedAt: string = 'कोणासाठी';
  /**
   * Explains that leaving every role off shows the course to everyone. The quoted word शोधा is the
   * heading built by explore, so the two must stay the same.
   */
  override readonly aimedAtHint: string = 'या भूमिकांना तो ‘शोधा’ मध्ये दिसतो. सर्वांसाठी सर्व बंद ठेवा.';
  override readonly allLanguages: string = 'सर्व भाषा';
  override readonly archive: string = 'संग्रहित करा';
  /**
   * Confirmations agree with the noun they leave out: केला is masculine for अभ्यासक्रम, while
   * जोडली in linkAdded is feminine for लिंक. Using one for another kind of item would break the
   * grammar.
   */
  override readonly archived: string = 'संग्रहित केला.';
  override readonly assign: string = 'नेमून द्या';
  override readonly assignCourse: string = 'अभ्यासक्रम नेमून द्या';
  override readonly assigned: string = 'नेमलेले';
  /**
   * States two rules that the result texts rely on: people who already have the course are
   * skipped, and an email goes to each new person. assignedToSome and nobodyNew report those who
   * were skipped.
   */
  override readonly assignIntro: string = 'ज्यांच्याकडे तो आधीच आहे त्यांना वगळले जाते. प्रत्येक नवीन व्यक्तीला ईमेल जातो.';
  override readonly byCourse: string = 'अभ्यासक्रमानुसार';
  override readonly category: string = 'प्रकार';
  override readonly categoryHint: string = 'अनुपालन';
  override readonly completed: string = 'पूर्ण';
  override readonly createDraft: string = 'मसुदा तयार करा';
  override readonly dueByOptional: string = 'मुदत (ऐच्छिक)';
  override readonly giveTitle: string = 'अभ्यासक्रमाला शीर्षक द्या.';
  override readonly inProgress: string = 'सुरू';
  override readonly linkAdded: string = 'लिंक जोडली.';
  override readonly linkAddress: string = 'लिंकचा पत्ता';
  override readonly mandatoryHint: string = 'मुदत उलटलेली नेमणूक अहवालांत दाखवली जाते.';
  /**
   * The 150 MB limit is written into the sentence, so it must be edited by hand if the accepted
   * upload size changes. The text also offers a link as the way to add a larger video.
   */
  override readonly materialsIntro: string =
    'कर्मचारी ज्या क्रमाने पाहतात त्या क्रमाने. व्हिडिओ 150 MB पर्यंत; मोठा व्हिडिओ इतरत्र ठेवून त्याची लिंक जोडा.';
  override readonly minutesLabel: string = 'मिनिटे';
  override readonly newCourse: string = 'नवीन अभ्यासक्रम';
  override readonly nobodyOverdue: string = 'कोणीही नाही. प्रत्येक अनिवार्य अभ्यासक्रम वेळेत आहे.';
  /**
   * Quotes the label from newCourse, then gives the order of work: create the course, add
   * material, publish.
   */
  override readonly noCoursesMessage: string = '“नवीन अभ्यासक्रम” ने सुरुवात करा, व्हिडिओ किंवा दस्तऐवज जोडा आणि प्रकाशित करा.';
  override readonly noCoursesYet: string = 'अजून अभ्यासक्रम नाहीत';
  override readonly noDate: string = 'तारीख नाही';
  override readonly noPublishedCourses: string = 'अजून प्रकाशित अभ्यासक्रम नाहीत.';
  override readonly nothingYet: string = 'अजून काही नाही.';
  override readonly overdueOnMandatory: string = 'अनिवार्य प्रशिक्षणाची मुदत उलटलेले';
  override readonly people: string = 'व्यक्ती';
  override readonly pickSomeone: string = 'किमान एक व्यक्ती किंवा भूमिका निवडा.';
  override readonly publish: string = 'प्रकाशित करा';
  /**
   * Publishing alone does not put a course on anyone's list, so the confirmation goes on to ask
   * for an assignment.
   */
  override readonly publishedAssign: string = 'प्रकाशित झाला. लोकांच्या यादीत आणण्यासाठी तो नेमून द्या.';
  override readonly removed: string = 'काढले.';
  override readonly reports: string = 'अहवाल';
  override readonly republish: string = 'पुन्हा प्रकाशित करा';
  override readonly roles: string = 'भूमिका';
  override readonly title: string = 'शीर्षक';
  override readonly titleForLink: string = 'या लिंकचे शीर्षक';
  override readonly titleForMaterial: string = 'या साहित्याचे शीर्षक';
  /**
   * A sample title, as categoryHint is a sample category. Both show the kind of entry expected and
   * are not instructions.
   */
  override readonly titleHint: string = 'KYC आणि AML ची मूलतत्त्वे';
  override readonly trainingReports: string = 'प्रशिक्षण अहवाल';
  override readonly uncategorised: string = 'प्रकार नाही';
  override readonly whatItCovers: string = 'यात काय आहे (ऐच्छिक)';
  /**
   * From here the keys start a second alphabetical run, and the wording turns to the person taking
   * a course. A new key belongs in the run that matches its reader.
   */
  override readonly addANote: string = 'टीप लिहा';
  /**
   * States the completion rule for a course offered in several languages: finishing it in one of
   * them is enough.
   */
  override readonly anyOneLanguage: string = 'कोणत्याही एका भाषेत पूर्ण केल्यास अभ्यासक्रम पूर्ण होतो.';
  override readonly course: string = 'अभ्यासक्रम';
  override readonly courseCompleted: string = 'अभ्यासक्रम पूर्ण झाला. छान!';
  override readonly courses: string = 'अभ्यासक्रम';
  override readonly exploreIntro: string = 'आपल्या भूमिकेसाठीचे, आपण अजून न घेतलेले अभ्यासक्रम. एखादा घेतल्यास तो आपल्या यादीत येतो.';
  override readonly mandatory: string = 'अनिवार्य';
  override readonly mandatoryForRole: string = 'आपल्या भूमिकेसाठी अनिवार्य';
  override readonly markAsDone: string = 'पूर्ण झाले म्हणून नोंदवा';
  override readonly materials: string = 'साहित्य';
  override readonly materialStaysOpen: string = 'संदर्भासाठी साहित्य उपलब्ध राहील.';
  override readonly mayBeArchived: string = 'हा अभ्यासक्रम संग्रहित केला गेला असेल.';
  override readonly myTraining: string = 'माझे प्रशिक्षण';
  override readonly noteHint: string = 'याबद्दल HR ला काही सांगायचे आहे का?';
  override readonly noteSaved: string = 'टीप जतन झाली.';
  override readonly noteTitle: string = 'अभ्यासक्रमाबद्दल टीप';
  override readonly nothingCouldOpenLink: string = 'या फोनवरील कोणतेही ॲप ही लिंक उघडू शकले नाही.';
  override readonly nothingNew: string = 'सध्या नवीन काही नाही.';
  override readonly nothingOutstanding: string = 'काहीही बाकी नाही. छान!';
  override readonly notOnYourList: string = 'आपल्या यादीत नाही';
  override readonly open: string = 'उघडा';
  override readonly opening: string = 'उघडत आहे…';
  override readonly openTheLink: string = 'लिंक उघडा';
  override readonly overdue: string = 'मुदत उलटली';
  override readonly saveTheNote: string = 'टीप जतन करा';
  override readonly selfEnrolled: string = 'स्वतः निवडलेला';
  override readonly takeThisCourse: string = 'हा अभ्यासक्रम घ्या';
  /**
   * The 10 seconds here and in videoForward10 are fixed text, so they must match the distance the
   * player really jumps.
   */
  override readonly videoBack10: string = '10 सेकंद मागे';
  override readonly videoExitFullScreen: string = 'पूर्ण स्क्रीनमधून बाहेर पडा';
  override readonly videoForward10: string = '10 सेकंद पुढे';
  override readonly videoFullScreen: string = 'पूर्ण स्क्रीन';
  override readonly videoPause: string = 'थांबवा';
  override readonly videoPlay: string = 'चालू करा';

  override aboutMinutes(minutes: number): string {
    return `सुमारे ${minutes} मिनिटे`;
  }

  override assignedBy(name: string): string {
    return `${name} यांनी नेमलेला`;
  }

  override completedCount(count: number): string {
    return `पूर्ण (${count})`;
  }

  override completedOn(date: string): string {
    return `${date} रोजी पूर्ण`;
  }

  /**
   * The total comes first in Marathi, although it is the second argument: 3 and 10 give "10 पैकी 3
   * पूर्ण". completedOf builds the same sentence.
   */
  override doneOf(done: number, total: number): string {
    return `${total} पैकी ${done} पूर्ण`;
  }

  override dueOn(date: string): string {
    return `मुदत ${date}`;
  }

  override explore(count: number): string {
    return `शोधा (${count})`;
  }

  /**
   * Expects the language names already joined into one string, because मध्ये is added once, after
   * the whole list.
   */
  override inLanguages(languages: string): string {
    return `${languages} मध्ये`;
  }

  override materialsCount(count: number): string {
    return `${count} साहित्य`;
  }

  override minutes(minutes: number): string {
    return `${minutes} मिनिटे`;
  }

  override toDo(count: number): string {
    return `करायचे (${count})`;
  }

  /**
   * The error is shown to the user unchanged inside the brackets, so the caller should pass
   * something fit to read.
   */
  override videoCouldNotPlay(error: string): string {
    return `व्हिडिओ येथे चालू होऊ शकला नाही. (${error})`;
  }

  override yourNote(note: string): string {
    return `आपली टीप: ${note}`;
  }

  override assignedTo(count: number): string {
    return `${count} जणांना नेमून दिला.`;
  }

  /**
   * The two numbers count different people: 5 and 2 mean that 5 were newly assigned and 2 already
   * had the course. assignedTo leaves out the bracket for when nobody was skipped.
   */
  override assignedToSome(count: number, alreadyOnIt: number): string {
    return `${count} जणांना नेमून दिला (${alreadyOnIt} जणांकडे आधीच आहे).`;
  }

  override completedOf(completed: number, total: number): string {
    return `${total} पैकी ${completed} पूर्ण`;
  }

  /**
   * Covers the case where the whole selection already had the course, so it speaks of no new
   * people instead of reporting zero assignments.
   */
  override nobodyNew(alreadyOnIt: number): string {
    return `नवीन कोणी नाही — ${alreadyOnIt} जणांकडे आधीच आहे.`;
  }

  override overdueCount(count: number): string {
    return `${count} मुदत उलटलेले`;
  }

  /**
   * Inside this method inProgress is the number passed in, not the text field of the same name,
   * which would need this. With 4, 2 and 1 the line is "4 पूर्ण · 2 सुरू · 1 सुरू न केलेले".
   */
  override reportLine(completed: number, inProgress: number, notStarted: number): string {
    return `${completed} पूर्ण · ${inProgress} सुरू · ${notStarted} सुरू न केलेले`;
  }

  /**
   * Expects a percentage, not a fraction: 40 gives "40%", while 0.4 would be shown as "0.4%". No
   * rounding is done here.
   */
  override uploading(percent: number): string {
    return `अपलोड होत आहे ${percent}%`;
  }
}
