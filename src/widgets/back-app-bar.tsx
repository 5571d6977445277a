import { IonBackButton } from '@ionic/react';
import { IonButtons } from './ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from './ionic/header';

export interface BackAppBarProps {
  title: string;
  /** Where back leads when the page was opened with nothing below it. */
  defaultHref: string;
}

/** The navy app bar of a pushed page: back, and the page's title. */
export function BackAppBar({ title, defaultHref }: BackAppBarProps) {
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
