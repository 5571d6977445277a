/*
 * Drives the push service against an in-memory platform and a registry that writes down what it is
 * told. The tests compare exact call sequences, because the order in which the server hears
 * registrations and withdrawals is the point. Several of them hold one step open with a promise
 * they resolve by hand, sign the member out meanwhile, and then check that nothing is left
 * registered or listening.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPushMessaging } from '../platform/push-messaging';
import { type PushDeviceRegistry, PushService } from './push';
import { ok, type Result, type Unit, unit } from './result';

/**
 * Answers every call with success and records it as one line of text, so a test can compare both
 * the calls and their order in a single assertion.
 */
class RecordingRegistry implements PushDeviceRegistry {
  readonly calls: string[] = [];
  async registerDevice(token: string, platform: string): Promise<Result<Unit>> {
    this.calls.push(`register ${token} ${platform}`);
    return ok(unit);
  }
  async unregisterDevice(token: string, as: { accessToken: string }): Promise<Result<Unit>> {
    // Compared by identity: the service must hand on the very session object it was given. The
    // constant is declared further down, which works because this runs only once a test calls it.
    expect(as).toBe(ended);
    this.calls.push(`unregister ${token}`);
    return ok(unit);
  }
}

/** The session the sign-out ended, whose token the withdrawal carries. */
const ended = { accessToken: 'access-1' };

/**
 * The platform is configured before the service is built, so a test can make even the first start
 * fail. Log lines are collected instead of printed.
 */
function setUp(configure: (messaging: MemoryPushMessaging) => void = () => {}) {
  const messaging = new MemoryPushMessaging();
  configure(messaging);
  const registry = new RecordingRegistry();
  const log: string[] = [];
  const service = new PushService(registry, messaging, (line) => log.push(line));
  return { messaging, registry, log, service };
}

describe('PushService.start', () => {
  it('sets the platform up once per run, also for callers at the same time', async () => {
    const { messaging, service } = setUp();
    // The second call comes before the first has settled, so it has to receive the stored promise;
    // a check made only on completion would initialize twice.
    await Promise.all([service.start(), service.start()]);
    await service.start();
    expect(messaging.initializations).toBe(1);
    expect(service.started).toBe(true);
    expect(service.available).toBe(true);
  });

  it('stays unavailable for the run when the platform cannot start, and logs why', async () => {
    const { messaging, service, log } = setUp((m) => {
      m.failsToStart = true;
    });
    await service.start();
    await service.start();
    expect(service.available).toBe(false);
    // The failed attempt is kept like a successful one: the stored promise resolves either way, so
    // the second start does not try again.
    expect(messaging.initializations).toBe(1);
    expect(log).toEqual(['Push disabled: the push platform is not configured (push not configured)']);
  });
});

describe('PushService registration', () => {
  it('registers the token for android and subscribes to refreshes once', async () => {
    const { messaging, registry, service } = setUp();
    await service.registerForMember();
    await service.registerForMember();
    // A repeated registration does send the token again; only the refresh listener is kept from
    // doubling, because the service returns early when it already holds a subscription.
    expect(registry.calls).toEqual(['register token-1 android', 'register token-1 android']);
    expect(service.lastToken).toBe('token-1');
    expect(messaging.refreshListeners).toBe(1);
  });

  it('registers a refreshed token again', async () => {
    const { messaging, registry, service } = setUp();
    await service.registerForMember();
    messaging.refresh('token-2');
    // One microtask turn is enough, since the service's refresh callback reaches the registry
    // without awaiting anything first.
    await Promise.resolve();
    expect(registry.calls).toEqual(['register token-1 android', 'register token-2 android']);
    expect(service.lastToken).toBe('token-2');
  });

  // The service leaves at the permission check in the first case and at the token check in the
  // other two, where null and an empty string are both falsy. Subscribing comes after those
  // checks, so no listener may exist either.
  it.each<[string, (m: MemoryPushMessaging) => void]>([
    ['notifications are refused', (m) => (m.allowed = false)],
    ['the platform gives no token', (m) => (m.currentToken = null)],
    ['the token is empty', (m) => (m.currentToken = '')],
  ])('sends nothing when %s', async (_, configure) => {
    const { messaging, registry, service } = setUp(configure);
    await service.registerForMember();
    expect(registry.calls).toEqual([]);
    expect(messaging.refreshListeners).toBe(0);
  });

  it('never asks for permission nor sends anything where push cannot start', async () => {
    const { messaging, registry, service } = setUp((m) => {
      m.failsToStart = true;
    });
    await service.registerForMember();
    await service.unregister(ended);
    // Registration stops at the availability check, which stands before the permission question,
    // so the member is not asked for something that cannot work.
    expect(messaging.permissionRequests).toBe(0);
    expect(registry.calls).toEqual([]);
  });

  it('logs a failing platform step instead of throwing', async () => {
    const { messaging, registry, service, log } = setUp();
    // Replacing the method on the instance works after construction because the service looks it
    // up when it registers.
    messaging.token = () => Promise.reject(new Error('token service down'));
    await expect(service.registerForMember()).resolves.toBeUndefined();
    expect(registry.calls).toEqual([]);
    expect(log).toEqual(['Push registration failed: token service down']);
  });
});

