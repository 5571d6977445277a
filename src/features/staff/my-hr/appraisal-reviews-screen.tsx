import { IonContent, IonInput, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import type { Appraisal } from '../../../models/my-hr';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useSnackBar } from '../../../widgets/snack-bar';
import { AppraisalCard, AppraisalGone, SelfReviewFacts, useLeave } from './appraisal-card';
import { managerReviewProblem, withoutOwn } from './appraisal-rules';
import { HrNote, RatingPicker } from './hr-widgets';
import { invalidateMyHrSummary, myHrKeys, useAppraisalsToReview, useMyEmployeeId } from './my-hr-providers';
import './appraisals.css';

const commentsLimit = 2000;

function useReloadToReview(): () => void {
  const queryClient = useQueryClient();
  return () => void queryClient.invalidateQueries({ queryKey: myHrKeys.appraisalsToReview(), exact: true });
}

/** "/staff/hr-approvals/appraisals": the appraisals waiting for the reviewer, without their own. */
export function AppraisalReviewsScreen() {
  const texts = useS().myHr;
  const ownId = useMyEmployeeId();
  const appraisals = useAppraisalsToReview();
  const navigation = useNavigation();
  const reload = useReloadToReview();
  return (
    <IonPage>
      <BackAppBar title={texts.tileAppraisalReviews} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView
            query={appraisals}
            onRetry={reload}
            builder={(list) => {
              const shown = withoutOwn(list, ownId);
              if (shown.length === 0) {
                return <EmptyStateView title={texts.apprNothingToReview} message={texts.apprNothingToReviewMessage} />;
              }
              return (
                <div className="kv-appr-column">
                  <HrNote text={texts.apprWaitingReview(shown.length)} />
                  {shown.map((appraisal) => (
                    <AppraisalCard
                      key={appraisal.id}
                      appraisal={appraisal}
                      forReviewer
                      onTap={() => navigation.push(Routes.hrAppraisalReview(appraisal.id))}
                    />
                  ))}
                </div>
              );
            }}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

function ManagerReviewForm({ appraisal }: { appraisal: Appraisal }) {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const leave = useLeave();
  const [{ busy, error }, submission] = useSubmission();
  const [rating, setRating] = useState<number | null>(appraisal.managerRating);
  const [comments, setComments] = useState(appraisal.managerComments ?? '');
  const [increment, setIncrement] = useState(appraisal.recommendedIncrementPercent ?? '');

  const submit = async () => {
    if (busy) return;
    if (rating === null || managerReviewProblem(rating, increment, S.current.myHr) !== null) {
      // Worded again in the language shown, for what was typed at this tap.
      submission.refuse((now) => managerReviewProblem(rating, increment, now.myHr) ?? '');
      return;
    }
    // The increment goes as the text typed, so no rounding of a number changes it.
    const sent = await submission.run(
      () => repository.managerReview(appraisal.id, comments, rating, increment.trim()),
      { stayBusy: true },
    );
    if (sent === null) return;
    void queryClient.invalidateQueries({ queryKey: myHrKeys.appraisalsToReview(), exact: true });
    void invalidateMyHrSummary(queryClient);
    snackBar(S.current.myHr.apprSentToHr);
    leave('/staff/hr-approvals/appraisals');
  };

  return (
    <div className="kv-appr-column" data-testid="manager-review-form">
      <h1 className="text-title-large kv-appr-heading">{appraisal.employeeName}</h1>
      <HrNote text={texts.apprEmployeeLine(appraisal.designation, appraisal.branchName, appraisal.employeeNo)} />
      <HrNote text={texts.apprReviewDue(appraisal.cycleName, AppFormat.date(appraisal.managerReviewDue))} />
      <SelfReviewFacts appraisal={appraisal} title={texts.apprTheirSelfReview} />
      <h2 className="text-title-small kv-appr-section-title">{texts.apprYourRating}</h2>
      <RatingPicker value={rating} onChange={setRating} label={texts.apprYourRating} />
      <IonTextarea
        className="kv-appr-field-5"
        data-testid="manager-review-comments"
        fill="outline"
        labelPlacement="stacked"
        label={texts.apprYourComments}
        autocapitalize="sentences"
        autoGrow
        rows={2}
        maxlength={commentsLimit}
        counter
        value={comments}
        onIonInput={(event) => setComments(event.detail.value ?? '')}
      />
      <IonInput
        data-testid="manager-review-increment"
        fill="outline"
        labelPlacement="floating"
        label={texts.apprIncrementOptional}
        helperText={texts.apprIncrementHelper}
        inputmode="decimal"
        value={increment}
        onIonInput={(event) => setIncrement(String(event.detail.value ?? ''))}
      >
        <span slot="end" aria-hidden="true">
          %
        </span>
      </IonInput>
      {error !== null && <InlineErrorBanner message={error(s)} />}
      <BusyButton
        className="kv-appr-send"
        busy={busy}
        busyLabel={texts.sending}
        testId="manager-review-send"
        onClick={() => void submit()}
      >
        {texts.apprSendReview}
      </BusyButton>
    </div>
  );
}

/** "/staff/hr-approvals/appraisals/:appraisalId": the review of one appraisal of the same list, own ones included. */
export function ManagerReviewScreen({ appraisalId }: { appraisalId: string }) {
  const texts = useS().myHr;
  const appraisals = useAppraisalsToReview();
  const reload = useReloadToReview();
  return (
    <IonPage>
      <BackAppBar title={texts.apprReviewTitle} defaultHref="/staff/hr-approvals/appraisals" />
      <IonContent>
        <PageBody>
          <AsyncResultView
            query={appraisals}
            onRetry={reload}
            builder={(list) => {
              const appraisal = list.find((a) => a.id === appraisalId);
              return appraisal === undefined ? (
                <AppraisalGone />
              ) : (
                <ManagerReviewForm key={appraisal.id} appraisal={appraisal} />
              );
            }}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
