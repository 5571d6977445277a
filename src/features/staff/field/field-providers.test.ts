/*
 * Checks how the field loader chooses between the server and the phone's saved copy, and whose
 * copy it may touch. Each test builds a fixture with a fake server, a cache, a secure store and a
 * connectivity switch, arranges their state, calls the loader, then looks at the result and at
 * what was left on the phone. Tables cover the mixes of online, answered and saved for customers
 * and for accounts. The last group covers the owner mark, which must name the signed-in staff
 * member before the copy is read or written.
 */
import { describe, expect, it } from 'vitest';
import { FailureKind } from '../../../core/failure';
import { err, ok } from '../../../core/result';
import { fieldCacheOwnerKey } from '../../../data/field-cache-owner';
import { SecureStoreError } from '../../../platform/secure-store';
import { DatabaseInOtherTabError } from '../../../platform/sql-driver';
import { customer, fieldAccount, loaderFixture, pageOf, serverFailure } from './field-testing';

const savita = customer('MEM-2001', 'Savita Jagtap');
const datta = customer('MEM-2002', 'Dattatray Mane');
const savings = fieldAccount();
/**
 * A closed account, to show that the loader passes on and saves accounts of any status; the choice
 * of active ones is made by the capture form.
 */
const closed = fieldAccount({ id: 'DEP-FD-2001', status: 'CLOSED' });

const ids = (list: { items: readonly { id: string }[] }) => list.items.map((item) => item.id);

/**
 * Throws on a failure so that the test stops with a clear message, and narrows the type so that
 * the value can be used without further checks.
 */
function okValue<T>(result: { kind: 'ok'; value: T } | { kind: 'err' }): T {
  if (result.kind !== 'ok') throw new Error('expected Ok');
  return result.value;
}

describe('the assigned customers', () => {
  it.each([
    // online, server answers, saved before → items, fromCache, or the failure kind
    {
      name: 'online, answered',
      online: true,
      answer: 'page',
      saved: false,
      expected: ['MEM-2001', 'MEM-2002'],
      fromCache: false,
    },
    {
      name: 'online, failed, copy saved',
      online: true,
      answer: 'fail',
      saved: true,
      expected: ['MEM-2001'],
      fromCache: true,
    },
    { name: 'online, failed, nothing saved', online: true, answer: 'fail', saved: false, failure: FailureKind.server },
    { name: 'online, empty page', online: true, answer: 'empty', saved: true, expected: [], fromCache: false },
    {
      name: 'offline, copy saved',
      online: false,
      answer: 'page',
      saved: true,
      expected: ['MEM-2001'],
      fromCache: true,
    },
    { name: 'offline, nothing saved', online: false, answer: 'page', saved: false, failure: FailureKind.offline },
  ] as const)('$name', async (row) => {
    const f = await loaderFixture({ online: row.online });
    // Saves one customer while the server has two, so the ids alone tell which source answered:
    // one id means the copy, two mean the server.
    if (row.saved) await f.cache.saveMembers([savita]);
    f.answerMembers(async () => {
      if (row.answer === 'fail') return err(serverFailure);
      return ok(pageOf(row.answer === 'empty' ? [] : [savita, datta]));
    });
    // An empty page counts as an answer: the row with a saved copy still expects an empty list and
    // fromCache false. Only a failure or a missing connection leads to the copy.
    const result = await f.loader.assignedMembers();
    if ('failure' in row) {
      expect(result.kind === 'err' && [result.failure.kind, result.failure.message]).toEqual([
        row.failure,
        row.failure === FailureKind.offline
          ? 'You are offline and nothing is saved on this phone yet. Connect once to load your round; anything you have already captured is still queued.'
          : 'The round is not ready yet.',
      ]);
    } else {
      const list = okValue(result);
      expect([ids(list), list.fromCache]).toEqual([row.expected, row.fromCache]);
    }
    // Offline the server must not be asked at all, and online a failure is not followed by a
    // second attempt.
    expect(f.server.assignedToMe).toHaveBeenCalledTimes(row.online ? 1 : 0);
  });

  it('saves what the server answered, and an empty page deletes nothing', async () => {
    const f = await loaderFixture();
    f.answerMembers(async () => ok(pageOf([savita, datta])));
    await f.loader.assignedMembers();
    expect((await f.cache.members()).map((m) => m.id)).toEqual(['MEM-2001', 'MEM-2002']);
    // The second answer is shown to the agent as empty, but the two customers saved by the first
    // load must still be on the phone afterwards.
    f.answerMembers(async () => ok(pageOf([])));
    await f.loader.assignedMembers();
    expect((await f.cache.members()).map((m) => m.id)).toEqual(['MEM-2001', 'MEM-2002']);
  });

  it('fails the load when the copy cannot be read', async () => {
    const f = await loaderFixture({ online: false });
    // A broken read of the copy rejects the promise and is not turned into the offline result,
    // which would wrongly say that nothing is saved.
    f.raw.failWhen(/FROM cached_members/);
    await expect(f.loader.assignedMembers()).rejects.toThrow(/injected failure/);
  });
});

