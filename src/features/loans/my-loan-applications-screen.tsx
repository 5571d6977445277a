import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import { LoanApplicationStatus, LoanCategory } from '../../models/enums/lending';
import type { LoanApplicationSummary } from '../../models/loans';
import { useNavigation } from '../../navigation/navigation';
import { Routes } from '../../navigation/paths';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { IonButtons } from '../../widgets/ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from '../../widgets/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/refresher';
import { PageBody } from '../../widgets/page-body';
import { StatusChip } from '../../widgets/status-chip';
import { applicationAmounts } from './loan-looks';
import { useMyLoanApplications } from './loan-providers';
import './loans.css';

function ApplicationTile({ application, onClick }: { application: LoanApplicationSummary; onClick: () => void }) {
  const s = useS();
  const { amount, of } = applicationAmounts(application);
  const status = application.status;
  return (
    <AppCard onClick={onClick} className="kv-loan-tile">
      <div className="kv-application-row">
        <div className="kv-loan-tile-names">
          <div className="text-title-medium">
            {application.category === null ? s.loans.loanTitleFallback : LoanCategory.label(application.category)}
          </div>
          <div className="text-body-small">{application.applicationNumber}</div>
        </div>
        {status !== null && (
          <StatusChip label={LoanApplicationStatus.label(status)} tone={LoanApplicationStatus.tone(status)} />
        )}
      </div>
      <div className="kv-application-amount">
        <span className="text-headline-small">{amount}</span>
        {of !== null && <span className="text-body-small text-muted"> {s.loans.outstandingOf(of)}</span>}
      </div>
      <div className="text-body-small text-muted">{s.loans.appliedOn(AppFormat.date(application.createdAt))}</div>
    </AppCard>
  );
}

/** "/loans/applications": the member's applications, newest as the server orders them. */
export function MyLoanApplicationsScreen() {
  const s = useS();
  const navigation = useNavigation();
  const applications = useMyLoanApplications();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/loans" />
          </IonButtons>
          <IonTitle>{s.loans.myApplications}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            applications.reload?.();
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <PageBody>
          <AsyncResultView
            query={applications}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView title={s.loans.myEmptyTitle} message={s.loans.myEmptyMessage} />
              ) : (
                <div className="kv-loans-stack">
                  {page.items.map((application) => (
                    <ApplicationTile
                      key={application.id}
                      application={application}
                      onClick={() => navigation.push(Routes.loanApplicationDetail(application.id))}
                    />
                  ))}
                </div>
              )
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default MyLoanApplicationsScreen;
