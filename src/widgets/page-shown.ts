import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useShown } from './screen-hooks';

/**
 * Whether the page is the one on top: false once it is left (a page pushed over it, or going back while it stays
 * mounted a moment) and again once it closes, so a late message is not shown over another page.
 */
export function usePageShown(): { readonly current: boolean } {
  const shown = useShown() as { current: boolean };
  useIonViewWillEnter(() => {
    shown.current = true;
  });
  useIonViewWillLeave(() => {
    shown.current = false;
  });
  return shown;
}
