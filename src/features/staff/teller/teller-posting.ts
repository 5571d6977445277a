/*
 * Turns the counter's form into a posting body, carries accounts and recorded transactions between
 * screens as plain route data, and chooses what a confirmation says for a status. Data leaves
 * through accountExtra and confirmationExtra and returns through accountOfExtra and
 * confirmationOfExtra, which answer null for what cannot be read. Nothing here keeps state or
 * sends a request. The client reference comes from the caller, so repeating a posting under one
 * key is the caller's choice.
 */
import { Money, postableAmount } from '../../../core/money';
import type { FieldAgentEn } from '../../../l10n/en/field-agent';
import { DepositAccountSummary, PostTransactionBody, TransactionSummary } from '../../../models/deposits';
import { TransactionStatus, type TransactionType } from '../../../models/enums/deposits';
import { asJsonMap, type JsonMap } from '../../../models/json';
import type { StatusTone } from '../../../models/status-tone';
import { type PlainRecord, RouteExtras } from '../../../navigation/route-extras';

export const tellerSearchPath = '/staff/teller';
export const tellerPostPath = '/staff/teller/post';
export const tellerConfirmationPath = '/staff/teller/confirmation';
export const staffHomePath = '/staff';

export interface PostingForm {
  readonly type: TransactionType;
  readonly amount: string;
  readonly narration: string;
}

/** The counter posting to send, or null when the amount cannot be posted (nothing is sent then). */
export function postingBody(
  account: DepositAccountSummary,
  form: PostingForm,
  clientReference: string,
): PostTransactionBody | null {
  // The browser tests pin the outcome through the screen: "25." and "0.00" send nothing, while
  // "12.345" goes out as 12.35.
  const amount = Money.tryParse(postableAmount(form.amount));
  if (amount === null) return null;
  const narration = form.narration.trim();
  return new PostTransactionBody({
    accountId: account.id,
    type: form.type,
    amount,
    narration: narration === '' ? null : narration,
    clientReference,
  });
}

/** What the confirmation shows: the recorded entry and the account it went to. */
export interface TellerConfirmationArgs {
  readonly transaction: TransactionSummary;
  readonly account: DepositAccountSummary;
}

/** Route extras are plain data: the models' fields. */
export function accountExtra(account: DepositAccountSummary) {
  return RouteExtras.depositAccountSummary.of(account.toJson());
}

export function confirmationExtra(args: TellerConfirmationArgs) {
  // The spread copies the transaction's own fields and leaves its prototype methods behind. Both
  // halves must stay readable by the fromJson calls in confirmationOfExtra.
  return RouteExtras.tellerConfirmationArgs.of({
    transaction: { ...args.transaction },
    account: args.account.toJson(),
  });
}

/**
 * Both asJsonMap and the reader run inside the try, so a value of the wrong shape and a field the
 * model rejects both end as null instead of breaking the screen.
 */
function readModel<T>(value: unknown, read: (map: JsonMap) => T): T | null {
  try {
    return read(asJsonMap(value));
  } catch {
    return null;
  }
}

export function accountOfExtra(extra: PlainRecord | null): DepositAccountSummary | null {
  return extra === null ? null : readModel(extra, DepositAccountSummary.fromJson);
}

export function confirmationOfExtra(extra: PlainRecord | null): TellerConfirmationArgs | null {
  if (extra === null) return null;
  const transaction = readModel(extra.transaction, TransactionSummary.fromJson);
  const account = readModel(extra.account, DepositAccountSummary.fromJson);
  // Half a confirmation is no confirmation: if either model fails to read, the caller gets null
  // for both.
  return transaction === null || account === null ? null : { transaction, account };
}

export interface ConfirmationLook {
  readonly status: TransactionStatus;
  readonly tone: StatusTone;
  readonly title: string;
  readonly headline: string;
  readonly message: string;
}

/**
 * The confirmation tells what happened: waiting (a reply without a status too), on the account, or not applied.
 * A refused or reversed entry never reads "Recorded".
 */
export function confirmationLook(status: TransactionStatus | null, texts: FieldAgentEn): ConfirmationLook {
  const shown = status ?? TransactionStatus.pendingApproval;
  const tone = TransactionStatus.tone(shown);
  // There is no default case, so with strict null checks a newly added status fails to compile
  // here until it gets its own wording.
  switch (shown) {
    case TransactionStatus.pendingApproval:
      return {
        status: shown,
        tone,
        title: texts.confirmRecorded,
        headline: texts.sentForApproval,
        message: texts.confirmPendingMessage,
      };
    case TransactionStatus.approved:
      return {
        status: shown,
        tone,
        title: texts.confirmRecorded,
        headline: texts.confirmRecorded,
        message: texts.confirmDoneMessage,
      };
    case TransactionStatus.rejected:
    case TransactionStatus.reversed: {
      const label = TransactionStatus.label(shown);
      return { status: shown, tone, title: label, headline: label, message: texts.confirmNotAppliedMessage };
    }
  }
}
