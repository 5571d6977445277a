/*
 * Shows the member's deposit accounts, with a combined balance on top and a tile for each account.
 * AccountListScreen owns the query and hands it to AsyncResultView, which calls the builder with
 * the loaded list; pulling down reloads that same query. AccountList then picks between the empty
 * state and the stack of total, tiles and certificate button. Taps push a new path, so the list
 * stays behind as the page to go back to.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { ribbonOutline } from 'ionicons/icons';
import { Money } from '../../core/money';
import { useS } from '../../l10n/current-language';
import type { DepositAccountSummary } from '../../models/deposits';
import { useNavigation } from '../../navigation/navigation';
import { Routes } from '../../navigation/paths';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { GradientHeader } from '../../widgets/gradient-header';
import { CustomerBottomNav, CustomerTab } from '../../widgets/member-bottom-nav';
import { PageBody } from '../../widgets/page-body';
import { PullToRefresh } from '../../widgets/page-chrome';
import { DepositAccountTile } from './deposit-account-tile';
import { useMyDepositAccounts } from './deposit-providers';
import './deposits.css';

/**
 * The heading counts the accounts while the figure sums their balances, so an account whose
 * balance cannot be parsed is in the count but not in the sum.
 */
function TotalBalanceHeader({ accounts }: { accounts: readonly DepositAccountSummary[] }) {
  const s = useS();
  return (
    <AppCard padding="18px 20px" background="var(--app-pale-blue)">
      <div className="text-label-medium">{s.deposits.totalAcross(accounts.length)}</div>
      <div className="text-display-small kv-deposits-total">{Money.sum(accounts.map((a) => a.balance)).format()}</div>
    </AppCard>
  );
}

function AccountList({ accounts }: { accounts: readonly DepositAccountSummary[] }) {
  const s = useS();
  const navigation = useNavigation();
  // Returning here keeps a zero total and the certificate button away from a member without
  // accounts.
  if (accounts.length === 0) {
    return <EmptyStateView title={s.deposits.noAccountsTitle} message={s.deposits.noAccountsMessage} />;
  }
  // Tiles are keyed by account id, so React matches them to the same account when a reload changes
  // the order.
  return (
    <div className="kv-deposits-stack">
      <TotalBalanceHeader accounts={accounts} />
      {accounts.map((account) => (
        <DepositAccountTile
          key={account.id}
          account={account}
          onClick={() => navigation.push(Routes.depositAccount(account.id))}
        />
      ))}
      <IonButton fill="outline" onClick={() => navigation.push('/interest-certificate')}>
        <IonIcon slot="start" icon={ribbonOutline} aria-hidden="true" />
        {s.deposits.certificateTitle}
      </IonButton>
    </div>
  );
}

/** The member's deposit accounts with their total, at "/deposits". */
export function AccountListScreen() {
  const s = useS();
  const navigation = useNavigation();
  // The refresh gesture and the body share this one query object; a second source would let a pull
  // reload something other than what is shown.
  const accounts = useMyDepositAccounts();
  // The header with its rates button sits outside AsyncResultView, so it does not depend on the
  // accounts having loaded. The bottom bar is outside IonContent and does not scroll with the
  // list.
  return (
    <IonPage>
      <IonContent>
        <PullToRefresh onRefresh={() => accounts.reload?.()} />
        <GradientHeader>
          <div className="app-header-title-row">
            <h1 className="text-headline-medium app-header-title-row-title">{s.deposits.accountsTitle}</h1>
            <IonButton
              fill="clear"
              className="kv-deposits-header-action"
              onClick={() => navigation.push('/deposit-schemes')}
            >
              {s.deposits.publishedRates}
            </IonButton>
          </div>
        </GradientHeader>
        <PageBody>
          <AsyncResultView query={accounts} builder={(list) => <AccountList accounts={list} />} />
        </PageBody>
      </IonContent>
      <CustomerBottomNav current={CustomerTab.deposits} />
    </IonPage>
  );
}

export default AccountListScreen;
