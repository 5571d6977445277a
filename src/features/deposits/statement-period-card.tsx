import { IonButton, IonDatetime, IonIcon, IonModal } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppFormat } from '../../core/format';
import { currentLanguage, useS } from '../../l10n/current-language';
import { AppCard } from '../../widgets/app-card';
import type { PickerBounds } from './statement-period';

export interface StatementPeriodCardProps {
  /** ISO days; none for an open end. */
  from: string | null;
  to: string | null;
  onPickStart: () => void;
  onPickEnd: () => void;
  onClear: () => void;
}

function PeriodField(props: { testId: string; label: string; day: string | null; onClick: () => void }) {
  const s = useS();
  return (
    <button type="button" className="kv-period-field" data-testid={props.testId} onClick={props.onClick}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span className="kv-period-field-text">
        <span className="text-label-medium">{props.label}</span>
        <span className="text-title-small">
          {props.day === null ? s.deposits.periodOpen : AppFormat.date(props.day)}
        </span>
      </span>
    </button>
  );
}

/** The days a statement covers: either end may be left open. */
export function StatementPeriodCard({ from, to, onPickStart, onPickEnd, onClear }: StatementPeriodCardProps) {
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
        <PeriodField testId="statement-from" label={s.deposits.periodFrom} day={from} onClick={onPickStart} />
        <PeriodField testId="statement-to" label={s.deposits.periodTo} day={to} onClick={onPickEnd} />
      </div>
      <p className="text-body-small kv-period-help">{s.deposits.periodHelp}</p>
    </AppCard>
  );
}

export interface PeriodDayPickerProps {
  /** Shown while set; none closes the picker. */
  bounds: PickerBounds | null;
  title: string;
  onPick: (day: string) => void;
  onDismiss: () => void;
}

/** A calendar limited to the bounds' days; "Done" picks the day shown, "Cancel" or closing picks nothing. */
export function PeriodDayPicker({ bounds, title, onPick, onDismiss }: PeriodDayPickerProps) {
  const s = useS();
  const [chosen, setChosen] = useState<string | null>(null);
  const day = chosen ?? bounds?.initial ?? null;
  return (
    <IonModal
      isOpen={bounds !== null}
      className="kv-period-picker"
      onWillPresent={() => setChosen(null)}
      onDidDismiss={onDismiss}
    >
      {bounds && (
        <div className="kv-period-picker-body">
          <h2 className="text-title-medium kv-period-picker-title">{title}</h2>
          <IonDatetime
            presentation="date"
            locale={currentLanguage().intlLocale}
            min={bounds.first}
            max={bounds.last}
            value={day}
            onIonChange={(event) => {
              const value = event.detail.value;
              if (typeof value === 'string') setChosen(value.slice(0, 10));
            }}
          />
          <div className="kv-period-picker-actions">
            <IonButton fill="clear" onClick={onDismiss}>
              {s.common.cancel}
            </IonButton>
            <IonButton
              fill="clear"
              onClick={() => {
                if (day !== null) onPick(day);
              }}
            >
              {s.common.done}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
