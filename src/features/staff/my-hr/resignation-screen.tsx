/*
 * Lets a staff member hand in a resignation, or follow and withdraw the one under way. The screen
 * reads the current exit case and picks the view from it: the form when there is no case or the
 * last one is over, otherwise the status with its checklist. Handing in and withdrawing follow the
 * same path: confirm, mark as busy, call the repository, then invalidate the exit query. That
 * refetch is what swaps one view for the other, as neither view switches by itself.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { type ExitCase, ExitStatus } from '../../../models/my-hr';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BusyButton } from '../../../widgets/busy-button';
import { useConfirmDialog } from '../../../widgets/confirm-dialog';
import { useDatePicker } from '../../../widgets/date-picker';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { InlineErrorBanner } from '../../../widgets/inline-error-banner';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { useOneAtATime } from '../../../widgets/one-at-a-time';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { StatusChip } from '../../../widgets/status-chip';
import { daysLabel } from './hr-texts';
import { HrField, HrNote, useReportOutcome } from './hr-widgets';
import { calendarOutline, checkmarkCircle, ellipseOutline } from './my-hr-file-icons';
import { hrClockProvider, invalidateMyHrSummary, myHrKeys, useMyExit } from './my-hr-providers';
import './my-hr-file.css';

/**
 * Given to the reason field as its maxlength, which the counter under the field counts towards.
 */
const reasonLimit = 1000;
/**
 * Only a proposal shown in the form; it is not sent unless the staff member picks that day.
 */
const suggestedAfterDays = 30;
/**
 * The upper bound of the date picker, counted from today.
 */
const latestAfterDays = 365;

