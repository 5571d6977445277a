/*
 * Shows the two ends of a statement period as buttons that open a day picker, with a clear button
 * when there is something to clear. The card keeps no period of its own: the days and their bounds
 * come in as props, and a picked day goes out through `onPick` with the name of its end. The
 * caller must pass the new period, and bounds that fit it, back in for the change to show.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import { AppCard } from '../../widgets/app-card';
import { useDayBoxPicker } from '../../widgets/date-picker';
import type { PickerBounds } from './statement-period';

export interface StatementPeriodCardProps {
  /** ISO days; none for an open end. */
  from: string | null;
  to: string | null;
  /** The days each end may be picked from, and the day its picker opens on. */
  startBounds: PickerBounds;
  endBounds: PickerBounds;
  /**
   * One callback serves both fields; `end` tells which of them was picked, and `day` is the new
   * value for that end alone.
   */
  onPick: (end: 'start' | 'end', day: string) => void;
  /**
   * Offered once at least one end is set, and meant for both ends together, as it names neither.
   */
  onClear: () => void;
}

interface PeriodFieldProps {
  testId: string;
  label: string;
  /**
   * Null shows the open-end text in place of a date.
   */
  day: string | null;
  bounds: PickerBounds;
  onPick: (day: string) => void;
}

/**
 * One end of the period. It does not know which end it is: the card wraps `onPick` to add that.
 */
function PeriodField({ testId, label, day, bounds, onPick }: PeriodFieldProps) {
  const s = useS();
  // Calling `pick` opens the picker; the day chosen there arrives at `onPick`. The bounds are
  // handed over at the click, so they are those of the latest render.
  const pick = useDayBoxPicker(onPick);
  return (
    <div className="kv-period-field-box">
      <button
        type="button"
        className="kv-period-field"
        data-testid={testId}
        onClick={() => pick({ ...bounds, helpText: label })}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span className="kv-period-field-text">
          <span className="text-label-medium">{label}</span>
          <span className="text-title-small">{day === null ? s.deposits.periodOpen : AppFormat.date(day)}</span>
        </span>
      </button>
    </div>
  );
}

/** The days a statement covers: either end may be left open. */
export function StatementPeriodCard({ from, to, startBounds, endBounds, onPick, onClear }: StatementPeriodCardProps) {
  const s = useS();
  return (
    <AppCard>
      <div className="kv-period-title">
        <h2 className="text-title-medium">{s.deposits.statementPeriod}</h2>
        {(from !== null || to !== null) && (
          <IonButton fill="clear" size="small" className="kv-period-clear" onClick={onClear}>
            {s.deposits.periodClear}
          </IonButton>
        )}
      </div>
      <div className="kv-period-fields">
        <PeriodField
          testId="statement-from"
          label={s.deposits.periodFrom}
          day={from}
          bounds={startBounds}
          onPick={(day) => onPick('start', day)}
        />
        <PeriodField
          testId="statement-to"
          label={s.deposits.periodTo}
          day={to}
          bounds={endBounds}
          onPick={(day) => onPick('end', day)}
        />
      </div>
      <p className="text-body-small kv-period-help">{s.deposits.periodHelp}</p>
    </AppCard>
  );
}
