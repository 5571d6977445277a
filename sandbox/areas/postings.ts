import { createHash } from 'node:crypto';
import { fieldsOf, textField } from '../body';
import { todayIso } from '../days';
import { balanceOf, type DepositTransaction, transactionJson } from '../deposits';
import { requireUser } from '../guard';
import { error, json, type SandboxReply } from '../http';
import { decimal } from '../money';
import type { SandboxRole } from '../seed';
import type { LedgerEntry, SandboxState } from '../state';
import type { Area } from './index';

const postingRoles: readonly SandboxRole[] = ['TELLER', 'FIELD_AGENT', 'BRANCH_MANAGER', 'SUPER_ADMIN'];
const amountPattern = /^\d{1,10}(\.\d{1,2})?$/;
const narrationLimit = 200;

/** The book of used keys is kept per caller: another user's key tells nobody anything. */
function bookKey(userId: string, key: string): string {
  return JSON.stringify([userId, key]);
}

function ledgerOf(state: SandboxState, book: string, key: string): LedgerEntry {
  let entry = state.ledger.get(book);
  if (!entry) {
    entry = {
      clientReference: key,
      requests: 0,
      postings: 0,
      replays: 0,
      conflicts: 0,
      transactionId: null,
      amount: null,
    };
    state.ledger.set(book, entry);
  }
  return entry;
}

/** What makes two requests of one caller the same posting: every field but the key. */
function fingerprintOf(fields: Readonly<Record<string, unknown>>): string {
  const { clientReference: _key, ...posted } = fields;
  const sorted = Object.keys(posted)
    .sort()
    .map((name) => [name, posted[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

/**
 * A request keyed by its "clientReference": a repeat of the same request is answered with the record it made as
 * that record stands now (`recordNow` reads it by id: approved, rejected with its reason, reversed), another
 * request under a key the caller already used is refused, and otherwise `handle` answers it.
 */
export function keyedRequest(
  state: SandboxState,
  userId: string,
  fields: Readonly<Record<string, unknown>>,
  what: string,
  recordNow: (id: string) => unknown,
  handle: (ledger: LedgerEntry) => SandboxReply,
): SandboxReply {
  const key = textField(fields, 'clientReference');
  if (key === null) return error(400, `Send a "clientReference" with every ${what}.`);
  const book = bookKey(userId, key);
  const ledger = ledgerOf(state, book, key);
  ledger.requests += 1;
  const fingerprint = fingerprintOf(fields);
  const earlier = state.replays.get(book);
  if (earlier) {
    if (earlier.fingerprint !== fingerprint) {
      ledger.conflicts += 1;
      return error(409, `This reference was already used for a different ${what}.`);
    }
    ledger.replays += 1;
    return { status: earlier.status, body: recordNow(earlier.recordId) ?? earlier.body };
  }
  const reply = handle(ledger);
  if (reply.status < 300) {
    const recordId = String((reply.body as { id?: unknown } | undefined)?.id ?? '');
    state.replays.set(book, { status: reply.status, body: reply.body, recordId, fingerprint });
  }
  return reply;
}

function postingNow(state: SandboxState): (id: string) => unknown {
  return (id) => {
    const posting = state.deposits.transactions.find((t) => t.id === id);
    return posting && transactionJson(posting);
  };
}

/**
 * A teller's or field agent's posting: it waits for a branch manager's approval and moves no balance until then.
 * A repeat of the same request under the same "clientReference" gets the posting as it stands now; another
 * request under a key already used is refused.
 */
export const postingsArea: Area = (router, state) => {
  router.post('/deposits/transactions', (req): SandboxReply => {
    const guarded = requireUser(req, state, { kind: 'staff', roles: postingRoles });
    if (guarded.refused) return guarded.refused;
    const user = guarded.user;
    const fields = fieldsOf(req.body);
    return keyedRequest(state, user.id, fields, 'posting', postingNow(state), (ledger) => {
      const accountId = textField(fields, 'accountId');
      const type = fields.type;
      const amountText = typeof fields.amount === 'string' ? fields.amount.trim() : '';
      const narration = textField(fields, 'narration');
      if (accountId === null) return error(400, 'Choose the account.');
      if (type !== 'DEPOSIT' && type !== 'WITHDRAWAL') return error(400, '"type" must be DEPOSIT or WITHDRAWAL.');
      if (!amountPattern.test(amountText)) return error(400, 'Enter the amount in rupees, with at most two decimals.');
      const amount = Math.round(Number(amountText) * 100);
      if (amount <= 0) return error(400, 'The amount must be more than zero.');
      if (narration !== null && narration.length > narrationLimit) {
        return error(400, `Keep the note within ${narrationLimit} characters.`);
      }
      const account = state.deposits.accounts.find((a) => a.id === accountId);
      const owner = account ? state.user(account.memberId) : undefined;
      // A field agent posts only to the accounts of the customers assigned to them.
      if (!account || (user.role === 'FIELD_AGENT' && owner?.fieldAgentId !== user.id)) {
        return error(404, 'No such account among the ones you may post to.');
      }
      if (account.status !== 'ACTIVE') return error(400, 'Postings go only to an active account.');
      if (type === 'WITHDRAWAL' && amount > balanceOf(state.deposits, account.id)) {
        return error(400, 'The balance does not cover this withdrawal.');
      }

      const posting: DepositTransaction = {
        id: `TXN-P-${String(state.deposits.transactions.length + 1).padStart(5, '0')}`,
        accountId: account.id,
        accountNumber: account.accountNumber,
        memberName: account.memberName,
        type,
        amount,
        narration,
        valueDate: todayIso(),
        status: 'PENDING_APPROVAL',
        postedByName: user.fullName,
        postedById: user.id,
        rejectionReason: null,
        createdAt: new Date().toISOString(),
        paymentMode: 'CASH',
        instrumentRef: null,
        instrumentBank: null,
        counterpartyAccountNumber: null,
      };
      state.deposits.transactions.push(posting);
      ledger.postings += 1;
      ledger.transactionId = posting.id;
      ledger.amount = decimal(amount);
      return json(201, transactionJson(posting));
    });
  });
};
