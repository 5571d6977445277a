/*
 * Draws the cards and the period switch of an agent's dashboard from figures passed in as props.
 * Nothing here loads data or keeps state: the period switch and the target button report to their
 * callbacks, and a tapped follow-up pushes a route. Small private pieces give the cards a common
 * look, and the progress lines meet in one bar that limits its own width. A null figure means
 * there is none and is left out or explained, while zero is a real value and is shown.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useS } from '../../../l10n/current-language';
import { AgentPeriod, LoanApplicationStatus, LoanLeadStatus } from '../../../models/enums/lending';
import type {
  AgentFigures,
  AgentFollowUp,
  AgentPipeline,
  AgentTargetProgress,
  AgentToday,
} from '../../../models/loan-agents';
import { useNavigation } from '../../../navigation/navigation';
import { AppCard } from '../../../widgets/app-card';
import { followUpKind, followUpPath, nextDay, pct, shiftPeriod } from './agent-figures';
import { isoToday } from './lending-helpers';
import {
  callOutline,
  chevronBackOutline,
  chevronForwardOutline,
  documentTextOutline,
  locationOutline,
  peopleOutline,
  personOutline,
} from './lending-icons';
import './agent-cards.css';
import { BusyButton } from '../../../widgets/busy-button';

/**
 * `amber` tints only the caption; the label and the large value keep their normal colour.
 */
function Tile({ label, value, caption, amber }: { label: string; value: string; caption: string; amber?: boolean }) {
  return (
    <AppCard padding={12} className="kv-figure-tile">
      <span className="kv-figure-label">{label}</span>
      <span className="kv-figure-value">{value}</span>
      <span className={amber ? 'kv-figure-caption kv-amber' : 'kv-figure-caption'}>{caption}</span>
    </AppCard>
  );
}

/** The four headline figures of the window, two to a row. */
export function FigureGrid({ figures }: { figures: AgentFigures }) {
  const t = useS().loanAgents;
  // One flag drives both the added text and the amber tint, so they cannot disagree: with 0
  // awaiting, the caption is just the file count in the normal colour.
  const awaiting = figures.awaitingVerificationCount > 0;
  // Null leaves the percentage out of the leads caption; a rate of 0 is still printed, so the
  // check must stay a null check and not a truthiness one.
  const rate = figures.conversionRate;
  // The last tile adds up three kinds of contact and splits them again in its caption: 5 calls, 2
  // visits and 1 meeting show as 8.
  return (
    <div className="kv-figure-grid" data-testid="figure-grid">
      <Tile
        label={t.disbursedConfirmed}
        value={formatMoney(figures.disbursedAmount)}
        caption={
          t.filesCount(figures.disbursedCount) +
          (awaiting ? ` · ${t.awaitingCount(figures.awaitingVerificationCount)}` : '')
        }
        amber={awaiting}
      />
      <Tile
        label={t.leads}
        value={String(figures.leadsCreated)}
        caption={t.convertedCount(figures.leadsConverted) + (rate !== null ? ` · ${pct(rate)}` : '')}
      />
      <Tile
        label={t.filesOpened}
        value={String(figures.filesOpened)}
        caption={t.approvedRejected(figures.filesApproved, figures.filesRejected)}
      />
      <Tile
        label={t.callsAndVisits}
        value={String(figures.calls + figures.visits + figures.meetings)}
        caption={t.callsVisitsMeetings(figures.calls, figures.visits, figures.meetings)}
      />
    </div>
  );
}

/** A pill-ended progress bar; the fraction is held to 0..1. */
export function Bar({ fraction, height, done }: { fraction: number; height: number; done?: boolean }) {
  // Takes a fraction and gives a CSS percentage: 0.5 becomes 50%, 1.2 stops at 100% and -0.1 at
  // 0%. NaN would pass through both limits, so a caller that divides has to rule out 0 / 0 first.
  const width = `${Math.min(1, Math.max(0, fraction)) * 100}%`;
  return (
    <div className="kv-bar-track" style={{ height }}>
      <div className={done ? 'kv-bar-fill kv-bar-done' : 'kv-bar-fill'} style={{ width }} />
    </div>
  );
}

/**
 * The text is shown with or without a target, but the bar needs one above zero, since dividing by
 * 0 gives NaN or Infinity. With a target of 4, 3 done fills 75%, and 5 done fills the bar and
 * marks it done.
 */
function TodayLine({ icon, text, done, target }: { icon: string; text: string; done: number; target: number | null }) {
  return (
    <div className="kv-today-line">
      <div className="kv-card-row">
        <IonIcon icon={icon} aria-hidden="true" className="kv-card-icon" />
        <span>{text}</span>
      </div>
      {target !== null && target > 0 && <Bar fraction={done / target} height={6} done={done >= target} />}
    </div>
  );
}

