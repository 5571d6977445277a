/*
 * Builds the screen for one deposit account, from the account query down to the rows of its
 * transaction list. The loaded account goes to a body that owns the chosen period and the two busy
 * flags; that period drives both the transaction query and the statement download, so the two
 * cover the same days. The paged query is flattened into one plain view of rows, failure and
 * loading state, which the list area draws and acts on. Statements, receipts and certificates end
 * in one shared step that opens the saved file or shows why it could not.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline, documentTextOutline, ribbonOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Failure } from '../../core/failure';
import { lettersAndDigits } from '../../core/file-names';
import { type Clock, systemClock } from '../../core/format';
import { formatMoney } from '../../core/money';
import { provider, useProvider } from '../../core/providers';
import { queryOutcome } from '../../core/query';
import type { Result } from '../../core/result';
import { depositsRepositoryProvider } from '../../data/deposits-repository';
import { useS } from '../../l10n/current-language';
import type {
  DepositAccountSummary,
  SettlementPreview,
  StatementFile,
  TransactionSummary,
} from '../../models/deposits';
import { DepositAccountStatus, DepositAccountType } from '../../models/enums/deposits';
import { useNavigation } from '../../navigation/navigation';
import { Routes } from '../../navigation/paths';
import { announce } from '../../widgets/announcer';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { BusyButton } from '../../widgets/busy-button';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { ErrorStateView } from '../../widgets/error-state-view';
import { LoadingBlock } from '../../widgets/loading-block';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { TransactionTile } from '../../widgets/transaction-tile';
import { accountFacts } from './account-facts';
import { DepositAccountHeading } from './deposit-account-tile';
import {
  openPeriod,
  type StatementPeriod,
  useAccountTransactions,
  useMyDepositAccount,
  useSettlementPreview,
} from './deposit-providers';
import { periodPickerBounds } from './statement-period';
import { StatementPeriodCard } from './statement-period-card';
import { statementServiceProvider } from './statement-service';
import './deposits.css';

/** Tells the detail screen today's date for the statement period's bounds; replaced in tests. */
export const depositsClockProvider = provider<Clock>('depositsClock', () => systemClock);

function DetailRow({ label, value, emphasised }: { label: string; value: string; emphasised?: boolean }) {
  return (
    <div className="kv-detail-row">
      <span className="text-body-medium text-muted">{label}</span>
      <span className={`text-body-medium kv-detail-row-value${emphasised ? ' kv-detail-row-emphasised' : ''}`}>
        {value}
      </span>
    </div>
  );
}

/**
 * The rows come from accountFacts, and each fact's label doubles as its React key, so labels have
 * to differ within one account.
 */
function AccountCard({ account }: { account: DepositAccountSummary }) {
  const s = useS();
  return (
    <AppCard>
      <DepositAccountHeading account={account} large />
      <div className="text-label-medium kv-detail-balance-label">{s.deposits.balance}</div>
      <div className="text-display-small">{formatMoney(account.balance)}</div>
      <hr className="kv-detail-divider" />
      {accountFacts(account, s).map((fact) => (
        <DetailRow key={fact.label} {...fact} />
      ))}
    </AppCard>
  );
}

function NoticeCard(props: { title: string; text: string; action?: ReactNode }) {
  return (
    <AppCard>
      <div className="kv-notice-card">
        <IonIcon icon={calendarOutline} className="kv-notice-card-icon" aria-hidden="true" />
        <div>
          <h2 className="text-title-medium">{props.title}</h2>
          <p className="text-body-medium kv-notice-card-text">{props.text}</p>
          {props.action}
        </div>
      </div>
    </AppCard>
  );
}

function SettlementFigures({ preview }: { preview: SettlementPreview }) {
  const s = useS();
  // The preview carries figures for both cases, but the sentence uses one set: a premature closing
  // names the applied rate, the contracted rate and the penalty, otherwise the contracted rate,
  // the interest earned and the days.
  const explanation = preview.premature
    ? s.deposits.settlementPremature(preview.appliedRatePercent, preview.contractedRatePercent, preview.penaltyPercent)
    : s.deposits.settlementMatured(preview.contractedRatePercent, formatMoney(preview.earned), preview.days);
  return (
    <>
      <div className="text-headline-medium">{formatMoney(preview.payout)}</div>
      <p className="text-body-medium kv-settlement-text">{explanation}</p>
      <p className="text-body-small">{s.deposits.settlementAtBranch}</p>
    </>
  );
}

/**
 * Runs its own query, so a failed preview is told inside this card and leaves the rest of the
 * screen usable. The query starts when the card mounts, which is why the body mounts it just for
 * accounts that can show a settlement.
 */
