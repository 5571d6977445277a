/*
 * Builds the shared pieces for showing, searching and choosing partners: an app bar, a search box,
 * tiles, a result list and a picker sheet. Typed text passes through a debounce hook, and the
 * settled text becomes the search that the list queries and renders as tiles. The picker puts box
 * and list in one modal sheet and turns its closing into a promise. A ref created by the picker
 * hook carries the starting text into the sheet, so it must be set before each opening.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { useS } from '../../../l10n/current-language';
import { type DsaInteractionEntry, DsaPartnerDetail, type DsaPartnerSummary } from '../../../models/dsa';
import { DsaInteractionType } from '../../../models/enums/lending';
import { StatusTone } from '../../../models/status-tone';
import { usePushForResult } from '../../../navigation/navigation';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { BackAppBar } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { StatusChip } from '../../../widgets/status-chip';
import type { LazyModalOptions } from '../../../widgets/use-lazy-modal';
import { type Close, useResultModal } from '../../../widgets/use-result-modal';
import { useDsaList } from './dsa-providers';
import { addOutline, callOutline, locationOutline, searchOutline } from './lending-icons';
import './dsa.css';

export { isIndianMobile } from './dsa-rules';

/**
 * The label becomes both the tooltip and the accessible name of the button, because the icon
 * itself is hidden from screen readers.
 */
export interface AppBarAction {
  readonly label: string;
  readonly icon: string;
  readonly onClick: () => void;
}

/** The register's app bar: back, the title, and at most one icon action. */
export function DsaAppBar({
  title,
  defaultHref,
  action,
}: {
  title: string;
  defaultHref: string;
  action: AppBarAction | null;
}) {
  // Passing null leaves the end slot undefined, so the bar then shows just back and title.
  const end =
    action === null ? undefined : (
      <IonButton title={action.label} aria-label={action.label} onClick={action.onClick}>
        <IonIcon slot="icon-only" icon={action.icon} aria-hidden="true" />
      </IonButton>
    );
  return <BackAppBar title={title} defaultHref={defaultHref} actions={end} />;
}

/** How long typing must pause before a search goes out. */
export const searchPauseMillis = 300;

/**
 * A search text that follows the box after a pause: every key restarts the wait, so only the last text of a
 * burst is searched. A wait still running when the screen closes changes nothing.
 */
export function useDebouncedSearch(initial = ''): [search: string, onType: (text: string) => void, leave: () => void] {
  // Both the first value and later ones are trimmed, so text of nothing but spaces counts as an
  // empty search. The initial argument is read on the first render; changing it later has no
  // effect.
  const [search, setSearch] = useState(initial.trim());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useShown();
  // A ref rather than state, so a timer that is already running sees the new value when it fires
  // and no render is needed.
  const left = useRef(false);
  const onType = useCallback(
    (text: string) => {
      // Dropping the earlier timer is what restarts the wait. With keys at 0, 100 and 200 ms, the
      // first two timers are cleared and the search changes once, at about 500 ms.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // Two separate reasons to drop the text: the screen has closed, or leave was called while
        // the component is still mounted.
        if (shown.current && !left.current) setSearch(text.trim());
      }, searchPauseMillis);
    },
    [shown],
  );
  // A sheet on its way out is gone already for the search.
  const leave = useCallback(() => {
    // Nothing sets this back to false, so after leaving, the same mounted hook never changes its
    // search again.
    left.current = true;
  }, []);
  return [search, onType, leave];
}

/**
 * The box keeps its own copy of the text so each key shows at once, while the parent's search lags
 * behind the pause. The initial text is read on mount only; the parent cannot push new text in
 * afterwards.
 */
export function DsaSearchBox({ initial = '', onType }: { initial?: string; onType: (text: string) => void }) {
  const t = useS().dsa;
  const [text, setText] = useState(initial);
  return (
    <IonInput
      className="kv-dsa-search"
      fill="outline"
      type="search"
      inputmode="search"
      aria-label={t.searchHint}
      placeholder={t.searchHint}
      value={text}
      onIonInput={(event) => {
        // Ionic may report a missing value for a cleared box; it is passed on as an empty string,
        // so callers get plain text.
        const value = event.detail.value ?? '';
        setText(value);
        onType(value);
      }}
    >
      <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
    </IonInput>
  );
}

export interface DsaTileProps {
  readonly partner: DsaPartnerSummary;
  readonly onTap: () => void;
  /** Names the staff member who looks after the partner. */
  readonly showOwner: boolean;
}

