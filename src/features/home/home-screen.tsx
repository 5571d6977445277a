/*
 * Draws the member's start page: a header with the greeting, the total balance and a line on
 * loans, then the documents banner, the tile grids and the latest transactions. HomeScreen watches
 * the account, category and application lists and hands the accounts down, while the smaller
 * components fetch what else they show through their own hooks. Missing or failed data mostly
 * makes a part blank or absent; the balance card instead shows the failure with a retry. The
 * transactions depend on the first account: an effect asks for them once the list is back, and
 * RecentActivity then displays them. A pull reloads a fixed set of queries.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import {
  eyeOffOutline,
  eyeOutline,
  homeOutline,
  lockClosedOutline,
  personOutline,
  receiptOutline,
  ribbonOutline,
  walletOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { AppEnv } from '../../core/config';
import { AppFormat } from '../../core/format';
import { formatMoney } from '../../core/money';
import { useProvider } from '../../core/providers';
import { queryOutcome } from '../../core/query';
import { depositsRepositoryProvider } from '../../data/deposits-repository';
import { useS } from '../../l10n/current-language';
import type { HomeEn } from '../../l10n/en/home';
import type { DepositAccountSummary } from '../../models/deposits';
import { DepositSchemeType } from '../../models/enums/deposits';
import type { LoanCategory } from '../../models/enums/lending';
import { useNavigation } from '../../navigation/navigation';
import { Routes } from '../../navigation/paths';
import { RouteExtras } from '../../navigation/route-extras';
import { DecorativeHue } from '../../theme/tokens';
import { ActionGridCard, type ActionItem } from '../../widgets/action-grid-card';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BrandLogoPlate } from '../../widgets/brand-logo';
import { ErrorStateView } from '../../widgets/error-state-view';
import { GradientHeader, HeaderIconButton } from '../../widgets/gradient-header';
import { InitialsAvatar } from '../../widgets/initials-avatar';
import { LoadingBlock } from '../../widgets/loading-block';
import { CustomerBottomNav, CustomerTab } from '../../widgets/member-bottom-nav';
import { useOneTaskLater } from '../../widgets/one-task-later';
import { PageBody } from '../../widgets/page-body';
import { PullToRefresh } from '../../widgets/page-chrome';
import { TransactionTile } from '../../widgets/transaction-tile';
import { authControllerProvider } from '../auth/auth-controller';
import { useDepositsSummary, useMyDepositAccounts, useRecentTransactions } from '../deposits/deposit-providers';
import { useMyDocumentRequests } from '../documents/document-request-providers';
import { useLoanCategories, useMyLoanApplications, useReadLoanCategories } from '../loans/loan-providers';
import { useInvalidateMyNotices, useMyUnreadNotices } from '../notices/notice-providers';
import { useInvalidateMyProfile, useMyProfile } from '../profile/profile-providers';
import { displayName } from '../session/auth-state';
import { useInvalidateMySupportUnread, useMySupportUnread } from '../support/support-providers';
import { useSupportSheet } from './help-sheet';
import {
  allowedLoanShortcuts,
  documentsNeeded,
  firstNameOf,
  type LoanShortcut,
  loanCategoryTarget,
  loansStrip,
} from './home-logic';
import { recentActivityAhead } from './home-opening';
import { loansStripLines } from './loans-strip-lines';
import './home.css';
import { AppIcon } from '../../widgets/app-icon';
import {
  arrowForward,
  carOutline,
  cashOutline,
  chatbubblesOutline,
  checkboxOutline,
  chevronForward,
  clipboardOutline,
  cloudUploadOutline,
  createOutline,
  flagOutline,
  flashOutline,
  headsetOutline,
  idCardOutline,
  mailUnreadOutline,
  notificationsOutline,
  personCircleOutline,
  pricetagOutline,
  repeatOutline,
  storefrontOutline,
  todayOutline,
  trendingUpOutline,
} from './home-icons';

/**
 * A fixed run of dots, the same for every amount, so a hidden balance does not show how many
 * digits it has.
 */
const hiddenAmount = '•••••••';

function CustomerIdLine() {
  const s = useS();
  const profile = useMyProfile();
  // Loading, a failed call and an empty id all end up as '', so the single check below covers the
  // three cases.
  const id = profile.data?.kind === 'ok' ? profile.data.value.summary.customerId : '';
  // The line keeps its height while empty, so the header does not jump when the id arrives.
  return <div className="text-body-small kv-home-customer-id">{id === '' ? '\u00a0' : s.home.customerId(id)}</div>;
}

