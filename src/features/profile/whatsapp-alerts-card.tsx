import { useRef, useState } from 'react';
import { AppFormat } from '../../core/format';
import { useProvider } from '../../core/providers';
import { membersRepositoryProvider } from '../../data/members-repository';
import { useS } from '../../l10n/current-language';
import { type MemberDetail, UpdateMemberBody } from '../../models/members';
import { AppCard } from '../../widgets/app-card';
import { BusyButton } from '../../widgets/busy-button';
import { IonToggle } from '../../widgets/ionic/toggle';
import { usePageShown } from '../../widgets/page-chrome';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';

// Fixed: the alerts come in these two languages whatever language the app is in.
const alertLanguages = [
  { code: 'EN', label: 'English', lang: 'en' },
  { code: 'MR', label: 'मराठी', lang: 'mr' },
] as const;

type Change = { readonly kind: 'consent'; readonly on: boolean } | { readonly kind: 'language'; readonly code: string };

/**
 * The member's WhatsApp consent and alert language. Both controls show the loaded record only: a change is saved
 * at once and shows once the record has been fetched again, so a failed save leaves them as they were.
 */
export function WhatsAppAlertsCard({ detail, onSaved }: { detail: MemberDetail; onSaved: () => void }) {
  const s = useS();
  const repository = useProvider(membersRepositoryProvider);
  const snackBar = useSnackBar();
  const mounted = useShown();
  const shown = usePageShown();
  const [saving, setSaving] = useState(false);
  const toggle = useRef<HTMLIonToggleElement>(null);
  // Set from a change until its answer: a second one meanwhile is refused.
  const running = useRef(false);

  const save = async (change: Change) => {
    // The control moved by itself; put it back to the stored value until the saved record arrives.
    if (toggle.current) toggle.current.checked = detail.whatsappAlerts;
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const body =
      change.kind === 'consent'
        ? new UpdateMemberBody({ whatsappAlerts: change.on })
        : new UpdateMemberBody({ alertLanguage: change.code });
    const result = await repository.updateMe(body);
    running.current = false;
    if (!mounted.current) return;
    // Cleared even under another page, or the controls would be dead on the way back.
    setSaving(false);
    if (result.kind === 'ok') onSaved();
    // Said only on this page, never over the one pushed on top of it.
    if (!shown.current) return;
    if (result.kind === 'err') snackBar(result.failure.message);
    else if (change.kind === 'language') snackBar(s.profile.alertsSaved);
    else snackBar(change.on ? s.profile.whatsappOn : s.profile.whatsappOff);
  };

  const phone = AppFormat.phone(detail.summary.phone);
  return (
    <AppCard className="kv-profile-card">
      <IonToggle
        ref={toggle}
        className="kv-profile-whatsapp-toggle"
        data-testid="whatsapp-toggle"
        checked={detail.whatsappAlerts}
        aria-disabled={saving ? 'true' : undefined}
        justify="space-between"
        onIonChange={(event) => {
          // Not disabled while a change is saved, which would drop the focus: a flip meanwhile is undone.
          if (running.current) {
            event.target.checked = detail.whatsappAlerts;
            return;
          }
          if (event.detail.checked !== detail.whatsappAlerts) void save({ kind: 'consent', on: event.detail.checked });
        }}
      >
        <span className="text-title-medium">{s.profile.whatsappTitle}</span>
        <span className="kv-profile-toggle-subtitle text-body-small">{s.profile.whatsappSubtitle(phone)}</span>
      </IonToggle>
      {detail.whatsappAlerts && (
        <fieldset className="kv-profile-alert-language" data-testid="alert-language">
          <legend className="kv-profile-label text-label-medium">{s.common.language}</legend>
          {/* Plain buttons: the choice shows the stored language only, and has no state of its own to drift. */}
          <div className="kv-profile-segment">
            {alertLanguages.map((language) => {
              const chosen = language.code === detail.alertLanguage;
              return (
                <BusyButton
                  key={language.code}
                  fill={chosen ? 'solid' : 'outline'}
                  disabled={saving}
                  aria-pressed={chosen}
                  data-testid={`alert-language-${language.code}`}
                  onClick={() => {
                    if (!chosen) void save({ kind: 'language', code: language.code });
                  }}
                >
                  <span lang={language.lang}>{language.label}</span>
                </BusyButton>
              );
            })}
          </div>
        </fieldset>
      )}
    </AppCard>
  );
}
