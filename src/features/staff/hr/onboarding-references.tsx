/*
 * Shows a joiner's referees on the onboarding file and lets HR add, edit, remove and check them.
 * The card owns two sheets, one for a referee's details and one for the outcome of a check. A
 * sheet validates its own input and closes with a finished value, the card turns that value into a
 * repository action, and the run function passed in carries it out. Nothing here changes the file
 * itself: the card draws the file it is given, so a change becomes visible once the parent passes
 * a newer one.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { callOutline, personAddOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import type { Result } from '../../../core/result';
import type { HrRepository } from '../../../data/hr-repository';
import { useS } from '../../../l10n/current-language';
import type { HrEn } from '../../../l10n/en/hr';
import { ReferenceCheckOutcome } from '../../../models/enums/onboarding';
import { type StaffOnboarding, type StaffReference, StaffReferenceBody } from '../../../models/hr-onboarding';
import type { StatusTone } from '../../../models/status-tone';
import { AppCard } from '../../../widgets/app-card';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { useConfirmDialog } from '../../../widgets/confirm-dialog';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { StatusChip } from '../../../widgets/status-chip';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { dialAddress } from './onboarding-file-rules';
import { emailPattern } from './onboarding-form-rules';

/** The file screen's runner: holds every action behind its busy flag, reports and refreshes. */
export type OnboardingRun = (
  action: (repository: HrRepository) => Promise<Result<StaffOnboarding>>,
  successText: (file: StaffOnboarding) => string,
) => Promise<boolean>;

/** The card offers adding while the file has fewer than this many referees. */
export const refereeLimit = 5;

/**
 * The sheet's fields as raw text. An optional field left empty is an empty string here, never
 * null, so the rules can read lengths without a null check.
 */
export interface RefereeTexts {
  readonly name: string;
  readonly relationship: string;
  readonly organisation: string;
  readonly designation: string;
  readonly phone: string;
  readonly email: string;
}

/**
 * Allows 7 to 20 characters: a digit or plus sign first, then 6 to 19 digits, spaces or hyphens.
 * "+91 98765 43210" passes with 15 characters, "98765" fails with 5. Spaces and hyphens count
 * towards the length, and a plus sign is accepted only at the start.
 */
const phonePattern = /^[0-9+][0-9 -]{6,19}$/;

/** The first rule the trimmed fields break, in order, as its message; null when all pass. */
export function refereeProblem(texts: RefereeTexts, t: HrEn): string | null {
  // The lengths are measured after trimming, so a name of one letter and a space counts as one
  // character and is refused.
  const f = trimmedReferee(texts);
  if (f.name.length < 2 || f.name.length > 120) return t.enterRefereeName;
  if (f.relationship.length < 2 || f.relationship.length > 60) return t.howDoTheyKnow;
  if (!phonePattern.test(f.phone)) return t.phoneHrCanCall;
  // The address is optional, so the pattern is tried just when something was entered; an empty
  // text would otherwise risk being reported as invalid.
  if (f.email !== '' && !emailPattern.test(f.email)) return t.emailInvalid;
  // Two optional fields share one message, with limits of 120 and 80 characters. Having no lower
  // limit is what lets them stay empty.
  if (f.organisation.length > 120 || f.designation.length > 80) return t.keepShort;
  return null;
}

/**
 * Used by the rule check and again for the submitted body, so the text that was checked is the
 * text that is sent.
 */
function trimmedReferee(texts: RefereeTexts): RefereeTexts {
  return {
    name: texts.name.trim(),
    relationship: texts.relationship.trim(),
    organisation: texts.organisation.trim(),
    designation: texts.designation.trim(),
    phone: texts.phone.trim(),
    email: texts.email.trim(),
  };
}

/**
 * Shared by the rule below and the text area's maxlength, so the field and the check cannot drift
 * apart.
 */
export const noteLimit = 1000;

/** The check sheet's rule: a negative check needs a note, and a note stays under the limit. */
export function checkProblem(outcome: ReferenceCheckOutcome, note: string, t: HrEn): string | null {
  // A note of spaces counts as no note, so it does not satisfy a negative check. The limit is
  // inclusive: 1000 characters pass, 1001 do not.
  const trimmed = note.trim();
  if (outcome === ReferenceCheckOutcome.negative && trimmed === '') return t.negativeNeedsNote;
  if (trimmed.length > noteLimit) return t.noteTooLong;
  return null;
}

/**
 * The record type asks for an entry per outcome, so adding an outcome without a colour fails to
 * compile.
 */
