/*
 * Shows one assignment's course: its status, a language switch, the material being worked on and
 * the list of all material shown. The assignment is not fetched on its own but looked up by id in
 * the shared training list, so each change made here ends by invalidating that list and the page
 * redraws from the new copy. The screen component owns the selection, the busy flag, the
 * repository calls and the note dialog, and passes them down as one actions object. The body
 * decides what to draw from the assignment and the training rules.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { queryOutcome } from '../../../core/query';
import { trainingRepositoryProvider } from '../../../data/training-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { TrainingAssignmentStatus, TrainingLanguage, type TrainingMaterialType } from '../../../models/enums/training';
import type { TrainingAssignment, TrainingMaterial } from '../../../models/training';
import { AppCard } from '../../../widgets/app-card';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { ErrorStateView } from '../../../widgets/error-state-view';
import { LoadingBlock } from '../../../widgets/loading-block';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { useLazyModal } from '../../../widgets/use-lazy-modal';
import { MaterialView } from './material-view';
import { NoteDialog, type NoteDialogProps } from './note-dialog';
import { checkmarkCircle, documentOutline, easelOutline, linkOutline, playCircleOutline } from './training-icons';
import { useInvalidateMyTraining, useMyTraining } from './training-providers';
import {
  assignmentChip,
  courseFactsLine,
  currentMaterial,
  materialFactsLine,
  shownMaterials,
  showsLanguageSwitch,
} from './training-rules';
import './training.css';
import { BusyButton } from '../../../widgets/busy-button';
import { useLeavingItem } from '../../../widgets/list-focus';

/**
 * The mapped type demands an entry for each material type, so a type added to the enum fails to
 * compile until it has an icon here.
 */
const materialIcons: { readonly [T in TrainingMaterialType]: string } = {
  VIDEO: playCircleOutline,
  DOCUMENT: documentOutline,
  PRESENTATION: easelOutline,
  LINK: linkOutline,
};

function LanguageSwitch(props: {
  languages: readonly TrainingLanguage[];
  current: TrainingLanguage;
  disabled: boolean;
  onChoose: (language: TrainingLanguage) => void;
}) {
  const s = useS();
  return (
    <div className="kv-training-stack-tight">
      <h2 className="text-title-small" id="kv-training-language">
        {s.common.language}
      </h2>
      <fieldset className="kv-training-segments" aria-labelledby="kv-training-language">
        {props.languages.map((language) => (
          <button
            key={language}
            type="button"
            aria-pressed={language === props.current}
            className="kv-training-segment"
            // Refusing, not disabled: the pressed language keeps the focus while it is saved.
            aria-disabled={props.disabled}
            onClick={() => {
              // aria-disabled only announces the state and does not stop clicks, so the refusal
              // has to happen here. Tapping the language already in use sends nothing either.
              if (language !== props.current && !props.disabled) props.onChoose(language);
            }}
          >
            {TrainingLanguage.nativeName(language)}
          </button>
        ))}
      </fieldset>
      <p className="text-body-small text-muted">{s.training.anyOneLanguage}</p>
    </div>
  );
}

/**
 * Shown for completed assignments only. A null and an empty note count alike as no note, and both
 * offer the button; once there is a note, its text takes the button's place.
 */
function CompletionCard({ assignment, onAddNote }: { assignment: TrainingAssignment; onAddNote: () => void }) {
  const texts = useS().training;
  return (
    <AppCard className="kv-training-completed-card">
      <div className="kv-training-stack-tight" data-testid="training-completion-card">
        <p className="text-title-small">{texts.completedOn(AppFormat.dateTime(assignment.completedAt))}</p>
        {assignment.note !== null && assignment.note !== '' ? (
          <p className="text-body-medium">{texts.yourNote(assignment.note)}</p>
        ) : (
          <>
            <p className="text-body-medium text-muted">{texts.materialStaysOpen}</p>
            <div>
              <IonButton fill="clear" size="small" onClick={onAddNote}>
                {texts.addANote}
              </IonButton>
            </div>
          </>
        )}
      </div>
    </AppCard>
  );
}

/**
 * What the body may ask of the screen. The busy flag travels with the calls so that the controls
 * that start them can refuse while one is running.
 */
interface CourseActions {
  busy: boolean;
  tick(material: TrainingMaterial): void;
  chooseLanguage(language: TrainingLanguage): void;
  addNote(): void;
}

