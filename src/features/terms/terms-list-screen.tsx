/*
 * Shows the terms documents a member may read and leads from each one to its reader. The list
 * query goes to AsyncResultView, whose builder hands the documents to the card list. That list
 * filters and orders them before drawing a card for each, and a tap pushes the route made from the
 * card's own document code. The screen keeps no state itself: pulling the page down reloads the
 * same query the view is drawn from.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useS } from '../../l10n/current-language';
import type { TermsDocument } from '../../models/terms';
import { useNavigation } from '../../navigation/navigation';
import { Routes } from '../../navigation/paths';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { LegalLinks } from '../profile/legal-links';
import { TermsVersionLine } from './terms-body';
import { chevronForward } from './terms-icons';
import { termsForCustomers, useTermsList } from './terms-providers';
import './terms-screens.css';

function TermsCard({ document, onOpen }: { document: TermsDocument; onOpen: () => void }) {
  // A null summary and one made only of blanks both end up as '', so the check below leaves the
  // paragraph out instead of drawing an empty one.
  const summary = document.summary?.trim() ?? '';
  return (
    <AppCard onClick={onOpen} className="kv-terms-card">
      <div className="kv-terms-card-row" data-testid={`terms-${document.code}`}>
        <div className="kv-terms-card-text">
          <h2 className="text-title-medium">{document.title}</h2>
          {summary !== '' && <p className="text-body-small kv-terms-summary">{summary}</p>}
          <TermsVersionLine document={document} />
        </div>
        <IonIcon icon={chevronForward} aria-hidden="true" className="kv-terms-chevron" />
      </div>
    </AppCard>
  );
}

function TermsCards({ documents }: { documents: readonly TermsDocument[] }) {
  const s = useS();
  const navigation = useNavigation();
  // Emptiness is tested after the filter, not before: a list holding only STAFF and DSA documents
  // has entries as received but none for a member, and must show the empty state.
  const shown = termsForCustomers(documents);
  if (shown.length === 0) return <EmptyStateView title={s.terms.emptyTitle} message={s.terms.emptyMessage} />;
  return (
    <div className="kv-terms-cards">
      {shown.map((document) => (
        <TermsCard
          key={document.code}
          document={document}
          onOpen={() => navigation.push(Routes.termsDocument(document.code))}
        />
      ))}
    </div>
  );
}

/** The society's terms in force that a member may hold, at "/terms". */
export function TermsListScreen() {
  const s = useS();
  // The view and the pull to refresh share this one query. Its reload may be absent, and a pull
  // then asks for nothing.
  const terms = useTermsList();
  return (
    <IonPage>
      <BackAppBar title={s.terms.listTitle} defaultHref="/profile" />
      <IonContent>
        <PullToRefresh onRefresh={() => terms.reload?.()} />
        <PageBody>
          <p className="text-body-medium text-muted kv-terms-intro">{s.terms.listIntro}</p>
          <AsyncResultView query={terms} builder={(documents) => <TermsCards documents={documents} />} />
          <div className="kv-terms-legal">
            <LegalLinks />
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

// One chunk for the list and the reader opened from it.
export { TermsReaderScreen } from './terms-reader-screen';

export default TermsListScreen;