/** One partner of the register: status, contact state, leads. */
export function DsaTile({ partner, onTap, showOwner }: DsaTileProps) {
  const t = useS().dsa;
  const place = partner.place;
  const overdue = partner.followUpOverdue;
  const contact = [
    partner.lastInteractionAt === null ? t.notContactedYet : t.lastContact(AppFormat.date(partner.lastInteractionAt)),
  ];
  // When the follow-up is overdue the bare date is enough, since the chip in the head already says
  // so and the line turns to the danger style. Otherwise the date is wrapped in the follow-up
  // wording.
  if (partner.nextFollowUpDate !== null) {
    const day = AppFormat.date(partner.nextFollowUpDate);
    contact.push(overdue ? day : t.followUpOn(day));
  }
  const counts = [t.leadsGiven(partner.leadsCount, partner.convertedCount)];
  // The owner is joined to the lead counts, so hiding it leaves no empty gap or stray separator.
  if (showOwner) counts.push(t.lookedAfterBy(partner.ownerName));
  return (
    <AppCard padding={12} onClick={onTap} className="kv-dsa-tile">
      <div className="kv-dsa-tile-head">
        <h3 className="text-title-medium">{partner.displayName}</h3>
        {overdue ? (
          <StatusChip label={t.followUpOverdue} tone={StatusTone.negative} />
        ) : (
          !partner.active && <StatusChip label={t.inactive} tone={StatusTone.neutral} />
        )}
      </div>
      <p className="text-body-small kv-dsa-muted" data-testid="dsa-tile-codes">
        {[partner.code, AppFormat.phone(partner.phone), ...(place === null ? [] : [place])].join(' · ')}
      </p>
      <p className={`text-body-small ${overdue ? 'kv-dsa-danger' : 'kv-dsa-muted'}`} data-testid="dsa-tile-contact">
        {contact.join(' · ')}
      </p>
      <p className="text-body-small kv-dsa-muted" data-testid="dsa-tile-counts">
        {counts.join(' · ')}
      </p>
    </AppCard>
  );
}

/** One logged call or visit with a partner. */
export function DsaInteractionTile({ entry }: { entry: DsaInteractionEntry }) {
  const t = useS().dsa;
  // Any type other than a visit gets the phone icon, so a new interaction type would need its own
  // case here.
  const visit = entry.type === DsaInteractionType.visit;
  const facts = [t.byAgent(entry.agentName)];
  // Truthiness skips an empty note as well as a missing one.
  if (entry.placeNote) facts.push(entry.placeNote);
  // Coordinates are compared with null because 0 is a valid latitude or longitude and a truthiness
  // test would hide it. Both must be present for the location to be mentioned.
  if (entry.latitude !== null && entry.longitude !== null) facts.push(t.locationRecorded(entry.accuracyMetres));
  if (entry.importedFrom !== null) facts.push(t.fromOldTracker);
  return (
    <div className="kv-dsa-entry">
      <IonIcon className="kv-dsa-entry-icon" icon={visit ? locationOutline : callOutline} aria-hidden="true" />
      <div className="kv-dsa-entry-text">
        <p className="text-title-small">
          {DsaInteractionType.label(entry.type)} · {AppFormat.dateTime(entry.occurredAt)}
        </p>
        <p className="text-body-small kv-dsa-muted" data-testid="dsa-entry-facts">
          {facts.join(' · ')}
        </p>
        {entry.note && <p className="text-body-medium">{entry.note}</p>}
        {entry.leadReceived && (
          <p className="text-body-small kv-dsa-success">
            {[t.leadReceived, ...entry.leads.map((lead) => lead.fullName)].join(' · ')}
          </p>
        )}
        {entry.nextFollowUpDate && (
          <p className="text-body-small kv-dsa-muted">{t.followUpOn(AppFormat.date(entry.nextFollowUpDate))}</p>
        )}
      </div>
    </div>
  );
}

