/*
 * Shows the figures of a sales executive for one window, a period type plus a date, and links on
 * to the matching leads and files. The window lives in local state: the period bar writes it, the
 * query hook reads it, and the result feeds both the cards and the header texts. A null agent id
 * means the signed-in user, which also decides which buttons, routes and target action appear.
 * Pulling down and the retry action share one reload function.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useState } from 'react';
import { queryOutcome } from '../../../core/query';
import { useS } from '../../../l10n/current-language';
import type { AgentPeriod } from '../../../models/enums/lending';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { FigureGrid, FollowUpList, PeriodBar, PipelineCard, TargetCard, TodayCard } from './agent-cards';
import { useAgentDashboard } from './agent-providers';
import { isoToday } from './lending-helpers';
import { callOutline, documentTextOutline, peopleOutline, personOutline } from './lending-icons';
import { NewLeadFab } from './new-lead-fab';
import { NewLoanApplicationButton } from './new-loan-application-button';
import { TrendBars } from './trend-bars';
import './agent-cards.css';

export interface AgentDashboardScreenProps {
  /** Another sales executive's; the signed-in user's own without one. */
  readonly agentId?: string | null;
  /** The name the team list passed, shown before the dashboard arrives. */
  readonly agentName?: string | null;
}

/**
 * Each tuple is label, icon and click handler, in that order. The label doubles as the React key,
 * so the two labels in one row have to differ.
 */
function TwoButtons({ first, second }: { first: [string, string, () => void]; second: [string, string, () => void] }) {
  return (
    <div className="kv-two-buttons">
      {[first, second].map(([label, icon, onClick]) => (
        <IonButton key={label} fill="outline" onClick={onClick}>
          <IonIcon slot="start" icon={icon} aria-hidden="true" />
          {label}
        </IonButton>
      ))}
    </div>
  );
}

/** A sales executive's figures for a chosen window: one's own, or for a manager another's. */
export function AgentDashboardScreen({ agentId = null, agentName = null }: AgentDashboardScreenProps) {
  const s = useS();
  const t = s.loanAgents;
  const navigation = useNavigation();
  // Strictly null counts as one's own, so an empty string would be treated as another person's id.
  // Keeping this a plain const lets TypeScript narrow `agentId` to a string in the branches for
  // another person, where the route helpers receive it.
  const own = agentId === null;
  // Period and date sit in one object so that a change from the bar replaces both in a single
  // update, and the query doesn't run for a half-changed pair. The initializer is a function, so
  // today is read once on mount; a screen left open past midnight keeps its date until the bar
  // changes it.
  const [key, setKey] = useState<{ period: AgentPeriod; date: string }>(() => ({ period: 'MONTH', date: isoToday() }));
  const query = useAgentDashboard(agentId, key.date, key.period);
  const outcome = queryOutcome(query);
  // Null for every outcome other than ok, so the title and the bar's window label need their own
  // fallbacks while the cards wait inside the result view.
  const loaded = outcome.kind === 'ok' ? outcome.value : null;
  // For another person the passed name wins even after the dashboard has arrived, then the loaded
  // full name, then a general title. Since `??` skips only null and undefined, an empty passed
  // name would show as an empty title.
  const title = own ? t.myDashboard : (agentName ?? loaded?.agent.fullName ?? t.salesExecutiveTitle);
  // `reload` is optional on the query, so this does nothing and returns undefined when it is
  // absent.
  const reload = () => query.reload?.();
  return (
    <IonPage>
      <BackAppBar title={title} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <div className="kv-stack-12">
            {own && <NewLoanApplicationButton />}
            <PeriodBar
              period={key.period}
              date={key.date}
              title={loaded?.window.label ?? null}
              onChange={(period, date) => setKey({ period, date })}
            />
            {own && (
              <TwoButtons
                first={[s.dsa.logCallOrVisit, callOutline, () => navigation.push('/staff/dsa/log')]}
                second={[s.dsa.dsas, peopleOutline, () => navigation.push('/staff/dsa')]}
              />
            )}
            {own ? (
              <TwoButtons
                first={[t.myLeads, personOutline, () => navigation.push('/staff/agent/leads')]}
                second={[t.myFiles, documentTextOutline, () => navigation.push('/staff/agent/files')]}
              />
            ) : (
              <TwoButtons
                first={[t.theirLeads, personOutline, () => navigation.push(Routes.agentLeadsOf(agentId))]}
                second={[t.theirFiles, documentTextOutline, () => navigation.push(Routes.agentFilesOf(agentId))]}
              />
            )}
          </div>
          <div className="kv-stack-12 kv-dashboard-cards">
            <AsyncResultView
              query={query}
              onRetry={reload}
              builder={(dashboard) => (
                <>
                  <FigureGrid figures={dashboard.figures} />
                  <TodayCard today={dashboard.today} />
                  <TargetCard
                    target={dashboard.target}
                    onSetTarget={own ? undefined : () => navigation.push('/staff/loan-agents/targets')}
                  />
                  <TrendBars trend={dashboard.trend} />
                  <FollowUpList followUps={dashboard.followUps} />
                  <PipelineCard pipeline={dashboard.pipeline} />
                  <div style={{ height: 80 }} />
                </>
              )}
            />
          </div>
        </PageBody>
        {own && <NewLeadFab />}
      </IonContent>
    </IonPage>
  );
}

export default AgentDashboardScreen;
