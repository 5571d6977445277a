import { type ComponentType, type ReactNode, useCallback, useRef, useState } from 'react';
import { type LazyModalOptions, useLazyModal } from './use-lazy-modal';

export type Close<R> = (result: R | null) => void;

/**
 * A modal whose body closes it with a result: `open` gives the result, or null when it was dismissed or could not
 * open (another dialog of the screen is opening or open). What `open` is given is what the body shows until it
 * closes: an answer belongs to the request the dialog was opened for, whatever the caller's state does meanwhile.
 * Render the returned node where the caller renders; the modal closes when its caller leaves the screen.
 */
export function useResultModal<R, P extends object>(
  Body: ComponentType<P & { close: Close<R> }>,
  props: P,
  options: LazyModalOptions,
): [open: (bound?: Partial<P>) => Promise<R | null>, node: ReactNode] {
  const dismissRef = useRef<(data?: unknown, role?: string) => void>(() => undefined);
  const close = useCallback<Close<R>>((result) => dismissRef.current(result, result === null ? 'cancel' : 'ok'), []);
  const [bound, setBound] = useState<Partial<P>>({});
  const [present, dismiss, node] = useLazyModal(Body as ComponentType<object>, { ...props, ...bound, close });
  dismissRef.current = dismiss;
  const open = useCallback(
    (given: Partial<P> = {}) =>
      new Promise<R | null>((resolve) => {
        const opening = present({
          ...options,
          onDidDismiss: (closed) => resolve(closed.role === 'ok' ? (closed.data as R) : null),
        });
        if (opening) setBound(given);
      }),
    [present, options],
  );
  return [open, node];
}