/** The list under a search: the empty text says whether the search or the register is empty. */
export function DsaResults({
  mine,
  search,
  onTap,
}: {
  mine: boolean;
  search: string;
  onTap: (partner: DsaPartnerSummary) => void;
}) {
  const t = useS().dsa;
  // The list follows the settled search, not each key. With mine false the tiles also name the
  // owner, since partners of several staff members can then appear together.
  const list = useDsaList(mine, search);
  return (
    <AsyncResultView
      query={list}
      builder={(page) =>
        page.items.length === 0 ? (
          <p className="text-body-medium kv-dsa-muted">{search === '' ? t.noDsasYet : t.noDsasMatch}</p>
        ) : (
          <div className="kv-dsa-tiles">
            {page.items.map((partner) => (
              <DsaTile key={partner.id} partner={partner} showOwner={!mine} onTap={() => onTap(partner)} />
            ))}
          </div>
        )
      }
    />
  );
}

/**
 * Dismissing the sheet is not a member here: it reaches the caller as null from the modal hook.
 */
type PickerOutcome =
  | { readonly kind: 'picked'; readonly partner: DsaPartnerSummary }
  /** The sheet made way for the form; the search typed so far comes back with it. */
  | { readonly kind: 'add'; readonly typed: string };

/**
 * Keeps two versions of the text: the debounced search drives the list, while a ref holds the
 * latest raw text. Tapping add 100 ms after the last key therefore still hands back everything
 * typed, though the list has not searched for it yet.
 */
function DsaPickerSheet({ start, close }: { start: { current: string }; close: Close<PickerOutcome> }) {
  const t = useS().dsa;
  const typed = useRef(start.current);
  const [search, onType, leave] = useDebouncedSearch(start.current);
  const body = useRef<HTMLDivElement>(null);
  // The sheet stays mounted while it animates away, so unmounting comes too late to stop a pending
  // search. Listening on the enclosing modal for the start of the dismissal cancels its effect
  // earlier. The listener is removed with the component.
  useEffect(() => {
    const modal = body.current?.closest('ion-modal');
    modal?.addEventListener('ionModalWillDismiss', leave);
    return () => modal?.removeEventListener('ionModalWillDismiss', leave);
  }, [leave]);
  return (
    <div className="kv-dsa-picker" ref={body}>
      <div className="kv-dsa-picker-head">
        <h2 className="text-title-large">{t.pickDsa}</h2>
        <IonButton fill="clear" onClick={() => close({ kind: 'add', typed: typed.current })}>
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {t.addDsa}
        </IonButton>
      </div>
      <DsaSearchBox
        initial={start.current}
        onType={(text) => {
          typed.current = text;
          onType(text);
        }}
      />
      <div className="kv-dsa-picker-results">
        <DsaResults mine={false} search={search} onTap={(partner) => close({ kind: 'picked', partner })} />
      </div>
    </div>
  );
}

/**
 * Breakpoint 0 lets the sheet be dragged down to dismiss it, and 1 opens it at full height; there
 * is no resting point between.
 */
const pickerOptions: LazyModalOptions = {
  cssClass: 'kv-dsa-picker-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  handle: true,
};

/**
 * The one way to choose a partner: `showDsaPicker` gives the chosen one, or null when the sheet was dismissed.
 * "Add a DSA" opens the form in the sheet's place; a saved partner is the choice, leaving the form brings the
 * sheet back as it was.
 */
export function useDsaPicker(): [showDsaPicker: () => Promise<DsaPartnerSummary | null>, node: ReactNode] {
  // Shared with the sheet as a ref, so the text can be changed just before opening without waiting
  // for a render. The caller must render the returned node, or the sheet has no place to appear.
  const start = useRef('');
  const [open, node] = useResultModal(DsaPickerSheet, { start }, pickerOptions);
  const pushForResult = usePushForResult();
  const shown = useShown();
  const showDsaPicker = useCallback(async (): Promise<DsaPartnerSummary | null> => {
    // Each new request starts with an empty box; text is carried over only between rounds of the
    // loop below.
    start.current = '';
    // One round is one opening of the sheet. Picking, dismissing, saving a new partner or closing
    // the screen ends the loop; leaving the form without a saved partner starts another round.
    for (;;) {
      const outcome = await open();
      if (outcome === null || !shown.current) return null;
      if (outcome.kind === 'picked') return outcome.partner;
      const saved = await pushForResult<unknown>('/staff/dsa/new');
      if (!shown.current) return null;
      // The form's result is typed unknown, so the class check decides whether something was
      // saved. Any other value counts as having left the form.
      if (saved instanceof DsaPartnerDetail) return saved.summary;
      // Typing a name, opening the form and backing out brings the sheet back with that same name
      // in the box, which also seeds its search.
      start.current = outcome.typed;
    }
  }, [open, pushForResult, shown]);
  return [showDsaPicker, node];
}
