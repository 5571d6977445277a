/*
 * Shows a stored day as a labelled button and lets the member choose another through the shared
 * date picker. It keeps no day itself: the choice goes to `onPick`, and the box changes only when
 * the parent passes a new `day`.
 */
import { IonIcon } from '@ionic/react';
import { AppFormat } from '../../core/format';
import { type DayPickerBounds, useDayBoxPicker } from '../../widgets/date-picker';
import { calendarOutline } from '../staff/lending/lending-icons';

/** A tappable day box with a calendar icon, opening the date picker within its bounds. */
export function LoanDayField(props: {
  label: string;
  /**
   * Only displayed, never given to the picker, which gets its opening day from `bounds`.
   */
  day: string;
  bounds: DayPickerBounds;
  testId: string;
  onPick: (day: string) => void;
}) {
  const { label, day, bounds, testId, onPick } = props;
  const pick = useDayBoxPicker(onPick);
  return (
    <div className="kv-log-date">
      <button
        type="button"
        className="kv-log-date-box"
        data-testid={testId}
        onClick={() => pick({ ...bounds, helpText: label })}
      >
        <span className="text-label-medium">{label}</span>{' '}
        <span className="text-body-large">{AppFormat.date(day)}</span>
      </button>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
    </div>
  );
}
