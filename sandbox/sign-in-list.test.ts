/*
 * Checks the printed sign-in list against the users of a freshly seeded state, so a change to the
 * seed can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { newMemberId, pendingTermsMemberId, temporaryPasswordMemberId } from './seed';
import { shortList, signInLines } from './sign-in-list';
import { SandboxState } from './state';

const users = new SandboxState().users;

describe('the sign-ins printed at start', () => {
  it('lists one sign-in per role and the members whose sign-in goes another way, in a screenful', () => {
    const short = shortList(users);
    const roles = [...new Set(users.map((user) => user.role))];
    // The order counts here: roles must first appear in the short list in the same order as among
    // the users.
    expect([...new Set(short.map((user) => user.role))]).toEqual(roles);
    for (const special of [temporaryPasswordMemberId, pendingTermsMemberId, newMemberId]) {
      expect(short.map((user) => user.id)).toContain(special);
    }
    // The 3 allows for the special members, who are listed beside the first user of their role.
    expect(short.length).toBeLessThanOrEqual(roles.length + 3);
    expect(short.length).toBeLessThan(users.length);
  });

  it('writes what to type and what is special', () => {
    const [member] = signInLines(users.filter((user) => user.id === temporaryPasswordMemberId));
    expect(member).toMatch(/^ {2}MEMBER +\S+@\S+ or \d+ +\(temporary password \S+; chooses a new one first\)$/);
  });
});