const tones: Readonly<Record<ReferenceCheckOutcome, StatusTone>> = {
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  UNREACHABLE: 'neutral',
  PENDING: 'pending',
};

/**
 * The props a sheet has before it is opened for anybody. Because of it both sheets must cope with
 * a null referee.
 */
const noReferee: { referee: StaffReference | null } = { referee: null };
/**
 * The breakpoints are closed and fully open, with nothing between. The 0 is what allows the sheet
 * to be dismissed by dragging it down.
 */
const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-onb-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

/**
 * Serves adding and editing: a null referee means a new one, which changes the title, the button
 * and the starting texts. It closes with a body once the rules pass and otherwise stays open with
 * the message.
 */
function RefereeSheet({ referee, close }: { referee: StaffReference | null; close: Close<StaffReferenceBody> }) {
  const s = useS();
  const t = s.hr;
  // Filled once: what is typed is never replaced by a refresh behind the sheet.
  const typed = useRef<RefereeTexts>({
    name: referee?.name ?? '',
    relationship: referee?.relationship ?? '',
    organisation: referee?.organisation ?? '',
    designation: referee?.designation ?? '',
    phone: referee?.phone ?? '',
    email: referee?.email ?? '',
  });
  // The message is state because it has to be drawn. The texts sit in a ref, so typing does not
  // render the sheet again.
  const [problem, setProblem] = useState<string | null>(null);
  const submit = () => {
    // Checks what the ref holds at the time of the press. Storing the result even when it is null
    // removes the message of an earlier attempt.
    const found = refereeProblem(typed.current, t);
    setProblem(found);
    if (found === null) close(new StaffReferenceBody(trimmedReferee(typed.current)));
  };
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so the inputs would be mounted afresh and lose focus. The value comes
  // from the ref, so when a message causes a render the field is given the latest typed text and
  // not the referee's old one.
  const field = (
    key: keyof RefereeTexts,
    label: string,
    kind: 'words' | 'sentences' | 'tel' | 'email',
    placeholder?: string,
  ) => (
    <IonInput
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={placeholder}
      value={typed.current[key]}
      type={kind === 'tel' ? 'tel' : kind === 'email' ? 'email' : 'text'}
      inputmode={kind === 'tel' ? 'tel' : kind === 'email' ? 'email' : 'text'}
      autocapitalize={kind === 'words' ? 'words' : kind === 'sentences' ? 'sentences' : 'off'}
      data-testid={`referee-${key}`}
      onIonInput={(event) => {
        // Replaces one key in a copy, as the fields are read-only. A cleared input may report
        // null, which becomes an empty string.
        typed.current = { ...typed.current, [key]: String(event.detail.value ?? '') };
      }}
    />
  );
  return (
    <div className="kv-onb-sheet-body" data-testid="referee-sheet">
      <h2 className="text-title-large">{referee === null ? t.addARefereeTitle : `Edit ${referee.name}`}</h2>
      {field('name', s.common.name, 'words')}
      {field('relationship', t.relationship, 'sentences', t.relationshipHint)}
      {field('organisation', t.organisationOptional, 'words')}
      {field('designation', t.theirDesignationOptional, 'words')}
      {field('phone', t.phone, 'tel')}
      {field('email', t.emailOptional, 'email')}
      {problem !== null && (
        <p className="text-body-medium kv-onb-error" role="alert">
          {problem}
        </p>
      )}
      <IonButton expand="block" onClick={submit} data-testid="referee-submit">
        {referee === null ? t.addTheReferee : s.common.save}
      </IonButton>
    </div>
  );
}

/**
 * What the check sheet closes with. The note is already trimmed and may be empty unless the
 * outcome is negative.
 */
export interface CheckResult {
  readonly note: string;
  readonly outcome: ReferenceCheckOutcome;
}

/**
 * Records a first check, changes an earlier one or reopens it. The outcome is state because labels
 * and button text follow it, while the note is kept in a ref like the texts of the other sheet.
 */
