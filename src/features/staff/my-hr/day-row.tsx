/*
 * Draws one attendance day as a card, both for the register, which names the person, and for the
 * own month, which shows the date. The chip and the facts line are worked out by plain functions
 * that need nothing but the day, plus today's date for the chip, and DayRow puts their results
 * together with the correction note.
 */
import { AppFormat } from '../../../core/format';
import { useS } from '../../../l10n/current-language';
import { S } from '../../../l10n/s';
import { type AttendanceDay, AttendanceStatus } from '../../../models/my-hr';
import { StatusTone } from '../../../models/status-tone';
import { AppCard } from '../../../widgets/app-card';
import { StatusChip } from '../../../widgets/status-chip';
import { distanceText } from './check-in-logic';
import './attendance.css';

/** Today's open check-in reads "Checked in"; any other day, or a corrected one, its status. */
export function dayChip(day: AttendanceDay, today: string): { label: string; tone: StatusTone } {
  // All four conditions must hold. A check-in at 09:05 with no check-out reads "Checked in" today,
  // but tomorrow the same record falls through to its status, because its date no longer equals
  // today. Both dates must be ISO days without a time for the text comparison to work.
  if (day.date === today && day.checkInAt !== null && day.checkOutAt === null && !day.corrected) {
    return { label: S.current.myHr.attCheckedInChip, tone: StatusTone.neutral };
  }
  return { label: AttendanceStatus.label(day.status), tone: AttendanceStatus.tone(day.status) };
}

/** The check-in, check-out and distance facts of a day, those it has. */
export function dayFacts(day: AttendanceDay): string[] {
  // Read from S.current because this is a plain function, where a hook such as useS may not be
  // called.
  const texts = S.current.myHr;
  const facts: string[] = [];
  if (day.checkInAt !== null) facts.push(texts.attIn(AppFormat.time(day.checkInAt)));
  if (day.checkOutAt !== null) facts.push(texts.attOut(AppFormat.time(day.checkOutAt)));
  // The test is for null, not for a falsy value, so a distance of 0 still appears, as "0 m". A
  // value of 850 gives "850 m" and 1240 gives "1.2 km".
  if (day.checkInDistanceM !== null) facts.push(texts.attFromBranch(distanceText(day.checkInDistanceM)));
  return facts;
}

export interface DayRowProps {
  readonly day: AttendanceDay;
  /** ISO day. */
  readonly today: string;
  /** The register names the person; the own month dates the row. */
  readonly showName: boolean;
  /**
   * Passed straight to the card; left out, the card gets no click handler.
   */
  readonly onTap?: () => void;
}

export function DayRow({ day, today, showName, onTap }: DayRowProps) {
  const texts = useS().myHr;
  const chip = dayChip(day, today);
  const facts = dayFacts(day);
  // A missing, empty or all-space name becomes null, so the correction text has a single "no name"
  // case to handle. A real name is passed on untrimmed.
  const name = day.correctedByName?.trim() ? day.correctedByName : null;
  return (
    <AppCard onClick={onTap} className="kv-day-row">
      <div className="kv-day-row-top" data-testid="day-row">
        <span className="text-title-small kv-day-row-title">
          {showName ? `${day.employeeName} (${day.employeeNo})` : AppFormat.date(day.date)}
        </span>
        <StatusChip label={chip.label} tone={chip.tone} />
      </div>
      {facts.length > 0 && <p className="text-body-small kv-day-row-line">{facts.join(', ')}</p>}
      {day.corrected && (
        <p className="text-body-small text-muted kv-day-row-line">
          {texts.attCorrected(name, day.correctionNote ?? '')}
        </p>
      )}
    </AppCard>
  );
}
