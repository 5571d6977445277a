/*
 * Lists a member's active deposit accounts so that one can be picked for a counter posting. The
 * member id starts two separate queries, one for the name and phone at the top and one for the
 * accounts below. Pressing a tile pushes the posting screen with that account as the route's
 * extra, so the account travels with the navigation rather than being named in the path.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useS } from '../../../l10n/current-language';
import type { DepositAccountSummary } from '../../../models/deposits';
import { DepositAccountStatus } from '../../../models/enums/deposits';
import type { MemberDetail } from '../../../models/members';
import { useNavigation, usePreloaded } from '../../../navigation/navigation';
import { AsyncResultView } from '../../../widgets/async-result-view';
import { EmptyStateView } from '../../../widgets/empty-state-view';
import { LoadingBlock } from '../../../widgets/loading-block';
import { PageBody } from '../../../widgets/page-body';
import { BackAppBar } from '../../../widgets/page-chrome';
import { DepositAccountTile } from '../../deposits/deposit-account-tile';
import { accountExtra, tellerPostPath, tellerSearchPath } from './teller-posting';
import { useAccountsForMember, useMemberDetail } from './teller-providers';
import './teller.css';

function MemberHeader({ member }: { member: MemberDetail }) {
  return (
    <div>
      <h2 className="text-headline-small kv-teller-heading">{member.summary.fullName}</h2>
      {/* As the server has it, not grouped: the teller reads it back to the customer. */}
      <p className="text-body-medium text-muted kv-teller-intro">{member.summary.phone}</p>
    </div>
  );
}

/**
 * Tells two empty cases apart: a member with no accounts at all, and one whose accounts are all in
 * some other status. With three accounts of which two are active, two tiles show; with none
 * active, the second message shows.
 */
function AccountList({ accounts }: { accounts: readonly DepositAccountSummary[] }) {
  const s = useS().fieldAgent;
  const navigation = useNavigation();
  if (accounts.length === 0) return <EmptyStateView title={s.accountsNoneTitle} message={s.accountsNoneMessage} />;
  // Only the active status passes, so accounts in any other status are left out without a note on
  // the page.
  const open = accounts.filter((account) => account.status === DepositAccountStatus.active);
  if (open.length === 0) {
    return <EmptyStateView title={s.accountsNoneOpenTitle} message={s.accountsNoneOpenMessage} />;
  }
  return (
    <div className="kv-teller-stack">
      {open.map((account) => (
        <DepositAccountTile
          key={account.id}
          account={account}
          onClick={() => navigation.push(tellerPostPath, accountExtra(account))}
        />
      ))}
    </div>
  );
}

/** The customer and their accounts open for a counter posting, at "/staff/teller/members/:memberId". */
export function TellerMemberAccountsScreen({ memberId }: { memberId: string }) {
  const s = useS();
  // Both blocks load side by side and fail and retry on their own.
  const member = useMemberDetail(memberId);
  const accounts = useAccountsForMember(memberId);
  // Asks for the posting screen ahead of time, since a tile press leads there.
  usePreloaded(tellerPostPath);
  return (
    <IonPage>
      <BackAppBar title={s.fieldAgent.accountsTitle} defaultHref={tellerSearchPath} />
      <IonContent>
        <PageBody>
          <div className="kv-teller-blocks">
            <AsyncResultView
              query={member}
              loading={<LoadingBlock height={60} />}
              builder={(detail) => <MemberHeader member={detail} />}
            />
            <AsyncResultView query={accounts} builder={(list) => <AccountList accounts={list} />} />
          </div>
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default TellerMemberAccountsScreen;
