/*
 * Draws one measure of a trend as bars and keeps two pieces of state: the measure on show and the
 * index of the chosen step. The measure decides the title, the bar heights and how figures are
 * written, so changing it redraws everything from the same points. Taps and arrow keys both end in
 * the selected index, from which the caption and the highlighted bar are derived. When no heights
 * come back for the measure, a short text replaces the chart, table and labels.
 */
import { type KeyboardEvent, type MouseEvent, useId, useState } from 'react';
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

/**
 * The window's steps as bars of one measure; a tap on a step tells its exact figure. For the keyboard the chart is
 * one stop whose arrow keys walk the steps; a screen reader reads the figures as a table, the bars being drawing.
 */
export function TrendBars({ trend }: { trend: readonly AgentTrendPoint[] }) {
  const t = useS().loanAgents;
  const [metric, setMetric] = useState<TrendMetric>('amount');
  // Holds a place in the trend, not a point, so it can outlast the trend it was picked from; read
  // it through `chosen`, which checks the range.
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
  // Serves both the caption and the hidden table, so the two can't disagree on a figure. Amounts
  // go through the money formatter; the other measures are written without decimals.
  const figure = (point: AgentTrendPoint) =>
    metric === 'amount' ? formatMoney(point.disbursedAmount) : trendValue(point, metric).toFixed(0);
  const heights = trendHeights(trend.map((point) => trendValue(point, metric)));
  // A shorter trend may arrive while a late step is selected: with index 6 and 5 points this is
  // undefined, and the caption falls back to its prompt.
  const chosen = selected !== null && selected < trend.length ? trend[selected] : undefined;
  const captionId = useId();
  const walk = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = trend.length - 1;
    // With nothing chosen the walk starts at -1, just before the first bar, so ArrowRight lands on
    // 0 and ArrowLeft is sent to the last bar. Both arrows stop at the ends: in 6 steps,
    // ArrowRight from 5 gives min(6, 5) = 5.
    const from = chosen ? (selected ?? 0) : -1;
    const to: Record<string, number> = {
      ArrowRight: Math.min(from + 1, last),
      ArrowLeft: from < 0 ? last : Math.max(from - 1, 0),
      Home: 0,
      End: last,
    };
    const next = to[event.key];
    // Leaves before preventDefault for other keys, so Tab still moves focus on. An empty trend has
    // last = -1 and nothing to select.
    if (next === undefined || last < 0) return;
    event.preventDefault();
    setSelected(next);
  };
  const pick = (event: MouseEvent<HTMLDivElement>) => {
    // The tap may hit the inner bar or the step around it; closest climbs to the element carrying
    // the index. A tap outside the steps finds none and keeps the selection.
    const step = (event.target as Element).closest<HTMLElement>('[data-step]');
    if (step !== null) setSelected(Number(step.dataset.step));
  };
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
          // A new measure starts with no step chosen, so the caption returns to its prompt.
          setSelected(null);
        }}
      />
      <p className="kv-trend-caption" id={captionId} aria-live="polite" data-testid="trend-caption">
        {chosen ? `${chosen.label}: ${figure(chosen)}` : t.tapABar}
      </p>
      {heights === null ? (
        <p className="kv-trend-empty">{t.nothingInPeriod}</p>
      ) : (
        <>
          {/* biome-ignore lint/a11y/useSemanticElements: a drawing, not a form's fieldset */}
          <div
            className="kv-trend-area"
            style={{ height: trendHeight }}
            role="group"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: the chart's one stop, whose arrow keys walk the steps
            tabIndex={0}
            aria-label={t.trendChartName(titles[metric])}
            aria-describedby={captionId}
            onKeyDown={walk}
            onClick={pick}
          >
            {trend.map((_point, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the steps have no identity beyond their place
                key={index}
                className="kv-trend-step"
                data-step={index}
                aria-hidden="true"
              >
                <span
                  className={index === selected && chosen ? 'kv-trend-bar kv-trend-selected' : 'kv-trend-bar'}
                  style={{ height: heights[index] }}
                />
              </span>
            ))}
          </div>
          <table className="app-visually-hidden" data-testid="trend-figures">
            <caption>{titles[metric]}</caption>
            <tbody>
              {trend.map((point, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: as above
                <tr key={index}>
                  <th scope="row">{point.label}</th>
                  <td>{figure(point)}</td>
                </tr>
              ))}
            </tbody>
          </table>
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
