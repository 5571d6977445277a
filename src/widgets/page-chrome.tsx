import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import type { ReactNode } from 'react';
import { IonBackButton } from './ionic/back-button';
import { IonButtons } from './ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from './ionic/header';
import { IonRefresher, IonRefresherContent } from './ionic/refresher';
import { useShown } from './screen-hooks';

/** The app bar of a page opened on top of another: back, then the title, then the page's own actions. */
export function BackAppBar({
  title,
  defaultHref,
  actions,
  below,
}: {
  title: string;
  defaultHref: string;
  actions?: ReactNode;
  /** Under the toolbar, such as a thin progress bar while the page works. */
  below?: ReactNode;
}) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref={defaultHref} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {below}
    </IonHeader>
  );
}

/**
 * Pull-to-refresh for a page's content: starts the reloads and lets go at once; the page shows what it holds
 * until the new values arrive.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}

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
