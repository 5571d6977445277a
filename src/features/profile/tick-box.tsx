import { IonCheckbox } from '../../widgets/ionic/checkbox';

/** A check box before its text, which may wrap over several lines. */
export function TickBox(props: {
  testId: string;
  text: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <IonCheckbox
      className="kv-edit-tick"
      data-testid={props.testId}
      labelPlacement="end"
      justify="start"
      alignment="start"
      checked={props.checked}
      disabled={props.disabled ?? false}
      // A cleared value counts as not ticked.
      onIonChange={(event) => props.onChange(event.detail.checked === true)}
    >
      <span className="kv-edit-tick-text text-body-medium">{props.text}</span>
    </IonCheckbox>
  );
}
