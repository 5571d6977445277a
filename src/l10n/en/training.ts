/**
 * Supplies the English wording for staff training, covering both the screens that create, assign
 * and report on courses and those where staff take them. Fixed texts are fields; the methods turn
 * counts, dates and names into short lines. They keep no state and do no checks, so callers pass
 * values already formatted and choose the text that fits the case. A few fields quote another
 * label or state a limit and have to be kept in step by hand.
 */
export class TrainingEn {
  readonly addDocument: string = 'Add a document';
  readonly addedToCourse: string = 'Added to the course.';
  readonly addLink: string = 'Add a link';
  readonly addMaterialToPublish: string = 'Add a material to publish';
  readonly addVideo: string = 'Add a video';
  readonly aimedAt: string = 'Aimed at';
  /**
   * Describes an empty selection as meaning everyone, not no one. Code that reads the chosen roles
   * has to agree with that.
   */
  readonly aimedAtHint: string = 'Roles that see it under Explore. Leave all off for everyone.';
  readonly allLanguages: string = 'All languages';
  readonly archive: string = 'Archive';
  readonly archived: string = 'Archived.';
  readonly assign: string = 'Assign';
  readonly assignCourse: string = 'Assign the course';
  readonly assigned: string = 'Assigned';
  readonly assignIntro: string = 'Anyone already on it is skipped. Each new person is emailed.';
  readonly byCourse: string = 'By course';
  readonly category: string = 'Category';
  /**
   * A sample value rather than an instruction, as `titleHint` is for the title. A translation
   * should offer an example that suits the field.
   */
  readonly categoryHint: string = 'Compliance';
  readonly completed: string = 'Completed';
  readonly createDraft: string = 'Create the draft';
  readonly dueByOptional: string = 'Due by (optional)';
  readonly giveTitle: string = 'Give the course a title.';
  readonly inProgress: string = 'In progress';
  readonly linkAdded: string = 'Link added.';
  readonly linkAddress: string = 'Link address';
  readonly mandatoryHint: string = 'Overdue assignments are flagged on the reports.';
  /**
   * The 150 MB here is only text. If the limit applied to uploads changes, this sentence has to be
   * edited separately.
   */
  readonly materialsIntro: string =
    'In the order staff go through them. Videos up to 150 MB; host a longer one and add the link instead.';
  readonly minutesLabel: string = 'Minutes';
  readonly newCourse: string = 'New course';
  readonly nobodyOverdue: string = 'Nobody. Every mandatory course is on time.';
  /**
   * Quotes the wording of `newCourse`, so a change to that label must be repeated here. It also
   * gives the working order: create, add material, then publish.
   */
  readonly noCoursesMessage: string = 'Start one with “New course”, add a video or a document, then publish it.';
  readonly noCoursesYet: string = 'No courses yet';
  readonly noDate: string = 'No date';
  readonly noPublishedCourses: string = 'No published courses yet.';
  readonly nothingYet: string = 'Nothing yet.';
  readonly overdueOnMandatory: string = 'Overdue on mandatory training';
  readonly people: string = 'People';
  readonly pickSomeone: string = 'Pick at least one person or a role.';
  readonly publish: string = 'Publish';
  readonly publishedAssign: string = "Published. Assign it to put it on people's lists.";
  readonly removed: string = 'Removed.';
  readonly reports: string = 'Reports';
  readonly republish: string = 'Re-publish';
  readonly roles: string = 'Roles';
  readonly title: string = 'Title';
  readonly titleForLink: string = 'Title for this link';
  readonly titleForMaterial: string = 'Title for this material';
  readonly titleHint: string = 'KYC and AML basics';
  readonly trainingReports: string = 'Training reports';
  readonly uncategorised: string = 'Uncategorised';
  readonly whatItCovers: string = 'What it covers (optional)';
  readonly addANote: string = 'Add a note';
  /**
   * States the completion rule for a course offered in several languages: one finished language is
   * enough, so progress should not be read as needing them all.
   */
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
  /**
   * The ten seconds are written into the label. A different jump length in the player needs a new
   * text here and in `videoForward10`.
   */
  readonly videoBack10: string = 'Back 10 seconds';
  readonly videoExitFullScreen: string = 'Exit full screen';
  readonly videoForward10: string = 'Forward 10 seconds';
  readonly videoFullScreen: string = 'Full screen';
  readonly videoPause: string = 'Pause';
  readonly videoPlay: string = 'Play';

  /**
   * Marks the length as an estimate, where `minutes` gives the bare figure: 20 becomes "about 20
   * min" here and "20 min" there. The abbreviation has no plural, so 1 needs no branch.
   */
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

  /**
   * The finished count comes first: `doneOf(2, 5)` gives "2 of 5 done". Nothing is divided, so a
   * total of 0 is harmless and reads "0 of 0 done".
   */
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
    // Only exactly 1 takes the singular, so an empty course reads "0 materials".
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
    // The player's text sits in brackets after a complete sentence, so the message still makes
    // sense when that text is technical or in another language.
    return `The video could not be played here. (${error})`;
  }

  yourNote(note: string): string {
    return `Your note: ${note}`;
  }

  /**
   * For an assignment where nobody was skipped. With some skipped `assignedToSome` fits, and with
   * nobody added `nobodyNew` does; the caller chooses among the three.
   */
  assignedTo(count: number): string {
    return `Assigned to ${count}.`;
  }

  /**
   * The two numbers are printed side by side and never subtracted: `assignedToSome(5, 2)` gives
   * "Assigned to 5 (2 already on it)."
   */
  assignedToSome(count: number, alreadyOnIt: number): string {
    return `Assigned to ${count} (${alreadyOnIt} already on it).`;
  }

  completedOf(completed: number, total: number): string {
    return `${completed} of ${total} completed`;
  }

  nobodyNew(alreadyOnIt: number): string {
    return `Nobody new — ${alreadyOnIt} already on it.`;
  }

  overdueCount(count: number): string {
    return `${count} overdue`;
  }

  /**
   * Three counts in a row, so a swap would compile unnoticed: `reportLine(4, 2, 1)` gives "4
   * completed · 2 in progress · 1 not started". Overdue people are worded apart, in
   * `overdueCount`.
   */
  reportLine(completed: number, inProgress: number, notStarted: number): string {
    return `${completed} completed · ${inProgress} in progress · ${notStarted} not started`;
  }

  /**
   * Expects a percentage already scaled and rounded. A fraction such as 0.42 would be shown as
   * "0.42%".
   */
  uploading(percent: number): string {
    return `Uploading ${percent}%`;
  }
}
