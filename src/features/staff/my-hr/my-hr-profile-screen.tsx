/*
 * Shows the employee file as a column of cards and lets the contact details be edited in place.
 * The screen watches one profile query and hands the loaded value to ProfileView, which swaps the
 * read-only contact card for a form while editing is on. Saving goes from typed texts through a
 * check to the repository, and only then is the profile query invalidated so the cards are filled
 * from the server again. Letters are fetched on a tap, with the path being opened kept in state as
 * both the lock and the mark for the spinner.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { MyContactDetails, type MyEmployeeProfile, type MyLetter } from '../../../models/my-hr';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { IonSpinner } from '../../../widgets/ionic/spinner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown, useTypedFields } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { HrField, HrNote, useOpenHrPdf } from './hr-widgets';
import { createOutline, documentTextOutline } from './my-hr-file-icons';
import { myHrKeys, useMyEmployeeProfile } from './my-hr-providers';
import './my-hr-file.css';
import { BusyButton } from '../../../widgets/busy-button';

/**
 * Ten digits starting with 6 to 9, tested after cleanNumber: "98765 43210" passes as 9876543210,
 * while a number with "+91" in front fails, as the plus sign stays and the length is wrong.
 */
const mobilePattern = /^[6-9][0-9]{9}$/;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Wider than the mobile rule, with any first digit and 10 to 12 digits, so a landline with its
 * area code fits: "022-12345678" is cleaned to 11 digits and passes.
 */
const emergencyPattern = /^[0-9]{10,12}$/;

/** A number as typed, without its blanks and hyphens. */
export const cleanNumber = (text: string): string => text.replace(/[\s-]/g, '');

/**
 * The form's boxes as raw text. An empty box is '', not null; the keys also name the boxes in the
 * form's input helper, so a new box starts with a key here.
 */
export interface ContactTexts {
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly contactName: string;
  readonly contactPhone: string;
}

/** The first thing wrong with the typed details, in the form's order; null when they can be sent. */
export function contactProblem(typed: ContactTexts): string | null {
  // Read at the time of the call and not through a hook, so this function can run inside an event
  // handler and in plain tests.
  const texts = S.current.myHr;
  const mobile = cleanNumber(typed.phone);
  // Empty is allowed for each checked box, since clearing a detail is a valid change; only text
  // that is left after cleaning has to match. Blanks and hyphens alone therefore count as empty.
  if (mobile !== '' && !mobilePattern.test(mobile)) return texts.invalidMobile;
  const email = typed.email.trim();
  if (email !== '' && !emailPattern.test(email)) return texts.invalidEmail;
  // Address and contact name are not checked at all, so this is the last test before the details
  // count as fit to send.
  const emergency = cleanNumber(typed.contactPhone);
  if (emergency !== '' && !emergencyPattern.test(emergency)) return texts.invalidEmergencyNumber;
  return null;
}

/** What is sent: every key, an emptied box as null so the stored value is cleared. */
export function contactDetailsOf(typed: ContactTexts): MyContactDetails {
  // Both numbers pass through cleanNumber again, the same way as in contactProblem, so the digits
  // sent are the digits that were tested. Change the cleaning in one place and the other must
  // follow.
  return new MyContactDetails({
    phone: cleanNumber(typed.phone),
    personalEmail: typed.email,
    address: typed.address,
    emergencyContactName: typed.contactName,
    emergencyContactPhone: cleanNumber(typed.contactPhone),
  });
}

/** The file name prefix of a letter: its number, else its kind, with each run of other characters as one "_". */
export function letterPrefix(letter: Pick<MyLetter, 'letterNo' | 'kind'>): string {
  // "HR/2026/014" becomes "HR_2026_014". The kind steps in only when the number is null, not when
  // it is an empty string, and a separator at either end also leaves a "_" there.
  return (letter.letterNo ?? letter.kind).replace(/[^A-Za-z0-9]+/g, '_');
}

/** The salary account in words: never more of the number than its last four characters. */
export function salaryAccountText(profile: Pick<MyEmployeeProfile, 'bankName' | 'bankAccountLast4'>): string {
  const texts = S.current.myHr;
  // Only when both parts are missing is the account not on record; with one of them present the
  // line is still built, and salaryAccountLine receives null for the other.
  if (profile.bankName === null && profile.bankAccountLast4 === null) return texts.notOnRecord;
  return texts.salaryAccountLine(profile.bankName, profile.bankAccountLast4);
}

/**
 * Edits a copy of the contact details and reports through onDone when it should close: false on
 * cancel, true after a successful save. It does not close itself; the parent takes it off the
 * screen.
 */