describe('one customer’s accounts', () => {
  it.each([
    {
      name: 'online, answered',
      online: true,
      fails: false,
      saved: false,
      expected: ['DEP-SB-2001', 'DEP-FD-2001'],
      fromCache: false,
    },
    {
      name: 'online, failed, copy saved',
      online: true,
      fails: true,
      saved: true,
      expected: ['DEP-SB-2001'],
      fromCache: true,
    },
    { name: 'online, failed, nothing saved', online: true, fails: true, saved: false },
    {
      name: 'offline, copy saved',
      online: false,
      fails: false,
      saved: true,
      expected: ['DEP-SB-2001'],
      fromCache: true,
    },
    { name: 'offline, nothing saved', online: false, fails: false, saved: false },
  ] as const)('$name', async (row) => {
    const f = await loaderFixture({ online: row.online });
    if (row.saved) await f.cache.saveAccounts('MEM-2001', [savings]);
    // The saved copy holds one account and the server's page two, so the expected ids show the
    // source here as well.
    f.answerAccounts(async () => (row.fails ? err(serverFailure) : ok(pageOf([savings, closed]))));
    const result = await f.loader.accounts('MEM-2001');
    // Differs from the customers' loader, which passes the server's failure on when nothing is
    // saved; here both rows without a copy expect the offline kind.
    if (!('expected' in row)) {
      // Whatever the server said, the screen is told nothing is saved for this customer.
      expect(result.kind === 'err' && [result.failure.kind, result.failure.message]).toEqual([
        FailureKind.offline,
        'This customer has no accounts saved on this phone. Connect once to load them, then the capture form works offline.',
      ]);
    } else {
      const list = okValue(result);
      expect([ids(list), list.fromCache]).toEqual([row.expected, row.fromCache]);
    }
  });

  it('keeps what the server answered for the next time without signal', async () => {
    const f = await loaderFixture();
    f.answerAccounts(async () => ok(pageOf([savings, closed])));
    await f.loader.accounts('MEM-2001');
    // The first load ran online and filled the copy; from here on the same loader has to answer
    // from it.
    f.connectivity.set(false);
    // The phone keeps them in the order of their ids.
    expect(ids(okValue(await f.loader.accounts('MEM-2001')))).toEqual(['DEP-FD-2001', 'DEP-SB-2001']);
    // Still one call after two loads, which proves that the second answer came from the phone.
    expect(f.server.searchAccounts).toHaveBeenCalledTimes(1);
  });
});

