/*
 * Shows one course with its materials and runs the changes made to it: publishing, archiving,
 * adding or removing material, and assigning people. The screen owns the state and the repository
 * calls, and passes them to the body as one `CourseActions` object, so the components below it
 * only draw and report taps. Each action goes through `exclusive`, which drops a tap while another
 * action is running. A successful change ends by invalidating the cached queries, so the page is
 * redrawn from reloaded data instead of being patched locally.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { safePickedName } from '../../../core/document-pick';
import { Failure, FailureKind } from '../../../core/failure';
import { useProvider } from '../../../core/providers';
import { err, type Result } from '../../../core/result';
import { trainingRepositoryProvider } from '../../../data/training-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { TrainingCourseStatus, TrainingMaterialType } from '../../../models/enums/training';
import type { TrainingCourse, TrainingMaterial } from '../../../models/training';
import { courseMaterialPickerProvider } from '../../../platform/course-material-picker';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { IonProgressBar } from '../../../widgets/ionic/progress-bar';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { useTextPrompt } from '../../../widgets/text-prompt';
import { useResultModal } from '../../../widgets/use-result-modal';
import { AssignSheet } from './assign-sheet';
import {
  assignmentResultText,
  courseChip,
  courseFactsOf,
  isLinkAnswer,
  materialLine,
  nameLessExtension,
  peopleOn,
  progressOf,
  uploadPercent,
} from './manage-course-rules';
import { sheetOptions } from './manage-courses-screen';
import { documentOutline, linkOutline, personAddOutline, trashOutline, videocamOutline } from './training-icons';
import { manageKeys, useInvalidateManageCourses, useManageCourse } from './training-providers';
import './training.css';

/**
 * The two kinds that are uploaded as files; links are added by address through `addLink`.
 * `addFile` treats whatever is not a video as a document, so a third member here would need its
 * own branch there.
 */
type FileType = typeof TrainingMaterialType.video | typeof TrainingMaterialType.document;

/**
 * Without a `tone` the value gets the `plain` class.
 */
function Stat({ label, value, tone }: { label: string; value: number; tone?: 'green' | 'red' }) {
  return (
    <div className="kv-training-stat">
      <span className="text-label-small text-muted">{label}</span>
      <span className={`text-headline-small kv-training-stat-${tone ?? 'plain'}`}>{value}</span>
    </div>
  );
}

/**
 * The first figure is everyone on the course, not the raw `assigned` field, which leaves out those
 * who have started. With assigned 7, in progress 0 and completed 1 it shows 8. The overdue figure
 * is not part of that sum.
 */
export function StatsCard({ stats }: { stats: NonNullable<TrainingCourse['stats']> }) {
  const texts = useS().training;
  return (
    <AppCard>
      <div className="kv-training-stats" data-testid="course-stats">
        <Stat label={texts.assigned} value={peopleOn(stats)} />
        <Stat label={texts.completed} value={stats.completed} tone="green" />
        <Stat label={texts.inProgress} value={stats.inProgress} />
        <Stat label={texts.overdue} value={stats.overdue} tone={stats.overdue >= 1 ? 'red' : undefined} />
      </div>
    </AppCard>
  );
}

interface CourseActions {
  /**
   * True while a repository call is under way; it disables the buttons but stays false while a
   * picker or prompt is still open.
   */
  readonly busy: boolean;
  /**
   * Upload fraction from 0 to 1, or null when no upload is running, which hides the bar.
   */
  readonly progress: number | null;
  publish(): void;
  archive(): void;
  addFile(type: FileType): void;
  addLink(): void;
  remove(material: TrainingMaterial): void;
  /**
   * Takes the whole course because the sheet preselects its target roles; the repository calls
   * need only the id the screen already has.
   */
  assign(course: TrainingCourse): void;
}

/**
 * There is no default case, so a new status needs its own branch here to get any button.
 */
function StatusActions({ course, actions }: { course: TrainingCourse; actions: CourseActions }) {
  const texts = useS().training;
  switch (course.status) {
    case TrainingCourseStatus.draft:
      // A draft without materials gets a permanently disabled button whose label says what is
      // needed before publishing.
      return course.materialCount > 0 ? (
        <IonButton expand="block" disabled={actions.busy} onClick={actions.publish}>
          {texts.publish}
        </IonButton>
      ) : (
        <IonButton expand="block" disabled>
          {texts.addMaterialToPublish}
        </IonButton>
      );
    case TrainingCourseStatus.published:
      return (
        <div className="kv-training-stack-tight">
          <IonButton expand="block" disabled={actions.busy} onClick={() => actions.assign(course)}>
            <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
            {texts.assign}
          </IonButton>
          <IonButton fill="clear" disabled={actions.busy} onClick={actions.archive}>
            {texts.archive}
          </IonButton>
        </div>
      );
    // Publishing again is the same call as the first publication; only the label differs.
    case TrainingCourseStatus.archived:
      return (
        <IonButton expand="block" disabled={actions.busy} onClick={actions.publish}>
          {texts.republish}
        </IonButton>
      );
  }
}

