/*
 * Lists the member's loan applications as tappable tiles inside a page that can be pulled to
 * refresh. One query object feeds the whole screen: the refresh control calls its reload, and the
 * async view hands its result to the builder. The builder shows an empty-state message when the
 * page has no items and a stack of tiles otherwise. A tile formats a single application and leaves
 * the tap to its parent, which pushes the detail route for that application's id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppFormat } from '../../core/format';
import { useS } from '../../l10n/current-language';
import { LoanApplicationStatus, LoanCategory } from '../../models/enums/lending';
import type { LoanApplicationSummary } from '../../models/loans';
import { useNavigation } from '../../navigation/navigation';
import { Routes } from '../../navigation/paths';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { StatusChip } from '../../widgets/status-chip';
import { applicationAmounts, applicationStatusTone } from './loan-looks';
import { useMyLoanApplications } from './loan-providers';
import './loans.css';

/**
 * Takes the tap as a callback, so it needs nothing from navigation. A null category falls back to
 * a general loan title, because the label lookup is made just for a category that is present.
 */
function ApplicationTile({ application, onClick }: { application: LoanApplicationSummary; onClick: () => void }) {
  const s = useS();
  // The second value may be null. The tile then shows the headline amount alone, without the
  // "outstanding of" text beside it.
  const { amount, of } = applicationAmounts(application);
  // Held in a constant so that the null check in the markup covers both the label and the tone. An
  // application with a null status gets no chip.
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
          <StatusChip label={LoanApplicationStatus.label(status)} tone={applicationStatusTone(status)} />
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
  // Shared by the refresh control and the result view, so a pull reloads the very data on display.
  // Its reload may be undefined, hence the optional call, which then does nothing.
  const applications = useMyLoanApplications();
  return (
    <IonPage>
      <BackAppBar title={s.loans.myApplications} defaultHref="/loans" />
      <IonContent>
        <PullToRefresh onRefresh={() => applications.reload?.()} />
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
