/*
 * Lists the customers assigned to a field agent and opens the capture form of the one that is
 * tapped. Above the list, badges follow the sync queue's snapshot and count the entries that wait
 * and those that need attention. The list carries a flag saying whether it is a saved copy, and
 * the screen then says so above the rows. Badges and list have separate sources, so the badges
 * show whatever state the list is in.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline, chevronForward, syncOutline } from 'ionicons/icons';
import { useStore } from 'zustand';
import { AppFormat } from '../../../core/format';
import { useProvider } from '../../../core/providers';
import type { CachedList } from '../../../data/cached-list';
import { useS } from '../../../l10n/current-language';
import type { MemberSummary } from '../../../models/members';
import { StatusTone } from '../../../models/status-tone';
import { useNavigation, usePreloaded } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/paths';
import { AppCard } from '../../../widgets/app-card';
import { CountBadge } from '../../../widgets/count-badge';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { IonBackButton } from '../../../widgets/ionic/back-button';
import { IonButtons } from '../../../widgets/ionic/buttons';
import { IonHeader, IonTitle, IonToolbar } from '../../../widgets/ionic/header';
import { IonRefresher, IonRefresherContent } from '../../../widgets/ionic/refresher';
import { PageBody } from '../../../widgets/page-body';
import { useAssignedMembers } from './field-providers';
import { FieldResultView } from './field-views';
import { syncSnapshotProvider } from './sync-providers';
import './field.css';

/**
 * Exported because the capture screen leads to the same queue page; sharing the constant keeps the
 * buttons, the snack bar action and the preloading on one path.
 */
export const syncQueuePath = '/staff/field/queue';

/** How many entries wait, and how many were refused or wait for an owner; they follow the live queue. */
function QueueBadges() {
  const s = useS();
  const navigation = useNavigation();
  // Each selector returns a plain number, so the badges render again when a count changes and not
  // on every new snapshot.
  const waiting = useStore(useProvider(syncSnapshotProvider), (snapshot) => snapshot.waitingCount);
  // Two causes share one badge: 2 entries needing attention and 1 unclaimed show as 3. Summing
  // inside the selector keeps its result a number that compares by value.
  const troubled = useStore(
    useProvider(syncSnapshotProvider),
    (snapshot) => snapshot.attentionCount + snapshot.unclaimedCount,
  );
  // With nothing to report the whole row goes, not just the badges, so no empty container is left
  // above the list.
  if (waiting === 0 && troubled === 0) return null;
  // The counts are compared with 0 instead of being used as conditions themselves, because React
  // would print a bare 0. The attention badge is wrapped in a button that opens the queue, while
  // the waiting badge is information only.
  return (
    <div className="kv-field-badges">
      {waiting > 0 && (
        <CountBadge tone={StatusTone.pending} icon={syncOutline} text={s.fieldAgent.waitingToSync(waiting)} />
      )}
      {troubled > 0 && (
        <button type="button" className="kv-field-badge-button" onClick={() => navigation.push(syncQueuePath)}>
          <CountBadge
            tone={StatusTone.negative}
            icon={alertCircleOutline}
            text={s.fieldAgent.needAttention(troubled)}
          />
        </button>
      )}
    </div>
  );
}

function CustomerList({ list }: { list: CachedList<MemberSummary> }) {
  const s = useS();
  const navigation = useNavigation();
  // Checked before the saved-copy notice, so an empty list shows the empty state alone, even when
  // it came from the phone.
  if (list.items.length === 0) {
    return <EmptyStateView title={s.fieldAgent.membersEmptyTitle} message={s.fieldAgent.membersEmptyMessage} />;
  }
  // The notice stands above the rows once, because fromCache belongs to the list as a whole: its
  // rows come either from the server or from the copy, not from a mix.
  return (
    <div className="kv-field-stack">
      {list.fromCache && (
        <p className="kv-field-saved-copy text-body-small text-muted">{s.fieldAgent.membersSavedCopy}</p>
      )}
      {list.items.map((member) => (
        <AppCard key={member.id} onClick={() => navigation.push(Routes.fieldMember(member.id))}>
          <div className="kv-field-customer">
            <div className="kv-field-customer-text">
              <h2 className="text-title-medium">{member.fullName}</h2>
              <p className="text-body-medium text-muted">{AppFormat.phone(member.phone)}</p>
            </div>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </div>
        </AppCard>
      ))}
    </div>
  );
}

/** The field agent's customers, from the server or the phone's copy, at "/staff/field". */
export function AssignedMembersScreen() {
  const s = useS();
  const navigation = useNavigation();
  const members = useAssignedMembers();
  // The capture form's id is only a pattern match here: any customer's page has the same code.
  usePreloaded(syncQueuePath, Routes.fieldMember('any'));
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/staff" />
          </IonButtons>
          <IonTitle>{s.fieldAgent.membersTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              title={s.fieldAgent.syncQueue}
              aria-label={s.fieldAgent.syncQueue}
              onClick={() => navigation.push(syncQueuePath)}
            >
              <IonIcon slot="icon-only" icon={syncOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The reload is optional on the query, so a pull made while there is none only closes
            // the refresher.
            members.reload?.();
            // The refresher is closed at once and does not wait for the reload, so it cannot hang
            // on a slow connection. Ionic keeps the refresher open until complete() is called, so
            // this call must stay on every path.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <PageBody>
          <QueueBadges />
          <FieldResultView query={members} builder={(list) => <CustomerList list={list} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default AssignedMembersScreen;
