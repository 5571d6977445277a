import { IonRefresher, IonRefresherContent } from './ionic/refresher';

/** Pulling the content down reloads; the spinner goes at once, as the data's own loading state shows the rest. */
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
