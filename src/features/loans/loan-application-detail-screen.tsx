/*
 * Shows one loan file to the member or to the staff, with sections and actions chosen by the
 * viewer's roles and the application's state. The screen takes the roles from the session, reads
 * the file's history and hands both to LoanFileBody, which lays out the sections. The sections
 * send their own requests and report back through callbacks: reload refreshes the file and its
 * activities, changed refreshes the agents' data as well, and after turns a result into a failure
 * message, or into changed and a success message. After a request the handlers look at shown
 * before they touch the screen, since the user may have left.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { externalLauncherProvider } from '../../core/external-launcher';
import { AppFormat } from '../../core/format';
import { formatMoney } from '../../core/money';
import { useProvider } from '../../core/providers';
import type { Result } from '../../core/result';
import { documentRequestsRepositoryProvider } from '../../data/document-requests-repository';
import { loanAgentsRepositoryProvider } from '../../data/loan-agents-repository';
import { loansRepositoryProvider } from '../../data/loans-repository';
import { membersRepositoryProvider } from '../../data/members-repository';
import { useS } from '../../l10n/current-language';
import type { DocumentSummary } from '../../models/document-summary';
import {
  DocumentVerification,
  LoanActivityType,
  LoanApplicationStatus,
  LoanCategory,
  LoanVerificationOutcome,
} from '../../models/enums/lending';
import type {
  LoanApplicationHistory,
  LoanApplicationSummary,
  LoanRequiredDocument,
  LoanVerificationView,
} from '../../models/loans';
import type { StatusTone } from '../../models/status-tone';
import { actionName } from '../../widgets/action-name';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BusyButton } from '../../widgets/busy-button';
import { ChoiceChips } from '../../widgets/choice-chips';
import { DialogTitle } from '../../widgets/dialog-title';
import { DocumentUploadButton } from '../../widgets/document-upload-button';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import { IonProgressBar } from '../../widgets/ionic/progress-bar';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { followFocused } from '../../widgets/list-focus';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { StatusChip } from '../../widgets/status-chip';
import type { LazyModalOptions } from '../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../widgets/use-result-modal';
import { authControllerProvider } from '../auth/auth-controller';
import { documentPickerProvider } from '../documents/document-request-providers';
import { DocumentRequestsPanel } from '../documents/document-requests-panel';
import { ActivityTimeline } from '../staff/lending/activity-timeline';
import { agentKeys, invalidateAgentData, useFileActivities } from '../staff/lending/agent-providers';
import { useLogActivitySheet } from '../staff/lending/log-activity-sheet';
import { DisbursalSection } from './disbursal-section';
import { LoanDocumentChecklist } from './loan-document-checklist';
import { callOutline, chatbubbleOutline, documentOutline, readerOutline } from './loan-file-icons';
import { DetailRow } from './loan-file-parts';
import {
  contactLink,
  isCheckReport,
  type LoanFileRoles,
  loanFileRoles,
  offeredTargets,
  showsRepayments,
  showsStanding,
  showsStatusUpdate,
  waitingToBeChecked,
} from './loan-file-rules';
import { applicationStatusTone } from './loan-looks';
import { useInvalidateLoanFile, useLoanApplicationHistory, useLoanCategories } from './loan-providers';
import { EmiScheduleSection, LoanStandingCard, RepaymentsSection } from './loan-repayment-sections';
import { SanctionLetterSection } from './sanction-letter-section';
import './loan-file.css';

/**
 * Measured after trimming: "ab " counts as two and does not pass, "abc" does.
 */
const minReasonLength = 3;
/**
 * The field's own limit on the text as typed; the trimmed reason that is sent is never longer.
 */
const maxReasonLength = 500;

