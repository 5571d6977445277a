/*
 * Shows a branch manager the team's results for a chosen period, with a card for each sales
 * executive that leads to that person's dashboard. The period and date in state drive one team
 * query, whose answer fills the totals, the agent cards, the trend and the pipeline, and also
 * names the period bar. The disbursals awaiting confirmation come from a separate query, so
 * pulling to refresh has to renew both. A failure of the team query therefore leaves the period
 * bar and the confirmation card in place.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { formatMoney } from '../../../core/money';
import { queryOutcome } from '../../../core/query';
import { useS } from '../../../l10n/current-language';
import type { AgentPeriod } from '../../../models/enums/lending';
import type { AgentPerformanceRow } from '../../../models/loan-agents';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { RouteExtras } from '../../../navigation/route-extras';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { Bar, FigureGrid, PeriodBar, PipelineCard } from './agent-cards';
import { pct } from './agent-figures';
import { agentKeys, useTeamPerformance } from './agent-providers';
import { AwaitingConfirmationCard } from './awaiting-confirmation-card';
import { isoToday } from './lending-helpers';
import { flagOutline } from './lending-icons';
import { TrendBars } from './trend-bars';
import './agent-cards.css';

/** The percentage as `pct` writes it, without its "%": the text puts the sign where its language does. */
const percentNumber = (percent: number) => pct(percent).slice(0, -1);

/** One sales executive's card: figures, what waits or is late, and the month's target; a tap opens their dashboard. */
export function AgentRow({ row }: { row: AgentPerformanceRow }) {
  const t = useS().loanAgents;
  const navigation = useNavigation();
  // `target` may be absent, and then neither the bar nor the target line is drawn. When it is
  // present but `amountPercent` is null, the bar gets 0 and the line stops after the file counts.
  const { figures, target } = row;
  // The percentage is divided by 100 for the bar, so 140 is passed as 1.4 and -20 as -0.2; holding
  // it to the track is left to `Bar`. The text keeps the real figure, so 140 still reads as 140%.
  // The waiting and overdue lines appear only for counts above zero. The agent's name travels with
  // the navigation as an extra, beside the id in the route.
  return (
    <AppCard
      className="kv-agent-row"
      onClick={() => navigation.push(Routes.loanAgent(row.agent.id), RouteExtras.agentName.of(row.agent.fullName))}
    >
      <div className="kv-card-row">
        <span className="kv-agent-row-name">{row.agent.fullName}</span>
        <span className="kv-agent-row-amount">{formatMoney(figures.disbursedAmount)}</span>
      </div>
      <p className="kv-card-note">
        {t.agentFigures(figures.leadsCreated, figures.leadsConverted, figures.filesOpened, figures.disbursedCount)}
      </p>
      <p className="kv-card-note">{t.callsVisitsOpenFiles(figures.calls, figures.visits, row.openFiles)}</p>
      {figures.awaitingVerificationCount > 0 && (
        <p className="kv-card-note kv-amber">
          {t.awaitingYourConfirmation(
            figures.awaitingVerificationCount,
            formatMoney(figures.awaitingVerificationAmount),
          )}
        </p>
      )}
      {row.followUpsOverdue > 0 && (
        <p className="kv-card-note kv-red">{t.followUpsOverdueCount(row.followUpsOverdue)}</p>
      )}
      {target && (
        <>
          <Bar fraction={(target.amountPercent ?? 0) / 100} height={6} />
          <p className="kv-card-note">
            {t.targetFiles(target.filesAchieved, target.filesTarget) +
              (target.amountPercent !== null
                ? ` · ${t.percentOf(percentNumber(target.amountPercent), formatMoney(target.amountTarget))}`
                : '')}
          </p>
        </>
      )}
    </AppCard>
  );
}

/** The branch manager's view of the sales executives for a chosen window, with the disbursals to confirm. */
export function TeamScreen() {
  const s = useS();
  const t = s.loanAgents;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Period and date sit in one object so that a change of both is a single state update, and the
  // query never sees a new period with an old date. The screen starts on the month that holds
  // today.
  const [key, setKey] = useState<{ period: AgentPeriod; date: string }>(() => ({ period: 'MONTH', date: isoToday() }));
  // Changing either part of the key asks for another window; the rows themselves are not filtered
  // here.
  const query = useTeamPerformance(key.date, key.period);
  // Needed only for the period bar, which lies outside `AsyncResultView` and so has to work while
  // loading or after a failure. In both cases its title is null, and the server's window label is
  // used once there is one.
  const outcome = queryOutcome(query);
  const refresh = () => {
    // `reload` is optional on the query, hence the guarded call.
    query.reload?.();
    // The confirmation card reads the files list, which the team query does not cover.
    // Invalidation matches by key prefix, so each cached list under the files key is marked stale,
    // whatever its further parameters. The promise is dropped on purpose: `refresh` itself returns
    // at once.
    void queryClient.invalidateQueries({ queryKey: agentKeys.files() });
  };
  return (
    <IonPage>
      <BackAppBar
        title={t.loanAgents}
        defaultHref="/staff"
        actions={
          <IonButton
            aria-label={t.monthlyTargets}
            title={t.monthlyTargets}
            onClick={() => navigation.push('/staff/loan-agents/targets')}
          >
            <IonIcon slot="icon-only" icon={flagOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        <PageBody>
          <div className="kv-stack-12">
            <PeriodBar
              period={key.period}
              date={key.date}
              title={outcome.kind === 'ok' ? outcome.value.window.label : null}
              onChange={(period, date) => setKey({ period, date })}
            />
            <AwaitingConfirmationCard />
            <AsyncResultView
              query={query}
              builder={(team) => (
                <>
                  <FigureGrid figures={team.totals} />
                  <h2 className="kv-section-heading">{t.byAgent}</h2>
                  {team.agents.length === 0 && <p className="kv-card-note">{t.noAgentsYet}</p>}
                  {team.agents.map((row) => (
                    <AgentRow key={row.agent.id} row={row} />
                  ))}
                  <TrendBars trend={team.trend} />
                  <PipelineCard pipeline={team.pipeline} />
                </>
              )}
            />
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default TeamScreen;