export function ManageCourseBody({ course, actions }: { course: TrainingCourse; actions: CourseActions }) {
  const s = useS();
  const texts = s.training;
  const chip = courseChip(course.status);
  // An archived course shows its materials but offers neither adding nor removing; drafts and
  // published courses allow both.
  const editable = course.status !== TrainingCourseStatus.archived;
  return (
    <div className="kv-training-stack">
      <h1 className="text-headline-medium">{course.title}</h1>
      <div className="kv-training-wrap">
        <StatusChip label={chip.label} tone={chip.tone} />
        <span className="text-body-small text-muted">{courseFactsOf(course, texts)}</span>
      </div>
      {course.description && <p className="text-body-medium">{course.description}</p>}
      {course.stats !== null && peopleOn(course.stats) > 0 && <StatsCard stats={course.stats} />}
      {actions.progress !== null && (
        <div className="kv-training-stack-tight" data-testid="upload-progress">
          <IonProgressBar value={actions.progress} aria-hidden="true" />
          <p className="text-body-small" role="status">
            {texts.uploading(uploadPercent(actions.progress))}
          </p>
        </div>
      )}
      <div className="kv-training-stack-tight">
        <h2 className="text-title-medium">{texts.materials}</h2>
        <p className="text-body-small text-muted">{texts.materialsIntro}</p>
      </div>
      {course.materials.length === 0 ? (
        <p className="text-body-medium text-muted">{texts.nothingYet}</p>
      ) : (
        course.materials.map((material, index) => (
          <AppCard key={material.id} padding={12}>
            <div className="kv-training-row" data-testid={`manage-material-${material.id}`}>
              <div className="kv-training-grow">
                <h3 className="text-title-small">{`${index + 1}. ${material.title}`}</h3>
                <p className="text-body-small text-muted">{materialLine(material, course, texts)}</p>
              </div>
              {editable && (
                <IonButton
                  fill="clear"
                  aria-label={s.common.remove}
                  title={s.common.remove}
                  disabled={actions.busy}
                  onClick={() => actions.remove(material)}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                </IonButton>
              )}
            </div>
          </AppCard>
        ))
      )}
      {editable && (
        <div className="kv-training-wrap">
          <IonButton fill="outline" disabled={actions.busy} onClick={() => actions.addFile(TrainingMaterialType.video)}>
            <IonIcon slot="start" icon={videocamOutline} aria-hidden="true" />
            {texts.addVideo}
          </IonButton>
          <IonButton
            fill="outline"
            disabled={actions.busy}
            onClick={() => actions.addFile(TrainingMaterialType.document)}
          >
            <IonIcon slot="start" icon={documentOutline} aria-hidden="true" />
            {texts.addDocument}
          </IonButton>
          <IonButton fill="outline" disabled={actions.busy} onClick={actions.addLink}>
            <IonIcon slot="start" icon={linkOutline} aria-hidden="true" />
            {texts.addLink}
          </IonButton>
        </div>
      )}
      <StatusActions course={course} actions={actions} />
    </div>
  );
}

/**
 * Wraps a local read problem in the same `Result` shape the repository returns, so `finish` can
 * report both alike. It reads `S.current` instead of the `useS` hook because it is called from an
 * async action, where hooks are not allowed.
 */
function unreadable(): Result<never> {
  return err(new Failure({ kind: FailureKind.unexpected, message: S.current.app.pickUnreadable }));
}

/** One course's administration: its materials, its status and who is on it. */
const noCourse: { course: TrainingCourse | null } = { course: null };

