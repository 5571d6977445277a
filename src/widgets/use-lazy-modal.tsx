import type { ModalOptions } from '@ionic/core/components';
import { type ComponentType, createElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { DialogGateContext, dialogGate, useDialogGate } from './dialog-gate';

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
  const gate = useDialogGate();
  const [inner] = useState(dialogGate);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const modal = useRef<HTMLIonModalElement | null>(null);
  const release = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release.current?.();
      // Its content unmounts with the caller: an open modal must not stay behind empty.
      void modal.current?.dismiss();
    };
  }, []);

  const present = useCallback(
    (options: LazyModalOptions) => {
      const { onDidDismiss, ...rest } = options;
      const pass = mounted.current && release.current === null ? gate.take() : null;
      if (pass === null) {
        void Promise.resolve().then(() => onDidDismiss?.({}));
        return false;
      }
      release.current = pass;
      const element = document.createElement('div');
      const closed = async (): Promise<LazyModalClosed> => {
        try {
          const { createModal, nameDialog } = await import('./ionic/modal');
          if (!mounted.current) return {};
          const created = await createModal({ ...rest, component: element });
          if (!mounted.current) {
            created.remove();
            return {};
          }
          modal.current = created;
          setHost(element);
          // Presenting puts the content in the modal; it is named once drawn, before the modal takes the focus.
          await Promise.all([created.present(), nameDialog(created)]);
          const { data, role } = await created.onDidDismiss();
          return { data, role };
        } catch {
          return {};
        }
      };
      void closed().then((outcome) => {
        modal.current = null;
        release.current = null;
        pass();
        if (mounted.current) setHost(null);
        onDidDismiss?.(outcome);
      });
      return true;
    },
    [gate],
  );

  const dismiss = useCallback((data?: unknown, role?: string) => {
    void modal.current?.dismiss(data, role);
  }, []);

  const content = createElement(DialogGateContext.Provider, { value: inner }, createElement(component, props));
  return [present, dismiss, host ? createPortal(content, host) : null];
}
