import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useS } from '../../l10n/current-language';
import { useNavigation } from '../../navigation/navigation';
import { LanguageButton } from '../../widgets/language-picker';
import { PageBody } from '../../widgets/page-body';
import { AuthBackScope } from './auth-back-scope';
import './auth-screen-frame.css';

/**
 * The sign-in screens' app bar: its back button goes to one fixed screen, replacing the stack. Drawn without
 * Ionic's header and toolbar, which would otherwise load at start with the staff sign-in.
 */
export function AuthAppBar({ title, back, language = false }: { title: string; back: string; language?: boolean }) {
  const s = useS();
  const navigation = useNavigation();
  return (
    <header className="auth-app-bar">
      <IonButton
        fill="clear"
        className="auth-app-bar-button"
        aria-label={s.common.back}
        title={s.common.back}
        onClick={() => navigation.go(back)}
      >
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
      <div className="auth-app-bar-title">{title}</div>
      {language && <LanguageButton className="auth-app-bar-button" />}
    </header>
  );
}

export interface AuthScreenFrameProps {
  readonly title: string;
  /** Where the app bar's back button and the system back go. */
  readonly back: string;
  readonly language?: boolean;
  readonly padding?: string;
  readonly children: ReactNode;
}

/** A sign-in screen with an app bar, whose every way back leads to `back`. */
export function AuthScreenFrame({ title, back, language = false, padding, children }: AuthScreenFrameProps) {
  return (
    <AuthBackScope fallback={back}>
      <IonPage>
        <AuthAppBar title={title} back={back} language={language} />
        <IonContent>
          <PageBody padding={padding}>{children}</PageBody>
        </IonContent>
      </IonPage>
    </AuthBackScope>
  );
}
