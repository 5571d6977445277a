import { type ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/**
 * Opens a modal around `component` and gives how it closed; only ever imported on demand (see
 * ../use-lazy-modal.tsx). `created` sees the modal before it is presented; false (its caller has gone) drops it.
 */
export async function runModal(
  options: ModalOptions & { component: HTMLElement },
  created: (modal: HTMLIonModalElement) => boolean,
): Promise<{ data?: unknown; role?: string }> {
  defineModal();
  const modal = await modalController.create(options);
  if (!created(modal)) {
    modal.remove();
    return {};
  }
  // Presenting puts the content in the modal; it is named once drawn, before the modal takes the focus.
  await Promise.all([modal.present(), nameDialog(modal)]);
  const { data, role } = await modal.onDidDismiss();
  return { data, role };
}

type Reflected = Element & { ariaLabelledByElements?: Element[] | null; ariaDescribedByElements?: Element[] | null };

/**
 * Names the dialog by its content's title (and the record it acts on) and describes it by what its
 * `aria-describedby` points at: the dialog role sits on Ionic's wrapper inside the modal's shadow root, out of reach
 * of ids in the content. The reflected references follow a change of the title; the label is for readers that know
 * no reflection. Keeps the drag handle out of the Tab order. Waits for the content to be drawn.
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
  // A decision dialog's record (see ../dialog-title.tsx) is part of its name: which file, which document.
  const about = modal.querySelector('[data-dialog-about]');
  const naming = about === null ? [heading] : [heading, about];
  wrapper.setAttribute('aria-label', naming.map((part) => (part.textContent ?? '').trim()).join(' '));
  const describedBy = modal.getAttribute('aria-describedby');
  const description = describedBy === null ? null : modal.querySelector(`[id="${describedBy}"]`);
  if (wrapper.ariaLabelledByElements === undefined) return;
  wrapper.ariaLabelledByElements = naming;
  if (description) wrapper.ariaDescribedByElements = [description];
}
