/*
 * Edits the details of a DSA partner, with one form serving both a new partner and an existing
 * one. A null `partner` means create; otherwise the partner is loaded first and the form starts
 * from its values. Saving runs in a fixed order: check the fields, build a body, call the
 * repository, then invalidate the cached partner data and leave the page. Stopping at one of the
 * first three steps keeps the form open with what was typed.
 */
import { IonContent, IonInput, IonPage, useIonRouter } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AppEnv } from '../../../core/config';
import { useProvider } from '../../../core/providers';
import { dsaRepositoryProvider } from '../../../data/dsa-repository';
import { useS } from '../../../l10n/current-language';
import type { S } from '../../../l10n/s';
import type { DsaPartnerDetail, DsaPartnerSummary } from '../../../models/dsa';
import { useNavigation, usePushedPage } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { IonToggle } from '../../../widgets/ionic/toggle';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useTypedFields } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { invalidateDsaData, useDsaDetail } from './dsa-providers';
import {
  changesBody,
  createBody,
  type DsaTextField,
  type FieldError as FieldErrorKey,
  fieldErrors,
  formTextsOf,
} from './dsa-rules';
import './dsa.css';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';

type FieldError = FieldErrorKey | undefined;

/**
 * Any key other than 'enterDsaName' reads as the bad mobile message, so a further kind of field
 * error needs its own branch here.
 */
function errorText(s: S, error: FieldError): string | undefined {
  if (error === undefined) return undefined;
  return error === 'enterDsaName' ? s.dsa.enterDsaName : s.loanAgents.mobileInvalid;
}

function DsaForm({ partner }: { partner: DsaPartnerSummary | null }) {
  const s = useS();
  const t = s.dsa;
  const fields = useTypedFields(formTextsOf(partner));
  // The starting value counts at mount alone, so fresh data for the same partner does not flip a
  // switch the user has moved. A new partner starts as active.
  const [active, setActive] = useState(partner?.active ?? true);
  const [errors, setErrors] = useState<Partial<Record<DsaTextField, FieldError>>>({});
  const form = useFirstErrorFocus();
  const [{ busy, error }, submission] = useSubmission();
  const repository = useProvider(dsaRepositoryProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const ionRouter = useIonRouter();
  const page = usePushedPage<DsaPartnerDetail>();
  const navigation = useNavigation();

  const save = async () => {
    if (busy) return;
    const texts = fields.typed();
    const failing = fieldErrors(texts);
    // Set even when nothing fails, which clears the marks of an earlier attempt.
    setErrors(failing);
    if (Object.keys(failing).length > 0) {
      form.toFirstError();
      return;
    }
    let call: () => ReturnType<typeof repository.create>;
    if (partner === null) {
      const body = createBody(texts);
      call = () => repository.create(body);
    } else {
      // Built against the loaded partner, and the switch takes part only here, as a new partner's
      // form does not show it. An empty body ends the save with a message and no request.
      const body = changesBody(partner, texts, active);
      if (body.isEmpty) {
        submission.refuse((catalogue) => catalogue.dsa.nothingChanged);
        return;
      }
      call = () => repository.update(partner.id, body);
    }
    const saved = await submission.run(call, { stayBusy: true });
    // Null means nothing came back as saved, so the form stays open and no cache is touched.
    if (saved === null) return;
    void invalidateDsaData(queryClient);
    snackBar(t.dsaSaved);
    // With a page behind this one, the saved partner is handed back to it. Opened directly, for
    // instance from an address typed in the browser, there is nothing to go back to, so the
    // partner's own page takes over.
    if (ionRouter.canGoBack()) page.pop(saved);
    else navigation.go(Routes.dsa(saved.summary.id));
  };

  // `kind` sets keyboard, input type and capitalisation together. A 'tel' input does not check its
  // text, which is why the number is judged in `save`.
  const input = (field: DsaTextField, label: string, kind: 'words' | 'phone', helper?: string) => (
    <IonInput
      {...fieldError(errorText(s, errors[field]))}
      fill="outline"
      labelPlacement="floating"
      label={label}
      helperText={helper}
      type={kind === 'phone' ? 'tel' : 'text'}
      inputmode={kind === 'phone' ? 'tel' : 'text'}
      autocapitalize={kind === 'phone' ? 'off' : 'words'}
      value={fields.values[field]}
      onIonInput={(event) => fields.set(field, event.detail.value ?? '')}
    />
  );
  // Takes no error text, so a rule added for address or notes would block saving without showing a
  // message at the field.
  const area = (field: DsaTextField, label: string, rows: number) => (
    <IonTextarea
      fill="outline"
      labelPlacement="floating"
      label={label}
      autocapitalize="sentences"
      rows={rows}
      value={fields.values[field]}
      onIonInput={(event) => fields.set(field, event.detail.value ?? '')}
    />
  );

  return (
    <div ref={form.ref} className="kv-dsa-form">
      {input('name', s.loanAgents.dsaName, 'words')}
      {input('firmName', t.firmOptional, 'words')}
      {input('phone', s.loanAgents.mobile, 'phone')}
      {input('alternatePhone', t.alternateMobileOptional, 'phone')}
      {input('area', t.areaOptional, 'words', t.areaHint(AppEnv.localityExample))}
      {input('city', t.cityOptional, 'words')}
      {area('address', t.dsaAddressOptional, 2)}
      {area('notes', t.dsaNotesOptional, 3)}
      {partner !== null && (
        <IonToggle checked={active} onIonChange={(event) => setActive(event.detail.checked)}>
          <span className="text-body-large">{t.stillActive}</span>
          <br />
          <span className="text-body-small kv-dsa-muted">{t.stillActiveHelp}</span>
        </IonToggle>
      )}
      {error !== null && <InlineErrorBanner message={error(s)} />}
      <div className="kv-dsa-form-end">
        <BusyButton busy={busy} busyLabel={s.common.saving} onClick={() => void save()} testId="save-dsa">
          {t.saveDsa}
        </BusyButton>
      </div>
    </div>
  );
}

export interface DsaFormScreenProps {
  /** The partner to edit; a new partner without one. */
  readonly dsaId?: string | null;
}

/**
 * A component of its own because hooks cannot be called conditionally: the detail query then runs
 * for an edit and not for a new partner. The key ties the form's state to one partner, so another
 * id gets a fresh form.
 */
function EditedPartner({ dsaId }: { dsaId: string }) {
  const detail = useDsaDetail(dsaId);
  return (
    <AsyncResultView
      query={detail}
      builder={(loaded) => <DsaForm key={loaded.summary.id} partner={loaded.summary} />}
    />
  );
}

/** Adds a DSA partner, or edits one; answers the saved partner to whoever opened it. */
export function DsaFormScreen({ dsaId = null }: DsaFormScreenProps) {
  const t = useS().dsa;
  return (
    <IonPage>
      <BackAppBar
        title={dsaId === null ? t.addDsa : t.editDsa}
        defaultHref={dsaId === null ? '/staff/dsa' : Routes.dsa(dsaId)}
      />
      <IonContent>
        <PageBody padding="16px 16px 48px">
          {dsaId === null ? <DsaForm partner={null} /> : <EditedPartner dsaId={dsaId} />}
          <div style={{ height: 24 }} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default DsaFormScreen;
