/*
 * Shows where today's attendance stands and sends a punch with the phone's position. The watched
 * month yields today's row, and its flags choose the headline, the label and the direction of the
 * next punch. A tap goes through onPunch to punch, which gets the position, calls the repository
 * and reports the outcome. The card's new state then comes from refetching the month, not from the
 * punch's answer. Two refs steer the waiting: running prevents overlapping punches, and shown ends
 * the work once the card has gone.
 */
import { IonIcon } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { locationServiceProvider } from '../../../core/location';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { AttendanceStatus, LocationFix } from '../../../models/my-hr';
import { AppCard } from '../../../widgets/app-card';
import { BusyButton } from '../../../widgets/busy-button';
import { useLocationExplainDialog } from '../../../widgets/location-explain-dialog';
import { useShown } from '../../../widgets/screen-hooks';
import { useSnackBar } from '../../../widgets/snack-bar';
import { dayFlags, distanceText, todayOf } from './check-in-logic';
import { monthKey } from './hr-texts';
import { HrNote, useReportOutcome } from './hr-widgets';
import { logInOutline, logOutOutline, timeOutline } from './my-hr-icons';
import { hrClockProvider, myAttendanceProvider, useInvalidateAfterPunch } from './my-hr-providers';
import './my-hr.css';

/** The clock, the date and, at a month's turn, the watched month follow the clock within this. */
export const checkInTickMs = 30_000;

/**
 * Fixed at the tap and handed on to a retry, so a refetch in between cannot turn a check-out into
 * a check-in.
 */
type Direction = 'in' | 'out';

/**
 * Today's attendance and the one button that checks in or out with the phone's position, taken fresh at each tap.
 * The server decides everything else (distance, time window); its refusal shows as a snack bar.
 */
export function CheckInCard() {
  const s = useS();
  const texts = s.myHr;
  const clock = useProvider(hrClockProvider);
  const repository = useProvider(myHrRepositoryProvider);
  const location = useProvider(locationServiceProvider);
  const snackBar = useSnackBar();
  const reportOutcome = useReportOutcome();
  const invalidate = useInvalidateAfterPunch();
  const explain = useLocationExplainDialog();
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  // The real guard against a double tap: a ref changes at once, while busy, which draws the
  // button, is seen only after a render.
  const running = useRef(false);
  // The value is never read; setting it forces the render that reads the clock again.
  const [, setTick] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), checkInTickMs);
    return () => clearInterval(timer);
  }, []);

  const now = clock();
  // The month is part of the key, so the first render after midnight on 31 March watches 2026-04.
  const month = useQuery(myAttendanceProvider(repository, monthKey(now)));
  // A load under way or failed gives no row, so the card reads as not checked in and a punch would
  // be a check-in.
  const today = todayOf(month.status === 'success' ? month.data : undefined);
  const { checkedIn, checkedOut, dayOff } = dayFlags(today);

  const setRunning = (value: boolean) => {
    running.current = value;
    if (shown.current) setBusy(value);
  };

  const punch = async (direction: Direction): Promise<void> => {
    setRunning(true);
    const outcome = await location.current();
    if (!shown.current) return;
    if (outcome.kind !== 'found') {
      // Released before the dialog opens, since the retry below starts only when no punch is
      // running.
      setRunning(false);
      switch (outcome.kind) {
        case 'denied': {
          // S.current and not texts, as the language may have changed since the render that
          // created this function.
          const retry = await explain({
            title: S.current.myHr.locationNeededTitle,
            message: S.current.myHr.locationNeededBody(outcome.forever),
            actionLabel: S.current.myHr.openSettings,
            action: () => void location.openAppSettings(),
            offerRetry: !outcome.forever,
          });
          // Starts a whole new punch with a fresh position, unless another one began while the
          // dialog was open.
          if (retry && shown.current && !running.current) void punch(direction);
          return;
        }
        case 'serviceOff':
          await explain({
            title: S.current.myHr.locationOffTitle,
            message: S.current.myHr.locationOffBody,
            actionLabel: S.current.myHr.openLocationSettings,
            action: () => void location.openLocationSettings(),
          });
          return;
        case 'failed':
          snackBar(outcome.message);
          return;
      }
    }
    const { latitude, longitude, accuracyM } = outcome.fix;
    // NaN and infinity have no form in JSON, so they count as unknown accuracy; 0 is finite and is
    // kept.
    const fix = new LocationFix({
      latitude,
      longitude,
      accuracyM: accuracyM !== null && Number.isFinite(accuracyM) ? accuracyM : null,
    });
    const result = direction === 'in' ? await repository.checkIn(fix) : await repository.checkOut(fix);
    // The server may have recorded the punch by now; leaving the card drops only the message and
    // the refetch.
    if (!shown.current) return;
    const doneText = direction === 'in' ? S.current.myHr.checkedInDone : S.current.myHr.checkedOutDone;
    // The refetch is requested before busy ends, so isFetching can keep the button off until the
    // new row sets the next direction.
    if (reportOutcome(result, doneText)) invalidate();
    setRunning(false);
  };

  const onPunch = () => {
    if (running.current) return;
    void punch(checkedIn ? 'out' : 'in');
  };

  const time = (iso: string | null) => AppFormat.time(iso);
  const statusLabel = today === null ? '' : AttendanceStatus.label(today.status);
  // A check-in outranks a day off: someone who checks in on a holiday sees the time, not the
  // holiday.
  let headline = texts.notCheckedInYet;
  if (checkedIn && checkedOut) headline = texts.checkedOutAt(time(today?.checkOutAt ?? null));
  else if (checkedIn) headline = texts.checkedInAt(time(today?.checkInAt ?? null));
  else if (dayOff) headline = texts.dayOffToday(statusLabel);
  // A distance of 0 is not null and still gets its line.
  const distance = checkedIn ? (today?.checkInDistanceM ?? null) : null;
  let label = texts.checkIn;
  if (checkedIn) label = checkedOut ? texts.checkOutAgain : texts.checkOut;

  return (
    <AppCard>
      <div className="kv-checkin" data-testid="check-in-card">
        <div className="kv-checkin-top">
          <IonIcon className="kv-checkin-clock" icon={timeOutline} aria-hidden="true" />
          <span className="text-title-small kv-checkin-date">{texts.todayDate(AppFormat.dateOf(now))}</span>
          <span className="text-title-medium kv-checkin-time" data-testid="check-in-clock">
            {AppFormat.timeOf(now)}
          </span>
        </div>
        <h2 className="text-title-large kv-checkin-headline" data-testid="check-in-headline">
          {headline}
        </h2>
        {distance !== null && (
          <p className="text-body-medium kv-checkin-line">{texts.checkedInFromBranch(distanceText(distance))}</p>
        )}
        {checkedIn && checkedOut && today !== null && (
          <p className="text-body-medium kv-checkin-line" data-testid="check-in-summary">
            {texts.inOutSummary(time(today.checkInAt), time(today.checkOutAt), statusLabel.toLowerCase())}
          </p>
        )}
        <BusyButton
          className="kv-checkin-button"
          testId="check-in-button"
          busy={busy}
          busyLabel={label}
          disabled={month.isFetching}
          onClick={onPunch}
        >
          <IonIcon slot="start" icon={checkedIn ? logOutOutline : logInOutline} aria-hidden="true" />
          {label}
        </BusyButton>
        <HrNote text={texts.locationNote} />
      </div>
    </AppCard>
  );
}
