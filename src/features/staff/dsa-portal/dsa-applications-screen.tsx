/*
 * Lists the partner's applications, opens one on a tap and offers a button for starting a new one.
 * The data comes from the same query that the home page reads, so both share one cached page, and
 * a change on the detail screen invalidates it for both. The new-application button sits outside
 * the AsyncResultView, so it is there while the list loads and after it has failed.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { IonFab } from '../../../widgets/ionic/fab';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { DsaApplicationTile } from './dsa-application-tile';
import { newNoteOutline } from './dsa-portal-icons';
import { useDsaPortalApplications } from './dsa-portal-providers';
import './dsa-portal.css';

/** The partner's applications: the first page, in the server's order. */
export function DsaApplicationsScreen() {
  const t = useS().dsa;
  const navigation = useNavigation();
  const applications = useDsaPortalApplications();
  // An ok page with no items is a normal answer and gets its own empty view; a failure is left to
  // AsyncResultView. The empty block after the list belongs to the scrolling content, whereas the
  // button is in Ionic's fixed slot and does not scroll with it.
  return (
    <IonPage>
      <BackAppBar title={t.myApplications} defaultHref="/staff/portal" />
      <IonContent className="kv-dsa-content">
        <PullToRefresh onRefresh={() => applications.reload?.()} />
        <PageBody>
          <AsyncResultView
            query={applications}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView title={t.myApplications} message={t.noApplicationsYet} />
              ) : (
                <div className="kv-dsa-stack" data-testid="dsa-applications">
                  {page.items.map((application) => (
                    <DsaApplicationTile
                      key={application.id}
                      application={application}
                      onTap={() => navigation.push(Routes.dsaPortalApplication(application.id))}
                    />
                  ))}
                </div>
              )
            }
          />
          <div className="kv-dsa-fab-space" />
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" className="kv-dsa-fab" onClick={() => navigation.push('/staff/new-application')}>
            <IonIcon slot="start" icon={newNoteOutline} aria-hidden="true" />
            {t.newLoanApplication}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

export default DsaApplicationsScreen;
