import { postableAmount } from '../../../core/money';
import type { CaptureInput } from '../../../data/offline/sync-service';
import type { S } from '../../../l10n/s';
import type { DepositAccountSummary } from '../../../models/deposits';
import type { TransactionType } from '../../../models/enums/deposits';

/** What stops a recording, kept as the catalogue entry so that it follows a change of language. */
export type CaptureProblem = 'chooseAccount' | 'enterAmount' | 'unexpected';

export function captureProblemText(problem: CaptureProblem, s: S): string {
  switch (problem) {
    case 'chooseAccount':
      return s.fieldAgent.captureChooseAccount;
    case 'enterAmount':
      return s.fieldAgent.captureEnterAmount;
    case 'unexpected':
      return s.app.failureUnexpected;
  }
}

export interface CaptureForm {
  readonly account: DepositAccountSummary | null;
  /** The screen's own customer id, for an account that names none. */
  readonly memberId: string;
  readonly type: TransactionType;
  readonly amount: string;
  readonly note: string;
}

export type CaptureCheck =
  | { readonly kind: 'ok'; readonly input: CaptureInput }
  | { readonly kind: 'refused'; readonly problem: CaptureProblem };

/** The entry to queue, or why the form cannot be recorded; wrong input never reaches the queue. */
export function checkCapture(form: CaptureForm): CaptureCheck {
  const account = form.account;
  if (account === null) return { kind: 'refused', problem: 'chooseAccount' };
  const amount = postableAmount(form.amount);
  if (amount === null) return { kind: 'refused', problem: 'enterAmount' };
  const note = form.note.trim();
  return {
    kind: 'ok',
    input: {
      accountId: account.id,
      accountNumber: account.accountNumber,
      memberId: account.memberId === '' ? form.memberId : account.memberId,
      memberName: account.memberName,
      type: form.type,
      amount,
      narration: note === '' ? null : note,
    },
  };
}

/** Keeps only what an amount may hold: digits and points. */
export function amountTyped(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}
