import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import { useS } from '../../l10n/current-language';
import type { DocumentRequest } from '../../models/document-requests';
import { DocumentRequestStatus } from '../../models/enums/lending';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { IonButtons } from '../../widgets/ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from '../../widgets/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/refresher';
import { PageBody } from '../../widgets/page-body';
import { useMyDocumentRequests, useReloadMyDocumentRequests } from './document-request-providers';
import { MemberDocumentRequestCard } from './member-document-request-card';
import './documents.css';

function RequestList({ requests, reload }: { requests: readonly DocumentRequest[]; reload: () => void }) {
  const s = useS().documents;
  const anyNeeded = requests.some((request) => request.status === DocumentRequestStatus.requested);
  return (
    <>
      <p className="text-body-medium kv-doc-intro">{anyNeeded ? s.uploadEach : s.nothingNeeded}</p>
      {requests.length === 0 ? (
        <EmptyStateView title={s.emptyTitle} message={s.emptyMessage} />
      ) : (
        <div className="kv-doc-stack">
          {requests.map((request) => (
            <MemberDocumentRequestCard key={request.id} request={request} onChanged={reload} showApplicationNumber />
          ))}
        </div>
      )}
    </>
  );
}

/** Every document the branch has asked the member for, on all their loan files, at "/documents". */
export function DocumentsScreen() {
  const s = useS();
  const requests = useMyDocumentRequests();
  const reload = useReloadMyDocumentRequests();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
          <IonTitle>{s.documents.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            reload();
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <PageBody>
          <AsyncResultView query={requests} builder={(list) => <RequestList requests={list} reload={reload} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default DocumentsScreen;