export function ManageCourseScreen({ courseId }: { courseId: string }) {
  const texts = useS().training;
  const query = useManageCourse(courseId);
  const repository = useProvider(trainingRepositoryProvider);
  const picker = useProvider(courseMaterialPickerProvider);
  const queryClient = useQueryClient();
  const invalidateCourses = useInvalidateManageCourses();
  const snackBar = useSnackBar();
  const shown = useShown();
  const ask = useTextPrompt();
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  // `noCourse` gives the sheet a null course, for which it renders nothing; `openAssign` later
  // supplies the real one and resolves to the choice, or to null without one.
  const [openAssign, assignSheet] = useResultModal(AssignSheet, noCourse, sheetOptions);
  // One action at a time, its dialogs included: the busy flag only rises once they are answered.
  const running = useRef(false);

  // `exact` limits the invalidation to this one key; without it, cached queries whose keys merely
  // begin with this one would be refetched too.
  const reloadCourse = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: manageKeys.course(courseId), exact: true }),
    [queryClient, courseId],
  );
  // Used after a change, which can also alter what the course lists show. Pull-to-refresh and
  // retry reload only this course.
  const refresh = () => {
    reloadCourse();
    invalidateCourses();
  };

  // Common ending of an action: lowers the flags and shows the outcome. A failure shows its own
  // message and skips the refresh, and nothing is touched once the screen is no longer shown.
  const finish = (result: Result<unknown>, success: string) => {
    if (!shown.current) return;
    setBusy(false);
    setProgress(null);
    snackBar(result.kind === 'ok' ? success : result.failure.message);
    if (result.kind === 'ok') refresh();
  };

  // Returns a handler and does not run the action itself. The ref changes at once, so a second tap
  // before the next render is already refused, and `finally` releases it after a rejection too.
  // Refused taps are dropped, not queued.
  const exclusive = (action: () => Promise<void>) => () => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };

  // For actions that ask nothing first, so the busy flag can rise immediately. The result is again
  // a handler, to be called by the button.
  const change = (call: () => Promise<Result<unknown>>, success: string) =>
    exclusive(async () => {
      setBusy(true);
      finish(await call(), success);
    });

  const addFile = (type: FileType) =>
    exclusive(async () => {
      const picked = await picker.pick(type === TrainingMaterialType.video ? 'video' : 'document');
      // Anything but exactly one picked file ends the action quietly, as does a file without a
      // path.
      const file = picked.length === 1 ? picked[0] : undefined;
      if (!file || file.path === null || !shown.current) return;
      const fileName = safePickedName(file.name, type === TrainingMaterialType.video ? 'video' : 'document');
      const title = await ask({ prompt: texts.titleForMaterial, initial: nameLessExtension(fileName) });
      // The screen may have gone while the prompt was open, so `shown` is checked again after each
      // wait for the user.
      if (title === null || title.trim() === '' || !shown.current) return;
      setBusy(true);
      // Zero instead of null brings up the bar at 0% before the first progress report arrives.
      setProgress(0);
      // A failed read becomes null here, so it still reaches `finish`, which lowers the busy flag
      // and shows the message.
      const content = await file.content().catch(() => null);
      const result =
        content === null
          ? unreadable()
          : await repository.uploadMaterial(
              courseId,
              { title: title.trim(), type, file: content, fileName },
              (sent, total) => {
                // Reports can arrive after the screen has gone. Otherwise 512 of 1024 bytes sets
                // 0.5, shown as 50%, and a report without a total leaves the bar where it is.
                if (!shown.current) return;
                const fraction = progressOf(sent, total);
                if (fraction !== null) setProgress(fraction);
              },
            );
      finish(result, texts.addedToCourse);
    })();

  const addLink = exclusive(async () => {
    const address = await ask({ prompt: texts.linkAddress, initial: 'https://' });
    // A cancelled prompt gives null, which fails this check as well.
    if (!isLinkAnswer(address) || !shown.current) return;
    const title = await ask({ prompt: texts.titleForLink, initial: '' });
    if (title === null || title.trim() === '' || !shown.current) return;
    setBusy(true);
    // Only trailing blanks are left for the address trim to remove, since an answer with a leading
    // blank was already turned down.
    finish(await repository.addLink(courseId, title.trim(), address.trim()), texts.linkAdded);
  });

  // Does not end in `finish`, because the success message depends on the counts in the result and
  // not on a fixed text.
  const assign = (course: TrainingCourse) =>
    exclusive(async () => {
      const chosen = await openAssign({ course });
      // Null means the sheet closed without a choice; the busy flag has not risen yet, so there is
      // nothing to undo.
      if (chosen === null || !shown.current) return;
      setBusy(true);
      const result = await repository.assign(courseId, {
        staffUserIds: chosen.staffIds,
        roles: chosen.roles,
        dueDate: chosen.dueDate,
      });
      if (!shown.current) return;
      setBusy(false);
      if (result.kind === 'err') {
        snackBar(result.failure.message);
        return;
      }
      refresh();
      // With 3 newly assigned and 2 already on the course, the English text is "Assigned to 3 (2
      // already on it)."
      snackBar(assignmentResultText(result.value, texts));
    })();

  // Rebuilt on each render, yet the one-at-a-time rule still holds, because all the handlers share
  // the `running` ref, which outlives renders.
  const actions: CourseActions = {
    busy,
    progress,
    publish: change(() => repository.publish(courseId), texts.publishedAssign),
    archive: change(() => repository.archive(courseId), texts.archived),
    addFile,
    addLink,
    // `change` only builds a handler, so the trailing call is what starts the removal.
    remove: (material) => change(() => repository.removeMaterial(courseId, material.id), texts.removed)(),
    assign,
  };

  return (
    <IonPage>
      <BackAppBar title={texts.course} defaultHref="/staff/training-manage" />
      <IonContent>
        <PullToRefresh onRefresh={reloadCourse} />
        <PageBody>
          <AsyncResultView
            query={query}
            onRetry={reloadCourse}
            builder={(course) => <ManageCourseBody course={course} actions={actions} />}
          />
        </PageBody>
        {assignSheet}
      </IonContent>
    </IonPage>
  );
}