/** The file's reload: everything read of it, and its activity list. */
function useReloadFile(applicationId: string): () => void {
  const queryClient = useQueryClient();
  const invalidateFile = useInvalidateLoanFile(applicationId);
  return useCallback(() => {
    invalidateFile();
    // The activities are cached under a key of their own and are marked stale here by name. Nobody
    // waits for the refetch, so a reload returns at once.
    void queryClient.invalidateQueries({ queryKey: agentKeys.fileActivitiesOf(applicationId) });
  }, [queryClient, invalidateFile, applicationId]);
}

/** The required documents of the file's category, once the catalogue has loaded; empty otherwise. */
function useRequiredDocuments(category: LoanCategory | null): readonly LoanRequiredDocument[] {
  // Called before the early return, so the order of hooks does not depend on whether the file has
  // a category.
  const categories = useLoanCategories();
  // A catalogue that is loading, one that failed and one without this category all look the same
  // to the caller: an empty list, with which DocumentsSection shows its own title.
  if (category === null || categories.data?.kind !== 'ok') return [];
  return categories.data.value.find((info) => info.category === category)?.requiredDocuments ?? [];
}

/**
 * Keyed by StatusTone, so a tone added to that type does not compile here until it has a class.
 */
const toneVar: Readonly<Record<StatusTone, string>> = {
  positive: 'kv-dot-positive',
  pending: 'kv-dot-pending',
  negative: 'kv-dot-negative',
  neutral: 'kv-dot-neutral',
};

/**
 * An action of false draws nothing; ActivitySection passes that for a viewer who may not work the
 * file.
 */
function SectionTitle({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="kv-file-section-title">
      <h2 className="text-title-medium">{title}</h2>
      {action}
    </div>
  );
}

function HeaderCard({ application, isStaff }: { application: LoanApplicationSummary; isStaff: boolean }) {
  const s = useS();
  // Runs for members too, as a hook has to; only the staff's buttons use what it returns.
  const contact = useContact(application);
  const status = application.status;
  // Both parts are needed. A disbursed loan with 42000.00 outstanding shows that as its headline,
  // with the sanctioned amount below; a disbursed loan whose outstanding principal is null falls
  // back to the amount requested.
  const paidOut = status === LoanApplicationStatus.disbursed && application.outstandingPrincipal !== null;
  // A null purpose and an empty one both leave out the row together with its divider.
  const purpose = application.purpose ?? '';
  return (
    <AppCard>
      <div className="kv-file-header">
        <div>
          <h2 className="text-title-large">
            {application.category === null ? s.loans.loanTitleFallback : LoanCategory.label(application.category)}
          </h2>
          <div className="text-body-small">{application.applicationNumber}</div>
        </div>
        {status !== null && (
          <StatusChip label={LoanApplicationStatus.label(status)} tone={applicationStatusTone(status)} />
        )}
      </div>
      {paidOut ? (
        <div className="kv-file-amount">
          <div className="text-body-medium kv-file-muted">{s.loans.outstandingBalance}</div>
          <div className="text-headline-small">{formatMoney(application.outstandingPrincipal)}</div>
          <div className="text-body-small kv-file-muted">
            {s.loans.ofSanctioned(formatMoney(application.amountSanctioned ?? application.amountRequested))}
          </div>
        </div>
      ) : (
        <div className="kv-file-amount">
          <div className="text-body-medium kv-file-muted">{s.loans.amountRequested}</div>
          <div className="text-headline-small">{formatMoney(application.amountRequested)}</div>
        </div>
      )}
      {purpose !== '' && (
        <>
          <hr className="kv-file-divider" />
          <DetailRow label={s.loans.purpose} value={purpose} />
        </>
      )}
      {application.assignedAdvisorName !== null && (
        <DetailRow label={s.loans.advisor} value={application.assignedAdvisorName} />
      )}
      {isStaff && application.agentName !== null && (
        <DetailRow label={s.loans.salesExecutive} value={application.agentName} />
      )}
      {application.amountSanctioned !== null && (
        <>
          <hr className="kv-file-divider" />
          <DetailRow label={s.loans.sanctionedAmount} value={formatMoney(application.amountSanctioned)} />
          {application.sanctionedInterestRate !== null && (
            <DetailRow label={s.loans.interestRate} value={s.loans.ratePerYear(application.sanctionedInterestRate)} />
          )}
          {application.sanctionedTenureMonths !== null && (
            <DetailRow label={s.loans.tenure} value={s.loans.months(application.sanctionedTenureMonths)} />
          )}
          {application.pledgedDepositAccountNumber !== null && (
            <DetailRow label={s.loans.pledgedAccount} value={application.pledgedDepositAccountNumber} />
          )}
        </>
      )}
      {isStaff && (
        <div className="kv-file-contact">
          <IonButton fill="outline" onClick={() => void contact('tel')}>
            <IonIcon slot="start" icon={callOutline} aria-hidden="true" />
            {s.common.call}
          </IonButton>
          <IonButton fill="outline" onClick={() => void contact('sms')}>
            <IonIcon slot="start" icon={chatbubbleOutline} aria-hidden="true" />
            {s.loans.message}
          </IonButton>
        </div>
      )}
    </AppCard>
  );
}

