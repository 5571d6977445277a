/*
 * Lets the member ask for the account to be deleted, or take that request back. The fetched
 * request decides the view: an open one shows its date and a withdraw button, while none, or a
 * closed one, shows the form. Both buttons go through the same send function, which runs the call
 * and then has the request fetched again, so the view changes with the server's answer and not
 * with a local flag. Reason, tick, busy state and error belong to the page and outlive a change of
 * view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AppFormat } from '../../core/format';
import { useProvider } from '../../core/providers';
import { useInvalidate } from '../../core/query-hooks';
import type { Result } from '../../core/result';
import { accountDeletionRepositoryProvider } from '../../data/account-deletion-repository';
import { useS } from '../../l10n/current-language';
import type { MyAccountDeletionRequest } from '../../models/account-deletion';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BusyButton } from '../../widgets/busy-button';
import { useSubmission } from '../../widgets/form-submission';
import { InlineErrorBanner } from '../../widgets/inline-error-banner';
import { IonTextarea } from '../../widgets/ionic/textarea';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, usePageShown } from '../../widgets/page-chrome';
import { LegalLinks } from './legal-links';
import { profileKeys, useMyDeletionRequest } from './profile-providers';
import { TickBox } from './tick-box';
import './profile.css';

/**
 * The most characters the reason field accepts.
 */
const reasonLimit = 500;

/** "/profile/delete": asks the society to delete the app account, or withdraws that request while it is open. */
export function DeleteAccountScreen() {
  const s = useS();
  const texts = s.profile;
  const repository = useProvider(accountDeletionRepositoryProvider);
  const request = useMyDeletionRequest();
  // Must name the same key as useMyDeletionRequest reads, or the view would stay as it was after a
  // successful send.
  const reload = useInvalidate(profileKeys.deletionRequest());
  const shown = usePageShown();
  // The page's, not a view's: a member who withdraws finds the reason and the tick as they left them.
  const [reason, setReason] = useState('');
  // The send button stays disabled until this is true. It lives only in this component, so opening
  // the page anew starts unticked.
  const [confirmed, setConfirmed] = useState(false);
  // One submission serves both views, so an error or a running call is shown by whichever view is
  // on screen.
  const [{ busy, error }, submission] = useSubmission();

  // The two repository calls answer with the same result type, so asking and withdrawing can share
  // this path.
  const send = async (call: () => Promise<Result<MyAccountDeletionRequest | null>>) => {
    // A null answer means nothing is fetched again: the current view stays, with the reason and
    // tick untouched.
    const answered = await submission.run(call);
    // Which view follows is the server's to say: the request is fetched again.
    if (answered !== null && shown.current) reload();
  };

  // The error is kept as a function of the texts and turned into words on each render, so it
  // follows a change of language.
  const errorBanner = error === null ? null : <InlineErrorBanner message={error(s)} />;

  // Plain elements, not a component of its own, so the fields keep their state in the page. The
  // tick is locked while a call runs, so it cannot change under a request already sent. The reason
  // goes out as typed and may be empty, since only the tick holds the button back.
  const form = (
    <div className="kv-profile-stack" data-testid="deletion-form">
      <h2 className="text-title-large kv-deletion-title">{texts.deleteTitle}</h2>
      <AppCard className="kv-profile-card">
        {(
          [
            [texts.alwaysDeleted, texts.alwaysDeletedBody],
            [texts.ifNothingWithUs, texts.ifNothingBody],
            [texts.ifYouDo, texts.ifYouDoBody],
          ] as const
        ).map(([heading, body]) => (
          <section key={heading} className="kv-deletion-section">
            <h3 className="text-title-small">{heading}</h3>
            <p className="text-body-medium">{body}</p>
          </section>
        ))}
      </AppCard>
      <p className="text-body-medium">{texts.completesWithin30Days}</p>
      <IonTextarea
        fill="outline"
        labelPlacement="stacked"
        label={texts.whyLeaving}
        data-testid="deletion-reason"
        autocapitalize="sentences"
        rows={3}
        maxlength={reasonLimit}
        counter
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      <TickBox
        testId="deletion-confirm"
        text={texts.confirmDelete}
        checked={confirmed}
        disabled={busy}
        onChange={setConfirmed}
      />
      {errorBanner}
      <BusyButton
        // Without the warning colour while it cannot be pressed: that colour would hide the theme's disabled look.
        color={confirmed && !busy ? 'warning' : undefined}
        busy={busy}
        busyLabel={texts.sendingRequest}
        disabled={!confirmed}
        testId="deletion-send"
        onClick={() => void send(() => repository.request(reason))}
      >
        {texts.deleteMyAccount}
      </BusyButton>
      <LegalLinks />
    </div>
  );

  // A function because it needs the open request, which is known only once the query has loaded. A
  // request without a date shows a dash in place of the day, and the button needs no tick.
  const requested = (asked: MyAccountDeletionRequest) => (
    <div className="kv-profile-stack" data-testid="deletion-requested">
      <h2 className="text-title-large kv-deletion-title">{texts.weHaveYourRequest}</h2>
      <p className="text-body-medium" data-testid="deletion-asked-on">
        {texts.youAskedOn(asked.requestedAt === null ? '—' : AppFormat.date(asked.requestedAt))}
      </p>
      {errorBanner}
      <BusyButton
        fill="outline"
        busy={busy}
        busyLabel={texts.withdrawingRequest}
        testId="deletion-keep"
        onClick={() => void send(() => repository.cancel())}
      >
        {texts.keepMyAccount}
      </BusyButton>
    </div>
  );

  // The optional chaining treats a null request like a closed one, so after a withdrawal the
  // refetched value brings the form back.
  return (
    <IonPage>
      <BackAppBar title={texts.deleteMyAccount} defaultHref="/profile" />
      <IonContent>
        <PageBody>
          <AsyncResultView query={request} builder={(value) => (value?.isOpen ? requested(value) : form)} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default DeleteAccountScreen;
