export class TrainingEn {
  readonly addANote: string = 'Add a note';
  readonly anyOneLanguage: string = 'Finishing it in any one language completes the course.';
  readonly course: string = 'Course';
  readonly courseCompleted: string = 'Course completed. Well done.';
  readonly courses: string = 'Courses';
  readonly exploreIntro: string = 'Courses for your role that you are not on yet. Take one up and it joins your list.';
  readonly mandatory: string = 'Mandatory';
  readonly mandatoryForRole: string = 'Mandatory for your role';
  readonly markAsDone: string = 'Mark as done';
  readonly materials: string = 'Materials';
  readonly materialStaysOpen: string = 'The material stays open for reference.';
  readonly mayBeArchived: string = 'This course may have been archived.';
  readonly myTraining: string = 'My training';
  readonly noteHint: string = 'Anything to tell HR about it?';
  readonly noteSaved: string = 'Note saved.';
  readonly noteTitle: string = 'A note on the course';
  readonly nothingCouldOpenLink: string = 'Nothing on this phone could open that link.';
  readonly nothingNew: string = 'Nothing new right now.';
  readonly nothingOutstanding: string = 'Nothing outstanding. Well done.';
  readonly notOnYourList: string = 'Not on your list';
  readonly open: string = 'Open';
  readonly opening: string = 'Opening…';
  readonly openTheLink: string = 'Open the link';
  readonly overdue: string = 'Overdue';
  readonly saveTheNote: string = 'Save the note';
  readonly selfEnrolled: string = 'Self-enrolled';
  readonly takeThisCourse: string = 'Take this course';
  readonly videoBack10: string = 'Back 10 seconds';
  readonly videoExitFullScreen: string = 'Exit full screen';
  readonly videoForward10: string = 'Forward 10 seconds';
  readonly videoFullScreen: string = 'Full screen';
  readonly videoPause: string = 'Pause';
  readonly videoPlay: string = 'Play';

  aboutMinutes(minutes: number): string {
    return `about ${minutes} min`;
  }

  /** `name` is the assigner's name, possibly empty. */
  assignedBy(name: string): string {
    return `Assigned by ${name}`;
  }

  completedCount(count: number): string {
    return `Completed (${count})`;
  }

  /** `date` arrives formatted. */
  completedOn(date: string): string {
    return `Completed ${date}`;
  }

  doneOf(done: number, total: number): string {
    return `${done} of ${total} done`;
  }

  /** `date` arrives formatted. */
  dueOn(date: string): string {
    return `due ${date}`;
  }

  explore(count: number): string {
    return `Explore (${count})`;
  }

  /** `languages` arrives joined. */
  inLanguages(languages: string): string {
    return `in ${languages}`;
  }

  materialsCount(count: number): string {
    return count === 1 ? '1 material' : `${count} materials`;
  }

  minutes(minutes: number): string {
    return `${minutes} min`;
  }

  toDo(count: number): string {
    return `To do (${count})`;
  }

  /** `error` is the player's own description. */
  videoCouldNotPlay(error: string): string {
    return `The video could not be played here. (${error})`;
  }

  yourNote(note: string): string {
    return `Your note: ${note}`;
  }
}
