import { type ComponentType, type ReactNode, useCallback, useRef } from 'react';
import { type LazyModalOptions, useLazyModal } from './use-lazy-modal';

export type Close<R> = (result: R | null) => void;

/**
 * A modal whose body closes it with a result: `open` gives the result, or null when it was dismissed. Render the
 * returned node where the caller renders; the modal closes when its caller leaves the screen.
 */
export function useResultModal<R, P extends object>(
  Body: ComponentType<P & { close: Close<R> }>,
  props: P,
  options: LazyModalOptions,
): [open: () => Promise<R | null>, node: ReactNode] {
  const dismissRef = useRef<(data?: unknown, role?: string) => void>(() => undefined);
  const close = useCallback<Close<R>>((result) => dismissRef.current(result, result === null ? 'cancel' : 'ok'), []);
  const [present, dismiss, node] = useLazyModal(Body as ComponentType<object>, { ...props, close });
  dismissRef.current = dismiss;
  const open = useCallback(
    () =>
      new Promise<R | null>((resolve) => {
        present({
          ...options,
          onDidDismiss: (closed) => resolve(closed.role === 'ok' ? (closed.data as R) : null),
        });
      }),
    [present, options],
  );
  return [open, node];
}
