/*
 * Shows how far staff have come with their training: totals first, then one card per course, then
 * the people overdue on mandatory courses. The screen owns the query and its reload, and
 * AsyncResultView calls the builder with the loaded report, so the body only ever draws a complete
 * value. Percentages, bar widths and summary lines come from the manage-course rules, and the
 * totals card is shared with the manage-course screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import type { TrainingReport } from '../../../models/training';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { completionFraction, completionPercent, reportLineOf } from './manage-course-rules';
import { StatsCard } from './manage-course-screen';
import { useInvalidateTrainingReport, useTrainingReport } from './training-providers';
import './training.css';

/**
 * Draws a report that is already loaded and runs no query of its own. Either list may be empty:
 * its heading stays and a sentence takes the place of the cards.
 */
export function ReportBody({ report }: { report: TrainingReport }) {
  const texts = useS().training;
  // The section takes keyboard focus itself, since nothing inside it can, and without that the
  // arrow keys could not scroll it. Index keys are enough because the cards hold no state and the
  // order is the server's.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling report with nothing to press inside
    <section className="kv-training-stack" aria-label={texts.trainingReports} tabIndex={0}>
      <StatsCard stats={report.totals} />
      <h2 className="text-title-medium">{texts.byCourse}</h2>
      {report.courses.length === 0 ? (
        <p className="text-body-medium text-muted">{texts.noPublishedCourses}</p>
      ) : (
        report.courses.map((course, index) => {
          // Worked out once because two parts of the card use it: the overdue flag picks the red
          // or the muted class, and the text fills the line.
          const line = reportLineOf(course.stats, texts);
          // The bar is hidden from screen readers because the percentage beside the title already
          // says the same in words. Its width is the fraction times 100, so a fraction of 0.25
          // fills 25% of the track.
          return (
            // The report names no course id; its place in the server's list is its identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as the server ordered it
            <AppCard key={index}>
              <div className="kv-training-stack-tight" data-testid="report-course">
                <div className="kv-training-row">
                  <h3 className="text-title-small kv-training-grow">{course.title}</h3>
                  <span className="text-title-small" data-testid="report-percent">
                    {completionPercent(course.stats)}
                  </span>
                </div>
                {course.mandatory && <p className="text-label-small text-muted">{texts.mandatory}</p>}
                <div className="kv-training-report-bar" aria-hidden="true">
                  <div
                    className="kv-training-report-fill"
                    style={{ width: `${completionFraction(course.stats) * 100}%` }}
                  />
                </div>
                <p
                  className={`text-body-small ${line.overdue ? 'kv-training-red' : 'text-muted'}`}
                  data-testid="report-line"
                >
                  {line.text}
                </p>
              </div>
            </AppCard>
          );
        })
      )}
      <h2 className="text-title-medium">{texts.overdueOnMandatory}</h2>
      {report.overdueStaff.length === 0 ? (
        <p className="text-body-medium text-muted">{texts.nobodyOverdue}</p>
      ) : (
        report.overdueStaff.map((person, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: people are named, not identified, in the report
          <AppCard key={index} padding={12}>
            <div className="kv-training-row" data-testid="report-overdue-person">
              <div className="kv-training-grow">
                <h3 className="text-title-small">{person.name}</h3>
                {person.branchName && <p className="text-body-small text-muted">{person.branchName}</p>}
              </div>
              <span className="text-headline-small kv-training-red">{person.overdueCourses}</span>
            </div>
          </AppCard>
        ))
      )}
    </section>
  );
}

/** How the society's staff stand with their training. */
export function TrainingReportsScreen() {
  const texts = useS().training;
  const report = useTrainingReport();
  // One function serves both the pull and the retry button. It marks the cached report as stale,
  // and because this screen is observing that query, TanStack Query fetches it again.
  const reload = useInvalidateTrainingReport();
  return (
    <IonPage>
      <BackAppBar title={texts.trainingReports} defaultHref="/staff/training-manage" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView query={report} onRetry={reload} builder={(value) => <ReportBody report={value} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
