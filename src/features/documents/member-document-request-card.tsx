import { AppFormat } from '../../core/format';
import { useContainer, useProvider } from '../../core/providers';
import { documentRequestsRepositoryProvider } from '../../data/document-requests-repository';
import { useS } from '../../l10n/current-language';
import type { DocumentRequest } from '../../models/document-requests';
import { DocumentRequestStatus } from '../../models/enums/lending';
import { AppCard } from '../../widgets/app-card';
import { DocumentUploadButton } from '../../widgets/document-upload-button';
import { useSnackBar } from '../../widgets/snack-bar';
import { StatusChip } from '../../widgets/status-chip';
import { documentPickerProvider } from './document-request-providers';
import { requestChip } from './document-request-rules';
import './documents.css';

/** The heading of a request card: the document's name and, when the status is known, its chip. */
export function RequestHeading({ request, staffSide }: { request: DocumentRequest; staffSide: boolean }) {
  const chip = requestChip(request.status, staffSide);
  return (
    <div className="kv-doc-heading">
      <h3 className="text-title-small kv-doc-label">{request.documentLabel}</h3>
      {chip !== null && <StatusChip label={chip.label} tone={chip.tone} />}
    </div>
  );
}

export interface MemberDocumentRequestCardProps {
  request: DocumentRequest;
  /** Runs after a successful upload; the owner reloads what it shows. */
  onChanged: () => void;
  /** On the documents screen, which lists the requests of every file. */
  showApplicationNumber: boolean;
}

/** One request as the member sees it, with the upload while the branch still needs the document. */
export function MemberDocumentRequestCard({
  request,
  onChanged,
  showApplicationNumber,
}: MemberDocumentRequestCardProps) {
  const s = useS().documents;
  const container = useContainer();
  const repository = useProvider(documentRequestsRepositoryProvider);
  const snackBar = useSnackBar();
  const requested = request.status === DocumentRequestStatus.requested;
  const meta = [
    showApplicationNumber && request.applicationNumber !== null ? s.loanApplication(request.applicationNumber) : null,
    s.askedBy(request.requestedByName, AppFormat.date(request.requestedAt)),
  ]
    .filter((part) => part !== null)
    .join(' · ');
  return (
    <AppCard className="kv-doc-card" borderColor={requested ? 'rgba(180, 83, 9, 0.5)' : undefined}>
      <RequestHeading request={request} staffSide={false} />
      <p className="text-body-small kv-doc-muted">{meta}</p>
      {request.note !== null && <p className="text-body-medium kv-doc-line">{s.whatWeNeed(request.note)}</p>}
      {request.isAskedAgain && (
        <p className="text-body-medium kv-doc-line kv-doc-warning">{s.weNeedItAgain(request.rejectionReason ?? '')}</p>
      )}
      {request.status === DocumentRequestStatus.uploaded && (
        <p className="text-body-medium kv-doc-line">{s.youUploadedOn(AppFormat.date(request.uploadedAt))}</p>
      )}
      {requested && (
        <DocumentUploadButton
          label={s.uploadPhotoOrPdf}
          busyLabel={s.uploading}
          // Read at each pick, so a replaced picker applies at once.
          pick={() => container.read(documentPickerProvider)()}
          upload={(bytes, fileName) => repository.upload(request.id, bytes, fileName)}
          onUploaded={() => {
            snackBar(s.uploadedToast(request.documentLabel));
            onChanged();
          }}
        />
      )}
    </AppCard>
  );
}
