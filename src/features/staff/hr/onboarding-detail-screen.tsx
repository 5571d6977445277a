/*
 * Shows one onboarding file and runs the changes started from its page. The loaded file goes from
 * the cached query into the cards and flows; stepsOf decides which actions each step offers, and
 * actionOf turns them into buttons or a switch. A flow first gathers what it needs through a
 * question, picker or dialog, then sends one repository call through run, which refuses
 * overlapping calls, reports the outcome and invalidates the cached file and lists. Opening a
 * document and creating a login take the same busy hold without run.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { cameraOutline, checkmarkOutline, documentTextOutline, ellipsisVertical, imagesOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { queryOutcome } from '../../../core/query';
import { hrRepositoryProvider, OnboardingDocument } from '../../../data/hr-repository';
import { useS } from '../../../l10n/current-language';
import { Gender, OnboardingStatus } from '../../../models/enums/onboarding';
import type { StaffLoginCreated, StaffOnboarding } from '../../../models/hr-onboarding';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { ImageSourceUnavailableError } from '../../../platform/image-picker';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { useConfirmDialog } from '../../../widgets/confirm-dialog';
import { useDatePicker } from '../../../widgets/date-picker';
import { IonProgressBar } from '../../../widgets/ionic/progress-bar';
import { IonToggle } from '../../../widgets/ionic/toggle';
import { useOneAtATime } from '../../../widgets/one-at-a-time';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { PopupMenu, type PopupMenuEntry } from '../../../widgets/popup-menu';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { useResultModal } from '../../../widgets/use-result-modal';
import { useOpenHrPdf } from '../my-hr/hr-widgets';
import { hrClockProvider, hrDocumentPickerProvider } from '../my-hr/my-hr-providers';
import { invalidateOnboarding, invalidateOnboardingLists, useOnboarding, useOnboardingPhoto } from './hr-providers';
import {
  AcceptDialog,
  dialogOptions,
  passwordDialogOptions,
  TemporaryPasswordDialog,
  WithdrawDialog,
  WorkEmailDialog,
} from './onboarding-file-dialogs';
import {
  acceptanceDayBounds,
  positivesOf,
  roleLabelOf,
  type StepAction,
  type StepView,
  stepsOf,
} from './onboarding-file-rules';
import { OnboardingReferences, type OnboardingRun } from './onboarding-references';
import { photoPickerProvider } from './photo-picker';
import './onboarding.css';
import './onboarding-file.css';
import { BusyButton } from '../../../widgets/busy-button';

export interface OnboardingDetailScreenProps {
  /**
   * Names the cached query and the entry that refresh invalidates. The flows send the id of the
   * loaded file instead.
   */
  readonly onboardingId: string;
}

/**
 * Mounted only when the file has a photo, so a file without one never asks for the bytes. Any
 * change that moves updatedAt gives a new key and therefore a new fetch, even when the picture
 * itself stayed the same.
 */
function PhotoFrame({ file }: { file: StaffOnboarding }) {
  const t = useS();
  const outcome = queryOutcome(useOnboardingPhoto({ id: file.id, version: file.updatedAt }));
  const bytes = outcome.kind === 'ok' ? outcome.value : null;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null) return undefined;
    // An object URL keeps its blob in memory until it is revoked, so it is made in an effect,
    // whose cleanup can release it, and not while rendering.
    const made = URL.createObjectURL(new Blob([bytes]));
    setUrl(made);
    return () => {
      // Released with the picture it showed: a new version or leaving the screen frees it.
      URL.revokeObjectURL(made);
      // When the bytes become null no new URL follows, and the state would otherwise go on holding
      // a revoked one.
      setUrl(null);
    };
  }, [bytes]);
  if (outcome.kind === 'loading') return <span className="text-body-small kv-onb-muted">{t.common.loading}</span>;
  if (outcome.kind === 'failed') return <span className="text-body-small kv-onb-muted">{t.hr.couldNotLoad}</span>;
  // The effect runs after the first render that has bytes, so for that one render there is no URL
  // yet and nothing is drawn.
  return url === null ? null : <img src={url} alt={t.hr.photoOf(file.fullName)} data-testid="joiner-photo" />;
}

