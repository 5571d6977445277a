/*
 * Lists one day's attendance and lets the viewer pick another day or correct a row. The chosen day
 * feeds both the heading and the query, whose rows pass through Register to DayRow; a tap on a row
 * comes back up as a call to correct. useCorrectDay holds the sheet, the request and the refresh
 * of the cached registers, and gives the screen a callback together with the node the screen has
 * to render for the sheet.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { calendarOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { isoDay } from '../../../core/calendar-day';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import { myHrRepositoryProvider } from '../../../data/my-hr-repository';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { type AttendanceDay, AttendanceStatus } from '../../../models/my-hr';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { useDatePicker } from '../../../widgets/date-picker';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { Gap } from '../../../widgets/gap';
import { IonTextarea } from '../../../widgets/ionic/textarea';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { SelectField } from '../../../widgets/select-field';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { registerPickerBounds } from './attendance-logic';
import { DayRow } from './day-row';
import { HrNote, useReportOutcome } from './hr-widgets';
import { hrClockProvider, invalidateAttendanceRegister, myHrKeys, useAttendanceRegister } from './my-hr-providers';
import './attendance.css';

/**
 * The select lists its options in this order, and a status left out here could not be picked in
 * the sheet.
 */
const countedAs: readonly AttendanceStatus[] = [
  AttendanceStatus.present,
  AttendanceStatus.halfDay,
  AttendanceStatus.absent,
  AttendanceStatus.onLeave,
  AttendanceStatus.holiday,
  AttendanceStatus.weeklyOff,
];

/**
 * What the sheet hands to close on saving; a sheet closed without saving gives null instead.
 */
export interface Correction {
  /**
   * Starts as the row's own status, so a correction may leave it unchanged and only add a reason.
   */
  readonly status: AttendanceStatus;
  /** Trimmed, never empty. */
  readonly reason: string;
}

/**
 * Holds the picked status and the typed reason as local state and sends nothing itself: both leave
 * through close.
 */
function CorrectionSheet({ row, close }: { row: AttendanceDay | null; close: Close<Correction> }) {
  const texts = useS().myHr;
  // useState reads this at mount only, so a sheet kept mounted for another row would still hold
  // the earlier row's status.
  const [status, setStatus] = useState<AttendanceStatus>(row?.status ?? AttendanceStatus.absent);
  const [reason, setReason] = useState('');
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render, with or without a row.
  if (row === null) return null;
  // A reason of spaces alone counts as blank and keeps the save button off, which is what makes
  // the trimmed reason non-empty.
  const blank = reason.trim() === '';
  return (
    <div className="kv-att-sheet-body" data-testid="correction-sheet">
      <h2 className="text-title-large" id="kv-att-correct-title">
        {texts.attCorrectTitle(row.employeeName)}
      </h2>
      <HrNote text={AppFormat.date(row.date)} />
      <SelectField
        className="kv-att-sheet-field"
        label={texts.attCountsAs}
        value={status}
        options={countedAs.map((value) => ({ value, label: AttendanceStatus.label(value) }))}
        onChange={(value) => setStatus(AttendanceStatus.fromWire(value))}
      />
      <IonTextarea
        className="kv-att-sheet-field"
        fill="outline"
        labelPlacement="floating"
        label={texts.attWhyRequired}
        placeholder={texts.attWhyHint}
        autocapitalize="sentences"
        autoGrow
        rows={1}
        value={reason}
        onIonInput={(event) => setReason(event.detail.value ?? '')}
      />
      <IonButton expand="block" disabled={blank} onClick={() => close({ status, reason: reason.trim() })}>
        {texts.attSaveCorrection}
      </IonButton>
    </div>
  );
}

/**
 * The sheet's props while no row is open; CorrectionSheet renders nothing for them.
 */
const noRow: { row: AttendanceDay | null; key: string } = { row: null, key: '' };

/**
 * Breakpoint 0 lets a drag down dismiss the sheet, and 1 is its full height, where it starts. The
 * aria-labelledby value must match the id of the heading in CorrectionSheet, or the dialog loses
 * its name for screen readers.
 */
const sheetOptions: LazyModalOptions = {
  cssClass: 'kv-att-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
  htmlAttributes: { 'aria-labelledby': 'kv-att-correct-title' },
};

