/*
 * Fetches one terms document by its code and shows its title, version line and body once the query
 * has an answer. Members and staff go through the same query and layout; the staff flag changes
 * only where the back button leads when there is no history to return to.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../l10n/current-language';
import { AsyncResultView } from '../../widgets/async-result-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar } from '../../widgets/page-chrome';
import { TermsBody, TermsVersionLine } from './terms-body';
import { useTermsDocument } from './terms-providers';
import './terms-screens.css';

/** One terms document in full, at "/terms/:code" for members and "/staff/terms/:code" for staff. */
export function TermsReaderScreen({ code, staff = false }: { code: string; staff?: boolean }) {
  const s = useS();
  // The code is part of the query key, so each document has its own cache entry, apart from the
  // list's. A document without a body is still drawn, with empty text in its place.
  const document = useTermsDocument(code);
  return (
    <IonPage>
      <BackAppBar title={s.terms.readerTitle} defaultHref={staff ? '/staff' : '/terms'} />
      <IonContent>
        <PageBody>
          <AsyncResultView
            query={document}
            builder={(terms) => (
              <article className="kv-terms-reader">
                <h1 className="text-headline-small">{terms.title}</h1>
                <TermsVersionLine document={terms} />
                <div className="kv-terms-reader-body">
                  <TermsBody text={terms.body ?? ''} />
                </div>
              </article>
            )}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default TermsReaderScreen;