interface PhotoCardProps {
  readonly file: StaffOnboarding;
  /**
   * False takes the two buttons away altogether, while busy only disables them.
   */
  readonly editable: boolean;
  readonly busy: boolean;
  /**
   * True asks for the camera, false for the gallery.
   */
  readonly onPick: (fromCamera: boolean) => void;
}

/**
 * Holds no state of its own: a tap goes up through onPick to pickPhoto, so an upload falls under
 * the same busy hold as the other changes on the page.
 */
function PhotoCard({ file, editable, busy, onPick }: PhotoCardProps) {
  const t = useS().hr;
  return (
    <AppCard className="kv-onb-card kv-onb-photo-card">
      <div className="kv-onb-photo-frame" data-testid="photo-frame">
        {file.hasPhoto ? <PhotoFrame file={file} /> : <span className="text-body-small kv-onb-muted">{t.noPhoto}</span>}
      </div>
      <div className="kv-onb-photo-text">
        <h2 className="text-title-medium">{t.photo}</h2>
        <p className="text-body-small kv-onb-muted">{t.photoHelp}</p>
        {editable && (
          <div className="kv-onb-photo-actions">
            <BusyButton size="small" disabled={busy} onClick={() => onPick(true)} data-testid="take-photo">
              <IonIcon slot="start" icon={cameraOutline} aria-hidden="true" />
              {file.hasPhoto ? t.retakePhoto : t.takePhoto}
            </BusyButton>
            <BusyButton fill="clear" size="small" disabled={busy} onClick={() => onPick(false)} data-testid="gallery">
              <IonIcon slot="start" icon={imagesOutline} aria-hidden="true" />
              {t.chooseFromGallery}
            </BusyButton>
          </div>
        )}
      </div>
    </AppCard>
  );
}

/**
 * Draws what stepsOf worked out and decides nothing itself; the children are the step's controls.
 * A done step shows a tick in place of its number, but the test ids keep the number, so they stay
 * the same when the step is completed.
 */
function StepCard({ step, children }: { step: StepView; children: ReactNode }) {
  return (
    <AppCard className="kv-onb-card kv-onb-step">
      <section aria-label={step.title} data-testid={`step-${step.number}`}>
        <div className="kv-onb-step-head">
          <span className={`kv-onb-badge ${step.done ? 'kv-onb-badge-done' : ''}`.trim()} data-done={step.done}>
            {step.done ? <IonIcon icon={checkmarkOutline} aria-hidden="true" /> : step.number}
          </span>
          <div>
            <h2 className="text-title-medium">{step.title}</h2>
            <p className="text-body-small kv-onb-muted" data-testid={`step-${step.number}-summary`}>
              {step.summary}
            </p>
          </div>
        </div>
        {step.note !== null && <p className="text-body-small kv-onb-muted kv-onb-step-item">{step.note}</p>}
        {children}
      </section>
    </AppCard>
  );
}

