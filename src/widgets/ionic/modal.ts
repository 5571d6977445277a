import { type ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/** Creates a modal around `component`; only ever imported on demand (see ../use-lazy-modal.tsx). */
export function createModal(options: ModalOptions & { component: HTMLElement }): Promise<HTMLIonModalElement> {
  defineModal();
  return modalController.create(options);
}

type Reflected = Element & { ariaLabelledByElements?: Element[] | null; ariaDescribedByElements?: Element[] | null };

/**
 * Names the dialog by its content's title and describes it by what its `aria-describedby` points at: the dialog
 * role sits on Ionic's wrapper inside the modal's shadow root, out of reach of ids in the content. The reflected
 * references follow a change of the title; the label is for readers that know no reflection. Keeps the drag handle
 * out of the Tab order. Waits for the content to be drawn.
 */
export async function nameDialog(modal: HTMLIonModalElement) {
  const title = () => modal.querySelector('h1, h2, ion-title');
  for (let frame = 0; frame < 10 && title() === null; frame += 1) {
    await new Promise((drawn) => requestAnimationFrame(drawn));
  }
  // A drag handle for fingers; by keyboard the first Tab goes to the content (Escape closes).
  modal.shadowRoot?.querySelector<HTMLElement>('.modal-handle')?.setAttribute('tabindex', '-1');
  const wrapper = modal.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') as Reflected | null | undefined;
  const heading = title();
  if (!wrapper || !heading) return;
  wrapper.setAttribute('aria-label', (heading.textContent ?? '').trim());
  const describedBy = modal.getAttribute('aria-describedby');
  const description = describedBy === null ? null : modal.querySelector(`[id="${describedBy}"]`);
  if (wrapper.ariaLabelledByElements === undefined) return;
  wrapper.ariaLabelledByElements = [heading];
  if (description) wrapper.ariaDescribedByElements = [description];
}
