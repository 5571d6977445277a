/*
 * Checks how a stored doorstep entry comes through bad data, storage and copying. Rows made from
 * one full sample, some with a column or two spoilt, go through `PendingTransaction.fromRow`, and
 * the resulting fields, `toRow` output and `copyWith` results are compared. Status labels come
 * from `S.current`, which is shared state, so the test that switches language relies on the reset
 * that runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sHi } from '../l10n/hi/catalogue';
import { sMr } from '../l10n/mr/catalogue';
import { S, sEn } from '../l10n/s';
import { PendingSyncStatus, PendingTransaction } from './pending-transaction';

/**
 * Each column holds a value that differs from its fallback, such as `WITHDRAWAL` against `DEPOSIT`
 * and 3 attempts against 0, so a dropped or misread column shows up in a comparison.
 */
const full = {
  id: 'e1',
  owner_id: 'STF-05',
  account_id: 'DEP-SB-2001',
  account_number: '001201002001',
  member_id: 'MEM-2001',
  member_name: 'Savita Jagtap',
  type: 'WITHDRAWAL',
  amount: '250.00',
  narration: 'Weekly',
  captured_at: 1_767_000_000_000,
  status: 'failed',
  attempts: 3,
  last_attempt_at: 1_767_000_100_000,
  error_message: 'Account is frozen',
  server_transaction_id: 'TXN-9',
};

/**
 * Handed to `fromRow` as its clock, so an unreadable captured time gives a value the table can
 * name. Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 27, 9, 0);

afterEach(() => {
  S.current = sEn;
});

describe('PendingSyncStatus', () => {
  // Matching is exact: `SYNCED` in capitals lands on `queued`, not on `synced`.
  it.each([
    ['queued', 'queued'],
    ['syncing', 'syncing'],
    ['synced', 'synced'],
    ['failed', 'failed'],
    ['SYNCED', 'queued'],
    [' queued', 'queued'],
    ['', 'queued'],
    [null, 'queued'],
  ])('reads %j as %s', (wire, status) => {
    expect(PendingSyncStatus.fromWire(wire)).toBe(status);
  });

  it('labels each status in the current language, one text for a sent entry under both names', () => {
    // A function rather than a list, so that each call looks the texts up again after `S.current`
    // has changed.
    const labels = () => PendingSyncStatus.values.map((s) => PendingSyncStatus.label(s));
    expect(labels()).toEqual(['Waiting to sync', 'Syncing', 'Sent for approval', 'Needs attention']);
    S.current = sMr;
    expect(labels()).toEqual(['सिंक व्हायचे बाकी', 'सिंक होत आहे', 'मंजुरीसाठी पाठवले', 'लक्ष देणे आवश्यक']);
    S.current = sHi;
    expect(labels()).toEqual(['सिंक होना बाकी', 'सिंक हो रहा है', 'स्वीकृति के लिए भेजा गया', 'ध्यान देना ज़रूरी']);
    for (const s of [sEn, sMr, sHi]) {
      expect([s.fieldAgent.syncStatusSent, s.fieldAgent.syncStatusSynced]).toEqual([
        s.fieldAgent.sentForApproval,
        s.fieldAgent.sentForApproval,
      ]);
    }
  });
});

describe('PendingTransaction rows', () => {
  it('round-trips every column', () => {
    const entry = PendingTransaction.fromRow(full);
    expect(entry.capturedAt).toEqual(new Date(full.captured_at));
    expect(entry.toRow()).toEqual(full);
  });

  // Text is not parsed as a number: `'3'` attempts become 0, and a captured time held as quoted
  // digits gives way to the clock.
  it.each([
    ['an empty owner', { owner_id: '' }, { ownerId: null }],
    ['an owner that is not text', { owner_id: 7 }, { ownerId: null }],
    ['an unknown type', { type: 'INTEREST' }, { type: 'DEPOSIT' }],
    ['a missing type', { type: null }, { type: 'DEPOSIT' }],
    ['a captured time stored as text', { captured_at: '1767000000000' }, { capturedAt: now }],
    ['a missing captured time', { captured_at: null }, { capturedAt: now }],
    ['an unknown status', { status: 'sent' }, { status: 'queued' }],
    ['attempts stored as text', { attempts: '3' }, { attempts: 0 }],
    ['a fractional attempt count', { attempts: 1.5 }, { attempts: 0 }],
    ['a last attempt stored as text', { last_attempt_at: 'yesterday' }, { lastAttemptAt: null }],
    [
      'null texts',
      { narration: null, error_message: null, server_transaction_id: null },
      { narration: null, errorMessage: null, serverTransactionId: null },
    ],
    ['null required texts', { id: null, member_name: null }, { id: '', memberName: '' }],
  ])('reads %s with its fallback', (_name, change, expected) => {
    // The change is laid over `full`, and `toMatchObject` looks only at the fields named in
    // `expected`.
    expect(PendingTransaction.fromRow({ ...full, ...change }, () => now)).toMatchObject(expected);
  });

  it('stores a time before 1970 as its whole milliseconds and reads it back', () => {
    // One day and one millisecond before the epoch, so the result falls in the last millisecond of
    // 30 December 1969.
    const early = PendingTransaction.fromRow({ ...full, captured_at: -86_400_001 });
    expect(early.toRow().captured_at).toBe(-86_400_001);
    expect(early.capturedAt.toISOString()).toBe('1969-12-30T23:59:59.999Z');
  });
});

describe('PendingTransaction.copyWith', () => {
  const entry = PendingTransaction.fromRow(full);

  it('keeps what it is not given and never takes away an owner, a last attempt or a server id', () => {
    const copy = entry.copyWith('queued');
    expect(copy.toRow()).toEqual({ ...full, status: 'queued' });
  });

  it('sets what it is given; clearing the message wins over a new one', () => {
    const at = new Date(1_767_000_200_000);
    // The message is passed together with the clear flag on purpose: the flag is tested first, so
    // `ignored` must not appear.
    const copy = entry.copyWith('synced', {
      ownerId: 'STF-11',
      attempts: 4,
      lastAttemptAt: at,
      serverTransactionId: 'TXN-10',
      errorMessage: 'ignored',
      clearErrorMessage: true,
    });
    expect(copy).toMatchObject({ status: 'synced', ownerId: 'STF-11', attempts: 4, lastAttemptAt: at });
    expect([copy.errorMessage, copy.serverTransactionId, copy.amount, copy.id]).toEqual([
      null,
      'TXN-10',
      '250.00',
      'e1',
    ]);
    // Without the flag, a new message replaces the stored `Account is frozen`.
    expect(entry.copyWith('failed', { errorMessage: 'Refused' }).errorMessage).toBe('Refused');
  });
});
