/*
 * Shows a partner one loan application and lets them act on it: change an early stage, answer a
 * document request or send a further document. The screen runs one query for the given id;
 * AsyncResultView hands the loaded detail to Body, which passes parts of it down to the stage
 * card, the timeline and the request cards. Writes go to the repository, and their results are not
 * merged into what is on screen. A successful write invalidates the portal's queries instead, so
 * the new status or document arrives with the reloaded detail.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { documentSourcePickerProvider } from '../../../core/document-pick';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useContainer, useProvider } from '../../../core/providers';
import { queryOutcome } from '../../../core/query';
import { dsaRepositoryProvider } from '../../../data/dsa-repository';
import { useS } from '../../../l10n/current-language';
import type { DsaApplicationDetail, DsaApplicationDocumentRequest } from '../../../models/dsa';
import { LoanApplicationStatus, LoanCategory } from '../../../models/enums/lending';
import { actionName } from '../../../widgets/action-name';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { DocumentUploadButton } from '../../../widgets/document-upload-button';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { DsaStatusChip } from './dsa-application-tile';
import { checkmarkCircle, documentTextOutline, radioButtonOn } from './dsa-portal-icons';
import { useDsaPortalApplication, useInvalidateDsaPortal } from './dsa-portal-providers';
import { documentName, partnerMaySetStage, partnerStages, requestTakesUpload } from './dsa-portal-rules';
import './dsa-portal.css';

/**
 * Also shown for a timeline stage whose status is null, so the row keeps its place.
 */
const noDate = '—';

/** "d MMM y" of a timestamp, or a dash when it cannot be read. */
function dayOf(text: string): string {
  // The text is parsed first, so that AppFormat.date gets a readable timestamp.
  // "2026-03-06T10:00:00Z" gives "6 Mar 2026", while "not a date" gives the dash.
  return AppFormat.parseIso(text) === null ? noDate : AppFormat.date(text);
}

/** Moves an early application among the stages a partner may set. */
function StageCard({ applicationId, status }: { applicationId: string; status: LoanApplicationStatus }) {
  const s = useS();
  const t = s.dsa;
  const repository = useProvider(dsaRepositoryProvider);
  const invalidate = useInvalidateDsaPortal();
  const snackBar = useSnackBar();
  const shown = useShown();
  // The prop is just the starting value: React ignores it on later renders. A new status reaches
  // this state because Body keys the card by the status and so mounts it anew.
  const [selected, setSelected] = useState<LoanApplicationStatus>(status);
  // Drives what is seen, the busy button and the disabled chips. It takes effect with the next
  // render, which is why the guard below is a ref that changes at once.
  const [saving, setSaving] = useState(false);
  // A second tap before the button has turned busy must not send the stage twice.
  const sending = useRef(false);

  // Sends the chosen stage and reports the outcome. The order matters: the guard is set before the
  // first await, and it is released as soon as the reply is in, before anything depends on the
  // card still being shown.
  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    // The stage as it stood at the tap, used for both the request and the success message, so the
    // two name the same stage.
    const chosen = selected;
    const result = await repository.portalSetStatus(applicationId, chosen);
    sending.current = false;
    // Everything after this line works on the card's own state and the snack bar, so a reply that
    // comes when the card is no longer shown ends here.
    if (!shown.current) return;
    setSaving(false);
    if (result.kind === 'ok') {
      snackBar(t.stageChanged(LoanApplicationStatus.label(chosen)));
      // Reloads the detail. When it comes back with another status, the card is remounted with
      // that status selected, which turns Save off again.
      invalidate();
    } else {
      // The selection is left as it was, so Save stays on and the partner can send the same stage
      // again.
      snackBar(result.failure.message);
    }
  };

  // Save is off while the selection equals the status the card was given. At SUBMITTED, choosing
  // Draft turns it on and going back to Submitted turns it off.
  return (
    <AppCard className="kv-dsa-stage-card">
      <h2 className="text-title-medium kv-dsa-title">{t.changeStage}</h2>
      <p className="text-body-small kv-dsa-muted">{t.changeStageHint}</p>
      <ChoiceChips
        label={t.changeStage}
        choices={partnerStages}
        chosen={selected}
        labelOf={(stage) => LoanApplicationStatus.label(stage)}
        onChoose={setSelected}
        disabled={saving}
      />
      <BusyButton
        className="kv-dsa-save"
        busy={saving}
        busyLabel={s.common.saving}
        disabled={selected === status}
        onClick={() => void save()}
        testId="dsa-stage-save"
      >
        {s.common.save}
      </BusyButton>
    </AppCard>
  );
}