/** Calls or texts the member: the file's own number at once, else the member record's number. */
function useContact(application: LoanApplicationSummary): (scheme: 'tel' | 'sms') => Promise<void> {
  const s = useS();
  const launcher = useProvider(externalLauncherProvider);
  const members = useProvider(membersRepositoryProvider);
  const shown = useShown();
  const toast = useSnackBar();
  // Used after awaits, so it checks for itself that the screen is still there.
  const noApp = () => {
    if (shown.current) toast(s.loans.noAppForContact);
  };
  // Serves only the number from the member record. No link, an answer of false and a launcher that
  // throws all come out as false here.
  const open = async (link: string | null): Promise<boolean> => {
    if (link === null) return false;
    try {
      return await launcher.open(link);
    } catch {
      return false;
    }
  };
  return async (scheme) => {
    const own = application.contactNumberEffective ?? '';
    // A number made up of blanks counts as none and leads on to the member record.
    if (own.trim() !== '') {
      const link = contactLink(scheme, own);
      if (link === null) {
        // A number on the file that gives no link ends here: the member record is not tried in its
        // place.
        noApp();
        return;
      }
      // What the launcher answers is not known on every platform; only a launcher that fails says nothing opened.
      try {
        await launcher.open(link);
      } catch {
        noApp();
      }
      return;
    }
    // Reached only when the file has no number of its own, so the usual call needs no request
    // first. A failed lookup shows its own message, because no app has been tried yet.
    const member = await members.byId(application.memberId);
    if (!shown.current) return;
    if (member.kind === 'err') {
      toast(member.failure.message);
      return;
    }
    // Here an answer of false also brings the message, unlike for the file's own number, where
    // only a launcher that throws does.
    if (!(await open(contactLink(scheme, member.value.summary.phone)))) noApp();
  };
}

function VerificationRow({ label, view, isStaff }: { label: string; view: LoanVerificationView; isStaff: boolean }) {
  const s = useS();
  // Null means not decided yet and is shown as in progress. Any outcome other than approved is
  // drawn as negative, so an outcome added later would look negative until it is handled here.
  const outcome = view.outcome;
  // Only the staff see the note; the outcome, the day and the name of whoever decided are shown to
  // the member as well.
  const note = view.note ?? '';
  return (
    <div className="kv-file-check">
      <div className="kv-file-header">
        <span className="text-body-large">{label}</span>
        {outcome === null ? (
          <StatusChip label={s.loans.inProgress} tone="pending" />
        ) : (
          <StatusChip
            label={LoanVerificationOutcome.label(outcome)}
            tone={outcome === LoanVerificationOutcome.approved ? 'positive' : 'negative'}
          />
        )}
      </div>
      {view.decidedAt !== null && (
        <div className="text-body-small kv-file-muted">
          {s.loans.recorded(AppFormat.date(view.decidedAt), view.decidedByName)}
        </div>
      )}
      {isStaff && note !== '' && <div className="text-body-small">{note}</div>}
    </div>
  );
}

