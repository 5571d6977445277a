/*
 * Shows the form for a staff member's onboarding file, empty for a new joiner or filled from a
 * loaded file, and saves it. The form copies the file into its own state once, and typing and
 * picking change only that state. Saving runs the field rules first, then asks for a role and a
 * branch, and only then builds the details and sends them. After a successful save the cached
 * onboarding queries are invalidated and the user is taken to the file or back to where they came
 * from. A file that already has a staff user is locked, which freezes the name, role and branch
 * but leaves the rest open to change.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage, useIonRouter } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { calendarOutline, closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useStore } from 'zustand';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { hrRepositoryProvider } from '../../../data/hr-repository';
import { useS } from '../../../l10n/current-language';
import { Gender } from '../../../models/enums/onboarding';
import { StaffRole } from '../../../models/enums/staff';
import type { BranchOption, StaffOnboarding } from '../../../models/hr-onboarding';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { useDatePicker } from '../../../widgets/date-picker';
import { useSubmission } from '../../../widgets/form-submission';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useShown, useTypedFields } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { useSnackBar } from '../../../widgets/snack-bar';
import { authControllerProvider } from '../../auth/auth-controller';
import { hrClockProvider } from '../my-hr/my-hr-providers';
import { invalidateOnboarding, invalidateOnboardingLists, useHrBranches, useOnboarding } from './hr-providers';
import {
  dayBounds,
  detailsOf,
  type FieldMessage,
  fieldErrors,
  formTextsOf,
  type OnboardingDateField,
  type OnboardingTextField,
  roleChoices,
} from './onboarding-form-rules';
import './onboarding.css';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';

/**
 * The select's value for a gender that is null. It must differ from every value in Gender.values,
 * or two options would share one value.
 */
const notStated = 'none';

/**
 * Decides an input's type, on-screen keyboard, length limit and capitals. Numbers and decimals
 * still use a text input, because a native number input would give an empty value for a text like
 * "2,40,000"; letters can therefore be typed and are caught on save.
 */
type InputKind = 'words' | 'phone' | 'email' | 'number' | 'decimal';
/**
 * The satisfies clause makes a kind without a keyboard mode a compile error.
 */
const inputModes = {
  words: 'text',
  phone: 'tel',
  email: 'email',
  number: 'numeric',
  decimal: 'decimal',
} as const satisfies Record<InputKind, string>;

interface DateFieldProps {
  readonly label: string;
  /**
   * A day as year-month-day, or an empty string when none is set, which shows as a dash.
   */
  readonly value: string;
  readonly onTap: () => void;
  /**
   * Null where the day may not be emptied; the calendar icon then takes the place of the clear
   * button.
   */
  readonly onClear: (() => void) | null;
  readonly note?: string;
  readonly testId: string;
}

