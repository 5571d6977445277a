/*
 * Shows the declaration text with a checkbox controlled from outside. A change is reported through
 * `onChange` as a plain boolean, and the tick follows whatever `accepted` the parent passes next.
 */
import { useS } from '../../l10n/current-language';
import { AppCard } from '../../widgets/app-card';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import './loans.css';

export interface LoanDeclarationCardProps {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  /**
   * Left out, it counts as false, as on the application form, where the tick stays usable.
   */
  disabled?: boolean;
}

/** The applicant's declaration with its tick; the form that shows it keeps the tick. */
export function LoanDeclarationCard({ accepted, onChange, disabled = false }: LoanDeclarationCardProps) {
  const s = useS();
  return (
    <AppCard className="kv-loan-tick-card">
      <h2 className="text-title-medium">{s.loans.declarationTitle}</h2>
      <IonCheckbox
        data-testid="loan-declaration"
        className="kv-loan-tick"
        labelPlacement="end"
        justify="start"
        alignment="start"
        checked={accepted}
        disabled={disabled}
        onIonChange={(event) => onChange(event.detail.checked === true)}
      >
        <span className="kv-loan-tick-text text-body-medium">{s.loans.declarationText}</span>
      </IonCheckbox>
    </AppCard>
  );
}