/**
 * Draws the course without holding the selection itself: a tap on a material reports its id
 * upwards, and the new id comes back as a prop.
 */
function CourseBody(props: {
  assignment: TrainingAssignment;
  selectedId: string | null;
  onSelect: (id: string) => void;
  actions: CourseActions;
}) {
  const { assignment, actions } = props;
  const s = useS();
  const texts = s.training;
  // Attached to the wrapper around the done button, which vanishes once the material is completed.
  // It must be told before the tick is sent, while the button still has the focus.
  const ticking = useLeavingItem<HTMLDivElement>();
  const course = assignment.course;
  const shown = shownMaterials(assignment);
  // The selected id may be null when nobody has chosen yet, and the result may be null too, in
  // which case the whole card for the current material is left out.
  const current = currentMaterial(shown, props.selectedId);
  const chip = assignmentChip(assignment, texts);
  return (
    <div className="kv-training-stack">
      <h1 className="text-headline-small">{assignment.courseTitle}</h1>
      <div className="kv-training-wrap">
        <StatusChip label={chip.label} tone={chip.tone} />
        <span className="text-body-small text-muted">{courseFactsLine(assignment, texts)}</span>
      </div>
      {showsLanguageSwitch(assignment) && course !== null && assignment.language !== null && (
        <LanguageSwitch
          languages={course.languages}
          current={assignment.language}
          disabled={actions.busy}
          onChoose={actions.chooseLanguage}
        />
      )}
      {course?.description && <p className="text-body-medium">{course.description}</p>}
      {assignment.status === TrainingAssignmentStatus.completed && (
        <CompletionCard assignment={assignment} onAddNote={actions.addNote} />
      )}
      {current !== null && (
        <AppCard>
          <div className="kv-training-stack-tight" data-testid="training-current-material">
            <div className="kv-training-row">
              <h2 className="text-title-large kv-training-grow">{current.title}</h2>
              {current.completed && (
                <IonIcon icon={checkmarkCircle} className="kv-training-done-icon" aria-hidden="true" />
              )}
            </div>
            <p className="text-body-small text-muted">{materialFactsLine(current, texts)}</p>
            <MaterialView key={current.id} material={current} />
            {!current.completed && (
              <div ref={ticking.ref}>
                <BusyButton
                  fill="solid"
                  color="light"
                  className="kv-training-tonal"
                  busy={actions.busy}
                  busyLabel={s.common.saving}
                  onClick={() => {
                    // Done, the button goes: the focus moves on to what takes its place.
                    ticking.leaving();
                    // Only sends the request. The tick mark appears when the refreshed list
                    // arrives, not at the tap.
                    actions.tick(current);
                  }}
                >
                  {texts.markAsDone}
                </BusyButton>
              </div>
            )}
          </div>
        </AppCard>
      )}
      <h2 className="text-title-medium">{texts.materials}</h2>
      {shown.map((material, index) => (
        <AppCard
          key={material.id}
          padding={12}
          className={material.id === current?.id ? 'kv-training-current' : undefined}
          onClick={() => props.onSelect(material.id)}
        >
          <div className="kv-training-row" data-testid={`training-material-${material.id}`}>
            <IonIcon
              icon={material.completed ? checkmarkCircle : materialIcons[material.type]}
              className={material.completed ? 'kv-training-done-icon' : 'kv-training-muted-icon'}
              aria-hidden="true"
            />
            <div className="kv-training-grow">
              <h3 className="text-title-medium">{`${index + 1}. ${material.title}`}</h3>
              <p className="text-body-small text-muted">{materialFactsLine(material, texts)}</p>
            </div>
          </div>
        </AppCard>
      ))}
    </div>
  );
}

