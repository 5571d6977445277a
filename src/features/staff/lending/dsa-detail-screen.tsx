/*
 * Shows a single DSA partner from one query that brings the summary, the interactions and the
 * leads together. The same query feeds the app bar, which needs the summary for its title and for
 * the edit right, and the cards, which appear once it has loaded. Calling passes upward: the
 * card's button runs `onCall`, and the screen opens the phone link and then moves to the page for
 * logging the call. The log button at the bottom and the edit action work from the `dsaId` prop,
 * while the call flow uses the loaded partner.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { useStore } from 'zustand';
import { externalLauncherProvider } from '../../../core/external-launcher';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useProvider } from '../../../core/providers';
import { queryOutcome } from '../../../core/query';
import { useS } from '../../../l10n/current-language';
import type { DsaPartnerDetail, DsaPartnerSummary } from '../../../models/dsa';
import { LoanLeadStatus } from '../../../models/enums/lending';
import type { LoanLead } from '../../../models/loan-agents';
import { StatusTone } from '../../../models/status-tone';
import { useNavigation } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { IonFab } from '../../../widgets/ionic/fab';
import { PageBody } from '../../../widgets/page-body';
import { PullToRefresh } from '../../../widgets/page-chrome';
import { useShown } from '../../../widgets/screen-hooks';
import { StatusChip } from '../../../widgets/status-chip';
import { authControllerProvider } from '../../auth/auth-controller';
import { contactLink } from '../../loans/loan-file-rules';
import { useDsaDetail } from './dsa-providers';
import { mayEditDsa } from './dsa-rules';
import { DsaAppBar, DsaInteractionTile } from './dsa-widgets';
import { callOutline, editOutline } from './lending-icons';
import './agent-cards.css';
import './dsa.css';

/** The entries shown of a partner's calls and visits, newest first as the server sends them. */
export const shownInteractions = 20;

/**
 * Draws nothing for null or an empty string, so optional fields can be handed over unchecked and
 * leave no bare label behind.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  if (value === null || value === '') return null;
  return (
    <div className="kv-dsa-row">
      <p className="text-body-small kv-dsa-muted">{label}</p>
      <p className="text-body-large">{value}</p>
    </div>
  );
}

/**
 * The alternate number is formatted only when there is one: null and '' fall through `&&`
 * unchanged and `Row` then drops them. An empty firm name is left out of the code line, so no
 * separator dangles after the code.
 */
function DetailsCard({ partner, onCall }: { partner: DsaPartnerSummary; onCall: () => void }) {
  const s = useS();
  const t = s.dsa;
  // Null here removes the follow-up line altogether; `followUpOverdue` merely decides how an
  // existing date is worded and coloured.
  const followUp = partner.nextFollowUpDate === null ? null : AppFormat.date(partner.nextFollowUpDate);
  return (
    <AppCard className="kv-dsa-card">
      <div className="kv-dsa-card-head">
        <div>
          {/* The app bar's title names the partner: one heading, this its echo on the card. */}
          <p className="text-title-large kv-dsa-name" aria-hidden="true">
            {partner.name}
          </p>
          <p className="text-body-small kv-dsa-muted">
            {[partner.code, ...(partner.firmName ? [partner.firmName] : [])].join(' · ')}
          </p>
        </div>
        {!partner.active && <StatusChip label={t.inactive} tone={StatusTone.neutral} />}
      </div>
      <div className="kv-dsa-phone-row">
        <span className="text-title-medium">{AppFormat.phone(partner.phone)}</span>
        <IonButton className="kv-dsa-call" onClick={onCall}>
          <IonIcon slot="start" icon={callOutline} aria-hidden="true" />
          {s.common.call}
        </IonButton>
      </div>
      <Row label={t.alternateMobile} value={partner.alternatePhone && AppFormat.phone(partner.alternatePhone)} />
      <Row label={t.area} value={partner.area} />
      <Row label={t.dsaCity} value={partner.city} />
      <Row label={s.common.address} value={partner.address} />
      <Row label={s.common.notes} value={partner.notes} />
      <p className="text-body-small kv-dsa-muted kv-dsa-row">
        {t.lookedAfterBy(partner.ownerName)} · {partner.branchName}
      </p>
      <p className="text-body-small kv-dsa-muted">{t.leadsGiven(partner.leadsCount, partner.convertedCount)}</p>
      {followUp !== null &&
        (partner.followUpOverdue ? (
          <p className="text-body-small kv-dsa-danger">
            {t.followUpOverdue} · {followUp}
          </p>
        ) : (
          <p className="text-body-small kv-dsa-muted">{t.followUpOn(followUp)}</p>
        ))}
    </AppCard>
  );
}