/**
 * Shows one of three states inside the card: the amount, the failure or a spinner. The failure
 * view is placed after the big button, not in it, because its retry is a control of its own. While
 * loading or after a failure the big button still opens the deposits, and the eye can already be
 * pressed; its choice then applies to the amount when it comes.
 */
function BalanceHeroCard() {
  const s = useS();
  const navigation = useNavigation();
  const summary = useDepositsSummary();
  // Held in the component, so a reload of the summary keeps the choice, while a fresh mount starts
  // with the amount visible.
  const [hidden, setHidden] = useState(false);
  const outcome = queryOutcome(summary);
  // At most one of failure and value is set. Both null means there is no answer yet, which is how
  // the button below picks the spinner.
  const failure = outcome.kind === 'failed' ? outcome.failure : null;
  const value = outcome.kind === 'ok' ? outcome.value : null;
  // The eye sits beside the card's one big button rather than inside it: controls must not nest.
  return (
    <AppCard className="kv-home-balance" padding={0}>
      <button type="button" className="kv-home-balance-open" onClick={() => navigation.push('/deposits')}>
        <span className="text-label-large kv-home-ellipsis kv-home-balance-label">{s.home.totalDepositsBalance}</span>
        {value !== null ? (
          <>
            <span className="text-display-small kv-home-balance-amount" data-testid="home-balance">
              {hidden ? hiddenAmount : formatMoney(value.totalBalance)}
            </span>
            <span className="text-body-medium kv-home-balance-line">
              {value.accountCount === 0 ? s.home.openAccountToBegin : s.home.acrossAccounts(value.accountCount)}
              <AppIcon icon={arrowForward} />
            </span>
          </>
        ) : failure === null ? (
          <span className="kv-home-balance-loading text-body-medium">
            <span className="app-spinner app-spinner-small" aria-hidden="true" />
            {s.home.loadingAccounts}
          </span>
        ) : null}
      </button>
      {failure !== null && <ErrorStateView compact failure={failure} onRetry={summary.reload} />}
      <button
        type="button"
        className="kv-home-eye"
        aria-label={hidden ? s.home.showBalance : s.home.hideBalance}
        onClick={() => setHidden((shown) => !shown)}
      >
        <AppIcon icon={hidden ? eyeOffOutline : eyeOutline} />
      </button>
    </AppCard>
  );
}

/**
 * The hooks all run before the early return: strip goes from null to a value once the applications
 * arrive, and React needs the same hooks in the same order on each render.
 */
function LoansStrip() {
  const s = useS();
  const navigation = useNavigation();
  const applications = useMyLoanApplications();
  // For example, disbursed loans with 1000 and 500 outstanding plus one application in progress
  // give running 2, owed 1500 and inProgress 1. An answer that is pending, failed or without such
  // loans gives null.
  const strip = loansStrip(applications.data);
  if (strip === null) return null;
  // The second line is optional: when the array holds one entry, second is undefined and its
  // element is left out.
  const [main, second] = loansStripLines(strip, s.home);
  return (
    <button type="button" className="kv-home-strip" onClick={() => navigation.push('/loans/applications')}>
      <AppIcon icon={cashOutline} />
      <span className="kv-home-strip-text">
        <span className="text-title-small">{main}</span>
        {second !== undefined && <span className="text-body-small kv-home-strip-second">{second}</span>}
      </span>
      <AppIcon icon={chevronForward} />
    </button>
  );
}

/**
 * Takes no room until at least one request is in the requested state. A list that is loading or
 * has failed counts as 0, so an error here stays silent.
 */
function DocumentsBanner() {
  const s = useS();
  const navigation = useNavigation();
  const requests = useMyDocumentRequests();
  const count = documentsNeeded(requests.data);
  if (count === 0) return null;
  return (
    <AppCard className="kv-home-documents" onClick={() => navigation.push('/documents')}>
      <span className="kv-home-documents-icon">
        <AppIcon icon={cloudUploadOutline} />
      </span>
      <span className="kv-home-documents-text">
        <span className="text-title-small">{s.home.documentsNeeded(count)}</span>
        <span className="text-body-small kv-home-muted">{s.home.documentsNeededHint}</span>
      </span>
      <AppIcon icon={chevronForward} />
    </AppCard>
  );
}

/**
 * Works with an empty list too, which is what it gets while the accounts load or after they
 * failed. Only the statement tile depends on an account; the others lead to the same place either
 * way.
 */
