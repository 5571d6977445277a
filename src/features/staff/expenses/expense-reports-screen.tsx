import { IonContent, IonPage } from '@ionic/react';
import { formatMoney, Money } from '../../../core/money';
import { useS } from '../../../l10n/current-language';
import { ExpenseKind } from '../../../models/enums/expenses';
import type { ExpenseReport, ExpenseSlice } from '../../../models/expenses';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useExpenseReport } from './expense-providers';
import { barFill, decisionsLine, expenseShare, largestAmount, reportMonthLabel, reportPeriod } from './expense-report';
import './expense-reports.css';

const percent = (share: number) => `${barFill(share) * 100}%`;

function Stat({ label, amount }: { label: string; amount: string }) {
  return (
    <AppCard className="kv-report-stat">
      <p className="text-body-small text-muted">{label}</p>
      <p className="text-title-large">{formatMoney(amount)}</p>
    </AppCard>
  );
}

/** One column per month, each a share of the largest month. */
function MonthBars({ months }: { months: readonly ExpenseSlice[] }) {
  const e = useS().expenses;
  const largest = largestAmount(months);
  if (largest.isZero) return <p className="text-body-medium text-muted kv-report-none">{e.nothingSpent}</p>;
  return (
    <div className="kv-report-months" data-testid="month-bars">
      {months.map((month) => (
        <div key={month.label} className="kv-report-month">
          <div className="kv-report-column">
            <div
              className="kv-report-month-bar"
              data-testid="month-bar"
              style={{ height: percent(expenseShare(month.totals.amount, largest)) }}
            />
          </div>
          <span className="kv-report-month-label text-muted">{reportMonthLabel(month.label, 'MMM')}</span>
        </div>
      ))}
    </div>
  );
}

/** A titled list of slices, each with a thin bar of its share of `total`. */
function Breakdown({ title, slices, total }: { title: string; slices: readonly ExpenseSlice[]; total: string }) {
  const e = useS().expenses;
  return (
    <section className="kv-report-breakdown">
      <h2 className="text-title-medium">{title}</h2>
      {slices.length === 0 ? (
        <p className="text-body-medium text-muted kv-report-none">{e.nothingInPeriod}</p>
      ) : (
        slices.map((slice) => (
          <div key={slice.label} className="kv-report-slice" data-testid="breakdown-row">
            <div className="kv-report-slice-row text-body-medium">
              <span className="kv-report-slice-label">{slice.label}</span>
              <span>{`${Money.tryParse(slice.totals.amount)?.format() ?? '—'} (${slice.totals.count})`}</span>
            </div>
            <div className="kv-report-track">
              <div
                className="kv-report-fill"
                data-testid="breakdown-bar"
                style={{ width: percent(expenseShare(slice.totals.amount, total)) }}
              />
            </div>
          </div>
        ))
      )}
    </section>
  );
}

function ReportBody({ report }: { report: ExpenseReport }) {
  const e = useS().expenses;
  const office = report.byKind.get(ExpenseKind.office)?.amount ?? '0.00';
  const claims = report.byKind.get(ExpenseKind.staffClaim)?.amount ?? '0.00';
  const decisions = decisionsLine(report.averageDecisionDays);
  return (
    <div className="kv-report">
      <p className="text-body-small text-muted">{reportPeriod(report.from, report.to)}</p>
      <p className="text-display-small kv-report-spent">{formatMoney(report.spent.amount)}</p>
      <p className="text-body-medium text-muted">
        {e.spentSummary(report.spent.count, formatMoney(report.pending.amount), report.pending.count)}
      </p>
      <div className="kv-report-stats">
        <Stat label={e.officeBills} amount={office} />
        <Stat label={e.staffClaims} amount={claims} />
      </div>
      <h2 className="text-title-medium">{e.byMonth}</h2>
      <AppCard>
        <MonthBars months={report.byMonth} />
      </AppCard>
      <Breakdown title={e.byCategory} slices={report.byCategory} total={report.spent.amount} />
      <Breakdown title={e.byBranch} slices={report.byBranch} total={report.spent.amount} />
      <Breakdown title={e.topClaimants} slices={report.topClaimants} total={claims} />
      {decisions === null ? null : <p className="text-body-small">{decisions}</p>}
    </div>
  );
}

/** What was spent over the period the server chose, for approvers, at "/staff/expenses/reports". */
export function ExpenseReportsScreen() {
  const e = useS().expenses;
  const report = useExpenseReport();
  return (
    <IonPage>
      <BackAppBar title={e.expenseReports} defaultHref="/staff/expenses" />
      <IonContent>
        <PullToRefresh onRefresh={() => report.reload?.()} />
        <PageBody>
          <AsyncResultView query={report} builder={(value) => <ReportBody report={value} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
