/*
 * Shows the identity documents a member has to hand in and lets each one be uploaded or replaced.
 * Loading runs in two steps: the profile query yields the member id, and only then is the body
 * mounted, which uses that id to query the documents. The body pairs every known document kind
 * with its latest upload, and each card derives its icon, text and button label from that pairing.
 * A finished upload marks the document query stale, so cards change because the list is read
 * again, not through local state.
 */
import { IonButton, IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { documentSourcePickerProvider } from '../../core/document-pick';
import { useContainer, useProvider } from '../../core/providers';
import { useInvalidate } from '../../core/query-hooks';
import { membersRepositoryProvider } from '../../data/members-repository';
import { useS } from '../../l10n/current-language';
import type { DocumentSummary } from '../../models/document-summary';
import { DocumentVerification } from '../../models/enums/document-verification';
import { useNavigation } from '../../navigation/navigation';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { DocumentUploadButton } from '../../widgets/document-upload-button';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar } from '../../widgets/page-chrome';
import { StatusChip } from '../../widgets/status-chip';
import {
  type KycSlotKind,
  type KycSlotState,
  kycSlotState,
  kycSlots,
  kycStatusLine,
  latestFor,
  verificationTone,
} from './kyc-slots';
import { alertCircleOutline, documentOutline, hourglassOutline, shieldCheckmark } from './profile-icons';
import { profileKeys, useMemberDocuments, useMyProfile } from './profile-providers';
import './profile.css';

/**
 * Keyed by the full set of slot states, so a state added to KycSlotState fails type checking here
 * until it has an icon.
 */
const stateIcons: Readonly<Record<KycSlotState, string>> = {
  none: documentOutline,
  verified: shieldCheckmark,
  notAccepted: alertCircleOutline,
  awaitingCheck: hourglassOutline,
};

function KycSlot({
  kind,
  memberId,
  document,
}: {
  kind: KycSlotKind;
  memberId: string;
  /**
   * Null leaves out the status chip and makes the button offer an upload named after the slot
   * instead of a replacement.
   */
  document: DocumentSummary | null;
}) {
  const s = useS();
  const texts = s.profile;
  const container = useContainer();
  const repository = useProvider(membersRepositoryProvider);
  // The key carries the member id, so an upload refreshes this member's documents and leaves other
  // profile queries alone.
  const reloadDocuments = useInvalidate(profileKeys.documents(memberId));
  // This one value picks the icon, its colour class and the refused styling of the status line,
  // which keeps the three in step.
  const state = kycSlotState(document);
  const title = kind.title(texts);
  return (
    <AppCard className="kv-kyc-slot">
      <div className="kv-kyc-slot-heading" data-testid={`kyc-${kind.code}`}>
        <IonIcon icon={stateIcons[state]} className={`kv-kyc-icon kv-kyc-icon-${state}`} aria-hidden="true" />
        <h2 className="text-title-medium">{title}</h2>
        {document !== null && (
          <StatusChip
            label={DocumentVerification.label(document.verification)}
            tone={verificationTone(document.verification)}
          />
        )}
      </div>
      <p
        className={`text-body-medium kv-kyc-line${state === 'notAccepted' ? ' kv-kyc-refused' : ''}`}
        data-testid={`kyc-${kind.code}-status`}
      >
        {kycStatusLine(document, texts)}
      </p>
      {kind.help !== null && <p className="kv-profile-note text-body-small">{kind.help(texts)}</p>}
      <DocumentUploadButton
        label={document === null ? texts.uploadDocument(title) : texts.replace}
        // Read at each pick, so a replaced picker applies at once. No camera: the picker opens at once.
        pick={(camera) => container.read(documentSourcePickerProvider)(camera)}
        upload={(bytes, fileName) => repository.uploadDocument(memberId, kind.code, bytes, fileName)}
        onUploaded={() => reloadDocuments()}
      />
    </AppCard>
  );
}

/**
 * Cards are drawn from kycSlots rather than from the returned list, so an empty list still gives a
 * card for each kind. The Done button sits outside the AsyncResultView, so the member can leave
 * while the documents are loading or after they failed to load.
 */
function KycBody({ memberId }: { memberId: string }) {
  const s = useS();
  const documents = useMemberDocuments(memberId);
  const navigation = useNavigation();
  const ionRouter = useIonRouter();
  return (
    <div className="kv-profile-stack">
      <p className="text-body-medium">{s.profile.kycIntro}</p>
      <AsyncResultView
        query={documents}
        builder={(list) => (
          <div className="kv-profile-stack">
            {kycSlots.map((kind) => (
              <KycSlot key={kind.code} kind={kind} memberId={memberId} document={latestFor(kind.code, list)} />
            ))}
          </div>
        )}
      />
      <IonButton
        expand="block"
        data-testid="kyc-done"
        // Opened directly (a link, a reload), there is no page below to go back to.
        onClick={() => (ionRouter.canGoBack() ? navigation.back() : navigation.go('/home'))}
      >
        {s.common.done}
      </IonButton>
      <p className="kv-profile-note text-body-small">{s.profile.kycLater}</p>
    </div>
  );
}

/** "/kyc": the four KYC documents, where each check stands, and an upload for each. */
export function KycUploadScreen() {
  const s = useS();
  const profile = useMyProfile();
  return (
    <IonPage>
      <BackAppBar title={s.profile.kycTitle} defaultHref="/profile" />
      <IonContent>
        <PageBody>
          <AsyncResultView query={profile} builder={(detail) => <KycBody memberId={detail.summary.id} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default KycUploadScreen;