function DepositsGrid({ accounts }: { accounts: readonly DepositAccountSummary[] }) {
  const s = useS();
  const navigation = useNavigation();
  const first = accounts[0];
  // Works in two steps: schemes(type) runs while the items are built and returns the tap handler,
  // and the navigation happens on the tap. The scheme type travels as a route extra, so these
  // tiles share one path and differ only in what they hand over.
  const schemes = (type: DepositSchemeType) => () =>
    navigation.push('/deposit-schemes', RouteExtras.depositSchemeType.of(type));
  const items: ActionItem[] = [
    {
      icon: walletOutline,
      label: s.home.myAccounts,
      onClick: () => navigation.push('/deposits'),
      hue: DecorativeHue.blue,
    },
    {
      icon: receiptOutline,
      label: s.home.statement,
      // With a first account A1 this opens that account's own page; with none it falls back to the
      // list of deposits.
      onClick: () => navigation.push(first ? Routes.depositAccount(first.id) : '/deposits'),
      hue: DecorativeHue.teal,
    },
    {
      icon: lockClosedOutline,
      label: s.home.fixedDeposit,
      onClick: schemes(DepositSchemeType.fd),
      hue: DecorativeHue.indigo,
    },
    {
      icon: repeatOutline,
      label: s.home.recurringDeposit,
      onClick: schemes(DepositSchemeType.rd),
      hue: DecorativeHue.slate,
    },
    {
      icon: todayOutline,
      label: s.home.dailyDeposit,
      onClick: schemes(DepositSchemeType.dailyRd),
      hue: DecorativeHue.ochre,
    },
    {
      icon: trendingUpOutline,
      label: s.home.savingsRates,
      onClick: schemes(DepositSchemeType.savings),
      hue: DecorativeHue.plum,
    },
    {
      icon: flagOutline,
      label: s.home.targetSavings,
      onClick: schemes(DepositSchemeType.targetSavings),
      hue: DecorativeHue.teal,
    },
  ];
  return (
    <ActionGridCard
      title={s.home.depositsTitle}
      items={items}
      highlighted={{ icon: arrowForward, label: s.home.seeMore, onClick: () => navigation.push('/deposits') }}
    />
  );
}

/**
 * Keyed by the ids of loanShortcuts, so a tile added there without a look here does not compile.
 * Each label is a function of the home texts and not a string, because this table is built once at
 * module load, while the language is known only at render.
 */
const loanTileLooks: Readonly<Record<LoanShortcut['id'], { icon: string; label: (home: HomeEn) => string }>> = {
  applications: { icon: checkboxOutline, label: (home) => home.myApplicationsShortcut },
  documents: { icon: cloudUploadOutline, label: (home) => home.documentsWeNeed },
  personal: { icon: personOutline, label: (home) => home.personalLoan },
  home: { icon: homeOutline, label: (home) => home.homeLoan },
  gold: { icon: ribbonOutline, label: (home) => home.goldLoan },
  vehicle: { icon: carOutline, label: (home) => home.vehicleLoan },
  business: { icon: storefrontOutline, label: (home) => home.businessLoan },
  xpress: { icon: flashOutline, label: (home) => home.xpressLoan },
};
/**
 * Handed out by position, not by tile: the fifth tile has index 4, and 4 % 4 = 0 gives blue again.
 * When a category is left out, the tiles after it move up and take other hues.
 */
const loanTileHues = [DecorativeHue.blue, DecorativeHue.teal, DecorativeHue.indigo, DecorativeHue.slate];

/**
 * Draws its tiles from the fixed list of shortcuts and the build's settings, so it does not wait
 * for the categories. Their answer matters only for where a tap leads.
 */
function LoansGrid() {
  const s = useS();
  const navigation = useNavigation();
  const readCategories = useReadLoanCategories();
  const openCategory = (category: LoanCategory) => {
    // Read, not watched: the tile goes wherever the catalogue stands at the moment of the tap.
    const target = loanCategoryTarget(readCategories(), category);
    // Comparing the path narrows the union, so info can be used in this branch only. It goes along
    // as a new object made by the spread, not as the entry found in the category list.
    if (target.path === '/loans/apply') {
      navigation.push(target.path, RouteExtras.loanCategoryInfo.of({ ...target.info }));
    } else {
      // Reached for a category that is not on offer, and also while the categories load or after
      // they failed.
      navigation.push(target.path);
    }
  };
  // Filtering comes before mapping, so index counts only the tiles that are shown and the hues
  // follow each other without gaps.
  const items = allowedLoanShortcuts((category) => AppEnv.allowsLoanCategory(category)).map(
    (tile, index): ActionItem => ({
      icon: loanTileLooks[tile.id].icon,
      label: loanTileLooks[tile.id].label(s.home),
      hue: loanTileHues[index % loanTileHues.length],
      onClick: () => {
        // Just two tiles have a null category, applications and documents, so one comparison of
        // the id is enough to tell them apart.
        if (tile.category !== null) openCategory(tile.category);
        else navigation.push(tile.id === 'applications' ? '/loans/applications' : '/documents');
      },
    }),
  );
  return (
    <ActionGridCard
      title={s.home.loansTitle}
      items={items}
      highlighted={{ icon: arrowForward, label: s.home.seeMore, onClick: () => navigation.push('/loans') }}
    />
  );
}

