/*
 * Collects one staff activity in a sheet and hands it back as a plain value; nothing here stores
 * or sends it. The hook at the end puts the form into a result modal, and its promise settles with
 * what the form passes to close. The form keeps type, note, day and error in local state, and a
 * press of its button runs them through a pure check that yields either an entry or an error. Only
 * an entry closes the sheet; an error leaves it open with everything typed still there.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { useS } from '../../../l10n/current-language';
import { LoanActivityType } from '../../../models/enums/lending';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { type DayPickerBounds, useDayBoxPicker } from '../../../widgets/date-picker';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { loggedActivityTypes } from './activity-timeline';
import { calendarOutline, closeCircleOutline } from './lending-icons';
import './lending.css';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';

export interface LoggedActivity {
  /** An ISO day, or "" when none was chosen. */
  readonly nextFollowUpDate: string;
  /** Trimmed; "" when empty. */
  readonly note: string;
  readonly type: LoanActivityType;
}

const maxNoteLength = 1000;
/**
 * The window is built from fixed 24-hour steps, so its end is 365 days on and not the same
 * calendar date: from 2027-06-01 it reaches 2028-05-31, because 29 February 2028 lies between.
 */
const dayMillis = 86_400_000;

/** The follow-up picker's days: from today, opening on tomorrow, up to a year ahead. */
export function followUpBounds(now: number): DayPickerBounds {
  return {
    first: isoDay(new Date(now)),
    initial: isoDay(new Date(now + dayMillis)),
    last: isoDay(new Date(now + 365 * dayMillis)),
  };
}

/** What the sheet gives back, or the error to show: a note must say something. */
export function submittedActivity(
  type: LoanActivityType,
  note: string,
  nextFollowUpDate: string,
): { activity: LoggedActivity } | { error: 'writeTheNote' } {
  const trimmed = note.trim();
  // Only the note type needs text; a call may go without. The text is trimmed before the test, so
  // a note of "   " counts as empty and is refused.
  if (type === LoanActivityType.note && trimmed === '') return { error: 'writeTheNote' };
  return { activity: { type, note: trimmed, nextFollowUpDate } };
}

function LogActivitySheet({ initial, close }: { initial: LoanActivityType; close: Close<LoggedActivity> }) {
  const texts = useS();
  const s = texts.loanAgents;
  const [type, setType] = useState<LoanActivityType>(initial);
  const [note, setNote] = useState('');
  const [day, setDay] = useState('');
  const [error, setError] = useState<string | null>(null);
  const form = useFirstErrorFocus();
  // The picker reports its day through the same setter that the remove button uses to put the day
  // back to "".
  const pick = useDayBoxPicker(setDay);
  const submit = () => {
    const outcome = submittedActivity(type, note, day);
    if ('error' in outcome) {
      setError(s.writeTheNote);
      form.toFirstError();
    } else close(outcome.activity);
  };
  return (
    <div ref={form.ref} className="kv-log-sheet" data-testid="log-activity-body">
      <h2 className="text-title-large">{s.logWhatHappened}</h2>
      <ChoiceChips
        label={s.logWhatHappened}
        choices={loggedActivityTypes}
        chosen={type}
        labelOf={LoanActivityType.label}
        onChoose={setType}
      />
      <IonTextarea
        {...fieldError(error)}
        fill="outline"
        labelPlacement="floating"
        label={type === LoanActivityType.note ? s.note : s.noteOptional}
        placeholder={s.noteHint}
        autocapitalize="sentences"
        rows={3}
        maxlength={maxNoteLength}
        counter
        value={note}
        onIonInput={(event) => {
          setNote(event.detail.value ?? '');
          // Typing withdraws the error at once; the note is judged again only at the next press of
          // the button.
          setError(null);
        }}
      />
      <div className="kv-log-date">
        <button
          type="button"
          className="kv-log-date-box"
          data-testid="next-follow-up"
          onClick={() => pick({ ...followUpBounds(Date.now()), helpText: s.nextFollowUpOptional })}
        >
          <span className="text-label-medium">{s.nextFollowUpOptional}</span>{' '}
          <span className="text-body-large">{day === '' ? '—' : AppFormat.date(day)}</span>
        </button>
        {day === '' ? (
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        ) : (
          <IonButton fill="clear" size="small" aria-label={texts.common.remove} onClick={() => setDay('')}>
            <IonIcon slot="icon-only" icon={closeCircleOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      <IonButton expand="block" onClick={submit}>
        {s.logActivity(LoanActivityType.label(type))}
      </IonButton>
    </div>
  );
}

/**
 * The sheet rests either closed at 0 or fully open at 1, so a drag downwards either dismisses it
 * or lets it return to full height.
 */
const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-log-activity-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

/** The sheet in which staff record what happened; `open` gives the entry, or null when it was dismissed. */
export function useLogActivitySheet(
  initial: LoanActivityType = LoanActivityType.call,
): [open: () => Promise<LoggedActivity | null>, node: ReactNode] {
  // Only the initial type is given here; the close function that the form also takes comes from
  // the modal hook.
  return useResultModal(LogActivitySheet, { initial }, sheetOptions);
}