/** Today's calls and visits against the daily targets. */
export function TodayCard({ today }: { today: AgentToday }) {
  const s = useS();
  // The note appears only when both targets are null. If one is set, even to 0, the note stays
  // away, and the line without a target simply has no bar.
  return (
    <AppCard className="kv-agent-card">
      <h2 className="kv-card-title">{s.common.todayTitle}</h2>
      <TodayLine
        icon={callOutline}
        text={s.dsa.callsAgainst(today.calls, today.callsTarget)}
        done={today.calls}
        target={today.callsTarget}
      />
      <TodayLine
        icon={locationOutline}
        text={s.dsa.visitsAgainst(today.visits, today.visitsTarget)}
        done={today.visits}
        target={today.visitsTarget}
      />
      {today.callsTarget === null && today.visitsTarget === null && (
        <p className="kv-card-note">{s.dsa.noDailyTarget}</p>
      )}
    </AppCard>
  );
}

/**
 * Shows one target as a percentage, an achieved-of-target text and a bar. `achieved` and `target`
 * arrive as finished text, so the meter cannot work out the percentage and relies on the caller's.
 */
function Meter({
  label,
  achieved,
  target,
  percent,
}: {
  label: string;
  achieved: string;
  target: string;
  /**
   * On a scale of 0 to 100, not 0 to 1: 25 fills a quarter of the bar. Null hides the figure and
   * leaves the bar empty. Above 100 the bar stops at full while the figure is still formatted from
   * the real value.
   */
  percent: number | null;
}) {
  const t = useS().loanAgents;
  return (
    <div className="kv-meter">
      <div className="kv-card-row kv-spread">
        <span>{label}</span>
        {percent !== null && <span className="kv-meter-pct">{pct(percent)}</span>}
      </div>
      <span className="kv-card-note">{t.achievedOf(achieved, target)}</span>
      <Bar fraction={(percent ?? 0) / 100} height={8} />
    </div>
  );
}

/** The month's target and how far the confirmed disbursals meet it. */
export function TargetCard({ target, onSetTarget }: { target: AgentTargetProgress | null; onSetTarget?: () => void }) {
  const t = useS().loanAgents;
  // The button needs both a missing target and a callback, so a viewer who may not set targets
  // gets the sentence alone. Once a target exists the callback is not used, and its label becomes
  // part of the heading.
  return (
    <AppCard className="kv-agent-card">
      <h2 className="kv-card-title">{target ? t.targetFor(target.label) : t.target}</h2>
      {target === null ? (
        <>
          <p className="kv-card-note">{t.noTargetThisMonth}</p>
          {onSetTarget && (
            <IonButton fill="clear" className="kv-text-button" onClick={onSetTarget}>
              {t.setTheTarget}
            </IonButton>
          )}
        </>
      ) : (
        <>
          <Meter
            label={t.filesDisbursed}
            achieved={String(target.filesAchieved)}
            target={String(target.filesTarget)}
            percent={target.filesPercent}
          />
          <Meter
            label={t.amountDisbursed}
            achieved={formatMoney(target.amountAchieved)}
            target={formatMoney(target.amountTarget)}
            percent={target.amountPercent}
          />
          <p className="kv-card-note">{t.confirmedDisbursalsOnly}</p>
        </>
      )}
    </AppCard>
  );
}

/**
 * The tone becomes a class on the whole row, so 'red' gives `kv-card-row kv-spread kv-red`;
 * without a tone nothing is appended.
 */
function Row({ label, value, tone }: { label: string; value: string; tone?: 'amber' | 'red' }) {
  return (
    <div className={`kv-card-row kv-spread${tone ? ` kv-${tone}` : ''}`}>
      <span>{label}</span>
      <span className="kv-row-value">{value}</span>
    </div>
  );
}

/**
 * These two lists fix which statuses get a row and in what order. A status found in the data but
 * not listed here is not drawn, though the totals in the headings come from separate fields and
 * may still include it.
 */
const pipelineLeadStatuses = ['NEW', 'CONTACTED', 'INTERESTED'] as const;
const pipelineFileStatuses = [
  'SUBMITTED',
  'DOCUMENTS_PENDING',
  'UNDER_REVIEW',
  'TECHNICAL_VERIFICATION',
  'LEGAL_VERIFICATION',
  'OFFER_RECEIVED',
  'APPROVED',
] as const;

/** What is open at this moment, whatever the window. */
export function PipelineCard({ pipeline }: { pipeline: AgentPipeline }) {
  const t = useS().loanAgents;
  const awaiting = pipeline.awaitingVerificationCount;
  // Rows are built from the lists, not from the maps, so a status the data leaves out shows 0
  // instead of vanishing. With only NEW: 3 given, the lead rows read 3, 0 and 0. Amber and red
  // start at a count of 1.
  return (
    <AppCard className="kv-agent-card">
      <h2 className="kv-card-title">{t.pipelineNow}</h2>
      <p className="kv-pipeline-heading">{t.openLeads(pipeline.openLeads)}</p>
      {pipelineLeadStatuses.map((status) => (
        <Row
          key={status}
          label={LoanLeadStatus.label(status)}
          value={String(pipeline.leadsByStatus.get(status) ?? 0)}
        />
      ))}
      <p className="kv-pipeline-heading">{t.openFiles(pipeline.openFiles, formatMoney(pipeline.openFilesAmount))}</p>
      {pipelineFileStatuses.map((status) => (
        <Row
          key={status}
          label={LoanApplicationStatus.label(status)}
          value={String(pipeline.filesByStatus.get(status) ?? 0)}
        />
      ))}
      <hr className="kv-card-divider" />
      <Row
        label={t.awaitingManager}
        value={`${awaiting} · ${formatMoney(pipeline.awaitingVerificationAmount)}`}
        tone={awaiting >= 1 ? 'amber' : undefined}
      />
      <Row label={t.followUpsDueToday} value={String(pipeline.followUpsDueToday)} />
      <Row
        label={t.followUpsOverdue}
        value={String(pipeline.followUpsOverdue)}
        tone={pipeline.followUpsOverdue >= 1 ? 'red' : undefined}
      />
    </AppCard>
  );
}