/**
 * Lists the timeline in the order received and takes the last entry as the current stage. An empty
 * timeline falls back to the summary's status alone, and when that is null too, nothing is
 * rendered under the heading.
 */
function Stages({ detail }: { detail: DsaApplicationDetail }) {
  const status = detail.summary.status;
  const timeline = detail.timeline;
  if (timeline.length === 0) {
    return status === null ? null : (
      <AppCard>
        <p className="text-body-medium kv-dsa-title">{LoanApplicationStatus.label(status)}</p>
      </AppCard>
    );
  }
  return (
    <AppCard>
      <ol className="kv-dsa-plain-list" data-testid="dsa-stages">
        {timeline.map((stage, index) => {
          // With three entries, 0 and 1 get the check mark and 2 the radio button. A single entry
          // is the current stage straight away.
          const last = index === timeline.length - 1;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the timeline is shown as the server sends it
            <li key={index} className={`kv-dsa-stage-row ${last ? 'kv-dsa-stage-now' : 'kv-dsa-stage-done'}`}>
              <IonIcon icon={last ? radioButtonOn : checkmarkCircle} aria-hidden="true" />
              <span className="text-body-medium kv-dsa-stage-label">
                {stage.status === null ? noDate : LoanApplicationStatus.label(stage.status)}
              </span>
              <span className="text-body-small kv-dsa-muted">{dayOf(stage.at)}</span>
            </li>
          );
        })}
      </ol>
    </AppCard>
  );
}

/** Uploads for a document request, or a further document when `request` is null. */
function UploadButton({
  applicationId,
  request,
  label,
  onUploaded,
}: {
  applicationId: string;
  request: DsaApplicationDocumentRequest | null;
  label: string;
  /**
   * Handed on to DocumentUploadButton. Body supplies it, so the reload and the message are the
   * same for both kinds of upload.
   */
  onUploaded: () => void;
}) {
  const container = useContainer();
  const repository = useProvider(dsaRepositoryProvider);
  // Each file is sent with the type 'OTHER'; what ties it to a request is documentRequestId. For
  // request R5 that is 'R5', and for a further document it is an explicit null, not a left-out
  // field.
  return (
    <DocumentUploadButton
      label={label}
      // One Upload per request: each names the document it is for.
      name={request === null ? undefined : actionName(label, request.label)}
      offerCamera
      // Read at each pick, so a replaced picker applies at once.
      pick={(camera) => container.read(documentSourcePickerProvider)(camera)}
      upload={(bytes, fileName) =>
        repository.portalUploadDocument(applicationId, 'OTHER', bytes, fileName, {
          documentRequestId: request?.id ?? null,
        })
      }
      onUploaded={onUploaded}
    />
  );
}

/**
 * Shows what was asked for and how it stands; the note and the rejection reason appear when they
 * are not null. The upload button depends on the status alone: UPLOADED, ACCEPTED and CANCELLED
 * hide it, and a status unknown to the app keeps it.
 */
function RequestCard({
  applicationId,
  request,
  onUploaded,
}: {
  applicationId: string;
  request: DsaApplicationDocumentRequest;
  onUploaded: () => void;
}) {
  const t = useS().dsa;
  return (
    <AppCard className="kv-dsa-request">
      <div data-testid={`dsa-request-${request.id}`}>
        <h3 className="text-title-small kv-dsa-title">{request.label}</h3>
        {request.note !== null && <p className="text-body-medium kv-dsa-line">{request.note}</p>}
        <p className="text-body-small kv-dsa-muted" data-testid="dsa-request-status">
          {`${t.requestStatus(request.status)} · ${t.askedOn(dayOf(request.requestedAt))}`}
        </p>
        {request.rejectionReason !== null && (
          <p className="text-body-medium kv-dsa-red">{t.notAcceptedBecause(request.rejectionReason)}</p>
        )}
        {requestTakesUpload(request.status) && (
          <div className="kv-dsa-request-upload" data-testid={`dsa-request-upload-${request.id}`}>
            <UploadButton applicationId={applicationId} request={request} label={t.upload} onUploaded={onUploaded} />
          </div>
        )}
      </div>
    </AppCard>
  );
}