describe('whose copy it is', () => {
  it.each([
    { name: 'someone else’s', marked: 'STF-11' as string | null },
    { name: 'unmarked with rows', marked: null },
  ])('clears a copy that is $name before reading it, and marks it as the signed-in one’s', async ({ marked }) => {
    const f = await loaderFixture({ online: false, marked });
    // Written straight to the cache, past the loader, so the rows exist while the owner mark stays
    // as the fixture set it.
    await f.cache.saveMembers([datta]);
    await f.cache.saveAccounts('MEM-2002', [fieldAccount({ id: 'DEP-SB-2002', memberId: 'MEM-2002' })]);
    const result = await f.loader.assignedMembers();
    expect(result.kind === 'err' && result.failure.kind).toBe(FailureKind.offline);
    // Only the customers were loaded, yet the accounts are gone too: clearing covers the whole
    // copy, since another agent's accounts must not outlive the customer list.
    expect(await f.cache.accountsForMember('MEM-2002')).toEqual([]);
    // The mark now names the signed-in staff member, so the next load can keep what it saves.
    expect(f.secure.values.get(fieldCacheOwnerKey)).toBe('STF-05');
  });

  it('reads its own copy without clearing it', async () => {
    const f = await loaderFixture({ online: false, marked: 'STF-05' });
    await f.cache.saveMembers([savita]);
    expect(ids(okValue(await f.loader.assignedMembers()))).toEqual(['MEM-2001']);
  });

  it('treats an unreadable mark as none', async () => {
    const f = await loaderFixture({ online: false });
    await f.cache.saveMembers([datta]);
    // Reading the mark fails from here on. With the owner unknown, the rows have to be treated
    // like someone else's and removed.
    f.secure.unreadable.add(fieldCacheOwnerKey);
    expect((await f.loader.assignedMembers()).kind).toBe('err');
    expect(await f.cache.members()).toEqual([]);
  });

  it('neither reads nor writes someone else’s copy it could not clear', async () => {
    const f = await loaderFixture({ marked: 'STF-11' });
    await f.cache.saveMembers([datta]);
    // Makes the clearing fail, so the loader is left with rows that belong to STF-11.
    f.raw.failWhen(/DELETE FROM cached_members/);
    f.answerMembers(async () => ok(pageOf([savita])));
    // Online: the server's list, not kept.
    expect(ids(okValue(await f.loader.assignedMembers()))).toEqual(['MEM-2001']);
    f.raw.failWhen(null);
    expect((await f.cache.members()).map((m) => m.id)).toEqual(['MEM-2002']);
    // The mark must not move to the new agent while the old rows remain; otherwise the next load
    // would take them for its own.
    expect(f.secure.values.get(fieldCacheOwnerKey)).toBe('STF-11');
    // Offline: nothing saved, though the other agent's customers are still on the phone.
    f.raw.failWhen(/DELETE FROM cached_members/);
    // Now there is no server list to fall back on, and the result has to be the offline failure
    // instead of the other agent's customers.
    f.connectivity.set(false);
    const offline = await f.loader.assignedMembers();
    expect(offline.kind === 'err' && offline.failure.kind).toBe(FailureKind.offline);
  });

  it('keeps the copy unwritten when the mark cannot be stored', async () => {
    const f = await loaderFixture({ marked: null });
    // The original method is bound before it is replaced, because calling it detached would lose
    // its this.
    const write = f.secure.set.bind(f.secure);
    f.secure.set = async (key, value) => {
      // Fails for the owner key alone, so other values are still stored and the test isolates the
      // mark.
      if (key === fieldCacheOwnerKey) throw new SecureStoreError(key, false);
      return write(key, value);
    };
    f.answerMembers(async () => ok(pageOf([savita])));
    expect(ids(okValue(await f.loader.assignedMembers()))).toEqual(['MEM-2001']);
    // Rows without a mark would have no known owner, so the loader shows the server's list but
    // saves none of it.
    expect(await f.cache.members()).toEqual([]);
  });

  it('saves nothing for a session that ended while the server answered', async () => {
    const f = await loaderFixture();
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    // The server's answer is held open and its resolver kept, so the test decides when the answer
    // arrives.
    f.answerMembers(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    const loading = f.loader.assignedMembers();
    // Lets the loader run until it waits for the server. Without this pause answer could still be
    // the empty placeholder, and the load would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The session changes between question and answer. The list was fetched for the earlier staff
    // member, so saving it now would put it into the copy of STF-11.
    f.signIn('STF-11');
    answer(ok(pageOf([savita])));
    await loading;
    expect(await f.cache.members()).toEqual([]);
  });

  it('without a staff session, keeps no copy at all', async () => {
    const f = await loaderFixture({ online: false, staffId: null });
    // A customer is on the phone, so the offline failure below shows that rows are not read when
    // there is no staff member to match them with.
    await f.cache.saveMembers([savita]);
    const result = await f.loader.assignedMembers();
    expect(result.kind === 'err' && result.failure.kind).toBe(FailureKind.offline);
  });

  it('lets another tab’s hold on the database fail the load, for the screen to tell', async () => {
    // The foreign mark makes the loader try to clear the copy, which is the call replaced on the
    // next line.
    const f = await loaderFixture({ marked: 'STF-11' });
    f.cache.clear = () => Promise.reject(new DatabaseInOtherTabError());
    // Unlike the failed delete tested above, which the loader survives by leaving the copy alone,
    // this error has to reach the caller unchanged so that the screen can recognise its class.
    await expect(f.loader.assignedMembers()).rejects.toBeInstanceOf(DatabaseInOtherTabError);
  });
});