/**
 * Both rows are drawn whatever their state, an undecided check showing as in progress. Whether the
 * loan needs these checks at all is settled by LoanFileBody.
 */
function PropertyChecksCard({ application, isStaff }: { application: LoanApplicationSummary; isStaff: boolean }) {
  const s = useS().loans;
  return (
    <AppCard>
      <h2 className="text-title-medium">{s.propertyChecks}</h2>
      <p className="text-body-medium kv-file-muted">{s.propertyChecksIntro}</p>
      <VerificationRow label={s.technicalCheck} view={application.technicalVerification} isStaff={isStaff} />
      <hr className="kv-file-divider" />
      <VerificationRow label={s.legalCheck} view={application.legalVerification} isStaff={isStaff} />
      {isStaff && <p className="text-body-small kv-file-muted">{s.propertyChecksStaffNote}</p>}
    </AppCard>
  );
}

function ActivitySection({
  applicationId,
  canWork,
  after,
}: {
  applicationId: string;
  /**
   * Governs the Log button alone; the list itself is shown to whoever gets this section.
   */
  canWork: boolean;
  after: (result: Result<unknown>, success: string) => void;
}) {
  const s = useS();
  const activities = useFileActivities(applicationId);
  const repository = useProvider(loanAgentsRepositoryProvider);
  const shown = useShown();
  const [openSheet, sheet] = useLogActivitySheet();
  const log = async () => {
    const entry = await openSheet();
    // Null means the sheet was closed without an entry, and then nothing is sent.
    if (entry === null || !shown.current) return;
    // The sheet gives an empty string when no follow-up day was chosen; it goes out as null.
    const result = await repository.logFileActivity(
      applicationId,
      entry.nextFollowUpDate === '' ? null : entry.nextFollowUpDate,
      entry.note,
      entry.type,
    );
    // The result is handed over without looking at it, because after tells success from failure
    // itself. The success text names the type that was logged.
    if (shown.current) after(result, s.loans.activityLogged(LoanActivityType.label(entry.type)));
  };
  return (
    <section className="kv-file-section">
      <SectionTitle
        title={s.loans.activity}
        action={
          canWork && (
            <IonButton fill="clear" size="small" onClick={() => void log()}>
              <IonIcon slot="start" icon={readerOutline} aria-hidden="true" />
              {s.loans.logActivity}
            </IonButton>
          )
        }
      />
      <AsyncResultView query={activities} builder={(list) => <ActivityTimeline activities={list} />} />
      {sheet}
    </section>
  );
}

function StatusTimeline({ history }: { history: LoanApplicationHistory }) {
  const s = useS().loans;
  return (
    <section className="kv-file-section">
      <SectionTitle title={s.statusTimeline} />
      <ol className="kv-file-timeline">
        {history.timeline.map((entry, index) => {
          // An empty note is treated like a missing one, so no blank line appears in the entry.
          const note = entry.note ?? '';
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id and are shown as the server gave them
            <li key={index} className="kv-file-timeline-entry">
              <span
                className={`kv-file-dot ${toneVar[entry.status === null ? 'neutral' : applicationStatusTone(entry.status)]}`}
                aria-hidden="true"
              />
              <div>
                <div className="text-title-small">
                  {entry.status === null ? s.timelineUpdate : LoanApplicationStatus.label(entry.status)}
                </div>
                <div className="text-body-small kv-file-muted">{AppFormat.dateTime(entry.changedAt)}</div>
                {note !== '' && <div className="text-body-medium">{note}</div>}
                {entry.changedByName !== null && (
                  <div className="text-body-small kv-file-muted">{s.byName(entry.changedByName)}</div>
                )}
              </div>
            </li>
          );
        })}
      </ol>
    </section>
  );
}

/**
 * The dialog closes with this only when the reason is long enough; Cancel closes it with null,
 * which the tile takes as "do nothing".
 */
