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

type Reflected = Element & { ariaLabelledByElements?: Element[] | null; ariaDescribedByElements?: Element[] | null };

/**
 * Names the dialog by its content's title (and keeps its handle out of the Tab order), and describes it by what the caller's `aria-describedby` points at: the
 * dialog role sits on Ionic's wrapper inside the modal's shadow root, out of reach of ids in the content. The
 * reflected references follow a change of the title; the label is for readers that know no reflection.
 */
function nameDialog(modal: HTMLIonModalElement, content: HTMLElement, describedBy: unknown): void {
  // A drag handle for fingers; by keyboard the first Tab goes to the content (Escape closes).
  modal.shadowRoot?.querySelector<HTMLElement>('.modal-handle')?.setAttribute('tabindex', '-1');
  const wrapper = modal.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') as Reflected | null | undefined;
  const title = content.querySelector('h1, h2, ion-title');
  if (!wrapper || !title) return;
  wrapper.setAttribute('aria-label', (title.textContent ?? '').trim());
  const description = typeof describedBy === 'string' ? content.querySelector(`[id="${describedBy}"]`) : null;
  if (wrapper.ariaLabelledByElements === undefined) return;
  wrapper.ariaLabelledByElements = [title];
  if (description) wrapper.ariaDescribedByElements = [description];
}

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
        const { createModal } = await import('./ionic/modal');
        if (!mounted.current) return {};
        const created = await createModal({ ...rest, component: element });
        modal.current = created;
        setHost(element);
        // Named once its content is drawn, before it shows and takes the focus.
        for (let frame = 0; frame < 10 && element.firstElementChild === null; frame += 1) {
          await new Promise((drawn) => requestAnimationFrame(drawn));
        }
        nameDialog(created, element, rest.htmlAttributes?.['aria-describedby']);
        await created.present();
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
