/*
 * Shows the signed-in employee's attendance for one month, with the check-in card above it. The
 * single piece of state is a month offset from the current month. From the offset and the clock
 * come the month key, the query for that key, the label and the screen-reader announcement, so the
 * arrows just change the offset and the rest follows. Pulling to refresh invalidates the
 * attendance queries, and AsyncResultView draws the result.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { isoDay } from '../../../core/calendar-day';
import { useProvider } from '../../../core/providers';
import { useS } from '../../../l10n/current-language';
import type { MyHrEn } from '../../../l10n/en/my-hr';
import type { MyAttendance } from '../../../models/my-hr';
import { useAnnounceOnChange } from '../../../widgets/announce-hooks';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { shownMonth } from './attendance-logic';
import { CheckInCard } from './check-in-card';
import { DayRow } from './day-row';
import { monthKey, monthLabel } from './hr-texts';
import { HrNote } from './hr-widgets';
import { hrClockProvider, invalidateMyAttendance, useMyAttendance } from './my-hr-providers';
import './attendance.css';
import { BusyButton } from '../../../widgets/busy-button';

/**
 * Shared by the visible note and the announcement, so both give the same counts.
 */
function summaryOf(texts: MyHrEn, month: MyAttendance): string {
  const { present, halfDays, absent, onLeave, holidays, weeklyOffs } = month.summary;
  return texts.attSummary(present, halfDays, absent, onLeave, holidays, weeklyOffs);
}

function MonthDays({ month, today }: { month: MyAttendance; today: string }) {
  const texts = useS().myHr;
  // The days are copied before being reversed. Array reverse works in place, so without the copy
  // each render would flip the list held in the query result and the order would alternate. The
  // summary note stays even when the month has no days.
  return (
    <div data-testid="attendance-month">
      <HrNote text={summaryOf(texts, month)} />
      <div className="kv-att-list">
        {month.days.length === 0 ? (
          <EmptyStateView title={texts.attNothingTitle} message={texts.attNothingMessage} />
        ) : (
          [...month.days].reverse().map((day) => <DayRow key={day.date} day={day} today={today} showName={false} />)
        )}
      </div>
    </div>
  );
}

/** The staff member's own attendance, a month at a time, never past the current month. */
export function MyAttendanceScreen() {
  const texts = useS().myHr;
  const clock = useProvider(hrClockProvider);
  const queryClient = useQueryClient();
  // Zero is the current month and -1 the one before. Both arrows update from the previous value,
  // so quick taps add up, and the forward arrow caps the result at 0 as well as being disabled
  // there.
  const [offset, setOffset] = useState(0);
  // Read once per render, so the month shown and the day marked as today come from the same
  // instant.
  const now = clock();
  // Counted from the current date at each render: in March, offset -1 gives February, and once
  // April begins the same offset gives March.
  const key = monthKey(shownMonth(now, offset));
  const month = useMyAttendance(key);
  const today = isoDay(now);
  const shown = month.data;
  // Null while there is no data yet. A loaded month is announced with its label and counts, and a
  // failed one with its label alone, since it has no summary to read.
  useAnnounceOnChange(
    key,
    shown === undefined
      ? null
      : shown.kind === 'ok'
        ? [monthLabel(key), summaryOf(texts, shown.value)]
        : [monthLabel(key)],
  );
  return (
    <IonPage>
      <BackAppBar title={texts.myAttendanceTitle} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={() => void invalidateMyAttendance(queryClient)} />
        <PageBody>
          <div className="kv-att-body">
            <CheckInCard />
            <div className="kv-att-month">
              <IonButton
                fill="clear"
                aria-label={texts.previousMonth}
                title={texts.previousMonth}
                data-testid="previous-month"
                onClick={() => setOffset((o) => o - 1)}
              >
                <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
              </IonButton>
              <h2 className="text-title-large kv-att-month-label" data-testid="month-label">
                {monthLabel(key)}
              </h2>
              <BusyButton
                fill="clear"
                aria-label={texts.nextMonth}
                title={texts.nextMonth}
                data-testid="next-month"
                disabled={offset >= 0}
                onClick={() => setOffset((o) => Math.min(0, o + 1))}
              >
                <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
              </BusyButton>
            </div>
            <AsyncResultView query={month} builder={(value) => <MonthDays month={value} today={today} />} />
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default MyAttendanceScreen;