interface RejectOutcome {
  readonly askAgain: boolean;
  readonly reason: string;
}

/** Names the document it rejects. */
function RejectDocumentDialog({ document, close }: { document: string | null; close: Close<RejectOutcome> }) {
  const s = useS();
  const [reason, setReason] = useState('');
  // Ticked from the start, so the member is asked for the document again unless the staff member
  // takes the tick away.
  const [askAgain, setAskAgain] = useState(true);
  const confirm = () => {
    const trimmed = reason.trim();
    // A reason that is too short leaves the dialog open and sends nothing. "no " is trimmed to two
    // characters and stays; "Blurred photo" goes through.
    if (trimmed.length >= minReasonLength) close({ askAgain, reason: trimmed });
  };
  return (
    <div className="kv-file-dialog">
      <DialogTitle title={s.loans.rejectDocumentTitle} about={document} />
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={s.loans.rejectWhy}
        helperText={s.loans.rejectWhyHint}
        autocapitalize="sentences"
        autofocus
        rows={3}
        maxlength={maxReasonLength}
        counter
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      <IonCheckbox
        labelPlacement="end"
        justify="start"
        checked={askAgain}
        onIonChange={(e) => setAskAgain(e.detail.checked)}
      >
        {s.loans.askForItAgain}
      </IonCheckbox>
      <div className="kv-file-dialog-buttons">
        <IonButton fill="clear" onClick={() => close(null)}>
          {s.common.cancel}
        </IonButton>
        <IonButton color="danger" onClick={confirm}>
          {s.loans.reject}
        </IonButton>
      </div>
    </div>
  );
}

const rejectDialogOptions: LazyModalOptions = { cssClass: 'kv-file-reject-dialog' };
/**
 * What the dialog's props start from; openReject supplies the name of the document when it opens.
 * As a constant out here it is the same object on each render.
 */
const noDocument = { document: null };

