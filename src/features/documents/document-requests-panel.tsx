/*
 * Renders the document requests of one loan file: a working side for staff, a list of open
 * requests for the member. The panel reads the requests through a query and hands both sides a
 * reload, called after a successful change so the fresh list comes back down as props. Staff
 * changes take a lock, ask through a sheet or dialog where input is needed, call the repository
 * and report its Result in a snack bar. The locks are refs, because a second tap can arrive before
 * React renders again. Code that resumes after an await checks that its component is still shown
 * before touching the screen.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppFormat } from '../../core/format';
import { useProvider } from '../../core/providers';
import type { Result } from '../../core/result';
import { documentRequestsRepositoryProvider } from '../../data/document-requests-repository';
import { useS } from '../../l10n/current-language';
import type { DocumentRequest } from '../../models/document-requests';
import { DocumentRequestStatus } from '../../models/enums/lending';
import type { LoanRequiredDocument } from '../../models/loans';
import { actionName } from '../../widgets/action-name';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { DialogTitle } from '../../widgets/dialog-title';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonProgressBar } from '../../widgets/ionic/progress-bar';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { useFocusOnOpen, useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import type { LazyModalOptions } from '../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../widgets/use-result-modal';
import { statementServiceProvider } from '../deposits/statement-service';
import { add } from './document-icons';
import { useFileDocumentRequests, useReloadFileDocumentRequests } from './document-request-providers';
import { hasAnyAction, type RequestRoles, staffRequestActions } from './document-request-rules';
import { fileExtensionOf } from './file-extension';
import { MemberDocumentRequestCard, RequestHeading } from './member-document-request-card';
import './documents.css';
import { BusyButton } from '../../widgets/busy-button';
import { followFocused } from '../../widgets/list-focus';

/**
 * The docType sent when staff describe a document themselves; it is also the value of the
 * drop-down's last option.
 */
export const otherDocument = 'OTHER';
/**
 * Caps both the note of a new request and the reason for sending an upload back, counted as typed,
 * before trimming.
 */
const maxNoteLength = 500;
/**
 * Compared with the trimmed reason, so spaces do not help a short one through.
 */
const minReasonLength = 3;

/**
 * What the ask sheet hands back. The note is already trimmed; it may be empty for a listed
 * document, but not when docType is OTHER.
 */
export interface AskedDocument {
  readonly docType: string;
  readonly note: string;
}

/** What staff ask the customer for: a document of the category's list or something they describe. */
function AskSheet({
  requestableDocuments,
  close,
}: {
  requestableDocuments: readonly LoanRequiredDocument[];
  close: Close<AskedDocument>;
}) {
  const s = useS().documents;
  // Starts on the category's first document. With an empty list the sheet opens on OTHER, the one
  // option left, and so needs a note straight away.
  const [docType, setDocType] = useState(requestableDocuments[0]?.code ?? otherDocument);
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | null>(null);
  const other = docType === otherDocument;
  // Closes the sheet with the choice, or keeps it open with an error. Trimming comes before the
  // check, so a note of three spaces counts as nothing: with OTHER it is stopped, with PAN the
  // sheet closes and the note is empty.
  const confirm = () => {
    const trimmed = note.trim();
    if (other && trimmed === '') {
      setError(s.sayWhichDocument);
      return;
    }
    close({ docType, note: trimmed });
  };
  return (
    <div className="kv-doc-sheet">
      <h2 className="text-title-large">{s.askSheetTitle}</h2>
      <p className="text-body-medium kv-doc-muted">{s.askSheetHint}</p>
      {/* A plain drop-down: the phone's own picker, and no select component's code at start-up. */}
      <label className="kv-doc-select">
        <span className="text-label-medium kv-doc-select-label">{s.document}</span>
        <select value={docType} onChange={(event) => setDocType(event.target.value)}>
          {requestableDocuments.map((document) => (
            <option key={document.code} value={document.code}>
              {document.label}
            </option>
          ))}
          <option value={otherDocument}>{s.somethingElse}</option>
        </select>
      </label>
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={other ? s.whichDocument : s.whatExactly}
        placeholder={s.noteHint}
        autocapitalize="sentences"
        rows={2}
        maxlength={maxNoteLength}
        counter
        value={note}
        onIonInput={(event) => setNote(event.detail.value ?? '')}
      />
      {error !== null && <InlineErrorBanner message={error} />}
      <IonButton onClick={confirm}>{s.askTheMember}</IonButton>
    </div>
  );
}