/**
 * Takes finished text only, so the caller formats the value and chooses what stands in for a
 * missing one.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className="kv-onb-fact">
      <span className="text-body-small kv-onb-muted">{label}</span>
      <span className="text-body-medium">{value}</span>
    </div>
  );
}

function DetailsCard({ file }: { file: StaffOnboarding }) {
  const s = useS();
  const t = s.hr;
  // Three cases: without a name the row is a dash, even if a phone number is held; a name without
  // a phone stands alone; with both, the formatted phone follows the name after a dot.
  const emergency =
    file.emergencyContactName === null
      ? '—'
      : file.emergencyContactPhone === null
        ? file.emergencyContactName
        : `${file.emergencyContactName} · ${AppFormat.phone(file.emergencyContactPhone)}`;
  return (
    <AppCard className="kv-onb-card">
      <h2 className="text-title-medium">{s.common.details}</h2>
      <Fact label={t.mobile} value={AppFormat.phone(file.phone)} />
      <Fact label={t.personalEmail} value={file.personalEmail ?? '—'} />
      <Fact label={t.dateOfBirth} value={AppFormat.date(file.dob)} />
      <Fact label={t.gender} value={file.gender === null ? '—' : Gender.label(file.gender)} />
      <Fact label={s.common.address} value={file.address ?? '—'} />
      <Fact label={t.emergencyContact} value={emergency} />
      <Fact label={t.ctc} value={`${formatMoney(file.ctcAnnual)} a year`} />
      <Fact label={t.joiningDate} value={AppFormat.date(file.joiningDate)} />
      <Fact label={t.probationNotice} value={t.probationNoticeValue(file.probationMonths, file.noticePeriodDays)} />
      <Fact label={t.fileOpened} value={`${file.createdByName} · ${AppFormat.dateTime(file.createdAt)}`} />
    </AppCard>
  );
}

type FileAction = 'edit' | 'withdraw';

/**
 * Withdrawing is offered only while the file has no staff user; editing does not depend on that.
 * Busy disables the whole menu, so neither can be started during a request.
 */
function TitleMenu({
  file,
  busy,
  onEdit,
  onWithdraw,
}: {
  file: StaffOnboarding;
  busy: boolean;
  onEdit: () => void;
  onWithdraw: () => void;
}) {
  const s = useS();
  const entries = (): PopupMenuEntry<FileAction>[] => [
    { key: 'edit', label: s.hr.editDetails },
    ...(file.staffUserId === null ? [{ key: 'withdraw' as const, label: s.hr.withdraw, testId: 'menu-withdraw' }] : []),
  ];
  return (
    <PopupMenu
      label={s.hr.fileActions}
      icon={ellipsisVertical}
      fill="clear"
      disabled={busy}
      testId="file-menu"
      entries={entries}
      onChoose={(action) => (action === 'edit' ? onEdit() : onWithdraw())}
    />
  );
}

/** One joiner's onboarding file: the five steps to the ID card, the photo, the referees and the details. */
const noLogin: { login: StaffLoginCreated | null } = { login: null };

/**
 * The flows take the file as the argument `of` and do not read `file` again. A refetch while a
 * dialog is open therefore cannot change the id, bounds or wording that the running flow started
 * with.
 */