function DocumentTile({
  document,
  applicationId,
  roles,
  onChanged,
}: {
  document: DocumentSummary;
  applicationId: string;
  roles: LoanFileRoles;
  onChanged: () => void;
}) {
  const s = useS();
  const repository = useProvider(documentRequestsRepositoryProvider);
  const shown = useShown();
  const toast = useSnackBar();
  // Covers the request of this tile only. It is still false while the reject dialog is open, and
  // the other tiles keep their buttons.
  const [busy, setBusy] = useState(false);
  const [openReject, rejectDialog] = useResultModal<RejectOutcome, { document: string | null }>(
    RejectDocumentDialog,
    noDocument,
    rejectDialogOptions,
  );
  // A check report is decided in its own stage: the staff see a line saying so in place of the
  // status chip, and a manager gets no buttons for it.
  const report = isCheckReport(document);
  // True verifies at once; false first asks for the reason, and giving that up sends nothing.
  const check = async (verify: boolean) => {
    // These values stand for a verification. Its reason is replaced by null in the call, while
    // askAgain goes out as true, since the call takes that argument in both cases.
    let outcome: RejectOutcome = { askAgain: true, reason: '' };
    if (!verify) {
      // name is declared further down, which works because check runs only on a press, after the
      // render has reached that line.
      const chosen = await openReject({ document: name });
      if (chosen === null || !shown.current) return;
      outcome = chosen;
    }
    // Set only after the dialog, so a rejection that was given up does not leave the tile busy.
    setBusy(true);
    const result = await repository.checkDocument(
      applicationId,
      document.id,
      verify,
      verify ? null : outcome.reason,
      outcome.askAgain,
    );
    if (!shown.current) return;
    setBusy(false);
    // The file is not reloaded after a failure: the tile keeps its state and its buttons, ready
    // for another try.
    if (result.kind === 'err') {
      toast(result.failure.message);
      return;
    }
    toast(verify ? s.loans.documentVerifiedDone : s.loans.documentRejectedDone(outcome.askAgain));
    // The pressed check gives way to the other once the file reloads: the focus goes with it, not to the page.
    followFocused();
    // The tile keeps no copy of the decision. Its chip and buttons change only when the reloaded
    // file brings the new verification.
    onChanged();
  };
  // Each button is missing only in the state it leads to. A pending document offers both, a
  // verified one can still be rejected and a rejected one still verified.
  const verification = document.verification;
  // Whatever is neither verified nor rejected counts as pending.
  const tone: StatusTone =
    verification === DocumentVerification.verified
      ? 'positive'
      : verification === DocumentVerification.rejected
        ? 'negative'
        : 'pending';
  // LEGAL_REPORT becomes LEGAL REPORT. The same text goes into the dialog and into the buttons'
  // accessible names, which tells the Reject of one tile from that of the next.
  const name = document.docType.replaceAll('_', ' ');
  return (
    <AppCard className="kv-file-document">
      <div className="kv-file-document-row">
        <IonIcon icon={documentOutline} aria-hidden="true" />
        <span className="text-body-large kv-file-document-name">{name}</span>
        {roles.isStaff && !report && <StatusChip label={DocumentVerification.label(verification)} tone={tone} />}
        <span className="text-body-small kv-file-muted">{AppFormat.date(document.uploadedAt)}</span>
      </div>
      {roles.isStaff && (
        <div className="kv-file-document-lines">
          {report && <div className="text-body-small kv-file-muted">{s.loans.checkedInOwnStage}</div>}
          {verification === DocumentVerification.verified && document.verifiedByName !== null && (
            <div className="text-body-small kv-file-muted">
              {document.verifiedByName} · {AppFormat.date(document.verifiedAt)}
            </div>
          )}
          {verification === DocumentVerification.rejected && (document.rejectionReason ?? '') !== '' && (
            <div className="text-body-small kv-file-error">{document.rejectionReason}</div>
          )}
        </div>
      )}
      {busy && <IonProgressBar type="indeterminate" />}
      {roles.isManager && !report && (
        <div className="kv-file-document-actions">
          {verification !== DocumentVerification.verified && (
            <BusyButton
              fill="clear"
              size="small"
              disabled={busy}
              aria-label={actionName(s.loans.verifyDocument, name)}
              onClick={() => void check(true)}
            >
              {s.loans.verifyDocument}
            </BusyButton>
          )}
          {verification !== DocumentVerification.rejected && (
            <BusyButton
              fill="clear"
              size="small"
              color="danger"
              disabled={busy}
              aria-label={actionName(s.loans.reject, name)}
              onClick={() => void check(false)}
            >
              {s.loans.reject}
            </BusyButton>
          )}
        </div>
      )}
      {rejectDialog}
    </AppCard>
  );
}

