import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback } from 'react';
import { AppFormat } from '../../../core/format';
import type { ResultQuery } from '../../../core/query';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { type Appraisal, AppraisalStatus } from '../../../models/my-hr';
import { useNavigation } from '../../../navigation/navigation';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { HrField, RatingPicker } from './hr-widgets';
import { invalidateMyHrSummary } from './my-hr-providers';
import './appraisals.css';

/** The muted line under an own appraisal's title: where it stands. */
export function ownAppraisalLine(appraisal: Appraisal): string {
  const texts = S.current.myHr;
  switch (appraisal.status) {
    case AppraisalStatus.selfReview:
      return texts.apprSelfDue(AppFormat.date(appraisal.selfReviewDue));
    case AppraisalStatus.managerReview:
      return texts.apprWithReviewer(appraisal.reviewerName);
    case AppraisalStatus.hrReview:
      return texts.apprHrReview;
    case AppraisalStatus.completed:
      return texts.apprFinal(RatingPicker.describe(appraisal.finalRating));
  }
}

/** The reviewer's line: designation, the branch when named, and the cycle. */
export function reviewerAppraisalLine(appraisal: Appraisal): string {
  const branch = appraisal.branchName === null ? '' : `, ${appraisal.branchName}`;
  return `${appraisal.designation}${branch} · ${appraisal.cycleName}`;
}

export interface AppraisalCardProps {
  readonly appraisal: Appraisal;
  readonly onTap: () => void;
  /** The reviewer's list: the employee's name, the review's due date and the self rating. */
  readonly forReviewer: boolean;
}

export function AppraisalCard({ appraisal, onTap, forReviewer }: AppraisalCardProps) {
  const texts = useS().myHr;
  return (
    <AppCard onClick={onTap}>
      <div data-testid={`appraisal-${appraisal.id}`}>
        <div className="kv-appr-row">
          <h3 className="text-title-small kv-appr-grow">
            {forReviewer ? appraisal.employeeName : appraisal.cycleName}
          </h3>
          {forReviewer ? (
            <span className="text-body-small kv-appr-due">
              {texts.apprDue(AppFormat.date(appraisal.managerReviewDue))}
            </span>
          ) : (
            <StatusChip label={AppraisalStatus.label(appraisal.status)} tone={AppraisalStatus.tone(appraisal.status)} />
          )}
        </div>
        <p className="text-body-small kv-appr-muted" data-testid="appraisal-line">
          {forReviewer ? reviewerAppraisalLine(appraisal) : ownAppraisalLine(appraisal)}
        </p>
        {forReviewer && appraisal.selfRating !== null && (
          <p className="text-body-small kv-appr-muted" data-testid="appraisal-self-rating">
            {texts.apprRatedThemselves(RatingPicker.describe(appraisal.selfRating))}
          </p>
        )}
      </div>
    </AppCard>
  );
}

/** An appraisal the list does not hold: moved on, or never the viewer's. */
export function AppraisalGone() {
  const texts = useS().myHr;
  return <EmptyStateView title={texts.apprGoneTitle} message={texts.apprGoneMessage} />;
}

/** Back to the screen underneath when there is one; else to `fallback` as the only page. */
export function useLeave(): (fallback: string) => void {
  const router = useIonRouter();
  const navigation = useNavigation();
  return useCallback(
    (fallback: string) => {
      if (router.canGoBack()) navigation.back();
      else navigation.go(fallback);
    },
    [router, navigation],
  );
}

/** The self-review as given: its rating, the achievements and, when written, the comments. */
export function SelfReviewFacts({ appraisal, title }: { appraisal: Appraisal; title: string }) {
  const texts = useS().myHr;
  return (
    <AppCard>
      <div data-testid="appraisal-self-card">
        <h2 className="text-title-medium kv-appr-card-title">{title}</h2>
        <HrField label={texts.rating} value={RatingPicker.describe(appraisal.selfRating)} />
        <HrField label={texts.apprAchievements} value={appraisal.achievements ?? texts.apprNoneGiven} />
        {appraisal.selfComments !== null && <HrField label={texts.comments} value={appraisal.selfComments} />}
      </div>
    </AppCard>
  );
}

export interface AppraisalsPageProps {
  readonly title: string;
  readonly defaultHref: string;
  readonly appraisals: ResultQuery<Appraisal[]>;
  readonly listKey: QueryKey;
  /** The lists refresh by a pull; a single appraisal's page does not. */
  readonly pullToRefresh: boolean;
  readonly builder: (list: Appraisal[]) => ReactNode;
}

/** A page over one list of appraisals: its loading, failure with retry, and content. */
export function AppraisalsPage({
  title,
  defaultHref,
  appraisals,
  listKey,
  pullToRefresh,
  builder,
}: AppraisalsPageProps) {
  const queryClient = useQueryClient();
  const reload = () => void queryClient.invalidateQueries({ queryKey: listKey, exact: true });
  return (
    <IonPage>
      <BackAppBar title={title} defaultHref={defaultHref} />
      <IonContent>
        {pullToRefresh && <PullToRefresh onRefresh={reload} />}
        <PageBody>
          <AsyncResultView query={appraisals} onRetry={reload} builder={builder} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/** After a review went: the list and the summary reload, the snack bar tells, and the page is left. */
export function useReviewSent(): (listKey: QueryKey, doneText: string, fallback: string) => void {
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const leave = useLeave();
  return useCallback(
    (listKey, doneText, fallback) => {
      void queryClient.invalidateQueries({ queryKey: listKey, exact: true });
      void invalidateMyHrSummary(queryClient);
      snackBar(doneText);
      leave(fallback);
    },
    [queryClient, snackBar, leave],
  );
}

/** The settings every free-text field of the review forms shares. */
export const reviewTextField = {
  fill: 'outline',
  labelPlacement: 'stacked',
  autocapitalize: 'sentences',
  autoGrow: true,
  counter: true,
} as const;
