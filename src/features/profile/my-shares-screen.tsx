/*
 * Shows a member's share capital, the dividends paid on it and the ledger of share transactions
 * and fees. The page loads all of this with one query and hands the result to the body, which
 * splits it over a holding card and lists that share one row layout. The row components turn model
 * values into finished text, and the layout itself only places it. PDF links run the other way: a
 * row passes a download function and a file prefix up to the body, which runs the download and
 * gives the result to the statement service's save-and-open step.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppFormat } from '../../core/format';
import type { Bytes } from '../../core/http/api-client';
import { formatMoney, formatSignedMoney } from '../../core/money';
import { useProvider } from '../../core/providers';
import type { Result } from '../../core/result';
import { sharesRepositoryProvider } from '../../data/shares-repository';
import { useS } from '../../l10n/current-language';
import { PaymentMode, TransactionStatus } from '../../models/enums/deposits';
import { DividendPayoutStatus, MemberFeeKind, MembershipType, ShareTransactionType } from '../../models/enums/members';
import type { MemberFee, MyDividend, MyShares, ShareTransaction } from '../../models/shares';
import type { StatusTone } from '../../models/status-tone';
import { AppCard } from '../../widgets/app-card';
import { AsyncResultView } from '../../widgets/async-result-view';
import { EmptyStateView } from '../../widgets/empty-state-view';
import { PageBody } from '../../widgets/page-body';
import { BackAppBar, PullToRefresh } from '../../widgets/page-chrome';
import { useShown } from '../../widgets/screen-hooks';
import { useSnackBar } from '../../widgets/snack-bar';
import { StatusChip } from '../../widgets/status-chip';
import { saveAndOpen, statementServiceProvider } from '../deposits/statement-service';
import { useMyShares } from './profile-providers';
import './my-shares.css';

/**
 * Covers every payout status by type, so a new one needs a tone before this compiles. DividendRow
 * looks a status up only after ruling out null.
 */
const dividendTone: Readonly<Record<DividendPayoutStatus, StatusTone>> = {
  PENDING: 'pending',
  PAID: 'positive',
  HELD: 'negative',
};

/** The last four characters of an account number, all of it when shorter. */
const lastFour = (text: string) => text.slice(-4);

interface LedgerLink {
  /**
   * Also serves as the React key within a row, so two links on the same row need different labels.
   */
  readonly label: string;
  readonly open: () => void;
}

/**
 * Common layout for dividends, transactions and fees. An empty subtitle, an empty link list or a
 * null chip leaves no element behind.
 */
function LedgerRow({
  title,
  subtitle,
  amount,
  positive,
  chip,
  links = [],
}: {
  title: string;
  subtitle: string;
  /**
   * Already formatted, sign included; the row does no arithmetic or formatting of its own.
   */
  amount: string;
  /**
   * Affects the colour only. The sign is part of the amount text, so callers derive both from the
   * same condition.
   */
  positive: boolean;
  chip: { label: string; tone: StatusTone } | null;
  links?: readonly LedgerLink[];
}) {
  return (
    <li className="kv-ledger-row">
      <div className="kv-ledger-lines">
        <div className="text-title-small">{title}</div>
        {subtitle !== '' && <div className="text-body-small kv-shares-muted">{subtitle}</div>}
        {links.length > 0 && (
          <div className="kv-ledger-links">
            {links.map((link) => (
              <button key={link.label} type="button" className="kv-ledger-link text-body-small" onClick={link.open}>
                {link.label}
              </button>
            ))}
          </div>
        )}
      </div>
      <div className="kv-ledger-right">
        <div className={`text-title-small kv-ledger-amount${positive ? ' kv-ledger-amount-positive' : ''}`}>
          {amount}
        </div>
        {chip !== null && <StatusChip label={chip.label} tone={chip.tone} />}
      </div>
    </li>
  );
}

/**
 * The closing line has two forms: a regular member sees the admission date when there is one, and
 * anyone else, including a member whose type is null, sees the minimum holding needed to become
 * regular. A null type also hides the chip.
 */