function DocumentsSection({
  history,
  required,
  roles,
  onChanged,
}: {
  history: LoanApplicationHistory;
  /**
   * Empty while the catalogue is not there; the uploads and the button for other documents work
   * without it.
   */
  required: readonly LoanRequiredDocument[];
  roles: LoanFileRoles;
  onChanged: () => void;
}) {
  const s = useS().loans;
  const repository = useProvider(loansRepositoryProvider);
  const pick = useProvider(documentPickerProvider);
  const shown = useShown();
  const toast = useSnackBar();
  const applicationId = history.application.id;
  const documents = history.documents;
  // Counts by the rule's own test and not by the pending state alone: a pending legal report is
  // not waiting here, so a PAN and a legal report give one.
  const waiting = documents.filter(waitingToBeChecked).length;
  // Uploads for one line of the checklist under that document's own code, whereas the button at
  // the end of the section sends whatever is picked as OTHER.
  const uploadFor = async (document: LoanRequiredDocument) => {
    const picked = await pick();
    // Cancelling the picker is no error and brings no message. A file the picker turned down does,
    // and it is not uploaded.
    if (!shown.current || picked.kind === 'cancelled') return;
    if (picked.kind === 'rejected') {
      toast(picked.message);
      return;
    }
    // The two returns above leave only the kind of pick that carries bytes and a file name.
    const result = await repository.uploadDocument(applicationId, document.code, picked.bytes, picked.fileName);
    if (!shown.current) return;
    if (result.kind === 'err') {
      toast(result.failure.message);
      return;
    }
    toast(s.documentUploaded(document.label));
    // The list is not extended here; the new document appears when the file has been read again.
    onChanged();
  };
  return (
    <section className="kv-file-section">
      {/* The checklist's card is headed "Documents" itself: the section's title would say it twice in a row. */}
      {required.length === 0 && <SectionTitle title={s.documents} />}
      <LoanDocumentChecklist required={required} documents={documents} onUpload={(d) => void uploadFor(d)} />
      {documents.length > 0 ? (
        <>
          {roles.isStaff && (
            <>
              <p className="text-body-small kv-file-muted">{s.checkHint}</p>
              <p className={waiting > 0 ? 'text-body-medium kv-file-strong' : 'text-body-medium'}>
                {waiting === 0 ? s.allDocumentsChecked : s.documentsWaiting(waiting)}
              </p>
            </>
          )}
          <div className="kv-file-documents">
            {documents.map((document) => (
              <DocumentTile
                key={document.id}
                document={document}
                applicationId={applicationId}
                roles={roles}
                onChanged={onChanged}
              />
            ))}
          </div>
        </>
      ) : (
        <p className="text-body-medium kv-file-muted">{s.noDocuments}</p>
      )}
      <DocumentUploadButton
        label={s.uploadOther}
        upload={(bytes, fileName) => repository.uploadDocument(applicationId, 'OTHER', bytes, fileName)}
        onUploaded={onChanged}
      />
    </section>
  );
}

function StatusUpdateSection({
  application,
  isLoanAgent,
  onSaved,
}: {
  application: LoanApplicationSummary;
  isLoanAgent: boolean;
  onSaved: () => void;
}) {
  const texts = useS();
  const s = texts.loans;
  const repository = useProvider(loansRepositoryProvider);
  const shown = useShown();
  const toast = useSnackBar();
  // Null until a status is chosen, which keeps the save button disabled and makes save return at
  // once.
  const [target, setTarget] = useState<LoanApplicationStatus | null>(null);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const save = async () => {
    if (target === null || busy) return;
    setBusy(true);
    setError(null);
    const trimmed = note.trim();
    // Blanks alone count as no note: "   " goes out as null, not as an empty string.
    const result = await repository.updateApplication(application.id, target, trimmed === '' ? null : trimmed);
    if (!shown.current) return;
    setBusy(false);
    if (result.kind === 'err') {
      // The chosen status and the note stay as they are, so the same save can be pressed again.
      setError(result.failure.message);
      return;
    }
    // The choices depend on the application's status, which has just changed: a choice that was
    // kept might not be among those offered after the reload.
    setTarget(null);
    setNote('');
    onSaved();
    toast(s.statusUpdated);
  };
  return (
    <section className="kv-file-section">
      <hr className="kv-file-divider" />
      <SectionTitle title={s.updateStatus} />
      <ChoiceChips
        label={s.updateStatus}
        choices={offeredTargets(application.status, isLoanAgent)}
        chosen={target}
        labelOf={LoanApplicationStatus.label}
        onChoose={setTarget}
      />
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={s.noteOptional}
        rows={2}
        value={note}
        onIonInput={(event) => setNote(event.detail.value ?? '')}
      />
      {error !== null && <p className="text-body-medium kv-file-error">{error}</p>}
      <BusyButton busy={busy} busyLabel={texts.common.saving} disabled={target === null} onClick={() => void save()}>
        {s.saveStatus}
      </BusyButton>
    </section>
  );
}

