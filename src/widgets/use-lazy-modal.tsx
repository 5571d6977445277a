import type { ModalOptions } from '@ionic/core/components';
import {
  type ComponentType,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { DialogGateContext, dialogGate } from './dialog-gate';

export interface LazyModalClosed {
  readonly data?: unknown;
  readonly role?: string;
}

export type LazyModalOptions = Omit<ModalOptions, 'component' | 'componentProps'> & {
  /**
   * Runs once the modal has closed; with no role when it never opened: its code could not be loaded, another dialog
   * of the screen is opening or open, or the caller has left.
   */
  onDidDismiss?(closed: LazyModalClosed): void;
};

/**
 * `useIonModal` of `@ionic/react`, with the modal's code fetched on the first `present` instead of in the entry.
 * The content renders through a portal in the caller's tree (so it keeps the caller's contexts): render the
 * returned node where the caller renders. `present` tells whether the modal is opening; one the screen's gate
 * refuses settles at once with no answer.
 */
export function useLazyModal<P extends object>(
  component: ComponentType<P>,
  props: P,
): [
  present: (options: LazyModalOptions) => boolean,
  dismiss: (data?: unknown, role?: string) => void,
  node: ReactNode,
] {
  const gate = useContext(DialogGateContext);
  const [inner] = useState(dialogGate);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const modal = useRef<HTMLIonModalElement | null>(null);
  // The open presentation's hand-back of the gate; none once the caller has left.
  const release = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
      // Its content unmounts with the caller: an open modal must not stay behind empty.
      void modal.current?.dismiss();
    },
    [],
  );

  const present = useCallback(
    (options: LazyModalOptions) => {
      const { onDidDismiss, ...rest } = options;
      // Refused while this or another dialog of the screen opens or is open.
      const pass = gate.take();
      if (pass === null) {
        // Settled after the caller's own bookkeeping of this call, as a real closing would be.
        queueMicrotask(() => onDidDismiss?.({}));
        return false;
      }
      release.current = pass;
      const element = document.createElement('div');
      const show = (created: HTMLIonModalElement) => {
        if (release.current !== pass) return false;
        modal.current = created;
        setHost(element);
        return true;
      };
      void import('./ionic/modal')
        .then((code) => code.runModal({ ...rest, component: element }, show))
        .catch((): LazyModalClosed => ({}))
        .then((outcome) => {
          // A closed modal's refs may stay: dismissing it again, or handing back a gate it no longer holds, is a no-op.
          pass();
          setHost(null);
          onDidDismiss?.(outcome);
        });
      return true;
    },
    [gate],
  );

  const dismiss = useCallback((data?: unknown, role?: string) => {
    void modal.current?.dismiss(data, role);
  }, []);

  const content = createElement(DialogGateContext, { value: inner }, createElement(component, props));
  return [present, dismiss, host ? createPortal(content, host) : null];
}
