/*
 * Lets a reviewer go through the appraisals that wait for them and send a rating, comments and a
 * recommended increment for one of them. Both screens read the same list through
 * useAppraisalsToReview and hand AppraisalsPage a builder for it. The list screen filters out the
 * reviewer's own appraisals and pushes the route of a tapped card, and the detail screen looks its
 * appraisal up by id in the unfiltered list. The form keeps its own copy of the values, checks
 * them with managerReviewFault, and then sends them through the submission helper. After a
 * successful send, the key of that shared list goes to reviewSent with the message and the path to
 * end on.
 */
import { IonInput } from '@ionic/react';
import { useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import type { Appraisal } from '../../../models/my-hr';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { BusyButton } from '../../../widgets/busy-button';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { fieldError, useFirstErrorFocus } from '../../../widgets/field-errors';
import { errorOn, formError, useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import {
  AppraisalCard,
  AppraisalGone,
  AppraisalsPage,
  reviewTextField,
  SelfReviewFacts,
  useReviewSent,
} from './appraisal-card';
import { managerReviewFault, withoutOwn } from './appraisal-rules';
import { HrNote, RatingPicker } from './hr-widgets';
import { myHrKeys, useAppraisalsToReview, useMyEmployeeId } from './my-hr-providers';
import './appraisals.css';

/**
 * Given to the comments field as its maxlength, so the cap applies while typing; submit does not
 * measure the text.
 */
const commentsLimit = 2000;

/** "/staff/hr-approvals/appraisals": the appraisals waiting for the reviewer, without their own. */
export function AppraisalReviewsScreen() {
  const texts = useS().myHr;
  // Null while the own employee id is not known. withoutOwn then keeps the whole list, so the
  // reviewer's own appraisal can show at first and go once the id arrives.
  const ownId = useMyEmployeeId();
  const navigation = useNavigation();
  // useAppraisalsToReview is a hook called inside the props. It has to stay there or higher up,
  // outside the builder and any condition, so that React meets the hooks in the same order on
  // every render.
  return (
    <AppraisalsPage
      title={texts.tileAppraisalReviews}
      defaultHref="/staff"
      appraisals={useAppraisalsToReview()}
      listKey={myHrKeys.appraisalsToReview()}
      pullToRefresh
      builder={(list) => {
        // Filtering comes before the empty check and the count, so that both speak of the cards
        // drawn. With one own and one other appraisal the note says 1, and with the own one alone
        // the empty state shows.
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
  );
}

/**
 * The fields take their start values from the appraisal at mount and live in local state from then
 * on, so a newer appraisal object for the same id does not overwrite what is being typed. The
 * caller's key is what brings a fresh form for another id.
 */
function ManagerReviewForm({ appraisal }: { appraisal: Appraisal }) {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const reviewSent = useReviewSent();
  const [state, submission] = useSubmission();
  const busy = state.busy;
  const banner = formError(state, s);
  const form = useFirstErrorFocus();
  // Null means that no rating has been picked, which submit refuses.
  const [rating, setRating] = useState<number | null>(appraisal.managerRating);
  const [comments, setComments] = useState(appraisal.managerComments ?? '');
  // Kept as text and not as a number, so "7.50" stays "7.50" and half-typed input such as "7." can
  // stand in the field.
  const [increment, setIncrement] = useState(appraisal.recommendedIncrementPercent ?? '');

  // Checks the values, sends them, and leaves the screen only after a success. It works on the
  // values of the render in which the button was tapped.
  const submit = async () => {
    // A second tap during a running send ends here, before it can check or send anything.
    if (busy) return;
    // The rating is checked before the increment, so with no rating and "abc" as increment the
    // fault is on the rating.
    const fault = managerReviewFault(rating, increment, S.current.myHr);
    // A null rating already yields a fault, but the separate test also narrows the type to number
    // for the repository call below.
    if (rating === null || fault !== null) {
      // On its field, worded again in the language shown, for what was typed at this tap.
      submission.refuse((now) => managerReviewFault(rating, increment, now.myHr)?.text ?? '', fault?.field ?? 'rating');
      form.toFirstError();
      return;
    }
    // The increment goes as the text typed, so no rounding of a number changes it.
    const sent = await submission.run(
      () => repository.managerReview(appraisal.id, comments, rating, increment.trim()),
      { stayBusy: true },
    );
    // Null means the send did not go through. The form stays with all that was typed, and the
    // message appears above the button.
    if (sent === null) return;
    // The message is read from S.current after the wait, so it is in the language current at that
    // moment and not the one at the tap.
    reviewSent(myHrKeys.appraisalsToReview(), S.current.myHr.apprSentToHr, '/staff/hr-approvals/appraisals');
  };

  return (
    <div ref={form.ref} className="kv-appr-column" data-testid="manager-review-form">
      <h1 className="text-title-large kv-appr-heading">{appraisal.employeeName}</h1>
      <HrNote text={texts.apprEmployeeLine(appraisal.designation, appraisal.branchName, appraisal.employeeNo)} />
      <HrNote text={texts.apprReviewDue(appraisal.cycleName, AppFormat.date(appraisal.managerReviewDue))} />
      <SelfReviewFacts appraisal={appraisal} title={texts.apprTheirSelfReview} />
      <h2 className="text-title-small kv-appr-section-title">{texts.apprYourRating}</h2>
      <RatingPicker
        value={rating}
        onChange={(chosen) => {
          // Picking a rating takes away an error on the rating, but leaves one on the increment in
          // place, since the new rating does not settle it.
          setRating(chosen);
          if (state.errorField === 'rating') submission.clearError();
        }}
        error={errorOn(state, 'rating', s)}
        label={texts.apprYourRating}
      />
      <IonTextarea
        className="kv-appr-field-5"
        data-testid="manager-review-comments"
        {...reviewTextField}
        label={texts.apprYourComments}
        rows={2}
        maxlength={commentsLimit}
        value={comments}
        onIonInput={(event) => setComments(event.detail.value ?? '')}
      />
      <IonInput
        data-testid="manager-review-increment"
        {...fieldError(errorOn(state, 'increment', s))}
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
      {banner !== null && <InlineErrorBanner message={banner} />}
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
  // Uses the same hook and list key as the list screen, so a reload after a review reaches both.
  return (
    <AppraisalsPage
      title={texts.apprReviewTitle}
      defaultHref="/staff/hr-approvals/appraisals"
      appraisals={useAppraisalsToReview()}
      listKey={myHrKeys.appraisalsToReview()}
      pullToRefresh={false}
      builder={(list) => {
        // Searches the list as it came, without withoutOwn. An id that is not in it, such as an
        // old link or an appraisal already reviewed, gives the gone view.
        const appraisal = list.find((a) => a.id === appraisalId);
        // The key makes React mount a new form when the id changes. Without it the rating and
        // texts of one appraisal would stay in the fields of the next, because useState reads its
        // start value just once.
        return appraisal === undefined ? (
          <AppraisalGone />
        ) : (
          <ManagerReviewForm key={appraisal.id} appraisal={appraisal} />
        );
      }}
    />
  );
}
