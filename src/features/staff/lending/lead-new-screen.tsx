/*
 * Draws the form in which staff enter a loan lead, then checks and sends it. Everything typed or
 * picked goes through one merging setter into a `LeadForm` that is held twice: as state for
 * drawing, and in a ref for code that resumes after a wait. Saving takes the ref's value through
 * the checks in lead-rules, turns it into a draft and hands that to the repository. A success
 * invalidates the agent data and moves on to the new lead's page; a refusal leaves the entries in
 * place, with the message above the button.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { loanAgentsRepositoryProvider } from '../../../data/loan-agents-repository';
import { useS } from '../../../l10n/current-language';
import type { S } from '../../../l10n/s';
import { LoanApplicantType, LoanCategory, LoanFileSource } from '../../../models/enums/lending';
import { usePageNavigator } from '../../../navigation/page-navigator';
import { Routes } from '../../../navigation/paths';
import { BusyButton } from '../../../widgets/busy-button';
import { useDatePicker } from '../../../widgets/date-picker';
import { useSubmission } from '../../../widgets/form-submission';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { invalidateAgentData } from './agent-providers';
import { rupeePrefix } from './convert-sheet';
import { CustomerEmailField } from './customer-email-field';
import { useDsaPicker } from './dsa-widgets';
import {
  emptyLeadForm,
  type LeadFieldError,
  type LeadForm,
  type LeadFormErrors,
  leadDraft,
  leadFormErrors,
  sourceDetailLabel,
} from './lead-rules';
import { calendarOutline, closeCircleOutline, searchOutline } from './lending-icons';
import { followUpBounds } from './log-activity-sheet';
import './lending.css';
import './leads.css';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';

/** The value of a drop-down's "none" entry; the field itself cannot hold an empty value. */
const none = '-';

/**
 * An error code doubles as the key of its wording in `s.loanAgents`, except `emailInvalid`, whose
 * wording is in `s.dsa`. `undefined` passes through, so a field without an error gets no text.
 */
function errorWording(s: S, error: LeadFieldError | undefined): string | undefined {
  if (error === undefined) return undefined;
  return error === 'emailInvalid' ? s.dsa.emailInvalid : s.loanAgents[error];
}

/** Opens `location` in place of the current page, so back returns to what opened the form. */
export function useReplacePage(): (location: string) => Promise<void> {
  const navigator = usePageNavigator();
  const navigate = useNavigate();
  return useCallback(
    async (location: string) => {
      // A failed preload is swallowed, so the navigation below still happens and a saved lead does
      // not leave the user on the filled form.
      await navigator.preload(location).catch(() => undefined);
      navigate(location, { replace: true });
    },
    [navigator, navigate],
  );
}