/** The ISO day `days` after the clock's day, counted on the phone's calendar. */
function dayAfter(now: Date, days: number): string {
  // Adds to the day of the month and lets Date roll over: 31 January 2025 plus 30 is day 61 of
  // January, which becomes 2 March. Adding 24-hour spans instead could land on the wrong day where
  // the clocks change.
  return isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/** Today, the suggested last working day and the last one that can be picked, as ISO days. */
export function resignationDays(now: Date): { today: string; suggested: string; latest: string } {
  // All three come from the same moment, so they cannot straddle midnight. On 10 June 2025 they
  // are 2025-06-10, 2025-07-10 and 2026-06-10.
  return {
    today: dayAfter(now, 0),
    suggested: dayAfter(now, suggestedAfterDays),
    latest: dayAfter(now, latestAfterDays),
  };
}

/** A case that is over leaves the form open for a new resignation. */
const isOver = (exit: ExitCase): boolean =>
  exit.status === ExitStatus.withdrawn || exit.status === ExitStatus.completed;

/** Only the staff member's own resignation, before HR accepts it, can be withdrawn. */
const isWithdrawable = (exit: ExitCase): boolean => exit.type === 'RESIGNATION' && exit.status === ExitStatus.submitted;

/**
 * The earlier case is null or one that is over, as the screen sends open cases to ExitStatusView.
 * It only decides which note stands above the heading and fills in nothing in the form.
 */
function ResignForm({ earlier }: { earlier: ExitCase | null }) {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const clock = useProvider(hrClockProvider);
  const queryClient = useQueryClient();
  const snackBar = useSnackBar();
  const confirm = useConfirmDialog();
  const pickDate = useDatePicker();
  const shown = useShown();
  const once = useOneAtATime();
  const [reason, setReason] = useState('');
  // Null means that no day was chosen, which differs from choosing the suggested day: only a
  // picked day is sent to the repository.
  const [picked, setPicked] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Worked out again on each render, so the suggestion and the picker's bounds follow the clock
  // while the form stays open.
  const days = resignationDays(clock());
  const shownDay = picked ?? days.suggested;

  // Opens the picker on the day now shown. Confirming the suggested day there still counts as a
  // pick, so the day is then sent and the note below the button changes.
  const pick = async () => {
    if (busy) return;
    const chosen = await pickDate({
      initial: shownDay,
      first: days.today,
      last: days.latest,
      helpText: texts.resignLastDayHelp,
    });
    // A null answer leaves the earlier choice as it was. The picker may also answer after the form
    // has gone, and then the day is dropped.
    if (chosen !== null && shown.current) setPicked(chosen);
  };

  // The dialog names the day on screen, and the values sent come from the same render as that day.
  // With nothing picked the dialog shows the suggestion, yet null is what goes out.
  const submit = async () => {
    const yes = await confirm({
      title: texts.resignConfirmTitle,
      message: texts.resignConfirmBody(AppFormat.date(shownDay)),
      cancel: texts.notNow,
      confirm: texts.resignHandItIn,
    });
    // Nothing is sent if the form went away while the dialog was open, even when the answer was
    // yes.
    if (!yes || !shown.current) return;
    setBusy(true);
    setError(null);
    // The suggestion is never sent: kept, HR sets the day from the notice period.
    const result = await repository.resign(picked, reason);
    // From here on only the form and its messages are updated, which makes no sense once it is no
    // longer shown.
    if (!shown.current) return;
    setBusy(false);
    // On failure the reason and the picked day stay as entered, so the staff member can try again
    // without typing them anew.
    if (result.kind === 'err') {
      setError(result.failure.message);
      return;
    }
    snackBar(texts.resignHandedIn);
    // Refetches the exit case. Once an open case comes back, the screen replaces this form with
    // the status view.
    void queryClient.invalidateQueries({ queryKey: myHrKeys.exit(), exact: true });
  };

  // Busy is set only after the dialog is confirmed, so it cannot stop a second tap before that;
  // this is why the button runs submit through once. The button that returns to the suggestion
  // sets picked back to null, so the day is again left out of what is sent.
  return (
    <div className="kv-hr-file-column" data-testid="resign-form">
      {earlier?.status === ExitStatus.withdrawn && (
        <HrNote text={texts.resignWithdrewEarlier(AppFormat.date(earlier.submittedAt))} />
      )}
      {earlier?.status === ExitStatus.completed && (
        <HrNote text={texts.resignEarlierCompleted(AppFormat.date(earlier.completedAt))} />
      )}
      <h1 className="text-title-large kv-hr-file-heading">{texts.resignHeading}</h1>
      <HrNote text={texts.resignIntro} />
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={texts.reasonOptional}
        placeholder={texts.resignReasonHint}
        autocapitalize="sentences"
        autoGrow
        rows={2}
        maxlength={reasonLimit}
        counter
        data-testid="resign-reason"
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      <button
        type="button"
        className="kv-hr-file-day"
        data-testid="resign-day"
        disabled={busy}
        onClick={() => void pick()}
      >
        <span className="kv-hr-file-grow">
          <span className="kv-hr-file-day-label">{texts.lastWorkingDay}</span>
          <br />
          <span className="text-body-large" data-testid="resign-day-value">
            {AppFormat.date(shownDay)}
          </span>
        </span>
        <IonIcon icon={calendarOutline} className="kv-hr-file-small-icon" aria-hidden="true" />
      </button>
      {picked === null ? (
        <HrNote text={texts.resignSuggested()} />
      ) : (
        <div>
          <HrNote text={texts.resignPicked} />
          <BusyButton fill="clear" size="small" disabled={busy} onClick={() => setPicked(null)}>
            {texts.resignBackToSuggested}
          </BusyButton>
        </div>
      )}
      {error !== null && <InlineErrorBanner message={error} />}
      <BusyButton
        className="kv-hr-file-wide"
        busy={busy}
        busyLabel={texts.resignHandingIn}
        testId="resign-hand-in"
        onClick={() => void once('hand-in', submit)}
      >
        {texts.resignHandIn}
      </BusyButton>
    </div>
  );
}

/**
 * Receives only cases that are not over. Other kinds of exit than a resignation are shown here
 * too, with their own headings and without the withdraw button.
 */
function ExitStatusView({ exit }: { exit: ExitCase }) {
  const s = useS();
  const texts = s.myHr;
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const confirm = useConfirmDialog();
  const reportOutcome = useReportOutcome();
  const shown = useShown();
  const once = useOneAtATime();
  const [busy, setBusy] = useState(false);
  const resignation = exit.type === 'RESIGNATION';
  const withdrawable = isWithdrawable(exit);
  // Counted from the list on each render: a checklist of five with three items done passes 3 and 5
  // to the text above it.
  const done = exit.checklist.filter((item) => item.done).length;

  // No id is passed, so the repository call itself has to settle which case is meant. The button
  // that leads here is drawn only for a withdrawable case.
  const withdraw = async () => {
    const yes = await confirm({
      title: texts.withdrawTitle,
      message: texts.withdrawBody,
      cancel: texts.keepIt,
      confirm: texts.withdrawIt,
    });
    if (!yes || !shown.current) return;
    setBusy(true);
    const result = await repository.withdrawResignation();
    if (!shown.current) return;
    setBusy(false);
    // The caches are refreshed only when reportOutcome answers true; otherwise the case on screen
    // stays as it is. After a withdrawal the refetched case counts as over, so the screen goes
    // back to the form with a note on the earlier one.
    if (reportOutcome(result, texts.withdrawnDone)) {
      void queryClient.invalidateQueries({ queryKey: myHrKeys.exit(), exact: true });
      void invalidateMyHrSummary(queryClient);
    }
  };

  // Three outcomes in order: a submitted resignation can be withdrawn, a submitted case of another
  // type is merely recorded, and whatever is left is worded as accepted. That last step leans on
  // the screen keeping withdrawn and completed cases out; a new status would also get the accepted
  // text.
  const note = withdrawable
    ? texts.exitWithdrawable
    : exit.status === ExitStatus.submitted
      ? texts.exitRecorded
      : texts.exitAccepted;

  // Rows for the acceptance and the reason appear only when those values are not null. An empty
  // checklist shows its own message, below a count of 0 of 0.
  return (
    <div className="kv-hr-file-column" data-testid="exit-status">
      <AppCard>
        <div className="kv-hr-file-row kv-hr-file-card-title">
          <h1 className="text-title-medium kv-hr-file-heading kv-hr-file-grow">
            {resignation ? texts.yourResignation : texts.yourExit}
          </h1>
          <StatusChip label={ExitStatus.label(exit.status)} tone={ExitStatus.tone(exit.status)} />
        </div>
        <HrField label={resignation ? texts.handedIn : texts.recorded} value={AppFormat.date(exit.submittedAt)} />
        <HrField label={texts.lastWorkingDay} value={AppFormat.date(exit.lastWorkingDay)} />
        <HrField label={texts.noticePeriod} value={daysLabel(String(exit.noticeDays))} />
        {exit.acceptedAt !== null && (
          <HrField
            label={texts.accepted}
            value={texts.acceptedOn(AppFormat.date(exit.acceptedAt), exit.acceptedByName)}
          />
        )}
        {exit.reason !== null && <HrField label={texts.yourReason} value={exit.reason} />}
        <HrNote text={note} />
        {withdrawable && (
          <BusyButton
            fill="outline"
            className="kv-hr-file-wide kv-hr-file-chip"
            busy={busy}
            busyLabel={texts.withdrawing}
            testId="exit-withdraw"
            onClick={() => void once('withdraw', withdraw)}
          >
            {texts.withdrawMine}
          </BusyButton>
        )}
      </AppCard>
      <h2 className="text-title-medium kv-hr-file-heading">{texts.beforeYouGo}</h2>
      <HrNote text={texts.checklistDone(done, exit.checklist.length)} />
      {exit.checklist.length === 0 ? (
        <EmptyStateView title={texts.noChecklistTitle} message={texts.noChecklistMessage} />
      ) : (
        <ul className="kv-hr-file-checklist">
          {exit.checklist.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list has no ids and keeps its order
            <li key={index} className="kv-hr-file-check" data-testid="exit-check" data-done={item.done}>
              <IonIcon
                icon={item.done ? checkmarkCircle : ellipseOutline}
                className={item.done ? 'kv-hr-file-check-done' : 'kv-hr-file-check-open'}
                aria-hidden="true"
              />
              <span className="text-body-medium kv-hr-file-grow">{item.item}</span>
              {item.doneAt !== null && (
                <span className="text-body-small kv-hr-file-muted">{AppFormat.date(item.doneAt)}</span>
              )}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** "/staff/my-hr/resignation": the form while there is no open case, else the case and its checklist. */
export function ResignationScreen() {
  // The view depends on the loaded value alone: null gives the form without a note, a withdrawn or
  // completed case gives the form with one, and any other status gives the status view.
  const texts = useS().myHr;
  const exit = useMyExit();
  return (
    <IonPage>
      <BackAppBar title={texts.tileResignation} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={() => exit.reload?.()} />
        <PageBody>
          <AsyncResultView
            query={exit}
            builder={(value) =>
              value === null || isOver(value) ? <ResignForm earlier={value} /> : <ExitStatusView exit={value} />
            }
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
