import type { PushMessaging, PushSubscription } from '../platform/push-messaging';
import { debugLog, errorText } from './debug-log';
import type { EndedSession } from './http/client-options';
import type { Result, Unit } from './result';

/** The society's register of push tokens (the notifications repository answers to this). */
export interface PushDeviceRegistry {
  registerDevice(token: string, platform: string): Promise<Result<Unit>>;
  unregisterDevice(token: string, ended: EndedSession): Promise<Result<Unit>>;
}

const pushPlatform = 'android';

/** Registers a signed-in member's phone for push messages; staff phones are never registered. */
export class PushService {
  started = false;
  available = false;
  lastToken: string | null = null;
  refreshSubscription: PushSubscription | null = null;
  private starting: Promise<void> | null = null;
  // Bumped by every withdrawal, so a registration still under way when the member signs out stops.
  private generation = 0;
  // The last withdrawal: a registration for the next member waits for it, so the server hears them in order.
  private withdrawing: Promise<void> = Promise.resolve();
  // Registrations sent and not yet answered, which a withdrawal waits for so that it reaches the server after them.
  private readonly sending = new Set<Promise<unknown>>();

  constructor(
    private readonly notifications: PushDeviceRegistry,
    private readonly messaging: PushMessaging,
    private readonly log: (line: string) => void = debugLog,
  ) {}

  /** Sets the push platform up once per run; every caller waits for that one attempt. */
  start(): Promise<void> {
    if (this.starting) return this.starting;
    this.started = true;
    this.starting = this.messaging.initialize().then(
      () => {
        this.available = true;
      },
      (error: unknown) => {
        this.log(`Push disabled: the push platform is not configured (${errorText(error)})`);
      },
    );
    return this.starting;
  }

  async registerForMember(): Promise<void> {
    // Taken before the platform has started, so that a sign-out while it starts stops this registration too.
    const generation = this.generation;
    const current = () => generation === this.generation;
    await this.start();
    await this.withdrawing;
    if (!this.available || !current()) return;
    try {
      if (!(await this.messaging.requestPermission()) || !current()) return;
      const token = await this.messaging.token();
      if (!token || !current()) return;
      await this.register(token);
      if (this.refreshSubscription) return;
      const subscription = await this.messaging.onTokenRefresh((fresh) => {
        if (!current()) return;
        void this.register(fresh).catch((error: unknown) => this.log(`Push registration failed: ${errorText(error)}`));
      });
      if (!current() || this.refreshSubscription) {
        await subscription.cancel();
        return;
      }
      this.refreshSubscription = subscription;
    } catch (error) {
      this.log(`Push registration failed: ${errorText(error)}`);
    }
  }

  /**
   * Stops registering at once and withdraws the phone from the push platform; the server is told with the ended
   * session's token, when there is one.
   */
  unregister(ended: EndedSession | null): Promise<void> {
    const withdrawal = this.withdraw(ended);
    this.withdrawing = withdrawal;
    return withdrawal;
  }

  private async withdraw(ended: EndedSession | null): Promise<void> {
    this.generation += 1;
    const subscription = this.refreshSubscription;
    const token = this.lastToken;
    const sent = [...this.sending];
    this.refreshSubscription = null;
    this.lastToken = null;
    await this.starting;
    if (!this.available) return;
    try {
      await subscription?.cancel();
      await Promise.allSettled(sent);
      // Dropped by the platform, the old token reaches nobody, whatever the server still holds.
      await this.messaging.unregister();
    } catch (error) {
      this.log(`Push withdrawal failed: ${errorText(error)}`);
    }
    try {
      if (token && ended) await this.notifications.unregisterDevice(token, ended);
    } catch (error) {
      this.log(`Push withdrawal failed: ${errorText(error)}`);
    }
  }

  private async register(token: string): Promise<void> {
    this.lastToken = token;
    // A failed registration is silent: the member simply gets no push until the next sign-in.
    const sending = this.notifications.registerDevice(token, pushPlatform);
    this.sending.add(sending);
    try {
      await sending;
    } finally {
      this.sending.delete(sending);
    }
  }
}
