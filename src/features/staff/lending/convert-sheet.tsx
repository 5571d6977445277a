/*
 * Shows a lead as an editable form in a modal sheet and hands the caller a request body; sending
 * it is left to the caller. The hook keeps one mutable start object that it fills before opening,
 * and the sheet copies it into its own state when it mounts. The sheet closes with a body, with a
 * detour to the loan terms that carries the typed form, or with null on dismissal. A detour makes
 * the hook loop: it stores the form, opens the sheet again and waits once more.
 */
import { IonButton, IonInput } from '@ionic/react';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useS } from '../../../l10n/current-language';
import { LoanApplicantType, LoanCategory } from '../../../models/enums/lending';
import type { ConvertLeadBody, LoanLead } from '../../../models/loan-agents';
import { usePushForResult } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { WhatsAppConsentFields } from '../../../widgets/whatsapp-consent-fields';
import { TermsAcceptanceTile } from '../payment/terms-acceptance-tile';
import { CustomerEmailField } from './customer-email-field';
import { type ConvertError, type ConvertForm, convertBody, convertPrefill } from './lead-rules';
import './leads.css';

/**
 * The select works with string values, so this one represents an applicant type of null.
 */
const noType = '-';

/** The rupee sign and two blanks ahead of an amount field. */
export const rupeePrefix = (
  <span slot="start" aria-hidden="true">
    ₹&nbsp;&nbsp;
  </span>
);

type SheetOutcome =
  | { readonly kind: 'body'; readonly body: ConvertLeadBody }
  /** The sheet made way for the loan terms; what was typed comes back with it. */
  | { readonly kind: 'terms'; readonly form: ConvertForm };

/**
 * Written by the hook and read by the sheet. Both fields are null until the first lead is opened,
 * and they stay writable because the object is changed in place.
 */
interface SheetStart {
  lead: LoanLead | null;
  form: ConvertForm | null;
}

function ConvertSheet({ start, close }: { start: SheetStart; close: Close<SheetOutcome> }) {
  const s = useS();
  const t = s.loanAgents;
  // Taken once at mount, so a later write to `start` does not alter a sheet that is already
  // showing.
  const [opened] = useState(start.lead);
  const [form, setForm] = useState(start.form);
  // Holds the newest form ahead of the render. Two changes in one tick, say amount '5' then tenure
  // '2', both survive because the second spreads this ref and not the older `form`.
  const latest = useRef(form);
  const [error, setError] = useState<ConvertError | null>(null);
  // Stands below the hooks so their order stays the same in each render. The handlers further down
  // exist only past this point, which is what makes their casts to `ConvertForm` hold.
  if (opened === null || form === null) return null;

  const set = (change: Partial<ConvertForm>) => {
    latest.current = { ...(latest.current as ConvertForm), ...change };
    setForm(latest.current);
  };
  const submit = () => {
    const outcome = convertBody(latest.current as ConvertForm);
    // An error stays on screen while the user types, until the next submit replaces it or closes
    // the sheet.
    if ('error' in outcome) setError(outcome.error);
    else close({ kind: 'body', body: outcome.body });
  };
  const text = (
    key: 'amount' | 'tenure' | 'purpose' | 'first' | 'middle' | 'last',
    label: string,
    kind: 'decimal' | 'words' | 'sentences',
  ) => (
    <IonInput
      fill="outline"
      labelPlacement="floating"
      label={label}
      inputmode={kind === 'decimal' ? 'decimal' : 'text'}
      autocapitalize={kind === 'decimal' ? 'off' : kind}
      value={form[key]}
      onIonInput={(event) => set({ [key]: event.detail.value ?? '' })}
    >
      {key === 'amount' && rupeePrefix}
    </IonInput>
  );
  return (
    <div className="kv-convert-sheet" data-testid="convert-sheet">
      <h2 className="text-title-large">{t.convertToLoanFile}</h2>
      <p className="text-body-small kv-lending-muted">{t.convertIntro(AppFormat.phone(opened.phone))}</p>
      <SelectField
        label={t.loan}
        value={form.category}
        options={LoanCategory.values.map((value) => ({ value, label: LoanCategory.label(value) }))}
        onChange={(value) => {
          // The select reports a plain string; the check narrows it, and a value outside the
          // categories changes nothing.
          if (LoanCategory.is(value)) set({ category: value });
        }}
      />
      {text('amount', t.amountAskedFor, 'decimal')}
      <SelectField
        label={t.theyAre}
        value={form.applicantType ?? noType}
        options={[
          { value: noType, label: t.notKnownYet },
          ...LoanApplicantType.values.map((value) => ({ value, label: LoanApplicantType.label(value) })),
        ]}
        onChange={(value) => set({ applicantType: LoanApplicantType.fromWire(value) })}
      />
      {text('tenure', t.tenureYearsOptional, 'decimal')}
      {text('purpose', t.purposeOptional, 'sentences')}
      <h3 className="text-title-small">{t.memberRecordHeading}</h3>
      <div className="kv-convert-names">
        {text('first', t.convertFirstName, 'words')}
        {text('middle', t.middleName, 'words')}
        {text('last', t.convertSurname, 'words')}
      </div>
      {/* The sheet's banner tells a bad address, once, as it tells the other fields' problems. */}
      <CustomerEmailField value={form.email} onChange={(email) => set({ email })} judged={false} />
      <WhatsAppConsentFields
        consent={form.whatsappAlerts}
        language={form.alertLanguage}
        onConsentChange={(whatsappAlerts) => set({ whatsappAlerts })}
        onLanguageChange={(alertLanguage) => set({ alertLanguage })}
      />
      <TermsAcceptanceTile
        termsCode="LOANS"
        termsName={t.loanTerms}
        accepted={form.termsAccepted}
        onChange={(termsAccepted) => set({ termsAccepted })}
        onRead={() => close({ kind: 'terms', form: latest.current as ConvertForm })}
      />
      {error !== null && (
        <p className="text-body-medium kv-lead-error" role="alert">
          {error === 'emailInvalid' ? s.dsa.emailInvalid : t[error]}
        </p>
      )}
      <IonButton expand="block" onClick={submit} data-testid="open-loan-file">
        {t.openTheLoanFile}
      </IonButton>
    </div>
  );
}

/**
 * Breakpoint 0 lets the sheet be dragged shut; it opens at 1, its full height.
 */
const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-convert-lead-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

/**
 * The sheet that turns a lead into a loan file: `open` gives the body to send, or null when it was dismissed or the
 * screen closed. Reading the loan terms opens them in the sheet's place; coming back brings the sheet back as it was.
 */
export function useConvertSheet(): [open: (lead: LoanLead) => Promise<ConvertLeadBody | null>, node: ReactNode] {
  const start = useRef<SheetStart>({ lead: null, form: null }).current;
  const [open, node] = useResultModal(ConvertSheet, { start }, sheetOptions);
  const pushForResult = usePushForResult();
  const shown = useShown();
  const openFor = useCallback(
    async (lead: LoanLead): Promise<ConvertLeadBody | null> => {
      start.lead = lead;
      start.form = convertPrefill(lead);
      // Example: amount '500000' is typed, the terms are read, `start.form` takes that form, and
      // the second pass opens with '500000' still there; a valid submit then returns the body and
      // ends the loop.
      for (;;) {
        const outcome = await open();
        if (outcome === null || !shown.current) return null;
        if (outcome.kind === 'body') return outcome.body;
        await pushForResult(Routes.staffTermsDocument('LOANS'));
        if (!shown.current) return null;
        start.form = outcome.form;
      }
    },
    [open, pushForResult, shown, start],
  );
  return [openFor, node];
}
