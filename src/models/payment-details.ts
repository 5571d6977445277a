import { S } from '../l10n/s';
import { PaymentMode } from './enums/deposits';

/** How money was paid: the mode and, except for cash, the instrument. Its keys go into the body that carries it. */
export class PaymentDetails {
  readonly paymentMode: PaymentMode;
  /** The cheque number, or the reference (UTR) of a transfer. */
  readonly instrumentRef: string | null;
  /** The date on the cheque. */
  readonly instrumentDate: string | null;
  /** The bank the cheque is drawn on. */
  readonly instrumentBank: string | null;

  constructor(fields: {
    readonly paymentMode: PaymentMode;
    readonly instrumentRef?: string | null;
    readonly instrumentDate?: string | null;
    readonly instrumentBank?: string | null;
  }) {
    this.paymentMode = fields.paymentMode;
    this.instrumentRef = fields.instrumentRef ?? null;
    this.instrumentDate = fields.instrumentDate ?? null;
    this.instrumentBank = fields.instrumentBank ?? null;
    Object.freeze(this);
  }

  /** The mode, and the trimmed instrument fields that were filled in; cash carries no instrument at all. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = { paymentMode: this.paymentMode };
    if (this.paymentMode === PaymentMode.cash) return json;
    const instrument = {
      instrumentRef: this.instrumentRef,
      instrumentDate: this.instrumentDate,
      instrumentBank: this.instrumentBank,
    };
    for (const [key, value] of Object.entries(instrument)) {
      const trimmed = value?.trim() ?? '';
      if (trimmed !== '') json[key] = trimmed;
    }
    return json;
  }

  /** The first thing the instrument still lacks, in the current language; null when nothing is missing. */
  get problem(): string | null {
    const labels = S.current.labels;
    const mode = this.paymentMode;
    if (mode === PaymentMode.cash) return null;
    const cheque = mode === PaymentMode.cheque;
    if (isBlank(this.instrumentRef)) {
      return cheque ? labels.paymentChequeNumber : labels.paymentReference(PaymentMode.label(mode));
    }
    if (!cheque) return null;
    if (isBlank(this.instrumentDate)) return labels.paymentChequeDate;
    if (isBlank(this.instrumentBank)) return labels.paymentChequeBank;
    return null;
  }
}

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}
