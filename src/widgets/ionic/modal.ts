import { type ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/** Creates a modal around `component`; only ever imported on demand (see ../use-lazy-modal.tsx). */
export function createModal(options: ModalOptions & { component: HTMLElement }): Promise<HTMLIonModalElement> {
  defineModal();
  return modalController.create(options);
}
