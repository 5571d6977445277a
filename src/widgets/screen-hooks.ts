import { useEffect, useRef, useState } from 'react';

/** Whether the component is still on screen: an answer that arrives after it closed changes nothing. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

export interface TypedFields<F extends string> {
  /** What the inputs show. */
  readonly values: Readonly<Record<F, string>>;
  /** What was typed last, read at submit: a render may not have caught up with a key pressed right after typing. */
  typed(): Readonly<Record<F, string>>;
  set(field: F, value: string): void;
  /** Back to the first values. */
  reset(): void;
}

/** A form's text fields, as shown and as last typed. */
export function useTypedFields<const F extends string>(initial: Readonly<Record<F, string>>): TypedFields<F> {
  const [first] = useState(initial);
  const [values, setValues] = useState(first);
  const typed = useRef(first);
  return {
    values,
    typed: () => typed.current,
    set(field, value) {
      typed.current = { ...typed.current, [field]: value };
      setValues(typed.current);
    },
    reset() {
      typed.current = first;
      setValues(first);
    },
  };
}

/** Ionic's inputs take focus only once they have rendered; a moment after the page opens is enough. */
const focusDelayMillis = 150;

/** A ref for a field that takes the focus when the screen (or dialog) opens, unless the user is in another. */
export function useFocusOnOpen<T extends HTMLElement & { setFocus(): Promise<void> }>() {
  const field = useRef<T>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      const own = field.current;
      if (!own) return;
      // Another field of the same page that the user went to first keeps the focus.
      const active = document.activeElement;
      const page = own.closest('.ion-page, ion-modal');
      const typing = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
      if (typing && page?.contains(active) && !own.contains(active)) return;
      void own.setFocus();
    }, focusDelayMillis);
    return () => clearTimeout(timer);
  }, []);
  return field;
}
