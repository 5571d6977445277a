/*
 * Lists the leads of one sales executive, with a search field and filter chips above the tiles.
 * The screen holds the chosen filter and the last submitted search text; together with the agent
 * id they go to useLoanLeads, whose result AsyncResultView turns into tiles or an empty state.
 * Typing stays inside SearchField until it is submitted, so the list does not follow each
 * keystroke. Whether an agent id was given also decides the titles, the hints, the agent's name on
 * the tiles and the button for a new lead.
 */
import { IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import type { LeadFilter } from '../../../data/loan-agents-repository';
import { useS } from '../../../l10n/current-language';
import type { S } from '../../../l10n/s';
import { LoanCategory, LoanFileSource, LoanLeadStatus } from '../../../models/enums/lending';
import type { LoanLead } from '../../../models/loan-agents';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { ChoiceChips } from '../../../widgets/choice-chips';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { StatusChip } from '../../../widgets/status-chip';
import { useLoanLeads } from './agent-providers';
import { isOpenLead, leadFilters, leadTone } from './lead-rules';
import { searchOutline } from './lending-icons';
import { NewLeadFab } from './new-lead-fab';
import './agent-cards.css';
import './leads.css';

/**
 * Has no default branch on purpose of type checking: with strict null checks, a filter added to
 * LeadFilter but not here fails to compile, because the function could then end without a string.
 */
function filterLabel(s: S, filter: LeadFilter): string {
  switch (filter) {
    case 'open':
      return s.loanAgents.filterOpen;
    case 'due':
      return s.loanAgents.filterDue;
    case 'converted':
      return s.loanAgents.converted;
    case 'dropped':
      return s.loanAgents.dropped;
    case 'all':
      return s.common.all;
  }
}

/** The card's grey line: what loan, how much, from where. */
export function leadSummaryLine(s: S, lead: LoanLead): string {
  // The category and the source always have a part, the amount only when it is known. A lead with
  // neither category nor amount reads "loan word · source"; the test is against null, so an amount
  // of zero would still be shown.
  const parts = [lead.category === null ? s.loanAgents.loan : LoanCategory.label(lead.category)];
  if (lead.amountExpected !== null) parts.push(formatMoney(lead.amountExpected));
  parts.push(LoanFileSource.label(lead.source));
  return parts.join(' · ');
}

/**
 * Leaves navigation to the caller through onTap, so the tile itself knows no route. The agent's
 * name is worth a line only where the leads are not the user's own.
 */
export function LeadTile({ lead, showAgent, onTap }: { lead: LoanLead; showAgent: boolean; onTap: () => void }) {
  const s = useS();
  const t = s.loanAgents;
  // A follow-up day counts only while the lead is open. For a closed lead this is null even if a
  // date remains, and the overdue flag below is then never looked at.
  const due = lead.nextFollowUpDate !== null && isOpenLead(lead.status) ? AppFormat.date(lead.nextFollowUpDate) : null;
  return (
    <AppCard onClick={onTap} className="kv-lead-tile">
      <div className="kv-lead-tile-head">
        <h3 className="text-title-medium">{lead.fullName}</h3>
        <StatusChip label={LoanLeadStatus.label(lead.status)} tone={leadTone(lead.status)} />
      </div>
      <p className="text-body-small kv-lending-muted kv-lead-gap" data-testid="lead-summary">
        {leadSummaryLine(s, lead)}
      </p>
      {showAgent && <p className="text-body-small kv-lending-muted">{lead.agentName}</p>}
      {due !== null &&
        (lead.followUpOverdue ? (
          <p className="text-body-small kv-lead-due kv-lead-overdue kv-lead-gap">
            {t.overdueMark} · {due}
          </p>
        ) : (
          <p className="text-body-small kv-lead-due kv-lead-gap">{t.followUpOn(due)}</p>
        ))}
      {lead.applicationNumber !== null && (
        <p className="text-body-small kv-lending-muted">{t.fileNumber(lead.applicationNumber)}</p>
      )}
    </AppCard>
  );
}

function SearchField({ onSubmit }: { onSubmit: (text: string) => void }) {
  const s = useS();
  // A ref rather than state: keystrokes redraw nothing, and both submit paths below read the
  // latest text from it.
  const typed = useRef('');
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSubmit(typed.current.trim());
      }}
    >
      <IonInput
        className="kv-lead-search"
        fill="outline"
        labelPlacement="floating"
        label={s.common.search}
        placeholder={s.loanAgents.searchHint}
        type="search"
        inputmode="search"
        enterkeyhint="search"
        onIonInput={(event) => {
          // The event's value may be null or undefined; the empty string keeps the later trim from
          // failing.
          typed.current = event.detail.value ?? '';
        }}
        onKeyDown={(event) => {
          // Enter is handled here, and preventDefault stops the key from also submitting the form,
          // so one press hands the text over once. Spaces at the ends are dropped: "  asha "
          // searches for "asha", and blanks alone give the empty search.
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onSubmit(typed.current.trim());
        }}
      >
        <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
      </IonInput>
    </form>
  );
}

export interface LoanLeadsScreenProps {
  /** Another sales executive's leads; the signed-in user's own without one. */
  readonly agentId?: string | null;
}

/** A sales executive's leads: searched on submit, by one of five filters, the first page in the server's order. */
export function LoanLeadsScreen({ agentId = null }: LoanLeadsScreenProps) {
  const s = useS();
  const t = s.loanAgents;
  const navigation = useNavigation();
  const own = agentId === null;
  // Filter and search are independent: choosing another chip keeps the submitted text, and a new
  // search keeps the chip.
  const [filter, setFilter] = useState<LeadFilter>('open');
  const [search, setSearch] = useState('');
  const leads = useLoanLeads(agentId, filter, search);
  // Shared by the pull gesture and the retry of the result view. reload is optional on the query,
  // hence the guarded call, which does nothing when it is absent.
  const reload = () => leads.reload?.();
  return (
    <IonPage>
      <BackAppBar title={own ? t.myLeads : t.leads} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <SearchField onSubmit={setSearch} />
          <div className="kv-lead-chips">
            <ChoiceChips
              label={own ? t.myLeads : t.leads}
              choices={leadFilters}
              chosen={filter}
              labelOf={(choice) => filterLabel(s, choice)}
              onChoose={setFilter}
            />
          </div>
          <AsyncResultView
            query={leads}
            onRetry={reload}
            builder={(page) =>
              page.items.length === 0 ? (
                <EmptyStateView
                  title={filter === 'open' && search === '' ? t.noOpenLeads : t.nothingHere}
                  message={own ? t.addLeadHint : t.tryAnotherFilter}
                />
              ) : (
                <div className="kv-lead-tiles">
                  {page.items.map((lead) => (
                    <LeadTile
                      key={lead.id}
                      lead={lead}
                      showAgent={!own}
                      onTap={() => navigation.push(Routes.agentLead(lead.id))}
                    />
                  ))}
                  <div style={{ height: 72 }} />
                </div>
              )
            }
          />
        </PageBody>
        {own && <NewLeadFab />}
      </IonContent>
    </IonPage>
  );
}

/**
 * The default export suits React.lazy, which reads a module's default; the named one serves direct
 * imports.
 */
export default LoanLeadsScreen;
