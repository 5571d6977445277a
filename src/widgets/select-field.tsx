import { useId } from 'react';
import { FieldErrorText, plainFieldError } from './field-errors';
import './select-field.css';

export interface SelectOption {
  readonly value: string;
  readonly label: string;
  /** Listed but not choosable. */
  readonly disabled?: boolean;
}

export interface SelectFieldProps {
  label: string;
  /** None chosen shows an empty field. */
  value: string | null;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  className?: string;
  /** Shown, but cannot be changed. */
  disabled?: boolean;
  /** The field's error: it marks the field invalid and describes it. */
  error?: string | null;
}

/** A drop-down over the full width in the outlined field style; the phone's own picker lists the options. */
export function SelectField({ label, value, options, onChange, className, disabled = false, error }: SelectFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={['app-select-field', className ?? ''].join(' ').trim()}>
      <label htmlFor={id} className="app-select-field-label">
        {label}
      </label>
      <select
        id={id}
        className="app-select-field-control"
        value={value ?? ''}
        disabled={disabled}
        {...plainFieldError(error, errorId)}
        onChange={(event) => {
          if (event.target.value !== '') onChange(event.target.value);
        }}
      >
        <option value="" disabled hidden />
        {options.map((option) => (
          <option key={option.value} value={option.value} disabled={option.disabled === true}>
            {option.label}
          </option>
        ))}
      </select>
      {error ? <FieldErrorText id={errorId} message={error} /> : null}
    </div>
  );
}
