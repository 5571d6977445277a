/*
 * Takes down one call or visit and sends it to the server. What the user enters lives in React
 * state and is copied at each render into one ref, which handlers and asynchronous steps read;
 * further refs hold the location fix and the locks for a running attempt and a running save.
 * Choosing Visit starts the location attempt, and its fix goes into the entry. A save checks
 * partner, lead rows, entry rules and connection in that order and stops at the first refusal.
 * After a wait, the code makes sure the screen is still shown before it changes state.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage, useIonRouter } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { connectivityServiceProvider } from '../../../core/connectivity';
import { AppFormat } from '../../../core/format';
import { type LocationFixFields, locationServiceProvider } from '../../../core/location';
import { useProvider } from '../../../core/providers';
import { dsaRepositoryProvider } from '../../../data/dsa-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import type { DsaPartnerSummary } from '../../../models/dsa';
import { DsaInteractionType, LoanCategory } from '../../../models/enums/lending';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { BusyButton } from '../../../widgets/busy-button';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { useDatePicker } from '../../../widgets/date-picker';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';
import { failureWording, type Wording } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonSpinner } from '../../../widgets/ionic/spinner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { IonToggle } from '../../../widgets/ionic/toggle';
import { useLocationExplainDialog } from '../../../widgets/location-explain-dialog';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import { useSnackBar } from '../../../widgets/snack-bar';
import { CustomerEmailField } from './customer-email-field';
import {
  defaultFollowUp,
  emptyLead,
  entryBody,
  entryRefusal,
  followUpPickerDays,
  type LeadError,
  type LeadRow,
  type LeadText,
  leadErrors,
  maxNoteLength,
  placeExample,
} from './dsa-log-rules';
import { invalidateDsaData } from './dsa-providers';
import { useDsaPicker } from './dsa-widgets';
import { addOutline, calendarOutline, closeOutline, locateOutline, searchOutline } from './lending-icons';
import './dsa.css';

const types = [DsaInteractionType.call, DsaInteractionType.visit] as const;
/** The drop-down's value for "Not sure yet". */
const noCategory = 'none';

/**
 * With no fix, noFix tells an attempt that came to nothing from one not made yet. It is cleared
 * when an attempt starts and when one succeeds.
 */
interface LocationState {
  readonly fix: LocationFixFields | null;
  readonly locating: boolean;
  readonly noFix: boolean;
}