/** The course of one assignment, read from the staff member's training list. */
export function TrainingCourseScreen({ assignmentId }: { assignmentId: string }) {
  const s = useS();
  const texts = s.training;
  const training = useMyTraining();
  const invalidate = useInvalidateMyTraining();
  const repository = useProvider(trainingRepositoryProvider);
  const snackBar = useSnackBar();
  const mounted = useShown();
  // Null means no choice by the person, and leaves it to currentMaterial to pick one.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // One flag covers both ticking and changing the language, so neither can be started while the
  // other is being saved.
  const [busy, setBusy] = useState(false);

  const saveNote = useCallback(
    async (note: string) => {
      const trimmed = note.trim();
      // A note of only spaces trims to nothing and is dropped without a request or a message.
      if (trimmed === '') return;
      // The same call that completes an assignment also carries the note. It is reached from the
      // completion card, so the assignment is already completed by then.
      const result = await repository.complete(assignmentId, trimmed);
      if (!mounted.current) return;
      if (result.kind === 'ok') invalidate();
      // The text is read from the current language when the answer arrives. That also keeps the
      // texts object out of the callback's dependencies.
      snackBar(result.kind === 'ok' ? S.current.training.noteSaved : result.failure.message);
    },
    [repository, assignmentId, mounted, invalidate, snackBar],
  );
  // Breaks a circle: the dialog's props must exist before useLazyModal is called, but the dismiss
  // function they need is only returned by it. The props call through this ref, which is filled in
  // right after.
  const dismissRef = useRef<(note?: string) => void>(() => undefined);
  // With no dependencies the props object stays the same across renders, while the ref inside
  // still reaches the latest dismiss function.
  const noteProps = useMemo<NoteDialogProps>(
    () => ({ onBack: () => dismissRef.current(), onSave: (note) => dismissRef.current(note) }),
    [],
  );
  const [presentNote, dismissNote, noteDialog] = useLazyModal(NoteDialog, noteProps);
  // Back passes no note and becomes 'cancel'. Save passes a string and becomes 'confirm', even if
  // that string is empty, because the test is for undefined and not for a blank value.
  dismissRef.current = (note) => dismissNote(note, note === undefined ? 'cancel' : 'confirm');

  const actions: CourseActions = {
    busy,
    tick: (material) => {
      setBusy(true);
      void repository.completeMaterial(assignmentId, material.id).then((result) => {
        if (!mounted.current) return;
        // Released before the result is looked at, so a failed request also frees the button for
        // another try.
        setBusy(false);
        if (result.kind === 'err') {
          snackBar(result.failure.message);
          return;
        }
        invalidate();
        // The answer holds the assignment's new status. With three materials, the first two ticks
        // would leave it open and pass silently, and the one that completes the course brings the
        // message.
        if (result.value.status === TrainingAssignmentStatus.completed) snackBar(texts.courseCompleted);
      });
    },
    chooseLanguage: (language) => {
      setBusy(true);
      void repository.setLanguage(assignmentId, language).then((result) => {
        if (!mounted.current) return;
        setBusy(false);
        // Drops the chosen material, after a failure as well, so that currentMaterial picks afresh
        // from whatever is shown for the language in force.
        setSelectedId(null);
        if (result.kind === 'err') snackBar(result.failure.message);
        else invalidate();
      });
    },
    // The label id matches the heading inside NoteDialog, which gives the modal its accessible
    // name; the two must be changed together.
    addNote: () =>
      presentNote({
        cssClass: 'kv-training-dialog',
        htmlAttributes: { 'aria-labelledby': 'kv-training-note-title' },
        // Saving starts only once the dialog has gone, and only for 'confirm' with a text. Closing
        // it in another way, such as by Back, saves nothing.
        onDidDismiss: ({ data, role }) => {
          if (role === 'confirm' && typeof data === 'string') void saveNote(data);
        },
      }),
  };

  // Splits the query into loading, failed or loaded. Only a loaded list is searched for the
  // assignment.
  const outcome = queryOutcome(training);
  let body: ReactNode;
  if (outcome.kind === 'loading') body = <LoadingBlock height={120} />;
  else if (outcome.kind === 'failed') body = <ErrorStateView failure={outcome.failure} onRetry={invalidate} />;
  else {
    const assignment = outcome.value.assignments.find((a) => a.id === assignmentId);
    // An entry without its course details cannot be drawn, so it is treated the same as one that
    // is not found.
    if (assignment?.course) {
      body = <CourseBody assignment={assignment} selectedId={selectedId} onSelect={setSelectedId} actions={actions} />;
    } else if (training.refreshing) {
      // Right after an enrolment the list on hand predates the new assignment.
      body = <LoadingBlock height={120} />;
    } else {
      // Reached only when no refresh is running, so the list on hand is settled and the assignment
      // is really not in it.
      body = <EmptyStateView title={texts.notOnYourList} message={texts.mayBeArchived} />;
    }
  }

  return (
    <IonPage>
      <BackAppBar title={texts.course} defaultHref="/staff/training" />
      <IonContent>
        <PullToRefresh onRefresh={invalidate} />
        <PageBody>{body}</PageBody>
        {noteDialog}
      </IonContent>
    </IonPage>
  );
}

export default TrainingCourseScreen;
