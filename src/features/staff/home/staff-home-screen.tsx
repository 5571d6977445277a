import { IonContent, IonPage } from '@ionic/react';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useProvider } from '../../../core/providers';
import { useS } from '../../../l10n/current-language';
import { StaffRole } from '../../../models/enums/staff';
import { useNavigation } from '../../../navigation/navigation';
import { DecorativeHue } from '../../../theme/tokens';
import { ActionGridCard, type ActionItem } from '../../../widgets/action-grid-card';
import { HeaderIconButton } from '../../../widgets/gradient-header';
import { useOneTaskLater } from '../../../widgets/one-task-later';
import { PageBody } from '../../../widgets/page-body';
import { PullToRefresh } from '../../../widgets/page-chrome';
import { authControllerProvider } from '../../auth/auth-controller';
import { useBusySignOut } from '../../auth/sign-out-button';
import { loansKeys } from '../../loans/loan-providers';
import { supportKeys, useStaffSupportWaiting } from '../../support/support-providers';
import { expensesKeys } from '../expenses/expense-providers';
import { hrKeys } from '../hr/hr-providers';
import { agentKeys } from '../lending/agent-providers';
import { CheckInCard } from '../my-hr/check-in-card';
import { myHrKeys } from '../my-hr/my-hr-providers';
import { MyHrSection } from '../my-hr/my-hr-section';
import { tellerKeys } from '../teller/teller-providers';
import { RoleSummary } from './role-summary';
import { useSignOutStaff } from './sign-out-staff';
import { StaffHeader } from './staff-header';
import { type StaffGroup, staffHomeGroups } from './staff-home-groups';
import { logOutOutline } from './staff-home-icons';
import './staff-home.css';

/**
 * What a pull reloads, in this order: the approval queues (the loan repayments with the deposits, as the card adds
 * them), the claims, every onboarding list, every dashboard, the own HR summary and attendance, the chats count.
 * The phone's sync queue follows the sync service and is not pulled.
 */
export const staffHomePullKeys: readonly QueryKey[] = [
  tellerKeys.pendingApprovals(),
  loansKeys.pendingRepayments(),
  expensesKeys.pendingCount(),
  hrKeys.onboardings(),
  agentKeys.dashboard(),
  myHrKeys.summary(),
  myHrKeys.attendance(),
  supportKeys.staffWaiting(),
];

const hues = [
  DecorativeHue.blue,
  DecorativeHue.teal,
  DecorativeHue.indigo,
  DecorativeHue.slate,
  DecorativeHue.ochre,
  DecorativeHue.plum,
];

function TileGroup({ group, badge }: { group: StaffGroup; badge?: number }) {
  const s = useS();
  const navigation = useNavigation();
  const items = group.tiles.map(
    (tile, index): ActionItem => ({
      icon: tile.icon,
      label: tile.label(s),
      onClick: () => navigation.push(tile.route),
      hue: hues[index % hues.length],
      ...(tile.badge === 'chatsWaiting' ? { badgeCount: badge ?? 0 } : {}),
    }),
  );
  return <ActionGridCard title={group.title(s)} items={items} />;
}

/** Watches the waiting chats only where the group shows. */
function CustomersGroup({ group }: { group: StaffGroup }) {
  return <TileGroup group={group} badge={useStaffSupportWaiting()} />;
}

function SignOutHeaderButton() {
  const s = useS();
  const [signOut, dialog] = useSignOutStaff();
  const [busy, run] = useBusySignOut(signOut);
  return (
    <>
      <HeaderIconButton icon={logOutOutline} tooltip={s.common.signOut} busy={busy} onClick={run} />
      {dialog}
    </>
  );
}

/** The staff member's start page at "/staff", shaped by the signed-in role. */
export function StaffHomeScreen() {
  const s = useS();
  const t = s.staffHome;
  const queryClient = useQueryClient();
  const staff = useStore(useProvider(authControllerProvider), (state) => state.staff);
  const role = staff?.role ?? null;
  const name = staff !== null && staff.fullName !== '' ? staff.fullName : t.staffMember;
  const groups = staffHomeGroups(role);
  const myWork = groups.find((group) => group.id === 'myWork');
  const roleGroups = groups.filter((group) => group.id !== 'myWork');
  // The tile groups and the HR card a task after the rest: the first calls' answers, read in between, then draw
  // them once rather than a second time.
  const lower = useOneTaskLater();

  // Ends at once: each card shows its own reload.
  const refresh = () => {
    for (const queryKey of staffHomePullKeys) void queryClient.invalidateQueries({ queryKey });
  };

  return (
    <IonPage>
      <IonContent className="kv-staff-home-content">
        <PullToRefresh onRefresh={refresh} />
        <StaffHeader
          name={name}
          roleLabel={role === null ? t.roleNotAvailable : StaffRole.label(role)}
          signOut={<SignOutHeaderButton />}
        >
          <RoleSummary role={role} />
        </StaffHeader>
        <PageBody>
          <div className="kv-staff-home-body">
            <CheckInCard />
            {lower && (
              <>
                {roleGroups.map((group) =>
                  group.id === 'members' ? (
                    <CustomersGroup key={group.id} group={group} />
                  ) : (
                    <TileGroup key={group.id} group={group} />
                  ),
                )}
                <MyHrSection role={role} />
                {myWork && <TileGroup group={myWork} />}
                <p className="text-body-small kv-staff-home-note">{t.backOfficeNote}</p>
              </>
            )}
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default StaffHomeScreen;
