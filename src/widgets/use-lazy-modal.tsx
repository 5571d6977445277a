import type { ModalOptions } from '@ionic/core/components';
import { type ComponentType, createElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

export interface LazyModalClosed {
  readonly data?: unknown;
  readonly role?: string;
}

export type LazyModalOptions = Omit<ModalOptions, 'component' | 'componentProps'> & {
  /** Runs once the modal has closed, or at once when its code could not be loaded (then with no role). */
  onDidDismiss?(closed: LazyModalClosed): void;
};

/**
 * `useIonModal` of `@ionic/react`, with the modal's code fetched on the first `present` instead of in the entry.
 * The content renders through a portal in the caller's tree (so it keeps the caller's contexts): render the
 * returned node where the caller renders.
 */
export function useLazyModal<P extends object>(
  component: ComponentType<P>,
  props: P,
): [present: (options: LazyModalOptions) => void, dismiss: (data?: unknown, role?: string) => void, node: ReactNode] {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const modal = useRef<HTMLIonModalElement | null>(null);
  const opening = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Its content unmounts with the caller: an open modal must not stay behind empty.
      void modal.current?.dismiss();
    };
  }, []);

  const present = useCallback((options: LazyModalOptions) => {
    if (opening.current || modal.current) return;
    opening.current = true;
    const { onDidDismiss, ...rest } = options;
    const element = document.createElement('div');
    const closed = async (): Promise<LazyModalClosed> => {
      try {
        const { createModal, nameDialog } = await import('./ionic/modal');
        if (!mounted.current) return {};
        const created = await createModal({ ...rest, component: element });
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
      opening.current = false;
      if (mounted.current) setHost(null);
      onDidDismiss?.(outcome);
    });
  }, []);

  const dismiss = useCallback((data?: unknown, role?: string) => {
    void modal.current?.dismiss(data, role);
  }, []);

  return [present, dismiss, host ? createPortal(createElement(component, props), host) : null];
}
