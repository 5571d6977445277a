/*
 * Pins the texts shown for recorded collections: the chip of a status, the line over the list and
 * the description of an entry. Entries are read from JSON first, so the cases also cover how
 * absent or unknown values arrive.
 */
import { describe, expect, it } from 'vitest';
import { FieldAgentEn } from '../../../l10n/en/field-agent';
import { FieldAgentHi } from '../../../l10n/hi/field-agent';
import { AgentCollection } from '../../../models/agent-field';
import { TransactionStatus } from '../../../models/enums/deposits';
import { collectionChip, collectionsSummary, collectionWhat } from './collections';

const en = new FieldAgentEn();
const entry = (json: Record<string, unknown>) => AgentCollection.fromJson({ memberName: 'Asha Patil', ...json });

describe('collectionChip', () => {
  it.each([
    ['PENDING_APPROVAL', 'With the branch', 'pending'],
    ['APPROVED', TransactionStatus.label(TransactionStatus.approved), 'positive'],
    ['REJECTED', TransactionStatus.label(TransactionStatus.rejected), 'negative'],
    ['REVERSED', TransactionStatus.label(TransactionStatus.reversed), 'negative'],
  ])('%s reads %j, %s', (status, label, tone) => {
    expect(collectionChip(entry({ status }).status, en)).toEqual({ label, tone });
  });

  // ON_HOLD is not a status the model knows and reads as null, just as a missing one does, so no
  // chip appears rather than a raw code.
  it.each([[undefined], ['ON_HOLD']])('shows no chip for the status %j', (status) => {
    expect(collectionChip(entry({ status }).status, en)).toBeNull();
  });
});

describe('collectionsSummary', () => {
  const waiting = entry({ status: 'PENDING_APPROVAL' });
  const decided = entry({ status: 'APPROVED' });
  // Without a status it does not count as waiting, so a list of this and an approved entry reads
  // as all decided.
  const unknown = entry({});
  it.each([
    [[waiting, decided, waiting], false, '2 entries are waiting for the branch manager.'],
    [[waiting], true, '1 entry is waiting for another branch manager.'],
    [[decided, unknown], false, 'The branch has decided on everything you recorded.'],
    [[decided], true, 'The branch has decided on everything you recorded.'],
  ])('%#: counts only the waiting entries, naming who decides', (entries, manager, text) => {
    expect(collectionsSummary(entries, manager, en)).toBe(text);
  });

  // The verb ending changes between one entry and two, so the wording needs the count itself and
  // not just a number put into a fixed sentence.
  it('agrees the Hindi verb with the count', () => {
    const hi = new FieldAgentHi();
    expect(collectionsSummary([waiting], false, hi)).toBe('1 एंट्री शाखा प्रबंधक के निर्णय की प्रतीक्षा में है।');
    expect(collectionsSummary([waiting, waiting], true, hi)).toBe('2 एंट्री दूसरे शाखा प्रबंधक के निर्णय की प्रतीक्षा में हैं।');
  });
});

// Missing parts fall back: shares without a count read as 0, and a deposit without type or account
// leaves "Deposit " with a trailing space, which is trimmed.
describe('collectionWhat', () => {
  it.each([
    [{ kind: 'SHARES', shares: 1 }, '1 share'],
    [{ kind: 'SHARES', shares: 5 }, '5 shares'],
    [{ kind: 'SHARES' }, '0 shares'],
    [{ kind: 'DEPOSIT', accountType: 'FD', accountNumber: '001403009001' }, 'Fixed deposit 001403009001'],
    [{ accountNumber: '001302009002' }, 'Deposit 001302009002'],
    [{}, 'Deposit'],
  ])('%j → %j', (json, text) => {
    expect(collectionWhat(entry(json), en)).toBe(text);
  });
});