function SettlementPreviewCard({ accountId }: { accountId: string }) {
  const s = useS();
  const preview = queryOutcome(useSettlementPreview(accountId));
  let content: ReactNode;
  if (preview.kind === 'loading') content = <LoadingBlock height={64} />;
  else if (preview.kind === 'ok') content = <SettlementFigures preview={preview.value} />;
  else {
    // A thrown error has no wording meant for the member, so a general text stands in for it;
    // otherwise the failure's own message is shown.
    const text = preview.thrown ? s.deposits.settlementUnavailable : preview.failure.message;
    content = <p className="text-body-small">{text}</p>;
  }
  return (
    <AppCard>
      <h2 className="text-title-medium kv-settlement-title">{s.deposits.settlementTitle}</h2>
      {content}
    </AppCard>
  );
}

/**
 * An account whose type is null counts as no term deposit, so it gets neither the settlement card
 * nor the certificate button.
 */
const isTermDeposit = (account: DepositAccountSummary) =>
  account.type === DepositAccountType.rd || account.type === DepositAccountType.fd;

interface TransactionPages {
  readonly items: readonly TransactionSummary[];
  /**
   * Belongs to the latest attempt and can stand beside rows: when page 3 fails, the rows of pages
   * 1 and 2 stay in `items`.
   */
  readonly failure: Failure | null;
  /**
   * True during any fetch of this query, the first page as much as an older one.
   */
  readonly loading: boolean;
  /** Some pages are loaded and more are left. */
  readonly hasOlder: boolean;
  /** Starts afresh at the first page; an answer still on its way is dropped. */
  reload(): void;
  /** Drops a page still loading for that period. */
  cancel(period: StatementPeriod): void;
  /** Asks for the page after the last one loaded (again, after a failure); nothing while a page loads. */
  loadNextPage(): void;
}