function HoldingCard({ shares }: { shares: MyShares }) {
  const s = useS().profile;
  const holding = shares.holding;
  const type = holding.membershipType;
  return (
    <AppCard>
      <div className="kv-shares-heading">
        <h2 className="text-title-medium">{s.shareCapital}</h2>
        {type !== null && (
          <StatusChip
            label={MembershipType.label(type)}
            tone={type === MembershipType.regular ? 'positive' : 'neutral'}
          />
        )}
      </div>
      <div className="text-display-small kv-shares-capital">{formatMoney(holding.shareCapital)}</div>
      <p className="text-body-medium">
        {s.holdingLine(holding.sharesHeld, formatMoney(holding.policy.faceValue), holding.pendingShares)}
      </p>
      <p className="text-body-medium kv-shares-muted">
        {type === MembershipType.regular
          ? s.regularMember(holding.admittedAt === null ? null : AppFormat.date(holding.admittedAt))
          : s.becomeRegular(holding.policy.minHolding)}
      </p>
    </AppCard>
  );
}

function DividendRow({ dividend }: { dividend: MyDividend }) {
  const s = useS().profile;
  const status = dividend.status;
  // The account line needs both a paid status and an account number. A paid dividend without an
  // account therefore falls through to the record-date line, as do pending ones and those with a
  // null status. For example, PAID with '001201001001' and 2025-11-02 passes on 1001 and the
  // formatted date, while HELD gives the collect-at-branch text.
  const subtitle =
    status === DividendPayoutStatus.paid && dividend.accountNumber !== null
      ? s.paidInto(lastFour(dividend.accountNumber), dividend.paidAt === null ? null : AppFormat.date(dividend.paidAt))
      : status === DividendPayoutStatus.held
        ? s.collectAtBranch
        : s.onSharesAtRecordDate(dividend.sharesHeld);
  return (
    <LedgerRow
      title={s.dividendTitle(dividend.financialYear, dividend.ratePercent)}
      subtitle={subtitle}
      amount={formatSignedMoney(dividend.amount, true)}
      positive
      chip={status === null ? null : { label: DividendPayoutStatus.label(status), tone: dividendTone[status] }}
    />
  );
}

/**
 * Shared by transactions and fees, which use the same status type; a null status gives a row
 * without a chip.
 */
const statusChip = (status: TransactionStatus | null) =>
  status === null ? null : { label: TransactionStatus.label(status), tone: TransactionStatus.tone(status) };

/**
 * Takes a function rather than a running request, so the download starts inside openPdf. The
 * prefix becomes part of the saved file's name.
 */
type OpenPdf = (download: () => Promise<Result<Bytes>>, prefix: string) => void;

function TransactionRow({ transaction, openPdf }: { transaction: ShareTransaction; openPdf: OpenPdf }) {
  const s = useS().profile;
  const repository = useProvider(sharesRepositoryProvider);
  const t = transaction;
  // A null type still gets a readable title, from the general shares heading.
  const label = t.type === null ? s.sharesHeading : ShareTransactionType.label(t.type);
  // Parts appear in the order they are pushed: date, certificate, how the money moved, rejection.
  // Absent ones are never added, so the separators stay right. An allotment with certificate SC-1
  // and cheque 0023 reads "18 Oct 2024 · Certificate SC-1 · Cheque 0023".
  const parts = [AppFormat.date(t.valueDate)];
  if (t.certificateNo !== null) parts.push(s.certificate(t.certificateNo));
  // A payout account wins over the payment mode, so a surrender marked as cash but carrying an
  // account reads as refunded to that account. Without an account, cash is left unmentioned and
  // other modes are named.
  if (t.payoutAccountNumber !== null) parts.push(s.refundedTo(lastFour(t.payoutAccountNumber)));
  else if (t.paymentMode !== null && t.paymentMode !== PaymentMode.cash) {
    // The reference is optional: with '0023' the part reads "Cheque 0023", without one just
    // "Cheque".
    parts.push(`${PaymentMode.label(t.paymentMode)}${t.instrumentRef === null ? '' : ` ${t.instrumentRef}`}`);
  }
  if (t.rejectionReason !== null) parts.push(s.rejected(t.rejectionReason));
  // Decides both the sign and the colour. Everything other than an allotment counts as money going
  // out, a null type included, so another type that adds shares would have to be admitted here.
  const allotment = t.type === ShareTransactionType.allotment;
  const links: LedgerLink[] = [];
  // The flag decides, not the certificate number, so an entry can show a number in its subtitle
  // and still have no link.
  if (t.hasCertificate) {
    links.push({
      label: s.shareCertificate,
      open: () => openPdf(() => repository.shareCertificatePdf(t.id), 'share_certificate'),
    });
  }
  // Added whatever the entry's status. When the server refuses a receipt, say for an unapproved
  // entry, the failure's message appears in a snack bar.
  links.push({ label: s.ledgerReceipt, open: () => openPdf(() => repository.shareReceiptPdf(t.id), 'share_receipt') });
  return (
    <LedgerRow
      title={`${label} · ${t.shares}`}
      subtitle={parts.join(' · ')}
      amount={formatSignedMoney(t.amount, allotment)}
      positive={allotment}
      chip={statusChip(t.status)}
      links={links}
    />
  );
}

