/*
 * Leads one page through three steps: the application form, the document uploads and a done view.
 * The screen holds the sent application, the uploaded codes and a finished flag, and derives the
 * step, title and body from them; nothing sets them back, so the steps run forward. The form keeps
 * its texts, its choices and the loan means in three places and joins them at submission, where
 * `checkOnboarding` gives either a refusal with field faults or a body to send. A successful reply
 * goes up through `onSent`, which replaces the form.
 */
import { IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { loansRepositoryProvider } from '../../../data/loans-repository';
import { useS } from '../../../l10n/current-language';
import { LoanCategory, LoanFileSource } from '../../../models/enums/lending';
import { StaffRole } from '../../../models/enums/staff';
import { BusyButton } from '../../../widgets/busy-button';
import { useDatePicker } from '../../../widgets/date-picker';
import { useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { IonToggle } from '../../../widgets/ionic/toggle';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useTypedFields } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { WhatsAppConsentFields } from '../../../widgets/whatsapp-consent-fields';
import { authControllerProvider } from '../../auth/auth-controller';
import { LoanDeclarationCard } from '../../loans/loan-declaration-card';
import { isBusinessLoan, LoanMeansController } from '../../loans/loan-means';
import { LoanMeansFields } from '../../loans/loan-means-fields';
import { invalidateAgentData } from '../lending/agent-providers';
import { useDsaPicker } from '../lending/dsa-widgets';
import { calendarOutline, closeCircleOutline, searchOutline } from '../lending/lending-icons';
import { invalidateDsaPortal } from './dsa-portal-providers';
import {
  checkOnboarding,
  dobPickerStart,
  emptyOnboardTexts,
  type FieldFaults,
  faultText,
  fileSources,
  firstBirthDay,
  type OnboardField,
  type OnboardForm,
  type OnboardRefusal,
  type OnboardTextField,
  onboardCategories,
  purposeMaxLength,
  refusalText,
  type SentApplication,
} from './new-application-rules';
import { NewApplicationDocuments, NewApplicationDone } from './new-application-views';
import './dsa-portal.css';
import './new-application.css';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';
import { focusPageHeading } from '../../../widgets/list-focus';

/**
 * Stands in the date field while no day is picked; it is shown, never stored, as an empty `dob` is
 * the empty string.
 */
const noDay = '—';

/** A tappable field that opens a picker, with a clear button at its end once it holds a value. */
function PickerField({
  label,
  value,
  placeholder,
  icon,
  testId,
  onOpen,
  onClear,
}: {
  /**
   * Also ends the clear button's spoken name, so that two clear buttons on one form can be told
   * apart.
   */
  label: string;
  /** What the field shows; none shows the placeholder in a muted style. */
  value: string | null;
  placeholder: string;
  icon: string;
  testId: string;
  onOpen: () => void;
  /**
   * Reachable just while a value is shown, since the plain icon takes the button's place
   * otherwise.
   */
  onClear: () => void;
}) {
  // The test is for null alone: an empty string would count as a value and bring up the clear
  // button, which is why the form turns an empty `dob` into null. The clear button sits beside the
  // opening button, not inside it, as HTML allows no button within a button and a tap on the cross
  // must not open the picker.
  const s = useS();
  return (
    <div className="kv-onboard-picker" data-testid={testId}>
      <button type="button" className="kv-onboard-picker-box" onClick={onOpen}>
        <span className="text-body-small kv-dsa-muted kv-onboard-picker-label">{label}</span>
        <span className={`text-body-large ${value === null ? 'kv-dsa-muted' : ''}`}>{value ?? placeholder}</span>
      </button>
      {value === null ? (
        <IonIcon className="kv-onboard-picker-icon" icon={icon} aria-hidden="true" />
      ) : (
        <button
          type="button"
          className="kv-onboard-picker-clear"
          title={`${s.fieldAgent.queueClear}: ${label}`}
          aria-label={`${s.fieldAgent.queueClear}: ${label}`}
          onClick={onClear}
        >
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** Everything the form holds but its text fields. */
type FormChoices = Omit<OnboardForm, 'texts'>;

/**
 * One object serves each mount of the form, so a change has to copy it, as `choose` does. The
 * permanent address starts hidden because `sameAddress` is true, and both the consent and the
 * declaration start unticked.
 */
const startingChoices: FormChoices = {
  category: null,
  sameAddress: true,
  dob: '',
  whatsappConsent: false,
  alertLanguage: 'EN',
  fileSource: LoanFileSource.walkIn,
  dsaPartner: null,
  declarationAccepted: false,
};

/**
 * Null and undefined are accepted because the session may hold no staff member; they count as not
 * a partner, which leads to the staff side.
 */
function isPartner(role: string | null | undefined): boolean {
  return role === StaffRole.dsa;
}

function OnboardFormView({ onSent }: { onSent: (sent: SentApplication) => void }) {
  const s = useS();
  const t = s.dsa;
  const auth = useProvider(authControllerProvider);
  // Follows the session for drawing, where it hides the source section from a partner. `submit`
  // reads the role afresh.
  const isDsa = useStore(auth, (state) => isPartner(state.staff?.role));
  const repository = useProvider(loansRepositoryProvider);
  const queryClient = useQueryClient();
  const fields = useTypedFields(emptyOnboardTexts);
  // The initialiser form of `useState` keeps one controller for the life of the form. Building it
  // in the render body would drop the typed means at the next render.
  const [means] = useState(() => new LoanMeansController());
  const [choices, setChoices] = useState(startingChoices);
  // Replaced as a whole at each submission and at no other time, so a field's message stays while
  // its text is being corrected and goes at the next try.
  const [faults, setFaults] = useState<FieldFaults>({});
  const form = useFirstErrorFocus<HTMLFormElement>();
  // Why the check turned the form down, kept apart from `error`, which comes from a failed
  // sending. `message` below picks one of the two.
  const [refusal, setRefusal] = useState<OnboardRefusal | null>(null);
  const [{ busy, error }, submission] = useSubmission();
  const pickDate = useDatePicker();
  // The hook gives a function that opens the picker and an element for it, which is drawn at the
  // end of the form.
  const [showDsaPicker, dsaPicker] = useDsaPicker();
  const business = isBusinessLoan(choices.category);
  // Merges into the state current at that moment, not the one of the render that made the
  // callback. The pickers call this after an await, and a plain spread of `choices` there would
  // undo whatever changed in between.
  const choose = (change: Partial<FormChoices>) => setChoices((current) => ({ ...current, ...change }));

  const pickDob = async () => {
    // One reading of the clock serves both the opening day and the last day allowed, so the two
    // cannot fall on different sides of midnight.
    const now = new Date();
    const picked = await pickDate({
      initial: dobPickerStart(choices.dob, now),
      first: firstBirthDay,
      last: isoDay(now),
      helpText: t.dobOptional,
    });
    // Null means nothing was picked and leaves an earlier day standing. Emptying the field goes
    // through the clear button.
    if (picked !== null) choose({ dob: picked });
  };

  const pickDsa = async () => {
    const partner = await showDsaPicker();
    // A picker closed without a choice keeps the partner picked before.
    if (partner !== null) choose({ dsaPartner: partner });
  };

  const submit = async () => {
    // The form's submit event and the button both end here, so a sending under way is checked for
    // here and not just on the button.
    if (busy) return;
    // Read at the moment of sending and passed on inside the sent application, so the later steps
    // keep to the side it was sent from.
    const byPartner = isPartner(auth.getState().staff?.role);
    // The means go in as a callback, which leaves it to the check when to read them. Hidden
    // answers come along too: `choices` still holds a DSA partner after the source moved to
    // Referral, and a permanent address stays typed after the switch hides it. The check has to
    // leave these out of the body.
    const check = checkOnboarding({ ...choices, texts: fields.typed() }, byPartner, () =>
      means.read(s, isBusinessLoan(choices.category)),
    );
    // Set before the outcome is looked at, so marks from an earlier try are replaced on the way to
    // a sending as well.
    setFaults(check.faults);
    // The error of an earlier sending must go, because `message` puts it ahead of a refusal: "The
    // branch is closed." would otherwise hide "Check the fields marked in red."
    if (check.kind === 'refused') {
      setRefusal(check.refusal);
      submission.clearError();
      form.toFirstError();
      return;
    }
    // Takes the last refusal off the screen before the request starts, not after its reply.
    setRefusal(null);
    // `stayBusy` asks for the busy state to outlast a successful reply, as the form is about to be
    // replaced and must not take another tap in between.
    const result = await submission.run(() => repository.onboard(check.body), { stayBusy: true });
    // Null stands for a failed sending. The form stays with what was typed, and the failure
    // appears through `error`.
    if (result === null) return;
    // Done here and not just at Finish, since the user may leave during the documents step with
    // the application already sent.
    if (byPartner) void invalidateDsaPortal(queryClient);
    else void invalidateAgentData(queryClient);
    onSent({ result, byPartner });
  };

  // The state holds faults, not sentences; the words are made at each render, so they follow the
  // current language. A clean field gives undefined.
  const fault = (field: OnboardField) => {
    const found = faults[field];
    return found === undefined ? undefined : faultText(s, found);
  };
  // Properties shared by the one-line inputs and the text areas, which makes each a controlled
  // field: its value comes from `fields` and its input goes back there.
  const text = (field: OnboardTextField) => ({
    fill: 'outline' as const,
    labelPlacement: 'floating' as const,
    ...fieldError(fault(field)),
    value: fields.values[field],
    // Ionic may report null or undefined for an emptied field; both become the empty string, so
    // the stored text is always a string.
    onIonInput: (event: CustomEvent<{ value?: string | null }>) => fields.set(field, event.detail.value ?? ''),
  });
  // `extra` is spread last and therefore wins over the shared properties. The email field relies
  // on this to replace the plain `fieldError` result with one that carries its own class.
  const input = (field: OnboardTextField, testId: string, label: string, extra: Record<string, unknown> = {}) => (
    <IonInput data-testid={testId} {...text(field)} label={label} {...extra} />
  );
  const area = (field: OnboardTextField, testId: string, label: string, extra: Record<string, unknown> = {}) => (
    <IonTextarea
      data-testid={testId}
      {...text(field)}
      label={label}
      autocapitalize="sentences"
      rows={2}
      autoGrow
      {...extra}
    />
  );
  const words = { autocapitalize: 'words' };
  const phone = { type: 'tel', inputmode: 'tel', autocapitalize: 'off' };
  // The error of a sending comes before a refusal, and null draws no banner.
  const message = error !== null ? error(s) : refusal !== null ? refusalText(s, refusal) : null;

  // `noValidate` switches off the browser's own checks, so a faulty form still reaches `submit`
  // and gets this form's messages, not the browser's.
  return (
    <form
      ref={form.ref}
      className="kv-onboard-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing
        // what was typed.
        event.preventDefault();
        void submit();
      }}
    >
      <p className="text-body-medium kv-dsa-muted">{t.newApplicationIntro}</p>
      <h2 className="text-title-medium kv-onboard-heading">{t.customerHeading}</h2>
      {input('firstName', 'onboard-first-name', t.applicantFirstName, words)}
      {input('middleName', 'onboard-middle-name', t.applicantMiddleName, words)}
      {input('lastName', 'onboard-last-name', t.applicantLastName, words)}
      {input('fatherOrSpouse', 'onboard-father-or-spouse', t.fatherOrHusbandOptional, words)}
      {input('phone', 'onboard-phone', t.applicantMobile, phone)}
      {input('alternatePhone', 'onboard-alt-phone', t.alternateMobileOptional, phone)}
      {input('email', 'onboard-email', t.applicantEmailOptional, {
        type: 'email',
        inputmode: 'email',
        autocapitalize: 'off',
        autocorrect: 'off',
        spellcheck: false,
        helperText: s.loanAgents.emailHint,
        ...fieldError(fault('email'), 'kv-onboard-hinted'),
      })}
      <PickerField
        label={t.dobOptional}
        value={choices.dob === '' ? null : AppFormat.date(choices.dob)}
        placeholder={noDay}
        icon={calendarOutline}
        testId="onboard-dob"
        onOpen={() => void pickDob()}
        onClear={() => choose({ dob: '' })}
      />
      {area('address', 'onboard-address', t.currentAddress)}
      <IonToggle
        data-testid="onboard-same-address"
        checked={choices.sameAddress}
        onIonChange={(event) => choose({ sameAddress: event.detail.checked })}
      >
        <span className="text-body-large kv-onboard-wrap">{t.sameAsCurrent}</span>
      </IonToggle>
      {!choices.sameAddress && area('permanentAddress', 'onboard-permanent-address', t.applicantPermanentAddress)}
      {input('pan', 'onboard-pan', t.panOptional, { placeholder: 'ABCDE1234F', autocapitalize: 'characters' })}
      {input('aadhaar', 'onboard-aadhaar', t.aadhaarLast4Optional, { inputmode: 'numeric', maxlength: 4 })}
      <WhatsAppConsentFields
        consent={choices.whatsappConsent}
        language={choices.alertLanguage}
        onConsentChange={(whatsappConsent) => choose({ whatsappConsent })}
        onLanguageChange={(alertLanguage) => choose({ alertLanguage })}
      />

      <h2 className="text-title-medium kv-onboard-heading">{t.loanHeading}</h2>
      <div data-testid="onboard-category">
        <SelectField
          className={faults.category === undefined ? undefined : 'kv-onboard-select-invalid'}
          label={t.loanType}
          value={choices.category}
          options={onboardCategories.map((category) => ({ value: category, label: LoanCategory.label(category) }))}
          onChange={(value) => choose({ category: LoanCategory.fromWire(value) })}
        />
        {faults.category !== undefined && <p className="kv-onboard-field-error text-body-small">{fault('category')}</p>}
      </div>
      {input('amount', 'onboard-amount', t.loanAmount, {
        inputmode: 'decimal',
        children: (
          <span slot="start" className="kv-onboard-rupee" aria-hidden="true">
            {'₹  '}
          </span>
        ),
      })}
      {input('tenure', 'onboard-tenure', t.tenureOptional, { inputmode: 'numeric' })}
      {area('purpose', 'onboard-purpose', t.loanPurposeOptional, { maxlength: purposeMaxLength, counter: true })}
      <h2 className="text-title-medium kv-onboard-heading">{t.meansAndLoans}</h2>
      <LoanMeansFields controller={means} businessLoan={business} />

      {!isDsa && (
        <section className="kv-onboard-section" aria-label={t.howItCameIn} data-testid="onboard-source">
          <h2 className="text-title-medium kv-onboard-heading">{t.howItCameIn}</h2>
          <SelectField
            label={s.loanAgents.source}
            value={choices.fileSource}
            options={fileSources.map((source) => ({ value: source, label: LoanFileSource.label(source) }))}
            onChange={(value) => choose({ fileSource: LoanFileSource.fromWire(value) })}
          />
          {choices.fileSource === LoanFileSource.dsa && (
            <PickerField
              label={t.dsaFromList}
              value={
                choices.dsaPartner === null ? null : `${choices.dsaPartner.code} · ${choices.dsaPartner.displayName}`
              }
              placeholder={t.tapToPickDsa}
              icon={searchOutline}
              testId="onboard-dsa"
              onOpen={() => void pickDsa()}
              onClear={() => choose({ dsaPartner: null })}
            />
          )}
        </section>
      )}
      <LoanDeclarationCard
        accepted={choices.declarationAccepted}
        onChange={(declarationAccepted) => choose({ declarationAccepted })}
      />
      {message !== null && <InlineErrorBanner message={message} />}
      <BusyButton busy={busy} busyLabel={s.common.saving} onClick={() => void submit()} testId="onboard-submit">
        {t.submitApplication}
      </BusyButton>
      {dsaPicker}
    </form>
  );
}

/**
 * "/staff/new-application": staff or a DSA partner enter a customer, the loan and the means in one go; then the
 * documents the loan type needs, then a done view. Leaving drops everything typed; the application stays sent.
 */
export function NewLoanApplicationScreen() {
  const t = useS().dsa;
  // Where the back button leads when there is no history to go back to. With no staff member in
  // the session it is the staff home.
  const home = useStore(useProvider(authControllerProvider), (state) =>
    isPartner(state.staff?.role) ? '/staff/portal' : '/staff',
  );
  const [sent, setSent] = useState<SentApplication | null>(null);
  // Held here and not in the documents view, because the done view counts the same codes after
  // that view is gone.
  const [uploaded, setUploaded] = useState<ReadonlySet<string>>(() => new Set());
  const [done, setDone] = useState(false);
  // Built from the same two values as `step` and `body`. The three must change together, or the
  // focus would land on a heading that names another step.
  const title = sent === null ? t.newLoanApplication : done ? t.applicationSent : t.uploadTheDocuments;
  // Each step replaces the one before in the same page: the focus goes to the page's new heading, not the body.
  const step = sent === null ? 'form' : done ? 'done' : 'documents';
  // Starts at the first step, so opening the page moves no focus. It is a ref because changing it
  // should cause no further render.
  const stepShown = useRef(step);
  // The wrapper stays mounted while the step inside it is swapped, which gives the focus call a
  // fixed place to start from.
  const content = useRef<HTMLDivElement>(null);
  // An effect runs after the new step is in the page, so the heading already carries its new words
  // when the focus moves.
  useEffect(() => {
    if (stepShown.current === step) return;
    stepShown.current = step;
    if (content.current !== null) focusPageHeading(content.current);
  }, [step]);
  // Each step is a component of its own, so React unmounts the form once `sent` is set, and its
  // texts, choices and means go with it.
  let body: ReactNode;
  if (sent === null) body = <OnboardFormView onSent={setSent} />;
  else if (!done) {
    // Each upload makes a new set from the latest one: React would not redraw for the same set
    // changed in place, and two uploads ending close together both count. PAN followed by
    // ADDRESS_PROOF gives 2; the same code twice still gives 1.
    body = (
      <NewApplicationDocuments
        sent={sent}
        uploaded={uploaded}
        onUploaded={(code) => setUploaded((codes) => new Set([...codes, code]))}
        onFinish={() => setDone(true)}
      />
    );
  } else body = <NewApplicationDone sent={sent} uploaded={uploaded} />;
  return (
    <IonPage>
      <BackAppBar title={title} defaultHref={home} />
      <IonContent className="kv-dsa-content">
        <PageBody padding="16px 16px 48px">
          <div ref={content} className="kv-onboard-step">
            {body}
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default NewLoanApplicationScreen;
