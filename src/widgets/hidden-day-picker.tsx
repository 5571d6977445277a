import type { Ref } from 'react';

/** The days a picker offers, and the day it opens on (all ISO days). */
export interface DayPickerBounds {
  readonly first: string;
  readonly last: string;
  readonly initial: string;
}

/** Opens the phone's own date picker; where it cannot be opened on demand, focusing the field lets the user type. */
export function openDatePicker(input: HTMLInputElement | null): void {
  if (!input) return;
  try {
    input.showPicker();
  } catch {
    input.focus();
  }
}

/** The phone's own date field, hidden behind a box of ours that shows the chosen day and opens it. */
export function HiddenDayPicker(props: {
  inputRef: Ref<HTMLInputElement>;
  testId: string;
  label: string;
  bounds: DayPickerBounds;
  onPick: (day: string) => void;
}) {
  const { inputRef, testId, label, bounds, onPick } = props;
  return (
    <input
      ref={inputRef}
      type="date"
      className="app-visually-hidden"
      data-testid={testId}
      aria-label={label}
      tabIndex={-1}
      min={bounds.first}
      max={bounds.last}
      value={bounds.initial}
      onChange={(event) => {
        // Clearing the field inside the picker is not a choice of day.
        const picked = event.target.value;
        if (picked !== '' && picked >= bounds.first && picked <= bounds.last) onPick(picked);
      }}
    />
  );
}
