/*
 * Checks how RootExtras matches a held extra to locations by path and key. The two tests make
 * their own instances, so nothing held in one reaches the other. Within the first test the order
 * of the stateOf calls matters, because a claim changes the later answers.
 */
import { describe, expect, it } from 'vitest';
import { RootExtras } from './root-extras';
import { RouteExtras } from './route-extras';

const extra = RouteExtras.agentName.of('Amit Jadhav');

describe('RootExtras', () => {
  it('hands the held extra to the first location at its path, and to that location only', () => {
    const extras = new RootExtras();
    extras.hold('/staff/teller/confirmation', extra);
    // A location at another path gets its own null and leaves the extra waiting.
    expect(extras.stateOf({ key: 'a', pathname: '/staff', state: null })).toBeNull();
    expect(extras.stateOf({ key: 'b', pathname: '/staff/teller/confirmation', state: null })).toEqual({ extra });
    // The same page reads it again on every render; a later visit of the path gets nothing.
    expect(extras.stateOf({ key: 'b', pathname: '/staff/teller/confirmation', state: null })).toEqual({ extra });
    expect(extras.stateOf({ key: 'c', pathname: '/staff/teller/confirmation', state: null })).toBeNull();
  });

  it("never replaces a location's own state", () => {
    const extras = new RootExtras();
    extras.hold('/x', extra);
    const own = { extra: RouteExtras.agentName.of('Own') };
    expect(extras.stateOf({ key: 'a', pathname: '/x', state: own })).toBe(own);
  });
});
