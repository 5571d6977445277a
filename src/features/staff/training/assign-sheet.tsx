/*
 * Collects the roles, people and optional due day for assigning a course, and hands them back
 * through `close`. Each tap on a role or person goes to the `latest` ref first and to React state
 * second: the ref feeds the next tap and the submit button, the state feeds the render. The due
 * day is asked from the date picker, within bounds worked out from the current clock. Nothing is
 * sent from here; the caller of the sheet makes the request.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useS } from '../../../l10n/current-language';
import { StaffRole } from '../../../models/enums/staff';
import type { TrainingCourse, TrainingStaffOption } from '../../../models/training';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { useDatePicker } from '../../../widgets/date-picker';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonCheckbox } from '../../../widgets/ionic/checkbox';
import { LoadingBlock } from '../../../widgets/loading-block';
import type { Close } from '../../../widgets/use-result-modal';
import { dueDateBounds, toggled } from './manage-course-rules';
import { RoleChips } from './role-chips';
import { calendarOutline } from './training-icons';
import { useTrainingStaff } from './training-providers';

/**
 * Either list may be empty but not both, because `submit` refuses to close the sheet without at
 * least one role or person.
 */
export interface Assignment {
  /** In the order they were ticked. */
  readonly staffIds: readonly string[];
  readonly roles: readonly StaffRole[];
  /** ISO day, or none. */
  readonly dueDate: string | null;
}

/**
 * A null or empty branch name leaves the role label alone, without the separator.
 */
function subtitleOf(option: TrainingStaffOption): string {
  const role = option.role === null ? '' : StaffRole.label(option.role);
  return option.branchName ? `${role} · ${option.branchName}` : role;
}

/**
 * Holds no choice of its own: the ticks come from `chosen`, and a change only reports the id,
 * which the sheet then adds or removes.
 */
function People(props: { chosen: readonly string[]; onToggle: (id: string) => void }) {
  const staff = useTrainingStaff();
  return (
    <div className="kv-training-people" data-testid="assign-people">
      <AsyncResultView
        query={staff}
        loading={<LoadingBlock height={80} />}
        builder={(options) =>
          options.map((option) => (
            <IonCheckbox
              key={option.id}
              className="kv-training-person"
              justify="start"
              labelPlacement="end"
              checked={props.chosen.includes(option.id)}
              onIonChange={() => props.onToggle(option.id)}
            >
              <span className="kv-training-person-label">
                <span className="text-body-medium">{option.fullName}</span>
                <span className="text-body-small text-muted">{subtitleOf(option)}</span>
              </span>
            </IonCheckbox>
          ))
        }
      />
    </div>
  );
}

/** Who gets a published course, and by when. */
export function AssignSheet({ course, close }: { course: TrainingCourse | null; close: Close<Assignment> }) {
  const texts = useS().training;
  // The initialiser runs once per mount, so the course's target roles are only a starting choice
  // that can be unticked.
  const [roles, setRoles] = useState<readonly StaffRole[]>(() => course?.targetRoles ?? []);
  const [people, setPeople] = useState<readonly string[]>([]);
  const [dueDate, setDueDate] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const pickDate = useDatePicker();
  // The choices as of the last tap, read by the button even before the render that shows them.
  const latest = useRef({ roles, people, dueDate });
  latest.current = { roles, people, dueDate };
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a course.
  if (course === null) return null;

  const pick = async () => {
    const bounds = dueDateBounds(AppFormat.clock(), latest.current.dueDate);
    const picked = await pickDate({ ...bounds, helpText: texts.dueByOptional });
    // Cancelling keeps the earlier choice; a chosen date is never cleared here.
    if (picked !== null) setDueDate(picked);
  };
  const submit = () => {
    const chosen = latest.current;
    // A due date alone is not enough. The sheet stays open with the message and keeps what was
    // chosen.
    if (chosen.roles.length === 0 && chosen.people.length === 0) {
      setError(texts.pickSomeone);
      return;
    }
    close({ staffIds: [...chosen.people], roles: [...chosen.roles], dueDate: chosen.dueDate });
  };
  return (
    <div className="kv-training-sheet" data-testid="assign-sheet">
      <h2 className="text-title-large">{texts.assignCourse}</h2>
      <p className="text-body-small text-muted">{texts.assignIntro}</p>
      <h3 className="text-title-small">{texts.roles}</h3>
      <RoleChips
        label={texts.roles}
        chosen={roles}
        onToggle={(role) => {
          // Building on the ref lets two quick taps add up: from [] a tap on A stores [A], and a
          // tap on B before the next render stores [A, B], where the rendered `roles` would still
          // give [].
          latest.current = { ...latest.current, roles: toggled(latest.current.roles, role) };
          setRoles(latest.current.roles);
        }}
      />
      <h3 className="text-title-small">{texts.people}</h3>
      <People
        chosen={people}
        onToggle={(id) => {
          latest.current = { ...latest.current, people: toggled(latest.current.people, id) };
          setPeople(latest.current.people);
        }}
      />
      <button type="button" className="kv-training-date-field" onClick={() => void pick()}>
        <span className="kv-training-date-text">
          <span className="text-body-small text-muted">{texts.dueByOptional}</span>
          <span className="text-body-large" data-testid="assign-due-date">
            {dueDate === null ? texts.noDate : AppFormat.date(dueDate)}
          </span>
        </span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
      {error !== null && <InlineErrorBanner message={error} />}
      <IonButton expand="block" onClick={submit}>
        {texts.assign}
      </IonButton>
    </div>
  );
}
