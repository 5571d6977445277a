import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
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

/**
 * Whether the page is the one on top: false once it is left (a page pushed over it, or going back while it stays
 * mounted a moment) and again once it closes, so a late message is not shown over another page.
 */
export function usePageShown(): { readonly current: boolean } {
  const shown = useShown() as { current: boolean };
  useIonViewWillEnter(() => {
    shown.current = true;
  });
  useIonViewWillLeave(() => {
    shown.current = false;
  });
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