/** A posting that landed between two page loads pushes the page boundary on: its neighbour comes twice. */
function distinctById<T extends { readonly id: string }>(items: readonly T[]): T[] {
  // Keeps the first copy and the order. With pages of 20, a posting that lands after page 1 moves
  // row 20 to place 21, so it comes again at the head of page 2; 40 rows received become 39 shown.
  // Without this, two rows would share a React key.
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

function useTransactionPages(accountId: string, period: StatementPeriod): TransactionPages {
  const { query, reset, dropFailedPage, cancel } = useAccountTransactions(accountId, period);
  const pages = query.data?.pages ?? [];
  // A failed page adds nothing here, so the rows and page numbers below come from answers that
  // succeeded.
  const loaded = pages.flatMap((page) => (page.result.kind === 'ok' ? [page.result.value] : []));
  const lastLoaded = loaded.at(-1);
  // With nothing loaded these fall back to page 0 of 1, which makes `hasOlder` false.
  const lastPage = lastLoaded?.page ?? 0;
  const pageCount = lastLoaded?.totalPages ?? 1;
  // A failure arrives in two ways: as an error result stored as the last page, or as a thrown
  // error in the query's status. The stored one is looked at first.
  const lastResult = pages.at(-1)?.result;
  const loading = query.isFetching;
  // Page 1 of 3 gives true, page 3 of 3 false. An account without transactions may answer page 1
  // of 0, which is false too.
  const hasOlder = lastPage >= 1 && lastPage < pageCount;
  return {
    items: distinctById(loaded.flatMap((page) => page.items)),
    failure:
      lastResult?.kind === 'err'
        ? lastResult.failure
        : query.status === 'error'
          ? Failure.unexpected(query.error)
          : null,
    loading,
    hasOlder,
    reload: reset,
    cancel,
    // Serves both the button for older rows and the retry after a failed page. `hasOlder` looks at
    // the last page that succeeded, so it stays true when the page after it fails.
    loadNextPage: () => {
      if (loading || !hasOlder) return;
      // Has to come before the fetch: while an error result is the last page, getNextPageParam
      // returns undefined and there is no next page to ask for. With page 1 loaded and page 2
      // failed, dropping page 2 makes the next parameter 2 again.
      dropFailedPage();
      // A second tap can come before `loading` is rendered as true; with cancelRefetch off, the
      // request already running goes on instead of being cancelled and sent again.
      void query.fetchNextPage({ cancelRefetch: false });
    },
  };
}

/**
 * "Show older transactions" gives way to the loading block: focus waits on the last row shown, then moves to the
 * first older row, and how many came is said.
 */
function useOlderRowsFocus(count: number, loading: boolean) {
  const s = useS();
  const list = useRef<HTMLDivElement>(null);
  // The rows shown when the person asked, and whether the page has started loading since.
  const asked = useRef<{ before: number; started: boolean } | null>(null);
  // Gives undefined when the list is not mounted or has no such row, so callers have to allow for
  // that. The rows carry tabIndex -1, which lets them take focus from code without becoming tab
  // stops.
  const row = (index: number) => list.current?.querySelectorAll<HTMLElement>('.kv-detail-transaction')[index];
  // Has no dependency list on purpose of its logic: it runs after each render and follows one
  // request through asked, started and finished.
  useEffect(() => {
    const pending = asked.current;
    if (pending === null) return;
    // A render can come after the tap but before the fetch is seen as loading. Noting the start
    // here keeps that early render from being taken for the end of the load.
    if (loading) {
      pending.started = true;
      return;
    }
    if (!pending.started) return;
    // Cleared before the outcome is checked, so a load that failed or brought no rows also ends
    // the request and cannot move focus later.
    asked.current = null;
    // The old count is the index of the first new row: with 20 rows before and 40 now, row(20) is
    // the 21st, and 20 new ones are announced.
    const first = row(pending.before);
    if (count <= pending.before || !first) return;
    first.focus();
    announce(s.deposits.olderTransactionsShown(count - pending.before));
  });
  return {
    list,
    // Call it while the old rows are still the ones rendered, since it stores their count and puts
    // focus on the last of them.
    asked: () => {
      asked.current = { before: count, started: false };
      row(count - 1)?.focus();
    },
  };
}

/**
 * The retry depends on what is shown. Without rows it restarts from page 1 through `reload`, as
 * loadNextPage does nothing before a page has loaded; with rows it asks for the failed page alone
 * and keeps the others.
 */
function TransactionsArea({ pages, onReceipt }: { pages: TransactionPages; onReceipt: (id: string) => void }) {
  const s = useS();
  const { items, failure, loading, hasOlder } = pages;
  const older = useOlderRowsFocus(items.length, loading);
  return (
    <>
      {items.length > 0 && (
        <div className="kv-detail-transactions" ref={older.list}>
          {items.map((transaction) => (
            <div key={transaction.id} className="kv-detail-transaction" tabIndex={-1}>
              <TransactionTile transaction={transaction} onReceipt={() => onReceipt(transaction.id)} />
              <hr />
            </div>
          ))}
        </div>
      )}
      {items.length === 0 && failure !== null && <ErrorStateView failure={failure} onRetry={pages.reload} compact />}
      {items.length === 0 && failure === null && !loading && (
        <EmptyStateView title={s.deposits.noTransactionsTitle} message={s.deposits.noTransactionsMessage} />
      )}
      {loading && <LoadingBlock height={72} />}
      {!loading && failure !== null && items.length > 0 && (
        <ErrorStateView failure={failure} onRetry={pages.loadNextPage} compact />
      )}
      {!loading && failure === null && hasOlder && (
        <IonButton
          fill="outline"
          className="kv-detail-older"
          onClick={() => {
            // Focus leaves the button first, because the button is unmounted once loading begins
            // and focus would be lost with it.
            older.asked();
            pages.loadNextPage();
          }}
        >
          {s.deposits.showOlderTransactions}
        </IonButton>
      )}
    </>
  );
}

function AccountDetailBody({ account }: { account: DepositAccountSummary }) {
  const s = useS();
  const navigation = useNavigation();
  const repository = useProvider(depositsRepositoryProvider);
  const service = useProvider(statementServiceProvider);
  const clock = useProvider(depositsClockProvider);
  const showMessage = useSnackBar();
  // Read after each await in openSaved: the member may have left by then, and no file should open
  // or message appear over another screen.
  const mounted = useShown();
  const [period, setPeriod] = useState<StatementPeriod>(openPeriod);
  // One flag for each button, so preparing a statement does not mark the certificate as busy.
  const [statementBusy, setStatementBusy] = useState(false);
  const [certificateBusy, setCertificateBusy] = useState(false);

  const pages = useTransactionPages(account.id, period);

  // Every change of period goes through here. Picking the same days, or clearing a period that is
  // already open, keeps the same query key and would fetch nothing, so that case reloads
  // explicitly.
  const changePeriod = (next: StatementPeriod) => {
    if (next.from === period.from && next.to === period.to) return pages.reload();
    // A page still loading for the old period is dropped, never shown under the new one.
    pages.cancel(period);
    // The new period has its own query key, so its list starts at page 1 and shares no pages with
    // the old one.
    setPeriod(next);
  };

  // Receipts have no busy flag, hence the empty `done`.
  const openReceipt = async (transactionId: string) => {
    const saved = await service.downloadReceipt(transactionId);
    await openSaved(saved, () => {});
  };

  /** Opens the file when it was saved; a failure of either step goes to a snack bar. */
  const openSaved = async (saved: Result<StatementFile>, done: () => void) => {
    // Leaving the screen ends the flow here without calling `done`, as the busy flag has gone with
    // the screen.
    if (!mounted.current) return;
    if (saved.kind === 'err') {
      done();
      showMessage(saved.failure.message);
      return;
    }
    // The button stays busy until opening has finished as well, since `done` runs after this step
    // and not after the save.
    const opened = await service.open(saved.value);
    if (!mounted.current) return;
    done();
    if (opened.kind === 'err') showMessage(opened.failure.message);
    else announce(s.deposits.fileReady);
  };

  // Uses the period as it was when the button was tapped; picking other days during the download
  // does not alter the file being made. An open end is passed on as null.
  const downloadStatement = async () => {
    setStatementBusy(true);
    const saved = await service.download(account.id, account.accountNumber, period.from, period.to);
    await openSaved(saved, () => setStatementBusy(false));
  };

  // Takes two steps where the statement takes one: the repository supplies the document, then the
  // service saves it under a name built from the account number. Just the outcome of the save is
  // examined, in openSaved.
  const openCertificate = async () => {
    setCertificateBusy(true);
    const bytes = await repository.certificatePdf(account.id);
    const saved = await service.save(bytes, `certificate_${lettersAndDigits(account.accountNumber)}`);
    await openSaved(saved, () => setCertificateBusy(false));
  };

  const termDeposit = isTermDeposit(account);
  const matured = account.status === DepositAccountStatus.matured;
  // An active or matured RD or FD qualifies. A closed FD, for example, keeps its certificate
  // button but shows no settlement card, and so sends no preview request.
  const showsSettlement = termDeposit && (account.status === DepositAccountStatus.active || matured);
  // Read on each render, so the limits of both date pickers are worked out from the same day.
  const today = clock();

  return (
    <>
      <PullToRefresh onRefresh={() => pages.reload()} />
      <PageBody>
        <div className="kv-deposits-stack">
          <AccountCard account={account} />
          {matured && (
            <NoticeCard
              title={s.deposits.maturedTitle}
              text={account.renewedToId !== null ? s.deposits.maturedRenewed : s.deposits.maturedHeld}
              action={
                account.renewedToId !== null && (
                  <IonButton
                    fill="clear"
                    size="small"
                    className="kv-notice-card-action"
                    onClick={() => navigation.push(Routes.depositAccount(account.renewedToId ?? ''))}
                  >
                    {s.deposits.seeRenewedDeposit}
                  </IonButton>
                )
              }
            />
          )}
          {showsSettlement && <SettlementPreviewCard accountId={account.id} />}
          <StatementPeriodCard
            from={period.from}
            to={period.to}
            startBounds={periodPickerBounds('start', period, account.openedAt, today)}
            endBounds={periodPickerBounds('end', period, account.openedAt, today)}
            onPick={(end, day) => changePeriod(end === 'start' ? { ...period, from: day } : { ...period, to: day })}
            onClear={() => changePeriod(openPeriod)}
          />
          <BusyButton
            busy={statementBusy}
            busyLabel={s.deposits.preparingStatement}
            onClick={() => void downloadStatement()}
          >
            <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
            {s.deposits.downloadStatement}
          </BusyButton>
          {termDeposit && (
            <BusyButton
              fill="outline"
              busy={certificateBusy}
              busyLabel={account.type === DepositAccountType.fd ? s.deposits.fdReceipt : s.deposits.depositCertificate}
              onClick={() => void openCertificate()}
            >
              <IonIcon slot="start" icon={ribbonOutline} aria-hidden="true" />
              {account.type === DepositAccountType.fd ? s.deposits.fdReceipt : s.deposits.depositCertificate}
            </BusyButton>
          )}
          <h2 className="text-title-large kv-detail-heading">{s.deposits.transactions}</h2>
        </div>
        <TransactionsArea pages={pages} onReceipt={(id) => void openReceipt(id)} />
      </PageBody>
    </>
  );
}

/** One of the member's deposit accounts, at "/deposits/:accountId". */
export function AccountDetailScreen({ accountId }: { accountId: string }) {
  const s = useS();
  // The body is keyed by the id of the account that arrives: a reload of the same account keeps
  // the chosen period, while another account starts with an open one.
  const account = useMyDepositAccount(accountId);
  return (
    <IonPage>
      <BackAppBar title={s.deposits.accountTitle} defaultHref="/deposits" />
      <IonContent>
        <AsyncResultView query={account} builder={(value) => <AccountDetailBody key={value.id} account={value} />} />
      </IonContent>
    </IonPage>
  );
}

export default AccountDetailScreen;