/** Where the visit's location stands: finding it, none (with a way to try), or recorded with its accuracy. */
function LocationLine({ state, onLocate }: { state: LocationState; onLocate: () => void }) {
  const t = useS().dsa;
  if (state.locating) {
    return (
      <div className="kv-dsa-location" data-testid="dsa-location-line">
        <IonSpinner name="crescent" className="kv-dsa-location-spinner" aria-hidden="true" />
        <span className="text-body-medium">{t.findingLocation}</span>
      </div>
    );
  }
  // Two cases share this branch and its button: an attempt that ended without a fix, and none made
  // so far. Only the sentence differs.
  if (state.fix === null) {
    return (
      <div data-testid="dsa-location-line">
        <p className="text-body-medium kv-dsa-muted">{state.noFix ? t.noLocation : t.visitTakesLocation}</p>
        <IonButton fill="clear" size="small" className="kv-dsa-location-find" onClick={onLocate}>
          <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />
          {t.findMyLocation}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="kv-dsa-location kv-dsa-location-found" data-testid="dsa-location-line">
      <IonIcon icon={locateOutline} aria-hidden="true" />
      <span className="text-body-medium">{t.locationRecorded(state.fix.accuracyM)}</span>
    </div>
  );
}

/** A labelled box that opens a chooser (the partner, the follow-up day). */
function TapBox({
  label,
  icon,
  testId,
  onTap,
  children,
}: {
  label: string;
  icon: string;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="kv-dsa-log-box" data-testid={testId} onClick={onTap}>
      <span className="kv-dsa-log-box-text">
        <span className="text-label-medium kv-dsa-muted">{label}</span>
        {children}
      </span>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/**
 * Every error but the email one doubles as the name of its text in loanAgents, so a new error
 * needs either a text of the same name there or a branch here.
 */
function leadErrorText(s: S, error: LeadError | undefined): string | undefined {
  if (error === undefined) return undefined;
  return error === 'emailInvalid' ? s.dsa.emailInvalid : s.loanAgents[error];
}

/**
 * Holds no state of its own. Each edit hands the parent a whole new row with the same id, by which
 * the parent finds the one to replace.
 */
function LeadFields({
  row,
  position,
  judged,
  onChange,
  onRemove,
}: {
  row: LeadRow;
  position: number;
  judged: boolean;
  onChange: (row: LeadRow) => void;
  onRemove: () => void;
}) {
  const s = useS();
  // Nothing is marked until a save has judged the rows. From then on errors are worked out at
  // every render, so one disappears as soon as its field is put right.
  const errors = judged ? leadErrors(row) : {};
  // Builds the three plain text fields. Email is excluded by type because it has its own
  // component, which receives the judged flag directly.
  const input = (field: Exclude<LeadText, 'email'>, label: string, kind: 'words' | 'tel' | 'decimal') => (
    <IonInput
      {...fieldError(leadErrorText(s, errors[field]))}
      fill="outline"
      labelPlacement="floating"
      label={label}
      type={kind === 'tel' ? 'tel' : 'text'}
      inputmode={kind === 'words' ? 'text' : kind}
      autocapitalize={kind === 'words' ? 'words' : 'off'}
      value={row[field]}
      onIonInput={(event) => onChange({ ...row, [field]: event.detail.value ?? '' })}
    >
      {field === 'amount' && (
        <span slot="start" className="kv-dsa-rupee" aria-hidden="true">
          ₹{'\u00a0\u00a0'}
        </span>
      )}
    </IonInput>
  );
  // The row stores null for "Not sure yet" while the drop-down works with a string. null is shown
  // as 'none', and on the way back a value that is not a loan category becomes null again.
  const categories = [
    { value: noCategory, label: s.loanAgents.notSureYet },
    ...LoanCategory.values.map((category) => ({ value: category, label: LoanCategory.label(category) })),
  ];
  return (
    <div className="kv-dsa-log-lead" data-testid="dsa-lead">
      <div className="kv-dsa-log-lead-head">
        <h3 className="text-title-small">{s.dsa.leadNumber(position)}</h3>
        <IonButton fill="clear" size="small" title={s.common.remove} aria-label={s.common.remove} onClick={onRemove}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      {input('fullName', s.dsa.customerName, 'words')}
      {input('phone', s.dsa.customerMobile, 'tel')}
      <CustomerEmailField value={row.email} onChange={(email) => onChange({ ...row, email })} judged={judged} />
      {input('amount', s.loanAgents.amountOptional, 'decimal')}
      <SelectField
        label={s.loanAgents.loanTheyWant}
        value={row.category ?? noCategory}
        options={categories}
        onChange={(value) => onChange({ ...row, category: LoanCategory.is(value) ? value : null })}
      />
    </div>
  );
}

export interface LogDsaInteractionScreenProps {
  /** The partner to choose when the screen opens; the user picks one without it. */
  readonly dsaId?: string | null;
}

/** Records one call with, or visit to, a DSA partner; it goes straight to the server, never queued. */
export function LogDsaInteractionScreen({ dsaId = null }: LogDsaInteractionScreenProps) {
  const s = useS();
  const t = s.dsa;
  const repository = useProvider(dsaRepositoryProvider);
  const connectivity = useProvider(connectivityServiceProvider);
  const location = useProvider(locationServiceProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const ionRouter = useIonRouter();
  const navigation = useNavigation();
  const explain = useLocationExplainDialog();
  const pickDate = useDatePicker();
  const [showDsaPicker, pickerNode] = useDsaPicker();
  const shown = useShown();

  const [partner, setPartner] = useState<DsaPartnerSummary | null>(null);
  const [type, setType] = useState<DsaInteractionType>(DsaInteractionType.call);
  const [where, setWhere] = useState<LocationState>({ fix: null, locating: false, noFix: false });
  const [place, setPlace] = useState('');
  const [note, setNote] = useState('');
  const [leadReceived, setLeadReceived] = useState(false);
  const [rows, setRows] = useState<readonly LeadRow[]>([]);
  // The initialiser runs once, on the first render, so later renders do not move the day.
  const [followUp, setFollowUp] = useState(() => defaultFollowUp(Date.now()));
  // Once set this stays set, so rows added after a refused save are marked from the start.
  const [judged, setJudged] = useState(false);
  const form = useFirstErrorFocus();
  const [saving, setSaving] = useState(false);
  // Holds a function from catalogue to text and not the text itself, so the banner is worded with
  // the catalogue of the current render. React would call a bare function as a state updater,
  // which is why the setters wrap each one in another arrow.
  const [error, setError] = useState<Wording | null>(null);
  // What the save and the location attempt read: a tap may come before the render that shows the last change.
  const latest = useRef({ partner, type, where, place, note, leadReceived, rows, followUp });
  latest.current = { partner, type, where, place, note, leadReceived, rows, followUp };
  // A ref changes at once, whereas the state's locating flag is seen only after a render; two
  // quick calls could both get past the state.
  const locating = useRef(false);
  // The same fix is also in the state for display. This copy is what the type chips and the save
  // read, and it survives a switch to Call and back.
  const fix = useRef<LocationFixFields | null>(null);
  const saveRunning = useRef(false);
  // Ids only count up and are not reused. With rows 1 and 2, removing 1 and adding another gives 2
  // and 3, so row 2 keeps its React key and its fields while its heading changes to the first
  // position.
  const nextRowId = useRef(1);

  useEffect(() => {
    // An empty id is treated like none: there is nothing to load and the user picks the partner.
    if (dsaId === null || dsaId === '') return;
    // An answer that comes late replaces a partner picked in the meantime, so the one given on
    // opening wins.
    void repository.detail(dsaId).then((result) => {
      // A failed load is silent: the user picks the partner.
      if (result.kind === 'ok' && shown.current) setPartner(result.value.summary);
    });
  }, [dsaId, repository, shown]);

  // Makes one attempt to find the visit's location and deals with each outcome: a fix is stored, a
  // failure goes to the snack bar, and a refusal or a switched-off service is explained in a
  // dialog. A call during a running attempt returns at once, and that attempt still delivers its
  // fix.
  const locate = async (): Promise<void> => {
    if (locating.current) return;
    locating.current = true;
    setWhere((now) => ({ ...now, locating: true, noFix: false }));
    const outcome = await location.current();
    if (!shown.current) return;
    // The lock is released before a dialog opens; otherwise the retry further down would return at
    // its first line.
    locating.current = false;
    if (outcome.kind === 'found') {
      // Ref and state are set together: the ref so that a save pressed before the next render
      // already has the fix, the state so that the line and the place label change.
      fix.current = outcome.fix;
      setWhere({ fix: outcome.fix, locating: false, noFix: false });
      return;
    }
    setWhere((now) => ({ ...now, locating: false, noFix: true }));
    // The catalogue is read after the wait, so the dialogs use the language in force now and not
    // the one from when the attempt began.
    const texts = S.current;
    switch (outcome.kind) {
      case 'failed':
        snackBar(outcome.message);
        return;
      case 'serviceOff':
        await explain({
          title: texts.myHr.locationOffTitle,
          message: texts.dsa.locationOffBody,
          actionLabel: texts.myHr.openLocationSettings,
          action: () => void location.openLocationSettings(),
        });
        return;
      // A refusal for good gets another body text and no offer to retry, leaving the settings as
      // the way to change it.
      case 'denied': {
        const retry = await explain({
          title: texts.dsa.locationNeededTitle,
          message: texts.dsa.locationNeededBody(outcome.forever),
          actionLabel: texts.myHr.openSettings,
          action: () => void location.openAppSettings(),
          offerRetry: !outcome.forever,
        });
        // The new attempt is a full run of its own, so a second refusal brings the dialog back.
        if (retry && shown.current) void locate();
        return;
      }
    }
  };

  const chooseType = (chosen: DsaInteractionType) => {
    // Pressing the chip that is already chosen does nothing, so it cannot start another location
    // attempt.
    if (chosen === latest.current.type) return;
    setType(chosen);
    // An attempt starts only with no fix and none running. After one that found nothing, going to
    // Call and back to Visit therefore asks again.
    if (chosen === DsaInteractionType.visit && fix.current === null && !locating.current) void locate();
  };

  // Turning the switch on for the first time supplies one empty row. Turning it off keeps the
  // rows, so off and on again brings back what was typed and adds no extra row.
  const switchLeads = (on: boolean) => {
    setLeadReceived(on);
    if (on && latest.current.rows.length === 0) addRow();
  };

  const addRow = () => {
    const id = nextRowId.current++;
    // The row is added to the list as it is when React applies the update, so two quick presses
    // give two rows.
    setRows((now) => [...now, emptyLead(id)]);
  };
  // Matching goes by id and not by position, so an edit still reaches its own row after one above
  // it was removed.
  const changeRow = (row: LeadRow) => setRows((now) => now.map((other) => (other.id === row.id ? row : other)));
  const removeRow = (id: number) => setRows((now) => now.filter((row) => row.id !== id));

  // The range is worked out at the moment of the tap from the clock and the day now chosen. null
  // from the picker leaves that day as it was.
  const chooseFollowUp = async () => {
    const days = followUpPickerDays(Date.now(), latest.current.followUp);
    const picked = await pickDate({ ...days, helpText: S.current.dsa.nextFollowUp });
    if (picked !== null && shown.current) setFollowUp(picked);
  };

  const choosePartner = async () => {
    const picked = await showDsaPicker();
    if (picked !== null && shown.current) setPartner(picked);
  };

  /** True once the entry is saved: the screen is closing and takes no second save. */
  const save = async (): Promise<boolean> => {
    // The message of the last try goes first, so a banner never stays beside the result of a newer
    // one.
    setError(null);
    const entry = latest.current;
    const chosen = entry.partner;
    // This comes before the rows are judged, so a missing partner does not also mark the lead
    // fields.
    if (chosen === null) {
      setError(() => (catalogue: S) => catalogue.dsa.pickDsaFirst);
      return false;
    }
    if (entry.leadReceived) {
      // Judging happens only with the switch on. Setting the flag makes the rows show their
      // errors, and the test on the next line works out the same errors from the snapshot without
      // waiting for that render.
      setJudged(true);
      if (entry.rows.some((row) => Object.keys(leadErrors(row)).length > 0)) {
        form.toFirstError();
        return false;
      }
    }
    // The entry is put together in full before the first wait. Anything typed or located during
    // the connection check or the request does not get into it.
    const details = {
      type: entry.type,
      fix: fix.current,
      place: entry.place,
      note: entry.note,
      followUp: entry.followUp,
      leadReceived: entry.leadReceived,
      leads: entry.rows,
    };
    // Covers what no single field can decide, such as a visit with neither fix nor place, or the
    // switch on with no lead. The refusal returned is also the name of its text in the dsa
    // catalogue.
    const refusal = entryRefusal(details);
    if (refusal !== null) {
      setError(() => (catalogue: S) => catalogue.dsa[refusal]);
      return false;
    }
    // A check that itself fails counts as online, so the request goes out and its own result
    // decides.
    const online = await connectivity.isOnline().catch(() => true);
    if (!shown.current) return false;
    if (!online) {
      setError(() => (catalogue: S) => catalogue.dsa.offline);
      return false;
    }
    // The busy look starts only with the request. During the connection check just the lock in
    // onSave holds off a second press.
    setSaving(true);
    const result = await repository.logInteraction(chosen.id, entryBody(details));
    if (!shown.current) return false;
    setSaving(false);
    // Only the banner changes on a failure; the fields are left alone, so the user can press save
    // again without retyping.
    if (result.kind === 'err') {
      setError(() => failureWording(result.failure));
      return false;
    }
    // The refresh is started but not waited for, so it does not delay leaving the screen.
    void invalidateDsaData(queryClient);
    // The wording follows the type that was sent, not the chip, which may have been changed during
    // the request.
    snackBar(S.current.dsa.savedEntry(details.type === DsaInteractionType.visit));
    // With history behind it the form returns to where it was opened from. Opened directly there
    // is nothing to go back to, so it goes to the page of the partner just saved.
    if (ionRouter.canGoBack()) navigation.back();
    else navigation.go(Routes.dsa(chosen.id));
    return true;
  };

  // One save at a time from the first press, the online check included.
  const onSave = () => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    void save().then(
      (done) => {
        // A saved entry leaves the lock closed, so presses while the screen is closing are
        // ignored. A refused or failed one gives false and opens it again.
        saveRunning.current = done;
      },
      () => {
        saveRunning.current = false;
      },
    );
  };

  // Decides whether the location line is there and how the save button reads. Together with a
  // missing fix it also turns the place label from optional to plain; for a call the place is
  // optional either way.
  const visit = type === DsaInteractionType.visit;
  return (
    <IonPage>
      <BackAppBar title={t.logCallOrVisit} defaultHref={dsaId ? Routes.dsa(dsaId) : '/staff/dsa'} />
      <IonContent>
        <PageBody padding="16px 16px 48px">
          <div ref={form.ref} className="kv-dsa-log">
            <TapBox label={t.whichDsa} icon={searchOutline} testId="dsa-log-partner" onTap={() => void choosePartner()}>
              {partner === null ? (
                <span className="text-body-large kv-dsa-muted">{t.pickDsa}</span>
              ) : (
                <>
                  <span className="text-body-large">{partner.displayName}</span>
                  <span className="text-body-small kv-dsa-muted">
                    {partner.code} · {AppFormat.phone(partner.phone)}
                  </span>
                </>
              )}
            </TapBox>
            <ChoiceChips
              label={t.logCallOrVisit}
              choices={types}
              chosen={type}
              labelOf={DsaInteractionType.label}
              onChoose={chooseType}
            />
            {visit && <LocationLine state={where} onLocate={() => void locate()} />}
            <IonInput
              fill="outline"
              labelPlacement="floating"
              label={visit && where.fix === null ? t.place : t.placeOptional}
              placeholder={t.placeHint(placeExample)}
              autocapitalize="words"
              value={place}
              onIonInput={(event) => setPlace(event.detail.value ?? '')}
            />
            <IonToggle checked={leadReceived} onIonChange={(event) => switchLeads(event.detail.checked)}>
              <span className="text-body-large">{t.leadReceived}</span>
              <br />
              <span className="text-body-small kv-dsa-muted">{t.leadReceivedHelp}</span>
            </IonToggle>
            {leadReceived && (
              <>
                {rows.map((row, index) => (
                  <LeadFields
                    key={row.id}
                    row={row}
                    position={index + 1}
                    judged={judged}
                    onChange={changeRow}
                    onRemove={() => removeRow(row.id)}
                  />
                ))}
                <div>
                  <IonButton fill="clear" onClick={addRow}>
                    <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
                    {t.addAnotherLead}
                  </IonButton>
                </div>
              </>
            )}
            <IonTextarea
              fill="outline"
              labelPlacement="floating"
              label={s.loanAgents.noteOptional}
              autocapitalize="sentences"
              rows={3}
              maxlength={maxNoteLength}
              counter
              value={note}
              onIonInput={(event) => setNote(event.detail.value ?? '')}
            />
            <TapBox
              label={t.nextFollowUp}
              icon={calendarOutline}
              testId="dsa-log-follow-up"
              onTap={() => void chooseFollowUp()}
            >
              <span className="text-body-large">{AppFormat.date(followUp)}</span>
              <span className="text-body-small kv-dsa-muted">{t.followUpDefaultHelp}</span>
            </TapBox>
            {error !== null && <InlineErrorBanner message={error(s)} />}
            <div className="kv-dsa-form-end">
              <BusyButton busy={saving} busyLabel={s.common.saving} onClick={onSave} testId="save-dsa-entry">
                {t.saveTheEntry(visit)}
              </BusyButton>
            </div>
          </div>
          {pickerNode}
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default LogDsaInteractionScreen;