export function OnboardingDetailScreen({ onboardingId }: OnboardingDetailScreenProps) {
  const s = useS();
  const t = s.hr;
  const query = useOnboarding(onboardingId);
  const repository = useProvider(hrRepositoryProvider);
  const photoPicker = useProvider(photoPickerProvider);
  const pickDocument = useProvider(hrDocumentPickerProvider);
  const clock = useProvider(hrClockProvider);
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const shown = useShown();
  const snackBar = useSnackBar();
  const confirmDialog = useConfirmDialog();
  const pickDate = useDatePicker();
  const openPdf = useOpenHrPdf();
  const once = useOneAtATime();
  const [busy, setBusy] = useState(false);
  // Null while loading and after a failure. The app bar then falls back to the general title and
  // has no menu.
  const file = query.data?.kind === 'ok' ? query.data.value : null;

  // Each dialog shows the joiner it was opened for (see useResultModal).
  const [openAccept, acceptDialog] = useResultModal(AcceptDialog, { fullName: '', pickDocument }, dialogOptions);
  const [openWorkEmail, workEmailDialog] = useResultModal(WorkEmailDialog, { current: '' }, dialogOptions);
  const [openWithdraw, withdrawDialog] = useResultModal(WithdrawDialog, {}, dialogOptions);
  // The new login's answer lives only in its open dialog.
  const [openPassword, passwordDialog] = useResultModal(TemporaryPasswordDialog, noLogin, passwordDialogOptions);

  // Both calls are needed: the file is matched by its exact key, and the lists sit under a
  // separate key, so neither reaches the other. The photo needs no call, because its key changes
  // once the refetched file carries a new updatedAt. Nothing is awaited, so callers do not wait
  // for the refetch.
  const refresh = useCallback(() => {
    void invalidateOnboarding(queryClient, onboardingId);
    void invalidateOnboardingLists(queryClient);
  }, [queryClient, onboardingId]);

  // The flag as of now, not of the last render: a second tap before the buttons redraw sends nothing.
  const working = useRef(false);
  // The ref and the state must move together: the ref is what the guards read at once, the state
  // is what redraws the buttons and the progress bar.
  const hold = useCallback((on: boolean) => {
    working.current = on;
    setBusy(on);
  }, []);

  // Resolves to true only when the change succeeded and the screen is still shown. False covers a
  // refused start, a failure and a screen that was left, so a caller cannot tell these apart.
  const run: OnboardingRun = useCallback(
    async (action, successText) => {
      // No await stands between this check and the hold, so of two calls made in quick succession
      // only the first gets through.
      if (working.current) return false;
      hold(true);
      const result = await action(repository);
      // The user may have left during the request; the steps below set state and show messages,
      // which belong to a screen still in view.
      if (!shown.current) return false;
      hold(false);
      // A failed change leaves the cache alone: the buttons come back, the failure's message is
      // shown and nothing is refetched.
      if (result.kind === 'err') {
        snackBar(result.failure.message);
        return false;
      }
      refresh();
      snackBar(successText(result.value));
      return true;
    },
    [repository, shown, snackBar, refresh, hold],
  );

  // A flow goes on only when this resolves to a true answer. The cancel label is shared by all
  // questions; the title, text and confirm label vary.
  const confirm = (title: string, message: string, yes: string) =>
    confirmDialog({ title, message, cancel: t.notYet, confirm: yes });

  // There is no success text and nothing to refresh here, so the hold is taken directly and not
  // through run. It still shares the one flag: no change can start while a document is being
  // opened, and no document opens during a change.
  const openDocument = async (of: StaffOnboarding, document: OnboardingDocument, preview: boolean) => {
    if (working.current) return;
    hold(true);
    // With a stem of `letter` and an employee number of `E7`, a preview is named `letter-E7-draft`
    // and the issued document `letter-E7`, so the two can be told apart by name.
    const prefix = `${document.stem}-${of.employeeNo}${preview ? '-draft' : ''}`;
    await openPdf(repository.documentBytes(of.id, document, preview), prefix);
    if (shown.current) hold(false);
  };

  // The letter number in the message comes from the returned file, because `of` dates from before
  // the issue. A missing number becomes an empty string.
  const issueOffer = async (of: StaffOnboarding) => {
    if (!(await confirm(t.issueOfferTitle, t.issueOfferBody, t.issue))) return;
    await run(
      (r) => r.issueOffer(of.id),
      (done) => t.offerIssued(done.offerLetterNo ?? ''),
    );
  };

  // Goes through three stages: the day, the signed letter, the request. Backing out of either of
  // the first two sends nothing, so a day is never recorded without its letter.
  const recordAcceptance = async (of: StaffOnboarding) => {
    const now = clock();
    // Worked out from a clock reading taken at the tap, not from the one made at the last render.
    // The last permitted day is also the day the picker opens on.
    const bounds = acceptanceDayBounds(of, now);
    const acceptedAt = await pickDate({ initial: bounds.last, ...bounds, helpText: t.signedCopyDate });
    // The next stage opens a dialog, which must not appear once the screen has been left.
    if (acceptedAt === null || !shown.current) return;
    const letter = await openAccept({ fullName: of.fullName });
    if (letter === null) return;
    await run(
      (r) => r.acceptOffer(of.id, acceptedAt, letter.bytes, letter.fileName),
      () => t.acceptanceRecorded,
    );
  };

  const issueAppointment = async (of: StaffOnboarding) => {
    // Only the wording depends on the count. With no positive reference the question says so, with
    // one or more it explains what takes effect on the joining date; a confirmed answer sends the
    // same request in both cases.
    const body = positivesOf(of) === 0 ? t.noPositiveReference : t.appointmentEffect(AppFormat.date(of.joiningDate));
    if (!(await confirm(t.issueAppointmentTitle, body, t.issue))) return;
    await run(
      (r) => r.issueAppointment(of.id),
      (done) => t.appointmentIssued(done.appointmentLetterNo ?? ''),
    );
  };

  // Sends no address, unlike typeWorkEmail, so the one shown in the message has to be read from
  // the returned file. It asks no question first.
  const generateEmail = (of: StaffOnboarding) =>
    run(
      (r) => r.assignWorkEmail(of.id),
      (done) => t.workEmailSet(done.workEmail ?? ''),
    );

  // Serves both typing a first address and changing an existing one: the field opens empty or with
  // the present address. The dialog has already trimmed and checked what it returns.
  const typeWorkEmail = async (of: StaffOnboarding) => {
    const address = await openWorkEmail({ current: of.workEmail ?? '' });
    if (address === null || address === '') return;
    await run(
      (r) => r.assignWorkEmail(of.id, { workEmail: address }),
      (done) => t.workEmailSet(done.workEmail ?? ''),
    );
  };

  // Uses the same repository call as the two address flows but passes only the flag, with no
  // address. The switch calls it directly, so the guard in run is what stops an overlapping
  // request.
  const markMailbox = (of: StaffOnboarding, provisioned: boolean) =>
    run(
      (r) => r.assignWorkEmail(of.id, { provisioned }),
      () => (provisioned ? t.mailboxMarkedCreated : t.mailboxMarkedNotCreated),
    );

  // The question spells out the address, role and branch the login will get, since these are taken
  // from the file and cannot be altered here.
  const createLogin = async (of: StaffOnboarding) => {
    const role = roleLabelOf(of, t.staffFallback);
    if (
      !(await confirm(t.createLoginTitle, t.createLoginBody(of.workEmail ?? '', role, of.branchName), t.createLogin))
    ) {
      return;
    }
    // Tested after the question and not at the tap, because another request may have taken the
    // hold while the question was open.
    if (working.current) return;
    hold(true);
    // Made directly, never through a cache: the answer carries the temporary password.
    const created = await repository.createLogin(of.id);
    if (!shown.current) return;
    hold(false);
    if (created.kind === 'err') {
      snackBar(created.failure.message);
      return;
    }
    // Comes before the password dialog so that the page underneath is brought up to date at once;
    // after it, the refresh would wait until the dialog is closed.
    refresh();
    await openPassword({ login: created.value });
  };

  // One flow for the first card and for later ones. An issue date already on the file changes only
  // the question; the request and the message are the same.
  const issueIdCard = async (of: StaffOnboarding) => {
    const again = of.idCardIssuedAt !== null;
    const asked = again
      ? await confirm(t.reissueIdTitle, t.reissueIdBody, t.reissue)
      : await confirm(t.issueIdTitle, t.issueIdBody, t.issue);
    if (!asked) return;
    await run(
      (r) => r.issueIdCard(of.id),
      (done) => t.idCardIssued(AppFormat.date(done.idCardValidUntil)),
    );
  };

  const pickPhoto = async (of: StaffOnboarding, fromCamera: boolean) => {
    // Declared outside the try so that only the picking is covered by the catch, and the checks
    // and the upload can still use the result.
    let picked: Awaited<ReturnType<typeof photoPicker.pick>>;
    try {
      picked = await photoPicker.pick(fromCamera);
    } catch (error) {
      // Only an unavailable camera or gallery is turned into a message. Anything else is thrown
      // on, so an unexpected error is not passed off as a missing camera.
      if (!(error instanceof ImageSourceUnavailableError)) throw error;
      if (shown.current) snackBar(fromCamera ? t.cameraUnavailable : t.galleryUnavailable);
      return;
    }
    // A cancelled pick ends without a word, while a rejected one, handled next, tells the user
    // why.
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind === 'rejected') {
      snackBar(picked.message);
      return;
    }
    // The name is built here and not taken from the picked image: employee number `E7` with
    // extension `jpg` gives `photo-E7.jpg`.
    const name = `photo-${of.employeeNo}.${picked.extension}`;
    await run(
      (r) => r.uploadPhoto(of.id, picked.bytes, name),
      () => t.photoSaved,
    );
  };

  // Null means the user kept the file. After a success the refreshed status removes the title menu
  // and the photo buttons and brings up the withdrawn card.
  const withdraw = async (of: StaffOnboarding) => {
    const reason = await openWithdraw();
    if (reason === null) return;
    await run(
      (r) => r.withdraw(of.id, reason),
      () => t.fileWithdrawn,
    );
  };

  // Read at each render: a summary that compares with the present time stays current after a refresh.
  const now = clock();

  // The action doubles as the React key and as part of the test id, so a step must not list the
  // same action twice.
  const actionOf = (of: StaffOnboarding, action: StepAction): ReactNode => {
    const off = busy;
    // Goes straight to openDocument, which checks the hold itself. Preview asks for the draft of
    // the same document that the open actions fetch in its issued form.
    const documentButton = (label: string, document: OnboardingDocument, preview: boolean) => (
      <BusyButton
        key={action}
        fill="outline"
        disabled={off}
        onClick={() => void openDocument(of, document, preview)}
        data-testid={`doc-${action}`}
      >
        <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
        {label}
      </BusyButton>
    );
    // The whole flow runs through `once` under the action's name, questions and dialogs included.
    // The busy flag does not cover that stretch, as it is set only when the request is about to
    // start.
    const filled = (label: string, flow: () => Promise<unknown>, fill: 'solid' | 'outline' = 'solid') => (
      <BusyButton
        key={action}
        fill={fill}
        disabled={off}
        onClick={() => void once(action, flow)}
        data-testid={`action-${action}`}
      >
        {label}
      </BusyButton>
    );
    switch (action) {
      case 'previewOffer':
        return documentButton(t.previewDraft, OnboardingDocument.offerLetter, true);
      case 'openOffer':
        return documentButton(t.openLetter, OnboardingDocument.offerLetter, false);
      case 'issueOffer':
        return filled(t.issueOffer, () => issueOffer(of));
      case 'recordAcceptance':
        return filled(t.recordAcceptance, () => recordAcceptance(of));
      case 'previewAppointment':
        return documentButton(t.previewDraft, OnboardingDocument.appointmentLetter, true);
      case 'openAppointment':
        return documentButton(t.openLetter, OnboardingDocument.appointmentLetter, false);
      case 'issueAppointment':
        return filled(t.issueAppointment, () => issueAppointment(of));
      case 'generateEmail':
        return filled(t.generateWorkEmail, () => generateEmail(of));
      case 'typeEmail':
        return filled(t.typeOneIn, () => typeWorkEmail(of), 'outline');
      case 'changeEmail':
        return filled(t.changeAddress, () => typeWorkEmail(of), 'outline');
      case 'mailboxSwitch':
        return (
          <IonToggle
            key={action}
            className="kv-onb-switch"
            checked={of.workEmailProvisionedAt !== null}
            // Not disabled while a change runs, which would drop the focus: a flip meanwhile is undone below.
            data-testid="mailbox-switch"
            onIonChange={(event) => {
              // Example: with no mailbox on the file, a flip to on makes this true, the next step
              // puts the switch back to off, and markMailbox sends true. The switch turns on when
              // the refetched file carries the provisioning time; after a failure it simply stays
              // off.
              const wanted = event.detail.checked;
              // The switch shows the file until the server's answer comes back.
              event.target.checked = of.workEmailProvisionedAt !== null;
              if (!off) void markMailbox(of, wanted);
            }}
          >
            <span className="text-body-medium kv-onb-wrap">{t.mailboxCreatedSwitch}</span>
          </IonToggle>
        );
      case 'createLogin':
        return filled(t.createLogin, () => createLogin(of));
      case 'previewCard':
        return documentButton(t.previewSpecimen, OnboardingDocument.idCard, true);
      case 'openCard':
        return documentButton(t.openCard, OnboardingDocument.idCard, false);
      case 'issueCard':
        return filled(t.issueIdCard, () => issueIdCard(of));
      case 'reissueCard':
        return filled(t.reissueCard, () => issueIdCard(of), 'outline');
    }
  };

  const content = (of: StaffOnboarding) => {
    // Closes the photo and the references for a withdrawn file. Which actions remain on the steps
    // is decided in stepsOf.
    const editable = of.status !== OnboardingStatus.withdrawn;
    const steps = stepsOf(of, now, t);
    // Steps are placed by index, not mapped in a row, because the references card stands between
    // the second and the third. The index counts from 0, so step(2) is the third entry; an index
    // with no entry draws nothing.
    const step = (index: number) => {
      const view = steps[index];
      if (view === undefined) return null;
      return (
        <StepCard key={view.number} step={view}>
          {view.actions.map((action) => (
            <div key={action} className="kv-onb-step-item">
              {actionOf(of, action)}
            </div>
          ))}
        </StepCard>
      );
    };
    return (
      <div className="kv-onb-file">
        <div className="kv-onb-file-head">
          <StatusChip label={OnboardingStatus.label(of.status)} tone={OnboardingStatus.tone(of.status)} />
          <span className="text-body-small kv-onb-muted" data-testid="file-line">
            {t.fileLine(of.employeeNo, of.designation, roleLabelOf(of, '—'), of.branchName)}
          </span>
        </div>
        {of.status === OnboardingStatus.withdrawn && (
          <AppCard className="kv-onb-card kv-onb-withdrawn" borderColor="var(--ion-color-danger)">
            <p className="text-body-medium" data-testid="withdrawn-card">
              {t.withdrawnOn(AppFormat.dateTime(of.withdrawnAt))}
            </p>
            {of.withdrawnReason !== null && <p className="text-body-small">{of.withdrawnReason}</p>}
          </AppCard>
        )}
        <PhotoCard file={of} editable={editable} busy={busy} onPick={(camera) => void pickPhoto(of, camera)} />
        {step(0)}
        {step(1)}
        <OnboardingReferences file={of} editable={editable} busy={busy} run={run} />
        {step(2)}
        {step(3)}
        {step(4)}
        <DetailsCard file={of} />
      </div>
    );
  };

  // Left out until a file has loaded and again once it is withdrawn, so its two callbacks can rely
  // on having a file that is not withdrawn.
  const menu =
    file !== null && file.status !== OnboardingStatus.withdrawn ? (
      <TitleMenu
        file={file}
        busy={busy}
        onEdit={() => navigation.push(Routes.onboardingEdit(file.id))}
        onWithdraw={() => void withdraw(file)}
      />
    ) : undefined;

  // The dialogs sit beside AsyncResultView and not inside its builder, so they do not depend on
  // what it draws for the query while one of them is open. Pulling down and retrying use the same
  // refresh as a finished change.
  return (
    <IonPage data-testid="onboarding-file-screen">
      <BackAppBar
        title={file?.fullName ?? t.fileTitle}
        defaultHref="/staff/hr/onboarding"
        actions={menu}
        below={busy ? <IonProgressBar type="indeterminate" className="kv-onb-progress" /> : undefined}
      />
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        <PageBody>
          <AsyncResultView query={query} onRetry={refresh} builder={content} />
        </PageBody>
        {acceptDialog}
        {workEmailDialog}
        {withdrawDialog}
        {passwordDialog}
      </IonContent>
    </IonPage>
  );
}
