import { type RefObject, useEffect, useRef, useState } from 'react';
import { focusFirstControl } from './list-focus';
import './field-errors.css';

const invalidClasses = 'ion-touched ion-invalid';

/**
 * The props that tie an error to an Ionic field (input, textarea, select): its invalid state, which Ionic shows and
 * gives as aria-invalid, and the error as its text below, which is the field's description and an alert, said once
 * when it appears. No error: the field as it was.
 */
export function fieldError(
  message: string | null | undefined,
  className?: string,
): { className: string | undefined; errorText: string | undefined } {
  const shown = message !== null && message !== undefined && message !== '';
  return {
    className: shown ? (className === undefined ? invalidClasses : `${className} ${invalidClasses}`) : className,
    errorText: shown ? message : undefined,
  };
}

/** The same for a plain control (a select, a group of chips, a day button): marked invalid, described by the text. */
export function plainFieldError(
  message: string | null | undefined,
  id: string,
): { 'aria-invalid': true | undefined; 'aria-describedby': string | undefined } {
  const shown = message !== null && message !== undefined && message !== '';
  return { 'aria-invalid': shown ? true : undefined, 'aria-describedby': shown ? id : undefined };
}

/** A plain control's error text, below it; said once when it appears. */
export function FieldErrorText({ id, message }: { id: string; message: string | null | undefined }) {
  return (
    <p id={id} className="app-field-error" role="alert">
      {message ?? ''}
    </p>
  );
}

const ionicFields = 'ion-input, ion-textarea, ion-select';

/** Ionic's fields take the focus through their own method, once drawn. */
function focusField(field: HTMLElement): void {
  const ionic = field as HTMLElement & { setFocus?: () => Promise<void> };
  if (typeof ionic.setFocus === 'function') void ionic.setFocus();
  else focusFirstControl(field);
}

/**
 * A form whose refused press takes the person to the first field in error (the summing-up banner, if any, then
 * points there): `ref` on the form's element, `toFirstError()` where the form refuses.
 */
export function useFirstErrorFocus<T extends HTMLElement = HTMLDivElement>(): {
  readonly ref: RefObject<T | null>;
  toFirstError(): void;
} {
  const ref = useRef<T>(null);
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked === 0) return;
    // An Ionic field by its class, which is set at once; the mark inside it follows a moment later and may still
    // be the last refusal's.
    const marked = ref.current?.querySelectorAll<HTMLElement>('.ion-invalid, [aria-invalid="true"]') ?? [];
    const first = [...marked].find((field) => !field.parentElement?.closest(ionicFields));
    if (first) focusField(first);
  }, [asked]);
  return { ref, toFirstError: () => setAsked((count) => count + 1) };
}