/** A tappable read-only box with a clear button once it holds something. */
function PickBox({
  label,
  text,
  empty,
  emptyIcon,
  testId,
  onTap,
  onClear,
}: {
  label: string;
  text: string;
  /**
   * Passed in by the caller because `text` can't tell: with nothing picked it still holds a
   * placeholder, such as "—" for the follow-up day.
   */
  empty: boolean;
  emptyIcon: string;
  testId: string;
  onTap: () => void;
  /**
   * Reachable only while `empty` is false, as the icon takes the button's place otherwise. The
   * clear button stands beside the box's own button, not inside it, so clearing does not also open
   * the picker.
   */
  onClear: () => void;
}) {
  const s = useS();
  return (
    <div className="kv-log-date">
      <button type="button" className="kv-log-date-box" data-testid={testId} onClick={onTap}>
        <span className="text-label-medium">{label}</span>
        <span className={`text-body-large${empty ? ' kv-lead-box-hint' : ''}`}>{text}</span>
      </button>
      {empty ? (
        <IonIcon icon={emptyIcon} aria-hidden="true" />
      ) : (
        <IonButton fill="clear" size="small" aria-label={s.common.remove} onClick={onClear}>
          <IonIcon slot="icon-only" icon={closeCircleOutline} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}

/** A new loan lead; once saved its screen takes the form's place. */
export function LeadNewScreen() {
  const s = useS();
  const t = s.loanAgents;
  const [form, setForm] = useState<LeadForm>(emptyLeadForm);
  // The newest form, readable from a handler that began in an earlier render. After an awaited
  // picker, that handler's `form` may be older than what has been typed since.
  const latest = useRef(form);
  // The outcome of the last save attempt. Typing does not recompute it, so a field stays marked
  // until the next press of the save button.
  const [errors, setErrors] = useState<LeadFormErrors>({});
  const formFocus = useFirstErrorFocus();
  const [{ busy, error }, submission] = useSubmission();
  const repository = useProvider(loanAgentsRepositoryProvider);
  const queryClient = useQueryClient();
  const replacePage = useReplacePage();
  const pickDay = useDatePicker();
  const [showDsaPicker, picker] = useDsaPicker();
  const shown = useShown();

  // Merges into the ref and not into `form`, so two changes made before the next render both
  // survive: city, then notes, gives a form with both, whereas spreading the same old `form` twice
  // would lose the city.
  const set = (change: Partial<LeadForm>) => {
    latest.current = { ...latest.current, ...change };
    setForm(latest.current);
  };

  const pickPartner = async () => {
    const partner = await showDsaPicker();
    // `null` keeps the partner picked earlier; removing one is the clear button's job. `shown` is
    // asked after the wait, since the screen may have been left while the picker was open.
    if (partner !== null && shown.current) set({ partner });
  };

  const pickFollowUp = async () => {
    // Worked out at each tap, so a form left open past midnight offers days counted from the new
    // date.
    const bounds = followUpBounds(Date.now());
    const day = await pickDay({ ...bounds, helpText: t.firstFollowUpOptional });
    if (day !== null && shown.current) set({ followUp: day });
  };

  const save = async () => {
    if (busy) return;
    // Read once, so the checks and the draft below work on the same values even if the user goes
    // on typing.
    const typed = latest.current;
    const failing = leadFormErrors(typed);
    // Set even when nothing fails, which clears the messages of an earlier attempt.
    setErrors(failing);
    if (Object.keys(failing).length > 0) {
      formFocus.toFirstError();
      return;
    }
    // Must come after the checks: `leadDraft` turns an amount it can't read into an empty one, so
    // "ten lakh" would be left out without a word.
    const draft = leadDraft(typed);
    // After a success the form is still up while the next page preloads. `stayBusy` covers that
    // gap, in which another press would create a second lead.
    const created = await submission.run(() => repository.createLead(draft), { stayBusy: true });
    if (created === null) return;
    // Not awaited, so refreshing the lists does not hold up the move to the new lead.
    void invalidateAgentData(queryClient);
    await replacePage(Routes.agentLead(created.id));
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and React would remount the input and drop its focus. Only the telephone
  // field changes `type`; the amount stays a text input with a decimal keyboard, so "1,50,000" can
  // be typed with its commas.
  const text = (
    key: 'name' | 'mobile' | 'city' | 'amount' | 'sourceDetail',
    label: string,
    options: { kind?: 'tel' | 'decimal'; capitalize?: 'words' | 'sentences'; error?: LeadFieldError } = {},
  ) => (
    <IonInput
      {...fieldError(errorWording(s, options.error))}
      fill="outline"
      labelPlacement="floating"
      label={label}
      helperText={key === 'amount' ? t.roughly : undefined}
      type={options.kind === 'tel' ? 'tel' : 'text'}
      inputmode={options.kind ?? 'text'}
      autocapitalize={options.capitalize ?? 'off'}
      value={form[key]}
      onIonInput={(event) => set({ [key]: event.detail.value ?? '' })}
    >
      {key === 'amount' && rupeePrefix}
    </IonInput>
  );

  // `null` while a chosen partner replaces the free text. The text typed before stays in the form,
  // so clearing the partner brings it back.
  const detailLabel = sourceDetailLabel(form);
  return (
    <IonPage>
      <BackAppBar title={t.newLead} defaultHref="/staff/agent/leads" />
      <IonContent>
        <PageBody>
          <div ref={formFocus.ref} className="kv-lead-form">
            {text('name', s.common.name, { capitalize: 'words', error: errors.name })}
            {text('mobile', t.mobile, { kind: 'tel', error: errors.mobile })}
            <CustomerEmailField
              value={form.email}
              onChange={(email) => set({ email })}
              judged={errors.email !== undefined}
            />
            {text('city', t.cityOptional, { capitalize: 'words' })}
            <SelectField
              label={t.loanTheyWant}
              value={form.category ?? none}
              options={[
                { value: none, label: t.notSureYet },
                ...LoanCategory.values.map((value) => ({ value, label: LoanCategory.label(value) })),
              ]}
              onChange={(value) => set({ category: LoanCategory.fromWire(value) })}
            />
            {text('amount', t.amountOptional, { kind: 'decimal', error: errors.amount })}
            <SelectField
              label={t.theyAre}
              value={form.applicantType ?? none}
              options={[
                { value: none, label: t.notKnownYet },
                ...LoanApplicantType.values.map((value) => ({ value, label: LoanApplicantType.label(value) })),
              ]}
              onChange={(value) => set({ applicantType: LoanApplicantType.fromWire(value) })}
            />
            <SelectField
              label={t.source}
              value={form.source}
              options={LoanFileSource.values.map((value) => ({ value, label: LoanFileSource.label(value) }))}
              onChange={(value) => {
                // Narrows the select's plain string to a known source and ignores anything else.
                // The partner is kept when the source changes: it is hidden and not sent, but is
                // there again if DSA is chosen once more.
                if (LoanFileSource.is(value)) set({ source: value });
              }}
            />
            {form.source === LoanFileSource.dsa && (
              <PickBox
                label={s.dsa.dsaFromList}
                text={form.partner === null ? s.dsa.tapToPickDsa : `${form.partner.code} · ${form.partner.displayName}`}
                empty={form.partner === null}
                emptyIcon={searchOutline}
                testId="lead-dsa-partner"
                onTap={() => void pickPartner()}
                onClear={() => set({ partner: null })}
              />
            )}
            {detailLabel !== null && text('sourceDetail', t[detailLabel], { capitalize: 'sentences' })}
            <PickBox
              label={t.firstFollowUpOptional}
              text={form.followUp === '' ? '—' : AppFormat.date(form.followUp)}
              empty={form.followUp === ''}
              emptyIcon={calendarOutline}
              testId="lead-first-follow-up"
              onTap={() => void pickFollowUp()}
              onClear={() => set({ followUp: '' })}
            />
            <IonTextarea
              fill="outline"
              labelPlacement="floating"
              label={t.notesOptional}
              autocapitalize="sentences"
              rows={3}
              value={form.notes}
              onIonInput={(event) => set({ notes: event.detail.value ?? '' })}
            />
            {error !== null && (
              <p className="text-body-medium kv-lead-error" role="alert">
                {error(s)}
              </p>
            )}
            <div className="kv-lead-submit">
              <BusyButton busy={busy} busyLabel={s.common.saving} onClick={() => void save()} testId="save-lead">
                {t.saveTheLead}
              </BusyButton>
            </div>
          </div>
        </PageBody>
        {picker}
      </IonContent>
    </IonPage>
  );
}

export default LeadNewScreen;
