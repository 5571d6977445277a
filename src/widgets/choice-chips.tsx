import { useId } from 'react';
import { FieldErrorText, plainFieldError } from './field-errors';
import './choice-chips.css';

export interface ChoiceChipsProps<T extends string> {
  readonly label: string;
  readonly choices: readonly T[];
  readonly chosen: T | null;
  readonly labelOf: (choice: T) => string;
  readonly onChoose: (choice: T) => void;
  /** Every chip, while the choice is being sent. */
  readonly disabled?: boolean;
  /** The choice's error: it marks the group invalid and describes it. */
  readonly error?: string | null;
}

/** One choice among a few, as a wrap of toggle buttons; tapping the chosen one keeps it chosen. */
export function ChoiceChips<T extends string>({
  label,
  choices,
  chosen,
  labelOf,
  onChoose,
  disabled = false,
  error,
}: ChoiceChipsProps<T>) {
  const errorId = useId();
  return (
    <>
      <fieldset className="kv-choice-chips" aria-label={label} {...plainFieldError(error, errorId)}>
        {choices.map((choice) => (
          <button
            key={choice}
            type="button"
            className="kv-choice-chip"
            aria-pressed={choice === chosen}
            // Refusing, not disabled: the pressed chip keeps the focus while its choice is sent.
            aria-disabled={disabled}
            onClick={() => {
              if (!disabled) onChoose(choice);
            }}
          >
            {labelOf(choice)}
          </button>
        ))}
      </fieldset>
      {error ? <FieldErrorText id={errorId} message={error} /> : null}
    </>
  );
}
