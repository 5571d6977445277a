/*
 * Draws the header for the sign-in screens: a back button, the title and, when asked for, a
 * language button at the end. A tap on back hands the `back` location from the caller to the
 * shared navigation, so the way out does not depend on how the user arrived.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useS } from '../../l10n/current-language';
import { useNavigation } from '../../navigation/navigation';
import { LanguageButton } from '../../widgets/language-picker';

/** The sign-in screens' app bar: its back button goes to one fixed screen, replacing the stack. */
export function AuthAppBar({ title, back, language = false }: { title: string; back: string; language?: boolean }) {
  const s = useS();
  const navigation = useNavigation();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={s.common.back} title={s.common.back} onClick={() => navigation.go(back)}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {language && (
          <IonButtons slot="end">
            <LanguageButton />
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
