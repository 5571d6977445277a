/*
 * Shows staff their own appraisals and takes the self-review while it is due. The list and the
 * detail screen both draw from useMyAppraisals through AppraisalsPage. The detail screen finds its
 * appraisal by id, and its status decides between the form and the read-only record. The form
 * holds the typed values itself, refuses to send without a rating, and passes the list's key to
 * reviewSent after a success. The record adds the manager's card and the HR card as the
 * appraisal's data and status allow.
 */
import { useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { type Appraisal, AppraisalStatus } from '../../../models/my-hr';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { BusyButton } from '../../../widgets/busy-button';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { useFirstErrorFocus } from '../../../widgets/field-errors';
import { errorOn, formError, useSubmission } from '../../../widgets/form-submission';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { StatusChip } from '../../../widgets/status-chip';
import {
  AppraisalCard,
  AppraisalGone,
  AppraisalsPage,
  reviewTextField,
  SelfReviewFacts,
  useReviewSent,
} from './appraisal-card';
import { appraisalsInOrder } from './appraisal-rules';
import { HrField, HrNote, RatingPicker } from './hr-widgets';
import { myHrKeys, useMyAppraisals } from './my-hr-providers';
import './appraisals.css';

/**
 * Both limits reach the text fields as maxlength, and submit sends what the fields hold without
 * counting again.
 */
const achievementsLimit = 4000;
const commentsLimit = 2000;

/** "/staff/my-hr/appraisals": the own appraisals, those waiting for the self-review first. */
export function MyAppraisalsScreen() {
  const texts = useS().myHr;
  const navigation = useNavigation();
  // The data hook sits among the props, which is sound as long as it runs on every render; moved
  // into the builder, it would run just when the page calls that function.
  return (
    <AppraisalsPage
      title={texts.myAppraisalsTitle}
      defaultHref="/staff"
      appraisals={useMyAppraisals()}
      listKey={myHrKeys.myAppraisals()}
      pullToRefresh
      builder={(list) =>
        list.length === 0 ? (
          <EmptyStateView title={texts.apprNoneTitle} message={texts.apprNoneMessage} />
        ) : (
          <div className="kv-appr-column">
            {appraisalsInOrder(list).map((appraisal) => (
              <AppraisalCard
                key={appraisal.id}
                appraisal={appraisal}
                forReviewer={false}
                onTap={() => navigation.push(Routes.myHrAppraisal(appraisal.id))}
              />
            ))}
          </div>
        )
      }
    />
  );
}

/**
 * Starts from what the appraisal already holds, so a rating or text stored earlier is there to
 * change or send again. Later changes to the appraisal object do not reach the fields, because
 * useState takes its argument at mount alone.
 */
function SelfReviewForm({ appraisal }: { appraisal: Appraisal }) {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const reviewSent = useReviewSent();
  // One submission serves both kinds of error: errorOn picks out the one that belongs to the
  // rating, and formError gives the text for the banner above the button.
  const [state, submission] = useSubmission();
  const busy = state.busy;
  const banner = formError(state, s);
  // Its ref goes on the outer element of the form, the area in which toFirstError looks for the
  // field to focus.
  const form = useFirstErrorFocus();
  // Null until a rating is picked or was stored. The choice is required, while both texts may stay
  // empty.
  const [rating, setRating] = useState<number | null>(appraisal.selfRating);
  const [achievements, setAchievements] = useState(appraisal.achievements ?? '');
  const [comments, setComments] = useState(appraisal.selfComments ?? '');

  // Refuses, sends or does nothing, depending on the state at the tap, and moves on just when an
  // answer came back.
  const submit = async () => {
    // Keeps a double tap from sending the review twice.
    if (busy) return;
    // The one check before sending. It also narrows rating to a number for the call in the closure
    // below.
    if (rating === null) {
      // Takes a function instead of a finished string, so the message can be worded again if the
      // language changes while the error shows.
      submission.refuse((now) => now.myHr.apprRateYourself, 'rating');
      form.toFirstError();
      return;
    }
    // The texts go exactly as typed, spaces included, and an untouched empty field goes as an
    // empty string and not as null.
    const sent = await submission.run(() => repository.selfReview(appraisal.id, achievements, comments, rating), {
      stayBusy: true,
    });
    // After a failure the form stays open with its values, ready for another try.
    if (sent === null) return;
    // The reviewer the staff member saw, whatever the answer names.
    const done = S.current.myHr.apprSentTo(appraisal.reviewerName);
    // The key names the own list, whose copy still has this appraisal as due, and the path is
    // where the staff member ends up, also when the form was opened directly.
    reviewSent(myHrKeys.myAppraisals(), done, '/staff/my-hr/appraisals');
  };

  return (
    <div ref={form.ref} className="kv-appr-column" data-testid="self-review-form">
      <h1 className="text-title-large kv-appr-heading">{appraisal.cycleName}</h1>
      <HrNote text={texts.apprSelfIntro(AppFormat.date(appraisal.selfReviewDue), appraisal.reviewerName)} />
      <h2 className="text-title-small kv-appr-section-title">{texts.apprHowRate}</h2>
      <RatingPicker
        value={rating}
        onChange={(chosen) => {
          // The error on the rating goes as soon as a choice is made, without waiting for the next
          // send.
          setRating(chosen);
          if (state.errorField === 'rating') submission.clearError();
        }}
        error={errorOn(state, 'rating', s)}
        label={texts.apprHowRate}
      />
      <IonTextarea
        className="kv-appr-field-6"
        data-testid="self-review-achievements"
        {...reviewTextField}
        label={texts.apprAchieved}
        placeholder={texts.apprAchievedHint}
        rows={3}
        maxlength={achievementsLimit}
        value={achievements}
        onIonInput={(event) => setAchievements(event.detail.value ?? '')}
      />
      <IonTextarea
        className="kv-appr-field-4"
        data-testid="self-review-comments"
        {...reviewTextField}
        label={texts.apprAnythingElse}
        placeholder={texts.apprAnythingElseHint}
        rows={2}
        maxlength={commentsLimit}
        value={comments}
        onIonInput={(event) => setComments(event.detail.value ?? '')}
      />
      {banner !== null && <InlineErrorBanner message={banner} />}
      <BusyButton
        className="kv-appr-send"
        busy={busy}
        busyLabel={texts.sending}
        testId="self-review-send"
        onClick={() => void submit()}
      >
        {texts.apprSendSelf}
      </BusyButton>
    </div>
  );
}

/** An appraisal past the self-review, read-only; the recommended increment is never shown here. */
function AppraisalRecord({ appraisal }: { appraisal: Appraisal }) {
  const texts = useS().myHr;
  // Either value is enough for the manager's card. Comments without a rating still show it, with
  // "Not rated" in the rating's place; with both null the card is left out.
  const reviewed = appraisal.managerRating !== null || appraisal.managerComments !== null;
  // The HR card depends on the completed status and not on a final rating, so a completed
  // appraisal without one shows the card with "Not rated".
  return (
    <div className="kv-appr-column" data-testid="appraisal-record">
      <div className="kv-appr-row">
        <h1 className="text-title-large kv-appr-grow">{appraisal.cycleName}</h1>
        <StatusChip label={AppraisalStatus.label(appraisal.status)} tone={AppraisalStatus.tone(appraisal.status)} />
      </div>
      <SelfReviewFacts appraisal={appraisal} title={texts.apprYourSelfReview} />
      {reviewed && (
        <AppCard>
          <div data-testid="appraisal-manager-card">
            <h2 className="text-title-medium kv-appr-card-title">{texts.apprManagersReview(appraisal.reviewerName)}</h2>
            <HrField label={texts.rating} value={RatingPicker.describe(appraisal.managerRating)} />
            {appraisal.managerComments !== null && <HrField label={texts.comments} value={appraisal.managerComments} />}
          </div>
        </AppCard>
      )}
      {appraisal.status === AppraisalStatus.completed && (
        <AppCard>
          <div data-testid="appraisal-hr-card">
            <h2 className="text-title-medium kv-appr-card-title">{texts.apprHrSignOff}</h2>
            <HrField label={texts.apprFinalRating} value={RatingPicker.describe(appraisal.finalRating)} />
            {appraisal.hrComments !== null && <HrField label={texts.comments} value={appraisal.hrComments} />}
          </div>
        </AppCard>
      )}
    </div>
  );
}

/** "/staff/my-hr/appraisals/:appraisalId": the form while the self-review is due, the record after. */
export function SelfReviewScreen({ appraisalId }: { appraisalId: string }) {
  const texts = useS().myHr;
  // Pull to refresh is off here and on for the list screen. The appraisal still comes from the
  // same list under the same key.
  return (
    <AppraisalsPage
      title={texts.apprTitle}
      defaultHref="/staff/my-hr/appraisals"
      appraisals={useMyAppraisals()}
      listKey={myHrKeys.myAppraisals()}
      pullToRefresh={false}
      builder={(list) => {
        // There is no separate load for one appraisal: an id the list does not hold ends in the
        // gone view, even if such an appraisal exists.
        const appraisal = list.find((a) => a.id === appraisalId);
        if (appraisal === undefined) return <AppraisalGone />;
        // Once a reloaded list brings another status, this switches from the form to the record.
        // The key keeps the typed values of one appraisal from showing up under another when the
        // id changes in place.
        return appraisal.status === AppraisalStatus.selfReview ? (
          <SelfReviewForm key={appraisal.id} appraisal={appraisal} />
        ) : (
          <AppraisalRecord appraisal={appraisal} />
        );
      }}
    />
  );
}
