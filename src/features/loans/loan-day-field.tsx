import { IonIcon } from '@ionic/react';
import { useRef } from 'react';
import { AppFormat } from '../../core/format';
import { type DayPickerBounds, HiddenDayPicker, openDatePicker } from '../../widgets/hidden-day-picker';
import { calendarOutline } from '../staff/lending/lending-icons';

/** A tappable day box with a calendar icon, opening the phone's picker within its bounds. */
export function LoanDayField(props: {
  label: string;
  day: string;
  bounds: DayPickerBounds;
  testId: string;
  onPick: (day: string) => void;
}) {
  const { label, day, bounds, testId, onPick } = props;
  const picker = useRef<HTMLInputElement>(null);
  return (
    <div className="kv-log-date">
      <button
        type="button"
        className="kv-log-date-box"
        data-testid={testId}
        onClick={() => openDatePicker(picker.current)}
      >
        <span className="text-label-medium">{label}</span>
        <span className="text-body-large">{AppFormat.date(day)}</span>
      </button>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <HiddenDayPicker inputRef={picker} testId={`${testId}-day`} label={label} bounds={bounds} onPick={onPick} />
    </div>
  );
}
