import { IonContent, IonPage } from '@ionic/react';
import { AppFormat } from '../../../core/format';
import { formatMoney } from '../../../core/money';
import { useS } from '../../../l10n/current-language';
import type { AgentCollection } from '../../../models/agent-field';
import { AppCard } from '../../../widgets/app-card';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../../widgets/page-chrome';
import { StatusChip } from '../../../widgets/status-chip';
import { useIsBranchManager } from './agent-customer-picker';
import { useAgentCollections, useInvalidateAgentCollections } from './agent-field-providers';
import { collectionChip, collectionsSummary, collectionWhat } from './collections';
import './agent-field.css';

/** One recorded entry with the branch's decision. */
export function CollectionCard({ entry }: { entry: AgentCollection }) {
  const f = useS().fieldAgent;
  const chip = collectionChip(entry.status, f);
  const reason = entry.rejectionReason ?? '';
  return (
    <AppCard>
      <div className="kv-collection">
        <div className="kv-collection-row">
          <h2 className="text-title-medium kv-collection-grow">{entry.memberName}</h2>
          {chip !== null && <StatusChip label={chip.label} tone={chip.tone} />}
        </div>
        <p className="text-body-small">{`${entry.customerId} · ${collectionWhat(entry, f)}`}</p>
        <div className="kv-collection-row">
          <p className="text-title-small kv-collection-grow">{formatMoney(entry.amount)}</p>
          <p className="text-body-small">{AppFormat.date(entry.postedAt)}</p>
        </div>
        {reason !== '' && <p className="text-body-small kv-collection-refused">{f.collectionsNotApproved(reason)}</p>}
      </div>
    </AppCard>
  );
}

function CollectionList({ entries }: { entries: readonly AgentCollection[] }) {
  const f = useS().fieldAgent;
  const manager = useIsBranchManager();
  if (entries.length === 0) {
    return <EmptyStateView title={f.collectionsEmptyTitle} message={f.collectionsEmptyMessage} />;
  }
  return (
    // Focusable so the read-only list can be scrolled from a keyboard.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with nothing to press inside
    <section className="kv-collections" aria-label={f.myCollections} tabIndex={0}>
      <p className="text-body-medium text-muted">{collectionsSummary(entries, manager, f)}</p>
      {entries.map((entry, index) => (
        // The server sends no id; its order is the list's order.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is only ever shown whole, in the server's order
        <CollectionCard key={index} entry={entry} />
      ))}
    </section>
  );
}

/** What the signed-in staff member recorded for customers, with the branch's decisions, at "/staff/agent/collections". */
export function AgentCollectionsScreen() {
  const f = useS().fieldAgent;
  const collections = useAgentCollections();
  const reload = useInvalidateAgentCollections();
  return (
    <IonPage>
      <BackAppBar title={f.myCollections} defaultHref="/staff" />
      <IonContent>
        <PullToRefresh onRefresh={reload} />
        <PageBody>
          <AsyncResultView
            query={collections}
            builder={(entries) => <CollectionList entries={entries} />}
            onRetry={reload}
          />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default AgentCollectionsScreen;