function CheckSheet({ referee, close }: { referee: StaffReference | null; close: Close<CheckResult> }) {
  const t = useS().hr;
  const current = referee?.outcome ?? ReferenceCheckOutcome.pending;
  // A pending referee has no pending choice to show as chosen, so the sheet starts at positive. An
  // already checked one starts at its recorded outcome.
  const [outcome, setOutcome] = useState<ReferenceCheckOutcome>(
    current === ReferenceCheckOutcome.pending ? ReferenceCheckOutcome.positive : current,
  );
  const note = useRef(referee?.verificationNote ?? '');
  const [problem, setProblem] = useState<string | null>(null);
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, and the referee can change from null to a person between two renders.
  if (referee === null) return null;
  // Going back to pending makes sense just for a check that has an outcome. A referee marked
  // negative gets four choices, one still pending gets three.
  const choices: ReferenceCheckOutcome[] = [
    ReferenceCheckOutcome.positive,
    ReferenceCheckOutcome.negative,
    ReferenceCheckOutcome.unreachable,
    ...(current === ReferenceCheckOutcome.pending ? [] : [ReferenceCheckOutcome.pending]),
  ];
  const submit = () => {
    // The rule depends on both values at the time of the press. Choosing negative with an empty
    // note shows the message and keeps the sheet open; switching to unreachable and pressing again
    // passes.
    const found = checkProblem(outcome, note.current, t);
    setProblem(found);
    if (found === null) close({ note: note.current.trim(), outcome });
  };
  return (
    <div className="kv-onb-sheet-body" data-testid="check-sheet">
      <h2 className="text-title-large">{t.referenceCheckTitle(referee.name)}</h2>
      <ChoiceChips
        label={t.referenceCheckTitle(referee.name)}
        choices={choices}
        chosen={outcome}
        labelOf={(choice) =>
          choice === ReferenceCheckOutcome.pending ? t.reopen : ReferenceCheckOutcome.label(choice)
        }
        onChoose={setOutcome}
      />
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={outcome === ReferenceCheckOutcome.negative ? t.note : t.noteOptional}
        helperText={t.noteHelper}
        autocapitalize="sentences"
        rows={4}
        maxlength={noteLimit}
        counter
        value={note.current}
        data-testid="check-note"
        onIonInput={(event) => {
          // Written to the ref alone, so typing causes no render. A null value becomes an empty
          // string, which the trimming in submit relies on.
          note.current = event.detail.value ?? '';
        }}
      />
      {problem !== null && (
        <p className="text-body-medium kv-onb-error" role="alert">
          {problem}
        </p>
      )}
      <IonButton expand="block" onClick={submit} data-testid="check-submit">
        {outcome === ReferenceCheckOutcome.pending ? t.reopenCheck : t.recordCheck}
      </IonButton>
    </div>
  );
}

/**
 * The two callbacks hand the referee up to the card, which owns the sheets. Removing needs no
 * sheet, so the row calls run for it directly.
 */
interface RowProps {
  readonly file: StaffOnboarding;
  readonly referee: StaffReference;
  readonly editable: boolean;
  readonly busy: boolean;
  readonly run: OnboardingRun;
  readonly onEdit: (referee: StaffReference) => void;
  readonly onCheck: (referee: StaffReference) => void;
}

/**
 * What a row offers depends on two things. Checking needs an editable file, while editing and
 * removing also need the check to be pending, so a checked referee has to be reopened first.
 * Calling is available on a read-only file too.
 */
function RefereeRow({ file, referee, editable, busy, run, onEdit, onCheck }: RowProps) {
  const s = useS();
  const t = s.hr;
  const launcher = useProvider(externalLauncherProvider);
  const confirm = useConfirmDialog();
  const pending = referee.outcome === ReferenceCheckOutcome.pending;
  // Asks first and sends the request just after a yes. The result of run is not used, as the row
  // has nothing of its own to update.
  const remove = async () => {
    const yes = await confirm({
      title: t.removeRefereeTitle(referee.name),
      message: t.onlyUncheckedRemoved,
      cancel: t.keep,
      confirm: s.common.remove,
      danger: true,
    });
    if (!yes) return;
    await run(
      (repository) => repository.removeReference(file.id, referee.id),
      () => t.refereeRemoved,
    );
  };
  // The line about the check and the note both hang on verifiedAt, so a note without a check time
  // is not shown. If the checker's name is missing, a dash takes its place.
  return (
    <div className="kv-onb-referee" data-testid="referee-row">
      <div className="kv-onb-referee-head">
        <span className="text-title-small">{referee.name}</span>
        <StatusChip label={ReferenceCheckOutcome.label(referee.outcome)} tone={tones[referee.outcome]} />
      </div>
      <p className="text-body-small kv-onb-muted">{referee.whereFrom}</p>
      <p className="text-body-small kv-onb-muted">
        {AppFormat.phone(referee.phone)}
        {referee.email !== null && ` · ${referee.email}`}
      </p>
      {referee.verifiedAt !== null && (
        <p className="text-body-small kv-onb-muted">
          {t.checkedBy(referee.verifiedByName ?? '—', AppFormat.dateTime(referee.verifiedAt))}
        </p>
      )}
      {referee.verifiedAt !== null && referee.verificationNote !== null && (
        <p className="text-body-small">“{referee.verificationNote}”</p>
      )}
      <div className="kv-onb-referee-actions">
        <IonButton fill="clear" size="small" onClick={() => void launcher.open(dialAddress(referee.phone))}>
          <IonIcon slot="start" icon={callOutline} aria-hidden="true" />
          {s.common.call}
        </IonButton>
        {editable && (
          <IonButton fill="clear" size="small" disabled={busy} onClick={() => onCheck(referee)}>
            {pending ? t.recordCheck : t.changeCheck}
          </IonButton>
        )}
        {editable && pending && (
          <>
            <IonButton fill="clear" size="small" disabled={busy} onClick={() => onEdit(referee)}>
              {s.common.edit}
            </IonButton>
            <IonButton fill="clear" size="small" color="danger" disabled={busy} onClick={() => void remove()}>
              {s.common.remove}
            </IonButton>
          </>
        )}
      </div>
    </div>
  );
}

