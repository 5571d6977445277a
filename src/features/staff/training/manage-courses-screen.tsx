/*
 * Lists the training courses as cards and lets staff create another one from a sheet. The list
 * comes from useManageCourses; pulling down and a successful creation both go through the same
 * invalidate function, so nothing here edits the list by hand. Creation is one async path: the
 * sheet resolves to the typed values or null, the repository turns them into a course, and the id
 * of that course decides which page opens next. Card texts and tones are worked out in
 * manage-course-rules, and the tile lays them out.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { useProvider } from '../../../core/providers';
import { trainingRepositoryProvider } from '../../../data/training-repository';
import { useS } from '../../../l10n/current-language';
import type { TrainingCourse } from '../../../models/training';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { IonFab } from '../../../widgets/ionic/fab';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { useResultModal } from '../../../widgets/use-result-modal';
import { courseChip, courseFactsOf, courseProgressLine } from './manage-course-rules';
import { NewCourseSheet } from './new-course-sheet';
import { add, barChartOutline } from './training-icons';
import { useInvalidateManageCourses, useManageCourses } from './training-providers';
import './training.css';

/**
 * A null progress leaves the whole line out, so the card must not assume it is there. With 4
 * assigned, 3 in progress, 2 completed and 1 overdue the line reads "2 of 9 completed · 1 overdue"
 * and turns red.
 */
export function CourseTile({ course, onOpen }: { course: TrainingCourse; onOpen: () => void }) {
  const texts = useS().training;
  const chip = courseChip(course.status);
  const progress = courseProgressLine(course.stats, texts);
  return (
    <AppCard className="kv-training-card" onClick={onOpen}>
      <div data-testid={`manage-course-${course.id}`} className="kv-training-card-body">
        <div className="kv-training-row">
          <h3 className="text-title-medium kv-training-grow">{course.title}</h3>
          <StatusChip label={chip.label} tone={chip.tone} />
        </div>
        <p className="text-body-small text-muted">{courseFactsOf(course, texts)}</p>
        {progress !== null && (
          <p
            className={`text-body-small ${progress.overdue ? 'kv-training-red' : 'text-muted'}`}
            data-testid="course-progress"
          >
            {progress.text}
          </p>
        )}
      </div>
    </AppCard>
  );
}

/**
 * Breakpoint 0 is what lets a downward swipe close the sheet in Ionic, and the initial breakpoint
 * has to be one of those listed.
 */
export const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-training-modal',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

/** Every course the society has built, whatever its status, and the way to start a new one. */
export function ManageCoursesScreen() {
  const texts = useS().training;
  const courses = useManageCourses();
  const invalidate = useInvalidateManageCourses();
  const repository = useProvider(trainingRepositoryProvider);
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const shown = useShown();
  const [openSheet, sheet] = useResultModal(NewCourseSheet, {}, sheetOptions);
  // One sheet and one creation at a time: a second tap meanwhile starts nothing.
  const running = useRef(false);

  // Failures come back as a result value, not as an exception, so the error branch below is an
  // ordinary return.
  const newCourse = async () => {
    // A ref changes at once, whereas state would still hold the old value for a second tap handled
    // before the next render.
    if (running.current) return;
    running.current = true;
    try {
      const typed = await openSheet();
      // Null means the sheet was closed without a course. The shown ref is read after each wait,
      // because the user may have left the screen in the meantime and must not be pulled to
      // another page.
      if (typed === null || !shown.current) return;
      const result = await repository.createCourse({
        title: typed.title,
        description: typed.description,
        category: typed.category,
        targetRoles: typed.roles,
        mandatory: typed.mandatory,
        durationMinutes: typed.minutes,
      });
      if (!shown.current) return;
      if (result.kind === 'err') {
        snackBar(result.failure.message);
        return;
      }
      // Marks the list as stale before leaving, so that the new course is on it when the user
      // comes back.
      invalidate();
      navigation.push(Routes.trainingManageCourse(result.value.id));
    } finally {
      // Runs on the early returns too; without it a cancelled sheet or a refused creation would
      // leave the button dead until the screen is mounted again.
      running.current = false;
    }
  };

  return (
    <IonPage>
      <BackAppBar
        title={texts.courses}
        defaultHref="/staff"
        actions={
          <IonButton
            aria-label={texts.reports}
            title={texts.reports}
            onClick={() => navigation.push('/staff/training-manage/reports')}
          >
            <IonIcon slot="icon-only" icon={barChartOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <PullToRefresh onRefresh={invalidate} />
        <PageBody>
          <AsyncResultView
            query={courses}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView title={texts.noCoursesYet} message={texts.noCoursesMessage} />
              ) : (
                <div className="kv-training-stack">
                  {page.items.map((course) => (
                    <CourseTile
                      key={course.id}
                      course={course}
                      onOpen={() => navigation.push(Routes.trainingManageCourse(course.id))}
                    />
                  ))}
                  <div className="kv-training-fab-space" />
                </div>
              )
            }
          />
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" className="kv-training-fab" onClick={() => void newCourse()}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {texts.newCourse}
          </IonButton>
        </IonFab>
        {sheet}
      </IonContent>
    </IonPage>
  );
}