/** Corrects a row: the sheet first, then the request once it has closed; the outcome shows in a snack bar. */
function useCorrectDay(): [correct: (row: AttendanceDay) => Promise<void>, node: ReactNode] {
  const repository = useProvider(myHrRepositoryProvider);
  const queryClient = useQueryClient();
  const reportOutcome = useReportOutcome();
  const shown = useShown();
  // The sheet shows the row it was opened for: its correction goes to that row.
  const [open, node] = useResultModal(CorrectionSheet, noRow, sheetOptions);
  const correct = useCallback(
    async (target: AttendanceDay) => {
      // The key joins person and day, so employee 7 on 10 March gives "7/2026-03-10" and differs
      // from the same person's other days.
      const correction = await open({ row: target, key: `${target.employeeId}/${target.date}` });
      // Ends both a sheet closed without saving and a screen that has gone meanwhile, before
      // anything is sent.
      if (correction === null || !shown.current) return;
      const result = await repository.correctAttendance(
        target.employeeId,
        target.date,
        correction.reason,
        correction.status,
      );
      // S.current is read once the answer is in, so the message follows the language in use then.
      // The registers are refreshed only if reportOutcome returns true.
      if (reportOutcome(result, S.current.myHr.attCorrectionSaved)) void invalidateAttendanceRegister(queryClient);
    },
    [open, repository, reportOutcome, queryClient, shown],
  );
  return [correct, node];
}

/**
 * The count compares rows that have a check-in time with all rows, whatever their status: three
 * rows, one with a null checkInAt, count as 2 of 3.
 */
function Register({
  rows,
  today,
  onTap,
}: {
  rows: AttendanceDay[];
  today: string;
  onTap: (row: AttendanceDay) => void;
}) {
  const texts = useS().myHr;
  if (rows.length === 0) return <EmptyStateView title={texts.attNoOneTitle} message={texts.attNoOneMessage} />;
  return (
    <div data-testid="attendance-register">
      <HrNote text={texts.attCheckedInCount(rows.filter((r) => r.checkInAt !== null).length, rows.length)} />
      <div className="kv-att-list">
        {rows.map((row) => (
          <DayRow key={row.employeeId} day={row} today={today} showName onTap={() => onTap(row)} />
        ))}
      </div>
    </div>
  );
}

/** One day's attendance of the staff the server shows the approver, with a correction for any row. */
export function AttendanceRegisterScreen() {
  const texts = useS().myHr;
  const clock = useProvider(hrClockProvider);
  const queryClient = useQueryClient();
  const pickDate = useDatePicker();
  // Null follows the clock, so a render after midnight moves on to the new day; a picked day stays
  // put.
  const [chosen, setChosen] = useState<string | null>(null);
  // A ref changes at once, so a second tap before the next render cannot open a second picker.
  const picking = useRef(false);
  const today = isoDay(clock());
  const day = chosen ?? today;
  const register = useAttendanceRegister(day);
  const [correct, sheet] = useCorrectDay();

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    // Read again at the tap, because the last render may date from before midnight.
    const now = isoDay(clock());
    // With 2026-03-10 shown, the picker starts at 2025-01-01. Picking a day in 2025 moves that
    // start to 2024-01-01 next time, so older days are reached in steps.
    const picked = await pickDate({
      ...registerPickerBounds(day, now),
      initial: day,
      helpText: texts.attPickDay,
    }).finally(() => {
      // Runs on a rejection too; otherwise the calendar button would stay dead until the screen is
      // mounted again.
      picking.current = false;
    });
    if (picked !== null) setChosen(picked);
  };

  // Without exact, the key would match as a prefix and could refresh other queries below it.
  const reload = () =>
    void queryClient.invalidateQueries({ queryKey: myHrKeys.attendanceRegisterDay(day), exact: true });

  return (
    <IonPage>
      <BackAppBar
        title={texts.tileAttendanceRegister}
        defaultHref="/staff"
        actions={
          <IonButton
            aria-label={texts.attPickDay}
            title={texts.attPickDay}
            data-testid="pick-day"
            onClick={() => void pick()}
          >
            <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <div className="kv-att-body">
            <h2 className="text-title-large kv-att-day-title" data-testid="register-day">
              {AppFormat.date(day)}
            </h2>
            <HrNote text={texts.attRegisterHelp} />
            <Gap size={12} />
            <AsyncResultView
              query={register}
              onRetry={reload}
              builder={(rows) => <Register rows={rows} today={today} onTap={(row) => void correct(row)} />}
            />
          </div>
        </PageBody>
        {sheet}
      </IonContent>
    </IonPage>
  );
}

export default AttendanceRegisterScreen;