function LoanFileBody({ history, roles }: { history: LoanApplicationHistory; roles: LoanFileRoles }) {
  const queryClient = useQueryClient();
  const toast = useSnackBar();
  const application = history.application;
  const reload = useReloadFile(application.id);
  const required = useRequiredDocuments(application.category);
  // Decides two places at once, the instalment schedule above the letters and the list of
  // repayments below them, so the two appear and vanish together.
  const repayments = showsRepayments(application);
  // Wider than reload, as it also refreshes the agents' data. Letters, payouts and logged
  // activities go through it; documents and status updates use reload alone.
  const changed = () => {
    reload();
    void invalidateAgentData(queryClient);
  };
  // The common ending for payouts and activities. A failure only shows its message and reloads
  // nothing, so the sections go on showing the file as it was last read.
  const after = (result: Result<unknown>, success: string) => {
    if (result.kind === 'err') {
      toast(result.failure.message);
      return;
    }
    changed();
    toast(success);
  };
  // The letters section appears when either letter exists, or without one for a viewer who may
  // issue them. Loans against a deposit get no disbursal card. A loan agent may work the file but
  // not record its payout, so canRecord leaves that role out and the card stays away until the
  // loan is disbursed or closed.
  return (
    <div className="kv-file">
      <HeaderCard application={application} isStaff={roles.isStaff} />
      {application.technicalLegalRequired && <PropertyChecksCard application={application} isStaff={roles.isStaff} />}
      {showsStanding(application) && <LoanStandingCard application={application} isStaff={roles.isStaff} />}
      {repayments && <EmiScheduleSection applicationId={application.id} canCollect={roles.canWork} />}
      {(history.preSanctionLetter !== null || history.sanctionLetter !== null || roles.canIssueLetters) && (
        <SanctionLetterSection
          application={application}
          preSanctionLetter={history.preSanctionLetter}
          sanctionLetter={history.sanctionLetter}
          memberEmail={history.memberEmailMasked}
          staff={roles.isStaff}
          canIssue={roles.canIssueLetters}
          canEmail={roles.canEmail}
          onChanged={changed}
        />
      )}
      {repayments && <RepaymentsSection applicationId={application.id} />}
      {roles.isStaff && application.category !== LoanCategory.loanAgainstDeposit && (
        <DisbursalSection
          application={application}
          sanctionLetter={history.sanctionLetter}
          canRecord={roles.canWork && !roles.isLoanAgent}
          isManager={roles.isManager}
          after={after}
        />
      )}
      {roles.isStaff && <ActivitySection applicationId={application.id} canWork={roles.canWork} after={after} />}
      <StatusTimeline history={history} />
      <DocumentRequestsPanel
        applicationId={application.id}
        isStaff={roles.isStaff}
        canWork={roles.canWork}
        isManager={roles.isManager}
        requestableDocuments={required}
      />
      <DocumentsSection history={history} required={required} roles={roles} onChanged={reload} />
      {showsStatusUpdate(roles, application.status) && (
        <StatusUpdateSection application={application} isLoanAgent={roles.isLoanAgent} onSaved={reload} />
      )}
    </div>
  );
}

export interface LoanApplicationDetailScreenProps {
  readonly applicationId: string;
}

/** One loan file, for the member who applied and for the staff who work it. */
export function LoanApplicationDetailScreen({ applicationId }: LoanApplicationDetailScreenProps) {
  const s = useS();
  // Subscribes to the session, so a change of it draws the screen again with fresh roles.
  const auth = useStore(useProvider(authControllerProvider));
  // Worked out once here and handed down, so that all sections judge by the same roles.
  const roles = loanFileRoles(auth);
  const history = useLoanApplicationHistory(applicationId);
  // Needed here as well as in the body: pulling to refresh and retrying must work while the file
  // has not loaded, and the body exists only once it has.
  const reload = useReloadFile(applicationId);
  return (
    <IonPage>
      <BackAppBar title={s.loans.detailTitle} defaultHref={roles.isStaff ? '/staff' : '/loans/applications'} />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView
            query={history}
            onRetry={reload}
            builder={(file) => <LoanFileBody history={file} roles={roles} />}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default LoanApplicationDetailScreen;
