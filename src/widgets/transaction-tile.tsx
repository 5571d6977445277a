import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { AppFormat } from '../core/format';
import { formatSignedMoney } from '../core/money';
import { useS } from '../l10n/current-language';
import { TransactionStatus, TransactionType } from '../models/enums/deposits';
import { StatusChip } from './status-chip';
import './transaction-tile.css';

/** What the tile reads of a deposit account transaction. */
export interface TransactionTileItem {
  readonly type: TransactionType | null;
  /** A decimal text. */
  readonly amount: string;
  readonly narration: string | null;
  /** An ISO day. */
  readonly valueDate: string;
  readonly status: TransactionStatus | null;
  readonly rejectionReason: string | null;
  /** Payment mode, reference and bank, or the transfer line. */
  readonly instrumentLine: string | null;
}

export interface TransactionTileProps {
  transaction: TransactionTileItem;
  /** Downloads and opens the receipt; the link shows only when given, compact or not. */
  onReceipt?: () => void;
  /** Leaves out narration, instrument and rejection lines. */
  compact?: boolean;
}

// Credit or debit comes from the type alone, never from the amount's own sign.
function isCredit(type: TransactionType | null): boolean {
  return type === TransactionType.deposit || type === TransactionType.interestCredit;
}

const present = (text: string | null): text is string => text !== null && text !== '';

/** One line of a deposit account's history: direction, what and when, and the signed amount with its state. */
export function TransactionTile({ transaction, onReceipt, compact = false }: TransactionTileProps) {
  const s = useS();
  const { type, status, narration, instrumentLine, rejectionReason } = transaction;
  const credit = isCredit(type);
  const title = type ? TransactionType.label(type) : s.app.transactionFallback;
  const date = AppFormat.date(transaction.valueDate);
  const signedAmount = formatSignedMoney(transaction.amount, credit);
  return (
    <div className={`kv-transaction-tile${credit ? ' kv-transaction-tile-credit' : ''}`}>
      <div className="kv-transaction-tile-icon">
        <IonIcon icon={credit ? arrowDown : arrowUp} aria-hidden="true" />
      </div>
      <div className="kv-transaction-tile-main">
        <div className="kv-transaction-tile-title">{title}</div>
        <div className="kv-transaction-tile-small kv-transaction-tile-date">{date}</div>
        {!compact && present(narration) && (
          <div className="kv-transaction-tile-small kv-transaction-tile-line">{narration}</div>
        )}
        {!compact && present(instrumentLine) && (
          <div className="kv-transaction-tile-small kv-transaction-tile-line">{instrumentLine}</div>
        )}
        {onReceipt && (
          <button
            type="button"
            className="kv-transaction-tile-receipt"
            // Twenty rows, twenty receipts: each says whose it is, starting with the word it shows.
            aria-label={`${s.app.receiptLink}: ${title}, ${signedAmount}, ${date}`}
            onClick={onReceipt}
          >
            {s.app.receiptLink}
          </button>
        )}
        {!compact && present(rejectionReason) && (
          <div className="kv-transaction-tile-small kv-transaction-tile-line kv-transaction-tile-rejection">
            {s.app.rejectedBecause(rejectionReason)}
          </div>
        )}
      </div>
      <div className="kv-transaction-tile-side">
        <div className="kv-transaction-tile-amount">{signedAmount}</div>
        {status && <StatusChip label={TransactionStatus.label(status)} tone={TransactionStatus.tone(status)} />}
      </div>
    </div>
  );
}
