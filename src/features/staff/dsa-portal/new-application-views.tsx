/*
 * Draws the two steps that follow a sent loan application: a list where its required documents are
 * uploaded, and a closing view with links onward. The caller owns the set of uploaded codes; the
 * views hold no state of their own and report back through callbacks. The `byPartner` flag kept
 * with the sent application picks the upload repository, the cached data to reload and the routes,
 * so a partner stays on the portal's side and staff on the lending side.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { documentSourcePickerProvider } from '../../../core/document-pick';
import { useContainer, useProvider } from '../../../core/providers';
import { dsaRepositoryProvider } from '../../../data/dsa-repository';
import { loansRepositoryProvider } from '../../../data/loans-repository';
import { useS } from '../../../l10n/current-language';
import type { OnboardLoanApplicationResult } from '../../../models/loans';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { actionName } from '../../../widgets/action-name';
import { AppCard } from '../../../widgets/app-card';
import { DocumentUploadButton } from '../../../widgets/document-upload-button';
import { invalidateAgentData } from '../lending/agent-providers';
import { ellipseOutline } from '../lending/lending-icons';
import { checkmarkCircle } from './dsa-portal-icons';
import { invalidateDsaPortal } from './dsa-portal-providers';
import type { SentApplication } from './new-application-rules';
import './new-application.css';

/** What the server did: the application's number, the customer found or made, and a new customer's welcome. */
function OutcomeCard({ result }: { result: OnboardLoanApplicationResult }) {
  // Both the customer sentence and the welcome line hang on `memberCreated`. A reply that names a
  // welcome address for a customer already on record therefore shows no welcome.
  const s = useS();
  const t = s.dsa;
  return (
    <AppCard className="kv-onboard-outcome" background="var(--app-pale-blue)">
      <p className="text-title-small kv-dsa-title" data-testid="onboard-submitted">
        {t.applicationSubmitted(result.applicationNumber)}
      </p>
      <p className="text-body-medium kv-dsa-line">{result.memberCreated ? t.customerCreated : t.customerFound}</p>
      {result.memberCreated && (
        <p className="text-body-medium kv-dsa-line" data-testid="onboard-welcome">
          {s.loanAgents.welcomeSent(result.welcomeEmailSentTo, result.whatsappWelcomeSentTo)}
        </p>
      )}
    </AppCard>
  );
}

function CountLine({ uploaded, total }: { uploaded: number; total: number }) {
  const t = useS().dsa;
  return (
    <p className="text-body-medium kv-dsa-muted" data-testid="onboard-count">
      {t.uploadedCount(uploaded, total)}
    </p>
  );
}

/** How many required documents went up in this screen; a code the reply does not list does not count. */
function uploadedOf(result: OnboardLoanApplicationResult, uploaded: ReadonlySet<string>): number {
  // Walking the required list, not the set, keeps the count between 0 and the list's length. With
  // PAN and ADDRESS_PROOF required, an uploaded set of PAN gives 1, and so does PAN plus a code
  // the list lacks.
  return result.requiredDocuments.filter((document) => uploaded.has(document.code)).length;
}

/**
 * Hands back a function instead of reloading at once: the query client must be fetched by a hook
 * during render, while the reload belongs to a later tap.
 */
function useFinishReloads(byPartner: boolean): () => void {
  const queryClient = useQueryClient();
  return () => {
    // Neither reload is awaited, so the tap moves on to the next step without waiting for fresh
    // data.
    if (byPartner) void invalidateDsaPortal(queryClient);
    else void invalidateAgentData(queryClient);
  };
}

