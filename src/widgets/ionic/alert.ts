import { type AlertOptions, alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

/** Creates an alert dialog without its code in the entry (see ../confirm-dialog.ts for one loaded on demand). */
export function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  defineAlert();
  return alertController.create(options);
}

/** An alert dialog, as `useIonAlert` of `@ionic/react` shows it; gives the role it closed with. */
export async function presentAlert(options: AlertOptions): Promise<string | undefined> {
  const alert = await createAlert(options);
  await alert.present();
  return (await alert.onDidDismiss()).role;
}