function Body({ detail }: { detail: DsaApplicationDetail }) {
  const t = useS().dsa;
  const summary = detail.summary;
  const invalidate = useInvalidateDsaPortal();
  // One already on screen stays: two uploads may end close together.
  const snackBar = useSnackBar({ keepShown: true });
  // Shared by each request card and by the button for a further document. Nothing is added to the
  // list here: the new document shows once the invalidated detail has been loaded again.
  const uploaded = () => {
    invalidate();
    snackBar(t.documentUploaded);
  };
  // Null parts are dropped before joining, so a missing category or tenure leaves no stray dot.
  const loanLine = [
    summary.category !== null ? LoanCategory.label(summary.category) : null,
    formatMoney(summary.amountRequested),
    detail.requestedTenureMonths !== null ? t.tenureMonths(detail.requestedTenureMonths) : null,
  ]
    .filter((part) => part !== null)
    .join(' · ');
  // partnerMaySetStage is already false for null, but it returns a plain boolean and does not
  // narrow the type. The second null check is what lets the status be passed on as the key and the
  // prop.
  return (
    <div className="kv-dsa-body">
      <AppCard>
        <div className="kv-dsa-row">
          <h2 className="text-title-large kv-dsa-title">{summary.customerName}</h2>
          <DsaStatusChip status={summary.status} />
        </div>
        <p className="text-body-small kv-dsa-muted">{summary.customerPhoneMasked}</p>
        <p className="text-body-medium kv-dsa-line">{loanLine}</p>
      </AppCard>
      {partnerMaySetStage(summary.status) && summary.status !== null && (
        // Keyed by the status, so a reloaded status starts the card afresh.
        <StageCard key={summary.status} applicationId={summary.id} status={summary.status} />
      )}
      <h2 className="text-title-medium kv-dsa-heading">{t.stages}</h2>
      <Stages detail={detail} />
      <h2 className="text-title-medium kv-dsa-heading">{t.documentsAskedFor}</h2>
      {detail.documentRequests.length === 0 ? (
        <p className="text-body-medium kv-dsa-muted">{t.noDocumentsAsked}</p>
      ) : (
        detail.documentRequests.map((request) => (
          <RequestCard key={request.id} applicationId={summary.id} request={request} onUploaded={uploaded} />
        ))
      )}
      <h2 className="text-title-medium kv-dsa-heading">{t.documentsUploaded}</h2>
      {detail.documents.length === 0 ? (
        <p className="text-body-medium kv-dsa-muted">{t.noDocumentsUploaded}</p>
      ) : (
        <AppCard>
          <ul className="kv-dsa-plain-list" data-testid="dsa-documents">
            {detail.documents.map((document, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: documents carry no id of their own here
              <li key={index} className="kv-dsa-doc-row">
                <IonIcon icon={documentTextOutline} aria-hidden="true" />
                <span className="text-body-medium kv-dsa-stage-label">
                  {documentName(document.docType, t.documentOther)}
                </span>
                <span className="text-body-small kv-dsa-muted">{dayOf(document.uploadedAt)}</span>
              </li>
            ))}
          </ul>
        </AppCard>
      )}
      <div data-testid="dsa-upload-another">
        <UploadButton applicationId={summary.id} request={null} label={t.uploadAnother} onUploaded={uploaded} />
      </div>
    </div>
  );
}

/** One application of the signed-in partner, with its stages and documents. */
export function DsaApplicationScreen({ applicationId }: { applicationId: string }) {
  const t = useS().dsa;
  const application = useDsaPortalApplication(applicationId);
  const outcome = queryOutcome(application);
  // The application number is known once the detail has loaded; until then, and after a failure,
  // the bar carries the title of the list.
  const title = outcome.kind === 'ok' ? t.applicationTitle(outcome.value.summary.applicationNumber) : t.myApplications;
  return (
    <IonPage>
      <BackAppBar title={title} defaultHref="/staff/portal/applications" />
      <IonContent className="kv-dsa-content">
        <PullToRefresh onRefresh={() => application.reload?.()} />
        <PageBody>
          <AsyncResultView query={application} builder={(detail) => <Body detail={detail} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default DsaApplicationScreen;
