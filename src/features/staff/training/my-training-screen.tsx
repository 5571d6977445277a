/*
 * Shows the signed-in staff member's training as three groups: open assignments, courses they may
 * take up, and finished ones. The screen component holds the query and the enrolment call,
 * AsyncResultView hands the loaded value to the body, and the body spreads it over the cards.
 * Tapping an open or finished card goes straight to the course route, while the button on an
 * explore card calls back up to the screen, because enrolling has to reach the repository first.
 * After a successful enrolment the list is invalidated and the new assignment is opened.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { trainingRepositoryProvider } from '../../../data/training-repository';
import { useS } from '../../../l10n/current-language';
import type { MyTraining, TrainingAssignment, TrainingCourse } from '../../../models/training';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { checkmarkCircle } from './training-icons';
import { useInvalidateMyTraining, useMyTraining } from './training-providers';
import { assignmentChip, assignmentInfoLine, exploreLine, progressFraction, progressLine } from './training-rules';
import './training.css';

/**
 * The bar is hidden from screen readers because the card prints the same progress as text right
 * under it.
 */
function ProgressBar({ fraction }: { fraction: number }) {
  // A fraction of 2/3 gives 66.67, which rounds to a width of 67%. Nothing is clamped here, so
  // callers must pass a value from 0 to 1.
  const percent = Math.round(fraction * 100);
  return (
    <div className="kv-training-progress" aria-hidden="true">
      <div className="kv-training-progress-fill" style={{ width: `${percent}%` }} />
    </div>
  );
}

/**
 * An open assignment. The route takes the assignment's id, not the course's, since the course
 * screen looks the entry up by that id. Being overdue changes both the card's frame and the colour
 * of its info line.
 */
function AssignmentCard({ assignment }: { assignment: TrainingAssignment }) {
  const texts = useS().training;
  const navigation = useNavigation();
  const chip = assignmentChip(assignment, texts);
  return (
    <AppCard
      className={assignment.overdue ? 'kv-training-card kv-training-overdue' : 'kv-training-card'}
      onClick={() => navigation.push(Routes.trainingCourse(assignment.id))}
    >
      <div data-testid={`training-assignment-${assignment.id}`} className="kv-training-card-body">
        <div className="kv-training-row">
          <h3 className="text-title-medium kv-training-grow">{assignment.courseTitle}</h3>
          <StatusChip label={chip.label} tone={chip.tone} />
        </div>
        <p className={`text-body-small ${assignment.overdue ? 'kv-training-red' : 'text-muted'}`}>
          {assignmentInfoLine(assignment, texts)}
        </p>
        <ProgressBar fraction={progressFraction(assignment)} />
        <p className="text-body-small text-muted">{progressLine(assignment, texts)}</p>
      </div>
    </AppCard>
  );
}

/**
 * A course the person is not enrolled in. There is no assignment id to open yet, so the card
 * itself is not tappable and only its button acts. An empty description leaves out its paragraph
 * altogether.
 */
function ExploreCard({ course, onEnrol }: { course: TrainingCourse; onEnrol: (course: TrainingCourse) => void }) {
  const texts = useS().training;
  return (
    <AppCard className="kv-training-card">
      <div data-testid={`training-explore-${course.id}`} className="kv-training-card-body">
        <h3 className="text-title-medium">{course.title}</h3>
        <p className="text-body-small text-muted">{exploreLine(course, texts)}</p>
        {course.description && <p className="text-body-medium kv-training-three-lines">{course.description}</p>}
        <div>
          <IonButton fill="outline" size="small" onClick={() => onEnrol(course)}>
            {texts.takeThisCourse}
          </IonButton>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * A finished assignment opens the same course route as an open one, so its material can still be
 * read afterwards.
 */
function CompletedCard({ assignment }: { assignment: TrainingAssignment }) {
  const texts = useS().training;
  const navigation = useNavigation();
  return (
    <AppCard padding={12} onClick={() => navigation.push(Routes.trainingCourse(assignment.id))}>
      <div className="kv-training-row" data-testid={`training-completed-${assignment.id}`}>
        <IonIcon icon={checkmarkCircle} className="kv-training-done-icon" aria-hidden="true" />
        <div className="kv-training-grow">
          <h3 className="text-title-small">{assignment.courseTitle}</h3>
          <p className="text-body-small text-muted">{texts.completedOn(AppFormat.date(assignment.completedAt))}</p>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * The to-do and explore sections stay on the page when they are empty and show a line of text
 * instead of cards. The completed section has no such text and disappears when nothing is
 * finished.
 */
function MyTrainingBody({ training, onEnrol }: { training: MyTraining; onEnrol: (course: TrainingCourse) => void }) {
  const texts = useS().training;
  const open = training.open;
  const done = training.done;
  return (
    <div className="kv-training-stack">
      <section className="kv-training-stack">
        <h2 className="text-title-large">{texts.toDo(open.length)}</h2>
        {open.length === 0 ? (
          <p className="text-body-medium text-muted">{texts.nothingOutstanding}</p>
        ) : (
          open.map((assignment) => <AssignmentCard key={assignment.id} assignment={assignment} />)
        )}
      </section>
      <section className="kv-training-stack">
        <div>
          <h2 className="text-title-large">{texts.explore(training.explore.length)}</h2>
          <p className="text-body-small text-muted">{texts.exploreIntro}</p>
        </div>
        {training.explore.length === 0 ? (
          <p className="text-body-medium text-muted">{texts.nothingNew}</p>
        ) : (
          training.explore.map((course) => <ExploreCard key={course.id} course={course} onEnrol={onEnrol} />)
        )}
      </section>
      {done.length > 0 && (
        <section className="kv-training-stack">
          <h2 className="text-title-large">{texts.completedCount(done.length)}</h2>
          {done.map((assignment) => (
            <CompletedCard key={assignment.id} assignment={assignment} />
          ))}
        </section>
      )}
    </div>
  );
}

/** The staff member's own training: what is to do, what they may take up, what they finished. */
export function MyTrainingScreen() {
  const texts = useS().training;
  const training = useMyTraining();
  const invalidate = useInvalidateMyTraining();
  const repository = useProvider(trainingRepositoryProvider);
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  // Read as a ref after each await, so it tells the state at that moment and not the one captured
  // when the request started.
  const mounted = useShown();

  // No busy flag: a second tap sends a second enrolment, which the server refuses with its own message.
  const enrol = async (course: TrainingCourse) => {
    // A refused enrolment comes back as a result of kind 'err', which is why it is handled by a
    // branch and not by a catch.
    const result = await repository.enrol(course.id);
    // The person may have left while the request ran. Without this check a late answer would show
    // a message or push a course page on top of wherever they are now.
    if (!mounted.current) return;
    if (result.kind === 'err') {
      snackBar(result.failure.message);
      return;
    }
    // This comes before the navigation because the course screen reads the same list. With a
    // refresh already under way, it can show a loading block for the assignment it does not find
    // yet, instead of saying that the course is not on the list.
    invalidate();
    // The answer's id is that of the new assignment. Using course.id here would lead to a page
    // that finds no matching entry.
    navigation.push(Routes.trainingCourse(result.value.id));
  };

  return (
    <IonPage>
      <BackAppBar title={texts.myTraining} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={invalidate} />
        <PageBody>
          <AsyncResultView
            query={training}
            builder={(value) => <MyTrainingBody training={value} onEnrol={(course) => void enrol(course)} />}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default MyTrainingScreen;
