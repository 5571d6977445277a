/*
 * Collects the first details of a new training course in a sheet and hands them back to whoever
 * opened it. Each field writes through one edit function into a single typed object, which is kept
 * both as state for rendering and in a ref for submitting. On submit the typed values go through
 * newCourseOf: a usable result closes the sheet with it, and null keeps the sheet open with an
 * error. Nothing is saved here, so creating the course is left to the receiver of the close value.
 */
import { IonButton, IonInput } from '@ionic/react';
import { useRef, useState } from 'react';
import { useS } from '../../../l10n/current-language';
import type { StaffRole } from '../../../models/enums/staff';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { IonToggle } from '../../../widgets/ionic/toggle';
import type { Close } from '../../../widgets/use-result-modal';
import { type NewCourseInput, newCourseOf, type TypedCourse, toggled } from './manage-course-rules';
import { RoleChips } from './role-chips';

/**
 * Limits what the description field accepts and sets the total its counter shows.
 */
export const descriptionMaxLength = 4000;

/**
 * The starting value for each opening of the sheet. It is shared, which works because edit copies
 * into a new object and never changes this one. Minutes are held as text, just as typed, until
 * newCourseOf reads them.
 */
const empty: TypedCourse = { title: '', description: '', category: '', minutes: '', roles: [], mandatory: false };

/** A new course's first details; it is created as a draft with them. */
export function NewCourseSheet({ close }: { close: Close<NewCourseInput> }) {
  const texts = useS().training;
  const [typed, setTyped] = useState<TypedCourse>(empty);
  const [error, setError] = useState<string | null>(null);
  // What was typed last: a tap right after a key press may come before the render that shows it.
  const latest = useRef(typed);
  // Merges into the ref, not into the rendered state. If a title and then a category arrive before
  // the next render, the second edit still contains the title; spreading the state variable would
  // lose it. The role chips toggle from the ref for the same reason, so two quick taps both count.
  const edit = (change: Partial<TypedCourse>) => {
    latest.current = { ...latest.current, ...change };
    setTyped(latest.current);
  };
  // Reads the ref so that the last key press is included. A null course means that the title is
  // missing, and the typed values stay in place for another try.
  const submit = () => {
    const course = newCourseOf(latest.current);
    if (course === null) setError(texts.giveTitle);
    else close(course);
  };
  return (
    <div className="kv-training-sheet" data-testid="new-course-sheet">
      <h2 className="text-title-large">{texts.newCourse}</h2>
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={texts.title}
        placeholder={texts.titleHint}
        autocapitalize="sentences"
        value={typed.title}
        onIonInput={(event) => edit({ title: event.detail.value ?? '' })}
      />
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={texts.whatItCovers}
        autocapitalize="sentences"
        rows={3}
        maxlength={descriptionMaxLength}
        counter
        value={typed.description}
        onIonInput={(event) => edit({ description: event.detail.value ?? '' })}
      />
      <div className="kv-training-two">
        <IonInput
          fill="outline"
          labelPlacement="floating"
          label={texts.category}
          placeholder={texts.categoryHint}
          autocapitalize="sentences"
          value={typed.category}
          onIonInput={(event) => edit({ category: event.detail.value ?? '' })}
        />
        <IonInput
          fill="outline"
          labelPlacement="floating"
          label={texts.minutesLabel}
          inputmode="numeric"
          value={typed.minutes}
          onIonInput={(event) => edit({ minutes: event.detail.value ?? '' })}
        />
      </div>
      <div className="kv-training-stack-tight">
        <h3 className="text-title-small">{texts.aimedAt}</h3>
        <p className="text-body-small text-muted">{texts.aimedAtHint}</p>
      </div>
      <RoleChips
        label={texts.aimedAt}
        chosen={typed.roles}
        onToggle={(role: StaffRole) => edit({ roles: toggled(latest.current.roles, role) })}
      />
      <IonToggle
        justify="space-between"
        checked={typed.mandatory}
        onIonChange={(event) => edit({ mandatory: event.detail.checked })}
      >
        <span className="kv-training-toggle-label">
          <span className="text-body-large">{texts.mandatory}</span>
          <span className="text-body-small text-muted">{texts.mandatoryHint}</span>
        </span>
      </IonToggle>
      {error !== null && <InlineErrorBanner message={error} />}
      <IonButton expand="block" onClick={submit}>
        {texts.createDraft}
      </IonButton>
    </div>
  );
}
