/*
 * Shows the member's document requests as a stack of cards under an intro line, or an empty state.
 * The screen takes the query and its reload from the providers, and hands the same reload to the
 * pull gesture and, through the list, to each card. An upload on a card therefore refreshes the
 * list the card came from.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../l10n/current-language';
import type { DocumentRequest } from '../../models/document-requests';
import { DocumentRequestStatus } from '../../models/enums/lending';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { useMyDocumentRequests, useReloadMyDocumentRequests } from './document-request-providers';
import { MemberDocumentRequestCard } from './member-document-request-card';
import './documents.css';

/**
 * Gets a list that has already loaded; `reload` becomes each card's `onChanged`, which the card
 * runs after a successful upload.
 */
function RequestList({ requests, reload }: { requests: readonly DocumentRequest[]; reload: () => void }) {
  const s = useS().documents;
  // An empty list gives false here, so the "nothing needed" intro also stands above the empty
  // state. One requested entry among several closed ones is enough to ask for uploads.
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
      <BackAppBar title={s.documents.title} defaultHref="/home" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView query={requests} builder={(list) => <RequestList requests={list} reload={reload} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default DocumentsScreen;