describe('PushService.unregister', () => {
  it('withdraws the registered token and stops following refreshes', async () => {
    const { messaging, registry, service } = setUp();
    await service.registerForMember();
    await service.unregister(ended);
    expect(registry.calls).toEqual(['register token-1 android', 'unregister token-1']);
    expect(service.lastToken).toBeNull();
    expect(service.refreshSubscription).toBeNull();
    messaging.refresh('token-2');
    await Promise.resolve();
    expect(registry.calls).toHaveLength(2);
  });

  it('stops following refreshes but tells the server nothing without a token of the ended session', async () => {
    const { messaging, registry, service } = setUp();
    await service.registerForMember();
    // Without a session there is nothing to authorize the server call with, so only the local
    // steps and the platform's own withdrawal run.
    await service.unregister(null);
    messaging.refresh('token-2');
    await Promise.resolve();
    expect(registry.calls).toEqual(['register token-1 android']);
    expect(service.refreshSubscription).toBeNull();
  });

  it("registers the next member's phone only once the last withdrawal has been answered", async () => {
    const { registry, service } = setUp();
    await service.registerForMember();
    let answer: () => void = () => undefined;
    // Bound before the method is replaced, so the replacement can still record the call once it is
    // let go.
    const unregisterDevice = registry.unregisterDevice.bind(registry);
    registry.unregisterDevice = async (token, as) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return unregisterDevice(token, as);
    };
    // The order of these two calls matters: the withdrawal is stored synchronously, and the
    // registration then finds it and waits. It also reads the generation after the bump, so it
    // counts as current.
    const withdrawing = service.unregister(ended);
    const registering = service.registerForMember();
    // Gives the withdrawal time to reach the server call, where the resolver is assigned.
    // Answering earlier would run the empty placeholder and leave both promises pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(registry.calls).toEqual(['register token-1 android']);
    answer();
    await Promise.all([withdrawing, registering]);
    expect(registry.calls).toEqual(['register token-1 android', 'unregister token-1', 'register token-1 android']);
  });

  it.each([
    ['with the ended session', ended, ['register token-1 android', 'unregister token-1']],
    ['without a token of the ended session', null, ['register token-1 android']],
  ])('withdraws the phone from the push platform %s', async (_with, as, calls) => {
    const { messaging, registry, service } = setUp();
    await service.registerForMember();
    await service.unregister(as);
    expect(messaging.unregistrations).toBe(1);
    expect(registry.calls).toEqual(calls);
  });

  it('leaves the push platform alone where it cannot start', async () => {
    const { messaging, service } = setUp((m) => {
      m.failsToStart = true;
    });
    await service.registerForMember();
    await service.unregister(ended);
    expect(messaging.unregistrations).toBe(0);
  });

  it.each<[string, (registry: RecordingRegistry, messaging: MemoryPushMessaging) => void, string]>([
    [
      'the server',
      (registry) => {
        // Server and platform are told in separate try blocks, so either may reject without
        // skipping the other. The failure is caught, which also lets the next registration go
        // ahead.
        registry.unregisterDevice = () => Promise.reject(new Error('socket hang up'));
      },
      'Push withdrawal failed: socket hang up',
    ],
    [
      'the platform',
      (_registry, messaging) => {
        messaging.unregister = () => Promise.reject(new Error('FIS_AUTH_ERROR'));
      },
      'Push withdrawal failed: FIS_AUTH_ERROR',
    ],
  ])('logs a withdrawal that %s fails, and still does the rest', async (_who, fail, line) => {
    const { messaging, registry, service, log } = setUp();
    await service.registerForMember();
    fail(registry, messaging);
    await expect(service.unregister(ended)).resolves.toBeUndefined();
    expect(log).toEqual([line]);
    expect(service.lastToken).toBeNull();
    expect(service.refreshSubscription).toBeNull();
    await service.registerForMember();
    expect(registry.calls.at(-1)).toBe('register token-1 android');
  });

  it('sends no withdrawal when no token was registered', async () => {
    const { registry, service } = setUp((m) => {
      m.allowed = false;
    });
    await service.registerForMember();
    await service.unregister(ended);
    expect(registry.calls).toEqual([]);
  });

  it('leaves no registration behind when the member signs out while it is still under way', async () => {
    const { messaging, registry, service } = setUp();
    const answers: ((allowed: boolean) => void)[] = [];
    messaging.requestPermission = () => new Promise((resolve) => answers.push(resolve));
    const registering = service.registerForMember();
    // Waits until the registration is held at the permission question; signing out sooner would
    // stop it at an earlier check.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    await service.unregister(ended);
    // Permission is granted too late: the sign-out moved the generation from 0 to 1, so the
    // registration ends before asking for a token.
    answers[0]?.(true);
    await registering;
    expect(registry.calls).toEqual([]);
    expect(messaging.refreshListeners).toBe(0);
  });

  it.each<[string, (m: MemoryPushMessaging, held: () => Promise<void>) => void]>([
    ['the platform is still starting', (m, held) => (m.initialize = held)],
    ['the token is still on its way', (m, held) => (m.token = () => held().then(() => 'token-1'))],
  ])('cancels a registration when the member signs out while %s', async (_, configure) => {
    let reached = false;
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { messaging, registry, service } = setUp((m) =>
      configure(m, () => {
        reached = true;
        return hold;
      }),
    );
    const registering = service.registerForMember();
    await vi.waitFor(() => expect(reached).toBe(true));
    // Not awaited before the release: while the platform is still starting, the withdrawal waits
    // for the same start, and the test would hang.
    const withdrawing = service.unregister(ended);
    release();
    await Promise.all([registering, withdrawing]);
    expect(registry.calls).toEqual([]);
    expect(messaging.refreshListeners).toBe(0);
    expect(service.lastToken).toBeNull();
  });

  it('withdraws a registration already sent once the server has taken it', async () => {
    const { messaging, registry, service } = setUp();
    let answer = () => {};
    const register = registry.registerDevice.bind(registry);
    registry.registerDevice = (token, platform) =>
      new Promise((resolve) => {
        // Recorded when sent but answered later, which keeps the registration among those the
        // service is still sending.
        void register(token, platform);
        answer = () => resolve(ok(unit));
      });
    const registering = service.registerForMember();
    await vi.waitFor(() => expect(registry.calls).toEqual(['register token-1 android']));
    // The service notes the token before sending it, so the withdrawal has one to withdraw
    // although no answer has come.
    const withdrawing = service.unregister(ended);
    await Promise.resolve();
    // Sent before the registration has been taken, the withdrawal could reach the server first.
    expect(registry.calls).toEqual(['register token-1 android']);
    answer();
    await Promise.all([registering, withdrawing]);
    expect(registry.calls).toEqual(['register token-1 android', 'unregister token-1']);
    // Once answered, the registration still subscribes, then sees that the generation has changed
    // and cancels, which brings the count back to zero.
    expect(messaging.refreshListeners).toBe(0);
    expect(service.lastToken).toBeNull();
  });
});
