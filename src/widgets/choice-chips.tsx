import './choice-chips.css';

export interface ChoiceChipsProps<T extends string> {
  readonly label: string;
  readonly choices: readonly T[];
  readonly chosen: T | null;
  readonly labelOf: (choice: T) => string;
  readonly onChoose: (choice: T) => void;
  /** Every chip, while the choice is being sent. */
  readonly disabled?: boolean;
}

/** One choice among a few, as a wrap of toggle buttons; tapping the chosen one keeps it chosen. */
export function ChoiceChips<T extends string>({
  label,
  choices,
  chosen,
  labelOf,
  onChoose,
  disabled = false,
}: ChoiceChipsProps<T>) {
  return (
    <fieldset className="kv-choice-chips" aria-label={label}>
      {choices.map((choice) => (
        <button
          key={choice}
          type="button"
          className="kv-choice-chip"
          aria-pressed={choice === chosen}
          disabled={disabled}
          onClick={() => onChoose(choice)}
        >
          {labelOf(choice)}
        </button>
      ))}
    </fieldset>
  );
}