function LeadRow({ lead, onOpen }: { lead: LoanLead; onOpen: () => void }) {
  const s = useS();
  const line = [s.loanAgents.leadNumber(lead.leadNumber), LoanLeadStatus.label(lead.status)];
  // Appended only when filled: a lead without an agent reads as number and status joined by one
  // dot, and one with an agent gets a second dot and the name.
  if (lead.agentName !== '') line.push(lead.agentName);
  return (
    <button type="button" className="kv-dsa-lead" onClick={onOpen}>
      <span>
        <p className="text-title-small">{lead.fullName}</p>
        <p className="text-body-small kv-dsa-muted">{line.join(' · ')}</p>
      </span>
      {lead.amountExpected !== null && <span className="text-body-medium">{formatMoney(lead.amountExpected)}</span>}
    </button>
  );
}

/**
 * Interactions are capped here, leads are not: each lead in the detail gets a row that opens its
 * own page. Both lists put a line of text in place of an empty box.
 */
function DetailCards({ detail, onCall }: { detail: DsaPartnerDetail; onCall: () => void }) {
  const t = useS().dsa;
  const navigation = useNavigation();
  // With 25 entries this keeps indexes 0 to 19, with 7 it keeps all 7. It takes the front of the
  // list and does not sort, so it relies on the order received.
  const entries = detail.interactions.slice(0, shownInteractions);
  return (
    <div className="kv-dsa-cards">
      <DetailsCard partner={detail.summary} onCall={onCall} />
      <AppCard className="kv-dsa-card">
        <h3 className="text-title-medium">{t.recentCallsVisits}</h3>
        {entries.length === 0 ? (
          <p className="text-body-medium kv-dsa-muted">{t.noCallsVisitsYet}</p>
        ) : (
          <div data-testid="dsa-entries">
            {entries.map((entry, index) => (
              // Entries carry no id of their own; the server's order is fixed.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <DsaInteractionTile key={index} entry={entry} />
            ))}
          </div>
        )}
      </AppCard>
      <AppCard className="kv-dsa-card">
        <h3 className="text-title-medium">{t.leadsFromThisDsa}</h3>
        {detail.leads.length === 0 ? (
          <p className="text-body-medium kv-dsa-muted">{t.noLeadsYet}</p>
        ) : (
          <div data-testid="dsa-leads">
            {detail.leads.map((lead) => (
              <LeadRow key={lead.id} lead={lead} onOpen={() => navigation.push(Routes.agentLead(lead.id))} />
            ))}
          </div>
        )}
      </AppCard>
      <div style={{ height: 80 }} />
    </div>
  );
}

export interface DsaDetailScreenProps {
  readonly dsaId: string;
}

/** One partner: details with a call button, recent calls and visits, and the leads they brought. */
export function DsaDetailScreen({ dsaId }: DsaDetailScreenProps) {
  const s = useS();
  const t = s.dsa;
  const navigation = useNavigation();
  const launcher = useProvider(externalLauncherProvider);
  // Subscribed through the store, so the edit action is judged again when the session changes.
  const session = useStore(useProvider(authControllerProvider));
  const shown = useShown();
  const detail = useDsaDetail(dsaId);
  const outcome = queryOutcome(detail);
  // Null while loading and after a failure. The title then falls back to the general one, and
  // `mayEditDsa` has to cope with null.
  const loaded = outcome.kind === 'ok' ? outcome.value.summary : null;

  // Opens the phone link, then the log page. A number that yields no link, or a launcher that
  // throws, skips the dialling but still leads to the log page.
  const call = async (partner: DsaPartnerSummary) => {
    const link = contactLink('tel', partner.phone);
    if (link !== null) {
      try {
        await launcher.open(link);
      } catch {
        // No dialer: the call can still be logged.
      }
    }
    // The await above may end after the user has left this screen; without the check the log page
    // would open over whatever they moved on to.
    if (shown.current) navigation.push(Routes.dsaLogFor(partner.id));
  };

  // The log button sits outside `AsyncResultView`, so a visit can be logged before the detail has
  // loaded or when it failed to. Pulling down calls `reload` if the query offers one.
  return (
    <IonPage>
      <DsaAppBar
        title={loaded?.name ?? t.dsaTitle}
        defaultHref="/staff/dsa"
        action={
          mayEditDsa(session, loaded)
            ? { label: t.editDsa, icon: editOutline, onClick: () => navigation.push(Routes.dsaEdit(dsaId)) }
            : null
        }
      />
      <IonContent>
        <PullToRefresh onRefresh={() => detail.reload?.()} />
        <PageBody>
          <AsyncResultView
            query={detail}
            builder={(value) => <DetailCards detail={value} onCall={() => void call(value.summary)} />}
          />
        </PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round" className="kv-agent-fab" onClick={() => navigation.push(Routes.dsaLogFor(dsaId))}>
            <IonIcon slot="start" icon={callOutline} aria-hidden="true" />
            {t.logCallOrVisit}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

export default DsaDetailScreen;