/** Why staff send an upload back; the customer reads it. It names the document it asks for again. */
function ReasonDialog({ document, close }: { document: string | null; close: Close<string> }) {
  const s = useS();
  const [reason, setReason] = useState('');
  const field = useFocusOnOpen<HTMLIonTextareaElement>();
  // " ab " trims to two characters, so the dialog stays open; " abc " trims to three and closes
  // with "abc". The cancel button closes with null instead, which askAgain takes as a change of
  // mind.
  const confirm = () => {
    const trimmed = reason.trim();
    if (trimmed.length >= minReasonLength) close(trimmed);
  };
  return (
    <div className="kv-doc-dialog-body">
      <DialogTitle title={s.documents.askAgainTitle} about={document} />
      <IonTextarea
        ref={field}
        fill="outline"
        labelPlacement="floating"
        label={s.documents.whyLabel}
        placeholder={s.documents.whyHint}
        autocapitalize="sentences"
        rows={3}
        maxlength={maxNoteLength}
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      <div className="kv-doc-dialog-buttons">
        <IonButton fill="clear" className="kv-doc-dialog-button" onClick={() => close(null)}>
          {s.common.cancel}
        </IonButton>
        <IonButton className="kv-doc-dialog-button" onClick={confirm}>
          {s.documents.sendBackToMember}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Opens at breakpoint 1, the full height of the sheet; the 0 lets staff swipe it down to dismiss
 * it.
 */
const askSheetOptions: LazyModalOptions = {
  cssClass: 'kv-doc-ask-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};
const reasonDialogOptions: LazyModalOptions = { cssClass: 'kv-doc-dialog' };
/**
 * The dialog's first props; askAgain passes the request's own label each time it opens the dialog.
 * Kept outside the component, so it is the same object on every render.
 */
const noDocument = { document: null };

/**
 * onChanged runs after a change the server accepted, not after a refusal or after opening a file,
 * since neither of those gives the list anything new to load.
 */
interface StaffRequestCardProps {
  request: DocumentRequest;
  applicationId: string;
  roles: RequestRoles;
  onChanged: () => void;
}

/** One request as staff see it, with what their role lets them do. */
function StaffRequestCard({ request, applicationId, roles, onChanged }: StaffRequestCardProps) {
  const s = useS().documents;
  const repository = useProvider(documentRequestsRepositoryProvider);
  const statements = useProvider(statementServiceProvider);
  const snackBar = useSnackBar();
  const [busy, setBusy] = useState(false);
  // The real lock against double taps. busy changes at the next render, so two quick taps could
  // both see it as false; the ref changes at once. busy is there for what the card shows: the
  // progress bar and the disabled buttons.
  const running = useRef(false);
  const shown = useShown();
  const [askReason, reasonDialog] = useResultModal<string, { document: string | null }>(
    ReasonDialog,
    noDocument,
    reasonDialogOptions,
  );
  // Worked out from the request on each render, so once a reload brings ACCEPTED the accept button
  // disappears without any state of the card's own.
  const actions = staffRequestActions(request, roles);

  // Claims the card for one action and tells whether the claim succeeded. A caller that gets true
  // must call end later, or the card's buttons stay disabled.
  const begin = () => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  // Frees the lock in any case, but sets state just while the card is on screen.
  const end = () => {
    running.current = false;
    if (shown.current) setBusy(false);
  };

  // The shared path of accept, cancel and askAgain. The action is passed as a function so that
  // nothing is sent unless the lock was won. The lock is freed before the result is reported,
  // which leaves the buttons usable again after a refusal.
  const run = async (action: () => Promise<Result<DocumentRequest>>, success: string) => {
    if (!begin()) return;
    const result = await action();
    end();
    if (!shown.current) return;
    if (result.kind === 'ok') {
      snackBar(success);
      // The pressed action goes once the request reloads: the focus moves on instead of to the page.
      followFocused();
      onChanged();
    } else {
      snackBar(result.failure.message);
    }
  };

  // Looks at the lock without taking it while the dialog is open. run takes it once there is a
  // reason, and would return at once if it were already held here.
  const askAgain = async () => {
    if (running.current) return;
    const reason = await askReason({ document: request.documentLabel });
    // null means the dialog was closed without a reason; then nothing is sent.
    if (reason === null || !shown.current) return;
    await run(() => repository.askAgain(request.id, reason), s.sentBack);
  };

  // Downloads the attached file, saves it and opens the saved copy. save receives the whole
  // download Result, so a failed download comes back as a failed save and the single check on
  // saved reports both.
  const open = async () => {
    const documentId = request.documentId;
    // The null check stands before begin: the other way round, a request without a file would take
    // the lock and never free it.
    if (documentId === null || !begin()) return;
    const download = await repository.documentFile(applicationId, documentId);
    // The bytes decide the ending of the saved file. A failed download has no bytes, so pdf just
    // fills the argument.
    const extension = download.kind === 'ok' ? fileExtensionOf(download.value) : 'pdf';
    const saved = await statements.save(download, 'document', extension);
    // Freed once the file is saved, so the buttons do not wait for the file to be opened.
    end();
    if (!shown.current) return;
    if (saved.kind === 'err') {
      snackBar(saved.failure.message);
      return;
    }
    const opened = await statements.open(saved.value);
    if (opened.kind === 'err' && shown.current) snackBar(opened.failure.message);
  };

  return (
    <AppCard className="kv-doc-card">
      <RequestHeading request={request} staffSide />
      <p className="text-body-small kv-doc-muted">
        {s.askedBy(request.requestedByName, AppFormat.date(request.requestedAt))}
      </p>
      {request.note !== null && <p className="text-body-medium kv-doc-line">{request.note}</p>}
      {request.isAskedAgain && (
        <p className="text-body-medium kv-doc-line kv-doc-warning">{s.askedAgain(request.rejectionReason ?? '')}</p>
      )}
      {request.status === DocumentRequestStatus.uploaded && (
        <p className="text-body-medium kv-doc-line">{s.uploadedOn(AppFormat.date(request.uploadedAt))}</p>
      )}
      {busy && <IonProgressBar className="kv-doc-progress" type="indeterminate" />}
      {hasAnyAction(actions) && (
        <div className="kv-doc-actions">
          {actions.open && (
            <BusyButton
              fill="clear"
              className="kv-doc-action"
              disabled={busy}
              aria-label={actionName(s.open, request.documentLabel)}
              onClick={() => void open()}
            >
              {s.open}
            </BusyButton>
          )}
          {actions.accept && (
            <BusyButton
              fill="clear"
              className="kv-doc-action"
              disabled={busy}
              aria-label={actionName(s.accept, request.documentLabel)}
              onClick={() => void run(() => repository.accept(request.id), s.accepted)}
            >
              {s.accept}
            </BusyButton>
          )}
          {actions.askAgain && (
            <BusyButton
              fill="clear"
              className="kv-doc-action"
              disabled={busy}
              aria-label={actionName(s.askAgain, request.documentLabel)}
              onClick={() => void askAgain()}
            >
              {s.askAgain}
            </BusyButton>
          )}
          {actions.notNeeded && (
            <BusyButton
              fill="clear"
              className="kv-doc-action kv-doc-action-danger"
              disabled={busy}
              aria-label={actionName(s.notNeeded, request.documentLabel)}
              onClick={() => void run(() => repository.cancel(request.id), s.requestCancelled)}
            >
              {s.notNeeded}
            </BusyButton>
          )}
        </div>
      )}
      {reasonDialog}
    </AppCard>
  );
}

/**
 * canWork, isManager and requestableDocuments take effect when isStaff is true; the member's side
 * is drawn without them.
 */
export interface DocumentRequestsPanelProps {
  applicationId: string;
  isStaff: boolean;
  /** Staff who may ask and cancel: everyone but auditors and HR. */
  canWork: boolean;
  /** Staff who may accept an upload or ask for it again: super admins and branch managers. */
  isManager: boolean;
  /** The documents the application's category lists; empty when it has none or they are not known. */
  requestableDocuments: readonly LoanRequiredDocument[];
}

/**
 * Owns the ask sheet, since a new request belongs to the file and not to a card: staff can ask
 * even while the list is empty. The button needs canWork, but the list itself is shown to staff of
 * any role.
 */
function StaffSide({
  requests,
  applicationId,
  roles,
  requestableDocuments,
  reload,
}: {
  requests: readonly DocumentRequest[];
  applicationId: string;
  roles: RequestRoles;
  requestableDocuments: readonly LoanRequiredDocument[];
  reload: () => void;
}) {
  const s = useS().documents;
  const repository = useProvider(documentRequestsRepositoryProvider);
  const snackBar = useSnackBar();
  const shown = useShown();
  // Held from the opening of the sheet until the server has answered, so a second tap on the
  // button neither opens another sheet nor sends a second request.
  const asking = useRef(false);
  // askFor opens the sheet and resolves with the choice; askSheet is the element that must be
  // rendered below for the sheet to appear.
  const [askFor, askSheet] = useResultModal(AskSheet, { requestableDocuments }, askSheetOptions);

  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const asked = await askFor();
      // Stops both when the sheet was dismissed and when the panel left the screen while it was
      // open.
      if (asked === null || !shown.current) return;
      const result = await repository.request(applicationId, asked.docType, asked.note);
      if (!shown.current) return;
      if (result.kind === 'ok') {
        // Names the document by the label in the server's answer, not by the code that was picked
        // in the sheet.
        snackBar(s.askedFor(result.value.documentLabel));
        reload();
      } else {
        snackBar(result.failure.message);
      }
    } finally {
      // In finally because the early returns above would otherwise leave the lock held and the
      // button dead.
      asking.current = false;
    }
  };

  return (
    <section className="kv-doc-stack">
      <div className="kv-doc-panel-title-row">
        <h2 className="text-title-medium kv-doc-panel-title">{s.staffTitle}</h2>
        {roles.canWork && (
          <IonButton fill="clear" className="kv-doc-action" onClick={() => void ask()}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {s.ask}
          </IonButton>
        )}
      </div>
      <p className="text-body-small kv-doc-muted">{s.staffHint}</p>
      {requests.length === 0 ? (
        <p className="text-body-medium kv-doc-muted">{s.nothingAskedYet}</p>
      ) : (
        requests.map((request) => (
          <StaffRequestCard
            key={request.id}
            request={request}
            applicationId={applicationId}
            roles={roles}
            onChanged={reload}
          />
        ))
      )}
      {askSheet}
    </section>
  );
}

/**
 * The member's view of the same list. Without an open request it renders nothing, not even the
 * heading, so the loan screen shows no empty section.
 */
function MemberSide({ requests, reload }: { requests: readonly DocumentRequest[]; reload: () => void }) {
  const s = useS().documents;
  // An uploaded request still counts as open, so the member keeps seeing it while the branch
  // checks it; accepted and cancelled ones drop out.
  const open = requests.filter((request) => request.isOpen);
  if (open.length === 0) return null;
  return (
    <section className="kv-doc-stack">
      <h2 className="text-title-medium kv-doc-panel-title">{s.title}</h2>
      {open.map((request) => (
        <MemberDocumentRequestCard
          key={request.id}
          request={request}
          onChanged={reload}
          showApplicationNumber={false}
        />
      ))}
    </section>
  );
}

/** The documents asked for on one loan file, for staff and for the member whose file it is. */
export function DocumentRequestsPanel({
  applicationId,
  isStaff,
  canWork,
  isManager,
  requestableDocuments,
}: DocumentRequestsPanelProps) {
  const query = useFileDocumentRequests(applicationId);
  // Besides this file's requests it refreshes the loan's history and the member's own list, which
  // can change with a request too.
  const reload = useReloadFileDocumentRequests(applicationId);
  return (
    <AsyncResultView
      query={query}
      loading={<div className="kv-doc-panel-empty" />}
      builder={(requests) =>
        isStaff ? (
          <StaffSide
            requests={requests}
            applicationId={applicationId}
            roles={{ canWork, isManager }}
            requestableDocuments={requestableDocuments}
            reload={reload}
          />
        ) : (
          <MemberSide requests={requests} reload={reload} />
        )
      }
    />
  );
}
