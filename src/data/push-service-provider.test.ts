/*
 * Checks that the provider gives one shared push service and that, with the messaging this test
 * build resolves to, registering and unregistering never reach the notifications endpoints. The
 * provider is real; only the repository under it is replaced, by one that writes each call into a
 * list that must stay empty.
 */
import { describe, expect, it } from 'vitest';
import { createContainer, overrideWith } from '../core/providers';
import { ok, unit } from '../core/result';
import { type NotificationsRepository, notificationsRepositoryProvider } from './notifications-repository';
import { pushServiceProvider } from './push-service-provider';

const ended = { accessToken: 'access-1' };

describe('pushServiceProvider', () => {
  it('hands out one service, which in the browser build asks nothing and registers nothing', async () => {
    const calls: string[] = [];
    const repository: NotificationsRepository = {
      registerDevice: async (token) => {
        calls.push(`register ${token}`);
        return ok(unit);
      },
      unregisterDevice: async (token) => {
        calls.push(`unregister ${token}`);
        return ok(unit);
      },
      // Throws instead of returning an empty result, so an unexpected read of notifications fails
      // the test.
      myNotifications: async () => {
        throw new Error('not used');
      },
    };
    const container = createContainer({ overrides: [overrideWith(notificationsRepositoryProvider, repository)] });
    const push = container.read(pushServiceProvider);
    // Compared by identity, since a second read must hand back the same instance, not an equal
    // one.
    expect(container.read(pushServiceProvider)).toBe(push);

    await push.registerForMember();
    await push.unregister(ended);
    expect(push.available).toBe(false);
    expect(calls).toEqual([]);
  });
});
