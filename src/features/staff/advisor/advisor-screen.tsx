/*
 * Lists loan applications for staff, each as a tile that opens its file or reaches the member by
 * phone or text. One query from useStaffLoanApplications feeds both the list and pull-to-refresh.
 * The screen hands each tile its callbacks, so the tile itself neither navigates nor fetches. A
 * contact tap passes the application's memberId to the function from useContact, which looks the
 * member up, builds a link and asks the launcher to open it. Failures along that path end in a
 * snack bar, and the list stays as it was.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { membersRepositoryProvider } from '../../../data/members-repository';
import { useS } from '../../../l10n/current-language';
import { LoanApplicationStatus, LoanCategory } from '../../../models/enums/lending';
import type { LoanApplicationSummary } from '../../../models/loans';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh, usePageShown } from '../../../widgets/page-chrome';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { contactLink } from '../../loans/loan-file-rules';
import { applicationStatusTone } from '../../loans/loan-looks';
import { useStaffLoanApplications } from '../../loans/loan-providers';
import { call, chatbox } from './advisor-icons';
import './advisor.css';

type Scheme = 'tel' | 'sms';

/** Calls or texts a member: their number is asked for on every tap, as it may have changed since the last. */
function useContact(): (memberId: string, scheme: Scheme) => Promise<void> {
  const s = useS();
  const members = useProvider(membersRepositoryProvider);
  const launcher = useProvider(externalLauncherProvider);
  const shown = usePageShown();
  const snackBar = useSnackBar();
  return async (memberId, scheme) => {
    // The number comes from the member record, not from the application in the list, so a tap
    // costs one lookup before anything opens.
    const member = await members.byId(memberId);
    // The lookup may outlast the page. Without this check a call or text could start after the
    // user has moved on, so the tap is dropped with no message.
    if (!shown.current) return;
    if (member.kind === 'err') {
      snackBar(member.failure.message);
      return;
    }
    // A null link means there is nothing to launch. It skips the launcher and leaves opened false,
    // so the user gets the same message as for a launch that failed.
    const link = contactLink(scheme, member.value.summary.phone);
    let opened = false;
    if (link !== null) {
      try {
        // The launcher can fail by answering false or by throwing. Both leave opened false and
        // meet in the one check below.
        opened = await launcher.open(link);
      } catch {
        opened = false;
      }
    }
    // The page is checked again because opening the link is a second wait, during which the user
    // may have left.
    if (!opened && shown.current) snackBar(s.staffHome.noAppForThat);
  };
}

/**
 * Draws one application and reports taps through onOpen and onContact. Opening has two buttons,
 * the main area and the date; the date one is out of the tab order and hidden from assistive
 * technology, so keyboard and screen reader users meet the action once.
 */
function LoanApplicationTile({
  application,
  onOpen,
  onContact,
}: {
  application: LoanApplicationSummary;
  onOpen: () => void;
  onContact: (scheme: Scheme) => void;
}) {
  const s = useS();
  // An application without a category gets the general loan wording, while one without a status
  // gets no chip at all.
  const category = application.category === null ? s.loanAgents.loan : LoanCategory.label(application.category);
  return (
    // The open area and the contact buttons side by side rather than nested, so each stays its own control.
    <AppCard className="kv-advisor-tile" padding={0}>
      <button type="button" className="kv-advisor-open" onClick={onOpen}>
        <span className="kv-advisor-head">
          <span className="kv-advisor-who">
            <span className="text-title-medium">{application.memberName}</span>
            <span className="kv-advisor-category text-body-small">{category}</span>
          </span>
          {application.status !== null && (
            <StatusChip
              label={LoanApplicationStatus.label(application.status)}
              tone={applicationStatusTone(application.status)}
            />
          )}
        </span>
        <span className="kv-advisor-amount text-title-medium">{formatMoney(application.amountRequested)}</span>
      </button>
      <div className="kv-advisor-actions">
        <IonButton
          fill="clear"
          size="small"
          aria-label={`${s.common.call} ${application.memberName}`}
          title={s.common.call}
          onClick={() => onContact('tel')}
        >
          <IonIcon slot="icon-only" icon={call} aria-hidden="true" />
        </IonButton>
        <IonButton
          fill="clear"
          size="small"
          aria-label={`${s.loans.message} ${application.memberName}`}
          title={s.loans.message}
          onClick={() => onContact('sms')}
        >
          <IonIcon slot="icon-only" icon={chatbox} aria-hidden="true" />
        </IonButton>
        {/* The rest of the row opens the file too, as the card's own tap did. */}
        <button
          type="button"
          className="kv-advisor-date text-body-small"
          tabIndex={-1}
          aria-hidden="true"
          onClick={onOpen}
        >
          {AppFormat.date(application.createdAt)}
        </button>
      </div>
    </AppCard>
  );
}

/** The loan and insurance advisor's desk, at "/staff/advisor": the branch's loan files, each a call or a text away. */
export function AdvisorScreen() {
  const s = useS();
  const navigation = useNavigation();
  // The reload call is optional, so a pull does nothing while the query offers no reload.
  const applications = useStaffLoanApplications(null);
  const contact = useContact();
  return (
    <IonPage>
      <BackAppBar title={s.staffHome.advisorTitle} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={() => applications.reload?.()} />
        <PageBody>
          <h2 className="kv-advisor-heading text-title-large">{s.staffHome.loanApplications}</h2>
          <AsyncResultView
            query={applications}
            builder={(page) =>
              page.items.length === 0 ? (
                <p className="text-body-medium text-muted">{s.staffHome.noApplications}</p>
              ) : (
                <div className="kv-advisor-list">
                  {page.items.map((application) => (
                    <LoanApplicationTile
                      key={application.id}
                      application={application}
                      onOpen={() => navigation.push(Routes.staffLoanFile(application.id))}
                      onContact={(scheme) => void contact(application.memberId, scheme)}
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

/**
 * The screen is exported by name and as the default; a lazily loaded route built on React.lazy
 * needs the default export.
 */
export default AdvisorScreen;
