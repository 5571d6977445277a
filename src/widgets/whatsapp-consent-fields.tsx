/*
 * Draws a consent check box and, while consent is given, a language select below it. Both values
 * come in as props and changes go out through the callbacks, so the select appears only once the
 * owner passes the new consent back. Clearing the consent removes the select without reporting a
 * language, so the owner's choice is kept.
 */
import { useS } from '../l10n/current-language';
import { Gap } from './gap';
import { IonCheckbox } from './ionic/checkbox';
import { IonSelect, IonSelectOption } from './ionic/select';
import './whatsapp-consent-fields.css';

export interface WhatsAppConsentFieldsProps {
  /**
   * Null and undefined, an answer not yet given, show the box unticked like false.
   */
  consent: boolean | null | undefined;
  /** "EN" or "MR"; absent shows no choice. */
  language: string | null | undefined;
  onConsentChange(consent: boolean): void;
  /**
   * Receives an option's code, not its label; a value that is not a string is reported as 'EN'.
   */
  onLanguageChange(language: string): void;
}

/** The customer's consent to WhatsApp alerts and their language; the form owns both values. */
export function WhatsAppConsentFields({
  consent,
  language,
  onConsentChange,
  onLanguageChange,
}: WhatsAppConsentFieldsProps) {
  const s = useS();
  const texts = s.loanAgents;
  // Compared strictly with true, so the check box always gets a real boolean.
  const consented = consent === true;
  return (
    <div className="whatsapp-consent">
      <IonCheckbox
        className="whatsapp-consent-check"
        labelPlacement="end"
        justify="start"
        alignment="start"
        checked={consented}
        onIonChange={(event) => onConsentChange(event.detail.checked === true)}
      >
        <span className="whatsapp-consent-title text-body-large">{texts.whatsappConsent}</span>
        <span className="whatsapp-consent-hint text-body-small">{texts.whatsappConsentHint}</span>
      </IonCheckbox>
      {consented && (
        <>
          <Gap size={8} />
          <IonSelect
            fill="outline"
            labelPlacement="floating"
            interface="popover"
            label={texts.whatsappLanguage}
            value={language ?? undefined}
            onIonChange={(event) =>
              onLanguageChange(typeof event.detail.value === 'string' ? event.detail.value : 'EN')
            }
          >
            <IonSelectOption value="EN">{texts.languageEnglish}</IonSelectOption>
            <IonSelectOption value="MR">{texts.languageMarathi}</IonSelectOption>
          </IonSelect>
        </>
      )}
    </div>
  );
}
