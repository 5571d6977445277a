// The rules behind the dashboard cards, the trend and the file tiles, kept apart from the views so they read plainly.

import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import type { AgentPeriod } from '../../../models/enums/lending';
import type { AgentTrendPoint } from '../../../models/loan-agents';
import type { LoanApplicationSummary } from '../../../models/loans';
import { Routes } from '../../../navigation/paths';

/** The day `n` periods away (negative goes back); a month or year step holds the day to the target month's end. */
export function shiftPeriod(day: string, period: AgentPeriod, n: number): string {
  const start = AppFormat.parseIso(day);
  if (start === null) return day;
  const year = start.getFullYear();
  const month = start.getMonth();
  const date = start.getDate();
  if (period === 'DAY' || period === 'WEEK') {
    return isoDay(new Date(year, month, date + (period === 'DAY' ? n : 7 * n)));
  }
  const months = period === 'MONTH' ? n : 12 * n;
  const lastDay = new Date(year, month + months + 1, 0).getDate();
  return isoDay(new Date(year, month + months, Math.min(date, lastDay)));
}

/** A whole number as it is, anything else to one decimal (a half rounds up), then "%". */
export function pct(x: number): string {
  if (Number.isInteger(x)) return `${x}%`;
  return `${(Math.floor(x * 10 + 0.5) / 10).toFixed(1)}%`;
}

/** The period bar's "Next": the following period, never past today; none once the day is today. */
export function nextDay(day: string, period: AgentPeriod, today: string): string | null {
  if (day >= today) return null;
  const next = shiftPeriod(day, period, 1);
  return next < today ? next : today;
}

export type FollowUpKind = 'dsa' | 'lead' | 'file';

/** The kinds compare exactly: "lead" in lower case is not a lead, so it opens as a loan file. */
export function followUpKind(kind: string): FollowUpKind {
  if (kind === 'DSA') return 'dsa';
  if (kind === 'LEAD') return 'lead';
  return 'file';
}

export function followUpPath(kind: string, id: string): string {
  switch (followUpKind(kind)) {
    case 'dsa':
      return Routes.dsa(id);
    case 'lead':
      return Routes.agentLead(id);
    case 'file':
      return Routes.staffLoanFile(id);
  }
}

export const trendHeight = 120;

export type TrendMetric = 'amount' | 'count' | 'leads' | 'files';
export const trendMetrics: readonly TrendMetric[] = ['amount', 'count', 'leads', 'files'];

/** A bar's value for the measure; an amount that is no number counts 0. */
export function trendValue(point: AgentTrendPoint, metric: TrendMetric): number {
  switch (metric) {
    case 'amount': {
      const value = Number(point.disbursedAmount);
      return point.disbursedAmount.trim() !== '' && Number.isFinite(value) ? value : 0;
    }
    case 'count':
      return point.disbursedCount;
    case 'leads':
      return point.leadsCreated;
    case 'files':
      return point.filesOpened;
  }
}

/** The bar heights, or none when nothing in the series is above zero; a non-zero bar shows at least 2%. */
export function trendHeights(values: readonly number[]): number[] | null {
  const largest = values.reduce((max, value) => Math.max(max, value), 0);
  if (largest <= 0) return null;
  return values.map((value) => {
    if (value <= 0) return 0;
    return trendHeight * Math.min(1, Math.max(0.02, value / largest));
  });
}

/** The points whose labels stand under the bars: the first, the middle and the last, each once. */
export function trendLabelIndexes(count: number): number[] {
  if (count === 0) return [];
  return [...new Set([0, Math.floor(count / 2), count - 1])];
}

/** What a file tile says under its figures: a disbursal waiting for the manager comes before any follow-up. */
export type FileTileLine =
  | { readonly kind: 'awaiting'; readonly amount: string }
  | {
      readonly kind: 'followUp';
      readonly day: string;
      readonly overdue: boolean;
      readonly nextAction: string | null;
    }
  | { readonly kind: 'none' };

export function fileTileLine(file: LoanApplicationSummary): FileTileLine {
  if (file.disbursalAwaitingVerification) return { kind: 'awaiting', amount: file.disbursedAmount ?? '0' };
  if (file.nextFollowUpDate !== null) {
    return {
      kind: 'followUp',
      day: file.nextFollowUpDate,
      overdue: file.followUpOverdue,
      nextAction: file.nextAction,
    };
  }
  return { kind: 'none' };
}