/**
 * Unlike share transactions, fees are shown without a sign and never in the positive colour.
 * Narration and rejection reason are added only when present, and a null kind falls back to the
 * general fee label.
 */
function FeeRow({ fee, openPdf }: { fee: MemberFee; openPdf: OpenPdf }) {
  const s = useS().profile;
  const repository = useProvider(sharesRepositoryProvider);
  const parts = [AppFormat.date(fee.valueDate)];
  if (fee.narration !== null) parts.push(fee.narration);
  if (fee.rejectionReason !== null) parts.push(s.rejected(fee.rejectionReason));
  return (
    <LedgerRow
      title={fee.kind === null ? s.feeLine : MemberFeeKind.label(fee.kind)}
      subtitle={parts.join(' · ')}
      amount={formatMoney(fee.amount)}
      positive={false}
      chip={statusChip(fee.status)}
      links={[{ label: s.ledgerReceipt, open: () => openPdf(() => repository.feeReceiptPdf(fee.id), 'fee_receipt') }]}
    />
  );
}

/**
 * Owns the one openPdf that all ledger rows use, so rows need to know neither the statement
 * service nor the snack bar. Dividend rows are keyed by financial year, which relies on one
 * dividend per year.
 */
function MySharesBody({ shares }: { shares: MyShares }) {
  const s = useS().profile;
  const statements = useProvider(statementServiceProvider);
  const shown = useShown();
  const toast = useSnackBar();
  // Each tap downloads and opens its own file; nothing on the page waits for it.
  const openPdf: OpenPdf = (download, prefix) =>
    void download().then((result) =>
      saveAndOpen(
        statements,
        result,
        prefix,
        shown,
        () => undefined,
        (message) => toast(message),
      ),
    );
  // Dividends do not count here: they have their own section, so a member may see dividends above
  // and the empty message below.
  const empty = shares.transactions.length === 0 && shares.fees.length === 0;
  return (
    <div className="kv-shares">
      <HoldingCard shares={shares} />
      {shares.dividends.length > 0 && (
        <section className="kv-shares-section">
          <h2 className="text-title-medium">{s.dividends}</h2>
          <AppCard padding={0}>
            <ul className="kv-ledger">
              {shares.dividends.map((dividend) => (
                <DividendRow key={dividend.financialYear} dividend={dividend} />
              ))}
            </ul>
          </AppCard>
        </section>
      )}
      <section className="kv-shares-section">
        <h2 className="text-title-medium">{s.shareLedger}</h2>
        {empty ? (
          <EmptyStateView title={s.noEntriesYet} message={s.noEntriesMessage} />
        ) : (
          <AppCard padding={0}>
            <ul className="kv-ledger">
              {shares.transactions.map((transaction) => (
                <TransactionRow key={transaction.id} transaction={transaction} openPdf={openPdf} />
              ))}
              {shares.fees.map((fee) => (
                <FeeRow key={fee.id} fee={fee} openPdf={openPdf} />
              ))}
            </ul>
          </AppCard>
        )}
      </section>
    </div>
  );
}

/** The member's stake in the society at "/profile/shares": holding, dividends and the share ledger. */
export function MySharesScreen() {
  const s = useS();
  // Pull to refresh reloads this same query, and does nothing when the query offers no reload.
  const shares = useMyShares();
  return (
    <IonPage>
      <BackAppBar title={s.profile.myShares} defaultHref="/profile" />
      <IonContent>
        <PullToRefresh onRefresh={() => shares.reload?.()} />
        <PageBody>
          <AsyncResultView query={shares} builder={(value) => <MySharesBody shares={value} />} />
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

export default MySharesScreen;