/**
 * Keyed by the results of `followUpKind`, not by the raw kind of the item, so look-ups must go
 * through that function first.
 */
const kindIcons = { dsa: peopleOutline, lead: personOutline, file: documentTextOutline } as const;

/** The coming follow-ups in the server's order; each opens its DSA partner, lead or loan file. */
export function FollowUpList({ followUps }: { followUps: readonly AgentFollowUp[] }) {
  const t = useS().loanAgents;
  const navigation = useNavigation();
  // A DSA partner's reference is shown as it stands, while lead and file references are worded as
  // numbers. Anything that is neither 'dsa' nor 'lead' takes the file wording.
  const reference = (item: AgentFollowUp) => {
    const kind = followUpKind(item.kind);
    if (kind === 'dsa') return item.reference;
    return kind === 'lead' ? t.leadNumber(item.reference) : t.fileNumber(item.reference);
  };
  return (
    <AppCard className="kv-agent-card">
      <h2 className="kv-card-title">{t.followUps}</h2>
      {followUps.length === 0 ? (
        <p className="kv-card-note">{t.nothingDueNextWeek}</p>
      ) : (
        <ul className="kv-follow-ups">
          {followUps.map((item) => {
            // Only formats the day. Whether it is late comes from the item's own `overdue` flag
            // and is not worked out from this date.
            const day = AppFormat.date(item.nextFollowUpDate);
            // The key joins kind and id because the list mixes kinds, and a lead and a file with
            // the same id would otherwise collide.
            return (
              <li key={`${item.kind}-${item.id}`}>
                <button
                  type="button"
                  className="kv-follow-up"
                  onClick={() => navigation.push(followUpPath(item.kind, item.id))}
                >
                  <IonIcon icon={kindIcons[followUpKind(item.kind)]} aria-hidden="true" className="kv-card-icon" />
                  <span className="kv-follow-up-text">
                    <span className="kv-follow-up-name">{item.name}</span>
                    <span className="kv-card-note">
                      {reference(item) + (item.nextAction ? ` · ${item.nextAction}` : '')}
                    </span>
                  </span>
                  <span className={item.overdue ? 'kv-follow-up-due kv-red' : 'kv-follow-up-due'}>
                    {item.overdue ? `${t.overdueMark} · ${day}` : day}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </AppCard>
  );
}

export interface PeriodBarProps {
  period: AgentPeriod;
  /** An ISO day. */
  date: string;
  /**
   * Null or absent leaves an empty title between the arrows, so the row keeps its three parts.
   */
  title?: string | null;
  /**
   * Gets the full pair on each call: a segment sends a new period with the same day, an arrow the
   * same period with a new day. The parent must pass both back as props, or the bar goes on
   * showing the old choice.
   */
  onChange: (period: AgentPeriod, date: string) => void;
}

/** Chooses the reporting window; the screen keeps the period and the day. */
export function PeriodBar({ period, date, title, onChange }: PeriodBarProps) {
  const s = useS();
  // Null means there is no later window to move to, which disables the forward button. The check
  // in its click handler also narrows the type, so `onChange` gets a real day. Today is read
  // afresh on each render, and the back arrow has no limit here.
  const next = nextDay(date, period, isoToday());
  return (
    <div className="kv-period-bar">
      <fieldset className="kv-segments">
        {AgentPeriod.values.map((value) => (
          <button
            key={value}
            type="button"
            className="kv-segment"
            aria-pressed={value === period}
            onClick={() => onChange(value, date)}
          >
            {AgentPeriod.label(value)}
          </button>
        ))}
      </fieldset>
      <div className="kv-period-row">
        <IonButton
          fill="clear"
          aria-label={s.loanAgents.previous}
          title={s.loanAgents.previous}
          onClick={() => onChange(period, shiftPeriod(date, period, -1))}
        >
          <IonIcon slot="icon-only" icon={chevronBackOutline} aria-hidden="true" />
        </IonButton>
        <span className="kv-period-title" data-testid="period-title">
          {title ?? ''}
        </span>
        <BusyButton
          fill="clear"
          aria-label={s.common.next}
          title={s.common.next}
          disabled={next === null}
          onClick={() => next !== null && onChange(period, next)}
        >
          <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
        </BusyButton>
      </div>
    </div>
  );
}