function ContactForm({ profile, onDone }: { profile: MyEmployeeProfile; onDone: (saved: boolean) => void }) {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const shown = useShown();
  // Taken once: a reload while the form is open does not overwrite what is being typed.
  const fields = useTypedFields({
    phone: profile.phone ?? '',
    email: profile.personalEmail ?? '',
    address: profile.address ?? '',
    contactName: profile.emergencyContactName ?? '',
    contactPhone: profile.emergencyContactPhone ?? '',
  });
  // Locks the boxes and both buttons while a save runs, so the text on display stays the text that
  // was sent and a second save cannot be started from the button.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const save = async () => {
    // One snapshot serves both the check and the request, so what is sent is exactly what was
    // checked.
    const typed = fields.typed();
    const problem = contactProblem(typed);
    if (problem !== null) {
      setError(problem);
      return;
    }
    // Set only after the check has passed; a rejected entry returns earlier and leaves the form
    // open for typing. The old error is cleared along with it, so it does not stand beside the
    // "saving" label.
    setBusy(true);
    setError(null);
    const result = await repository.updateContact(contactDetailsOf(typed));
    // Read after the wait, as the ref may have changed while the request was running. The state
    // changes and the message below are for a form still on show.
    if (!shown.current) return;
    setBusy(false);
    // A refused save keeps the form open with everything typed, shows the failure's own message
    // and allows another try, since busy is already off again.
    if (result.kind === 'err') {
      setError(result.failure.message);
      return;
    }
    snackBar(texts.contactSaved);
    // Marks the cached profile as stale, which makes the query on screen fetch it anew. It is not
    // awaited, so the form closes at once and the card may show the former values until the new
    // profile arrives.
    void queryClient.invalidateQueries({ queryKey: myHrKeys.profile(), exact: true });
    onDone(true);
  };

  // A function that returns an element, called in the markup, not a component. As a component
  // declared in here it would be a new type on each render, and React would remount the box and
  // lose the focus at every keystroke.
  const input = (key: keyof ContactTexts, label: string, type: 'tel' | 'email' | 'text', testId: string) => (
    <IonInput
      fill="outline"
      labelPlacement="floating"
      label={label}
      type={type}
      inputmode={type === 'text' ? undefined : type}
      autocapitalize={key === 'contactName' ? 'words' : 'off'}
      data-testid={testId}
      value={fields.values[key]}
      disabled={busy}
      onIonInput={(event) => fields.set(key, event.detail.value ?? '')}
    />
  );

  return (
    <AppCard>
      <div className="kv-hr-file-form" data-testid="contact-form">
        <h2 className="text-title-medium kv-hr-file-card-title">{texts.contactDetails}</h2>
        <HrNote text={texts.leaveBoxEmpty} />
        {input('phone', texts.mobile, 'tel', 'contact-phone')}
        {input('email', texts.personalEmail, 'email', 'contact-email')}
        <IonTextarea
          fill="outline"
          labelPlacement="floating"
          label={s.common.address}
          autocapitalize="words"
          autoGrow
          rows={1}
          data-testid="contact-address"
          value={fields.values.address}
          disabled={busy}
          onIonInput={(event) => fields.set('address', event.detail.value ?? '')}
        />
        {input('contactName', texts.emergencyName, 'text', 'contact-name')}
        {input('contactPhone', texts.emergencyNumber, 'tel', 'contact-emergency')}
        {error !== null && (
          <p className="text-body-medium kv-hr-file-error" role="alert" data-testid="contact-error">
            {error}
          </p>
        )}
        <div className="kv-hr-file-buttons">
          <BusyButton fill="outline" disabled={busy} onClick={() => onDone(false)}>
            {s.common.cancel}
          </BusyButton>
          <BusyButton disabled={busy} data-testid="contact-save" onClick={() => void save()}>
            {busy ? s.common.saving : s.common.save}
          </BusyButton>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * The reading side of the contact details; it holds no state and asks the parent, through
 * onChange, to show the form instead.
 */
function ContactCard({ profile, onChange }: { profile: MyEmployeeProfile; onChange: () => void }) {
  const s = useS();
  const texts = s.myHr;
  // The formatter runs only on a value that is there, so AppFormat.phone is not handed a null.
  // Without a formatter the text is shown unchanged.
  const given = (value: string | null, shown: (v: string) => string = (v) => v) =>
    value === null ? texts.notGiven : shown(value);
  // A name with no number stands alone, without a trailing comma; with both, the formatted number
  // follows after ", ".
  const emergency =
    profile.emergencyContactName === null
      ? texts.notGiven
      : profile.emergencyContactPhone === null
        ? profile.emergencyContactName
        : `${profile.emergencyContactName}, ${AppFormat.phone(profile.emergencyContactPhone)}`;
  return (
    <AppCard>
      <div data-testid="contact-card">
        <div className="kv-hr-file-row">
          <h2 className="text-title-medium kv-hr-file-card-title kv-hr-file-grow">{texts.contactDetails}</h2>
          <IonButton fill="clear" size="small" data-testid="contact-change" onClick={onChange}>
            <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
            {texts.change}
          </IonButton>
        </div>
        <HrField label={texts.mobile} value={given(profile.phone, AppFormat.phone)} />
        <HrField label={texts.personalEmail} value={given(profile.personalEmail)} />
        <HrField label={s.common.address} value={given(profile.address)} />
        <HrField label={texts.emergencyCall} value={emergency} />
      </div>
    </AppCard>
  );
}

function employmentText(profile: MyEmployeeProfile): string {
  // Both conditions are needed: someone on probation with no end date gets the plain label, as
  // does every other employment type.
  if (profile.employmentType === 'PROBATION' && profile.probationEndDate !== null) {
    return S.current.myHr.onProbationUntil(AppFormat.date(profile.probationEndDate));
  }
  return profile.employmentTypeLabel;
}

function LetterCard({ letter, opening, onOpen }: { letter: MyLetter; opening: boolean; onOpen: () => void }) {
  const texts = useS().myHr;
  // Missing parts are left out before joining, so no stray comma appears: number and date give
  // "number, date", one of them stands alone, and neither gives '', for which the line below the
  // title is not drawn.
  const line = [
    ...(letter.letterNo !== null ? [letter.letterNo] : []),
    ...(letter.issuedAt !== null ? [texts.letterIssued(AppFormat.date(letter.issuedAt))] : []),
  ].join(', ');
  return (
    <AppCard onClick={onOpen}>
      <div className="kv-hr-file-row" data-testid="letter-card">
        <div className="kv-hr-file-grow">
          <div className="text-title-small">{letter.title}</div>
          {line !== '' && <div className="text-body-small kv-hr-file-muted">{line}</div>}
        </div>
        {opening ? (
          <IonSpinner name="crescent" className="kv-hr-file-small-icon" data-testid="letter-opening" />
        ) : (
          <IonIcon icon={documentTextOutline} className="kv-hr-file-small-icon" aria-hidden="true" />
        )}
      </div>
    </AppCard>
  );
}

function ProfileView({ profile }: { profile: MyEmployeeProfile }) {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const openHrPdf = useOpenHrPdf();
  // The form exists only while this is true. Cancelling removes it along with its typed text, and
  // the next opening starts from the profile as it is then.
  const [editing, setEditing] = useState(false);
  // The download path of the letter being opened, or null when none is. A path identifies the
  // letter because letters have no id; it decides which card shows the spinner.
  const [openingPath, setOpeningPath] = useState<string | null>(null);

  const openLetter = async (letter: MyLetter) => {
    // One letter at a time: taps on the others do nothing until it has opened.
    if (openingPath !== null) return;
    setOpeningPath(letter.downloadPath);
    try {
      await openHrPdf(repository.documentBytes(letter.downloadPath), letterPrefix(letter));
    } finally {
      // In a finally block so that a failed opening also frees the lock; otherwise no letter could
      // be opened until the view was mounted again.
      setOpeningPath(null);
    }
  };

  return (
    <div className="kv-hr-file-column">
      <AppCard>
        <div data-testid="employment-card">
          <h1 className="text-title-large kv-hr-file-heading">{profile.fullName}</h1>
          <p className="text-body-medium kv-hr-file-muted kv-hr-file-card-title">
            {profile.branchName === null ? profile.designation : `${profile.designation}, ${profile.branchName}`}
          </p>
          <HrField label={texts.employeeNumber} value={String(profile.employeeNo)} />
          <HrField label={texts.joinedOn} value={AppFormat.date(profile.dateOfJoining)} />
          <HrField label={texts.employment} value={employmentText(profile)} />
          {profile.status === 'ON_NOTICE' && <HrField label={s.common.status} value={texts.servingNotice} />}
          <HrField label={texts.workEmail} value={profile.workEmail} />
        </div>
      </AppCard>
      {editing ? (
        <ContactForm profile={profile} onDone={() => setEditing(false)} />
      ) : (
        <ContactCard profile={profile} onChange={() => setEditing(true)} />
      )}
      <AppCard>
        <div data-testid="bank-card">
          <h2 className="text-title-medium kv-hr-file-card-title">{texts.bankAndTax}</h2>
          <HrField label={texts.salaryAccount} value={salaryAccountText(profile)} />
          <HrField label="PAN" value={profile.panMasked ?? texts.notOnRecord} />
          <HrField label={texts.taxRegime} value={profile.taxRegime === 'OLD' ? texts.oldRegime : texts.newRegime} />
          <HrNote text={texts.bankChangeNote} />
        </div>
      </AppCard>
      <h2 className="text-title-medium kv-hr-file-heading">{texts.myLetters}</h2>
      {profile.letters.length === 0 ? (
        <HrNote text={texts.noLetters} />
      ) : (
        <div className="kv-hr-file-list">
          {profile.letters.map((letter, index) => (
            <LetterCard
              // biome-ignore lint/suspicious/noArrayIndexKey: letters have no id and keep the server's order
              key={index}
              letter={letter}
              opening={openingPath !== null && openingPath === letter.downloadPath}
              onOpen={() => void openLetter(letter)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** "/staff/my-hr/profile": the own employee file, the contact details to change, and the letters HR issued. */
export function MyHrProfileScreen() {
  const texts = useS().myHr;
  // The same query feeds the view and the pull to refresh. Its reload may be absent, in which case
  // pulling does nothing.
  const profile = useMyEmployeeProfile();
  return (
    <IonPage>
      <BackAppBar title={texts.profileTitle} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={() => profile.reload?.()} />
        <PageBody>
          <AsyncResultView query={profile} builder={(value) => <ProfileView profile={value} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