/** A day in the look of a text field: tapping opens the picker; a clear button where the day may be emptied. */
function DateField({ label, value, onTap, onClear, note, testId }: DateFieldProps) {
  const t = useS().hr;
  // The clear button stands beside the opening button, not inside it: buttons may not be nested,
  // and a tap on clear must not open the picker too.
  return (
    <div>
      <div className="kv-onb-date" data-testid={testId}>
        <button type="button" className="kv-onb-date-open" onClick={onTap}>
          <span className="kv-onb-date-text">
            <span className="text-label-medium">{label}</span>
            <span className="text-body-large">{value === '' ? '—' : AppFormat.date(value)}</span>
          </span>
          {onClear === null && <IonIcon icon={calendarOutline} aria-hidden="true" />}
        </button>
        {onClear !== null && (
          <IonButton fill="clear" title={t.clear} aria-label={`${t.clear}: ${label}`} onClick={onClear}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      {note !== undefined && <p className="kv-onb-note">{note}</p>}
    </div>
  );
}

/**
 * Loads the branches by itself, so the other fields can be filled in while the list is still on
 * its way. The chosen id lives in the form, not here.
 */
function BranchSection({
  branchId,
  locked,
  onChoose,
}: {
  branchId: string | null;
  locked: boolean;
  onChoose: (id: string) => void;
}) {
  const s = useS();
  const branches = useHrBranches();
  return (
    <AsyncResultView
      query={branches}
      builder={(list: BranchOption[]) => (
        <SelectField
          label={s.common.branch}
          // An id the list does not hold shows as no choice, and is kept all the same.
          value={list.some((branch) => branch.id === branchId) ? branchId : null}
          options={list.map((branch) => ({ value: branch.id, label: branch.name }))}
          onChange={onChoose}
          disabled={locked}
        />
      )}
    />
  );
}

/**
 * Holds everything typed and chosen until it is saved. A null file means a new one is to be
 * created, and that one test also decides the button's text, whether dates can be cleared and
 * where the user goes afterwards.
 */
function OnboardingForm({ file: given }: { file: StaffOnboarding | null }) {
  const s = useS();
  const t = s.hr;
  // The file as first shown: a refetch later never overwrites what is being typed.
  const [file] = useState(given);
  // Disables the salutation, the names, the role and the branch. It is also passed on with an
  // update, so the repository knows which kind of file it is sending.
  const locked = file !== null && file.staffUserId !== null;
  // Built from the file held above, so the starting texts stay the same from render to render.
  const fields = useTypedFields(formTextsOf(file));
  const [dob, setDob] = useState(file?.dob ?? '');
  const [joiningDate, setJoiningDate] = useState(file?.joiningDate ?? '');
  const [gender, setGender] = useState<Gender | null>(file?.gender ?? null);
  // A new file starts as a teller. The state can still become null through the select's handler,
  // which is why saving checks it again.
  const [role, setRole] = useState<StaffRole | null>(file?.role ?? StaffRole.teller);
  const [branchId, setBranchId] = useState<string | null>(file?.branchId ?? null);
  // Holds functions rather than finished texts, so a message follows a change of language. The set
  // is replaced only on save, so a message stays in place while its field is being corrected.
  const [errors, setErrors] = useState<Partial<Record<OnboardingTextField, FieldMessage>>>({});
  const form = useFirstErrorFocus();
  const [{ busy, error }, submission] = useSubmission();
  const signedInRole = useStore(useProvider(authControllerProvider), (state) => state.staff?.role ?? null);
  const clock = useProvider(hrClockProvider);
  // Kept from the first render, so the pickers' bounds do not shift if the form stays open past
  // midnight.
  const [now] = useState(clock);
  const repository = useProvider(hrRepositoryProvider);
  const queryClient = useQueryClient();
  const pickDate = useDatePicker();
  const snackBar = useSnackBar();
  const ionRouter = useIonRouter();
  const navigation = useNavigation();
  const shown = useShown();
  // A role that is not among these, such as a DSA file's own, shows as no choice in the select but
  // stays in the state and is sent unless another is chosen.
  const roles = roleChoices(signedInRole, file?.role ?? null);

  // Serves both date fields: the bounds and opening day come from the rules, and the answer goes
  // back to the state of the field that asked.
  const pick = async (field: OnboardingDateField) => {
    const current = field === 'dob' ? dob : joiningDate;
    const picked = await pickDate({
      ...dayBounds(field, current, now),
      helpText: field === 'dob' ? t.dateOfBirth : t.joiningDate,
    });
    // Null means nothing was picked and leaves the day as it was. The second test comes after the
    // wait because the screen may have gone while the picker was open.
    if (picked === null || !shown.current) return;
    (field === 'dob' ? setDob : setJoiningDate)(picked);
  };
  // Gives the clear action, or null for no button. Only a new file's day can be emptied; on an
  // existing file a day can be changed but not removed.
  const clearOf = (field: OnboardingDateField) => {
    const value = field === 'dob' ? dob : joiningDate;
    if (file !== null || value === '') return null;
    return () => (field === 'dob' ? setDob : setJoiningDate)('');
  };

  // The order matters: field rules, role, branch, then sending. Each refusal returns before
  // anything is sent, and only the first kind of problem is reported at a time.
  const submit = async () => {
    // A second press while a save is running must not create a second file.
    if (busy) return;
    const texts = fields.typed();
    const failing = fieldErrors(texts);
    // Set even when nothing fails, so messages from an earlier attempt disappear.
    setErrors(failing);
    if (Object.keys(failing).length > 0) {
      // The banner sums up; the focus goes to the first field it means.
      form.toFirstError();
      return submission.refuse((catalogue) => catalogue.hr.fixFields);
    }
    // Role and branch have no entry among the field errors, so their refusals appear only in the
    // banner above the button. The two checks also narrow the types to the non-null values
    // detailsOf needs.
    if (role === null) return submission.refuse((catalogue) => catalogue.hr.chooseRole);
    if (branchId === null || branchId === '') return submission.refuse((catalogue) => catalogue.hr.chooseBranch);
    // Must follow the checks: detailsOf replaces a CTC it cannot read with an empty text and a bad
    // whole number with 0, so a probation of "25" would go out as 0 months.
    const details = detailsOf(texts, { dob, joiningDate, gender, role, branchId });
    // Without a file this creates one; otherwise it updates by id. Staying busy after success
    // keeps the button from starting another save while the form is being left.
    const saved = await submission.run(
      () => (file === null ? repository.create(details) : repository.update(file.id, details, locked)),
      { stayBusy: true },
    );
    // Nothing was saved, so the form stays open with its texts and no query is refreshed.
    if (saved === null) return;
    // Not awaited, so leaving the form does not wait for the lists to load again.
    void invalidateOnboardingLists(queryClient);
    if (file === null) {
      // The new file takes the form's place, so back from it returns to where the form was opened from.
      navigation.replace(Routes.onboardingFile(saved.id));
      return;
    }
    // The file's own page would otherwise show the old details from the cache. A new file returned
    // above and does not need this.
    void invalidateOnboarding(queryClient, saved.id);
    snackBar(t.detailsSaved);
    // Opened directly, for instance from a link, the form has no page behind it, so the file's
    // page is shown instead.
    if (ionRouter.canGoBack()) navigation.back();
    else navigation.go(Routes.onboardingFile(saved.id));
  };

  // Draws one single-line field. The field's name is the key to its text, its error and its test
  // id, so the three cannot drift apart. A phone input stops at ten characters, which leaves no
  // room for a country code or spaces.
  const input = (
    field: OnboardingTextField,
    label: string,
    options: {
      readonly kind?: InputKind;
      readonly disabled?: boolean;
      readonly placeholder?: string;
      readonly helper?: string;
      readonly className?: string;
      /**
       * Decoration only: it is hidden from screen readers and never becomes part of the field's
       * value.
       */
      readonly prefix?: string;
    } = {},
  ) => {
    const kind = options.kind ?? 'words';
    const message = errors[field];
    return (
      <IonInput
        {...fieldError(message?.(t), options.className)}
        fill="outline"
        labelPlacement="floating"
        label={label}
        placeholder={options.placeholder}
        helperText={options.helper}
        disabled={options.disabled === true}
        data-testid={`onboarding-${field}`}
        type={kind === 'phone' ? 'tel' : kind === 'email' ? 'email' : 'text'}
        inputmode={inputModes[kind]}
        maxlength={kind === 'phone' ? 10 : undefined}
        autocapitalize={kind === 'words' ? 'words' : 'off'}
        value={fields.values[field]}
        onIonInput={(event) => fields.set(field, event.detail.value ?? '')}
      >
        {options.prefix !== undefined && (
          <span slot="start" aria-hidden="true">
            {options.prefix}
          </span>
        )}
      </IonInput>
    );
  };
  // The two long texts printed with the letters. The rules on save do not check them, so the 2000
  // characters set here are the form's only limit, and no error message is wired to them.
  const clauses = (field: 'offerTerms' | 'appointmentTerms', label: string) => (
    <IonTextarea
      fill="outline"
      labelPlacement="floating"
      label={label}
      autocapitalize="sentences"
      rows={3}
      counter
      maxlength={2000}
      data-testid={`onboarding-${field}`}
      value={fields.values[field]}
      onIonInput={(event) => fields.set(field, event.detail.value ?? '')}
    />
  );

  return (
    <div ref={form.ref} className="kv-onb-form">
      {locked && <p className="text-body-small kv-onb-muted">{t.lockedNote}</p>}
      <h2 className="text-title-medium">{t.thePerson}</h2>
      <div className="kv-onb-row">
        {input('salutation', t.salutation, {
          placeholder: t.salutationHint,
          disabled: locked,
          className: 'kv-onb-title',
        })}
        {input('firstName', t.firstName, { disabled: locked })}
      </div>
      {input('middleName', t.middleName, { disabled: locked })}
      {input('lastName', t.surname, { disabled: locked })}
      <div className="kv-onb-row">
        <DateField
          label={t.dateOfBirth}
          value={dob}
          testId="onboarding-dob"
          onTap={() => void pick('dob')}
          onClear={clearOf('dob')}
        />
        <SelectField
          label={t.gender}
          value={gender ?? notStated}
          options={[
            { value: notStated, label: t.notStated },
            ...Gender.values.map((value) => ({ value, label: Gender.label(value) })),
          ]}
          onChange={(value) => setGender(Gender.fromWire(value))}
        />
      </div>
      {input('phone', t.mobile, { kind: 'phone' })}
      {input('personalEmail', t.personalEmailOptional, { kind: 'email' })}
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={t.addressOptional}
        autocapitalize="sentences"
        rows={3}
        {...fieldError(errors.address?.(t))}
        data-testid="onboarding-address"
        value={fields.values.address}
        onIonInput={(event) => fields.set('address', event.detail.value ?? '')}
      />
      {input('emergencyName', t.emergencyContactOptional)}
      {input('emergencyPhone', t.emergencyMobileOptional, { kind: 'phone' })}
      <h2 className="text-title-medium">{t.thePost}</h2>
      {input('designation', t.designation, { placeholder: t.designationHint })}
      <div>
        <SelectField
          label={t.systemRole}
          value={role !== null && roles.includes(role) ? role : null}
          options={roles.map((value) => ({ value, label: StaffRole.label(value) }))}
          onChange={(value) => setRole(StaffRole.fromWire(value))}
          disabled={locked}
          className="kv-onb-role"
        />
        <p className="kv-onb-note" style={{ marginTop: 4 }}>
          {t.systemRoleHelper}
        </p>
      </div>
      <BranchSection branchId={branchId} locked={locked} onChoose={setBranchId} />
      {input('ctc', t.ctcYear, { kind: 'decimal', placeholder: '240000', prefix: '₹  ' })}
      <DateField
        label={t.joiningDate}
        value={joiningDate}
        note={t.joiningDateHelper}
        testId="onboarding-joining-date"
        onTap={() => void pick('joiningDate')}
        onClear={clearOf('joiningDate')}
      />
      <div className="kv-onb-row">
        {input('probation', t.probationMonths, { kind: 'number' })}
        {input('notice', t.noticeDays, { kind: 'number' })}
      </div>
      <h2 className="text-title-medium">{t.extraClauses}</h2>
      <p className="text-body-small kv-onb-muted">{t.extraClausesNote}</p>
      {clauses('offerTerms', t.onOfferLetter)}
      {clauses('appointmentTerms', t.onAppointmentLetter)}
      {file === null && <p className="text-body-small kv-onb-muted">{t.refereesLater}</p>}
      <div className="kv-onb-end">
        {error !== null && (
          <p className="text-body-medium kv-onb-error" role="alert" data-testid="onboarding-error">
            {error(s)}
          </p>
        )}
        <BusyButton busy={busy} busyLabel={s.common.saving} onClick={() => void submit()} testId="onboarding-save">
          {file === null ? t.openTheFile : t.saveDetails}
        </BusyButton>
      </div>
    </div>
  );
}

/**
 * Loads the file before the form is mounted, because the form reads it only once. The key gives
 * another file a fresh form; without it the first file's texts would remain under the new id.
 */
function EditedFile({ onboardingId }: { onboardingId: string }) {
  const file = useOnboarding(onboardingId);
  return <AsyncResultView query={file} builder={(loaded) => <OnboardingForm key={loaded.id} file={loaded} />} />;
}

export interface OnboardingFormScreenProps {
  /** The file to edit; a new joiner without one. */
  readonly onboardingId?: string | null;
}

/** Opens a new joiner's file, or changes an existing file's details. */
export function OnboardingFormScreen({ onboardingId = null }: OnboardingFormScreenProps) {
  // Null and a left-out id both mean a new joiner, for the title, the back target and the body
  // alike.
  const t = useS().hr;
  return (
    <IonPage>
      <BackAppBar
        title={onboardingId === null ? t.newJoiner : t.editDetails}
        defaultHref={onboardingId === null ? '/staff/hr/onboarding' : Routes.onboardingFile(onboardingId)}
      />
      <IonContent>
        <PageBody>
          {onboardingId === null ? <OnboardingForm file={null} /> : <EditedFile onboardingId={onboardingId} />}
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