/**
 * Two tiles carry a badge, fed by the counts watched here. The help tile is the only one that does
 * not navigate: it calls onHelp, because the sheet it opens belongs to HomeScreen and is rendered
 * outside this grid.
 */
function ServiceGrid({ onHelp }: { onHelp: () => void }) {
  const s = useS();
  const navigation = useNavigation();
  const unreadNotices = useMyUnreadNotices();
  const unreadReplies = useMySupportUnread();
  // Returns a handler instead of navigating, so it can be called while the items are built.
  const push = (path: string) => () => navigation.push(path);
  const items: ActionItem[] = [
    { icon: personCircleOutline, label: s.home.myProfile, onClick: push('/profile'), hue: DecorativeHue.blue },
    { icon: createOutline, label: s.home.editDetailsTile, onClick: push('/profile/edit'), hue: DecorativeHue.teal },
    { icon: idCardOutline, label: s.home.updateKyc, onClick: push('/kyc'), hue: DecorativeHue.indigo },
    {
      icon: lockClosedOutline,
      label: s.home.passwordTile,
      onClick: push('/profile/password'),
      hue: DecorativeHue.slate,
    },
    { icon: notificationsOutline, label: s.home.alerts, onClick: push('/notifications'), hue: DecorativeHue.ochre },
    {
      icon: clipboardOutline,
      label: s.home.serviceRequests,
      onClick: push('/service-requests'),
      hue: DecorativeHue.plum,
    },
    {
      icon: mailUnreadOutline,
      label: s.notices.title,
      onClick: push('/notices'),
      hue: DecorativeHue.blue,
      badgeCount: unreadNotices,
    },
    { icon: pricetagOutline, label: s.home.offers, onClick: push('/offers'), hue: DecorativeHue.teal },
    { icon: headsetOutline, label: s.home.helpAndBranch, onClick: onHelp, hue: DecorativeHue.indigo },
    {
      icon: chatbubblesOutline,
      label: s.home.helpAndChat,
      onClick: push('/support'),
      hue: DecorativeHue.slate,
      badgeCount: unreadReplies,
    },
  ];
  return <ActionGridCard title={s.home.serviceTitle} items={items} />;
}

/**
 * Needs an account, so HomeScreen mounts it only when the list has a first one. An account without
 * transactions gets a line with its number instead of an empty card, and from the second row on
 * each row gets the divider class.
 */
function RecentActivity({ account }: { account: DepositAccountSummary }) {
  const s = useS();
  const navigation = useNavigation();
  // Asks for the same account that recentActivityAhead picks, the first of the list, so the answer
  // or the request already under way is used and no second one is sent.
  const recent = useRecentTransactions(account.id);
  return (
    <section className="kv-home-recent" aria-label={s.home.recentActivity}>
      <div className="kv-home-recent-title">
        <h2 className="text-title-medium">{s.home.recentActivity}</h2>
        <IonButton fill="clear" size="small" onClick={() => navigation.push(Routes.depositAccount(account.id))}>
          {s.home.viewAll}
        </IonButton>
      </div>
      <AsyncResultView
        query={recent}
        loading={<LoadingBlock height={120} />}
        builder={(page) =>
          page.items.length === 0 ? (
            <p className="text-body-medium kv-home-muted">{s.home.noTransactionsYet(account.accountNumber)}</p>
          ) : (
            <AppCard padding="4px 16px">
              {page.items.map((transaction, index) => (
                <div key={transaction.id} className={index > 0 ? 'kv-home-divided' : undefined}>
                  <TransactionTile transaction={transaction} compact />
                </div>
              ))}
            </AppCard>
          )
        }
      />
    </section>
  );
}

/** The accounts currently held when the list is `Ok` (also while it reloads), else none. */
function heldAccounts(list: ReturnType<typeof useMyDepositAccounts>): readonly DepositAccountSummary[] {
  // Loading and failed look the same to the caller: both give an empty list. The failure itself is
  // shown by the balance card, so nothing is reported here.
  const outcome = queryOutcome(list);
  return outcome.kind === 'ok' ? outcome.value : [];
}

