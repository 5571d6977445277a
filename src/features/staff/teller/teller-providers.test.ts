/*
 * Runs the teller's search and account queries through a real QueryClient with fake repositories,
 * then checks the calls made and the result returned. A failure arrives as a resolved err value,
 * not as a rejected query, so the fetches need no catch.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { Failure, FailureKind } from '../../../core/failure';
import { err, ok } from '../../../core/result';
import type { DepositsRepository } from '../../../data/deposits-repository';
import { fakeRepository } from '../../../data/fake-repository-testing';
import type { MembersRepository } from '../../../data/members-repository';
import { PaginatedResult } from '../../../data/paginated-result';
import { accountsForMemberProvider, memberSearchProvider, tellerKeys } from './teller-providers';

describe('memberSearchProvider', () => {
  it.each([
    { typed: '', sent: null },
    { typed: 'r', sent: null },
    { typed: '  r  ', sent: null },
    { typed: 'ra', sent: 'ra' },
    { typed: ' ra ', sent: 'ra' },
    { typed: 'ram', sent: 'ram' },
  ])('"$typed" asks the server for $sent', async ({ typed, sent }) => {
    // The fake reports a total of 5 with no items, so a total of 0 below can only come from the
    // empty page built without a call.
    const members = fakeRepository<MembersRepository>().answer('search', () => ok(new PaginatedResult([], 1, 5, 1)));
    const result = await new QueryClient().fetchQuery(memberSearchProvider(members, typed));
    // callsOf lists the arguments of each call: " ra " must give [['ra']], which shows that the
    // text is trimmed before it is sent.
    expect(members.callsOf('search')).toEqual(sent === null ? [] : [[sent]]);
    expect(result.kind === 'ok' && result.value.total).toBe(sent === null ? 0 : 5);
  });

  it('keeps the text as typed in its key, so a trailing blank is a query of its own', () => {
    // No answer is set up because only the keys are compared and the query function does not run.
    const members = fakeRepository<MembersRepository>();
    expect(memberSearchProvider(members, 'ra ').queryKey).not.toEqual(memberSearchProvider(members, 'ra').queryKey);
    expect(memberSearchProvider(members, 'ra ').queryKey).toEqual(tellerKeys.search('ra '));
  });
});

describe('accountsForMemberProvider', () => {
  it("keeps the page's accounts and passes a failure on", async () => {
    const failure = new Failure({ kind: FailureKind.server, message: 'Down' });
    // MEM-1 gets a page without items but with a total of 40, so ok([]) shows that only the items
    // are kept.
    const deposits = fakeRepository<DepositsRepository>().answer('searchAccounts', (id) =>
      id === 'MEM-1' ? ok(new PaginatedResult([], 1, 40, 2)) : err(failure),
    );
    const client = new QueryClient();
    expect(await client.fetchQuery(accountsForMemberProvider(deposits, 'MEM-1'))).toEqual(ok([]));
    expect(await client.fetchQuery(accountsForMemberProvider(deposits, 'MEM-2'))).toEqual(err(failure));
  });
});