export function NewApplicationDocuments({
  sent,
  uploaded,
  onUploaded,
  onFinish,
}: {
  sent: SentApplication;
  /**
   * Codes that went up so far. A row gets its tick when the caller passes back a set holding its
   * code, not from anything remembered here.
   */
  uploaded: ReadonlySet<string>;
  onUploaded: (code: string) => void;
  onFinish: () => void;
}) {
  const s = useS();
  const t = s.dsa;
  const { result, byPartner } = sent;
  const container = useContainer();
  // Both repositories are fetched whatever the role, because hooks must run in the same order on
  // each render. The choice between them is made inside `upload`.
  const loans = useProvider(loansRepositoryProvider);
  const portal = useProvider(dsaRepositoryProvider);
  const reload = useFinishReloads(byPartner);
  const documents = result.requiredDocuments;
  // Takes its arguments in two rounds: the row fixes the code while rendering, and the upload
  // button later supplies the bytes and the file name. For a partner's PAN row this ends in
  // `portalUploadDocument(applicationId, 'PAN', bytes, fileName)`.
  const upload = (code: string) => (bytes: Uint8Array, fileName: string) =>
    byPartner
      ? portal.portalUploadDocument(result.applicationId, code, bytes, fileName)
      : loans.uploadDocument(result.applicationId, code, bytes, fileName);

  return (
    <div className="kv-dsa-body">
      <OutcomeCard result={result} />
      <p className="text-body-medium kv-dsa-muted">{documents.length > 0 ? t.documentsHelp : t.noDocumentsListed}</p>
      {documents.map((document) => {
        // Decides the icon, the "uploaded" label and whether the upload button exists, so a row
        // whose code is in the set offers no second upload.
        const done = uploaded.has(document.code);
        return (
          <AppCard key={document.code} className="kv-onboard-document">
            <div className="kv-onboard-document-row" data-testid={`onboard-document-${document.code}`}>
              <IonIcon
                className={done ? 'kv-onboard-tick' : 'kv-onboard-empty'}
                icon={done ? checkmarkCircle : ellipseOutline}
                aria-hidden="true"
              />
              <span className="text-body-large kv-onboard-document-label">{document.label}</span>
              {done && <span className="text-label-medium kv-onboard-uploaded">{t.uploaded}</span>}
            </div>
            {!done && (
              <div className="kv-onboard-document-upload" data-testid={`onboard-upload-${document.code}`}>
                <DocumentUploadButton
                  label={t.upload}
                  name={actionName(t.upload, document.label)}
                  offerCamera
                  // Read at each pick, so a replaced picker applies at once.
                  pick={(camera) => container.read(documentSourcePickerProvider)(camera)}
                  upload={upload(document.code)}
                  onUploaded={() => onUploaded(document.code)}
                />
              </div>
            )}
          </AppCard>
        );
      })}
      {documents.length > 0 && <CountLine uploaded={uploadedOf(result, uploaded)} total={documents.length} />}
      <IonButton
        expand="block"
        className="kv-onboard-main"
        data-testid="onboard-finish"
        onClick={() => {
          // The lists were already reloaded when the application was sent, but the uploads came
          // after that, hence a second reload. Finish asks for no minimum: it also works at 0 of
          // 2.
          reload();
          onFinish();
        }}
      >
        {t.finish}
      </IonButton>
    </div>
  );
}

export function NewApplicationDone({ sent, uploaded }: { sent: SentApplication; uploaded: ReadonlySet<string> }) {
  const t = useS().dsa;
  const navigation = useNavigation();
  const { result, byPartner } = sent;
  // Zero leaves the count line out, so an application without listed documents never reads "0 of
  // 0".
  const total = result.requiredDocuments.length;
  return (
    <div className="kv-dsa-body kv-onboard-done">
      <IonIcon className="kv-onboard-done-tick" icon={checkmarkCircle} aria-hidden="true" />
      {/* The app bar's title says the same: one heading, this its large echo. */}
      <p className="text-headline-small kv-onboard-done-title" aria-hidden="true">
        {t.applicationSent}
      </p>
      <OutcomeCard result={result} />
      {total > 0 && <CountLine uploaded={uploadedOf(result, uploaded)} total={total} />}
      <IonButton
        expand="block"
        className="kv-onboard-main"
        data-testid="onboard-open"
        onClick={() =>
          navigation.go(
            byPartner ? Routes.dsaPortalApplication(result.applicationId) : Routes.staffLoanFile(result.applicationId),
          )
        }
      >
        {t.openApplication}
      </IonButton>
      <IonButton
        expand="block"
        fill="outline"
        className="kv-onboard-main"
        data-testid="onboard-home"
        onClick={() => navigation.go(byPartner ? '/staff/portal' : '/staff')}
      >
        {t.backHome}
      </IonButton>
    </div>
  );
}
