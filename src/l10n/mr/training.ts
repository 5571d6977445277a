import { TrainingEn } from '../en/training';

export class TrainingMr extends TrainingEn {
  override readonly addANote: string = 'टीप लिहा';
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

  override doneOf(done: number, total: number): string {
    return `${total} पैकी ${done} पूर्ण`;
  }

  override dueOn(date: string): string {
    return `मुदत ${date}`;
  }

  override explore(count: number): string {
    return `शोधा (${count})`;
  }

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

  override videoCouldNotPlay(error: string): string {
    return `व्हिडिओ येथे चालू होऊ शकला नाही. (${error})`;
  }

  override yourNote(note: string): string {
    return `आपली टीप: ${note}`;
  }
}