export interface OnboardingReferencesProps {
  readonly file: StaffOnboarding;
  readonly editable: boolean;
  readonly busy: boolean;
  readonly run: OnboardingRun;
}

/** The joiner's referees and their checks; every change goes through the file screen's runner. */
export function OnboardingReferences({ file, editable, busy, run }: OnboardingReferencesProps) {
  const t = useS().hr;
  // Each sheet shows the referee it was opened for: its answer goes to that referee.
  const [openRefereeSheet, refereeSheet] = useResultModal(RefereeSheet, noReferee, sheetOptions);
  // Both hooks give a function that opens the sheet and an element to draw. The elements are
  // placed once at the end of the card and serve all rows, and without them in the output there
  // would be nothing to open.
  const [openCheckSheet, checkSheet] = useResultModal(CheckSheet, noReferee, sheetOptions);
  const references = file.references;
  // The summary line gives the total and three of the four outcomes. Unreachable is not among
  // them, so the numbers need not add up: with one referee of each outcome it is given 4, 1, 1 and
  // 1.
  const count = (outcome: ReferenceCheckOutcome) => file.referencesWith(outcome);

  // A null referee asks for a new one. The same value decides how the sheet looks and, after it
  // closes, whether the body is added or replaces the referee with that id.
  const editReferee = async (referee: StaffReference | null) => {
    const body = await openRefereeSheet({ referee });
    // The sheet was left without submitting, so no request is made.
    if (body === null) return;
    if (referee === null)
      await run(
        (repository) => repository.addReference(file.id, body),
        () => t.refereeAdded,
      );
    else
      await run(
        (repository) => repository.updateReference(file.id, referee.id, body),
        () => t.refereeSaved,
      );
  };
  // Reopening takes the same path as recording, with pending as the outcome and the note sent
  // along. Just the success text differs, and there the outcome's label is put in lower case to
  // sit inside a sentence.
  const check = async (referee: StaffReference) => {
    const result = await openCheckSheet({ referee });
    if (result === null) return;
    await run(
      (repository) => repository.checkReference(file.id, referee.id, result.note, result.outcome),
      () =>
        result.outcome === ReferenceCheckOutcome.pending
          ? t.checkReopened
          : t.checkRecorded(ReferenceCheckOutcome.label(result.outcome).toLowerCase()),
    );
  };

  // The add button goes away at the fifth referee, whatever the outcomes are, and comes back when
  // one is removed. While busy is true it is still drawn but disabled, like the changing buttons
  // in the rows.
  return (
    <AppCard className="kv-onb-card kv-onb-referees">
      <h2 className="text-title-medium">{t.backgroundVerification}</h2>
      <p className="text-body-small kv-onb-muted" data-testid="referee-summary">
        {references.length === 0
          ? t.noReferees
          : t.refereeSummary(
              references.length,
              count(ReferenceCheckOutcome.positive),
              count(ReferenceCheckOutcome.negative),
              count(ReferenceCheckOutcome.pending),
            )}
      </p>
      {references.map((referee) => (
        <div key={referee.id}>
          <hr className="kv-onb-divider" />
          <RefereeRow
            file={file}
            referee={referee}
            editable={editable}
            busy={busy}
            run={run}
            onEdit={(r) => void editReferee(r)}
            onCheck={(r) => void check(r)}
          />
        </div>
      ))}
      {editable && references.length < refereeLimit && (
        <IonButton fill="outline" disabled={busy} onClick={() => void editReferee(null)} data-testid="add-referee">
          <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
          {t.addReferee}
        </IonButton>
      )}
      {refereeSheet}
      {checkSheet}
    </AppCard>
  );
}
