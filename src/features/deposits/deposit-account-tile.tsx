import { IonIcon } from '@ionic/react';
import { lockClosedOutline, refreshOutline, walletOutline } from 'ionicons/icons';
import { AppFormat } from '../../core/format';
import { formatMoney } from '../../core/money';
import { useS } from '../../l10n/current-language';
import type { S } from '../../l10n/s';
import type { DepositAccountSummary } from '../../models/deposits';
import { DepositAccountStatus, DepositAccountType } from '../../models/enums/deposits';
import type { StatusTone } from '../../models/status-tone';
import { AppCard } from '../../widgets/app-card';
import { StatusChip } from '../../widgets/status-chip';
import './deposit-account-tile.css';

/** The icon and colours of an account type. */
export interface DepositTypeStyle {
  /** An icon from ionicons/icons. */
  readonly icon: string;
  readonly background: string;
  readonly foreground: string;
}

const savingsStyle: DepositTypeStyle = { icon: walletOutline, background: '#E7E9F0', foreground: '#002F55' };
const typeStyles: Readonly<Record<DepositAccountType, DepositTypeStyle>> = {
  SAVINGS: savingsStyle,
  RD: { icon: refreshOutline, background: '#E0E9F0', foreground: '#004A86' },
  FD: { icon: lockClosedOutline, background: '#E1EBE5', foreground: '#2F6B4F' },
};

/** An account without a type looks like a savings account. */
export function depositTypeStyle(type: DepositAccountType | null): DepositTypeStyle {
  return type === null ? savingsStyle : typeStyles[type];
}

const statusTones: Readonly<Record<DepositAccountStatus, StatusTone>> = {
  ACTIVE: 'positive',
  MATURED: 'positive',
  CLOSED: 'negative',
  DORMANT: 'neutral',
  REJECTED: 'negative',
};

export function depositStatusTone(status: DepositAccountStatus): StatusTone {
  return statusTones[status];
}

/** The type's label, or the general name of a deposit account when the type is unknown. */
export function depositAccountTitle(account: DepositAccountSummary, s: S): string {
  return account.type === null ? s.deposits.depositAccount : DepositAccountType.label(account.type);
}

/** The square with the type's icon, in its colours. */
function DepositTypeBadge({ type, size }: { type: DepositAccountType | null; size: number }) {
  const style = depositTypeStyle(type);
  return (
    <span
      className="kv-deposit-type-badge"
      style={{ width: size, height: size, background: style.background, color: style.foreground }}
      data-type={type ?? 'none'}
    >
      <IonIcon icon={style.icon} aria-hidden="true" />
    </span>
  );
}

function DepositStatusChip({ status }: { status: DepositAccountStatus | null }) {
  if (status === null) return null;
  return <StatusChip label={DepositAccountStatus.label(status)} tone={depositStatusTone(status)} />;
}

/** The type's square, the title and number, and the status chip when there is a status. */
export function DepositAccountHeading({ account, large = false }: { account: DepositAccountSummary; large?: boolean }) {
  const s = useS();
  const title = depositAccountTitle(account, s);
  return (
    <div className="kv-deposit-tile-row">
      <DepositTypeBadge type={account.type} size={large ? 44 : 40} />
      <div className="kv-deposit-tile-names">
        {large ? <h2 className="text-title-large">{title}</h2> : <div className="text-title-medium">{title}</div>}
        <div className="text-body-small">{account.accountNumber}</div>
      </div>
      <DepositStatusChip status={account.status} />
    </div>
  );
}

export interface DepositAccountTileProps {
  account: DepositAccountSummary;
  onClick: () => void;
}

/** One account as a card: type, number, status, balance and, for a term deposit, when it matures. */
export function DepositAccountTile({ account, onClick }: DepositAccountTileProps) {
  const s = useS();
  return (
    <AppCard onClick={onClick} className="kv-deposit-tile">
      <DepositAccountHeading account={account} />
      <div className="text-headline-small kv-deposit-tile-balance">{formatMoney(account.balance)}</div>
      {account.showsMaturity && (
        <div className="text-body-small">{s.deposits.maturesOnDate(AppFormat.date(account.maturityDate))}</div>
      )}
    </AppCard>
  );
}
