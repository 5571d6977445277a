import { type RefObject, useEffect, useRef } from 'react';

/** True while the screen is mounted: answers that arrive after it closed must not navigate or set state. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
