import { useState } from 'react';
import { formatMoney } from '../../../core/money';
import { useS } from '../../../l10n/current-language';
import type { AgentTrendPoint } from '../../../models/loan-agents';
import { AppCard } from '../../../widgets/app-card';
import { ChoiceChips } from '../../../widgets/choice-chips';
import {
  type TrendMetric,
  trendHeight,
  trendHeights,
  trendLabelIndexes,
  trendMetrics,
  trendValue,
} from './agent-figures';
import './agent-cards.css';

/** The window's steps as bars of one measure; a tap on a step tells its exact figure. */
export function TrendBars({ trend }: { trend: readonly AgentTrendPoint[] }) {
  const t = useS().loanAgents;
  const [metric, setMetric] = useState<TrendMetric>('amount');
  const [selected, setSelected] = useState<number | null>(null);
  const chips: Record<TrendMetric, string> = {
    amount: t.chipRupees,
    count: t.chipDisbursals,
    leads: t.leads,
    files: t.files,
  };
  const titles: Record<TrendMetric, string> = {
    amount: t.trendRupees,
    count: t.trendFiles,
    leads: t.trendLeads,
    files: t.filesOpened,
  };
  const figure = (point: AgentTrendPoint) =>
    metric === 'amount' ? formatMoney(point.disbursedAmount) : trendValue(point, metric).toFixed(0);
  const heights = trendHeights(trend.map((point) => trendValue(point, metric)));
  const chosen = selected !== null && selected < trend.length ? trend[selected] : undefined;
  return (
    <AppCard className="kv-agent-card">
      <h2 className="kv-card-title">{titles[metric]}</h2>
      <ChoiceChips
        label={titles[metric]}
        choices={trendMetrics}
        chosen={metric}
        labelOf={(choice) => chips[choice]}
        onChoose={(choice) => {
          setMetric(choice);
          setSelected(null);
        }}
      />
      <p className="kv-trend-caption" aria-live="polite" data-testid="trend-caption">
        {chosen ? `${chosen.label}: ${figure(chosen)}` : t.tapABar}
      </p>
      {heights === null ? (
        <p className="kv-trend-empty">{t.nothingInPeriod}</p>
      ) : (
        <>
          <div className="kv-trend-area" style={{ height: trendHeight }}>
            {trend.map((point, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the steps have no identity beyond their place
                key={index}
                type="button"
                className="kv-trend-step"
                aria-label={`${point.label}: ${figure(point)}`}
                aria-pressed={index === (chosen ? selected : null)}
                onClick={() => setSelected(index)}
              >
                <span
                  className={index === selected && chosen ? 'kv-trend-bar kv-trend-selected' : 'kv-trend-bar'}
                  style={{ height: heights[index] }}
                />
              </button>
            ))}
          </div>
          <hr className="kv-card-divider kv-trend-axis" />
          <div className="kv-trend-labels">
            {trendLabelIndexes(trend.length).map((index) => (
              <span key={index}>{trend[index]?.label}</span>
            ))}
          </div>
        </>
      )}
    </AppCard>
  );
}
