import { IonBackButton } from '@ionic/react';
import { IonButtons } from './ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from './ionic/header';
import { IonRefresher, IonRefresherContent } from './ionic/refresher';

/** The app bar of a page opened on top of another: back, then the title. */
export function BackAppBar({ title, defaultHref }: { title: string; defaultHref: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref={defaultHref} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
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