/** The member's start page at "/home". */
export function HomeScreen() {
  const s = useS();
  const navigation = useNavigation();
  const session = useStore(useProvider(authControllerProvider));
  const accountsList = useMyDepositAccounts();
  const queryClient = useQueryClient();
  // Client and repository are both dependencies of the effect below. When either changes, or the
  // page is left, React runs the stop function the effect returned, so no wait for the list stays
  // subscribed to the cache.
  const deposits = useProvider(depositsRepositoryProvider);
  // The latest transactions go out once the list is back, without waiting for the render that shows it.
  useEffect(() => recentActivityAhead(queryClient, deposits), [queryClient, deposits]);
  // Watched whether or not member loans are on, so both are fetched with every home.
  const categories = useLoanCategories();
  const applications = useMyLoanApplications();
  // Three of these entries are hook calls, so the array has to be built in the component body at
  // each render. Moved into refresh they would run in an event handler, where React does not allow
  // hooks.
  const reloads = [
    accountsList.reload,
    categories.reload,
    applications.reload,
    useInvalidateMyProfile(),
    useInvalidateMySupportUnread(),
    useInvalidateMyNotices(),
  ];
  // The hook gives both the function that opens the sheet and the sheet element. The element is
  // placed next to IonContent at the end of the page, so it is not part of the scrolling content.
  const supportSheet = useSupportSheet();
  const accounts = heldAccounts(accountsList);
  // Undefined while the accounts load, after a failure and for a member without accounts; the
  // activity section is absent in all three cases.
  const first = accounts[0];
  // The whole name goes to the avatar, while the greeting uses the part before the first space:
  // 'One Two Three' is greeted as 'One'.
  const name = displayName(session);
  // Decides on the strip, the documents banner and the loans grid. The banner is what asks for the
  // document requests, so with loans off this page does not make that call; startMemberHome checks
  // the same setting and the two must agree, or a call would be sent ahead that nothing here
  // shows.
  const loansOn = AppEnv.memberLoansEnabled;
  // The grids and the activity a task after the rest: the account list's answer, which the activity's call waits
  // for, is read in between.
  const lower = useOneTaskLater();

  // Exactly these, without waiting: the summary follows the accounts; documents and recent activity stay.
  const refresh = () => {
    // An entry may be undefined, and the optional call passes over it. The reloads start one after
    // the other in array order, and none waits for the one before.
    for (const reload of reloads) reload?.();
  };

  // The activity section has two conditions, lower and a first account, so it can appear later
  // than the grids around it. The bottom navigation is a sibling of IonContent and stays in place
  // while the content scrolls.
  return (
    <IonPage>
      <IonContent className="kv-home-content">
        <PullToRefresh onRefresh={refresh} />
        <GradientHeader radius={32}>
          <div className="kv-home-header-row">
            <BrandLogoPlate />
            <HeaderIconButton
              icon={notificationsOutline}
              tooltip={s.home.notificationsButton}
              onClick={() => navigation.push('/notifications')}
            />
          </div>
          <div className="kv-home-greeting-row">
            <button type="button" className="kv-home-avatar" onClick={() => navigation.push('/profile')}>
              <span aria-hidden="true">
                <InitialsAvatar name={name} size={44} />
              </span>
              <span className="app-visually-hidden">{s.home.myProfile}</span>
            </button>
            <div className="kv-home-greeting">
              <h1 className="text-title-large kv-home-greeting-text" data-page-title={s.app.navHome}>
                {s.home.greeting(AppFormat.greeting(), firstNameOf(name))}
              </h1>
              <CustomerIdLine />
            </div>
          </div>
          <BalanceHeroCard />
          {loansOn && <LoansStrip />}
        </GradientHeader>
        <PageBody>
          <div className="kv-home-body">
            {loansOn && <DocumentsBanner />}
            {lower && (
              <>
                <DepositsGrid accounts={accounts} />
                {loansOn && <LoansGrid />}
                <ServiceGrid onHelp={supportSheet.show} />
                {first && <RecentActivity account={first} />}
                <p className="text-body-small kv-home-footer">{s.home.societyFooter}</p>
              </>
            )}
          </div>
        </PageBody>
      </IonContent>
      <CustomerBottomNav current={CustomerTab.home} />
      {supportSheet.sheet}
    </IonPage>
  );
}

export default HomeScreen;
