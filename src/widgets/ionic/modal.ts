import { type ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/** Creates a modal around `component`; only ever imported on demand (see ../use-lazy-modal.tsx). */
export function createModal(options: ModalOptions & { component: HTMLElement }): Promise<HTMLIonModalElement> {
  defineModal();
  return modalController.create(options);
}

type Reflected = Element & { ariaLabelledByElements?: Element[] | null; ariaDescribedByElements?: Element[] | null };

/**
 * Names the dialog by its content's title (and keeps its handle out of the Tab order), and describes it by what the caller's `aria-describedby` points at: the
 * dialog role sits on Ionic's wrapper inside the modal's shadow root, out of reach of ids in the content. The
 * reflected references follow a change of the title; the label is for readers that know no reflection. Waits
 * for the content to be drawn.
 */
export async function nameDialog(modal: HTMLIonModalElement, content: HTMLElement, describedBy: unknown) {
  for (let frame = 0; frame < 10 && content.firstElementChild === null; frame += 1) {
    await new Promise((drawn) => requestAnimationFrame(drawn));
  }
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
